import { signal } from '@angular/core';
import { Observable, Subscription } from 'rxjs';

/**
 * What a screen shows about one of its downloads: `loading` while a first download is pending,
 * `failed` when it ended with nothing usable, `shown` once something arrived. A later download
 * that fails keeps what is shown; one that is cancelled before anything arrived goes back to `idle`.
 */
export type DownloadStatus = 'idle' | 'loading' | 'failed' | 'shown';

/**
 * One screen's downloads of one document. Requests may overlap (a refresh while the first is
 * pending): each reply replaces what is shown, in the order the replies arrive. Its state is held
 * in signals, so a template that reads it is redrawn when a reply or a failure changes it, with
 * or without zone.js.
 */
export class DocumentDownload<T> {
  private readonly statusNow = signal<DownloadStatus>('idle');
  private readonly savedCopyShown = signal(false);
  private readonly pending = new Set<Subscription>();

  get status(): DownloadStatus {
    return this.statusNow();
  }

  /** Whether what is shown came from the device's saved copy rather than the network. */
  get fromSavedCopy(): boolean {
    return this.savedCopyShown();
  }

  constructor(private readonly isSavedCopy: (value: T) => boolean = () => false) {}

  start(source: Observable<T>, show: (value: T) => void): void {
    if (this.status !== 'shown') this.statusNow.set('loading');
    const subscription = source.subscribe({
      next: (value) => {
        this.statusNow.set('shown');
        this.savedCopyShown.set(this.isSavedCopy(value));
        show(value);
      },
      error: (err) => {
        console.log(err);
        this.pending.delete(subscription);
        if (this.status !== 'shown' && this.pending.size === 0) this.statusNow.set('failed');
      },
      complete: () => this.pending.delete(subscription),
    });
    if (!subscription.closed) this.pending.add(subscription);
  }

  /** Drops every pending download; a screen that had nothing yet asks again when it is shown. */
  cancel(): void {
    this.pending.forEach((subscription) => subscription.unsubscribe());
    this.pending.clear();
    if (this.status === 'loading') this.statusNow.set('idle');
  }
}
