/**
 * How the favourites are kept in the preferences: one JSON text under "favourites" holding the
 * format's version and the pictures' asset paths in the order they were added.
 */
import { readVersioned, type StoredRecord } from '../app/stored-record';

export const FAVOURITES_KEY = 'favourites';
export const FAVOURITES_VERSION = 1;

/** The asset paths stored, in the order added. */
export function readFavourites(text: string | undefined): StoredRecord<readonly string[]> {
  return readVersioned<readonly string[]>(text, 'favourites', FAVOURITES_VERSION, ({ images }) => {
    if (!Array.isArray(images) || !images.every((image) => typeof image === 'string')) {
      return { malformed: 'no list of pictures' };
    }
    // A path listed twice counts once, where it was first added.
    return [...new Set(images as string[])];
  });
}

export function writeFavourites(images: readonly string[]): string {
  return JSON.stringify({ version: FAVOURITES_VERSION, images });
}
