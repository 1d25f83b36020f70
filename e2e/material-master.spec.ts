/*
 * Tests the material master screens: bulk approval from the inbox list, decisions and
 * collaboration on a work item, and the read-only outbox. The factories at the top bind the shared
 * page objects to the element names of these screens. Tests act through those objects, then
 * compare what the page shows and what the `standin` log recorded with the fixture rows. Order
 * matters for the creation request whose number is still to be generated: until that is done,
 * Approve brings a toast and no prompt.
 */
import { Page } from '@playwright/test';
import { loadFixtures } from '../standin-portal/fixtures';
import { API, expect, expectAccessible, test } from './fixtures';
import { alertBox, tabTo, toast } from './helpers';
import { BULK_APPROVE_ACTIVITY, ListPage, bulkSubmissions, bulkSubmitPath, sentEntries } from './pages/list-page';
import { WorkItemPage, posts, submitAlertByKeyboard, submitPath } from './pages/work-item-page';

const fixtures = loadFixtures();
/**
 * An unknown id gives undefined despite the `!`, so the test then fails on the first property it
 * reads.
 */
const fixtureRow = (id: string) => fixtures.requests.find((row) => row.requestId === id)!;
/**
 * Looks up the whole activity object, as submissions carry it. `buttonText` can differ from the
 * tile's caption: the tile "Collaborate Back" belongs to "CollaborateBack".
 */
const activityOf = (id: string, buttonText: string) => fixtureRow(id).activities.find((a) => a.buttonText === buttonText)!;

const CREATION = 'Material Master Creation';
const inboxList = (page: Page) => new ListPage(page, 'app-mmg-inbox');
/**
 * Takes the element of the work item screen and that of the list it is opened from; the outbox has
 * its own pair.
 */
const inboxWorkItem = (page: Page) => new WorkItemPage(page, 'app-mmg-workitems', 'app-mmg-inbox');
const outboxWorkItem = (page: Page) => new WorkItemPage(page, 'app-mmg-outbox-workitems', 'app-mmg-outbox');
/**
 * `hasText` matches part of the text and ignores case, so a title has to be one that no other tile
 * contains.
 */
const tileCount = (page: Page, title: string) =>
  page.locator('app-inbox app-request-tiles .tile').filter({ hasText: title }).locator('.count');

/** The caption-and-value rows of the details slide, as "caption|value". */
const rowTexts = (scope: ReturnType<Page['locator']>) =>
  scope.locator('.row').evaluateAll((rows) => rows.map((row) => [...row.children].map((cell) => cell.textContent ?? '').join('|')));

test.describe('material inbox list', () => {
  test('a bulk approve sends both ticked rows in tick order, also the one a search hides, and drops them', async ({ page, standin }) => {
    const list = inboxList(page);
    await list.openInbox(CREATION);
    await expect(list.title).toHaveText(/MM_CREATE/);
    // The full list in its order is the baseline: the two ids ticked below are missing from the
    // list after the approval, and the other two keep their places.
    expect(await list.cardIds()).toEqual(['mmcr-260115', 'mmcr-260118', 'mmcr-260121', 'mmcr-260109']);
    // Given an array, `toHaveText` also checks the number and order of the lines. Whitespace is
    // normalized, so the leading spaces do not count.
    await expect(list.card('mmcr-260115').locator('app-list-card .line')).toHaveText([
      ' Department Mechanical Maintenance',
      ' Plant Kestavon Cement Works',
      ' Location Kestavon',
      ' Created By nikhil.joshi',
      ' Material Group SPR-MEC',
    ]);
    await expect(list.card('mmcr-260115').locator('.chip')).toHaveText('mmcr-260115');
    // A request that came by collaboration cannot be ticked.
    await expect(list.card('mmcr-260109').locator('ion-checkbox')).toHaveCount(0);
    await expectAccessible(page);

    // Ticked against the list order, 260118 before 260115, so that the submission can show which
    // of the two orders it follows.
    await list.tick('mmcr-260118');
    await list.tick('mmcr-260115');
    await expect(list.selectedCount).toHaveText(/Selected: 2/);
    // Typed key by key, as a user would. The search leaves 260115 on screen and hides 260118,
    // which stays selected.
    await list.searchInput.pressSequentially('kestavon');
    expect(await list.cardIds()).toEqual(['mmcr-260115']);

    await list.decide('Approve', 'Codification checked');
    const done = alertBox(page);
    await expect(done.locator('.alert-message')).toHaveText('Request has been successfully Approved');
    await done.getByRole('button', { name: 'Ok' }).click();
    // The ids are read once without retrying, so the reload has to be reported before the list is
    // looked at.
    await expect(toast(page, 'List Refreshed')).toBeVisible();
    await list.clearSearch();
    // The search is cleared first, because a filtered list would not show whether the hidden row
    // is gone as well. Of four requests, two remain.
    expect(await list.cardIds()).toEqual(['mmcr-260121', 'mmcr-260109']);
    await expect(list.selectedCount).toHaveText(/Selected: 0/);

    const [sent] = await bulkSubmissions(standin);
    expect(sent.path).toBe(bulkSubmitPath('MM_CREATE'));
    // Comparing the complete list of names means that an additional part, such as a file, would
    // fail.
    expect(sent.parts.map((part) => part.name)).toEqual(['requestData']);
    // The expected entries are built in tick order. They share one activity and one comment, while
    // header and line items come from each request's own fixture row.
    expect(sentEntries(sent)).toEqual(
      ['mmcr-260118', 'mmcr-260115'].map((id) => ({
        activities: [BULK_APPROVE_ACTIVITY],
        header: fixtureRow(id).header,
        lineItems: fixtureRow(id).lineItems,
        requestId: id,
        comment: 'Codification checked',
      })),
    );
    await list.back();
    // The overview has to agree with the list: four requests less the two approved.
    await expect(tileCount(page, CREATION)).toHaveText('2');
  });
});

