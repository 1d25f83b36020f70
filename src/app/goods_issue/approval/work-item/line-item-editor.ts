/*
 * Carries out what a user does to the line items of an inbox request, changing the request's own
 * objects in place. The page must call `edit` with its request and roles first, because every
 * action reads the header, items or roles kept there. A pencil with look-ups loads its choices
 * under one wait notice, tells a toast when there is nothing to choose, and otherwise opens the
 * list picker and writes the picked row into the item. Null runs through these steps as the sign
 * that the user has already been told and the edit ends.
 */
import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { GlobalService } from '../../../core/global.service';
import { GoodsIssueRoleFlags, LineItemEntry, SapFields, WorkItem } from '../../../core/models';
import { PageCalls } from '../../../core/page-calls';
import { openPicker } from '../../../dialogs/pickers/open-picker';
import { openStockCheck } from '../../shared/goods-issue-modals';
import { GoodsIssueLineItem, MasterDataRow } from '../../shared/goods-issue-records';
import { GoodsIssueService } from '../../shared/goods-issue.service';
import { plantStorageLocations, specialStockChoices } from '../../shared/line-item-rules';
import { ListPickerModal } from '../../shared/list-picker/list-picker.modal';
import { ListPickerInput, PickerRow, listPickerTitle } from '../../shared/list-picker/list-picker-rules';
import { LineItemFieldsHost, QuantityEdit } from '../../shared/rows/goods-issue-line-item-fields.view';
import { noStockMessage } from '../../shared/rows/line-item-rows';
import { SearchHelpModal, SearchHelpResult } from '../../shared/search-help/search-help.modal';
import { rowsOfAnswer } from '../../shared/search-help/search-help-tables';
import { GoodsIssueInboxWorkitemResolver } from './goods-issue-inbox-work-item.resolver';
import { applyQuantityEdit, applySpecialStock, projectStockBatches, quantityQuestion } from './line-item-edits';
import { NOT_SELECTED_MESSAGE, noRoles, toggleTick } from './work-item-entry';

const WAIT = 'Please wait...';
const ONE_BATCH_NO_DOT = 'Only one batch is associated with this material';
const SPECIAL_STOCK_FAILED = 'Problem occurred while fetching Special Stock Details, Please try after some time';

/**
 * What the item panels of an inbox request do: the ticks, a removal, the
 * no-stock and unticked notices, the stock overview, and each pencil's edit
 * with the look-ups behind it. The page hands over its request and the user's
 * roles each time it enters.
 */
@Injectable()
export class LineItemEditor implements LineItemFieldsHost {
  /**
   * `run` turns a look-up into a result with an `ok` flag and tells the failure text itself, which
   * is why the code below returns on a failed result without a toast of its own.
   */
  private readonly calls = inject(PageCalls);
  private readonly global = inject(GlobalService);
  private readonly modals = inject(ModalController);
  private readonly resolver = inject(GoodsIssueInboxWorkitemResolver);
  private readonly goodsIssue = inject(GoodsIssueService);

  /**
   * An empty request until `edit` is called, so that the header can be read and a removal is
   * refused without a null check.
   */
  private request: Pick<WorkItem, 'header' | 'lineItems'> = { header: {}, lineItems: [] };
  private roles: GoodsIssueRoleFlags = noRoles();

  /**
   * Keeps the reference, not a copy: edits show in the caller's request. When the page loads
   * another request it must call this again, or the edits go to the old one.
   */
  edit(request: Pick<WorkItem, 'header' | 'lineItems'>, roles: GoodsIssueRoleFlags): void {
    this.request = request;
    this.roles = roles;
  }

  private get header(): SapFields {
    return this.request.header ?? {};
  }

  /**
   * `position` counts in the request's own `lineItems`; a view that filters or sorts them has to
   * pass the original index.
   */
  onSelectLineItem(position: number): void {
    toggleTick(this.request.lineItems[position]);
  }

  async showNoStockItemAlert(entry: LineItemEntry): Promise<void> {
    await this.calls.tell({ message: noStockMessage(entry), backdropDismiss: true });
  }

  async showNotSelectedLineItemAlert(): Promise<void> {
    await this.calls.tell({ message: NOT_SELECTED_MESSAGE, backdropDismiss: true });
  }

