import type { IndexHtmlTransformContext, Plugin } from 'vite';

type OutputBundle = NonNullable<IndexHtmlTransformContext['bundle']>;

/** Above this size a style sheet is worth its own cached request more than an inline copy. */
export const INLINE_CSS_LIMIT = 32 * 1024;

const STYLESHEET = /<link rel="stylesheet"(?: crossorigin)? href="\/([^"]+\.css)">/g;

/**
 * Puts the page's own style sheets into the page: a linked sheet blocks the first paint for one
 * more round trip, and the page's sheet is small. Sheets that could end the style element early,
 * or are larger than the limit, stay linked. Answers the new page and the inlined file names.
 */
export function inlineStylesheets(
  html: string,
  sheetSource: (fileName: string) => string | undefined,
  limit = INLINE_CSS_LIMIT,
): { html: string; inlined: string[] } {
  const inlined: string[] = [];
  const page = html.replace(STYLESHEET, (link, fileName: string) => {
    const source = sheetSource(fileName);
    if (source === undefined || source.length > limit || /<\/style/i.test(source)) return link;
    inlined.push(fileName);
    // The disabled link is never fetched; it tells the loader of later chunks, which lists the
    // sheets a chunk needs by the links in the page, that this one is already here.
    return `<style>${source}</style><link rel="stylesheet" href="/${fileName}" disabled>`;
  });
  return { html: page, inlined };
}

function assetSource(bundle: OutputBundle, fileName: string): string | undefined {
  const output = bundle[fileName];
  if (output?.type !== 'asset') return undefined;
  return typeof output.source === 'string'
    ? output.source
    : new TextDecoder().decode(output.source);
}

/** Inlines the entry's style sheet into index.html and leaves the file out of the build. */
export function inlineCssPlugin(): Plugin {
  return {
    name: 'app-inline-css',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (bundle === undefined) return html;
        const result = inlineStylesheets(html, (fileName) => assetSource(bundle, fileName));
        // Chunks loaded later that list a sheet find its disabled link and fetch nothing, so the
        // file would only be precached for nothing.
        for (const fileName of result.inlined) Reflect.deleteProperty(bundle, fileName);
        return result.html;
      },
    },
  };
}
