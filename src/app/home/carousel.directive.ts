import { AfterViewInit, Directive, ElementRef, Input, OnDestroy, inject } from '@angular/core';
import type Swiper from 'swiper';
import type { SwiperOptions } from 'swiper/types';

/** Turns its element (a `.swiper` box with `.swiper-wrapper` and slides) into a carousel. */
@Directive({ selector: '[appCarousel]', standalone: false })
export class CarouselDirective implements AfterViewInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private swiper?: Swiper;

  @Input({ required: true }) appCarousel!: SwiperOptions;

  private destroyed = false;

  /**
   * The first slide is plain markup and paints at once; the carousel library (core and the
   * auto-play module only) loads after it, outside the start-up bundle.
   */
  async ngAfterViewInit(): Promise<void> {
    const { Swiper, Autoplay } = await import('./carousel-library');
    if (this.destroyed) return;
    this.swiper = new Swiper(this.host.nativeElement, { modules: [Autoplay], ...this.appCarousel });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.swiper?.destroy(true, false);
  }
}
