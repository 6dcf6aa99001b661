// @vitest-environment node
import { benchAppConfig } from '../src/app/config/bench';
import { builtinAppConfig } from '../src/app/config/builtin';
import type { AppConfig } from '../src/app/config/model';
import { showcaseAppConfig } from '../src/app/config/showcase';
import { dashboardItems } from '../src/screens/dashboard/dashboard-items';
import { firstScreenStyleTags, withFirstScreen } from './first-screen-html';
import { renderFirstScreen, type FirstScreenMarkup } from './prerender';
import { prerenderPlatform } from './prerender-platform';

/**
 * The root element is empty, as `withFirstScreen` requires, and a script follows it so that a test
 * can check that the rest of the page is kept.
 */
const PAGE =
  '<html><head></head><body><div id="root"></div><script src="/a.js"></script></body></html>';

/**
 * Titles of the gallery tiles on the configuration's initial screen, worked out by the app's own
 * `dashboardItems`. An initial screen that is not a dashboard gives an empty list, which fails the
 * length check in the test below.
 */
function tileTitles(config: AppConfig): string[] {
  const first = config.screens.find((entry) => entry.config.route === config.initialRoute)!;
  if (first.config.kind !== 'dashboard') return [];
  return dashboardItems(config, first.config).flatMap((item) =>
    item.kind === 'galleryTile' ? [item.title] : [],
  );
}

describe('the prerendered first screen', () => {
  it.each([
    ['default', builtinAppConfig],
    ['showcase', showcaseAppConfig],
    ['bench', benchAppConfig],
  ])(
    'of the %s configuration is drawn without a browser, with static styles only',
    async (_, make) => {
      // Shows that the node environment is in force: with a DOM present, drawing without a browser
      // would go unproved.
      expect(typeof window).toBe('undefined');
      const config = make();
      const markup = await renderFirstScreen(config);
      expect(markup.route).toBe(config.initialRoute);
      expect(markup.html).toContain(`data-route="${config.initialRoute}"`);
      const titles = tileTitles(config);
      // With no titles the loop below would pass without checking anything.
      expect(titles.length).toBeGreaterThan(0);
      for (const title of titles) expect(markup.html).toContain(`aria-label="${title}"`);
      // The first screen's rules are the built style sheet: none are made while it is drawn.
      expect(markup.styles).toEqual([]);
      expect(markup.html).toContain('<style data-precedence="default" data-href="app-baseline">');
      expect(markup.html).toContain('--app-background:');
    },
  );
});

describe('the page with its first screen', () => {
  // The route holds double quotes and one rule holds a closing style tag inside a CSS string, so
  // both escapes are put to the test.
  const markup: FirstScreenMarkup = {
    route: '/dashboard_"1"',
    routeAttribute: 'data-prerendered-route',
    html: '<main>tiles</main>',
    styles: [
      { key: 'css-global', ids: ['g1'], css: 'body{margin:0}' },
      { key: 'css', ids: ['a1', 'b2'], css: '.css-a1{content:"</style>"}.css-b2{}' },
    ],
  };

  it('holds the markup in the root element, named by its route', () => {
    const page = withFirstScreen(PAGE, markup);
    // Each quote of the route becomes `&#34;`; left raw, the first one would end the attribute
    // after `/dashboard_`.
    expect(page).toContain(
      '<div id="root" data-prerendered-route="/dashboard_&#34;1&#34;"><main>tiles</main></div>',
    );
    expect(page).toContain('<script src="/a.js"></script>');
  });

  it('refuses a page without an empty root element', () => {
    expect(() => withFirstScreen('<div id="root">x</div>', markup)).toThrow(/no empty/);
  });

  it('gives one style tag per chunk, as the client cache looks for it, that cannot end early', () => {
    const tags = firstScreenStyleTags(markup);
    // The attribute is the chunk's key followed by its ids, parted by spaces: `css` with `a1` and
    // `b2` gives `css a1 b2`.
    expect(tags.map((tag) => tag.attrs)).toEqual([
      { 'data-emotion': 'css-global g1' },
      { 'data-emotion': 'css a1 b2' },
    ]);
    // An HTML parser ends a style element at its closing tag even within a CSS string.
    expect(tags[1].children).not.toContain('</style');
  });
});

describe('the platform of the prerender', () => {
  it.each([
    ['preferences', 'get'],
    ['ads', 'nativeAdsAvailable'],
    ['device', 'os'],
  ] as const)('refuses any use of %s.%s, naming it', (service, member) => {
    const platform = prerenderPlatform() as unknown as Record<string, Record<string, unknown>>;
    // Reading the member is enough to throw; nothing is called. `toThrow` with a string looks for
    // it anywhere in the message, such as `device.os`.
    expect(() => platform[service][member]).toThrow(`${service}.${member}`);
  });
});
