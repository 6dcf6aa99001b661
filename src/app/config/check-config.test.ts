/*
 * Runs checkConfig on the default and showcase configurations and on altered copies of the default
 * one, and compares the messages it returns. A fake environment stands in for the file system and
 * the fonts, so a problem can come only from the configuration or from a deliberately changed
 * lookup. The altered copies are made by spreading, which leaves the shared default configuration
 * untouched between tests. The contrast formula is tested first on its own, since the warning
 * texts depend on its numbers.
 */
import { describe, expect, it } from 'vitest';
import { builtinAppConfig, DASHBOARD_ROUTE } from './builtin';
import { checkConfig, type CheckEnvironment, type ConfigProblem } from './check-config';
import { contrastRatio } from './contrast';
import type { AppConfig, DashboardEntry, ScreenEntry } from './model';
import { showcaseAppConfig } from './showcase';

/**
 * Every asset exists unless a test overrides assetExists. The font and glyph sets hold what the
 * built-in configurations use, so a new icon or family there must be added here or the first tests
 * fail with an extra warning.
 */
const env: CheckEnvironment = {
  assetExists: () => true,
  fontFamilies: new Set(['Roboto', 'Lato']),
  iconFonts: new Map([
    ['MaterialIcons', new Set([0xe33d])],
    // The solid glyphs the built-in configurations use (images, th, info, heart, history).
    ['FontAwesome5_Solid', new Set([0xf302, 0xf00a, 0xf129, 0xf004, 0xf1da])],
  ]),
};

/**
 * This is the lazy function itself, not its result; each base() call returns the same
 * configuration object.
 */
const base = builtinAppConfig;

/**
 * The callback gets a copy of the screens array, so it may reorder or drop entries, but the
 * entries are still the shared ones and must be copied before a change.
 */
function withScreens(change: (screens: ScreenEntry[]) => ScreenEntry[]): AppConfig {
  return { ...base(), screens: change([...base().screens]) };
}

/** The default configuration with its dashboard's links replaced. */
function withLinks(links: DashboardEntry['config']['links']): AppConfig {
  // Only the dashboard entry and its config are copied; the other entries pass through as they
  // are.
  return withScreens((screens) =>
    screens.map((entry) =>
      entry.kind === 'dashboard' ? { ...entry, config: { ...entry.config, links } } : entry,
    ),
  );
}

const levelled = (problems: ConfigProblem[], level: ConfigProblem['level']) =>
  problems.filter((p) => p.level === level).map((p) => p.message);

describe('contrastRatio', () => {
  // Swapping the two colours does not change the ratio, which runs from 1 for equal colours to 21
  // for black and white. The last two rows are pairs from the app's own palette, one below the 4.5
  // limit and one above it.
  it.each([
    ['black on white', 0xff000000, 0xffffffff, 21],
    ['white on black', 0xffffffff, 0xff000000, 21],
    ['a colour on itself', 0xff265795, 0xff265795, 1],
    ['black on #265795', 0xff265795, 0xff000000, 2.8797],
    ['white on #206150', 0xff206150, 0xffffffff, 7.2737],
  ])('%s is %d:1', (_, a, b, ratio) => {
    // Three digits means a difference under 0.0005 passes.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 3);
  });
});

