import { Directive, ElementRef, HostListener, Input, inject } from '@angular/core';

import { deepActiveElement, focusControl } from './screen-focus';

/**
 * Keeps Tab and Shift+Tab among the controls of its element (those matching the given selector):
 * past the last the focus comes round to the first, and the other way. The side menu uses it,
 * since the toolkit's own trap lets the focus out to the screen beneath.
 */
@Directive({ selector: '[appFocusTrap]', standalone: false })
export class FocusTrapDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  @Input({ required: true }) appFocusTrap!: string;

  @HostListener('keydown', ['$event'])
  keepFocusInside(event: KeyboardEvent): void {
    if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
    const controls = Array.from(this.host.nativeElement.querySelectorAll(this.appFocusTrap));
    if (controls.length === 0) return;
    const active = deepActiveElement();
    const at = controls.findIndex((c) => c.contains(active) || !!c.shadowRoot?.contains(active));
    const atEdge = event.shiftKey ? at <= 0 : at === controls.length - 1;
    if (!atEdge) return;
    event.preventDefault();
    focusControl(controls.at(event.shiftKey ? -1 : 0));
  }
}
