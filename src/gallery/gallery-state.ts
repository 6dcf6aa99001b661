/**
 * The states of a gallery screen: frozen tagged records, compared by value (same kind, equal
 * fields, pictures element by element by their four fields).
 */
import type { Picture } from '../app/config/model';

type Pictures = readonly Picture[];

/**
 * Switching on `kind` narrows the record to its fields. The two failures that carry `pictures` let
 * the grid stay visible, while GalleryError has none: it follows a failed first load, and also a
 * refresh that succeeds with an empty list.
 */
export type GalleryState =
  | { readonly kind: 'GalleryInitial' }
  | { readonly kind: 'GalleryLoading' }
  | { readonly kind: 'GalleryLoaded'; readonly pictures: Pictures }
  | { readonly kind: 'GalleryError'; readonly title: string; readonly message: string }
  | { readonly kind: 'GalleryRefreshing'; readonly pictures: Pictures }
  | {
      readonly kind: 'GalleryRefreshError';
      readonly title: string;
      readonly message: string;
      readonly pictures: Pictures;
    }
  | { readonly kind: 'GalleryLoadingMore'; readonly pictures: Pictures }
  | { readonly kind: 'GalleryPageLoaded'; readonly pictures: Pictures }
  | {
      readonly kind: 'GalleryLoadMoreError';
      readonly title: string;
      readonly message: string;
      readonly pictures: Pictures;
    }
  | { readonly kind: 'GalleryConnectionRestored'; readonly pictures: Pictures };

export type GalleryStateKind = GalleryState['kind'];

/** A titled failure text. */
export interface GalleryMessage {
  readonly title: string;
  readonly message: string;
}

/**
 * Used when a first-page fetch succeeds but returns zero pictures, so no error was caught and no
 * connectivity watch begins.
 */
export const NO_PICTURES: GalleryMessage = Object.freeze({
  title: 'No pictures found',
  message: 'No pictures have been added yet. Please, contact the developer.',
});

/**
 * Chosen for time-outs and socket errors alike.
 */
export const NETWORK_FAILURE: GalleryMessage = Object.freeze({
  title: 'Network error',
  message:
    'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
});

/**
 * Stands for every failure that is not a network one; the error's own text goes to the debug log
 * instead of the screen.
 */
export const GENERIC_FAILURE: GalleryMessage = Object.freeze({
  title: 'Error',
  message: 'There was an error while trying to display pictures.',
});

/**
 * Object.freeze is shallow: the record's fields are fixed, but the `pictures` array stays the
 * caller's own. Growing that array in place would alter states already emitted, which is why
 * loading more builds a new array.
 */
const freeze = <S extends GalleryState>(state: S): S => Object.freeze(state);

export const galleryInitial = (): GalleryState => freeze({ kind: 'GalleryInitial' });
export const galleryLoading = (): GalleryState => freeze({ kind: 'GalleryLoading' });
export const galleryLoaded = (pictures: Pictures): GalleryState =>
  freeze({ kind: 'GalleryLoaded', pictures });
export const galleryError = ({ title, message }: GalleryMessage): GalleryState =>
  freeze({ kind: 'GalleryError', title, message });
export const galleryRefreshing = (pictures: Pictures): GalleryState =>
  freeze({ kind: 'GalleryRefreshing', pictures });
export const galleryRefreshError = (
  { title, message }: GalleryMessage,
  pictures: Pictures,
): GalleryState => freeze({ kind: 'GalleryRefreshError', title, message, pictures });
export const galleryLoadingMore = (pictures: Pictures): GalleryState =>
  freeze({ kind: 'GalleryLoadingMore', pictures });
export const galleryPageLoaded = (pictures: Pictures): GalleryState =>
  freeze({ kind: 'GalleryPageLoaded', pictures });
export const galleryLoadMoreError = (
  { title, message }: GalleryMessage,
  pictures: Pictures,
): GalleryState => freeze({ kind: 'GalleryLoadMoreError', title, message, pictures });
/**
 * The cubit passes the pictures of whatever state is current when the probe answers, so the
 * announcement leaves the visible list as it was.
 */
export const galleryConnectionRestored = (pictures: Pictures): GalleryState =>
  freeze({ kind: 'GalleryConnectionRestored', pictures });

/** The pictures field of the seven kinds that have one; an empty list for the other three. */
export function picturesOf(state: GalleryState): Pictures {
  // Testing for the field rather than listing kinds means a new kind with `pictures` is covered
  // without a change here. The state's own array is returned, not a copy.
  return 'pictures' in state ? state.pictures : [];
}
