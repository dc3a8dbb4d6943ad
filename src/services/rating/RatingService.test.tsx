/*
 * Runs RatingService against a test platform and a real navigator, from reading the stored
 * conditions to the dialog's answer. A case seeds the preference store through launch, which waits
 * until the service has read and saved its conditions, then calls frame as a page would after
 * rendering. Only the date is faked, so cases move the clock by hand while module loading and
 * saves run in real time. Results are read from the stored values, the navigator's routes and the
 * launched URLs.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { AppConfig } from '../../model/AppConfig';
import { RatingSettings } from '../../model/RatingSettings';
import { installTestPlatform, type TestPlatform } from '../../platform/testing/testPlatform';
import { NavigatorHost } from '../../toolkit/navigator/Navigator';
import { NavigatorState } from '../../toolkit/navigator/NavigatorState';
import { DAY_MS } from './RateDaysCondition';
import { RatingService } from './RatingService';

const LAUNCH = Date.UTC(2024, 4, 1, 10, 0, 0);
const MESSAGE = 'If you enjoy this app, would you mind taking a moment to rate it?';
/**
 * The cast stands for the rest of the app's settings: init reads nothing but the rating part. One
 * day for both periods lets a single DAY_MS describe the first wait and the reminder.
 */
const config = {
  rating: new RatingSettings({ enabled: true, minDays: 1, remindDays: 1, storeId: 'com.pelquin.solvira', message: MESSAGE }),
} as AppConfig;

const DATE = 'rateApp_minimumDate';
const LAUNCHES = 'rateApp_launches';
const NEVER = 'rateApp_doNotOpenAgain';
/** Conditions that hold: the minimum date has passed, the user never answered for good. */
const DUE = { [DATE]: LAUNCH - 1, [LAUNCHES]: 3, [NEVER]: false };

