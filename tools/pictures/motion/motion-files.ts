import type { CategorySigns, SignRecord } from '../../signs/sign-record';
import { MOTION_LIMIT } from './budgets';
import { momentFrames } from './frames';
import { encodeStrip, FEW_COLOURS, type Strip } from './strip';
import { signTimeline } from './timeline';

/** One card's animation: its folder under assets/motion/, its file name and the encoded strip. */
export interface MotionFile {
  folder: string;
  file: string;
  strip: Strip;
  /** How many times longer than normal its moving frames last: above 1 where a long sign had to drop frames to fit. */
  rate: number;
  /** Stored in fewer colours than usual, where even the slowest rate did not fit. */
  fewColours?: boolean;
}

/** The animation's name is the picture's own, with the animation's extension. */
export const motionName = (picture: string) => `${picture.replace(/\.[^.]+$/, '')}.webp`;

/** The frame rates tried, as multiples of the normal frame time, until the animation fits its budget. */
const RATES = [1, 1.25, 1.5, 2, 3];

export async function signMotion(record: SignRecord): Promise<Pick<MotionFile, 'strip' | 'rate' | 'fewColours'>> {
  let slowest: { svgs: string[]; ticks: number[]; rate: number } | undefined;
  for (const k of RATES) {
    const chosen = signTimeline(record, k);
    const svgs = momentFrames(record, chosen);
    const ticks = chosen.map((m) => m.ticks);
    const strip = await encodeStrip(svgs, ticks);
    if (strip.bytes.length <= MOTION_LIMIT) return { strip, rate: k };
    slowest = { svgs, ticks, rate: k };
  }
  // Both arms moving in every frame (CLOUD) can outgrow the budget at any rate: the slowest's frames in fewer colours then.
  const { svgs, ticks, rate } = slowest!;
  return { strip: await encodeStrip(svgs, ticks, FEW_COLOURS), rate, fewColours: true };
}

export async function categoryMotion(category: CategorySigns): Promise<MotionFile[]> {
  return Promise.all(category.signs.map(async (r) => ({ folder: category.key, file: motionName(r.file), ...(await signMotion(r)) })));
}
