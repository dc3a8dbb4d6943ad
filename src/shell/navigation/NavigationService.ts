import type { PageSettings } from '../../model/PageSettings';
import { AnalyticsSdk } from '../../services/analytics/AnalyticsSdk';
import { CrashReporter } from '../../services/crashReports/CrashReporter';
import type { NavigatorState } from '../../toolkit/navigator/NavigatorState';
import type { Route } from '../../toolkit/navigator/Route';
import type { NavigationInterceptor } from '../../model/NavigationInterceptor';
import { settingsTypeName } from './settingsTypeName';

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * The single dispatcher of moves to configured pages: every interceptor is
 * asked, in registration order and one after the other; whoever carries the
 * move out runs the wrapped continuation, which logs "v3-navigation", tells
 * every interceptor and then runs the caller's action.
 */
export class NavigationService {
  private static current: NavigationService | undefined;

  static get instance(): NavigationService {
    NavigationService.current ??= new NavigationService();
    return NavigationService.current;
  }

  /** In registration order; others append, nothing removes. */
  readonly interceptors: NavigationInterceptor[] = [];

  /** Asks the interceptors, then carries the move out or leaves it to the one that took it. */
  async dispatch(destination: PageSettings, continuation: () => void): Promise<void> {
    const proceedAndNotify = () => {
      AnalyticsSdk.logEvent('v3-navigation', { to: settingsTypeName(destination) });
      for (const interceptor of [...this.interceptors]) interceptor.onNavigate(destination);
      continuation();
    };
    try {
      let takenOver = false;
      // Each walk goes over a copy: an interceptor registered meanwhile (the
      // Firebase start completes at any time) joins from the next navigation
      // on instead of failing this one, which could run the move twice.
      for (const interceptor of [...this.interceptors]) {
        if (await interceptor.intercept(destination, proceedAndNotify)) takenOver = true;
      }
      if (!takenOver) proceedAndNotify();
    } catch (error) {
      const hint = CrashReporter.newHint();
      CrashReporter.hintAdd(hint, { exception: `Error when navigating to ${destination.activityName}` });
      await CrashReporter.captureError(error, { hint, stackTrace: stackOf(error) });
      // A failing interceptor never blocks a navigation; this run is not guarded.
      proceedAndNotify();
    }
  }

  /** Pushes the destination's route once the interceptors let it; completes without waiting for that. */
  async navigate(destination: PageSettings, navigator: NavigatorState): Promise<void> {
    void this.dispatch(destination, () => {
      void navigator.pushNamed(destination.id);
    });
  }

  /** The form that cards, tabs, search results and deep links call. */
  async navigateTo(destination: PageSettings, navigator: NavigatorState): Promise<void> {
    await this.navigate(destination, navigator);
  }

  /** Closes what is open on top (the drawer) first; drawer entries call it. */
  async popAndNavigate(destination: PageSettings, navigator: NavigatorState): Promise<void> {
    navigator.pop();
    await this.navigate(destination, navigator);
  }

  /** Pushes the destination's route and removes every route below it (the splash's move home). */
  navigateAndClearStack(navigator: NavigatorState, destination: PageSettings): void {
    void this.dispatch(destination, () => {
      void navigator.pushNamedAndRemoveUntil(destination.id, () => false);
    });
  }

  /** Pushes a route of the caller's own (the picture viewer) through the interceptors. */
  pushThroughInterceptors(destination: PageSettings, navigator: NavigatorState, route: Route): void {
    void this.dispatch(destination, () => {
      void navigator.push(route);
    });
  }
}
