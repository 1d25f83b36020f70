import { Component, input, output } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';

/** The search box of a purchasing list; it reports every change of its text. */
@Component({
  selector: 'app-purchasing-search-bar',
  imports: [IonSearchbar],
  template: `
    <ion-searchbar
      [placeholder]="label()"
      [value]="text()"
      showClearButton="always"
      (ionInput)="search.emit($any($event).detail.value ?? '')"
      (ionClear)="search.emit('')"
    ></ion-searchbar>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class PurchasingSearchBarView {
  readonly label = input.required<string>();
  readonly text = input.required<string>();
  readonly search = output<string>();
}
