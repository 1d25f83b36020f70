import { Locator, Page } from '@playwright/test';
import { LoggedRequest, expect, expectAccessible } from '../fixtures';
import { alertBox, signIn, tabTo } from '../helpers';

/** The contractor's supervisor of the demo: vendor "0000200451". */
export const SUPERVISOR = { login: 'ramesh.pawar', password: 'Contract@123' };

// A 1x1 PNG: what the camera's file-input fallback is handed.
export const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** Signs in and opens a claim creation screen from its tile on the requests tab. */
export async function openClaimFromTile(page: Page, tile: 'SOR Claim' | 'Timesheet Claim', user = SUPERVISOR): Promise<void> {
  await signIn(page, user);
  await page.locator('ion-tab-button[tab="requests"]').click();
  await page.locator('app-requests app-request-tiles .tile').filter({ hasText: tile }).click();
}

/** A claim picker while it is open: its screen and search bar. */
class PickerScreen {
  readonly root: Locator;

  constructor(
    readonly page: Page,
    selector: string,
  ) {
    this.root = page.locator(selector);
  }

  async search(text: string): Promise<void> {
    await this.root.locator('ion-searchbar input').fill(text);
  }
}

/** The engineer picker while it is open. */
export class EngineerPicker extends PickerScreen {
  constructor(page: Page) {
    super(page, 'app-select-engineer');
  }

  get names(): Locator {
    return this.root.locator('ion-item b');
  }

  async pick(name: string): Promise<void> {
    await this.root.locator('ion-item').filter({ hasText: name }).click();
    await expect(this.root).toHaveCount(0);
  }
}

/** The task picker ("Select A Task") while it is open. */
export class TaskPicker extends PickerScreen {
  constructor(page: Page) {
    super(page, 'app-search-tasklist');
  }

  get headers(): Locator {
    return this.root.locator('th');
  }

  /** The first cell of every row shown, in order. */
  firstCells(): Promise<string[]> {
    return this.root.locator('tbody tr td:first-child').allTextContents();
  }

  async sortBy(header: string): Promise<void> {
    await this.root
      .locator('th button')
      .filter({ hasText: new RegExp('^' + header + '$') })
      .click();
  }

  async pick(code: string): Promise<void> {
    await this.root
      .locator('tbody tr')
      .filter({ has: this.page.locator('td:first-child', { hasText: code }) })
      .click();
    await expect(this.root).toHaveCount(0);
  }

  async back(): Promise<void> {
    await this.root.getByRole('button', { name: 'Back' }).click();
    await expect(this.root).toHaveCount(0);
  }
}

/** Picks files through the attachments card's "Upload ". */
export async function uploadFiles(page: Page, card: Locator, files: { name: string; mimeType: string; buffer: Buffer }[]): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await card.locator('ion-button.upload').click();
  await (await chooser).setFiles(files);
}

/** Takes a photo through the attachments card's "Take A Photo" (the camera's file-input fallback). */
export async function takePhoto(page: Page, card: Locator, name = 'camera.png'): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await card.locator('ion-button.takePhoto').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PHOTO });
}

/** The parts of a logged multipart request as [name, file name or text value]. */
export function partsOf(request: LoggedRequest): [string, string | undefined][] {
  return request.parts.map((part) => [part.name, part.filename ?? part.value]);
}

/** The claim sent in the "requestData" part of a logged initiation. */
export function claimOf(request: LoggedRequest): { docType: string; description: string; header: Record<string, unknown>[] } {
  const part = request.parts.find((entry) => entry.name === 'requestData');
  return JSON.parse(part?.value ?? 'null');
}

/**
 * Waits until a picker opened from the keyboard is up and has taken the focus:
 * a key pressed sooner lands on the page beneath, and the picker would then
 * hand the focus back to wherever that key moved it.
 */
export async function pickerHasFocus(page: Page): Promise<void> {
  await expect(page.locator('ion-modal')).toBeFocused();
}

/** The open description prompt, which has the focus in its one field. */
export async function descriptionPrompt(page: Page): Promise<Locator> {
  const prompt = alertBox(page).filter({ hasText: 'Add Description' });
  await expect(prompt.locator('input')).toBeFocused();
  return prompt;
}

/**
 * By keyboard alone: types the description into the open prompt, submits it,
 * and leaves the success alert by "Ok" for the requests tab; both are scanned
 * for accessibility while open.
 */
export async function finishByKeyboard(page: Page, description: string, success: string): Promise<void> {
  const prompt = await descriptionPrompt(page);
  await expectAccessible(page, 'description prompt');
  await page.keyboard.type(description);
  await tabTo(page, prompt.getByRole('button', { name: 'Submit' }));
  await page.keyboard.press('Enter');
  const done = alertBox(page).filter({ hasText: success });
  await expect(done).toBeVisible();
  await expectAccessible(page, 'success alert');
  await tabTo(page, done.getByRole('button', { name: 'Ok' }));
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/main\/requests$/);
}
