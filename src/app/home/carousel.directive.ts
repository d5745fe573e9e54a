import { AfterViewInit, Directive, ElementRef, Input, OnDestroy, inject } from '@angular/core';
import type Swiper from 'swiper';
import type { SwiperOptions } from 'swiper/types';

/** Slides that move by themselves are hard to follow for some: this setting asks for none. */
const REDUCED_MOTION = '(prefers-reduced-motion: reduce)';

/**
 * Turns its element (a `.swiper` box with `.swiper-wrapper` and slides) into a carousel.
 * Its auto-play can be paused and resumed (`toggle`); it does not start under reduced motion.
 */
@Directive({ selector: '[appCarousel]', exportAs: 'appCarousel', standalone: false })
export class CarouselDirective implements AfterViewInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private swiper?: Swiper;

  @Input({ required: true }) appCarousel!: SwiperOptions;

  /** Whether the slides move on by themselves. */
  playing = !matchMedia(REDUCED_MOTION).matches;

  private destroyed = false;

  /**
   * The first slide is plain markup and paints at once; the carousel library loads after it,
   * outside the start-up bundle.
   */
  async ngAfterViewInit(): Promise<void> {
    const { Swiper, A11y, Autoplay } = await import('./carousel-library');
    if (this.destroyed) return;
    const swiper = new Swiper(this.host.nativeElement, {
      modules: [A11y, Autoplay],
      a11y: { slideLabelMessage: '{{index}} of {{slidesLength}}', containerRoleDescriptionMessage: 'carousel' },
      ...this.appCarousel,
      autoplay: this.playing ? this.appCarousel.autoplay : false,
      init: false,
    });
    // Set up and started in two tasks, so that neither holds the page for long.
    setTimeout(() => {
      if (this.destroyed) return;
      swiper.init();
      // Paused meanwhile.
      if (!this.playing) swiper.autoplay?.stop();
      this.swiper = swiper;
    });
  }

  toggle(): void {
    this.playing = !this.playing;
    const autoplay = this.swiper?.autoplay;
    if (!autoplay) return;
    if (this.playing) autoplay.start();
    else autoplay.stop();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.swiper?.destroy(true, false);
  }
}
