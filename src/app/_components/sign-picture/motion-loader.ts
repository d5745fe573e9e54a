import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import type { Motion } from './motion-player';
import { readMotionSheet } from './motion-sheet';

/** Decoded animations kept for playing again without a new download: the last few cards'. */
const KEPT = 3;

/** Downloads and decodes a card's animation when it is first played. */
@Injectable({ providedIn: 'root' })
export class MotionLoader {
  private readonly http = inject(HttpClient);
  private readonly kept = new Map<string, Promise<Motion>>();

  load(address: string): Promise<Motion> {
    const known = this.kept.get(address);
    if (known) {
      // Most recently used last, so the oldest is the first one dropped.
      this.kept.delete(address);
      this.kept.set(address, known);
      return known;
    }
    const loading = this.fetch(address);
    loading.catch(() => this.kept.delete(address));
    this.kept.set(address, loading);
    while (this.kept.size > KEPT) this.kept.delete(this.kept.keys().next().value!);
    return loading;
  }

  private async fetch(address: string): Promise<Motion> {
    const bytes = await firstValueFrom(this.http.get(address, { responseType: 'arraybuffer' }));
    const sheet = readMotionSheet(bytes);
    if (!sheet) throw new Error(`${address} is not an animation`);
    const image = await createImageBitmap(new Blob([bytes], { type: 'image/webp' }));
    return { sheet, image };
  }
}
