import { createContext, useContext } from 'react';
import type { FavouritesStore } from './favourites-store';

export const FavouritesContext = createContext<FavouritesStore | undefined>(undefined);

/** The app's favourites store, as the app layer provided it. */
export function useFavourites(): FavouritesStore {
  const store = useContext(FavouritesContext);
  if (store === undefined) throw new Error('useFavourites outside its provider');
  return store;
}
