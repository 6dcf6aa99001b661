/**
 * How the favourites are kept in the preferences: one JSON text under "favourites" holding the
 * format's version and the pictures' asset paths in the order they were added.
 */
export const FAVOURITES_KEY = 'favourites';
export const FAVOURITES_VERSION = 1;

/** What a stored text held: the paths, nothing at all, or something this version cannot read. */
export type StoredFavourites =
  | { readonly kind: 'absent' }
  | { readonly kind: 'read'; readonly images: readonly string[] }
  | { readonly kind: 'unreadable'; readonly error: Error };

export class FavouritesFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FavouritesFormatError';
  }
}

const unreadable = (message: string): StoredFavourites => ({
  kind: 'unreadable',
  error: new FavouritesFormatError(`Stored favourites: ${message}`),
});

export function readFavourites(text: string | undefined): StoredFavourites {
  if (text === undefined) return { kind: 'absent' };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return unreadable('not JSON');
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return unreadable('not a record');
  }
  const { version, images } = value as { version?: unknown; images?: unknown };
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) {
    return unreadable('no version');
  }
  if (version > FAVOURITES_VERSION) return unreadable(`version ${String(version)} is newer`);
  if (!Array.isArray(images) || !images.every((image) => typeof image === 'string')) {
    return unreadable('no list of pictures');
  }
  // A path listed twice counts once, where it was first added.
  return { kind: 'read', images: [...new Set(images as string[])] };
}

export function writeFavourites(images: readonly string[]): string {
  return JSON.stringify({ version: FAVOURITES_VERSION, images });
}
