import { lazy, Suspense, useState, type ComponentType } from 'react';
import type { InAppWebViewProps, WebViewFacility } from '../webView';
import { WebPullToRefreshController } from './WebPullToRefreshController';

// The frame and its hooks load apart from the first screen, with the web page's own code.
let loadedFrameView: ComponentType<InAppWebViewProps> | undefined;
const loadFrameView = () =>
  import('./InAppFrameView').then((module) => {
    loadedFrameView = module.default;
    return module;
  });
const LazyFrameView = lazy(loadFrameView);

function InAppWebView(props: InAppWebViewProps) {
  // Once loaded, the frame is drawn at once: a suspended first render would hold its page back.
  const [FrameView] = useState(() => loadedFrameView);
  if (FrameView) return <FrameView {...props} />;
  return (
    <Suspense fallback={null}>
      <LazyFrameView {...props} />
    </Suspense>
  );
}

export const webWebView = {
  InAppWebView,
  createPullToRefreshController: (init) => new WebPullToRefreshController(init),
  prepare: (initialFile, options) => {
    void loadFrameView().then(({ readyFrames }) => readyFrames.prepare(initialFile, options));
  },
} satisfies WebViewFacility;
