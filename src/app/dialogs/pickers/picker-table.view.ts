import { Component, OnChanges, input } from '@angular/core';
import { RowPickerHost } from '../dialog-models';
import { SelectableRowView } from '../widgets/selectable-row.view';
import { PickerTableSort } from './picker-table-sort';

/** A row of a picker: a master-data record, read by column key. */
export type PickerRow = Record<string, unknown>;

/** The table of a picker: a header that sorts the rows shown by its column, rows that pick themselves when tapped. */
@Component({
  selector: 'app-picker-table',
  imports: [SelectableRowView],
  template: `
    <table class="picker-table">
      <thead>
        <tr>
          @for (key of columns(); track key; let i = $index) {
            <th scope="col" [attr.aria-sort]="sort.ariaSort(key)">
              <button type="button" (click)="sortBy(key)">{{ captions()[i] }}</button>
            </th>
          }
        </tr>
      </thead>
      <tbody>
        @for (row of shownRows; track $index) {
          <tr app-selectable-row [host]="host()" [row]="row" [columns]="columns()"></tr>
        }
      </tbody>
    </table>
  `,
  styleUrl: './picker-table.scss',
})
export class PickerTableView implements OnChanges {
  readonly host = input.required<RowPickerHost<PickerRow>>();
  readonly rows = input.required<readonly PickerRow[]>();
  readonly columns = input.required<readonly string[]>();
  readonly captions = input.required<readonly string[]>();
  /** Keeps the chosen column's order when new rows come, for pickers whose search narrows sorted rows. */
  readonly keepSort = input(false);
  readonly sort = new PickerTableSort();
  shownRows: PickerRow[] = [];

  ngOnChanges(): void {
    if (this.keepSort()) {
      this.shownRows = this.sort.apply(this.rows());
      return;
    }
    // New rows (a search, a filter) come in their own order.
    this.sort.reset();
    this.shownRows = [...this.rows()];
  }

  sortBy(key: string): void {
    this.shownRows = this.sort.by(key, this.shownRows);
  }
}
