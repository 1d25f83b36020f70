import { Locator, Page } from '@playwright/test';
import { loadFixtures } from '../standin-portal/fixtures';
import { API, expect, expectAccessible, test } from './fixtures';
import { alertBox, tabTo, toast } from './helpers';
import {
  BULK_APPROVE_ACTIVITY,
  BULK_REJECT_ACTIVITY,
  ListPage,
  bulkSubmissions,
  bulkSubmitPath,
  installListClock,
  letSelectionWindowPass,
  sentEntries,
} from './pages/list-page';
import { WorkItemPage, posts, submitAlertByKeyboard, submitPath, withSizedFiles } from './pages/work-item-page';

/**
 * Read once when the module loads and shared by the tests, which must leave it unchanged: the
 * expected payloads are built from these same objects.
 */
const fixtures = loadFixtures();
/**
 * An id that is not in the fixtures gives undefined despite the `!`, and the test then breaks at
 * the first property read from it.
 */
const fixtureRow = (id: string) => fixtures.requests.find((row) => row.requestId === id)!;
const activityOf = (id: string, buttonText: string) => fixtureRow(id).activities.find((a) => a.buttonText === buttonText)!;

const TILE = 'Capital Expenditure Proposal';
const inboxList = (page: Page) => new ListPage(page, 'app-capex-budget-inbox');
const outboxList = (page: Page) => new ListPage(page, 'app-capex-budget-outbox');
const inboxWorkItem = (page: Page) => new WorkItemPage(page, 'app-capex-budget-inbox-workitem', 'app-capex-budget-inbox');
const outboxWorkItem = (page: Page) => new WorkItemPage(page, 'app-capex-budget-outbox-workitem', 'app-capex-budget-outbox');
const buttons = (workItem: WorkItemPage) => workItem.root.locator('app-action-buttons ion-button');

// A 1x1 PNG: what the camera's file-input fallback is handed.
const PHOTO = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

/** The label-over-value rows of a card, as "label|value". */
const pairs = (rows: Locator) =>
  rows.evaluateAll((all) => all.map((row) => [...row.children].map((cell) => cell.textContent ?? '').join('|')));
/**
 * Reads the rows once, without the retrying of `expect(locator)`: a card that is not there yet
 * gives an empty list. A row with the cells "Category" and "A" becomes "Category|A".
 */
const fieldTexts = (card: Locator) => pairs(card.locator('.field'));
const rowTexts = (card: Locator) => pairs(card.locator('.row'));

/** The decision the page must send: the one activity, the header and items as fetched, the comment. */
function expectedPayload(id: string, buttonText: string, comment: string): string {
  const row = fixtureRow(id);
  // `JSON.stringify` writes keys in the order given here and leaves out a key whose value is
  // undefined. A row without line items, such as abp-260022, therefore yields a text with no
  // "lineItems" at all, not one with null.
  return JSON.stringify({ activities: [activityOf(id, buttonText)], header: row.header, comment, lineItems: row.lineItems });
}

/** Opens the Attachments slide's sheet and picks through "Upload" or "Scan". */
async function pick(
  page: Page,
  workItem: WorkItemPage,
  option: 'Upload' | 'Scan',
  files: { name: string; mimeType: string; buffer: Buffer }[],
) {
  // A sheet from an earlier pick may still be closing. Waiting for it to go keeps the title and
  // button below from being looked up in the old sheet.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await workItem.root.locator('ion-button.upload').click();
  await expect(page.locator('ion-action-sheet .action-sheet-title')).toHaveText('Options');
  // Starts listening before the click and is awaited after it. Awaited here, it would block, since
  // the click that opens the chooser would never come; started after the click, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet button').filter({ hasText: option }).click();
  await (await chooser).setFiles(files);
}

