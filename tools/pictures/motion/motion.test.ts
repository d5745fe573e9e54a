/*
 * Checks the stored animations and the code that times and places the hands in them. The first
 * group reads the files in assets/motion back through the player's own reader and compares one
 * category with a fresh drawing. The timeline group feeds small made-up records to signTimeline
 * and looks at the numbers it gives for each hand. Groups that use real signs pass each moment,
 * with its part's layout, on to the figure code and measure where the hands land on the picture,
 * where y grows downwards. Many checks compare a frame with the one before it, so they rely on
 * moments being in playing order.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';

import { readMotionSheet } from '../../../src/app/_components/sign-picture/motion-sheet';
import type { SignRecord } from '../../signs/sign-record';
import { ALL_SIGNS } from '../../signs/data/index';
import { pose } from '../../signs/data/pose';
import { BODY_SPOTS, FIGURE_HAND_UNIT } from '../figure';
import { dot, length } from '../geometry';
import { toScreen } from '../hand/project';
import { layouts } from '../layout';
import { blendHands, poseHand } from '../posed-hand';
import { movingScene, signParts } from '../scene';
import { figureHand, partHands } from './frames';
import { MOTION_LIMIT, MOTION_TOTAL_LIMIT } from './budgets';
import { categoryMotion, motionName } from './motion-files';
import { signTimeline, TICK_MS, type Moment } from './timeline';

const motionRoot = join(__dirname, '..', '..', '..', 'assets', 'motion');
const cards = ALL_SIGNS.flatMap((c) => c.signs.map((r) => ({ folder: c.key, file: motionName(r.file), record: r })));
const read = (folder: string, file: string) => readFileSync(join(motionRoot, folder, file));
/**
 * A Node Buffer can be a window on a larger ArrayBuffer, so the slice cuts out exactly this file's
 * bytes. Passing bytes.buffer alone could give the reader other data before or after them.
 */
const sheetOf = (bytes: Buffer) => readMotionSheet(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length) as ArrayBuffer);

describe('packaged animations', () => {
  it('every sign card has exactly one, named after its picture, and nothing else is there', () => {
    const folders = ALL_SIGNS.map((c) => c.key);
    // readdirSync promises no useful order, so both sides are sorted. The spread makes a copy,
    // because sort works in place and folders is walked again below.
    expect(readdirSync(motionRoot).sort()).toEqual([...folders].sort());
    for (const folder of folders) {
      const expected = cards.filter((c) => c.folder === folder).map((c) => c.file);
      // A shared name is checked before the listing, so that the failure says which folder has the
      // clash instead of showing only two lists of different length.
      expect(new Set(expected).size, `${folder}: two pictures would share an animation`).toBe(expected.length);
      expect(readdirSync(join(motionRoot, folder)).sort()).toEqual(expected.sort());
    }
  });

  it.each(cards.map((c) => ({ ...c, name: `${c.folder}/${c.file}` })))('$name is a moving WebP sheet the player can read, within budget', async ({ folder, file }) => {
    const bytes = read(folder, file);
    // Bytes 4 to 7 are left out because a RIFF header keeps a length there, which changes from
    // file to file.
    expect(bytes.subarray(0, 4).toString('latin1') + bytes.subarray(8, 12).toString('latin1')).toBe('RIFFWEBP');
    expect(bytes.length).toBeLessThanOrEqual(MOTION_LIMIT);
    // The exclamation mark only quiets the type checker. The next line is what stops the test when
    // the reader gives null, so it has to come before sheet.order is used.
    const sheet = sheetOf(bytes)!;
    expect(sheet).not.toBeNull();
    // The order may show a stored frame more than once, so the frames are counted through a Set:
    // an order of 0, 1, 0 counts as two, while a sheet that shows only frame 0 fails.
    expect(new Set(sheet.order.map((o) => o.frame)).size, 'distinct frames shown').toBeGreaterThan(1);
    const { width, height } = await sharp(bytes).metadata();
    // Each patch has one size but two positions: x and y in the square frame it is drawn into, sx
    // and sy in the sheet it is cut from. Both need checking, since a box can fit one and run over
    // the other: in a sheet 1200 wide, a box 300 wide may start no further right than 900.
    for (const p of sheet.patches) {
      expect(p.x + p.w <= sheet.size && p.y + p.h <= sheet.size, 'box inside the frame').toBe(true);
      expect(p.sx + p.w <= width! && p.sy + p.h <= height!, 'box inside the sheet').toBe(true);
    }
  });

  it('all of them together are within budget', () => {
    const total = cards.reduce((sum, c) => sum + read(c.folder, c.file).length, 0);
    expect(total).toBeLessThanOrEqual(MOTION_TOTAL_LIMIT);
  });

  it('are drawn again byte for byte', async () => {
    const category = ALL_SIGNS.find((c) => c.key === 'greeting-phrase')!;
    // Equality is on the encoded bytes, so a change to timing, drawing or encoding that alters
    // this category's output fails here until its stored files are written again. The other
    // categories are not redrawn by this test.
    for (const f of await categoryMotion(category)) expect(f.strip.bytes.equals(read(f.folder, f.file)), f.file).toBe(true);
  });
});

