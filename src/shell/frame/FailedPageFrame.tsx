import type { PageSettings } from '../../model/PageSettings';
import { ErrorRetryView } from './ErrorRetryView';
import { PageScaffold } from './PageScaffold';

export interface FailedPageFrameProps {
  settings: PageSettings;
  onRetry: () => void;
}

export const FAILED_PAGE_TITLE = 'Could not open this page';
export const FAILED_PAGE_MESSAGE = 'Part of the app could not be loaded. Check the connection and try again.';

/** A page whose view could not be loaded: its frame, with the error panel as its body. */
export default function FailedPageFrame({ settings, onRetry }: FailedPageFrameProps) {
  return (
    <PageScaffold
      settings={settings}
      body={<ErrorRetryView title={FAILED_PAGE_TITLE} message={FAILED_PAGE_MESSAGE} onRetry={onRetry} />}
    />
  );
}
