import { Locator, Page } from '@playwright/test';
import { API, LoggedRequest, Standin, expect, expectAccessible, test } from './fixtures';
import { finishByKeyboard, pickerHasFocus } from './pages/claim-creation-page';
import { EMPTY_INBOX, alertBox, hasFocus, signIn, tabTo, toast } from './helpers';

const SUPERVISOR = { login: 'ramesh.pawar', password: 'Contract@123' };
const ATTENDANCE = API + '/attendanceRunTimeTable/getlistdatabyvalues';
/**
 * Carries its query string, so it is compared with a log entry's path; ATTENDANCE has none and is
 * compared with pathname, the query being checked separately.
 */
const SUBMIT = API + '/multiplerequests/zel?actionValue=submit';
const PAGE_FAILED = 'Some problem occurred while getching line items for given date.';

/**
 * One entry of the sent header array as parsed from JSON; values stay unknown because the tests
 * check them by key.
 */
type Line = Record<string, unknown>;

/** Opens the claim from its tile and waits until the user's vendor and contractor records are in. */
async function openClaim(page: Page, user = SUPERVISOR): Promise<Locator> {
  await signIn(page, user);
  await page.locator('ion-tab-button[tab="requests"]').click();
  // Both waits are set up before the tile is clicked, because waitForResponse sees only responses
  // that arrive after it is called. Set up after the click, a quick answer would be missed and the
  // wait would time out.
  const lookedUp = Promise.all(
    ['/vendor/', '/contractorCodes/'].map((road) => page.waitForResponse((response) => response.url().includes(API + road))),
  );
  await page.locator('app-requests app-request-tiles .tile').filter({ hasText: 'Timesheet Claim' }).click();
  await expect(page).toHaveURL(/\/main\/requests\/time_claim$/);
  const claim = page.locator('app-timesheet-claim');
  await expect(claim.locator('ion-title')).toHaveText('Timesheet Claim');
  // Awaited last, so a test can pick a date at once without racing the contractor lookup.
  await lookedUp;
  return claim;
}

/**
 * Takes the date as yyyy-mm-dd; the portal is then asked for it without dashes, so 2026-12-21
 * becomes 20261221.
 */
async function pickDate(claim: Locator, date: string): Promise<void> {
  await claim.locator('ion-input.createDate input').fill(date);
}

/**
 * Positions count from 1 like the "Line Item" titles, while nth counts from 0: position 10 is
 * nth(9).
 */
function panel(claim: Locator, position: number): Locator {
  return claim.locator('ion-accordion').nth(position - 1);
}

/**
 * The header click toggles the row, so call this on a closed panel; on an open one it would close
 * it and the class check would fail. Waiting for the expanded class lets the fields inside be used
 * right away.
 */
async function openPanel(claim: Locator, position: number): Promise<Locator> {
  const row = panel(claim, position);
  await row.locator('ion-item[slot="header"]').click();
  await expect(row).toHaveClass(/accordion-expanded/);
  return row;
}

/**
 * Gives the query strings in log order, failed requests included, so a retry shows up as the same
 * page twice.
 */
async function attendancePages(standin: Standin): Promise<string[]> {
  return (await standin.log()).filter((entry) => entry.method === 'GET' && entry.pathname === ATTENDANCE).map((entry) => entry.query);
}

async function submissions(standin: Standin): Promise<LoggedRequest[]> {
  return (await standin.log()).filter((entry) => entry.method === 'POST' && entry.path === SUBMIT);
}

/**
 * Finds the prompt by its text, so that another alert is not taken for it, and waits until it
 * shows before typing. An empty text submits a blank description.
 */
async function describe(page: Page, text: string): Promise<void> {
  const prompt = alertBox(page).filter({ hasText: 'Add Description' });
  await expect(prompt).toBeVisible();
  await prompt.locator('input').fill(text);
  await prompt.getByRole('button', { name: 'Submit' }).click();
}

