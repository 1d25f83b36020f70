/*
 * Offers the departments of the header plant, loaded once on entry; filtering and handing back the
 * tapped row are left to the base class. The base copies the plant to selectedPlant before it
 * calls getDataForInstance, so the look-up depends on that order. The picker stays open only if at
 * least one row arrives.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { GlobalService } from '../../../core/global.service';
import { PickerHeaderView } from '../../../dialogs/pickers/picker-header.view';
import { rowsOfAnswer } from '../../shared/search-help/search-help-tables';
import { MASTER_DATA_PICKER_TEMPLATE } from '../../shared/search-help/master-data-picker.template';
import { CreationPickerModalBase } from './creation-picker.modal.base';
import { PickerTableView } from '../../../dialogs/pickers/picker-table.view';

export const NO_DEPARTMENTS = 'No departments found for selected Plant';
export const DEPARTMENTS_FAILED = 'Problem occurred while fetching Departments, Please try after some time';

/** The departments of a plant; closes with {data: row, instance: "Departments"} or no result. */
@Component({
  selector: 'app-department-search',
  imports: [PickerHeaderView, IonContent, PickerTableView],
  template: MASTER_DATA_PICKER_TEMPLATE,
  styleUrl: '../../../dialogs/pickers/picker-table.scss',
})
export class DepartmentSearchModal extends CreationPickerModalBase {
  private readonly global = inject(GlobalService);
  readonly caption = 'Department';
  readonly instance = 'Departments';
  /**
   * These keys are also the only columns applyFilter searches, so a column left out here cannot be
   * found by its text.
   */
  readonly dataHeaders = ['DEPID', 'DEPDS'];
  readonly captions = ['Department', 'Department Description'];

  /** A plant without departments, or a failed look-up, closes the picker: there is nothing to choose. */
  async getDataForInstance(): Promise<void> {
    const answer = await this.calls.run(this.service.getDynamicInstanceData('Departments', ['WERKS'], this.selectedPlant, 0, 100), {
      failure: DEPARTMENTS_FAILED,
    });
    // A failure and an empty answer both end as an empty list and close the picker. The test for
    // `ok` below keeps them apart, so a failed look-up is not also reported as a plant without
    // departments.
    const rows = answer.ok ? rowsOfAnswer(answer.value) : [];
    if (answer.ok && rows.length === 0) {
      void this.global.displayToastMessage(NO_DEPARTMENTS);
    }
    if (rows.length === 0) {
      this.close();
      return;
    }
    this.show(rows);
  }
}
