/*
 * Checks the stored text format on its own and then the store that reads and writes it. The format
 * tests feed texts straight to readFavourites, while the store tests go through setUp, which puts
 * a text into fake preferences, loads them and starts a FavouritesStore. The returned backend
 * shows what was really written, and the collected reports show which load errors the store passed
 * on.
 */
import { describe, expect, it } from 'vitest';
import type { PlacedPicture, Picture } from '../app/config/model';
import { PreferenceStore } from '../app/preferences';
import { FakePreferences } from '../platform/preferences/fake';
import { FAVOURITES_KEY, readFavourites, writeFavourites } from './favourites-format';
import { FavouritesStore } from './favourites-store';

const picture = (name: string): Picture => ({
  image: `downloaded_assets/photogallery_g/file_${name}.jpg`,
  title: name,
  description: '',
  fileName: `${name}.jpg`,
});
const [A, B, C] = ['a', 'b', 'c'].map(picture);
/**
 * Keyed by asset path, because the store looks up each stored path here when it loads.
 */
const configured = new Map<string, PlacedPicture>(
  [A, B, C].map((p) => [p.image, { picture: p, gallery: {} as PlacedPicture['gallery'] }]),
);

/**
 * Without an argument the backend has no entry at all, which the format reads as absent rather
 * than as an empty list.
 */
async function setUp(stored?: string) {
  const backend = new FakePreferences(stored === undefined ? {} : { [FAVOURITES_KEY]: stored });
  const preferences = await PreferenceStore.load(backend);
  const reports: unknown[] = [];
  const store = new FavouritesStore({
    preferences: () => Promise.resolve(preferences),
    pictures: configured,
    report: (error) => reports.push(error),
  });
  // Awaited so that tests begin in FavouritesReady; a toggle made earlier would answer false and
  // change nothing.
  await store.start();
  return { store, backend, reports };
}

const titles = (store: FavouritesStore) => store.pictures.map((p) => p.title);

describe('the favourites format', () => {
  it.each([
    ['nothing stored', undefined, { kind: 'absent' }],
    ['a version 1 list', writeFavourites(['x', 'y']), { kind: 'read', value: ['x', 'y'] }],
    [
      'a path twice, kept where first added',
      '{"version":1,"images":["x","y","x"]}',
      { kind: 'read', value: ['x', 'y'] },
    ],
  ])('reads %s', (_, text, want) => {
    expect(readFavourites(text)).toEqual(want);
  });

  // The first column is the end of the expected error message. A version given as the text "1" or
  // as 0.5 is refused with the same reason as a missing one.
  it.each([
    ['not JSON', '{"version":1,'],
    ['not a record', '["x"]'],
    ['no version', '{"images":[]}'],
    ['no version', '{"version":"1","images":[]}'],
    ['no version', '{"version":0.5,"images":[]}'],
    ['version 2 is newer', '{"version":2,"images":[]}'],
    ['no list of pictures', '{"version":1,"images":[1]}'],
    ['no list of pictures', '{"version":1}'],
  ])('cannot read a store with %s: %s', (reason, text) => {
    const read = readFavourites(text);
    expect(read.kind).toBe('unreadable');
    // The kind check narrows the union so that error can be read; with another kind the value
    // would be false and the assertion would fail.
    expect(read.kind === 'unreadable' && read.error.message).toBe(`Stored favourites: ${reason}`);
  });
});

describe('FavouritesStore', () => {
  it('adds in order, removes, and stores each change', async () => {
    const { store, backend } = await setUp();
    expect(store.state).toEqual({ kind: 'FavouritesReady', pictures: [] });
    expect(await store.toggle(B)).toBe(true);
    expect(await store.toggle(A)).toBe(true);
    expect(titles(store)).toEqual(['b', 'a']);
    // B is already in the list, so this second toggle removes it: [b, a] becomes [a].
    expect(await store.toggle(B)).toBe(true);
    expect(titles(store)).toEqual(['a']);
    expect(store.isFavourite(A.image)).toBe(true);
    expect(store.isFavourite(B.image)).toBe(false);
    expect(readFavourites(backend.values.get(FAVOURITES_KEY))).toEqual({
      kind: 'read',
      value: [A.image],
    });
  });

  it('shows a change at once and stores quick changes in the order they were made', async () => {
    const { store, backend } = await setUp();
    // Neither call is awaited. Both emit synchronously, so the list is [a, c] before the first
    // write begins, and the last write must hold both paths.
    const first = store.toggle(A);
    const second = store.toggle(C);
    expect(titles(store)).toEqual(['a', 'c']);
    expect(await Promise.all([first, second])).toEqual([true, true]);
    expect(backend.writes.at(-1)).toEqual([FAVOURITES_KEY, writeFavourites([A.image, C.image])]);
  });

  it('puts back what is stored when a write fails, and answers false', async () => {
    const { store, backend } = await setUp(writeFavourites([A.image]));
    backend.failSet = new Error('QuotaExceededError');
    const toggled = store.toggle(B);
    // The unsaved change is visible while its write is pending: the list goes from [a] to [a, b]
    // and back to [a] once the write has failed.
    expect(titles(store)).toEqual(['a', 'b']);
    expect(await toggled).toBe(false);
    expect(titles(store)).toEqual(['a']);
    // A failed removal is undone as well, so A comes back.
    expect(await store.toggle(A)).toBe(false);
    expect(titles(store)).toEqual(['a']);
    expect(backend.values.get(FAVOURITES_KEY)).toBe(writeFavourites([A.image]));
  });

  it('quietly drops a stored favourite whose picture is no longer configured', async () => {
    const { store, reports } = await setUp(
      writeFavourites([C.image, 'downloaded_assets/photogallery_old/file_1.jpg', A.image]),
    );
    // The two configured pictures keep their stored order, c before a, although the map was built
    // in the order a, b, c.
    expect(titles(store)).toEqual(['c', 'a']);
    expect(reports).toEqual([]);
  });

  // The three texts are JSON that breaks off, a version newer than 1, and valid JSON that is not a
  // record.
  it.each(['{"version":1,', '{"version":9,"images":[]}', 'null'])(
    'reports an unreadable store %s once and starts empty',
    async (text) => {
      const { store, reports } = await setUp(text);
      expect(store.state).toEqual({ kind: 'FavouritesReady', pictures: [] });
      expect(reports).toHaveLength(1);
      expect(String(reports[0])).toContain('Stored favourites');
      // The next change replaces it with a readable one.
      expect(await store.toggle(A)).toBe(true);
    },
  );

  it('starts empty without a report when nothing was ever stored, and reads only once', async () => {
    const { store, reports } = await setUp();
    // The second call gets the promise kept by the first one, so the load does not run again.
    await store.start();
    expect(reports).toEqual([]);
    expect(titles(store)).toEqual([]);
  });
});
