import { Locator, Page } from '@playwright/test';
import { API, expect, LoggedRequest, Standin } from '../fixtures';
import { alertBox, signIn } from '../helpers';
import { SELECTION_BLOCK_MS } from '../../src/app/work-items/lists/list-selection';

export { BULK_APPROVE_ACTIVITY, BULK_REJECT_ACTIVITY } from '../../src/app/core/models';

/**
 * A tap on a box shuts the other box out for the page's own window. Tests that
 * go past it run the page on a clock of the test's own (installed before the
 * page loads), so the window ends when the test says, however busy the machine.
 */
export async function installListClock(page: Page): Promise<void> {
  await page.clock.install();
}

export async function letSelectionWindowPass(page: Page): Promise<void> {
  await page.clock.runFor(SELECTION_BLOCK_MS);
}

/** The address a list posts its bulk decision to. */
export const bulkSubmitPath = (code: string) => API + '/requests/inbox/requestType/' + code + '/requests/submit';

/**
 * An inbox or outbox list screen, found by its page's selector: its cards,
 * its boxes, its search and its bulk decision.
 */
export class ListPage {
  readonly root: Locator;

  constructor(
    readonly page: Page,
    selector: string,
  ) {
    this.root = page.locator(selector);
  }

  card(id: string): Locator {
    return this.root.locator(`.card[data-request-id="${id}"]`);
  }

  cardIds(): Promise<Array<string | null>> {
    return this.root.locator('.card').evaluateAll((cards) => cards.map((c) => c.getAttribute('data-request-id')));
  }

  get title(): Locator {
    return this.root.locator('ion-title');
  }

  get searchInput(): Locator {
    return this.root.locator('ion-searchbar input');
  }

  get selectAll(): Locator {
    return this.root.locator('ion-footer ion-checkbox');
  }

  /** The "Selected: " count of the title bar. */
  get selectedCount(): Locator {
    return this.root.locator('.selected-count');
  }

  footerOption(action: 'Approve' | 'Reject'): Locator {
    return this.root.locator('ion-footer button').filter({ hasText: action });
  }

  /** Taps the tile of an overview that is on screen, and waits for the first card. */
  async openTile(title: string, box: 'inbox' | 'outbox' = 'inbox'): Promise<void> {
    await this.page
      .locator(`app-${box} app-request-tiles .tile`)
      .filter({ has: this.page.getByText(title, { exact: true }) })
      .click();
    await expect(this.root.locator('.card').first()).toBeVisible();
  }

  /** Signs in and opens the list of an inbox tile. */
  async openInbox(title: string): Promise<void> {
    await signIn(this.page);
    await this.openTile(title);
  }

  /** Signs in, goes to the outbox tab and opens the list of its tile. */
  async openOutbox(title: string): Promise<void> {
    await signIn(this.page);
    await this.page.locator('ion-tab-button[tab="outbox"]').click();
    await this.openTile(title, 'outbox');
  }

  /** Checks that the list ends with its bottom decoration, below its last card. */
  async expectLowerDecorationAtEnd(): Promise<void> {
    const lower = this.root.locator('img.lower');
    await expect(lower).toHaveAttribute('src', 'assets/svg/background-svg/lower.svg');
    await lower.scrollIntoViewIfNeeded();
    await expect(lower).toBeInViewport();
    const [lastCard, image] = [await this.root.locator('.card').last().boundingBox(), await lower.boundingBox()];
    expect(image!.y).toBeGreaterThanOrEqual(lastCard!.y + lastCard!.height);
  }

  async tick(id: string): Promise<void> {
    await this.card(id).locator('ion-checkbox').click();
  }

  async back(): Promise<void> {
    await this.root.locator('ion-button.back').click();
  }

  async clearSearch(): Promise<void> {
    await this.root.locator('ion-searchbar .searchbar-clear-button').click();
  }

  /** Taps a footer option and answers the confirmation alert with "Ok". */
  async decide(action: 'Approve' | 'Reject', comment: string, postingDate?: string): Promise<void> {
    await this.footerOption(action).click();
    const alert = alertBox(this.page);
    await expect(alert).toContainText('Are you sure you want to submit the selected workitem(s)?');
    await alert.locator('input[placeholder="Add Comments"]').fill(comment);
    if (postingDate !== undefined) await alert.locator('input[type="date"]').fill(postingDate);
    await alert.getByRole('button', { name: 'Ok' }).click();
  }
}

/**
 * Whether nothing is painted over the element's centre: it has a size, lies
 * on screen, and is what the hit test finds there. Decorations that let taps
 * through (`pointer-events: none`) would escape a plain hit test, so within
 * the element's header every element takes part in it for the moment of the check.
 */
export function isOnTop(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (box.width === 0 || box.height === 0 || x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
    const scope = element.closest('ion-header') ?? element.parentElement ?? element;
    const probe = document.createElement('style');
    probe.textContent = '[data-hit-probe], [data-hit-probe] * { pointer-events: auto !important; }';
    scope.setAttribute('data-hit-probe', '');
    document.head.append(probe);
    try {
      const hit = document.elementFromPoint(x, y);
      return !!hit && (hit === element || element.contains(hit));
    } finally {
      probe.remove();
      scope.removeAttribute('data-hit-probe');
    }
  });
}

/** The bulk decisions the stand-in received, oldest first. */
export async function bulkSubmissions(standin: Pick<Standin, 'log'>): Promise<LoggedRequest[]> {
  return (await standin.log()).filter((entry) => entry.method === 'POST' && entry.pathname.endsWith('/requests/submit'));
}

/** The entries of a bulk decision, read from its "requestData" part. */
export function sentEntries(request: LoggedRequest) {
  return JSON.parse(request.parts[0].value!).requestDetailsList as Array<{
    requestId: string;
    header: Record<string, unknown>;
    activities: unknown[];
    comment: string;
  }>;
}