/**
 * The extra fields are spread last, so a test can add a view, a second hand or earlier parts, or
 * replace one of the defaults.
 */
const record = (dominant: SignRecord['dominant'], extra: Partial<SignRecord> = {}): SignRecord =>
  ({ file: 'x.png', title: 'X', text: '', dominant, ...extra });
/**
 * Ticks may be fractions, because eased movements share their time out unevenly. Only the holds
 * are whole numbers of ticks.
 */
const ms = (moments: Moment[]) => moments.map((m) => m.ticks * TICK_MS);
const total = (moments: Moment[]) => ms(moments).reduce((a, b) => a + b, 0);

describe('timeline', () => {
  it('holds the start (longer when it touches), moves, and holds the end for 900 ms', () => {
    const away = signTimeline(record({ start: pose('B', 'out', 'up', 'chin'), movement: { path: 'straight', direction: 'out' } }));
    const touching = signTimeline(record({ start: pose('B', 'out', 'up', 'chin', 'touch'), movement: { path: 'straight', direction: 'out' } }));
    // The holds come from whole ticks of 50 ms: 600 ms is 12 ticks and 800 ms is 16.
    expect([ms(away)[0], ms(touching)[0]]).toEqual([600, 800]);
    // This is a lower bound, not an equality, because the hold of 18 ticks is added to the time
    // the last frame of the movement already has.
    expect(ms(away).at(-1)).toBeGreaterThanOrEqual(900);
    expect(away[0].dominant.along).toBe(0);
    expect(away.at(-1)!.dominant.along).toBe(1);
    const path = away.map((m) => m.dominant.along);
    expect(path.every((a, i) => i === 0 || a >= path[i - 1]), 'a single stroke only goes forward').toBe(true);
  });

  it('repeats a stroke as often as the record says, lifting off on the way back and resting on a touch', () => {
    const moments = signTimeline(record({ start: pose('X', 'in', 'up', 'chin', 'brush'), movement: { path: 'straight', direction: 'down', repeat: 3 } }));
    // A landing is followed by a resting frame that is also at 1, so counting frames at 1 would
    // count too many. Only the step from another value to 1 counts as an arrival.
    const arrivals = moments.filter((m, i) => m.dominant.along === 1 && moments[i - 1]?.dominant.along !== 1);
    expect(arrivals).toHaveLength(3);
    // The way back takes 4 ticks and is drawn in three frames, at about 0.667, 0.333 and 0 along.
    // The lift follows a half sine over the time, so it is about 0.94 in the first two and 0 again
    // when the hand is back at its start.
    const back = moments.filter((m) => m.dominant.lift > 0);
    expect(back.length).toBeGreaterThan(0);
    expect(back.every((m) => m.dominant.along < 1)).toBe(true);
    // After slice(1) the index is one behind, so moments[i] is the frame before m. A pair of
    // frames at 0 is the end of a way back followed by its beat, which gives two pairs for three
    // strokes.
    const rests = moments.slice(1).filter((m, i) => m.dominant.along === 0 && moments[i].dominant.along === 0);
    expect(rests.length, 'a beat on the touched spot before each new stroke').toBeGreaterThanOrEqual(2);
  });

  it('a repeated arc hops on along its way, or, when it restarts (SPOON), lifts back to its start for the next stroke', () => {
    // Without restarts the two repeats share the path: the first hop runs from 0 to 0.5 and the
    // second from 0.5 to 1, in steps of 0.125. With restarts each repeat covers the whole path
    // from 0 to 1.
    const arc = (restarts: boolean) => signTimeline(record({ start: pose('H', 'up', 'across', 'neutral'), movement: { path: 'arc', direction: 'up', repeat: 2, restarts } }));
    const along = (moments: Moment[]) => moments.map((m) => m.dominant.along);
    const hopping = along(arc(false));
    expect(hopping.every((a, i) => i === 0 || a >= hopping[i - 1]), 'hops only go on').toBe(true);
    const scoops = arc(true);
    expect(along(scoops).filter((a, i, all) => a === 1 && all[i - 1] !== 1)).toHaveLength(2);
    expect(scoops.some((m) => m.dominant.lift > 0)).toBe(true);
    // A scoop turns the fingertips up as it rises, and is level again where each stroke starts.
    const top = scoops.filter((m) => m.dominant.along === 1);
    // The bend is 40 degrees times along, so it is 40 at the top and 20 half way. An every on an
    // empty list passes, so this check leans on the two arrivals counted above.
    expect(top.every((m) => m.dominant.bend > 0)).toBe(true);
    expect(scoops.filter((m) => m.dominant.along === 0).every((m) => m.dominant.bend === 0)).toBe(true);
    expect(arc(false).every((m) => m.dominant.bend === 0), 'a hop does not tip the hand').toBe(true);
  });

  it('taps come onto the spot from off it, as often as the record says, and end on it', () => {
    // A tap begins at -0.5, half a stroke short of the spot, and comes in at -0.333, -0.167 and 0.
    // Here 0 means on the spot and not the start of a path, so along must never go above it.
    const moments = signTimeline(record({ start: pose('5', 'across', 'up', 'chest', 'tap'), movement: { path: 'straight', direction: 'in', repeat: 2 } }));
    const along = moments.map((m) => m.dominant.along);
    expect(along[0]).toBeLessThan(0);
    // For the first frame along[-1] is undefined, and comparing that with 0 is false, so the start
    // is not counted as a tap. The resting frame after each landing is not counted either, since
    // the frame before it is already at 0.
    expect(along.filter((a, i) => a === 0 && along[i - 1] < 0)).toHaveLength(2);
    expect(Math.max(...along)).toBe(0);
    expect(along.at(-1)).toBe(0);
  });

  it('a movement to a second touch on the body leaves the skin on its way, not sliding along it', () => {
    // The filter keeps only the frames strictly between the two spots. The hand rises while still
    // at 0 and comes down when already at 1, so those frames drop out and the ones left are at
    // full lift.
    const onTheWay = (end: Partial<SignRecord['dominant']['start']>) =>
      signTimeline(record({ start: pose('flat-O', 'in', 'in', 'mouth', 'touch'), movement: { path: 'straight', direction: 'side', end } }))
        .filter((m) => m.dominant.along > 0 && m.dominant.along < 1);
    expect(Math.max(...onTheWay({ location: 'cheek', contact: 'touch' }).map((m) => m.dominant.lift))).toBeGreaterThanOrEqual(1);
    // These are the two ways an end can name a place without a second touch: contact left out, and
    // contact given as none. Both take the plain stroke, whose lift is 0 throughout.
    for (const slide of [{ location: 'cheek' }, { location: 'cheek', contact: 'none' }] as const) {
      expect(onTheWay(slide).every((m) => m.dominant.lift === 0), 'a slide, or a movement off the skin, does not hop').toBe(true);
    }
  });

  it('a nod towards a named pose dips part of the way there and comes back, each time', () => {
    // The end names a palm and fingers, which makes the nod work through change instead of bending
    // the wrist. At the bottom of each dip change is 0.45, and it is 0 again at the end of each of
    // the two cycles.
    const moments = signTimeline(record({ start: pose('flat-B', 'across-down', 'up-across', 'neutral'), movement: { path: 'nod', direction: 'down', repeat: 2, end: { palm: 'down', fingers: 'across' } } }));
    const change = moments.map((m) => m.dominant.change);
    expect(Math.max(...change)).toBeGreaterThan(0.3);
    expect(Math.max(...change), 'a small dip, not all the way down').toBeLessThan(0.5);
    expect(change.filter((c, i) => c === 0 && change[i - 1] > 0), 'back up after each dip').toHaveLength(2);
  });

  it.each([
    ['circle', { path: 'circle' }, (m: Moment) => m.dominant.shift[1] !== 0],
    ['shake', { path: 'shake', repeat: 3 }, (m: Moment) => m.dominant.shift[0] !== 0],
    ['nod', { path: 'nod' }, (m: Moment) => m.dominant.bend !== 0],
    ['wiggle', { path: 'wiggle' }, (m: Moment) => m.dominant.curl.some((c) => c > 0)],
    ['twist', { path: 'twist' }, (m: Moment) => m.dominant.roll !== 0],
  ] as const)('a %s is made on the spot and ends where it began', (_, movement, moves) => {
    const moments = signTimeline(record({ start: pose('1', 'out', 'up', 'neutral'), movement }));
    expect(moments.some(moves)).toBe(true);
    const end = moments.at(-1)!.dominant;
    // A sine at the end of a full turn comes out as a tiny negative number, which rounds to -0,
    // and toEqual would tell that apart from 0. Comparing sizes accepts both. The field along is
    // left out because movements on the spot still take it from 0 to 1 over their whole length.
    expect([end.shift[0], end.shift[1], end.roll, end.bend, ...end.curl].map((n) => Math.abs(n) < 1e-6)).not.toContain(false);
  });

  it('a held letter forms its shape from a relaxed hand, a held sign on the figure comes to its place; two hands move together', () => {
    // With no movement there are no steps for either hand, so the timeline makes the sign from a
    // short arrival instead. The view picks which field carries it: formed in a close-up, approach
    // on the figure.
    const letter = signTimeline(record({ start: pose('A', 'out', 'up', 'neutral') }, { view: 'closeup' }));
    expect([letter[0].dominant.formed, letter.at(-1)!.dominant.formed]).toEqual([0, 1]);
    const held = signTimeline(record({ start: pose('1', 'across', 'in', 'chest', 'touch') }));
    expect([held[0].dominant.approach, held.at(-1)!.dominant.approach]).toEqual([1, 0]);
    // The longer first hold depends on the contact in the start pose alone, so it applies even
    // though this hand is still off its spot in that frame.
    expect(ms(held)[0]).toBe(800);
    const both = signTimeline(record(
      { start: pose('5', 'out', 'up', 'neutral'), movement: { path: 'shake' } },
      { nonDominant: { start: pose('5', 'out', 'up', 'neutral'), movement: { path: 'shake' } } },
    ));
    expect(both.every((m) => m.other !== undefined)).toBe(true);
  });

  it('plays the parts of a sign in order, holding between them', () => {
    const earlier = { dominant: { start: pose('B', 'in', 'up', 'chin', 'touch'), movement: { path: 'straight', direction: 'down' } } } as const;
    const moments = signTimeline(record({ start: pose('A', 'out', 'up', 'neutral'), movement: { path: 'shake' } }, { parts: [earlier] }));
    const parts = moments.map((m) => m.part);
    // The default sort compares numbers as text, which is right for part indexes of one digit. The
    // spread keeps the list being checked from being sorted too.
    expect(parts).toEqual([...parts].sort());
    expect(new Set(parts)).toEqual(new Set([0, 1]));
    const lastOfFirst = moments[parts.lastIndexOf(0)];
    expect(lastOfFirst.dominant.along).toBe(1);
    // The hold between parts is 8 ticks, added to the time the last frame of the earlier part
    // takes to settle.
    expect(lastOfFirst.ticks * TICK_MS).toBeGreaterThanOrEqual(400);
  });

  it('a travelling hand moves about as far from each frame to the next, the frames at its eased ends lasting longer', () => {
    const moments = signTimeline(record({ start: pose('B', 'out', 'up', 'chin'), movement: { path: 'straight', direction: 'out' } }));
    const moving = moments.slice(1);
    // The start hold is cut off, so the first gap is measured from 0, where the hand waits. Nine
    // ticks are drawn in six frames, at 0.167, 0.333, 0.5 and so on, and rounding to three places
    // lets the gaps differ by 0.001.
    const gaps = moving.map((m, i) => m.dominant.along - (i ? moving[i - 1].dominant.along : 0));
    expect(Math.max(...gaps) - Math.min(...gaps)).toBeLessThan(0.01);
    // Equal distances under an eased movement need unequal times: the first frame gets about 2.3
    // ticks and the one in the middle about 1.
    expect(moving[0].ticks).toBeGreaterThan(moving[Math.floor(moving.length / 2)].ticks);
  });

  it.each([1.5, 2])('a long sign drawn at %s× the frame time keeps its holds, its length and its end', (k) => {
    const sign = record({ start: pose('B', 'out', 'up', 'chin'), movement: { path: 'circle', repeat: 3 } });
    const [moments, fewer] = [signTimeline(sign), signTimeline(sign, k)];
    // The frames in a cycle are rounded to a whole number and the start hold stays one frame at
    // any rate, so the count does not divide exactly by k. The 3 leaves room for that.
    expect(fewer.length).toBeLessThan(moments.length / k + 3);
    // Each frame lasts the cycle's ticks divided by the frames drawn, so rounding does not change
    // the length: 14 ticks at a rate of 1.5 become 9 frames of 14/9 ticks. Adding up such
    // fractions is why the comparison is a close one.
    expect(total(fewer)).toBeCloseTo(total(moments), 6);
    // The first frames are compared whole, but of the last only the hand, because its ticks
    // include its own share of the movement and that share grows with the rate.
    expect([fewer[0], fewer.at(-1)!.dominant]).toEqual([moments[0], moments.at(-1)!.dominant]);
  });

  it('a later part starts with its hands coming to their place, and a repeated stroke rests where it lands', () => {
    const earlier = { dominant: { start: pose('B', 'in', 'up', 'chin', 'touch'), movement: { path: 'straight', direction: 'down' } } } as const;
    const moments = signTimeline(record({ start: pose('B', 'in', 'across', 'chest', 'brush'), movement: { path: 'straight', direction: 'up', repeat: 2 } }, { parts: [earlier] }));
    const second = moments.filter((m) => m.part === 1);
    const arriving = second.map((m) => m.dominant.approach);
    // The arrival takes three frames, with approach at about 0.667, 0.333 and 0, and comes before
    // the start hold of the part.
    expect(arriving[0]).toBeGreaterThan(0.5);
    expect(arriving.every((a, i) => i === 0 || a <= arriving[i - 1])).toBe(true);
    const landed = second.findIndex((m) => m.dominant.along === 1);
    // The rest after a landing repeats the hand of the stroke's last frame exactly, so that the
    // strip can show one stored frame for both.
    expect(second[landed + 1].dominant).toEqual(second[landed].dominant);
  });
});