test.describe('material work item', () => {
  test('Approve waits for a generated number, which then travels in the header', async ({ page, standin }) => {
    const workItem = inboxWorkItem(page);
    await workItem.open(CREATION, 'mmcr-260115');
    await expect(workItem.title).toHaveText(/MMCR-260115/);
    await expect(workItem.root.locator('.header-card .note')).toHaveText(
      'NOTE: If You Want To Make Changes In this Request, Login in Web Portal',
    );
    // The four levels are what the number is asked for with; they return below as the four
    // segments of the path.
    await expect(workItem.root.locator('.level')).toHaveCount(4);
    await expect(workItem.tiles).toHaveText(['Approve', 'Reject', 'Collaborate']);
    await expectAccessible(page);

    await workItem.tapTile('Approve');
    await expect(toast(page, 'Please click on Generate Material Code to continue.')).toBeVisible();
    // Checked after the toast, when the tap has been dealt with; before it, having no alert would
    // prove nothing.
    await expect(alertBox(page)).toHaveCount(0);

    const generate = workItem.root.locator('ion-button.generate');
    await generate.click();
    await expect(workItem.root.locator('.material-code input')).toHaveValue('000000000030004601');
    // Once a number is there the button is disabled, so a second one cannot be asked for from this
    // screen.
    await expect(generate).toHaveAttribute('aria-disabled', 'true');
    const [asked] = await posts(standin, '/getmaterialNumber/');
    // Each segment extends the one before it: 30, 3004, 300451, 30045102.
    expect(asked.path).toBe(API + '/getmaterialNumber/30/3004/300451/30045102');
    // The path carries the whole question. `toBeFalsy` accepts null, undefined and an empty text
    // alike.
    expect(asked.body).toBeFalsy();

    const alert = await workItem.decide('Approve', 'Number generated');
    await expect(alert.locator('.alert-message')).toHaveText('Request has been successfully Approved');
    await alertBox(page).getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/\/main\/inbox$/);
    const [sent] = await posts(standin, submitPath('MM_CREATE', 'mmcr-260115'));
    // The JSON is read from the last part of the submission. `toEqual` covers the whole object:
    // the header is the fixture's with MATNR replaced by the generated number, and the line items
    // are unchanged.
    expect(JSON.parse(sent.parts.at(-1)!.value!)).toEqual({
      activities: [activityOf('mmcr-260115', 'Approve')],
      header: { ...fixtureRow('mmcr-260115').header, MATNR: '000000000030004601' },
      comment: 'Number generated',
      lineItems: fixtureRow('mmcr-260115').lineItems,
    });
  });

  test('with no number to give, the number the request had stays, also in a Reject', async ({ page, standin }) => {
    const workItem = inboxWorkItem(page);
    await workItem.open(CREATION, 'mmcr-260121');
    // ZROH at Dorvale: no level rows, the number is asked for by type and location.
    await expect(workItem.root.locator('.level')).toHaveCount(0);
    const code = workItem.root.locator('.material-code input');
    // This request arrives with a number, which the failed attempt below must not clear or
    // replace.
    await expect(code).toHaveValue('000000000010001277');
    const generate = workItem.root.locator('ion-button.generate');
    await generate.click();
    await expect(toast(page, 'Unable to generate Material Code, mandatory details are not available.')).toBeVisible();
    // Unlike after a success, the button stays enabled, so the user can try again.
    await expect(generate).not.toHaveAttribute('aria-disabled', 'true');
    await expect(code).toHaveValue('000000000010001277');
    // Comparing the list of paths also proves that one click asked once, with two segments in
    // place of four levels.
    expect((await posts(standin, '/getmaterialNumber/')).map((entry) => entry.path)).toEqual([API + '/getmaterialNumber/ZROH/Dorvale']);

    await workItem.decide('Reject', 'Wrong series');
    await expect(alertBox(page).locator('.alert-message')).toHaveText('Request has been successfully Rejected');
    const [sent] = await posts(standin, submitPath('MM_CREATE', 'mmcr-260121'));
    // The whole header equals the fixture's, so the failed attempt left no trace in what is sent.
    expect(JSON.parse(sent.parts.at(-1)!.value!).header).toEqual(fixtureRow('mmcr-260121').header);
  });

  test('Collaborate Back refuses a blank comment, then sends userName=null', async ({ page, standin }) => {
    const workItem = inboxWorkItem(page);
    await workItem.open(CREATION, 'mmcr-260109');
    // This is the request that came by collaboration, the one without a checkbox in the list;
    // answering it is the single action offered.
    await expect(workItem.tiles).toHaveText(['Collaborate Back']);
    await workItem.tapTile('Collaborate Back');
    // Two spaces: a comment made up of blanks counts as missing.
    await alertBox(page).locator('input[placeholder="Add Comments*"]').fill('  ');
    await alertBox(page).getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page, 'Please Enter Comments.')).toBeVisible();
    // Read after the toast, so the refusal is known to have happened before the log is found
    // empty.
    expect(await posts(standin, '/collaborate')).toEqual([]);

    await workItem.tapTile('Collaborate Back');
    // The outer spaces show that a valid comment is sent untrimmed. The "&" shows that it is
    // encoded, since a bare one would end the `requestData` parameter early.
    await alertBox(page).locator('input[placeholder="Add Comments*"]').fill(' Levels fine & agreed ');
    await alertBox(page).getByRole('button', { name: 'Submit' }).click();
    await expect(alertBox(page).locator('.alert-message')).toHaveText('Collaborated Back successfully done with User : priya.nair');
    const [sent] = await posts(standin, '/collaborate');
    const row = fixtureRow('mmcr-260109');
    // Compared as text, so the order of the parameters and of the JSON properties counts too:
    // activities, header, comment, lineItems. `userName` is the literal word "null", although the
    // alert names a user.
    expect(sent.query).toBe(
      'requestType=MM_CREATE&requestID=mmcr-260109&userName=null&requestData=' +
        encodeURIComponent(
          JSON.stringify({
            activities: [activityOf('mmcr-260109', 'CollaborateBack')],
            header: row.header,
            comment: ' Levels fine & agreed ',
            lineItems: row.lineItems,
          }),
        ),
    );
    // Everything travels in the query, so the body has no parts.
    expect(sent.parts).toEqual([]);
  });

  test('a change request offers "Change Logs", which opens its change documents', async ({ page, standin }) => {
    const workItem = inboxWorkItem(page);
    await workItem.open('Material Master Change', 'mmch-260044');
    await expect(workItem.root.locator('.codification')).toHaveCount(0);
    // The array fixes both the set and the order of the tiles, with "Change Logs" ahead of the
    // decisions.
    await expect(workItem.tiles).toHaveText(['Change Logs', 'Approve', 'Reject', 'Collaborate']);
    await workItem.tiles.filter({ hasText: 'Change Logs' }).click();
    const modal = page.locator('app-change-document-history');
    await expect(modal.locator('ion-title')).toHaveText('Document Change History');
    await expect(modal.locator('.field-title')).toHaveText(['MaterialGroup', 'BasicText', 'GrossWeight']);
    await expect(modal.locator('th').first()).toHaveText('Order');
    // Opening the modal fetches the change documents for this request id exactly once.
    expect((await standin.log()).filter((entry) => entry.pathname === API + '/changedocument/mmch-260044')).toHaveLength(1);
    await expectAccessible(page, 'the change documents');
    await modal.getByRole('button', { name: 'Back' }).click();
    // A count of zero means the modal has left the page, not merely that it is hidden.
    await expect(modal).toHaveCount(0);
  });

  test('the details show numbers, booleans and "0" texts as written, and text gates open their panels', async ({ page }) => {
    const workItem = inboxWorkItem(page);
    await workItem.open('Material Master Extension', 'mmex-260023');
    const details = workItem.root.locator('.details');
    // The rows are read once, without retrying, and come back as "caption|value" texts.
    const header = await rowTexts(details.locator('.header-card app-material-rows'));
    expect(header).toHaveLength(19);
    // The boolean appears as the word "false"; a blank cell would give a text ending in "|".
    expect(header).toContain('Function location / Equipment name (on which material to be install)|false');
    expect(header).toContain("New Material's plant|Dorvale Grinding Unit");
    const panels = details.locator('app-panel');
    // "false" and "0" as texts are set; false and 0 are not.
    await expect(panels.locator('.panel-toggle')).toHaveText([
      'Basic Data',
      'Purchasing Data',
      'Accounting Data',
      'General/Plant Data',
      'Classification Data',
      'Sales Data',
    ]);

    await panels.filter({ hasText: 'Basic Data' }).locator('.panel-toggle').click();
    const basic = panels.filter({ hasText: 'Basic Data' }).locator('app-material-rows');
    await expect(basic).toBeVisible();
    // The numbers keep their written form, 12.5 and 40, with no padding or unit. `arrayContaining`
    // allows further rows.
    expect(await rowTexts(basic)).toEqual(expect.arrayContaining(['Gross Weight|12.5', 'Net Weight|40']));
    await expectAccessible(page, 'an open panel');

    await panels.filter({ hasText: 'Purchasing Data' }).locator('.panel-toggle').click();
    // Opening one panel closes the other: Purchasing Data was clicked, and the Basic Data rows
    // disappear.
    await expect(basic).toBeHidden();
    const purchasing = panels.filter({ hasText: 'Purchasing Data' }).locator('app-material-rows');
    await expect(purchasing).toBeVisible();
    // A "0" text is a value to show, so the row must not be left blank.
    expect(await rowTexts(purchasing)).toEqual(expect.arrayContaining(['Tax indicator for material|0', 'Batch Management|X']));
  });
});

