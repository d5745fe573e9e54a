import type { HandAction, HandPose, Movement, SignPart, SignRecord } from '../../signs/sign-record';
import type { Point } from '../figure';
import { CIRCLE, DRIFT_LOOP, drifts, questionMark, TIP_CIRCLE, wags } from '../movement';
import { signParts } from '../scene';

// When each hand is where during a sign: the start held, the movement made as often as the record
// says, the end pose held, in ticks of one frame. Where a moment is drawn is the business of frames.ts.

/** One frame lasts this long at normal speed. */
export const TICK_MS = 50;
const START_HOLD_MS = 600;
/** A start that touches is held longer, so the touch is seen before the hand leaves. */
const TOUCH_HOLD_MS = 800;
const END_HOLD_MS = 900;
/** The end of an earlier part of a sign is held this long before the next part begins. */
const BETWEEN_PARTS_MS = 400;
/** How far off its path a hand that skims the skin comes back for its next stroke, as a share of a full lift. */
const SKIM_LIFT = 0.25;
/** How far a scoop turns the fingertips up at the wrist by the top of its arc, in degrees. */
const SCOOP = 40;
/** A repeated stroke rests on its spot this long before it is made again. */
const BEAT_TICKS = 3;

/** A hand's state at one moment; every field is 0 where the still's start pose is meant. */
export interface HandMoment {
  /** How far along its path, 0 at the start, 1 at the end. */
  along: number;
  /** How far its shape and turn have gone from the start pose to the end pose. */
  change: number;
  /** Moved on the spot, in hand units on the picture (x to the viewer's right, y down). */
  shift: readonly [number, number];
  /** Lifted off its path towards the viewer between strokes, 0 to 1. */
  lift: number;
  /** Turned about the fingers, like a key, and bent at the wrist, in degrees. */
  roll: number;
  bend: number;
  /** How far each finger (index to little) is curled further, 0 to 1, for a wiggle. */
  curl: readonly [number, number, number, number];
  /** 0 is a relaxed open hand, 1 the pose's own shape: a held sign forms its shape first. */
  formed: number;
  /** 1 is a little off its spot, 0 on it: a held sign on the figure comes to its place and stays. */
  approach: number;
}

/** One frame of the sign and how many ticks it is shown. */
export interface Moment {
  /** Which part of a sign of several parts, in the order they are made; 0 for most signs. */
  part: number;
  dominant: HandMoment;
  other?: HandMoment;
  ticks: number;
}

const REST: HandMoment = { along: 0, change: 0, shift: [0, 0], lift: 0, roll: 0, bend: 0, curl: [0, 0, 0, 0], formed: 1, approach: 0 };

/** One drawn frame of a hand's movement and how many ticks it lasts. */
interface Step {
  hand: HandMoment;
  ticks: number;
}

/** Eased in and out, so a hand starts and settles gently. */
export const ease = (t: number) => t * t * (3 - 2 * t);
/** The time at which the eased movement has gone a share `y` of its way. */
const unease = (y: number) => 0.5 - Math.sin(Math.asin(1 - 2 * y) / 3);
const steps = (n: number) => Array.from({ length: n }, (_, i) => (i + 1) / n);
/** Rounded, so that a repeat draws exactly the frames it drew before and the strip stores them once. */
const q = (n: number) => Math.round(n * 1000) / 1000;

/**
 * A travelling movement is drawn with a frame each time the hand has gone as far again, so it moves
 * evenly from frame to frame however it is eased; this many ticks of time go to a frame on average, at
 * the normal rate. A long sign that must fit its budget takes fewer, longer frames (a higher `rate`).
 */
const TICKS_PER_FRAME = 1.5;

