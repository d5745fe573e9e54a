/*
 * Checks the ways to enlarge a card's sign picture: the + and − buttons, the keyboard, a
 * two-finger pinch, and Ctrl with the wheel. Each test opens a card of its own, sends real input
 * to the zoom stage and reads the resulting scale back from the stage's computed transform. Input
 * and transform are not in step, so scales are polled rather than read once.
 */
import { describe, expect, test } from 'vitest';

import { AppSession, useBrowser } from './harness';

const browser = useBrowser();

const stage = (app: AppSession) => app.screen.locator('.zoom-stage');
/**
 * The computed transform is matrix text, and `a` is its horizontal factor: "matrix(4, 0, 0, 4, 0,
 * 0)" gives 4, and "none" gives 1.
 */
const scale = (app: AppSession) =>
  stage(app).evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a);
const shownTitle = (app: AppSession) => app.screen.locator('app-card ion-card-title');
const zoomButton = (app: AppSession, name: string) => app.screen.getByRole('button', { name, exact: true });

async function openCard(): Promise<AppSession> {
  const app = await browser.open('/card-present?previous=colors&index=1');
  await shownTitle(app).waitFor();
  // The pan-and-zoom library loads with the first picture.
  await expect.poll(() => stage(app).evaluate((el) => el.style.transform !== '')).toBe(true);
  return app;
}

describe('enlarging the sign picture', () => {
  test('the + and − buttons enlarge it up to four times, the still and the animation together', async () => {
    const app = await openCard();
    expect(await zoomButton(app, 'Reduce the picture').isDisabled()).toBe(true);
    let presses = 0;
    // The limit of 10 ends the loop if the button never becomes disabled, so the test fails on the
    // count below instead of hanging.
    while (!(await zoomButton(app, 'Enlarge the picture').isDisabled()) && presses < 10) {
      await zoomButton(app, 'Enlarge the picture').click();
      await app.letTimePass(300);
      presses++;
    }
    expect(presses).toBe(5);
    await expect.poll(() => scale(app)).toBe(4);
    // The animation's canvas sits in the same enlarged box as the still.
    expect(await app.screen.locator('.zoom-stage canvas.motion').count()).toBe(1);
    const frame = (await app.screen.locator('.zoom-frame').boundingBox())!;
    const picture = (await app.screen.locator('.zoom-stage img').boundingBox())!;
    // The box includes the transform: at scale 4, a picture that fills over three quarters of the
    // frame's width passes.
    expect(picture.width).toBeGreaterThan(frame.width * 3);
    await app.screenshot('zoom-four-times');
    await zoomButton(app, 'Reduce the picture').click();
    await app.letTimePass(300);
    await expect.poll(() => scale(app)).toBeLessThan(4);
  });

  test('on the focused picture + enlarges, the arrows move it instead of stepping, 0 resets', async () => {
    const app = await openCard();
    await stage(app).focus();
    // At normal size the arrow steps to the next card; once enlarged, the same key must leave the
    // title at Brown.
    await app.page.keyboard.press('ArrowRight');
    await expect.poll(() => shownTitle(app).innerText()).toBe('Brown');
    await stage(app).focus();
    await app.page.keyboard.press('+');
    await app.page.keyboard.press('+');
    await app.letTimePass(300);
    await expect.poll(() => scale(app)).toBeGreaterThan(1.5);
    const before = (await app.screen.locator('.zoom-stage img').boundingBox())!;
    await app.page.keyboard.press('ArrowRight');
    await app.letTimePass(300);
    expect(await shownTitle(app).innerText()).toBe('Brown');
    // The right arrow looks further right, so the picture itself moves left and its x falls.
    expect((await app.screen.locator('.zoom-stage img').boundingBox())!.x).toBeLessThan(before.x);
    await app.page.keyboard.press('0');
    await app.letTimePass(300);
    await expect.poll(() => scale(app)).toBe(1);
  });

  test('two fingers pinching apart enlarge it', async () => {
    const app = await openCard();
    const box = (await stage(app).boundingBox())!;
    const cx = box.x + box.width / 2;
    const cy = box.y + box.height / 2;
    const cdp = await app.page.context().newCDPSession(app.page);
    // `d` is half the gap: it grows from 40 to 240 pixels around a fixed centre. The ids stay the
    // same so that each move continues the same two fingers.
    const fingers = (d: number) => [{ x: cx - d, y: cy, id: 1 }, { x: cx + d, y: cy, id: 2 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(20) });
    for (let d = 30; d <= 120; d += 10) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(d) });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(() => scale(app)).toBeGreaterThan(1.5);
    await app.screenshot('zoom-pinched');
  });

  test('Ctrl and the mouse wheel enlarge it', async () => {
    const app = await openCard();
    const box = (await stage(app).boundingBox())!;
    await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await app.page.keyboard.down('Control');
    // A negative delta turns the wheel up. Ctrl must still be down when the event is sent.
    await app.page.mouse.wheel(0, -300);
    await app.page.keyboard.up('Control');
    await expect.poll(() => scale(app)).toBeGreaterThan(1);
  });
});
