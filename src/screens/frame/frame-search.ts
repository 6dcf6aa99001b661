import { createContext, useContext } from 'react';
import type { SearchBarState, SearchResultsState } from './search-state';

/** The search of one screen, shared with everything drawn inside its frame. */
export interface FrameSearch {
  readonly bar: SearchBarState;
  readonly results: SearchResultsState;
  readonly onQuery: (text: string) => void;
}

export const FrameSearchContext = createContext<FrameSearch | undefined>(undefined);

/** The search holders of the screen frame around the caller. */
export function useFrameSearch(): FrameSearch {
  const search = useContext(FrameSearchContext);
  if (search === undefined) throw new Error('useFrameSearch outside a screen frame');
  return search;
}
