/*
 * Checks the place, look, animation and console output of the app's overlays: the options popover,
 * the About screen and the exit dialog opened from it. Opening, closing and inspecting them is
 * left to shared helpers, while the tests state the exact expected values. Animations are tested
 * by freezing them part-way, reading their keyframes and position, then resuming. Console lines
 * matter throughout, since the app writes one when an overlay closes, and they show whether it
 * closed once, twice or not at all.
 */
import { describe, expect, test } from 'vitest';

import { AppSession, useBrowser } from './harness';
import { CANCEL_THEN_OK, alertContent, closed, freezeModalAnimation, modalLook, openAbout, openExitDialog, openPopover, resumeModalAnimation, shownAlert, shownModal, shownPopover, tapAlertButton } from './overlays';

const browser = useBrowser();

const linesOf = (app: AppSession, line: string) => app.consoleLines.filter((l) => l === line);

/** Where the popover's box is, and the type of its items against the popover's own. */
function popoverBox(app: AppSession) {
  // The popover's box lies in its shadow root while the items are ordinary children, so the two
  // are looked up from different roots.
  return shownPopover(app).evaluate((popover) => {
    const content = popover.shadowRoot!.querySelector('.popover-content')!;
    const box = content.getBoundingClientRect();
    const label = popover.querySelector('ion-label')!;
    return {
      top: box.top,
      rightGap: innerWidth - box.right,
      width: box.width,
      window: innerWidth,
      labelsOnOneLine: Array.from(popover.querySelectorAll('ion-label'), (l) => l.scrollWidth <= l.clientWidth),
      itemFont: parseFloat(getComputedStyle(label).fontSize),
      popoverFont: parseFloat(getComputedStyle(content).fontSize),
    };
  });
}

describe('options popover', () => {
  test.each([
    { width: 390, height: 844 },
    { width: 768, height: 1024 },
  ])('at $width px wide it opens 58 px below the top and 1% of the width from the right', async (size) => {
    const app = await browser.open('/');
    // The size is set before opening, because the popover's position is measured against the
    // window.
    await app.page.setViewportSize(size);
    await openPopover(app);
    const box = await popoverBox(app);
    await app.screenshot(`popover-${size.width}`);
    expect(box.window).toBe(size.width);
    expect(box.top).toBe(58);
    // The gap scales with the window: 3.9 px at 390 and 7.68 px at 768. One decimal of precision
    // accepts a difference below 0.05.
    expect(box.rightGap).toBeCloseTo(size.width * 0.01, 1);
    // As wide as its items, not the toolkit's fixed popover width, and no label cut off.
    expect(box.width).toBeLessThan(200);
    expect(box.labelsOnOneLine).toEqual([true, true]);
    expect(box.itemFont).toBeGreaterThan(box.popoverFont);
  });

  test('lists About with a full-width separator, then Exit with none, each with its icon at the end', async () => {
    const app = await browser.open('/');
    await openPopover(app);
    // Toolkit icons may hold their name as a property, not an attribute, so it is read from the
    // element itself.
    const items = await shownPopover(app)
      .locator('ion-item')
      .evaluateAll((all) =>
        all.map((item) => ({
          label: item.querySelector('ion-label')!.textContent,
          lines: item.getAttribute('lines'),
          icon: (item.querySelector('ion-icon[slot=end]') as unknown as { name: string }).name,
        })),
      );
    expect(items).toEqual([
      { label: 'About', lines: 'full', icon: 'information-circle-outline' },
      { label: 'Exit', lines: 'none', icon: 'exit' },
    ]);
  });

  test('writes "popover close" once each time it closes, by a tap outside it or the back button', async () => {
    const app = await browser.open('/');
    await openPopover(app);
    // This point lies to the left of the popover: in a window 390 px wide, a box under 200 px near
    // the right edge begins beyond x = 180.
    await app.page.mouse.click(40, 500);
    await closed(shownPopover(app));
    expect(linesOf(app, 'popover close')).toHaveLength(1);

    await openPopover(app);
    await app.pressBack();
    await closed(shownPopover(app));
    // Compares the whole console, so a repeated line or an unrelated message would fail as well.
    expect(app.consoleLines).toEqual(['popover close', 'popover close']);
  });
});