describe('frames on the figure', () => {
  it('HOME: the flat O hops from the mouth corner across to the cheek, never up past the cheekbone towards the temple', () => {
    const home = ALL_SIGNS.find((c) => c.key === 'around-house')!.signs.find((s) => s.title === 'Home')!;
    const { dominant } = layouts(home, 'front');
    const tips = signTimeline(home).map((m) => {
      const hand = figureHand(dominant, home.dominant, 'front', m.dominant);
      return toScreen(hand.place, hand.hand.skeleton.chains.find((c) => c.name === 'middle')!.points.at(-1)!);
    });
    // The smallest y is the highest point the fingertip reaches, so this one comparison covers
    // every frame of the hop.
    expect(Math.min(...tips.map((t) => t.y)), 'the hop stays well below the eyes').toBeGreaterThan(BODY_SPOTS.front.eyes.y + FIGURE_HAND_UNIT * 0.25);
    expect(Math.abs(tips.at(-1)!.y - tips[0].y), 'the second touch at about the height of the first').toBeLessThan(FIGURE_HAND_UNIT * 0.25);
    expect(tips.at(-1)!.x, 'nearer the ear').toBeLessThan(tips[0].x - FIGURE_HAND_UNIT * 0.4);
  });

  it.each(['Room', 'Bedroom'])("%s: ROOM's walls only ever go down, the front and back walls coming down to their start too", (title) => {
    const sign = ALL_SIGNS.find((c) => c.key === 'around-house')!.signs.find((s) => s.title === title)!;
    const moments = signTimeline(sign);
    const parts = signParts(sign);
    // Only the last two parts are followed, counted from the end, so that a sign with other parts
    // before them can use the same check. The index must match the part number in each moment.
    for (const index of [parts.length - 2, parts.length - 1]) {
      const part = parts[index];
      const { dominant, other } = layouts(part, 'front');
      // The filter keeps the frames in which the hands are still arriving at the part's start, so
      // a wall that came up to its start would fail as well.
      const heights = moments.filter((m) => m.part === index).map((m) => [
        figureHand(dominant, part.dominant, 'front', m.dominant).place.origin.y,
        figureHand(other!, part.nonDominant!, 'front', m.other!).place.origin.y,
      ]);
      for (let i = 1; i < heights.length; i++) {
        // Going down means y grows. The 0.01 lets rounding pass without letting a visible rise
        // through.
        for (const hand of [0, 1]) expect(heights[i][hand], `part ${index + 1}, frame ${i + 1}`).toBeGreaterThanOrEqual(heights[i - 1][hand] - 0.01);
      }
      expect(heights.at(-1)![0] - heights[0][0], 'and they do go down').toBeGreaterThan(20);
    }
  });

  it.each([
    ['foods-meals', 'Lunch', 'the hand under the elbow of the held forearm'],
    ['foods-meals', 'Fish', 'the index finger on the swimming wrist'],
  ])('%s %s: %s moves with the dominant hand, never along it', (key, title) => {
    const sign = ALL_SIGNS.find((c) => c.key === key)!.signs.find((s) => s.title === title)!;
    const parts = signParts(sign);
    const part = parts[parts.length - 1];
    const moments = signTimeline(sign).filter((m) => m.part === parts.length - 1);
    const scene = movingScene(part, undefined);
    const hands = partHands(part, scene.view, scene, moments).map(({ d, o }) => ({ d: d.place.origin, o: o!.place.origin }));
    const [first, last] = [hands[0], hands[hands.length - 1]];
    // Without this, two hands that both stood still would pass the next check.
    expect(Math.hypot(last.d.x - first.d.x, last.d.y - first.d.y), 'the dominant hand does move').toBeGreaterThan(5);
    // The offset from one hand to the other is compared with the offset in the first frame: if the
    // dominant hand has moved by 10 and 4, the other must have moved by 10 and 4 as well.
    for (const { d, o } of hands) expect(Math.hypot(o.x - d.x - (first.o.x - first.d.x), o.y - d.y - (first.o.y - first.d.y))).toBeLessThan(0.01);
  });

  it("WHITE's hand ends closed, its fingertips on the thumb, though its flat O seen from the side is drawn open", () => {
    const white = ALL_SIGNS.find((c) => c.key === 'colors')!.signs.find((s) => s.title === 'White')!;
    const { dominant } = layouts(white, 'profile');
    // The distance is taken in three dimensions between the last points of the two chains, in the
    // skeleton's own units, so it does not depend on where the hand sits in the picture.
    const gap = (m: Moment) => {
      const chains = figureHand(dominant, white.dominant, 'profile', m.dominant).hand.skeleton.chains;
      const tip = (name: string) => chains.find((c) => c.name === name)!.points.at(-1)!;
      return Math.hypot(...tip('middle').map((v, i) => v - tip('thumb')[i]));
    };
    const moments = signTimeline(white);
    expect(gap(moments.at(-1)!)).toBeLessThan(0.4);
    expect(gap(moments[0]), 'and starts open').toBeGreaterThan(1);
  });

  it("PINK's short brush down the lips comes back for the second stroke without climbing past where it started", () => {
    const pink = ALL_SIGNS.find((c) => c.key === 'colors')!.signs.find((s) => s.title === 'Pink')!;
    const { dominant } = layouts(pink, 'front');
    const heights = signTimeline(pink).map((m) => figureHand(dominant, pink.dominant, 'front', m.dominant).place.origin.y);
    // The highest point of the whole sign may be at most half a unit above the first frame, which
    // also covers the way back between strokes.
    expect(Math.min(...heights)).toBeGreaterThanOrEqual(heights[0] - 0.5);
  });

  it('EXCUSE ME: between its two brushes along the palm the hand comes back up through the air, not rubbing along the palm', () => {
    const excuse = ALL_SIGNS.find((c) => c.key === 'greeting-phrase')!.signs.find((s) => s.title === 'Excuse Me')!;
    const { dominant } = layouts(excuse, 'front');
    const moments = signTimeline(excuse);
    const heights = moments.map((m) => figureHand(dominant, excuse.dominant, 'front', m.dominant).place.origin.y);
    // A frame is on the way back when along is smaller than in the frame before. The rests are
    // left out, because along does not change in them.
    const back = heights.filter((_, i) => i > 0 && moments[i].dominant.along < moments[i - 1].dominant.along);
    expect(back.length).toBeGreaterThan(0);
    // A way back that goes round is shifted furthest half way, where its half sine is 1; with the
    // upward shift of -0.6 hand units that clears the 0.5 asked for here.
    expect(heights[0] - Math.min(...back)).toBeGreaterThan(FIGURE_HAND_UNIT * 0.5);
    expect(Math.abs(heights.at(-1)! - heights[0]), 'and it ends on the palm').toBeLessThan(FIGURE_HAND_UNIT * 0.1);
  });
});

