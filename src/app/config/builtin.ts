/** The built-in configuration: every value of the app, built once on first use. */
import {
  bannerAdUnit,
  interstitialAdUnit,
  nativeAdUnit,
  type BannerAdConfig,
  type InterstitialAdConfig,
  type NativeAdConfig,
} from './ad-units';
import { settings } from '../settings';
import { deepFreeze } from './equals';
import { lazy } from './lazy';
import type {
  AboutConfig,
  AboutEntry,
  AppConfig,
  AppTheme,
  BorderShape,
  DashboardConfig,
  DashboardEntry,
  DrawerConfig,
  EdgeInsets,
  GalleryTileConfig,
  IconRef,
  NativeAdCardConfig,
  PhotoGalleryConfig,
  PhotoGalleryEntry,
  Picture,
  ScreenAction,
  TextStyle,
  TextTheme,
  ThemeColors,
  TileScreenConfig,
} from './model';
import stamps from './picture-stamps.json';
import { buildAppTheme, buildScreenTheme } from './theme-data';

/**
 * Part of the dashboard's route, and so of the component key under which each gallery stores its
 * dashboard tile.
 */
export const DASHBOARD_ID = '1619280356_0018a5b212';
/**
 * The position of an id ties it to the same position in GALLERY_TITLES, PICTURE_TITLES and
 * COVER_STAMPS, so reorder all four together. The id also names the asset folder and the key in
 * picture-stamps.json.
 */
export const GALLERY_IDS = [
  '1619280466_8e3219c0d9',
  '1619280526_92d06cfea2',
  '1619280529_95deebc553',
] as const;
/**
 * Paired by position with NATIVE_CARD_STAMPS. dashboardConfig links to these three by index, so a
 * fourth id would get a card but no link to it.
 */
export const NATIVE_CARD_IDS = [
  '1619280671_57fb6af8b1',
  '1619280700_eb51e8afc3',
  '1619280708_05087cf8b5',
] as const;
export const DASHBOARD_ROUTE = `/dashboard_${DASHBOARD_ID}`;
export const ABOUT_ROUTE = '/about';
export const galleryRoute = (id: string): string => `/photogallery_${id}`;
export const favouritesRoute = (id: string): string => `/favourites_${id}`;
export const wallpaperHistoryRoute = (id: string): string => `/wallpaperhistory_${id}`;

/**
 * Colours are 0xAARRGGBB numbers: 0xff206150 is opaque, with red 0x20, green 0x61 and blue 0x50.
 */
const WHITE = 0xffffffff;
const BLACK = 0xff000000;

/**
 * checkConfig compares the on-colours with their backgrounds, and its tests expect one exact
 * warning from this palette, so changing a colour here can change that result.
 */
export const themeColors = lazy((): ThemeColors => ({
  primary: 0xff206150,
  primaryVariant: 0xff15473a,
  secondary: 0xff265795,
  secondaryVariant: 0xff1e4478,
  surface: 0xffb5daea,
  background: 0xfff1f7f5,
  error: 0xffb00020,
  onPrimary: WHITE,
  onSecondary: BLACK,
  onSurface: BLACK,
  onBackground: BLACK,
  onError: WHITE,
  brightness: 'light',
}));

/**
 * Size and colour are the only things that differ between the configured styles; family, weight
 * and slant are fixed here for all of them.
 */
const roboto = (fontSize: number, color: number): TextStyle => ({
  fontFamily: 'Roboto',
  fontSize,
  fontWeight: 300,
  fontStyle: 'normal',
  color,
});

/** The configured text styles, before the theme recolours them. */
export const configuredTextStyles = lazy((): TextTheme => ({
  h1: roboto(96, WHITE),
  h2: roboto(60, WHITE),
  h3: roboto(48, WHITE),
  h4: roboto(34, WHITE),
  h5: roboto(24, BLACK),
  h6: roboto(20, WHITE),
  subtitle1: roboto(16, 0xff00ffff),
  subtitle2: roboto(14, WHITE),
  body1: roboto(16, WHITE),
  body2: roboto(14, WHITE),
  caption: roboto(12, WHITE),
  button: roboto(14, WHITE),
  overline: roboto(10, WHITE),
}));

/**
 * Returns a new object on each call, so the theme, the tiles and the ad cards each hold their own
 * shape. ALL_SIDES_6, in contrast, is one object shared by every padding and margin that uses it.
 */
