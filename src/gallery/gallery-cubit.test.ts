/*
 * Drives a GalleryCubit through loads, refreshes, further pages and network notices, and compares
 * the states it emits. A queued source decides how each fetch ends, and a fake connectivity
 * decides what the device reports and what a host lookup answers. Most tests load first and
 * subscribe with `track` afterwards, so that the recorded list holds just the step under test. The
 * order of queued pages therefore has to match the order of calls in the test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Picture } from '../app/config/model';
import { setDebugLogSink } from '../app/debug-log';
import { FakeConnectivity } from '../platform/connectivity/fake';
import { AssetContentSource, ContentSourceResponse, type ContentSource } from './content-source';
import { GalleryCubit } from './gallery-cubit';
import {
  galleryConnectionRestored,
  galleryError,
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
  type GalleryState,
} from './gallery-state';
import { SocketError, TimeoutError } from './network-errors';

const picture = (n: number): Picture => ({
  image: `downloaded_assets/photogallery_t/file_${String(n)}.jpg`,
  title: String(n),
  description: '',
  fileName: `${String(n)}.jpg`,
});
/**
 * The numbering runs on from `from`, so `pictures(0, 8)` followed by `pictures(8, 3)` equals
 * `pictures(0, 11)`; the paging tests rely on this to check joined pages.
 */
const pictures = (from: number, count: number): Picture[] =>
  Array.from({ length: count }, (_, i) => picture(from + i));

/** A source that pages: each fetch answers with the next queued page or failure. */
class PagedSource implements ContentSource {
  readonly paged = true;
  fetches = 0;
  /**
   * An entry that is an array is a page; anything else is the error that fetch rejects with.
   */
  constructor(private readonly pages: (Picture[] | unknown)[]) {}
  fetch(): Promise<ContentSourceResponse<Picture>> {
    const next = this.pages[this.fetches];
    // Counted before the outcome is known, so failed fetches are included and the next call moves
    // on to the next entry.
    this.fetches += 1;
    if (Array.isArray(next)) return Promise.resolve(new ContentSourceResponse<Picture>(next));
    // Past the end of the queue `next` is undefined, so a fetch the test did not plan for fails
    // with a message of its own instead of hanging.
    return Promise.reject(next ?? new Error('no page queued'));
  }
}

/**
 * Records what is emitted after the subscription; the state held at that moment is not expected in
 * the list. The returned array keeps growing, so it can be read after later steps.
 */
function track(cubit: GalleryCubit): GalleryState[] {
  const seen: GalleryState[] = [];
  cubit.subscribe((state) => seen.push(state));
  return seen;
}

/**
 * Both are made anew before each test, and `make` reads `connectivity` when called, so a cubit has
 * to be built inside a test.
 */
let connectivity: FakeConnectivity;
let debugLines: string[];
const make = (source: ContentSource): GalleryCubit =>
  new GalleryCubit(source, { connectivity, probeHost: 'probe.example.com' });

beforeEach(() => {
  connectivity = new FakeConnectivity();
  debugLines = [];
  setDebugLogSink((line) => debugLines.push(line));
});
// The sink is set for the whole debug-log module, so it is taken out again.
afterEach(() => setDebugLogSink(undefined));

describe('GalleryCubit messages', () => {
  it.each([
    [
      'no pictures',
      NO_PICTURES,
      'No pictures found',
      'No pictures have been added yet. Please, contact the developer.',
    ],
    [
      'a network failure',
      NETWORK_FAILURE,
      'Network error',
      'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
    ],
    [
      'any other failure',
      GENERIC_FAILURE,
      'Error',
      'There was an error while trying to display pictures.',
    ],
  ])('for %s read exactly as the user is shown them', (_, shown, title, message) => {
    expect(shown).toEqual({ title, message });
  });
});

