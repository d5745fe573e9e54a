import type { RefresherCustomEvent } from '@ionic/angular';

/** Every pull-to-refresh waits this long before it acts. */
export const REFRESH_DELAY_MS = 2000;

/** A screen's pending pull-to-refreshes, so that they can be cancelled when the screen ends or is left. */
export class RefreshTimers {
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();

  /** Runs the action after the delay, then tells the control at once that the refresh is complete. */
  schedule(event: RefresherCustomEvent, action: () => void): void {
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      action();
      event.target.complete();
    }, REFRESH_DELAY_MS);
    this.pending.add(timer);
  }

  cancelAll(): void {
    this.pending.forEach(clearTimeout);
    this.pending.clear();
  }
}
