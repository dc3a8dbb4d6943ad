import { useScreenMetrics } from '../../toolkit/ScreenMetrics';
import { TOOLBAR_HEIGHT } from '../../toolkit/toolbarHeight';

/** The header's flexible space: an empty, transparent area as high as the toolbar and the status bar. It draws nothing. */
export function DashboardFlexibleSpace({ height = TOOLBAR_HEIGHT }: { height?: number }) {
  const top = useScreenMetrics().padding.top;
  return <div aria-hidden style={{ position: 'absolute', left: 0, right: 0, top: 0, height: height + top, background: 'transparent' }} />;
}
