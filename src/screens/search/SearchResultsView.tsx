import type { SearchResultsValue } from './search-state';

interface Props {
  readonly results: SearchResultsValue;
  readonly variant: 'frame' | 'dashboard';
}

/** The list of matching screens shown in place of the screen content. */
export function SearchResultsView({ results }: Props) {
  void results;
  return null;
}
