import { describe, expect, it } from 'vitest';

import { ALL_SIGNS } from '../signs/data/index';
import { aroundHouse } from '../signs/data/around-house';
import { colors } from '../signs/data/colors';
import { foodsMeals } from '../signs/data/foods-meals';
import { emotionsFeeling } from '../signs/data/emotions-feeling';
import { greetingPhrase } from '../signs/data/greeting-phrase';
import { opposites } from '../signs/data/opposites';
import { questionWords } from '../signs/data/question-words';
import { whether } from '../signs/data/whether';
import { me } from '../signs/data/parts';
import { mirrored } from '../signs/data/symmetric';
import { BODY_SPOTS, FIGURE_HAND_UNIT, SIZE } from './figure';
import { HEAD_POINTS } from './framing';
import { jointPoints } from './hand/draw';
import { toScreen, toWorld, type Placement } from './hand/project';
import { SHAPES } from './hand/shapes';
import { buildSkeleton, type Skeleton } from './hand/skeleton';
import { layouts, type HandLayout } from './layout';
import { CONTACT_PARTS, OTHER_HAND_SPOTS, type PosedHand } from './posed-hand';

const xs = (l: HandLayout) => jointPoints(l.hand.skeleton, l.place).map((p) => p.x);

describe('hand layout', () => {
  it("HOUSE's roof: the tilted flat hands meet at their fingertips in the middle, without crossing", () => {
    const house = aroundHouse.signs.find((s) => s.title === 'House')!;
    const { dominant, other } = layouts(house, 'front');
    const middle = SIZE / 2;
    // The dominant hand is on the viewer's left: none of its joints may reach into the other's half.
    expect(Math.max(...xs(dominant))).toBeLessThanOrEqual(middle + 2);
    expect(Math.min(...xs(other!))).toBeGreaterThanOrEqual(middle - 2);
    // Met on the chin's outline or over the face, the fingertips and their marks read as touching it.
    expect(dominant.target.y, 'the roof meets below the chin, clear of the face').toBeGreaterThan(BODY_SPOTS.front.chin.y + FIGURE_HAND_UNIT * 0.5);
  });

  it("ROOM: palms facing for the side walls, then both palms facing the chest, one hand in front of the other; each wall goes down", () => {
    const room = aroundHouse.signs.find((s) => s.title === 'Room')!;
    const sideWalls = layouts(room.parts![0], 'front');
    const frontAndBack = layouts(room, 'front');
    for (const l of [sideWalls.dominant, sideWalls.other!, frontAndBack.dominant, frontAndBack.other!]) {
      expect(l.endTarget.y - l.target.y, 'the stroke goes down').toBeGreaterThan(FIGURE_HAND_UNIT * 0.5);
      expect(Math.abs(l.endTarget.x - l.target.x), 'straight down').toBeLessThan(2);
    }
    // The side walls' palms face each other: the dominant's to the viewer's right, the other's to the left.
    expect(toWorld(sideWalls.dominant.place, [0, 0, 1])[0]).toBeGreaterThan(0.5);
    expect(toWorld(sideWalls.other!.place, [0, 0, 1])[0]).toBeLessThan(-0.5);
    // One arrow for the front and back walls: a second one just above it would read as the mark of a repeat.
    expect(frontAndBack.dominant.marks).toContain('<path');
    expect(frontAndBack.other!.marks).toBe('');
    for (const [near, far] of [[frontAndBack.dominant, frontAndBack.other!]]) {
      // The palm faces the signer, -z in the world, for both hands; each hand's fingers point across to the other side.
      for (const h of [near, far]) expect(toWorld(h.place, [0, 0, 1])[2]).toBeLessThan(-0.8);
      expect(toWorld(near.place, [0, 1, 0])[0]).toBeGreaterThan(0.8);
      expect(toWorld(far.place, [0, 1, 0])[0]).toBeLessThan(-0.8);
      const centre = (l: { hand: PosedHand; place: Placement }) => {
        const pts = jointPoints(l.hand.skeleton, l.place);
        return { x: pts.reduce((a, p) => a + p.x, 0) / pts.length, y: pts.reduce((a, p) => a + p.y, 0) / pts.length };
      };
      const [n, f] = [centre(near), centre(far)];
      // The far hand shows just above and behind the near one, as from a little above; not beside it.
      expect(Math.abs(n.x - f.x)).toBeLessThan(FIGURE_HAND_UNIT * 0.5);
      expect(n.y - f.y).toBeGreaterThan(FIGURE_HAND_UNIT * 0.3);
      expect(n.y - f.y).toBeLessThan(FIGURE_HAND_UNIT);
    }
  });

  it('HAVE, seen from the side: both bent hands have their fingertips on the chest, side by side, neither hiding the other', () => {
    const have = questionWords.signs.find((s) => s.title === 'Have')!;
    const { dominant, other } = layouts(have, 'profile');
    const tip = (l: HandLayout) => {
      const middle = l.hand.skeleton.chains.find((c) => c.name === 'middle')!.points;
      return toScreen(l.place, middle[middle.length - 1]);
    };
    for (const l of [dominant, other!]) {
      const t = tip(l);
      expect(Math.hypot(t.x - l.target.x, t.y - l.target.y)).toBeLessThan(1);
    }
    // As from a little in front: the far hand touches the chest's outline, the near one the chest nearer
    // the viewer, inside the outline; the far one shows a little higher, not stacked a hand above.
    expect(tip(other!).x - tip(dominant).x).toBeGreaterThan(FIGURE_HAND_UNIT * 0.4);
    expect(tip(dominant).y - tip(other!).y).toBeGreaterThan(FIGURE_HAND_UNIT * 0.15);
    expect(tip(dominant).y - tip(other!).y).toBeLessThan(FIGURE_HAND_UNIT * 0.5);
  });

  it('WHO rests the tip of the L hand\'s thumb on the chin, the index standing above it', () => {
    const who = questionWords.signs.find((s) => s.title === 'Who')!;
    const { dominant } = layouts(who, 'profile');
    const chain = (name: string) => dominant.hand.skeleton.chains.find((c) => c.name === name)!.points;
    const thumb = toScreen(dominant.place, chain('thumb').at(-1)!);
    expect(Math.hypot(thumb.x - dominant.target.x, thumb.y - dominant.target.y)).toBeLessThan(1);
    expect(toScreen(dominant.place, chain('index').at(-1)!).y).toBeLessThan(thumb.y - FIGURE_HAND_UNIT);
  });

  it('HOME touches the corner of the mouth and then the cheek nearer the ear, at about the same height: two touches, near as they are', () => {
    const home = aroundHouse.signs.find((s) => s.title === 'Home')!;
    const { dominant } = layouts(home, 'front');
    expect(dominant.end, 'the second touch is drawn').toBeDefined();
    expect(dominant.endTarget.x).toBeLessThan(dominant.target.x - 10);
    expect(Math.abs(dominant.endTarget.y - dominant.target.y), 'low on the cheek, not up on the cheekbone').toBeLessThan(FIGURE_HAND_UNIT * 0.2);
  });

  it("JEALOUS: the little finger's tip is on the mouth's corner and the fist beside it, none of it over the lips", () => {
    const jealous = emotionsFeeling.signs.find((s) => s.title === 'Jealous')!;
    const { dominant } = layouts(jealous, 'front');
    const pinky = dominant.hand.skeleton.chains.find((c) => c.name === 'pinky')!.points;
    const tip = toScreen(dominant.place, pinky[pinky.length - 1]);
    const corner = BODY_SPOTS.front['mouth-corner'];
    expect(Math.hypot(tip.x - corner.x, tip.y - corner.y)).toBeLessThan(2);
    // The dominant side is the viewer's left: the whole hand stays on that side of the corner.
    expect(Math.max(...xs(dominant))).toBeLessThanOrEqual(corner.x + 2);
  });

  it("SAD's hands drop straight down a long way, as far apart at the end as at the start", () => {
    const sad = emotionsFeeling.signs.find((s) => s.title === 'Sad')!;
    const { dominant, other } = layouts(sad, 'front');
    for (const l of [dominant, other!]) {
      expect(Math.abs(l.endTarget.x - l.target.x)).toBeLessThan(1);
      expect(l.endTarget.y - l.target.y).toBeGreaterThan(FIGURE_HAND_UNIT * 1.5);
    }
  });

  it("FUNNY's brush goes a short way down and forward off the nose, not on down the face or far out", () => {
    const funny = emotionsFeeling.signs.find((s) => s.title === 'Funny')!;
    const { dominant } = layouts(funny, 'profile');
    const [dx, dy] = [dominant.endTarget.x - dominant.target.x, dominant.endTarget.y - dominant.target.y];
    // Seen from the side the signer faces the viewer's right: forward is to the right, down is down.
    expect(dx).toBeGreaterThan(0);
    expect(dy).toBeGreaterThan(0);
    expect(Math.hypot(dx, dy)).toBeGreaterThan(FIGURE_HAND_UNIT * 0.6);
    expect(Math.hypot(dx, dy)).toBeLessThan(FIGURE_HAND_UNIT * 0.9);
  });

  it("the word sign's I has a little finger that stands out from the fist little more than half as far as the index of a 1", () => {
    const reach = (shape: 'pinky-I' | '1', finger: 'pinky' | 'index') => {
      const chains = buildSkeleton(SHAPES[shape].params).chains;
      const tip = chains.find((c) => c.name === finger)!.points.at(-1)!;
      const fist = Math.max(...chains.filter((c) => c.name !== finger).flatMap((c) => c.points.map((p) => p[1])));
      return tip[1] - fist;
    };
    expect(reach('pinky-I', 'pinky')).toBeLessThan(reach('1', 'index') * 0.6);
  });

  it("LOVE's arms cross at the wrists: the dominant wrist lies on the other's, each fist on the other side of it", () => {
    const love = emotionsFeeling.signs.find((s) => s.title === 'Love')!;
    const { dominant, other } = layouts(love, 'front');
    const wrist = (l: HandLayout) => toScreen(l.place, [0, 0, 0]);
    const [dw, ow] = [wrist(dominant), wrist(other!)];
    expect(Math.hypot(dw.x - ow.x, dw.y - ow.y)).toBeLessThan(FIGURE_HAND_UNIT * 0.3);
    const mean = (v: number[]) => v.reduce((a, b) => a + b, 0) / v.length;
    // The dominant arm comes from the viewer's left, so its fist lies to the right of the wrists, the other's to the left.
    expect(mean(xs(dominant))).toBeGreaterThan(dw.x + FIGURE_HAND_UNIT * 0.3);
    expect(mean(xs(other!))).toBeLessThan(ow.x - FIGURE_HAND_UNIT * 0.3);
  });

  // The dominant hand is drawn over the other: on its wrist it must leave the other hand's own shape in view.
  it.each(['Good Job', 'Good Night'])("%s: the dominant wrist taps at the other's wrist, beside the other hand rather than over it", (title) => {
    const record = greetingPhrase.signs.find((s) => s.title === title)!;
    const { dominant, other } = layouts(record, 'front');
    const wrist = (l: HandLayout) => toScreen(l.place, [0, 0, 0]);
    const [dw, ow] = [wrist(dominant), wrist(other!)];
    expect(Math.hypot(dw.x - ow.x, dw.y - ow.y)).toBeLessThan(FIGURE_HAND_UNIT * 0.5);
    // Made before the middle of the body, not out at the other shoulder.
    expect(Math.abs(ow.x - SIZE / 2)).toBeLessThan(FIGURE_HAND_UNIT);
    // The other hand reaches towards the dominant side, the viewer's left, out from under the dominant hand.
    expect(Math.min(...xs(other!))).toBeLessThan(Math.min(...xs(dominant)) - FIGURE_HAND_UNIT * 0.8);
    expect(Math.min(...xs(dominant))).toBeGreaterThan(SIZE / 2 - FIGURE_HAND_UNIT);
  });

  it("AFTERNOON's elbow rests on the other hand, the whole forearm slanting up and forward from it to the hand", () => {
    const afternoon = greetingPhrase.signs.find((s) => s.title === 'Good Afternoon')!;
    expect(afternoon.view).toBe('profile');
    const { dominant, other } = layouts(afternoon, 'profile');
    const wrist = toScreen(dominant.place, [0, 0, 0]);
    const rest = other!.target;
    expect(Math.hypot(wrist.x - rest.x, wrist.y - rest.y)).toBeGreaterThan(FIGURE_HAND_UNIT * 1.5);
    expect(rest.y - wrist.y).toBeGreaterThan(FIGURE_HAND_UNIT * 0.8);
    // Seen from the side the signer faces the viewer's right: the hand is out in front of the elbow, away from the chest.
    expect(wrist.x - rest.x).toBeGreaterThan(FIGURE_HAND_UNIT * 0.6);
  });

  it('I, seen from the side: the index rises to the chest from a hand held below it, not back along an outstretched arm', () => {
    const { dominant } = layouts(me, 'profile');
    const tip = toScreen(dominant.place, dominant.hand.skeleton.chains.find((c) => c.name === 'index')!.points.at(-1)!);
    const wrist = toScreen(dominant.place, [0, 0, 0]);
    expect(Math.hypot(tip.x - BODY_SPOTS.profile.chest.x, tip.y - BODY_SPOTS.profile.chest.y)).toBeLessThan(2);
    expect(wrist.y - tip.y).toBeGreaterThan(FIGURE_HAND_UNIT * 0.5);
  });

  it("SMALL's hands close in on each other and stop with a gap between their fingers", () => {
    const small = opposites.signs.find((s) => s.title === 'Small')!;
    const { dominant, other } = layouts(small, 'front');
    // The thumbs, folded across the palms, may overlap in the picture; the fingers may not.
    const fingerXs = (skeleton: Skeleton, place: Placement) =>
      jointPoints({ chains: skeleton.chains.filter((c) => c.name !== 'thumb') }, place).map((p) => p.x);
    const gapAt = (d: { hand: PosedHand; place: Placement }, o: { hand: PosedHand; place: Placement }) =>
      Math.min(...fingerXs(o.hand.skeleton, o.place)) - Math.max(...fingerXs(d.hand.skeleton, d.place));
    const endGap = gapAt(dominant.end!, other!.end!);
    expect(endGap).toBeGreaterThan(4);
    expect(gapAt(dominant, other!), 'they start further apart than they end').toBeGreaterThan(endGap);
  });

  it("STORM's big sweeps swing the hands well over twice as far as other side-by-side movements, through their place", () => {
    const storm = whether.signs.find((s) => s.title === 'Storm')!;
    const plain = { ...storm, dominant: { ...storm.dominant, movement: { ...storm.dominant.movement!, wide: false } } };
    const [big, small] = [layouts(storm, 'front').dominant, layouts(plain, 'front').dominant];
    const sweep = (l: HandLayout) => l.endTarget.x - l.target.x;
    expect(sweep(big) / sweep(small)).toBeGreaterThan(2.4);
    expect((big.target.x + big.endTarget.x) / 2).toBeCloseTo(small.target.x, 5);
  });

  it.each(['Storm', 'Winter'])('%s: the palms face each other, the hands seen side on, not turned part way to the viewer', (title) => {
    // Turned towards the viewer, as a sideways palm usually is, they read as facing forward.
    const { dominant, other } = layouts(whether.signs.find((s) => s.title === title)!, 'front');
    const towardOther = Math.sign(other!.target.x - dominant.target.x);
    expect(toWorld(dominant.place, [0, 0, 1])[0] * towardOther).toBeGreaterThan(0.95);
    expect(toWorld(other!.place, [0, 0, 1])[0] * -towardOther).toBeGreaterThan(0.95);
  });

  it("SUN's circle is drawn by the fingertip, upright above it, not as a ring around the hand", () => {
    const sun = whether.signs.find((s) => s.title === 'Sun')!;
    const { dominant } = layouts(sun, 'front');
    const tipY = Math.min(...jointPoints(dominant.hand.skeleton, dominant.place).map((p) => p.y));
    const ys = dominant.markPoints.map((p) => p.y), xs = dominant.markPoints.map((p) => p.x);
    expect(Math.max(...ys)).toBeLessThanOrEqual(tipY + 1);
    // Round: as tall as it is wide.
    expect((Math.max(...ys) - Math.min(...ys)) / (Math.max(...xs) - Math.min(...xs))).toBeGreaterThan(0.85);
  });

  it("RAIN's repeated arrow starts below the fingertips, so that both its heads stand clear of the hand", () => {
    const rain = whether.signs.find((s) => s.title === 'Rain')!;
    for (const l of Object.values(layouts(rain, 'front'))) {
      const lowest = Math.max(...jointPoints(l!.hand.skeleton, l!.place).map((p) => p.y));
      const heads = [...l!.marks.matchAll(/<path d="M([\d.]+) ([\d.]+)L[^"]*Z"/g)].map((h) => Number(h[2]));
      expect(heads, 'two heads: made twice').toHaveLength(2);
      // A head's tip less than its own length below the hand would lie on the fingers.
      for (const y of heads) expect(y).toBeGreaterThan(lowest + 14);
      expect(Math.min(...l!.markPoints.map((p) => p.y))).toBeGreaterThan(lowest);
    }
  });

  it("CLOUD's hands start close together over the head and drift across together, to the other side", () => {
    const cloud = whether.signs.find((s) => s.title === 'Cloud')!;
    const { dominant, other } = layouts(cloud, 'front');
    const head = HEAD_POINTS.front;
    expect(other!.target.x - dominant.target.x).toBeLessThan(FIGURE_HAND_UNIT * 2);
    for (const l of [dominant, other!]) {
      expect(l.target.y).toBeLessThan(head[0].y);
      // Towards the signer's left, the viewer's right, and well on: each turn a loop of its own.
      expect(l.endTarget.x - l.target.x).toBeGreaterThan(FIGURE_HAND_UNIT);
      expect(Math.abs(l.endTarget.y - l.target.y), 'across, not down').toBeLessThan((l.endTarget.x - l.target.x) * 0.1);
    }
  });

  it("WRONG: the Y hand's palm faces the signer and the folded middle knuckles, not the thumb, are on the chin", () => {
    const wrong = opposites.signs.find((s) => s.title === 'Wrong')!;
    const { dominant } = layouts(wrong, 'front');
    expect(toWorld(dominant.place, [0, 0, 1])[2]).toBeLessThan(-0.6);
    const knuckles = toScreen(dominant.place, CONTACT_PARTS.knuckles);
    expect(Math.hypot(knuckles.x - dominant.target.x, knuckles.y - dominant.target.y)).toBeLessThan(1);
    // The thumb points up beside the mouth, above the knuckles.
    const thumb = dominant.hand.skeleton.chains.find((c) => c.name === 'thumb')!.points;
    expect(toScreen(dominant.place, thumb[thumb.length - 1]).y).toBeLessThan(knuckles.y);
  });

  it('PINK brushes with the tip of the middle finger: that tip, not the hand, is on the lips', () => {
    const pink = colors.signs.find((s) => s.title === 'Pink')!;
    const { dominant } = layouts(pink, 'front');
    const middle = dominant.hand.skeleton.chains.find((c) => c.name === 'middle')!.points;
    const tip = toScreen(dominant.place, middle[middle.length - 1]);
    expect(Math.hypot(tip.x - dominant.target.x, tip.y - dominant.target.y)).toBeLessThan(1);
    // The P hangs onto the lips from just before the mouth: no finger reaches below the touching one
    // (a hand held level, or slanting, would lie across the chin), and nothing rises over the eyes.
    const ys = jointPoints(dominant.hand.skeleton, dominant.place).map((p) => p.y);
    expect(Math.max(...ys)).toBeLessThan(dominant.target.y + FIGURE_HAND_UNIT * 0.1);
    expect(Math.min(...ys)).toBeGreaterThan(BODY_SPOTS.front.eyes.y);
    // A short brush, off the lips onto the chin, however near the two are.
    expect(dominant.endTarget).toEqual(BODY_SPOTS.front.chin);
  });

  it("NOON's upright forearm stands on the dominant side, its elbow on the other hand reaching across under it", () => {
    const lunch = foodsMeals.signs.find((s) => s.title === 'Lunch')!;
    const { dominant, other } = layouts(lunch, 'front');
    expect(Math.max(...xs(dominant))).toBeLessThan(SIZE / 2);
    expect(toWorld(dominant.place, [0, 1, 0])[1], 'fingers up').toBeGreaterThan(0.9);
    const elbow = toScreen(dominant.place, OTHER_HAND_SPOTS['other-elbow']);
    expect(Math.hypot(elbow.x - other!.target.x, elbow.y - other!.target.y)).toBeLessThan(FIGURE_HAND_UNIT * 0.3);
    expect(Math.min(...xs(other!)), 'the other hand reaches past the elbow').toBeLessThan(elbow.x);
  });

  it('two hands that take turns towards and away from the body are seen from the side, where that travel shows', () => {
    const depth = (d?: string) => (d === 'in' || d === 'out' ? d : undefined);
    const turns = ALL_SIGNS.flatMap((c) => c.signs).flatMap((r) => [...(r.parts ?? []), r]).filter((p) => {
      const [d, o] = [depth(p.dominant.movement?.direction), depth(p.nonDominant?.movement?.direction)];
      return d !== undefined && o !== undefined && d !== o;
    });
    expect(turns.length, 'GRAY is one').toBeGreaterThan(0);
    for (const p of turns) expect(p.view).toBe('profile');
  });
});

// Seen from the front, the hands' own slight turn to the camera allows a few pixels either way.
const TOLERANCE = 16;
const mirrorSigns = ALL_SIGNS.flatMap((c) => c.signs)
  .filter((r) => (r.view ?? 'front') === 'front' && r.nonDominant && JSON.stringify(r.nonDominant) === JSON.stringify(mirrored(r.dominant)))
  .filter((r) => (r.dominant.start.contact ?? 'none') === 'none')
  // Flat hands facing the chest with their fingers across (ROOM's front and back walls) stand one before the other.
  .filter((r) => !(r.dominant.start.palm === 'in' && r.dominant.start.fingers === 'across'));

describe('two hands that mirror each other, apart', () => {
  it.each(mirrorSigns.map((r) => [r.file, r] as const))('%s starts as mirror images about the middle of the figure', (_, record) => {
    const { dominant, other } = layouts(record, 'front');
    const [left, right] = [Math.min(...xs(dominant)), Math.max(...xs(dominant))];
    const [otherLeft, otherRight] = [Math.min(...xs(other!)), Math.max(...xs(other!))];
    expect(Math.abs(SIZE - otherRight - left)).toBeLessThan(TOLERANCE);
    expect(Math.abs(SIZE - otherLeft - right)).toBeLessThan(TOLERANCE);
  });
});
