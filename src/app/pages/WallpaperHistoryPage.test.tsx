/*
 * Renders the wallpaper history page over fake files, preferences and a wallpaper service with
 * scripted replies, then sets kept wallpapers again through the real list and dialog. `setUp`
 * stores the records and their crops before rendering and wraps the service to note what each call
 * received. `reapply` returns right after the choice is clicked, so tests wait for the alert or
 * the recorded calls before checking the outcome.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { HISTORY_KEY, writeHistory } from '../../history/history-format';
import { keptRecord } from '../../history/test-fixtures';
import { createFakePlatform } from '../../platform/fake-platform';
import { FakeFiles } from '../../platform/files/fake';
import { FakePreferences } from '../../platform/preferences/fake';
import { FakeWallpaper, type FakeWallpaperReply } from '../../platform/wallpaper/fake';
import { CollectionsProvider } from '../collections/CollectionsProvider';
import { createCollections } from '../collections/create-collections';
import { findScreenOfKind } from '../config/model';
import { showcaseAppConfig } from '../config/showcase';
import { renderInPage } from '../test-support';
import { WallpaperHistoryPage } from './WallpaperHistoryPage';

const TEMP_FILE = '/data/cache/cropped_image.jpg';
const bytesOf = (name: string) => new TextEncoder().encode(name);

/** The history page over `names` (newest first), with a wallpaper service answering `replies`. */
function setUp(names: string[], replies: FakeWallpaperReply[] = [{ answer: 1 }]) {
  // The number falls by one per name, so ['H2', 'L1'] gets 1000 and 999 and the first stays the
  // newest. In the labels expected below, H names belong to the home screen and L names to the
  // lock screen.
  const records = names.map((name, i) => keptRecord(name, 1000 - i));
  const files = new FakeFiles();
  // Each crop's content is simply its title, so the bytes handed to the service tell which record
  // they came from.
  for (const record of records) files.files.set(record.file, bytesOf(record.title));
  const platform = createFakePlatform({
    files,
    preferences: new FakePreferences({ [HISTORY_KEY]: writeHistory(records) }),
    wallpaper: new FakeWallpaper(replies),
  });
  const config = showcaseAppConfig();
  const reports: unknown[] = [];
  const collections = createCollections(config, platform, (error) => reports.push(error));
  renderInPage(
    <CollectionsProvider collections={collections}>
      <WallpaperHistoryPage config={findScreenOfKind(config, 'wallpaperHistory')!} />
    </CollectionsProvider>,
    { config, platform },
  );
  /** What each wallpaper call was given: the temporary file's content then, and the code. */
  const setOnScreens: string[] = [];
  const service = platform.wallpaper;
  // Bound, because the method is called below without its object and would otherwise lose `this`.
  const original = service.setWallpaperFromFile.bind(service);
  service.setWallpaperFromFile = async (request, title) => {
    // Read during the call, before the service runs: the path alone does not tell which crop was
    // given, and the file may change or go afterwards.
    const content = new TextDecoder().decode(await files.readFile(request.filePath));
    setOnScreens.push(`${content}@${String(request.wallpaperLocation)}`);
    return original(request, title);
  };
  return { platform, collections, setOnScreens, reports };
}

async function reapply(title: string, choice: string) {
  const list = await screen.findByRole('list', { name: 'Wallpaper history' });
  // The comma ends the title in the row's label, so 'H1' would not match a row called 'H10'. The
  // title goes into the pattern unescaped, which suits plain names like these.
  await userEvent.click(within(list).getByRole('button', { name: new RegExp(`^${title},`) }));
  const dialog = await screen.findByRole('dialog', { name: 'Set wallpaper' });
  await userEvent.click(within(dialog).getByRole('button', { name: choice }));
}