  onStockCheck(item: GoodsIssueLineItem): Promise<void> {
    return openStockCheck(this.modals, item, this.header['WERKS']);
  }

  async onRemoveLineItem(position: number): Promise<void> {
    const lineItems = this.request.lineItems;
    // Checked before asking, so the user is not asked to confirm a removal that would be refused.
    if (lineItems.length <= 1) {
      this.toast('Atleast one line item is required to continue this request.');
      return;
    }
    const message = 'Are you sure you want to remove this line item?';
    if (await this.calls.confirm({ header: 'Confirmation', message, confirm: 'Remove', backdropDismiss: true })) {
      // Cuts the entry out of the shared array, so whoever holds the request sees the removal; a
      // new array would have to be put back into the request.
      lineItems.splice(position, 1);
      this.toast('Line Item removed.');
    }
  }

  async onEditQuantity(kind: QuantityEdit, item: GoodsIssueLineItem): Promise<void> {
    const question = quantityQuestion(kind, this.roles);
    // Null after the alert means the value was applied or ignored: a blank or unreadable quantity
    // changes nothing and is not told.
    let refusal: string | null = null;
    // The new quantity shows on "Update" itself; a refusal is told once the alert has gone.
    await this.calls.ask<{ value?: unknown }>(
      {
        header: question.header,
        message: question.message,
        inputs: [{ name: 'value', ...question.input }],
        confirm: 'Update',
        backdropDismiss: true,
      },
      (values) => (refusal = applyQuantityEdit(kind, item, values.value)),
    );
    if (refusal) this.toast(refusal);
  }

  async onVendorCodeEdit(item: GoodsIssueLineItem): Promise<void> {
    const picked = await openPicker<SearchHelpResult>(this.modals, SearchHelpModal, { data: 'VendorsGI' }, 'Select Vendor Code');
    // The code and the name are written together, so the item does not show one vendor's name
    // beside another's code; closing the search without a choice leaves both.
    if (picked?.data) {
      item['LIFNR'] = picked.data['LIFNR'];
      item['VENDOR_NAME'] = picked.data['VENDOR_NAME'];
    }
  }

  async onEditStorageLocation(item: GoodsIssueLineItem): Promise<void> {
    const plant = this.header['WERKS'];
    // Both look-ups share one wait notice, and the picker opens after it. The second look-up is
    // not asked when the first fails or finds no material.
    const choices = await this.calls.underWait({ wait: WAIT }, async () => {
      const materials = await this.calls.run(this.resolver.getMaterialData(String(item['MATNR'] ?? ''), String(plant ?? '')), {
        failure: 'Problem occurred while fetching details. Please try after some time',
      });
      if (!materials.ok) return null;
      if (materials.value.length === 0)
        return this.toast('Material details not found for storage location details. Please try after some time');
      const plantRows = await this.calls.run(
        this.goodsIssue.getDynamicInstanceData('PlantStorageLocations', ['LGORT_D', 'WERKS_D'], String(plant ?? ''), 0, 100),
        { failure: 'Storage location details not found. Please try after some time' },
      );
      if (!plantRows.ok) return null;
      // Takes the first material record and keeps those of its storage locations that the plant
      // has too: ST01, ST02 and ST09 against plant rows for ST01 and ST02 leave two, enough to
      // open the picker.
      return plantStorageLocations(materials.value[0].storage ?? [], rowsOfAnswer(plantRows.value), plant);
    });
    // Null has been told inside the wait; an empty list has not, and is handled next.
    if (!choices) return;
    // A single location is told, not written to the item.
    if (choices.length <= 1) {
      this.toast(
        choices.length === 0
          ? 'Storage Locations not found, please try after some time'
          : 'Only one storage location is assigned for selected Material',
      );
      return;
    }
    const picked = await this.pick(choices, 'storageFromLineItem');
    if (picked) {
      item['LGORT'] = picked['storageLocation'];
      item['STORAGE_DES'] = picked['storageLocationDescription'];
    }
  }

