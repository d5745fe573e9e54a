import { CardStyle } from '../sign-records';

/**
 * What a document may say about how its picture looks: its size, room, border, colours and
 * fit. Nothing that places it elsewhere on the screen (position, transform, z-index) or loads
 * anything (backgrounds, masks, content).
 */
const PRESENTATIONAL = [
  /^(min-|max-)?(width|height)$/,
  /^(margin|padding)(-(top|right|bottom|left))?$/,
  /^border(-(top|right|bottom|left))?(-(width|style|color))?$/,
  /^border(-(top|bottom)-(left|right))?-radius$/,
  /^(color|background-color|opacity)$/,
  /^object-(fit|position)$/,
];

/** Values that reach outside the page (url(), image-set(), @import) or run script. */
const UNSAFE_VALUE = /url\s*\(|image-set|image\s*\(|expression\s*\(|@import|javascript:|[\\<>{};]/i;

const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** The presentational part of a document's style; anything else is left out. */
export function toCardStyle(value: Record<string, unknown>): CardStyle {
  const style: CardStyle = {};
  for (const [name, v] of Object.entries(value)) {
    if (name === '__proto__' || !PRESENTATIONAL.some((allowed) => allowed.test(kebab(name)))) continue;
    if (typeof v === 'number' && Number.isFinite(v)) style[name] = v;
    else if (typeof v === 'string' && !UNSAFE_VALUE.test(v)) style[name] = v;
  }
  return style;
}
