/*
 * Draws a picker's top bars and passes what the user does there to the parent through outputs. It
 * does no filtering or closing itself and keeps no copy of the search text, so the parent must act
 * on `searchChange` and `closed`.
 */
import { Component, input, output, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

/** The header of a goods-issue picker: the back arrow that closes it without a choice, its title, and a search field acting on every key. */
@Component({
  selector: 'app-picker-header',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonSearchbar],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button aria-label="Back" (click)="closed.emit()">
            <ion-icon slot="icon-only" name="arrow-back" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>{{ heading() }}</ion-title>
        <ng-content select="[pickerEnd]" />
      </ion-toolbar>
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
  /**
   * Emits "" when the bar is cleared or its value is null, so listeners receive a string.
   */
  readonly searchChange = output<string>();
  readonly searchFocus = output<void>();
  readonly closed = output<void>();
  /**
   * Undefined until the bar has rendered, and follows the new bar after a placeholder change.
   */
  private readonly searchbar = viewChild(IonSearchbar);

  constructor() {
    // The key must match the icon name used in the template.
    addIcons({ 'arrow-back': arrowBack });
  }

  /**
   * Does nothing while no search bar is rendered. The promise from `setFocus` is dropped, so
   * callers cannot wait for the focus.
   */
  focusSearch(): void {
    void this.searchbar()?.setFocus();
  }
}
