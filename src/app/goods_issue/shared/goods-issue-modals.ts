/*
 * Opens the stock overview for one reservation line, passing the modal the material's fields from
 * the line and the plant from the caller.
 */
import { ModalController } from '@ionic/angular/modal-controller';
import { GoodsIssueLineItem } from './goods-issue-records';
import { StockCheckInput, StockCheckModal } from './stock-check/stock-check.modal';

/** Shows SAP's stock of the item's material at the plant. */
export async function openStockCheck(modals: ModalController, item: GoodsIssueLineItem, plant: unknown): Promise<void> {
  const data: StockCheckInput = { materialNumber: item['MATNR'], materialDescription: item['MAT_DES'], uom: item['MEINS'], plant };
  const modal = await modals.create({
    component: StockCheckModal,
    componentProps: { data },
    htmlAttributes: { 'aria-label': 'Stock Overview' },
  });
  // Waits until the modal is shown, not until it closes; callers get no result back.
  await modal.present();
}
