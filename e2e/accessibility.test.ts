import { AxeBuilder } from '@axe-core/playwright';
import { describe, expect, test } from 'vitest';

import { ALLOWED_RULE, violations } from './axe-audit';
import { AppSession, useBrowser } from './harness';
import { openAbout, openExitDialog, openPopover } from './overlays';
import { CATEGORIES } from '../src/app/category-catalogue';

const browser = useBrowser();

const STORED = { fav: '{"colors":["2","5"]}', recent: '{"colors":["5","2"],"money":["0"]}' };

const firstCellShown = (app: AppSession) => app.screen.locator('.sign-cell button').first().waitFor();
const cardShown = (app: AppSession) => app.screen.locator('app-card ion-card-title').waitFor();

async function expandColors(app: AppSession, section: 'FAVOURITE' | 'RECENT'): Promise<void> {
  const header = app.screen.locator('.section-header', { hasText: section });
  await app.screen.locator(`xpath=//button[contains(@class,"section-header")][normalize-space()="${section}"]`
    + '/following-sibling::button[contains(@class,"section-child")][normalize-space()="colors"][1]').click();
  await expect.poll(() => header.locator('xpath=following-sibling::ion-card[1]').count()).toBe(1);
}

describe('axe finds no violation', () => {
  test('on the home screen, empty, filled, expanded and with a section collapsed', async () => {
    const empty = await browser.open('/home');
    expect(await violations(empty)).toEqual([]);

    const app = await browser.open('/home', { storage: STORED });
    await app.screen.locator('.section-child').first().waitFor();
    expect(await violations(app)).toEqual([]);
    await expandColors(app, 'FAVOURITE');
    await app.screen.locator('.section-cards .sign-cell button').first().waitFor();
    expect(await violations(app)).toEqual([]);
    await app.screen.locator('.section-header', { hasText: 'RECENT' }).click();
    expect(await violations(app)).toEqual([]);
  });

  test('with the side menu open', async () => {
    const app = await browser.open('/home');
    await app.openMenu();
    expect(await violations(app)).toEqual([]);
  });

  test.each(CATEGORIES.map((c) => [c.key, c.columns]))('on the %s screen (cells of %s)', async (key) => {
    const app = await browser.open(`/${key}`);
    await firstCellShown(app);
    expect(await violations(app)).toEqual([]);
  });

  test.each([
    ['first', 0],
    ['middle', 5],
    ['last', 11],
  ])('in the viewer at the %s card', async (_, index) => {
    const app = await browser.open(`/card-present?previous=colors&index=${index}`);
    await cardShown(app);
    expect(await violations(app)).toEqual([]);
  });

  test('in the viewer with the picture enlarged, playing, and with the legend open', async () => {
    const app = await browser.open('/card-present?previous=colors&index=1');
    await cardShown(app);
    await app.screen.getByRole('button', { name: 'Enlarge the picture' }).click();
    await app.screen.getByRole('button', { name: 'Play the sign' }).click();
    await app.screen.locator('.legend-toggle').click();
    await app.screen.locator('.legend').waitFor();
    expect(await violations(app)).toEqual([]);
  });

  test.each([
    ['a category screen', '/colors', '.sign-cell'],
    ['the viewer', '/card-present?previous=colors&index=1', 'app-card ion-card-title'],
  ])('on %s whose download failed, with its "Try again", and once it recovered', async (_, path, shown) => {
    const app = await browser.open(path, { answers: { colors: (call) => (call === 1 ? { status: 500 } : undefined) }, expectErrors: ['500'] });
    await app.screen.locator('.download-retry').waitFor();
    expect(await violations(app)).toEqual([]);
    await app.screen.locator('.download-retry').click();
    await app.screen.locator(shown).first().waitFor();
    expect(await violations(app)).toEqual([]);
  });

  test('in the viewer opened over a home list', async () => {
    const app = await browser.open('/home', { storage: STORED });
    await expandColors(app, 'RECENT');
    await app.screen.locator('.section-cards .sign-cell button').first().click();
    await cardShown(app);
    expect(await violations(app)).toEqual([]);
  });

  test('in the popover, the About screen and both exit dialogs', async () => {
    const app = await browser.open('/home');
    await openPopover(app);
    expect(await violations(app)).toEqual([]);
    const closed = app.nextEvent('ionPopoverDidDismiss');
    await app.pressBack();
    await closed;

    await openAbout(app);
    expect(await violations(app)).toEqual([]);
    const aboutClosed = app.nextEvent('ionModalDidDismiss');
    await app.pressBack();
    await aboutClosed;

    await openExitDialog(app);
    expect(await violations(app)).toEqual([]);
    const exitClosed = app.nextEvent('ionAlertDidDismiss');
    await app.pressBack();
    await exitClosed;
    const popoverClosed = app.nextEvent('ionPopoverDidDismiss');
    await app.pressBack(); // the popover under it
    await popoverClosed;

    const confirmation = app.nextEvent('ionAlertDidPresent');
    await app.pressBack();
    await confirmation;
    expect(await violations(app)).toEqual([]);
  });
});

test('the host page breaks only its fixed-scale rule', async () => {
  const app = await browser.open('/home');
  const results = await new AxeBuilder({ page: app.page }).analyze();
  expect(results.violations.map((v) => v.id)).toEqual([ALLOWED_RULE]);
});
