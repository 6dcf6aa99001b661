import type { Picture, PlacedPicture } from '../app/config/model';
import type { PreferenceStore } from '../app/preferences';
import { StateHolder } from '../app/state-holder';
import { loadStored } from '../app/stored-record';
import { FAVOURITES_KEY, readFavourites, writeFavourites } from './favourites-format';

export type FavouritesState =
  | { readonly kind: 'FavouritesLoading' }
  /** The favourite pictures, in the order they were added. */
  | { readonly kind: 'FavouritesReady'; readonly pictures: readonly Picture[] };

export const SAVE_FAVOURITE_FAILED = 'Could not save favourite';

export interface FavouritesDeps {
  readonly preferences: () => Promise<PreferenceStore>;
  /** The configured pictures; a stored favourite not among them is dropped. */
  readonly pictures: ReadonlyMap<string, PlacedPicture>;
  /** Crash reporting, for a store this version cannot read. */
  readonly report: (error: unknown) => void;
}

/**
 * The user's favourite pictures, kept in the preferences. A change shows at once and is then
 * written; a write that fails puts back what is stored and answers false, so nothing stored
 * is lost and the caller can tell the user.
 */
export class FavouritesStore extends StateHolder<FavouritesState> {
  private stored: readonly Picture[] = [];
  private writes: Promise<unknown> = Promise.resolve();
  private loading: Promise<void> | undefined;

  constructor(private readonly deps: FavouritesDeps) {
    super({ kind: 'FavouritesLoading' });
  }

  /** Reads the stored favourites (once); a store that cannot be read is reported and starts empty. */
  start(): Promise<void> {
    this.loading ??= this.load();
    return this.loading;
  }

  private async load(): Promise<void> {
    const { preferences, report, pictures } = this.deps;
    const images = await loadStored(preferences, FAVOURITES_KEY, readFavourites, report);
    this.stored = (images ?? []).flatMap((image) => {
      const placed = pictures.get(image);
      return placed === undefined ? [] : [placed.picture];
    });
    this.emit({ kind: 'FavouritesReady', pictures: this.stored });
  }

  get pictures(): readonly Picture[] {
    return this.state.kind === 'FavouritesReady' ? this.state.pictures : [];
  }

  isFavourite(image: string): boolean {
    return this.pictures.some((picture) => picture.image === image);
  }

  /** Adds or removes `picture`; answers whether the change was stored. */
  toggle(picture: Picture): Promise<boolean> {
    if (this.state.kind !== 'FavouritesReady') return Promise.resolve(false);
    const next = this.isFavourite(picture.image)
      ? this.pictures.filter((p) => p.image !== picture.image)
      : [...this.pictures, picture];
    this.emit({ kind: 'FavouritesReady', pictures: next });
    // One write at a time, each of the list as it then is, so the last change is stored last.
    const written = this.writes.then(() => this.write());
    this.writes = written;
    return written;
  }

  private async write(): Promise<boolean> {
    const wanted = this.pictures;
    try {
      const store = await this.deps.preferences();
      await store.writeText(FAVOURITES_KEY, writeFavourites(wanted.map((p) => p.image)));
      this.stored = wanted;
      return true;
    } catch {
      this.emit({ kind: 'FavouritesReady', pictures: this.stored });
      return false;
    }
  }
}
