/*
 * Tests the search at two levels: over the built-in configuration, and over small configurations
 * whose words are chosen so that scores and order can be worked out by hand. The second group pins
 * the score limit, the tie order, the sharing of one index entry by screens with identical words,
 * and the removal of duplicates. Screens are compared by title where order matters and by config
 * object where identity does.
 */
import { describe, expect, it } from 'vitest';
import { appTheme, builtinAppConfig, galleryScreen } from '../../app/config/builtin';
import type { AppConfig, PhotoGalleryConfig } from '../../app/config/model';
import { search, searchIndex } from './search';

/** A configuration holding only galleries with the given words, in this order. */
function configWith(...words: (readonly string[])[]): {
  config: AppConfig;
  screens: PhotoGalleryConfig[];
} {
  // Titles carry the index, so 'Screen 1' is the second word list passed in. The given words
  // replace whatever search terms galleryScreen sets.
  const screens = words.map((searchTerms, i) => ({
    ...galleryScreen(
      `100000000${String(i)}_00000000a${String(i)}`,
      `Screen ${String(i)}`,
      [],
      appTheme(),
    ),
    searchTerms,
  }));
  const config = {
    ...builtinAppConfig(),
    screens: screens.map((config) => ({ kind: 'photoGallery' as const, config, components: {} })),
  };
  return { config, screens };
}

const titles = (config: AppConfig, text: string): string[] =>
  search(config, text).map((screen) => screen.title);

describe('search over the default configuration', () => {
  const config = builtinAppConfig();
  const galleries = ['Wallpaper Pack 1', 'Velmor Wallpaper Pack 2', 'Velmor Wallpaper Pack 3'];

  it.each(['photo', 'PHOTO', 'gallery'])('"%s" lists the three galleries in order', (text) => {
    expect(titles(config, text)).toEqual(galleries);
  });

  it('"qqqq" finds nothing', () => {
    expect(search(config, 'qqqq')).toEqual([]);
  });

  it.each(['about', 'Velmor Drennik Wallpaper', 'dashboard'])(
    '"%s" never finds the dashboard or About, which have no words',
    (text) => {
      // Only non-gallery screens are checked, since matching is fuzzy and these texts may still
      // find a gallery.
      expect(search(config, text).filter((screen) => screen.kind !== 'photoGallery')).toEqual([]);
    },
  );

  it('empty text gives an empty list', () => {
    expect(search(config, '')).toEqual([]);
  });

  it('a picture title near the start of a gallery\u2019s words finds that gallery', () => {
    expect(titles(config, '120')).toContain('Wallpaper Pack 1');
  });

  it('answers a query longer than 32 characters', () => {
    // The text has 37 characters and is padded to 40, past the 32 that fit into one matching
    // piece.
    const text = 'photo gallery 12 12 13 13 14 14 15 15'.padEnd(40, ' ');
    expect(text.length).toBe(40);
    expect(() => search(config, text)).not.toThrow();
    expect(titles(config, text)[0]).toBe('Wallpaper Pack 1');
  });
});

describe('search scoring and index', () => {
  // An exact word has no errors, so its score is its position / 100: 60 gives 0.60, which still
  // matches, and 61 gives 0.61, which is over the 0.6 threshold.
  it.each([
    [0, true],
    [30, true],
    [60, true],
    [61, false],
    [120, false],
  ])('an exact word starting at position %i matches: %s', (position, matches) => {
    // Filler of characters the query does not contain, then the word.
    const filler = '#'.repeat(Math.max(0, position - 1));
    // The space added by joining counts as well: for position 30 the filler is 29 characters, then
    // the space, then the word at index 30. Position 0 leaves no room for that space, so it has no
    // filler.
    const words = position === 0 ? ['zebra'] : [filler, 'zebra'];
    expect(words.join(' ').indexOf('zebra')).toBe(position);
    const { config } = configWith(words);
    expect(search(config, 'zebra').length).toBe(matches ? 1 : 0);
  });

  it('lists the better match first, and equal scores in configuration order', () => {
    // 'xx zebra' has the word at index 3 and scores 0.03; the other two start with it and score 0,
    // so they come first, in their own order.
    const { config } = configWith(['xx', 'zebra'], ['zebra', 'one'], ['zebra', 'two']);
    expect(titles(config, 'zebra')).toEqual(['Screen 1', 'Screen 2', 'Screen 0']);
  });

  it('screens with identical words share one index entry and are each listed once', () => {
    const { config, screens } = configWith(['red', 'fox'], ['blue', 'fox'], ['red', 'fox']);
    expect([...searchIndex(config).entries()]).toEqual([
      ['red fox', [screens[0], screens[2]]],
      ['blue fox', [screens[1]]],
    ]);
    // The third screen precedes the second because both 'red fox' screens share the best score;
    // 'blue fox' follows as an inexact match.
    expect(search(config, 'red fox')).toEqual([screens[0], screens[2], screens[1]]);
  });

  it('lists a screen that appears in two entries once', () => {
    const { config, screens } = configWith(['red', 'fox']);
    // Both entries hold the same config object, so it stands twice under one index text, and the
    // result set keeps it once.
    const twice = { ...config, screens: [config.screens[0], config.screens[0]] };
    expect(search(twice, 'fox')).toEqual([screens[0]]);
  });

  it('screens without words are never found, and no words at all finds nothing', () => {
    const { config } = configWith([], ['fox']);
    expect(titles(config, 'fox')).toEqual(['Screen 1']);
    expect(search(configWith([]).config, 'fox')).toEqual([]);
  });

  it('a query of spaces is matched like any other text', () => {
    const { config } = configWith(['red', 'fox']);
    // 'red fox' contains one space, so at least three of the four characters are errors: 3 / 4 =
    // 0.75 is over the 0.6 threshold.
    expect(search(config, '    ')).toEqual([]);
  });
});