/** A movement of `ticks` eased in and out; `at` gives the hand when it has gone a share `y` of the way, at a share `t` of the time. */
function eased(ticks: number, rate: number, at: (y: number, t: number) => HandMoment): Step[] {
  const n = Math.max(2, Math.round(ticks / (TICKS_PER_FRAME * rate)));
  let before = 0;
  return steps(n).map((y) => {
    const t = unease(y);
    const step = { hand: at(y, t), ticks: ticks * (t - before) };
    before = t;
    return step;
  });
}

const TRAVELLING = ['straight', 'arc', 'zigzag', 'open', 'close'];
const touches = (p: HandPose) => p.contact !== undefined && p.contact !== 'none';
const changes = (m: Movement) =>
  Object.keys(m.end ?? {}).some((k) => k !== 'location' && k !== 'contact') || m.path === 'open' || m.path === 'close';

/**
 * A movement that names a second touch on the body (HOME, mouth then cheek) leaves the skin on its way,
 * well off it, so that it reads as two touches rather than one slide.
 */
const touchesAgain = (m: Movement) =>
  m.end?.contact !== undefined && m.end.contact !== 'none' && m.end.location !== undefined && !m.end.location.startsWith('other-');

/** How many hops a repeated arc makes along its path; 1 for every other movement. */
export const hops = (m: Movement | undefined) => (m?.path === 'arc' && !m.returns && !m.restarts ? (m.repeat ?? 1) : 1);

/** `lift` is how far the hand comes off its path towards the viewer half way along: 1 between repeated strokes. */
const going = (from: number, to: number, ticks: number, rate: number, lift = 0): Step[] =>
  eased(ticks, rate, (y, t) => {
    const a = q(from + (to - from) * y);
    return { ...REST, along: a, change: a, lift: q(lift * Math.sin(Math.PI * t)) };
  });

const resting = (ticks: number, hand: HandMoment = REST): Step[] => [{ hand, ticks }];

/** How far a hand that touches again comes off the skin: well off, so that the two touches read apart. */
const HOP_LIFT = 1;

/** Off the first spot, across at that height, and down onto the second: two touches, not one slide. */
const hopOver = (ticks: number, rate: number): Step[] => [
  ...eased(4, rate, (y) => ({ ...REST, lift: q(HOP_LIFT * y) })),
  ...eased(ticks, rate, (y) => ({ ...REST, along: q(y), change: q(y), lift: HOP_LIFT })),
  ...eased(4, rate, (y) => ({ ...REST, along: 1, change: 1, lift: q(HOP_LIFT * (1 - y)) })),
];

/**
 * Where, in hand units on the picture, a hand goes on its way back between strokes: out to its own side
 * when it `leaves`, up off what it brushed when it `liftsBack`.
 */
const LEAVE: readonly [number, number] = [-0.9, 0];
const LIFT_BACK: readonly [number, number] = [0, -0.6];

/** Back to the start well off what the stroke brushed, out the given way and round. */
const goingRound = (rate: number, away: readonly [number, number]): Step[] =>
  eased(6, rate, (y, t) => {
    const off = Math.sin(Math.PI * t);
    return { ...REST, along: q(1 - y), change: q(1 - y), shift: [q(away[0] * off), q(away[1] * off)], lift: q(off) };
  });

/**
 * Strokes from the start to the end. A repeated stroke lands, rests a beat and lifts off on a quicker
 * way back, so it reads as made again, not rubbed; one that `returns` goes back along its path. A path
 * of two stretches stops at its corner; a repeated arc bounces on along its path, one hop after the other.
 */
