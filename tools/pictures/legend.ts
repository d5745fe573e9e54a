/*
 * Builds one SVG picture that explains the marks used in the sign pictures. A table pairs a
 * function that draws a mark with the lines of words beside it, and legendSvg walks that table
 * from top to bottom, handing each function the centre of its row. The marks come mostly from the
 * same arrow, hand, close-up and panel helpers imported here, so a change in those helpers shows
 * in the legend too. Everything is returned as strings of SVG, and later strings paint over
 * earlier ones.
 */
import { arrowAlong, contactMark, ellipseArc, wiggleMarks } from './arrows';
import { closeupHand } from './closeup';
import { fmt } from './geometry';
import { drawHand } from './hand/draw';
import { closeup } from './inset';
import { panelNumber } from './panels';
import { LABEL_FONT } from './render';
import { FADED_INK, fadedInk, INK, PAPER, solidInk } from './style';

// The legend: the drawing language of every sign picture, one mark per row with what it tells the learner.

const WIDTH = 440;
const ROW = 66;
const MARK = 84;

type Point = { x: number; y: number };

/** Each row: its mark, drawn in a box around `c`, and its words. */
interface Row {
  /**
   * Returns SVG already in the legend's own coordinates: nothing moves, scales or clips it
   * afterwards, so a mark has to offset everything from `c` itself.
   */
  mark: (c: Point) => string;
  words: string[];
}

/** A flat hand, its forearm cut short at the wrist so it stays in its row. */
function hand(c: Point, size: number, faded = false): string {
  const ink = faded ? fadedInk(1.5) : solidInk(1.5);
  // `c` is the centre while the box is given by its corner, hence the half size taken off: a 56
  // hand centred on x 50 starts at 22.
  const { place, skeleton } = closeupHand('flat-B', { x: c.x - size / 2, y: c.y - size / 2, size }, ink);
  return drawHand(skeleton, place, ink, 'forearm');
}

/**
 * Array order is the order on the page, and the picture's height follows the number of rows.
 */
const ROWS: readonly Row[] = [
  { mark: (c) => arrowAlong([{ x: c.x - 34, y: c.y + 10 }, { x: c.x + 34, y: c.y - 10 }]), words: ['Move the hand along the arrow,', 'from where it starts.'] },
  { mark: (c) => arrowAlong([{ x: c.x - 34, y: c.y }, { x: c.x + 34, y: c.y }], { both: true }), words: ['Back and forth, or side to side.'] },
  { mark: (c) => arrowAlong([{ x: c.x - 34, y: c.y }, { x: c.x + 34, y: c.y }], { repeated: true }), words: ['A second head along the arrow:', 'make the movement twice or more.'] },
  { mark: (c) => wiggleMarks({ x: c.x - 6, y: c.y + 30 }, { x: 0, y: -1 }), words: ['Wiggle the fingers.'] },
  { mark: (c) => arrowAlong(ellipseArc(c, 30, 12, 200, 480)), words: ['Turn the wrist.'] },
  { mark: (c) => hand({ x: c.x - 8, y: c.y }, 56) + contactMark({ x: c.x + 6, y: c.y - 20 }), words: ['The star: the hand touches here.'] },
  {
    // The pale end hand comes first so that the solid one covers it where they overlap, and the
    // arrow lies over both.
    mark: (c) => `<g opacity="0.75">${hand({ x: c.x + 18, y: c.y - 4 }, 50, true)}</g>` + hand({ x: c.x - 18, y: c.y + 4 }, 50) +
      arrowAlong([{ x: c.x - 8, y: c.y - 2 }, { x: c.x + 10, y: c.y - 8 }], { size: 10 }),
    words: ['Solid: where the hand starts.', 'Pale: where it ends.'],
  },
  {
    mark: (c) => closeup('C', { x: c.x - 24, y: c.y }, 19) + arrowAlong([{ x: c.x - 4, y: c.y }, { x: c.x + 6, y: c.y }], { size: 8 }) + closeup('S', { x: c.x + 26, y: c.y }, 19),
    words: ['The hand changes shape on the spot:', 'before, then after.'],
  },
  { mark: (c) => closeup('A', c, 30), words: ['Close-up of the hand shape;', 'the ring marks the detail to copy.'] },
  {
    mark: (c) => panelNumber(1, { x: c.x - 44, y: c.y - 42, width: 40, height: 60 }) + panelNumber(2, { x: c.x + 2, y: c.y - 42, width: 40, height: 60 }),
    words: ['Numbered panels: a phrase sign', 'by sign, or one sign step by step.'],
  },
  { mark: (c) => mirrorMark(c), words: ['The signer faces you: their right', 'hand is on your left. Copy with', 'your own dominant hand.'] },
];

/** A small figure facing the viewer, its right hand raised on the viewer's left. */
function mirrorMark(c: Point): string {
  const s = `stroke="${INK}" stroke-width="2" stroke-linejoin="round"`;
  // Body, head, then the arm twice along one line: 7 wide in ink, then 4 wide in skin colour,
  // which leaves an outline of 1.5 on each side.
  return `<path d="M${c.x - 24} ${c.y + 30}C${c.x - 22} ${c.y + 10} ${c.x - 12} ${c.y + 4} ${c.x} ${c.y + 4}C${c.x + 12} ${c.y + 4} ${c.x + 22} ${c.y + 10} ${c.x + 24} ${c.y + 30}Z" fill="#cfe0ee" ${s}/>` +
    `<circle cx="${c.x}" cy="${c.y - 10}" r="12" fill="#f7dcc6" ${s}/>` +
    `<path d="M${c.x - 16} ${c.y + 12}L${c.x - 26} ${c.y - 14}" stroke="${INK}" stroke-width="7" stroke-linecap="round"/>` +
    `<path d="M${c.x - 16} ${c.y + 12}L${c.x - 26} ${c.y - 14}" stroke="#f7dcc6" stroke-width="4" stroke-linecap="round"/>`;
}

/**
 * The ampersand must go first, or the one in a fresh `&lt;` would be escaped again. Quotes stay as
 * they are, so use this for text content, not attributes.
 */
const escapeXml = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');

const text = (x: number, y: number, line: string, size: number, weight = 'normal') =>
  `<text x="${x}" y="${fmt(y)}" font-family="${LABEL_FONT.family}" font-size="${size}" font-weight="${weight}" fill="${INK}">${escapeXml(line)}</text>`;

/** The legend as one tall picture. */
export function legendSvg(): string {
  const top = 52;
  const height = top + ROWS.length * ROW + 10;
  const rows = ROWS.map((r, i) => {
    const cy = top + i * ROW + ROW / 2;
    // Centres the block of words on the row, with baselines 19 apart; the 6 lowers them because
    // text sits on its baseline. Three lines land at cy - 13, cy + 6 and cy + 25.
    const first = cy - ((r.words.length - 1) * 19) / 2 + 6;
    // Rules separate neighbouring rows, so the first row has none above it.
    const line = i > 0 ? `<path d="M16 ${top + i * ROW}L${WIDTH - 16} ${top + i * ROW}" stroke="${FADED_INK}" stroke-width="1"/>` : '';
    return line + r.mark({ x: 16 + MARK / 2, y: cy }) + r.words.map((w, k) => text(16 + MARK + 14, first + k * 19, w, 15)).join('');
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${height}" viewBox="0 0 ${WIDTH} ${height}">` +
    `<rect width="${WIDTH}" height="${height}" fill="${PAPER}"/>${text(16, 34, 'How to read the pictures', 22, 'bold')}${rows.join('')}</svg>`;
}
