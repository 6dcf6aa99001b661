import type { Picture } from '../app/config/model';
import { debugLog } from '../app/debug-log';
import { StateHolder } from '../app/state-holder';
import type { Connectivity } from '../platform/connectivity/types';
import type { ContentSource } from './content-source';
import {
  galleryConnectionRestored,
  galleryError,
  galleryInitial,
  galleryLoaded,
  galleryLoading,
  galleryLoadingMore,
  galleryLoadMoreError,
  galleryPageLoaded,
  galleryRefreshError,
  galleryRefreshing,
  GENERIC_FAILURE,
  NETWORK_FAILURE,
  NO_PICTURES,
  picturesOf,
  type GalleryMessage,
  type GalleryState,
} from './gallery-state';
import { isNetworkFailure, isSocketFailure } from './network-errors';

/** A fetched page shorter than this ends paging. */
export const PAGE_SIZE = 8;

export interface GalleryCubitOptions {
  /** Watched after a network failure of a refresh or a page fetch. */
  readonly connectivity: Connectivity;
  /** The well-known host whose lookup tells that the network is back. */
  readonly probeHost: string;
  /**
   * Where a lookup failure that is not a socket error ends. By default it is left to the
   * app's uncaught-error handling, like any other unexpected error.
   */
  readonly onUncaughtError?: (error: unknown) => void;
}

function leaveUncaught(error: unknown): void {
  void Promise.reject(error);
}

/**
 * The state behind one gallery screen: the first load, pull-to-refresh and page-by-page
 * loading against a content source, failures turned into titled messages, and, after a network
 * failure of a refresh or a page fetch, a watch that announces when the network is back.
 */
export class GalleryCubit extends StateHolder<GalleryState> {
  private items: readonly Picture[] = [];
  private pagesLoaded = 0;
  private hasMore = true;
  private stopWatching: (() => void) | undefined;

  constructor(
    readonly source: ContentSource,
    private readonly options: GalleryCubitOptions,
  ) {
    super(galleryInitial());
  }

  /** The first load; completes when it has finished, never with an error. */
  async loadPictures(): Promise<void> {
    this.emit(galleryLoading());
    try {
      await this.firstPage();
    } catch (error) {
      this.emit(galleryError(this.messageFor(error)));
    }
  }

  /** Loads the first page again while the current pictures stay visible. */
  async refresh(): Promise<void> {
    this.emit(galleryRefreshing(this.items));
    try {
      await this.firstPage();
    } catch (error) {
      this.emit(galleryRefreshError(this.messageFor(error), this.items));
      if (isNetworkFailure(error)) this.watchConnectivity();
    }
  }

  /** Appends the next page, unless one is being fetched, paging has ended or nothing pages. */
  async loadMore(): Promise<void> {
    if (this.state.kind === 'GalleryLoadingMore') return;
    if (this.pagesLoaded !== 0 && !this.hasMore) return;
    if (!this.source.paged) return;

    this.emit(galleryLoadingMore(this.items));
    try {
      const page = (await this.source.fetch()).data;
      if (page.length < PAGE_SIZE) this.hasMore = false;
      this.items = [...this.items, ...page];
      this.pagesLoaded += 1;
      this.emit(galleryPageLoaded(this.items));
    } catch (error) {
      this.emit(galleryLoadMoreError(this.messageFor(error), this.items));
      if (isNetworkFailure(error)) this.watchConnectivity();
    }
  }

  override close(): void {
    this.stopWatching?.();
    this.stopWatching = undefined;
    super.close();
  }

  private async firstPage(): Promise<void> {
    this.pagesLoaded = 0;
    this.hasMore = true;
    this.items = (await this.source.fetch()).data;
    this.emit(this.items.length === 0 ? galleryError(NO_PICTURES) : galleryLoaded(this.items));
  }

  private messageFor(error: unknown): GalleryMessage {
    if (isNetworkFailure(error)) return NETWORK_FAILURE;
    debugLog(String(error));
    return GENERIC_FAILURE;
  }

  private watchConnectivity(): void {
    this.stopWatching?.();
    this.stopWatching = undefined;
    if (this.isClosed) return;
    const { connectivity, probeHost, onUncaughtError = leaveUncaught } = this.options;
    const watch = { stop: (): void => undefined };
    watch.stop = connectivity.onChange((kind) => {
      if (kind === 'none') return;
      this.probe(probeHost, watch).catch(onUncaughtError);
    });
    this.stopWatching = watch.stop;
  }

  /** Announces the network once the probe host resolves; a socket error waits for the next. */
  private async probe(host: string, watch: { stop: () => void }): Promise<void> {
    let addresses: Uint8Array[];
    try {
      addresses = await this.options.connectivity.lookup(host);
    } catch (error) {
      if (isSocketFailure(error)) return;
      throw error;
    }
    // A later watch, or an earlier answer of this one, has taken over.
    if (this.stopWatching !== watch.stop) return;
    if (addresses.length > 0 && addresses[0].length > 0) {
      this.emit(galleryConnectionRestored(picturesOf(this.state)));
      watch.stop();
      this.stopWatching = undefined;
    }
  }
}