/** Taps a footer option and answers the confirmation with "Ok". */
async function confirmBulk(page: Page, list: ListPage, action: 'Approve' | 'Reject', comment?: string): Promise<Locator> {
  await list.footerOption(action).click();
  const alert = alertBox(page);
  await expect(alert.locator('.alert-title')).toHaveText('Confirmation');
  await expect(alert.locator('.alert-message')).toHaveText('Are you sure you want to submit the selected workitem(s)?');
  // Without a comment the field is left untouched, which is how the approve test gets its empty
  // comment.
  if (comment !== undefined) await alert.locator('input[placeholder="Comments"]').fill(comment);
  await alert.getByRole('button', { name: 'Ok' }).click();
  // A locator is looked up afresh at each use, so once the confirmation has closed the caller can
  // read the result alert through this same value.
  return alert;
}

test.describe('capex inbox list', () => {
  test('ticked C then A, then Select All: one approve sends them in that order, the collaborated row too, and drops exactly them', async ({
    page,
    standin,
  }) => {
    const list = inboxList(page);
    await installListClock(page);
    await list.openInbox(TILE);
    await expect(list.title).toHaveText('Capex Budget Inbox');
    expect(await list.cardIds()).toEqual(['abp-260019', 'abp-260022', 'abp-260016', 'abp-260025']);
    const card = list.card('abp-260022');
    expect(await rowTexts(card)).toEqual([
      'Created By|sneha.kapoor',
      'Project Title|Bag filter for coal mill',
      'Total Project Cost (INR in Lakhs)|410.5',
      'Department|Environment',
      'Location|Dorvale',
    ]);
    await expect(card.locator('.chip-line .chip')).toHaveText('abp-260022');
    await expect(card.locator('app-status-chip')).toHaveText('Initiated');
    // The collaborated request has no box, and a tap in its box column opens nothing.
    await expect(list.card('abp-260016').locator('ion-checkbox')).toHaveCount(0);
    await list.card('abp-260016').locator('.check').click();
    await expect(page).toHaveURL(/\/main\/inbox\/ABP$/);
    await expect(list.root.locator('.selected-count')).toHaveCount(0);
    await expectAccessible(page);

    // With nothing selected, neither action may reach the confirmation; each answers with a toast
    // naming itself.
    for (const action of ['Approve', 'Reject'] as const) {
      await list.footerOption(action).click();
      await expect(toast(page, 'Atleast one workitem needs to be selected for ' + action)).toBeVisible();
    }

    // Ticked against the list order on purpose: the list shows 019, 022, 016, 025, but 025 is
    // ticked before 019. Select All then adds the two remaining rows in list order, so the
    // submission must read 025, 019, 022, 016.
    await list.tick('abp-260025');
    await list.tick('abp-260019');
    await expect(list.card('abp-260025').locator('ion-checkbox')).toHaveClass(/checkbox-checked/);
    // Past the second in which a tick shuts Select All out.
    await letSelectionWindowPass(page);
    await list.selectAll.click();
    await expect(list.card('abp-260022').locator('ion-checkbox')).toHaveClass(/checkbox-checked/);
    await letSelectionWindowPass(page);

    // The length of the log marks the point before the approval; slicing from it later leaves just
    // the requests the approval caused.
    const before = (await standin.log()).length;
    const done = await confirmBulk(page, list, 'Approve');
    await expect(done.locator('.alert-message')).toHaveText('Request has been successfully Approved');
    await done.getByRole('button', { name: 'Ok' }).click();
    await expect(toast(page, 'List Refreshed')).toBeVisible();
    // All four rows were sent, the collaborated one among them, so the list has to end up empty.
    expect(await list.cardIds()).toEqual([]);

    const [sent] = await bulkSubmissions(standin);
    expect(sent.path).toBe(bulkSubmitPath('ABP'));
    // One part and no filename: the decision travels as a plain form field, with no file beside
    // it.
    expect(sent.parts.map((part) => [part.name, part.filename])).toEqual([['requestData', undefined]]);
    // Compared as text, so a change in the order of the requests or of the keys within one fails
    // here even if the data is equal. The untouched comment field has to arrive as an empty
    // string, not be left out.
    expect(sent.parts[0].value).toBe(
      JSON.stringify({
        requestDetailsList: ['abp-260025', 'abp-260019', 'abp-260022', 'abp-260016'].map((id) => ({
          activities: [BULK_APPROVE_ACTIVITY],
          header: fixtureRow(id).header,
          lineItems: fixtureRow(id).lineItems,
          requestId: id,
          comment: '',
        })),
      }),
    );
    // The rows went from the list the page holds: nothing was fetched again.
    expect((await standin.log()).slice(before).filter((entry) => entry.method === 'GET')).toEqual([]);
  });

  test('a failed reject keeps rows and ticks; a tap beside the confirmation sends nothing', async ({ page, standin }) => {
    const list = inboxList(page);
    await list.openInbox(TILE);
    await list.tick('abp-260022');

    // A tap beside an alert counts only once it has come in.
    const presented = page.evaluate(() => new Promise((done) => document.addEventListener('ionAlertDidPresent', done, { once: true })));
    // The listener above is registered before this click, because the event fires once and could
    // otherwise be over before anyone listens.
    await list.footerOption('Reject').click();
    await expect(alertBox(page).locator('input[placeholder="Comments"]')).toBeVisible();
    await presented;
    // The point lies in the top left corner of the window, outside the alert's box, so the tap
    // lands on the backdrop.
    await page.mouse.click(5, 5);
    await expect(alertBox(page)).toHaveCount(0);
    expect(await bulkSubmissions(standin)).toEqual([]);

    // Set once and used up by the next submission: the second reject below goes through with
    // nothing reset in between.
    await standin.fail({ path: bulkSubmitPath('ABP'), status: 500 });
    await confirmBulk(page, list, 'Reject', 'Budget frozen');
    await expect(toast(page, 'Some problem occurred while submitting request, Please try after some time.')).toBeVisible();
    expect(await list.cardIds()).toEqual(['abp-260019', 'abp-260022', 'abp-260016', 'abp-260025']);
    // The tick has to outlive the failure, since the retry below submits without ticking the row
    // again.
    await expect(list.card('abp-260022').locator('ion-checkbox')).toHaveClass(/checkbox-checked/);

    await confirmBulk(page, list, 'Reject', 'Budget frozen');
    await expect(alertBox(page).locator('.alert-message')).toHaveText('Request has been successfully Rejected');
    const sent = await bulkSubmissions(standin);
    // Takes the last submission, which is the retry, so the check holds whether or not the failed
    // attempt is in the log as well.
    expect(sentEntries(sent.at(-1)!)).toEqual([
      expect.objectContaining({ requestId: 'abp-260022', activities: [BULK_REJECT_ACTIVITY], comment: 'Budget frozen' }),
    ]);
  });

  test('coming back from a work item: no card is ticked and nothing stays selected', async ({ page }) => {
    const list = inboxList(page);
    await list.openInbox(TILE);
    await list.tick('abp-260019');
    // Leaves the list by tapping the chip of another row than the ticked one, so the tick on 019
    // is still set when the page changes.
    await list.card('abp-260022').locator('.chip-line .chip').click();
    await expect(page).toHaveURL(/\/main\/inbox\/ABP\/abp-260022$/);
    await inboxWorkItem(page).root.locator('ion-header ion-button').first().click();
    await expect(page).toHaveURL(/\/main\/inbox\/ABP$/);
    await expect(list.card('abp-260019').locator('ion-checkbox')).not.toHaveClass(/checkbox-checked/);
    // An unticked box alone could hide a selection that is still held. The toast shows that the
    // selection itself is empty, not just its display.
    await list.footerOption('Approve').click();
    await expect(toast(page, 'Atleast one workitem needs to be selected for Approve')).toBeVisible();
  });
});

