import { CardIndexMap } from '../sign-records';
import { emptyMap, readCardIndexMap } from './card-index-map';

export type StoreKey = 'fav' | 'recent';

/** One change of a map, applied in place. */
export type MapChange = (map: CardIndexMap) => void;

/** Where a stored text that could not be read whole is kept, so that nothing the user made is lost unseen. */
export const damagedKey = (key: StoreKey): string => `${key}.damaged`;

/**
 * One stored map in the device's key-value store, shared by every tab of the app. Each
 * change starts again from what is stored now, so a change made by another tab, or the user
 * clearing the store, is never undone by this one. A change the store refuses is kept for
 * this session and tried again with every later change.
 */
export class StoredMap {
  private readonly unsaved: MapChange[] = [];

  constructor(readonly key: StoreKey) {}

  /** The stored map with this session's unsaved changes, or null while nothing exists. */
  read(): CardIndexMap | null {
    const stored = this.readStored();
    if (!stored && this.unsaved.length === 0) return null;
    const map = stored ?? emptyMap();
    this.unsaved.forEach((change) => change(map));
    return map;
  }

  /**
   * Applies the change to what is stored now and writes the result. Returns the new map and
   * whether the store took it.
   */
  change(change: MapChange): { map: CardIndexMap; saved: boolean } {
    this.unsaved.push(change);
    const map = this.read()!;
    const saved = this.write(map);
    if (saved) this.unsaved.length = 0;
    return { map, saved };
  }

  private readStored(): CardIndexMap | null {
    let text: string | null;
    try {
      text = localStorage.getItem(this.key);
    } catch (err) {
      console.log(err);
      return null;
    }
    if (text === null) return null;
    const { map, intact } = readCardIndexMap(text);
    if (!intact) this.keepAside(text);
    return map;
  }

  /** Copies a damaged text aside once, before anything new is written over it. */
  private keepAside(text: string): void {
    const aside = damagedKey(this.key);
    try {
      if (localStorage.getItem(aside) === text) return;
      localStorage.setItem(aside, text);
      console.log(`Stored "${this.key}" held entries that are not card indices; the text is kept under "${aside}"`);
    } catch (err) {
      console.log(err);
    }
  }

  private write(map: CardIndexMap): boolean {
    try {
      localStorage.setItem(this.key, JSON.stringify(map));
      return true;
    } catch (err) {
      console.log(err);
      return false;
    }
  }
}
