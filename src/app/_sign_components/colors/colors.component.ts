/*
 * Supplies the 'colors' key to the shared category screen; template and styles are shared files
 * too.
 */
import { Component } from '@angular/core';

import { CategoryScreen } from '../category-screen';

@Component({
  selector: 'app-colors',
  templateUrl: '../category-screen.html',
  styleUrl: '../category-screen.scss',
  standalone: false,
})
export class ColorsComponent extends CategoryScreen {
  constructor() {
    super('colors');
  }
}
