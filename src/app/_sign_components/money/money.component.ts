/*
 * Selects 'money' for the shared category screen, a key whose catalogue entry uses the
 * 'half-last-full' grid.
 */
import { Component } from '@angular/core';

import { CategoryScreen } from '../category-screen';

@Component({
  selector: 'app-money',
  templateUrl: '../category-screen.html',
  styleUrl: '../category-screen.scss',
  standalone: false,
})
export class MoneyComponent extends CategoryScreen {
  constructor() {
    super('money');
  }
}
