import { AfterViewInit, Directive, ElementRef, Input, OnDestroy, inject } from '@angular/core';
import Swiper from 'swiper';
import { Autoplay } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';

/** Turns its element (a `.swiper` box with `.swiper-wrapper` and slides) into a carousel. */
@Directive({ selector: '[appCarousel]', standalone: false })
export class CarouselDirective implements AfterViewInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private swiper?: Swiper;

  @Input({ required: true }) appCarousel!: SwiperOptions;

  ngAfterViewInit(): void {
    // Only the auto-play module: the rest of the carousel library stays out of the bundle.
    this.swiper = new Swiper(this.host.nativeElement, { modules: [Autoplay], ...this.appCarousel });
  }

  ngOnDestroy(): void {
    this.swiper?.destroy(true, false);
  }
}
