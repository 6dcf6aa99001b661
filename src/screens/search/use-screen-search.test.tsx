/*
 * Mounts the hook in a throwaway component on an app page and drives it through the callback that
 * component captured, to check that a query fills the result state and that an empty text sets it
 * back to idle.
 */
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInPage } from '../../app/test-support';
import type { SearchResultsState } from '../frame/search-state';
import { useScreenSearch } from './use-screen-search';

/**
 * Both returned functions look up `found` when called, so they use what the latest render stored.
 */
function searchOfAPage() {
  const found: { results?: SearchResultsState; onQuery?: (text: string) => void } = {};
  function Probe() {
    const { results, onQuery } = useScreenSearch();
    found.results = results;
    found.onQuery = onQuery;
    return null;
  }
  renderInPage(<Probe />);
  return { results: () => found.results!.state, query: (text: string) => found.onQuery!(text) };
}

describe('useScreenSearch', () => {
  it('lists the matching screens once the matcher has arrived', async () => {
    const { results, query } = searchOfAPage();
    act(() => query('wallpaper'));
    await waitFor(() => expect(results().kind).toBe('results'));
    expect(results().screens.length).toBeGreaterThan(0);
  });

  it('shows only the latest query: one cleared while the matcher loads stays cleared', async () => {
    const { results, query } = searchOfAPage();
    // Both queries run in one act and the empty one comes last, so its idle() has the final word.
    act(() => {
      query('wallpaper');
      query('');
    });
    await act(() => import('./search'));
    await act(() => new Promise((done) => setTimeout(done, 0)));
    expect(results()).toEqual({ kind: 'idle', screens: [] });
  });
});
