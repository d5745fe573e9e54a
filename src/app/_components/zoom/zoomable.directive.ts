import { AfterViewInit, Directive, ElementRef, HostListener, NgZone, OnDestroy, inject, signal } from '@angular/core';
import type { PanzoomObject } from '@panzoom/panzoom';

/** How far the picture can be enlarged: the page itself cannot zoom. */
export const MAX_SCALE = 4;
/** How far one press of an arrow key moves an enlarged picture, in its own pixels. */
const PAN_STEP = 40;

/**
 * Lets its element (inside a box that clips it) be enlarged up to four times and moved about:
 * by pinching, with Ctrl and the mouse wheel, with `zoomIn`/`zoomOut`, and on the focused
 * element with + / − / 0 and the arrow keys. The pan-and-zoom library loads with the first picture.
 */
@Directive({ selector: '[appZoomable]', exportAs: 'appZoomable', standalone: false })
export class ZoomableDirective implements AfterViewInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly zone = inject(NgZone);
  private panzoom?: PanzoomObject;
  private destroyed = false;

  /** The picture's scale now: 1 when not enlarged. A signal: the library's change events come outside Angular. */
  readonly scale = signal(1);

  async ngAfterViewInit(): Promise<void> {
    const { default: Panzoom } = await import('@panzoom/panzoom');
    if (this.destroyed) return;
    const element = this.host.nativeElement;
    this.panzoom = this.zone.runOutsideAngular(() =>
      Panzoom(element, {
        minScale: 1,
        maxScale: MAX_SCALE,
        contain: 'outside',
        panOnlyWhenZoomed: true,
        // At its own size the picture lets a finger scroll the page; enlarged, it takes every gesture.
        touchAction: 'pan-y',
        cursor: 'default',
      }),
    );
    element.addEventListener('panzoomchange', this.changed);
    element.parentElement?.addEventListener('wheel', this.wheel, { passive: false });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.host.nativeElement.parentElement?.removeEventListener('wheel', this.wheel);
    this.panzoom?.destroy();
  }

  zoomIn(): void {
    this.panzoom?.zoomIn();
  }

  zoomOut(): void {
    this.panzoom?.zoomOut();
  }

  reset(): void {
    this.panzoom?.reset();
  }

  /** Keys on the focused picture; the arrows move it only while it is enlarged, else they are left to the screen. */
  @HostListener('keydown', ['$event'])
  zoomByKey(event: KeyboardEvent): void {
    if (!this.panzoom || event.altKey || event.ctrlKey || event.metaKey) return;
    const enlarged = this.scale() > 1;
    const pans: Record<string, [number, number]> = { ArrowLeft: [1, 0], ArrowRight: [-1, 0], ArrowUp: [0, 1], ArrowDown: [0, -1] };
    if (event.key === '+' || event.key === '=') this.zoomIn();
    else if (event.key === '-') this.zoomOut();
    else if (event.key === '0') this.reset();
    else if (enlarged && pans[event.key]) {
      const [x, y] = pans[event.key];
      this.panzoom.pan(x * PAN_STEP, y * PAN_STEP, { relative: true });
    } else return;
    event.preventDefault();
  }

  private readonly wheel = (event: WheelEvent) => {
    if (!event.ctrlKey || !this.panzoom) return;
    event.preventDefault();
    this.panzoom.zoomWithWheel(event);
  };

  private readonly changed = (event: Event) => {
    const { scale } = (event as CustomEvent<{ scale: number }>).detail;
    this.host.nativeElement.style.touchAction = scale > 1 ? 'none' : 'pan-y';
    this.scale.set(scale);
  };
}
