/*
 * Drives a WallpaperCubit against a scripted FakeWallpaper and checks three things: the calls the
 * service received, the states emitted and the lines logged. Each test builds its own service and
 * cubit through setUp, so no state holder carries over between cases. The replies given there
 * decide how the service calls end: an answer, a rejection, a saved file or silence. Expected
 * states are compared whole, so a changed message fails a test just as a changed kind does.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDebugLogSink } from '../../app/debug-log';
import { FakeWallpaper, type FakeWallpaperReply } from '../../platform/wallpaper/fake';
import {
  WALLPAPER_ERROR_MESSAGE,
  WALLPAPER_SET_MESSAGE,
  WALLPAPER_TIMEOUT_MS,
  WallpaperCubit,
  savedMessage,
  type WallpaperState,
} from './wallpaper-cubit';

const file = { path: '/data/cache/cropped_image.jpg' };

/**
 * The listener is attached after construction, and `states` holds only what is emitted from then
 * on: the initial WallpaperIdle is not in it, so a run that does nothing leaves the list empty.
 */
function setUp(replies: FakeWallpaperReply[]) {
  const service = new FakeWallpaper(replies);
  const cubit = new WallpaperCubit(service);
  const states: WallpaperState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { service, cubit, states };
}

const codes = (service: FakeWallpaper) => service.calls.map((c) => c.request.wallpaperLocation);
const failed: WallpaperState = { kind: 'WallpaperFailed', message: WALLPAPER_ERROR_MESSAGE };
const set: WallpaperState = { kind: 'WallpaperSet', message: WALLPAPER_SET_MESSAGE };

