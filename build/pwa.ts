import type { VitePWAOptions } from 'vite-plugin-pwa';
import type { AppConfig, Argb } from '../src/app/config/model';

/** Full-size pictures kept for offline viewing: a cap that fits a phone's storage. */
export const PICTURE_CACHE = { name: 'pictures', maxEntries: 50, maxAgeDays: 30 } as const;

/** The icons the asset script draws into assets/icons. */
export const ICONS = [
  { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
  { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
  { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
];
export const FAVICON = 'icons/favicon-48.png';

const hex = (color: Argb): string => `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;

/** The colour of the app's bar, which the browser's bar and the task switcher take. */
export function themeColor(config: AppConfig): string {
  return hex(config.theme.appBarColor ?? config.theme.colors.primary);
}

/** The app's name as a home screen shows it: without the quotation marks around it. */
export function displayName(appName: string): string {
  return appName.replace(/^"(.*)"$/, '$1').trim();
}

/** The words of the name that fit a launcher label (about 12 characters), at least one. */
export function shortName(name: string): string {
  const words = name.split(/\s+/);
  let short = words[0];
  for (const word of words.slice(1)) {
    if (`${short} ${word}`.length > 12) break;
    short = `${short} ${word}`;
  }
  return short;
}

/** Service worker and manifest of one configuration's build. */
export function pwaOptions(config: AppConfig): Partial<VitePWAOptions> {
  const name = displayName(config.appName);
  const colors = config.theme.colors;
  return {
    // Registered by the platform layer in a browser only (the Android shell serves local files).
    injectRegister: false,
    registerType: 'prompt',
    // The manifest's icons are precached with it.
    includeAssets: [FAVICON],
    manifest: {
      name,
      short_name: shortName(name),
      id: '/',
      start_url: '/',
      scope: '/',
      lang: 'en-US',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: themeColor(config),
      background_color: hex(colors.background),
      icons: ICONS,
    },
    workbox: {
      globPatterns: [
        '**/*.{js,css,html}',
        // Only the Latin subsets of the text fonts: other scripts are fetched (and cached) on use.
        'assets/*-latin-*.woff2',
        'assets/fa-solid-*.woff2',
        'thumbs/**/*.{webp,jpg}',
      ],
      globIgnores: ['**/*-latin-ext-*.woff2'],
      // A deep link or a reload offline gets the app shell; the error page is a page of its own.
      navigateFallback: 'index.html',
      navigateFallbackDenylist: [/^\/error_page\.html$/],
      clientsClaim: true,
      skipWaiting: false,
      cleanupOutdatedCaches: true,
      sourcemap: false,
      runtimeCaching: [
        {
          urlPattern: ({ url, sameOrigin }) =>
            sameOrigin && url.pathname.startsWith('/downloaded_assets/'),
          handler: 'CacheFirst',
          options: {
            cacheName: PICTURE_CACHE.name,
            expiration: {
              maxEntries: PICTURE_CACHE.maxEntries,
              maxAgeSeconds: PICTURE_CACHE.maxAgeDays * 24 * 60 * 60,
              purgeOnQuotaError: true,
            },
            cacheableResponse: { statuses: [200] },
          },
        },
        {
          urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname.endsWith('.woff2'),
          handler: 'CacheFirst',
          options: { cacheName: 'fonts', expiration: { maxEntries: 30 } },
        },
      ],
    },
  };
}
