/*
 * Gives the shared category screen the 'foods-meals' key, which must stay equal to the route path
 * for this class.
 */
import { Component } from '@angular/core';

import { CategoryScreen } from '../category-screen';

@Component({
  selector: 'app-foods-meals',
  templateUrl: '../category-screen.html',
  styleUrl: '../category-screen.scss',
  standalone: false,
})
export class FoodsMealsComponent extends CategoryScreen {
  constructor() {
    super('foods-meals');
  }
}