describe('GalleryCubit first load', () => {
  it('starts in GalleryInitial', () => {
    expect(make(new PagedSource([])).state).toEqual({ kind: 'GalleryInitial' });
  });

  it('shows Loading, then the first page', async () => {
    const cubit = make(new PagedSource([pictures(0, 8)]));
    const seen = track(cubit);
    await cubit.loadPictures();
    expect(seen).toEqual([galleryLoading(), galleryLoaded(pictures(0, 8))]);
  });

  it('hands over the asset list itself', async () => {
    const content = { pictures: pictures(0, 3) };
    const cubit = make(new AssetContentSource(content));
    await cubit.loadPictures();
    // A state of another kind makes the expression `false`, which fails the identity check too.
    expect(cubit.state.kind === 'GalleryLoaded' && cubit.state.pictures).toBe(content.pictures);
  });

  it('says "No pictures found" for an empty gallery, on first load and on refresh', async () => {
    const cubit = make(new AssetContentSource({ pictures: [] }));
    await cubit.loadPictures();
    expect(cubit.state).toEqual(galleryError(NO_PICTURES));
    // An empty refresh is a full error, not a refresh error: there are no pictures to keep on
    // screen.
    await cubit.refresh();
    expect(cubit.state).toEqual(galleryError(NO_PICTURES));
  });

  // The last column says whether the error's text must reach the debug log: network failures must
  // not appear there, unexpected ones must. A TypeError counts as a network failure because that
  // is what `fetch` rejects with when it cannot connect.
  it.each([
    ['a socket error', new SocketError('reset'), NETWORK_FAILURE, false],
    ['a fetch without network', new TypeError('Failed to fetch'), NETWORK_FAILURE, false],
    ['a time-out', new TimeoutError('late'), NETWORK_FAILURE, false],
    ['an aborted fetch', new DOMException('gone', 'AbortError'), NETWORK_FAILURE, false],
    ['any other error', new Error('bad json'), GENERIC_FAILURE, true],
  ])('turns %s into its message', async (_name, error, message, logged) => {
    const cubit = make(new PagedSource([error]));
    await cubit.loadPictures();
    expect(cubit.state).toEqual(galleryError(message));
    expect(debugLines.includes(String(error))).toBe(logged);
  });

  // After a failed first load there are no pictures to announce the network with, and the test
  // expects no listener at all. A refresh that fails the same way does register one.
  it('never starts the connectivity watch after a failed first load', async () => {
    const cubit = make(new PagedSource([new SocketError('down')]));
    const seen = track(cubit);
    await cubit.loadPictures();
    expect(connectivity.listenerCount).toBe(0);
    connectivity.emit('wifi');
    await vi.waitFor(() => expect(connectivity.lookups).toHaveLength(0));
    expect(seen.map((s) => s.kind)).toEqual(['GalleryLoading', 'GalleryError']);
  });

  it('shows Loading and then an equal Loaded again when loaded once more', async () => {
    const content = { pictures: pictures(0, 4) };
    const cubit = make(new AssetContentSource(content));
    await cubit.loadPictures();
    const seen = track(cubit);
    await cubit.loadPictures();
    // The repeated Loaded gets through because Loading came between; an equal state is dropped
    // only when it directly follows its equal.
    expect(seen).toEqual([galleryLoading(), galleryLoaded(content.pictures)]);
  });
});

describe('GalleryCubit state equality', () => {
  it('drops a state equal by value to the current one', async () => {
    // Two refreshes side by side: the second Refreshing and the second Loaded (an equal, not
    // identical, list) repeat the current state and are dropped.
    const cubit = make(new PagedSource([pictures(0, 2), pictures(0, 2), pictures(0, 2)]));
    await cubit.loadPictures();
    const seen = track(cubit);
    // Both calls start before either fetch has settled, so the states arrive in pairs: Refreshing
    // twice, then Loaded twice. One of each pair remains.
    await Promise.all([cubit.refresh(), cubit.refresh()]);
    expect(seen).toEqual([galleryRefreshing(pictures(0, 2)), galleryLoaded(pictures(0, 2))]);
  });

  it('delivers an equal state again when another came between', async () => {
    const cubit = make(new PagedSource([pictures(0, 2), pictures(0, 2), pictures(0, 2)]));
    await cubit.loadPictures();
    const seen = track(cubit);
    await cubit.refresh();
    // Started only after the first refresh has ended, so each state differs from the one before it
    // and all four are delivered.
    await cubit.refresh();
    expect(seen).toEqual([
      galleryRefreshing(pictures(0, 2)),
      galleryLoaded(pictures(0, 2)),
      galleryRefreshing(pictures(0, 2)),
      galleryLoaded(pictures(0, 2)),
    ]);
  });

  it.each([
    ['title', { title: 'other' }],
    ['description', { description: 'x' }],
    ['image', { image: 'downloaded_assets/other.jpg' }],
    ['file name', { fileName: 'other.jpg' }],
  ])('tells pictures apart by their %s', async (_field, change) => {
    // Exactly one field differs from `picture(0)`, so a comparison that overlooked that field
    // would be caught.
    const changed = { ...picture(0), ...change };
    const cubit = make(new PagedSource([[picture(0)], [changed]]));
    await cubit.loadPictures();
    await cubit.refresh();
    expect(cubit.state).toEqual(galleryLoaded([changed]));
    expect(cubit.state).not.toEqual(galleryLoaded([picture(0)]));
  });
});

