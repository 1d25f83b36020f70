/*
 * Wraps Ionic's search bar around text that the parent holds: the value comes in through an input,
 * and typing and the clear button both leave through one output as a plain string, a missing value
 * becoming ''.
 */
import { Component, input, output } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';

/** The search box of a list; it reports every change of its text. */
@Component({
  selector: 'app-list-search-bar',
  imports: [IonSearchbar],
  template: `
    <ion-searchbar
      [placeholder]="label()"
      [value]="text()"
      showClearButton="always"
      (ionInput)="searchChange.emit($any($event).detail.value ?? '')"
      (ionClear)="searchChange.emit('')"
    ></ion-searchbar>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class ListSearchBarView {
  readonly label = input.required<string>();
  readonly text = input.required<string>();
  readonly searchChange = output<string>();
}
