import { ParamMap } from '@angular/router';

import { isIndexText } from '../../_services/card-index-map';
import { toSignCard } from '../../_services/category-document';
import { CategoryKey, isCategoryKey } from '../../category-catalogue';
import { ListedCard } from '../../sign-records';

interface Arrival {
  /** The category of the shown card. */
  key: CategoryKey;
  /** The shown card's position in the list the viewer steps through. */
  position: number;
  /** The shown card's index in its category document, as it is recorded. */
  cardIndex: string;
}

/** Opened from a category screen: the viewer downloads the category's document. */
export interface CategoryArrival extends Arrival {
  mode: 'category';
}

/** Opened from the home screen over one of its short lists, handed over whole. */
export interface HomeArrival extends Arrival {
  mode: 'home';
  /** The list's cards; an entry that is not a usable card is null, keeping positions. */
  collection: (ListedCard | null)[];
}

export type ViewerArrival = CategoryArrival | HomeArrival;

function toListedCard(value: unknown): ListedCard | null {
  const card = toSignCard(value);
  const index = (value as { previousIndex?: unknown } | null)?.previousIndex;
  return card && isIndexText(index) ? { ...card, previousIndex: index } : null;
}

function parseList(text: string | null): (ListedCard | null)[] | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.map(toListedCard) : null;
  } catch {
    return null;
  }
}

/**
 * Reads the viewer's query parameters. A link that was not made by the app (a key outside
 * the catalogue, an index that is not plain decimal text, a list that is not a JSON list)
 * gives null: the viewer then shows nothing, records nothing and requests nothing.
 */
export function readArrival(params: ParamMap): ViewerArrival | null {
  const previous = params.get('previous');
  const index = params.get('index');
  if (!isIndexText(index)) return null;
  const position = Number(index);
  if (previous !== 'home') {
    return isCategoryKey(previous) ? { mode: 'category', key: previous, position, cardIndex: index } : null;
  }
  const key = params.get('key');
  const cardIndex = params.get('previousIndex');
  const collection = parseList(params.get('collection'));
  if (!isCategoryKey(key) || !isIndexText(cardIndex) || !collection) return null;
  return { mode: 'home', key, position, cardIndex, collection };
}
