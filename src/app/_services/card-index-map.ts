import { CardIndexMap } from '../sign-records';

/** A category keeps at most this many recently opened cards. */
export const MAX_RECENTS = 10;

const DECIMAL_INDEX = /^(0|[1-9][0-9]*)$/;

/**
 * Whether a text is a card index in its plain decimal form ("0", "12"; not "01", "-1", " 2"),
 * small enough to name one position exactly.
 */
export function isIndexText(text: unknown): text is string {
  return typeof text === 'string' && DECIMAL_INDEX.test(text) && Number.isSafeInteger(Number(text));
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

/** A stored map as read back; `intact` is false when anything in the text had to be left out. */
export interface ReadMap {
  map: CardIndexMap;
  intact: boolean;
}

/**
 * Reads a stored map back: a JSON object whose members are lists of decimal index texts.
 * Whatever is usable is kept: a member that is not a list is left out, and so is an entry
 * that is not an index text or repeats one; text that is not a JSON object gives an empty map.
 */
export function readCardIndexMap(text: string): ReadMap {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { map: emptyMap(), intact: false };
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return { map: emptyMap(), intact: false };
  const map = emptyMap();
  let intact = true;
  for (const [key, list] of Object.entries(value)) {
    if (!Array.isArray(list)) {
      intact = false;
      continue;
    }
    const entries = [...new Set(list.filter(isIndexText))];
    if (entries.length !== list.length) intact = false;
    map[key] = entries;
  }
  return { map, intact };
}

/** Puts the content of `source` into `target`, in the source's key order, keeping `target` itself. */
export function replaceContent(target: CardIndexMap, source: CardIndexMap): void {
  for (const key of Object.keys(target)) delete target[key];
  for (const key of Object.keys(source)) target[key] = source[key];
}