const cardShape = (): BorderShape => ({
  radius: 5,
  borderColor: 0xff15473a,
  borderWidth: 1,
  borderStyle: 'solid',
});

/**
 * The first call also builds the palette and the text styles. The dashboard and gallery themes are
 * derived from this result through buildScreenTheme.
 */
export const appTheme = lazy((): AppTheme =>
  buildAppTheme(
    themeColors(),
    configuredTextStyles(),
    { color: WHITE, size: 20, opacity: 1 },
    cardShape(),
  ),
);

/**
 * Code points are passed in decimal here, while the tests list them in hex: 62210 is 0xf302, 61450
 * is 0xf00a and 61737 is 0xf129. A glyph new to the configuration must also be added to the test's
 * icon set.
 */
const fa = (codePoint: number): IconRef => ({ fontFamily: 'FontAwesome5_Solid', codePoint });
const ABOUT_ACTIONS: readonly ScreenAction[] = [{ kind: 'about' }];
const ALL_SIDES_6: EdgeInsets = { left: 6, top: 6, right: 6, bottom: 6 };

const GALLERY_TITLES = ['Wallpaper Pack 1', 'Velmor Wallpaper Pack 2', 'Velmor Wallpaper Pack 3'];
/**
 * Row n belongs to gallery n, and position i in a row must match stamp i of that gallery in
 * picture-stamps.json. Inserting a title without its stamp pairs every later title with its
 * neighbour's file, and a title past the last stamp gets the path "file_undefined.jpg".
 */
const PICTURE_TITLES: readonly (readonly string[])[] = [
  [
    '12',
    '13',
    '14',
    '15',
    '16',
    '17',
    '18',
    '19',
    '120',
    '21',
    '22',
    '23',
    '24',
    '98013778b50f795cbd81404cddbd29cc',
    '05eb7a734d86918d500f83fa5e98b29b',
    '5c55233c9badf064bb662149a94f6987',
    'a79afd29586795cdd1f104558bdd7a85',
    '4aadb61dc2ac238379a0b1cf7f571d93',
    'a2dacb5d0934d8b37ec0af838b7a6659',
    '1bcd73bd96762a65c59feb39f2746c69',
  ],
  [
    '0caed2711f74dda5beb275b7d00294d1',
    'f87f5bdd9b3944d69931478705f5c054',
    '5a9df294d505cc7f27265f66b2e86fac',
    '8865d79f52f0374cd4755d6068ee0784',
    '3c1967dc7d5b0505cb32bf355350b4e6',
    '7b5436633671ff8638018a263d44d217',
    'cfb2ecfbb27fbbf31f7b4500d70cf5e6',
    '3b5991f5d95dfe6b3c2d83a80c48c3fb',
    '39cd43d691ace51061be403212d83610',
    'f319d8d2eee73a851a2a9ca687f599cc',
    '71bdb8405b0eb79e2aa5e955584d5b45',
    '4424e53a005e8546f0baab213c910e6c',
    'ac1ebf8a20c1f267afeb7cdab3149522',
    'e5bd4e31f5b7654488b0223ea18b35fe',
    '0ec8e49c65dd720b4b8df102fc060965',
    'b21fb7b646f27b18f0c9a03e5ad07586',
    'c2b6e0cae5e4555037aa59b0556baad3',
    '4f347d604e52a2d9e99820846475ec29',
    '10',
    '11',
  ],
  [
    '958ed42bffab15ddcfaf8200804ccf16',
    '6c54a247efe2d8734d0c9558df47e49d',
    '5eba864e0e036bafdb828e82d1014bc1',
    '41ae747f8709eca9d815e857685122d6',
    '4a92825c4ceda1d7bdcb23d833d7a0a8',
    '256b1c3c13e48f099c5a50a01feaf595',
    'c6a5feb8a86a75b64c3f370ab471c105',
    '6f58a73b32bc7305c9d1abf818e3d8af',
    '5d0cbe46f5556884b92f660e4b6f4fda',
    'Drennik (65)',
    '080d08ac91362e0af8f1b7cfde1447ed',
    '2d18c56cf9c1d216e6236275a6bffe41',
    '708f372abccec9efdbd51b86c62f2529',
    '68bc4066a41d86d05e2e02c47b190dcd',
    '5d4bdab829e1b7a3ddb946fcae095a25',
    '843bad611f7fa5345530d998b1ecbb8c',
    '0477aa399c9b81cefc91082a1f44cc39',
    '4d17d069fe00aee87e354ba10b89c2fa',
    '717a5eb6f6de4a932e36ab03e14e67d8',
    '1197f2c96d6715243a2ba842ea2e1b62',
  ],
];
/**
 * Cover files by gallery position: the first gives
 * photogallery_1619280466_8e3219c0d9/file_1620182293116.jpg under downloaded_assets.
 */
