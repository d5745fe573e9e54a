/*
 * Drives the app in a real page through back presses and Escape, and checks what one press does:
 * close a dialog, popover, modal or side menu, go back one screen, or ask before ending the app
 * from `/home`. Tests start with `openApp` and share the one `browser` helper, while an
 * `AppSession` carries the page, its location and the console lines the app wrote. Those lines
 * matter as much as the visible result, because texts such as "menu close" tell which step handled
 * the press. Event waits are set up before the action that triggers them, and closings are awaited
 * before the next press.
 */
import { describe, expect, test } from 'vitest';

import { AppSession, OpenOptions, emptyDocuments, useBrowser } from './harness';
import { CANCEL_THEN_OK, alertContent, closed, freezeModalAnimation, openAbout, openExitDialog, resumeModalAnimation, shownAlert, shownModal, shownPopover, tapAlertButton } from './overlays';

const browser = useBrowser();

/** Every category answers with an empty document: these tests are about the shell, not the cards. */
function openApp(path = '/', options: OpenOptions = {}): Promise<AppSession> {
  // `answers` comes after the spread of `options`, so the merged map replaces the caller's own.
  // Inside it the caller's entries come last and win: `{ colors: … }` changes Colors and leaves
  // the other categories empty.
  return browser.open(path, { ...options, answers: { ...emptyDocuments(), ...options.answers } });
}


/**
 * Only for presses that are expected to raise an alert; otherwise the wait for the event has
 * nothing to end it. The wait starts before the press, since an alert presented quickly could fire
 * its event before a later listener was in place.
 */
async function pressBackForExitConfirmation(app: AppSession): Promise<void> {
  const shown = app.nextEvent('ionAlertDidPresent');
  await app.pressBack();
  await shown;
}

