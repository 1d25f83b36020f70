import { Locator, Page } from '@playwright/test';
import { API, expect, LoggedRequest, Standin } from '../fixtures';
import { alertBox } from '../helpers';
import { WorkItemPage, posts } from './work-item-page';

export const DUPLICATE_SEARCH = API + '/requestSearch/zel?order=createDate?page=0&size=1000';

/** A pricing work item: its line panels, their buttons and the action card. */
export class PricingWorkItemPage extends WorkItemPage {
  constructor(page: Page, box: 'inbox' | 'outbox' = 'inbox') {
    super(
      page,
      box === 'inbox' ? 'app-pricing-inbox-workitem' : 'app-pricing-outbox-workitems',
      box === 'inbox' ? 'app-pricing-inbox' : 'app-pricing-outbox',
    );
  }

  /** The panel of a line, counted from 1; opened when asked. */
  async line(position: number, open = true): Promise<Locator> {
    const panel = this.root.locator('app-panel').nth(position - 1);
    const toggle = panel.locator('.panel-toggle');
    if (open && (await toggle.getAttribute('aria-expanded')) !== 'true') {
      await toggle.click();
      await expect(toggle).toHaveAttribute('aria-expanded', 'true');
    }
    return panel;
  }

  async validate(position: number): Promise<void> {
    await (await this.line(position)).locator('ion-button.validate').click();
  }

  /** A button of the action card by its text. */
  action(text: string): Locator {
    return this.root.locator('.action-card ion-button').filter({ hasText: text });
  }

  /** Taps an action once the last alert has gone. */
  async act(text: string): Promise<void> {
    await expect(alertBox(this.page)).toHaveCount(0);
    await this.action(text).click();
  }
}

/** The body rows of a duplicate-validation modal (the first one open unless told), as their cell texts. */
export async function validationRows(page: Page, index = 0): Promise<string[][]> {
  const modal = page.locator('app-validation-modal').nth(index);
  await expect(modal.locator('ion-title')).toHaveText('Existing Details');
  return modal.locator('tbody tr').evaluateAll((rows) => rows.map((row) => [...row.children].map((cell) => cell.textContent ?? '')));
}

/** Closes the topmost validation modal. */
export async function closeValidation(page: Page): Promise<void> {
  const open = await page.locator('app-validation-modal').count();
  await page.locator('app-validation-modal').last().getByRole('button', { name: 'Close' }).click();
  await expect(page.locator('app-validation-modal')).toHaveCount(open - 1);
}

export async function duplicateSearches(standin: Pick<Standin, 'log'>): Promise<LoggedRequest[]> {
  return posts(standin, '/requestSearch/zel');
}

/** The JSON payload of a decision's "requestData" part. */
export function decisionPayload(request: LoggedRequest): {
  activities: { buttonText: string }[];
  header: Record<string, unknown>;
  comment: string;
  lineItems: { lineItems: Record<string, unknown> }[];
} {
  const part = request.parts.find((p) => p.name === 'requestData');
  return JSON.parse(part?.value ?? 'null');
}

type Row = { requestId: unknown };
const PRICING_PREFIX = 'prc-';
/** "prc-260310" as the number 260310. */
const numericId = (id: unknown) => Number(String(id).slice(PRICING_PREFIX.length));

/**
 * The pricing inbox with the request ids as numbers, as the portal may send
 * them: the list, the work items it opens ("prc-260310" is then 260310), and
 * the duplicate searches; a search's hit on the open request itself comes as
 * the same digits in text.
 */
export async function serveNumericPricingIds(page: Page): Promise<void> {
  const inboxPath = API + '/requests/inbox/requests/PRC_PROCESS/list';
  const workItemPath = new RegExp('^' + API + '/requests/inbox/requestType/PRC_PROCESS/requests/(\\d+)$');
  let ownId: number | undefined;
  await page.route(
    (url) => url.pathname === inboxPath,
    async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      for (const row of body.content[0].RequestList as Row[]) row.requestId = numericId(row.requestId);
      await route.fulfill({ response, json: body });
    },
  );
  await page.route(
    (url) => workItemPath.test(url.pathname),
    async (route) => {
      const url = new URL(route.request().url());
      const digits = workItemPath.exec(url.pathname)![1];
      url.pathname = url.pathname.replace(new RegExp(digits + '$'), PRICING_PREFIX + digits);
      const response = await route.fetch({ url: url.toString() });
      const body = await response.json();
      ownId = body.requestId = numericId(body.requestId);
      await route.fulfill({ response, json: body });
    },
  );
  await page.route(
    (url) => url.pathname === API + '/requestSearch/zel',
    async (route) => {
      const response = await route.fetch();
      const hits = (await response.json()) as Row[];
      for (const hit of hits) {
        const id = numericId(hit.requestId);
        hit.requestId = id === ownId ? String(id) : id;
      }
      await route.fulfill({ response, json: hits });
    },
  );
}

/** Collects the texts of the device's own message boxes, acknowledging each. */
export function messageBoxes(page: Page): string[] {
  const seen: string[] = [];
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    void dialog.accept();
  });
  return seen;
}