const COVER_STAMPS = [1620182293116, 1620182319655, 1620182392852];
const NATIVE_CARD_STAMPS = [1620182242285, 1620182275863, 1620182360017];

/**
 * Joins titles and stamps by position. The stamp alone decides which file is loaded, and the title
 * gives only the visible name and fileName, so the picture titled "12" has the fileName "12.jpg"
 * but an image path ending in its stamp.
 */
function pictureList(galleryIndex: number): Picture[] {
  const id = GALLERY_IDS[galleryIndex];
  // The cast stops the compiler from checking that the id is a key of the JSON. A gallery without
  // an entry there throws at its first picture, when the undefined list is indexed.
  const galleryStamps = (stamps as Record<string, number[]>)[id];
  return PICTURE_TITLES[galleryIndex].map((title, i) => ({
    image: `downloaded_assets/photogallery_${id}/file_${String(galleryStamps[i])}.jpg`,
    title,
    description: '',
    fileName: `${title}.jpg`,
  }));
}

/** The common fields of the three galleries, shared with other configurations. */
export function galleryScreen(
  id: string,
  title: string,
  pictures: readonly Picture[],
  theme: AppTheme,
  actions: readonly ScreenAction[] = ABOUT_ACTIONS,
): PhotoGalleryConfig {
  // Each picture title enters the search terms twice: titles a and b give photo, gallery, a, a, b,
  // b. The pictures array is kept as passed, not copied, so the caller must not change it
  // afterwards.
  return {
    kind: 'photoGallery',
    route: galleryRoute(id),
    icon: fa(62210),
    title,
    subtitle: '',
    description: '',
    searchTerms: ['photo', 'gallery', ...pictures.flatMap((p) => [p.title, p.title])],
    navigationStyle: 'backButton',
    actions,
    screenTheme: theme,
    showBanner: true,
    bannerAdTypes: ['adMobBanner'],
    interstitialAdTypes: ['adMobInterstitial'],
    flagA: true,
    flagB: true,
    extraTexts: [],
    content: { pictures },
    columns: 2,
    tileStyle: 'imageOnly',
    tileFlag: true,
  };
}

/**
 * Each gallery gets a screen theme of its own from the one app theme. Because the list is built
 * once, the drawer rows, the tiles and the screen entries all refer to the same configuration
 * objects.
 */
const galleries = lazy((): PhotoGalleryConfig[] =>
  GALLERY_IDS.map((id, i) =>
    galleryScreen(id, GALLERY_TITLES[i], pictureList(i), buildScreenTheme(appTheme())),
  ),
);

/**
 * The links alternate ad card and gallery tile. Each names the route of the screen that holds the
 * component and the key it is stored under: ad cards lie in the dashboard's own entry, and a
 * gallery's tile lies in that gallery's entry under DASHBOARD_ROUTE. Linking by text instead of by
 * object lets this configuration exist before the cards that refer back to it.
 */
export const dashboardConfig = lazy((): DashboardConfig => ({
  kind: 'dashboard',
  route: DASHBOARD_ROUTE,
  icon: fa(61450),
  title: 'Velmor Drennik Wallpaper',
  subtitle: '',
  description: '',
  searchTerms: [],
  navigationStyle: 'backButton',
  actions: ABOUT_ACTIONS,
  screenTheme: buildScreenTheme(appTheme()),
  showBanner: false,
  bannerAdTypes: [],
  interstitialAdTypes: [],
  nativeAdTypes: { types: ['adMobNative'] },
  flagA: true,
  flagB: true,
  extraTexts: [],
  links: [
    { providerRoute: DASHBOARD_ROUTE, componentKey: `nativeadcard_${NATIVE_CARD_IDS[0]}` },
    { providerRoute: galleryRoute(GALLERY_IDS[0]), componentKey: DASHBOARD_ROUTE },
    { providerRoute: DASHBOARD_ROUTE, componentKey: `nativeadcard_${NATIVE_CARD_IDS[1]}` },
    { providerRoute: galleryRoute(GALLERY_IDS[1]), componentKey: DASHBOARD_ROUTE },
    { providerRoute: DASHBOARD_ROUTE, componentKey: `nativeadcard_${NATIVE_CARD_IDS[2]}` },
    { providerRoute: galleryRoute(GALLERY_IDS[2]), componentKey: DASHBOARD_ROUTE },
  ],
  columns: 2,
  layoutFlag: true,
  barHeight: 56,
  layoutFlags: [false, false, false],
}));

