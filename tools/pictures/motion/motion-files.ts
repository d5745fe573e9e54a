import type { CategorySigns, SignRecord } from '../../signs/sign-record';
import { MOTION_LIMIT } from './budgets';
import { momentFrames } from './frames';
import { encodeStrip, type Strip } from './strip';
import { signTimeline, TICK_MS, type HandMoment, type Moment } from './timeline';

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

const mix = (a: number, b: number, t: number) => a + (b - a) * t;

function mixHands(a: HandMoment, b: HandMoment, t: number): HandMoment {
  const out = { ...a };
  for (const key of Object.keys(a) as (keyof HandMoment)[]) {
    const [x, y] = [a[key], b[key]];
    (out as Record<string, unknown>)[key] = Array.isArray(x) ? x.map((v, i) => mix(v, (y as readonly number[])[i], t)) : mix(x as number, y as number, t);
  }
  return out;
}

/** The moment `at` ticks into a run of one-tick moments, between the two it falls between. */
function sampled(run: Moment[], at: number): Moment {
  const i = Math.max(0, Math.floor(at) - 1), j = Math.min(run.length - 1, Math.ceil(at) - 1), t = at - Math.floor(at);
  const [a, b] = [run[i], run[Math.max(i, j)]];
  return { ...a, dominant: mixHands(a.dominant, b.dominant, t), ...(a.other && b.other && { other: mixHands(a.other, b.other, t) }) };
}

/**
 * The movement drawn at `k` times the frame time, so a long sign that does not fit its budget is
 * shown at a lower frame rate. Each run of moving moments keeps its length and its end; holds and
 * beats stay, and no run reaches across two parts. For a whole `k` every `k`-th moment is kept, so a
 * repeat still shows the frames it showed before; otherwise the run is sampled afresh in between.
 */
export function resampled(moments: Moment[], k: number): Moment[] {
  if (k === 1) return moments;
  const out: Moment[] = [];
  let run: Moment[] = [];
  const flush = () => {
    const count = Number.isInteger(k) ? Math.ceil(run.length / k) : Math.max(1, Math.round(run.length / k));
    for (let j = 1; j <= count; j++) {
      const ticks = Math.round((run.length * j * TICK_MS) / count) - Math.round((run.length * (j - 1) * TICK_MS) / count);
      const at = Number.isInteger(k) ? Math.min(run.length, j * k) : (run.length * j) / count;
      const ms = Number.isInteger(k) ? (Math.min(run.length, j * k) - (j - 1) * k) * TICK_MS : ticks;
      if (run.length) out.push({ ...sampled(run, at), ticks: ms / TICK_MS });
    }
    run = [];
  };
  for (const m of moments) {
    if (m.ticks !== 1 || (run.length > 0 && run[0].part !== m.part)) flush();
    if (m.ticks !== 1) out.push(m);
    else run.push(m);
  }
  flush();
  return out;
}

const RATES = [1, 1.5, 2, 3];

export async function signMotion(record: SignRecord): Promise<{ strip: Strip; frameMs: number }> {
  const moments = signTimeline(record);
  for (const k of RATES) {
    const chosen = resampled(moments, k);
    const strip = await encodeStrip(momentFrames(record, chosen), chosen.map((m) => m.ticks));
    if (strip.bytes.length <= MOTION_LIMIT || k === RATES[RATES.length - 1]) return { strip, frameMs: k * TICK_MS };
  }
  throw new Error('no frame rate to try');
}

export async function categoryMotion(category: CategorySigns): Promise<MotionFile[]> {
  return Promise.all(category.signs.map(async (r) => ({ folder: category.key, file: motionName(r.file), ...(await signMotion(r)) })));
}
