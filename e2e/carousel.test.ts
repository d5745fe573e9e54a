/*
 * Checks that the home screen's carousel advances by itself, stops and starts with its toggle, and
 * stays still when the user prefers reduced motion. `openHome` pauses the page's clock, and from
 * then on slides move only as far as `letTimePass` lets time run. The active slide's label, such
 * as "2 of 4", shows the position.
 */
import { describe, expect, test } from 'vitest';

import { AppSession, useBrowser } from './harness';

const browser = useBrowser();

/** Lets the held clock move on far enough for the screen to redraw after a tap. */
async function tapToggle(app: AppSession): Promise<void> {
  await toggle(app).click();
  await app.letTimePass(100);
}

/** Opens the home screen with the tab's clock held still once the carousel is running. */
async function openHome(reducedMotion: 'reduce' | 'no-preference'): Promise<AppSession> {
  const app = await browser.open('/home', { context: { reducedMotion } });
  // The carousel must be initialised before the clock stops, since its start may depend on timers.
  // The pause is set 100 ms ahead because the clock cannot be paused at a moment already past.
  await app.screen.locator('.carousel.swiper-initialized').waitFor();
  await app.page.clock.pauseAt(await app.page.evaluate(() => Date.now() + 100));
  return app;
}

const shownSlide = (app: AppSession) => app.screen.locator('.swiper-slide-active').getAttribute('aria-label');
const toggle = (app: AppSession) => app.screen.locator('.carousel-toggle');

describe('carousel', () => {
  test('moves on by itself until paused, and again once played', async () => {
    const app = await openHome('no-preference');
    expect(await shownSlide(app)).toBe('1 of 4');
    // Enough for one automatic move but not for two, so the slide expected is exactly the second.
    await app.letTimePass(4500);
    await expect.poll(() => shownSlide(app)).toBe('2 of 4');
    expect(await toggle(app).getAttribute('aria-label')).toBe('Pause slides');
    await tapToggle(app);
    expect(await toggle(app).getAttribute('aria-label')).toBe('Play slides');
    // More than four times the span that moved one slide above, so a carousel still running would
    // have left slide 2.
    await app.letTimePass(20_000);
    expect(await shownSlide(app)).toBe('2 of 4');
    await app.screenshot('carousel-paused');
    await tapToggle(app);
    await app.letTimePass(4500);
    await expect.poll(() => shownSlide(app)).toBe('3 of 4');
  });

  test('stands still under reduced motion until played', async () => {
    const app = await openHome('reduce');
    expect(await toggle(app).getAttribute('aria-label')).toBe('Play slides');
    await app.letTimePass(20_000);
    expect(await shownSlide(app)).toBe('1 of 4');
    await tapToggle(app);
    await app.letTimePass(4500);
    await expect.poll(() => shownSlide(app)).toBe('2 of 4');
  });

  test('every slide is described and numbered', async () => {
    const app = await openHome('reduce');
    const slides = await app.screen.locator('.swiper-slide').evaluateAll((all) =>
      all.map((slide) => [slide.getAttribute('aria-label'), slide.querySelector('img')!.alt] as const),
    );
    expect(slides.map(([label]) => label)).toEqual(['1 of 4', '2 of 4', '3 of 4', '4 of 4']);
    // A rough floor that rejects empty or token descriptions; the wording itself is not checked.
    expect(slides.every(([, alt]) => alt.length > 10)).toBe(true);
  });
});
