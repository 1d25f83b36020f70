import { Component, input } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { isSet, textOrEmpty } from '../../core/formats/is-set';
import { WorkItem } from '../../core/models';
import { ListItemCheckboxHost } from '../purchasing-models';

/** The selection box of a list card: it shows the row's `isSelected` and reports each change to its host. */
@Component({
  selector: 'app-list-item-checkbox',
  imports: [IonCheckbox],
  template: `<ion-checkbox #box [attr.aria-label]="selectLabel(row())" [checked]="!!row().isSelected" (ionChange)="changed(box)"></ion-checkbox>`,
})
export class ListItemCheckboxView {
  readonly row = input.required<WorkItem>();
  readonly host = input.required<ListItemCheckboxHost>();

  readonly selectLabel = selectLabel;

  changed(box: { checked: boolean }): void {
    this.host().onSelectWorkItem(this.row());
    // A tap the host refused must not leave the box showing a state the row does not have.
    box.checked = !!this.row().isSelected;
  }
}

/** The box's name tells a screen-reader user which request he ticks: its SAP number, else its request id. */
export function selectLabel(row: WorkItem): string {
  const header = row.header ?? {};
  const number = [header['EBELN'], header['BANFN'], header['SER_ET_NO']].find(isSet) ?? row.requestId;
  return 'Select ' + textOrEmpty(number);
}
