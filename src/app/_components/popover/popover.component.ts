import { Component } from '@angular/core';

@Component({
  selector: 'app-popover',
  templateUrl: 'popover.component.html',
  standalone: false,
})
export class PopoverComponent {}