function strokes(m: Movement, touch: boolean, rate: number): Step[] {
  const n = m.repeat ?? 1;
  // A big sweep to and fro (STORM) is made fast, with force.
  const ticks = (m.wide && m.returns ? 4 : n > 1 ? 6 : 9) * (m.slow ? 2 : 1);
  if (hops(m) > 1) return Array.from({ length: n }, (_, k) => going(k / n, (k + 1) / n, ticks, rate)).flat();
  const stroke = m.then ? [...going(0, 0.5, 7, rate), ...going(0.5, 1, 7, rate)] : touch && touchesAgain(m) ? hopOver(ticks, rate) : going(0, 1, ticks, rate);
  const out: Step[] = [];
  for (let k = 0; k < n; k++) {
    if (k > 0 && touch) out.push(...resting(BEAT_TICKS));
    out.push(...stroke);
    if (m.returns) out.push(...going(1, 0, ticks, rate));
    else if (k < n - 1) out.push(...resting(BEAT_TICKS - 1, stroke[stroke.length - 1].hand), ...(m.leaves || m.liftsBack ? goingRound(rate, m.leaves ? LEAVE : LIFT_BACK) : going(1, 0, 4, rate, m.skims ? SKIM_LIFT : 1)));
  }
  // An arc that starts again from the same spot is a scoop: the fingertips come up as the hand rises.
  return m.restarts ? out.map((s) => ({ ...s, hand: { ...s.hand, bend: q(SCOOP * s.hand.along) } })) : out;
}

/** How far off the touched spot a tap starts, as a share of the stroke's length the other way. */
const TAP_FROM = -0.5;

/** A straight movement that starts with a tap is made as taps onto the spot, the way it moves. */
const tapping = (a: HandAction) => a.movement?.path === 'straight' && a.start.contact === 'tap';

/** Taps: the hand comes onto its spot along the movement, rests a beat, lifts off and comes again; it ends on the spot. */
function taps(n: number, rate: number): Step[] {
  const out: Step[] = [];
  for (let k = 0; k < n; k++) {
    out.push(...going(TAP_FROM, 0, 5, rate), ...resting(BEAT_TICKS - 1));
    if (k < n - 1) out.push(...going(0, TAP_FROM, 4, rate, 1));
  }
  return out.map((s) => ({ ...s, hand: { ...s.hand, change: 0 } }));
}

/**
 * Periodic movements made on the spot, `cycles` times, each `ticks` long and drawn in evenly timed
 * frames; `at` gives the moment at a phase of 0 to 1 per cycle.
 */
function onTheSpot(cycles: number, ticks: number, rate: number, at: (phase: number, whole: number) => Partial<HandMoment>): Step[] {
  const perCycle = Math.max(4, Math.round(ticks / rate));
  return steps(cycles * perCycle).map((t) => {
    const whole = q(t);
    // Where the record also moves the hand somewhere, it gets there over the whole movement.
    const hand = { ...REST, along: q(ease(t)), ...at(q((t * cycles) % 1 || (t === 1 ? 1 : 0)), whole) };
    return { hand, ticks: ticks / perCycle };
  });
}

/** The point a share `y` of the way along a line of points, by length. */
function alongLine(points: readonly Point[], y: number): Point {
  const lengths = points.slice(1).map((p, i) => Math.hypot(p.x - points[i].x, p.y - points[i].y));
  let left = y * lengths.reduce((a, b) => a + b, 0);
  for (let i = 0; i < lengths.length; i++) {
    if (left <= lengths[i] || i === lengths.length - 1) {
      const t = lengths[i] ? Math.min(1, left / lengths[i]) : 1;
      return { x: points[i].x + (points[i + 1].x - points[i].x) * t, y: points[i].y + (points[i + 1].y - points[i].y) * t };
    }
    left -= lengths[i];
  }
  return points[points.length - 1];
}

/**
 * QUESTION: the fingertip traces the still's question mark on the spot, the finger hooking as it goes,
 * rests a beat, then jabs down and forward for the dot.
 */
function questionMarkSteps(rate: number): Step[] {
  const { stem, dot } = questionMark({ x: 0, y: 0 }, 1);
  const from = stem[0];
  const shift = (p: Point): readonly [number, number] => [q(p.x - from.x), q(p.y - from.y)];
  const end = stem[stem.length - 1];
  const trace = eased(16, rate, (y) => ({ ...REST, shift: shift(alongLine(stem, y)), change: q(y) }));
  const last = trace[trace.length - 1].hand;
  const jab = eased(4, rate, (y, t) => ({ ...last, shift: shift({ x: end.x, y: end.y + (dot.y - end.y) * y }), lift: q(Math.sin(Math.PI * t)) }));
  return [...trace, ...resting(BEAT_TICKS, last), ...jab];
}

