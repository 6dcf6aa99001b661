/*
 * Exercises the stored format and the history store together, over fake preferences and fake files
 * held in memory. setUp builds a started store on a controllable clock, and its keep helper writes
 * a crop's bytes to the shared temporary path before handing that path to the store. Tests then
 * compare the store's records, the files left behind and the reported errors. Because a title
 * doubles as its crop's content, reading a file back tells which wallpaper it came from.
 */
import { describe, expect, it } from 'vitest';
import type { Picture } from '../app/config/model';
import { PreferenceStore } from '../app/preferences';
import { FakeFiles } from '../platform/files/fake';
import { FakePreferences } from '../platform/preferences/fake';
import {
  HISTORY_KEY,
  HISTORY_LIMIT,
  readHistory,
  writeHistory,
  type HistoryRecord,
} from './history-format';
import type { WallpaperLocation } from './locations';
import { HistoryStore, SAVE_HISTORY_FAILED } from './history-store';

/**
 * Each crop in these tests is written to this one path, so a later crop overwrites it. A kept
 * wallpaper therefore survives only as the store's own copy.
 */
const CROP = '/data/cache/cropped_image.jpg';
const picture = (title: string): Picture => ({
  image: `downloaded_assets/photogallery_g/file_${title}.jpg`,
  title,
  description: '',
  fileName: `${title}.jpg`,
});

async function setUp(stored?: string, clockStep = 1000) {
  // Without a stored text the preferences start empty, which reads as an absent history and not as
  // an unreadable one.
  const backend = new FakePreferences(stored === undefined ? {} : { [HISTORY_KEY]: stored });
  const preferences = await PreferenceStore.load(backend);
  const files = new FakeFiles();
  const reports: unknown[] = [];
  let clock = 1_700_000_000_000;
  const store = new HistoryStore({
    preferences: () => Promise.resolve(preferences),
    files,
    report: (error) => reports.push(error),
    galleryOf: (image) =>
      image.includes('photogallery_g') ? { route: '/photogallery_g', title: 'Pack G' } : undefined,
    // The clock advances on each call and then answers, so by default the first wallpaper is kept
    // at 1_700_000_001_000 and the second at 1_700_000_002_000. A step of 0 freezes it.
    now: () => (clock += clockStep),
  });
  // Waiting here means tests begin with the state HistoryReady, and with any report about an
  // unreadable store already made.
  await store.start();
  /** Crops `title` (its bytes are its char codes) and keeps it as set at `location`. */
  const keep = async (
    title: string,
    location: WallpaperLocation = 'homeScreen',
    outcome: 'set' | 'saved' = 'set',
  ) => {
    files.files.set(CROP, new TextEncoder().encode(title));
    return store.keep({ picture: picture(title), location, file: CROP, outcome });
  };
  return { store, backend, files, reports, keep };
}

const titles = (store: HistoryStore) => store.records.map((r) => r.title);

describe('the history format', () => {
  // A complete, valid record. The malformed cases below spread it and spoil one field, so the
  // failure can come from that field alone.
  const record: HistoryRecord = {
    id: 'a',
    file: '/data/files/wallpaper-history/a.png',
    image: 'downloaded_assets/x.jpg',
    title: 'x',
    galleryRoute: '/photogallery_g',
    galleryTitle: 'Pack G',
    location: 'both',
    setAt: 5,
    outcome: 'set',
  };

  it('reads what it writes, and nothing for an absent store', () => {
    expect(readHistory(writeHistory([record]))).toEqual({ kind: 'read', value: [record] });
    expect(readHistory(undefined)).toEqual({ kind: 'absent' });
  });

  it('keeps the newest records within the limit and drops fields it does not know', () => {
    // Makes 23 records with ids 0 to 22, of which 0 to 19 must remain. They all share setAt 5, so
    // the cut goes by position in the array, not by time.
    const many = Array.from({ length: HISTORY_LIMIT + 3 }, (_, i) => ({
      ...record,
      id: String(i),
      extra: true,
    }));
    const read = readHistory(JSON.stringify({ version: 1, records: many }));
    expect(read.kind === 'read' && read.value.map((r) => r.id)).toEqual(
      many.slice(0, HISTORY_LIMIT).map((r) => r.id),
    );
    // The extra field would make this comparison fail if it were carried through, which shows that
    // reading rebuilds the record from its known fields.
    expect(read.kind === 'read' && read.value[0]).toEqual({ ...record, id: '0' });
  });

  // The first column is the end of the expected message, the second the stored text. A text with a
  // version but no records counts as malformed, because undefined is not an array. In the last row
  // JSON.stringify leaves out the undefined file, so the record is read back without that field.
  it.each([
    ['not JSON', 'nope'],
    ['not a record', '[]'],
    ['no version', '{"records":[]}'],
    ['version 2 is newer', '{"version":2,"records":[]}'],
    ['a record is malformed', '{"version":1}'],
    [
      'a record is malformed',
      JSON.stringify({ version: 1, records: [{ ...record, location: 'desk' }] }),
    ],
    ['a record is malformed', JSON.stringify({ version: 1, records: [{ ...record, setAt: '5' }] })],
    [
      'a record is malformed',
      JSON.stringify({ version: 1, records: [{ ...record, outcome: 'done' }] }),
    ],
    [
      'a record is malformed',
      JSON.stringify({ version: 1, records: [{ ...record, file: undefined }] }),
    ],
  ])('cannot read a store with %s', (reason, text) => {
    const read = readHistory(text);
    expect(read.kind === 'unreadable' && read.error.message).toBe(
      `Stored wallpaper history: ${reason}`,
    );
  });
});

