/*
 * Starts the shared category screen with 'question-words', the key that also serves as this
 * screen's route path.
 */
import { Component } from '@angular/core';

import { CategoryScreen } from '../category-screen';

@Component({
  selector: 'app-question-words',
  templateUrl: '../category-screen.html',
  styleUrl: '../category-screen.scss',
  standalone: false,
})
export class QuestionWordsComponent extends CategoryScreen {
  constructor() {
    super('question-words');
  }
}
