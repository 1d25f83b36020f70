import { Page } from '@playwright/test';
import { loadFixtures } from '../standin-portal/fixtures';
import { API, expect, test } from './fixtures';
import { DEMO, frameDrawn, holdCalls, signIn, toast } from './helpers';
import { ListPage } from './pages/list-page';
import { GoodsIssueWorkItem, openGoodsIssue } from './pages/goods-issue-page';

const STORE_INCHARGE = { login: 'vikram.singh', password: 'Store@123' };
const STORE_KEEPER = { login: 'suresh.patil', password: 'Keeper@123' };
const INITIATOR = { login: 'nikhil.joshi', password: 'Initiate@123' };
const CAPITALISED = { login: 'Anita.Rao', password: 'Case@123' };

/**
 * The stock check goes to a base path of its own, beside API.
 */
const SAP = '/pelloranthe-saprfc/api';
/**
 * Compared as a whole string with the logged path, so the order of the query parameters counts as
 * well.
 */
const storeKeepersPath = (plant: string) => `${API}/StoreKeepersList/getlistdatabyorvalues?listvar=plant&page=0&size=100&values=${plant}`;

/**
 * The same login can play several parts: DEMO ticks items on gi-260731, acts as store incharge on
 * gi-260722 and is only a collaborator on gi-260752. Changing an id in a test therefore changes
 * the role under test.
 */
const openAs = (page: Page, user: { login: string; password: string }, id: string) => openGoodsIssue(page, user, id);

test.describe('goods-issue inbox list', () => {
  test('shows a card per waiting request with its date, status, rows and id chip, and opens the tapped one', async ({ page, standin }) => {
    const workItem = new GoodsIssueWorkItem(page);
    await workItem.open('Store Goods Issue', 'gi-260731');
    const list = page.locator('app-goods-issue-inbox');
    // A logged path includes its query, which is why the list call is expected with its size.
    const logged = (await standin.log()).map((entry) => entry.path);
    expect(logged).toContain(`${API}/requests/inbox/requests/GI_PROCESS/list?size=100`);
    expect(logged).toContain(`${API}/requests/inbox/requestType/GI_PROCESS/requests/gi-260731`);

    await workItem.root.locator('app-work-item-frame ion-buttons ion-button').click();
    // The closing $ matters: the address of a work item begins the same way and would match
    // without it.
    await expect(page).toHaveURL(/\/main\/inbox\/GI_PROCESS$/);
    await expect(list.locator('ion-title')).toHaveText('\u00a0Store Goods Issue Inbox');
    await expect(list.locator('ion-searchbar')).toHaveCount(0);
    const ids = list.locator('.card .chip');
    // An array makes toHaveText check number and order too, so an extra card or another sequence
    // fails. The ids are not in numeric order.
    await expect(ids).toHaveText(['gi-260731', 'gi-260735', 'gi-260722', 'gi-260716', 'gi-260704', 'gi-260752']);
    const kestavon = list.locator('.card[data-request-id="gi-260704"]');
    await expect(kestavon.locator('.date')).toHaveText('12-12-2026');
    await expect(kestavon.locator('.status')).toHaveText('Delivered');
    await expect(kestavon.locator('.row .caption')).toHaveText(['Recipient', 'Reservation Number', 'Plant', 'Department', 'Movement Type']);
    await expect(kestavon.locator('.row .value')).toHaveText([
      'Aarav Mehta',
      '0010045839',
      'Kestavon Service Yard',
      'Kiln Mechanical',
      'GI for cost center (201)',
    ]);
    await expect(list.locator('.card[data-request-id="gi-260716"] .status')).toHaveText('Approved');
    await expect(list.locator('.card[data-request-id="gi-260752"] .status')).toHaveText('Collaborated');

    // Opens the card from the keyboard, which works only if a card can take the focus and answers
    // to Enter.
    await list.locator('.card[data-request-id="gi-260716"]').focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/main\/inbox\/GI_PROCESS\/gi-260716$/);
  });

  // The goods-issue lists and the shared list of the other types open a row alike.
  for (const [tile, code, from, list, workItem] of [
    ['Store Goods Issue', 'GI_PROCESS', 'gi-260731', 'app-goods-issue-inbox', 'app-goods-issue-inbox-workitem'],
    ['Purchase Order', 'PO_PROCESS', 'po-260418', 'app-other-scopes', 'app-other-scopes-work-items'],
  ] as const) {
    // A raw "/" in the id would split the address into one segment more and lead to another route,
    // while encoding it twice would turn a%2Fb into a%252Fb. The test runs once for each of the
    // two list components.
    test(`a ${code} id holding "/" stays one address segment and is fetched encoded once`, async ({ page, standin }) => {
      // A copy of a real row with only its id replaced, so the list and the work item get all the
      // other fields they need.
      const row = { ...loadFixtures().requests.find((request) => request.requestId === from)!, requestId: 'a/b' };
      // A rule with an answer and no status is used here to feed the page made-up data rather than
      // an error. The list expects the rows inside RequestList of the first content entry.
      await standin.fail({ path: `${API}/requests/inbox/requests/${code}/list`, answer: { content: [{ RequestList: [row] }] } });
      const workItemPath = `${API}/requests/inbox/requestType/${code}/requests/a%2Fb`;
      await standin.fail({ path: workItemPath, answer: row });
      await signIn(page);
      const lists = new ListPage(page, list);
      await lists.openTile(tile);
      await lists.card('a/b').click();
      await expect(page).toHaveURL(new RegExp(`/main/inbox/${code}/a%2Fb$`));
      await expect(page.locator(workItem + ' .details')).toBeVisible();
      // Comparing the complete list proves two things: the id went out encoded once, and the work
      // item was fetched a single time.
      expect(
        (await standin.log()).filter((entry) => entry.pathname.startsWith(`${API}/requests/inbox/requestType/`)).map((entry) => entry.path),
      ).toEqual([workItemPath]);
    });
  }
});

