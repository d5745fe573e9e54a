import type { Locator } from 'playwright-core';

import type { AppSession } from './harness';

/** The alert dialog on screen, if any (a closed one leaves the document). */
export const shownAlert = (app: AppSession): Locator => app.page.locator('ion-alert');
export const shownPopover = (app: AppSession): Locator => app.page.locator('ion-popover');
export const shownModal = (app: AppSession): Locator => app.page.locator('ion-modal');

export interface AlertContent {
  header: string;
  subHeader: string | null;
  message: string;
  buttons: { text: string; cancelRole: boolean; secondary: boolean }[];
}

/** The buttons of both exit dialogs: "Cancel" (role cancel, style "secondary"), then "Ok". */
export const CANCEL_THEN_OK: AlertContent['buttons'] = [
  { text: 'Cancel', cancelRole: true, secondary: true },
  { text: 'Ok', cancelRole: false, secondary: false },
];

/** What the shown alert dialog says, as its reader sees it. */
export function alertContent(app: AppSession): Promise<AlertContent> {
  return shownAlert(app).evaluate((alert) => ({
    header: alert.querySelector('.alert-title')?.textContent ?? '',
    subHeader: alert.querySelector('.alert-sub-title')?.textContent ?? null,
    message: alert.querySelector('.alert-message')?.textContent ?? '',
    buttons: Array.from(alert.querySelectorAll('button.alert-button'), (b) => ({
      text: b.textContent?.trim() ?? '',
      cancelRole: b.classList.contains('alert-button-role-cancel'),
      secondary: b.classList.contains('secondary'),
    })),
  }));
}

export async function tapAlertButton(app: AppSession, text: string): Promise<void> {
  await shownAlert(app).locator('button.alert-button', { hasText: text }).tap();
}

/** Resolves once the overlay has closed and left the document. */
export async function closed(overlay: Locator): Promise<void> {
  await overlay.waitFor({ state: 'detached' });
}

export async function openPopover(app: AppSession): Promise<void> {
  const shown = app.nextEvent('ionPopoverDidPresent');
  await app.screen.locator('ion-buttons[slot=end] ion-button').tap();
  await shown;
}

export async function openAbout(app: AppSession): Promise<void> {
  await openPopover(app);
  const shown = app.nextEvent('ionModalDidPresent');
  await shownPopover(app).locator('ion-item', { hasText: 'About' }).tap();
  await shown;
}

export async function openExitDialog(app: AppSession): Promise<void> {
  await openPopover(app);
  const shown = app.nextEvent('ionAlertDidPresent');
  await shownPopover(app).locator('ion-item', { hasText: 'Exit' }).tap();
  await shown;
}

/** A modal animation held still part-way, with what it animates and how the modal looks at that moment. */
export interface FrozenModalAnimation {
  duration: number;
  easing: string;
  backdropFrames: Record<string, unknown>[];
  wrapperFrames: Record<string, unknown>[];
  backdropOpacity: number;
  wrapperOpacity: number;
  wrapperLeft: number;
  showModal: boolean;
}

/**
 * Waits for the modal's next animation to start, then holds it at `atMs` from its start.
 * Call before the action that starts the animation; `resumeModalAnimation` lets it finish.
 */
export function freezeModalAnimation(app: AppSession, atMs: number): Promise<FrozenModalAnimation> {
  return app.page.evaluate(
    (at) =>
      new Promise<FrozenModalAnimation>((resolve) => {
        const tick = () => {
          const modal = document.querySelector('ion-modal');
          const backdrop = modal?.shadowRoot?.querySelector('ion-backdrop');
          const wrapper = modal?.shadowRoot?.querySelector<HTMLElement>('.modal-wrapper');
          const running = (el: Element | null | undefined) => el?.getAnimations().find((a) => a.playState === 'running');
          const backdropAnimation = running(backdrop);
          const wrapperAnimation = running(wrapper);
          if (!modal || !backdrop || !wrapper || !backdropAnimation || !wrapperAnimation) {
            requestAnimationFrame(tick);
            return;
          }
          for (const a of [backdropAnimation, wrapperAnimation]) {
            a.pause();
            a.currentTime = at;
          }
          const frames = (a: Animation) =>
            (a.effect as KeyframeEffect).getKeyframes().map(({ offset, computedOffset, easing, composite, ...values }) => values);
          const timing = wrapperAnimation.effect!.getComputedTiming();
          resolve({
            duration: Number(timing.duration),
            easing: String(timing.easing),
            backdropFrames: frames(backdropAnimation),
            wrapperFrames: frames(wrapperAnimation),
            backdropOpacity: Number(getComputedStyle(backdrop).opacity),
            wrapperOpacity: Number(getComputedStyle(wrapper).opacity),
            wrapperLeft: wrapper.getBoundingClientRect().left,
            showModal: modal.classList.contains('show-modal'),
          });
        };
        tick();
      }),
    atMs,
  );
}

export async function resumeModalAnimation(app: AppSession): Promise<void> {
  await app.page.evaluate(() => {
    const root = document.querySelector('ion-modal')?.shadowRoot;
    for (const el of root?.querySelectorAll('ion-backdrop, .modal-wrapper') ?? []) {
      for (const a of el.getAnimations()) if (a.playState === 'paused') a.play();
    }
  });
}

/** The modal's resting look: where its wrapper is and how dark its backdrop. */
export function modalLook(app: AppSession) {
  return shownModal(app).evaluate((modal) => {
    const backdrop = modal.shadowRoot!.querySelector('ion-backdrop')!;
    const wrapper = modal.shadowRoot!.querySelector('.modal-wrapper')!;
    return {
      wrapperLeft: wrapper.getBoundingClientRect().left,
      wrapperOpacity: Number(getComputedStyle(wrapper).opacity),
      backdropOpacity: Number(getComputedStyle(backdrop).opacity),
      showModal: modal.classList.contains('show-modal'),
    };
  });
}
