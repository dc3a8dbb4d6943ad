/*
 * Exercises the walk through the interceptors and the moves built on it: order, taking over,
 * failure, and what ends up on the stack. Interceptors, the analytics event, the crash report and
 * the navigator's observer all write to one log, so a whole sequence is compared as a single
 * array. The move methods return before the walk has finished, which is why most tests flush
 * before they read the log.
 */
import { AnalyticsSdk } from '../../services/analytics/AnalyticsSdk';
import { CrashReporter } from '../../services/crashReports/CrashReporter';
import { NavigatorState } from '../../toolkit/navigator/NavigatorState';
import { Route } from '../../toolkit/navigator/Route';
import type { NavigationInterceptor } from '../../model/NavigationInterceptor';
import { NavigationService } from './NavigationService';
import { gallerySettings, homeSettings } from '../../model/testing/appFixtures';

type Log = string[];

/**
 * Builds an interceptor that logs being asked and being told. A function as answer lets a test
 * delay, reject or act during the question. The continuation it was last given is kept, so a test
 * can play the taker and run the move later through proceed, which throws if nothing was asked
 * before.
 */
function interceptor(label: string, log: Log, answer: boolean | (() => Promise<boolean>) = false) {
  let proceed: (() => void) | undefined;
  const it: NavigationInterceptor & { proceed: () => void } = {
    async intercept(destination, next) {
      log.push(`${label} asked for ${destination.id}`);
      proceed = next;
      return typeof answer === 'function' ? answer() : answer;
    },
    onNavigate(destination) {
      log.push(`${label} told ${destination.id}`);
    },
    proceed: () => proceed!(),
  };
  return it;
}

function setUp() {
  const log: Log = [];
  const service = new NavigationService();
  const navigator = new NavigatorState({
    routes: new Map([
      ['/splash', () => null],
      [homeSettings.id, () => null],
      [gallerySettings.id, () => null],
    ]),
    initialRoute: '/splash',
    observers: [{ onPush: (r) => log.push(`push ${r.name ?? '(unnamed)'}`), onRemove: (r) => log.push(`remove ${r.name}`) }],
  });
  // Emptied in place because the observer and the stubs hold this same array. Whatever building
  // the navigator logged is dropped, so each test sees its own steps alone.
  log.length = 0;
  vi.spyOn(AnalyticsSdk, 'logEvent').mockImplementation((name, params) => {
    log.push(`event ${name} ${JSON.stringify(params)}`);
  });
  // Has to return a promise that settles: dispatch awaits the report before it proceeds after a
  // failure.
  const capture = vi.spyOn(CrashReporter, 'captureError').mockImplementation(async () => {
    log.push('crash report');
  });
  return { log, service, navigator, capture };
}

