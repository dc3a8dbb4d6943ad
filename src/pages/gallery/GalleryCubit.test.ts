/*
 * Tests the gallery's state holder by the states it emits for scripted fetch outcomes. Each test
 * starts with a new platform, source and cubit, and a subscription collects the states in `seen`.
 * Nested set-ups bring the cubit to a loaded or network-failed state and then empty `seen`, so a
 * test sees only its own transitions. Outcomes must be queued before the `load` or `refresh` that
 * takes them.
 */
import type { GalleryPicture } from '../../model/GalleryPicture';
import { SocketException } from '../../platform/SocketException';
import { installTestPlatform, type TestPlatform } from '../../platform/testing/testPlatform';
import { TimeoutException } from '../../platform/TimeoutException';
import { resetDebugPrint, setDebugPrint } from '../../toolkit/log';
import { ContentSource } from './ContentSource';
import { ContentSourceResponse } from './ContentSourceResponse';
import { GalleryCubit, galleryTexts, reachabilityTestHost } from './GalleryCubit';
import { GalleryContentSource } from './GalleryContentSource';
import {
  GalleryConnectionRestored,
  GalleryFailed,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshFailed,
  GalleryRefreshing,
  type GalleryState,
} from './GalleryState';
import { testPictures } from './testing';
import { GalleryPictureList } from '../../model/GalleryPictureList';

/** A source that answers each fetch with the next scripted outcome. */
class ScriptedSource extends ContentSource<GalleryPicture> {
  /**
   * Taken from the front, one for each fetch; an `Error` is thrown instead of delivered. What
   * remains in the queue shows which fetches were not made.
   */
  readonly outcomes: (readonly GalleryPicture[] | Error)[] = [];
  async fetch(): Promise<ContentSourceResponse<GalleryPicture>> {
    // An empty queue delivers no pictures, so a forgotten outcome shows up as the "no pictures"
    // failure.
    const next = this.outcomes.shift() ?? [];
    if (next instanceof Error) throw next;
    return new ContentSourceResponse(next);
  }
}

