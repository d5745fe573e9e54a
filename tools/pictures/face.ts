/*
 * Builds a face as a string of SVG elements at fixed picture coordinates, for the front or the
 * profile. The expression picks the brows and eyes in one switch and the mouth in another, and
 * cheeks are added when it is a puffed one. An expression that a switch does not list gets the
 * plain features there, so a nod or a headshake is a neutral face plus the arrows that are
 * appended last.
 */
import type { FacialExpression } from '../signs/sign-record';
import { arrowHead } from './arrows';
import type { FigureView } from './figure';
import { ACCENT, INK, PAPER, SKIN } from './style';

const line = (d: string, w = 2.5) => `<path d="${d}" fill="none" stroke="${INK}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;
const dot = (x: number, y: number, r = 4) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${INK}"/>`;
const wideEye = (x: number, y: number) => `<circle cx="${x}" cy="${y}" r="8" fill="${PAPER}" stroke="${INK}" stroke-width="2"/>` + dot(x, y, 3.5);

/** One side's features, drawn around an eye at (x, y); `inner` is +1 when the face's middle lies to the right. */
interface Features {
  brow: string;
  eye: string;
}

/**
 * Multiplying x offsets by `inner` mirrors the brow: for the eye at 181 with +1 it runs from 170
 * to 192, for the one at 219 with -1 from 230 to 208, outer end first both times.
 */
function side(face: FacialExpression, x: number, y: number, inner: number): Features {
  const brow = (outerDy: number, innerDy: number, lift = 0) =>
    line(`M${x - 11 * inner} ${y - 15 + outerDy - lift}Q${x} ${y - 21 - lift} ${x + 11 * inner} ${y - 15 + innerDy - lift}`);
  switch (face) {
    case 'raised-brows': return { brow: brow(0, 0, 8), eye: dot(x, y, 4.5) };
    case 'wide-eyes': return { brow: brow(0, 0, 9), eye: wideEye(x, y) };
    // SVG's y grows downwards, so these brows drop towards the nose, from y - 18 to y - 10, while
    // the frown's rise towards it.
    case 'furrowed-brows':
    case 'puffed-furrowed': return { brow: line(`M${x - 11 * inner} ${y - 18}L${x + 11 * inner} ${y - 10}`), eye: dot(x, y) };
    case 'frown': return { brow: line(`M${x - 11 * inner} ${y - 12}Q${x} ${y - 16} ${x + 11 * inner} ${y - 19}`), eye: dot(x, y) };
    case 'tired':
    case 'asleep': return { brow: brow(4, 2), eye: line(`M${x - 7} ${y}Q${x} ${y + 5} ${x + 7} ${y}`) };
    default: return { brow: brow(0, 0), eye: dot(x, y) };
  }
}

function mouth(face: FacialExpression, x: number, y: number, w: number): string {
  switch (face) {
    case 'smile': return line(`M${x - w} ${y - 3}Q${x} ${y + 11} ${x + w} ${y - 3}`);
    case 'frown': return line(`M${x - w} ${y + 5}Q${x} ${y - 6} ${x + w} ${y + 5}`);
    case 'wide-eyes': return `<ellipse cx="${x}" cy="${y + 2}" rx="${w * 0.4}" ry="7" fill="${INK}"/>`;
    case 'puffed-cheeks':
    // The combined face shares this mouth with the puffed cheeks and its brows with the furrowed
    // face, so a change to either carries over to it.
    case 'puffed-furrowed': return `<circle cx="${x}" cy="${y}" r="3.5" fill="none" stroke="${INK}" stroke-width="2.5"/>`;
    case 'tired':
    case 'asleep': return line(`M${x - w * 0.7} ${y + 2}L${x + w * 0.7} ${y + 2}`);
    default: return line(`M${x - w * 0.7} ${y}Q${x} ${y + 3} ${x + w * 0.7} ${y}`);
  }
}

const puffed = (face: FacialExpression) => face === 'puffed-cheeks' || face === 'puffed-furrowed';
/**
 * The arc is left open, so its straight side gets no outline; sweep flag 1 makes it bulge to the
 * right.
 */
const cheek = (x: number, y: number, r: number) => `<path d="M${x} ${y - r}A${r} ${r} 0 0 1 ${x} ${y + r}" fill="${SKIN}" stroke="${INK}" stroke-width="2"/>`;

/** Small accent arrows beside the head for a nod or a shake of the head. */
function headMotion(face: FacialExpression, view: FigureView): string {
  const x = view === 'front' ? 276 : 262;
  const arrow = (d: string) => `<path d="${d}" fill="none" stroke="${ACCENT}" stroke-width="3" stroke-linecap="round"/>`;
  if (face === 'nod') {
    // The head directions follow the curve's slope at its ends: from the control point to the
    // lower end it runs -10 across and 22 down, close to -0.4 to 1.
    return arrow(`M${x} 88Q${x + 10} 110 ${x} 132`) + arrowHead({ x, y: 132 }, { x: -0.4, y: 1 }, 10) + arrowHead({ x, y: 88 }, { x: -0.4, y: -1 }, 10);
  }
  if (face === 'headshake') {
    const cx = view === 'front' ? 200 : 190;
    return arrow(`M${cx - 34} 40Q${cx} 28 ${cx + 34} 40`) + arrowHead({ x: cx + 34, y: 40 }, { x: 1, y: 0.35 }, 10) + arrowHead({ x: cx - 34, y: 40 }, { x: -1, y: 0.35 }, 10);
  }
  return '';
}

/** Brows, eyes, nose, cheeks and mouth, without the marks of a head movement. */
export function drawFeatures(view: FigureView, face: FacialExpression): string {
  if (view === 'front') {
    const l = side(face, 181, 118, 1), r = side(face, 219, 118, -1);
    // Flipping the sweep flag turns the left cheek's bulge outwards, to the left.
    const cheeks = puffed(face) ? cheek(168, 152, 12).replace('0 0 1', '0 0 0') + cheek(232, 152, 12) : '';
    return l.brow + r.brow + l.eye + r.eye + line('M200 126L196 142L202 143', 2) + cheeks + mouth(face, 200, 160, 13);
  }
  const f = side(face, 222, 112, 1);
  const cheeks = puffed(face) ? cheek(222, 154, 12) : '';
  return f.brow + f.eye + cheeks + mouth(face, 228, 162, 7);
}

export const drawFace = (view: FigureView, face: FacialExpression): string => drawFeatures(view, face) + headMotion(face, view);