test.describe('capex work item', () => {
  test('shows the figures as sent: set rows only, shortest numbers, the cash flow and the portal totals, newest log first', async ({
    page,
  }) => {
    const workItem = inboxWorkItem(page);
    await workItem.open(TILE, 'abp-260025');
    await expect(workItem.title).toHaveText('abp-260025');
    const details = workItem.root.locator('app-capex-details');
    await expect(details.locator('.header-card app-status-chip .chip')).toHaveText('ReturnToInitiator');
    await expect(details.locator('.header-card app-status-chip .chip')).toHaveClass(/outForDeliveryChip/);
    expect(await fieldTexts(details.locator('.header-card'))).toEqual([
      'Created By|aarav.mehta',
      'Project Title|Raw mill separator upgrade',
      'Project Type|Modification',
      'Project Category|Productivity',
      'NPV (Rs. in Cr)|12.5',
      'Original Financial Year|2026-27',
      'Current Financial Year|2026-27',
      'Project Total Budget\u00a0 (INR in Lakhs)|650',
    ]);
    expect(await fieldTexts(details.locator('.details-card'))).toEqual([
      'Playback Period|2.5 years',
      'Profitability Index|1.18',
      'Calculation of IRR|Post-tax, 10 year horizon',
      'Growth / Sustenance|Sustenance',
      'Capex for 3 Years (INR in Lakhs)|650',
      'Estimated amount to be spent up to date (INR in Lakhs)|25',
      'Balance (INR in Lakhs)|625',
      'Business Types|Cement',
      'Department|Process',
      'Location|Kestavon',
      'Profit/Cost Center|KS-PC-140',
      'Category|A',
    ]);
    const cash = details.locator('.cashflow-card');
    await expect(cash.locator('.year1-total')).toHaveText('Total (INR in Lakhs): 300');
    // The table head has two rows, quarters first and months second, hence `first()` here and
    // `nth(1)` for the months. The year starts in April, so Quarter 1 stands over Apr to Jun.
    await expect(cash.locator('.year1 thead tr').first().locator('th')).toHaveText(['Quarter 1', 'Quarter 2', 'Quarter 3', 'Quarter 4']);
    await expect(cash.locator('.year1 thead tr').nth(1).locator('th')).toHaveText([
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
      'Jan',
      'Feb',
      'Mar',
    ]);
    // The months add up to 225 (three times 50 and three times 25), while the total above reads
    // 300, so a total summed in the page would fail. In the same way 300, 200 and 100 make 600,
    // but the line for the three years must show the 650 that was sent.
    await expect(cash.locator('.year1 td')).toHaveText(['50', '50', '50', '25', '25', '25', '0', '0', '0', '0', '0', '0']);
    await expect(cash.locator('.year2-total')).toHaveText('Total (INR in Lakhs): 200');
    // The second year has six months where the first has twelve, and its cells do add up to its
    // total: four times 40 and two times 20 make 200.
    await expect(cash.locator('.year2 thead tr').nth(1).locator('th')).toHaveText(['Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep']);
    await expect(cash.locator('.year2 td')).toHaveText(['40', '40', '40', '40', '20', '20']);
    // The portal's figures, even where they do not add up.
    await expect(cash.locator('.three-years')).toHaveText('Year 1 (300) + Year 2 (200) + Year 3 (100) = 650');
    // The buttons follow the activities of the request: one returned to its initiator offers
    // Resubmit and Cancel, where the initiated abp-260022 offers Approve, Reject and Collaborate.
    await expect(buttons(workItem)).toHaveText([/Resubmit/, /Cancel/]);
    await expectAccessible(page);

    await workItem.segment('Attachments').click();
    await expect(workItem.root.locator('app-attachment-list .empty')).toHaveText("Attachment doesn't exist for this request");
    await workItem.segment('Logs').click();
    await expect(workItem.root.locator('app-log-card')).toHaveCount(2);
    // The first card has to carry the newest entry, so this checks the order as well as the
    // content.
    await expect(workItem.root.locator('app-log-card').first()).toContainText('priya.nair');
  });

  test('a numeric 0 hides its row and the text "0" shows it; Resubmit with nothing typed sends an empty comment', async ({
    page,
    standin,
  }) => {
    const workItem = inboxWorkItem(page);
    await workItem.open(TILE, 'abp-260022');
    const details = workItem.root.locator('app-capex-details');
    expect(await fieldTexts(details.locator('.header-card'))).toContain('IRR Percentage (%)|0');
    // Cuts each "label|value" down to its label. The checks below are about the row being absent,
    // so they must not depend on the value it would have shown.
    const labels = (await fieldTexts(details.locator('.details-card'))).map((row) => row.split('|')[0]);
    expect(labels).not.toContain('Profitability Index');
    expect(labels).not.toContain('Playback Period');
    expect(labels).not.toContain('Estimated amount to be spent up to date (INR in Lakhs)');
    await expect(buttons(workItem)).toHaveText([/Approve/, /Reject/, /Collaborate/]);

    await buttons(workItem).filter({ hasText: 'Reject' }).click();
    const alert = alertBox(page);
    await expect(alert.locator('.alert-title')).toHaveText('Rejected');
    await expect(alert.locator('.alert-sub-title')).toHaveText('Request ID: abp-260022');
    // The alert must open with an empty field, and it is submitted that way: this decision goes
    // through without a comment.
    await expect(alert.locator('input[placeholder="Add Comments"]')).toHaveValue('');
    await expectAccessible(page, 'the decision alert');
    await alert.getByRole('button', { name: 'Submit' }).click();
    const result = alertBox(page);
    await expect(result.locator('.alert-message')).toHaveText('Request has been successfully Rejected');
    await expect(result.locator('.alert-sub-title')).toHaveText('Request ID: abp-260022');
    await result.getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/\/main\/inbox$/);
    // The submission is read after the return to the inbox, when the request has surely been
    // logged.
    const [sent] = await posts(standin, submitPath('ABP', 'abp-260022'));
    expect(sent.parts.map((part) => part.name)).toEqual(['requestData']);
    // The proposal came without items, so the decision carries no "lineItems" key.
    expect(sent.parts[0].value).toBe(expectedPayload('abp-260022', 'Reject', ''));
    // Parsing the text back states the rule directly: the key is absent, which the exact
    // comparison above shows just implicitly.
    expect(JSON.parse(sent.parts[0].value!)).not.toHaveProperty('lineItems');
  });

  test('an approve with two files and a photo sends files, then the photo, then the decision', async ({ page, standin }) => {
    const workItem = inboxWorkItem(page);
    await workItem.open(TILE, 'abp-260019');
    await workItem.segment('Attachments').click();
    // A name is cut to its first 15 characters, then "..." and the extension follow.
    // "WHRS-board-note" is exactly 15 long, and "WHRS-layout.png" fits whole, which is why its
    // extension appears twice.
    await expect(workItem.root.locator('app-attachment-list .row')).toHaveText([
      '1. WHRS-board-note... .pdf (239.38 KB)',
      '2. WHRS-layout.png... .png (60 KB)',
    ]);
    await pick(page, workItem, 'Upload', [
      { name: 'kiln-audit.txt', mimeType: 'text/plain', buffer: Buffer.from('audit') },
      { name: 'vendor-quote.txt', mimeType: 'text/plain', buffer: Buffer.from('quote') },
    ]);
    // Two files were picked and each may raise its own toast. Without `first()` a second match
    // would make the locator ambiguous and fail the check.
    await expect(toast(page, 'File has attached successfully').first()).toBeVisible();
    await pick(page, workItem, 'Scan', [{ name: 'camera.png', mimeType: 'image/png', buffer: PHOTO }]);
    await expect(toast(page, 'Image has uploaded successfully')).toBeVisible();
    // Counts the two files and the photo just picked; the two attachments that the request already
    // had are not included.
    await expect(workItem.root.locator('.pending-title')).toHaveText('Total Attachments: 3');
    const pending = workItem.root.locator('app-pending-attachment-list .text');
    await expect(pending).toHaveText([
      '1. kiln-audit.txt... .txt (5 Bytes)',
      '2. vendor-quote.tx... .txt (5 Bytes)',
      /^3\. Image-\d{4}-\d\d-/,
    ]);
    await expectAccessible(page, 'the pending attachments');

    // The first file goes; the photo is numbered on after the remaining file.
    await workItem.root.locator('app-pending-attachment-list button.remove').first().click();
    // The numbers come from the position in the list, not from the order of picking: with the
    // first file gone, 2 becomes 1 and 3 becomes 2.
    await expect(pending).toHaveText(['1. vendor-quote.tx... .txt (5 Bytes)', /^2\. Image-/]);
    // A file that was removed can be picked again. It comes after the photo in time, yet the
    // submission below has it before the photo, so files and photos are ordered as two groups.
    await pick(page, workItem, 'Upload', [{ name: 'kiln-audit.txt', mimeType: 'text/plain', buffer: Buffer.from('audit') }]);
    await expect(workItem.root.locator('.pending-title')).toHaveText('Total Attachments: 3');

    // The picked files have to survive the change of segment, because the decision is made from
    // the Details slide.
    await workItem.segment('Details').click();
    await buttons(workItem).filter({ hasText: 'Approve' }).click();
    await alertBox(page).getByRole('button', { name: 'Submit' }).click();
    await expect(alertBox(page).locator('.alert-message')).toHaveText('Request has been successfully Approved');
    await alertBox(page).getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/\/main\/inbox$/);

    const [sent] = await posts(standin, submitPath('ABP', 'abp-260019'));
    // All three attachments share the field name "files", and the decision comes last. The photo
    // does not keep the name "camera.png": it is sent under its UTC time to the millisecond, with
    // no extension, so its MIME type is what tells its kind.
    expect(sent.parts.map((part) => [part.name, part.filename])).toEqual([
      ['files', 'vendor-quote.txt'],
      ['files', 'kiln-audit.txt'],
      ['files', expect.stringMatching(/^Image-\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/)],
      ['requestData', undefined],
    ]);
    expect(sent.parts[2].mimeType).toBe('image/png');
    expect(sent.parts[3].value).toBe(expectedPayload('abp-260019', 'Approve', ''));
  });

  test('a file of 25,000,000 bytes is refused and one of 24,999,999 taken', async ({ page }) => {
    const workItem = inboxWorkItem(page);
    // The limit is decimal and exclusive: 25,000,000 bytes is already too much. The size shown
    // divides by 1024 twice, so 24,999,999 bytes reads as 23.84 MB although it is one byte short
    // of the limit.
    await withSizedFiles({ 'exactly-25MB.bin': 25_000_000, 'below.bin': 24_999_999 }, async (files) => {
      await workItem.open(TILE, 'abp-260022');
      await workItem.segment('Attachments').click();
      await expect(workItem.root.locator('.note')).toHaveText('NOTE: Maximum size per attachment is 25MB.');
      // Both files are handed over in a single pick, so this also shows that a refused file does
      // not take the accepted one down with it.
      await page.setInputFiles('#fileUploadInput', files);
      await expect(toast(page, 'File size is more than 25MB')).toBeVisible();
      await expect(toast(page, 'File has attached successfully')).toBeVisible();
      await expect(workItem.root.locator('app-pending-attachment-list .text')).toHaveText(['1. below.bin (23.84 MB)']);
    });
  });

  test('Collaborate Back sends userName=null with a comment of blanks as typed', async ({ page, standin }) => {
    const workItem = inboxWorkItem(page);
    await workItem.open(TILE, 'abp-260016');
    await expect(buttons(workItem)).toHaveText([/Collaborate Back/]);
    // Works without a filter because this request has a single button; with more than one the
    // click would be ambiguous.
    await buttons(workItem).click();
    const alert = alertBox(page);
    await expect(alert.locator('.alert-title')).toHaveText('Collaborated Back');
    await alert.locator('input[placeholder="Add Comments*"]').fill('   ');
    await alert.getByRole('button', { name: 'Submit' }).click();
    await expect(alertBox(page).locator('.alert-message')).toHaveText('Collaborated Back successfully done with User : priya.nair');
    const [sent] = await posts(standin, '/collaborate');
    // A collaboration carries its data in the query, not in a form. With no colleague to name,
    // userName is the literal word "null". The three blanks must arrive untrimmed, encoded as
    // %20%20%20 inside the comment.
    expect(sent.query).toBe(
      'requestType=ABP&requestID=abp-260016&userName=null&requestData=' +
        encodeURIComponent(expectedPayload('abp-260016', 'CollaborateBack', '   ')),
    );
    // No form parts at all: everything was in the query.
    expect(sent.parts).toEqual([]);
    await alertBox(page).getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/\/main\/inbox$/);
  });

  test('Collaborate names the colleague by login; a failed collaboration keeps the page', async ({ page, standin }) => {
    const workItem = inboxWorkItem(page);
    await workItem.open(TILE, 'abp-260022');
    // Hits the first attempt alone. The second pass of the loop repeats the same steps and
    // succeeds, which also shows that the page is still usable after the failure.
    await standin.fail({ path: API + '/collaborate', status: 500 });
    for (const attempt of ['fails', 'goes through']) {
      // The pattern is anchored at both ends, so a button reading "Collaborate Back" would not
      // match; surrounding white space is allowed.
      await buttons(workItem)
        .filter({ hasText: /^\s*Collaborate\s*$/ })
        .click();
      const modal = page.locator('app-collaborate-modal');
      await modal.getByRole('button', { name: 'Select user' }).click();
      await modal.getByRole('option').filter({ hasText: 'priya.nair' }).click();
      await modal.locator('ion-textarea textarea').fill('Please check the vendor quote');
      await modal.locator('ion-button.collaborateButton').click();
      if (attempt === 'fails') {
        await expect(toast(page, 'Unable to collaborate request, Try after some time')).toBeVisible();
        await expect(page).toHaveURL(/\/main\/inbox\/ABP\/abp-260022$/);
        // The second pass opens the modal anew. If the old one were still there, its fields could
        // be filled in place of the new ones.
        await expect(modal).toHaveCount(0);
      }
    }
    await expect(alertBox(page).locator('.alert-message')).toHaveText('Collaboration successfully done with User : priya.nair');
    const sent = await posts(standin, '/collaborate');
    // Without items on the proposal, the collaboration carries no "lineItems" key either.
    expect(sent.at(-1)!.query).toBe(
      'requestType=ABP&requestID=abp-260022&userName=priya.nair&requestData=' +
        encodeURIComponent(expectedPayload('abp-260022', 'Collaborate', 'Please check the vendor quote')),
    );
  });

  test('a failed approve tells the user and returns to the inbox', async ({ page, standin }) => {
    const workItem = inboxWorkItem(page);
    await workItem.open(TILE, 'abp-260019');
    // The path has to be the full one. `submitPath` comes without the API prefix, so it is added
    // here, unlike `bulkSubmitPath`, which is passed as it is.
    await standin.fail({ path: API + submitPath('ABP', 'abp-260019'), status: 500 });
    await buttons(workItem).filter({ hasText: 'Approve' }).click();
    await alertBox(page).locator('input[placeholder="Add Comments"]').fill('ok');
    await alertBox(page).getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page, 'Some problem occured while initiating for Approved')).toBeVisible();
    // Unlike a failed collaboration, which stays on the work item, a failed decision leaves it for
    // the inbox.
    await expect(page).toHaveURL(/\/main\/inbox$/);
  });

  test('approves by keyboard alone, from the list card to the result alert', async ({ page, standin }) => {
    const list = inboxList(page);
    await list.openInbox(TILE);
    await tabTo(page, list.card('abp-260019'));
    await page.keyboard.press('Enter');
    const workItem = inboxWorkItem(page);
    // Waits for the details to be drawn before tabbing on, since the focus can reach the Approve
    // button only once the work item is there.
    await expect(workItem.root.locator('.details')).toBeVisible();
    await tabTo(page, buttons(workItem).filter({ hasText: 'Approve' }));
    await page.keyboard.press('Enter');
    await submitAlertByKeyboard(page, 'By keyboard');
    await expect(alertBox(page).locator('.alert-message')).toHaveText('Request has been successfully Approved');
    // The result alert takes a key only once its button has the focus.
    await tabTo(page, alertBox(page).getByRole('button', { name: 'Ok' }));
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/main\/inbox$/);
    const [sent] = await posts(standin, submitPath('ABP', 'abp-260019'));
    // Checks the comment alone, in the last part, where the decision is placed. The rest of the
    // payload is covered by the approve test with files.
    expect(JSON.parse(sent.parts.at(-1)!.value!)).toMatchObject({ comment: 'By keyboard' });
  });
});

