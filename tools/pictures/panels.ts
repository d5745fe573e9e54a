import { fmt } from './geometry';
import type { Rect } from './framing';
import { INK, PAPER } from './style';

// Numbered panels: a phrase or compound sign shows each of its signs in its own panel, in order.

/** The strokes of the digits a panel can be numbered with, in a 10 × 16 box. */
const DIGITS: Readonly<Record<number, string>> = {
  1: 'M3 4L6 1L6 15M2.5 15L9.5 15',
  2: 'M1.5 4.5C2 0.5 9 0 9 4.5C9 8 2 11 1.5 15L9.5 15',
  3: 'M1.5 2.5C4 0 9 0.5 8.5 4.5C8 7 5 7.5 4 7.5C7 7.5 9.5 9 9 12C8.5 15.5 3 16 1 13.5',
};

/** The rectangles of panels side by side across the picture, each as wide as its share of `widths`. */
export function panelRects(widths: number[], size: number): Rect[] {
  const total = widths.reduce((a, b) => a + b, 0);
  let x = 0;
  return widths.map((w) => {
    const rect = { x, y: 0, width: (size * w) / total, height: size };
    x += rect.width;
    return rect;
  });
}

/** A dark disc with the panel's number, in its bottom-left corner, clear of the head and the close-ups. */
export function panelNumber(n: number, box: Rect): string {
  const r = 15, cx = box.x + r + 6, cy = box.y + box.height - r - 6;
  return `<circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${r}" fill="${INK}"/>` +
    `<path d="${DIGITS[n]}" transform="translate(${fmt(cx - 5.5)} ${fmt(cy - 8)})" fill="none" stroke="${PAPER}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/** The line between two neighbouring panels. */
export const panelDivider = (box: Rect) =>
  `<path d="M${fmt(box.x)} 8L${fmt(box.x)} ${fmt(box.y + box.height - 8)}" stroke="${INK}" stroke-width="3"/>`;

/** Clips a panel's drawing to its rectangle. */
export const clipped = (id: string, box: Rect, svg: string) =>
  `<clipPath id="${id}"><rect x="${fmt(box.x)}" y="${fmt(box.y)}" width="${fmt(box.width)}" height="${fmt(box.height)}"/></clipPath><g clip-path="url(#${id})">${svg}</g>`;
