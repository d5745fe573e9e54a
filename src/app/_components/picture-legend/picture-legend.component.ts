import { Component } from '@angular/core';

/** The drawn legend of the pictures' marks, shown under the card on request and hidden again. */
@Component({
  selector: 'app-picture-legend',
  templateUrl: 'picture-legend.component.html',
  styleUrl: 'picture-legend.component.scss',
  standalone: false,
})
export class PictureLegendComponent {
  open = false;

  toggle(): void {
    this.open = !this.open;
  }
}
