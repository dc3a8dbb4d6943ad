/*
 * Tests the picture viewer's rules in two groups: how zoom, taps and page changes drive the scale
 * state and the chrome, and how the share button's action runs from dialog to shared file. The
 * first group works on the page state and the pager's pure functions without rendering. The second
 * runs against a test platform and a real navigator, both rebuilt before each test, and reads the
 * outcome from the written files, the share sheet, the route stack and the captured debug lines.
 */
import { installTestPlatform, type TestPlatform } from '../../../platform/testing/testPlatform';
import { resetDebugPrint, setDebugPrint } from '../../../toolkit/log';
import { NavigatorState } from '../../../toolkit/navigator/NavigatorState';
import { Route } from '../../../toolkit/navigator/Route';
import { GALLERY_FOLDER, testPictures } from '../testing';
import { PageController, roundHalfAwayFromZero } from './PageController';
import { ratioOf, scaleRatios, scaleStateFor } from './PhotoPager';
import { PictureViewerPageState } from './PictureViewerPageState';
import { ScaleState } from './ScaleState';
import { onSharePressed, type ShareContext } from './sharePicture';

describe('the scale-state cycle and the chrome', () => {
  it.each<[ScaleState, ScaleState]>([
    [ScaleState.initial, ScaleState.covering],
    [ScaleState.covering, ScaleState.initial],
    [ScaleState.originalSize, ScaleState.initial],
    [ScaleState.zoomedIn, ScaleState.initial],
    [ScaleState.zoomedOut, ScaleState.initial],
  ])('a double tap at %s goes to %s', (from, to) => {
    // Only the initial state leads to covering; the other four lead back to initial, so two double
    // taps return to where the first began.
    expect(PictureViewerPageState.nextScaleState(from)).toBe(to);
  });

  it('the zoom button covers and hides the chrome; a tap toggles it; zooming out brings it back', () => {
    const rebuild = vi.fn();
    const state = new PictureViewerPageState(3, rebuild);
    state.init();
    // The first constructor argument is the page shown at the start.
    expect([state.currentIndex, state.chromeVisible, state.scaleStateController.scaleState]).toEqual([3, true, ScaleState.initial]);
    state.onZoom();
    expect([state.chromeVisible, state.scaleStateController.scaleState]).toEqual([false, ScaleState.covering]);
    // Setting the controller directly takes the place of a pinch, so the state has to react to the
    // controller's change and not just to its own methods.
    state.scaleStateController.scaleState = ScaleState.zoomedIn;
    expect(state.chromeVisible).toBe(false);
    state.scaleStateController.scaleState = ScaleState.zoomedOut;
    expect(state.chromeVisible).toBe(true);
    state.onTapUp();
    expect(state.chromeVisible).toBe(false);
    state.onPageChanged(4);
    expect(state.currentIndex).toBe(4);
    // Four fits one rebuild each for the zoom button, the zoom out, the tap and the page change.
    // The step to zoomedIn adds none, as the chrome was already hidden.
    expect(rebuild).toHaveBeenCalledTimes(4);
  });

  it('zooming out while the chrome shows rebuilds nothing', () => {
    const rebuild = vi.fn();
    const state = new PictureViewerPageState(0, rebuild);
    state.init();
    state.scaleStateController.scaleState = ScaleState.zoomedOut;
    state.scaleStateController.scaleState = ScaleState.initial;
    // The chrome was visible from the start, so neither change alters what is shown and the
    // callback must stay unused.
    expect([state.chromeVisible, rebuild.mock.calls.length]).toEqual([true, 0]);
  });

  it('gives every page the contained minimum and initial scale, twice the covered scale at most, and its index as hero tag', () => {
    const pictures = testPictures(3);
    const state = new PictureViewerPageState(0, () => {});
    const options = state.pageOptions(pictures, 2);
    expect(options.picture).toBe(pictures[2]);
    expect(options.heroTag).toBe('2');
    // A 720 x 1280 picture in a 412 x 836 view: contained by width, covering at 836/1280 against 412/720.
    const ratios = scaleRatios({ width: 412, height: 836 }, { width: 720, height: 1280 });
    // Ratios are relative to the contained scale, so 1 means the whole picture just fits the view.
    expect(ratioOf(options.minScale, ratios)).toBe(1);
    expect(ratioOf(options.initialScale, ratios)).toBe(1);
    // Covering needs 836/1280 = 0.653 and containing 412/720 = 0.572, so covering is about 1.141
    // times contained and the limit about 2.283. The comparison is approximate because the
    // divisions may round differently.
    expect(ratioOf(options.maxScale, ratios)).toBeCloseTo(2 * ((836 / 1280) / (412 / 720)), 6);
  });

  it.each<[number, ScaleState]>([
    [0.8, ScaleState.zoomedOut],
    [1, ScaleState.initial],
    [1.5, ScaleState.zoomedIn],
    [2, ScaleState.covering],
    [4, ScaleState.originalSize],
  ])('the pager reports a zoom ratio of %d as %s', (ratio, state) => {
    // With covered at 2 and natural size at 4, exact hits on 1, 2 and 4 get their own states. 1.5
    // lies between 1 and 2 and counts as zoomed in, while 0.8 is below contained and counts as
    // zoomed out.
    expect(scaleStateFor(ratio, { covered: 2, natural: 4 })).toBe(state);
  });
});

