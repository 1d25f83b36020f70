import { Directive, inject, viewChild } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { PageCalls } from '../../../core/page-calls';
import { RowPickerHost } from '../../../dialogs/dialog-models';
import { PickerHeaderView } from '../../../dialogs/pickers/picker-header.view';
import { MasterDataRow } from '../goods-issue-records';
import { GoodsIssueService } from '../goods-issue.service';

/**
 * What every goods-issue picker over master data holds: its look-ups, the rows
 * of its last answer, whether one has come ("No Data." shows only after it),
 * and the way it closes, with the tapped row or without a choice.
 */
@Directive()
export abstract class MasterDataPickerBase implements RowPickerHost<MasterDataRow> {
  protected readonly modals = inject(ModalController);
  protected readonly service = inject(GoodsIssueService);
  protected readonly calls = inject(PageCalls);
  private readonly header = viewChild(PickerHeaderView);

  tableData: MasterDataRow[] = [];
  isLoadedFirstTime = false;

  abstract getSelectedListItem(row: MasterDataRow): void;

  protected showAnswer(rows: MasterDataRow[]): void {
    this.isLoadedFirstTime = true;
    this.tableData = rows;
  }

  /** The caret goes back into the search, so typing on narrows the new rows. */
  protected focusSearch(): void {
    this.header()?.focusSearch();
  }

  protected closeWith(result: object): void {
    void this.modals.dismiss(result);
  }

  close(): void {
    void this.modals.dismiss();
  }
}
