/*
 * Selects 'numbers' for the shared category screen; its catalogue width of 4 twelfths puts three
 * cells in a row.
 */
import { Component } from '@angular/core';

import { CategoryScreen } from '../category-screen';

@Component({
  selector: 'app-numbers',
  templateUrl: '../category-screen.html',
  styleUrl: '../category-screen.scss',
  standalone: false,
})
export class NumbersComponent extends CategoryScreen {
  constructor() {
    super('numbers');
  }
}