describe('two hands moving together', () => {
  const weather = (title: string) => ALL_SIGNS.find((c) => c.key === 'whether')!.signs.find((s) => s.title === title)!;
  // Gives the two hands' origins for each frame, dominant first. It needs a sign with two hands,
  // since the second layout and the second hand's moment are taken as present.
  const track = (title: string) => {
    const sign = weather(title);
    const { dominant, other } = layouts(sign, 'front');
    return signTimeline(sign).map((m) => [
      figureHand(dominant, sign.dominant, 'front', m.dominant).place.origin,
      figureHand(other!, sign.nonDominant!, 'front', m.other!).place.origin,
    ]);
  };

  it('CLOUD: both hands turn the same way as they drift across, keeping their distance, so they roll and never meet', () => {
    const frames = track('Cloud');
    // Only the sideways distance is measured. It stays the same when both hands circle in step,
    // and would swing in and out if one mirrored the other.
    const gaps = frames.map(([d, o]) => o.x - d.x);
    expect(Math.max(...gaps) - Math.min(...gaps)).toBeLessThan(1);
    const xs = frames.map(([d]) => d.x), ys = frames.map(([d]) => d.y);
    expect(xs.at(-1)! - xs[0], 'across, towards the viewer\'s right').toBeGreaterThan(FIGURE_HAND_UNIT);
    expect(Math.max(...ys) - Math.min(...ys), 'and up and round on the way').toBeGreaterThan(FIGURE_HAND_UNIT * 0.4);
  });

  it("AUTUMN: between its two brushes down the forearm the hand comes away from the arm, out to its own side, not back up along it", () => {
    const frames = track('Autumn');
    const moments = signTimeline(weather('Autumn'));
    const stroke = frames.map(([d]) => d.x)[0];
    // The frames and the moments come from two separate runs of signTimeline on the same record.
    // The result depends only on the record and the rate, so the indexes line up.
    const back = frames.filter((_, i) => i > 0 && moments[i].dominant.along < moments[i - 1].dominant.along).map(([d]) => d.x);
    expect(back.length).toBeGreaterThan(0);
    // The dominant hand's own side is the viewer's left.
    expect(stroke - Math.min(...back)).toBeGreaterThan(FIGURE_HAND_UNIT * 0.7);
    expect(Math.abs(frames.at(-1)![0].x - stroke), 'and it ends on the arm').toBeLessThan(FIGURE_HAND_UNIT * 0.1);
  });

  it('WINTER: the W hands shiver towards each other and back, in small moves without turning', () => {
    const moments = signTimeline(weather('Winter'));
    // An ordinary shake also turns the hand by up to 18 degrees, so a roll of exactly 0 shows that
    // the short form was used.
    expect(moments.every((m) => m.dominant.roll === 0 && m.other!.roll === 0)).toBe(true);
    const gaps = track('Winter').map(([d, o]) => o.x - d.x);
    const [narrowest, widest] = [Math.min(...gaps), Math.max(...gaps)];
    expect(narrowest, 'they come closer').toBeLessThan(gaps[0] - 5);
    expect(widest - narrowest, 'a shiver, not a swing').toBeLessThan(FIGURE_HAND_UNIT);
    // Counts each time the gap drops below the mark, not each frame spent below it. With a first
    // gap of 100 the mark is 95, so 100, 90, 88, 99, 92 counts two.
    expect(gaps.filter((g, i) => i > 0 && g < gaps[0] - 5 && gaps[i - 1] >= gaps[0] - 5).length, 'again and again').toBeGreaterThanOrEqual(3);
  });
});