describe('GalleryCubit refresh', () => {
  it('keeps the pictures visible while refreshing and shows the new first page', async () => {
    const cubit = make(new PagedSource([pictures(0, 8), pictures(100, 2)]));
    await cubit.loadPictures();
    const seen = track(cubit);
    await cubit.refresh();
    expect(seen).toEqual([galleryRefreshing(pictures(0, 8)), galleryLoaded(pictures(100, 2))]);
  });

  // The last column is the number of connectivity listeners afterwards: a network failure starts
  // the watch, while a generic one does not, since a returning network would not cure it.
  it.each([
    ['a network failure', new SocketError('down'), NETWORK_FAILURE, 1],
    ['a generic failure', new Error('broken'), GENERIC_FAILURE, 0],
  ])('keeps the pictures after %s', async (_name, error, message, watchers) => {
    const cubit = make(new PagedSource([pictures(0, 3), error]));
    await cubit.loadPictures();
    await cubit.refresh();
    expect(cubit.state).toEqual(galleryRefreshError(message, pictures(0, 3)));
    expect(connectivity.listenerCount).toBe(watchers);
  });

  // The page of 3 ends paging, so the last `loadMore` can fetch only if the refresh has reset
  // that. The result is 8 + 8 pictures; the 3 from before the refresh are gone.
  it('restarts paging', async () => {
    const cubit = make(
      new PagedSource([pictures(0, 8), pictures(8, 3), pictures(0, 8), pictures(8, 8)]),
    );
    await cubit.loadPictures();
    await cubit.loadMore();
    await cubit.refresh();
    await cubit.loadMore();
    expect(cubit.state).toEqual(galleryPageLoaded([...pictures(0, 8), ...pictures(8, 8)]));
  });
});

describe('GalleryCubit load more', () => {
  it('appends a page', async () => {
    const cubit = make(new PagedSource([pictures(0, 8), pictures(8, 8)]));
    await cubit.loadPictures();
    const seen = track(cubit);
    await cubit.loadMore();
    expect(seen).toEqual([galleryLoadingMore(pictures(0, 8)), galleryPageLoaded(pictures(0, 16))]);
  });

  // Eight pictures count as a full page and 3 as a short one. A further page is queued on purpose:
  // the count of 2 fetches shows that it was never asked for.
  it('stops after a short page: 3 more pictures, then nothing', async () => {
    const source = new PagedSource([pictures(0, 8), pictures(8, 3), pictures(11, 8)]);
    const cubit = make(source);
    await cubit.loadPictures();
    await cubit.loadMore();
    expect(cubit.state).toEqual(galleryPageLoaded(pictures(0, 11)));
    const seen = track(cubit);
    await cubit.loadMore();
    // Not even a LoadingMore state may appear, or the progress row would show with nothing being
    // fetched.
    expect(seen).toEqual([]);
    expect(source.fetches).toBe(2);
  });

  it('fetches one page at a time', async () => {
    // Replaced once the second fetch is made, which lets the test decide when that page arrives.
    let answer: (pictures: Picture[]) => void = () => undefined;
    const source: ContentSource & { fetches: number } = {
      paged: true,
      fetches: 0,
      fetch() {
        this.fetches += 1;
        if (this.fetches === 1) return Promise.resolve(new ContentSourceResponse(pictures(0, 8)));
        return new Promise((done) => {
          answer = (page) => done(new ContentSourceResponse(page));
        });
      },
    };
    const cubit = make(source);
    await cubit.loadPictures();
    // Not awaited, because it cannot finish until `answer` is called. The second call must return
    // without a fetch; awaiting it would hang if it waited for a page of its own.
    const first = cubit.loadMore();
    await cubit.loadMore();
    // One fetch for the first load and one for the page; the overlapping call adds none.
    expect(source.fetches).toBe(2);
    answer(pictures(8, 8));
    await first;
    expect(cubit.state).toEqual(galleryPageLoaded(pictures(0, 16)));
  });

  // `paged` is false for this source, so `loadMore` must neither fetch nor emit; a second fetch
  // would return the same 20 pictures and double the gallery.
  it('never asks the asset source for a further page', async () => {
    const source = new AssetContentSource({ pictures: pictures(0, 20) });
    const fetch = vi.spyOn(source, 'fetch');
    const cubit = make(source);
    await cubit.loadPictures();
    const seen = track(cubit);
    await cubit.loadMore();
    await cubit.loadMore();
    expect(seen).toEqual([]);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(cubit.state).toEqual(galleryLoaded(pictures(0, 20)));
  });

  it.each([
    ['a time-out', new TimeoutError('late'), NETWORK_FAILURE, 1],
    ['a generic failure', new RangeError('odd'), GENERIC_FAILURE, 0],
  ])('reports %s with the pictures kept', async (_name, error, message, watchers) => {
    const cubit = make(new PagedSource([pictures(0, 8), error]));
    await cubit.loadPictures();
    await cubit.loadMore();
    expect(cubit.state).toEqual(galleryLoadMoreError(message, pictures(0, 8)));
    expect(connectivity.listenerCount).toBe(watchers);
  });
});

