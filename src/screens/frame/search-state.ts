import type { ScreenConfig } from '../../app/config/model';
import { StateHolder } from '../../app/state-holder';

/**
 * The focus of one screen's search field, created with its `SearchBarState`. The field may not
 * be focusable yet when focus is asked for (the overlay is still collapsed), so the wish is kept
 * and applied once the overlay has drawn itself open.
 */
export class SearchFieldFocus {
  private field: HTMLInputElement | null = null;
  private wanted = false;

  /** Called by the overlay with its field element (null when it goes away). */
  attach(field: HTMLInputElement | null): void {
    this.field = field;
  }

  focus(): void {
    this.wanted = true;
    this.apply();
  }

  blur(): void {
    this.wanted = false;
    this.field?.blur();
  }

  /** Gives the field the focus if it was asked for and the field does not have it yet. */
  apply(): void {
    const field = this.field;
    if (!this.wanted || field === null || field.ownerDocument.activeElement === field) return;
    field.focus();
  }
}

export type SearchBarStateValue = { readonly open: boolean; readonly focus: SearchFieldFocus };

/**
 * The search overlay of one screen: closed (initial) or open, both carrying the field's focus.
 * Opening then focuses the field; closing then takes the focus away. `close()` here is the
 * overlay's close request; the holder itself ends with `dispose()`.
 */
export class SearchBarState extends StateHolder<SearchBarStateValue> {
  readonly focus: SearchFieldFocus;

  constructor() {
    const focus = new SearchFieldFocus();
    super({ open: false, focus });
    this.focus = focus;
  }

  /** Opens the overlay and focuses its field. */
  show(): void {
    this.emit({ open: true, focus: this.focus });
    this.focus.focus();
  }

  /** Closes the overlay and lets go of the field. */
  hide(): void {
    this.emit({ open: false, focus: this.focus });
    this.focus.blur();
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

  idle(): void {
    this.emit({ kind: 'idle', screens: [] });
  }

  results(screens: readonly ScreenConfig[]): void {
    this.emit({ kind: 'results', screens });
  }
}
