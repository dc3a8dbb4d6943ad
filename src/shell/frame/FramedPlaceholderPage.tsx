import type { PageSettings } from '../../model/PageSettings';
import { PageScaffold } from './PageScaffold';

/**
 * A configured page whose own content comes later, drawn in its full frame:
 * app bar, bottom bar and banner slot are the real ones, the body a plain
 * note.
 */
export default function FramedPlaceholderPage({ settings }: { settings: PageSettings }) {
  return (
    <PageScaffold
      settings={settings}
      body={
        <div data-testid="placeholder-body" style={{ padding: 16 }}>
          {settings.title}
        </div>
      }
    />
  );
}