describe('a wag on the way', () => {
  it('FISH swims forward as its tail wags both ways from the wrist', () => {
    const fish = ALL_SIGNS.find((c) => c.key === 'foods-meals')!.signs.find((s) => s.title === 'Fish')!;
    const moments = signTimeline(fish);
    const bends = moments.map((m) => m.dominant.bend);
    // The wag is 30 degrees times a sine, drawn in eight frames a cycle, so its peaks of 30 and
    // -30 both fall on a frame.
    expect(Math.max(...bends)).toBeGreaterThan(20);
    expect(Math.min(...bends)).toBeLessThan(-20);
    const { dominant } = layouts(fish, 'profile');
    const forward = moments.map((m) => figureHand(dominant, fish.dominant, 'profile', m.dominant).place.origin.x);
    // Seen from the side, forward is to the right of the picture.
    expect(forward.at(-1)! - forward[0]).toBeGreaterThan(40);
  });
});

describe('frames of held and wiggling hands', () => {
  const questionSign = (title: string) => ALL_SIGNS.find((c) => c.key === 'question-words')!.signs.find((s) => s.title === title)!;
  // Serves both tests below as a template: each spreads it and replaces the one field it studies,
  // approach or curl.
  const rest = signTimeline(questionSign('Who')).at(-1)!.dominant;

  it('HAVE, seen from the side: both hands come in to the chest from before the body', () => {
    const have = questionSign('Have');
    const { dominant, other } = layouts(have, 'profile');
    for (const [l, action] of [[dominant, have.dominant], [other!, have.nonDominant!]] as const) {
      // Evaluates the same hand at approach 1 and then 0, so nothing but the arrival can account
      // for the difference in x.
      const [away, there] = [1, 0].map((approach) => figureHand(l, action, 'profile', { ...rest, approach }).place.origin.x);
      expect(away - there, 'starts further forward, to the right').toBeGreaterThan(20);
    }
  });

  it('a wiggle curls the fingers that stand out and leaves the folded ones folded (WHO\'s index alone)', () => {
    const who = questionSign('Who');
    const { dominant } = layouts(who, 'profile');
    const chains = (curl: number) => figureHand(dominant, who.dominant, 'profile', { ...rest, curl: [curl, curl, curl, curl] }).hand.skeleton.chains;
    const [open, curled] = [chains(0), chains(1)];
    const moved = (name: string) => {
      const [a, b] = [open, curled].map((c) => c.find((ch) => ch.name === name)!.points.at(-1)!);
      return Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);
    };
    expect(moved('index')).toBeGreaterThan(0.2);
    // The limit is small enough that only rounding noise passes, so a folded finger may not take
    // up even a little of the curl.
    for (const folded of ['middle', 'ring', 'pinky']) expect(moved(folded), folded).toBeLessThan(1e-9);
  });
});

describe('frames between two poses', () => {
  it('a palm turning right over (HOT) is a whole hand half way, turned about its fingers, not a vanishing one', () => {
    const [from, to] = [poseHand(pose('claw-5', 'in', 'up', 'mouth'), false), poseHand(pose('claw-5', 'out', 'up', 'mouth'), false)];
    const half = blendHands(from, to, 0.5);
    // The two palms face opposite ways, so a plain average would cancel: half of (0, 0, 1) plus
    // half of (0, 0, -1) is zero. A length of 1 rules that out.
    expect(length(half.palm)).toBeCloseTo(1, 6);
    // A dot product near 0 means a right angle to the first palm, which is half of the full turn.
    expect(Math.abs(dot(half.palm, from.palm))).toBeLessThan(0.01);
    expect(Math.abs(dot(half.palm, half.fingers))).toBeLessThan(0.01);
  });
});
