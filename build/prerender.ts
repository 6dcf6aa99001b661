// Evaluated through Vite at build time with the app's own modules (see app-config.ts).
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import createEmotionServer from '@emotion/server/create-instance';
import { createElement } from 'react';
import { prerender } from 'react-dom/static';
import { appTree, rootAppElement } from '../src/app/app-tree';
import type { AppConfig } from '../src/app/config/model';
import { PRERENDERED_ROUTE_ATTRIBUTE } from '../src/app/mount-mode';
import { createAppServices } from '../src/app/services';
import { prerenderPlatform } from './prerender-platform';

/** One `<style>` of the styling library: its cache key, the rules' ids and the rules. */
export interface StyleChunk {
  readonly key: string;
  readonly ids: readonly string[];
  readonly css: string;
}

export interface FirstScreenMarkup {
  /** The route the markup shows. */
  readonly route: string;
  /** The root element's attribute that names the route for the client. */
  readonly routeAttribute: string;
  /** What goes inside the root element. */
  readonly html: string;
  /** The rules that markup uses, in the order the app would insert them. */
  readonly styles: readonly StyleChunk[];
}

/**
 * The first screen as the app's first render draws it, with the styling library's rules for it.
 * The client's default cache has the key "css" and takes over `<style data-emotion="css …">`
 * tags it finds at start, so hydration inserts none of these rules again.
 */
export async function renderFirstScreen(config: AppConfig): Promise<FirstScreenMarkup> {
  const cache = createCache({ key: 'css' });
  // Keep the rules in the cache (to collect them) instead of writing `<style>` tags inline.
  cache.compat = true;
  const platform = prerenderPlatform();
  const tree = appTree(platform, rootAppElement(config, createAppServices(config, platform)));
  const { prelude } = await prerender(createElement(CacheProvider, { value: cache }, tree));
  const html = await new Response(prelude).text();
  const { styles } = createEmotionServer(cache).extractCriticalToChunks(html);
  return {
    route: config.initialRoute,
    routeAttribute: PRERENDERED_ROUTE_ATTRIBUTE,
    html,
    styles: styles.filter((chunk) => chunk.css !== ''),
  };
}
