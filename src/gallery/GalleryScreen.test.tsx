/*
 * Mounts the whole screen from a configuration and checks what a user meets: the named tiles, the
 * empty-gallery panel and its retry. Loading is asynchronous, so each test first waits for a list
 * item, list or alert to appear before it asserts more. The later tests re-render the mounted
 * screen to tell a changed gallery, which must start over, from a mere new render, which must not
 * load again.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GalleryCubit } from './gallery-cubit';
import { GalleryScreen } from './GalleryScreen';
import { renderInPage, expectShown } from '../app/test-support';
import { testGallery, testPictures } from './test-fixtures';

// The spy on `GalleryCubit.prototype` would otherwise stay in place and keep counting calls in the
// tests that follow.
afterEach(() => vi.restoreAllMocks());

describe('GalleryScreen', () => {
  it('shows the configured pictures as tiles named by their titles, in order', async () => {
    renderInPage(<GalleryScreen config={testGallery()} />);
    const grid = await screen.findByRole('list', { name: 'Wallpaper Pack 1' });
    const tiles = within(grid).getAllByRole('button');
    expect(tiles).toHaveLength(20);
    expect(tiles.slice(0, 3).map((tile) => tile.getAttribute('aria-label'))).toEqual([
      '12',
      '13',
      '14',
    ]);
    // A sort by text would put "120" directly after "12"; finding it ninth shows that the
    // configured order is kept.
    expect(tiles[8].getAttribute('aria-label')).toBe('120');
  });

  // In development StrictMode runs effects, cleans them up and runs them again, so a holder that
  // stayed closed after the first clean-up would never show these tiles.
  it('under StrictMode its holder still emits: the pictures show', async () => {
    renderInPage(<GalleryScreen config={testGallery(testPictures(3))} />, { strict: true });
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(3));
  });

  it('shows "No pictures found" with its message and "Try again" for an empty gallery', async () => {
    renderInPage(<GalleryScreen config={testGallery([])} />);
    const panel = await screen.findByRole('alert');
    expectShown(within(panel).getByRole('heading', { name: 'No pictures found' }));
    expect(panel.textContent).toContain(
      'No pictures have been added yet. Please, contact the developer.',
    );
    expectShown(within(panel).getByRole('button', { name: 'Try again' }));
  });

  it('loads once when set up and again on "Try again", not on every render', async () => {
    // The screen creates its cubit itself, so the spy goes on the prototype. It still calls the
    // real method, which is why the alert appears.
    const load = vi.spyOn(GalleryCubit.prototype, 'loadPictures');
    const config = testGallery([]);
    const { rerenderInPage } = renderInPage(<GalleryScreen config={config} />);
    await screen.findByRole('alert');
    rerenderInPage(<GalleryScreen config={config} />);
    // The copied config is a new object with the same content, so its content key is equal and
    // GalleryContent stays mounted.
    rerenderInPage(<GalleryScreen config={{ ...config }} />);
    expect(load).toHaveBeenCalledTimes(1);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Try again' }));
    expect(load).toHaveBeenCalledTimes(2);
    await screen.findByRole('alert');
  });

  it('starts over with a new cubit when the gallery’s pictures change', async () => {
    const { rerenderInPage } = renderInPage(<GalleryScreen config={testGallery([])} />);
    await screen.findByRole('alert');
    // The content key changes from that of an empty list to that of three pictures, so React
    // mounts a new GalleryContent and the old alert goes with the old one.
    rerenderInPage(<GalleryScreen config={testGallery(testPictures(3))} />);
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(3));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
