/**
 * A second built-in configuration that switches on what the default one leaves off: the drawer,
 * search, an overflow menu, an empty gallery, favourites, wallpaper history, a launch notice and
 * its own colours. Built with
 * VITE_APP_CONFIG=showcase. Its records are new; the default ones are read, never changed.
 */
import { deepFreeze } from './equals';
import {
  aboutConfig,
  baseAppConfig,
  builtinAppConfig,
  configuredTextStyles,
  DASHBOARD_ROUTE,
  dashboardConfig,
  favouritesRoute,
  GALLERY_IDS,
  galleryRoute,
  galleryScreen,
  galleryTile,
  screenTile,
  wallpaperHistoryRoute,
} from './builtin';
import { lazy } from './lazy';
import type {
  AboutEntry,
  AppConfig,
  AppTheme,
  DashboardConfig,
  DashboardEntry,
  DrawerConfig,
  FavouritesEntry,
  IconRef,
  NativeAdCardConfig,
  PhotoGalleryConfig,
  PhotoGalleryEntry,
  ScreenAction,
  ThemeColors,
  WallpaperHistoryEntry,
} from './model';
import { buildAppTheme, buildScreenTheme } from './theme-data';

/**
 * Each of these ids goes into the route of its screen and into the dashboard link to it. Ids of
 * the same kind of screen must differ, since `findEntry` returns the first entry with a route and
 * would hide a second one.
 */
export const EMPTY_GALLERY_ID = '1619280800_5a7c0e9b31';
export const FAVOURITES_ID = '1619280900_3c9e1f7a42';
export const WALLPAPER_HISTORY_ID = '1619280950_b7d24e0c15';

const WHITE = 0xffffffff;
const BLACK = 0xff000000;

/**
 * Because `brightness` is 'light', the theme builders take `onPrimary` (white) for text and icons
 * on the primary colour; with 'dark' they would take `onSurface`, which is black here.
 */
export const showcaseColors = lazy((): ThemeColors => ({
  primary: 0xff3f2a7a,
  primaryVariant: 0xff2a1b56,
  secondary: 0xffffb74d,
  secondaryVariant: 0xffc88719,
  surface: 0xffe8e1f4,
  background: 0xfff6f3fb,
  error: 0xffb00020,
  onPrimary: WHITE,
  onSecondary: BLACK,
  onSurface: BLACK,
  onBackground: 0xff1b1530,
  onError: WHITE,
  brightness: 'light',
}));

const showcaseTheme = lazy((): AppTheme => {
  const colors = showcaseColors();
  // The icon style contributes only its size and opacity. Its white is replaced in both icon
  // themes, by `onBackground` (0xff1b1530) in one and by `onPrimary` in the other.
  return buildAppTheme(
    colors,
    configuredTextStyles(),
    { color: WHITE, size: 20, opacity: 1 },
    { radius: 5, borderColor: colors.primaryVariant, borderWidth: 1, borderStyle: 'solid' },
  );
});

const fa = (codePoint: number): IconRef => ({ fontFamily: 'FontAwesome5_Solid', codePoint });
const SEARCH: ScreenAction = { kind: 'search' };
const ABOUT: ScreenAction = { kind: 'about' };
/**
 * One array shared by several screens and frozen in place with the finished configuration. A
 * screen that needs other actions must get its own array, as the first gallery does.
 */
const SEARCH_AND_ABOUT: readonly ScreenAction[] = [SEARCH, ABOUT];

/** The default galleries' titles, pictures and covers, read from the default configuration. */
function defaultGalleries(): { gallery: PhotoGalleryConfig; cover: string }[] {
  // Keeps the order of the default screens, which matters because galleryEntries pairs each
  // position with the id at the same position in GALLERY_IDS. Each gallery needs a component under
  // DASHBOARD_ROUTE, as its `kind` is read without a check for undefined.
  return builtinAppConfig().screens.flatMap((entry) => {
    if (entry.kind !== 'photoGallery') return [];
    const tile = entry.components[DASHBOARD_ROUTE];
    return tile.kind === 'galleryTile' ? [{ gallery: entry.config, cover: tile.image }] : [];
  });
}

