import { ChangeDetectionStrategy, Component, ElementRef, Input, NgZone, OnChanges, OnDestroy, SimpleChanges, ViewChild, inject, signal } from '@angular/core';

import { MAX_SCALE } from '../zoom/zoomable.directive';
import { MotionLoader } from './motion-loader';
import { MotionPlayer } from './motion-player';
import { motionAddress } from './motion-sheet';

/**
 * A card's picture that can play its sign: the play control or a tap on the picture shows the
 * animation in the picture's own box, a second tap stops it and shows the still again. The
 * animation is downloaded only when first played. Whether it plays is a signal, so the end of a
 * play or the leaving of the screen redraws the controls with or without zone.js.
 */
@Component({
  selector: 'app-sign-picture',
  templateUrl: 'sign-picture.component.html',
  styleUrl: 'sign-picture.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SignPictureComponent implements OnChanges, OnDestroy {
  @Input({ required: true }) image!: string;
  @Input({ required: true }) title!: string;
  @ViewChild('motion', { static: true }) private canvas!: ElementRef<HTMLCanvasElement>;

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly loader = inject(MotionLoader);
  private readonly zone = inject(NgZone);
  private player?: MotionPlayer;
  /** Counts plays and stops, so that a download finishing after a stop starts nothing. */
  private run = 0;
  /** The toolkit keeps a left screen alive in its stack: leaving it must stop the animation all the same. */
  private screen: Element | null = null;
  private readonly leave = () => this.stop();

  readonly playing = signal(false);
  readonly slow = signal(false);
  readonly maxScale = MAX_SCALE;

  get motion(): string | null {
    return motionAddress(this.image);
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['image'] && !changes['image'].firstChange) this.stop();
  }

  ngOnDestroy(): void {
    this.screen?.removeEventListener('ionViewWillLeave', this.leave);
    this.stop();
  }

  toggle(): void {
    if (this.playing()) this.stop();
    else void this.play();
  }

  toggleSlow(): void {
    this.slow.update((slow) => !slow);
  }

  private async play(): Promise<void> {
    const address = this.motion;
    if (!address) return;
    const run = ++this.run;
    this.playing.set(true);
    this.watchLeaving();
    try {
      const motion = await this.loader.load(address);
      if (run !== this.run) return;
      // Someone who asked for less motion sees the sign once, never a loop.
      const once = matchMedia('(prefers-reduced-motion: reduce)').matches;
      this.player ??= new MotionPlayer(this.canvas.nativeElement);
      const player = this.player;
      this.zone.runOutsideAngular(() =>
        player.play(motion, { slow: () => this.slow(), once, onEnd: () => this.stop() }),
      );
    } catch (error) {
      if (run === this.run) this.stop();
      console.log(error);
    }
  }

  /** Found when first played: the screen is in place by then. */
  private watchLeaving(): void {
    if (this.screen) return;
    this.screen = this.host.nativeElement.closest('.ion-page');
    this.screen?.addEventListener('ionViewWillLeave', this.leave);
  }

  private stop(): void {
    this.run++;
    this.playing.set(false);
    this.player?.stop();
  }
}
