/*
 * Drives the holder through its observer and checks the orientations asked of the platform and the
 * states subscribers receive. A recording double keeps the platform calls in order, so a route
 * change that asks for nothing shows as an unchanged count.
 */
import { RecordingSystemUi } from '../../platform/testing/systemUi';
import type { RouteInfo } from '../../toolkit/NavigatorObserver';
import { OrientationHolder } from './OrientationHolder';
import { OrientationObserver } from './OrientationObserver';
import { OrientationState } from './OrientationState';

const ALL = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const PORTRAIT = ['portraitUp', 'portraitDown'];
const page = (name: string | undefined): RouteInfo => ({ name, kind: 'page' });

describe('OrientationObserver', () => {
  function setUp() {
    const ui = new RecordingSystemUi();
    const holder = new OrientationHolder(ui);
    return { ui, holder, observer: new OrientationObserver(holder) };
  }

  // The words match anywhere in the name but only in lower case: '/podcasts' contains 'podcast',
  // while '/Radio_station' does not contain 'radio'.
  it.each([
    ['/splash', ALL],
    ['/custompage_radio_1', PORTRAIT],
    ['/my_audio', PORTRAIT],
    ['/podcasts', PORTRAIT],
    ['/Radio_station', ALL],
    ['/AUDIO', ALL],
  ])('a pushed route named %s allows %j', (name, expected) => {
    const { ui, observer } = setUp();
    observer.onPush(page(name));
    expect(ui.lastOrientations).toEqual(expected);
  });

  it('unnamed routes leave the orientations alone; popping back sets them by the route below', () => {
    const { ui, observer } = setUp();
    observer.onPush(page('/radio'));
    observer.onPush(page(undefined));
    expect(ui.calls).toHaveLength(1);
    observer.onPop(page(undefined), page('/radio'));
    observer.onPop(page('/radio'), page('/gallery'));
    expect(ui.calls.map((c) => (c.call === 'orientations' ? c.orientations : []))).toEqual([PORTRAIT, PORTRAIT, ALL]);
    // With no route below, the holder gets an undefined name and makes no call, so the count stays
    // at three.
    observer.onPop(page('/gallery'), undefined);
    expect(ui.calls).toHaveLength(3);
  });

  it('keeps its state equal to the initial one', async () => {
    const { holder, observer } = setUp();
    const states: OrientationState[] = [];
    holder.subscribe((s) => states.push(s));
    observer.onPush(page('/a'));
    observer.onPush(page('/b'));
    await Promise.resolve();
    // Both pushes emit a new state object whose status is still undefined. A single entry means
    // equal states are not delivered again.
    expect(states).toEqual([OrientationState.initial]);
  });
});
