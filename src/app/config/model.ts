/**
 * The configuration model: immutable records (frozen once built) compared by value with
 * `equals`. Records refer to each other by reference; nothing is owned exclusively.
 */
import type { BannerAdConfig, InterstitialAdConfig, NativeAdConfig } from './ad-units';

/** A 32-bit ARGB colour, 0xAARRGGBB. */
export type Argb = number;

export interface TextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  /** 100..900 */
  readonly fontWeight: number;
  readonly fontStyle: 'normal' | 'italic';
  readonly color: Argb;
}

export interface IconStyle {
  readonly color: Argb;
  readonly size: number;
  readonly opacity: number;
}

export interface BorderShape {
  readonly radius: number;
  readonly borderColor: Argb;
  readonly borderWidth: number;
  readonly borderStyle: 'solid';
}

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface ThemeColors {
  readonly primary: Argb;
  readonly primaryVariant: Argb;
  readonly secondary: Argb;
  readonly secondaryVariant: Argb;
  readonly surface: Argb;
  readonly background: Argb;
  readonly error: Argb;
  readonly onPrimary: Argb;
  readonly onSecondary: Argb;
  readonly onSurface: Argb;
  readonly onBackground: Argb;
  readonly onError: Argb;
  readonly brightness: 'light' | 'dark';
}

export const TEXT_ROLES = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'subtitle1',
  'subtitle2',
  'body1',
  'body2',
  'caption',
  'button',
  'overline',
] as const;
export type TextRole = (typeof TEXT_ROLES)[number];
export type TextTheme = { readonly [R in TextRole]: TextStyle };

/**
 * A theme as data: the colour scheme plus the three text themes and two icon themes derived
 * from it (see theme-derivation.ts) and the card shape. The MUI theme is made from this.
 */
export interface AppTheme {
  readonly colors: ThemeColors;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly accentTextTheme: TextTheme;
  readonly iconTheme: IconStyle;
  readonly primaryIconTheme: IconStyle;
  readonly cardShape: BorderShape;
  /** Absent: the bar uses the primary colour. */
  readonly appBarColor?: Argb;
  /** Absent: 4. */
  readonly appBarElevation?: number;
}

/** A glyph of an icon font, by code point. */
export interface IconRef {
  readonly fontFamily: 'MaterialIcons' | 'FontAwesome5_Solid';
  readonly codePoint: number;
}

/** A top-bar action. The kinds are drawn by the screen frame. */
export type ScreenAction =
  | { readonly kind: 'about' }
  | { readonly kind: 'search' }
  /** A plain action pushing a route (used by configurations that want more bar buttons). */
  | {
      readonly kind: 'route';
      readonly label: string;
      readonly icon: IconRef;
      readonly route: string;
    };

export interface Picture {
  /** The asset path of the image. */
  readonly image: string;
  readonly title: string;
  readonly description: string;
  readonly fileName: string;
}

export interface PictureList {
  readonly pictures: readonly Picture[];
}

export interface NativeAdTypes {
  readonly types: readonly string[];
}

interface ScreenConfigBase {
  readonly route: string;
  readonly icon: IconRef;
  readonly title: string;
  readonly subtitle: string;
  readonly description: string;
  readonly searchTerms: readonly string[];
  readonly navigationStyle: string;
  readonly actions: readonly ScreenAction[];
  readonly screenTheme?: AppTheme;
  readonly showBanner: boolean;
  readonly bannerAdTypes: readonly string[];
  readonly interstitialAdTypes: readonly string[];
  readonly nativeAdTypes?: NativeAdTypes;
  /** Uninterpreted; equality only. */
  readonly flagA: boolean;
  readonly flagB: boolean;
  readonly extraTexts: readonly string[];
}

export interface DashboardLink {
  readonly providerRoute: string;
  readonly componentKey: string;
}

export interface DashboardConfig extends ScreenConfigBase {
  readonly kind: 'dashboard';
  readonly links: readonly DashboardLink[];
  readonly columns: number;
  readonly layoutFlag: boolean;
  /** The top bar's height. */
  readonly barHeight: number;
  readonly layoutFlags: readonly [boolean, boolean, boolean];
}

export type GridTileStyle = 'imageOnly';

export interface PhotoGalleryConfig extends ScreenConfigBase {
  readonly kind: 'photoGallery';
  readonly content: PictureList;
  readonly columns: number;
  readonly tileStyle: GridTileStyle;
  /** Handed to each tile; changes nothing in what it shows. */
  readonly tileFlag: boolean;
}

export interface AboutConfig extends ScreenConfigBase {
  readonly kind: 'about';
  readonly companyName: string;
  readonly websiteUrl: string;
  readonly privacyPolicyUrl: string;
  readonly extraLinks: readonly string[];
  readonly extraActions?: readonly ScreenAction[];
}

/** A gallery of the pictures the user marked as favourites, in the order they were added. */
export interface FavouritesConfig extends ScreenConfigBase {
  readonly kind: 'favourites';
  readonly columns: number;
  readonly tileStyle: GridTileStyle;
  readonly tileFlag: boolean;
}

/** The wallpapers the app set (or, in a browser, saved), newest first. */
export interface WallpaperHistoryConfig extends ScreenConfigBase {
  readonly kind: 'wallpaperHistory';
}

export type ScreenConfig =
  DashboardConfig | PhotoGalleryConfig | AboutConfig | FavouritesConfig | WallpaperHistoryConfig;

/** The screens a dashboard tile can open. */
export type TileScreenConfig = PhotoGalleryConfig | FavouritesConfig | WallpaperHistoryConfig;

export interface GridSpan {
  readonly columns: number;
  readonly cells: number;
}

