/*
 * Mounts the heart button over a real FavouritesStore backed by fake preferences, clicks it, and
 * checks its accessible name together with the store's list. setUp seeds the backend before the
 * preferences load and starts the store before rendering, so the button is already enabled when a
 * test looks for it. One test follows adding and removing, the other follows a failed write up to
 * the alert.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { PreferenceStore } from '../app/preferences';
import { renderInPage } from '../app/test-support';
import { FakePreferences } from '../platform/preferences/fake';
import { FavouriteButton } from './FavouriteButton';
import { FavouritesContext } from './favourites-context';
import { FAVOURITES_KEY, writeFavourites } from './favourites-format';
import { FavouritesStore } from './favourites-store';

const samplePictures = ['10', '11'].map((title) => ({
  image: `downloaded_assets/photogallery_t/file_${title}.jpg`,
  title,
  description: '',
  fileName: `${title}.jpg`,
}));
const [picture, other] = samplePictures;

async function setUp(stored: string[] = []) {
  const backend = new FakePreferences({ [FAVOURITES_KEY]: writeFavourites(stored) });
  const preferences = await PreferenceStore.load(backend);
  const store = new FavouritesStore({
    preferences: () => Promise.resolve(preferences),
    pictures: new Map(samplePictures.map((p) => [p.image, { picture: p, gallery: {} as never }])),
    report: () => undefined,
  });
  // Until this resolves the state is FavouritesLoading, in which the button is disabled and toggle
  // answers false.
  await store.start();
  renderInPage(
    <FavouritesContext.Provider value={store}>
      <FavouriteButton picture={picture} />
    </FavouritesContext.Provider>,
  );
  return { backend, store };
}

describe('FavouriteButton', () => {
  it('toggles at once between "Add to favourites" and "Remove from favourites"', async () => {
    const { store } = await setUp([other.image]);
    const button = screen.getByRole('button', { name: 'Add to favourites' });
    expect(button.getAttribute('aria-pressed')).toBe('false');
    await userEvent.click(button);
    expect(button.getAttribute('aria-label')).toBe('Remove from favourites');
    expect(button.getAttribute('aria-pressed')).toBe('true');
    // A new favourite is appended, so the seeded picture 11 stays ahead of picture 10.
    await waitFor(() => expect(store.pictures).toEqual([other, picture]));
    await userEvent.click(button);
    await waitFor(() => expect(store.pictures).toEqual([other]));
    expect(button.getAttribute('aria-label')).toBe('Add to favourites');
  });

  it('says "Could not save favourite" when the store fails, and shows what is stored', async () => {
    const { backend } = await setUp();
    // Set after setUp, so the load is already done and the write caused by the click is the one
    // that fails.
    backend.failSet = new Error('QuotaExceededError');
    await userEvent.click(screen.getByRole('button', { name: 'Add to favourites' }));
    expect((await screen.findByRole('alert')).textContent).toBe('Could not save favourite');
    // The store emits its stored list before it answers false, so the heart is back to "Add" by
    // the time the alert shows.
    expect(screen.getByRole('button', { name: 'Add to favourites' })).not.toBeNull();
  });
});
