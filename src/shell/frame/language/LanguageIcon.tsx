import CircularProgress from '@mui/material/CircularProgress';
import { MaterialIcon, MaterialIcons } from '../../../toolkit/icons/MaterialIcon';
import { useWatch } from '../../../toolkit/providers/ProviderScope';
import { toCss } from '../../../toolkit/theme/Color';
import { useThemeData } from '../../../toolkit/theme/ThemeScope';
import { currentLanguageProvider, selectedLanguageProvider } from './languageProviders';
import { spinnerThickness } from '../../../toolkit/spinnerThickness';

/** The language icon; a small spinner while the current language loads. */
export function LanguageIcon({ inAppBar }: { inAppBar: boolean }) {
  const scheme = useThemeData().colorScheme;
  const color = toCss(inAppBar ? scheme.background : scheme.primary);
  const current = useWatch(currentLanguageProvider);
  if (current.kind === 'loading') {
    return (
      <span style={{ display: 'inline-flex', width: 16, height: 16, alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress size={16} thickness={spinnerThickness(16)} sx={{ color }} aria-label="Loading languages" />
      </span>
    );
  }
  return (
    <>
      {current.kind !== 'error' && <SelectedLanguageWatch />}
      <MaterialIcon codePoint={MaterialIcons.language} size={18} color={color} />
    </>
  );
}

/** Keeps the picked language watched while the current one is known, so a pick redraws the icon. */
function SelectedLanguageWatch() {
  useWatch(selectedLanguageProvider);
  return null;
}
