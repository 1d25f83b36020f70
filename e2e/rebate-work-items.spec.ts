import { Page } from '@playwright/test';
import { API, expect, expectAccessible, test } from './fixtures';
import { alertBox, toast } from './helpers';
import { DUPLICATE_SEARCH, closeValidation, decisionPayload, duplicateSearches, messageBoxes, validationRows } from './pages/pricing-page';
import { WorkItemPage, posts, submitPath } from './pages/work-item-page';

const VALIDATE_FIRST = 'Perform "Validate" activity to proceed.';

/** A rebate work item of the inbox: its panels, its Validate button and its action card. */
class RebateWorkItemPage extends WorkItemPage {
  /**
   * The box name is built into both selectors handed to the base class, so one set of locators
   * serves both boxes: 'outbox' gives `app-rebate-outbox-workitem` and `app-rebate-outbox`. A test
   * on the outbox must also pass 'outbox' to `open`.
   */
  constructor(page: Page, box: 'inbox' | 'outbox' = 'inbox') {
    super(page, `app-rebate-${box}-workitem`, `app-rebate-${box}`);
  }

  /**
   * Finds a panel by the text of its toggle, not by its position. `hasText` matches any part of
   * the text, so a title has to be distinctive: "Lineitem no. 2" would also match a panel numbered
   * 20. The inner locator starts from the page because Playwright resolves `has` relative to each
   * `app-panel`.
   */
  panel(title: string) {
    return this.root.locator('app-panel').filter({ has: this.page.locator('.panel-toggle', { hasText: title }) });
  }

  /**
   * Expects a closed panel, since it clicks the toggle without looking at its state. Waiting for
   * `aria-expanded` lets callers read the rows of the returned panel at once.
   */
  async openPanel(title: string) {
    const panel = this.panel(title);
    await panel.locator('.panel-toggle').click();
    await expect(panel.locator('.panel-toggle')).toHaveAttribute('aria-expanded', 'true');
    return panel;
  }

  action(text: string) {
    return this.root.locator('.action-card ion-button').filter({ hasText: text });
  }

  /**
   * Waits until no alert is left before it clicks. An alert that is still closing would cover the
   * button, and a later `alertBox` lookup could pick up the old alert instead of the one this
   * action opens.
   */
  async act(text: string): Promise<void> {
    await expect(alertBox(this.page)).toHaveCount(0);
    await this.action(text).click();
  }

  get validate() {
    return this.root.locator('ion-button.validate');
  }

  async back(): Promise<void> {
    await this.root.getByRole('button', { name: 'Back' }).click();
  }

  get logs() {
    return this.root.locator('.slide.logs');
  }
}

/** Runs " Validate " on a request whose search finds others, and closes their table. */
async function validateWithHits(page: Page, workItem: RebateWorkItemPage): Promise<void> {
  await workItem.validate.click();
  // The icon changes when validation is done, so this wait keeps the rows from being read too
  // early.
  await expect(workItem.validate.locator('ion-icon')).toHaveAttribute('name', 'checkmark-done');
  // At least one hit is a precondition here: without hits there is no table for `closeValidation`
  // to close.
  expect((await validationRows(page)).length).toBeGreaterThan(0);
  await closeValidation(page);
}

/**
 * Gives the local date in the two forms the tests compare: 5 March 2026 becomes '2026-03-05' for
 * the date input and '20260305' for the payload. `getMonth` counts from 0, hence the + 1, and
 * `two` pads 3 to '03'. Local getters are used because `toISOString` would give the UTC day, which
 * can differ from the browser's day around midnight.
 */
const today = () => {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return {
    iso: `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`,
    sap: `${now.getFullYear()}${two(now.getMonth() + 1)}${two(now.getDate())}`,
  };
};