test.describe('material work item by keyboard', () => {
  test('generates the number, opens a panel and approves with the keyboard alone', async ({ page, standin }) => {
    const workItem = inboxWorkItem(page);
    await workItem.open(CREATION, 'mmcr-260115');
    // The click puts the starting point for Tab inside the work item, so the presses are counted
    // from there.
    await workItem.root.locator('.header-card').click();

    await tabTo(page, workItem.root.locator('ion-button.generate'));
    await page.keyboard.press('Enter');
    // The number has to be in the field before Approve is pressed, or the tile would answer with
    // the toast instead of the prompt.
    await expect(workItem.root.locator('.material-code input')).toHaveValue('000000000030004601');

    const basic = workItem.root.locator('app-panel').filter({ hasText: 'Basic Data' });
    await tabTo(page, basic.locator('.panel-toggle'));
    await page.keyboard.press('Enter');
    await expect(basic.locator('app-material-rows')).toBeVisible();

    await tabTo(page, workItem.tiles.filter({ hasText: 'Approve' }));
    await page.keyboard.press('Enter');
    // Confirms that the prompt is open before the helper types into it.
    await expect(alertBox(page).locator('.alert-title')).toHaveText('Approved');
    await submitAlertByKeyboard(page, 'By keyboard');
    await expect(alertBox(page).locator('.alert-message')).toHaveText('Request has been successfully Approved');
    // The result alert takes a key only once its button has the focus.
    await tabTo(page, alertBox(page).getByRole('button', { name: 'Ok' }));
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/main\/inbox$/);
    const [sent] = await posts(standin, submitPath('MM_CREATE', 'mmcr-260115'));
    // A partial match: the comment and the generated number are compared, and the rest of the
    // submission is left to the test that approves with the mouse.
    expect(JSON.parse(sent.parts.at(-1)!.value!)).toMatchObject({ comment: 'By keyboard', header: { MATNR: '000000000030004601' } });
  });
});