// The first case loads the prompt's module with its dialog view, which takes a while on a busy machine.
describe('RatingService', { timeout: 20_000 }, () => {
  let platform: TestPlatform;
  let navigator: NavigatorState;

  beforeEach(() => {
    // Only the clock is faked: the dialog's view loads as a real module.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The time is set before any service exists, because the first load derives its minimum date
    // from the clock.
    vi.setSystemTime(LAUNCH);
    platform = installTestPlatform();
    navigator = new NavigatorState({ routes: new Map([['/home', () => <p>home</p>]]), initialRoute: '/home' });
    render(<NavigatorHost state={navigator} />);
  });
  afterEach(() => vi.useRealTimers());

  /** Waits on real time (only the date is faked, and `vi.waitFor` would move it), letting pending work run first. */
  async function until(check: () => void): Promise<void> {
    // The first try waits 0 ms and later ones 10 ms, so it gives up after roughly ten seconds.
    // That stays below the suite's 20 seconds, and the failed check's own error surfaces instead
    // of a bare timeout.
    for (let tries = 0; ; tries += 1) {
      await new Promise((resolve) => setTimeout(resolve, tries === 0 ? 0 : 10));
      try {
        check();
        return;
      } catch (error) {
        if (tries > 1000) throw error;
      }
    }
  }

  function stored(): Record<string, unknown> {
    return Object.fromEntries(platform.preferenceStore.values);
  }

  /** A launch: the root view's init, then the stored conditions read. */
  async function launch(values: Record<string, unknown> = {}): Promise<RatingService> {
    // The cast also lets strings, booleans and NaN into the store, which the malformed-value cases
    // depend on.
    for (const [key, value] of Object.entries(values)) platform.preferenceStore.values.set(key, value as number);
    const service = new RatingService();
    service.init(config);
    // init only schedules the load for idle time. The flag turns true after the launch has been
    // counted and saved, so a case may read the stored values straight away.
    await until(() => expect(service.initialized).toBe(true));
    return service;
  }

  function frame(service: RatingService) {
    act(() => service.maybeShowDialog({ navigator }));
  }

  // The first one waits for the dialog's view to load.
  const dialog = () => screen.findByRole('dialog', { name: 'Rate app' }, { timeout: 5000 });

  it('first launch: no prompt that day; one launch, the flag off and the date a day ahead are stored', async () => {
    const service = await launch();
    expect(stored()).toEqual({ [DATE]: LAUNCH + DAY_MS, [LAUNCHES]: 1, [NEVER]: false });
    frame(service);
    // Exactly one day on is still too early: the stored minimum date has to lie in the past, not
    // merely be reached.
    vi.setSystemTime(LAUNCH + DAY_MS);
    frame(service);
    expect(navigator.routes).toHaveLength(1);
  });

  it('frames before the conditions are read show nothing; the first frame after shows the dialog, once', async () => {
    // The launch count is left out on purpose: it reads as 0, this launch makes it 1, and the
    // app's minimum of 0 is met either way.
    platform.preferenceStore.values.set(DATE, LAUNCH - 1);
    const service = new RatingService();
    service.init(config);
    frame(service);
    expect(navigator.routes).toHaveLength(1);
    await until(() => expect(service.initialized).toBe(true));
    expect(stored()[LAUNCHES]).toBe(1);

    // The second frame comes before the dialog's module has loaded, so there is no route to see
    // yet. The service's own shown flag, set synchronously by the first frame, has to stop it.
    frame(service);
    frame(service);
    const shown = await dialog();
    expect(within(shown).getByText(MESSAGE)).toBeInTheDocument();
    expect(within(shown).getAllByRole('button').map((button) => button.textContent)).toEqual(['RATE', 'MAYBE LATER', 'NO THANKS']);
    // Later frames while it is up do not stack a second dialog.
    frame(service);
    expect(navigator.routes.filter((route) => route.kind === 'dialog')).toHaveLength(1);
  });

  it.each([
    { how: 'MAYBE LATER', close: () => fireEvent.click(screen.getByRole('button', { name: 'MAYBE LATER' })) },
    { how: 'a tap outside', close: () => fireEvent.click(screen.getByTestId('route-barrier')) },
    { how: 'the back action', close: () => navigator.maybePop() },
  ])('$how: no prompt for a day from the answer, then it comes back', async ({ close }) => {
    const service = await launch(DUE);
    frame(service);
    await dialog();
    // Answering five seconds after the launch tells the two starting points apart: the new date
    // must be the answer's time plus a day, not the launch's.
    const answeredAt = LAUNCH + 5_000;
    vi.setSystemTime(answeredAt);
    // The back action pops after its own await: the update is waited for inside act.
    await act(async () => {
      await close();
    });
    // The button raises "later" itself, while the other two closes reach it through onDismissed.
    // Nobody awaits that save, hence the polling.
    await until(() => expect(stored()[DATE]).toBe(answeredAt + DAY_MS));
    expect(stored()[NEVER]).toBe(false);
    expect(navigator.routes).toHaveLength(1);

    vi.setSystemTime(answeredAt + DAY_MS);
    frame(service);
    expect(navigator.routes).toHaveLength(1);
    // One millisecond past the stored date is the first moment at which the prompt may return.
    vi.setSystemTime(answeredAt + DAY_MS + 1);
    frame(service);
    await dialog();
  });

  it.each([
    { answer: 'NO THANKS', storePages: [] },
    { answer: 'RATE', storePages: [{ url: 'https://play.google.com/store/apps/details?id=com.pelquin.solvira', mode: 'externalApplication' }] },
  ])('$answer: never again', async ({ answer, storePages }) => {
    const service = await launch(DUE);
    frame(service);
    await dialog();
    act(() => fireEvent.click(screen.getByRole('button', { name: answer })));
    await until(() => expect(stored()[NEVER]).toBe(true));
    expect(navigator.routes).toHaveLength(1);
    expect(platform.urlLauncher.launched).toEqual(storePages);

    vi.setSystemTime(LAUNCH + 365 * DAY_MS);
    frame(service);
    // Nothing is seeded this time, so the new service reads what the first one saved. It needs a
    // fresh instance, as init refuses to run twice on the same one.
    const next = await launch();
    frame(next);
    expect(navigator.routes).toHaveLength(1);
  });

  it('a stored "do not open again" keeps the prompt away whatever the date and the launches', async () => {
    // The keys after the spread override those of DUE, leaving the flag as the one condition that
    // fails.
    const service = await launch({ ...DUE, [NEVER]: true, [LAUNCHES]: 1000 });
    vi.setSystemTime(LAUNCH + 100 * DAY_MS);
    frame(service);
    expect(navigator.routes).toHaveLength(1);
  });

  // An unusable date is treated as a first launch and becomes a day ahead; an unusable count
  // restarts at 0 and this launch makes it 1. The value 2 ** 60 is whole but lies beyond the
  // largest exact integer, 2 ** 53 - 1.
  it.each([
    { key: DATE, value: 'soon', replaced: LAUNCH + DAY_MS },
    { key: DATE, value: 1.5, replaced: LAUNCH + DAY_MS },
    { key: DATE, value: 2 ** 60, replaced: LAUNCH + DAY_MS },
    { key: DATE, value: true, replaced: LAUNCH + DAY_MS },
    { key: LAUNCHES, value: 'many', replaced: 1 },
    { key: LAUNCHES, value: Number.NaN, replaced: 1 },
    { key: NEVER, value: 1, replaced: false },
  ])('a stored $key of $value counts as absent and is replaced', async ({ key, value, replaced }) => {
    await launch({ [key]: value });
    expect(stored()[key]).toBe(replaced);
  });

  it('a second init is an error', async () => {
    const service = await launch();
    expect(() => service.init(config)).toThrow(/twice/);
  });
});
