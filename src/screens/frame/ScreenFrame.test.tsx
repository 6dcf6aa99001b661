import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { appTheme, builtinAppConfig } from '../../app/config/builtin';
import type { PhotoGalleryConfig, ScreenAction } from '../../app/config/model';
import { promptHolder } from '../../app/prompt-holder';
import { useStateHolder } from '../../app/use-state-holder';
import type { AppServices } from '../../app/services';
import { createTestServices, renderPages, stackOf, expectShown } from '../../app/test-support';
import { useFrameSearch } from './frame-search';
import { ScreenFrame } from './ScreenFrame';

// Vitest hoists this call above the imports, so the frame already receives the stub. It renders
// nothing while closed, which lets a missing dialog stand for a closed drawer.
vi.mock('../drawer/AppDrawer', () => ({
  AppDrawer: ({ open, onClose }: { open: boolean; onClose: () => void }) =>
    open ? (
      <div role="dialog" aria-label="Drawer">
        <button onClick={onClose}>Close drawer</button>
      </div>
    ) : null,
}));
vi.mock('../../ads/banner/BannerArea', () => ({
  BannerArea: () => <div data-testid="banner-area" />,
}));

const gallery = builtinAppConfig().screens[0].config as PhotoGalleryConfig;

/**
 * The built-in actions are emptied first, so the bar holds just what a test passes; `over` is
 * spread last and wins over both.
 */
function screenConfig(over: Partial<PhotoGalleryConfig> = {}): PhotoGalleryConfig {
  return { ...gallery, actions: [], ...over };
}

/**
 * The path is derived from the label, 'a' giving '/a', so stack expectations can be built from the
 * same names.
 */
const route = (label: string): ScreenAction => ({
  kind: 'route',
  label,
  icon: { fontFamily: 'FontAwesome5_Solid', codePoint: 0xf129 },
  route: `/${label}`,
});

/** Shows the frame's search state and drives its query callback. */
function SearchProbe() {
  // The hook throws without a frame's context around it, so the probe has to be rendered among the
  // frame's children.
  const { bar, onQuery } = useFrameSearch();
  const { open } = useStateHolder(bar);
  return (
    <>
      <span>{open ? 'overlay open' : 'overlay closed'}</span>
      <button onClick={() => onQuery('photo')}>query</button>
      <button onClick={() => onQuery('')}>clear</button>
    </>
  );
}

function framePages(config: PhotoGalleryConfig, services?: AppServices) {
  // Both '/first' and '/second' draw this page, so pushing '/second' shows the same configuration
  // one level deeper in the stack.
  const page = () => (
    <ScreenFrame config={config}>
      <p>Screen body</p>
      <SearchProbe />
    </ScreenFrame>
  );
  return renderPages({
    services,
    initial: '/first',
    routes: {
      '/first': page,
      '/second': page,
      ...Object.fromEntries(['a', 'b', 'c', 'd', 'e'].map((n) => [`/${n}`, () => <p>Page {n}</p>])),
    },
  });
}

describe('the leading control', () => {
  // The row 'null' is a string, not a missing value. It and 'anything else' show that an
  // unrecognised style behaves like 'backButton': nothing on the first page, Back on a pushed one.
  it.each([
    ['none', null, null],
    ['drawer', 'Menu', 'Menu'],
    ['backButton', null, 'Back'],
    ['null', null, 'Back'],
    ['anything else', null, 'Back'],
  ])('navigation style %j: %s on the first page, %s on a pushed one', (style, first, pushed) => {
    const { navigator } = framePages(screenConfig({ navigationStyle: style }));
    // Collects whichever of the two buttons exist, so a bar showing both at once would fail as
    // well.
    const leading = () =>
      ['Menu', 'Back'].filter((name) => screen.queryByRole('button', { name }) !== null);
    expect(leading()).toEqual(first === null ? [] : [first]);
    act(() => navigator.pushNamed('/second'));
    expect(leading()).toEqual(pushed === null ? [] : [pushed]);
  });

  it('goes back to the page below', () => {
    const { navigator } = framePages(screenConfig());
    act(() => navigator.pushNamed('/second'));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(stackOf(navigator)).toEqual(['/first']);
  });

  // Runs on a pushed page, where Back would otherwise be possible: the drawer style keeps Menu
  // there, and the first back press is spent on closing the drawer.
  it('opens the drawer from the menu button; back closes it before leaving the page', () => {
    const { navigator } = framePages(screenConfig({ navigationStyle: 'drawer' }));
    act(() => navigator.pushNamed('/second'));
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    expectShown(screen.getByRole('dialog', { name: 'Drawer' }));
    let answer: string | undefined;
    act(() => {
      answer = navigator.handleBack();
    });
    expect(answer).toBe('intercepted');
    expect(screen.queryByRole('dialog', { name: 'Drawer' })).toBeNull();
    act(() => {
      answer = navigator.handleBack();
    });
    expect(answer).toBe('popped');
  });

  it('attaches no drawer for other styles', () => {
    // The capital D matters: the style is compared case-sensitively, so 'Drawer' does not count as
    // 'drawer'.
    framePages(screenConfig({ navigationStyle: 'Drawer' }));
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
  });
});

