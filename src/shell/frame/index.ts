// What the content pages may use of the shell's frame.
export { PageScaffold, crossFadeDurationMs, type PageScaffoldProps } from './PageScaffold';
export { PageFrame, type PageFrameProps } from './PageFrame';
export { ErrorRetryView, type ErrorRetryViewProps } from './ErrorRetryView';
export { useScaffold } from './ScaffoldScope';
export { boxDecorationWithImage } from './boxDecorationWithImage';
export { PageActionViews } from './actions/PageActionViews';
export { useAppConfig } from '../app/appConfigScope';
