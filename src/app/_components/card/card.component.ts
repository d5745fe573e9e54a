import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { SignCard } from '../../sign-records';

/** One sign card: picture, title with the heart, explanation. The viewer owns the heart's state. */
@Component({
  selector: 'app-card',
  templateUrl: 'card.component.html',
  styleUrl: 'card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CardComponent {
  @Input({ required: true }) card!: SignCard;
  @Input() cardFav = false;
  @Output() readonly favChange = new EventEmitter<boolean>();

  /** Asks for the opposite mark; the heart follows only when the viewer hands `cardFav` back. */
  addToFav(): void {
    this.favChange.emit(!this.cardFav);
  }
}
