import { loadFixtures } from '../standin-portal/fixtures';
import { API, expect, test } from './fixtures';
import { alertBox, signIn, toast } from './helpers';
import {
  BULK_APPROVE_ACTIVITY,
  BULK_REJECT_ACTIVITY,
  ListPage,
  bulkSubmissions,
  bulkSubmitPath,
  installListClock,
  isOnTop,
  letSelectionWindowPass,
  sentEntries,
} from './pages/list-page';

/**
 * Loaded once and shared by the tests below, so treat the rows as read-only: a change made in one
 * test would alter the expected values of the next.
 */
const fixtures = loadFixtures();
const fixtureRow = (id: string) => fixtures.requests.find((row) => row.requestId === id)!;

const PURCHASING_LIST = 'app-other-scopes';

// Every test takes the stand-in fixture, whose set-up puts the requests back:
// decisions of an earlier test in the same worker would move rows away.
test.describe('purchasing inbox list', () => {
  test('a bulk reject of two selected rows sends the fixed record, drops the rows and lowers the count', async ({ page, standin }) => {
    const list = new ListPage(page, PURCHASING_LIST);
    await list.openInbox('Purchase Order');
    await expect(list.title).toHaveText('PO Process');
    await list.tick('po-260421');
    // The tick order matters: the payload compared below lists po-260421 before po-260418, the
    // order in which they were ticked.
    await list.tick('po-260418');
    await expect(list.root.getByText('Selected: 2')).toBeVisible();

    await list.decide('Reject', 'Rates not justified');
    const result = alertBox(page);
    await expect(result).toContainText('Message');
    await expect(result).toContainText('Request has been successfully Rejected');

    const [sent] = await bulkSubmissions(standin);
    expect(sent.path).toBe(bulkSubmitPath('PO_PROCESS'));
    // One part without a filename means the decision travels as a plain form field and no file
    // goes with it.
    expect(sent.parts.map((part) => [part.name, part.filename])).toEqual([['requestData', undefined]]);
    // The key order here is part of the check, because the result is compared as a JSON string.
    // The activity is the fixed reject record instead of the row's own activities, while header
    // and line items go back as the fixture holds them.
    const entry = (id: string) => ({
      activities: [BULK_REJECT_ACTIVITY],
      header: fixtureRow(id).header,
      lineItems: fixtureRow(id).lineItems,
      requestId: id,
      comment: 'Rates not justified',
    });
    expect(sent.parts[0].value).toBe(JSON.stringify({ requestDetailsList: [entry('po-260421'), entry('po-260418')] }));

    await result.getByRole('button', { name: 'Ok' }).click();
    await expect(toast(page, 'List Refreshed')).toHaveCount(1);
    // Polled because the list is loaded again after "Ok". Four orders less the two rejected leaves
    // these two.
    await expect.poll(() => list.cardIds()).toEqual(['po-260409', 'po-260426']);
    await expect(list.root.getByText('Selected: 0')).toBeVisible();

    // The decided rows stay gone when a search is typed and cleared again.
    await list.searchInput.pressSequentially('4500018');
    // Both remaining rows match this term, so a rejected row that was still held in the unfiltered
    // data would have a chance to reappear here or after the clear.
    await expect.poll(() => list.cardIds()).toEqual(['po-260409', 'po-260426']);
    await list.clearSearch();
    await expect.poll(() => list.cardIds()).toEqual(['po-260409', 'po-260426']);

    await list.back();
    await expect(page).toHaveURL(/\/main\/inbox$/);
    // The exact match keeps the tile lookup from catching a longer label that merely contains
    // "Purchase Order".
    const tile = page.locator('app-request-tiles .tile').filter({ has: page.getByText('Purchase Order', { exact: true }) });
    await expect(tile.locator('.count')).toHaveText('2');
  });

  // Naming `standin` in the parameters is what makes Playwright run the fixture; its value is not
  // needed here, hence the underscore name.
  test('the "Selected: " count shows on top of the title bar and follows each tick', async ({ page, standin: _freshData }) => {
    const list = new ListPage(page, PURCHASING_LIST);
    await list.openInbox('Purchase Order');
    await expect(list.selectedCount).toHaveText('Selected: 0');
    // A text assertion passes even when another element covers the count, so its stacking is
    // checked separately. The first check polls while the page settles; the one after the tick
    // reads once.
    await expect.poll(() => isOnTop(list.selectedCount)).toBe(true);
    await list.tick('po-260418');
    await expect(list.selectedCount).toHaveText('Selected: 1');
    expect(await isOnTop(list.selectedCount)).toBe(true);
  });

  test('a service-entry approval refuses an empty posting date, then sends the date as YYYYMMDD', async ({ page, standin }) => {
    const list = new ListPage(page, PURCHASING_LIST);
    await list.openInbox('Service Entry');
    await list.tick('se-260214');
    await list.tick('se-260221');

    await list.footerOption('Approve').click();
    const alert = alertBox(page);
    await expect(alert).toContainText('(Posting date is mandatory)');
    // Worked out inside the browser so that the date follows the page's clock and time zone, not
    // those of the test process. `getMonth()` starts at 0, so December gives 11 + 1 = 12, and
    // padding turns 5 into "05", as a date input requires.
    const today = await page.evaluate(() => {
      const d = new Date();
      return [d.getFullYear(), String(d.getMonth() + 1).padStart(2, '0'), String(d.getDate()).padStart(2, '0')].join('-');
    });
    await expect(alert.locator('input[type="date"]')).toHaveValue(today);
    await expect(alert.locator('input[type="date"]')).toHaveAttribute('max', today);
    await alert.locator('input[type="date"]').fill('');
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(toast(page, 'Posting Date is mandatory.')).toHaveCount(1);
    // The empty date must be stopped before anything is sent, and the two ticks must survive the
    // refusal, because the next step decides on them without ticking again.
    expect(await bulkSubmissions(standin)).toEqual([]);
    await expect(list.root.getByText('Selected: 2')).toBeVisible();

    await list.decide('Approve', '', '2026-12-20');
    await expect(alertBox(page)).toContainText('Request has been successfully Approved');
    const [sent] = await bulkSubmissions(standin);
    expect(sent.path).toBe(bulkSubmitPath('SERVICE_ENTRY'));
    // Parsed instead of compared as a string, since what matters here is that 2026-12-20 from the
    // one date field reaches both headers as 20261220, and that an empty comment is sent as an
    // empty string.
    const entries = JSON.parse(sent.parts[0].value!).requestDetailsList;
    expect(
      entries.map((e: { requestId: string; header: { POSTINGDATE: string }; activities: unknown[]; comment: string }) => [
        e.requestId,
        e.header.POSTINGDATE,
        e.activities,
        e.comment,
      ]),
    ).toEqual([
      ['se-260214', '20261220', [BULK_APPROVE_ACTIVITY], ''],
      ['se-260221', '20261220', [BULK_APPROVE_ACTIVITY], ''],
    ]);
  });

  test('after the order list, the requisition list posts its decision to its own address', async ({ page, standin }) => {
    const list = new ListPage(page, PURCHASING_LIST);
    await list.openInbox('Purchase Order');
    // Going back and opening a second type in the same session is the point: an address kept from
    // the order list would show up as PO_PROCESS in the submission below.
    await list.back();
    await list.openTile('Purchase Requisition');
    await expect(list.title).toHaveText('PR Process');
    await list.tick('pr-260507');
    await list.decide('Approve', 'ok');
    await expect(alertBox(page)).toContainText('Request has been successfully Approved');
    const sent = await bulkSubmissions(standin);
    // Comparing the whole array also proves that exactly one submission was made.
    expect(sent.map((entry) => entry.path)).toEqual([bulkSubmitPath('PR_PROCESS')]);
    expect(sentEntries(sent[0]).map((e) => e.requestId)).toEqual(['pr-260507']);
  });

  test('"Select All" takes every row but the collaborated one, which has no box', async ({ page, standin }) => {
    const list = new ListPage(page, PURCHASING_LIST);
    // Installed before the list opens, so that the taps below and `letSelectionWindowPass` go by
    // the same clock.
    await installListClock(page);
    await list.openInbox('Purchase Order');
    await expect(list.card('po-260409').locator('ion-checkbox')).toHaveCount(0);
    const selectAll = list.selectAll;
    await selectAll.click();
    await expect(list.root.getByText('Selected: 3')).toBeVisible();

    // A row tap within a second of "Select All" is refused, and its box shows so.
    const box = list.card('po-260418').locator('ion-checkbox');
    await box.click();
    await expect(box).toHaveClass(/checkbox-checked/);
    await expect(list.root.getByText('Selected: 3')).toBeVisible();
    await letSelectionWindowPass(page);
    await box.click();
    await expect(box).not.toHaveClass(/checkbox-checked/);
    // With one row unticked the list is no longer fully selected, so "Select All" must lose its
    // own tick too; otherwise the next click on it would clear the selection instead of filling it
    // to 3 again.
    await expect(selectAll).not.toHaveClass(/checkbox-checked/);
    await expect(list.root.getByText('Selected: 2')).toBeVisible();
    // The window is passed here as well, so that the row tap just made cannot interfere with
    // "Select All".
    await letSelectionWindowPass(page);
    await selectAll.click();
    await expect(list.root.getByText('Selected: 3')).toBeVisible();
    await list.decide('Approve', '');
    await expect(alertBox(page)).toContainText('Request has been successfully Approved');
    const [sent] = await bulkSubmissions(standin);
    // The row unticked and taken again by "Select All" comes last: the selection keeps tap order.
    expect(sentEntries(sent).map((e) => e.requestId)).toEqual(['po-260421', 'po-260426', 'po-260418']);
  });

  test('a failed bulk decision shows its toast and keeps list and selection', async ({ page, standin }) => {
    const list = new ListPage(page, PURCHASING_LIST);
    await list.openInbox('Contracts');
    // Only the submit address is made to fail, and only after the list has loaded, so the error
    // can come from nothing but the decision.
    await standin.fail({ path: bulkSubmitPath('CONTRACTS'), status: 500 });
    await list.tick('ct-260035');
    await list.decide('Approve', '');
    await expect(toast(page, 'Some problem occurred while submitting request, Please try after some time.')).toHaveCount(1);
    // A loading overlay left behind would block the kept list, and the user could not try again.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(list.root.getByText('Selected: 1')).toBeVisible();
    await expect(list.card('ct-260035')).toBeVisible();
    await expect(list.card('ct-260035').locator('ion-checkbox')).toHaveClass(/checkbox-checked/);
  });

  test('nothing selected: the option asks for a selection', async ({ page, standin: _freshData }) => {
    const list = new ListPage(page, PURCHASING_LIST);
    await list.openInbox('Purchase Order');
    await list.footerOption('Reject').click();
    await expect(toast(page, 'Atleast one workitem needs to be selected for Reject')).toHaveCount(1);
    // Checked after the toast has appeared, when the tap has been handled; an earlier check could
    // pass before an alert had time to open.
    await expect(alertBox(page)).toHaveCount(0);
  });

  // Each entry holds the tile label, the title used in the test name, the typed term and the ids
  // expected in card order. The terms show that letter case is ignored and that amounts match as
  // stored, not as formatted: "1245600" finds po-260418, "1,245" finds nothing. An empty id list
  // means the term must match no card.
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
    // Title and term together must stay unique, because Playwright rejects two tests with the same
    // full title.
    test(`the ${title} search for "${term}" narrows the cards by the type's fields`, async ({ page, standin: _freshData }) => {
      const list = new ListPage(page, PURCHASING_LIST);
      await list.openInbox(tile);
      const before = await list.cardIds();
      await list.searchInput.pressSequentially(term);
      await expect.poll(() => list.cardIds()).toEqual(ids);
      // The placeholder picture appears exactly when no card is left: an empty `ids` expects one,
      // any match expects none.
      await expect(list.root.locator('img.empty')).toHaveCount(ids.length ? 0 : 1);
      await list.clearSearch();
      await expect.poll(() => list.cardIds()).toEqual(before);
    });
  }
});

