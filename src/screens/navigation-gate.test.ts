/*
 * Checks the order in which the gate asks its hooks, tells them and navigates. The recording hooks
 * and the navigate callback append to one shared log, so a single array comparison shows the
 * sequence across all of them. Hooks that decline, hold the navigation or drop it are covered, as
 * are a pre-check that bypasses the asking and errors thrown on the way. The tests await
 * openScreen because the gate waits for its pre-check before it calls a hook or navigates.
 */
import { dashboardConfig } from '../app/config/builtin';
import { NavigationGate, type NavigationHook } from './navigation-gate';

const target = dashboardConfig();

/**
 * With true the hook takes the navigation over and keeps `proceed` until `run()`; with a function,
 * that function decides and may use `proceed` itself.
 */
function recordingHook(
  log: string[],
  name: string,
  intercept: boolean | ((proceed: () => void) => boolean) = false,
) {
  let held: (() => void) | undefined;
  const hook: NavigationHook & { run: () => void } = {
    interceptNavigation(t, proceed) {
      log.push(`${name}.intercept(${t.title})`);
      if (typeof intercept === 'function') return intercept(proceed);
      if (intercept) held = proceed;
      return intercept;
    },
    onNavigation(t) {
      log.push(`${name}.onNavigation(${t.title})`);
    },
    run: () => held?.(),
  };
  return hook;
}

describe('the navigation gate', () => {
  it('navigates at once when no hook is registered', async () => {
    const navigate = vi.fn();
    await new NavigationGate().openScreen(target, navigate);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('asks every hook in order, then tells each of them right before navigating', async () => {
    const log: string[] = [];
    const gate = new NavigationGate();
    gate.addHook(recordingHook(log, 'a'));
    gate.addHook(recordingHook(log, 'b'));
    await gate.openScreen(target, () => log.push('navigate'));
    expect(log).toEqual([
      'a.intercept(Velmor Drennik Wallpaper)',
      'b.intercept(Velmor Drennik Wallpaper)',
      'a.onNavigation(Velmor Drennik Wallpaper)',
      'b.onNavigation(Velmor Drennik Wallpaper)',
      'navigate',
    ]);
  });

  it('asks later hooks even after one took the navigation over, and navigates only when it proceeds', async () => {
    const log: string[] = [];
    const gate = new NavigationGate();
    const taker = recordingHook(log, 'a', true);
    gate.addHook(taker);
    gate.addHook(recordingHook(log, 'b'));
    // This resolves although nothing has navigated yet: handing `proceed` to a hook is enough to
    // complete it.
    await gate.openScreen(target, () => log.push('navigate'));
    expect(log).toEqual([
      'a.intercept(Velmor Drennik Wallpaper)',
      'b.intercept(Velmor Drennik Wallpaper)',
    ]);
    taker.run();
    // Dropping the two intercept entries leaves what `proceed` did; the hook that took over is
    // told like the other.
    expect(log.slice(2)).toEqual([
      'a.onNavigation(Velmor Drennik Wallpaper)',
      'b.onNavigation(Velmor Drennik Wallpaper)',
      'navigate',
    ]);
  });

  it('never navigates when a hook takes over and never proceeds', async () => {
    const gate = new NavigationGate();
    gate.addHook(recordingHook([], 'a', () => true));
    const navigate = vi.fn();
    await gate.openScreen(target, navigate);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('skips the hooks when the pre-check says so', async () => {
    const log: string[] = [];
    const gate = new NavigationGate(() => Promise.resolve('skipHooks'));
    // This hook would take the navigation over if asked, so the navigate entry below proves it was
    // not.
    gate.addHook(recordingHook(log, 'a', true));
    await gate.openScreen(target, () => log.push('navigate'));
    expect(log).toEqual(['a.onNavigation(Velmor Drennik Wallpaper)', 'navigate']);
  });

  it.each([
    ['a hook', 'intercept'],
    ['navigate', 'navigate'],
  ])(
    'rejects with the error when %s throws, and that navigation does not happen',
    async (_, where) => {
      const gate = new NavigationGate();
      const boom = new Error('boom');
      gate.addHook({
        interceptNavigation() {
          if (where === 'intercept') throw boom;
          return false;
        },
        onNavigation() {},
      });
      const navigate = vi.fn(() => {
        throw boom;
      });
      await expect(gate.openScreen(target, navigate)).rejects.toBe(boom);
      // In the other case navigate does run and is itself what throws, so only the hook case can
      // expect no call.
      if (where === 'intercept') expect(navigate).not.toHaveBeenCalled();
    },
  );
});
