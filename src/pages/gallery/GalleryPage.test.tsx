/*
 * Tests the gallery at three levels: the whole page rendered inside the app frame, the page
 * state's reaction to single states without rendering, and the snack bar alone under fake timers.
 * The page tests wait for their first result because the load is asynchronous.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { GalleryPageEntry } from '../../model/GalleryPageEntry';
import { renderApp, frameAppConfig } from '../../shell/testing/frameHarness';
import { ConnectionRestoredSnackBar, CONNECTION_RESTORED_DURATION_MS } from './ConnectionRestoredSnackBar';
import { galleryTexts } from './GalleryCubit';
import GalleryPage from './GalleryPage';
import { GalleryPageState } from './GalleryPageState';
import { GalleryConnectionRestored, GalleryLoaded, GalleryRefreshing } from './GalleryState';
import { testGallery, testPictures } from './testing';

/**
 * The same settings object goes into the app's configuration and the route table, whose key is its
 * id, so the frame's entry and the rendered page belong together.
 */
function renderGallery(pictures = testPictures(3)) {
  const settings = testGallery(pictures, { bannerEnabled: false });
  return renderApp(frameAppConfig([new GalleryPageEntry(settings, new Map())]), {
    routes: new Map([[settings.id, () => <GalleryPage settings={settings} />]]),
  });
}

describe('GalleryPage', () => {
  it('shows the pictures as tiles in the grid once loaded', async () => {
    renderGallery();
    const tiles = await screen.findAllByRole('listitem');
    expect(tiles).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'Picture-2' })).toBeInTheDocument();
    expect(document.querySelector('[data-key="galleryPhotosGridView"]')).not.toBeNull();
  });

  it('shows the "No pictures found" panel for an empty gallery, and again after "Try again"', async () => {
    renderGallery([]);
    const panel = await screen.findByRole('alert');
    expect(panel).toHaveTextContent(galleryTexts.noPicturesTitle);
    expect(panel).toHaveTextContent(galleryTexts.noPicturesMessage);
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // A retry passes through GalleryLoading, which has no panel, before the empty list ends in
    // GalleryFailed again; the query is therefore repeated until it succeeds.
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent(galleryTexts.noPicturesTitle));
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });
});

describe('GalleryPageState.onGalleryState', () => {
  // After the name and the state come the expected calls of jumpTo and of the snack bar callback.
  // GalleryLoaded stands for the states that cause neither.
  it.each([
    ['GalleryRefreshing', new GalleryRefreshing([]), 1, 0],
    ['GalleryConnectionRestored', new GalleryConnectionRestored([]), 0, 1],
    ['GalleryLoaded', new GalleryLoaded([]), 0, 0],
  ])('on %s jumps to the top %d times and shows the snack bar %d times', (_name, state, jumps, shown) => {
    const pageState = new GalleryPageState(testGallery());
    // The spy still runs the real jumpTo, here without any grid rendered.
    const jumpTo = vi.spyOn(pageState.scrollController, 'jumpTo');
    const show = vi.fn();
    pageState.onGalleryState(state, show);
    expect(jumpTo).toHaveBeenCalledTimes(jumps);
    if (jumps) expect(jumpTo).toHaveBeenCalledWith(0);
    expect(show).toHaveBeenCalledTimes(shown);
    pageState.dispose();
  });
});

describe('ConnectionRestoredSnackBar', () => {
  // Fake timers would otherwise stay on for later tests, even when this one fails.
  afterEach(() => vi.useRealTimers());

  it('says the network is back for 20 seconds, and "REFRESH" refreshes', () => {
    vi.useFakeTimers();
    const onClose = vi.fn();
    const onRefresh = vi.fn();
    const { rerender } = render(<ConnectionRestoredSnackBar open showing={1} onClose={onClose} onRefresh={onRefresh} />);
    expect(screen.getByText('Network connection restored')).toBeInTheDocument();
    // Stops 100 ms short of the duration; the 200 ms that follow end 100 ms past it, so the close
    // must fall in between.
    act(() => vi.advanceTimersByTime(CONNECTION_RESTORED_DURATION_MS - 100));
    expect(onClose).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(200));
    expect(onClose).toHaveBeenCalledTimes(1);

    // Raising showing from 1 to 2 is how GalleryBody announces a further appearance.
    rerender(<ConnectionRestoredSnackBar open showing={2} onClose={onClose} onRefresh={onRefresh} />);
    fireEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