test.describe('purchasing outbox list', () => {
  test('the thousand-row order outbox opens, scrolls to its end and filters as one types', async ({ page, standin }) => {
    const list = new ListPage(page, PURCHASING_LIST);
    // The user's outbox mixes request types, so it is narrowed to orders. The length check guards
    // the premise: with fewer rows the limits on drawn cards below would prove little.
    const outbox = fixtures.boxes.outbox['aarav.mehta'].filter((id) => fixtureRow(id).requestType === 'PO_PROCESS');
    expect(outbox.length).toBe(1000);
    const lastId = outbox[outbox.length - 1];

    await signIn(page);
    await page.locator('ion-tab-button[tab="outbox"]').click();
    await list.openTile('Purchase Order', 'outbox');
    await expect(page).toHaveURL(/\/main\/outbox\/PO_PROCESS$/);
    const call = (await standin.log()).find((entry) => entry.pathname === API + '/requestsList/outbox/requestType/PO_PROCESS')!;
    // The full string pins the parameter order and the encoding, with commas as %2C. Page 0 with
    // size 1000 brings all the rows in a single call.
    expect(call.query).toBe('page=0&size=1000&uniQueHeaderList=CONT_NAME%2CEMP_ENG_NAME%2CTG_DES%2CDEPT_DES');
    await expect(list.root.locator('ion-footer, ion-checkbox')).toHaveCount(0);
    // Far fewer cards than rows may exist in the DOM, which shows that the list draws just a part
    // of its thousand rows.
    expect(await list.root.locator('.card').count()).toBeLessThan(60);

    const content = list.root.locator('ion-content');
    await expect
      .poll(async () => {
        // Scrolls again on each try, since cards drawn after a jump can move the end of the list
        // further down.
        await content.evaluate((el: HTMLElement & { scrollToBottom(ms: number): Promise<void> }) => el.scrollToBottom(0));
        return list.card(lastId).isVisible();
      })
      .toBe(true);
    // Still below the limit at the far end, so cards scrolled past are removed and do not pile up.
    expect(await list.root.locator('.card').count()).toBeLessThan(60);

    // Back at the top, the last row can become visible again through the filter alone, not through
    // the scroll position left from before.
    await content.evaluate((el: HTMLElement & { scrollToTop(ms: number): Promise<void> }) => el.scrollToTop(0));
    const number = String(fixtureRow(lastId).header['EBELN']);
    const search = list.searchInput;
    // The number is typed in two steps into the same field: its first six characters are shared by
    // several orders, and the rest completes it so that one row remains.
    await search.pressSequentially(number.slice(0, 6));
    await expect.poll(async () => (await list.cardIds()).length).toBeGreaterThan(1);
    await search.pressSequentially(number.slice(6));
    await expect.poll(() => list.cardIds()).toEqual([lastId]);
    await expect(list.card(lastId)).toBeVisible();
  });

  test("the outbox cards show the type's body and lead back to the outbox", async ({ page, standin: _freshData }) => {
    const list = new ListPage(page, PURCHASING_LIST);
    await list.openOutbox('Contracts');
    await expect(list.title).toHaveText('Contracts');
    await expect(list.card('ct-260027')).toContainText('Contract No.');
    await expect(list.card('ct-260027')).toContainText('4600001251');
    await expect(list.card('ct-260027')).toContainText('01-12-2026');
    await list.back();
    await expect(page).toHaveURL(/\/main\/outbox$/);
  });
});