describe('the actions', () => {
  // Reads every button in the banner in document order, a leading button included. The exact lists
  // below therefore also rely on the first page showing none.
  const barButtons = () =>
    within(screen.getByRole('banner'))
      .getAllByRole('button')
      .map((b) => b.getAttribute('aria-label'));

  it('shows up to three actions as bar buttons', () => {
    framePages(screenConfig({ actions: ['a', 'b', 'c'].map(route) }));
    expect(barButtons()).toEqual(['a', 'b', 'c']);
  });

  // Above three actions just two stay in the bar. Four actions split as a, b and c, d, so the menu
  // never opens with a single entry.
  it.each([
    [
      ['a', 'b', 'c', 'd'],
      ['c', 'd'],
    ],
    [
      ['a', 'b', 'c', 'd', 'e'],
      ['c', 'd', 'e'],
    ],
  ])('with %j: two bar buttons and an overflow menu holding %j', async (names, inMenu) => {
    const { navigator } = framePages(screenConfig({ actions: names.map(route) }));
    expect(barButtons()).toEqual(['a', 'b', 'More']);
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    // The menu list is a lazy chunk behind an empty fallback, so its entries appear asynchronously
    // and must be awaited.
    const entries = await screen.findAllByRole('menuitem');
    expect(entries.map((e) => e.textContent)).toEqual(inMenu);
    fireEvent.click(entries[entries.length - 1]);
    expect(stackOf(navigator)).toEqual(['/first', `/${inMenu[inMenu.length - 1]}`]);
  });

  it('labels the About entry of the overflow menu "About" and opens About from it', async () => {
    // About is fourth in the list, which places it in the overflow part together with 'c'.
    const { navigator } = framePages(
      screenConfig({ actions: [route('a'), route('b'), route('c'), { kind: 'about' }] }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'About' }));
    expect(stackOf(navigator)).toEqual(['/first', '/about']);
  });

  it('opens About from its bar button without passing the navigation gate', () => {
    // The hook must be added to the same services object the pages are rendered with, or its
    // untouched mocks would prove nothing.
    const services = createTestServices();
    const hook = { interceptNavigation: vi.fn(() => false), onNavigation: vi.fn() };
    services.gate.addHook(hook);
    const { navigator } = framePages(screenConfig({ actions: [{ kind: 'about' }] }), services);
    fireEvent.click(screen.getByRole('button', { name: 'About' }));
    expect(stackOf(navigator)).toEqual(['/first', '/about']);
    expect(hook.interceptNavigation).not.toHaveBeenCalled();
    expect(hook.onNavigation).not.toHaveBeenCalled();
  });

  it('opens the search overlay from the search action', () => {
    // The action calls `show()` on the bar state shared through the frame's context, and the probe
    // reads that same state.
    framePages(screenConfig({ actions: [{ kind: 'search' }] }));
    expectShown(screen.getByText('overlay closed'));
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    expectShown(screen.getByText('overlay open'));
  });

  it('draws an empty action area for About, whose own actions are ignored', () => {
    const about = builtinAppConfig().screens[4].config;
    // These two checks guard the index: with another screen at position 4, or one without actions,
    // the empty bar below would prove nothing.
    expect(about.kind).toBe('about');
    expect(about.actions.length).toBeGreaterThan(0);
    renderPages({
      initial: '/x',
      routes: { '/x': () => <ScreenFrame config={about}>body</ScreenFrame> },
    });
    expect(within(screen.getByRole('banner')).queryAllByRole('button')).toEqual([]);
    expectShown(screen.getByRole('heading', { level: 1, name: 'About' }));
  });
});

describe('the frame', () => {
  // The alpha byte decides the last row: 0xcc is below 0xff, so the elevation becomes 0 and the
  // shadow 'none'. The optional spaces in the first pattern accept either way of writing the
  // colour.
  it.each([
    // The first layer of Material's shadow at elevations 4 and 2.
    ['an opaque bar colour', {}, /^0px 2px 4px -1px rgba\(0, ?0, ?0, ?0\.2\),/],
    ['an opaque bar colour and elevation 2', { appBarElevation: 2 }, /^0px 3px 1px -2px /],
    ['a translucent bar colour', { appBarColor: 0xcc206150 }, /^none$/],
  ])('with %s draws the bar with %s', (_name, over, shadow) => {
    framePages(screenConfig({ screenTheme: { ...appTheme(), ...over } }));
    expect(screen.getByRole('banner').style.boxShadow).toMatch(shadow);
  });

  it('shows the banner slot only when the screen has showBanner', () => {
    const { unmount } = framePages(screenConfig({ showBanner: false }));
    expect(screen.queryByTestId('banner-area')).toBeNull();
    // Removes the first frame, so the next query sees just the second one.
    unmount();
    framePages(screenConfig({ showBanner: true }));
    expectShown(screen.getByTestId('banner-area'));
  });

  it('cross-fades from the body to the search results and back', async () => {
    framePages(screenConfig());
    // The paragraph's parent is the fading wrapper, which carries `aria-hidden`; the results'
    // wrapper is its next sibling.
    const body = () => screen.getByText('Screen body').parentElement!;
    expect(body().getAttribute('aria-hidden')).toBe('false');
    fireEvent.click(screen.getByRole('button', { name: 'query' }));
    // The matcher is fetched on the first search.
    await waitFor(() => expect(body().getAttribute('aria-hidden')).toBe('true'));
    expect(body().nextElementSibling!.getAttribute('aria-hidden')).toBe('false');
  });

  it('tells the prompt holder once the frame has been drawn', async () => {
    // The spy has to be in place before rendering. The call comes after the render returns, hence
    // first the check for none and then the wait for exactly one.
    const shown = vi.spyOn(promptHolder, 'screenShown');
    framePages(screenConfig());
    expect(shown).not.toHaveBeenCalled();
    await waitFor(() => expect(shown).toHaveBeenCalledTimes(1));
  });
});
