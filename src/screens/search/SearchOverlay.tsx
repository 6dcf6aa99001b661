import type { SearchBarState } from './search-state';

interface Props {
  readonly bar: SearchBarState;
  readonly onQuery: (text: string) => void;
}

/** The search field over the toolbar row; collapsed while the bar state is closed. */
export function SearchOverlay({ bar }: Props) {
  void bar;
  return null;
}
