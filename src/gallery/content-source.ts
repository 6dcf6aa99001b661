import type { Picture, PictureList } from '../app/config/model';

/** A value in the text form of a response: lists in brackets, records field by field. */
function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  if (typeof value === 'object' && value.toString === Object.prototype.toString) {
    const fields = Object.entries(value).map(([key, field]) => `${key}: ${textOf(field)}`);
    return `{${fields.join(', ')}}`;
  }
  return String(value);
}

/** What a source delivers for one fetch: the items and source-specific metadata. */
export class ContentSourceResponse<T, M = unknown> {
  constructor(
    readonly data: readonly T[],
    /** Absent (null) for sources without metadata. */
    readonly meta: M | null = null,
  ) {}

  toString(): string {
    return `ContentSourceResponse{data: ${textOf(this.data)}, meta: ${textOf(this.meta)}}`;
  }
}

/**
 * Where a gallery's pictures come from. Each fetch delivers the next batch (a paged source
 * keeps its own position) or, for a source that does not page, all of them.
 */
export interface ContentSource<M = unknown> {
  /** Whether pages follow the first fetch; false where the first fetch delivers everything. */
  readonly paged: boolean;
  fetch(): Promise<ContentSourceResponse<Picture, M>>;
}

/**
 * The pictures of a gallery's configuration, which ship with the app: every fetch returns the
 * whole list (the list itself, not a copy) at once and never fails.
 */
export class AssetContentSource implements ContentSource<never> {
  readonly paged = false;

  constructor(readonly content: PictureList) {}

  fetch(): Promise<ContentSourceResponse<Picture, never>> {
    return Promise.resolve(new ContentSourceResponse<Picture, never>(this.content.pictures));
  }
}
