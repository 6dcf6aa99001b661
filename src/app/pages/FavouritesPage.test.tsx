/*
 * Renders the favourites page over a fake platform and checks what it shows as the favourites
 * change. `setUp` writes the starting favourites into the fake preferences before the collections
 * are created, and returns the store so a test can toggle pictures under the mounted page.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FAVOURITES_KEY, writeFavourites } from '../../favourites/favourites-format';
import { createFakePlatform } from '../../platform/fake-platform';
import { FakePreferences } from '../../platform/preferences/fake';
import { CollectionsProvider } from '../collections/CollectionsProvider';
import { createCollections } from '../collections/create-collections';
import { findScreenOfKind, picturesByImage } from '../config/model';
import { showcaseAppConfig } from '../config/showcase';
import { renderInPage } from '../test-support';
import { FavouritesPage } from './FavouritesPage';

const config = showcaseAppConfig();
/**
 * The filter keeps the map's order, so `first` precedes `second` there. The grid test stores them
 * the other way round, which shows that the order added wins over the order in the config.
 */
const [first, second] = [...picturesByImage(config).values()].filter((_, i) => i === 3 || i === 25);

function setUp(stored?: string[]) {
  const platform = createFakePlatform({
    preferences: new FakePreferences(
      stored === undefined ? {} : { [FAVOURITES_KEY]: writeFavourites(stored) },
    ),
  });
  const collections = createCollections(config, platform, () => undefined);
  renderInPage(
    <CollectionsProvider collections={collections}>
      <FavouritesPage config={findScreenOfKind(config, 'favourites')!} />
    </CollectionsProvider>,
    { config, platform },
  );
  return collections.favourites!;
}

describe('the favourites page', () => {
  it('says there are none yet, with a hint', async () => {
    setUp();
    expect(await screen.findByRole('heading', { name: 'No favourites yet' })).not.toBeNull();
    expect(screen.getByText(/tap the heart/)).not.toBeNull();
  });

  it('shows the favourites of several galleries as one grid, in the order added, and follows changes', async () => {
    const store = setUp([second.picture.image, first.picture.image]);
    // Waits, because the page shows a progress indicator until the favourites are ready.
    const grid = await screen.findByRole('list', { name: 'Favourites' });
    expect(within(grid).getAllByRole('listitem')).toHaveLength(2);
    expect(
      within(grid)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual([second.picture.title, first.picture.title]);
    await act(() => store.toggle(second.picture));
    // Looked up again because the gallery is keyed by its content: a changed list can mount a new
    // grid and leave `grid` detached.
    const after = await screen.findByRole('list', { name: 'Favourites' });
    expect(within(after).getAllByRole('listitem')).toHaveLength(1);
    await act(() => store.toggle(first.picture));
    expect(await screen.findByRole('heading', { name: 'No favourites yet' })).not.toBeNull();
  });
});
