import { CategoryDocument, ListedCard } from '../sign-records';

export type SectionName = 'FAVOURITE' | 'RECENT';

export interface HomeSectionChild {
  /** A category key, shown as it is stored. */
  name: string;
  /** Expanded when true; a child starts collapsed. */
  active: boolean;
}

export interface HomeSection {
  name: SectionName;
  active: boolean;
  children: HomeSectionChild[];
}

/** Category key → the cards that a section shows for it. */
export type HomeCardMap = Record<string, ListedCard[]>;

export function emptyCardMap(): HomeCardMap {
  return Object.create(null) as HomeCardMap;
}

/** Appends a collapsed child for the key unless the section already has one. */
export function ensureChild(section: HomeSection, key: string): void {
  if (!section.children.some((child) => child.name === key)) section.children.push({ name: key, active: false });
}

export function removeChild(section: HomeSection, key: string): void {
  section.children = section.children.filter((child) => child.name !== key);
}

/**
 * The cards of a freshly downloaded document at the stored indices, in stored order, each
 * marked with its index. An index that names no card of the document is left out.
 */
export function cardsAt(document: CategoryDocument, indices: readonly string[]): ListedCard[] {
  return indices.flatMap((index) => {
    const card = document[Number(index)];
    if (!card) return [];
    (card as ListedCard).previousIndex = index;
    return [card as ListedCard];
  });
}