/**
 * A timer task runs after the queued promise callbacks, so the awaits inside dispatch have gone as
 * far as they can, unless one hangs on a promise the test still holds.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NavigationService', () => {
  afterEach(() => vi.restoreAllMocks());

  it('without interceptors logs one navigation event, then pushes', async () => {
    const { log, service, navigator } = setUp();
    await service.navigateTo(gallerySettings, navigator);
    await flush();
    expect(log).toEqual([`event v3-navigation {"to":"GalleryPageSettings"}`, `push ${gallerySettings.id}`]);
  });

  it('asks every interceptor in order even after a true answer; the taker runs the move later', async () => {
    const { log, service, navigator } = setUp();
    // A true answer sets takenOver but does not end the loop, so the second and third are still
    // asked, and neither event nor push follows by itself.
    const first = interceptor('first', log, true);
    service.interceptors.push(first, interceptor('second', log), interceptor('third', log));
    await service.navigate(gallerySettings, navigator);
    await flush();
    expect(log).toEqual([
      `first asked for ${gallerySettings.id}`,
      `second asked for ${gallerySettings.id}`,
      `third asked for ${gallerySettings.id}`,
    ]);
    log.length = 0;
    // The wrapped continuation is synchronous, so the event, the three notices and the push are in
    // the log without a flush.
    first.proceed();
    expect(log).toEqual([
      `event v3-navigation {"to":"GalleryPageSettings"}`,
      `first told ${gallerySettings.id}`,
      `second told ${gallerySettings.id}`,
      `third told ${gallerySettings.id}`,
      `push ${gallerySettings.id}`,
    ]);
  });

  it('waits for each answer before asking the next interceptor', async () => {
    const { log, service, navigator } = setUp();
    // Assigned when 'slow' is asked, so it can be called only once the walk has started.
    let answer!: (value: boolean) => void;
    service.interceptors.push(
      interceptor('slow', log, () => new Promise<boolean>((resolve) => (answer = resolve))),
      interceptor('next', log),
    );
    await service.navigate(gallerySettings, navigator);
    await flush();
    expect(log).toEqual([`slow asked for ${gallerySettings.id}`]);
    answer(false);
    await flush();
    expect(log.at(-1)).toBe(`push ${gallerySettings.id}`);
  });

  it('reports a failing interceptor with the hint, then proceeds once without asking the rest', async () => {
    const { log, service, navigator, capture } = setUp();
    const failure = new Error('no ad');
    service.interceptors.push(
      interceptor('ok', log),
      interceptor('failing', log, () => Promise.reject(failure)),
      interceptor('after', log),
    );
    await service.navigate(gallerySettings, navigator);
    await flush();
    expect(capture).toHaveBeenCalledOnce();
    const [error, options] = capture.mock.calls[0];
    expect(error).toBe(failure);
    // The hint carries the page's activityName, not the route id that the log lines show.
    expect(options?.hint?.data).toEqual({ exception: 'Error when navigating to gallery_activity' });
    expect(options?.stackTrace).toBe(failure.stack);
    // 'after' is never asked, because the rejection leaves the loop, yet it is told: the
    // continuation notifies every registered interceptor.
    expect(log).toEqual([
      `ok asked for ${gallerySettings.id}`,
      `failing asked for ${gallerySettings.id}`,
      'crash report',
      `event v3-navigation {"to":"GalleryPageSettings"}`,
      `ok told ${gallerySettings.id}`,
      `failing told ${gallerySettings.id}`,
      `after told ${gallerySettings.id}`,
      `push ${gallerySettings.id}`,
    ]);
  });

  it('waits for the crash report to be handed over before proceeding', async () => {
    const { log, service, navigator, capture } = setUp();
    let handedOver!: () => void;
    // Replaces the logging stub with a report that stays open until handedOver is called, which
    // holds dispatch at its await.
    capture.mockImplementation(() => new Promise<void>((resolve) => (handedOver = resolve)));
    service.interceptors.push(interceptor('failing', log, () => Promise.reject(new Error('x'))));
    await service.navigate(gallerySettings, navigator);
    await flush();
    expect(log).not.toContain(`push ${gallerySettings.id}`);
    handedOver();
    await flush();
    expect(log.at(-1)).toBe(`push ${gallerySettings.id}`);
  });

  it('a failing action is reported, then run a second time, whose failure is not caught', async () => {
    const { log, service, capture } = setUp();
    // The first throw lands in dispatch's catch block. The second run stands outside the try, so
    // its error rejects the promise that dispatch returns.
    const action = vi.fn(() => {
      throw new Error('Could not find a generator for route');
    });
    await expect(service.dispatch(gallerySettings, action)).rejects.toThrow('Could not find');
    expect(capture).toHaveBeenCalledOnce();
    expect(action).toHaveBeenCalledTimes(2);
    // The event is logged before the action runs, so each of the two attempts leaves one.
    expect(log.filter((l) => l.startsWith('event'))).toHaveLength(2);
  });

  it('an interceptor registered during a walk joins from the next navigation on', async () => {
    const { log, service, navigator, capture } = setUp();
    const late = interceptor('late', log);
    service.interceptors.push(
      interceptor('registering', log, async () => {
        // Appends to the live list while the walk goes over its copy, so 'late' is not asked this
        // time. The continuation takes a fresh copy, so 'late' is still told of this move.
        service.interceptors.push(late);
        return false;
      }),
    );
    await service.navigate(gallerySettings, navigator);
    await flush();
    expect(capture).not.toHaveBeenCalled();
    expect(log).not.toContain(`late asked for ${gallerySettings.id}`);
    expect(log.filter((l) => l.startsWith('push'))).toEqual([`push ${gallerySettings.id}`]);
  });

  it('navigateAndClearStack leaves the destination alone on the stack', async () => {
    const { log, service, navigator } = setUp();
    service.navigateAndClearStack(navigator, homeSettings);
    await flush();
    expect(navigator.routes.map((r) => r.name)).toEqual([homeSettings.id]);
    // The destination goes on before the splash is removed, so the stack is not empty in between.
    expect(log).toEqual([
      `event v3-navigation {"to":"DashboardPageSettings"}`,
      `push ${homeSettings.id}`,
      'remove /splash',
    ]);
  });

  it('popAndNavigate closes what is open first; pushThroughInterceptors pushes the given route', async () => {
    const { service, navigator } = setUp();
    const closed = vi.fn();
    // The pop uses up this entry instead of the route, which is why '/splash' is still at the
    // bottom of the stack below.
    navigator.currentRoute!.addLocalHistoryEntry(closed);
    await service.popAndNavigate(gallerySettings, navigator);
    expect(closed).toHaveBeenCalledOnce();
    await flush();
    const viewer = new Route({ builder: () => null });
    // The gallery settings serve only the interceptors and the event here. What lands on the stack
    // is the unnamed viewer, hence the undefined last name.
    service.pushThroughInterceptors(gallerySettings, navigator, viewer);
    await flush();
    expect(navigator.routes.map((r) => r.name)).toEqual(['/splash', gallerySettings.id, undefined]);
  });

  it('is one instance for the whole run', () => {
    expect(NavigationService.instance).toBe(NavigationService.instance);
    // Holds because the other tests register on services of their own, not on the shared instance.
    expect(NavigationService.instance.interceptors).toEqual([]);
  });
});

