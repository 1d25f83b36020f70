import { Browser, Locator, Page } from '@playwright/test';
import { API, expect, expectAccessible, LoggedRequest, Standin, test } from './fixtures';
import { DEMO, alertBox, holdCalls, signIn, tabTo, toast } from './helpers';
import { openGoodsIssue } from './pages/goods-issue-page';
import { CreationPage, INITIATOR, LineItemEntry } from './pages/goods-issue-creation-page';

/**
 * Given without the API prefix because sentTo adds it. DOA below is a full path instead, since it
 * is compared whole with a log entry's pathname.
 */
const MATRIX_ROAD = '/requests/zel/goodsissue';
const DOA = API + '/approval-matrices/doasearch/GI_PROCESS';
const LOCKED = 'You cannot change auto reservation data in the vexal app. Carry out changes in SAP and then try again.';

/**
 * Field values stay unknown on purpose of typing: a test must name the exact value it expects, so
 * '15.00' as text and 15 as a number are not interchangeable.
 */
type Item = Record<string, unknown>;
/**
 * The JSON carried as requestData. An entry of the outer lineItems wraps the item's own fields in
 * an inner lineItems, hence the doubled request.lineItems[0].lineItems below. The parsed JSON is
 * merely cast to this shape, so a mismatch shows up in an assertion and not at parsing.
 */
interface SentRequest {
  docType: string;
  header: Item;
  lineItems: { sno: number; lineItems: Item; subLineItems: Item }[];
  description: string;
}

async function sentTo(standin: Standin, pathStart: string): Promise<LoggedRequest[]> {
  // The path in the log includes the query, which is why a caller can end its prefix with '?'. The
  // filter keeps the log's order, so index 0 is the earliest matching POST and index 1 the next.
  // Refused or failed posts count too, as the retry test relies on.
  return (await standin.log()).filter((entry) => entry.method === 'POST' && entry.path.startsWith(API + pathStart));
}

function requestInQuery(entry: LoggedRequest): SentRequest {
  // URLSearchParams undoes the URL encoding before the JSON is parsed. This serves the roads that
  // put the request in the query; on the approval-matrix road it is read from the first body part
  // instead.
  return JSON.parse(new URLSearchParams(entry.query).get('requestData') ?? '') as SentRequest;
}

/** The approver finds the new request in the goods-issue inbox and opens it. */
async function approverSees(browser: Browser, standin: Standin, id: string, user = DEMO): Promise<void> {
  const context = await browser.newContext({ baseURL: standin.url });
  const approver = await context.newPage();
  await openGoodsIssue(approver, user, id);
  await expect(approver.locator('app-goods-issue-inbox-workitem ion-title')).toContainText(id);
  await context.close();
}

/** A reservation by hand at the direct-road plant QBLA (221): its header, then a new item of material 30004599. */
async function startByHandAtDirectRoad(page: Page): Promise<{ creation: CreationPage; entry: LineItemEntry }> {
  const creation = await CreationPage.open(page);
  // The plant has to come first: without it the movement type field answers with a toast and opens
  // no picker. Movement type 221 is given a WBS element here, where the keyboard test with 201
  // picks a cost center.
  await creation.pickHeader('Plant', 'app-search-help', 'QBLA');
  await creation.pickHeader('MovementTypes', 'app-movement-type-search', '221');
  await creation.pickHeader('Departments', 'app-department-search', 'D1040');
  await creation.pickHeader('WBSElements', 'app-search-help', 'QB-2026-CAP-007');
  await creation.segment('Items').click();
  // The click is handed over as a function, so that openedBy triggers the opening itself and can
  // wait for its result.
  const entry = await LineItemEntry.openedBy(page, () => creation.root.getByRole('button', { name: 'ADD' }).click());
  await entry.field('Material').click();
  await page.locator('app-material-search-help tbody tr').filter({ hasText: '000000000030004599' }).click();
  // Waits until the picked material has filled in its storage location. Callers type a quantity
  // straight after this, so returning earlier would let them race the material's details.
  await expect(entry.field('Storage Location')).toHaveText('Lubricant Store');
  return { creation, entry };
}

/** EDIT on the first card, once the entry page takes typing. */
function editFirst(page: Page, creation: CreationPage): Promise<LineItemEntry> {
  // The card must already be folded open, so callers click its upper button first. After a return
  // from the entry page the tests call this again without another click on the card.
  return LineItemEntry.openedBy(page, () => creation.cards.first().getByRole('button', { name: 'EDIT' }).click());
}

