/*
 * Drives the sign animations in the card viewer and checks what is really drawn on the canvas,
 * frame by frame. Expected timings are read from the same built animation files the app plays, so
 * they follow the content. openCard stops the page's clock once the card shows; from then on act
 * and runFor move time forward, and shownFrame reads the canvas. Because time stands still between
 * steps, a frame can be checked just before and just after its change. Later tests cover two-part
 * signs, reduced motion, and screens that must not download animations.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { describe, expect, test } from 'vitest';

import { readMotionSheet } from '../src/app/_components/sign-picture/motion-sheet';
import { AppSession, OpenOptions, useBrowser } from './harness';

const browser = useBrowser();
const projectRoot = new URL('..', import.meta.url).pathname;

/** A packaged animation's playing order and boxes, read from the built file as the app reads it. */
function motionSheet(path: string) {
  // A Buffer is a view that may begin part-way into a larger ArrayBuffer, so the slice cuts out
  // exactly this file's bytes before parsing.
  const bytes = readFileSync(join(projectRoot, 'dist/app/browser', path));
  return readMotionSheet(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length))!;
}
const playingOrder = (path: string) => motionSheet(path).order;

// Colors opens on "Color", whose fingers wiggle; its second card is "Red".
const FIRST_MOTION = 'assets/motion/colors/_gray.webp';
/**
 * Read while the tests are being collected, so a missing build stops the whole file and not just
 * one test.
 */
const order = playingOrder(FIRST_MOTION);
/**
 * One loop is the sum of the entries in playing order: entries of 100, 200 and 100 ms would make
 * 400.
 */
const loopMs = order.reduce((sum, o) => sum + o.ms, 0);

const playButton = (app: AppSession) => app.screen.locator('app-sign-picture button.play');
const slowButton = (app: AppSession) => app.screen.locator('app-sign-picture button.slow');
const canvas = (app: AppSession) => app.screen.locator('app-sign-picture canvas');
const motionRequests = (app: AppSession) => app.requests.filter((url) => new URL(url).pathname.startsWith('/assets/motion/'));

/** What the animation's canvas shows now, as an image address, or null while it shows nothing. */
const shownFrame = (app: AppSession) =>
  canvas(app).evaluate((c: HTMLCanvasElement) => {
    // A canvas with nothing on it is fully transparent, so the alpha of its middle pixel tells
    // whether a frame was drawn.
    const drawn = c.getContext('2d')!.getImageData(c.width / 2, c.height / 2, 1, 1).data[3] > 0;
    // Both conditions are needed, since a canvas can keep its pixels while hidden. The data URL
    // encodes the whole picture, so comparing two strings compares two frames.
    return getComputedStyle(c).visibility === 'visible' && drawn ? c.toDataURL() : null;
  });

/**
 * Acts and lets the page's clock run one animation frame, in which the app renders what the
 * action changed (it coalesces its change detection into the next frame).
 */
async function act(app: AppSession, action: () => Promise<void>): Promise<void> {
  await action();
  // At 60 frames a second a frame lasts about 16.7 ms, so 20 ms is enough to reach the next one.
  await app.page.clock.runFor(20);
}

/** Opens a card and stops the tab's clock: from here on time passes only as the test says. */
async function openCard(query: string, options: OpenOptions = {}): Promise<AppSession> {
  const app = await browser.open(`/card-present?${query}`, options);
  // The card shows before the clock stops: a held clock would hold its rendering too.
  await playButton(app).waitFor();
  // The page's clock can only be paused at a moment still ahead of it, so the target lies one
  // second in the future.
  await app.page.clock.pauseAt(Date.now() + 1000);
  return app;
}

const openColor = (options: OpenOptions = {}) => openCard('previous=colors&index=0', options);

/** Plays and waits until the first frame is on the canvas; returns it. */
async function startPlaying(app: AppSession, how: () => Promise<void> = () => playButton(app).tap()): Promise<string> {
  await act(app, how);
  // Fetching and decoding take real time that the stopped clock does not measure, so this polls
  // without moving the animation on.
  await expect.poll(() => shownFrame(app)).not.toBeNull();
  return (await shownFrame(app))!;
}