  async onEditBatch(item: GoodsIssueLineItem): Promise<void> {
    const choices = await this.calls.underWait({ wait: WAIT }, () => this.batchChoices(item, this.header));
    // Null choices skip the picker and pass through as null.
    const picked = choices && (await this.pick(choices, 'batch'));
    // Read under `CHARG` for both kinds of rows, although project-stock rows are listed with their
    // batch under `batchNumber`; the picker's result has to carry `CHARG` either way.
    if (picked) item['CHARG'] = picked['CHARG'];
  }

  /** The plant's batches of the material; at 221 without any, the project-stock batches of the request's WBS element. */
  private async batchChoices(item: GoodsIssueLineItem, header: SapFields): Promise<PickerRow[] | null> {
    const batches = await this.calls.run(this.goodsIssue.getBatchData(String(header['WERKS'] ?? ''), String(item['MATNR'] ?? '')), {
      failure: 'Problem occurred while fetching batch details. Please try after some time',
    });
    if (!batches.ok) return null;
    // One batch leaves nothing to choose, so the item keeps what it has.
    if (batches.value.length === 1) return this.toast('Only one batch is associated with this material.');
    if (batches.value.length > 1) return batches.value;
    if (header['BWART'] !== '221') return this.toast(ONE_BATCH_NO_DOT);
    // The look-up asks by material alone; WBS element and plant are narrowed down afterwards in
    // `projectStockBatches`.
    const rows = await this.calls.run(
      this.goodsIssue.getDynamicInstanceData('Msprvalues', ['MATNR'], String(item['MATNR'] ?? ''), 0, 100),
      {
        failure: 'Problem occurred while fetching batch data',
      },
    );
    if (!rows.ok) return null;
    const all = rowsOfAnswer(rows.value);
    // No project stock at all is told in other words than stock that narrows down to one batch or
    // none, below.
    if (all.length === 0) return this.toast('Only one batch associated with this material');
    const choices = projectStockBatches(all, header['WBS_ELMNT'], header['WERKS']);
    return choices.length <= 1 ? this.toast(ONE_BATCH_NO_DOT) : choices;
  }

  async onSpecialStockEdit(item: GoodsIssueLineItem): Promise<void> {
    const choices = await this.calls.underWait({ wait: WAIT }, () => this.allowedSpecialStocks(String(this.header['BWART'] ?? '')));
    const picked = choices && (await this.pick(choices, 'specialStock'));
    // Goes through `applySpecialStock` because a code without a vendor must also empty the item's
    // vendor fields.
    if (picked) applySpecialStock(item, picked);
  }

  /** The special stocks the movement type allows. */
  private async allowedSpecialStocks(movementType: string): Promise<MasterDataRow[] | null> {
    // Shared by both look-ups, so either failure reads the same as a movement type without an
    // entry.
    const road = { failure: SPECIAL_STOCK_FAILED };
    const allowed = await this.calls.run(
      this.goodsIssue.getDynamicInstanceData('SpecialStockBasedOnMvtType', ['MovementType'], movementType, 0, 100),
      road,
    );
    if (!allowed.ok) return null;
    // The first row holds the allowed codes as one comma-separated text, such as 'K,NA'.
    const first = rowsOfAnswer(allowed.value)[0];
    if (!first) return this.toast(SPECIAL_STOCK_FAILED);
    const rows = await this.calls.run(this.goodsIssue.getDynamicInstanceData('SpecialStock', [], '', 0, 100), road);
    // The codes are matched against the full list for their texts: 'K,NA' against K, E and NA
    // offers K and NA.
    return rows.ok ? specialStockChoices(first['SpecialStock'], rowsOfAnswer(rows.value)) : null;
  }

  /**
   * Gives the picked row, or null when the picker closes without one. The selector goes to the
   * picker along with the rows and also decides its title.
   */
  private async pick(rows: PickerRow[], selector: string): Promise<Record<string, unknown> | null> {
    const data: ListPickerInput = { data: rows, selector };
    const result = await openPicker<{ data?: Record<string, unknown> }>(this.modals, ListPickerModal, { data }, listPickerTitle(selector));
    return result?.data ?? null;
  }

  /** Tells why an edit goes no further; not awaited, so the page is usable again while the toast comes in. */
  private toast(message: string): null {
    // Returning null lets a look-up tell its reason and end with no choices in a single `return`.
    void this.global.displayToastMessage(message);
    return null;
  }
}
