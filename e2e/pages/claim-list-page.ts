import { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures';
import { DEMO, signIn } from '../helpers';

export type ClaimFilterKey = 'CONT_NAME' | 'EMP_ENG_NAME' | 'TG_DES';

const exactly = (text: string) => new RegExp('^\\s*' + text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&') + '\\s*$');

/**
 * A claim list screen (inbox or outbox), found by its page's selector: its
 * cards by request id, their fields by label, the search and the filters.
 */
export class ClaimListPage {
  readonly root: Locator;

  constructor(
    readonly page: Page,
    selector: string,
  ) {
    this.root = page.locator(selector);
  }

  get title(): Locator {
    return this.root.locator('ion-title');
  }

  get searchInput(): Locator {
    return this.root.locator('ion-searchbar input');
  }

  card(requestId: string): Locator {
    return this.root.locator(`app-claim-card .card[data-request-id="${requestId}"]`);
  }

  /** The cards on display, in order: an inbox keeps the cards its search leaves out in the page, hidden. */
  cardIds(): Promise<Array<string | null>> {
    return this.root
      .locator('app-claim-card:not([hidden]) .card')
      .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-request-id')));
  }

  /** The header control that opens and closes a card. */
  cardToggle(requestId: string): Locator {
    return this.card(requestId).locator('button.toggle');
  }

  /** The value of a card's field, by its label; the card must be open. */
  field(requestId: string, label: string): Locator {
    return this.card(requestId).locator(`.field[data-field="${label}"] .value`);
  }

  fieldLine(requestId: string, label: string): Locator {
    return this.card(requestId).locator(`.field[data-field="${label}"] .line`);
  }

  iconButton(requestId: string, label: string): Locator {
    return this.card(requestId).getByRole('button', { name: label, exact: true });
  }

  filter(key: ClaimFilterKey): Locator {
    return this.root.locator(`ion-select[data-filter="${key}"]`);
  }

  /** Opens a filter's action sheet and taps a choice ("All" or a value). */
  async chooseFilter(key: ClaimFilterKey, choice: string): Promise<void> {
    await this.filter(key).click();
    const sheet = this.page.locator('ion-action-sheet');
    await expect(sheet).toBeVisible();
    await sheet
      .locator('button')
      .filter({ hasText: exactly(choice) })
      .click();
    await expect(sheet).toHaveCount(0);
  }

  /** The texts a filter's action sheet offers, then closes it without a choice. */
  async filterChoices(key: ClaimFilterKey): Promise<string[]> {
    await this.filter(key).click();
    const sheet = this.page.locator('ion-action-sheet');
    await expect(sheet).toBeVisible();
    const texts = await sheet.locator('.action-sheet-group:not(.action-sheet-group-cancel) button').allTextContents();
    await this.page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    return texts;
  }

  async search(text: string): Promise<void> {
    await this.searchInput.fill(text);
  }

  async clearSearch(): Promise<void> {
    await this.root.locator('ion-searchbar .searchbar-clear-button').click();
  }

  async back(): Promise<void> {
    await this.root.locator('ion-button.back').click();
  }

  /** Signs in (unless told not to) and opens a tile of the inbox or outbox overview, then waits for the title. */
  async open(tile: string, box: 'inbox' | 'outbox', user: { login: string; password: string } | null = DEMO): Promise<void> {
    if (user) await signIn(this.page, user);
    if (box === 'outbox') await this.page.locator('ion-tab-button[tab="outbox"]').click();
    await this.page
      .locator(`app-${box} app-request-tiles .tile`)
      .filter({ has: this.page.getByText(tile, { exact: true }) })
      .click();
    await expect(this.title).toBeVisible();
  }
}