describe('playing a card', () => {
  test('the control plays the sign in the picture’s box, loops, and a tap on the picture stops it', async () => {
    const app = await openColor();
    expect(await playButton(app).getAttribute('aria-label')).toBe('Play the sign');
    // The still's box is taken before playing and compared with the canvas, so the picture must
    // not jump or resize when the animation replaces it.
    const still = await app.screen.locator('app-sign-picture img').boundingBox();
    const first = await startPlaying(app);
    expect(await playButton(app).getAttribute('aria-label')).toBe('Pause');
    expect(await canvas(app).boundingBox()).toEqual(still);
    // Stops short of the first frame's end; the margin covers the 20 ms act has already let pass.
    // With a first frame of 100 ms this runs 60.
    await app.page.clock.runFor(order[0].ms - 40);
    expect(await shownFrame(app)).toBe(first);
    // Together the two runs equal the first two durations, which is past the end of the first
    // frame.
    await app.page.clock.runFor(order[1].ms + 40);
    expect(await shownFrame(app)).not.toBe(first);
    await app.screenshot('motion-playing');
    await app.page.clock.runFor(loopMs);
    expect(await shownFrame(app), 'still playing after a loop').not.toBeNull();
    await act(app, () => canvas(app).tap());
    expect(await shownFrame(app)).toBeNull();
    expect(await playButton(app).getAttribute('aria-label')).toBe('Play the sign');
    // Played again from the kept copy.
    await startPlaying(app, () => app.screen.locator('app-sign-picture img').tap());
    // The sign was played twice, yet a single download is expected.
    expect(motionRequests(app)).toEqual([expect.stringContaining(FIRST_MOTION)]);
  });

  test('the keyboard plays and stops it, and the slow control says whether it is on', async () => {
    const app = await openColor();
    await slowButton(app).focus();
    await act(app, () => app.page.keyboard.press('Enter'));
    expect(await slowButton(app).getAttribute('aria-pressed')).toBe('true');
    await app.page.keyboard.press('Shift+Tab');
    // Makes sure focus has moved back from the slow control to the play control, so that the next
    // Enter presses the right one.
    expect(await app.page.evaluate(() => document.activeElement?.classList.contains('play'))).toBe(true);
    await startPlaying(app, () => app.page.keyboard.press('Enter'));
    expect(await playButton(app).getAttribute('aria-label')).toBe('Pause');
    await act(app, () => app.page.keyboard.press('Enter'));
    expect(await shownFrame(app)).toBeNull();
  });

  test('at half speed every frame is shown twice as long', async () => {
    const app = await openColor();
    await act(app, () => slowButton(app).tap());
    const first = await startPlaying(app);
    // With a first frame of 100 ms, half speed makes it 200: the picture is unchanged after 160 ms
    // and must differ after 240.
    await app.page.clock.runFor(order[0].ms * 2 - 40);
    expect(await shownFrame(app)).toBe(first);
    await app.page.clock.runFor(80);
    expect(await shownFrame(app)).not.toBe(first);
  });

  test('stepping to another card or leaving the viewer stops it', async () => {
    const app = await openColor();
    await startPlaying(app);
    await act(app, () => app.screen.locator('.step-right').tap());
    await expect.poll(() => app.screen.locator('app-card ion-card-title').innerText()).toBe('Red');
    expect(await shownFrame(app)).toBeNull();
    expect(await playButton(app).getAttribute('aria-label')).toBe('Play the sign');
    // Playing again gives the test a running animation to leave behind; stepping had stopped the
    // previous one.
    await startPlaying(app);
    await app.page.clock.resume(); // the way back is animated
    await app.screen.locator('.back-button').tap();
    await expect.poll(() => app.location()).toBe('/colors');
    // The toolkit keeps the left viewer in its stack, hidden: its animation must have stopped.
    const drawn = () => app.page.locator('app-sign-picture canvas').evaluateAll((all) =>
      all.filter((c) => (c as HTMLCanvasElement).getContext('2d')!.getImageData(200, 200, 1, 1).data[3] > 0).length);
    await expect.poll(drawn).toBe(0);
    // A timer left over from the viewer would draw again within one loop, so the count is taken
    // once more after it.
    await app.page.clock.runFor(loopMs);
    expect(await drawn(), 'no frame drawn after leaving').toBe(0);
  });

  test('an animation that cannot be downloaded leaves the still and the control ready', async () => {
    // The browser reports the failed download itself.
    const app = await openColor({ expectErrors: ['404'] });
    // Set up after the card is open and before the first tap, so the animation request is the one
    // answered with 404.
    await app.page.route('**/assets/motion/**', (route) => route.fulfill({ status: 404, body: 'gone' }));
    await act(app, () => playButton(app).tap());
    await expect.poll(async () => {
      // The clock is stopped, so each poll must advance it a little or the app would never render
      // the change of label.
      await app.page.clock.runFor(20);
      return playButton(app).getAttribute('aria-label');
    }).toBe('Play the sign');
    expect(await shownFrame(app)).toBeNull();
  });
});

