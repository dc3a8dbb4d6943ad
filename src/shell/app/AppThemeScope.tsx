import { Suspense, use, type ComponentType, type ReactNode } from 'react';
import type { ThemeData } from '../../toolkit/theme/ThemeData';

type ThemeScopeView = ComponentType<{ theme: ThemeData; children?: ReactNode }>;

/** Used when the theme's script could not be fetched: the route's own error handling takes over. */
function Unthemed({ children }: { children?: ReactNode }) {
  return children;
}

let loaded: ThemeScopeView | undefined;
let loading: Promise<ThemeScopeView> | undefined;

/**
 * Starts loading the component library's theme machinery. The splash screen
 * draws without it; the first page's chunk shares it, and it is fetched
 * while the splash shows.
 */
export function loadAppThemeScope(): Promise<ThemeScopeView> {
  loading ??= import('../../toolkit/theme/ThemeScope').then(
    (module) => (loaded = module.ThemeScope),
    () => {
      // Fetched again the next time a route asks.
      loading = undefined;
      return Unthemed;
    },
  );
  return loading;
}

function LoadedThemeScope({ theme, children }: { theme: ThemeData; children?: ReactNode }) {
  const Scope = loaded ?? use(loadAppThemeScope());
  // The loaded module's component: one and the same on every render once in.
  // eslint-disable-next-line react-hooks/static-components
  return <Scope theme={theme}>{children}</Scope>;
}

/** The app's theme around a route that brings no theme of its own (dialogs, pushed screens). */
export function AppThemeScope({ theme, children }: { theme: ThemeData; children?: ReactNode }) {
  return (
    <Suspense fallback={null}>
      <LoadedThemeScope theme={theme}>{children}</LoadedThemeScope>
    </Suspense>
  );
}