describe('WallpaperCubit', () => {
  let log: string[];
  beforeEach(() => {
    log = [];
    setDebugLogSink((line) => log.push(line));
  });
  afterEach(() => setDebugLogSink(undefined));

  // For `both`, two service calls still give just one WallpaperSetting and one final state,
  // because the outcome is emitted after the loop over the codes.
  it.each([
    ['homeScreen', [1]],
    ['lockScreen', [2]],
    ['both', [1, 2]],
  ] as const)('%s calls the service with codes %j and the file path', async (location, want) => {
    const { service, cubit, states } = setUp([{ answer: 1 }]);
    await cubit.setWallpaper(file, location);
    expect(codes(service)).toEqual(want);
    expect(service.calls.every((c) => c.request.filePath === file.path)).toBe(true);
    expect(states).toEqual([{ kind: 'WallpaperSetting' }, set]);
  });

  // Success needs a number that is an integer of at least 1. So 7 passes, 1.5 fails the integer
  // check, and the text "1" fails on its type before its value matters.
  it.each<[string, FakeWallpaperReply, WallpaperState]>([
    ['1', { answer: 1 }, set],
    ['an id above 1', { answer: 7 }, set],
    ['0', { answer: 0 }, failed],
    ['-1', { answer: -1 }, failed],
    ['a fraction', { answer: 1.5 }, failed],
    ['the text "1"', { answer: '1' }, failed],
    ['nothing', { answer: undefined }, failed],
    ['null', { answer: null }, failed],
    ['a platform error', { reject: new Error('SecurityException: no permission') }, failed],
  ])('an answer of %s ends in %j', async (_, reply, end) => {
    const { cubit } = setUp([reply]);
    await cubit.setWallpaper(file, 'homeScreen');
    expect(cubit.state).toEqual(end);
  });

  it('writes a platform error to the debug log', async () => {
    const { cubit } = setUp([{ reject: new Error('SecurityException: no permission') }]);
    await cubit.setWallpaper(file, 'lockScreen');
    expect(log).toContain('SecurityException: no permission');
  });

  // An ordinary failure or rejection does not end the loop: code 2 is still called after code 1
  // failed. The later success cannot repair the result, since one failure settles it for the whole
  // run.
  it.each<[string, FakeWallpaperReply[], WallpaperState]>([
    ['both succeed', [{ answer: 1 }, { answer: 1 }], set],
    ['the home screen fails', [{ answer: 0 }, { answer: 1 }], failed],
    ['the home screen call throws', [{ reject: new Error('boom') }, { answer: 1 }], failed],
    ['the lock screen fails', [{ answer: 1 }, { answer: 0 }], failed],
  ])('both: makes both calls in order 1, 2; when %s: %j', async (_, replies, end) => {
    const { service, cubit } = setUp(replies);
    await cubit.setWallpaper(file, 'both');
    expect(codes(service)).toEqual([1, 2]);
    expect(cubit.state).toEqual(end);
  });

  it('does nothing when the dialog was dismissed', async () => {
    const { service, cubit, states } = setUp([{ answer: 1 }]);
    await cubit.setWallpaper(file, undefined);
    expect(service.calls).toEqual([]);
    expect(states).toEqual([]);
    expect(cubit.state).toEqual({ kind: 'WallpaperIdle' });
  });

  it('runs one flow at a time: a second request while the first runs is dropped', async () => {
    const { service, cubit } = setUp([{ answer: 1 }]);
    // Not awaited on purpose: setWallpaper emits WallpaperSetting before its first await, so the
    // second call already finds a run going and returns without reaching the service.
    const first = cubit.setWallpaper(file, 'homeScreen');
    const second = cubit.setWallpaper(file, 'lockScreen');
    await Promise.all([first, second]);
    expect(codes(service)).toEqual([1]);
    expect(cubit.state).toEqual(set);
  });

  it('can run again after a flow ended', async () => {
    const { service, cubit, states } = setUp([{ answer: 0 }, { answer: 1 }]);
    await cubit.setWallpaper(file, 'homeScreen');
    await cubit.setWallpaper(file, 'homeScreen');
    expect(codes(service)).toEqual([1, 1]);
    expect(states.map((s) => s.kind)).toEqual([
      'WallpaperSetting',
      'WallpaperFailed',
      'WallpaperSetting',
      'WallpaperSet',
    ]);
  });

  describe('a service that never answers', () => {
    // Must be in place before setWallpaper runs, because each service call arms its own
    // setTimeout.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('fails after the time-out and accepts a new run', async () => {
      const { service, cubit } = setUp(['never', { answer: 1 }]);
      const run = cubit.setWallpaper(file, 'homeScreen');
      // One millisecond short of the limit (19,999 of 20,000) the run must still be pending; the
      // next millisecond fires the time-out. The async variant also lets promise callbacks run
      // between timers.
      await vi.advanceTimersByTimeAsync(WALLPAPER_TIMEOUT_MS - 1);
      expect(cubit.state).toEqual({ kind: 'WallpaperSetting' });
      await vi.advanceTimersByTimeAsync(1);
      await run;
      expect(cubit.state).toEqual(failed);
      expect(log.some((line) => line.includes('no answer'))).toBe(true);
      await cubit.setWallpaper(file, 'homeScreen');
      expect(cubit.state).toEqual(set);
      expect(service.calls).toHaveLength(2);
    });

    // Unlike a plain failure, a time-out breaks the loop, so the second reply is never used.
    it('for both, is not asked for the lock screen after the home screen timed out', async () => {
      const { service, cubit } = setUp(['never', { answer: 1 }]);
      const run = cubit.setWallpaper(file, 'both');
      await vi.advanceTimersByTimeAsync(WALLPAPER_TIMEOUT_MS);
      await run;
      expect(codes(service)).toEqual([1]);
      expect(cubit.state).toEqual(failed);
    });
  });

  describe('without a wallpaper service (the browser)', () => {
    it('reports the hand-over as saved, not set, and hands it over once for both', async () => {
      const { service, cubit } = setUp([{ saved: 'Dawn-wallpaper.png' }]);
      await cubit.setWallpaper(file, 'both', 'Dawn');
      expect(service.calls).toEqual([
        { request: { filePath: file.path, wallpaperLocation: 1 }, title: 'Dawn' },
      ]);
      expect(cubit.state).toEqual({
        kind: 'WallpaperSaved',
        message: savedMessage('Dawn-wallpaper.png'),
      });
      // Guards the wording: the saved message must not contain the text that claims success.
      expect(savedMessage('Dawn-wallpaper.png')).not.toContain(WALLPAPER_SET_MESSAGE);
    });
  });

  it('emits nothing after it was closed', async () => {
    const { cubit, states } = setUp([{ answer: 1 }]);
    const run = cubit.setWallpaper(file, 'homeScreen');
    // WallpaperSetting went out synchronously before this line; the run still resolves, but its
    // final state no longer reaches the listener.
    cubit.close();
    await run;
    expect(states).toEqual([{ kind: 'WallpaperSetting' }]);
  });
});
