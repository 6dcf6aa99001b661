import { useEffect, useMemo, type ReactNode } from 'react';
import { FavouritesContext } from '../../favourites/favourites-context';
import { GalleryExtensionsContext, type GalleryExtensions } from '../../gallery/gallery-extensions';
import { HistoryContext } from '../../history/history-context';
import { laterPart } from '../later-load';
import { startCollections, type Collections } from './create-collections';

// The viewer's heart comes with the viewer, long after the first screen.
const FavouriteButton = laterPart('FavouriteButton', { when: 'drawn' });

/**
 * Provides the favourites and the wallpaper history to every page, and hands the galleries the
 * viewer's heart and the history's keeper, when the configuration has their screens.
 */
export function CollectionsProvider({
  collections,
  children,
}: {
  readonly collections: Collections;
  readonly children: ReactNode;
}) {
  useEffect(() => startCollections(collections), [collections]);
  const extensions = useMemo<GalleryExtensions>(
    () => ({
      ViewerAction: collections.favourites && FavouriteButton,
      wallpaperKeeper: collections.keeper,
    }),
    [collections],
  );
  return (
    <FavouritesContext.Provider value={collections.favourites}>
      <HistoryContext.Provider value={collections.history}>
        <GalleryExtensionsContext.Provider value={extensions}>
          {children}
        </GalleryExtensionsContext.Provider>
      </HistoryContext.Provider>
    </FavouritesContext.Provider>
  );
}
