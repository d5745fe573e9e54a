import { Observable, Subscription } from 'rxjs';

/**
 * What a screen shows about one of its downloads: `loading` while a first download is pending,
 * `failed` when it ended with nothing usable, `shown` once something arrived. A later download
 * that fails keeps what is shown; one that is cancelled before anything arrived goes back to `idle`.
 */
export type DownloadStatus = 'idle' | 'loading' | 'failed' | 'shown';

/**
 * One screen's downloads of one document. Requests may overlap (a refresh while the first is
 * pending): each reply replaces what is shown, in the order the replies arrive.
 */
export class DocumentDownload<T> {
  status: DownloadStatus = 'idle';
  /** Whether what is shown came from the device's saved copy rather than the network. */
  fromSavedCopy = false;
  private readonly pending = new Set<Subscription>();

  constructor(private readonly isSavedCopy: (value: T) => boolean = () => false) {}

  start(source: Observable<T>, show: (value: T) => void): void {
    if (this.status !== 'shown') this.status = 'loading';
    const subscription = source.subscribe({
      next: (value) => {
        this.status = 'shown';
        this.fromSavedCopy = this.isSavedCopy(value);
        show(value);
      },
      error: (err) => {
        console.log(err);
        this.pending.delete(subscription);
        if (this.status !== 'shown' && this.pending.size === 0) this.status = 'failed';
      },
      complete: () => this.pending.delete(subscription),
    });
    if (!subscription.closed) this.pending.add(subscription);
  }

  /** Drops every pending download; a screen that had nothing yet asks again when it is shown. */
  cancel(): void {
    this.pending.forEach((subscription) => subscription.unsubscribe());
    this.pending.clear();
    if (this.status === 'loading') this.status = 'idle';
  }
}