describe('the wallpaper history page', () => {
  it('lists the kept wallpapers newest first with gallery, screen and time', async () => {
    setUp(['H2', 'L1']);
    const list = await screen.findByRole('list', { name: 'Wallpaper history' });
    const rows = within(list).getAllByRole('button');
    expect(rows.map((row) => row.getAttribute('aria-label'))).toEqual([
      expect.stringMatching(/^H2, Wallpaper Pack 1, Home screen, .*1970/),
      expect.stringMatching(/^L1, Wallpaper Pack 1, Lock screen, /),
    ]);
  });

  it('sets a tapped one again from its kept crop, and keeps it as the newest', async () => {
    const { setOnScreens, collections } = setUp(['H2', 'L1']);
    await reapply('L1', 'Both');
    expect((await screen.findByRole('alert')).textContent).toContain('Wallpaper set');
    // "Both" makes two calls with the same crop, code 1 and then code 2.
    expect(setOnScreens).toEqual(['L1@1', 'L1@2']);
    await waitFor(() =>
      expect(collections.history!.records.map((r) => `${r.title} ${r.location}`)).toEqual([
        'L1 both',
        'H2 homeScreen',
        'L1 lockScreen',
      ]),
    );
  });

  it('"Undo" sets the previous wallpaper of the same screen again', async () => {
    // L3 is the newest record but belongs to the lock screen, so undoing a home screen change has
    // to pass over it and find H2.
    const { setOnScreens } = setUp(['L3', 'H2', 'H1']);
    await reapply('H1', 'Home screen');
    const alert = await screen.findByRole('alert');
    // `textContent` joins the message and the button's label without a space. After the undo the
    // text has no 'Undo', so an undo cannot itself be undone.
    expect(alert.textContent).toBe('Wallpaper setUndo');
    await userEvent.click(within(alert).getByRole('button', { name: 'Undo' }));
    await waitFor(() => expect(setOnScreens).toEqual(['H1@1', 'H2@1']));
    await waitFor(() => expect(screen.getByRole('alert').textContent).toBe('Wallpaper set'));
  });

  it('"Undo" after "Both" puts back each screen its own previous wallpaper', async () => {
    const { setOnScreens } = setUp(['L2', 'H1']);
    await reapply('H1', 'Both');
    const alert = await screen.findByRole('alert');
    await userEvent.click(within(alert).getByRole('button', { name: 'Undo' }));
    // The first two calls are "Both", the last two the undo. H1 was already the latest home screen
    // wallpaper, so it goes back there, while the lock screen gets L2.
    await waitFor(() => expect(setOnScreens).toEqual(['H1@1', 'H1@2', 'H1@1', 'L2@2']));
  });

  it.each<[string, string[], string, FakeWallpaperReply[], string]>([
    [
      'there is no earlier wallpaper of that screen',
      ['L1'],
      'Home screen',
      [{ answer: 1 }],
      'Wallpaper set',
    ],
    ['the service failed', ['H2', 'H1'], 'Home screen', [{ answer: 0 }], 'There was an error.'],
    [
      'a browser only saved the picture',
      ['H2', 'H1'],
      'Home screen',
      [{ saved: 'H1-wallpaper.png' }],
      'Saved H1-wallpaper.png — set it as wallpaper from your device settings',
    ],
  ])('offers no "Undo" when %s', async (_, names, choice, replies, text) => {
    setUp(names, replies);
    // Taps the oldest record. In the last two cases H2 is an earlier home screen wallpaper, so the
    // missing button follows from the service's reply and not from a lack of something to go back
    // to.
    await reapply(names.at(-1)!, choice);
    const alert = await screen.findByRole('alert');
    expect(alert.textContent).toBe(text);
    expect(within(alert).queryByRole('button')).toBeNull();
  });

  it('says so when a kept crop is gone, and reports it', async () => {
    const { platform, reports } = setUp(['H1']);
    // Removes only the crop; its record stays in the preferences, so the row is still listed and
    // can be tapped.
    platform.files.files.delete('/data/files/wallpaper-history/H1.png');
    await reapply('H1', 'Home screen');
    expect((await screen.findByRole('alert')).textContent).toBe('There was an error.');
    // The failure comes before the service is asked, so the wallpaper on the device is unchanged,
    // and no temporary file is left behind.
    expect(platform.wallpaper.calls).toEqual([]);
    expect(reports).toHaveLength(1);
    expect(platform.files.files.has(TEMP_FILE)).toBe(false);
  });

  it('tells the user when the set wallpaper could not be kept', async () => {
    const { platform } = setUp(['H1']);
    // Set after the history was stored, so the page still has a record to list and only later
    // writes fail. The wallpaper itself is set by then, which is why the message reports success
    // and the failed save together.
    platform.preferences.failSet = new Error('QuotaExceededError');
    await reapply('H1', 'Lock screen');
    expect((await screen.findByRole('alert')).textContent).toBe(
      'Wallpaper set. Could not save it to the wallpaper history',
    );
  });
});
