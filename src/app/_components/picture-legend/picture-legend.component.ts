import { ChangeDetectionStrategy, Component, signal } from '@angular/core';

/** The drawn legend of the pictures' marks, shown under the card on request and hidden again. */
@Component({
  selector: 'app-picture-legend',
  templateUrl: 'picture-legend.component.html',
  styleUrl: 'picture-legend.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PictureLegendComponent {
  readonly open = signal(false);

  toggle(): void {
    this.open.update((open) => !open);
  }
}