describe('GalleryCubit connectivity watch', () => {
  // Leaves a cubit in GalleryRefreshError with 2 pictures and a running watch. Tracking starts
  // after the failure, so `seen` holds only what the watch brings about.
  async function failedRefresh(): Promise<{ cubit: GalleryCubit; seen: GalleryState[] }> {
    const cubit = make(new PagedSource([pictures(0, 2), new SocketError('down')]));
    await cubit.loadPictures();
    await cubit.refresh();
    return { cubit, seen: track(cubit) };
  }

  // The `none` notice causes no lookup. The first `mobile` one looks the host up and fails, which
  // leaves the watch running. The following `wifi` and `mobile` notices each start a lookup,
  // making three in all, yet only one announcement comes of them.
  it('announces the network once, on the first wifi or mobile notice that resolves the host', async () => {
    const { seen } = await failedRefresh();
    connectivity.emit('none');
    expect(connectivity.lookups).toEqual([]);
    connectivity.answer = new TypeError('Failed to fetch');
    connectivity.emit('mobile');
    await vi.waitFor(() => expect(connectivity.lookups).toHaveLength(1));
    // Lets a continuation already waiting on the lookup run first, so that the check for no state
    // is made after the answer has been handled.
    await Promise.resolve();
    expect(seen).toEqual([]);
    connectivity.answer = [Uint8Array.of(1, 2, 3, 4)];
    connectivity.emit('wifi');
    // Sent before the `wifi` lookup has been answered, so the watch is still on and a second
    // lookup starts beside it.
    connectivity.emit('mobile');
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0]).toEqual(galleryConnectionRestored(pictures(0, 2)));
    expect(connectivity.lookups).toEqual(Array(3).fill('probe.example.com'));
    expect(connectivity.listenerCount).toBe(0);
    connectivity.emit('wifi');
    await Promise.resolve();
    expect(seen).toHaveLength(1);
  });

  // A lookup counts as success only if it yields an address and that address has bytes; either
  // case alone leaves the listener in place for the next notice.
  it.each([
    ['no address', []],
    ['an address without bytes', [new Uint8Array(0)]],
  ])('keeps waiting when the lookup yields %s', async (_name, answer) => {
    const { seen } = await failedRefresh();
    connectivity.answer = answer;
    connectivity.emit('wifi');
    await vi.waitFor(() => expect(connectivity.lookups).toHaveLength(1));
    await Promise.resolve();
    expect(seen).toEqual([]);
    expect(connectivity.listenerCount).toBe(1);
  });

  // A TypeError from the lookup is treated as still being offline, but a plain Error is not
  // swallowed: it goes to `onUncaughtError`, and the state stays as it was.
  it('leaves a lookup error other than a socket error to the uncaught-error handling', async () => {
    const uncaught: unknown[] = [];
    const failure = new Error('resolver broke');
    const cubit = new GalleryCubit(new PagedSource([pictures(0, 2), new SocketError('down')]), {
      connectivity,
      probeHost: 'probe.example.com',
      onUncaughtError: (error) => uncaught.push(error),
    });
    await cubit.loadPictures();
    await cubit.refresh();
    connectivity.answer = failure;
    connectivity.emit('wifi');
    await vi.waitFor(() => expect(uncaught).toEqual([failure]));
    expect(cubit.state.kind).toBe('GalleryRefreshError');
  });

  // The second failure must reuse the running watch. With two listeners a single `wifi` notice
  // would start two lookups, and the extra listener would have to be removed as well.
  it('keeps one watch across repeated failures', async () => {
    const cubit = make(
      new PagedSource([pictures(0, 8), new SocketError('a'), new SocketError('b')]),
    );
    await cubit.loadPictures();
    await cubit.refresh();
    await cubit.refresh();
    expect(connectivity.listenerCount).toBe(1);
    const seen = track(cubit);
    connectivity.emit('wifi');
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0].kind).toBe('GalleryConnectionRestored');
  });

  // A listener left behind would keep the closed cubit reachable and go on reacting to network
  // notices.
  it('stops watching when closed', async () => {
    const { cubit } = await failedRefresh();
    cubit.close();
    expect(connectivity.listenerCount).toBe(0);
  });

  // The watch also starts from a failed further page, and the announcement carries the 8 pictures
  // already loaded, so the grid can stay as it is.
  it('announces with the pictures of a load-more failure', async () => {
    const cubit = make(new PagedSource([pictures(0, 8), new SocketError('down')]));
    await cubit.loadPictures();
    await cubit.loadMore();
    connectivity.emit('mobile');
    await vi.waitFor(() => expect(cubit.state).toEqual(galleryConnectionRestored(pictures(0, 8))));
  });
});
