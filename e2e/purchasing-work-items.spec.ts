import { Page } from '@playwright/test';
import { loadFixtures } from '../standin-portal/fixtures';
import { API, expect, expectAccessible, test } from './fixtures';
import { alertBox, toast } from './helpers';
import { WorkItemPage, posts, submitPath, withSizedFiles } from './pages/work-item-page';

const fixtures = loadFixtures();
const fixtureRow = (id: string) => fixtures.requests.find((row) => row.requestId === id)!;
/**
 * Looks the activity up by the label stored in the data, which can differ from the tile's text:
 * the tile reads "Collaborate Back", the stored label is "CollaborateBack".
 */
const activityOf = (id: string, buttonText: string) => fixtureRow(id).activities.find((a) => a.buttonText === buttonText)!;

/** The decision the page must send: the one activity, the header and items as fetched, the comment. */
function expectedPayload(id: string, buttonText: string, comment: string, header = fixtureRow(id).header): string {
  // The result is compared as a string, so the keys must stay in this order, which differs from
  // that of the bulk entries in the list tests. `header` can be replaced for requests whose
  // decision changes it, such as a posting date.
  return JSON.stringify({ activities: [activityOf(id, buttonText)], header, comment, lineItems: fixtureRow(id).lineItems });
}

// A 1x1 PNG: what the camera's file-input fallback is handed.
const PHOTO = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

const PURCHASING_WORK_ITEM = 'app-other-scopes-work-items';
/**
 * The last argument is the element of the list that leads to the work item, the same one the list
 * tests use.
 */
const purchasingWorkItem = (page: Page) => new WorkItemPage(page, PURCHASING_WORK_ITEM, 'app-other-scopes');