export interface GalleryTileConfig {
  readonly kind: 'galleryTile';
  /** The screen the tile opens: a gallery, or the favourites or history screen. */
  readonly gallery: TileScreenConfig;
  readonly iconStyle: IconStyle;
  readonly image: string;
  readonly padding: EdgeInsets;
  readonly shape: BorderShape;
  readonly title: string;
  readonly titleStyle?: TextStyle;
  readonly subtitleStyle?: TextStyle;
  /** Empty for screens whose pictures change while the app runs. */
  readonly pictureCount: string;
  readonly span: GridSpan;
}

export interface NativeAdCardConfig {
  readonly kind: 'nativeAdCard';
  readonly dashboard: DashboardConfig;
  readonly tileSize: GridSpan;
  readonly backgroundColor: Argb;
  readonly picture: string;
  readonly shape: BorderShape;
  readonly margin: EdgeInsets;
  /** Unique per card. */
  readonly key: string;
}

export type DashboardComponent = GalleryTileConfig | NativeAdCardConfig;

interface ScreenEntryBase {
  readonly components: Readonly<Record<string, DashboardComponent>>;
}
export interface DashboardEntry extends ScreenEntryBase {
  readonly kind: 'dashboard';
  readonly config: DashboardConfig;
}
export interface PhotoGalleryEntry extends ScreenEntryBase {
  readonly kind: 'photoGallery';
  readonly config: PhotoGalleryConfig;
}
export interface AboutEntry extends ScreenEntryBase {
  readonly kind: 'about';
  readonly config: AboutConfig;
}
export interface FavouritesEntry extends ScreenEntryBase {
  readonly kind: 'favourites';
  readonly config: FavouritesConfig;
}
export interface WallpaperHistoryEntry extends ScreenEntryBase {
  readonly kind: 'wallpaperHistory';
  readonly config: WallpaperHistoryConfig;
}
export type ScreenEntry =
  DashboardEntry | PhotoGalleryEntry | AboutEntry | FavouritesEntry | WallpaperHistoryEntry;

export interface DrawerScreenItem {
  readonly kind: 'screen';
  readonly screen: ScreenConfig;
  readonly flags: readonly [boolean, boolean];
}
export interface DrawerDivider {
  readonly kind: 'divider';
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
}
export interface DrawerConfig {
  readonly entries: readonly (DrawerScreenItem | DrawerDivider)[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly headerShown: boolean;
}

export interface AnalyticsConfig {
  readonly baseUrl: string;
  readonly appKey: string;
  readonly signingKey: string;
  readonly unreadFlag: boolean;
}

export interface CrashReportingConfig {
  readonly userId: string;
  readonly dsn: string;
}

export interface PromptConfig {
  readonly enabled: boolean;
  readonly minLaunches: number;
  readonly minDays: number;
  readonly appIdentifier: string;
  readonly secondIdentifier: string;
}

export interface LaunchNotice {
  readonly title: string;
  readonly message: string;
  readonly buttonLabel: string;
}

export interface AppConfig {
  readonly appName: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly appId: string;
  readonly builderVersion: string;
  readonly screens: readonly ScreenEntry[];
  readonly theme: AppTheme;
  readonly drawer: DrawerConfig;
  readonly interstitialAdUnits: readonly InterstitialAdConfig[];
  readonly bannerAdUnits: readonly BannerAdConfig[];
  readonly nativeAdUnits: readonly NativeAdConfig[];
  readonly interstitialMinIntervalMs: number;
  readonly interstitialCountGating: boolean;
  readonly launchNotice?: LaunchNotice;
  readonly initialRoute: string;
  readonly analytics: AnalyticsConfig;
  readonly flurryUserId?: string;
  readonly prompt: PromptConfig;
  readonly crashReporting: CrashReportingConfig;
}

/** The first entry of `screens` with the given route, if any. */
export function findEntry(config: AppConfig, route: string): ScreenEntry | undefined {
  return config.screens.find((entry) => entry.config.route === route);
}

/** The first screen of the given kind, if the configuration has one. */
export function findScreenOfKind<K extends ScreenConfig['kind']>(
  config: AppConfig,
  kind: K,
): Extract<ScreenConfig, { kind: K }> | undefined {
  const entry = config.screens.find((e) => e.config.kind === kind);
  return entry?.config as Extract<ScreenConfig, { kind: K }> | undefined;
}

/** A configured picture with the gallery it belongs to. */
export interface PlacedPicture {
  readonly picture: Picture;
  readonly gallery: PhotoGalleryConfig;
}

/** Every configured picture by asset path; the first gallery listing a path wins. */
export function picturesByImage(config: AppConfig): ReadonlyMap<string, PlacedPicture> {
  const placed = new Map<string, PlacedPicture>();
  for (const entry of config.screens) {
    if (entry.kind !== 'photoGallery') continue;
    for (const picture of entry.config.content.pictures) {
      if (!placed.has(picture.image)) placed.set(picture.image, { picture, gallery: entry.config });
    }
  }
  return placed;
}

/** A dashboard link resolved against the configuration; undefined when nothing is stored there. */
export function resolveLink(
  config: AppConfig,
  link: DashboardLink,
): DashboardComponent | undefined {
  const entry = findEntry(config, link.providerRoute);
  if (entry === undefined) return undefined;
  return Object.prototype.hasOwnProperty.call(entry.components, link.componentKey)
    ? entry.components[link.componentKey]
    : undefined;
}

/** The actions the top bar shows: About's `extraActions`, every other screen's `actions`. */
export function frameActions(config: ScreenConfig): readonly ScreenAction[] {
  return config.kind === 'about' ? (config.extraActions ?? []) : config.actions;
}

/** The release identifier sent with crash reports. */
export function releaseName(config: AppConfig): string {
  return `${config.appId}+${config.appVersion}+${String(config.versionCode)}@${config.builderVersion}`;
}
