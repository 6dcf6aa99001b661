import { useOwnedHolder } from '../../app/use-state-holder';
import { SearchBarState, SearchResultsState } from './search-state';

/** The search state holders of one screen, created with it, plus its query callback. */
export function useScreenSearch(): {
  bar: SearchBarState;
  results: SearchResultsState;
  onQuery: (text: string) => void;
} {
  const bar = useOwnedHolder(() => new SearchBarState());
  const results = useOwnedHolder(() => new SearchResultsState());
  return { bar, results, onQuery: () => undefined };
}
