import type { Plugin, PluginOption } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import {
  loadBuildTimeApp,
  loadFirstScreen,
  type BuildTimeApp,
  type BuildTimeFirstScreen,
} from './app-config';
import { cspPlugin, type PolicySettings } from './csp';
import { firstScreenHtmlPlugin } from './first-screen-html';
import { inlineCssPlugin } from './inline-css';
import { postBuildPlugin } from './post-build';
import { firstScreenPreloadPlugin } from './preload';
import { FAVICON, pwaOptions, themeColor } from './pwa';

/** The favicon, and the browser bar in the configuration's colour (as the manifest gives it). */
function headPlugin(themeColor: string): Plugin {
  return {
    name: 'app-head',
    transformIndexHtml: (html) => ({
      html: html.replace(
        /<meta name="theme-color" content="[^"]*"/,
        `<meta name="theme-color" content="${themeColor}"`,
      ),
      tags: [
        {
          tag: 'link',
          attrs: { rel: 'icon', type: 'image/png', href: `/${FAVICON}` },
          injectTo: 'head',
        },
      ],
    }),
  };
}

/**
 * The web host's side of the build, per configuration: content security policy, the first
 * screen's markup and picture preloads, favicon, service worker and manifest, and the
 * post-build step (source maps out of the served folder, precompressed copies). Call after the
 * settings are in `process.env`.
 */
export async function hostingPlugins(mode: string): Promise<PluginOption[]> {
  const app: BuildTimeApp = await loadBuildTimeApp(mode);
  const settings = (): PolicySettings => process.env as unknown as PolicySettings;
  // Drawn once the build's base is known: the first screen's addresses start with it.
  let loading: Promise<BuildTimeFirstScreen> | undefined;
  const firstScreenLoader: Plugin = {
    name: 'app-first-screen-load',
    apply: 'build',
    configResolved: (resolved) => {
      loading = loadFirstScreen(mode, resolved.base);
      // Awaited where it is used; a failure is reported there, not as an unhandled rejection.
      loading.catch(() => undefined);
    },
  };
  const firstScreen = (): Promise<BuildTimeFirstScreen> =>
    loading ?? Promise.reject(new Error('The first screen is drawn once the config is resolved'));
  return [
    cspPlugin(settings),
    headPlugin(themeColor(app.config)),
    firstScreenLoader,
    firstScreenPreloadPlugin(() =>
      firstScreen().then(({ images, markup }) => ({ images, markup: markup.html })),
    ),
    inlineCssPlugin(),
    firstScreenHtmlPlugin(() => firstScreen().then(({ markup }) => markup)),
    VitePWA(pwaOptions(app.config)),
    postBuildPlugin(),
  ];
}
