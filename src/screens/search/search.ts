import Fuse, { type IFuseOptions } from 'fuse.js';
import type { AppConfig, ScreenConfig } from '../../app/config/model';

// Bitap over each index text as one whole string (no tokens, no extended syntax). Matched one
// text at a time, a score is the bare Bitap score, errors / pattern length plus distance from
// position 0 / 100, with no field-length norm folded in; only scores up to 0.6 match. Patterns
// longer than 32 characters are matched in 32-character pieces whose scores are averaged.
const MATCHER_OPTIONS: IFuseOptions<string> = {
  location: 0,
  distance: 100,
  threshold: 0.6,
  isCaseSensitive: false,
  ignoreDiacritics: false,
  ignoreLocation: false,
  ignoreFieldNorm: true,
  useExtendedSearch: false,
  minMatchCharLength: 1,
  findAllMatches: false,
  includeMatches: false,
};

/** Index texts (the joined search words) to their screens, in configuration order. */
export function searchIndex(config: AppConfig): Map<string, ScreenConfig[]> {
  const index = new Map<string, ScreenConfig[]>();
  for (const entry of config.screens) {
    const words = entry.config.searchTerms;
    if (words.length === 0) continue;
    const text = words.join(' ');
    const screens = index.get(text);
    if (screens === undefined) index.set(text, [entry.config]);
    else screens.push(entry.config);
  }
  return index;
}

/**
 * The configured screens whose search words match `text`, best match first (equal scores keep
 * configuration order), each screen once. The index is rebuilt on every call: the screens and
 * their words are few.
 */
export function search(config: AppConfig, text: string): ScreenConfig[] {
  if (text === '') return [];
  const index = searchIndex(config);
  // Matching each text on its own (rather than Fuse#search) keeps a query of only spaces a
  // query like any other instead of one that lists everything.
  const matched: { screens: ScreenConfig[]; score: number }[] = [];
  for (const [indexText, screens] of index) {
    const result = Fuse.match(text, indexText, MATCHER_OPTIONS);
    if (result.isMatch) matched.push({ screens, score: result.score });
  }
  // Array#sort is stable: equal scores stay in map order.
  matched.sort((a, b) => a.score - b.score);
  const found = new Set<ScreenConfig>();
  for (const { screens } of matched) for (const screen of screens) found.add(screen);
  return [...found];
}
