import type { PageSettings } from '../model/PageSettings';

/** A page whose real view comes later: its title on a plain page under its route. */
export default function PlaceholderPage({ settings }: { settings: PageSettings }) {
  return (
    <main
      data-testid="placeholder-page"
      style={{ position: 'absolute', inset: 0, background: '#fff', fontFamily: 'Roboto, sans-serif' }}
    >
      <h1 style={{ margin: 0, padding: '16px', fontSize: 20, fontWeight: 500 }}>{settings.title}</h1>
    </main>
  );
}
