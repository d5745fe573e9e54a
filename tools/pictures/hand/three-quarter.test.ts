/*
 * Checks, under one fixed camera, that edge-on hands are turned until enough of the palm or back
 * shows, and that other hands come back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { apply, compose, rotX, rotY } from '../geometry';
import { directionFrame } from './orient';
import { threeQuarter } from './three-quarter';

const camera = compose(rotX(6), rotY(-12));
/**
 * The palm's depth as seen: 1 faces the viewer, 0 is edge-on, and a negative value shows the back.
 */
const palmSeen = (f: ReturnType<typeof directionFrame>, mirror: boolean) =>
  apply(camera, mirror ? [-f.ez[0], f.ez[1], f.ez[2]] : f.ez)[2];

describe('three-quarter view', () => {
  // The palm starts at about 0.21, or -0.21 mirrored, so passing 0.5 takes a turn of 20 or 45
  // degrees.
  it.each([false, true])('turns a sideways palm towards the viewer, keeping the fingers (mirrored: %s)', (mirror) => {
    const edgeOn = directionFrame('up', 'across');
    const turned = threeQuarter(edgeOn, camera, mirror);
    expect(palmSeen(turned, mirror)).toBeGreaterThanOrEqual(0.5);
    expect(turned.ey).toEqual(edgeOn.ey);
  });

  it.each([['up', 1], ['down', -1]] as const)('tilts a level hand, palm %s, to show its upper side', (palm, upper) => {
    const turned = threeQuarter(directionFrame('across', palm), camera, false);
    expect(upper * palmSeen(turned, false)).toBeGreaterThanOrEqual(0.5);
  });

  it.each([['out', 'up'], ['up', 'out'], ['across', 'out']] as const)('leaves a hand palm %s, fingers %s, as it is', (palm, fingers) => {
    const orient = directionFrame(fingers, palm);
    // `toBe` asks for the same object, not an equal copy.
    expect(threeQuarter(orient, camera, false)).toBe(orient);
  });
});