const WAG = 30;

/** How far a nod goes towards its end pose. */
const NOD_REACH = 0.45;
const SHAKE = 0.45;
const SHIVER = 0.2;

/** The frames of one hand's movement, after the start hold and before the end hold. */
function handSteps(action: HandAction, rate: number): Step[] {
  const m = action.movement;
  if (!m || m.path === 'none') return [];
  const n = m.repeat;
  const change = changes(m);
  switch (m.path) {
    case 'circle': {
      const r = m.byTip ? TIP_CIRCLE : drifts(m) ? DRIFT_LOOP : CIRCLE;
      // Circles drifting on their way (CLOUD) are small and quick, as their loops on the still are.
      return onTheSpot(n ?? 1, drifts(m) ? 8 : 14, rate, (p, whole) => {
        const a = 2 * Math.PI * p;
        return { shift: [q(r.x * Math.sin(a)), q(-r.y * (1 - Math.cos(a)))], change: change ? q(ease(whole)) : 0 };
      });
    }
    case 'shake':
      // FISH's tail wags from the wrist, side to side, as the hand swims on.
      if (wags(action.start, m)) return onTheSpot(n ?? 2, 8, rate, (p) => ({ bend: q(WAG * Math.sin(2 * Math.PI * p)) }));
      // A short shake is a shiver (WINTER): quicker, smaller, straight in towards the other hand and back, with no turn.
      if (m.short) return onTheSpot(n ?? 2, 4, rate, (p) => ({ shift: [q(SHIVER * Math.sin(2 * Math.PI * p)), 0] }));
      return onTheSpot(n ?? 2, 8, rate, (p, whole) => ({
        shift: [q(SHAKE * Math.sin(2 * Math.PI * p)), 0], roll: q(18 * Math.sin(2 * Math.PI * p)), change: change ? q(ease(whole)) : 0,
      }));
    case 'nod':
      // A nod towards a named pose (AFTERNOON's forearm dipping) goes part of the way there and back, as
      // the still's arrow shows it; without one the hand bends at the wrist (YES).
      return onTheSpot(n ?? 2, 8, rate, (p) => {
        const dip = (1 - Math.cos(2 * Math.PI * p)) / 2;
        return change ? { change: q(NOD_REACH * dip) } : { bend: q(35 * dip) };
      });
    case 'wiggle':
      return onTheSpot(n ?? 3, 8, rate, (_, whole) => {
        // Each finger a little after the one before it, all of them open again at the end.
        const cycles = n ?? 3;
        const c = (k: number) => q((1 - Math.cos(2 * Math.PI * Math.min(cycles, Math.max(0, whole * (cycles + 0.45) - k * 0.15)))) / 2);
        return { curl: [c(0), c(1), c(2), c(3)], change: change ? q(ease(whole)) : 0 };
      });
    case 'twist':
      // A twist into a new pose turns there and, repeated, back; a twist without one turns and returns.
      return change
        ? onTheSpot(n ?? 1, 10, rate, (p) => ({ change: q(n && n > 1 ? (1 - Math.cos(2 * Math.PI * p)) / 2 : ease(p)) }))
        : onTheSpot(n ?? 2, 10, rate, (p) => ({ roll: q(50 * Math.sin(2 * Math.PI * p)) }));
    case 'hook':
      return questionMarkSteps(rate);
    default:
      if (tapping(action)) return taps(n ?? 1, rate);
      return TRAVELLING.includes(m.path) ? strokes(m, touches(action.start), rate) : [];
  }
}

