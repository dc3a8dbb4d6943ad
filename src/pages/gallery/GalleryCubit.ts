import type { GalleryPicture } from '../../model/GalleryPicture';
import type { ConnectivityKind, ConnectivitySubscription } from '../../platform/connectivity';
import type { InternetAddress } from '../../platform/hostLookup';
import { platform } from '../../platform/Platform';
import { SocketException } from '../../platform/SocketException';
import { TimeoutException } from '../../platform/TimeoutException';
import { debugPrint } from '../../toolkit/log';
import { StateHolder } from '../../toolkit/StateHolder';
import type { ContentSource } from './ContentSource';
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

/** A host that public DNS resolves: reaching it after a failed refresh means the network is back. */
export const reachabilityTestHost = 'example.com';

export const galleryTexts = {
  networkErrorTitle: 'Network error',
  networkErrorMessage: 'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
  errorTitle: 'Error',
  errorMessage: 'There was an error while trying to display pictures.',
  noPicturesTitle: 'No pictures found',
  noPicturesMessage: 'No pictures have been added yet. Please, contact the developer.',
} as const;

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** A converted number that is not finite (a screen of width 0). */
export class UnsupportedNumberError extends Error {
  constructor(value: number) {
    super(`Unsupported operation: ${value} cannot be converted to an integer`);
    this.name = 'UnsupportedNumberError';
  }
}

function isNetworkFailure(error: unknown): boolean {
  return error instanceof SocketException || error instanceof TimeoutException;
}

/**
 * The state of a gallery page: gets the pictures from its source, refreshes
 * them, turns every failure into a title and a message, and after a refresh
 * that failed for lack of network watches the connection until it is back.
 */
export class GalleryCubit extends StateHolder<GalleryState> {
  /** The data of the last successful fetch. */
  pictures: readonly GalleryPicture[] = [];
  cursor: unknown = undefined;
  pageSize = 0;
  page = 0;
  connectivitySubscription: ConnectivitySubscription | undefined;

  constructor(readonly source: ContentSource<GalleryPicture>) {
    super(GalleryInitial.instance);
  }

  /** The square tiles of a two-column grid that fill one screen, plus one row. */
  static pageSizeFor(size: ScreenSize): number {
    const value = (size.height / (size.width / 2) + 1) * 2;
    if (!Number.isFinite(value)) throw new UnsupportedNumberError(value);
    return Math.trunc(value);
  }

  /** Callers start it and go on. */
  async load(size: ScreenSize): Promise<void> {
    this.emitState(GalleryLoading.instance);
    try {
      this.pageSize = GalleryCubit.pageSizeFor(size);
      await this.fetchPictures();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emitState(new GalleryFailed(galleryTexts.networkErrorTitle, galleryTexts.networkErrorMessage));
      } else {
        debugPrint(String(error));
        this.emitState(new GalleryFailed(galleryTexts.errorTitle, galleryTexts.errorMessage));
      }
    }
  }

  async fetchPictures(): Promise<void> {
    this.page = 0;
    const response = await this.source.fetch();
    this.pictures = response.data;
    this.cursor = undefined;
    this.emitState(
      this.pictures.length > 0
        ? new GalleryLoaded(this.pictures)
        : new GalleryFailed(galleryTexts.noPicturesTitle, galleryTexts.noPicturesMessage),
    );
  }

  /** The pull-to-refresh indicator waits for it. Only a refresh starts the connectivity watch. */
  async refresh(): Promise<void> {
    this.emitState(new GalleryRefreshing(this.pictures));
    try {
      await this.fetchPictures();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emitState(new GalleryRefreshFailed(galleryTexts.networkErrorTitle, galleryTexts.networkErrorMessage, this.pictures));
        this.watchConnectivity();
      } else {
        debugPrint(String(error));
        this.emitState(new GalleryRefreshFailed(galleryTexts.errorTitle, galleryTexts.errorMessage, this.pictures));
      }
    }
  }

  /** The configured pictures come in one piece: there is never more to load. */
  async loadMore(): Promise<void> {}

  watchConnectivity(): void {
    void this.connectivitySubscription?.cancel();
    this.connectivitySubscription = platform().connectivity.onConnectivityChanged((kind) => {
      // A failure other than the socket failure is not the gallery's to catch: it ends as an uncaught error.
      void this.onConnectivityChanged(kind);
    });
  }

  async onConnectivityChanged(kind: ConnectivityKind): Promise<void> {
    if (kind !== 'wifi' && kind !== 'mobile') return;
    let addresses: readonly InternetAddress[];
    try {
      addresses = await this.lookupTestHost();
    } catch (error) {
      if (error instanceof SocketException) return;
      throw error;
    }
    if (addresses.length > 0 && addresses[0].rawAddress.length > 0) {
      this.emitState(new GalleryConnectionRestored(this.state.pictures));
      // The field keeps the cancelled subscription; a later watch cancels it again.
      void this.connectivitySubscription?.cancel();
    }
  }

  lookupTestHost(): Promise<readonly InternetAddress[]> {
    return platform().hostLookup.lookup(reachabilityTestHost);
  }

  override async close(): Promise<void> {
    void this.connectivitySubscription?.cancel();
    await super.close();
  }

  /**
   * A load or look-up that completes after the page has closed has nobody to
   * tell: its state is dropped rather than failing as an emission after close.
   */
  private emitState(state: GalleryState): void {
    if (this.isClosed) return;
    this.emit(state);
  }
}
