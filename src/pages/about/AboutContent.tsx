/*
 * Lays out the body of the about page as one centred column: version line, title and developer
 * name above, an outlined button and a text link below. Texts come from the app configuration and
 * the page settings, colours from the theme's primary colour. Both buttons run the same handler,
 * which opens the developer page address held in the settings. Flexible spacers share out the
 * height that the fixed parts leave of `minHeight`.
 */
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import type { Ref } from 'react';
import type { AboutPageSettings } from '../../model/AboutPageSettings';
import { openExternalUrl } from '../../platform/openExternalUrl';
import { useAppConfig } from '../../shell/frame';
import { toCss, withOpacity } from '../../toolkit/theme/Color';
import { useThemeData } from '../../toolkit/theme/ThemeScope';

const gap = (height: number) => <div aria-hidden style={{ flex: 'none', height }} />;
/**
 * Takes a share of the spare height, starting from 0. The column uses 1, 3 and 1 parts, so 100 px
 * to spare become 20 under the developer name and 80 above the contact link; when the content is
 * taller than `minHeight` they collapse.
 */
const flexible = (parts: number) => <div aria-hidden style={{ flex: `${parts} 1 0` }} />;

/** The app, its versions and its developer, with two ways to the developer's page. */
export interface AboutContentProps {
  settings: AboutPageSettings;
  /** The visible height: the content is never shorter. */
  minHeight: number;
  ref?: Ref<HTMLDivElement>;
}

export function AboutContent({ settings, minHeight, ref }: AboutContentProps) {
  const config = useAppConfig();
  const scheme = useThemeData().colorScheme;
  // Not awaited: a link no app can open ends as an uncaught error for the crash reporter.
  const openDeveloperPage = () => void openExternalUrl(settings.developerPageUrl);
  // `as const` keeps 'center' a literal type, which `style` needs for `textAlign`; a plain string
  // would not type-check.
  const centred = { textAlign: 'center', padding: '0 16px 16px' } as const;
  return (
    <div ref={ref} data-about-content="" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minHeight }}>
      {gap(32)}
      <div>{`VERSION ${config.builderVersion} / ${config.versionName}`}</div>
      {gap(24)}
      <div style={centred}>{config.title}</div>
      {gap(4)}
      <div style={centred}>{settings.developerName}</div>
      {flexible(1)}
      {gap(8)}
      <Button
        variant="outlined"
        onClick={openDeveloperPage}
        sx={{
          padding: '20px 40px',
          border: `1px solid ${toCss(scheme.primary)}`,
          color: toCss(scheme.primary),
          '&:hover, &:active': { backgroundColor: toCss(withOpacity(scheme.primary, 0.25)) },
          '& .MuiTouchRipple-root': { color: toCss(withOpacity(scheme.primary, 0.25)) },
        }}
      >
        DEVELOPER&apos;S PAGE (AD)
      </Button>
      {gap(16)}
      <div data-about-description="" style={{ padding: '0 16px' }} />
      {gap(32)}
      {flexible(3)}
      {flexible(1)}
      {gap(8)}
      <ButtonBase onClick={openDeveloperPage} style={{ padding: '15px 8px', font: 'inherit', textDecoration: 'underline' }}>
        Contact Developer
      </ButtonBase>
      {gap(10)}
      {gap(10)}
    </div>
  );
}