/** A held sign forms its shape from a relaxed hand, or on the figure comes to its place, and holds it there. */
const holding = (closeup: boolean, rate: number): Step[] =>
  eased(7, rate, (y) => (closeup ? { ...REST, formed: q(y) } : { ...REST, approach: q(1 - y) }));
const heldFrom = (closeup: boolean): HandMoment => (closeup ? { ...REST, formed: 0 } : { ...REST, approach: 1 });

/** Where a hand waits before its movement: a tap starts off its spot. */
const startOf = (action: HandAction): HandMoment => (tapping(action) ? { ...REST, along: TAP_FROM } : REST);

const mix = (a: number, b: number, t: number) => q(a + (b - a) * t);

function mixHands(a: HandMoment, b: HandMoment, t: number): HandMoment {
  const out = { ...a };
  for (const key of Object.keys(a) as (keyof HandMoment)[]) {
    const [x, y] = [a[key], b[key]];
    (out as Record<string, unknown>)[key] = Array.isArray(x) ? x.map((v, i) => mix(v, (y as readonly number[])[i], t)) : mix(x as number, y as number, t);
  }
  return out;
}

/** Where a hand is `time` ticks into its steps, between the two frames it falls between; after its last, it stays. */
function handAt(track: Step[], first: HandMoment, time: number): HandMoment {
  let end = 0, before = first;
  for (const s of track) {
    if (time <= end + s.ticks + 1e-9) return mixHands(before, s.hand, Math.min(1, (time - end) / s.ticks));
    end += s.ticks;
    before = s.hand;
  }
  return before;
}

/** How long a later part's hands take to come to their start, so the new part does not begin with a jump. */
const ARRIVE_TICKS = 5;

/** One part of a sign, frame by frame, from its start hold to the hold on its end. */
function partTimeline(part: SignPart, index: number, endHoldMs: number, rate: number): Moment[] {
  const actions = [part.dominant, part.nonDominant].filter((a): a is HandAction => a !== undefined);
  let tracks = actions.map((a) => handSteps(a, rate));
  const still = tracks.every((t) => t.length === 0);
  if (still) tracks = actions.map(() => holding(part.view === 'closeup', rate));
  const touch = actions.some((a) => touches(a.start));
  const first = still ? actions.map(() => heldFrom(part.view === 'closeup')) : actions.map(startOf);
  const frame = (hands: HandMoment[], ticks: number): Moment => ({ part: index, dominant: hands[0], ...(hands[1] && { other: hands[1] }), ticks });
  const moments: Moment[] = [];
  if (index > 0 && !still) {
    for (const s of eased(ARRIVE_TICKS, rate, (y) => ({ ...REST, approach: q(1 - y) }))) {
      moments.push(frame(first.map((h) => ({ ...h, approach: s.hand.approach })), s.ticks));
    }
  }
  moments.push(frame(first, Math.round((touch ? TOUCH_HOLD_MS : START_HOLD_MS) / TICK_MS)));
  // The hand with the most frames sets the frames' times; the other is drawn where it is at each.
  const lead = tracks.reduce((a, b) => (b.length > a.length ? b : a));
  let time = 0;
  for (const s of lead) {
    time += s.ticks;
    moments.push(frame(tracks.map((t, i) => (t === lead ? s.hand : handAt(t, first[i], time))), s.ticks));
  }
  // The last frame lasts as long as the hand takes to settle there, and the hold on top of that.
  moments[moments.length - 1].ticks += Math.round(endHoldMs / TICK_MS);
  return moments;
}

/**
 * The whole sign, part after part, frame by frame with the ticks each frame is shown; it loops from the
 * last to the first. At a `rate` above 1 the movements take fewer, longer frames.
 */
export function signTimeline(record: SignRecord, rate = 1): Moment[] {
  const parts = signParts(record);
  return parts.flatMap((p, i) => partTimeline(p, i, i === parts.length - 1 ? END_HOLD_MS : BETWEEN_PARTS_MS, rate));
}
