import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { RowPickerHost } from '../../../dialogs/dialog-models';
import { PickerHeaderView } from '../../../dialogs/pickers/picker-header.view';
import { PickerTableView } from '../../../dialogs/pickers/picker-table.view';
import { ListPickerInput, PickerRow, filterPickerRows, listPickerTitle, pickedResult, selectorRule } from './list-picker-rules';

/** Picks one of the rows its opener already holds, narrowed on the phone; the row comes back mapped to the opener's fields. */
@Component({
  selector: 'app-list-picker',
  imports: [PickerHeaderView, IonContent, PickerTableView],
  template: `
    <app-picker-header [heading]="title" (searchChange)="applyFilter($event)" (closed)="close()" />
    <ion-content>
      @if (tableData.length > 0) {
        <app-picker-table [host]="this" [rows]="tableData" [columns]="shownKeys" [captions]="captions" />
      } @else {
        <p class="no-data">No Data.</p>
      }
    </ion-content>
  `,
  styleUrl: '../../../dialogs/pickers/picker-table.scss',
})
export class ListPickerModal implements RowPickerHost<PickerRow> {
  private readonly modals = inject(ModalController);

  /** The opener's rows and what they are. */
  data: ListPickerInput | null = null;
  selector = '';
  rows: PickerRow[] = [];
  tableData: PickerRow[] = [];
  dataHeaders: string[] = [];
  /** The row keys shown under the two columns (the "storage" rows keep their master-data keys). */
  shownKeys: string[] = [];
  captions: string[] = [];

  get title(): string {
    return listPickerTitle(this.selector);
  }

  ionViewWillEnter(): void {
    if (!this.data) return;
    this.selector = this.data.selector ?? '';
    this.rows = Array.isArray(this.data.data) ? this.data.data : [];
    this.tableData = [...this.rows];
    const rule = selectorRule(this.selector);
    this.dataHeaders = [...(rule?.columns ?? [])];
    this.shownKeys = [...(rule?.shown ?? [])];
    this.captions = [...(rule?.captions ?? [])];
  }

  applyFilter(text: string): void {
    this.tableData = filterPickerRows(this.rows, this.selector, text);
  }

  getSelectedListItem(row: PickerRow): void {
    void this.modals.dismiss({ data: pickedResult(this.selector, row) });
  }

  close(): void {
    void this.modals.dismiss();
  }
}
