import { CardStyle, CategoryDocument, SignCard } from '../sign-records';
import { toCardStyle } from './card-style';

type Json = Record<string, unknown>;

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function toStyle(value: unknown): CardStyle | undefined {
  return isObject(value) ? toCardStyle(value) : undefined;
}

/**
 * One entry of a downloaded document as a card, or null when it has no picture to show.
 * A missing title or text shows as blank; a style that is not a map of values is dropped.
 * Every other member travels along in its place, except `previousIndex`, which only the
 * home screen's lists carry.
 */
export function toSignCard(value: unknown): SignCard | null {
  if (!isObject(value) || typeof value['image'] !== 'string' || value['image'] === '') return null;
  const card: Json = {};
  for (const [name, member] of Object.entries(value)) {
    if (name === 'previousIndex' || name === '__proto__') continue;
    if (name === 'style') {
      const style = toStyle(member);
      if (style) card[name] = style;
      continue;
    }
    card[name] = member;
  }
  if (typeof card['title'] !== 'string') card['title'] = '';
  if (typeof card['text'] !== 'string') card['text'] = '';
  return card as unknown as SignCard;
}

/** A downloaded reply as a category document, or null when it is not a list. */
export function toCategoryDocument(value: unknown): CategoryDocument | null {
  return Array.isArray(value) ? value.map(toSignCard) : null;
}
