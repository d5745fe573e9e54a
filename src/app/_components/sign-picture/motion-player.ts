import type { MotionSheet } from './motion-sheet';

/** A decoded animation: its sheet image and what to draw from it when. */
export interface Motion {
  sheet: MotionSheet;
  image: ImageBitmap;
}

export interface PlayOptions {
  /** Half speed: every frame is shown twice as long. */
  slow: () => boolean;
  /** Stop after one loop instead of looping. */
  once: boolean;
  onEnd: () => void;
}

/**
 * Plays an animation on a canvas by animation frames: the first frame whole, then the current
 * frame's box over it. The caller runs it outside Angular, so no frame starts change detection.
 */
export class MotionPlayer {
  private raf = 0;
  private shown = -1;

  constructor(private readonly canvas: HTMLCanvasElement) {}

  play(motion: Motion, options: PlayOptions): void {
    this.stop();
    const { sheet } = motion;
    this.canvas.width = sheet.size;
    this.canvas.height = sheet.size;
    const context = this.canvas.getContext('2d');
    if (!context) return;
    let index = 0;
    let left = sheet.order[0].ms;
    let last = performance.now();
    const tick = (now: number) => {
      left -= (now - last) * (options.slow() ? 0.5 : 1);
      last = now;
      while (left <= 0) {
        index++;
        if (index === sheet.order.length) {
          if (options.once) {
            this.stop();
            options.onEnd();
            return;
          }
          index = 0;
        }
        left += sheet.order[index].ms;
      }
      this.draw(context, motion, sheet.order[index].frame);
      this.raf = requestAnimationFrame(tick);
    };
    // The first frame is drawn at once: the still's pose, so the start shows no jump.
    this.draw(context, motion, sheet.order[0].frame);
    this.raf = requestAnimationFrame(tick);
  }

  /** Stops and clears the canvas, so the next play never opens on this one's last frame. */
  stop(): void {
    cancelAnimationFrame(this.raf);
    this.raf = 0;
    this.shown = -1;
    this.canvas.getContext('2d')?.clearRect(0, 0, this.canvas.width, this.canvas.height);
  }

  private draw(context: CanvasRenderingContext2D, { sheet, image }: Motion, frame: number): void {
    if (frame === this.shown) return;
    this.shown = frame;
    const { size, patches } = sheet;
    const p = patches[frame];
    const key = patches[p.key];
    if (key !== p) context.drawImage(image, key.sx, key.sy, size, size, 0, 0, size, size);
    context.drawImage(image, p.sx, p.sy, p.w, p.h, p.x, p.y, p.w, p.h);
  }
}