const pictures = testPictures(3);
const screen = { width: 400, height: 800 };
const network = (title = galleryTexts.networkErrorTitle) => [title, galleryTexts.networkErrorMessage];
/**
 * A zero timer runs after the promise callbacks already waiting, so states and look-ups that
 * nobody awaits have come through by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let platform: TestPlatform;
let source: ScriptedSource;
let cubit: GalleryCubit;
let seen: GalleryState[];
let debugLines: string[];

beforeEach(() => {
  // The platform comes first, so whatever the cubit looks up belongs to this test.
  platform = installTestPlatform();
  source = new ScriptedSource();
  cubit = new GalleryCubit(source);
  seen = [];
  // The state held at subscription is not reported: the expected lists below begin with the first
  // change.
  cubit.subscribe((state) => seen.push(state));
  debugLines = [];
  setDebugPrint((line) => debugLines.push(line ?? ''));
});
// The debug-print hook is shared, so without the reset it would keep collecting lines after these
// tests.
afterEach(() => resetDebugPrint());

describe('GalleryCubit.load', () => {
  it.each<[string, readonly GalleryPicture[] | Error, GalleryState]>([
    ['pictures', pictures, new GalleryLoaded(pictures)],
    ['no picture', [], new GalleryFailed(galleryTexts.noPicturesTitle, galleryTexts.noPicturesMessage)],
    ['a socket failure', new SocketException('down'), new GalleryFailed(galleryTexts.networkErrorTitle, galleryTexts.networkErrorMessage)],
    ['a time-out', new TimeoutException('slow'), new GalleryFailed(galleryTexts.networkErrorTitle, galleryTexts.networkErrorMessage)],
    ['another failure', new TypeError('broken'), new GalleryFailed(galleryTexts.errorTitle, galleryTexts.errorMessage)],
  ])('with %s goes through GalleryLoading to the matching state', async (_case, outcome, expected) => {
    source.outcomes.push(outcome);
    await cubit.load(screen);
    await flush();
    expect(seen).toEqual([GalleryLoading.instance, expected]);
    // Holds for the failing outcomes too: the page size comes from the screen, not from what was
    // fetched.
    expect(cubit.pageSize).toBe(10);
    // Only a refresh watches the connection.
    expect(platform.connectivity.subscriptions).toBe(0);
  });

  it('passes the text of an unexpected failure to the debug-print hook only', async () => {
    source.outcomes.push(new TypeError('broken'));
    await cubit.load(screen);
    // The state carries only the general error texts, so this line is where the cause can be seen.
    expect(debugLines).toEqual(['TypeError: broken']);
  });

  it('ends in the "Error" panel on a screen of width 0, without fetching, and loads on the next real size', async () => {
    source.outcomes.push(pictures);
    await cubit.load({ width: 0, height: 800 });
    expect(cubit.state).toEqual(new GalleryFailed(galleryTexts.errorTitle, galleryTexts.errorMessage));
    // The scripted outcome is still queued, which proves that no fetch was made; the next `load`
    // takes it.
    expect(source.outcomes).toHaveLength(1);
    await cubit.load(screen);
    expect(cubit.state).toEqual(new GalleryLoaded(pictures));
  });

  // Width, height and expected size. The same screen turned from 400 x 800 to 800 x 400 drops from
  // 10 to 4.
  it.each([
    [400, 800, 10],
    [800, 400, 4],
    [360, 640, 9],
  ])('pageSizeFor %d x %d gives %d', (width, height, size) => {
    expect(GalleryCubit.pageSizeFor({ width, height })).toBe(size);
  });
});

describe('GalleryCubit.refresh', () => {
  beforeEach(async () => {
    source.outcomes.push(pictures);
    await cubit.load(screen);
    // Lets late states of the load arrive before `seen` is emptied, or they would be counted as
    // part of the refresh.
    await flush();
    seen.length = 0;
  });

  // The last column is the number of connectivity subscriptions: only the two network failures
  // start a watch. Failures carry the old pictures along so the grid can stay, while an empty
  // delivery gives a `GalleryFailed` without them.
  it.each<[string, readonly GalleryPicture[] | Error, GalleryState, number]>([
    ['pictures', pictures, new GalleryLoaded(pictures), 0],
    ['no picture', [], new GalleryFailed(galleryTexts.noPicturesTitle, galleryTexts.noPicturesMessage), 0],
    ['a socket failure', new SocketException('down'), new GalleryRefreshFailed(network()[0], network()[1], pictures), 1],
    ['a time-out', new TimeoutException('slow'), new GalleryRefreshFailed(network()[0], network()[1], pictures), 1],
    ['another failure', new TypeError('broken'), new GalleryRefreshFailed(galleryTexts.errorTitle, galleryTexts.errorMessage, pictures), 0],
  ])('with %s goes through GalleryRefreshing with the grid to the matching state', async (_case, outcome, expected, watches) => {
    source.outcomes.push(outcome);
    await cubit.refresh();
    await flush();
    expect(seen).toEqual([new GalleryRefreshing(pictures), expected]);
    expect(platform.connectivity.subscriptions).toBe(watches);
    // A failure keeps the pictures of the last successful fetch.
    expect(cubit.pictures).toEqual(outcome instanceof Error ? pictures : outcome);
  });
});

describe('the connectivity watch after a refresh failed for lack of network', () => {
  beforeEach(async () => {
    // The load takes the pictures and the refresh takes the failure, which leaves one connectivity
    // watch running for each test below.
    source.outcomes.push(pictures, new SocketException('down'));
    await cubit.load(screen);
    await cubit.refresh();
    await flush();
    seen.length = 0;
  });

  // A look-up counts as a success only with address bytes; compare the case with an empty
  // `rawAddress` below.
  const address = { address: '93.184.215.14', rawAddress: Uint8Array.of(93, 184, 215, 14) };

  it.each(['ethernet', 'vpn', 'bluetooth', 'other', 'none'] as const)('ignores a %s event without looking up', async (kind) => {
    // The look-up would succeed if asked, so the empty `asked` list shows that the kind of
    // connection alone rules it out.
    platform.hostLookup.answer = [address];
    platform.connectivity.emit(kind);
    await flush();
    expect(platform.hostLookup.asked).toEqual([]);
    expect(seen).toEqual([]);
    expect(platform.connectivity.listenerCount).toBe(1);
  });

  it.each<[string, readonly { address: string; rawAddress: Uint8Array }[] | Error]>([
    ['no address', []],
    ['an address without bytes', [{ address: 'x', rawAddress: new Uint8Array(0) }]],
    ['a socket failure', new SocketException('no route')],
  ])('goes on watching after a Wi-Fi event whose look-up gives %s', async (_case, answer) => {
    platform.hostLookup.answer = answer;
    platform.connectivity.emit('wifi');
    await flush();
    // The look-up did run this time, but finding nothing neither emits a state nor ends the watch,
    // so a later event can try again.
    expect(platform.hostLookup.asked).toEqual([reachabilityTestHost]);
    expect(seen).toEqual([]);
    expect(platform.connectivity.listenerCount).toBe(1);
  });

  it.each(['wifi', 'mobile'] as const)('announces the connection once after a %s event whose look-up finds the host, and ends the watch', async (kind) => {
    platform.hostLookup.answer = [address];
    platform.connectivity.emit(kind);
    await flush();
    expect(seen).toEqual([new GalleryConnectionRestored(pictures)]);
    expect(platform.connectivity.listenerCount).toBe(0);
    // The watch has ended, so a repeated event must not announce the connection a second time.
    platform.connectivity.emit(kind);
    await flush();
    expect(seen).toHaveLength(1);
  });

  it('lets a look-up failure other than the socket failure escape', async () => {
    platform.hostLookup.answer = new RangeError('bad answer');
    // The handler is called directly to get hold of its promise; a rejection after an emitted
    // event could not be awaited here.
    await expect(cubit.onConnectivityChanged('wifi')).rejects.toThrow('bad answer');
  });

  it('a second failed refresh replaces the watch instead of adding one', async () => {
    source.outcomes.push(new SocketException('still down'));
    await cubit.refresh();
    await flush();
    // `subscriptions` counts all that were ever made and `listenerCount` those still open, so 2
    // and 1 mean the first was cancelled.
    expect(platform.connectivity.subscriptions).toBe(2);
    expect(platform.connectivity.listenerCount).toBe(1);
  });

  it('closing the holder cancels the watch', async () => {
    // The watch from the set-up is still open here, so the count has to fall from 1 to 0.
    await cubit.close();
    await flush();
    expect(platform.connectivity.listenerCount).toBe(0);
  });
});

it('a load that completes after close changes nothing instead of failing', async () => {
  // Assigned when `fetch` runs; the `!` tells the compiler that this happens before the call
  // below.
  let release!: () => void;
  const slow = new (class extends ContentSource<GalleryPicture> {
    async fetch() {
      await new Promise<void>((resolve) => (release = resolve));
      return new ContentSourceResponse(pictures);
    }
  })();
  const holder = new GalleryCubit(slow);
  // Not awaited, so that `close` falls between the start of the fetch and its answer.
  const loading = holder.load(screen);
  await holder.close();
  release();
  await expect(loading).resolves.toBeUndefined();
  // The pictures arrived after closing, so the state stays at loading and `load` still resolves.
  expect(holder.state).toBe(GalleryLoading.instance);
});

describe('GalleryContentSource and ContentSourceResponse', () => {
  it('delivers the configuration\'s own list, without meta', async () => {
    const list = new GalleryPictureList(pictures);
    const response = await new GalleryContentSource(list).fetch();
    // `toBe` checks identity: the source hands out the list itself, not a copy.
    expect(response.data).toBe(list.items);
    expect(response.meta).toBeUndefined();
  });

  it('writes its text form with "null" for an absent meta', () => {
    expect(String(new ContentSourceResponse([1, 2]))).toBe('ContentSourceResponse{data: [1, 2], meta: null}');
    expect(String(new ContentSourceResponse(['a'], 7))).toBe('ContentSourceResponse{data: [a], meta: 7}');
  });

  it('a new holder starts in GalleryInitial with an empty picture list', () => {
    expect(cubit.state).toBe(GalleryInitial.instance);
    expect(cubit.state.pictures).toEqual([]);
  });
});
