/*
 * Draws two rows in a table and checks the cell texts and the records that a click and Enter hand
 * to the host.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SelectableRowView } from './selectable-row.view';

interface Plant {
  WERKS: string;
  NAME1: string | null;
}

@Component({
  imports: [SelectableRowView],
  template: `
    <table>
      <tbody>
        @for (row of rows; track row.WERKS) {
          <tr app-selectable-row [host]="this" [row]="row" [columns]="['WERKS', 'NAME1']"></tr>
        }
      </tbody>
    </table>
  `,
})
class PickerHost {
  rows: Plant[] = [
    { WERKS: '1000', NAME1: 'Main Works' },
    { WERKS: '2000', NAME1: null },
  ];
  readonly picked: Plant[] = [];
  /**
   * Each row gets this component as its `host` and calls this method, so `picked` holds the
   * records in the order they were chosen.
   */
  getSelectedListItem(row: Plant): void {
    this.picked.push(row);
  }
}

describe('SelectableRowView', () => {
  it('shows the columns as received and hands the unchanged record of any tapped cell to the host', () => {
    TestBed.configureTestingModule({ imports: [PickerHost] });
    const fixture = TestBed.createComponent(PickerHost);
    fixture.detectChanges();
    const rows = [...(fixture.nativeElement as HTMLElement).querySelectorAll('tr')];

    expect(rows.map((row) => [...row.querySelectorAll('td')].map((cell) => cell.textContent))).toEqual([
      ['1000', 'Main Works'],
      ['2000', ''],
    ]);
    // The click starts on an empty cell and reaches the row by bubbling. The key event is created
    // without `bubbles`, so it is sent to the row itself.
    (rows[1].querySelectorAll('td')[1] as HTMLElement).click();
    rows[0].dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));

    const host = fixture.componentInstance;
    expect(host.picked).toEqual([host.rows[1], host.rows[0]]);
    // `toEqual` would also accept a copy; `toBe` demands the same object.
    expect(host.picked[0]).toBe(host.rows[1]);
  });
});
