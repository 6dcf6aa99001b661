/**
 * Finds what a configuration gets wrong before a user does: missing asset files and links to
 * nothing (errors), and duplicate routes, unknown icons and font families, and colour pairs too
 * faint to read (warnings). Pure: the file system and the known glyphs come from the caller.
 */
import { argbText, contrastRatio, MIN_TEXT_CONTRAST } from './contrast';
import type { AppConfig, AppTheme, Argb, ScreenAction, ThemeColors } from './model';

export interface ConfigProblem {
  readonly level: 'error' | 'warning';
  /**
   * Ends with the places where the problem was found; there is no separate field for them.
   */
  readonly message: string;
}

export interface CheckEnvironment {
  /** Whether the asset path of the configuration ("downloaded_assets/…") names a file. */
  readonly assetExists: (path: string) => boolean;
  /**
   * Applies to text styles only; icon fonts are looked up in iconFonts.
   */
  readonly fontFamilies: ReadonlySet<string>;
  /** The code points each icon font has. */
  readonly iconFonts: ReadonlyMap<string, ReadonlySet<number>>;
}

/** Which colours of a scheme are drawn as text on which, and where. */
const TEXT_PAIRS: readonly {
  background: keyof ThemeColors;
  text: keyof ThemeColors;
  /**
   * Copied word for word into the warning, so it should be updated when a colour pair is drawn
   * somewhere new.
   */
  places: string;
}[] = [
  { background: 'primary', text: 'onPrimary', places: 'top bars, success snack bars' },
  {
    background: 'secondary',
    text: 'onSecondary',
    places: "the viewer's Zoom, Share and SET AS WALLPAPER buttons, the crop page's button",
  },
  {
    background: 'background',
    text: 'onBackground',
    places: 'page texts, drawer rows, search results, dialogs',
  },
  { background: 'background', text: 'onSurface', places: "About's texts and buttons" },
  { background: 'surface', text: 'onSurface', places: "native ad cards' texts" },
  { background: 'error', text: 'onError', places: 'error snack bars' },
];

/**
 * Tells asset paths from other strings: one of the two folders, no whitespace, and an extension at
 * the end. "downloaded_assets/x/file_1.jpg" matches, while a bare fileName such as "12.jpg" does
 * not and is never looked up.
 */
const ASSET_PATH = /^(downloaded_assets|assets)\/\S+\.[a-z0-9]+$/i;
const SHOWN_PLACES = 4;

/** Problems of one kind and key, with every place they were found. */
class Findings {
  /**
   * Keyed by the problem's text without its place, so equal texts merge into one problem. The map
   * keeps insertion order, which becomes the order of the results.
   */
  private readonly found = new Map<string, { level: ConfigProblem['level']; places: string[] }>();

  add(level: ConfigProblem['level'], what: string, place: string): void {
    // The level given with the first report of a text stays, whatever later reports pass.
    const entry = this.found.get(what) ?? { level, places: [] };
    if (!entry.places.includes(place)) entry.places.push(place);
    this.found.set(what, entry);
  }

  problems(): ConfigProblem[] {
    // Five places are shown as the first four followed by "and 1 more".
    return [...this.found].map(([what, { level, places }]) => {
      const shown = places.slice(0, SHOWN_PLACES).join(', ');
      const more =
        places.length > SHOWN_PLACES ? ` and ${String(places.length - SHOWN_PLACES)} more` : '';
      return { level, message: `${what} (at ${shown}${more})` };
    });
  }
}

/**
 * Arrays count as records too, which walk needs in order to descend into them.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** Visits every value of the configuration graph with its path; shared records once per path. */
function walk(
  value: unknown,
  path: string,
  visit: (value: unknown, path: string) => void,
  onPath: Set<object> = new Set(),
): void {
  visit(value, path);
  // The set holds only the objects between the root and this value. Meeting one of them again
  // means a cycle, so the value is visited but not entered, and the recursion ends.
  if (!isRecord(value) || onPath.has(value)) return;
  onPath.add(value);
  for (const [key, child] of Object.entries(value)) {
    // Builds paths such as config.screens[0].config.icon, with brackets for array positions and
    // dots for field names.
    walk(child, Array.isArray(value) ? `${path}[${key}]` : `${path}.${key}`, visit, onPath);
  }
  // Without this removal, an object shared by two branches would be entered only the first time,
  // and problems inside it would be reported with one place instead of all.
  onPath.delete(value);
}

function checkValues(config: AppConfig, env: CheckEnvironment, findings: Findings): void {
  walk(config, 'config', (value, path) => {
    if (typeof value === 'string' && ASSET_PATH.test(value) && !env.assetExists(value)) {
      findings.add('error', `missing asset file "${value}"`, path);
    }
    // A record with a fontFamily is treated as an icon if it has a numeric codePoint, and
    // otherwise as a text style if it has a numeric fontSize. Anything else is ignored.
    if (!isRecord(value) || typeof value.fontFamily !== 'string') return;
    const family = value.fontFamily;
    if (typeof value.codePoint === 'number') {
      const glyphs = env.iconFonts.get(family);
      // Hex in capitals, so 43981 reads as U+ABCD.
      const code = `U+${value.codePoint.toString(16).toUpperCase()}`;
      if (glyphs === undefined) findings.add('warning', `unknown icon font "${family}"`, path);
      else if (!glyphs.has(value.codePoint))
        findings.add('warning', `unknown icon code point ${code} in "${family}"`, path);
    } else if (typeof value.fontSize === 'number' && !env.fontFamilies.has(family)) {
      findings.add('warning', `unknown font family "${family}"`, path);
    }
  });
}

