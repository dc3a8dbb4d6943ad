import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { InAppWebViewProps, WebViewCallbacks } from '../webView';
import { fetchPage, FrameWebView, servedUrlOf } from './FrameWebView';
import { PullGesture } from './PullGesture';
import { refreshTriggerDistance, WebPullToRefreshController } from './WebPullToRefreshController';

const indicatorSize = 40;

/**
 * The in-app web view of a browser: a same-origin frame over the app's asset
 * page, hidden until its first page has loaded so that the frame never
 * flashes blank, with the pull-to-refresh indicator over it.
 */
export default function InAppFrameView({ initialFile, pullToRefreshController, options, callbacks, label }: InAppWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const latest = useRef(callbacks);
  useEffect(() => {
    latest.current = callbacks;
  });
  // The first page, the options and the refresh controller are taken once, when the view is made.
  // The first page's fetch starts as the view is first drawn, not after the whole page has been committed.
  const [made] = useState(() => {
    const served = servedUrlOf(initialFile);
    return {
      initialFile,
      options,
      pull: pullToRefreshController instanceof WebPullToRefreshController ? pullToRefreshController : undefined,
      firstPage: served ? fetchPage(served, options.cacheEnabled) : undefined,
    };
  });
  const [shown, setShown] = useState(false);
  // Making a frame makes a browsing context, which costs more than the rest
  // of the page's first frame: the frame is made once that first frame has
  // painted (it stays hidden until its page has loaded either way).
  const [framed, setFramed] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => (timer = setTimeout(() => setFramed(true), 0)));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return undefined;
    const gesture = made.pull ? new PullGesture(made.pull) : undefined;
    const current: WebViewCallbacks = {
      onWebViewCreated: (controller) => latest.current.onWebViewCreated(controller),
      onProgressChanged: (progress) => latest.current.onProgressChanged(progress),
      onLoadStop: (url) => latest.current.onLoadStop(url),
      onLoadError: (url, message) => latest.current.onLoadError(url, message),
      shouldOverrideUrlLoading: (url) => latest.current.shouldOverrideUrlLoading(url),
    };
    const view = new FrameWebView(frame, made.options, current, (doc) => {
      setShown(true);
      gesture?.attach(doc);
    });
    view.start(made.initialFile, made.firstPage);
    return () => {
      view.dispose();
      gesture?.detach();
    };
  }, [made, framed]);

  return (
    <div data-in-app-web-view="" style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {framed && (
        <iframe
          ref={frameRef}
          title={label}
          allow={made.options.mediaPlaybackRequiresUserGesture ? undefined : 'autoplay'}
          sandbox={made.options.javaScriptEnabled ? undefined : 'allow-same-origin allow-forms'}
          style={{ display: 'block', border: 0, width: '100%', height: '100%', visibility: shown ? 'visible' : 'hidden' }}
        />
      )}
      {made.pull && <RefreshIndicator controller={made.pull} />}
    </div>
  );
}

/** The round indicator that follows the pull and spins while the page reloads. */
function RefreshIndicator({ controller }: { controller: WebPullToRefreshController }) {
  useSyncExternalStore(controller.subscribe, controller.getRevision);
  const distance = controller.distance;
  if (distance <= 0 && !controller.isRefreshing) return null;
  return (
    <div
      data-testid="pull-to-refresh-indicator"
      data-refreshing={controller.isRefreshing || undefined}
      style={{
        position: 'absolute',
        top: 0,
        left: '50%',
        width: indicatorSize,
        height: indicatorSize,
        marginLeft: -indicatorSize / 2,
        transform: `translateY(${distance - indicatorSize}px)`,
        borderRadius: '50%',
        background: '#fff',
        boxShadow: '0 2px 6px rgba(0, 0, 0, 0.3)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      {controller.isRefreshing ? (
        <CircularProgress size={24} thickness={4} aria-label="Refreshing" />
      ) : (
        <CircularProgress
          size={24}
          thickness={4}
          variant="determinate"
          value={Math.min(100, (distance / refreshTriggerDistance) * 100)}
          aria-label="Pull to refresh"
        />
      )}
    </div>
  );
}
