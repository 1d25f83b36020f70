import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { PickerHeaderView } from '../../../dialogs/pickers/picker-header.view';
import { MasterDataRow } from '../goods-issue-records';
import { PickerTableView } from '../../../dialogs/pickers/picker-table.view';
import { MasterDataPickerBase } from './master-data-picker.base';
import { MASTER_DATA_PICKER_TEMPLATE } from './master-data-picker.template';
import { SEARCH_HELP_PAGE_SIZE, SearchHelpPaging, SearchHelpQuery } from './search-help-paging';
import { columnCaption, columnsOfAnswer, fetchedInstance, instanceCaption, rowsOfAnswer } from './search-help-tables';

/** What the search help hands back: the tapped row, whole, and the instance name as asked. */
export interface SearchHelpResult {
  data: MasterDataRow;
  instance: string;
}

/**
 * Pages through one master-data instance on the server, 100 rows at a time,
 * narrowed by a search on the server; a tapped row closes it.
 */
@Component({
  selector: 'app-search-help',
  imports: [PickerHeaderView, IonContent, IonFooter, IonButton, PickerTableView],
  template:
    MASTER_DATA_PICKER_TEMPLATE +
    `
    @if (paging.showsFooter(tableData.length)) {
      <ion-footer>
        <div class="pager">
          <span>
            @if (paging.showsPrevious()) {
              <ion-button fill="clear" (click)="onPaginate('prev')">Previous</ion-button>
            }
          </span>
          <span></span>
          <span class="end">
            @if (paging.showsNext(tableData.length)) {
              <ion-button fill="clear" (click)="onPaginate('next')">Next</ion-button>
            }
          </span>
        </div>
      </ion-footer>
    }
  `,
  styleUrl: '../../../dialogs/pickers/picker-table.scss',
})
export class SearchHelpModal extends MasterDataPickerBase {
  /** The instance name as asked, set by the opener. */
  data = '';
  instanceType = '';
  toolbarHeader = '';
  dataHeaders: string[] = [];
  readonly pageSize = SEARCH_HELP_PAGE_SIZE;
  readonly paging = new SearchHelpPaging();
  /** The column headers, kept with the columns so the table sees a change only when they change. */
  captions: string[] = [];

  get caption(): string {
    return instanceCaption(this.toolbarHeader);
  }

  /** The server narrows the rows, so all of the page is shown. */
  get shownRows(): MasterDataRow[] {
    return this.tableData;
  }

  get pageNumber(): number {
    return this.paging.pageNumber;
  }

  ionViewWillEnter(): void {
    this.instanceType = this.data ?? '';
    this.toolbarHeader = fetchedInstance(this.instanceType);
    void this.getDataForInstance(this.paging.query());
  }

  async getDataForInstance(query: SearchHelpQuery): Promise<void> {
    // A failed look-up leaves the screen as it was.
    const answer = await this.calls.run(
      this.service.getDynamicInstanceData(this.toolbarHeader, this.dataHeaders, query.searchValue, query.pageNumber, this.pageSize),
    );
    // Look-ups are not cancelled; an answer to a look-up since replaced is dropped.
    if (!answer.ok || !this.paging.isCurrent(query)) return;
    this.showAnswer(rowsOfAnswer(answer.value));
    const columns = columnsOfAnswer(answer.value);
    if (columns) {
      this.dataHeaders = columns;
      this.captions = columns.map(columnCaption);
    }
    this.focusSearch();
  }

  applyFilter(text: string): void {
    void this.getDataForInstance(this.paging.search(text));
  }

  onPaginate(direction: string): void {
    void this.getDataForInstance(this.paging.paginate(direction));
  }

  getSelectedListItem(row: MasterDataRow): void {
    const result: SearchHelpResult = { data: row, instance: this.instanceType };
    this.closeWith(result);
  }
}
