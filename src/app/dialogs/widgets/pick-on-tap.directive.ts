import { Directive, input, output } from '@angular/core';

/**
 * A read-only field that opens its picker: on a tap, and on Enter for the
 * keyboard, where Enter must not also reach the field (a new line, a form submit).
 * `[appPickOnTap]="false"` leaves a field that picks nothing as it is.
 */
@Directive({
  selector: '[appPickOnTap]',
  host: { '(click)': 'tap()', '(keydown.enter)': 'enter($event)' },
})
export class PickOnTapDirective {
  readonly picks = input(true, { alias: 'appPickOnTap', transform: (value: boolean | '') => value !== false });
  readonly pick = output<void>();

  tap(): void {
    if (this.picks()) this.pick.emit();
  }

  enter(event: Event): void {
    if (!this.picks()) return;
    event.preventDefault();
    this.pick.emit();
  }
}
