import type { ScreenConfig } from '../../app/config/model';
import { StateHolder } from '../../app/state-holder';

export type SearchBarStateValue = { readonly open: boolean };

/** The search overlay of one screen: closed (initial) or open. */
export class SearchBarState extends StateHolder<SearchBarStateValue> {
  constructor() {
    super({ open: false });
  }
  open(): void {
    this.emit({ open: true });
  }
  close(): void {
    this.emit({ open: false });
  }
}

export type SearchResultsValue =
  | { readonly kind: 'idle'; readonly screens: readonly ScreenConfig[] }
  | { readonly kind: 'results'; readonly screens: readonly ScreenConfig[] };

/** The search results of one screen: idle (the screen content shows) or a result list. */
export class SearchResultsState extends StateHolder<SearchResultsValue> {
  constructor() {
    super({ kind: 'idle', screens: [] });
  }
  show(value: SearchResultsValue): void {
    this.emit(value);
  }
}
