/*
 * Drives the navigator over an in-memory history and compares the page stack with the history
 * entries it leaves behind. Each test gets its own pair from `setUp`, then calls the controller or
 * presses back on the history. A back moves the history index at once but tells its listeners in a
 * microtask, as a browser also reports it later. A test that depends on that report therefore
 * awaits `flush` before it looks at the stack.
 */
import {
  NavigatorController,
  type HistoryPort,
  type NavigatorObserver,
} from './navigator-controller';

/** A browser history in memory: entries, an index and popstate on back. */
class FakeHistory implements HistoryPort {
  /**
   * Starts on a page that was there before the app, so a test can tell whether `start` replaced
   * the current entry or added one.
   */
  entries: { state: unknown; url: string }[] = [{ state: null, url: '/before' }];
  index = 0;
  private listeners: ((state: unknown) => void)[] = [];
  get state() {
    return this.entries[this.index].state;
  }
  get url() {
    return this.entries[this.index].url;
  }
  pushState(state: unknown, url: string) {
    // A push drops the entries ahead of the index, as a browser does. With two entries and the
    // index back at 0, the next push leaves two entries, not three.
    this.entries = [...this.entries.slice(0, this.index + 1), { state, url }];
    this.index += 1;
  }
  replaceState(state: unknown, url: string) {
    this.entries[this.index] = { state, url };
  }
  back() {
    // On the oldest entry there is nowhere to go: the index stays and no listener is called.
    if (this.index === 0) return;
    this.index -= 1;
    // The state is read now, not in the microtask, because a later call may move the index or
    // replace the entry before the listeners run.
    const state = this.state;
    queueMicrotask(() => this.listeners.forEach((l) => l(state)));
  }
  /** The user presses the browser's back button. */
  userBack() {
    this.back();
  }
  onPopState(listener: (state: unknown) => void) {
    this.listeners.push(listener);
    // Filtering builds a new array, so a listener that detaches itself does not disturb a
    // `forEach` still running over the old one.
    return () => (this.listeners = this.listeners.filter((l) => l !== listener));
  }
}

const routes = new Map([
  ['/dashboard', () => 'dashboard'],
  ['/gallery', () => 'gallery'],
  ['/about', () => 'about'],
]);

function setUp(observers: NavigatorObserver[] = []) {
  const history = new FakeHistory();
  const nav = new NavigatorController(routes, history, observers);
  // Anonymous routes have no name and show up as 'page' in the expected stacks.
  return { history, nav, names: () => nav.routesOnStack.map((r) => r.name ?? 'page') };
}

