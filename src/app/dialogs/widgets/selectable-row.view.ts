import { Component, HostListener, input } from '@angular/core';
import { RowPickerHost } from '../dialog-models';

/** A picker table's data row: one cell per column key; a tap anywhere picks the row's record. */
@Component({
  selector: 'tr[app-selectable-row]',
  template: `
    @for (column of columns(); track column) {
      <td>{{ cell(column) }}</td>
    }
  `,
  styles: `
    :host {
      cursor: pointer;
    }
    td {
      padding: 8px;
      border-bottom: 1px solid #e0e3e6;
    }
  `,
  host: { tabindex: '0' },
})
export class SelectableRowView<T extends object = Record<string, unknown>> {
  readonly host = input.required<RowPickerHost<T>>();
  readonly row = input.required<T>();
  /** The keys of the record to show, in column order. */
  readonly columns = input.required<readonly string[]>();

  /** The value as received; interpolation shows null and undefined as nothing. */
  cell(column: string): unknown {
    return (this.row() as Record<string, unknown> | null | undefined)?.[column];
  }

  @HostListener('click')
  @HostListener('keydown.enter')
  onTap(): void {
    this.host().getSelectedListItem(this.row());
  }
}