test.describe('purchasing work item', () => {
  test('a single approve with a comment, a picked file and a photo goes over the wire in part order and back to the inbox', async ({
    page,
    standin,
  }) => {
    const workItem = purchasingWorkItem(page);
    await workItem.open('Purchase Order', 'po-260418');
    await expect(workItem.title).toHaveText('PO-4500018823');
    await expect(workItem.root.locator('.header-block .chip')).toHaveText('1,245,600 INR');
    await expect(workItem.tiles).toHaveText(['Approve', 'Reject', 'Collaborate']);
    await expectAccessible(page);

    await workItem.segment('Attachments').click();
    await expect(workItem.root.locator('.note')).toHaveText('NOTE: Maximum size per attachment is 25MB.');
    await workItem.root.locator('ion-button.upload').click();
    // The wait starts before the click and is awaited after it. Awaiting it here would hang, as
    // nothing has opened the chooser yet; starting it after the click could miss the event.
    const picked = page.waitForEvent('filechooser');
    await page.locator('ion-action-sheet button').filter({ hasText: 'Upload' }).click();
    await (await picked).setFiles({ name: 'site-photo-notes.txt', mimeType: 'text/plain', buffer: Buffer.from('kiln line 2') });
    await expect(toast(page, 'File has attached successfully')).toBeVisible();
    // The first sheet must be gone before the button is used again, or the next lookup could find
    // the closing sheet's buttons.
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);

    await workItem.root.locator('ion-button.upload').click();
    const camera = page.waitForEvent('filechooser');
    await page.locator('ion-action-sheet button').filter({ hasText: 'Scan' }).click();
    // The name given here does not survive: the list and the request both show the photo under
    // "Image-" plus an ISO timestamp.
    await (await camera).setFiles({ name: 'camera.png', mimeType: 'image/png', buffer: PHOTO });
    await expect(toast(page, 'Image has uploaded successfully')).toBeVisible();
    await expect(workItem.root.locator('.pending-title')).toHaveText('Uploaded Attachments');
    // An array makes this an exact check of count and order: the three stored files first, then
    // the two pending ones in the order they were added.
    await expect(workItem.root.locator('app-attachment-card .name')).toHaveText([
      'SEW-Quotation-1187.pdf',
      'Impeller-drawing.png',
      'Technical-evaluation-note.txt',
      'site-photo-notes.txt',
      /^Image-\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/,
    ]);
    await expectAccessible(page, 'the attachments with pending files');

    // The tiles are on the Details segment. Leaving Attachments must not drop the pending files,
    // which the part list at the end confirms.
    await workItem.segment('Details').click();
    await workItem.tiles.filter({ hasText: 'Approve' }).click();
    const alert = alertBox(page);
    await expect(alert.locator('.alert-title')).toHaveText('Approved');
    await expect(alert.locator('.alert-message')).toHaveText('Request ID: po-260418');
    await expectAccessible(page, 'the comment alert');
    await alert.locator('input[placeholder="Add Comments"]').fill('Rates checked, go ahead');
    await alert.getByRole('button', { name: 'Submit' }).click();

    const result = alertBox(page);
    await expect(result.locator('.alert-title')).toHaveText('Message');
    await expect(result.locator('.alert-sub-title')).toHaveText('Request ID: po-260418');
    await expect(result.locator('.alert-message')).toHaveText('Request has been successfully Approved');
    await result.getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/\/main\/inbox$/);
    // Four orders wait at the start, so one approval leaves three.
    await expect(page.locator('app-inbox app-request-tiles .tile').filter({ hasText: 'Purchase Order' }).locator('.count')).toHaveText('3');

    const [sent] = await posts(standin, submitPath('PO_PROCESS', 'po-260418'));
    expect(sent.path).toBe(API + submitPath('PO_PROCESS', 'po-260418'));
    // Both files share the field name `files` and come before the decision, which is last and has
    // no filename. The photo keeps its generated name on the wire.
    expect(sent.parts.map((part) => [part.name, part.filename])).toEqual([
      ['files', 'site-photo-notes.txt'],
      ['files', expect.stringMatching(/^Image-.*Z$/)],
      ['requestData', undefined],
    ]);
    expect(sent.parts[1].mimeType).toBe('image/png');
    expect(sent.parts[2].value).toBe(expectedPayload('po-260418', 'Approve', 'Rates checked, go ahead'));
  });

  test('a service entry is rejected only with a posting date, which travels as YYYYMMDD', async ({ page, standin }) => {
    const workItem = purchasingWorkItem(page);
    await workItem.open('Service Entry', 'se-260219');
    await expect(workItem.title).toHaveText('SE-1000045650');
    // The last argument empties the posting date, so "Submit" must end in the toast with nothing
    // sent.
    await workItem.decide('Reject', 'wrong period', '');
    await expect(toast(page, 'Posting Date is mandatory.')).toBeVisible();
    expect(await posts(standin, '/requests/inbox/requestType/SERVICE_ENTRY')).toEqual([]);

    const alert = await (async () => {
      await workItem.tapTile('Reject');
      const box = alertBox(page);
      await expect(box.locator('.alert-sub-title')).toHaveText('(Posting date is mandatory)');
      // The field is prefilled with the latest day it permits, so its own value serves as the
      // expected `max` and the test needs no date of its own.
      await expect(box.locator('input[type="date"]')).toHaveAttribute('max', await box.locator('input[type="date"]').inputValue());
      await box.locator('input[type="date"]').fill('2026-11-30');
      await box.getByRole('button', { name: 'Submit' }).click();
      return box;
    })();
    // `alert` is a locator, looked up anew at each use, so it now finds the result message that
    // took the place of the dialog it was created for.
    await expect(alert.locator('.alert-message')).toHaveText('Request has been successfully Rejected');
    const [sent] = await posts(standin, submitPath('SERVICE_ENTRY', 'se-260219'));
    expect(sent.parts.map((part) => part.name)).toEqual(['requestData']);
    // The comment is empty although "wrong period" was typed in the refused attempt: text from
    // that dialog must not carry over. The header is spread into a new object so that the shared
    // fixture stays unchanged, and 2026-11-30 becomes 20261130.
    expect(sent.parts[0].value).toBe(
      expectedPayload('se-260219', 'Reject', '', { ...fixtureRow('se-260219').header, POSTINGDATE: '20261130' }),
    );
  });

  // The limit is decimal and exclusive: 25,000,000 bytes is already too much, one byte less
  // passes.
  test('a file of 25,000,000 bytes is refused and one of 24,999,999 accepted', async ({ page }) => {
    const workItem = purchasingWorkItem(page);
    await withSizedFiles({ 'exactly-25MB.bin': 25_000_000, 'just-below.bin': 24_999_999 }, async (files) => {
      await workItem.open('Purchase Order', 'po-260421');
      await workItem.segment('Attachments').click();
      // Both files go into the hidden input in one selection, so the test also shows that refusing
      // one does not discard the other.
      await page.setInputFiles('#fileUploadInput', files);
      await expect(toast(page, 'File size is more than 25MB')).toBeVisible();
      await expect(toast(page, 'File has attached successfully')).toBeVisible();
      await expect(workItem.root.locator('app-attachment-card .name')).toHaveText(['just-below.bin']);
      // The displayed size divides by 1024 * 1024, unlike the limit: 24,999,999 / 1,048,576 is
      // about 23.84.
      await expect(workItem.root.locator('app-attachment-card')).toContainText('Size: 23.84 MB');
    });
  });

  test('Collaborate goes through the modal and names the colleague by login', async ({ page, standin }) => {
    const workItem = purchasingWorkItem(page);
    await workItem.open('Purchase Order', 'po-260421');
    await workItem.tiles.filter({ hasText: 'Collaborate' }).click();
    const modal = page.locator('app-collaborate-modal');
    await expect(modal.locator('ion-title')).toHaveText('Collaborate');
    await modal.getByRole('button', { name: 'Select user' }).click();
    await modal.getByRole('option').filter({ hasText: 'priya.nair' }).click();
    await modal.locator('ion-textarea textarea').fill('Please confirm the rates');
    await modal.locator('ion-button.collaborateButton').click();

    const result = alertBox(page);
    await expect(result.locator('.alert-message')).toHaveText('Collaboration successfully done with User : priya.nair');
    await result.getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/\/main\/inbox$/);

    const [sent] = await posts(standin, '/collaborate');
    // The whole decision travels URL-encoded in the query, with the modal's text as its comment.
    // Parameter order counts, since the full path is compared.
    expect(sent.path).toBe(
      API +
        '/collaborate?requestType=PO_PROCESS&requestID=po-260421&userName=priya.nair&requestData=' +
        encodeURIComponent(expectedPayload('po-260421', 'Collaborate', 'Please confirm the rates')),
    );
    // No form parts at all, in contrast to approve and reject, which send `requestData` as a part.
    expect(sent.parts).toEqual([]);
  });

  test('Collaborate Back asks for a comment in its own alert and sends userName=null', async ({ page, standin }) => {
    const workItem = purchasingWorkItem(page);
    await workItem.open('Purchase Order', 'po-260409');
    // An array with one entry also demands that this is the sole tile, so the click on `tiles`
    // below is unambiguous.
    await expect(workItem.tiles).toHaveText(['Collaborate Back']);
    await workItem.tiles.click();
    const alert = alertBox(page);
    await expect(alert.locator('.alert-title')).toHaveText('Collaborated Back');
    // Three spaces must count as no comment, which a plain check for an empty string would let
    // through.
    await alert.locator('input[placeholder="Add Comments*"]').fill('   ');
    await alert.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page, 'Please Enter Comments.')).toBeVisible();
    expect(await posts(standin, '/collaborate')).toEqual([]);

    await workItem.tapTile('Collaborate Back');
    // The spaces around this text are deliberate: blank input is refused, yet an accepted comment
    // is sent untrimmed, as the expected payload shows.
    await alertBox(page).locator('input[placeholder="Add Comments*"]').fill(' Checked the freight terms ');
    await alertBox(page).getByRole('button', { name: 'Submit' }).click();
    await expect(alertBox(page).locator('.alert-message')).toHaveText('Collaborated Back successfully done with User : priya.nair');
    const [sent] = await posts(standin, '/collaborate');
    // The message names the colleague, but the request carries the literal text "null" as
    // `userName`.
    expect(sent.query).toBe(
      'requestType=PO_PROCESS&requestID=po-260409&userName=null&requestData=' +
        encodeURIComponent(expectedPayload('po-260409', 'CollaborateBack', ' Checked the freight terms ')),
    );
  });

  test('a failed decision shows its toast and returns to the inbox', async ({ page, standin }) => {
    const workItem = purchasingWorkItem(page);
    // `submitPath` leaves out the API prefix, so it is added here; `bulkSubmitPath` in the list
    // tests is used as it is.
    await standin.fail({ path: API + submitPath('PR_PROCESS', 'pr-260512'), status: 500 });
    await workItem.open('Purchase Requisition', 'pr-260512');
    await workItem.decide('Approve', '');
    await expect(toast(page, 'Some problem occured while initiating for Approved')).toBeVisible();
    await expect(page).toHaveURL(/\/main\/inbox$/);
    // The count stays at 4, so the failed request is still waiting although the page has gone back
    // to the inbox. The bulk list behaves differently: after a failure it stays open with its
    // selection.
    await expect(
      page.locator('app-inbox app-request-tiles .tile').filter({ hasText: 'Purchase Requisition' }).locator('.count'),
    ).toHaveText('4');
  });

  test('a request at "&START" offers no tile yet keeps the upload; back returns to its list', async ({ page }) => {
    const workItem = purchasingWorkItem(page);
    await workItem.open('Purchase Order', 'po-260426');
    await expect(workItem.root.locator('.action-title')).toHaveText('Request For Action');
    // A count of zero also holds on a page that has not loaded, so the heading above is awaited
    // first.
    await expect(workItem.tiles).toHaveCount(0);
    await workItem.segment('Attachments').click();
    await expect(workItem.root.locator('ion-button.upload')).toBeVisible();
    await workItem.root.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/main\/inbox\/PO_PROCESS$/);
  });

  test.describe('sections', () => {
    // `as const` keeps the entries as literal tuples instead of widening them to arrays of
    // strings. Captions and values are written exactly as drawn, with their spaces.
    for (const [tile, id, title, caption, value] of [
      ['Purchase Requisition', 'pr-260512', 'PR-0010023417', ' PR Number ', ' 0010023417 '],
      ['SA Process', 'sa-260061', 'SA-260061', ' Purcahse Group ', ' P12 '],
      ['Contracts', 'ct-260033', 'CT-260033', ' Agreement Type ', ' MK '],
      ['Service Entry', 'se-260214', 'SE-1000045632', ' Last Modified ', ' 20/12/2026 '],
    ] as const) {
      test(`${id} shows its own section`, async ({ page }) => {
        const workItem = purchasingWorkItem(page);
        await workItem.open(tile, id);
        await expect(workItem.title).toHaveText(title);
        // The row filter ignores outer spaces, so the trimmed caption is enough to find it. The
        // text must occur in one row of the block, because reading `textContent` from several
        // matches throws.
        const row = workItem.root.locator('.header-block .row').filter({ hasText: caption.trim() });
        // `textContent()` with `toBe` compares the raw text, whereas `toHaveText` would normalise
        // the spaces away. It does not retry the comparison, so the title check above also serves
        // as the wait for the page.
        expect(await row.locator('.caption').textContent()).toBe(caption);
        expect(await row.locator('.value').textContent()).toBe(value);
      });
    }

    test('the item panels open one at a time', async ({ page }) => {
      const workItem = purchasingWorkItem(page);
      await workItem.open('SA Process', 'sa-260061');
      const titles = workItem.root.locator('.panel-title');
      await expect(titles).toHaveText(['Line Item No.1', 'Line Item No.2', 'Line Item No.3']);
      await titles.nth(0).click();
      await expect(workItem.root.locator('.panel-body')).toHaveCount(1);
      await titles.nth(1).click();
      await expect(workItem.root.locator('.panel-body')).toHaveCount(1);
      // The count of one body cannot tell which panel is open; `aria-expanded` shows that the
      // second replaced the first. Clicking the open title once more closes it and leaves none.
      await expect(titles.nth(1)).toHaveAttribute('aria-expanded', 'true');
      await expect(workItem.root.locator('.panel-body .caption').first()).toHaveText('Line No.');
      await titles.nth(1).click();
      await expect(workItem.root.locator('.panel-body')).toHaveCount(0);
    });
  });
});