describe('checkConfig', () => {
  // The array must match exactly, so any second warning fails the test. The expected 2.87 is
  // 2.8797 cut after two decimals, not rounded to 2.88.
  it('finds in the default configuration only black on #265795, with its places', () => {
    const problems = checkConfig(base(), env);
    expect(levelled(problems, 'error')).toEqual([]);
    expect(levelled(problems, 'warning')).toEqual([
      expect.stringMatching(
        /^onSecondary 0xFF000000 on secondary 0xFF265795 has contrast 2\.87:1, under 4\.5:1, in the viewer's Zoom, Share and SET AS WALLPAPER buttons.*\(at the app theme, the theme of \/photogallery_/,
      ),
    ]);
  });

  it('finds nothing in the showcase configuration', () => {
    expect(checkConfig(showcaseAppConfig(), env)).toEqual([]);
  });

  it('reports each missing asset file as an error, once, with every place that names it', () => {
    // Screen 0 is the first gallery, which keeps its dashboard tile under DASHBOARD_ROUTE. The
    // check of kind is needed to let the compiler see the image field.
    const cover = base().screens[0].components[DASHBOARD_ROUTE];
    const missing = cover.kind === 'galleryTile' ? cover.image : '';
    const problems = checkConfig(base(), { ...env, assetExists: (path) => path !== missing });
    const errors = levelled(problems, 'error');
    expect(errors).toEqual([
      `missing asset file "${missing}" (at config.screens[0].components./dashboard_1619280356_0018a5b212.image)`,
    ]);
    // The default configuration still has its contrast warning here, so this shows that errors are
    // placed before warnings.
    expect(problems[0].level).toBe('error');
  });

  it.each([
    [
      'a link to a route no screen has',
      withLinks([{ providerRoute: '/photogallery_0000000000_0000000000', componentKey: 'x' }]),
      'dashboard link to "/photogallery_0000000000_0000000000" names no screen',
    ],
    [
      'a link to a component its screen does not hold',
      withLinks([{ providerRoute: DASHBOARD_ROUTE, componentKey: 'nativeadcard_none' }]),
      `dashboard link to "${DASHBOARD_ROUTE}" names no component "nativeadcard_none"`,
    ],
    [
      'a first route no screen has',
      { ...base(), initialRoute: '/dashboard_gone' },
      'initial route "/dashboard_gone" names no screen',
    ],
    [
      'a drawer row to a screen that is not configured',
      withScreens((screens) => screens.filter((entry) => entry.kind !== 'photoGallery')),
      'drawer row to "/photogallery_1619280466_8e3219c0d9" names no screen',
    ],
    [
      'a bar action to a route no screen has',
      withScreens(([first, ...rest]) => [
        {
          ...first,
          config: {
            ...first.config,
            actions: [
              {
                kind: 'route',
                label: 'Gone',
                icon: { fontFamily: 'FontAwesome5_Solid', codePoint: 0xf302 },
                route: '/gone',
              },
            ],
          },
        } as ScreenEntry,
        ...rest,
      ]),
      'action route "/gone" names no screen',
    ],
  ])('reports %s as an error', (_, config, message) => {
    // One change can cause several errors, so the test looks for the expected one among them:
    // removing the galleries breaks three drawer rows and three dashboard links. The match is
    // partial because the places follow the message.
    expect(levelled(checkConfig(config, env), 'error')).toContainEqual(
      expect.stringContaining(message),
    );
  });

  // In the first row the copy of screen 0 lands at index 5, after the five built-in screens. In
  // the last row only the app theme turns white, because the screens carry themes of their own, so
  // it is the only place named.
  it.each([
    [
      'two screens with one route',
      withScreens((screens) => [...screens, screens[0]]),
      'duplicate route "/photogallery_1619280466_8e3219c0d9" (at config.screens[0], config.screens[5])',
    ],
    [
      'an icon the font does not have',
      withScreens(([first, ...rest]) => [
        {
          ...first,
          config: {
            ...first.config,
            icon: { fontFamily: 'FontAwesome5_Solid', codePoint: 0xabcd },
          },
        } as ScreenEntry,
        ...rest,
      ]),
      'unknown icon code point U+ABCD in "FontAwesome5_Solid" (at config.screens[0].config.icon',
    ],
    [
      'a font family the app does not bundle',
      {
        ...base(),
        theme: {
          ...base().theme,
          textTheme: {
            ...base().theme.textTheme,
            h1: { ...base().theme.textTheme.h1, fontFamily: 'Papyrus' },
          },
        },
      },
      'unknown font family "Papyrus" (at config.theme.textTheme.h1)',
    ],
    [
      'white text on a white bar',
      {
        ...base(),
        theme: { ...base().theme, colors: { ...base().theme.colors, primary: 0xffffffff } },
      },
      'onPrimary 0xFFFFFFFF on primary 0xFFFFFFFF has contrast 1.00:1, under 4.5:1, in top bars, success snack bars (at the app theme)',
    ],
  ])('reports %s as a warning, not an error', (_, config, message) => {
    // The empty error list matters as much as the message: it proves that these problems stay
    // warnings.
    const problems = checkConfig(config, env);
    expect(levelled(problems, 'error')).toEqual([]);
    expect(levelled(problems, 'warning')).toContainEqual(expect.stringContaining(message));
  });
});
