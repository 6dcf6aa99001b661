import { createContext, useContext } from 'react';
import type { HistoryStore } from './history-store';

export const HistoryContext = createContext<HistoryStore | undefined>(undefined);

/** The app's wallpaper history, as the app layer provided it. */
export function useWallpaperHistory(): HistoryStore {
  const store = useContext(HistoryContext);
  if (store === undefined) throw new Error('useWallpaperHistory outside its provider');
  return store;
}
