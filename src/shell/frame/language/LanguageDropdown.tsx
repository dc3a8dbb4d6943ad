/*
 * Shows the language choice according to how far the list's load has got: a spinner, a retry
 * button or the select itself. The outer component watches only the supported languages, and the
 * list component is mounted once they are there. Refreshing the provider from the retry button
 * starts the load again, and the watch redraws the result.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useId } from 'react';
import type { ProviderContainer } from '../../../toolkit/providers/ProviderContainer';
import { useProviderContainer, useWatch } from '../../../toolkit/providers/ProviderScope';
import type { AppLanguage } from './AppLanguage';
import { appItemsProvider, currentLanguageProvider, selectedLanguageProvider, supportedLanguagesProvider } from './languageProviders';
import { spinnerThickness } from '../../../toolkit/spinnerThickness';

/** The drop-down's change handler: it reads the app's item list and changes nothing else. */
export function onLanguageChanged(container: ProviderContainer, _language: AppLanguage | undefined): void {
  // Reloading the items for the new language belongs to the component that supplies languages.
  void container.read(appItemsProvider).state;
}

/** The languages offered, or a retry button when they could not be loaded. */
export function LanguageDropdown() {
  const container = useProviderContainer();
  const supported = useWatch(supportedLanguagesProvider);
  // The loading and error cases must return before the end of the function: only then is the value
  // known to hold a list of languages.
  if (supported.kind === 'loading') {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', width: '100%' }}>
        <CircularProgress size={36} thickness={spinnerThickness(36)} aria-label="Loading languages" />
      </div>
    );
  }
  if (supported.kind === 'error') {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', width: '100%' }}>
        <Button onClick={() => container.refresh(supportedLanguagesProvider)}>Try load again</Button>
      </div>
    );
  }
  return <LanguageList languages={supported.value} />;
}

/**
 * A component of its own, so that the picked and the current language are watched only once there
 * is a list to show them in.
 */
function LanguageList({ languages }: { languages: readonly AppLanguage[] }) {
  const container = useProviderContainer();
  // useId gives the same value for as long as this component is mounted, so the key does not
  // remount the select between renders.
  const dropdownKey = useId();
  const selected = useWatch(selectedLanguageProvider);
  const current = useWatch(currentLanguageProvider);
  // A picked language wins over the current one. With nothing picked, the current language counts
  // only once its load has succeeded; while it loads or after it fails, the select shows no
  // choice.
  const chosen = selected.state ?? (current.kind === 'data' ? current.value : undefined);
  return (
    <Select
      key={dropdownKey}
      value={chosen ? chosen.name : ''}
      displayEmpty
      inputProps={{ 'aria-label': 'Language' }}
      onChange={(event) => onLanguageChanged(container, languages.find((language) => language.name === event.target.value))}
    >
      {languages.map((language) => (
        <MenuItem key={language.name} value={language.name}>
          {language.name}
        </MenuItem>
      ))}
    </Select>
  );
}
