/** Marks the search field, so a tap on the results can take the focus from it. */
export const SEARCH_FIELD_ATTRIBUTE = 'data-search-field';

/** Takes the focus from the search field of the page, if it has it (the keyboard hides). */
export function blurSearchField(doc: Document = document): void {
  const active = doc.activeElement;
  if (active instanceof HTMLElement && active.hasAttribute(SEARCH_FIELD_ATTRIBUTE)) active.blur();
}
