import type { PhotoItem } from '../../config/photos';
import { connectivityPort, isNetworkFailure, SocketError, type ConnectionKind, type ConnectivityPort } from '../../platform/connectivity';
import { log } from '../../platform/log';
import { Cubit } from '../../platform/state';
import {
  GalleryConnectionRestored,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryMessage,
  GalleryRefreshFailed,
  GalleryRefreshing,
  picturesOfState,
  type GalleryState,
} from './galleryState';
import { PictureFetchRequest, type PictureRepository } from './pictureRepository';

export const NO_PICTURES_TITLE = 'No pictures found';
export const NO_PICTURES_MESSAGE = 'No pictures have been added yet. Please, contact the developer.';
export const NETWORK_ERROR_TITLE = 'Network error';
export const NETWORK_ERROR_MESSAGE = 'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';
export const GENERAL_ERROR_TITLE = 'Error';
export const GENERAL_ERROR_MESSAGE = 'There was an error while trying to display pictures.';

/** The grid is one column wide; the page size counts the square tiles of one screen. */
export const GRID_COLUMNS = 1.0;

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

export class PageSizeError extends RangeError {
  override readonly name = 'PageSizeError';
}

/** The square tiles that fill the screen's height, plus one. */
export function pageSizeFor({ width, height }: ScreenSize): number {
  const size = Math.trunc(height / (width / GRID_COLUMNS) + 1.0);
  if (!Number.isFinite(size)) throw new PageSizeError(`No page size for a screen of ${width} by ${height}`);
  return size;
}

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** Loads a gallery's pictures, refreshes them, and tells when a lost network is back. */
export class GalleryCubit extends Cubit<GalleryState> {
  private pictures: readonly PhotoItem[] = [];
  private pageSizeValue = 0;
  private connectivitySubscription: (() => void) | undefined;

  constructor(
    private readonly repository: PictureRepository,
    private readonly connectivity: ConnectivityPort = connectivityPort(),
  ) {
    super(new GalleryInitial());
  }

  get pageSize(): number {
    return this.pageSizeValue;
  }

  get isWatchingConnectivity(): boolean {
    return this.connectivitySubscription !== undefined;
  }

  async loadFirstPage(size: ScreenSize): Promise<void> {
    this.emit(new GalleryLoading());
    try {
      this.pageSizeValue = pageSizeFor(size);
      await this.loadPictures();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(new GalleryMessage(NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE));
      } else {
        log.debugPrint(errorText(error));
        this.emit(new GalleryMessage(GENERAL_ERROR_TITLE, GENERAL_ERROR_MESSAGE));
      }
    }
  }

  /** Fetches the list; its failures are for the caller to sort. */
  async loadPictures(): Promise<void> {
    const page = await this.repository.fetchPictures(new PictureFetchRequest());
    this.pictures = page.items;
    this.emit(this.pictures.length > 0 ? new GalleryLoaded(this.pictures) : new GalleryMessage(NO_PICTURES_TITLE, NO_PICTURES_MESSAGE));
  }

  /** Reloads while the pictures shown so far stay on screen. */
  async refreshPictures(): Promise<void> {
    this.emit(new GalleryRefreshing(this.pictures));
    try {
      await this.loadPictures();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(new GalleryRefreshFailed(this.pictures, NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE));
        this.watchConnectivity();
      } else {
        log.debugPrint(errorText(error));
        this.emit(new GalleryRefreshFailed(this.pictures, GENERAL_ERROR_TITLE, GENERAL_ERROR_MESSAGE));
      }
    }
  }

  /** Every picture comes with the first page. */
  async loadNextPage(): Promise<void> {}

  watchConnectivity(): void {
    this.cancelConnectivitySubscription();
    // A refresh that fails after the page has gone must not leave a watch behind.
    if (this.isClosed) return;
    // A failing lookup rejects out of the handler and reaches the global error handler.
    this.connectivitySubscription = this.connectivity.onConnectivityChanged((kind) => void this.onConnectivityChanged(kind));
  }

  async onConnectivityChanged(kind: ConnectionKind): Promise<void> {
    if (kind !== 'wifi' && kind !== 'mobile') return;
    let found: boolean;
    try {
      found = await this.connectivity.lookupCheckHost();
    } catch (error) {
      // Still no network: the next change tries again.
      if (error instanceof SocketError) return;
      throw error;
    }
    if (!found) return;
    this.emit(new GalleryConnectionRestored(this.picturesOfState(this.state)));
    this.cancelConnectivitySubscription();
  }

  picturesOfState(state: GalleryState): readonly PhotoItem[] {
    return picturesOfState(state);
  }

  override close(): void {
    this.cancelConnectivitySubscription();
    super.close();
  }

  private cancelConnectivitySubscription(): void {
    this.connectivitySubscription?.();
    this.connectivitySubscription = undefined;
  }
}