test.describe('capex outbox', () => {
  test('lists the proposals highest SAP document first, and opens one read only', async ({ page, standin }) => {
    const list = outboxList(page);
    await list.openOutbox(TILE);
    await expect(list.title).toHaveText('Capex Budget Outbox');
    // Waits for the full list before its order is read, because the ids below are compared once
    // and not retried.
    await expect(list.root.locator('.card')).toHaveCount(6);
    // 045-style leading zeros count as equal and keep the server's order; rows without a document come last.
    expect(await list.cardIds()).toEqual(['abp-260002', 'abp-260011', 'abp-260008', 'abp-260004', 'abp-260013', 'abp-260005']);
    await expect(list.card('abp-260002').locator('app-status-chip')).toHaveText('Rejected');
    await expect(list.card('abp-260002').locator('ion-checkbox')).toHaveCount(0);
    // The list's layout ends with its bottom decoration.
    await list.expectLowerDecorationAtEnd();
    await expectAccessible(page);

    await list.card('abp-260008').click();
    const workItem = outboxWorkItem(page);
    await expect(page).toHaveURL(/\/main\/outbox\/ABP\/abp-260008$/);
    await expect(workItem.title).toHaveText('abp-260008');
    const labels = (await fieldTexts(workItem.root.locator('.details-card'))).map((row) => row.split('|')[0]);
    // In the inbox Department, Location and Profit/Cost Center stand between Business Types and
    // Category. Here they are not set, so the two neighbours must close up with no empty rows
    // between them.
    expect(labels.slice(-2)).toEqual(['Business Types', 'Category']);
    expect(labels).not.toContain('Department');
    expect(labels).not.toContain('Location');
    expect(labels).not.toContain('Profit/Cost Center');
    // No action buttons may appear in the outbox, as a request seen from here cannot be decided
    // on.
    await expect(workItem.root.locator('app-action-buttons, .action-card')).toHaveCount(0);

    await workItem.segment('Attachments').click();
    await expect(workItem.root.locator('ion-button.upload')).toHaveCount(0);
    await workItem.root.locator('app-attachment-list .row').click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('.action-sheet-title')).toHaveText('Options');
    // The cancel button is left out of the comparison, so the preview has to be the one choice
    // offered for the attachment.
    await expect(sheet.locator('button:not(.action-sheet-cancel)')).toHaveText(['Preview Attachment']);
    await expectAccessible(page, 'the preview sheet');
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);

    const before = (await standin.log()).length;
    await workItem.root.locator('ion-header ion-button').first().click();
    await expect(page).toHaveURL(/\/main\/outbox\/ABP$/);
    await expect(list.root.locator('.card')).toHaveCount(6);
    expect(await list.cardIds()).toEqual(['abp-260002', 'abp-260011', 'abp-260008', 'abp-260004', 'abp-260013', 'abp-260005']);
    // Stricter than the check after the bulk approval, which looks at GET requests alone: going
    // back may cause no request of any kind. The list, order included, has to come from what the
    // app already holds.
    expect((await standin.log()).slice(before)).toEqual([]);
    await list.back();
    await expect(page).toHaveURL(/\/main\/outbox$/);
  });
});
