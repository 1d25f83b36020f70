import { Locator, Page } from '@playwright/test';
import { WorkItemPage } from './work-item-page';

/** The goods-issue inbox work item: its status chip, header rows and item panels. */
export class GoodsIssueWorkItem extends WorkItemPage {
  constructor(page: Page) {
    super(page, 'app-goods-issue-inbox-workitem', 'app-goods-issue-inbox');
  }

  get chip(): Locator {
    return this.root.locator('.status-line app-status-chip');
  }

  headerRow(label: string): Locator {
    return this.root
      .locator('app-goods-issue-header-fields app-gi-field-row')
      .filter({ has: this.page.locator('.caption', { hasText: new RegExp(`^${label}$`) }) });
  }

  panel(line: number): Locator {
    return this.root.locator(`app-goods-issue-line-item-fields .panel[data-line="${line}"]`);
  }

  /** Opens a panel and gives its rows as "caption: value", a pencil as " ✎". */
  async itemRows(line: number): Promise<string[]> {
    const panel = this.panel(line);
    await panel.locator('button.toggle').click();
    return panel
      .locator('app-gi-field-row')
      .evaluateAll((rows) =>
        rows.map(
          (row) =>
            `${row.querySelector('.caption')!.textContent}: ${row.querySelector('.value')!.textContent}${row.querySelector('.pencil') ? ' ✎' : ''}`,
        ),
      );
  }

  async titleMarks(line: number): Promise<string[]> {
    return this.panel(line)
      .locator('.title .mark, .title .tick')
      .evaluateAll((marks) => marks.map((mark) => mark.getAttribute('aria-label') ?? ''));
  }
}

/** Signs in as the user and opens the request from the goods-issue inbox. */
export async function openGoodsIssue<T extends GoodsIssueWorkItem>(
  page: Page,
  user: { login: string; password: string },
  id: string,
  make: (page: Page) => T = (p) => new GoodsIssueWorkItem(p) as T,
): Promise<T> {
  const workItem = make(page);
  await workItem.open('Store Goods Issue', id, 'inbox', user);
  return workItem;
}