test('a sign of two parts plays the second after the first, each whole in the picture', async () => {
  // The greetings open with Hello; Good Morning, GOOD then MORNING, comes second.
  const sheet = motionSheet('assets/motion/greeting-phrase/good morning.webp');
  // A frame that is its own key starts a fresh picture. Frame 0 is one as well, so it is excluded
  // to find where the second part begins; if there is none, the index is -1 and the next check
  // fails.
  const secondPart = sheet.order.findIndex((o) => o.frame > 0 && sheet.patches[o.frame].key === o.frame);
  expect(secondPart, 'a key frame where the second part begins').toBeGreaterThan(0);
  // Adds up all entries before the second part. If three of 100 ms precede it, the checks fall at
  // 260 and 340 ms, either side of the change at 300.
  const untilSecond = sheet.order.slice(0, secondPart).reduce((sum, o) => sum + o.ms, 0);
  const app = await openCard('previous=greeting-phrase&index=1');
  const first = await startPlaying(app);
  await app.page.clock.runFor(untilSecond - 40);
  const endOfFirst = await shownFrame(app);
  await app.screenshot('motion-two-parts-first');
  await app.page.clock.runFor(80);
  const second = await shownFrame(app);
  // A set drops duplicates, so a size of 3 means that the opening frame, the end of the first part
  // and the start of the second all differ.
  expect(new Set([first, endOfFirst, second]).size).toBe(3);
  await app.screenshot('motion-two-parts-second');
});

describe('reduced motion', () => {
  test('a played sign stops after one loop', async () => {
    const app = await openColor();
    await app.page.emulateMedia({ reducedMotion: 'reduce' });
    await startPlaying(app);
    // Checks either side of the loop's end: a loop of 2000 ms is still showing at 1900 and must
    // have stopped by 2100.
    await app.page.clock.runFor(loopMs - 100);
    expect(await shownFrame(app)).not.toBeNull();
    await app.page.clock.runFor(200);
    expect(await playButton(app).getAttribute('aria-label')).toBe('Play the sign');
    expect(await shownFrame(app)).toBeNull();
  });

  test('nothing starts by itself', async () => {
    const app = await openColor();
    await app.page.emulateMedia({ reducedMotion: 'reduce' });
    // Nothing is tapped; a full loop's time passes so that a delayed start would show on the
    // canvas or as a request.
    await app.page.clock.runFor(loopMs);
    expect(await shownFrame(app)).toBeNull();
    expect(motionRequests(app)).toEqual([]);
  });
});

test('grids and an opened card request no animation', async () => {
  const app = await browser.open('/colors');
  await app.screen.locator('.sign-grid .sign-cell img').first().waitFor();
  await app.screen.locator('.sign-grid .sign-cell').first().tap();
  await playButton(app).waitFor();
  await app.screen.locator('.step-right').tap();
  await expect.poll(() => app.screen.locator('app-card ion-card-title').innerText()).toBe('Red');
  expect(motionRequests(app)).toEqual([]);
});
