import { Component, input } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { WorkItem } from '../../core/models';
import { ListItemCheckboxHost } from '../work-item-models';

/** The selection box of a list card: it shows the row's `isSelected` and reports each change to its host. */
@Component({
  selector: 'app-list-item-checkbox',
  imports: [IonCheckbox],
  template: `<ion-checkbox #box aria-label="Select" [checked]="!!row().isSelected" (ionChange)="changed(box)"></ion-checkbox>`,
})
export class ListItemCheckboxView {
  readonly row = input.required<WorkItem>();
  readonly host = input.required<ListItemCheckboxHost>();

  changed(box: { checked: boolean }): void {
    this.host().onSelectWorkItem(this.row());
    // A tap the host refused must not leave the box showing a state the row does not have.
    box.checked = !!this.row().isSelected;
  }
}
