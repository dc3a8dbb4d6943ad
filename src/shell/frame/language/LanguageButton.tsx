import ButtonBase from '@mui/material/ButtonBase';
import { Suspense, useEffect, useRef } from 'react';
import { useNavigator } from '../../../toolkit/navigator/navigatorContext';
import type { NavigatorState } from '../../../toolkit/navigator/NavigatorState';
import { showDialog } from '../../../toolkit/navigator/showDialog';
import type { ProviderContainer } from '../../../toolkit/providers/ProviderContainer';
import { useProviderContainer } from '../../../toolkit/providers/ProviderScope';
import { screenMetrics } from '../../../toolkit/ScreenMetrics';
import type { ThemeData } from '../../../toolkit/theme/ThemeData';
import { useThemeData } from '../../../toolkit/theme/ThemeScope';
import { LanguageIcon } from './LanguageIcon';
import { RetryingLazyComponent } from '../../../toolkit/RetryingLazyComponent';
import { whenIdle } from '../../../toolkit/whenIdle';
import type { LanguagePopoverProps } from './LanguagePopover';

// The popover's code is not needed to draw the button: it loads once the
// page is idle, so it is there by the time the button is pressed.
const languagePopover = new RetryingLazyComponent<LanguagePopoverProps>(() =>
  import('./LanguagePopover').then((module) => ({ default: module.LanguagePopover })),
);

/** What opening the popover needs of the button's place in the tree. */
export interface LanguageButtonContext {
  readonly button: HTMLElement;
  readonly navigator: NavigatorState;
  readonly container: ProviderContainer;
  readonly theme: ThemeData;
  /** The status-bar height; the dialog's coordinates start under it. */
  readonly statusBarHeight: number;
}

/** The language button that takes the title's place when the app offers language selection. */
export function LanguageButton() {
  const ref = useRef<HTMLButtonElement>(null);
  const navigator = useNavigator();
  const container = useProviderContainer();
  const theme = useThemeData();
  useEffect(() => whenIdle(() => void languagePopover.preload()), []);
  return (
    <ButtonBase
      ref={ref}
      aria-label="Language"
      sx={{ borderRadius: 0, padding: '11px' }}
      onClick={() => {
        if (!ref.current) return;
        void LanguageButton.openPopover({
          button: ref.current,
          navigator,
          container,
          theme,
          statusBarHeight: screenMetrics.current.padding.top,
        });
      }}
    >
      <LanguageIcon inAppBar />
    </ButtonBase>
  );
}

/** Opens the popover under the button; completes once it is shown, without waiting for it to close. */
LanguageButton.openPopover = async (context: LanguageButtonContext): Promise<void> => {
  const rect = context.button.getBoundingClientRect();
  const LanguagePopover = languagePopover.current;
  void showDialog(context.navigator, () => (
    <Suspense fallback={null}>
      <LanguagePopover
        buttonOrigin={{ x: rect.left, y: rect.top }}
        buttonSize={{ width: rect.width, height: rect.height }}
        statusBarHeight={context.statusBarHeight}
        container={context.container}
        theme={context.theme}
        onClose={() => context.navigator.pop()}
      />
    </Suspense>
  ));
};
