/*
 * Runs the entry screen for one line item: it takes an item from `lineItemSubject` or starts a new
 * one, lets the user fill it through pickers and typed fields, and sends the result back through
 * the same subject. The handlers write straight into `lineItem`, so an edited item changes in
 * place. Choosing a material fills the storage locations and batches that the other pickers read,
 * and starts two background look-ups guarded by `materialChoice`. The rules for stock, quantity
 * and saving are in the imported functions, which the class connects to overlays, toasts and
 * navigation.
 */
import { Component, ElementRef, OnInit, Type, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { barChart, bookmark } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { readTypedQuantity } from '../../../core/formats/typed-quantity';
import { GlobalService } from '../../../core/global.service';
import { PageCalls } from '../../../core/page-calls';
import { FormFrameView } from '../../../dialogs/frames/form-frame.view';
import { GoodsIssueLineItem, LineItemMessage, MasterDataRow, MaterialStorage } from '../../shared/goods-issue-records';
import { GoodsIssueService } from '../../shared/goods-issue.service';
import { plantStorageLocations, specialStockChoices } from '../../shared/line-item-rules';
import { ListPickerInput, PickerRow } from '../../shared/list-picker/list-picker-rules';
import { SearchHelpModal, SearchHelpResult } from '../../shared/search-help/search-help.modal';
import { rowsOfAnswer } from '../../shared/search-help/search-help-tables';
import { openStockCheck } from '../../shared/goods-issue-modals';
import { MaterialSearchHelpModal, MaterialSearchResult } from '../material-search-help/material-search-help.modal';
import { pickFromList, pickWith } from '../open-creation-picker';
import { focusTitle } from '../screen-focus';
import { FieldTap, PICKED_FIELDS, PickedField, shownValue } from './line-item-fields';
import {
  applyMaterialPick,
  applyReserveQuantity,
  applySpecialStockChoice,
  canSave,
  defaultSpecialStock,
  isEditMessage,
  isFilled,
  msprStorageLocations,
  saveRefusal,
  savedMessage,
  setStorageLocations,
  storageRoad,
} from './line-item-entry-rules';

export const CREATION_PAGE = '/main/requests/gi_process';
export const SPECIAL_STOCK_FAILED = 'Problem occurred while fetching Special Stock Details, Please try after some time';
export const PLANT_MATERIALS = 'Displaying Material based on Plant selected in header';
export const NO_STORAGE_FOR_MATERIAL = 'Storage Location not available for selected material.';
export const STORAGE_SORT_FAILED = 'Unable to sort Storage Location based on Plant';
export const NO_BATCH_FOUND = 'No Batch available for this material.';

/** Edit messages already taken up: each serves the one opening that follows it, so a later ADD starts afresh. */
const usedEditMessages = new WeakSet<LineItemMessage>();

/** Entry of one line item of a new reservation; opened over the creation page. */
@Component({
  selector: 'app-line-item',
  imports: [FormFrameView, IonButton, IonIcon, IonFooter, IonInput, IonTextarea],
  templateUrl: './line-item.page.html',
  styleUrl: './line-item.page.scss',
})
export class LineItemPage implements OnInit {
  private readonly service = inject(GoodsIssueService);
  private readonly global = inject(GlobalService);
  private readonly calls = inject(PageCalls);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /**
   * `storage` is left out on purpose of meaning: while it is not an array no material has been
   * chosen on this visit, whereas an empty array means the material has no location.
   */
  lineItem: GoodsIssueLineItem = { batch: [] };
  /**
   * The position of the edited item, which may be 0; undefined marks an added item.
   */
  lineItemId: number | undefined;
  /**
   * The text shown for the chosen special stock, such as 'NA-No special stock'; the codes
   * themselves are on the item.
   */
  specialStock = '';
  /**
   * Stays empty until the entry look-up succeeds, and `selectSpecialStock` then shows a toast
   * instead of a picker.
   */
  sortedSpecialStockData: MasterDataRow[] = [];
  /** The special-stock look-up the page starts on entry, ended with or without an answer. */
  private specialStockLoaded: Promise<void> = Promise.resolve();
  /** The quantity as typed; the item holds its normalised number. */
  quantityText = '';
  readonly fields = PICKED_FIELDS;
  readonly shownValue = shownValue;
  /** Answers to the look-ups of an earlier material choice are not written over a later one. */
  private materialChoice = 0;
  /**
   * Set by the first accepted save and not reset afterwards, so one page instance sends one
   * message at most.
   */
  private saved = false;

  constructor() {
    addIcons({ 'bar-chart': barChart, bookmark });
  }

  /**
   * Read from the service on each use, not stored here; an empty string means the header has no
   * plant.
   */
  get plant(): string {
    return this.service.plantBasedMaterialValue;
  }

  get movementType(): string {
    return this.service.movementTypeinHeader;
  }

  get canSave(): boolean {
    return canSave(this.lineItem, this.movementType);
  }

  /**
   * A value that could not be calculated is kept as the text 'NaN' and shown as blank.
   */
  get value(): string {
    const value = this.lineItem['BDMNG'];
    return value === 'NaN' ? '' : shownValue(value);
  }

  ngOnInit(): void {
    this.global.hideBottomTabs();
    // The current message is read once without subscribing, so the page does not receive its own
    // save.
    const message = this.service.lineItemSubject.value;
    if (isEditMessage(message) && !usedEditMessages.has(message)) {
      // The message stays in the subject after the page has gone. It is remembered by object
      // identity, so a new message for the same position is taken up as usual.
      usedEditMessages.add(message);
      // No copy is made: what the user changes here is changed on the object the message carried.
      this.lineItem = message.data.lineItem;
      this.lineItemId = message.data.id;
      this.quantityText = shownValue(this.lineItem['ERFMG']);
    }
    // This also runs for an edited item, where a preset replaces the special stock the item came
    // with.
    this.specialStockLoaded = this.getSpecialStockDetails();
  }

  /**
   * The keyboard and screen-reader user starts on the page's title, not on the page left behind;
   * the look-up's wait overlay holds the focus while it is up and hands it back to that page, so
   * the title takes it once the look-up has ended.
   */
  async ionViewDidEnter(): Promise<void> {
    await this.specialStockLoaded;
    focusTitle(this.host.nativeElement);
  }

  /** The movement type's rule names the special stocks offered and the one preset. */
  async getSpecialStockDetails(): Promise<void> {
    const answer = await this.calls.run(() => this.lookUpSpecialStock(), { wait: 'Please wait...', failure: SPECIAL_STOCK_FAILED });
    // A failed call needs no toast here, because `run` was given the failure text.
    if (!answer.ok) return;
    // The call itself succeeded but there was no movement type or no rule for it, so the toast has
    // to be shown here.
    if (!answer.value) {
      void this.global.displayToastMessage(SPECIAL_STOCK_FAILED);
      return;
    }
    const { rule, stocks } = answer.value;
    const preset = defaultSpecialStock(stocks, rule['DefaultSelected']);
    // Without a matching preset the item keeps the special stock it has, and the list is still
    // offered.
    if (preset) this.setSpecialStock(preset);
    // A rule of 'K,NA' leaves the rows K and NA of the table to choose from.
    this.sortedSpecialStockData = specialStockChoices(rule['SpecialStock'], stocks);
  }

  /** Null when the movement type has no rule; without a movement type there is no row to look up. */
  private async lookUpSpecialStock(): Promise<{ rule: MasterDataRow; stocks: MasterDataRow[] } | null> {
    if (this.movementType === '') return null;
    const rules = await firstValueFrom(
      this.service.getDynamicInstanceData('SpecialStockBasedOnMvtType', ['MovementType'], this.movementType, 0, 100),
    );
    // Only the first rule row counts; an empty answer gives undefined and ends in null below.
    const rule = rowsOfAnswer(rules)[0];
    if (!rule) return null;
    // The stock table is requested after the rule is known, so a movement type without a rule
    // costs one request instead of two.
    return { rule, stocks: rowsOfAnswer(await firstValueFrom(this.service.getDynamicInstanceData('SpecialStock', [], '', 0, 100))) };
  }

  /**
   * The rule function changes the item and returns the text to show. Choosing NA on an item with
   * vendor V1, for example, also empties LIFNR and VENDOR_NAME.
   */
  setSpecialStock(row: { SOBKZ?: unknown; SOTXT?: unknown }): void {
    this.specialStock = applySpecialStockChoice(this.lineItem, row);
  }

  /**
   * A field's `tap` is either an object with a toast to show or the name of a method of this
   * class.
   */
  onFieldTap(field: PickedField): void {
    const tap: FieldTap = field.tap;
    if (typeof tap === 'object') {
      void this.global.displayToastMessage(tap.toast);
      return;
    }
    // The method is called by its name, so the names in the field list and the methods here have
    // to be changed together.
    void this[tap]();
  }

  async openMaterialSearchHelp(): Promise<void> {
    if (this.plant !== '') void this.global.displayToastMessage(PLANT_MATERIALS);
    const picked = await this.pick<MaterialSearchResult>(MaterialSearchHelpModal, 'Material', 'Select Material');
    // Closing the picker without a choice leaves the item, its lists and the typed quantity as
    // they were.
    if (!picked?.data) return;
    // This has to come before the two look-ups, which read the new material number and locations
    // from the item.
    applyMaterialPick(this.lineItem, picked.data, this.plant);
    this.quantityText = '';
    // Numbers the choices 1, 2, 3 and so on. When the answer for choice 1 arrives after choice 2
    // was made, the numbers differ and the answer is dropped.
    const choice = ++this.materialChoice;
    // Both look-ups run side by side and are not awaited, so the user can go on with the entry
    // meanwhile.
    void this.sortStorageLocationsBasedOnPlant(choice);
    void this.getBatchDetails(choice);
  }

  /**
   * Settles which locations can be chosen and which one is preset, replacing what the material
   * brought where a look-up narrows it. The item and its locations are read before the first
   * await; `choice` tells afterwards whether they are still the current ones.
   */
  async sortStorageLocationsBasedOnPlant(choice = this.materialChoice): Promise<void> {
    const item = this.lineItem;
    const storage = (Array.isArray(item['storage']) ? item['storage'] : []) as MaterialStorage[];
    // With movement type 221 the project-stock look-up is used. With 261, three locations go
    // through the plant look-up, one is set directly, and an empty list ends in a toast.
    switch (storageRoad(this.movementType, storage)) {
      case 'msprvalues': {
        const answer = await this.calls.run(
          this.service.getDynamicInstanceDataForStorageLocationsFromMSPRValues(
            'Msprvalues',
            ['MATNR', 'PLANT'],
            [String(item['MATNR'] ?? ''), this.plant],
            0,
            100,
          ),
        );
        // Without a usable answer the locations that came with the material remain.
        if (answer.ok && choice === this.materialChoice) setStorageLocations(item, msprStorageLocations(answer.value));
        return;
      }
      case 'plant': {
        const answer = await this.calls.run(
          this.service.getDynamicInstanceData('PlantStorageLocations', ['LGORT_D', 'WERKS_D'], this.plant, 0, 500),
        );
        // Checked before success and failure are told apart, so a late failure for an earlier
        // material shows no toast either.
        if (choice !== this.materialChoice) return;
        // From ST01, ST02 and ST03, with ST02 listed under another plant, ST01 and ST03 remain and
        // ST01 becomes the preset.
        if (answer.ok) setStorageLocations(item, plantStorageLocations(storage, rowsOfAnswer(answer.value), this.plant));
        else await this.calls.failed(answer.error, { failure: STORAGE_SORT_FAILED });
        return;
      }
      // Both fields are emptied, so a location from an earlier material cannot stay on the item.
      case 'none':
        item['LGORT'] = '';
        item['STORAGE_DES'] = '';
        void this.global.displayToastMessage(NO_STORAGE_FOR_MATERIAL);
        return;
      case 'one':
        item['LGORT'] = storage[0].storageLocation;
        item['STORAGE_DES'] = storage[0].storageDescription;
        return;
    }
  }

  async getBatchDetails(choice = this.materialChoice): Promise<void> {
    const answer = await this.calls.run(this.service.getBatchData(this.plant, String(this.lineItem['MATNR'] ?? '')));
    // The number is compared after the wait, since another material may have been chosen in the
    // meantime.
    if (!answer.ok || choice !== this.materialChoice) return;
    const batches = answer.value;
    // Returning here also keeps `batches[0]` below from being read on an empty list.
    if (batches.length === 0) {
      void this.global.displayToastMessage(NO_BATCH_FOUND);
      return;
    }
    // The full list is kept for `selectBatch`, and its first entry is preset so that a single
    // batch needs no choice.
    this.lineItem['batch'] = batches;
    this.lineItem['CHARG'] = batches[0].batchNumber;
  }

  /**
   * Opens the picker when there are at least two locations; the other cases explain themselves
   * with a toast.
   */
  async openStorageLocationSearchHelp(): Promise<void> {
    const storage = this.lineItem['storage'];
    if (!Array.isArray(storage)) {
      void this.global.displayToastMessage('Select Material First to get Storage Location Details');
    } else if (storage.length > 1) {
      const picked = await this.pickFromList(storage, 'storageFromLineItem');
      if (picked) {
        this.lineItem['LGORT'] = picked['storageLocation'];
        // The picker's row names the description differently from the entries in `storage`, so
        // this key must not be aligned with theirs.
        this.lineItem['STORAGE_DES'] = picked['storageLocationDescription'];
      }
    } else if (storage.length === 1) {
      void this.global.displayToastMessage('Only one Storage Location is assigned for this Material');
    } else {
      void this.global.displayToastMessage('No Storage Location is assigned for this Material');
    }
  }

  /**
   * The material is checked before the list, because a new item starts with an empty `batch` array
   * that would otherwise read as "no batch available". An edited item can have a material and no
   * list, and ends in the last branch.
   */
  async selectBatch(): Promise<void> {
    const batches = this.lineItem['batch'];
    if (!this.lineItem['MATNR']) {
      void this.global.displayToastMessage('Select Material first to get Batch Details.');
    } else if (Array.isArray(batches) && batches.length > 1) {
      const picked = await this.pickFromList(batches, 'batch');
      // The picked row already uses the item's field names, for example { CHARG: 'B2' }, so it can
      // be merged directly.
      if (picked) Object.assign(this.lineItem, picked);
    } else if (Array.isArray(batches) && batches.length === 1) {
      void this.global.displayToastMessage('Only one Batch is available for selected Material');
    } else {
      void this.global.displayToastMessage('No Batch available for selected Material');
    }
  }

  async selectSpecialStock(): Promise<void> {
    if (this.sortedSpecialStockData.length === 0) {
      void this.global.displayToastMessage('Special stock data not fetched properly, please try after some time');
      return;
    }
    const picked = await this.pickFromList(this.sortedSpecialStockData, 'specialStock');
    if (picked) this.setSpecialStock(picked);
  }

  async selectVendorCode(): Promise<void> {
    const picked = await this.pick<SearchHelpResult>(SearchHelpModal, 'VendorsGI', 'Select Vendor Code');
    // A picker closed without a result keeps the vendor already on the item.
    if (!picked?.data) return;
    this.lineItem['LIFNR'] = picked.data['LIFNR'];
    this.lineItem['VENDOR_NAME'] = picked.data['VENDOR_NAME'];
  }

  /**
   * The text is kept exactly as typed, because rewriting it during entry would disturb the user.
   * The item gets the normalised number and value at once: '-2.5' at a unit price of 2.5 gives
   * ERFMG 2.5 and BDMNG '6.25'.
   */
  calculateReserveValue(typed: unknown): void {
    this.quantityText = typed === undefined || typed === null ? '' : String(typed);
    applyReserveQuantity(this.lineItem, typed);
  }

  /** Leaving the field shows the quantity as it is kept: positive, at most three decimals. */
  onReserveQtyChange(quantity: unknown): void {
    // Nothing typed since the item was new or its material changed.
    if (!isFilled(this.lineItem['ERFMG'])) return;
    applyReserveQuantity(this.lineItem, quantity);
    // Read back from the item and not from the argument, so a typed '-2.5' now shows as '2.5'.
    this.quantityText = readTypedQuantity(this.lineItem['ERFMG']).text;
  }

  /**
   * A cleared input may report null or undefined; both are stored as an empty string, so the item
   * does not receive the text 'null'.
   */
  onTextChange(key: 'ABLAD' | 'SGTXT', typed: unknown): void {
    this.lineItem[key] = typed === undefined || typed === null ? '' : String(typed);
  }

  async openStockCheckModal(): Promise<void> {
    await openStockCheck(this.modals, this.lineItem, this.plant);
  }

  /** Saves once per opening: a second tap before the page has gone sends nothing. */
  submitLineItem(): void {
    // An item that is not ready is ignored silently here, while a refusal from `saveRefusal` is
    // explained to the user.
    if (this.saved || !this.canSave) return;
    const refusal = saveRefusal(this.lineItem);
    if (refusal) {
      void this.global.displayToastMessage(refusal);
      return;
    }
    // Set after the refusal check, so a refused save can be corrected and repeated, and before the
    // message goes out.
    this.saved = true;
    // Sent before the navigation, so the message is in the subject when the creation page comes
    // back. `savedMessage` leaves out the working lists and passes on the position, which is
    // undefined for an added item.
    this.service.lineItemSubject.next(savedMessage(this.lineItem, this.lineItemId));
    void this.nav.navigateBack(CREATION_PAGE);
  }

  /**
   * Leaves without sending, so the subject keeps the message it had.
   */
  onBack(): void {
    void this.nav.navigateBack(CREATION_PAGE);
  }

  private pick<T>(component: Type<unknown>, data: unknown, label: string): Promise<T | undefined> {
    return pickWith<T>(this.modals, component, data, label);
  }

  private pickFromList(rows: PickerRow[], selector: ListPickerInput['selector']): Promise<PickerRow | undefined> {
    return pickFromList(this.modals, { data: rows, selector });
  }
}
