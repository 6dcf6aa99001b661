import type { IndexHtmlTransformContext, Plugin } from 'vite';

type OutputBundle = NonNullable<IndexHtmlTransformContext['bundle']>;

/** A face of a font: family as the style names it, weight and style as CSS gives them. */
export interface FontFaceKey {
  readonly family: string;
  readonly weight: string;
  readonly style: string;
}

const STYLE_ATTRIBUTE = /\sstyle="([^"]*)"/g;
/** The page's body text, set by the baseline rule in the first screen's markup. */
const BODY_FONT =
  /--app-body-font-family:([^;}]+);[\s\S]*?--app-body-font-weight:([^;}]+);[\s\S]*?--app-body-font-style:([^;}]+)/;

function unescapeAttribute(value: string): string {
  return value
    .replace(/&quot;/g, '"')
    .replace(/&#x27;|&#39;/g, "'")
    .replace(/&amp;/g, '&');
}

/** The first family of a `font-family` list, unquoted. */
function firstFamily(list: string): string {
  return (list.split(',')[0] ?? '').trim().replace(/^["']|["']$/g, '');
}

function declarations(style: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon > 0)
      found.set(declaration.slice(0, colon).trim(), declaration.slice(colon + 1).trim());
  }
  return found;
}

/**
 * The faces the first screen's text is drawn in: the page's body font, and each element's own
 * font (the configuration's text styles are drawn as inline styles). Each face once.
 */
export function firstScreenFaces(markup: string): FontFaceKey[] {
  const faces = new Map<string, FontFaceKey>();
  const add = (family: string, weight = '400', style = 'normal') => {
    const face = { family: firstFamily(family), weight: weight.trim(), style: style.trim() };
    if (face.family !== '') faces.set(`${face.family} ${face.weight} ${face.style}`, face);
  };
  const body = BODY_FONT.exec(markup);
  if (body !== null) add(body[1], body[2], body[3]);
  for (const [, attribute] of markup.matchAll(STYLE_ATTRIBUTE)) {
    const style = declarations(unescapeAttribute(attribute));
    const family = style.get('font-family');
    if (family !== undefined) add(family, style.get('font-weight'), style.get('font-style'));
  }
  return [...faces.values()];
}

/**
 * The built font files of `faces` in the Latin subset, as the bundled font packages name them
 * ("lato-latin-700-normal.woff2"). A face with no such file (a system font) has none.
 */
export function latinFontFiles(faces: readonly FontFaceKey[], bundle: OutputBundle): string[] {
  const wanted = new Set(
    faces.map(
      ({ family, weight, style }) =>
        `${family.toLowerCase().replace(/\s+/g, '-')}-latin-${weight}-${style}.woff2`,
    ),
  );
  return Object.values(bundle)
    .filter(
      (output) =>
        output.type === 'asset' &&
        [...(output.names ?? []), ...(output.originalFileNames ?? [])].some((name) =>
          wanted.has(name.split('/').pop() ?? ''),
        ),
    )
    .map((output) => output.fileName)
    .sort();
}

export interface FirstScreenPreloads {
  /** Addresses of the pictures on the first screenful. */
  readonly images: readonly string[];
  /** The first screen's markup, whose text faces are preloaded. */
  readonly markup: string;
}

/**
 * Lets the browser's preload scanner fetch the first screen's pictures while the scripts are
 * still loading: one high-priority image preload per picture on the first screenful. The fonts
 * its text is set in are preloaded too: found only by the first layout, they would come after
 * it, and that layout would look up the fallback fonts first and lay the text out again when
 * they come.
 */
export function firstScreenPreloadPlugin(first: () => Promise<FirstScreenPreloads>): Plugin {
  let base = '/';
  return {
    name: 'app-first-screen-preload',
    apply: 'build',
    configResolved: (resolved) => {
      base = resolved.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: async (_html, ctx) => {
        const { images, markup } = await first();
        const fonts =
          ctx.bundle === undefined ? [] : latinFontFiles(firstScreenFaces(markup), ctx.bundle);
        return [
          ...images.map((href) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'image', type: 'image/webp', href, fetchpriority: 'high' },
            injectTo: 'head' as const,
          })),
          ...fonts.map((fileName) => ({
            tag: 'link',
            attrs: {
              rel: 'preload',
              as: 'font',
              type: 'font/woff2',
              href: `${base}${fileName}`,
              crossorigin: true,
            },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}
