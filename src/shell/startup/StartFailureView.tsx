import { AccountSettingsError } from '../../config/settings';

/**
 * What the screen shows when the app cannot even be configured. A settings
 * error names the variables and their forms, never their values, so its text
 * is shown; any other error only as a plain sentence.
 */
export function StartFailureView({ error }: { error: unknown }) {
  const detail = error instanceof AccountSettingsError ? error.message : 'Its configuration could not be read.';
  return (
    <div
      role="alert"
      style={{
        position: 'fixed',
        inset: 0,
        boxSizing: 'border-box',
        padding: 24,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: 12,
        background: '#fff',
        color: '#000',
        fontFamily: 'Roboto, sans-serif',
      }}
    >
      <div style={{ fontSize: 20, fontWeight: 500 }}>The app could not start</div>
      <div style={{ fontSize: 14, overflowWrap: 'anywhere' }}>{detail}</div>
    </div>
  );
}