test.describe('rebate work item', () => {
  test('a credit-memo settlement: gated until validated, refused without a billing date, then sent with it', async ({ page, standin }) => {
    const workItem = new RebateWorkItemPage(page);
    await workItem.open('Rebate Credit Memo', 'rcm-260033');
    await expect(workItem.title).toHaveText(/rcm-260033/);
    // An array passed to `toHaveText` fixes the number and the order of the rows as well as their
    // text. Label and value sit in separate elements with no space between them, so they read as
    // one string, such as 'CurrencyINR'.
    await expect(workItem.root.locator('.header-card .row')).toHaveText([
      'Condition TypeQuantity Rebate',
      'Discount TypeVolume based',
      'Is Approval Note for Previous Month?NO',
      'Valid From01-10-2026',
      'Valid Till31-12-2026',
      'CurrencyINR',
      'Sales GroupSG1 - Pune Urban',
      'Sales OfficeSO02 - Pune',
      'RegionWest',
      'Sales Organization1000 - Domestic Sales',
      'Distribution Channel10 - Dealers',
      'Division01 - Cement',
      'All Ship To PartyNO',
    ]);
    await expect(workItem.root.locator('.other-box .row')).toHaveText(['Rebate Agreement No.0000045510', 'Bill TypeZCRM']);
    const customer = await workItem.openPanel('Customer Details');
    await expect(customer.locator('.ship-to b')).toHaveText([
      '0000300121',
      'Shree Balaji Traders',
      '0000300188',
      'Mahalaxmi Agency Hadapsar',
    ]);
    const second = await workItem.openPanel('Lineitem no. 2');
    // Opening one panel closes the one opened before it, so rows have to be read while their own
    // panel is open.
    await expect(customer.locator('.panel-toggle')).toHaveAttribute('aria-expanded', 'false');
    await expect(second.locator('.row')).toHaveText([
      'Payer Details0000300121Shree Balaji Traders',
      'Ship To Party Details0000300188Mahalaxmi Agency Hadapsar',
      'Bill TypeZCRM',
      'Material000000000070000010',
      'Material GroupCEM-OPC',
      'Amount Accrued40220.50',
      'Amount to be Settled40220.50',
    ]);

    for (const action of ['Approve', 'Reject', 'Collaborate']) {
      await workItem.act(action);
      // Toasts from earlier rounds can still be on screen with the same text. `last()` picks one
      // of them, where a plain locator would fail on several matches.
      await expect(toast(page, VALIDATE_FIRST).last()).toBeVisible();
    }
    await workItem.validate.click();
    await expect(workItem.validate.locator('ion-icon')).toHaveAttribute('name', 'checkmark-done');
    // Hits found still open the actions once the table is closed.
    expect((await validationRows(page)).length).toBeGreaterThan(0);
    // Runs while the table of hits is still open, so the check covers that table too.
    await expectAccessible(page);
    await closeValidation(page);
    const [search] = await duplicateSearches(standin);
    expect(search.path).toBe(DUPLICATE_SEARCH);
    expect(search.body).toMatchObject({
      headerFields: { BONEM: '0000300121', MATNR: '000000000070000010' },
      requestType: ['PRC_PROCESS', 'REB_PROCESS', 'REB_DRCT_CM', 'REB_DRCT_A_NOTE', 'REB_CRE_MEMO'],
    });
    // `toMatchObject` above ignores extra fields, so this line pins the full set of top-level
    // keys. Key order follows the JSON that was sent, so the order is pinned as well.
    expect(Object.keys(search.body as object)).toEqual(['headerFields', 'toDate', 'fromDate', 'requestType']);

    await workItem.act('Approve');
    let alert = alertBox(page);
    await expect(alert.locator('.alert-sub-title')).toHaveText('Request ID: rcm-260033 (Billing date is mandatory)');
    // The earliest day offered is today, and the field starts empty, so the user has to choose a
    // date.
    await expect(alert.locator('input[type="date"]')).toHaveAttribute('min', today().iso);
    await expect(alert.locator('input[type="date"]')).toHaveValue('');
    await alert.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page, 'Billing Date is mandatory.')).toBeVisible();
    // The toast shows that the submission was handled, so an empty list here means it was stopped
    // before any request went out.
    expect(await posts(standin, submitPath('REB_CRE_MEMO', 'rcm-260033'))).toEqual([]);

    await workItem.act('Approve');
    alert = alertBox(page);
    // Today equals the input's `min`, which makes it the earliest date the field accepts.
    await alert.locator('input[type="date"]').fill(today().iso);
    await alert.locator('input[placeholder="Add Comments"]').fill('Settle in this cycle');
    await alert.getByRole('button', { name: 'Submit' }).click();
    // The same locator now has to find the result alert. The assertion retries until the decision
    // alert has given way to it.
    await expect(alertBox(page).locator('.alert-message')).toHaveText('Request has been successfully Approved');
    await expectAccessible(page);
    await alertBox(page).getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/\/main\/inbox$/);
    const [sent] = await posts(standin, submitPath('REB_CRE_MEMO', 'rcm-260033'));
    const payload = decisionPayload(sent);
    // The date typed with hyphens travels without them: '2026-03-05' in the field is '20260305' in
    // the header.
    expect(payload.header['BILL_DATE']).toBe(today().sap);
    expect(payload.comment).toBe('Settle in this cycle');
    expect(payload.lineItems).toHaveLength(2);
  });

  test("collaborating a settlement with its initiator names the initiator's login, on screen and on the wire", async ({
    page,
    standin,
  }) => {
    const workItem = new RebateWorkItemPage(page);
    await workItem.open('Rebate Credit Memo', 'rcm-260033');
    await validateWithHits(page, workItem);
    await workItem.act('Collaborate');
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('.action-sheet-title')).toHaveText('Collaborate with');
    await sheet.locator('button').filter({ hasText: 'User' }).click();
    const modal = page.locator('app-collaborate-modal');
    await modal.locator('ion-segment-button[value="initiator"]').click();
    // The test types no login: choosing the initiator segment fills the field.
    await expect(modal.locator('ion-input.initiator input')).toHaveValue('sneha.kapoor');
    await modal.locator('ion-textarea textarea').fill('Please confirm the ship-to split');
    await modal.locator('ion-button.collaborateButton').click();
    const result = alertBox(page);
    await expect(result.locator('.alert-message')).toHaveText('Collaboration successfully done with User : sneha.kapoor');
    await expect(result.locator('.alert-sub-title')).toHaveCount(0);
    const [sent] = await posts(standin, '/collaborate');
    // The whole collaboration travels in the query string. The pattern fixes the order of the
    // first parameters and stops at `requestData`, whose encoded JSON is parsed separately below.
    expect(sent.query).toMatch(/^requestType=REB_CRE_MEMO&requestID=rcm-260033&userName=sneha\.kapoor&requestData=/);
    const payload = JSON.parse(new URLSearchParams(sent.query).get('requestData')!);
    // Objects may hold more fields than named here, but arrays must match in length, so exactly
    // one activity is sent.
    expect(payload).toMatchObject({ comment: 'Please confirm the ship-to split', activities: [{ buttonText: 'Collaborate' }] });
    await result.getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/\/main\/inbox$/);
  });

  test('a button whose activity the request does not offer asks for "Validate" first, then does nothing', async ({ page, standin }) => {
    // The portal offers this settlement no rejection, though its card shows "Reject".
    await page.route(
      (url) => url.pathname === API + '/requests/inbox/requestType/REB_CRE_MEMO/requests/rcm-260033',
      async (route) => {
        // Fetches the real answer and removes one activity from it, so the rest of the page
        // behaves as usual. The route has to be in place before the work item is opened, because
        // the activities arrive with that answer.
        const response = await route.fetch();
        const body = await response.json();
        body.activities = body.activities.filter((activity: { buttonText: string }) => activity.buttonText !== 'RejectComplete');
        await route.fulfill({ response, json: body });
      },
    );
    const workItem = new RebateWorkItemPage(page);
    await workItem.open('Rebate Credit Memo', 'rcm-260033');
    // Before validation a missing activity makes no difference: the button gives the same toast as
    // the others.
    await workItem.act('Reject');
    await expect(toast(page, VALIDATE_FIRST)).toBeVisible();

    await validateWithHits(page, workItem);
    await workItem.act('Reject');
    // The tap opened nothing: the next action's alert is the only one.
    await workItem.act('Approve');
    await expect(alertBox(page)).toHaveCount(1);
    await expect(alertBox(page).locator('.alert-title')).toHaveText('Approved');
    await alertBox(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(alertBox(page)).toHaveCount(0);
    // Neither the Reject without an activity nor the cancelled Approve sent a decision.
    expect(await posts(standin, submitPath('REB_CRE_MEMO', 'rcm-260033'))).toEqual([]);
  });

  test('the settlement logs show the approval note history, or the note that there is none', async ({ page, standin }) => {
    const workItem = new RebateWorkItemPage(page);
    await workItem.open('Rebate Credit Memo', 'rcm-260033');
    await workItem.segment('Logs').click();
    await expect(workItem.logs.locator('h2')).toHaveText(['Rebate Settlement Log Details', 'Approval Note Log Details']);
    // The count covers both logs together, the settlement's own cards and those of the approval
    // note.
    await expect(workItem.logs.locator('app-log-card')).toHaveCount(4);
    await expect(workItem.logs.locator('.no-logs')).toHaveCount(0);
    const fetched = (await standin.log()).filter(
      (entry) => entry.method === 'GET' && entry.path === API + '/requests/inbox/requests/reb-260066',
    );
    // The approval note's history comes from a separate request for reb-260066, which is made
    // once.
    expect(fetched).toHaveLength(1);
    await expectAccessible(page);

    await workItem.back();
    // The list is still there after going back, so the next card is tapped directly. Fetching this
    // request's reference fails, which leaves one card of its own log and the note in place of the
    // other.
    await page.locator('app-rebate-inbox .card[data-request-id="rcm-260030"]').click();
    await expect(toast(page, 'Error Occured while fetching the Referenced request number.')).toBeVisible();
    await workItem.segment('Logs').click();
    await expect(workItem.logs.locator('.no-logs')).toHaveText('No logs available');
    await expect(workItem.logs.locator('app-log-card')).toHaveCount(1);
  });

  test('a direct settlement without a reference shows that its approval note has no logs', async ({ page }) => {
    const workItem = new RebateWorkItemPage(page);
    await workItem.open('Direct Settlement', 'rdcm-260015');
    await workItem.segment('Logs').click();
    // The approval note heading stays even when there is nothing to list under it.
    await expect(workItem.logs.locator('h2')).toHaveText(['Direct Settlement Log Details', 'Approval Note Log Details']);
    await expect(workItem.logs.locator('.no-logs')).toHaveText('No logs available');
  });

  test('an agreement: its group stands in for the material, and its decision asks no billing date', async ({ page, standin }) => {
    // The array fills up while the test runs, so collecting has to start before Validate is
    // tapped.
    const boxes = messageBoxes(page);
    const workItem = new RebateWorkItemPage(page);
    await workItem.open('Rebate Process', 'reb-260072');
    await workItem.segment('Logs').click();
    await expect(workItem.logs.locator('h2')).toHaveCount(0);
    await expect(workItem.logs.locator('.no-logs')).toHaveCount(0);
    await workItem.segment('Details').click();
    await workItem.validate.click();
    await expect(workItem.validate.locator('ion-icon')).toHaveAttribute('name', 'checkmark-done');
    // No hits means a message box and no table, so this test has nothing to close before the next
    // action.
    expect(boxes).toEqual(['INFO !! No Duplicate Data Found.']);
    const [search] = await duplicateSearches(standin);
    // The material group 'CEM-PPC' is sent in the field that carries a material number for
    // settlements. `toEqual` also rules out further header fields.
    expect((search.body as { headerFields: unknown }).headerFields).toEqual({ BONEM: '0000300121', MATNR: 'CEM-PPC' });
    await workItem.act('Reject');
    const alert = alertBox(page);
    await expect(alert.locator('.alert-sub-title')).toHaveText('Request ID: reb-260072');
    // The single input is the comment; a billing date would make it two.
    await expect(alert.locator('input')).toHaveCount(1);
    await alert.getByRole('button', { name: 'Submit' }).click();
    await expect(alertBox(page).locator('.alert-message')).toHaveText('Request has been successfully Rejected');
    // The agreement came without items; its decision still sends an empty list of them.
    const [sent] = await posts(standin, submitPath('REB_PROCESS', 'reb-260072'));
    expect(decisionPayload(sent).lineItems).toEqual([]);
  });

  test('the outbox shows a cancelled direct settlement read only, with its validation and both logs', async ({ page, standin }) => {
    const workItem = new RebateWorkItemPage(page, 'outbox');
    await workItem.open('Direct Settlement', 'rdcm-260009', 'outbox');
    await expect(workItem.root.locator('.other-box .cancelled')).toHaveText('*NOTE :This Credit Memo No. is cancelled.');
    // Read only means that the action card is absent altogether, while Validate can still be used.
    await expect(workItem.root.locator('.action-card')).toHaveCount(0);
    await workItem.segment('Attachments').click();
    await expect(workItem.root.locator('.attachment-box .empty')).toHaveText("Attachment doesn't exist for this request");
    await workItem.segment('Logs').click();
    await expect(workItem.logs.locator('h2')).toHaveText(['Direct Settlement Log Details', 'Approval Note Log Details']);
    await expect(workItem.logs.locator('app-log-card')).toHaveCount(6);
    await expect(workItem.logs.locator('.no-logs')).toHaveCount(0);
    await workItem.segment('Details').click();
    await workItem.validate.click();
    await expect(workItem.validate.locator('ion-icon')).toHaveAttribute('name', 'checkmark-done');
    const [search] = await duplicateSearches(standin);
    expect(search.path).toBe(DUPLICATE_SEARCH);
    expect((search.body as { headerFields: unknown }).headerFields).toEqual({ BONEM: '0000300121', MATNR: '000000000070000010' });
    // Only other "ZSD2" requests are listed.
    const rows = await validationRows(page);
    expect(rows.length).toBeGreaterThan(0);
    // The first column holds the request ID; a request must not be listed as a duplicate of
    // itself.
    expect(rows.map((row) => row[0])).not.toContain('rdcm-260009');
    await closeValidation(page);
    await expectAccessible(page);
    await workItem.back();
    await expect(page).toHaveURL(/\/main\/outbox\/REB_DRCT_CM$/);
  });
});
