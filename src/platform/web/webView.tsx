import { lazy, Suspense } from 'react';
import type { InAppWebViewProps, WebViewFacility } from '../webView';
import { WebPullToRefreshController } from './WebPullToRefreshController';

// The frame and its hooks load apart from the first screen, with the web page's own code.
const loadFrameView = () => import('./InAppFrameView');
const LazyFrameView = lazy(loadFrameView);

function InAppWebView(props: InAppWebViewProps) {
  return (
    <Suspense fallback={null}>
      <LazyFrameView {...props} />
    </Suspense>
  );
}

export const webWebView = {
  InAppWebView,
  createPullToRefreshController: (init) => new WebPullToRefreshController(init),
  preload: async () => {
    await loadFrameView();
  },
} satisfies WebViewFacility;
