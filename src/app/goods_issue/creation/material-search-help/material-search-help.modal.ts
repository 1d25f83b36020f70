/*
 * Looks up materials or orders through the goods issue service and closes with the tapped row
 * mapped to the keys the opener works with. On entering, `data` fixes the mode and the columns,
 * and a first look-up runs at once. Each later search text is stored in the field for its mode and
 * starts a new look-up instead of narrowing the rows already loaded. Both loaders draw tickets
 * from one shared counter, and an answer reaches the table only while its ticket is the newest.
 */
import { Component, Input, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import { GlobalService } from '../../../core/global.service';
import { MasterDataRow, MaterialRecord, OrderRecord } from '../../shared/goods-issue-records';
import { MasterDataPickerBase } from '../../shared/search-help/master-data-picker.base';
import { PickerHeaderView } from '../../../dialogs/pickers/picker-header.view';
import { rowsOfAnswer } from '../../shared/search-help/search-help-tables';
import { PickerTableView } from '../../../dialogs/pickers/picker-table.view';
import {
  LatestSearch,
  MaterialPick,
  MaterialSearchParam,
  OrderPick,
  chosenSearchParam,
  materialPick,
  orderPick,
  searchText,
} from './material-search-rules';

/** What the search help is opened for. */
export type MaterialSearchCategory = 'Material' | 'Order Number';

export interface MaterialSearchResult {
  data: MaterialPick;
}

export interface OrderSearchResult {
  data: OrderPick;
}

export const COMPANY_CODE_FAILED = 'Error occurred while fetching company code. Please try after some time';
export const NO_COMPANY_CODE = 'Company Code not available for selected Plant';
export const ORDERS_FAILED = 'Error occured while fetching Order details. Please try after some time';

const PLACEHOLDERS: Readonly<Record<MaterialSearchParam, string>> = {
  materialCode: 'Search By Material Code',
  materialDescription: 'Search By Material Description',
};

/**
 * Finds a material of the header plant, or an order of the plant's company code.
 * Closes with {data: {MATNR, MAT_DES, MEINS, plantDetails, storage, unitPrice}} for a material,
 * {data: {AUFNR, ORDER_DES}} for an order, and no result when closed without a choice.
 */
@Component({
  selector: 'app-material-search-help',
  imports: [PickerHeaderView, PickerTableView, IonContent, IonButtons, IonButton, IonIcon, IonSpinner],
  template: `
    <app-picker-header
      [heading]="'Select ' + searchCategory"
      [placeholder]="placeholder"
      (searchChange)="onSearch($event)"
      (searchFocus)="onGetFocused(searchParam)"
      (closed)="close()"
    >
      @if (isMaterialMode) {
        <ion-buttons slot="end" pickerEnd>
          <ion-button aria-label="Search by" (click)="onSelectSearchParam()">
            <ion-icon slot="icon-only" name="search" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
      }
    </app-picker-header>
    <ion-content>
      @if (tableData.length > 0) {
        <app-picker-table [host]="this" [rows]="tableData" [columns]="dataHeaders" [captions]="captions" />
      } @else if (isLoadedFirstTime) {
        <p class="no-data">No Data.</p>
      } @else {
        <div class="loading" role="status">
          <ion-spinner aria-hidden="true"></ion-spinner>
          <p>Loading Data...</p>
        </div>
      }
    </ion-content>
  `,
  styleUrl: './material-search-help.modal.scss',
})
export class MaterialSearchHelpModal extends MasterDataPickerBase {
  private readonly global = inject(GlobalService);
  /**
   * Shared by both loaders, so starting any search makes all earlier tickets stale: with searches
   * 1 and 2 pending, only the answer to 2 passes isCurrent.
   */
  private readonly searches = new LatestSearch();

  @Input() data: MaterialSearchCategory = 'Material';
  /**
   * The checked form of `data`. The template and the mode tests read this field, so a changed
   * `data` has no effect until the view is entered again.
   */
  searchCategory: MaterialSearchCategory = 'Material';
  searchParam: MaterialSearchParam = 'materialCode';
  /**
   * This text and the description go out together with each material search, so the one not
   * searched by must be empty; onGetFocused sees to that.
   */
  materialCode = '';
  materialDescription = '';
  searchValue = '';
  dataHeaders: string[] = [];
  captions: string[] = [];

  constructor() {
    super();
    // Ionic finds an icon by name only once it is registered; without this the "Search by" button
    // would have no symbol.
    addIcons({ search });
  }

  get isMaterialMode(): boolean {
    return this.searchCategory === 'Material';
  }

  get placeholder(): string {
    return this.isMaterialMode ? PLACEHOLDERS[this.searchParam] : 'Search By Order Description';
  }

  /**
   * The set-up waits for this Ionic hook because `data` is an input and still holds its default
   * while the constructor runs.
   */
  ionViewWillEnter(): void {
    // Anything but 'Order Number', an undefined input included, falls back to the material search.
    this.searchCategory = this.data === 'Order Number' ? 'Order Number' : 'Material';
    if (this.isMaterialMode) {
      // The first key is spelled as in the material records, where materialPick reads it too, so
      // the spelling has to stay the same in all these places. The captions below follow the same
      // order as the keys.
      this.dataHeaders = ['materailCode', 'materialDescription'];
      this.captions = ['Material', 'Material Description'];
      void this.getMaterialData();
    } else {
      this.dataHeaders = ['orderNumber', 'orderDescription'];
      this.captions = ['Order Number', 'Order Description'];
      void this.getOrderDetails();
    }
  }

  onSearch(text: string): void {
    if (this.isMaterialMode) this.applyFilterForMaterial(text, this.searchParam);
    else this.applyFilter(text);
  }

  /** A failed material search leaves the screen as it was. */
  async getMaterialData(): Promise<void> {
    const ticket = this.searches.start();
    const answer = await this.calls.run(this.service.getMaterialData(this.materialDescription, this.materialCode));
    // The ticket is compared after the wait because a newer search can start meanwhile. If "be"
    // drew ticket 2 and "bearing" ticket 3, a late answer to 2 is dropped here.
    if (!answer.ok || !this.searches.isCurrent(ticket)) return;
    this.showAnswer(answer.value);
  }

  /** The plant's company code is looked up anew for every search; then its orders. */
  async getOrderDetails(): Promise<void> {
    // Drawn before the plant is checked, so even a search that ends early for want of a plant
    // makes a pending older one stale.
    const ticket = this.searches.start();
    const plant = this.service.plantBasedMaterialValue;
    // Without a header plant the look-up would answer every plant's codes.
    if (plant === '') {
      void this.global.displayToastMessage(NO_COMPANY_CODE);
      return;
    }
    const company = await this.calls.run(this.service.getDynamicInstanceData('PlantBasedCompanyCode', ['Plant'], plant, 0, 100));
    // Staleness is tested before failure, so an outdated search neither reports an error nor goes
    // on to ask for orders. The same order is kept after the second look-up.
    if (!this.searches.isCurrent(ticket)) return;
    if (!company.ok) return this.calls.failed(company.error, { failure: COMPANY_CODE_FAILED });
    const companyRows = rowsOfAnswer(company.value);
    if (companyRows.length === 0) {
      void this.global.displayToastMessage(NO_COMPANY_CODE);
      return;
    }
    // Only the first company row counts. A row without a code sends an empty string, not the text
    // "undefined".
    const orders = await this.calls.run(this.service.getOrderData(this.searchValue, String(companyRows[0]['CompanyCode'] ?? '')));
    if (!this.searches.isCurrent(ticket)) return;
    if (!orders.ok) return this.calls.failed(orders.error, { failure: ORDERS_FAILED });
    this.showAnswer(orders.value);
    this.focusSearch();
  }

  applyFilterForMaterial(text: string, param: MaterialSearchParam): void {
    // The parameter's values are also the names of the two text fields, so 'materialCode' writes
    // this.materialCode. Renaming a field means changing the MaterialSearchParam type and the
    // radio values with it.
    this[param] = searchText(text);
    void this.getMaterialData();
  }

  applyFilter(text: string): void {
    this.searchValue = searchText(text);
    void this.getOrderDetails();
  }

  /** A search sends at most one of the two material texts. */
  onGetFocused(param: MaterialSearchParam): void {
    if (!this.isMaterialMode) return;
    // Searching by description after a code empties the code, so the next search sends the
    // description alone. Emptying starts no search by itself, and the rows on screen stay.
    if (param === 'materialCode') this.materialDescription = '';
    else this.materialCode = '';
  }

  async onSelectSearchParam(): Promise<void> {
    // A radio alert answers with the value of the chosen radio.
    const answer: unknown = await this.calls.ask({
      header: 'Search by',
      inputs: [
        { type: 'radio', label: 'Material Code', value: 'materialCode' },
        { type: 'radio', label: 'Material Desc.', value: 'materialDescription' },
      ],
      confirm: 'Ok',
      backdropDismiss: true,
    });
    // A null answer keeps the field and both texts as they are. Any other answer goes on, and
    // chosenSearchParam keeps the current field unless one of the two known values came back.
    if (answer === null) return;
    this.searchParam = chosenSearchParam(answer, this.searchParam);
    // The other text is emptied right away, without waiting for the search box to gain focus
    // again.
    this.onGetFocused(this.searchParam);
  }

  /**
   * The casts rely on the mode: the rows come from the loader that searchCategory selected, so the
   * category must not change while rows are shown. The plant goes along for a material because its
   * unit price depends on it.
   */
  getSelectedListItem(row: MasterDataRow): void {
    if (this.isMaterialMode) {
      const result: MaterialSearchResult = { data: materialPick(row as MaterialRecord, this.service.plantBasedMaterialValue) };
      this.closeWith(result);
    } else {
      const result: OrderSearchResult = { data: orderPick(row as OrderRecord) };
      this.closeWith(result);
    }
  }
}