test.describe('purchasing outbox work item', () => {
  test('a purchase order shows its own block with DD/MM/YYYY dates, stored attachments only and no actions', async ({ page, standin }) => {
    const workItem = purchasingWorkItem(page);
    await workItem.open('Purchase Order', 'po-260377', 'outbox');
    await expect(page).toHaveURL(/\/main\/outbox\/PO_PROCESS\/po-260377$/);
    await expect(workItem.title).toHaveText('PO-4500018702');
    const pending = workItem.root.locator('.header-block .row').filter({ hasText: 'Pending Since' });
    expect(await pending.locator('.value').textContent()).toBe(' 11/12/2026 ');
    const header = fixtureRow('po-260377').header;
    // The third row (index 2) has no fixed caption: the header's own LIFNR value stands in that
    // place.
    expect(await workItem.root.locator('.header-block .row').nth(2).locator('.caption').textContent()).toBe(` ${header['LIFNR']} `);
    await expect(workItem.root.locator('.action-card, app-action-options')).toHaveCount(0);

    await workItem.segment('Attachments').click();
    await expect(workItem.root.locator('#fileUploadInput, ion-button.upload, .note')).toHaveCount(0);
    await workItem.segment('Logs').click();
    const logs = fixtureRow('po-260377').logs;
    // The cards run in reverse of the stored order, so entries a, b, c are expected as c, b, a.
    // `reverse()` works in place, hence the copy, which leaves the shared fixture as it was.
    await expect(workItem.root.locator('app-log-card .actual-user')).toHaveText([...logs].reverse().map((log) => log.actualUser));

    await workItem.root.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/main\/outbox\/PO_PROCESS$/);
    // The log is read at the very end, so one entry proves that switching segments and going back
    // did not fetch the request again, and that it came from the outbox address without a query.
    const fetched = (await standin.log()).filter((entry) => entry.pathname.startsWith(API + '/requests/outbox/requestType/'));
    expect(fetched.map((entry) => entry.path)).toEqual([API + '/requests/outbox/requestType/PO_PROCESS/requests/po-260377']);
  });
});
