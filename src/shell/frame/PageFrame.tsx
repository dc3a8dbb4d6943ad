import '../app/appFonts';
import { Suspense, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { PageSettings } from '../../model/PageSettings';
import { bannerSlotFor } from '../../services/ads/bannerSlotFor';
import { RatingService } from '../../services/rating/RatingService';
import { useNavigator, useRoute } from '../../toolkit/navigator/navigatorContext';
import { usePostFrameCallback } from '../../toolkit/postFrame';
import { RetryingLazyComponent } from '../../toolkit/RetryingLazyComponent';
import { useScreenMetrics } from '../../toolkit/ScreenMetrics';
import { toCss } from '../../toolkit/theme/Color';
import { textStyleToCss } from '../../toolkit/theme/muiTheme';
import type { ThemeData } from '../../toolkit/theme/ThemeData';
import { ThemeScope } from '../../toolkit/theme/ThemeScope';
import { useAppConfig } from '../app/appConfigScope';
import { boxDecorationWithImage } from './boxDecorationWithImage';
import { BottomNavBar } from './BottomNavBar';
import type { PageDrawerProps } from './drawer/PageDrawer';
import { ScaffoldContext, type ScaffoldScope } from './ScaffoldScope';

// The drawer and its swipe handling load only for pages that have one; the
// frame starts the download as it first shows such a page.
const pageDrawer = new RetryingLazyComponent<PageDrawerProps>(() => import('./drawer/PageDrawer'));

export interface PageFrameProps {
  settings: PageSettings;
  /** The accessibility label of the whole frame. */
  label: string;
  /** Data attributes that name the frame in the document. */
  attributes: Record<`data-${string}`, string>;
  /** What the frame holds above its bottom slot, drawn in the chosen theme. */
  children: (theme: ThemeData) => ReactNode;
}

/**
 * What the page frames of every kind share: the page's theme (or the app's),
 * the background, the rate check after every frame, the drawer when the page
 * asks for one, and under the content the banner slot and the bottom bar.
 */
export function PageFrame({ settings, label, attributes, children }: PageFrameProps) {
  const config = useAppConfig();
  const navigator = useNavigator();
  const theme = settings.theme ?? config.theme;
  // The frame depends on the screen: a rotation or a resize rebuilds it, and
  // with it the rate check is scheduled again after the new frame.
  useScreenMetrics();
  usePostFrameCallback(() => RatingService.instance.maybeShowDialog({ navigator, theme }));
  const background = boxDecorationWithImage({ color: theme.scaffoldBackgroundColor });
  // The body's text takes the theme's body style unless it sets its own, as on the toolkit's material.
  const bodyText = theme.textTheme.bodyMedium;
  const textCss = bodyText ? { ...textStyleToCss(bodyText), color: bodyText.color !== undefined ? toCss(bodyText.color) : undefined } : {};
  const hasDrawer = settings.leadingKind === 'drawer';
  const drawer = useDrawer(hasDrawer);
  // Kept for the frame's life: the view must not change type once its script is in.
  const [DrawerView] = useState(() => pageDrawer.current);

  return (
    <ThemeScope theme={theme}>
      <ScaffoldContext.Provider value={drawer.scope}>
        <div
          role="region"
          aria-label={label}
          {...attributes}
          style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', ...textCss, ...background }}
        >
          {children(theme)}
          <div
            data-testid="bottom-slot"
            style={{ flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
          >
            {bannerSlotFor(settings)}
            {settings.bottomBar !== undefined && <BottomNavBar settings={settings.bottomBar} currentRoute={settings.id} />}
          </div>
        </div>
        {hasDrawer && (
          <Suspense fallback={null}>
            <DrawerView menu={config.drawer} open={drawer.open} onOpen={drawer.scope.openDrawer} onClose={drawer.dismiss} />
          </Suspense>
        )}
      </ScaffoldContext.Provider>
    </ThemeScope>
  );
}

/**
 * The open drawer is a step of the route's own history, so the back action
 * (and the pop before a drawer entry navigates) closes it first.
 */
function useDrawer(hasDrawer: boolean): { scope: ScaffoldScope; open: boolean; dismiss: () => void } {
  const route = useRoute();
  const [open, setOpen] = useState(false);
  const removeEntry = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => removeEntry.current?.(), []);
  const openDrawer = useCallback(() => {
    if (removeEntry.current) return;
    removeEntry.current = route.addLocalHistoryEntry(() => {
      removeEntry.current = undefined;
      setOpen(false);
    });
    setOpen(true);
  }, [route]);
  const dismiss = useCallback(() => {
    removeEntry.current?.();
    removeEntry.current = undefined;
    setOpen(false);
  }, []);
  const scope = useMemo(() => ({ hasDrawer, openDrawer }), [hasDrawer, openDrawer]);
  return { scope, open, dismiss };
}
