/*
 * Starts the shared category screen with the 'opposites' key, whose catalogue entry gives the last
 * card a full row.
 */
import { Component } from '@angular/core';

import { CategoryScreen } from '../category-screen';

@Component({
  selector: 'app-opposites',
  templateUrl: '../category-screen.html',
  styleUrl: '../category-screen.scss',
  standalone: false,
})
export class OppositesComponent extends CategoryScreen {
  constructor() {
    super('opposites');
  }
}
