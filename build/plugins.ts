import type { Plugin, PluginOption } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { loadBuildTimeApp, type BuildTimeApp } from './app-config';
import { cspPlugin, type PolicySettings } from './csp';
import { firstScreenHtmlPlugin } from './first-screen-html';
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
  return [
    cspPlugin(settings),
    headPlugin(themeColor(app.config)),
    firstScreenPreloadPlugin(() => Promise.resolve(app.firstScreenImages)),
    firstScreenHtmlPlugin(() => Promise.resolve(app.firstScreen)),
    VitePWA(pwaOptions(app.config)),
    postBuildPlugin(),
  ];
}
