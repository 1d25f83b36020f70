import { Component, input, output } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';

/** A choice made in a claim list's select, with the select itself, whose action sheet may still be closing. */
export interface ClaimChoice {
  value: unknown;
  select: EventTarget | null;
}

/**
 * A select of a claim list's filter card: its label above it, its choices
 * (the `ion-select-option`s the page projects) in an action sheet named for
 * screen readers by the label.
 */
@Component({
  selector: 'app-claim-select',
  imports: [IonSelect],
  template: `
    <ion-select
      [class]="kind() ? 'filter ' + kind() : 'filter'"
      [attr.data-filter]="filterKey() ?? null"
      [label]="label()"
      labelPlacement="stacked"
      [placeholder]="placeholder()"
      interface="action-sheet"
      [interfaceOptions]="{ htmlAttributes: { 'aria-label': label() } }"
      [value]="value()"
      (ionChange)="chosen.emit({ value: $any($event).detail.value, select: $event.target })"
    >
      <ng-content />
    </ion-select>
  `,
  styles: `
    :host {
      display: block;
    }
    .filter {
      --padding-start: 0;
      border-bottom: 1px solid #e4e6eb;
    }
    :host(:last-child) .filter {
      border-bottom: 0;
    }
  `,
})
export class ClaimSelectView {
  readonly label = input.required<string>();
  readonly value = input<unknown>();
  readonly placeholder = input<string>();
  /** The select's own class beside "filter". */
  readonly kind = input<string>();
  /** The column a filter narrows by. */
  readonly filterKey = input<string>();
  readonly chosen = output<ClaimChoice>();
}
