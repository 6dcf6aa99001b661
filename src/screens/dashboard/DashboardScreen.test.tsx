/*
 * Exercises the dashboard screen through rendered pages: item order, removal of failed ad cards,
 * opening a gallery, header changes on scroll and restoring the scroll offset. Ad cards are
 * replaced by plain buttons whose click reports a failure, so tests can trigger one at will. The
 * tests share one built-in dashboard configuration, and with it the item list cached for that
 * configuration.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { builtinAppConfig, NATIVE_CARD_IDS } from '../../app/config/builtin';
import type { DashboardEntry, NativeAdCardConfig, ScreenConfig } from '../../app/config/model';
import type { AppServices } from '../../app/services';
import { createTestServices, renderPages, stackOf, expectShown } from '../../app/test-support';
import { DashboardScreen } from './DashboardScreen';

vi.mock('../../ads/native/NativeAdCard', () => ({
  NativeAdCard: ({
    card,
    onFailed,
  }: {
    card: NativeAdCardConfig;
    /**
     * The grid's handler ignores the card passed here and removes the entry by its own key.
     */
    onFailed: (card: NativeAdCardConfig) => void;
  }) => <button onClick={() => onFailed(card)}>{`ad ${card.key}`}</button>,
}));

const app = builtinAppConfig();
const dashboard = (app.screens.find((e) => e.kind === 'dashboard') as DashboardEntry).config;
/**
 * Builds the text the mocked card shows, so it has to match the template in the mock above.
 */
const card = (i: number) => `ad nativeadcard_${NATIVE_CARD_IDS[i]}`;

/** The grid's items top to bottom, by their accessible names. */
const items = () =>
  [...document.querySelectorAll('[data-item]')].map(
    (item) => item.querySelector('button')?.getAttribute('aria-label') ?? item.textContent,
  );

function renderDashboard(services?: AppServices) {
  return renderPages({
    routes: { [dashboard.route]: () => <DashboardScreen config={dashboard} /> },
    services,
  });
}

describe('DashboardScreen', () => {
  it('shows the built-in items in order, each gallery tile a button with its picture count', () => {
    renderDashboard();
    expect(items()).toEqual([
      card(0),
      'Wallpaper Pack 1',
      card(1),
      'Velmor Wallpaper Pack 2',
      card(2),
      'Velmor Wallpaper Pack 3',
    ]);
    const tile = screen.getByRole('button', { name: 'Wallpaper Pack 1' });
    expect(tile.getAttribute('aria-describedby')).toMatch(/\S/);
    // The count sits outside the button and is tied to it by id, so it is looked up through the
    // description and not in the button's content.
    expect(document.getElementById(tile.getAttribute('aria-describedby')!)!.textContent).toBe('20');
    expectShown(screen.getByRole('heading', { level: 1, name: 'Velmor Drennik Wallpaper' }));
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('removes exactly the card whose ad failed, for this dashboard only', () => {
    const { unmount } = renderDashboard();
    fireEvent.click(screen.getByRole('button', { name: card(1) }));
    expect(items()).toEqual([
      card(0),
      'Wallpaper Pack 1',
      'Velmor Wallpaper Pack 2',
      card(2),
      'Velmor Wallpaper Pack 3',
    ]);
    // The second render uses the same configuration and so the same cached items. Seeing six again
    // shows that the removal touched only the first grid's state.
    unmount();
    renderDashboard();
    expect(items()).toHaveLength(6);
  });

  it('opens a gallery through the navigation gate with a push of its route', async () => {
    const targets: ScreenConfig[] = [];
    const services = createTestServices();
    // The hook returns false and the push still goes ahead; it is there to record the target
    // handed to the gate.
    services.gate.addHook({
      interceptNavigation: () => false,
      onNavigation: (target) => targets.push(target),
    });
    const { navigator } = renderDashboard(services);
    fireEvent.click(screen.getByRole('button', { name: 'Velmor Wallpaper Pack 2' }));
    // The tile does not wait for the gate's result, so the push may come after the click has
    // returned.
    await waitFor(() => expect(stackOf(navigator)).toHaveLength(2));
    expect(stackOf(navigator)[1]).toBe('/photogallery_1619280526_92d06cfea2');
    expect(targets.map((t) => t.title)).toEqual(['Velmor Wallpaper Pack 2']);
  });

  it('fades the header toolbar and raises the header as the grid scrolls under it', () => {
    renderDashboard();
    const scroller = document.querySelector<HTMLElement>('[data-slot="dashboard-scroll"]')!;
    const toolbar = () =>
      screen.getByRole('banner').querySelector<HTMLElement>('[data-slot="toolbar"]')!;
    const shadow = () => screen.getByRole('banner').style.boxShadow;
    expect(toolbar().style.opacity).toBe('1');
    expect(shadow()).toBe('none');
    // The scroll handler reads scrollTop from the element, so the property has to be set before
    // the event is fired.
    act(() => {
      scroller.scrollTop = 42;
      fireEvent.scroll(scroller);
    });
    expect(Number(toolbar().style.opacity)).toBeCloseTo(0.25);
    expect(shadow()).toMatch(/^0px 2px 4px -1px rgba\(0, ?0, ?0, ?0\.2\)/);
    act(() => {
      scroller.scrollTop = 0;
      fireEvent.scroll(scroller);
    });
    // Back at offset 0 both effects must be undone, as the elevation depends on the offset being
    // above zero.
    expect(toolbar().style.opacity).toBe('1');
    expect(shadow()).toBe('none');
  });

  it('keeps the scroll offset under its key when the page draws a new dashboard', () => {
    // Changing the key makes React discard the screen and mount a new one while the route stays
    // the same, so the offset cannot survive in component state and has to come from the page's
    // storage.
    function Remounting() {
      const [generation, setGeneration] = useState(0);
      return (
        <>
          <button onClick={() => setGeneration(generation + 1)}>draw again</button>
          <DashboardScreen key={generation} config={dashboard} />
        </>
      );
    }
    const { navigator } = renderPages({
      routes: { [dashboard.route]: () => <Remounting /> },
    });
    const scroller = () => document.querySelector<HTMLElement>('[data-slot="dashboard-scroll"]')!;
    act(() => {
      scroller().scrollTop = 300;
      fireEvent.scroll(scroller());
    });
    // Kept to prove that the scroller was really replaced; otherwise the old element would simply
    // still hold its 300.
    const first = scroller();
    fireEvent.click(screen.getByRole('button', { name: 'draw again' }));
    expect(scroller()).not.toBe(first);
    expect(scroller().scrollTop).toBe(300);
    // Another page with a dashboard has offsets of its own.
    act(() => navigator.replaceNamed(dashboard.route));
    // The route name is the same but the page is new, so nothing is stored for it and the offset
    // falls back to 0.
    expect(scroller().scrollTop).toBe(0);
  });
});