/**
 * The 'null' values are four-letter strings, not null, so a test for null or for an empty string
 * does not match them. There is no screenTheme, so the contrast check has no separate theme to
 * examine for this screen.
 */
export const aboutConfig = lazy((): AboutConfig => ({
  kind: 'about',
  route: ABOUT_ROUTE,
  icon: fa(61737),
  title: 'About',
  subtitle: 'null',
  description: 'null',
  searchTerms: [],
  navigationStyle: 'null',
  actions: ABOUT_ACTIONS,
  showBanner: false,
  bannerAdTypes: [],
  interstitialAdTypes: [],
  flagA: true,
  flagB: true,
  extraTexts: [],
  companyName: 'Corvantix',
  websiteUrl: settings.VITE_DEVELOPER_URL,
  privacyPolicyUrl: settings.VITE_PRIVACY_POLICY_URL,
  extraLinks: [],
}));

/**
 * Tiles use Lato while the configured text styles use Roboto, so both families must be known to
 * the environment given to checkConfig.
 */
const TILE_TEXT: TextStyle = {
  fontFamily: 'Lato',
  fontSize: 20,
  fontWeight: 700,
  fontStyle: 'normal',
  color: BLACK,
};

/** A dashboard tile for a gallery, with the built-in look. */
export function galleryTile(gallery: PhotoGalleryConfig, image: string): GalleryTileConfig {
  // The count is turned into text, so 20 pictures give "20". screenTile takes a string because the
  // other screens it accepts need not have a picture list to count.
  return screenTile(gallery, image, String(gallery.content.pictures.length));
}

/** A dashboard tile with the built-in look for any screen a tile can open. */
export function screenTile(
  gallery: TileScreenConfig,
  image: string,
  pictureCount: string,
): GalleryTileConfig {
  // The title is read from the screen's configuration, so tile and screen agree. The tile also
  // holds that configuration itself, not its route.
  return {
    kind: 'galleryTile',
    gallery,
    iconStyle: { color: BLACK, size: 20, opacity: 1 },
    image,
    padding: ALL_SIDES_6,
    shape: cardShape(),
    title: gallery.title,
    titleStyle: TILE_TEXT,
    subtitleStyle: TILE_TEXT,
    pictureCount,
    span: { columns: 2, cells: 2 },
  };
}

export function nativeAdCard(
  dashboard: DashboardConfig,
  id: string,
  stamp: number,
): NativeAdCardConfig {
  // The key doubles as the name of the asset folder and must equal the componentKey in the
  // dashboard's links. The background repeats the palette's surface colour as a literal, so
  // changing the palette does not change the card.
  return {
    kind: 'nativeAdCard',
    dashboard,
    tileSize: { columns: 2, cells: 2 },
    backgroundColor: 0xffb5daea,
    picture: `downloaded_assets/nativeadcard_${id}/file_${String(stamp)}.jpg`,
    shape: cardShape(),
    margin: ALL_SIDES_6,
    key: `nativeadcard_${id}`,
  };
}

/**
 * Stores each tile under DASHBOARD_ROUTE, the componentKey that the dashboard's gallery links look
 * up. Another key would leave those links pointing at nothing, which checkConfig reports as
 * errors.
 */
const galleryEntries = lazy((): PhotoGalleryEntry[] =>
  galleries().map((gallery, i) => ({
    kind: 'photoGallery',
    config: gallery,
    components: {
      [DASHBOARD_ROUTE]: galleryTile(
        gallery,
        `downloaded_assets/photogallery_${GALLERY_IDS[i]}/file_${String(COVER_STAMPS[i])}.jpg`,
      ),
    },
  })),
);

