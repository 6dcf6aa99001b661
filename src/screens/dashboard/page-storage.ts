import type { PageRoute } from '../../app/navigator/navigator-controller';

// Values a page keeps across rebuilds of its content, per page on the stack: a dashboard
// pushed again starts afresh, and a popped page's values go with it.
const buckets = new WeakMap<PageRoute, Map<string, number>>();

export function readPageValue(page: PageRoute, key: string): number | undefined {
  return buckets.get(page)?.get(key);
}

export function writePageValue(page: PageRoute, key: string, value: number): void {
  let bucket = buckets.get(page);
  if (bucket === undefined) {
    bucket = new Map();
    buckets.set(page, bucket);
  }
  bucket.set(key, value);
}
