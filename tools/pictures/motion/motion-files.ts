import type { CategorySigns, SignRecord } from '../../signs/sign-record';
import { MOTION_LIMIT } from './budgets';
import { momentFrames } from './frames';
import { encodeStrip, type Strip } from './strip';
import { signTimeline, TICK_MS, type Moment } from './timeline';

/** One card's animation: its folder under assets/motion/, its file name and the encoded strip. */
export interface MotionFile {
  folder: string;
  file: string;
  strip: Strip;
  /** How long one moving frame lasts: longer where a long sign had to drop frames to fit. */
  frameMs: number;
}

/** The animation's name is the picture's own, with the animation's extension. */
export const motionName = (picture: string) => `${picture.replace(/\.[^.]+$/, '')}.webp`;

/**
 * Every `k`-th moment of the movement, each shown for the ticks of those it stands for; the holds
 * at both ends stay. A long sign that does not fit its budget is shown at a lower frame rate.
 */
export function thinned(moments: Moment[], k: number): Moment[] {
  if (k === 1) return moments;
  const out = [moments[0]];
  for (let i = 1; i < moments.length - 1; i += k) {
    const group = moments.slice(i, Math.min(i + k, moments.length - 1));
    out.push({ ...group[group.length - 1], ticks: group.reduce((s, m) => s + m.ticks, 0) });
  }
  out.push(moments[moments.length - 1]);
  return out;
}

const RATES = [1, 2, 3];

export async function signMotion(record: SignRecord): Promise<{ strip: Strip; frameMs: number }> {
  const moments = signTimeline(record);
  for (const k of RATES) {
    const chosen = thinned(moments, k);
    const strip = await encodeStrip(momentFrames(record, chosen), chosen.map((m) => m.ticks));
    if (strip.bytes.length <= MOTION_LIMIT || k === RATES[RATES.length - 1]) return { strip, frameMs: k * TICK_MS };
  }
  throw new Error('no frame rate to try');
}

export async function categoryMotion(category: CategorySigns): Promise<MotionFile[]> {
  return Promise.all(category.signs.map(async (r) => ({ folder: category.key, file: motionName(r.file), ...(await signMotion(r)) })));
}
