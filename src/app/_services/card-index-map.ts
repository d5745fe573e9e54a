import { CardIndexMap } from '../sign-records';

/** A category keeps at most this many recently opened cards. */
export const MAX_RECENTS = 10;

const DECIMAL_INDEX = /^(0|[1-9][0-9]*)$/;

/** Whether a text is a card index in its plain decimal form ("0", "12"; not "01", "-1", " 2"). */
export function isIndexText(text: unknown): text is string {
  return typeof text === 'string' && DECIMAL_INDEX.test(text);
}

/**
 * A map without a prototype, so that no key text ("__proto__", "constructor") can reach
 * or change anything but its own member.
 */
export function emptyMap(): CardIndexMap {
  return Object.create(null) as CardIndexMap;
}

export function hasList(map: CardIndexMap, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(map, key);
}

/** The category's list in ascending numeric order, holding the index once. */
export function addFavourite(list: readonly string[], index: string): string[] {
  return [index, ...list.filter((entry) => entry !== index)].sort((a, b) => Number(a) - Number(b));
}

export function removeFavourite(list: readonly string[], index: string): string[] {
  return list.filter((entry) => entry !== index);
}

/** The category's recents with the index first, newest first, at most MAX_RECENTS long. */
export function recordRecent(list: readonly string[], index: string): string[] {
  return [index, ...list.filter((entry) => entry !== index)].slice(0, MAX_RECENTS);
}

/**
 * Puts the changed list under the key, in place. A key new to the map goes to the end of
 * its key order; a known key keeps its place.
 */
export function updateList(
  map: CardIndexMap,
  key: string,
  change: (list: readonly string[]) => string[],
): void {
  map[key] = change(hasList(map, key) ? map[key] : []);
}

/**
 * Reads a stored map back: a JSON object whose members are lists of decimal index texts.
 * Anything else gives null, as if nothing were stored.
 */
export function parseCardIndexMap(text: string): CardIndexMap | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const map = emptyMap();
  for (const [key, list] of Object.entries(value)) {
    if (!Array.isArray(list) || !list.every(isIndexText)) return null;
    map[key] = [...list];
  }
  return map;
}
