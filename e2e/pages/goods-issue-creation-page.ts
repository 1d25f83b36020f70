import { Locator, Page } from '@playwright/test';
import { API, expect } from '../fixtures';
import { alertBox, signIn } from '../helpers';

export const INITIATOR = { login: 'nikhil.joshi', password: 'Initiate@123' };
export const LINE_ITEM = '/main/requests/gi_process/line-item';

/** The creation screen: its header fields, the take-over block, the item cards and the attachment slide. */
export class CreationPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('app-goods-issue');
  }

  static async open(page: Page, user = INITIATOR): Promise<CreationPage> {
    await signIn(page, user);
    await page.locator('ion-tab-button[tab="requests"]').click();
    await page.locator('app-requests app-request-tiles .tile').filter({ hasText: 'Store Goods Issue' }).click();
    await expect(page).toHaveURL(/\/main\/requests\/gi_process$/);
    const creation = new CreationPage(page);
    await expect(creation.root.locator('ion-title')).toHaveText('Create Reservation');
    return creation;
  }

  field(name: string): Locator {
    return this.root.locator(`[data-field="${name}"] ion-textarea`);
  }

  value(name: string): Locator {
    return this.field(name).locator('textarea');
  }

  segment(name: 'Header' | 'Items' | 'Attachment'): Locator {
    return this.root.locator('ion-segment-button').filter({ hasText: name });
  }

  get cards(): Locator {
    return this.root.locator('app-custom-line-item');
  }

  get submit(): Locator {
    return this.root.locator('ion-button.submit');
  }

  get modal(): Locator {
    return this.page.locator('app-reservation-search');
  }

  modalRow(material: string): Locator {
    return this.modal.locator('tbody tr').filter({ hasText: material });
  }

  /** Types the number and opens the reservation search for a fresh pick. */
  async search(number: string): Promise<void> {
    await this.root.locator('ion-input.reservation-number input').fill(number);
    await this.root.getByRole('button', { name: 'Search reservation' }).click();
    await expect(this.modal.locator('ion-title')).toHaveText('Reservation Search');
  }

  /** Taps a header field and the picker's row that holds the text. */
  async pickHeader(field: string, picker: string, row: string): Promise<void> {
    await this.field(field).click();
    await this.page
      .locator(picker + ' tbody tr')
      .filter({ hasText: row })
      .first()
      .click();
    await expect(this.page.locator(picker)).toHaveCount(0);
  }

  async tick(...materials: string[]): Promise<void> {
    for (const material of materials) {
      await this.modalRow(material).first().locator('input[type="checkbox"]').check();
    }
  }

  async takeTicked(): Promise<void> {
    await this.modal.getByRole('button', { name: 'Submit Selected Line Items' }).click();
    await expect(this.modal).toHaveCount(0);
  }

  async filter(option: string): Promise<void> {
    await this.modal.locator('ion-select.filter').click();
    await this.page.locator('ion-action-sheet button').filter({ hasText: option }).click();
  }

  /** SUBMIT on the Attachment slide, then "Yes" on the confirmation. */
  async submitAndConfirm(): Promise<void> {
    await this.segment('Attachment').click();
    await this.submit.click();
    const alert = alertBox(this.page);
    await expect(alert.locator('.alert-message')).toHaveText('Are you sure you want to create the reservation?');
    await alert.getByRole('button', { name: 'Yes' }).click();
  }

  /** The success alert's request id, after which "Ok" leads back to the requests tab. */
  async acknowledge(): Promise<string> {
    const alert = alertBox(this.page);
    await expect(alert.locator('.alert-message')).toHaveText('You have successfully initiated the Reservation Request');
    const subHeader = (await alert.locator('.alert-sub-title').textContent()) ?? '';
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(this.page).toHaveURL(/\/main\/requests$/);
    return subHeader.replace('Request ID: ', '').trim();
  }
}

/** The line-item entry page: its chosen fields by label, its typed fields and its two buttons. */
export class LineItemEntry {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('app-line-item');
  }

  /**
   * Runs what opens the entry page (ADD, EDIT), then waits until the page's
   * special-stock look-up has run under its wait overlay: the overlay comes up
   * after the page and takes the keys typed meanwhile.
   */
  static async openedBy(page: Page, open: () => Promise<void>): Promise<LineItemEntry> {
    const lookedUp = page.waitForResponse((response) => new URL(response.url()).pathname === API + '/getdynamicinstace/SpecialStock');
    await open();
    await lookedUp;
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const entry = new LineItemEntry(page);
    // The page moves the focus to its title once it has entered and its look-up has ended: keys typed before that are lost.
    await expect(entry.root.locator('ion-title')).toBeFocused();
    return entry;
  }

  field(label: string): Locator {
    return this.root
      .locator('.field', { has: this.page.locator('.label', { hasText: new RegExp(`^\\s*${label}\\s*\\*?\\s*$`) }) })
      .locator('button.picked');
  }

  get quantity(): Locator {
    return this.root.locator('ion-input.quantity input');
  }

  get value(): Locator {
    return this.root.locator('ion-input.value input');
  }

  get save(): Locator {
    return this.root.locator('ion-button.save');
  }

  get stockCheck(): Locator {
    return this.root.locator('ion-button.stock-check');
  }
}
