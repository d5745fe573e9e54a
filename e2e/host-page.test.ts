/*
 * Checks the protective headers around the app from two sides. In a browser, a picture from
 * another origin, an intrusive document style and a foreign frame all have to come to nothing;
 * plain fetches then read the headers off several kinds of answer. Where the browser reports a
 * block, the test starts listening before it triggers the block, because the report comes once and
 * is not repeated.
 */
import { describe, expect, inject, test } from 'vitest';

import { useBrowser } from './harness';

const browser = useBrowser();
const ELSEWHERE = 'http://pictures.elsewhere.test/sign.png';
/**
 * This is the browser's full console wording, used both to announce the error and to find it, so a
 * browser that words it differently fails the test.
 */
const BLOCKED_PICTURE = `Loading the image '${ELSEWHERE}' violates the following Content Security Policy directive: "img-src 'self' data:". The action has been blocked.`;

describe('the host page', () => {
  test("blocks a document's picture on another origin, with the expected console error", async () => {
    const app = await browser.open('/home', {
      expectErrors: [BLOCKED_PICTURE],
      answers: { colors: { body: [{ title: 'Red', text: 'Red.', image: ELSEWHERE }] } },
    });
    // Not awaited here: the listener has to be in place before the menu entry loads the category,
    // and the promise settles only after that.
    const violation = app.page.evaluate(
      () => new Promise<string>((done) => document.addEventListener('securitypolicyviolation', (e) => done(e.blockedURI), { once: true })),
    );
    await app.chooseMenuEntry('Colors');
    expect(await violation).toBe(ELSEWHERE);
    await expect.poll(() => app.errors).toContain(BLOCKED_PICTURE);
    const picture = app.screen.locator('.sign-grid .sign-cell img').first();
    // A natural width of 0 means that no picture data was loaded, even though the element is on
    // the page.
    expect(await picture.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBe(0);
  });

  test("a document's style cannot cover the screen or load from elsewhere", async () => {
    // The width has to come through, which shows that the style is filtered and not dropped whole.
    // The other values expected below are the CSS initial ones.
    const style = { position: 'fixed', inset: 0, zIndex: 9999, width: '40px', transform: 'scale(50)', backgroundImage: `url(${ELSEWHERE})` };
    const app = await browser.open('/colors', { answers: { colors: { body: [{ title: 'Red', text: 'Red.', image: 'assets/icon/favicon.png', style }] } } });
    const picture = app.screen.locator('.sign-grid .sign-cell img').first();
    await picture.waitFor();
    expect(await picture.evaluate((img) => {
      const css = getComputedStyle(img);
      return { position: css.position, transform: css.transform, background: css.backgroundImage, width: css.width };
    })).toEqual({ position: 'static', transform: 'none', background: 'none', width: '40px' });
  });

  test.each(['/', '/colors', '/index.html', '/content/_json/colors.json', '/ngsw-worker.js', '/missing.png'])(
    'the answer for %s carries the security headers',
    async (path) => {
      // Fetch also resolves for an error status, so an answer for a missing file can be checked
      // like the rest.
      const answer = await fetch(inject('baseUrl') + path);
      expect(answer.headers.get('content-security-policy')).toMatch(/script-src 'self' 'sha256-[^']+'/);
      expect(answer.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
      expect(answer.headers.get('x-frame-options')).toBe('DENY');
      expect(answer.headers.get('referrer-policy')).toBe('no-referrer');
    },
  );

  test('another site cannot frame the app', async () => {
    const app = await browser.open('/home');
    const other = await app.page.context().newPage();
    const refused = other.waitForEvent('console', (msg) => msg.text().includes("frame-ancestors 'none'"));
    await other.setContent(`<iframe src="${app.baseUrl}/home" width="300" height="300"></iframe>`);
    expect((await refused).text().trim()).toBe(
      `Framing '${app.baseUrl}/' violates the following Content Security Policy directive: "frame-ancestors 'none'". The request has been blocked.`,
    );
    // The frame element itself stays on the page; what must be absent is the app inside it.
    expect(await other.locator('iframe').contentFrame().locator('ion-app').count()).toBe(0);
  });
});
