/*
 * Draws the language popover as a full-width layer below the status bar, clipped to a panel with a
 * tab around the button that opened it. The button's measured place is turned into dialog
 * coordinates once, and the close icon's padding and the clip outline both come from that result,
 * so they line up. The provider container and theme arrive as props and are put back in scope
 * around the content.
 */
import Paper from '@mui/material/Paper';
import { useNavigator } from '../../../toolkit/navigator/navigatorContext';
import type { ProviderContainer } from '../../../toolkit/providers/ProviderContainer';
import { UncontrolledProviderScope } from '../../../toolkit/providers/ProviderScope';
import { useScreenMetrics } from '../../../toolkit/ScreenMetrics';
import { toCss } from '../../../toolkit/theme/Color';
import type { ThemeData } from '../../../toolkit/theme/ThemeData';
import { ThemeScope } from '../../../toolkit/theme/ThemeScope';
import { LanguageIcon } from './LanguageIcon';
import { LanguagePopoverContent } from './LanguagePopoverContent';
import { PopoverShape, type Point, type Size } from './PopoverShape';

/**
 * Measured from the top of the viewport, so it still includes the status bar.
 */
export interface LanguagePopoverProps {
  /** The button's top-left point on the screen. */
  buttonOrigin: Point;
  /**
   * Sizes the close button as well as the outline's tab, so the two cover the same spot.
   */
  buttonSize: Size;
  statusBarHeight: number;
  /**
   * Passed by hand because the dialog is shown through the navigator, not as a child of the
   * button; sharing the container lets both see the same language state.
   */
  container: ProviderContainer;
  theme: ThemeData;
  /**
   * When left out, closing pops the nearest navigator.
   */
  onClose?: () => void;
}

/** Where the popover's parts go, in the dialog's coordinates (which start under the status bar). */
export function popoverGeometry(buttonOrigin: Point, buttonSize: Size, statusBarHeight: number) {
  // A button at (16, 40) under a bar of 24 gives a close icon at (16, 16). If the bar's height
  // were not taken off, the icon would sit that much too low, since the layer itself already
  // starts under the bar.
  const closeIcon = { x: buttonOrigin.x, y: buttonOrigin.y - statusBarHeight };
  // The button's bottom-left corner: with a height of 40 the example gives (16, 56). The outline's
  // tab reaches up from here and its panel hangs below.
  const anchor = { x: buttonOrigin.x, y: closeIcon.y + buttonSize.height };
  return { closeIcon, anchor, shape: new PopoverShape(anchor, buttonSize) };
}

/**
 * The popover's content: a close icon exactly over the button, then the
 * language section, on a panel clipped to the popover's outline. It keeps the
 * provider values of the page that opened it.
 */
export function LanguagePopover({ buttonOrigin, buttonSize, statusBarHeight, container, theme, onClose }: LanguagePopoverProps) {
  const navigator = useNavigator();
  // Read through the hook, so a change in screen size gives a new area and a new outline; the
  // button's place stays as it was passed in.
  const screen = useScreenMetrics();
  const { closeIcon, shape } = popoverGeometry(buttonOrigin, buttonSize, statusBarHeight);
  // The clip path's coordinates start at the layer's top-left corner, so the outline must be
  // computed for exactly the size the layer is given. A screen of 412 by 624 with a bar of 24
  // gives 412 by 600.
  const area = { width: screen.width, height: screen.height - statusBarHeight };
  const close = onClose ?? (() => navigator.pop());
  return (
    <UncontrolledProviderScope container={container}>
      <ThemeScope theme={theme}>
        <div
          data-testid="language-popover"
          style={{
            position: 'absolute',
            top: statusBarHeight,
            left: 0,
            width: area.width,
            height: area.height,
            clipPath: `path('${shape.svgPath(area)}')`,
          }}
        >
          <Paper
            square
            elevation={0}
            sx={{
              height: '100%',
              display: 'flex',
              flexDirection: 'column',
              backgroundColor: toCss(theme.colorScheme.background),
              transition: 'background-color 200ms',
            }}
          >
            <div style={{ flex: 'none', paddingLeft: closeIcon.x, paddingTop: closeIcon.y }}>
              <button
                type="button"
                aria-label="Close language selection"
                onClick={close}
                style={{
                  width: buttonSize.width,
                  height: buttonSize.height,
                  padding: 0,
                  border: 0,
                  background: 'transparent',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  cursor: 'pointer',
                }}
              >
                <LanguageIcon inAppBar={false} />
              </button>
            </div>
            <LanguagePopoverContent />
          </Paper>
        </div>
      </ThemeScope>
    </UncontrolledProviderScope>
  );
}
