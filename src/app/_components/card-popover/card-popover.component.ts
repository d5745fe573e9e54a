import { Component } from '@angular/core';

@Component({
  selector: 'app-card-popover',
  templateUrl: 'card-popover.component.html',
  styleUrl: 'card-popover.component.scss',
  standalone: false,
})
export class CardPopoverComponent {}
