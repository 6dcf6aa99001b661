import type { PictureList } from '../app/config/model';

const keys = new WeakMap<PictureList, string>();

/**
 * A React key for a picture list that is equal exactly when the lists are equal by value
 * (their pictures' four fields, in order); made once per list object.
 */
export function contentKey(content: PictureList): string {
  let key = keys.get(content);
  if (key === undefined) {
    key = JSON.stringify(
      content.pictures.map((p) => [p.image, p.title, p.description, p.fileName]),
    );
    keys.set(content, key);
  }
  return key;
}