test.describe('goods-issue work item by role', () => {
  test('an approver ticks items before SAP holds the request: boxes, no pencils, no store keepers', async ({ page, standin }) => {
    const workItem = await openAs(page, DEMO, 'gi-260731');
    await expect(workItem.title).toHaveText(' \u00a0 gi-260731 ');
    await expect(workItem.root.locator('.status-line .date')).toHaveText('21-12-2026');
    await expect(workItem.root.locator('app-goods-issue-header-fields .caption')).toHaveText([
      'Goods Recipient Name',
      'Plant',
      'Department',
      'Movement Type',
      'Movement Type Desc.',
      'Cost Center',
      'Cost Center Desc.',
      'GL Account',
      'Business Area',
    ]);
    await expect(workItem.headerRow('Plant').locator('.value')).toHaveText('Qalbhar Limestone Mines');
    const boxes = workItem.root.locator('.panel .tick');
    await expect(boxes).toHaveCount(3);
    // The count above has already waited for the three boxes, which evaluateAll would not do. The
    // third item starts unticked and is ticked next.
    expect(await boxes.evaluateAll((all) => all.map((box) => (box as HTMLInputElement).checked))).toEqual([true, true, false]);
    await boxes.nth(2).check();
    await expect(boxes.nth(2)).toBeChecked();
    // Ticking the box must not unfold the item: the panel still has no body.
    await expect(workItem.panel(3).locator('.body')).toHaveCount(0);
    // The whole list of rows is compared, so a row too many fails as well. No row ends in ✎
    // because the approver has nothing to edit, and an empty item text still keeps its row.
    expect(await workItem.itemRows(2)).toEqual([
      'Material Description: MECHANICAL SEAL, 65 MM, CARTRIDGE TYPE',
      'Plant: Qalbhar Limestone Mines',
      'Storage Location: Main Stores',
      'Unit: EA',
      'Batch: B2611-07',
      'Door Delivery Point: Crusher house',
      'Reserve Quantity: 0.5',
      'Reserve Value: 21150.00',
      'Item Text: ',
    ]);
    await expect(workItem.root.locator('.action-title')).toHaveText('Take your action on this Request');
    // Checked at the end, when the page has been drawn: a call that must not happen can only be
    // looked for after the moment it would have been made.
    expect((await standin.log()).some((entry) => entry.path.includes('StoreKeepersList'))).toBe(false);
  });

  test('the store incharge at a store-keeper plant gets the keepers of the plant and his item pencils', async ({ page, standin }) => {
    const workItem = await openAs(page, DEMO, 'gi-260722');
    await expect(workItem.chip).toHaveText(' Reservation Created ');
    // The keepers may be asked for after the chip is already shown, so the log is read again until
    // the call turns up.
    await expect.poll(async () => (await standin.log()).map((entry) => entry.path)).toContain(storeKeepersPath('QBLE'));
    await expect(workItem.root.locator('.panel .tick, .panel .mark')).toHaveCount(0);
    // A trailing ✎ marks a value that can be edited. Here these are the storage location and the
    // reserve quantity; the bin and the reserve value stay fixed.
    expect(await workItem.itemRows(1)).toEqual([
      'Material Description: CABLE, 3.5C X 240 SQMM, AL, ARMOURED',
      'Plant: Qalbhar Packing Unit',
      'Storage Location: Cable Yard ✎',
      'Storage BIN: CY-12',
      'Unit: M',
      'Reserve Quantity: 120 ✎',
      'Reserve Value: 130560.00',
      'Item Text: Feeder to new packer',
    ]);
    // This item has a batch and a special stock, each with a pencil, and with the consignment
    // stock comes a vendor code that can be edited too. The first item has none of these rows.
    expect(await workItem.itemRows(2)).toEqual([
      'Material Description: CABLE GLAND, DOUBLE COMPRESSION, 40 MM',
      'Plant: Qalbhar Packing Unit',
      'Storage Location: Cable Yard ✎',
      'Unit: EA',
      'Batch: CG-2611 ✎',
      'Special Stock: K - Vendor consignment ✎',
      'Vendor Code: 0000410177 - Western Cables and Wires ✎',
      'Reserve Quantity: 12 ✎',
      'Reserve Value: 3840.00',
      'Item Text: ',
    ]);
  });

  test('the store incharge at a post-approval plant enters the issue himself, starting from the reserve quantities', async ({
    page,
    standin,
  }) => {
    const workItem = await openAs(page, STORE_INCHARGE, 'gi-260741');
    await expect(workItem.chip).toHaveText(' Reservation Created ');
    expect(await workItem.titleMarks(2)).toEqual(['No stock']);
    const rows = await workItem.itemRows(1);
    // Only the last four rows matter here. The issue quantity starts at 2 and can be changed,
    // while the stock before and the remarks start empty.
    expect(rows.slice(-4)).toEqual(['Issue Quantity (M): 2 ✎', 'Stock Before:  ✎', 'Remarks:  ✎', 'Item Text: Raw mill fan starter']);
    // The item without stock shows the same rows, but without pencils, so nothing can be entered
    // for it.
    expect((await workItem.itemRows(2)).slice(-4)).toEqual(['Issue Quantity (M): 40', 'Stock Before: ', 'Remarks: ', 'Item Text: ']);
    // The mark doubles as a button: it explains in an alert, with material and quantity, why the
    // item can't be issued.
    await workItem.panel(2).locator('.mark.warning').click();
    await expect(page.locator('ion-alert')).toContainText(
      'For material LUG, COPPER, 95 SQMM, TINNED (Quantity 40) cannot be proceeded for Goods Issue because of No Stock availiblity.',
    );
    await page.locator('ion-alert button').filter({ hasText: 'Ok' }).click();
    await expect.poll(async () => (await standin.log()).map((entry) => entry.path)).toContain(storeKeepersPath('KSVE'));
  });

  test('a store incharge who is also the next store keeper still gets the keepers, himself among them', async ({ page, standin }) => {
    // The work item isn't needed here, only the call its opening causes.
    await openAs(page, STORE_INCHARGE, 'gi-260744');
    await expect.poll(async () => (await standin.log()).map((entry) => entry.path)).toContain(storeKeepersPath('KS01'));
  });

  test('a failed store-keeper load is told, and the page stays usable', async ({ page, standin }) => {
    // Has to stand before the page is opened, since the keepers are loaded along with the work
    // item. The path leaves out the query that the page adds.
    await standin.fail({ path: `${API}/StoreKeepersList/getlistdatabyorvalues`, status: 500 });
    const workItem = await openAs(page, DEMO, 'gi-260722');
    await expect(toast(page, 'Unable to fetch Store Keepers list')).toBeVisible();
    await expect(workItem.chip).toHaveText(' Reservation Created ');
  });

  test('the store keeper sees neither items without stock nor unticked ones, and reads the initiator comment', async ({ page }) => {
    const workItem = await openAs(page, STORE_KEEPER, 'gi-260749');
    await expect(workItem.chip).toHaveText(' Approved ');
    // Counts only visible panels, so an item that is in the page but hidden doesn't disturb the
    // check. The one-element array means exactly one item is left.
    await expect(workItem.root.locator('.panel:visible .toggle')).toHaveText(['Line Item No.1']);
    // The store keeper reads the comment as a plain row; the check below makes sure he gets no
    // text box for it.
    await expect(workItem.headerRow('Initiator Comments').locator('.value')).toHaveText('Needed before the rake arrives.');
    await expect(workItem.root.locator('app-goods-issue-header-fields textarea')).toHaveCount(0);
    expect((await workItem.itemRows(1)).slice(-5)).toEqual([
      'Reserve Value: 11500.00',
      'Issue Quantity (M): 10 ✎',
      'Stock Before:  ✎',
      'Remarks:  ✎',
      'Item Text: Rake 14 brake overhaul',
    ]);
  });

  test('the final initiator edits his comment and sees issue quantity and remarks without pencils', async ({ page }) => {
    const workItem = await openAs(page, INITIATOR, 'gi-260738');
    await expect(workItem.chip).toHaveText(' Delivered ');
    // The reverse of the store keeper's view: the read-only row is gone and a text box takes its
    // place.
    await expect(workItem.headerRow('Initiator Comments')).toHaveCount(0);
    const comment = workItem.root.getByRole('textbox', { name: 'Initiator Comments' });
    await expect(comment).toHaveValue('');
    await expect(comment).toHaveAttribute('maxlength', '150');
    // The box starts empty, so Save is absent, appears once there is text and goes again when the
    // text is cleared.
    await expect(workItem.root.locator('button.save')).toHaveCount(0);
    await comment.fill('Received all six buckets.');
    await expect(workItem.root.locator('button.save')).toHaveText('Save');
    await comment.fill('');
    await expect(workItem.root.locator('button.save')).toHaveCount(0);
    // Compared with the store keeper's rows, the stock before is missing between quantity and
    // remarks, and neither of those two has a pencil.
    expect((await workItem.itemRows(1)).slice(-4)).toEqual([
      'Reserve Value: 8640.00',
      'Issue Quantity (M): 6',
      'Remarks: 6 buckets handed over',
      'Item Text: ',
    ]);
  });

  test('a colleague who has the request by collaboration gets no role and no tick box', async ({ page }) => {
    const workItem = await openAs(page, DEMO, 'gi-260752');
    await expect(workItem.chip).toHaveText(' Collaborated ');
    await expect(workItem.root.locator('.panel .tick, .panel .mark')).toHaveCount(0);
    // None of the rows may mention an issue quantity; stringContaining matches it with any unit or
    // value behind it.
    expect(await workItem.itemRows(1)).not.toContainEqual(expect.stringContaining('Issue Quantity'));
  });

  // The login is compared with its case kept: Anita.Rao is not the anita.rao of the step, so the
  // user gets no role on the request.
  test('a stored login with capitals never matches its lower-case step user', async ({ page, standin }) => {
    const workItem = await openAs(page, CAPITALISED, 'gi-260755');
    await expect(workItem.chip).toHaveCount(1);
    // The element around the chip is still there, but with no role found it has no status to show.
    await expect(workItem.chip.locator('.chip')).toHaveCount(0);
    expect((await workItem.itemRows(1)).some((row) => row.endsWith('✎'))).toBe(false);
    // No role also means no keepers to choose from, so their list must not be asked for.
    expect((await standin.log()).some((entry) => entry.path.includes('StoreKeepersList'))).toBe(false);
  });

  test('attachments: the stored files, the note, and a picked file counted and listed', async ({ page }) => {
    const workItem = await openAs(page, DEMO, 'gi-260722');
    await workItem.segment('Attachments').click();
    await expect(workItem.root.locator('.attachment-box .empty')).toHaveText("Attachment doesn't exist for this request");
    await workItem.root.locator('ion-button.upload').click();
    // The wait for the file chooser starts before the click that opens it, or the event could pass
    // unseen.
    const picked = page.waitForEvent('filechooser');
    await page.locator('ion-action-sheet button').filter({ hasText: 'Upload' }).click();
    await (await picked).setFiles({ name: 'gate-pass.txt', mimeType: 'text/plain', buffer: Buffer.from('gate pass') });
    await expect(toast(page, 'File has attached successfully')).toBeVisible();
    await expect(workItem.root.locator('.pending-title')).toHaveText(' Total Attachments: 1');
    // "gate pass" is 9 characters long, 4 + 1 + 4, and in plain ASCII that is the 9 bytes shown.
    await expect(workItem.root.locator('app-pending-attachment-list .text')).toHaveText(['1. gate-pass.txt... .txt (9 Bytes) ']);
    await workItem.segment('Logs').click();
    // Checks the sequence of the log cards as well as the users, and that there are exactly three.
    await expect(workItem.root.locator('app-log-card .actual-user')).toHaveText(['WF-BATCH', 'priya.nair', 'nikhil.joshi']);
  });
});

