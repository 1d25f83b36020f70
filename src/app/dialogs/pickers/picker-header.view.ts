/*
 * Draws a picker's header and reports what the user does through outputs, keeping no search text
 * of its own. Typing and clearing share `searchChange`, with clearing sent as an empty string, so
 * a parent needs one handler for both. `focusSearch` works the other way round: the parent calls
 * it to put the cursor in the field.
 */
import { Component, input, output, viewChild } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TitleBarView } from '../frames/title-bar.view';

/** The header of a picker: the back arrow that closes it without a choice, its title, and a search field acting on every key. */
@Component({
  selector: 'app-picker-header',
  imports: [IonHeader, IonToolbar, IonSearchbar, TitleBarView],
  template: `
    <ion-header>
      <app-title-bar [heading]="heading()" (back)="closed.emit()">
        <ng-content select="[pickerEnd]" />
      </app-title-bar>
      <ion-toolbar>
        <!-- A picker that switches what it searches gets a fresh, empty field for the new placeholder. -->
        @for (field of [placeholder()]; track field) {
          <ion-searchbar
            [placeholder]="field"
            showClearButton="always"
            (ionInput)="searchChange.emit($any($event).detail.value ?? '')"
            (ionClear)="searchChange.emit('')"
            (ionFocus)="searchFocus.emit()"
          ></ion-searchbar>
        }
      </ion-toolbar>
    </ion-header>
  `,
  host: { style: 'display: contents' },
})
export class PickerHeaderView {
  readonly heading = input('');
  readonly placeholder = input('Search');
  readonly searchChange = output<string>();
  readonly searchFocus = output<void>();
  readonly closed = output<void>();
  /**
   * A signal query, so it follows the search bar when a new placeholder replaces it. It is
   * undefined until the view is first rendered, hence the `?.` in `focusSearch`.
   */
  private readonly searchbar = viewChild(IonSearchbar);

  focusSearch(): void {
    void this.searchbar()?.setFocus();
  }
}
