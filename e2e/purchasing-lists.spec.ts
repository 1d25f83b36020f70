import { Page } from '@playwright/test';
import { loadFixtures } from '../standin-portal/fixtures';
import { API, expect, LoggedRequest, test } from './fixtures';
import { alertBox, signIn, toast } from './helpers';

const fixtures = loadFixtures();
const fixtureRow = (id: string) => fixtures.requests.find((row) => row.requestId === id)!;

const REJECT = {
  id: '5d1c60469c73c510e0aae5b8',
  actvity: '511',
  description: 'Rejected',
  buttonText: 'Reject',
  type: 'SAP',
  url: '/reject',
  commentsRequired: true,
};
const APPROVE = {
  id: '5d1c602b9c73c510e0aae5b7',
  actvity: '510',
  description: 'Approved',
  buttonText: 'Approve',
  type: 'SAP',
  url: '/approve',
  commentsRequired: true,
};

const submitPath = (code: string) => API + '/requests/inbox/requestType/' + code + '/requests/submit';

const list = (page: Page) => page.locator('app-other-scopes');
const card = (page: Page, id: string) => list(page).locator(`.card[data-request-id="${id}"]`);
const cardIds = (page: Page) =>
  list(page).locator('.card').evaluateAll((cards) => cards.map((c) => c.getAttribute('data-request-id')));

async function openTile(page: Page, title: string, box: 'inbox' | 'outbox' = 'inbox'): Promise<void> {
  await page.locator(`app-${box} app-request-tiles .tile`).filter({ has: page.getByText(title, { exact: true }) }).click();
  await expect(list(page).locator('.card').first()).toBeVisible();
}

async function openInboxList(page: Page, title: string): Promise<void> {
  await signIn(page);
  await openTile(page, title);
}

async function tick(page: Page, id: string): Promise<void> {
  await card(page, id).locator('ion-checkbox').click();
}

/** Taps a footer option and answers the confirmation alert. */
async function decide(page: Page, action: 'Approve' | 'Reject', comment: string, postingDate?: string): Promise<void> {
  await list(page).locator('ion-footer button').filter({ hasText: action }).click();
  const alert = alertBox(page);
  await expect(alert).toContainText('Are you sure you want to submit the selected workitem(s)?');
  await alert.locator('input[placeholder="Add Comments"]').fill(comment);
  if (postingDate !== undefined) await alert.locator('input[type="date"]').fill(postingDate);
  await alert.getByRole('button', { name: 'Ok' }).click();
}

async function submissions(standin: { log(): Promise<LoggedRequest[]> }): Promise<LoggedRequest[]> {
  return (await standin.log()).filter((entry) => entry.method === 'POST' && entry.pathname.endsWith('/requests/submit'));
}

function sentEntries(request: LoggedRequest) {
  return JSON.parse(request.parts[0].value!).requestDetailsList as Array<{ requestId: string; header: Record<string, unknown> }>;
}

