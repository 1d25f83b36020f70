/*
 * Reads the stock of one material in one plant as the modal is entered and holds the rows for its
 * template. The opener's `data` becomes `materialDetails`, from which the request takes plant and
 * number, so it has to be set before the view enters. A failed or empty answer closes the modal;
 * otherwise the rows are kept, and each tap on a column reorders them through the StockSort held
 * here.
 */
import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowDown, arrowUp } from 'ionicons/icons';
import { GlobalService } from '../../../core/global.service';
import { PageCalls } from '../../../core/page-calls';
import { StockCheckRow } from '../goods-issue-records';
import { GoodsIssueService } from '../goods-issue.service';
import { StockColumn, StockSort, joinedCell } from './stock-sort';

/** What an opener gives the stock overview. */
export interface StockCheckInput {
  materialNumber: unknown;
  materialDescription: unknown;
  uom: unknown;
  plant: unknown;
}

export const STOCK_EMPTY_MESSAGE = 'Stock details not available for this material.';
export const STOCK_FAILED_MESSAGE = 'Error occurred while fetching Stock Details, Please try after some time';

/**
 * Only null and undefined turn into an empty text; a 0 stays '0'.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The live SAP stock of one material in one plant, read when the screen opens; the user sorts it by quantity. */
@Component({
  selector: 'app-stock-check-modal',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonFooter, IonButton, IonIcon],
  templateUrl: './stock-check.modal.html',
  styleUrl: './stock-check.modal.scss',
})
export class StockCheckModal {
  private readonly modals = inject(ModalController);
  private readonly calls = inject(PageCalls);
  private readonly service = inject(GoodsIssueService);
  private readonly global = inject(GlobalService);

  data: StockCheckInput | null = null;
  materialDetails: StockCheckInput = { materialNumber: '', materialDescription: '', uom: '', plant: '' };
  stockDetails: StockCheckRow[] = [];
  extractedTime = '';
  readonly sort = new StockSort();
  /**
   * A template reaches only members of its class, so the imported helpers are exposed as fields.
   */
  readonly joined = joinedCell;
  readonly text = text;

  constructor() {
    // The keys are the names by which an ion-icon finds these two arrows.
    addIcons({ 'arrow-up': arrowUp, 'arrow-down': arrowDown });
  }

  ionViewWillEnter(): void {
    // Without input no look-up starts, and the modal stays open with blank details.
    if (this.data) {
      this.materialDetails = this.data;
      void this.getStockDetails();
    }
  }

  async getStockDetails(): Promise<void> {
    const { plant, materialNumber } = this.materialDetails;
    const answer = await this.calls.run(this.service.getStockDetails({ plant: text(plant), mat_NO: text(materialNumber) }), {
      wait: 'Please wait while details are getting loaded...',
      failure: STOCK_FAILED_MESSAGE,
    });
    if (!answer.ok) return this.close();
    // The device's clock and locale at the moment the answer came, not a time sent by the server.
    this.extractedTime = new Date().toLocaleString();
    if (answer.value.length === 0) {
      // Not awaited, so the modal closes without waiting for the message.
      void this.global.displayToastMessage(STOCK_EMPTY_MESSAGE);
      return this.close();
    }
    this.stockDetails = answer.value;
  }

  onSortColumn(column: StockColumn): void {
    // The tap comes first because `order` reads the column and direction it sets.
    this.sort.tap(column);
    // The rows already on screen are sorted again, and the sort is stable: after batch and then
    // storage quantity, rows with equal storage quantity keep their batch order.
    this.stockDetails = this.sort.order(this.stockDetails);
  }

  ariaSort(column: StockColumn): 'ascending' | 'descending' | null {
    const arrow = this.sort.arrow(column);
    // An unsorted column yields null, with which an Angular attribute binding removes the
    // attribute.
    return arrow === 'up' ? 'ascending' : arrow === 'down' ? 'descending' : null;
  }

  close(): void {
    void this.modals.dismiss();
  }
}
