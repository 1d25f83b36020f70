import { Directive, Input, inject, viewChild } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { PageCalls } from '../../../core/page-calls';
import { RowPickerHost } from '../../../dialogs/dialog-models';
import { MasterDataRow } from '../../shared/goods-issue-records';
import { GoodsIssueService } from '../../shared/goods-issue.service';
import { PickerHeaderView } from '../../../dialogs/pickers/picker-header.view';
import { SearchHelpResult } from '../../shared/search-help/search-help.modal';
import { filterTableRows } from './picker-rules';

/**
 * A picker of the creation header over one list of the plant's master data,
 * loaded once and narrowed on the phone; a tapped row closes it with the same
 * result record as the master-data search help.
 */
@Directive()
export abstract class CreationPickerModalBase implements RowPickerHost<MasterDataRow> {
  protected readonly modals = inject(ModalController);
  protected readonly service = inject(GoodsIssueService);
  protected readonly calls = inject(PageCalls);
  private readonly header = viewChild(PickerHeaderView);

  /** The header plant. */
  @Input() data = '';
  selectedPlant = '';
  /** The loaded list; the filter narrows only what is shown. */
  tableData: MasterDataRow[] = [];
  shownRows: MasterDataRow[] = [];
  isLoadedFirstTime = false;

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
    this.isLoadedFirstTime = true;
    this.tableData = rows;
    this.shownRows = rows;
    this.header()?.focusSearch();
  }

  applyFilter(text: string): void {
    this.shownRows = filterTableRows(this.tableData, this.dataHeaders, text);
  }

  getSelectedListItem(row: MasterDataRow): void {
    const result: SearchHelpResult = { data: row, instance: this.instance };
    void this.modals.dismiss(result);
  }

  close(): void {
    void this.modals.dismiss();
  }
}
