import { API, expect, expectAccessible, test } from './fixtures';
import { alertBox, holdCalls, toast } from './helpers';
import {
  DUPLICATE_SEARCH,
  PricingWorkItemPage,
  closeValidation,
  decisionPayload,
  duplicateSearches,
  messageBoxes,
  serveNumericPricingIds,
  validationRows,
} from './pages/pricing-page';
import { posts, submitPath } from './pages/work-item-page';

/**
 * The overview tile is matched by its exact text, so this has to equal the label in full.
 */
const PRICING = 'Pricing Process';
const VALIDATE_FIRST = 'Perform "Validate" activity in lineitems to proceed.';

/** The line check of prc-260310's first line, as the portal must receive it, with the dates of the device's zone. */
const firstLineSearch = (fromDate: string, toDate: string) => ({
  headerFields: { KSCHL: 'PR00', KEY_COMB: 'A305', BONEM: '0000300121', MATNR: '000000000070000010' },
  toDate,
  fromDate,
  requestType: ['PRC_PROCESS'],
});

test.describe('pricing work item', () => {
  test('no action opens before every line is validated; the decision then goes without the marks and with the cut notes', async ({
    page,
    standin,
  }) => {
    const workItem = new PricingWorkItemPage(page);
    await workItem.open(PRICING, 'prc-260310');
    await expect(workItem.title).toHaveText(/prc-260310/);
    await expect(workItem.root.locator('.header-card .row')).toHaveText([
      'Condition TypeBase Price',
      'Key CombinationCustomer/Material',
      'CurrencyINR',
      'Sales GroupSG1 - Pune Urban',
      'Sales OfficeSO02 - Pune',
      'RegionWest',
      'Sales Organization1000 - Domestic Sales',
      'Distribution Channel10 - Dealers',
      'Division01 - Cement',
    ]);
    await expect(workItem.root.locator('.status-line')).toContainText('Initiated');
    await expect(workItem.root.locator('.status-line .date')).toHaveText('20-12-2026');
    await expect(workItem.root.locator('app-panel .panel-toggle')).toHaveText(['Line Item No.1', 'Line Item No.2']);

    // All three actions raise the same toast, and an earlier one may still be on screen when the
    // next appears. Taking the last keeps the locator to one element, which Playwright's strict
    // matching demands.
    for (const action of ['Approve', 'Reject', 'Collaborate']) {
      await workItem.act(action);
      await expect(toast(page, VALIDATE_FIRST).last()).toBeVisible();
    }
    // The toast alone would not show that nothing was sent, so the log is checked for a decision
    // as well.
    expect(await posts(standin, submitPath('PRC_PROCESS', 'prc-260310'))).toEqual([]);

    const second = await workItem.line(2);
    await expect(second.locator('.row').filter({ hasText: 'Rate / Unit' })).toHaveText('Rate / Unit355.00');
    await expect(second.locator('.notes')).toContainText('- -');
    await second.getByRole('button', { name: 'Edit notes' }).click();
    const editor = alertBox(page);
    await expect(editor.locator('.alert-title')).toHaveText('Edit Notes! (max 1500 characters)');
    // One character over the limit of 1500, the smallest input that triggers the cut. The panel
    // then shows 99 characters and "...", while the payload further down has to carry all 1500
    // that were kept.
    await editor.locator('textarea').fill('n'.repeat(1501));
    await editor.getByRole('button', { name: 'Save' }).click();
    await expect(toast(page, 'Notes length exceeding 1500 Characters are removed.')).toBeVisible();
    await expect(second.locator('.notes b')).toHaveText('n'.repeat(99) + '...');

    await workItem.validate(1);
    expect(await validationRows(page)).toHaveLength(2);
    await expectAccessible(page);
    await closeValidation(page);
    await expect((await workItem.line(1)).locator('ion-button.validate ion-icon')).toHaveAttribute('name', 'checkmark-done');
    await expect(second.locator('ion-button.validate ion-icon')).toHaveAttribute('name', 'clipboard-outline');
    await workItem.act('Approve');
    await expect(toast(page, VALIDATE_FIRST).last()).toBeVisible();

    await workItem.validate(2);
    await closeValidation(page);
    await workItem.act('Approve');
    const alert = alertBox(page);
    await expect(alert.locator('.alert-title')).toHaveText('Approved');
    await expect(alert.locator('.alert-sub-title')).toHaveText('Request ID: prc-260310');
    await alert.locator('input[placeholder="Add Comments"]').fill('Rates in line with the quarter');
    await alert.getByRole('button', { name: 'Submit' }).click();
    // The locator is resolved anew on each use, so it now finds the result alert that follows the
    // decision alert.
    await expect(alertBox(page).locator('.alert-message')).toHaveText('Request has been successfully Approved');
    await alertBox(page).getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/\/main\/inbox$/);

    const [sent] = await posts(standin, submitPath('PRC_PROCESS', 'prc-260310'));
    const payload = decisionPayload(sent);
    expect(payload.comment).toBe('Rates in line with the quarter');
    expect(payload.activities[0].buttonText).toBe('Approve');
    // The marks that drive the icons and the gate are screen state. They have to be taken out of
    // each line before sending, or the portal would receive fields of the app's own.
    for (const entry of payload.lineItems) {
      expect(Object.keys(entry.lineItems)).not.toContain('isValidate');
      expect(Object.keys(entry.lineItems)).not.toContain('isPricing');
    }
    expect(payload.lineItems[1].lineItems['Addnotes']).toBe('n'.repeat(1500));
    // A decision without attachments consists of this one part; an extra or empty file part would
    // fail here.
    expect(sent.parts.map((part) => part.name)).toEqual(['requestData']);
  });

  test('the line check sends the line payer, material and the day after each validity date, and shows its hits sortable', async ({
    page,
    standin,
  }) => {
    const workItem = new PricingWorkItemPage(page);
    await workItem.open(PRICING, 'prc-260310');
    await workItem.validate(1);
    // The cell positions matter to other tests too: index 0 is the request id, 4 the date that
    // shifts with the time zone, 5 the value searched as BONEM and 8 the one searched as MATNR.
    expect(await validationRows(page)).toEqual([
      [
        'prc-260244',
        'nikhil.joshi',
        'Base Price',
        'Customer/Material',
        '02-11-2026',
        '0000300121',
        '15-01-2027',
        '15-03-2027',
        '000000000070000010',
        '365.00',
      ],
      [
        'prc-260262',
        'sneha.kapoor',
        'Base Price',
        'Customer/Material',
        '01-12-2026',
        '0000300121',
        '01-02-2027',
        '31-03-2027',
        '000000000070000010',
        '1,250',
      ],
    ]);
    // The rows arrive with the lower id first, so a single ascending sort could not be told from
    // no sort at all. The second tap turns the order round, which only a working sort can do.
    const sort = page.locator('app-validation-modal th button');
    await sort.click();
    await sort.click();
    expect((await validationRows(page)).map((row) => row[0])).toEqual(['prc-260262', 'prc-260244']);
    await closeValidation(page);

    const [search] = await duplicateSearches(standin);
    expect(search.path).toBe(DUPLICATE_SEARCH);
    // Validity from 1 January to 31 March 2027 becomes 2 January and 1 April, each moved on by one
    // day.
    expect(search.body).toEqual(firstLineSearch('2027-01-02T00:00:00.000Z', '2027-04-01T00:00:00.000Z'));
    // The deep comparison above ignores the order of keys, so the order in which the body was
    // written is checked on its own.
    expect(Object.keys(search.body as object)).toEqual(['headerFields', 'toDate', 'fromDate', 'requestType']);
  });

  test('with ids as numbers, a line check drops the request itself by value and the validated lines open the actions', async ({ page }) => {
    // Comes before opening, since the list, the work item and the search all have to pass through
    // the routes. The work item's route also notes the open request's id, which the search route
    // needs to send that one hit as text.
    await serveNumericPricingIds(page);
    const workItem = new PricingWorkItemPage(page);
    await workItem.open(PRICING, '260310');
    await expect(workItem.title).toHaveText(/260310/);
    // The search also finds the request itself, as the text "260310".
    await workItem.validate(1);
    // The hit "260310" is text while the open request's id is the number 260310. A strict
    // comparison of the two would leave the request in its own list of duplicates, giving three
    // rows instead of two.
    expect((await validationRows(page)).map((row) => row[0])).toEqual(['260244', '260262']);
    await closeValidation(page);
    await workItem.validate(2);
    expect((await validationRows(page)).map((row) => row[0])).toEqual(['260251']);
    await closeValidation(page);
    await workItem.act('Approve');
    const alert = alertBox(page);
    await expect(alert.locator('.alert-sub-title')).toHaveText('Request ID: 260310');
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(alert).toHaveCount(0);

    // The header check of a ZSD2 request reads its hits the same way.
    await workItem.root.getByRole('button', { name: 'Back' }).click();
    // The card is tapped directly because the page object's open would sign in again. Loading this
    // item also moves the route's noted id from 260310 to 260314, so the next search again returns
    // its own request as text.
    await page.locator('app-pricing-inbox .card[data-request-id="260314"]').click();
    await expect(workItem.title).toHaveText(/260314/);
    await workItem.validate(2);
    expect((await validationRows(page)).map((row) => row[0])).toEqual(['260233']);
    await closeValidation(page);
  });

  test('two line checks started together each show their own line with their own hits', async ({ page }) => {
    const workItem = new PricingWorkItemPage(page);
    await workItem.open(PRICING, 'prc-260310');
    const first = await workItem.line(1);
    const second = await workItem.line(2);
    // The first check's answer waits until the second check has started and been answered.
    const firstCheck = await holdCalls(page, (url) => url.pathname === API + '/requestSearch/zel');
    await first.locator('ion-button.validate').click();
    await expect(first.getByRole('button', { name: 'Validating' })).toBeVisible();
    // Only when the first line's search is known to be held may the second line be tapped.
    // Otherwise the two searches could reach the hold in either order and the lines would swap
    // roles.
    await expect.poll(() => firstCheck.requests.length).toBe(1);
    // The wait is created before the tap, so an answer that comes back at once is not missed.
    const secondAnswer = page.waitForResponse((response) => new URL(response.url()).pathname === API + '/requestSearch/zel');
    await second.locator('ion-button.validate').click();
    await secondAnswer;
    await firstCheck.release();

    // Each answer opens its own table as it arrives, with the line it was started for.
    await expect(page.locator('app-validation-modal')).toHaveCount(2);
    const tables = [await validationRows(page, 0), await validationRows(page, 1)].sort((a, b) => a[0][0].localeCompare(b[0][0]));
    expect(tables.map((rows) => rows.map((row) => [row[0], row[5], row[8]]))).toEqual([
      [
        ['prc-260244', '0000300121', '000000000070000010'],
        ['prc-260262', '0000300121', '000000000070000010'],
      ],
      [['prc-260251', '0000300157', '000000000070000020']],
    ]);
    // Each call closes the topmost table and waits for the count to fall by one, from 2 to 1 and
    // then to 0.
    await closeValidation(page);
    await closeValidation(page);
    await expect(second.locator('ion-button.validate ion-icon')).toHaveAttribute('name', 'checkmark-done');
    await expect(first.locator('ion-button.validate ion-icon')).toHaveAttribute('name', 'checkmark-done');
  });

  test('a failed line search leaves its line unvalidated', async ({ page, standin }) => {
    const workItem = new PricingWorkItemPage(page);
    await workItem.open(PRICING, 'prc-260310');
    // Armed after the work item has loaded and before the check, so that the search of this line
    // is what fails.
    await standin.fail({ path: API + '/requestSearch/zel', status: 500 });
    await workItem.validate(1);
    await expect(toast(page, 'Internal Server Error , Please Try again later.')).toBeVisible();
    // A check that got no answer must not count as one without hits, or a server error would open
    // the actions.
    await expect((await workItem.line(1)).locator('ion-button.validate ion-icon')).toHaveAttribute('name', 'clipboard-outline');
  });

  test('a ZSD2 request checks its header from each line, counts only ZSD2 hits and marks only that line', async ({ page, standin }) => {
    const workItem = new PricingWorkItemPage(page);
    await workItem.open(PRICING, 'prc-260314');
    const second = await workItem.line(2);
    await expect(second.locator('ion-button.pricing')).toHaveCount(0);
    await workItem.validate(2);
    expect(await validationRows(page)).toEqual([
      [
        'prc-260233',
        '--',
        '0000412233',
        '--',
        'nikhil.joshi',
        '15-10-2026',
        '0000300121',
        '01-12-2026',
        '28-02-2027',
        '000000000070000010',
        '--',
        '--',
      ],
    ]);
    await expect(page.locator('app-validation-modal th')).toHaveCount(12);
    await closeValidation(page);

    const [search] = await duplicateSearches(standin);
    expect(search.path).toBe(DUPLICATE_SEARCH);
    // Unlike the line check, the header fields hold neither KSCHL nor KEY_COMB, and five request
    // types are searched instead of one. The dates follow the same day-after rule.
    expect(search.body).toEqual({
      headerFields: { BONEM: '0000300121', MATNR: '000000000070000010' },
      toDate: '2027-04-01T00:00:00.000Z',
      fromDate: '2027-01-02T00:00:00.000Z',
      requestType: ['PRC_PROCESS', 'REB_PROCESS', 'REB_DRCT_CM', 'REB_DRCT_A_NOTE', 'REB_CRE_MEMO'],
    });
    await expect(second.locator('ion-button.validate ion-icon')).toHaveAttribute('name', 'checkmark-done');
    await expect((await workItem.line(1)).locator('ion-button.validate ion-icon')).toHaveAttribute('name', 'clipboard-outline');
    await workItem.act('Approve');
    await expect(toast(page, VALIDATE_FIRST)).toBeVisible();
  });

  test('a freight request needs no check; its confirmation at step 2 goes on to pricing', async ({ page, standin }) => {
    const workItem = new PricingWorkItemPage(page);
    await workItem.open(PRICING, 'prc-260305');
    // Without buttons there is no way to validate a line, so the gate must not apply here; Confirm
    // leads straight to the alert.
    await expect((await workItem.line(1)).locator('.buttons')).toHaveCount(0);
    await workItem.act('Confirm');
    await alertBox(page).getByRole('button', { name: 'Submit' }).click();
    await expect(alertBox(page).locator('.alert-message')).toHaveText('Request submitted for Pricing Process.');
    const [sent] = await posts(standin, submitPath('PRC_PROCESS', 'prc-260305'));
    // The label on screen and the value sent differ: the button reads "Confirm", but the portal
    // gets "Approve".
    expect(decisionPayload(sent).activities[0].buttonText).toBe('Approve');
  });

  test('"Pricing" shows the depot build-up of a PR00 line, or the empty picture without depot charges', async ({ page }) => {
    const workItem = new PricingWorkItemPage(page);
    await workItem.open(PRICING, 'prc-260310');
    await (await workItem.line(1)).locator('ion-button.pricing').click();
    const modal = page.locator('app-costing-model');
    await expect(modal.locator('ion-title')).toHaveText('Pricing Details');
    await expect(modal.locator('th')).toHaveText([
      'Transportation To Depot (ZDTC)',
      'Depot Handling Charges (ZDPC)',
      'Basic Price - Domestic (PR00)',
      'Basic From Depot',
      'Proposed Quantity',
      'Total Amount',
    ]);
    // The figures build on each other: 120.50 + 35.25 + 372.50 = 528.25 from the depot, and 528.25
    // times 36000 gives 19017000.00.
    await expect(modal.locator('td')).toHaveText(['120.50', '35.25', '372.50', '528.25', '36000', '19017000.00']);
    await expect(modal.locator('.hint')).toBeVisible();
    await expectAccessible(page);
    await modal.getByRole('button', { name: 'Close' }).click();
    // The first modal has to be gone before the next one opens, because the same locator serves
    // both and would otherwise match two.
    await expect(modal).toHaveCount(0);

    await (await workItem.line(2)).locator('ion-button.pricing').click();
    await expect(modal.locator('.empty')).toHaveText('No Pricing Details');
    await expect(modal.locator('table')).toHaveCount(0);
  });

  test('Collaborate Back names the partner from his user record and sends userName=null', async ({ page, standin }) => {
    // Registered before the check, whose result without hits arrives as a dialog. Polling the
    // array below then waits for the message to come in.
    const boxes = messageBoxes(page);
    const workItem = new PricingWorkItemPage(page);
    await workItem.open(PRICING, 'prc-260318');
    await expect(workItem.root.locator('.action-card ion-button')).toHaveText([/Collaborate Back/]);
    await workItem.validate(1);
    await expect.poll(() => boxes).toEqual(['INFO !! No Duplicate Data Found.']);

    await workItem.act('Collaborate Back');
    const alert = alertBox(page);
    await expect(alert.locator('.alert-title')).toHaveText('Collaborate Back');
    await expect(alert.locator('.alert-message')).toHaveText('User: Priya Nair');
    await alert.locator('input[placeholder="Enter Comments (Optional)"]').fill('Freight & depot checked');
    await alert.getByRole('button', { name: 'Collaborate' }).click();
    await expect(alertBox(page).locator('.alert-message')).toHaveText('Collaborated Back successfully done with User : Priya Nair');

    // The alert's full name comes from this record, looked up by the user id priya.nair; exactly
    // one request is expected for it.
    const gets = (await standin.log()).filter((entry) => entry.method === 'GET' && entry.pathname === API + '/users/priya.nair');
    expect(gets).toHaveLength(1);
    const [sent] = await posts(standin, '/collaborate');
    const query = new URLSearchParams(sent.query);
    // The text "null" is really part of the query. Had the parameter been left out, get would
    // return the value null and the comparison would fail.
    expect([query.get('requestType'), query.get('requestID'), query.get('userName')]).toEqual(['PRC_PROCESS', 'prc-260318', 'null']);
    const payload = JSON.parse(query.get('requestData') ?? 'null');
    // The "&" in the comment tests the encoding. The payload travels in the query string, where a
    // bare "&" would end requestData early and leave JSON that cannot be parsed.
    expect(payload.comment).toBe('Freight & depot checked');
    expect(Object.keys(payload.lineItems[0].lineItems)).not.toContain('isValidate');
  });

  test('Collaborate goes through the "Collaborate with" sheet; after a failed post every line must be validated again', async ({
    page,
    standin,
  }) => {
    const workItem = new PricingWorkItemPage(page);
    await workItem.open(PRICING, 'prc-260310');
    // Every line has to be validated before Collaborate opens its sheet, and each table is closed
    // so that it does not cover the next button.
    for (const position of [1, 2]) {
      await workItem.validate(position);
      await closeValidation(page);
    }
    // Armed only for the collaboration path, so the sheet and the choice of a user still work and
    // the failure comes at the very last step.
    await standin.fail({ path: API + '/collaborate', status: 500 });
    await workItem.act('Collaborate');
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('.action-sheet-title')).toHaveText('Collaborate with');
    await sheet.getByRole('button', { name: 'User' }).click();
    const modal = page.locator('app-collaborate-modal');
    await modal.getByRole('button', { name: 'Select user' }).click();
    await modal.getByRole('option').filter({ hasText: 'priya.nair' }).click();
    await modal.locator('ion-textarea textarea').fill('Please check the depot charges');
    await modal.locator('ion-button.collaborateButton').click();
    await expect(toast(page, 'Unable to collaborate request, Try after some time')).toBeVisible();
    await expect(page).toHaveURL(/\/main\/inbox\/PRC_PROCESS\/prc-260310$/);

    // The failed post is logged as well, so its query can still be checked. Here userName holds
    // the chosen partner, unlike Collaborate Back, which sends "null".
    const [sent] = await posts(standin, '/collaborate');
    const query = new URLSearchParams(sent.query);
    expect([query.get('requestType'), query.get('requestID'), query.get('userName')]).toEqual(['PRC_PROCESS', 'prc-260310', 'priya.nair']);
    // The same tap opened the sheet a moment ago. Now it brings the toast, which shows that the
    // failed attempt cleared the marks.
    await workItem.act('Collaborate');
    await expect(toast(page, VALIDATE_FIRST)).toBeVisible();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  });

  test('the stand-in takes a collaboration query of tens of kB', async ({ request, baseURL }) => {
    // The payload goes in the address, so its length counts against limits on the request line and
    // headers. A server that found it too long would typically answer 414 or 431 before looking at
    // any token.
    const answer = await request.post(baseURL + API + '/collaborate?requestType=PRC_PROCESS&requestData=' + 'x'.repeat(60_000));
    // Unsigned, so refused for the token, not for its size.
    expect(answer.status()).toBe(401);
  });
});

test.describe('pricing work item in India', () => {
  // Applies to each test of this group. India is 5 hours 30 minutes ahead of UTC all year, so
  // local midnight falls on the previous UTC day.
  test.use({ timezoneId: 'Asia/Kolkata' });

  test('the line check sends local midnight of the day after each validity date, in UTC', async ({ page, standin }) => {
    const workItem = new PricingWorkItemPage(page);
    await workItem.open(PRICING, 'prc-260310');
    await workItem.validate(1);
    // Created at 18:45 UTC on 1 December: already the 2nd here.
    expect((await validationRows(page)).map((row) => row[4])).toEqual(['02-11-2026', '02-12-2026']);
    const [search] = await duplicateSearches(standin);
    // Midnight on 2 January in India is 18:30 UTC on 1 January, and midnight on 1 April is 18:30
    // UTC on 31 March. A date built in UTC instead of local time would give 00:00 and fail.
    expect(search.body).toEqual(firstLineSearch('2027-01-01T18:30:00.000Z', '2027-03-31T18:30:00.000Z'));
  });
});