describe('About screen', () => {
  test('"About" closes the popover and slides the screen in from the right over 400 ms', async () => {
    const app = await browser.open('/');
    await openPopover(app);
    // Started but not awaited: the freeze has to be in place before the tap that begins the
    // animation, and it resolves only once there is one to stop.
    const frozen = freezeModalAnimation(app, 150);
    const shown = app.nextEvent('ionModalDidPresent');
    await shownPopover(app).locator('ion-item', { hasText: 'About' }).tap();
    const entering = await frozen;
    await app.screenshot('about-entering');

    // The keyframes give the planned movement, and full wrapper opacity half-way shows that the
    // screen slides without fading.
    expect(entering).toMatchObject({
      duration: 400,
      easing: 'cubic-bezier(0.36, 0.66, 0.04, 1)',
      backdropFrames: [{ opacity: '0.01' }, { opacity: '0.4' }],
      wrapperFrames: [{ transform: 'translateX(100%)' }, { transform: 'translateX(0%)' }],
      wrapperOpacity: 1,
      showModal: true,
    });
    // Frozen at 150 of 400 ms, the screen must be strictly between the window's right edge and its
    // resting place, and the backdrop between its two opacities.
    expect(entering.wrapperLeft).toBeGreaterThan(0);
    expect(entering.wrapperLeft).toBeLessThan(390);
    expect(entering.backdropOpacity).toBeGreaterThan(0.01);
    expect(entering.backdropOpacity).toBeLessThan(0.4);

    // The presented event cannot arrive while the animation is held, so it is resumed before that
    // event is awaited.
    await resumeModalAnimation(app);
    await shown;
    await closed(shownPopover(app));
    await app.screenshot('about-shown');
    expect(await modalLook(app)).toEqual({ wrapperLeft: 0, wrapperOpacity: 1, backdropOpacity: 0.4, showModal: true });
    expect(app.consoleLines).toEqual(['popover close']);
  });

  test.each([
    { name: 'filling a phone window', width: 390, height: 844, left: 0 },
    { name: 'centred on a tablet', width: 768, height: 1024, left: 84 },
  ])('its back button slides it out by the window width minus its left edge ($name)', async (size) => {
    const app = await browser.open('/');
    await app.page.setViewportSize({ width: size.width, height: size.height });
    await openAbout(app);
    // On the tablet a left edge of 84 leaves 84 px on both sides of a 600 px panel, as 768 - 2 ×
    // 84 = 600.
    expect((await modalLook(app)).wrapperLeft).toBe(size.left);

    // Half of the 250 ms leaving animation, again set up before the tap that starts it.
    const frozen = freezeModalAnimation(app, 125);
    await shownModal(app).locator('ion-header ion-button').tap();
    const leaving = await frozen;
    await app.screenshot(`about-leaving-${size.width}`);
    // The slide must carry the panel fully out of view: 390 - 0 = 390 px on the phone, 768 - 84 =
    // 684 px on the tablet.
    expect(leaving).toMatchObject({
      duration: 250,
      easing: 'ease-out',
      backdropFrames: [{ opacity: '0.4' }, { opacity: '0' }],
      wrapperFrames: [{ transform: 'translateX(0%)' }, { transform: `translateX(${size.width - size.left}px)` }],
      wrapperOpacity: 1,
    });
    expect(leaving.wrapperLeft).toBeGreaterThan(size.left);
    expect(leaving.wrapperLeft).toBeLessThan(size.width);

    await resumeModalAnimation(app);
    await closed(shownModal(app));
    await app.screenshot(`about-left-${size.width}`);
    // Only this line is counted, because opening About has already written the popover's own
    // closing line.
    expect(linesOf(app, 'model close')).toHaveLength(1);
  });

  test('shows a translucent header with its back button and the four cards in their forms', async () => {
    const app = await browser.open('/');
    await openAbout(app);
    const about = shownModal(app).locator('app-about');
    // Translucency is a property of the toolkit's element, so it is read from there instead of
    // from the computed style.
    expect(await about.locator('ion-header').evaluate((h) => (h as unknown as { translucent: boolean }).translucent)).toBe(true);
    expect(await about.locator('ion-header ion-title').innerText()).toBe('About');
    const backIcon = about.locator('ion-buttons[slot=start] ion-button ion-icon');
    expect(await backIcon.evaluate((i) => (i as unknown as { name: string }).name)).toBe('ios-arrow-back');

    const cards = await about.locator('ion-card').evaluateAll((all) =>
      all.map((card) => ({
        title: card.querySelector('ion-card-title')!.textContent,
        paragraphs: Array.from(card.querySelectorAll('ion-card-content p'), (p) => p.textContent!),
      })),
    );
    expect(cards.map((c) => c.title)).toEqual([
      'What is sign language ?',
      'About Software',
      'How our application work',
      'Advantages of applications',
    ]);
    // The third card also tells how to read the pictures.
    expect(cards.map((c) => c.paragraphs.length)).toEqual([3, 1, 3, 7]);
    expect(cards[1].paragraphs[0]).toContain('Deaf and hard-of-hearing people who sign (many of them speak too)');
    expect(cards[2].paragraphs[2]).toMatch(/^Each picture shows a signer facing you/);
    expect(cards[3].paragraphs.every((p) => p.startsWith('* '))).toBe(true);
    // Guards against empty or stub paragraphs in any of the cards.
    expect(cards.flatMap((c) => c.paragraphs).every((p) => p.trim().length > 20)).toBe(true);
  });
});

describe('exit dialog of the popover', () => {
  test('opens over the still-open popover; "Cancel" closes only the dialog and writes nothing', async () => {
    const app = await browser.open('/');
    await openExitDialog(app);
    await app.screenshot('exit-dialog');
    expect(await alertContent(app)).toEqual({
      header: 'Exit',
      subHeader: null,
      message: 'Do you want to exit?',
      buttons: CANCEL_THEN_OK,
    });
    expect(await shownPopover(app).isVisible()).toBe(true);

    await tapAlertButton(app, 'Cancel');
    await closed(shownAlert(app));
    // Closing the popover along with the dialog might happen a moment late, so some time passes
    // before it is checked again.
    await app.letTimePass(300);
    expect(await shownPopover(app).isVisible()).toBe(true);
    // An empty console confirms that the popover has not closed, since closing it writes a line.
    expect(app.consoleLines).toEqual([]);
  });

  test('"Ok" in a browser, which cannot end the app, closes dialog and popover and leaves the home screen', async () => {
    const app = await browser.open('/');
    await openExitDialog(app);
    await tapAlertButton(app, 'Ok');
    // Both overlays must be gone before the location is read, so that the check sees where the app
    // settled.
    await closed(shownAlert(app));
    await closed(shownPopover(app));
    expect(app.location()).toBe('/home');
    // The popover's line is expected exactly once; the dialog adds none of its own.
    expect(app.consoleLines).toEqual(['popover close']);
    await app.screenshot('exit-ok-in-browser');
  });
});
