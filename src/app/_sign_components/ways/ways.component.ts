/*
 * Runs the shared category screen under the key 'whether', which differs from the class name and
 * selector.
 */
import { Component } from '@angular/core';

import { CategoryScreen } from '../category-screen';

@Component({
  selector: 'app-ways',
  templateUrl: '../category-screen.html',
  styleUrl: '../category-screen.scss',
  standalone: false,
})
export class WaysComponent extends CategoryScreen {
  constructor() {
    super('whether');
  }
}
