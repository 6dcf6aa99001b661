/** The text font families the app bundles (fonts.ts); a configured family outside them falls back. */
export const BUNDLED_FONT_FAMILIES: readonly string[] = ['Roboto', 'Lato'];