/**
 * A timer runs after the queued microtasks, including those queued by other microtasks, so chains
 * of popstate events and detaches are finished when this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('the navigator', () => {
  it('starts with the first route alone on the stack, in place of the current history entry', () => {
    const { nav, history, names } = setUp();
    nav.start('/dashboard');
    expect(names()).toEqual(['/dashboard']);
    expect(nav.canPop()).toBe(false);
    expect(history.entries.map((e) => e.url)).toEqual(['/dashboard']);
  });

  // Only a known name other than the first route adds a second page: '/dashboard' is not doubled,
  // and '/unknown' and '/' are missing from the table.
  it.each([
    ['/gallery', ['/dashboard', '/gallery']],
    ['/dashboard', ['/dashboard']],
    ['/unknown', ['/dashboard']],
    ['/', ['/dashboard']],
  ])('opened at %s shows %j', (openedAt, stack) => {
    const { nav, names, history } = setUp();
    nav.start('/dashboard', openedAt);
    expect(names()).toEqual(stack);
    expect(history.url).toBe(stack[stack.length - 1]);
  });

  it('opens the first pages for the first render without touching the history; start keeps them', async () => {
    const pushed: string[] = [];
    const { nav, names, history } = setUp([
      { didPush: (route, previous) => pushed.push(`${previous?.name ?? ''}>${route.name ?? ''}`) },
    ]);
    nav.open('/dashboard', '/gallery');
    const opened = nav.routesOnStack;
    expect(names()).toEqual(['/dashboard', '/gallery']);
    expect(history.entries.map((e) => e.url)).toEqual(['/before']);
    expect(pushed).toEqual([]);
    nav.start('/dashboard', '/gallery');
    // Compares identity, not content: rebuilt routes would carry new keys, and the pages already
    // drawn under the old keys would be mounted again.
    expect(nav.routesOnStack).toBe(opened);
    expect(history.entries.map((e) => e.url)).toEqual(['/dashboard', '/gallery']);
    expect(pushed).toEqual(['>/dashboard', '/dashboard>/gallery']);
    history.userBack();
    await flush();
    expect(names()).toEqual(['/dashboard']);
  });

  it('adds a history entry per push and keeps the URL on the top named route', () => {
    const { nav, history, names } = setUp();
    nav.start('/dashboard');
    nav.pushNamed('/gallery');
    nav.push(() => 'viewer');
    expect(names()).toEqual(['/dashboard', '/gallery', 'page']);
    // The anonymous page has no URL of its own, so its entry repeats that of the nearest named
    // route below it.
    expect(history.entries.map((e) => e.url)).toEqual(['/dashboard', '/gallery', '/gallery']);
  });

  it('ignores a push of a name outside the table', () => {
    const { nav, names } = setUp();
    nav.start('/dashboard');
    nav.pushNamed('/nowhere');
    expect(names()).toEqual(['/dashboard']);
  });

  it('pops on browser back, and programmatic pops move the history back without popping twice', async () => {
    const { nav, history, names } = setUp();
    nav.start('/dashboard');
    nav.pushNamed('/gallery');
    nav.pushNamed('/about');
    history.userBack();
    await flush();
    expect(names()).toEqual(['/dashboard', '/gallery']);
    nav.pop();
    // `pop` shortens the stack before the history reports anything. The popstate it causes arrives
    // during the next flush, where the controller counts it off instead of acting on it.
    expect(names()).toEqual(['/dashboard']);
    await flush();
    expect(names()).toEqual(['/dashboard']);
    expect(history.index).toBe(0);
  });

  it('never pops the last page', () => {
    const { nav, names } = setUp();
    nav.start('/dashboard');
    nav.pop();
    expect(names()).toEqual(['/dashboard']);
  });

  it('gives the back action to an open overlay first and restores the history entry', async () => {
    const { nav, history, names } = setUp();
    nav.start('/dashboard');
    nav.pushNamed('/gallery');
    let overlayOpen = true;
    nav.addBackInterceptor(() => {
      if (!overlayOpen) return false;
      overlayOpen = false;
      return true;
    });
    // The browser has already moved to entry 0 when the interceptor says yes, so the controller
    // pushes entry 1 again with the URL of '/gallery'. The second back finds the interceptor
    // declining and pops.
    history.userBack();
    await flush();
    expect(names()).toEqual(['/dashboard', '/gallery']);
    expect(history.url).toBe('/gallery');
    history.userBack();
    await flush();
    expect(names()).toEqual(['/dashboard']);
  });

  it('lets an overlay on the first page take browser back instead of leaving the app', async () => {
    const { nav, history, names } = setUp();
    nav.start('/dashboard');
    let open = true;
    const detach: () => void = nav.addBackInterceptor(() => {
      open = false;
      // The overlay unregisters itself once closed, as its component does.
      queueMicrotask(() => detach());
      return true;
    });
    // With one page on the stack, registering the interceptor pushes a guard entry, so back has
    // somewhere to go inside the app.
    expect(history.entries).toHaveLength(2);
    // Back lands on entry 0 and runs the interceptor. It is still registered at that moment, so
    // the guard is pushed again; the queued detach then removes it with a second back, whose
    // popstate is ignored. The index goes 1, 0, 1, 0, all within one flush.
    history.userBack();
    await flush();
    expect(open).toBe(false);
    expect(names()).toEqual(['/dashboard']);
    expect(history.index).toBe(0);
    expect(history.url).toBe('/dashboard');
  });

  it('drops the first page guard when the overlay closes by itself, and pushes in its place', async () => {
    const { nav, history, names } = setUp();
    nav.start('/dashboard');
    const detach = nav.addBackInterceptor(() => true);
    detach();
    await flush();
    expect(history.index).toBe(0);
    const again = nav.addBackInterceptor(() => true);
    // The guard is standing at index 1, so the push replaces that entry instead of adding a third.
    nav.pushNamed('/gallery');
    // Must come before the back below, since this interceptor would take it. No guard is left by
    // now, so detaching does not move the history.
    again();
    expect(history.entries.map((e) => e.url)).toEqual(['/dashboard', '/gallery']);
    history.userBack();
    await flush();
    expect(names()).toEqual(['/dashboard']);
  });

  it('handles the system back button: overlay, then pop, then leave the app', () => {
    const { nav } = setUp();
    nav.start('/dashboard');
    nav.pushNamed('/gallery');
    const detach = nav.addBackInterceptor(() => true);
    expect(nav.handleBack()).toBe('intercepted');
    detach();
    // No flush is needed between these calls, because `pop` changes the stack synchronously.
    expect(nav.handleBack()).toBe('popped');
    expect(nav.handleBack()).toBe('exit');
  });

  it('tells observers of every push, pop and replace with the routes involved', async () => {
    const log: string[] = [];
    const name = (r: { name: string | undefined } | undefined) =>
      r === undefined ? '-' : (r.name ?? 'page');
    const { nav, history } = setUp([
      {
        didPush: (r, p) => log.push(`push ${name(r)} over ${name(p)}`),
        didPop: (r, p) => log.push(`pop ${name(r)} to ${name(p)}`),
        didReplace: (r, o) => log.push(`replace ${name(o)} by ${name(r)}`),
      },
    ]);
    nav.start('/dashboard');
    nav.pushNamed('/gallery');
    nav.push(() => 'viewer');
    nav.pop();
    nav.replaceNamed('/about');
    // Two popstate events are pending after this: the one from `pop` above, which is ignored, and
    // this one, which pops '/about'. They arrive in that order, so the ignored count is used up by
    // the right event.
    history.userBack();
    await flush();
    expect(log).toEqual([
      'push /dashboard over -',
      'push /gallery over /dashboard',
      'push page over /gallery',
      'pop page to /gallery',
      'replace /gallery by /about',
      'pop /about to /dashboard',
    ]);
  });
});