describe('on the home screen', () => {
  test('a press asks before ending the app; "Cancel" writes "Cancel exit" and stays', async () => {
    const app = await openApp();
    await pressBackForExitConfirmation(app);
    await app.screenshot('exit-confirmation');
    expect(await alertContent(app)).toEqual({
      header: 'Confirmation',
      subHeader: null,
      message: 'Are you sure you want to exit ?',
      buttons: CANCEL_THEN_OK,
    });

    await tapAlertButton(app, 'Cancel');
    await closed(shownAlert(app));
    // Exactly one line is expected, so a handler that ran twice would fail here as well as one
    // that did not run.
    expect(app.consoleLines).toEqual(['Cancel exit']);
    expect(app.location()).toBe('/home');
  });

  test('a press while the confirmation is shown closes it without choosing; the next press asks again', async () => {
    const app = await openApp();
    await pressBackForExitConfirmation(app);
    // This press is sent directly and not through the helper, because it should close the alert
    // and no new one will be presented.
    await app.pressBack();
    await closed(shownAlert(app));
    // Choosing "Cancel" would have written "Cancel exit". An empty log therefore shows that the
    // dialog was dismissed without running that button's handler.
    expect(app.consoleLines).toEqual([]);
    expect(app.location()).toBe('/home');

    await pressBackForExitConfirmation(app);
    expect((await alertContent(app)).header).toBe('Confirmation');
  });

  test('"Ok" in a browser, which cannot end the app, closes the dialog and leaves the home screen', async () => {
    const app = await openApp();
    await pressBackForExitConfirmation(app);
    await tapAlertButton(app, 'Ok');
    await closed(shownAlert(app));
    expect(app.location()).toBe('/home');
    expect(await app.title().innerText()).toBe('Home');
    expect(app.consoleLines).toEqual([]);
  });

  test('the home screen with a query is not the home screen itself: a press goes back', async () => {
    const app = await openApp();
    await app.chooseMenuEntry('Colors');
    await expect.poll(() => app.title().innerText()).toBe('Colors');
    // `pushState` changes the address without firing `popstate`, so the event is dispatched by
    // hand to make the router look at the new address. The history is then `/home`, `/colors`,
    // `/home?from=test`, and one step back from the last entry is `/colors`.
    await app.page.evaluate(() => {
      history.pushState(null, '', '/home?from=test');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect.poll(() => app.title().innerText()).toBe('Home');
    await app.pressBack();
    await expect.poll(() => app.location()).toBe('/colors');
    // Without this check, a press that both went back and asked to exit would pass.
    expect(await shownAlert(app).count()).toBe(0);
  });
});

describe('open overlays and menu come first', () => {
  test.each(['Home', 'Colors'])('on %s a press closes the open side menu and writes "menu close"', async (screen) => {
    const app = await openApp();
    if (screen !== 'Home') await app.chooseMenuEntry(screen);
    await app.openMenu();
    // Taken after the menu has opened, so the later comparison covers only what the press did: on
    // Colors it must not also go back to `/home`.
    const before = app.location();
    await app.pressBack();
    await expect.poll(() => app.menuIsOpen()).toBe(false);
    expect(app.consoleLines).toEqual(['menu close']);
    expect(app.location()).toBe(before);
    expect(await shownAlert(app).count()).toBe(0);
  });

  test('a press while the side menu is still opening closes it instead of asking to exit', async () => {
    const app = await openApp();
    // Both waits are registered before the tap. `ionWillOpen` fires when the opening starts, so
    // the press lands in the middle of the animation, when the menu does not yet count as fully
    // open.
    const opening = app.nextEvent('ionWillOpen');
    const closedAgain = app.nextEvent('ionDidClose');
    await app.screen.locator('ion-menu-button').tap();
    await opening;
    await app.pressBack();
    await closedAgain;
    expect(app.consoleLines).toEqual(['menu close']);
    expect(app.location()).toBe('/home');
    expect(await shownAlert(app).count()).toBe(0);
  });

  test('the About screen closes with its leave animation and writes "model close" once', async () => {
    const app = await openApp();
    await openAbout(app);
    // The freeze is requested before the press and awaited after it, because the animation it has
    // to catch is started by the press itself.
    const frozen = freezeModalAnimation(app, 125);
    await app.pressBack();
    const leaving = await frozen;
    await app.screenshot('about-leaving-by-back-button');
    // The last keyframe is where the leave animation ends: the wrapper moved 390px to the right.
    // It can be read while the animation is still held.
    expect(leaving.wrapperFrames.at(-1)).toEqual({ transform: 'translateX(390px)' });
    // The modal cannot finish leaving while its animation is frozen, so `closed` would wait in
    // vain without this.
    await resumeModalAnimation(app);
    await closed(shownModal(app));
    // Extra time after the closing, so that a second "model close" written late would be in the
    // log before it is compared.
    await app.letTimePass(300);
    expect(app.consoleLines).toEqual(['popover close', 'model close']);
    expect(app.location()).toBe('/home');
  });

  test('the popover with its exit dialog on top: the dialog, then the popover, then the exit confirmation', async () => {
    const app = await openApp();
    await openExitDialog(app);

    // Three presses take off one layer at a time: the first closes the dialog and leaves the
    // popover visible, the second closes the popover, and the third finds nothing open on the home
    // screen and asks to exit.
    await app.pressBack();
    await closed(shownAlert(app));
    expect(await shownPopover(app).isVisible()).toBe(true);
    expect(app.consoleLines).toEqual([]);

    await app.pressBack();
    await closed(shownPopover(app));
    expect(app.consoleLines).toEqual(['popover close']);

    await pressBackForExitConfirmation(app);
    expect((await alertContent(app)).header).toBe('Confirmation');
    await app.screenshot('exit-confirmation-after-popover');
  });

  test('a step whose question fails is logged and the cascade goes on to the next', async () => {
    const app = await openApp();
    // The open menu gives the cascade a later step with something to do, which makes it visible
    // that the failed alert lookup did not end it.
    await app.openMenu();
    // The alert lookup queries the document for open dialogs: make that one query fail once.
    await app.page.evaluate(() => {
      // `querySelectorAll` has to be called with the document as `this`; the bound copy keeps
      // working when called as a plain function.
      const original = document.querySelectorAll.bind(document);
      document.querySelectorAll = ((selector: string) => {
        if (selector === 'ion-alert') {
          // Put back before throwing, so only the first `ion-alert` query fails and later lookups
          // in the page behave normally. Other selectors pass through to `original` in the
          // meantime.
          document.querySelectorAll = original;
          throw new Error('alert lookup failed');
        }
        return original(selector);
      }) as typeof document.querySelectorAll;
    });
    await app.pressBack();
    await expect.poll(() => app.menuIsOpen()).toBe(false);
    expect(app.consoleLines).toEqual([expect.stringContaining('alert lookup failed'), 'menu close']);
  });
});

describe('going back', () => {
  test('a category screen goes back one step, to whichever screen came before it', async () => {
    const app = await openApp();
    await app.chooseMenuEntry('Colors');
    await expect.poll(() => app.title().innerText()).toBe('Colors');
    await app.chooseMenuEntry('Numbers');
    await expect.poll(() => app.title().innerText()).toBe('Numbers');

    // The history is home, Colors, Numbers. The first press must reach Colors and the second home,
    // so a back button that jumped straight to the home screen would fail at the first step.
    await app.pressBack();
    await expect.poll(() => app.location()).toBe('/colors');
    await expect.poll(() => app.title().innerText()).toBe('Colors');
    await app.pressBack();
    await expect.poll(() => app.location()).toBe('/home');
    await expect.poll(() => app.title().innerText()).toBe('Home');
    expect(app.consoleLines).toEqual([]);
  });

  test('the card viewer goes back one step, to the grid it was opened from', async () => {
    // The same card serves twice: only its position matters here, and the second cell has to yield
    // `index=1`.
    const card = { title: 'Red', text: 'Red.', image: 'assets/icon/favicon.png' };
    const app = await openApp('/', { answers: { colors: { body: [card, card] } } });
    await app.chooseMenuEntry('Colors');
    await app.screen.locator('.sign-grid .sign-cell').nth(1).tap();
    await expect.poll(() => app.location()).toBe('/card-present?previous=colors&index=1');
    await app.pressBack();
    await expect.poll(() => app.location()).toBe('/colors');
    await expect.poll(() => app.title().innerText()).toBe('Colors');
  });

  test('opened on a deep link, a press opens the home screen in its place instead of leaving the app', async () => {
    const app = await openApp('/colors');
    // Replacing the current history entry keeps this length, while pushing `/home` on top of
    // `/colors` would make it one longer. The equal count after the press is what tells the two
    // apart.
    const entries = await app.historyLength();
    await app.pressBack();
    await expect.poll(() => app.location()).toBe('/home');
    await expect.poll(() => app.title().innerText()).toBe('Home');
    expect(await app.historyLength()).toBe(entries);
    // The category screen is discarded, not kept under the home screen.
    await app.page.locator('app-colors').waitFor({ state: 'detached' });
    await app.screenshot('deep-link-back-home');

    // The replaced entry must count as the plain home screen, so the next press asks to exit and
    // does not look for an earlier page.
    await pressBackForExitConfirmation(app);
    expect((await alertContent(app)).header).toBe('Confirmation');
  });
});

describe('Escape in a browser', () => {
  test('acts as the back button: asks on the home screen, closes what is open, goes back elsewhere', async () => {
    const app = await openApp();
    const shown = app.nextEvent('ionAlertDidPresent');
    await app.page.keyboard.press('Escape');
    await shown;
    expect((await alertContent(app)).header).toBe('Confirmation');
    // With the confirmation open, the same key now closes it. It writes nothing, which is why
    // "menu close" is the only line at the end of the test.
    await app.page.keyboard.press('Escape');
    await closed(shownAlert(app));

    await app.chooseMenuEntry('Colors');
    await expect.poll(() => app.title().innerText()).toBe('Colors');
    await app.openMenu();
    await app.page.keyboard.press('Escape');
    await expect.poll(() => app.menuIsOpen()).toBe(false);
    expect(app.location()).toBe('/colors');
    await app.page.keyboard.press('Escape');
    await expect.poll(() => app.location()).toBe('/home');
    expect(app.consoleLines).toEqual(['menu close']);
  });

  test('closes one layer at a time: the popover\'s exit dialog first, then the popover', async () => {
    const app = await openApp();
    await openExitDialog(app);
    await app.page.keyboard.press('Escape');
    await closed(shownAlert(app));
    // One key press could be handled twice, by the overlay itself and by the app's back handling.
    // The wait gives such a second reaction time to close the popover before its visibility is
    // checked.
    await app.letTimePass(300);
    expect(await shownPopover(app).isVisible()).toBe(true);
    await app.page.keyboard.press('Escape');
    await closed(shownPopover(app));
    // The same wait again: here a second reaction would show up as an exit confirmation on the
    // home screen, now that no layer is left.
    await app.letTimePass(300);
    expect(app.consoleLines).toEqual(['popover close']);
    expect(await shownAlert(app).count()).toBe(0);
  });

  test('the browser\'s own back still walks the history as usual', async () => {
    const app = await openApp();
    await app.chooseMenuEntry('Colors');
    await expect.poll(() => app.title().innerText()).toBe('Colors');
    // `goBack` and `goForward` move through the browser's history without a back press or a key,
    // so no confirmation may appear even on arrival at the home screen.
    await app.page.goBack();
    await expect.poll(() => app.location()).toBe('/home');
    await expect.poll(() => app.title().innerText()).toBe('Home');
    await app.page.goForward();
    await expect.poll(() => app.location()).toBe('/colors');
    expect(await shownAlert(app).count()).toBe(0);
  });
});
