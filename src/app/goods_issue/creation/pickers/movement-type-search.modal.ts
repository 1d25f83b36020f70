import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PickerHeaderView } from '../../../dialogs/pickers/picker-header.view';
import { rowsOfAnswer } from '../../shared/search-help/search-help-tables';
import { MASTER_DATA_PICKER_TEMPLATE } from '../../shared/search-help/master-data-picker.template';
import { CreationPickerModalBase } from './creation-picker.modal.base';
import { PickerTableView } from '../../../dialogs/pickers/picker-table.view';
import { plantMovementTypes } from './picker-rules';

/** The movement types allowed at a plant; closes with {data: row, instance: "MovementTypes"} or no result. */
@Component({
  selector: 'app-movement-type-search',
  imports: [PickerHeaderView, IonContent, PickerTableView],
  template: MASTER_DATA_PICKER_TEMPLATE,
  styleUrl: '../../../dialogs/pickers/picker-table.scss',
})
export class MovementTypeSearchModal extends CreationPickerModalBase {
  readonly caption = 'Movement Type';
  readonly instance = 'MovementTypes';
  readonly dataHeaders = ['BWART', 'BTEXT'];
  readonly captions = ['Mvt Type', 'Mvt Type Description'];

  /** The master list first, then the plant's own list, which needs it. A failure leaves the screen empty: the user goes back. */
  async getDataForInstance(): Promise<void> {
    const all = await this.calls.run(this.service.getDynamicInstanceData('MovementTypes', [], '', 0, 100));
    if (!all.ok) return;
    const plant = await this.calls.run(
      this.service.getDynamicInstanceData('MovementTypeBasedOnPlant', ['Plant'], this.selectedPlant, 0, 100),
    );
    if (plant.ok) this.show(plantMovementTypes(rowsOfAnswer(all.value), plant.value));
  }
}
