import { Directive, ElementRef, effect, inject, input } from '@angular/core';

/**
 * A select whose choices come up as an action sheet, which a screen reader
 * names as the select is labelled: the sheet has no heading of its own.
 */
@Directive({ selector: 'ion-select[appSheetSelect]' })
export class SheetSelectDirective {
  /** The select's label. */
  readonly label = input.required<string>({ alias: 'appSheetSelect' });

  constructor() {
    const select = inject<ElementRef<HTMLIonSelectElement>>(ElementRef).nativeElement;
    select.interface = 'action-sheet';
    effect(() => {
      select.interfaceOptions = { htmlAttributes: { 'aria-label': this.label() } };
    });
  }
}