test.describe('timesheet claim', () => {
  test('a day of 25 workers over three pages, a failed page retried, priced rows and the lines sent', async ({ page, standin }) => {
    // Triples the configured 60-second limit to 180 seconds for this long run.
    test.slow();
    const claim = await openClaim(page);
    await expect(claim.locator('.total')).toHaveText('₹ 0');
    // Before a date is picked the buttons are absent altogether; later checks tell this apart from
    // shown but disabled.
    await expect(claim.getByRole('button', { name: 'More' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Submit' })).toHaveCount(0);

    await pickDate(claim, '2026-12-21');
    await expect(claim.locator('ion-accordion')).toHaveCount(10);
    await expect(panel(claim, 10)).toContainText('Line Item 10');
    const more = claim.getByRole('button', { name: 'More' });
    await expect(more).toBeEnabled();

    // The failure is spent on one request: the first More gets the 500 and leaves ten rows
    // standing, the second asks again and succeeds.
    await standin.fail({ path: ATTENDANCE, status: 500 });
    await more.click();
    await expect(toast(page, PAGE_FAILED)).toBeVisible();
    await expect(claim.locator('ion-accordion')).toHaveCount(10);
    await more.click();
    await expect(claim.locator('ion-accordion')).toHaveCount(20);
    await more.click();
    await expect(claim.locator('ion-accordion')).toHaveCount(25);
    await expect(more).toBeDisabled();
    // Compared letter for letter: %2C is an encoded comma, so the three names pair by position
    // with the three values, DATE with 20261221 for instance.
    const values = 'listvar=CONT_CODE%2CDATE%2CINIT_FLG&values=KLC-0451%2C20261221%2CX';
    // Page 1 stands twice, once failed and once retried. If a failure moved the page counter on,
    // the list would read 0, 1, 2 and ten workers would be lost.
    expect(await attendancePages(standin)).toEqual([0, 1, 1, 2].map((n) => `${values}&page=${n}&size=10`));

    // The first worker becomes a timesheet row: 8 h × 95 + overtime × 140 + incentive.
    const first = await openPanel(claim, 1);
    await expect(first.locator('ion-input[data-field="Employee"] input')).toHaveValue('PW-0101');
    // Rows arrive as SOR rows, as the untouched second line sent below shows. Switching this one
    // over blocks Submit until its engineer and task group are picked.
    await first.locator('ion-toggle').click();
    await expect(page.getByRole('button', { name: 'Submit' })).toBeDisabled();
    await first.locator('ion-input[data-field="Engineer"]').click();
    const engineers = page.locator('app-select-engineer');
    await expect(engineers.locator('ion-item.engineer')).toHaveCount(4);
    await expectAccessible(page);
    await engineers.locator('ion-item.engineer').filter({ hasText: 'Aarav Mehta' }).click();
    await expect(first.locator('ion-input[data-field="Engineer"] input')).toHaveValue('Aarav Mehta');
    await first.locator('ion-input[data-field="TaskGroup"]').click();
    const tasks = page.locator('app-search-tasklist');
    await expect(tasks.locator('tbody tr').first()).toBeVisible();
    await tasks.locator('tbody tr').first().click();
    await expect(first.locator('ion-input[data-field="TaskGroup"] input')).not.toHaveValue('');
    const overtime = Number(await first.locator('ion-input[data-field="OtHours"] input').inputValue());
    await first.locator('ion-input[data-field="Incentive"] input').fill('20');
    // Overtime is read from the page, so the sum follows the attendance data. With 2 hours it
    // would be 760 + 280 + 20 = 1060.
    const amount = 8 * 95 + overtime * 140 + 20;
    await expect(first.locator('ion-input[data-field="Amount"] input')).toHaveValue(String(amount));
    // The total groups thousands, the Amount field does not: 1060 shows as ₹ 1,060 here. It equals
    // this one row's amount although 25 rows are loaded, so the SOR rows add nothing.
    await expect(claim.locator('.total')).toHaveText('₹ ' + amount.toLocaleString('en-US'));
    await expect(page.getByRole('button', { name: 'Submit' })).toBeEnabled();

    // Of the two absent workers, the 17th is marked present after all.
    const seventeenth = await openPanel(claim, 17);
    await seventeenth.locator('ion-select[data-field="Present"]').click();
    // The choices open in an overlay outside the row, so they are looked up from the page.
    await page.locator('ion-action-sheet button').filter({ hasText: 'PR' }).click();
    await expect(seventeenth.locator('ion-select[data-field="Present"]')).toHaveJSProperty('value', 'PR');
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Submit' }).click();
    // A blank description is refused with a toast, and the prompt must be usable again for the
    // second call.
    await describe(page, '');
    await expect(toast(page, 'You must enter description to submit request.')).toBeVisible();
    await describe(page, 'Week 52 timesheet');
    const done = alertBox(page).filter({ hasText: 'You have successfully initiated request' });
    await expect(done).toContainText('Message');
    await done.getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/\/main\/requests$/);

    // Takes the first submission logged. Had the blank description gone out, it would come first
    // and the description check below would fail.
    const [sent] = await submissions(standin);
    expect(sent.parts.map((part) => part.name)).toEqual(['requestData']);
    const data = JSON.parse(sent.parts[0].value ?? '') as { docType: string; description: string; header: Line[] };
    // Comparing the key list checks the order of the keys as well as their presence.
    expect(Object.keys(data)).toEqual(['docType', 'description', 'header']);
    expect(data.docType).toBe('time_claim');
    expect(data.description).toBe('Week 52 timesheet');
    // 25 workers less the two absent ones, plus the 17th marked present again, makes 24; PW-0104
    // is the one left out.
    expect(data.header).toHaveLength(24);
    expect(data.header.map((line) => line['EMP_CODE'])).not.toContain('PW-0104');
    // Lines go out in the order of the rows, so the first two are the edited worker and the
    // untouched one after him.
    const [timesheet, sor] = data.header;
    expect(timesheet).toMatchObject({
      CR_DATE: '20261221',
      EMP_ENG: 'E10231',
      EMP_ENG_NAME: 'Aarav Mehta',
      DEPT: 'D1040',
      DEPT_DES: 'Mechanical Maintenance',
      CONT_NAME: 'Ramesh Pawar',
      CONT_ID: '0000200451',
      EMP_CODE: 'PW-0101',
      AMOUNT: amount,
      SOR_FLAG: 'false',
      INCENTIVE: 20,
    });
    // toMatchObject ignores both key order and extra keys, so the leading seven keys are pinned
    // separately.
    expect(Object.keys(timesheet).slice(0, 7)).toEqual(['CR_DATE', 'EMP_ENG', 'EMP_ENG_NAME', 'DEPT', 'DEPT_DES', 'TG_CODE', 'TG_DES']);
    expect(sor).toMatchObject({ CR_DATE: '20261221', DEPT: 'D1052', EMP_CODE: 'PW-0102', SOR_FLAG: 'true', INCENTIVE: 0 });
    // An SOR line leaves these keys out rather than sending them empty, which toMatchObject alone
    // would not notice.
    for (const key of ['EMP_ENG', 'EMP_ENG_NAME', 'DEPT_DES', 'TG_CODE', 'TG_DES', 'CONT_CODE']) {
      expect(sor).not.toHaveProperty(key);
    }
    expect(data.header.find((line) => line['EMP_CODE'] === 'PW-0117')).toMatchObject({ PRESENT: 'PR' });
  });

  test('a day that answers without a count, all marked absent: nothing is sent and the user is told', async ({ page, standin }) => {
    const claim = await openClaim(page);
    await pickDate(claim, '2026-12-24');
    await expect(claim.locator('ion-accordion')).toHaveCount(3);
    // Three rows are fewer than the page size of ten, and More is shown but has nothing further to
    // fetch.
    await expect(claim.getByRole('button', { name: 'More' })).toBeDisabled();
    for (const position of [1, 2, 3]) {
      const row = await openPanel(claim, position);
      await row.locator('ion-select').click();
      await page.locator('ion-action-sheet button').filter({ hasText: 'AB' }).click();
      await expect(row.locator('ion-select')).toHaveJSProperty('value', 'AB');
    }
    // Submit still works with nobody present; the refusal comes only after the description is
    // given.
    await page.getByRole('button', { name: 'Submit' }).click();
    await describe(page, 'Nobody came');
    await expect(toast(page, 'No present worker is left to claim.')).toBeVisible();
    // The spinner must be gone and the rows cleared, or the user would be stuck behind an overlay
    // or left with a day that cannot be claimed.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(claim.locator('ion-accordion')).toHaveCount(0);
    expect(await submissions(standin)).toEqual([]);
  });

  test('a user mapped to no vendor and no contractor is told so and taken back to the requests tab', async ({ page }) => {
    await openClaim(page, EMPTY_INBOX);
    const alerts = alertBox(page).filter({ hasText: 'This Portal User is not mapped to any' });
    await expect(alerts).toHaveCount(2);
    // Counted by text as well, since two alerts in all could also be the same one twice.
    await expect(alerts.filter({ hasText: 'This Portal User is not mapped to any Vendor. Please update.' })).toHaveCount(1);
    await expect(alerts.filter({ hasText: 'This Portal User is not mapped to any Contractor. Please update.' })).toHaveCount(1);
    await expect(alerts.first()).toContainText('Notification');
    await expectAccessible(page);
    // The alerts lie on top of each other, so the last is closed first; it would otherwise cover
    // the button of the one below.
    await alerts.last().getByRole('button', { name: 'Ok' }).click();
    await alerts.first().getByRole('button', { name: 'Ok' }).click();
    await expect(alerts).toHaveCount(0);
    await expect(page).toHaveURL(/\/main\/requests$/);
  });

  test('a user mapped to no contractor who closes the alert is told so again at a date, not that the details are loading', async ({
    page,
    standin,
  }) => {
    const claim = await openClaim(page, { login: 'nikhil.joshi', password: 'Initiate@123' });
    const notMapped = alertBox(page).filter({ hasText: 'This Portal User is not mapped to any Contractor. Please update.' });
    await expect(notMapped).toHaveCount(1);
    // Escape closes the alert without its Ok, so the user stays on the claim page and can still
    // pick a date.
    await page.keyboard.press('Escape');
    await expect(notMapped).toHaveCount(0);
    await pickDate(claim, '2026-12-21');
    await expect(notMapped).toHaveCount(1);
    await expect(toast(page, 'Your contractor details are still loading. Please try again in a moment.')).toHaveCount(0);
    // Without a contractor there is no code to ask with, so no attendance request may go out.
    expect(await attendancePages(standin)).toEqual([]);
    // Ok, unlike Escape, takes the user back to the requests tab.
    await notMapped.getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/\/main\/requests$/);
  });

  test('hours typed with a comma keep their fraction; a figure beyond 13 digits or no number is refused before the prompt', async ({
    page,
    standin,
  }) => {
    const claim = await openClaim(page);
    await pickDate(claim, '2026-12-24');
    await expect(claim.locator('ion-accordion')).toHaveCount(3);
    const first = await openPanel(claim, 1);
    const figure = (stem: string) => first.locator(`ion-input[data-field="${stem}"] input`);
    const submit = page.getByRole('button', { name: 'Submit' });

    // The first figure has 20 digits against a limit of 13. The second mixes a comma with a point
    // and is refused, whereas a lone comma, as in 1,5 below, counts as the decimal sign.
    for (const [stem, typed, refusal] of [
      ['Incentive', '99999999999999999999', 'Incentive of Line Item 1 cannot have more than 13 digits before the decimal point'],
      ['OtHours', '1,000.5', 'OT Hours of Line Item 1 must be a number'],
    ]) {
      await figure(stem).fill('');
      // Typed key by key, so the field handles each keystroke as it would for a user.
      await figure(stem).pressSequentially(typed);
      await submit.click();
      await expect(toast(page, refusal)).toBeVisible();
      // Checked once the toast is up, when the refusal has been decided: the description prompt
      // must not have opened.
      await expect(alertBox(page)).toHaveCount(0);
      // A valid figure is put back so that the next round is refused for its own field alone, and
      // the old toast is waited out.
      await figure(stem).fill('0');
      await expect(page.locator('ion-toast')).toHaveCount(0);
    }
    expect(await submissions(standin)).toEqual([]);

    await figure('OtHours').fill('');
    await figure('OtHours').pressSequentially('1,5');
    // The field keeps the comma as typed; it becomes the number 1.5 only in the line that is sent.
    await expect(figure('OtHours')).toHaveValue('1,5');
    await submit.click();
    await describe(page, 'Half an hour more');
    await expect(alertBox(page).filter({ hasText: 'You have successfully initiated request' })).toBeVisible();
    const [sent] = await submissions(standin);
    const data = JSON.parse(sent.parts[0].value ?? '') as { header: Line[] };
    expect(data.header[0]).toMatchObject({ EMP_CODE: 'PW-0101', OVER_TIME: 1.5, INCENTIVE: 0 });
  });

  test('by keyboard alone, the whole road to the claim on the wire, each overlay scanned while open', async ({ page, standin }) => {
    test.slow();
    const claim = await openClaim(page);
    await tabTo(page, claim.locator('ion-input.createDate input'));
    // Digits fill the date field's parts as month, day and year: 12, 24, 2026.
    await page.keyboard.type('12242026');
    await expect(claim.locator('ion-accordion')).toHaveCount(3);

    // The first worker was absent after all.
    const first = panel(claim, 1);
    await tabTo(page, first.locator('ion-item[slot="header"]'));
    await page.keyboard.press('Enter');
    await expect(first).toHaveClass(/accordion-expanded/);
    // Noted now so that the sent lines can be checked for this worker's absence at the end.
    const absent = await first.locator('ion-input[data-field="Employee"] input').inputValue();
    const attendance = first.locator('ion-select[data-field="Present"]');
    const sheet = page.locator('ion-action-sheet');
    await tabTo(page, attendance);
    await page.keyboard.press('Enter');
    await expect(sheet.getByRole('radio', { name: 'PR' })).toBeFocused();
    await expectAccessible(page, 'attendance choice');
    // Escape closes the choice alone, and the user is back where he acted.
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    // Polled, because focus may return a moment after the sheet has left the page. The next Enter
    // relies on it, as it reopens the choice without tabbing.
    await expect.poll(() => hasFocus(attendance)).toBe(true);
    await page.keyboard.press('Enter');
    // The choices form a radio group: the arrow keys move between them.
    await expect(sheet.getByRole('radio', { name: 'PR' })).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect(sheet.getByRole('radio', { name: 'AB' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(sheet).toHaveCount(0);
    await expect(attendance).toHaveJSProperty('value', 'AB');
    await expect.poll(() => hasFocus(attendance)).toBe(true);

    // The second is claimed as a timesheet row.
    const second = panel(claim, 2);
    await tabTo(page, second.locator('ion-item[slot="header"]'));
    await page.keyboard.press('Enter');
    await expect(second).toHaveClass(/accordion-expanded/);
    const claimed = await second.locator('ion-input[data-field="Employee"] input').inputValue();
    await tabTo(page, second.locator('ion-toggle'));
    await page.keyboard.press('Space');
    await expect(second.locator('ion-toggle')).toHaveJSProperty('checked', false);
    // Both pickers go the same way: open from the field, scan, take the first entry, and return to
    // the field with a value in it.
    for (const [stem, picker, pick] of [
      ['Engineer', 'app-select-engineer', 'ion-item.engineer'],
      ['TaskGroup', 'app-search-tasklist', 'tbody tr'],
    ]) {
      const field = second.locator(`ion-input[data-field="${stem}"] input`);
      await tabTo(page, field);
      await page.keyboard.press('Enter');
      // Focus must be inside the picker before tabbing on, or Tab could start from the page behind
      // it.
      await pickerHasFocus(page);
      await expect(page.locator(picker).locator(pick).first()).toBeVisible();
      await expectAccessible(page, stem + ' picker');
      await tabTo(page, page.locator(picker).locator(pick).first());
      await page.keyboard.press('Enter');
      await expect(page.locator(picker)).toHaveCount(0);
      await expect(field).not.toHaveValue('');
      await expect.poll(() => hasFocus(field)).toBe(true);
    }
    await tabTo(page, second.locator('ion-input[data-field="NetHours"] input'));
    // Selects the hours already there, so that typing replaces them instead of adding to them; 7,5
    // is sent as 7.5.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('7,5');

    const submit = claim.locator('ion-footer ion-button.submit');
    await expect(submit).not.toHaveAttribute('aria-disabled', 'true');
    await tabTo(page, submit);
    await page.keyboard.press('Enter');
    await finishByKeyboard(page, 'By keyboard', 'You have successfully initiated request');

    const [sent] = await submissions(standin);
    const data = JSON.parse(sent.parts[0].value ?? '') as { description: string; header: Line[] };
    expect(data.description).toBe('By keyboard');
    // Three workers less the one marked absent.
    expect(data.header).toHaveLength(2);
    expect(data.header.map((line) => line['EMP_CODE'])).not.toContain(absent);
    expect(data.header.find((line) => line['EMP_CODE'] === claimed)).toMatchObject({
      EMP_ENG_NAME: 'Aarav Mehta',
      NET_TIME: 7.5,
      SOR_FLAG: 'false',
      TG_CODE: expect.any(String),
    });
  });
});
