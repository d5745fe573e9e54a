/*
 * Ties the shared category screen to 'family-members', a key the catalogue lists with half-width
 * cells and no inner margin.
 */
import { Component } from '@angular/core';

import { CategoryScreen } from '../category-screen';

@Component({
  selector: 'app-family-members',
  templateUrl: '../category-screen.html',
  styleUrl: '../category-screen.scss',
  standalone: false,
})
export class FamilyMembersComponent extends CategoryScreen {
  constructor() {
    super('family-members');
  }
}
