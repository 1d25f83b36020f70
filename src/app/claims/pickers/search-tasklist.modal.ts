import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { RowPickerHost } from '../../dialogs/dialog-models';
import { PickerHeaderView } from '../../dialogs/pickers/picker-header.view';
import { PickerTableView } from '../../dialogs/pickers/picker-table.view';
import { SorCatalogueRow, TaskGroupRow } from '../claim-models';
import { filterTaskRows, taskFilterText, taskTable } from './task-picker-rules';

export type TaskRecord = TaskGroupRow | SorCatalogueRow;

/** Picks a task group or an SOR item out of the records its opener fetched; the tapped record comes back whole. */
@Component({
  selector: 'app-search-tasklist',
  imports: [PickerHeaderView, IonContent, PickerTableView],
  template: `
    <app-picker-header heading="Select A Task" (searchChange)="applyFilter($event)" (closed)="close()" />
    <ion-content>
      @if (tableDataSource.shown) {
        <app-picker-table [host]="this" [rows]="tableDataSource.shown" [columns]="displayedColumns" [captions]="captions" [keepSort]="true" />
      }
    </ion-content>
  `,
})
export class SearchTasklistModal implements RowPickerHost<TaskRecord> {
  private readonly modals = inject(ModalController);

  /** Set by the opener: the records in listing order, and what they are ("taskGroup" or "sor"). */
  data?: readonly TaskRecord[] | null;
  field?: string | null;

  fieldType = '';
  displayedColumns: readonly string[] = [];
  captions: readonly string[] = [];
  /** The records, the filter text, and the records that match it; no table while `shown` is null. */
  tableDataSource: { data: readonly TaskRecord[]; filter: string; shown: TaskRecord[] | null } = { data: [], filter: '', shown: null };

  ionViewWillEnter(): void {
    this.fieldType = this.field ?? '';
    const table = taskTable(this.fieldType);
    if (!Array.isArray(this.data) || !table) {
      return;
    }
    this.displayedColumns = table.columns;
    this.captions = table.captions;
    this.tableDataSource = { data: this.data, filter: '', shown: [...this.data] };
  }

  applyFilter(typed: string): void {
    if (!this.tableDataSource.shown) return;
    const filter = taskFilterText(typed);
    this.tableDataSource = {
      ...this.tableDataSource,
      filter,
      shown: filterTaskRows(this.tableDataSource.data, this.displayedColumns, filter),
    };
  }

  getSelectedListItem(row: TaskRecord): void {
    void this.modals.dismiss(row);
  }

  close(): void {
    void this.modals.dismiss();
  }
}
