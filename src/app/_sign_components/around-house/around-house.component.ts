/*
 * Binds the key `around-house` to CategoryScreen, which uses it to pick the document and grid
 * columns.
 */
import { Component } from '@angular/core';

import { CategoryScreen } from '../category-screen';

@Component({
  selector: 'app-around-house',
  templateUrl: '../category-screen.html',
  styleUrl: '../category-screen.scss',
  standalone: false,
})
export class AroundHouseComponent extends CategoryScreen {
  constructor() {
    super('around-house');
  }
}
