import { useCallback } from 'react';
import { useAppConfig } from '../../app/config/AppConfigProvider';
import { useOwnedHolder } from '../../app/use-state-holder';
import { search } from './search';
import { SearchBarState, SearchResultsState } from '../frame/search-state';

/**
 * The search of one screen: its overlay state and result state, created once with the screen
 * and ended with it, and the query callback bound to them. An empty text returns the screen
 * content; any other text lists what `search` finds.
 */
export function useScreenSearch(): {
  bar: SearchBarState;
  results: SearchResultsState;
  onQuery: (text: string) => void;
} {
  const config = useAppConfig();
  const bar = useOwnedHolder(() => new SearchBarState());
  const results = useOwnedHolder(() => new SearchResultsState());
  const onQuery = useCallback(
    (text: string) => {
      if (text === '') results.idle();
      else results.results(search(config, text));
    },
    [config, results],
  );
  return { bar, results, onQuery };
}