function checkRoutes(config: AppConfig, findings: Findings): void {
  // Maps each route to the positions of the screens that use it; more than one position means a
  // duplicate, and a missing key means a dangling route.
  const routes = new Map<string, number[]>();
  config.screens.forEach((entry, i) => {
    routes.set(entry.config.route, [...(routes.get(entry.config.route) ?? []), i]);
  });
  for (const [route, at] of routes) {
    if (at.length > 1) {
      // Each position is added under the same text, so Findings joins them into one warning that
      // lists every screen involved.
      for (const i of at)
        findings.add('warning', `duplicate route "${route}"`, `config.screens[${String(i)}]`);
    }
  }
  const dangling = (route: string, place: string, what: string): void => {
    if (!routes.has(route)) findings.add('error', `${what} "${route}" names no screen`, place);
  };
  dangling(config.initialRoute, 'config.initialRoute', 'initial route');
  config.screens.forEach((entry, i) => {
    const at = `config.screens[${String(i)}].config`;
    // For About the list comes from extraActions, which may be absent and then counts as empty.
    const actions: readonly ScreenAction[] =
      entry.config.kind === 'about' ? (entry.config.extraActions ?? []) : entry.config.actions;
    actions.forEach((action, a) => {
      if (action.kind === 'route')
        dangling(action.route, `${at}.actions[${String(a)}]`, 'action route');
    });
    if (entry.config.kind !== 'dashboard') return;
    entry.config.links.forEach((link, l) => {
      const place = `${at}.links[${String(l)}]`;
      // If two screens share the route, the first one's components decide whether the link
      // resolves.
      const provider = config.screens.find((s) => s.config.route === link.providerRoute);
      // No screen has this route, so dangling is certain to report it. If the screen exists, only
      // the component key can still be wrong, and that gets its own message.
      if (provider === undefined) dangling(link.providerRoute, place, 'dashboard link to');
      else if (!(link.componentKey in provider.components)) {
        findings.add(
          'error',
          `dashboard link to "${link.providerRoute}" names no component "${link.componentKey}"`,
          place,
        );
      }
    });
  });
  config.drawer.entries.forEach((row, r) => {
    if (row.kind === 'screen') {
      dangling(row.screen.route, `config.drawer.entries[${String(r)}]`, 'drawer row to');
    }
  });
}

/** Two decimals, cut rather than rounded, so a failing ratio never reads as a passing one. */
function ratioText(ratio: number): string {
  // 2.8797 becomes 287.97, then 287, then "2.87". With rounding, 4.499 would read as 4.50 in a
  // message that says it is under 4.5.
  return (Math.floor(ratio * 100) / 100).toFixed(2);
}

function checkContrast(config: AppConfig, findings: Findings): void {
  // The app theme goes first, so it leads the places in a warning that screen themes share.
  // Screens without a theme of their own add nothing.
  const themes: [AppTheme, string][] = [[config.theme, 'the app theme']];
  for (const entry of config.screens) {
    if (entry.config.screenTheme !== undefined) {
      themes.push([entry.config.screenTheme, `the theme of ${entry.config.route}`]);
    }
  }
  for (const [theme, owner] of themes) {
    for (const pair of TEXT_PAIRS) {
      // The cast is needed because ThemeColors also has brightness, which is not a colour;
      // TEXT_PAIRS must therefore name colour keys only.
      const background = theme.colors[pair.background] as Argb;
      const text = theme.colors[pair.text] as Argb;
      const ratio = contrastRatio(background, text);
      // A ratio exactly at the minimum passes.
      if (ratio >= MIN_TEXT_CONTRAST) continue;
      // The theme is passed as the place, so the same faint pair in several themes gives one
      // warning with several owners.
      findings.add(
        'warning',
        `${pair.text} ${argbText(text)} on ${pair.background} ${argbText(background)} has contrast ${ratioText(ratio)}:1, under ${String(MIN_TEXT_CONTRAST)}:1, in ${pair.places}`,
        owner,
      );
    }
  }
}

/** Every problem of `config`, errors first. */
export function checkConfig(config: AppConfig, env: CheckEnvironment): ConfigProblem[] {
  const findings = new Findings();
  checkValues(config, env, findings);
  checkRoutes(config, findings);
  checkContrast(config, findings);
  const problems = findings.problems();
  // Filtering keeps the order of discovery within each level: values first, then routes, then
  // contrast.
  return [
    ...problems.filter((p) => p.level === 'error'),
    ...problems.filter((p) => p.level === 'warning'),
  ];
}
