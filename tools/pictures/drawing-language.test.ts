/*
 * Puts each sign not drawn as a close-up through the scene code and checks the outcome by counting
 * parts and inset clip paths and by measuring hands.
 */
import { describe, expect, it } from 'vitest';

import { ALL_SIGNS } from '../signs/data/index';
import { dominantHandSizes, figureBody, signParts } from './scene';

const figures = ALL_SIGNS.flatMap((c) => c.signs.filter((s) => s.view !== 'closeup').map((record) => ({ name: `${c.key}/${record.file}`, record })));

/** Below this a hand's fingers blur into one shape on a phone's grid. */
const HAND_FLOOR = 60;

describe('drawing language', () => {
  it.each(figures)('$name: a text that says "Then sign" shows each sign in its numbered panel', ({ record }) => {
    // The first sign has no such phrase, hence the one added: a text with two of them needs at
    // least three parts.
    const signs = (record.text.match(/Then sign/g) ?? []).length + 1;
    expect(signParts(record).length).toBeGreaterThanOrEqual(signs);
  });

  it.each(figures)('$name: every panel has its close-up of the hand shape', ({ record }) => {
    // Insets are counted by the id prefix of their clip paths, so the drawing must keep that
    // prefix.
    const closeups = figureBody(record).match(/<clipPath id="inset-/g) ?? [];
    expect(closeups.length).toBeGreaterThanOrEqual(signParts(record).length);
  });

  it.each(figures)('$name: the dominant hand is drawn large enough to copy', ({ record }) => {
    for (const size of dominantHandSizes(record)) expect(size).toBeGreaterThanOrEqual(HAND_FLOOR);
  });
});
