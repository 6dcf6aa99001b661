/*
 * Checks how a dashboard's links become its items: their order, the caching per configuration and
 * the skipping of links that resolve to nothing. Variants are built from the built-in
 * configuration with other links.
 */
import { builtinAppConfig, DASHBOARD_ROUTE } from '../../app/config/builtin';
import type { AppConfig, DashboardConfig, DashboardEntry } from '../../app/config/model';
import { setDebugLogSink } from '../../app/debug-log';
import { dashboardItems } from './dashboard-items';

const app = builtinAppConfig();
const dashboard = (app.screens.find((e) => e.kind === 'dashboard') as DashboardEntry).config;

function withLinks(links: DashboardConfig['links']): {
  app: AppConfig;
  dashboard: DashboardConfig;
} {
  // A new object on each call, so the cache, keyed by the configuration's identity, has no entry
  // for it yet. The app is rebuilt to hold the same object, as links are resolved through its
  // screens.
  const changed = { ...dashboard, links };
  return {
    dashboard: changed,
    app: {
      ...app,
      screens: app.screens.map((e) => (e.kind === 'dashboard' ? { ...e, config: changed } : e)),
    },
  };
}

// The sink is set for the whole module, so it is cleared to keep one test's collector from
// receiving another's lines.
afterEach(() => setDebugLogSink(undefined));

describe('dashboardItems', () => {
  it('resolves the built-in links in order: ad card, gallery tile, three times', () => {
    const items = dashboardItems(app, dashboard);
    expect(items.map((i) => (i.kind === 'galleryTile' ? i.title : i.kind))).toEqual([
      'nativeAdCard',
      'Wallpaper Pack 1',
      'nativeAdCard',
      'Velmor Wallpaper Pack 2',
      'nativeAdCard',
      'Velmor Wallpaper Pack 3',
    ]);
  });

  it('resolves once per dashboard configuration and keeps the list', () => {
    const { app: changedApp, dashboard: changed } = withLinks(dashboard.links.slice(0, 2));
    const first = dashboardItems(changedApp, changed);
    expect(dashboardItems(changedApp, changed)).toBe(first);
    // With no screens every link would fail to resolve, so getting the same list back proves that
    // the dashboard alone is the cache key.
    expect(dashboardItems({ ...changedApp, screens: [] }, changed)).toBe(first);
    expect(dashboardItems(app, dashboard)).not.toBe(first);
  });

  // The last case guards the lookup by key: toString exists on every plain object through its
  // prototype, yet it must not count as a component.
  it.each([
    ['a route no screen has', { providerRoute: '/nowhere', componentKey: DASHBOARD_ROUTE }],
    ['a key the screen does not hold', { providerRoute: DASHBOARD_ROUTE, componentKey: 'nope' }],
    ['an inherited property name', { providerRoute: DASHBOARD_ROUTE, componentKey: 'toString' }],
  ])('skips a link to %s with a debug line', (_name, bad) => {
    const lines: string[] = [];
    setDebugLogSink((line) => lines.push(line));
    // The bad link sits between two good ones, to show that skipping it does not stop the links
    // after it.
    const { app: changedApp, dashboard: changed } = withLinks([
      dashboard.links[0],
      bad,
      dashboard.links[1],
    ]);
    const items = dashboardItems(changedApp, changed);
    expect(items.map((i) => i.kind)).toEqual(['nativeAdCard', 'galleryTile']);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(bad.componentKey);
    expect(lines[0]).toContain(bad.providerRoute);
  });
});
