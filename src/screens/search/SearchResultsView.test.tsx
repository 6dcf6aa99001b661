/*
 * Renders the results view inside a page with test services and checks its two faces, the message
 * for an empty list and the rows for a filled one. Opening a row is followed from the click
 * through the navigation gate to the navigator's stack. An extra input carrying the search field's
 * marker attribute sits beside the view, because the view finds the field to blur by that
 * attribute on the focused element.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { builtinAppConfig, DASHBOARD_ROUTE } from '../../app/config/builtin';
import type { ScreenConfig } from '../../app/config/model';
import type { AppServices } from '../../app/services';
import type { NavigationGate } from '../navigation-gate';
import { SEARCH_FIELD_ATTRIBUTE } from './search-field';
import { SearchResultsView } from './SearchResultsView';
import { createTestServices, renderInPage, stackOf } from '../../app/test-support';

const config = builtinAppConfig();
/**
 * Keeps the gallery configs in configuration order, so indexes 0 to 2 are packs 1 to 3.
 */
const galleries = config.screens.flatMap((e) => (e.kind === 'photoGallery' ? [e.config] : []));

let services: AppServices;
let gate: NavigationGate;
// Fresh services for each test keep a hook added to the gate in one test out of the next.
beforeEach(() => {
  services = createTestServices(config);
  gate = services.gate;
});

function show(screens: readonly ScreenConfig[], variant: 'frame' | 'dashboard' = 'frame') {
  return renderInPage(
    <>
      <input aria-label="field" {...{ [SEARCH_FIELD_ATTRIBUTE]: '' }} />
      <SearchResultsView results={{ kind: 'results', screens }} variant={variant} />
    </>,
    { config, services },
  );
}

describe('SearchResultsView', () => {
  it('an empty list shows "No matches found"', () => {
    show([]);
    expect(screen.getByRole('status').textContent).toBe('No matches found');
    expect(screen.queryByRole('list')).toBeNull();
  });

  it.each(['frame', 'dashboard'] as const)('lists the titles in result order (%s)', (variant) => {
    show([galleries[2], galleries[0]], variant);
    const rows = screen.getAllByRole('listitem').map((row) => row.textContent);
    expect(rows).toEqual(['Velmor Wallpaper Pack 3', 'Wallpaper Pack 1']);
  });

  it('a row opens its screen through the gate, and the list stays', async () => {
    const onNavigation = vi.fn();
    gate.addHook({ interceptNavigation: () => false, onNavigation });
    const { navigator } = show(galleries);
    await userEvent.click(screen.getByRole('button', { name: 'Velmor Wallpaper Pack 2' }));
    // The gate awaits its pre-check before navigating, so the push may land after the click has
    // resolved.
    await waitFor(() => expect(stackOf(navigator)).toEqual([DASHBOARD_ROUTE, galleries[1].route]));
    expect(onNavigation).toHaveBeenCalledWith(galleries[1]);
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
  });

  it('a tap beside the rows takes the focus from the search field; a tap on a row does not', () => {
    show([galleries[0]]);
    const field = screen.getByLabelText('field');
    field.focus();
    // `fireEvent` dispatches the pointer event alone, without the focus change a full simulated
    // click brings, so any blur seen here comes from the view's own handler.
    fireEvent.pointerDown(screen.getByRole('button', { name: 'Wallpaper Pack 1' }));
    expect(document.activeElement).toBe(field);
    fireEvent.pointerDown(screen.getByTestId('search-results'));
    expect(document.activeElement).not.toBe(field);
  });
});
