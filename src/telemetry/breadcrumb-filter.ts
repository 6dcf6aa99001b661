import type { Breadcrumb } from '@sentry/react';
import { EVENT_PATH, PING_PATH } from './analytics-uris';

/**
 * Crash reports keep console and fetch breadcrumbs, and the analytics addresses in them carry
 * the app key and, for events, a signed time that could be replayed. These never leave the
 * device: the query fields are dropped from every analytics address and each secret value is
 * blanked wherever else it appears.
 */

/** The app key, the signed time and the signature of an analytics address. */
const HIDDEN_FIELDS = ['a', 't', '_s'] as const;
export const FILTERED = '[Filtered]';

const ADDRESS = /https?:\/\/[^\s"'<>`]+/g;
/** Deeper than any breadcrumb the client records; past it a value is dropped, not kept raw. */
const MAX_DEPTH = 6;

function filterAddress(address: string): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return address;
  }
  if (!url.pathname.startsWith(PING_PATH) && !url.pathname.startsWith(EVENT_PATH)) return address;
  for (const field of HIDDEN_FIELDS) url.searchParams.delete(field);
  return url.toString();
}

function filterText(text: string, secrets: readonly string[]): string {
  let filtered = text.replace(ADDRESS, filterAddress);
  for (const secret of secrets) filtered = filtered.split(secret).join(FILTERED);
  return filtered;
}

function filterValue(value: unknown, secrets: readonly string[], depth: number): unknown {
  if (typeof value === 'string') return filterText(value, secrets);
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return FILTERED;
  // An error's text is what the console shows of it.
  if (value instanceof Error) return filterText(String(value), secrets);
  if (Array.isArray(value)) return value.map((item) => filterValue(item, secrets, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value))
    copy[key] = filterValue(item, secrets, depth + 1);
  return copy;
}

/**
 * The crash client's breadcrumb hook: a copy of each breadcrumb with the analytics secrets
 * removed from its message and data. `secrets` are the literal values to blank (empty ones
 * are ignored).
 */
export function breadcrumbFilter(
  secrets: readonly string[],
): (breadcrumb: Breadcrumb) => Breadcrumb {
  const values = secrets.filter((secret) => secret.length > 0);
  return (breadcrumb) => {
    const filtered: Breadcrumb = { ...breadcrumb };
    if (breadcrumb.message !== undefined) filtered.message = filterText(breadcrumb.message, values);
    if (breadcrumb.data !== undefined) {
      filtered.data = filterValue(breadcrumb.data, values, 0) as Breadcrumb['data'];
    }
    return filtered;
  };
}
