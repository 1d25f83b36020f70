import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { RowPickerHost } from '../../../dialogs/dialog-models';
import { PickerHeaderView } from '../picker-header.view';
import { SelectableRowView } from '../../../dialogs/widgets/selectable-row.view';
import { PickerTableSort } from '../picker-table-sort';
import { ListPickerInput, PickerRow, filterPickerRows, listPickerTitle, pickedResult, selectorRule } from './list-picker-rules';

/** Picks one of the rows its opener already holds, narrowed on the phone; the row comes back mapped to the opener's fields. */
@Component({
  selector: 'app-list-picker',
  imports: [PickerHeaderView, IonContent, SelectableRowView],
  template: `
    <app-picker-header [heading]="title" (searchChange)="applyFilter($event)" (closed)="close()" />
    <ion-content>
      @if (tableData.length > 0) {
        <table class="picker-table">
          <thead>
            <tr>
              @for (key of dataHeaders; track key; let i = $index) {
                <th scope="col" [attr.aria-sort]="sort.ariaSort(shownKeys[i])">
                  <button type="button" (click)="sortBy(shownKeys[i])">{{ captions[i] }}</button>
                </th>
              }
            </tr>
          </thead>
          <tbody>
            @for (row of tableData; track $index) {
              <tr app-selectable-row [host]="this" [row]="row" [columns]="shownKeys"></tr>
            }
          </tbody>
        </table>
      } @else {
        <p class="no-data">No Data.</p>
      }
    </ion-content>
  `,
  styleUrl: '../picker-table.scss',
})
export class ListPickerModal implements RowPickerHost<PickerRow> {
  private readonly modals = inject(ModalController);

  /** The opener's rows and what they are. */
  data: ListPickerInput | null = null;
  selector = '';
  rows: PickerRow[] = [];
  tableData: PickerRow[] = [];
  dataHeaders: string[] = [];
  readonly sort = new PickerTableSort();

  get title(): string {
    return listPickerTitle(this.selector);
  }

  /** The row keys shown under the two columns (the "storage" rows keep their master-data keys). */
  get shownKeys(): string[] {
    return [...(selectorRule(this.selector)?.shown ?? [])];
  }

  get captions(): string[] {
    return [...(selectorRule(this.selector)?.captions ?? [])];
  }

  ionViewWillEnter(): void {
    if (!this.data) return;
    this.selector = this.data.selector ?? '';
    this.rows = Array.isArray(this.data.data) ? this.data.data : [];
    this.tableData = [...this.rows];
    this.dataHeaders = [...(selectorRule(this.selector)?.columns ?? [])];
  }

  applyFilter(text: string): void {
    this.tableData = filterPickerRows(this.rows, this.selector, text);
  }

  sortBy(key: string): void {
    this.tableData = this.sort.by(key, this.tableData);
  }

  getSelectedListItem(row: PickerRow): void {
    void this.modals.dismiss({ data: pickedResult(this.selector, row) });
  }

  close(): void {
    void this.modals.dismiss();
  }
}