test.describe('goods-issue creation', () => {
  test('an open reservation taken over goes the approval-matrix road and reaches the approver', async ({ page, standin, browser }) => {
    // Two sign-ins: the initiator's road, then the approver's inbox.
    test.slow();
    const creation = await CreationPage.open(page);
    await expect(creation.root.locator('ion-input.reservation-date input')).toBeDisabled();
    await expect(creation.root.locator('ion-input.recipient input')).toHaveValue('Nikhil Joshi');

    await creation.root.getByRole('button', { name: 'Search reservation' }).click();
    await expect(toast(page, 'Please Enter Reservation number/Order number to proceed.')).toBeVisible();

    // The search is repeated with a number after the empty one was refused; the modal it opens
    // stays up through the refusals that follow.
    await creation.search('4000123');
    // Deleted and issued lines are held back until the filter asks for them.
    await expect(creation.modal.locator('tbody tr')).toHaveCount(3);
    await expectAccessible(page);
    await creation.modal.getByRole('button', { name: 'Submit Selected Line Items' }).click();
    await expect(toast(page, 'Please select a Line Item to proceed.')).toBeVisible();

    await creation.filter('All');
    // Five rows against three before: the filter had held back two flagged lines.
    await expect(creation.modal.locator('tbody tr')).toHaveCount(5);
    await expect(creation.modalRow('GEAR OIL').locator('td.flag').first().getByRole('img', { name: 'Yes' })).toBeVisible();
    await expect(creation.modalRow('GEAR OIL').locator('td.flag').last()).toHaveText('None');
    // With the filter on All, this ticks the flagged lines as well, and one such line is enough to
    // have the whole selection refused.
    await creation.modal.getByRole('checkbox', { name: 'Select all' }).check();
    await creation.modal.getByRole('button', { name: 'Submit Selected Line Items' }).click();
    await expect(toast(page, '* Deleted / Selected / Issued Flag Checked Line Item(s) can not be submitted.')).toBeVisible();

    await creation.filter('Show Non-Deleted/Issued Item');
    await creation.tick('IMPELLER', 'GREASE');
    // Two of the three rows are ticked, so the box is neither on nor off. The indeterminate state
    // exists only as a DOM property, not as an attribute, so it has to be read as one.
    await expect(creation.modal.getByRole('checkbox', { name: 'Select all' })).toHaveJSProperty('indeterminate', true);
    await creation.takeTicked();

    // The fields show names while the request carries codes: this plant is sent as WERKS 'QBLA' in
    // the matrix check below.
    await expect(creation.value('Plant')).toHaveValue('Qalbhar Limestone Mines');
    await expect(creation.value('MovementTypes')).toHaveValue('GI for order');
    await expect(creation.field('MovementTypes')).toContainText('Movement Type (261)');
    // SAP names the department by its code; the page finds its name.
    await expect(creation.value('Departments')).toHaveValue('Mechanical Maintenance');
    await expect(creation.value('CostCenter')).toHaveValue('Crusher Mechanical');
    await expect(creation.value('OrderNumber')).toHaveValue('800100');
    // A header taken over from SAP is locked, so the click brings the refusal and not the question
    // about clearing values that a header made by hand gives.
    await creation.field('MovementTypes').click();
    await expect(toast(page, LOCKED)).toBeVisible();

    await creation.segment('Items').click();
    // Lines of a taken-over reservation come from SAP alone, so the page offers no ADD. The same
    // button is back once a new radio choice has emptied the page.
    await expect(creation.root.getByRole('button', { name: 'ADD' })).toHaveCount(0);
    await expect(creation.root.locator('.total')).toHaveText('Total LineItems: 2');
    const first = creation.cards.first();
    await first.locator('button.upper').click();
    // Label and value stand in neighbouring elements, so their text joins without a space. The
    // quantity is what is still open: 10 reserved less 4 issued leaves 6, and 6 at 2.5 each gives
    // 15.00.
    await expect(first.locator('.lower')).toContainText('Reserve Qty.6');
    await expect(first.locator('.lower')).toContainText('Reserve Value15.00');

    await creation.segment('Attachment').click();
    // The file is built in memory, so the test needs nothing on disk. Its name is looked for again
    // among the parts of the sent body.
    await creation.root
      .locator('#fileUploadInput')
      .setInputFiles({ name: 'job-card.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
    await creation.root.locator('ion-textarea.comments textarea').fill('Pump overhaul, crusher 2');
    await creation.submitAndConfirm();
    const id = await creation.acknowledge();

    // Takes the first matrix check in the log. Had none been made, check would be undefined and
    // the next line would fail on reading its body.
    const [check] = (await standin.log()).filter((entry) => entry.pathname === DOA);
    // The total is the sum of both reserve values, 15 + 8640.6 = 8655.6, sent as a number even
    // though the single values travel as text such as '15.00'.
    expect(check.body).toEqual({ DEPT_ID: 'D1040', WERKS: 'QBLA', TOTAL_AMOUNT: 15 + 8640.6 });
    const [sent] = await sentTo(standin, MATRIX_ROAD);
    // On this road the query holds the action alone; the request itself goes in the body.
    expect(sent.query).toBe('action=submit');
    // The order of the parts is checked along with their names, because requestData is read as
    // parts[0] just below and in the other tests.
    expect(sent.parts.map((part) => [part.name, part.filename])).toEqual([
      ['requestData', undefined],
      ['files', 'job-card.pdf'],
    ]);
    const request = JSON.parse(sent.parts[0].value ?? '') as SentRequest;
    // Object.keys gives string keys in the order of the JSON, so this fixes the order of the
    // fields and not just their presence. For the header only the first key and the last three are
    // fixed.
    expect(Object.keys(request)).toEqual(['docType', 'header', 'lineItems', 'description']);
    const headerKeys = Object.keys(request.header);
    expect(headerKeys[0]).toBe('RSDAT');
    expect(headerKeys.slice(-3)).toEqual(['RECP_ID', 'RECP_NAME', 'TOTAL_AMOUNT']);
    expect(request.header).toMatchObject({
      RSNUM: '4000123',
      DEPT_NAME: 'Mechanical Maintenance',
      RECP_ID: 'nikhil.joshi',
      RECP_NAME: 'Nikhil Joshi',
    });
    expect(request.description).toBe('Pump overhaul, crusher 2');
    expect(request.lineItems.map((entry) => entry.sno)).toEqual([1, 2]);
    // ERFMG is the open quantity, 10 - 4 = 6, while originalReserveQty keeps the full 10. BDMNG is
    // the value of the open part, 6 x 2.5, as text with two decimals.
    expect(request.lineItems[0].lineItems).toMatchObject({
      ERFMG: 6,
      originalReserveQty: 10,
      ENMNG: 4,
      VERPR: 2.5,
      BDMNG: '15.00',
      RSPOS: '0001',
    });
    // Neither field may appear on the approval-matrix road. The other two roads do send ITEM_FLAG,
    // with 'S', so the road decides how a line is written.
    expect(request.lineItems[0].lineItems).not.toHaveProperty('unitPrice');
    expect(request.lineItems[0].lineItems).not.toHaveProperty('ITEM_FLAG');

    await approverSees(browser, standin, id);
  });

  test('an order at a post-approval plant goes the post-approval road with files only in the body', async ({ page, standin, browser }) => {
    // Two sign-ins: the initiator's road, then the approver's inbox.
    test.slow();
    const creation = await CreationPage.open(page);
    await creation.root.locator('ion-radio').filter({ hasText: 'Order Number' }).click();
    // The radio choice switches what the same search field means, which the placeholder makes
    // visible before the order number is typed.
    await expect(creation.root.locator('ion-input.reservation-number input')).toHaveAttribute('placeholder', 'Enter Order No.');
    await creation.search('800200');
    await creation.tick('REFRACTORY BRICK');
    await creation.takeTicked();
    await expect(creation.value('Plant')).toHaveValue('Kesavi Cement Works');
    await expect(creation.value('Departments')).toHaveValue('Kiln Operations');

    await creation.submitAndConfirm();
    const id = await creation.acknowledge();

    // The matrix is asked once on this road too. What differs is the address the request is sent
    // to afterwards, so the count on the matrix road must be zero.
    expect((await standin.log()).filter((entry) => entry.pathname === DOA)).toHaveLength(1);
    expect(await sentTo(standin, MATRIX_ROAD)).toHaveLength(0);
    const [sent] = await sentTo(standin, '/requests/requestType/GI_PROCESS/submit/rebate');
    // No file was attached, so the body has no parts and the whole request is read from the query.
    expect(sent.parts).toEqual([]);
    const request = requestInQuery(sent);
    expect(request.header['WERKS']).toBe('KSVA');
    expect(request.lineItems.map((entry) => entry.lineItems['ITEM_FLAG'])).toEqual(['S']);
    // The value is 100 pieces at 310.50 each, 31050.00.
    expect(request.lineItems[0].lineItems).toMatchObject({ ERFMG: 100, BDMNG: '31050.00' });

    await approverSees(browser, standin, id);
  });

  test('refusals: lines of two plants, no approval matrix, a failed submission keeps everything', async ({ page, standin }) => {
    const creation = await CreationPage.open(page);
    await creation.search('4000124');
    await creation.modal.getByRole('checkbox', { name: 'Select all' }).check();
    await creation.modal.getByRole('button', { name: 'Submit Selected Line Items' }).click();
    await expect(toast(page, 'Multiple Plants Items can not be selected.')).toBeVisible();
    // The refusal also takes the ticks away. The single row ticked next is therefore the whole
    // selection and belongs to one plant.
    await expect(creation.modal.locator('tbody input:checked')).toHaveCount(0);
    await creation.modalRow('QBLA').locator('input[type="checkbox"]').check();
    await creation.takeTicked();

    // No matrix for this department: no confirmation and nothing sent.
    await creation.segment('Attachment').click();
    await creation.submit.click();
    // This toast is awaited before the missing confirmation is checked. A count of zero holds at
    // once, so checked first it would prove nothing about the answer of the matrix check.
    await expect(toast(page, 'The Approval Matrix is not available for the Selected Department!')).toBeVisible();
    await expect(alertBox(page)).toHaveCount(0);

    await creation.segment('Header').click();
    // Going to the other radio and back empties the page, since a new choice starts afresh. The
    // next search then begins without the refused reservation's lines.
    await creation.root.locator('ion-radio').filter({ hasText: 'Order Number' }).click();
    await creation.root.locator('ion-radio').filter({ hasText: 'Open Reservation(261)' }).click();
    await creation.search('4000123');
    await creation.tick('GREASE');
    await creation.takeTicked();
    await creation.segment('Attachment').click();
    await creation.root.locator('ion-textarea.comments textarea').fill('Second try');

    // A second tap while the matrix check runs opens no second confirmation.
    const check = await holdCalls(page, (url) => url.pathname === DOA);
    await standin.fail({ path: API + MATRIX_ROAD, status: 500 });
    await creation.submit.click();
    // Waits until the first tap's check is really on its way; only then does the second tap fall
    // into the time the test is about.
    await expect.poll(() => check.requests.length).toBe(1);
    await creation.submit.click();
    await check.release();
    const alert = alertBox(page);
    await alert.getByRole('button', { name: 'Yes' }).click();
    await expect(toast(page, 'Some problem occurred while initiating request, please try after some time')).toBeVisible();
    // One check belongs to the department without a matrix and one to this attempt. A second tap
    // that had started its own check would make it three.
    expect((await standin.log()).filter((entry) => entry.pathname === DOA)).toHaveLength(2);
    await expect(creation.root.locator('ion-textarea.comments textarea')).toHaveValue('Second try');
    await expect(creation.cards).toHaveCount(1);

    await creation.submitAndConfirm();
    await creation.acknowledge();
    const sent = await sentTo(standin, MATRIX_ROAD);
    // The log holds the failed post and the repeated one. Index 1 is the repeat, which shows that
    // the comment typed before the failure was sent again unchanged.
    expect(sent).toHaveLength(2);
    expect(JSON.parse(sent[1].parts[0].value ?? '').description).toBe('Second try');
  });

  test('the pencil offers the lines left; a new radio choice and the back arrow start afresh', async ({ page }) => {
    const creation = await CreationPage.open(page);
    await creation.search('4000123');
    await creation.tick('IMPELLER');
    await creation.takeTicked();
    await creation.root.getByRole('button', { name: 'Take further lines' }).click();
    // When further lines are taken the modal comes without its filter. It lists two rows: the
    // three open ones less the IMPELLER already taken.
    await expect(creation.modal.locator('ion-select')).toHaveCount(0);
    await expect(creation.modal.locator('tbody tr')).toHaveCount(2);
    await creation.tick('MECHANICAL SEAL');
    await creation.takeTicked();
    await creation.segment('Items').click();
    await expect(creation.cards).toHaveCount(2);

    await creation.segment('Header').click();
    // Two cards and a filled header are on the page at this point, so the empty values and the
    // zero cards below come from the radio choice alone.
    await creation.root.locator('ion-radio').filter({ hasText: 'Order Number' }).click();
    await expect(creation.value('Plant')).toHaveValue('');
    await expect(creation.root.locator('ion-input.reservation-number input')).toHaveValue('');
    await creation.segment('Items').click();
    await expect(creation.cards).toHaveCount(0);
    await expect(creation.root.getByRole('button', { name: 'ADD' })).toBeVisible();
    // ADD is visible again but still needs a plant, because the radio choice cleared that as well.
    await creation.root.getByRole('button', { name: 'ADD' }).click();
    await expect(toast(page, 'Select Plant first to add line item')).toBeVisible();

    await creation.root.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/main\/requests$/);
  });

  test('plant change asks first and clears the header; a cost center SAP left open is picked with its business area', async ({ page }) => {
    const creation = await CreationPage.open(page);
    // Ionic's button is a custom element, so its disabled state is read from aria-disabled on the
    // host.
    await expect(creation.root.locator('ion-button.next').first()).toHaveAttribute('aria-disabled', 'true');
    await creation.field('MovementTypes').click();
    await expect(toast(page, 'Please select Plant first')).toBeVisible();
    // The segments can be changed even while the next button is disabled. SUBMIT can thus be
    // reached with an incomplete header and has to check it itself.
    await creation.segment('Attachment').click();
    await creation.submit.click();
    await expect(toast(page, 'Please add all the required header details')).toBeVisible();
    await creation.segment('Header').click();

    await creation.pickHeader('Plant', 'app-search-help', 'QBLA');
    await expect(creation.value('Plant')).toHaveValue('Qalbhar Limestone Mines');
    await creation.field('Plant').click();
    // A locator is looked up afresh at each use, so this one also serves the second question
    // further down. The first must be gone before the plant is clicked again, or the old dialog
    // could be matched.
    const alert = alertBox(page);
    await expect(alert.locator('.alert-message')).toHaveText(
      'Change of Plant clears all previous values relating to it, Are you sure you want to change the Plant?',
    );
    await expectAccessible(page);
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(alert).toHaveCount(0);
    await expect(creation.value('Plant')).toHaveValue('Qalbhar Limestone Mines');
    await creation.field('Plant').click();
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(creation.value('Plant')).toHaveValue('');

    // SAP gives no cost center here: it stays pickable, and its details give the business area.
    await creation.search('4000125');
    await creation.tick('GREASE');
    await creation.takeTicked();
    await expect(creation.value('Departments')).toHaveValue('Electrical Maintenance');
    await expect(creation.value('BusinessArea')).toHaveValue('');
    // The G/L account stays closed on a taken-over reservation, while the cost center that SAP
    // left open can still be picked. The picked cost center then fills the business area, which
    // was not picked by hand.
    await creation.field('GLaccount').click();
    await expect(page.locator('app-search-help')).toHaveCount(0);
    await creation.pickHeader('CostCenter', 'app-search-help', 'QB4410');
    await expect(creation.value('CostCenter')).toHaveValue('Crusher Mechanical');
    await expect(creation.value('BusinessArea')).toHaveValue('Qalbhar Mines');
    // With the cost center in place the header counts as complete and the way to the next slide
    // opens.
    await expect(creation.root.locator('ion-button.next').first()).not.toHaveAttribute('aria-disabled', 'true');
  });

  test('by keyboard alone: a take-over, a card folded open and a header picker', async ({ page }) => {
    // Every step is a run of Tab presses.
    test.slow();
    const creation = await CreationPage.open(page);
    await tabTo(page, creation.root.locator('ion-input.reservation-number input'));
    await page.keyboard.type('4000125');
    await tabTo(page, creation.root.locator('ion-button.search-take-over'));
    await page.keyboard.press('Enter');
    // The filter's sheet is named, and Escape closes it alone: the search stays, the focus on the filter.
    const filter = creation.modal.locator('ion-select.filter');
    // The filter must hold the focus before Enter, for the key goes to whatever is focused. The
    // same field is checked for focus after Escape, so a keyboard user carries on from where the
    // sheet was opened.
    await tabTo(page, filter);
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Filter' });
    await expect(sheet).toBeVisible();
    await expectAccessible(page);
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await expect(creation.modal).toBeVisible();
    await expect(filter).toBeFocused();
    const box = creation.modalRow('GREASE').locator('input[type="checkbox"]');
    await tabTo(page, box);
    // Space toggles a checkbox, whereas Enter is the key for the buttons and picker fields in this
    // test.
    await page.keyboard.press('Space');
    await tabTo(page, creation.modal.locator('ion-button.take'));
    await page.keyboard.press('Enter');
    await expect(creation.modal).toHaveCount(0);
    await expect(creation.value('Plant')).toHaveValue('Qalbhar Limestone Mines');

    // Reservation 4000125 comes without a cost center, so this field still opens its picker
    // although the rest was taken over. Escape leaves it without a choice.
    await tabTo(page, creation.value('CostCenter'));
    await page.keyboard.press('Enter');
    await expect(page.locator('app-search-help')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.locator('app-search-help')).toHaveCount(0);

    await creation.segment('Items').click();
    await tabTo(page, creation.cards.first().locator('button.upper'));
    await page.keyboard.press('Enter');
    await expect(creation.cards.first().locator('.lower')).toContainText('Reserve Value5760.40');
  });

  test('a reservation by hand at a direct-road plant: no matrix check, every item ticked in part and query', async ({ page, standin }) => {
    const { creation, entry } = await startByHandAtDirectRoad(page);
    await entry.quantity.fill('2');
    await entry.save.click();
    await expect(creation.cards).toHaveCount(1);

    // An edit left without saving still changes the item: an emptied quantity is refused at SUBMIT.
    await creation.cards.first().locator('button.upper').click();
    // The returned entry is not needed: the one from startByHandAtDirectRoad finds its elements
    // anew and so works on the reopened page too.
    await editFirst(page, creation);
    await expect(entry.quantity).toHaveValue('2');
    await entry.quantity.fill('');
    await entry.root.getByRole('button', { name: 'Back' }).click();
    await creation.segment('Attachment').click();
    await creation.submit.click();
    await expect(toast(page, 'Reserve Quantity cannot be zero or less than zero')).toBeVisible();
    // The refusal comes ahead of the confirmation, so nothing has been sent and the item can be
    // mended and submitted again.
    await expect(alertBox(page)).toHaveCount(0);
    await creation.segment('Items').click();
    await editFirst(page, creation);
    await entry.quantity.fill('2');
    await entry.save.click();

    await creation.submitAndConfirm();
    await creation.acknowledge();
    // The parameter entry is a log entry here and hides the LineItemEntry of the same name.
    expect((await standin.log()).filter((entry) => entry.pathname === DOA)).toHaveLength(0);
    // The question mark matters: without it the prefix would also match the approval-matrix road,
    // /requests/zel/goodsissue.
    const [sent] = await sentTo(standin, '/requests/zel?');
    expect(sent.parts[0].name).toBe('requestData');
    const inPart = JSON.parse(sent.parts[0].value ?? '') as SentRequest;
    // The direct road carries the request twice, as a body part and in the query. Both copies are
    // held to the same rules: flag 'S' on the line, and none of the fields the page keeps for its
    // own work.
    for (const request of [inPart, requestInQuery(sent)]) {
      expect(request.lineItems.map((entry) => entry.lineItems['ITEM_FLAG'])).toEqual(['S']);
      for (const working of ['plantDetails', 'storage', 'batch']) expect(request.lineItems[0].lineItems).not.toHaveProperty(working);
    }
  });

  test('a change of movement type clears the header and the items', async ({ page }) => {
    const creation = await CreationPage.open(page);
    await creation.pickHeader('Plant', 'app-search-help', 'QBLA');
    await creation.pickHeader('MovementTypes', 'app-movement-type-search', '261');
    await creation.field('MovementTypes').click();
    const alert = alertBox(page);
    await expect(alert.locator('.alert-message')).toHaveText(
      'Change of Movement type clears all previous values relating to it, Are you sure you want to change the movement type?',
    );
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(alert).toHaveCount(0);
    await expect(creation.value('Plant')).toHaveValue('');
    await expect(creation.value('MovementTypes')).toHaveValue('');
    // With the plant cleared too, the movement type is back behind the rule that a plant comes
    // first, so a toast appears instead of the picker.
    await creation.field('MovementTypes').click();
    await expect(toast(page, 'Please select Plant first')).toBeVisible();
  });
});

test.describe('goods-issue creation by keyboard alone', () => {
  /** Tab to the header field, Enter opens its picker (scanned while open); the search narrows it and Enter on the row picks. */
  async function pickHeaderByKeyboard(creation: CreationPage, field: string, picker: string, search: string): Promise<void> {
    const page = creation.page;
    await tabTo(page, creation.value(field));
    await page.keyboard.press('Enter');
    const modal = page.locator(picker);
    // The typing below goes to the focused element, so the search bar has to have the focus first.
    // The modal is also fully open by then, which the accessibility scan needs.
    await expect(modal.locator('ion-searchbar input')).toBeFocused();
    await expectAccessible(page);
    await page.keyboard.type(search);
    const row = modal.locator('tbody tr').filter({ hasText: search }).first();
    await tabTo(page, row);
    await page.keyboard.press('Enter');
    await expect(modal).toHaveCount(0);
    // Focus must come back to the field that opened the picker; the next run of Tab presses starts
    // from there.
    await expect(creation.value(field)).toBeFocused();
  }

  test('tile, header, ADD, a line item saved, and SUBMIT through the approval check; focus stays where the user acted', async ({
    page,
    standin,
  }) => {
    // Every step is a run of Tab presses.
    test.slow();
    // Signs in and walks to the page through the tab and the tile, where the other tests go
    // through CreationPage.open. The page object is therefore built directly once the tile has
    // been entered.
    await signIn(page, INITIATOR);
    await tabTo(page, page.locator('ion-tab-button[tab="requests"]'));
    await page.keyboard.press('Enter');
    const tile = page.locator('app-requests app-request-tiles .tile').filter({ hasText: 'Store Goods Issue' });
    await tabTo(page, tile);
    await page.keyboard.press('Enter');
    const creation = new CreationPage(page);
    await expect(page).toHaveURL(/\/main\/requests\/gi_process$/);
    // The new page takes the focus on its title, so Tab goes on from the top of the page.
    await expect(creation.root.locator('ion-title')).toBeFocused();

    await pickHeaderByKeyboard(creation, 'Plant', 'app-search-help', 'QBLA');
    await pickHeaderByKeyboard(creation, 'MovementTypes', 'app-movement-type-search', '201');
    await pickHeaderByKeyboard(creation, 'Departments', 'app-department-search', 'D1040');
    await pickHeaderByKeyboard(creation, 'CostCenter', 'app-search-help', 'QB4410');
    await expect(creation.value('BusinessArea')).not.toHaveValue('');

    await tabTo(page, creation.root.locator('ion-button.next').first());
    await page.keyboard.press('Enter');
    await expect(creation.root.locator('.items-slide')).toBeFocused();
    const add = creation.root.locator('ion-button.add');
    await tabTo(page, add);
    await page.keyboard.press('Enter');
    // Built directly because Enter on ADD has already opened the page. The focused title is the
    // sign that it is ready for keys.
    const entry = new LineItemEntry(page);
    await expect(entry.root.locator('ion-title')).toBeFocused();
    // Back without a save returns to ADD; the second ADD opens a fresh entry.
    await page.keyboard.press('Shift+Tab');
    await expect(entry.root.locator('ion-buttons ion-button')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(add).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(entry.root.locator('ion-title')).toBeFocused();
    await tabTo(page, entry.field('Material'));
    await page.keyboard.press('Enter');
    const search = page.locator('app-material-search-help');
    await expect(search.locator('tbody tr').first()).toBeVisible();
    await expectAccessible(page);
    await tabTo(page, search.locator('ion-searchbar input'));
    await page.keyboard.type('30004599');
    const row = search.locator('tbody tr').filter({ hasText: '000000000030004599' });
    await tabTo(page, row);
    await page.keyboard.press('Enter');
    await expect(search).toHaveCount(0);
    await expect(entry.field('Material')).toBeFocused();
    // The placeholder giving way to a location shows that the material's details have arrived,
    // before the remaining fields are filled.
    await expect(entry.field('Storage Location')).not.toHaveText('Select Storage Location');
    await tabTo(page, entry.root.locator('ion-input').first().locator('input'));
    await page.keyboard.type('Crusher house');
    await tabTo(page, entry.quantity);
    await page.keyboard.type('2');
    await tabTo(page, entry.save);
    // ringOf reads the style once, so the poll repeats it until the focus ring is drawn. The ring
    // is checked before Enter, as pressing it closes the page.
    await expect.poll(() => ringOf(entry.save)).toBe('solid');
    await page.keyboard.press('Enter');

    await expect(creation.cards).toHaveCount(1);
    // The ADD button was the starting point, but after a save the focus goes to the new card,
    // unlike the way back without a save.
    await expect(creation.cards.first().locator('button.upper')).toBeFocused();

    await tabTo(page, creation.root.locator('.items-slide ion-button.next'));
    await page.keyboard.press('Enter');
    await expect(creation.root.locator('.attachment-slide')).toBeFocused();
    await tabTo(page, creation.root.locator('ion-textarea.comments textarea'));
    await page.keyboard.type('Bearing for crusher 2');
    await tabTo(page, creation.submit);
    await expect.poll(() => ringOf(creation.submit)).toBe('solid');
    await page.keyboard.press('Enter');
    const alert = alertBox(page);
    await expect(alert.locator('.alert-message')).toHaveText('Are you sure you want to create the reservation?');
    await expectAccessible(page);
    await tabTo(page, alert.getByRole('button', { name: 'Yes' }), 5);
    await page.keyboard.press('Enter');
    // The same locator now finds the message that follows the question. Waiting for it also makes
    // sure the request has been answered before the log is read.
    await expect(alert.locator('.alert-message')).toHaveText('You have successfully initiated the Reservation Request');

    const [check] = (await standin.log()).filter((logged) => logged.pathname === DOA);
    expect(check.body).toMatchObject({ DEPT_ID: 'D1040', WERKS: 'QBLA' });
    const [sent] = await sentTo(standin, MATRIX_ROAD);
    expect(JSON.parse(sent.parts[0].value ?? '').description).toBe('Bearing for crusher 2');
  });
});

/** The outline style of a button's inner part: the ring a keyboard user sees on the focused button. */
function ringOf(button: Locator): Promise<string> {
  // Runs in the browser, where the button's open shadow root can be entered. The outline sits on
  // Ionic's inner .button-native element, so the host's own style would not show it. If that
  // element is missing the call throws and gives no style.
  return button.evaluate((host) => getComputedStyle(host.shadowRoot!.querySelector('.button-native')!).outlineStyle);
}

test.describe('goods-issue typed reserve quantities', () => {
  test('beyond 13 digits before the point is refused at save and at SUBMIT; a comma is the decimal point', async ({ page, standin }) => {
    const { creation, entry } = await startByHandAtDirectRoad(page);

    const tooLarge = 'Reserve Quantity cannot have more than 13 digits before the decimal point';
    // Keys are pressed one by one, so the page's handling of typing runs at every digit; fill
    // would set the text in one go.
    await entry.quantity.pressSequentially('99999999999999999999');
    // Twenty nines at 12.5 each give exactly 1249999999999999999987.50. Ordinary floating-point
    // numbers cannot hold that many digits and would round it to 1250000000000000000000, so the
    // value has to be worked out exactly.
    await expect(entry.value).toHaveValue('1249999999999999999987.50');
    await entry.save.click();
    await expect(toast(page, tooLarge)).toBeVisible();
    await expect(entry.root).toBeVisible();

    await entry.quantity.fill('');
    await entry.quantity.pressSequentially('1,5');
    // The comma counts as a decimal point while typing: 1.5 x 12.5 = 18.75. The field itself is
    // rewritten with a point only after Tab has left it.
    await expect(entry.value).toHaveValue('18.75');
    await entry.quantity.press('Tab');
    await expect(entry.quantity).toHaveValue('1.5');
    await entry.save.click();
    await expect(creation.cards).toHaveCount(1);

    // An edit left without saving is refused at SUBMIT too.
    await creation.cards.first().locator('button.upper').click();
    await editFirst(page, creation);
    await entry.quantity.fill('');
    // Fourteen digits, one more than allowed. Leaving by Back skips the check made at save, so
    // SUBMIT has to catch it.
    await entry.quantity.pressSequentially('12345678901234');
    await entry.root.getByRole('button', { name: 'Back' }).click();
    await creation.segment('Attachment').click();
    await creation.submit.click();
    await expect(toast(page, tooLarge)).toBeVisible();
    await expect(alertBox(page)).toHaveCount(0);
    await creation.segment('Items').click();
    await editFirst(page, creation);
    await entry.quantity.fill('');
    await entry.quantity.pressSequentially('1,5');
    await entry.save.click();

    await creation.submitAndConfirm();
    await creation.acknowledge();
    const sent = await sentTo(standin, '/requests/zel?');
    // Just one post: the SUBMIT refused above sent nothing.
    expect(sent).toHaveLength(1);
    const request = JSON.parse(sent[0].parts[0].value ?? '') as SentRequest;
    // The quantity typed as '1,5' is sent as the number 1.5. The line's value goes as the text
    // '18.75', while the header's total, equal to it with a single line, is a number.
    expect(request.lineItems[0].lineItems).toMatchObject({ ERFMG: 1.5, BDMNG: '18.75' });
    expect(request.header['TOTAL_AMOUNT']).toBe(18.75);
  });
});
