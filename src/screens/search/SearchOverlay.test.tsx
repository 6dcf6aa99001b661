/*
 * Drives the search overlay together with the real useScreenSearch hook, so typing, closing and
 * going back run through the same bar and results states as on a screen. A small component renders
 * the overlay beside a text read-out of the results state, which lets the tests tell idle from an
 * empty result list. The cases follow the field's focus, the query on every text change, the
 * clearing that each way of closing brings, and which page the back action belongs to.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { builtinAppConfig } from '../../app/config/builtin';
import { useStateHolder } from '../../app/use-state-holder';
import { SearchOverlay } from './SearchOverlay';
import type { SearchBarState } from '../frame/search-state';
import { renderInPage } from '../../app/test-support';
import { useScreenSearch } from './use-screen-search';

/** One screen's search: the overlay and a read-out of its results state. */
function setUp({ isTop = true } = {}) {
  // useScreenSearch supplies the bar inside the component, so the render hands it out through this
  // object; it is set once renderInPage has returned.
  const held: { bar?: SearchBarState } = {};
  function Screen() {
    const { bar, results, onQuery } = useScreenSearch();
    held.bar = bar;
    const state = useStateHolder(results);
    return (
      <>
        <SearchOverlay bar={bar} onQuery={onQuery} />
        <output data-testid="results">
          {state.kind === 'idle' ? 'idle' : state.screens.map((s) => s.title).join(' | ')}
        </output>
      </>
    );
  }
  const view = renderInPage(<Screen />, { config: builtinAppConfig(), isTop });
  const bar = held.bar!;
  const field = screen.getByPlaceholderText<HTMLInputElement>('Search');
  const results = () => screen.getByTestId('results').textContent;
  // `act` flushes the re-render and the layout effect that applies the wanted focus, so assertions
  // can follow directly.
  const open = () => act(() => bar.show());
  return { ...view, bar, field, results, open, user: userEvent.setup() };
}

const GALLERIES = 'Wallpaper Pack 1 | Velmor Wallpaper Pack 2 | Velmor Wallpaper Pack 3';

describe('SearchOverlay', () => {
  it('starts collapsed and unfocused; opening it focuses the field', () => {
    const { bar, field, open } = setUp();
    // The collapsed overlay is aria-hidden, and role queries skip such elements unless `hidden` is
    // set.
    expect(screen.getByRole('search', { hidden: true }).getAttribute('aria-hidden')).toBe('true');
    expect(document.activeElement).not.toBe(field);
    open();
    expect(bar.state.open).toBe(true);
    expect(screen.getByRole('search').getAttribute('aria-hidden')).toBe('false');
    expect(document.activeElement).toBe(field);
  });

  it('lists matches as the text changes and returns to the content when cleared', async () => {
    const { field, results, open, user } = setUp();
    open();
    await user.type(field, 'photo');
    expect(results()).toBe(GALLERIES);
    await user.clear(field);
    expect(results()).toBe('idle');
    await user.type(field, 'qqqq');
    // Empty text here means a result list without screens; the idle state would read 'idle'.
    expect(results()).toBe('');
  });

  it('the trailing button closes and leaves no results on screen', async () => {
    const { bar, field, results, open, user } = setUp();
    open();
    await user.type(field, 'photo');
    await user.click(screen.getByRole('button', { name: 'Submit search' }));
    // The button first queries the current text and then hides the bar. The overlay's bar listener
    // reacts to that close by emptying the field and querying '', so the results end idle rather
    // than showing the matches for 'photo'.
    expect(bar.state.open).toBe(false);
    expect(field.value).toBe('');
    expect(results()).toBe('idle');
    expect(document.activeElement).not.toBe(field);
  });

  it('the leading button clears the field, the results and closes', async () => {
    const { bar, field, results, open, user } = setUp();
    open();
    await user.type(field, 'gallery');
    expect(results()).toBe(GALLERIES);
    await user.click(screen.getByRole('button', { name: 'Close search' }));
    expect(bar.state.open).toBe(false);
    expect(field.value).toBe('');
    expect(results()).toBe('idle');
  });

  it('a close from elsewhere clears the field and the results too', async () => {
    const { bar, field, results, open, user } = setUp();
    open();
    await user.type(field, 'photo');
    // No button handler runs here, so the clearing can only come from the overlay's listener on
    // the bar state.
    act(() => bar.hide());
    expect(field.value).toBe('');
    expect(results()).toBe('idle');
  });

  it('back closes the open overlay first and keeps the screen; the next back is not taken', () => {
    const { bar, navigator, open } = setUp();
    open();
    let outcome: string | undefined;
    // Taking the back action hides the bar and re-renders the overlay, hence `act`; its outcome is
    // carried out through the variable. Once closed, the overlay no longer intercepts, and the
    // second back gives 'exit'.
    act(() => {
      outcome = navigator.handleBack();
    });
    expect(outcome).toBe('intercepted');
    expect(bar.state.open).toBe(false);
    expect(navigator.handleBack()).toBe('exit');
  });

  it('on a covered page the open overlay leaves the back action to the page on top', () => {
    const { bar, navigator, open } = setUp({ isTop: false });
    open();
    // The overlay intercepts only while open and on the top page, so with `isTop` false the
    // outcome is 'exit' and the bar stays open.
    expect(navigator.handleBack()).toBe('exit');
    expect(bar.state.open).toBe(true);
  });
});