test.describe('material outbox', () => {
  test('the outbox work item is read only; a change request offers only its change logs', async ({ page }) => {
    const workItem = outboxWorkItem(page);
    await workItem.open('Material Master Creation', 'mmcr-260098', 'outbox');
    // A creation request has nothing left to do in the outbox, so the whole action card is absent,
    // not just its buttons.
    await expect(workItem.root.locator('.action-card')).toHaveCount(0);
    await expect(workItem.root.locator('ion-button.generate, .header-card .note')).toHaveCount(0);
    await workItem.segment('Attachments').click();
    await expect(workItem.root.locator('.no-attachments')).toHaveText('No Attachments From This Request');
    // Attachments can be looked at here but not added: the file input is missing altogether.
    await expect(workItem.root.locator('#fileUploadInput')).toHaveCount(0);
    await expectAccessible(page);

    await workItem.root.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/main\/outbox\/MM_CREATE$/);
    // The first Back led to the creation list; this one leads on to the outbox overview, where the
    // other request type is chosen.
    await page.locator('app-mmg-outbox ion-button.back').click();
    await page.locator('app-outbox app-request-tiles .tile').filter({ hasText: 'Material Master Change' }).click();
    await page.locator('app-mmg-outbox .card[data-request-id="mmch-260036"]').click();
    // The same page object serves the second request, as its locators are resolved anew on each
    // use. The array of one also proves there is a single tile, which the unfiltered click below
    // relies on.
    await expect(workItem.tiles).toHaveText(['Change Logs']);
    await workItem.tiles.click();
    await expect(page.locator('app-change-document-history .field-title')).toHaveText(['NetWeight']);
  });
});
