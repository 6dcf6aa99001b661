/*
 * Checks how the text styles in the first screen's markup lead to the font files to preload. Both
 * tests share one markup string: the first reads the faces out of it, the second passes those
 * faces on to the file lookup with a small hand-made bundle. No build runs, so the bundle's
 * entries hold just the fields the lookup reads and a few more.
 */
import { describe, expect, it } from 'vitest';
import { firstScreenFaces, latinFontFiles } from './preload';

type Bundle = Parameters<typeof latinFontFiles>[1];

describe('the fonts of the first screen', () => {
  // The `h1` and the `span` share one face, the `p` gives no weight and falls back to 400, and the
  // `div` names no family and adds nothing. `&quot;` contains a semicolon, so it has to be
  // unescaped before the style is split into declarations.
  const markup =
    '<style data-href="app-baseline">:root{--app-background:#fff;' +
    '--app-body-font-family:"Roboto", sans-serif;--app-body-font-size:16px;' +
    '--app-body-font-weight:300;--app-body-font-style:normal}</style>' +
    '<h1 style="font-family:&quot;Lato&quot;, sans-serif;font-size:20px;font-weight:700;font-style:normal">A</h1>' +
    '<span style="font-family:&quot;Lato&quot;, sans-serif;font-weight:700;font-style:normal;top:2px">B</span>' +
    '<p style="font-family:&quot;Open Sans&quot;;font-style:italic">C</p>' +
    '<div style="font-size:24px">D</div>';

  it('are the body font and each text style drawn, each once', () => {
    expect(firstScreenFaces(markup)).toEqual([
      { family: 'Roboto', weight: '300', style: 'normal' },
      { family: 'Lato', weight: '700', style: 'normal' },
      { family: 'Open Sans', weight: '400', style: 'italic' },
    ]);
  });

  it('are found in the build as their Latin files; a face with no file has none', () => {
    const asset = (fileName: string, name: string) => ({
      type: 'asset' as const,
      fileName,
      names: [name],
      originalFileNames: [],
      source: '',
    });
    // Entries b, c and e are near misses: another weight, the `latin-ext` subset and the older
    // `.woff` format.
    const bundle = {
      a: asset('assets/lato-latin-700-normal-X1.woff2', 'lato-latin-700-normal.woff2'),
      b: asset('assets/lato-latin-400-normal-X2.woff2', 'lato-latin-400-normal.woff2'),
      c: asset('assets/lato-latin-ext-700-normal-X3.woff2', 'lato-latin-ext-700-normal.woff2'),
      d: asset('assets/roboto-latin-300-normal-X4.woff2', 'roboto-latin-300-normal.woff2'),
      e: asset('assets/roboto-latin-300-normal-X5.woff', 'roboto-latin-300-normal.woff'),
      f: asset('assets/open-sans-latin-400-italic-X6.woff2', 'open-sans-latin-400-italic.woff2'),
    } as unknown as Bundle;
    // The result is sorted by file name, so Roboto comes last here although it is the first face
    // found.
    expect(latinFontFiles(firstScreenFaces(markup), bundle)).toEqual([
      'assets/lato-latin-700-normal-X1.woff2',
      'assets/open-sans-latin-400-italic-X6.woff2',
      'assets/roboto-latin-300-normal-X4.woff2',
    ]);
    expect(latinFontFiles([{ family: 'Georgia', weight: '400', style: 'normal' }], bundle)).toEqual(
      [],
    );
  });
});