// Every test takes the stand-in fixture, whose set-up puts the requests back:
// decisions of an earlier test in the same worker would move rows away.
test.describe('purchasing inbox list', () => {
  test('a bulk reject of two selected rows sends the fixed record, drops the rows and lowers the count', async ({ page, standin }) => {
    await openInboxList(page, 'Purchase Order');
    await expect(list(page).locator('ion-title')).toHaveText('PO Process');
    await tick(page, 'po-260421');
    await tick(page, 'po-260418');
    await expect(list(page).getByText('Selected: 2')).toBeVisible();

    await decide(page, 'Reject', 'Rates not justified');
    const result = alertBox(page);
    await expect(result).toContainText('Message');
    await expect(result).toContainText('Request has been successfully Rejected');

    const [sent] = await submissions(standin);
    expect(sent.path).toBe(submitPath('PO_PROCESS'));
    expect(sent.parts.map((part) => [part.name, part.filename])).toEqual([['requestData', undefined]]);
    const entry = (id: string) => ({
      activities: [REJECT],
      header: fixtureRow(id).header,
      lineItems: fixtureRow(id).lineItems,
      requestId: id,
      comment: 'Rates not justified',
    });
    expect(sent.parts[0].value).toBe(JSON.stringify({ requestDetailsList: [entry('po-260421'), entry('po-260418')] }));

    await result.getByRole('button', { name: 'Ok' }).click();
    await expect(toast(page, 'List Refreshed')).toHaveCount(1);
    await expect.poll(() => cardIds(page)).toEqual(['po-260409', 'po-260426']);
    await expect(list(page).getByText('Selected: 0')).toBeVisible();

    // The decided rows stay gone when a search is typed and cleared again.
    await list(page).locator('ion-searchbar input').pressSequentially('4500018');
    await expect.poll(() => cardIds(page)).toEqual(['po-260409', 'po-260426']);
    await list(page).locator('ion-searchbar .searchbar-clear-button').click();
    await expect.poll(() => cardIds(page)).toEqual(['po-260409', 'po-260426']);

    await list(page).locator('ion-button.back').click();
    await expect(page).toHaveURL(/\/main\/inbox$/);
    const tile = page.locator('app-request-tiles .tile').filter({ has: page.getByText('Purchase Order', { exact: true }) });
    await expect(tile.locator('.count')).toHaveText('2');
  });

  test('a service-entry approval refuses an empty posting date, then sends the date as YYYYMMDD', async ({ page, standin }) => {
    await openInboxList(page, 'Service Entry');
    await tick(page, 'se-260214');
    await tick(page, 'se-260221');

    await list(page).locator('ion-footer button').filter({ hasText: 'Approve' }).click();
    const alert = alertBox(page);
    await expect(alert).toContainText('(Posting date is mandatory)');
    const today = await page.evaluate(() => {
      const d = new Date();
      return [d.getFullYear(), String(d.getMonth() + 1).padStart(2, '0'), String(d.getDate()).padStart(2, '0')].join('-');
    });
    await expect(alert.locator('input[type="date"]')).toHaveValue(today);
    await expect(alert.locator('input[type="date"]')).toHaveAttribute('max', today);
    await alert.locator('input[type="date"]').fill('');
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(toast(page, 'Posting Date is mandatory.')).toHaveCount(1);
    expect(await submissions(standin)).toEqual([]);
    await expect(list(page).getByText('Selected: 2')).toBeVisible();

    await decide(page, 'Approve', '', '2026-12-20');
    await expect(alertBox(page)).toContainText('Request has been successfully Approved');
    const [sent] = await submissions(standin);
    expect(sent.path).toBe(submitPath('SERVICE_ENTRY'));
    const entries = JSON.parse(sent.parts[0].value!).requestDetailsList;
    expect(entries.map((e: { requestId: string; header: { POSTINGDATE: string }; activities: unknown[]; comment: string }) => [
      e.requestId,
      e.header.POSTINGDATE,
      e.activities,
      e.comment,
    ])).toEqual([
      ['se-260214', '20261220', [APPROVE], ''],
      ['se-260221', '20261220', [APPROVE], ''],
    ]);
  });

  test('after the order list, the requisition list posts its decision to its own address', async ({ page, standin }) => {
    await openInboxList(page, 'Purchase Order');
    await list(page).locator('ion-button.back').click();
    await openTile(page, 'Purchase Requisition');
    await expect(list(page).locator('ion-title')).toHaveText('PR Process');
    await tick(page, 'pr-260507');
    await decide(page, 'Approve', 'ok');
    await expect(alertBox(page)).toContainText('Request has been successfully Approved');
    const sent = await submissions(standin);
    expect(sent.map((entry) => entry.path)).toEqual([submitPath('PR_PROCESS')]);
    expect(sentEntries(sent[0]).map((e) => e.requestId)).toEqual(['pr-260507']);
  });

  test('"Select All" takes every row but the collaborated one, which has no box', async ({ page, standin }) => {
    await openInboxList(page, 'Purchase Order');
    await expect(card(page, 'po-260409').locator('ion-checkbox')).toHaveCount(0);
    const selectAll = list(page).locator('ion-footer ion-checkbox');
    await selectAll.click();
    await expect(list(page).getByText('Selected: 3')).toBeVisible();

    // A row tap within a second of "Select All" is refused, and its box shows so.
    const box = card(page, 'po-260418').locator('ion-checkbox');
    await box.click();
    await expect(box).toHaveClass(/checkbox-checked/);
    await expect(list(page).getByText('Selected: 3')).toBeVisible();
    await page.waitForTimeout(1100);
    await box.click();
    await expect(box).not.toHaveClass(/checkbox-checked/);
    await expect(selectAll).not.toHaveClass(/checkbox-checked/);
    await expect(list(page).getByText('Selected: 2')).toBeVisible();
    await page.waitForTimeout(1100);
    await selectAll.click();
    await expect(list(page).getByText('Selected: 3')).toBeVisible();
    await decide(page, 'Approve', '');
    await expect(alertBox(page)).toContainText('Request has been successfully Approved');
    const [sent] = await submissions(standin);
    // The row unticked and taken again by "Select All" comes last: the selection keeps tap order.
    expect(sentEntries(sent).map((e) => e.requestId)).toEqual(['po-260421', 'po-260426', 'po-260418']);
  });

  test('a failed bulk decision shows its toast and keeps list and selection', async ({ page, standin }) => {
    await openInboxList(page, 'Contracts');
    await standin.fail({ path: submitPath('CONTRACTS'), status: 500 });
    await tick(page, 'ct-260035');
    await decide(page, 'Approve', '');
    await expect(toast(page, 'Some problem occurred while submitting request, Please try after some time.')).toHaveCount(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(list(page).getByText('Selected: 1')).toBeVisible();
    await expect(card(page, 'ct-260035')).toBeVisible();
    await expect(card(page, 'ct-260035').locator('ion-checkbox')).toHaveClass(/checkbox-checked/);
  });

  test('nothing selected: the option asks for a selection', async ({ page, standin: _freshData }) => {
    await openInboxList(page, 'Purchase Order');
    await list(page).locator('ion-footer button').filter({ hasText: 'Reject' }).click();
    await expect(toast(page, 'Atleast one workitem needs to be selected for Reject')).toHaveCount(1);
    await expect(alertBox(page)).toHaveCount(0);
  });

  const searches: Array<[string, string, string, string[]]> = [
    ['Purchase Order', 'PO Process', 'deccan', ['po-260421']],
    ['Purchase Order', 'PO Process', '1245600', ['po-260418']],
    ['Purchase Order', 'PO Process', '1,245', []],
    ['Purchase Requisition', 'PR Process', 'GREASE', ['pr-260507']],
    ['Service Entry', 'Service Entry', 'godavari', ['se-260219']],
    ['SA Process', 'SA Process', 'sa-260064', ['sa-260064']],
    ['SA Process', 'SA Process', '5500003334', []],
  ];
  for (const [tile, title, term, ids] of searches) {
    test(`the ${title} search for "${term}" narrows the cards by the type's fields`, async ({ page, standin: _freshData }) => {
      await openInboxList(page, tile);
      const before = await cardIds(page);
      await list(page).locator('ion-searchbar input').pressSequentially(term);
      await expect.poll(() => cardIds(page)).toEqual(ids);
      await expect(list(page).locator('img.empty')).toHaveCount(ids.length ? 0 : 1);
      await list(page).locator('ion-searchbar .searchbar-clear-button').click();
      await expect.poll(() => cardIds(page)).toEqual(before);
    });
  }
});

test.describe('purchasing outbox list', () => {
  test('the thousand-row order outbox opens, scrolls to its end and filters as one types', async ({ page, standin }) => {
    const outbox = fixtures.boxes.outbox['aarav.mehta'].filter((id) => fixtureRow(id).requestType === 'PO_PROCESS');
    expect(outbox.length).toBe(1000);
    const lastId = outbox[outbox.length - 1];

    await signIn(page);
    await page.locator('ion-tab-button[tab="outbox"]').click();
    await openTile(page, 'Purchase Order', 'outbox');
    await expect(page).toHaveURL(/\/main\/outbox\/PO_PROCESS$/);
    const call = (await standin.log()).find((entry) => entry.pathname === API + '/requestsList/outbox/requestType/PO_PROCESS')!;
    expect(call.query).toBe('page=0&size=1000&uniQueHeaderList=CONT_NAME%2CEMP_ENG_NAME%2CTG_DES%2CDEPT_DES');
    await expect(list(page).locator('ion-footer, ion-checkbox')).toHaveCount(0);
    expect(await list(page).locator('.card').count()).toBeLessThan(60);

    const content = list(page).locator('ion-content');
    await expect
      .poll(async () => {
        await content.evaluate((el: HTMLElement & { scrollToBottom(ms: number): Promise<void> }) => el.scrollToBottom(0));
        return card(page, lastId).isVisible();
      })
      .toBe(true);
    expect(await list(page).locator('.card').count()).toBeLessThan(60);

    await content.evaluate((el: HTMLElement & { scrollToTop(ms: number): Promise<void> }) => el.scrollToTop(0));
    const number = String(fixtureRow(lastId).header['EBELN']);
    const search = list(page).locator('ion-searchbar input');
    await search.pressSequentially(number.slice(0, 6));
    await expect.poll(async () => (await cardIds(page)).length).toBeGreaterThan(1);
    await search.pressSequentially(number.slice(6));
    await expect.poll(() => cardIds(page)).toEqual([lastId]);
    await expect(card(page, lastId)).toBeVisible();
  });

  test('the outbox cards show the type\'s body and lead back to the outbox', async ({ page, standin: _freshData }) => {
    await signIn(page);
    await page.locator('ion-tab-button[tab="outbox"]').click();
    await openTile(page, 'Contracts', 'outbox');
    await expect(list(page).locator('ion-title')).toHaveText('Contracts');
    await expect(card(page, 'ct-260027')).toContainText('Contract No.');
    await expect(card(page, 'ct-260027')).toContainText('4600001251');
    await expect(card(page, 'ct-260027')).toContainText('01-12-2026');
    await list(page).locator('ion-button.back').click();
    await expect(page).toHaveURL(/\/main\/outbox$/);
  });
});
