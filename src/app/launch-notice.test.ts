/*
 * Checks when the launch notice is shown and when its flag is stored, with a fake preference
 * backend and a spy in place of the dialog. The spy never calls back by itself, so showing and
 * storing can be told apart.
 */
import { FakePreferences } from '../platform/preferences/fake';
import { checkLaunchNotice, LAUNCH_NOTICE_SHOWN } from './launch-notice';
import { PreferenceStore } from './preferences';

const notice = { title: 'Welcome', message: 'Hello', buttonLabel: 'OK' };

describe('the launch notice check', () => {
  it('ends at once without touching the store when no notice is configured', async () => {
    const obtain = vi.fn();
    const show = vi.fn();
    await checkLaunchNotice(undefined, obtain, show);
    expect(obtain).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
  });

  // Only a flag that reads back as true holds the notice back. A stored false, or a value of
  // another type, counts as not shown yet.
  it.each([
    ['never shown', {}, true],
    ['shown before', { [LAUNCH_NOTICE_SHOWN]: 'true' }, false],
    ['stored as false', { [LAUNCH_NOTICE_SHOWN]: 'false' }, true],
    ['stored with a wrong type', { [LAUNCH_NOTICE_SHOWN]: '"yes"' }, true],
  ])('%s: shows the notice = %s', async (_, stored, shows) => {
    const backend = new FakePreferences(stored);
    const show = vi.fn();
    await checkLaunchNotice(notice, () => PreferenceStore.load(backend), show);
    expect(show).toHaveBeenCalledTimes(shows ? 1 : 0);
  });

  it('writes the flag only once the dialog is on screen', async () => {
    const backend = new FakePreferences();
    let onShown: (() => void) | undefined;
    await checkLaunchNotice(
      notice,
      () => PreferenceStore.load(backend),
      (_, shown) => {
        onShown = shown;
      },
    );
    // Asking for the dialog alone writes nothing; a run that ended at this point would show the
    // notice again on the next start.
    expect(backend.writes).toEqual([]);
    onShown!();
    expect(backend.writes).toEqual([[LAUNCH_NOTICE_SHOWN, 'true']]);
  });
});
