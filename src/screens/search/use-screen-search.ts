import { useCallback, useRef } from 'react';
import { useAppConfig } from '../../app/config/AppConfigProvider';
import { useOwnedHolder } from '../../app/use-state-holder';
import { SearchBarState, SearchResultsState } from '../frame/search-state';

/** The matcher is its own chunk, fetched the first time someone searches. */
let matcher: Promise<typeof import('./search')> | undefined;
function loadMatcher(): Promise<typeof import('./search')> {
  matcher ??= import('./search').catch((error: unknown) => {
    // A failed fetch may succeed at the next keystroke.
    matcher = undefined;
    throw error;
  });
  return matcher;
}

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
  // Only the latest query's answer is shown, however the first fetch of the matcher goes.
  const latest = useRef(0);
  const onQuery = useCallback(
    (text: string) => {
      latest.current += 1;
      const query = latest.current;
      if (text === '') {
        results.idle();
        return;
      }
      loadMatcher().then(
        ({ search }) => {
          if (query === latest.current) results.results(search(config, text));
        },
        (error: unknown) => console.error('Search could not be loaded:', error),
      );
    },
    [config, results],
  );
  return { bar, results, onQuery };
}
