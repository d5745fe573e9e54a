/*
 * Passes 'emotions-feeling' to the shared category screen, the same key under which the route
 * table lists this class.
 */
import { Component } from '@angular/core';

import { CategoryScreen } from '../category-screen';

@Component({
  selector: 'app-emotions-feeling',
  templateUrl: '../category-screen.html',
  styleUrl: '../category-screen.scss',
  standalone: false,
})
export class EmotionsFeelingComponent extends CategoryScreen {
  constructor() {
    super('emotions-feeling');
  }
}
