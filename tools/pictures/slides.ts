/*
 * Composes banner SVGs from the drawings used for the signs: a whole figure scaled down, rows of
 * close-up hands on white cards, and small accents. Everything is placed by fixed coordinates on a
 * 1000 × 500 canvas, and later pieces paint over earlier ones. Each slide pairs a file name with a
 * function, so nothing is drawn until that function is called.
 */
import type { HandShape, SignRecord } from '../signs/sign-record';
import { closeupHand } from './closeup';
import { figureBody } from './scene';
import { ACCENT, solidInk } from './style';

/** The home screen's carousel: wide banners in the pictures' own style, without text. */
const WIDTH = 1000;
const HEIGHT = 500;

const BACKDROPS = ['#fdf0ea', '#eef5fb', '#f3f7ee', '#fbf3f8'];

const banner = (backdrop: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">` +
  `<rect width="${WIDTH}" height="${HEIGHT}" fill="${backdrop}"/>` +
  `<circle cx="${WIDTH * 0.82}" cy="${HEIGHT * 0.15}" r="150" fill="#ffffff" opacity="0.7"/>` +
  `<circle cx="${WIDTH * 0.1}" cy="${HEIGHT * 0.95}" r="120" fill="#ffffff" opacity="0.7"/>${body}</svg>`;

/** A 400 × 400 figure picture, scaled into the banner. */
const figureAt = (record: SignRecord, x: number, y: number, k: number) =>
  `<g transform="translate(${x} ${y}) scale(${k})">${figureBody(record)}</g>`;

/** Hand shapes side by side, each close up on its own white card, the forearm ending at the card's edge. */
function handRow(shapes: HandShape[], x: number, y: number, size: number, gap: number): string {
  return shapes.map((s, i) => {
    const left = x + i * (size + gap);
    // The id comes from the shape alone, so a shape may appear only once in a banner; a repeat
    // would define the same clip path id twice.
    const id = `card-${s}`;
    // The card reaches 12 beyond the hand's box on each side, so a gap of 50 leaves 26 between
    // neighbouring cards.
    const card = `x="${left - 12}" y="${y - 12}" width="${size + 24}" height="${size + 24}" rx="28"`;
    return `<clipPath id="${id}"><rect ${card}/></clipPath><rect ${card} fill="#ffffff"/>` +
      `<g clip-path="url(#${id})">${closeupHand(s, { x: left, y, size }, solidInk(3)).svg}</g>`;
  }).join('');
}

/**
 * The control point lies 14 below the ends, which makes the middle of the stroke sag by 7.
 */
const underline = (x: number, y: number, w: number) =>
  `<path d="M${x} ${y}Q${x + w / 2} ${y + 14} ${x + w} ${y}" fill="none" stroke="${ACCENT}" stroke-width="6" stroke-linecap="round"/>`;

const heart = (x: number, y: number, r: number) =>
  `<path d="M${x} ${y + r}C${x - r * 2} ${y - r * 0.2} ${x - r} ${y - r * 1.6} ${x} ${y - r * 0.6}C${x + r} ${y - r * 1.6} ${x + r * 2} ${y - r * 0.2} ${x} ${y + r}Z" fill="${ACCENT}"/>`;

/**
 * Without earlier parts this draws as a single panel; a repeat above 1 also marks its close-up as
 * made again.
 */
const wave: SignRecord = {
  file: '', title: '', text: '', face: 'smile',
  dominant: { start: { shape: 'open-B', palm: 'out', fingers: 'up', location: 'shoulder' }, movement: { path: 'shake', repeat: 2 } },
};
const loveYou: SignRecord = {
  file: '', title: '', text: '', face: 'smile',
  dominant: { start: { shape: 'ILY', palm: 'out', fingers: 'up', location: 'shoulder' } },
};

export interface Slide {
  file: string;
  svg: () => string;
}

/**
 * Rows are fitted by hand: three hands of 250 with gaps of 50 from x = 75 end at 925, leaving 75
 * on both sides.
 */
export const SLIDES: readonly Slide[] = [
  { file: 'slide1.png', svg: () => banner(BACKDROPS[0], figureAt(wave, 100, 90, 0.75) + handRow(['H', 'I'], 520, 130, 200, 44)) },
  { file: 'slide2.png', svg: () => banner(BACKDROPS[1], handRow(['A', 'S', 'L'], 75, 70, 250, 50) + underline(100, 410, 800)) },
  { file: 'slide3.png', svg: () => banner(BACKDROPS[2], handRow(['1', '2', '3', '4', '5'], 32, 160, 160, 36)) },
  { file: 'slide4.png', svg: () => banner(BACKDROPS[3], figureAt(loveYou, 140, 90, 0.75) + handRow(['ILY'], 600, 90, 300, 0) + heart(952, 240, 30) + heart(548, 330, 20)) },
];