describe('HistoryStore', () => {
  it('keeps a copy of each crop with its picture, gallery, location and time, newest first', async () => {
    const { store, files, backend, keep } = await setUp();
    await keep('12', 'lockScreen');
    await keep('13', 'both');
    expect(titles(store)).toEqual(['13', '12']);
    const [newest, older] = store.records;
    expect(newest).toMatchObject({
      image: picture('13').image,
      galleryRoute: '/photogallery_g',
      galleryTitle: 'Pack G',
      location: 'both',
      outcome: 'set',
    });
    expect(newest.setAt).toBeGreaterThan(older.setAt);
    expect(newest.file).toMatch(/^\/data\/files\/wallpaper-history\/.+\.png$/);
    // The temporary file holds "13" by now, so finding "12" proves that the older record has a
    // copy of its own.
    expect(new TextDecoder().decode(files.files.get(older.file))).toBe('12');
    expect(readHistory(backend.values.get(HISTORY_KEY))).toEqual({
      kind: 'read',
      value: store.records,
    });
  });

  it(`keeps the last ${String(HISTORY_LIMIT)}, deleting the crop files of older ones`, async () => {
    const { store, files, keep } = await setUp();
    for (let i = 0; i < HISTORY_LIMIT; i++) await keep(String(i));
    // Taken before the next keep, which pushes this record out. Titles 0 to 19 fill the limit, so
    // the 21st wallpaper drops "0" and its file.
    const oldest = store.records.at(-1)!;
    await keep('new');
    expect(store.records).toHaveLength(HISTORY_LIMIT);
    expect(titles(store)[0]).toBe('new');
    expect(titles(store)).not.toContain('0');
    expect(files.deletes).toEqual([oldest.file]);
    expect(files.files.has(oldest.file)).toBe(false);
  });

  it('tells two wallpapers kept in one millisecond apart', async () => {
    // With the clock frozen both ids start from the same base-36 time. The store appends a "0" to
    // the second, and without that the second crop would overwrite the first one's file.
    const { store, files, keep } = await setUp(undefined, 0);
    await keep('a');
    await keep('b');
    const [b, a] = store.records;
    expect(b.id).not.toBe(a.id);
    expect(new TextDecoder().decode(files.files.get(a.file))).toBe('a');
    expect(new TextDecoder().decode(files.files.get(b.file))).toBe('b');
  });

  it('answers the undo of the previous wallpaper of the same screen, none for the first', async () => {
    const { keep } = await setUp();
    expect(await keep('a', 'homeScreen')).toEqual({ kind: 'kept', undo: undefined });
    expect(await keep('b', 'lockScreen')).toEqual({ kind: 'kept', undo: undefined });
    // The earlier records are now b on the lock screen and a on the home screen, newest first.
    // Undo skips b, as it does not cover the home screen, and answers a.
    const third = await keep('c', 'homeScreen');
    expect(third.kind === 'kept' && third.undo?.map((s) => [s.record.title, s.location])).toEqual([
      ['a', 'homeScreen'],
    ]);
    // A browser only saved it: nothing on the device to undo.
    expect(await keep('d', 'homeScreen', 'saved')).toEqual({ kind: 'kept', undo: undefined });
  });

  it('loses nothing kept when the index cannot be written, and says so', async () => {
    const { store, backend, files, keep } = await setUp();
    await keep('a');
    const before = backend.values.get(HISTORY_KEY);
    // The index is written after the crop is copied but before the new state is emitted. A failure
    // at this point must therefore leave the records as they were and clean up just the new copy.
    backend.failSet = new Error('QuotaExceededError');
    expect(await keep('b')).toEqual({ kind: 'failed', message: SAVE_HISTORY_FAILED });
    expect(titles(store)).toEqual(['a']);
    expect(backend.values.get(HISTORY_KEY)).toBe(before);
    // The copy made for it is removed again; the kept one stays.
    expect(files.deletes).toHaveLength(1);
    expect(files.files.has(store.records[0].file)).toBe(true);
  });

  it('says so when the crop cannot be copied', async () => {
    const { store, files, keep } = await setUp();
    // The copy fails before any index is written, so the store has nothing to roll back and its
    // records stay empty.
    files.failWrite = new Error('ENOSPC');
    expect(await keep('a')).toEqual({ kind: 'failed', message: SAVE_HISTORY_FAILED });
    expect(store.records).toEqual([]);
  });

  it('puts a kept crop into the temporary file for the wallpaper service', async () => {
    const { store, files, keep } = await setUp();
    await keep('a');
    // Overwriting the temporary file first makes the check meaningful: it can hold "a" again only
    // if prepare copied the kept file back.
    files.files.set(CROP, new TextEncoder().encode('a later crop'));
    expect(await store.prepare(store.records[0])).toBe(CROP);
    expect(new TextDecoder().decode(files.files.get(CROP))).toBe('a');
  });

  it('reports a kept crop that is gone when it is set again', async () => {
    const { store, files, reports, keep } = await setUp();
    await keep('a');
    files.files.delete(store.records[0].file);
    // The error is both reported and passed on, so the caller learns that there is no file to set.
    await expect(store.prepare(store.records[0])).rejects.toThrow('No such file');
    expect(reports).toHaveLength(1);
  });

  it.each(['{', '{"version":3,"records":[]}'])(
    'reports an unreadable store %s once and starts empty',
    async (text) => {
      // Both texts fail to read, one as broken JSON and the other for a version above 1. Keeping a
      // wallpaper afterwards still works and starts a new list.
      const { store, reports, keep } = await setUp(text);
      expect(store.state).toEqual({ kind: 'HistoryReady', records: [] });
      expect(reports).toHaveLength(1);
      await keep('a');
      expect(titles(store)).toEqual(['a']);
    },
  );
});
