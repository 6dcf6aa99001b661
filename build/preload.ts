import type { Plugin } from 'vite';

/**
 * Lets the browser's preload scanner fetch the first screen's pictures while the scripts are
 * still loading: one high-priority image preload per picture on the first screenful.
 */
export function firstScreenPreloadPlugin(images: () => Promise<readonly string[]>): Plugin {
  return {
    name: 'app-first-screen-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: async () =>
        (await images()).map((href) => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'image', type: 'image/webp', href, fetchpriority: 'high' },
          injectTo: 'head' as const,
        })),
    },
  };
}