/**
 * Builds the cards after the dashboard configuration, because each card holds a reference to it.
 */
const dashboardEntry = lazy((): DashboardEntry => {
  const dashboard = dashboardConfig();
  const components: Record<string, NativeAdCardConfig> = {};
  NATIVE_CARD_IDS.forEach((id, i) => {
    const card = nativeAdCard(dashboard, id, NATIVE_CARD_STAMPS[i]);
    // Filing a card under its own key keeps the record and the links in step; two cards with one
    // id would leave only the later one.
    components[card.key] = card;
  });
  return { kind: 'dashboard', config: dashboard, components };
});

const aboutEntry = lazy((): AboutEntry => ({
  kind: 'about',
  config: aboutConfig(),
  components: {},
}));

/**
 * Gives five rows: the dashboard, a divider and the three galleries. About has no row here. The
 * rows reuse the configuration objects of the screens, so a title or route changed there changes
 * here too.
 */
export const drawerConfig = lazy((): DrawerConfig => ({
  headerTitle: 'Header Title',
  headerSubtitle: '',
  headerShown: true,
  entries: [
    { kind: 'screen', screen: dashboardConfig(), flags: [true, false] },
    { kind: 'divider', height: 10, thickness: 1, indent: 15 },
    ...galleries().map((screen) => ({
      kind: 'screen' as const,
      screen,
      flags: [true, false] as const,
    })),
  ],
}));

/**
 * Like the two lists below, holds a single unit whose id is read from settings when the list is
 * first built.
 */
export const bannerAdUnits = lazy((): BannerAdConfig[] => [
  bannerAdUnit(settings.VITE_ADMOB_BANNER_ID),
]);
export const interstitialAdUnits = lazy((): InterstitialAdConfig[] => [
  interstitialAdUnit(settings.VITE_ADMOB_INTERSTITIAL_ID),
]);
export const nativeAdUnits = lazy((): NativeAdConfig[] => [
  nativeAdUnit(settings.VITE_ADMOB_NATIVE_ID),
]);

/**
 * Used both as the app's id and as the identifier in the prompt settings, so the two cannot drift
 * apart.
 */
export const APP_ID = 'ver.edazizivizeruzeraririv.az.odarure';

/** The fields every configuration of this app shares; a configuration may override any. */
export function baseAppConfig(): Omit<AppConfig, 'screens' | 'drawer' | 'initialRoute'> {
  // Each call returns a new outer object, but the theme and the ad unit lists inside are the
  // shared, once-built ones. A configuration should override a field by spreading this result, not
  // by changing nested values in place.
  const bannerUnits = bannerAdUnits();
  const interstitialUnits = interstitialAdUnits();
  // The minimum interval between interstitials is in milliseconds: 120000 is two minutes.
  return {
    appName: '"Velmor Drennik Razar Wallpaper"',
    appVersion: '1.2.0',
    versionCode: 1074,
    appId: APP_ID,
    builderVersion: '2.0.7',
    theme: appTheme(),
    interstitialAdUnits: interstitialUnits,
    bannerAdUnits: bannerUnits,
    nativeAdUnits: nativeAdUnits(),
    interstitialMinIntervalMs: 120000,
    interstitialCountGating: false,
    analytics: {
      baseUrl: settings.VITE_ANALYTICS_BASE_URL,
      appKey: settings.VITE_ANALYTICS_APP_KEY,
      signingKey: settings.VITE_ANALYTICS_SIGNING_KEY,
      unreadFlag: true,
    },
    flurryUserId: '123',
    prompt: {
      enabled: false,
      minLaunches: 0,
      minDays: 0,
      appIdentifier: APP_ID,
      secondIdentifier: '',
    },
    crashReporting: { userId: settings.VITE_SENTRY_USER_ID, dsn: settings.VITE_SENTRY_DSN },
  };
}

/** The built-in configuration (screens: gallery 1, 2, 3, dashboard, About). */
export const builtinAppConfig = lazy((): AppConfig =>
  deepFreeze({
    ...baseAppConfig(),
    screens: [...galleryEntries(), dashboardEntry(), aboutEntry()],
    drawer: drawerConfig(),
    initialRoute: DASHBOARD_ROUTE,
  }),
);
