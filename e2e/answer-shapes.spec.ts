/*
 * Rewrites portal answers on their way to the app so that fields are missing or null, and checks
 * that the screens still work with what is left. Each test registers its changes before the
 * sign-in, since a route catches just the requests made after it. The real request still goes
 * through; the parsed body is then edited in place and passed on. The first test covers two claim
 * lists, the second a work item's logs and attachments.
 */
import { Page } from '@playwright/test';
import { ClaimListPage } from './pages/claim-list-page';
import { API, expect, test } from './fixtures';
import { signIn } from './helpers';
import { WorkItemPage } from './pages/work-item-page';

type Answer = Record<string, unknown>;

/** Hands every answer of one portal path (without its query) to `change` on its way to the app. */
async function changeAnswers(page: Page, pathname: string, change: (body: Answer) => void): Promise<void> {
  // Matches on the path alone, so a request with any query string is caught. The comparison is
  // exact: a path with a further segment passes by unchanged.
  await page.route(
    (url) => url.pathname === API + pathname,
    async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as Answer;
      // Whatever `change` returns is ignored; it has to alter the body it is given, because that
      // same object is sent on with the fetched response's status and headers.
      change(body);
      await route.fulfill({ response, json: body });
    },
  );
}

type ListAnswer = { content: Array<Answer & { RequestList: Answer[] }> };

/** Leaves out every row's record id and the listing's filter values, as a portal may. */
function withoutRecordIds(body: Answer): void {
  const listing = (body as unknown as ListAnswer).content[0];
  for (const row of listing.RequestList) delete row['id'];
  listing['CONT_NAME'] = null;
}

test.describe('answers that leave out or null what a screen only shows', () => {
  test('a claim outbox whose rows carry no record id lists them, and a timesheet inbox opens its cards one by one', async ({ page }) => {
    await changeAnswers(page, '/requestsList/outbox/requestType/SOR_CLAIM', withoutRecordIds);
    await changeAnswers(page, '/requests/inbox/requests/TIME_CLAIM/list', withoutRecordIds);
    await signIn(page);
    await page.locator('ion-tab-button[tab="outbox"]').click();
    await page.locator('app-outbox app-request-tiles .tile').filter({ hasText: 'SOR Claim' }).click();
    const outbox = new ClaimListPage(page, 'app-sor-outbox');
    await expect(outbox.card('sor-260560')).toBeVisible();
    await expect(page).toHaveURL(/\/main\/outbox\/SOR_CLAIM$/);
    await outbox.cardToggle('sor-260560').click();
    await expect(outbox.field('sor-260560', 'Contractor Name')).toHaveText('Ramesh Pawar');

    // A full page load, not a move within the app. The routes belong to the page, so the inbox
    // answer is still changed after it.
    await page.goto('/main/inbox/TIME_CLAIM');
    const inbox = new ClaimListPage(page, 'app-timesheet-inbox');
    await expect(inbox.card('tim-260412')).toBeVisible();
    await inbox.card('tim-260412').locator('.head .toggle').click();
    await expect(inbox.card('tim-260412')).toHaveClass(/open/);
    // Since no row has an id, open state kept by record id would open the whole list together; a
    // count of one rules that out.
    await expect(inbox.root.locator('.card.open')).toHaveCount(1);
  });

  test('a work item whose log entry has no user and whose files have no size or name shows those empty', async ({ page }) => {
    await changeAnswers(page, '/requests/inbox/requestType/PO_PROCESS/requests/po-260418', (body) => {
      const [first] = body['logs'] as Answer[];
      Object.assign(first, { actualUser: null, comments: null, currAgent: null });
      const [file, other] = body['attachments'] as Answer[];
      delete file['fileSize'];
      Object.assign(other, { fileName: null, fileSize: null, creator: null });
    });
    const workItem = new WorkItemPage(page, 'app-other-scopes-work-items', 'app-other-scopes');
    await workItem.open('Purchase Order', 'po-260418');
    await workItem.segment('Logs').click();
    // The entry changed is the first in the answer, yet it is looked for in the last card, as the
    // logs are shown in reverse.
    await expect(workItem.root.locator('app-log-card .actual-user').last()).toHaveText('');
    await workItem.segment('Attachments').click();
    await expect(workItem.root.locator('app-attachment-card')).toHaveCount(3);
    await expect(workItem.root.locator('app-attachment-card .name').nth(1)).toHaveText('');
    await expect(workItem.root).not.toContainText(/null|undefined|NaN/);
  });
});
