import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { InAppWebViewProps, WebViewCallbacks, WebViewOptions } from '../webView';
import { fetchPage, FrameWebView, servedUrlOf } from './FrameWebView';
import { addPostFrameCallback } from '../../toolkit/postFrame';
import { PullGesture } from './PullGesture';
import { frameAttributes, READY_FRAME_KEY, readyFrameKey, readyFrames } from './ReadyFrames';
import { refreshTriggerDistance, WebPullToRefreshController } from './WebPullToRefreshController';

// The frames made ahead come with the view's own code.
export { readyFrames };

const indicatorSize = 40;

/**
 * The in-app web view of a browser: a same-origin frame over the app's asset
 * page, hidden until its first page has loaded so that the frame never
 * flashes blank, with the pull-to-refresh indicator over it.
 */
export default function InAppFrameView({ initialFile, pullToRefreshController, options, callbacks, label }: InAppWebViewProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const frameRef = useRef<HTMLIFrameElement>(null);
  const latest = useRef(callbacks);
  useEffect(() => {
    latest.current = callbacks;
  });
  // The first page, the options and the refresh controller are taken once, when the view is made.
  // Without a ready frame, the first page's fetch starts as the view is first drawn, not after the whole page has been committed.
  const [made] = useState(() => {
    const served = readyFrames.has(initialFile, options) ? undefined : servedUrlOf(initialFile);
    return {
      initialFile,
      options,
      label,
      pull: pullToRefreshController instanceof WebPullToRefreshController ? pullToRefreshController : undefined,
      firstPage: served ? fetchPage(served, options.cacheEnabled) : undefined,
    };
  });
  const [shown, setShown] = useState(false);
  // A frame made ahead with this first page (the ready frame) is taken over
  // before the view's first paint, so the page shows with its frame.
  // Otherwise the frame is made once that first frame has painted: making
  // a browsing context costs more than the rest of the page's first frame
  // (it stays hidden until its page has loaded either way).
  const adopted = useRef(false);
  const [framed, setFramed] = useState(false);

  useLayoutEffect(() => {
    const box = boxRef.current!;
    // Drawn ahead, the box waited for its ready frame; the view takes it, or makes its own, from now on.
    box.removeAttribute(READY_FRAME_KEY);
    const ready = readyFrames.take(made.initialFile, made.options, box);
    if (!ready) return undefined;
    adopted.current = true;
    const { frame } = ready;
    frame.title = made.label;
    frame.style.visibility = 'visible';
    // The page is shown now; the view over it is made once that first frame has painted.
    let over: ReturnType<typeof makeView> | undefined;
    const cancel = addPostFrameCallback(() => {
      over = makeView(frame, made, latest, () => {});
      over.view.adopt(made.initialFile, ready);
    });
    return () => {
      adopted.current = false;
      cancel();
      if (over) {
        over.view.dispose();
        over.gesture?.detach();
      } else {
        ready.unhook();
      }
      // React does not own the frame taken over; another is made ready for the page's next opening.
      frame.remove();
      readyFrames.prepare(made.initialFile, made.options);
    };
  }, [made]);

  useEffect(() => {
    if (adopted.current) return undefined;
    return addPostFrameCallback(() => setFramed(true));
  }, [made]);

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return undefined;
    const { view, gesture } = makeView(frame, made, latest, () => setShown(true));
    view.start(made.initialFile, made.firstPage);
    return () => {
      view.dispose();
      gesture?.detach();
    };
  }, [made, framed]);

  const { allow, sandbox } = frameAttributes(made.options);
  return (
    // The frame made ahead comes in with the layout effect above, or while the page is drawn ahead: the box
    // bears the navigator's DRAWN_WITH_EFFECTS mark, written out so that this script does not fetch the
    // navigator's, and until its effects run the key of its ready frame (READY_FRAME_KEY).
    <div
      ref={boxRef}
      data-in-app-web-view=""
      data-drawn-with-effects=""
      {...{ [READY_FRAME_KEY]: readyFrameKey(made.initialFile, made.options) }}
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
    >
      {framed && (
        <iframe
          ref={frameRef}
          title={label}
          allow={allow}
          sandbox={sandbox}
          style={{ display: 'block', border: 0, width: '100%', height: '100%', visibility: shown ? 'visible' : 'hidden' }}
        />
      )}
      {made.pull && <RefreshIndicator controller={made.pull} />}
    </div>
  );
}

/** The web view over `frame`, reporting to the latest callbacks, with the pull gesture on each page it writes. */
function makeView(
  frame: HTMLIFrameElement,
  made: { readonly options: WebViewOptions; readonly pull: WebPullToRefreshController | undefined },
  latest: { readonly current: WebViewCallbacks },
  onShown: () => void,
) {
  const gesture = made.pull ? new PullGesture(made.pull) : undefined;
  const current: WebViewCallbacks = {
    onWebViewCreated: (controller) => latest.current.onWebViewCreated(controller),
    onProgressChanged: (progress) => latest.current.onProgressChanged(progress),
    onLoadStop: (url) => latest.current.onLoadStop(url),
    onLoadError: (url, message) => latest.current.onLoadError(url, message),
    shouldOverrideUrlLoading: (url) => latest.current.shouldOverrideUrlLoading(url),
  };
  const view = new FrameWebView(frame, made.options, current, (doc) => {
    onShown();
    gesture?.attach(doc);
  });
  return { view, gesture };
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