test.describe('goods-issue pickers', () => {
  test('the vendor search help pages 100 rows at a time and searches from the first page, lower-cased and trimmed', async ({
    page,
    standin,
  }) => {
    const workItem = await openAs(page, DEMO, 'gi-260722');
    // The rows themselves aren't used. Reading them leaves the second panel unfolded, so that its
    // pencil can be clicked next.
    await workItem.itemRows(2);
    await workItem.panel(2).getByRole('button', { name: 'Edit Vendor Code' }).click();
    const help = page.locator('app-search-help');
    await expect(help.locator('ion-title')).toHaveText('Select Vendor Code');
    await expect(help.locator('ion-searchbar input')).toHaveAttribute('placeholder', 'Search by Vendor Code');
    await expect(help.locator('thead th')).toHaveText(['Vendor Code', 'Vendor Code Description']);
    await expect(help.locator('tbody tr')).toHaveCount(100);
    // The first page has nothing before it, so Next is the only button.
    await expect(help.locator('ion-footer ion-button')).toHaveText(['Next']);

    await help.locator('ion-footer ion-button').filter({ hasText: 'Next' }).click();
    // Waits for a row of the second page, which shows that the new rows have replaced the old ones
    // before the search begins.
    await expect(help.locator('tbody tr').first()).toContainText('Registered Supplier 095');
    await expect(help.locator('ion-footer ion-button')).toHaveText(['Previous', 'Next']);

    // Typed with blanks around it and in capitals while the second page is showing. The request
    // checked below has page=0 and values=sahyadri, so the text was cleaned and the paging started
    // again.
    await help.locator('ion-searchbar input').fill('  SAHYADRI ');
    await expect(help.locator('tbody tr')).toHaveCount(1);
    const lookUps = (await standin.log()).filter((entry) => entry.path.includes('VendorsGI')).map((entry) => entry.path);
    // Paths are compared as they were sent, encoding included: paging calls have %20 after the
    // page number, and the search has the comma between its two columns as %2C.
    expect(lookUps[0]).toBe(`${API}/getdynamicinstace/VendorsGI?page=0%20&size=100`);
    expect(lookUps[1]).toBe(`${API}/getdynamicinstace/VendorsGI?page=1%20&size=100`);
    // Taken from the end of the log, as the search is the latest look-up whatever number of calls
    // came before it.
    expect(lookUps.at(-1)).toBe(`${API}/VendorsGI/getlistdatabyorvalues?listvar=LIFNR%2CVENDOR_NAME&page=0&size=100&values=sahyadri`);

    await help.locator('tbody tr').first().click();
    await expect(help).toHaveCount(0);
    // The picked row closes the help and fills the field with code and name together.
    await expect(workItem.panel(2).locator('app-gi-field-row').filter({ hasText: 'Vendor Code' }).locator('.value')).toHaveText(
      '0000410021 - Sahyadri Bearings Pvt Ltd',
    );
  });

  test('a late answer to an older search text is dropped, and an empty last page keeps "Previous"', async ({ page }) => {
    const workItem = await openAs(page, DEMO, 'gi-260722');
    await workItem.itemRows(2);
    await workItem.panel(2).getByRole('button', { name: 'Edit Vendor Code' }).click();
    const help = page.locator('app-search-help');
    await expect(help.locator('tbody tr')).toHaveCount(100);

    // Set up only after the first 100 rows have arrived, and limited to the search path, so the
    // paging calls, which use another path, are left alone.
    const late = await holdCalls(page, (url) => url.pathname === `${API}/VendorsGI/getlistdatabyorvalues`);
    const search = help.locator('ion-searchbar input');
    // Typing key by key starts one search for "s" and another for "sa". The single row that
    // follows belongs to "sa", while the answer to "s" is still held back.
    await search.pressSequentially('sa');
    await expect(help.locator('tbody tr')).toHaveCount(1);
    await late.release();
    // Gives the page a frame to draw the late answer if it were wrongly accepted. Without this
    // pause the second count could pass before anything had changed.
    await frameDrawn(page);
    // Makes sure the call held back really was the older one; otherwise the test would prove
    // nothing about late answers.
    expect(new URL(late.requests[0].url()).searchParams.get('values')).toBe('s');
    await expect(help.locator('tbody tr')).toHaveCount(1);

    // Clearing the text brings back the full list, again 100 rows a page.
    await search.fill('');
    await expect(help.locator('tbody tr')).toHaveCount(100);
    const pager = help.locator('ion-footer ion-button');
    await pager.filter({ hasText: 'Next' }).click();
    await expect(pager).toHaveText(['Previous', 'Next']);
    // The second page still offers Next, and the page after it turns out to be empty. Previous
    // must stay there, as it is the only way back to the rows.
    await pager.filter({ hasText: 'Next' }).click();
    await expect(help.locator('.no-data')).toHaveText('No Data.');
    await expect(pager).toHaveText(['Previous']);
    await pager.click();
    await expect(help.locator('tbody tr')).toHaveCount(100);
  });

  test('the stock overview reads SAP stock, sorts the quantities as numbers, and closes on an empty answer', async ({ page, standin }) => {
    const workItem = await openAs(page, DEMO, 'gi-260731');
    await workItem.itemRows(1);
    await workItem.panel(1).locator('button.stock').click();
    const stock = page.locator('app-stock-check-modal');
    await expect(stock.locator('ion-title')).toHaveText('Stock Overview');
    await expect(stock.locator('tbody tr')).toHaveCount(3);
    const check = (await standin.log()).find((entry) => entry.path === `${SAP}/stockcheck`)!;
    // The material number is sent as a string with its leading zeros, 18 digits in all; as a
    // number it would lose them.
    expect(check.body).toEqual({ plant: 'QBLA', mat_NO: '000000000030004512' });
    // A locator looks the cells up anew at each use, so this one serves for the order before and
    // after sorting.
    const firstColumn = stock.locator('tbody tr td:first-child');
    await expect(firstColumn).toHaveText(['ST01 - Main Stores', 'ST02 - Yard Stores', 'ST09 - Project Stores']);
    const slocQty = stock.locator('thead button').filter({ hasText: 'Storage Location Qty' });
    // The order goes from 01, 02, 09 to 02, 01, 09 on the first click and to the exact reverse on
    // the second, so the same button switches between ascending and descending.
    await slocQty.click();
    await expect(firstColumn).toHaveText(['ST02 - Yard Stores', 'ST01 - Main Stores', 'ST09 - Project Stores']);
    // The sorted column is the second one; aria-sort tells the direction to screen readers too.
    await expect(stock.locator('thead th').nth(1)).toHaveAttribute('aria-sort', 'ascending');
    await slocQty.click();
    await expect(firstColumn).toHaveText(['ST09 - Project Stores', 'ST01 - Main Stores', 'ST02 - Yard Stores']);
    await stock.locator('ion-footer ion-button').click();
    // The modal has to be gone before the next item can be reached beneath it.
    await expect(stock).toHaveCount(0);

    await workItem.itemRows(3);
    await workItem.panel(3).locator('button.stock').click();
    // An answer without stock rows ends in a toast, and no empty table is left open.
    await expect(toast(page, 'Stock details not available for this material.')).toBeVisible();
    await expect(page.locator('app-stock-check-modal')).toHaveCount(0);

    // Registered only now, because the two checks above need real answers. The first item is used
    // again: its stock was shown before, so the failed call alone explains the different toast.
    await standin.fail({ path: `${SAP}/stockcheck`, status: 500 });
    await workItem.itemRows(1);
    await workItem.panel(1).locator('button.stock').click();
    await expect(toast(page, 'Error occurred while fetching Stock Details, Please try after some time')).toBeVisible();
    await expect(page.locator('app-stock-check-modal')).toHaveCount(0);
  });
});
