/*
 * Lists engineers in a modal and closes it with the tapped record, or with nothing from the
 * header. On entry the opener's `data` becomes the full list; each search derives the displayed
 * list from it, and the template leaves out rows without a code.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { ModalController } from '@ionic/angular/modal-controller';
import { PickerHeaderView } from '../../dialogs/pickers/picker-header.view';
import { EngineerRow } from '../claim-models';
import { isListedEngineer, searchEngineers } from './engineer-search';

/** Picks an engineer out of the records its opener fetched; the tapped record comes back whole. */
@Component({
  selector: 'app-select-engineer',
  imports: [PickerHeaderView, IonContent, IonList, IonItem, IonLabel],
  template: `
    <app-picker-header heading="Select Engineer" (searchChange)="onSearch($event)" (closed)="close()" />
    <ion-content>
      <ion-list>
        @for (engineer of displayList; track $index) {
          @if (listed(engineer)) {
            <ion-item button [detail]="false" class="engineer" (click)="onSelectEngineer(engineer)">
              <ion-label>
                <h2>
                  <b>{{ engineer.EMP_ENG_NAME }}</b>
                </h2>
                <p>{{ 'Engg. ID: ' + engineer.EMP_ENG }}</p>
              </ion-label>
            </ion-item>
          }
        }
      </ion-list>
    </ion-content>
  `,
})
export class SelectEngineerModal {
  private readonly modals = inject(ModalController);

  /** Set by the opener: the engineers in listing order. */
  data?: readonly EngineerRow[] | null;

  engineersList: readonly EngineerRow[] = [];
  displayList: EngineerRow[] = [];

  /**
   * Held as a field because a template can call only members of its component.
   */
  readonly listed = isListedEngineer;

  ionViewWillEnter(): void {
    // Without an array the full list keeps its earlier value, which is empty at first, so the
    // picker opens with no rows.
    if (Array.isArray(this.data)) {
      this.engineersList = this.data;
    }
    this.displayList = [...this.engineersList];
  }

  onSearch(typed: string): void {
    // Starts from the full list, not the displayed one, so shortening the text brings engineers
    // back.
    this.displayList = searchEngineers(this.engineersList, typed);
  }

  onSelectEngineer(engineer: EngineerRow): void {
    void this.modals.dismiss(engineer);
  }

  close(): void {
    void this.modals.dismiss();
  }
}
