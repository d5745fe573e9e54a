import { Component } from '@angular/core';

@Component({
  selector: 'app-card',
  templateUrl: 'card.component.html',
  standalone: false,
})
export class CardComponent {}
