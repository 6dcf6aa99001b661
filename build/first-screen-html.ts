import type { HtmlTagDescriptor, Plugin } from 'vite';
// Types only: the plugin runs in the build's own process, the prerender through Vite.
import type { FirstScreenMarkup } from './prerender';

const EMPTY_ROOT = '<div id="root"></div>';

/** `html` with the first screen's markup in its root element, named by the route it shows. */
export function withFirstScreen(html: string, markup: FirstScreenMarkup): string {
  if (!html.includes(EMPTY_ROOT)) throw new Error(`index.html has no empty ${EMPTY_ROOT}`);
  const route = markup.route.replace(/[&"<>]/g, (c) => `&#${String(c.charCodeAt(0))};`);
  return html.replace(
    EMPTY_ROOT,
    () => `<div id="root" ${markup.routeAttribute}="${route}">${markup.html}</div>`,
  );
}

/** The styling library's `<style>` tags for the markup, each as its client cache reads it. */
export function firstScreenStyleTags(markup: FirstScreenMarkup): HtmlTagDescriptor[] {
  return markup.styles.map((chunk) => ({
    tag: 'style',
    attrs: { 'data-emotion': [chunk.key, ...chunk.ids].join(' ') },
    // Rules never hold "</style": the library escapes nothing, so make sure.
    children: chunk.css.replace(/<\/style/gi, '<\\/style'),
    injectTo: 'head',
  }));
}

/**
 * The first screen drawn into `index.html` with its styles, so the browser paints it before any
 * script has run; the app then hydrates it. Runs after every other page transform (the styles
 * follow the page's style sheets, as the library's run-time styles would) and before the
 * service worker's precache list is made at the end of the build, which hashes this page.
 */
export function firstScreenHtmlPlugin(markup: () => Promise<FirstScreenMarkup>): Plugin {
  return {
    name: 'app-first-screen-html',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: async (html) => {
        const first = await markup();
        return { html: withFirstScreen(html, first), tags: firstScreenStyleTags(first) };
      },
    },
  };
}
