// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { inlineStylesheets } from './inline-css';

/**
 * The link keeps the attribute order that the pattern in `inlineStylesheets` looks for; the
 * captured name drops the leading slash, giving `assets/index-B.css`.
 */
const PAGE = [
  '<head>',
  '<script type="module" crossorigin src="/assets/index-A.js"></script>',
  '<link rel="stylesheet" crossorigin href="/assets/index-B.css">',
  '</head>',
].join('\n');

describe('inlineStylesheets', () => {
  it('puts a small sheet into the page in place of its link', () => {
    const { html, inlined } = inlineStylesheets(PAGE, (name) =>
      name === 'assets/index-B.css' ? 'a{color:red}' : undefined,
    );
    expect(html).toContain('<style>a{color:red}</style>');
    // The disabled link has no `crossorigin`, so this text would have to come from the original
    // link.
    expect(html).not.toContain('<link rel="stylesheet" crossorigin');
    // Marks the sheet as present for chunks loaded later, without fetching it.
    expect(html).toContain('<link rel="stylesheet" href="/assets/index-B.css" disabled>');
    expect(html).toContain('<script type="module" crossorigin src="/assets/index-A.js">');
    expect(inlined).toEqual(['assets/index-B.css']);
  });

  // With the limit of 64 passed below, the second sheet is 77 characters long and too large. The
  // third has 31, so it is the `</style` inside it that keeps it linked.
  it.each([
    ['a sheet the build does not have', undefined],
    ['a sheet over the limit', `a{content:"${'x'.repeat(64)}"}`],
    ['a sheet that would end the style element', 'a::after{content:"</style><p>"}'],
  ])('keeps the link of %s', (_case, source) => {
    const { html, inlined } = inlineStylesheets(PAGE, () => source, 64);
    expect(html).toBe(PAGE);
    expect(inlined).toEqual([]);
  });
});