describe('sharing the picture shown', () => {
  let platform: TestPlatform;
  let navigator: NavigatorState;
  let debugLines: string[];
  const pictures = testPictures(5);
  // Three bytes equal to the index, so a written file shows which picture it came from.
  const bytesOf = (i: number) => Uint8Array.of(i, i, i);

  // Reads the navigator and platform when called, so call it inside a test, after the setup has
  // run. Overrides are spread last and win.
  function context(overrides: Partial<ShareContext> = {}): ShareContext {
    return {
      navigator,
      assetBundle: platform.assetBundle,
      mounted: () => true,
      // Pushes a real route, so an open dialog shows as a second entry on the stack and a closed
      // one as a single entry.
      showProgressDialog: () => void navigator.push(new Route({ kind: 'dialog', builder: () => null, barrierDismissible: false })),
      ...overrides,
    };
  }

  beforeEach(() => {
    platform = installTestPlatform();
    // Keyed by the same path the share action loads from; a picture without an entry here fails to
    // load.
    pictures.forEach((picture, i) => platform.assetBundle.assets.set(picture.image.path, bytesOf(i)));
    navigator = new NavigatorState({ routes: new Map([['/', () => null]]), initialRoute: '/' });
    debugLines = [];
    setDebugPrint((line) => debugLines.push(line ?? ''));
  });
  // The debug hook is global to the module, so it is put back after each test.
  afterEach(() => resetDebugPrint());

  // Overwrites the page of a real controller, so any position can be tried without a rendered
  // pager, including undefined, which the action treats as 0.
  const controllerAt = (page: number | undefined) => Object.assign(new PageController(0, 1.1), { page });

  it.each<[number | undefined, number]>([
    [2.5, 3],
    [2.49, 2],
    [0.5, 1],
    [undefined, 0],
  ])('with the pager at %s shares picture %d as a file named after its asset, alone, then closes the dialog', async (page, shared) => {
    await onSharePressed(pictures, controllerAt(page), context());
    // The temporary file takes the last segment of the asset path, whose final digit is the
    // picture's index here: position 2.5 rounds to 3 and gives file_1700000000003.jpg.
    const path = `/tmp/file_170000000000${shared}.jpg`;
    expect(platform.shareSheet.shares).toEqual([{ kind: 'files', paths: [path], text: undefined, subject: undefined }]);
    expect(platform.temporaryFiles.files.get(path)).toEqual(bytesOf(shared));
    expect(navigator.routes).toHaveLength(1);
  });

  it('sharing the same picture twice replaces the file', async () => {
    await onSharePressed(pictures, controllerAt(1), context());
    // New bytes under the same path, so a file left over from the first share would be noticed.
    platform.assetBundle.assets.set(pictures[1].image.path, Uint8Array.of(9));
    await onSharePressed(pictures, controllerAt(1), context());
    // Both writes go to one path, and the map checked next holds a single file with the second
    // share's bytes.
    expect(platform.temporaryFiles.writes).toEqual(['/tmp/file_1700000000001.jpg', '/tmp/file_1700000000001.jpg']);
    expect([...platform.temporaryFiles.files]).toEqual([['/tmp/file_1700000000001.jpg', Uint8Array.of(9)]]);
  });

  it.each<[string, (p: TestPlatform) => void]>([
    ['no temporary directory', (p) => (p.temporaryFiles.directoryFailure = new DOMException('none', 'NotSupportedError'))],
    ['a failed write', (p) => (p.temporaryFiles.writeFailure = new DOMException('full', 'QuotaExceededError'))],
    ['a failing share sheet', (p) => (p.shareSheet.failure = new DOMException('refused', 'DataError'))],
  ])('on %s the dialog closes quietly and the text goes to the debug-print hook', async (_case, fail) => {
    fail(platform);
    // DOMException counts as a platform exception, so the action catches it, logs it and goes on
    // to the pop.
    await expect(onSharePressed(pictures, controllerAt(0), context())).resolves.toBeUndefined();
    expect(navigator.routes).toHaveLength(1);
    expect(debugLines).toHaveLength(1);
  });

  it('a missing asset is an error: the action fails at once, nothing is shared and the dialog stays', async () => {
    platform.assetBundle.assets.clear();
    // This error is not a platform exception, so it is thrown again before the pop is reached.
    // That leaves the home route and the dialog, two entries in all.
    await expect(onSharePressed(pictures, controllerAt(0), context())).rejects.toThrow(`Unable to load asset: "${GALLERY_FOLDER}/file_1700000000000.jpg".`);
    expect(platform.shareSheet.shares).toEqual([]);
    expect(navigator.routes).toHaveLength(2);
    expect(debugLines).toEqual([]);
  });

  it('writes and shares nothing when the viewer is gone before the bytes arrive, and still closes the dialog', async () => {
    // The mounted check comes after the load and before the write. It returns without throwing, so
    // the pop still runs.
    await onSharePressed(pictures, controllerAt(0), context({ mounted: () => false }));
    expect(platform.temporaryFiles.writes).toEqual([]);
    expect(platform.shareSheet.shares).toEqual([]);
    expect(navigator.routes).toHaveLength(1);
  });

  it('pops the navigator taken before the first wait', async () => {
    const other = new NavigatorState({ routes: new Map([['/', () => null]]), initialRoute: '/' });
    let calls = 0;
    const ctx = context();
    const switching: ShareContext = {
      ...ctx,
      // Counts the reads and gives the right navigator only on the first. Reading it again after
      // the wait would pop the other one and leave the dialog open.
      get navigator() {
        calls += 1;
        return calls === 1 ? navigator : other;
      },
    };
    await onSharePressed(pictures, controllerAt(0), switching);
    expect(navigator.routes).toHaveLength(1);
    expect(calls).toBe(1);
  });

  it.each([
    [2.5, 3],
    [-2.5, -3],
    [1.4999, 1],
  ])('rounds %d to %d, halves away from zero', (value, rounded) => {
    // Math.round(-2.5) gives -2, so the second row fails if the helper is replaced by plain
    // Math.round.
    expect(roundHalfAwayFromZero(value)).toBe(rounded);
  });
});
