import { Directive, Input } from '@angular/core';
import { MasterDataRow } from '../../shared/goods-issue-records';
import { MasterDataPickerBase } from '../../shared/search-help/master-data-picker.base';
import { SearchHelpResult } from '../../shared/search-help/search-help.modal';
import { filterTableRows } from './picker-rules';

/**
 * A picker of the creation header over one list of the plant's master data,
 * loaded once and narrowed on the phone; a tapped row closes it with the same
 * result record as the master-data search help.
 */
@Directive()
export abstract class CreationPickerModalBase extends MasterDataPickerBase {
  /** The header plant. */
  @Input() data = '';
  selectedPlant = '';
  /** The filter narrows only what is shown of the loaded list. */
  shownRows: MasterDataRow[] = [];

  /** What the list holds, as its heading ("Select …") and search ("Search by …") name it. */
  abstract readonly caption: string;
  /** The instance named in the result, whatever the opener. */
  abstract readonly instance: string;
  abstract readonly dataHeaders: readonly string[];
  abstract readonly captions: readonly string[];

  ionViewWillEnter(): void {
    this.selectedPlant = this.data ?? '';
    void this.getDataForInstance();
  }

  abstract getDataForInstance(): Promise<void>;

  protected show(rows: MasterDataRow[]): void {
    this.showAnswer(rows);
    this.shownRows = rows;
    this.focusSearch();
  }

  applyFilter(text: string): void {
    this.shownRows = filterTableRows(this.tableData, this.dataHeaders, text);
  }

  getSelectedListItem(row: MasterDataRow): void {
    const result: SearchHelpResult = { data: row, instance: this.instance };
    this.closeWith(result);
  }
}