/**
 * Rebuilds each default gallery under its usual id with this configuration's theme and actions,
 * then appends the empty one. For i = 0 the 'Next pack' action leads to GALLERY_IDS[1], the
 * gallery built in the next step.
 */
const galleryEntries = lazy((): PhotoGalleryEntry[] => {
  const sources = defaultGalleries();
  const entries = sources.map(({ gallery, cover }, i): PhotoGalleryEntry => {
    // The first pack has four actions, so its last two go into the overflow menu.
    const actions: readonly ScreenAction[] =
      i === 0
        ? [
            SEARCH,
            ABOUT,
            { kind: 'route', label: 'Dashboard', icon: fa(0xf00a), route: DASHBOARD_ROUTE },
            {
              kind: 'route',
              label: 'Next pack',
              icon: fa(0xf302),
              route: galleryRoute(GALLERY_IDS[1]),
            },
          ]
        : SEARCH_AND_ABOUT;
    const config = galleryScreen(
      GALLERY_IDS[i],
      gallery.title,
      gallery.content.pictures,
      buildScreenTheme(showcaseTheme()),
      actions,
    );
    return {
      kind: 'photoGallery',
      config,
      components: { [DASHBOARD_ROUTE]: galleryTile(config, cover) },
    };
  });
  // `searchTerms` comes after the spread so that it replaces the terms galleryScreen set. The tile
  // below is given this finished record, not the one inside the spread.
  const empty: PhotoGalleryConfig = {
    ...galleryScreen(
      EMPTY_GALLERY_ID,
      'Empty Pack',
      [],
      buildScreenTheme(showcaseTheme()),
      SEARCH_AND_ABOUT,
    ),
    searchTerms: ['empty', 'gallery'],
  };
  // With no pictures of its own, the empty gallery borrows the cover of the last default gallery,
  // so there must be at least one.
  entries.push({
    kind: 'photoGallery',
    config: empty,
    components: { [DASHBOARD_ROUTE]: galleryTile(empty, sources[sources.length - 1].cover) },
  });
  return entries;
});

/** The fields a gallery of this configuration has beside its pictures, under another route. */
function screenFields(route: string, title: string, icon: IconRef, searchTerms: string[]) {
  // Removes the two fields that belong to a picture gallery alone; the caller adds its own `kind`.
  // Columns, tile style and tile flag stay in, which suits favourites, while historyEntry removes
  // them itself.
  const {
    kind: _kind,
    content: _content,
    ...fields
  } = galleryScreen('', title, [], buildScreenTheme(showcaseTheme()), SEARCH_AND_ABOUT);
  // The arguments follow the spread, so they win over the route, icon and search terms that
  // galleryScreen produced.
  return { ...fields, route, icon, searchTerms };
}

/**
 * The first search term repeats the title. `as const` keeps `kind` a literal; widened to string,
 * the record would no longer fit FavouritesConfig.
 */
const favouritesEntry = lazy((): FavouritesEntry => {
  const config = {
    ...screenFields(favouritesRoute(FAVOURITES_ID), 'Favourites', fa(0xf004), [
      'Favourites',
      'favorites',
      'liked',
    ]),
    kind: 'favourites' as const,
  };
  // The tile shows the cover of the first default gallery, because the favourites have no fixed
  // picture to show.
  const cover = defaultGalleries()[0].cover;
  return {
    kind: 'favourites',
    config,
    components: { [DASHBOARD_ROUTE]: screenTile(config, cover, '') },
  };
});

const historyEntry = lazy((): WallpaperHistoryEntry => {
  // The history screen has no grid, so these fields are dropped by hand. The compiler would not
  // report them if they stayed, because extra properties that arrive through a spread are
  // accepted.
  const {
    columns: _columns,
    tileStyle: _tileStyle,
    tileFlag: _tileFlag,
    ...fields
  } = screenFields(wallpaperHistoryRoute(WALLPAPER_HISTORY_ID), 'Wallpaper history', fa(0xf1da), [
    'Wallpaper history',
    'recent',
    'undo',
  ]);
  const config = { ...fields, kind: 'wallpaperHistory' as const };
  // Takes the second default gallery's cover, so this needs at least two default galleries.
  const cover = defaultGalleries()[1].cover;
  return {
    kind: 'wallpaperHistory',
    config,
    components: { [DASHBOARD_ROUTE]: screenTile(config, cover, '') },
  };
});

