import { mkdtempSync, rmSync, truncateSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Locator, Page } from '@playwright/test';
import { API, expect, LoggedRequest, Standin } from '../fixtures';
import { DEMO, alertBox, signIn, tabTo } from '../helpers';

/** The address an inbox work item posts its decision to. */
export const submitPath = (code: string, id: string) => `/requests/inbox/requestType/${code}/requests/${id}/submit`;

/**
 * A work-item screen, found by its page's selector: its segments, its action
 * tiles and the decision alert.
 */
export class WorkItemPage {
  readonly root: Locator;

  constructor(
    readonly page: Page,
    selector: string,
    /** The selector of the list page whose card opens it. */
    private readonly listSelector: string,
  ) {
    this.root = page.locator(selector);
  }

  get tiles(): Locator {
    return this.root.locator('app-action-options .option');
  }

  get title(): Locator {
    return this.root.locator('ion-title');
  }

  segment(name: 'Details' | 'Attachments' | 'Logs'): Locator {
    return this.root.locator('ion-segment-button').filter({ hasText: name });
  }

  /** Signs in (as the demo user unless told), opens the type's list from the overview and taps the request's card. */
  async open(tile: string, id: string, box: 'inbox' | 'outbox' = 'inbox', user = DEMO): Promise<void> {
    await signIn(this.page, user);
    if (box === 'outbox') {
      await this.page.locator('ion-tab-button[tab="outbox"]').click();
      await expect(this.page).toHaveURL(/\/main\/outbox$/);
    }
    await this.page
      .locator(`app-${box} app-request-tiles .tile`)
      .filter({ has: this.page.getByText(tile, { exact: true }) })
      .click();
    await this.page.locator(`${this.listSelector} .card[data-request-id="${id}"]`).click();
    await expect(this.root.locator('.details')).toBeVisible();
  }

  /** Taps a tile once the last alert has gone. */
  async tapTile(tile: string): Promise<void> {
    await expect(alertBox(this.page)).toHaveCount(0);
    await this.tiles.filter({ hasText: tile }).click();
  }

  /** Taps a tile and answers the decision alert with "Submit". */
  async decide(tile: 'Approve' | 'Reject', comment: string, postingDate?: string): Promise<Locator> {
    await this.tapTile(tile);
    const alert = alertBox(this.page);
    await alert.locator('input[placeholder="Add Comments"]').fill(comment);
    if (postingDate !== undefined) await alert.locator('input[type="date"]').fill(postingDate);
    await alert.getByRole('button', { name: 'Submit' }).click();
    return alert;
  }
}

/** The POSTs the stand-in received below the API prefix and this path start, oldest first. */
export async function posts(standin: Pick<Standin, 'log'>, pathStart: string): Promise<LoggedRequest[]> {
  return (await standin.log()).filter((entry) => entry.method === 'POST' && entry.path.startsWith(API + pathStart));
}

/** Types the decision alert's comment and taps its "Submit", by keyboard alone. */
export async function submitAlertByKeyboard(page: Page, comment: string): Promise<void> {
  const alert = alertBox(page);
  // A key pressed before the alert is up and has taken the focus lands on the page beneath.
  await expect(alert.locator('.alert-wrapper')).toBeFocused();
  await tabTo(page, alert.locator('input[placeholder="Add Comments"]'));
  await page.keyboard.type(comment);
  await tabTo(page, alert.getByRole('button', { name: 'Submit' }));
  await page.keyboard.press('Enter');
}

/** Runs `use` with files of exactly the given sizes in bytes (sparse, so quick to make), removed afterwards. */
export async function withSizedFiles(sizes: Record<string, number>, use: (paths: string[]) => Promise<void>): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'work-item-files-'));
  try {
    const paths = Object.entries(sizes).map(([name, size]) => {
      const path = join(dir, name);
      writeFileSync(path, '');
      truncateSync(path, size);
      return path;
    });
    await use(paths);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
