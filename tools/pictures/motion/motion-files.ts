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
 * Every `k`-th moment of the movement, each shown for the ticks of those it stands for; holds and
 * beats stay, and no group reaches across two parts. A long sign that does not fit its budget is
 * shown at a lower frame rate.
 */
export function thinned(moments: Moment[], k: number): Moment[] {
  const out: Moment[] = [];
  let run: Moment[] = [];
  const flush = () => {
    for (let i = 0; i < run.length; i += k) {
      const group = run.slice(i, i + k);
      out.push({ ...group[group.length - 1], ticks: group.reduce((s, m) => s + m.ticks, 0) });
    }
    run = [];
  };
  for (const m of moments) {
    if (m.ticks > 1 || (run.length > 0 && run[0].part !== m.part)) flush();
    if (m.ticks > 1) out.push(m);
    else run.push(m);
  }
  flush();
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
