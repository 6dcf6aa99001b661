/*
 * Renders the open drawer in a page with the built-in configuration and checks its rows, its
 * divider sizes and what a click does to the page stack. The services are shared between a test
 * and its rendered page, so a hook added to the gate sees the clicks made in the drawer. Expected
 * titles and routes come from the built-in configuration and change with it.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { builtinAppConfig, DASHBOARD_ROUTE, GALLERY_IDS } from '../../app/config/builtin';
import type { AppServices } from '../../app/services';
import { createTestServices, renderInPage, stackOf, expectShown } from '../../app/test-support';
import type { NavigationGate } from '../navigation-gate';
import { AppDrawer } from './AppDrawer';

let services: AppServices;
let gate: NavigationGate;
// Some tests add hooks to the gate, so services are made anew before each test.
beforeEach(() => {
  services = createTestServices();
  gate = services.gate;
});

function setUp() {
  const onClose = vi.fn();
  // The drawer is held open by a constant and onClose only records calls, so its rows can still be
  // clicked after a row has asked to close it.
  const view = renderInPage(<AppDrawer open onOpen={() => undefined} onClose={onClose} />, {
    config: builtinAppConfig(),
    services,
  });
  const drawer = screen.getByRole('navigation', { name: 'Navigation drawer' });
  return { ...view, onClose, drawer, user: userEvent.setup() };
}

/** The text a row shows, without its (hidden) icon glyph. */
function shownText(row: Element): string {
  // Works on a copy, because removing the glyphs from the live row would change DOM nodes that
  // React owns.
  const copy = row.cloneNode(true) as Element;
  for (const hidden of copy.querySelectorAll('[aria-hidden="true"]')) hidden.remove();
  return copy.textContent ?? '';
}

/** The drawer's rows and lines from top to bottom; a line is "—". */
function rowsOf(drawer: HTMLElement): string[] {
  // Matches come back in document order whichever selector they meet, so lines keep their place
  // between the rows.
  return [...drawer.querySelectorAll('[role="button"], [role="separator"]')].map((row) =>
    row.getAttribute('role') === 'separator' ? '—' : shownText(row),
  );
}

describe('AppDrawer', () => {
  it('shows the header, the configured rows in order, the closing line and About', () => {
    const { drawer } = setUp();
    expectShown(within(drawer).getByRole('heading', { name: 'Header Title' }));
    expect(rowsOf(drawer)).toEqual([
      'Velmor Drennik Wallpaper',
      '—',
      'Wallpaper Pack 1',
      'Velmor Wallpaper Pack 2',
      'Velmor Wallpaper Pack 3',
      '—',
      'About',
    ]);
  });

  it('draws each divider with its own height, thickness and indent', () => {
    const { drawer } = setUp();
    // The closing line is rendered after the list of configured entries, so it is the second
    // separator.
    const [configured, closing] = [...drawer.querySelectorAll<HTMLElement>('[role="separator"]')];
    // The separator element itself takes up the height and indent; its first child is the drawn
    // line, so thickness is read from the child.
    const line = (divider: HTMLElement) => divider.firstElementChild as HTMLElement;
    expect(getComputedStyle(configured).height).toBe('10px');
    expect(getComputedStyle(configured).paddingLeft).toBe('15px');
    expect(getComputedStyle(line(configured)).height).toBe('1px');
    expect(getComputedStyle(closing).paddingLeft).toBe('0px');
    expect(getComputedStyle(line(closing)).height).toBe('0.4px');
  });

  it.each([
    ['Wallpaper Pack 1', `/photogallery_${GALLERY_IDS[0]}`],
    ['Velmor Drennik Wallpaper', DASHBOARD_ROUTE],
  ])('the row "%s" closes the drawer and pushes %s through the gate', async (title, route) => {
    // Returning false lets the navigation go on, while the mock counts how often the gate offered
    // it.
    const offered = vi.fn(() => false);
    gate.addHook({ interceptNavigation: offered, onNavigation: () => undefined });
    const { drawer, navigator, onClose, user } = setUp();
    await user.click(within(drawer).getByRole('button', { name: title }));
    // The row does not wait for the gate's result, so the push may come after the click has
    // settled. The dashboard case ends with two dashboard entries on the stack, since choosing the
    // shown screen pushes another copy.
    await waitFor(() => expect(stackOf(navigator)).toEqual([DASHBOARD_ROUTE, route]));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(offered).toHaveBeenCalledTimes(1);
  });

  it('a screen row taken over by the gate waits; About bypasses the gate', async () => {
    gate.addHook({ interceptNavigation: () => true, onNavigation: () => undefined });
    const { drawer, navigator, onClose, user } = setUp();
    await user.click(within(drawer).getByRole('button', { name: 'Wallpaper Pack 1' }));
    // Gives already queued promise callbacks a turn, so a push that slipped past the hook could
    // show up before the stack is checked.
    await Promise.resolve();
    expect(stackOf(navigator)).toEqual([DASHBOARD_ROUTE]);
    expect(onClose).not.toHaveBeenCalled();
    await user.click(within(drawer).getByRole('button', { name: 'About' }));
    expect(stackOf(navigator)).toEqual([DASHBOARD_ROUTE, '/about']);
    // The row that was taken over did not close the drawer, so this single call comes from About.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
