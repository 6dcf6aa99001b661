import { createContext, useContext, type ComponentType } from 'react';
import type { FrameSearch } from './frame-search';
import type { SearchBarState, SearchResultsValue } from './search-state';

/**
 * The search of every framed screen. The frame shares a screen's search state with its actions
 * and lays out where the field and the results go; the app layer makes that state, answers the
 * queries and draws the field and the results.
 */
export interface SearchSlot {
  /**
   * Makes one screen's search; the frame calls it as a hook. The slot is filled once above every
   * screen, so the same hook runs on every render.
   */
  readonly useScreenSearch: () => FrameSearch;
  /** The search field laid over the toolbar row. */
  readonly Overlay: ComponentType<{
    readonly bar: SearchBarState;
    readonly onQuery: (text: string) => void;
  }>;
  /** The list of results shown in place of the screen's content. */
  readonly Results: ComponentType<{
    readonly results: SearchResultsValue;
    readonly variant: 'frame' | 'dashboard';
  }>;
}

export const SearchSlotContext = createContext<SearchSlot | undefined>(undefined);

export function useSearchSlot(): SearchSlot {
  const slot = useContext(SearchSlotContext);
  if (slot === undefined) throw new Error('A screen frame needs the search slot of the app layer');
  return slot;
}