/**
 * Kept apart from dashboardEntry so that the entry, its ad cards and the drawer all get the one
 * object this returns. Links hold only a route and a key, so the dashboard can name screens
 * without building them. The default links still resolve because the galleries keep their ids and
 * the ad cards keep their keys.
 */
const dashboard = lazy((): DashboardConfig => {
  const base = dashboardConfig();
  return {
    ...base,
    searchTerms: ['dashboard', 'overview'],
    navigationStyle: 'drawer',
    actions: SEARCH_AND_ABOUT,
    screenTheme: buildScreenTheme(showcaseTheme()),
    links: [
      ...base.links,
      { providerRoute: galleryRoute(EMPTY_GALLERY_ID), componentKey: DASHBOARD_ROUTE },
      { providerRoute: favouritesRoute(FAVOURITES_ID), componentKey: DASHBOARD_ROUTE },
      {
        providerRoute: wallpaperHistoryRoute(WALLPAPER_HISTORY_ID),
        componentKey: DASHBOARD_ROUTE,
      },
    ],
  };
});

const dashboardEntry = lazy((): DashboardEntry => {
  const components: Record<string, NativeAdCardConfig> = {};
  for (const entry of builtinAppConfig().screens) {
    if (entry.kind !== 'dashboard') continue;
    // Copying each card leaves the default one pointing at the default dashboard. The key must
    // stay the same, since links look the card up by it. Repeated calls of dashboard() return the
    // same object, so the cards share it.
    for (const [key, card] of Object.entries(entry.components)) {
      // The same ad cards and placeholders, owned by this dashboard.
      if (card.kind === 'nativeAdCard') components[key] = { ...card, dashboard: dashboard() };
    }
  }
  return { kind: 'dashboard', config: dashboard(), components };
});

/**
 * Only the search terms differ from the default About screen. It has no components, so no
 * dashboard link can resolve to it.
 */
const aboutEntry = lazy((): AboutEntry => ({
  kind: 'about',
  config: { ...aboutConfig(), searchTerms: ['about', 'app', 'info'] },
  components: {},
}));

/**
 * Rows hold the same screen records as the entries in `screens`, not copies, and follow the same
 * order except that the dashboard comes first. The `as const` marks in the callback keep `kind` a
 * literal and `flags` a pair, as DrawerScreenItem requires.
 */
const drawer = lazy((): DrawerConfig => ({
  headerTitle: 'Header Title',
  headerSubtitle: 'Every pack in one place',
  headerShown: true,
  entries: [
    { kind: 'screen', screen: dashboard(), flags: [true, false] },
    { kind: 'divider', height: 10, thickness: 1, indent: 15 },
    ...galleryEntries().map((entry) => ({
      kind: 'screen' as const,
      screen: entry.config,
      flags: [true, false] as const,
    })),
    { kind: 'screen', screen: favouritesEntry().config, flags: [true, false] },
    { kind: 'screen', screen: historyEntry().config, flags: [true, false] },
  ],
}));

/** The showcase configuration (screens: the four galleries, favourites, history, dashboard, About). */
export const showcaseAppConfig = lazy((): AppConfig =>
  deepFreeze({
    ...baseAppConfig(),
    theme: showcaseTheme(),
    screens: [
      ...galleryEntries(),
      favouritesEntry(),
      historyEntry(),
      dashboardEntry(),
      aboutEntry(),
    ],
    drawer: drawer(),
    initialRoute: DASHBOARD_ROUTE,
    launchNotice: {
      title: 'Welcome',
      message:
        'Swipe in from the left edge or tap the menu button to reach every pack, and use search to find one by name.',
      buttonLabel: 'Got it',
    },
  }),
);
