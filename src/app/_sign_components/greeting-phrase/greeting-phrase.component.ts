/*
 * Hands 'greeting-phrase' to the shared category screen; the catalogue sets that key to 4
 * twelfths, so three cells fill a row.
 */
import { Component } from '@angular/core';

import { CategoryScreen } from '../category-screen';

@Component({
  selector: 'app-greeting-phrase',
  templateUrl: '../category-screen.html',
  styleUrl: '../category-screen.scss',
  standalone: false,
})
export class GreetingPhraseComponent extends CategoryScreen {
  constructor() {
    super('greeting-phrase');
  }
}
