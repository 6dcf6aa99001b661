/*
 * Checks how the policy page behaves on both of its paths, chosen by whether the platform's in-app
 * browser is available. Without one, the policy loads in a frame that is revealed or replaced by
 * an error page; with one, it opens outside the page, and closing it pops the page. A fake browser
 * stands in for the device, and each test renders, lets pending promises settle, then inspects the
 * frame or the navigator's stack.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { aboutConfig } from '../../app/config/builtin';
import { createFakePlatform } from '../../platform/fake-platform';
import { FakeInAppBrowser } from '../../platform/in-app-browser/fake';
import { renderPages, stackOf } from '../../app/test-support';
import { PolicyPage } from './PolicyPage';
import { POLICY_LOAD_TIMEOUT_MS } from './PolicyView';

const url = 'https://corvantix.example.com/privacy';

function renderPolicy(browser = new FakeInAppBrowser()) {
  const platform = createFakePlatform({ inAppBrowser: browser });
  const view = renderPages({ platform });
  act(() => view.navigator.push(() => <PolicyPage url={url} config={aboutConfig()} />));
  return { ...view, browser };
}

const frame = () => screen.getByTitle<HTMLIFrameElement>('Terms & Conditions');
/**
 * The reachability check answers through a promise, so an async act is needed to let its result
 * reach the state before anything is asserted.
 */
const settle = () => act(async () => undefined);

afterEach(() => vi.useRealTimers());

describe('PolicyPage in a browser', () => {
  it('shows the policy in a frame sandboxed without scripts once it has loaded', async () => {
    renderPolicy();
    await settle();
    expect(frame().getAttribute('src')).toBe(url);
    const sandbox = frame().getAttribute('sandbox')!.split(/\s+/);
    expect(sandbox).not.toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-same-origin');
    // Reachability is known by now, but the frame stays hidden until its load event arrives too;
    // PolicyView needs both, in either order.
    expect(frame().style.visibility).toBe('hidden');
    fireEvent.load(frame());
    expect(frame().style.visibility).toBe('visible');
  });

  it('shows the error page when the policy cannot be reached', async () => {
    const browser = new FakeInAppBrowser();
    browser.reachable = false;
    renderPolicy(browser);
    await settle();
    // Both frames share one title, so the missing src is what tells the error page from the policy
    // frame.
    expect(frame().getAttribute('src')).toBeNull();
    expect(frame().getAttribute('srcdoc')).toContain('Page not available');
    expect(frame().getAttribute('sandbox')).toBe('');
  });

  it('shows the error page when the policy has not loaded in time', async () => {
    // Must come before rendering, or the timeout set in PolicyView's effect would run on the real
    // clock.
    vi.useFakeTimers();
    renderPolicy();
    await settle();
    // No load event is fired, so only the clock decides: at 4999 ms the policy frame is still
    // there, and the next millisecond fails it.
    act(() => vi.advanceTimersByTime(POLICY_LOAD_TIMEOUT_MS - 1));
    expect(frame().getAttribute('src')).toBe(url);
    act(() => vi.advanceTimersByTime(1));
    expect(frame().getAttribute('srcdoc')).toContain('Page not available');
  });
});

describe('PolicyPage with an in-app browser', () => {
  it('opens the policy there, never in a frame of the app, and leaves when it closes', async () => {
    const { browser, navigator } = renderPolicy(new FakeInAppBrowser(true));
    await settle();
    expect(browser.opened).toEqual([url]);
    expect(screen.queryByTitle('Terms & Conditions')).toBeNull();
    expect(stackOf(navigator)).toHaveLength(2);
    // Closing runs the callback given to open, which pops only while the policy's route is still
    // on top.
    act(() => browser.close());
    expect(stackOf(navigator)).toHaveLength(1);
  });

  // The first case stops before open is called; in the second, open fails and the catch branch
  // shows the error page. Neither records an opened address.
  it.each([
    ['cannot be reached', (b: FakeInAppBrowser) => (b.reachable = false), []],
    ['cannot be opened', (b: FakeInAppBrowser) => (b.failOpen = new Error('no view')), []],
  ])('shows the error page in the app when the policy %s', async (_name, breakIt, opened) => {
    const browser = new FakeInAppBrowser(true);
    breakIt(browser);
    renderPolicy(browser);
    await settle();
    expect(browser.opened).toEqual(opened);
    expect(frame().getAttribute('srcdoc')).toContain('Page not available');
  });
});
