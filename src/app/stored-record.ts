/**
 * Records the app keeps as one JSON text in the preferences, each with the version of its
 * format. A reader of version N reads every version up to N and refuses newer ones.
 */
import type { PreferenceStore } from './preferences';

export type StoredRecord<T> =
  | { readonly kind: 'absent' }
  | { readonly kind: 'read'; readonly value: T }
  | { readonly kind: 'unreadable'; readonly error: Error };

export class StoredFormatError extends Error {
  constructor(label: string, reason: string) {
    super(`Stored ${label}: ${reason}`);
    this.name = 'StoredFormatError';
  }
}

/**
 * Reads `text` as a versioned record named `label` in messages; `fields` checks the record's
 * own fields and answers its value, or a reason it is malformed.
 */
export function readVersioned<T>(
  text: string | undefined,
  label: string,
  version: number,
  fields: (record: Record<string, unknown>) => T | { readonly malformed: string },
): StoredRecord<T> {
  if (text === undefined) return { kind: 'absent' };
  const bad = (reason: string): StoredRecord<T> => ({
    kind: 'unreadable',
    error: new StoredFormatError(label, reason),
  });
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return bad('not JSON');
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return bad('not a record');
  }
  const record = value as Record<string, unknown>;
  const stored = record.version;
  if (typeof stored !== 'number' || !Number.isInteger(stored) || stored < 1) {
    return bad('no version');
  }
  if (stored > version) return bad(`version ${String(stored)} is newer`);
  const read = fields(record);
  if (typeof read === 'object' && read !== null && 'malformed' in read) {
    return bad(read.malformed);
  }
  return { kind: 'read', value: read as T };
}

/**
 * The value stored under `key`, or undefined; a store that cannot be reached or a value that
 * cannot be read is reported, and the caller starts empty.
 */
export async function loadStored<T>(
  preferences: () => Promise<PreferenceStore>,
  key: string,
  read: (text: string | undefined) => StoredRecord<T>,
  report: (error: unknown) => void,
): Promise<T | undefined> {
  let text: string | undefined;
  try {
    text = (await preferences()).getText(key);
  } catch (error) {
    report(error);
  }
  const stored = read(text);
  if (stored.kind === 'unreadable') report(stored.error);
  return stored.kind === 'read' ? stored.value : undefined;
}
