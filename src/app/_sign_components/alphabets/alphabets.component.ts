/*
 * Shows the `alphabets` category; CategoryScreen does the downloading, layout and refreshing,
 * using the template shared by the screens.
 */
import { Component } from '@angular/core';

import { CategoryScreen } from '../category-screen';

@Component({
  selector: 'app-alphabets',
  templateUrl: '../category-screen.html',
  styleUrl: '../category-screen.scss',
  standalone: false,
})
export class AlphabetsComponent extends CategoryScreen {
  constructor() {
    super('alphabets');
  }
}
