/*
 * Signs in to the portal as different users, takes goods-issue requests through decision,
 * collaboration, draft and line-item edits, and checks both the page and what was sent. The usual
 * path is openAs, then steps on GoodsIssueDecision, then acknowledge, after which decisionSent or
 * collaborationsSent reads the posts recorded by the standin fixture and parses their JSON. That
 * order matters, because those readers look at the record once and do not wait for a post to
 * arrive. Failures and altered answers are set through standin.fail before the step that triggers
 * the call. Further groups cover the outbox, an expired session during look-ups, keyboard-only use
 * and the parsing of typed quantities.
 */
import { Locator, Page } from '@playwright/test';
import { loadFixtures } from '../standin-portal/fixtures';
import { API, expect, expectAccessible, LoggedRequest, Standin, test } from './fixtures';
import { DEMO, alertBox, toast } from './helpers';
import { GoodsIssueWorkItem, openGoodsIssue } from './pages/goods-issue-page';
import { WorkItemPage, posts, submitPath } from './pages/work-item-page';

/**
 * The signed-in user and the request together decide what the action card offers. This user gets a
 * store keeper and slip picker on gi-260744, but a reason picker and "Delivered To" on gi-260741.
 */
const STORE_INCHARGE = { login: 'vikram.singh', password: 'Store@123' };
const STORE_KEEPER = { login: 'suresh.patil', password: 'Keeper@123' };
const INITIATOR = { login: 'nikhil.joshi', password: 'Initiate@123' };

/**
 * Values stay unknown because the same field can hold text or a number: MENGE goes out as '1.5'
 * after an edit and as 40 when left alone.
 */
type Item = Record<string, unknown>;
/**
 * The JSON found under requestData, which is a body part for a decision and a query parameter for
 * a collaboration. Parsed values are merely cast to this type, so a missing field shows up in a
 * test's expectation and not at the parse.
 */
interface Sent {
  activities: { buttonText: string }[];
  header: Item;
  comment: string;
  lineItems: { lineItems: Item }[];
}

/**
 * Adds the action card and the alert dialogues to the shared page object. Its getters return
 * locators, which look the element up again at every use, so they stay valid when the card is
 * redrawn.
 */
class GoodsIssueDecision extends GoodsIssueWorkItem {
  get action(): Locator {
    return this.root.locator('.action-card');
  }

  button(name: string): Locator {
    // The pattern is anchored at both ends because a plain string would match any button
    // containing it: "Collaborate" would also find "Collaborate Back". The name goes into the
    // pattern unescaped, so characters with a meaning in regular expressions would be read as
    // such.
    return this.action.locator('ion-button').filter({ hasText: new RegExp(`^\\s*${name}\\s*$`) });
  }

  /** Opens the item's panel and answers its quantity pencil's alert with "Update". */
  async editQuantity(line: number, label: string, value: string): Promise<void> {
    const panel = this.panel(line);
    // An open panel has a .body. The toggle is pressed only when there is none, since a second
    // press would close the panel again; this lets a test edit the same item several times in a
    // row. count() does not wait, so the panel must already have settled.
    if ((await panel.locator('.body').count()) === 0) await panel.locator('button.toggle').click();
    await panel.getByRole('button', { name: `Edit ${label}` }).click();
    const alert = alertBox(this.page).last();
    await alert.locator('input').fill(value);
    await alert.getByRole('button', { name: 'Update' }).click();
    // The alert closes on "Update" even when the page refuses the value with a toast. Waiting for
    // it to go keeps the next step from acting on the old alert, and it means no other alert may
    // be open when this method is called.
    await expect(alertBox(this.page)).toHaveCount(0);
  }

  /** Answers the comment alert with "Submit". */
  async comment(text: string, header = 'Approved'): Promise<void> {
    const alert = alertBox(this.page).last();
    // The title check waits until the comment alert is the last one on the page. Without it, the
    // fill could start while an earlier alert, such as the receipt confirmation, is still closing.
    await expect(alert.locator('.alert-title')).toHaveText(header);
    await alert.locator('input[placeholder="Add Comments"]').fill(text);
    await alert.getByRole('button', { name: 'Submit' }).click();
  }

  /**
   * Closes the final message and waits for the inbox. Tests call it before reading the posts,
   * because the message shows that the portal has answered.
   */
  async acknowledge(message: string): Promise<void> {
    const alert = alertBox(this.page).last();
    await expect(alert.locator('.alert-message')).toHaveText(message);
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(this.page).toHaveURL(/\/main\/inbox$/);
  }
}

/**
 * The factory passed as the last argument makes openGoodsIssue build this file's subclass, so the
 * result has the action card methods.
 */
const openAs = (page: Page, user: { login: string; password: string }, id: string) =>
  openGoodsIssue(page, user, id, (p) => new GoodsIssueDecision(p));

async function decisionSent(standin: Standin, id: string): Promise<{ request: LoggedRequest; payload: Sent }> {
  // Takes the first decision posted for this request. A test that decides the same request twice
  // would have to read the later posts itself. With no post at all, the next line throws.
  const [request] = await posts(standin, submitPath('GI_PROCESS', id));
  // The JSON must be the last part of the body, so any further parts have to come before it. The
  // name check fails with a clear message if that order changes.
  const last = request.parts[request.parts.length - 1];
  expect(last.name).toBe('requestData');
  return { request, payload: JSON.parse(last.value!) as Sent };
}

async function collaborationsSent(standin: Standin): Promise<{ request: LoggedRequest; query: URLSearchParams }[]> {
  // A collaboration carries its data in the query string, not in the body. URLSearchParams undoes
  // the percent-encoding, so requestData can be parsed as it comes out.
  return (await posts(standin, '/collaborate')).map((request) => ({ request, query: new URLSearchParams(request.query) }));
}

/** Whether the element, or something in its shadow root, has the focus. */
const hasFocus = (target: Locator) => target.evaluate((el) => el === document.activeElement || el.contains(document.activeElement));

/** Presses Tab until the target has the focus, as a keyboard user would. */
async function tabTo(page: Page, target: Locator, maxPresses = 80): Promise<void> {
  // Tab is pressed before the first look, so a target that already has the focus is left and must
  // be reached again by going round. The limit turns an unreachable control into an error instead
  // of an endless loop.
  for (let i = 0; i < maxPresses; i++) {
    await page.keyboard.press('Tab');
    // When the focus is inside a shadow root, document.activeElement names the host element, which
    // is why comparing the host itself is enough for Ionic controls.
    if (await hasFocus(target)) return;
  }
  throw new Error(`${maxPresses} presses of Tab did not reach ${target}`);
}

async function pickInAlertSelect(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  const alert = alertBox(page).last();
  await alert.getByRole('radio', { name: option }).click();
  // Choosing a radio does not yet change the select; "OK" commits it. The wait that follows keeps
  // the closing alert from being mistaken for the next one.
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alertBox(page)).toHaveCount(0);
}

test.describe('goods-issue decisions by role', () => {
  test('an approver must tick an item; the ticks go as "S" and "D" without the marks of the visit', async ({ page, standin }) => {
    const workItem = await openAs(page, DEMO, 'gi-260731');
    await expect(workItem.button('Approve')).toBeVisible();
    await expect(workItem.action.locator('app-action-buttons ion-button')).toHaveText([/Reject/, /Collaborate/]);
    // Items 1 and 2 start out ticked, as the flags S, S, D in the next test show, where nothing is
    // clicked. One click on each therefore leaves nothing selected, and both Reject and Approve
    // must refuse.
    await workItem.panel(1).locator('.tick').click();
    await workItem.panel(2).locator('.tick').click();
    await workItem.action.locator('app-action-buttons ion-button').filter({ hasText: 'Reject' }).click();
    await expect(toast(page, 'Atleast one line item needs to be selected')).toBeVisible();
    await workItem.button('Approve').click();
    // A refusal has to come before the comment alert. An alert here would mean that the empty
    // selection got through.
    await expect(alertBox(page)).toHaveCount(0);

    // The refused tries left no stamp: item 1 can be ticked again.
    await workItem.panel(2).locator('.tick').click();
    // With the click before it, item 2 is clicked three times: on, off, on. The odd number leaves
    // it ticked, while item 1 stays unticked but still shows its box.
    await workItem.panel(2).locator('.tick').click();
    await workItem.panel(2).locator('.tick').click();
    await expect(workItem.panel(1).locator('.tick')).toBeVisible();
    await workItem.button('Approve').click();
    // Runs while the comment alert is open, so the dialogue is part of what is checked.
    await expectAccessible(page);
    await workItem.comment('Only the bearing');
    await workItem.acknowledge('Request has been successfully Approved');

    const { request, payload } = await decisionSent(standin, 'gi-260731');
    expect(request.parts.map((part) => part.name)).toEqual(['requestData']);
    expect(payload.activities.map((activity) => activity.buttonText)).toEqual(['Approve']);
    expect(payload.comment).toBe('Only the bearing');
    // Item 1 was unticked, item 2 was ticked again and item 3 was never touched: D, S, D. An
    // unselected item is still sent with its flag, not dropped from the list.
    expect(payload.lineItems.map((entry) => entry.lineItems['ITEM_FLAG'])).toEqual(['D', 'S', 'D']);
    // isSelectedRecently is a mark the page keeps for itself during the visit. Testing for the
    // key, and not for its value, also catches a mark sent as false.
    expect(payload.lineItems.some((entry) => 'isSelectedRecently' in entry.lineItems)).toBe(false);

    // Opens the list from the inbox tile to show that the decided request is no longer offered
    // there.
    await page.locator('app-inbox app-request-tiles .tile').filter({ hasText: 'Store Goods Issue' }).click();
    await expect(page.locator('app-goods-issue-inbox .card[data-request-id="gi-260731"]')).toHaveCount(0);
  });

  test('a request answered without a header (null) shows its status and items, and its decision still goes out', async ({
    page,
    standin,
  }) => {
    const row = loadFixtures().requests.find((request) => request.requestId === 'gi-260731')!;
    // Despite its name, fail can also replace an answer. It must be set before the request is
    // opened, because the page reads the header while loading. Spreading the fixture row keeps the
    // items and status real and empties the header alone.
    await standin.fail({ path: API + '/requests/inbox/requestType/GI_PROCESS/requests/gi-260731', answer: { ...row, header: null } });
    const workItem = await openAs(page, DEMO, 'gi-260731');
    await expect(workItem.title).toHaveText(' \u00a0 gi-260731 ');
    await expect(workItem.chip).not.toBeEmpty();
    await expect(workItem.root.locator('app-goods-issue-header-fields app-gi-field-row')).toHaveCount(0);
    expect(await workItem.itemRows(2)).toContain('Reserve Quantity: 0.5');
    // Missing header values must come out as blanks. The pattern catches the words that appear
    // when an absent value is joined into text or used in arithmetic.
    await expect(workItem.root.locator('.details')).not.toContainText(/null|undefined|NaN/);
    await workItem.button('Approve').click();
    await workItem.comment('');
    await workItem.acknowledge('Request has been successfully Approved');
    const { payload } = await decisionSent(standin, 'gi-260731');
    expect(payload.lineItems.map((entry) => entry.lineItems['ITEM_FLAG'])).toEqual(['S', 'S', 'D']);
  });

  test('a store incharge at a store-keeper plant picks the keeper, then the slip, and they go in the header', async ({ page, standin }) => {
    const workItem = await openAs(page, STORE_INCHARGE, 'gi-260744');
    await expect(workItem.action.locator('ion-select.reason')).toHaveCount(0);
    await workItem.button('Confirm').click();
    // The missing fields are reported one at a time, keeper before slip. Confirming again after
    // the keeper is filled in brings up the slip message, which proves the order.
    await expect(toast(page, 'Please select Store Keeper ID')).toBeVisible();

    const keeper = workItem.action.locator('app-user-select.store-keeper');
    await keeper.getByRole('button', { name: 'Select Store Keeper ID' }).click();
    // The search ignores case: capitals still find vikram.singh, and the single option shows that
    // the list was really narrowed.
    await keeper.getByRole('searchbox', { name: 'Search' }).fill('VIKRAM');
    await expect(keeper.getByRole('option')).toHaveCount(1);
    await keeper.getByRole('option').click();
    await expect(keeper.locator('.value')).toHaveText('vikram.singh');
    await workItem.button('Confirm').click();
    await expect(toast(page, 'Please select GI/GR Slip No.')).toBeVisible();

    // The picker shows code and description together, but only the code before the dash is sent:
    // "DD - Door Delivery" becomes GR_GI_SLIP_NO 'DD'.
    await pickInAlertSelect(page, workItem.action.locator('ion-select.slip'), 'DD - Door Delivery');
    await workItem.button('Confirm').click();
    await workItem.comment('');
    await workItem.acknowledge('Request submitted for Goods Issue in SAP and further delivery');

    const { payload } = await decisionSent(standin, 'gi-260744');
    expect(payload.comment).toBe('');
    expect(payload.header).toMatchObject({ STORE_KEEPER_ID: 'vikram.singh', GR_GI_SLIP_NO: 'DD' });
    // This plant offers no reason picker, so the items must not carry a movement reason.
    expect(payload.lineItems[0].lineItems['MOVE_REAS']).toBeUndefined();
  });

  test('a store incharge at a post-approval plant gives the reason, "Delivered To" and sound issue quantities', async ({
    page,
    standin,
  }) => {
    const workItem = await openAs(page, STORE_INCHARGE, 'gi-260741');
    const action = workItem.action;
    await expect(action.locator('app-user-select, ion-select.slip')).toHaveCount(0);
    await expect(action.locator('ion-select.reason')).toContainText('Consum Agt Cost Cent');
    await pickInAlertSelect(page, action.locator('ion-select.reason'), 'GI against PM Order');

    await workItem.button('Confirm').click();
    // A missing "Delivered To" is told by an alert and not by a toast, so it has to be closed
    // before the card can be used again.
    await expect(alertBox(page).locator('.alert-message')).toHaveText('Please enter "Delivered To" text to confirm the request');
    await alertBox(page).getByRole('button', { name: 'Ok' }).click();

    // One character over the limit: 31 are entered and 30 remain.
    await action.locator('ion-textarea.delivered-to textarea').fill('x'.repeat(31));
    await expect(action.locator('ion-textarea.delivered-to textarea')).toHaveValue('x'.repeat(30));
    await action.locator('ion-textarea.delivered-to textarea').fill('Kiln platform');
    await workItem.editQuantity(1, 'Issue Quantity (M)', '-1');
    await expect(toast(page, 'Issue Quantity cannot be negative')).toBeVisible();
    await workItem.editQuantity(1, 'Issue Quantity (M)', '3');
    await expect(toast(page, 'Issue Quantity must be less than or equal to Reserve Quantity')).toBeVisible();
    // Negative and too large quantities are refused on "Update", but zero is accepted there and
    // stopped only by Confirm. The zero check therefore belongs to the decision and not to the
    // edit.
    await workItem.editQuantity(1, 'Issue Quantity (M)', '0');
    await workItem.button('Confirm').click();
    await expect(toast(page, 'Issue Quantity is zero in line item.')).toBeVisible();
    await workItem.editQuantity(1, 'Issue Quantity (M)', '1.5');
    await workItem.button('Confirm').click();
    await workItem.comment('Issued at the kiln');
    await workItem.acknowledge('Request submitted for Goods Issue in SAP and further delivery');

    const { payload } = await decisionSent(standin, 'gi-260741');
    expect(payload.header['DELIVERED_TO']).toBe('Kiln platform');
    // The edited quantity goes out as the typed text '1.5', while the untouched item keeps its
    // number 40. The reason was picked once for the request, yet its code is written on both
    // items.
    expect(payload.lineItems.map((entry) => [entry.lineItems['MENGE'], entry.lineItems['MOVE_REAS']])).toEqual([
      ['1.5', '0002'],
      [40, '0002'],
    ]);
  });

  test('a store keeper confirms with "Delivered To" and a stocked item issued', async ({ page, standin }) => {
    const workItem = await openAs(page, STORE_KEEPER, 'gi-260749');
    await expect(workItem.action.locator('app-user-select, ion-select')).toHaveCount(0);
    await workItem.action.locator('ion-textarea.delivered-to textarea').fill('Rake siding');
    // Zero is judged by its numeric value, so '0.000' is refused just like '0'.
    await workItem.editQuantity(1, 'Issue Quantity (M)', '0.000');
    await workItem.button('Confirm').click();
    await expect(toast(page, 'Issue Quantity is zero in line item.')).toBeVisible();
    await workItem.editQuantity(1, 'Issue Quantity (M)', '4');
    await workItem.button('Confirm').click();
    await workItem.comment('Handed over');
    await workItem.acknowledge('Request has been successfully Approved');

    const { payload } = await decisionSent(standin, 'gi-260749');
    expect(payload.header['DELIVERED_TO']).toBe('Rake siding');
    expect(payload.lineItems[0].lineItems['MENGE']).toBe('4');
  });

  test('the final initiator confirms receipt; a cancelled confirmation leaves the request open', async ({ page, standin }) => {
    const workItem = await openAs(page, INITIATOR, 'gi-260738');
    await workItem.button('Confirm').click();
    const confirmation = alertBox(page);
    await expect(confirmation.locator('.alert-title')).toHaveText('Confirmation');
    await confirmation.getByRole('button', { name: 'Confirm' }).click();
    // Confirming the receipt opens the comment alert, so this Cancel belongs to the second
    // dialogue. last() picks it even if the first one is still closing.
    await alertBox(page).last().getByRole('button', { name: 'Cancel' }).click();
    await expect(alertBox(page)).toHaveCount(0);

    // The cancelled try must not count as a confirmation: the whole sequence starts again with the
    // receipt question.
    await workItem.button('Confirm').click();
    await alertBox(page).getByRole('button', { name: 'Confirm' }).click();
    await workItem.comment('Received in full');
    await workItem.acknowledge('Request has been successfully Approved');
    const { payload } = await decisionSent(standin, 'gi-260738');
    expect(payload.header['WORKFLOW_COMPLETED']).toBe(true);
  });

  test('the final initiator collaborates with the store keeper, without the receipt he did not confirm', async ({ page, standin }) => {
    const workItem = await openAs(page, INITIATOR, 'gi-260738');
    // Confirms the receipt and then backs out at the comment. Had that first step left its mark in
    // the header, the collaboration below would send it along.
    await workItem.button('Confirm').click();
    await alertBox(page).getByRole('button', { name: 'Confirm' }).click();
    await alertBox(page).last().getByRole('button', { name: 'Cancel' }).click();
    await expect(alertBox(page)).toHaveCount(0);

    await workItem.action.locator('app-action-buttons ion-button').filter({ hasText: 'Collaborate' }).click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('.action-sheet-title')).toHaveText('Collaborate with');
    // The cancel button is left out of the match, so the list must hold exactly these two choices,
    // in this order.
    await expect(sheet.locator('.action-sheet-button:not(.action-sheet-cancel)')).toHaveText(['User', 'Store Keeper']);
    await expectAccessible(page);
    await sheet.getByRole('button', { name: 'Store Keeper' }).click();
    const alert = alertBox(page).last();
    await expect(alert.locator('.alert-title')).toHaveText('Collaborate with Store Keeper');
    await expect(alert.locator('.alert-message')).toHaveText('ID: suresh.patil');
    await alert.locator('input[placeholder="Enter Comments (Optional)"]').fill('Two pairs short');
    await alert.getByRole('button', { name: 'Collaborate' }).click();
    await workItem.acknowledge('Collaboration successfully done with User : suresh.patil');

    const [sent] = await collaborationsSent(standin);
    expect(sent.query.get('userName')).toBe('suresh.patil');
    const payload = JSON.parse(sent.query.get('requestData')!) as Sent;
    expect(payload.comment).toBe('Two pairs short');
    // The key must be absent altogether; a value of false would fail here too.
    expect('WORKFLOW_COMPLETED' in payload.header).toBe(false);
  });

  test('the final initiator saves his comment as a draft; a failed save keeps " Save "', async ({ page, standin }) => {
    const workItem = await openAs(page, INITIATOR, 'gi-260738');
    await workItem.root.locator('app-goods-issue-header-fields textarea').fill('Please send by noon');
    const save = workItem.root.locator('app-goods-issue-header-fields button.save');
    const draftPath = submitPath('GI_PROCESS', 'gi-260738') + '/draft';
    // The failure covers one call: the first save meets it, and the second goes through without
    // anything being reset.
    await standin.fail({ path: API + draftPath, status: 500 });
    await save.click();
    await expect(toast(page, 'Unable to save the request.')).toBeVisible();
    await save.click();
    await expect(alertBox(page).locator('.alert-message')).toHaveText('Your request has succesfully saved.');
    await alertBox(page).getByRole('button', { name: 'Ok' }).click();
    // The save button is there while the comment is unsaved. It survives the failed try, so the
    // user can repeat it, and goes away after the successful one.
    await expect(save).toHaveCount(0);

    const sent = await posts(standin, draftPath);
    // Both tries are recorded, the failed one included, so the draft that was accepted is the
    // second entry.
    expect(sent).toHaveLength(2);
    expect(sent[1].parts.map((part) => part.name)).toEqual(['requestData']);
    const draft = JSON.parse(sent[1].parts[0].value!) as { header: Item; lineItems: unknown[] };
    // A draft holds neither a comment nor activities, which sets it apart from a decision.
    // Comparing the keys as an array fixes their order as well.
    expect(Object.keys(draft)).toEqual(['header', 'lineItems']);
    expect(draft.header['INIT_COMMENT']).toBe('Please send by noon');
  });

  test('Collaborate Back goes to "null" with the files only, and names the colleague', async ({ page, standin }) => {
    const workItem = await openAs(page, DEMO, 'gi-260752');
    await expect(workItem.action.locator('ion-button')).toHaveText([/Collaborate Back/]);
    await workItem.action.locator('ion-button').filter({ hasText: 'Collaborate Back' }).click();
    const alert = alertBox(page);
    await expect(alert.locator('.alert-title')).toHaveText('Collaborate Back');
    await expect(alert.locator('.alert-message')).toHaveText('User: suresh.patil');
    await alert.getByRole('button', { name: 'Collaborate' }).click();
    await workItem.acknowledge('Collaborated Back successfully done with User : suresh.patil');

    const [sent] = await collaborationsSent(standin);
    expect(sent.query.get('requestType')).toBe('GI_PROCESS');
    // This is the text "null". get() returns the value null for a missing parameter, so the check
    // also proves that userName was sent.
    expect(sent.query.get('userName')).toBe('null');
    // No file was attached, so the body has no parts; the request data travels in the query.
    expect(sent.request.parts).toEqual([]);
    expect((JSON.parse(sent.query.get('requestData')!) as Sent).comment).toBe('');
  });
});

test.describe('goods-issue failures', () => {
  test('a refused decision is told and the inbox opens', async ({ page, standin }) => {
    const workItem = await openAs(page, STORE_KEEPER, 'gi-260749');
    await standin.fail({ path: API + submitPath('GI_PROCESS', 'gi-260749'), status: 500 });
    await workItem.action.locator('ion-textarea.delivered-to textarea').fill('Rake siding');
    await workItem.button('Confirm').click();
    await workItem.comment('');
    // A refused decision ends in a toast and returns to the inbox by itself, so acknowledge, which
    // waits for an alert, is not used here.
    await expect(toast(page, 'Some problem occured while initiating for Approved')).toBeVisible();
    await expect(page).toHaveURL(/\/main\/inbox$/);
  });

  test('a failed collaboration keeps the page and gives the unticked item its box back', async ({ page, standin }) => {
    const workItem = await openAs(page, DEMO, 'gi-260731');
    // Unticks item 1, so the collaboration goes out with D, S, D.
    await workItem.panel(1).locator('.tick').click();
    await standin.fail({ path: API + '/collaborate', status: 500 });
    await workItem.action.locator('app-action-buttons ion-button').filter({ hasText: 'Collaborate' }).click();
    const modal = page.locator('app-collaborate-goods-issue');
    await modal.locator('ion-segment-button[value="initiator"]').click();
    await modal.locator('ion-button.collaborateButton').click();
    await expect(toast(page, 'Unable to collaborate request, Try after some time')).toBeVisible();
    await expect(page).toHaveURL(/\/main\/inbox\/GI_PROCESS\/gi-260731$/);
    const [sent] = await collaborationsSent(standin);
    const payload = JSON.parse(sent.query.get('requestData')!) as Sent;
    expect(payload.lineItems.map((entry) => entry.lineItems['ITEM_FLAG'])).toEqual(['D', 'S', 'D']);

    // The failed call must not leave item 1 locked as unselected. Its box is back, one click ticks
    // it again, and the approval then sends S, S, D.
    await expect(workItem.panel(1).locator('.tick')).toBeVisible();
    await workItem.panel(1).locator('.tick').click();
    await workItem.button('Approve').click();
    await workItem.comment('');
    await workItem.acknowledge('Request has been successfully Approved');
    const { payload: approved } = await decisionSent(standin, 'gi-260731');
    expect(approved.lineItems.map((entry) => entry.lineItems['ITEM_FLAG'])).toEqual(['S', 'S', 'D']);
  });
});

test.describe('goods-issue outbox', () => {
  // Compared with the recorded path as plain text, so the order of the parameters and the encoded
  // commas (%2C) must match exactly.
  const outboxList = `${API}/requestsList/outbox/requestType/GI_PROCESS?page=0&size=500&uniQueHeaderList=CONT_NAME%2CEMP_ENG_NAME%2CTG_DES%2CDEPT_DES`;

  test('lists the acted-on requests with their completion chips and opens one read only', async ({ page, standin }) => {
    const item = new WorkItemPage(page, 'app-goods-issue-outbox-workitems', 'app-goods-issue-outbox');
    await item.open('Store Goods Issue', 'gi-260683', 'outbox', INITIATOR);
    expect((await standin.log()).map((entry) => entry.path)).toContain(outboxList);
    await expect(item.title).toHaveText('gi-260683');
    await expect(item.root.locator('.status-line .chip')).toHaveText(/^\s*Delivered\s*$/);
    await expect(item.root.locator('.status-line .chip')).toHaveClass(/outForDeliveryChip/);
    const captions = item.root.locator('.header-card app-gi-field-row .caption');
    // With an array, toContainText accepts further rows in between but requires these captions in
    // this order. toHaveText, used for the list below, demands the exact set.
    await expect(captions).toContainText(['Recipient Name', 'Movement Type', 'Store Keeper ID', 'Delivered To']);
    // The initiator gets no slip row; the store incharge does, as the last test of this group
    // shows.
    await expect(captions.filter({ hasText: 'GR/GI Slip No.' })).toHaveCount(0);
    await expect(item.root.locator('.action-card, ion-button.approve')).toHaveCount(0);
    await item.root.locator('.panel[data-line="1"] button.toggle').click();
    await expect(item.root.locator('.panel[data-line="1"] app-gi-field-row .caption')).toContainText([
      'Reserve Quantity',
      'Issue Quantity',
    ]);
    await item.segment('Attachments').click();
    await expect(item.root.getByText('No Attachments From This Request')).toBeVisible();

    await item.root.locator('app-work-item-frame ion-buttons ion-button').click();
    await expect(page).toHaveURL(/\/main\/outbox\/GI_PROCESS$/);
    const list = page.locator('app-goods-issue-outbox');
    await expect(list.locator('ion-title')).toHaveText('\u00a0Store Goods Issue Outbox');
    const chips = (id: string) => list.locator(`.card[data-request-id="${id}"] .chips app-status-chip`);
    await expect(chips('gi-260681')).toHaveText([/Completed/, /Collaborated/]);
    // The list reads "Completed" for the request whose own page showed "Delivered" above. The two
    // places do not derive the status by the same rule, so a change to one must not be assumed to
    // cover the other.
    await expect(chips('gi-260683')).toHaveText([/Completed/]);
    await expect(chips('gi-260685')).toHaveText([/Delivered/]);
    await expect(list.locator('.card[data-request-id="gi-260685"] .row .caption')).toHaveText([
      'Recipient',
      'Reservation Number',
      'Plant',
      'Department',
      'Movement Type',
    ]);
    // The log covers both opening the request and coming back to the list, and the list was
    // fetched once. Returning must therefore not load it again.
    expect((await standin.log()).filter((entry) => entry.path === outboxList)).toHaveLength(1);
  });

  test('a request answered without a header (null) still shows its title, status and items', async ({ page, standin }) => {
    const row = loadFixtures().requests.find((request) => request.requestId === 'gi-260683')!;
    await standin.fail({
      path: API + '/requests/outbox/requestType/GI_PROCESS/requests/gi-260683',
      answer: { ...row, activities: [], header: null },
    });
    const item = new WorkItemPage(page, 'app-goods-issue-outbox-workitems', 'app-goods-issue-outbox');
    await item.open('Store Goods Issue', 'gi-260683', 'outbox', INITIATOR);
    await expect(item.title).toHaveText('gi-260683');
    // With no header to read, the status falls back to "Delivered" and does not stay empty.
    await expect(item.root.locator('.status-line .chip')).toHaveText(/^\s*Delivered\s*$/);
    await expect(item.root.locator('.header-card app-gi-field-row')).toHaveCount(0);
    await item.root.locator('.panel[data-line="1"] button.toggle').click();
    await expect(item.root.locator('.panel[data-line="1"] app-gi-field-row .caption')).toContainText(['Reserve Quantity']);
  });

  test('the store incharge sees the slip type; only the text "true" reads completed on the request', async ({ page }) => {
    const item = new WorkItemPage(page, 'app-goods-issue-outbox-workitems', 'app-goods-issue-outbox');
    await item.open('Store Goods Issue', 'gi-260681', 'outbox', STORE_INCHARGE);
    await expect(item.root.locator('.status-line .chip')).toHaveText(/^\s*Completed\s*$/);
    const slip = item.root.locator('.header-card app-gi-field-row').filter({ hasText: 'GR/GI Slip No.' });
    await expect(slip.locator('.value')).toHaveText('DI');
    await item.segment('Logs').click();
    await expect(item.root.locator('app-log-card').first()).toContainText('Collaborated');
  });
});

test.describe('goods-issue line-item edits', () => {
  test('the store incharge corrects quantity, project batch and special stock, and they go with his decision', async ({
    page,
    standin,
  }) => {
    const workItem = await openAs(page, DEMO, 'gi-260722');
    // Unlike an issue quantity, a negative reserve quantity is not refused; its sign is dropped.
    // '-3' becomes 3, and at 1088 a unit the value is 3 × 1088 = 3264.00.
    await workItem.editQuantity(1, 'Reserve Quantity', '-3');
    await expect(workItem.panel(1).locator('app-gi-field-row').filter({ hasText: 'Reserve Value' }).locator('.value')).toHaveText(
      '3264.00',
    );

    const item = workItem.panel(2);
    await item.locator('button.toggle').click();
    await item.getByRole('button', { name: 'Edit Batch' }).click();
    const picker = page.locator('app-list-picker');
    await expect(picker.locator('tbody tr')).toHaveText([/CG-2611/, /CG-2702/]);
    await expectAccessible(page);
    await picker.locator('tbody tr').filter({ hasText: 'CG-2702' }).click();
    await expect(item.locator('app-gi-field-row').filter({ hasText: 'Batch' }).locator('.value')).toHaveText('CG-2702');

    await item.getByRole('button', { name: 'Edit Special Stock' }).click();
    await expect(picker.locator('tbody tr')).toHaveText([/Q\s*Project stock/, /K\s*Vendor consignment/, /NA\s*No special stock/]);
    await picker.locator('tbody tr').filter({ hasText: 'Project stock' }).click();
    await expect(item.locator('app-gi-field-row').filter({ hasText: 'Special Stock' }).locator('.value')).toHaveText('Q - Project stock');
    // Project stock has no vendor, so choosing it removes the vendor row. The payload check below
    // shows the vendor fields emptied too, so no old vendor goes out with the new stock type.
    await expect(item.locator('app-gi-field-row').filter({ hasText: 'Vendor Code' })).toHaveCount(0);

    // The account that approves gi-260731 has the store incharge's controls on this request, so
    // keeper and slip must be filled in before Confirm goes through.
    const keeper = workItem.action.locator('app-user-select.store-keeper');
    await keeper.getByRole('button', { name: 'Select Store Keeper ID' }).click();
    await keeper.getByRole('option').filter({ hasText: 'suresh.patil' }).click();
    await pickInAlertSelect(page, workItem.action.locator('ion-select.slip'), 'OH - On Hand');
    await workItem.button('Confirm').click();
    await workItem.comment('');
    await workItem.acknowledge('Request submitted for Goods Issue in SAP and further delivery');

    expect((await standin.log()).map((entry) => entry.path)).toContain(
      `${API}/Msprvalues/getlistdatabyorvalues?listvar=MATNR&page=0&size=100&values=000000000050003175`,
    );
    const { payload } = await decisionSent(standin, 'gi-260722');
    // The corrected quantity is sent as the number 3, while the value is sent as text with two
    // decimals.
    expect(payload.lineItems[0].lineItems).toMatchObject({ ERFMG: 3, BDMNG: '3264.00' });
    expect(payload.lineItems[1].lineItems).toMatchObject({
      CHARG: 'CG-2702',
      SOBKZ: 'Q',
      SOTXT: 'Project stock',
      LIFNR: '',
      VENDOR_NAME: '',
    });
  });
});

/** Every toast's text from now on, kept after the toast has gone. */
async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  // Must run before the step that raises the toast, since earlier ones are not collected. The
  // array lives on window, so it survives a route change within the app but would be lost on a
  // full page load.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { toastsSeen: string[] }).toastsSeen = seen;
    // The observer looks at the added nodes themselves and not at their descendants, so a toast is
    // caught when it is inserted as an element of its own. Its message is read at that moment and
    // must already be set.
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes)
          if (node instanceof HTMLElement && node.tagName === 'ION-TOAST')
            seen.push(String((node as HTMLElement & { message?: unknown }).message));
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { toastsSeen: string[] }).toastsSeen);
}

test.describe('goods-issue item look-ups', () => {
  // Makes one test for each look-up. The edit's name is part of the title because Playwright does
  // not accept two tests with the same title in a file.
  for (const [edit, path] of [
    ['Edit Batch', '/plantbatchSearch'],
    ['Edit Special Stock', '/SpecialStockBasedOnMvtType/getlistdatabyorvalues'],
  ] as const) {
    test(`a refused token on "${edit}" ends the session with its one message`, async ({ page, standin }) => {
      const workItem = await openAs(page, DEMO, 'gi-260722');
      await workItem.panel(2).locator('button.toggle').click();
      // Set after the page has opened, so that signing in and loading the request succeed and the
      // look-up is what meets the 401.
      await standin.fail({ path: API + path, status: 401 });
      const toasts = await recordToasts(page);
      await workItem.panel(2).getByRole('button', { name: edit }).click();
      await expect(page).toHaveURL(/\/login$/);
      // The look-up's failure is told, if at all, before its wait overlay closes.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // Comparing the whole list proves that the session message came once and that the look-up
      // added no message of its own.
      expect(await toasts()).toEqual(['Session time out, Please login again']);
    });
  }
});

test.describe('goods-issue decisions by keyboard', () => {
  test('the store incharge picks keeper and slip and confirms with the keyboard alone', async ({ page, standin }) => {
    const workItem = await openAs(page, STORE_INCHARGE, 'gi-260744');
    const keeper = workItem.action.locator('app-user-select.store-keeper');
    await tabTo(page, keeper.getByRole('button', { name: 'Select Store Keeper ID' }));
    await page.keyboard.press('Enter');
    // Opening the picker moves the focus to its search box. Keys go to whatever has the focus, so
    // typing has to wait for this.
    await expect(keeper.getByRole('searchbox', { name: 'Search' })).toBeFocused();
    await page.keyboard.type('vik');
    // With the list narrowed to one user, Tab moves from the search box to that option and Enter
    // chooses it.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(keeper.locator('.value')).toHaveText('vikram.singh');

    await tabTo(page, workItem.action.locator('ion-select.slip'));
    await page.keyboard.press('Enter');
    const slips = alertBox(page);
    await expect(slips.locator('.alert-wrapper')).toBeFocused();
    // The choices are one radio group: Tab reaches it, the arrows move within it.
    await tabTo(page, slips.getByRole('radio', { name: 'OH - On Hand' }));
    // Three steps down from "OH - On Hand" reach "EI - Emergency Issue". The arrows also check the
    // radio they land on, so no extra key is needed before "OK".
    for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowDown');
    await expect(slips.getByRole('radio', { name: 'EI - Emergency Issue' })).toHaveAttribute('aria-checked', 'true');
    await tabTo(page, slips.getByRole('button', { name: 'OK' }));
    await page.keyboard.press('Enter');
    await expect(alertBox(page)).toHaveCount(0);

    await tabTo(page, workItem.button('Confirm'));
    await page.keyboard.press('Enter');
    // Once up, an alert takes the focus itself: keys pressed before that would be lost.
    const comment = alertBox(page);
    await expect(comment.locator('.alert-wrapper')).toBeFocused();
    await tabTo(page, comment.locator('input[placeholder="Add Comments"]'));
    await page.keyboard.type('By keyboard');
    await tabTo(page, comment.getByRole('button', { name: 'Submit' }));
    await page.keyboard.press('Enter');
    // The comment alert may still be closing when the result appears, so the newest one is taken.
    const done = alertBox(page).last();
    await expect(done.locator('.alert-message')).toHaveText('Request submitted for Goods Issue in SAP and further delivery');
    await tabTo(page, done.getByRole('button', { name: 'Ok' }));
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/main\/inbox$/);

    const { payload } = await decisionSent(standin, 'gi-260744');
    expect(payload.header).toMatchObject({ STORE_KEEPER_ID: 'vikram.singh', GR_GI_SLIP_NO: 'EI' });
    expect(payload.comment).toBe('By keyboard');
  });
});

test.describe('goods-issue typed quantities in line-item edits', () => {
  test('a reserve quantity beyond 13 digits is refused with its reason; a comma is the decimal point', async ({ page }) => {
    const workItem = await openAs(page, DEMO, 'gi-260722');
    const value = (label: string) => workItem.panel(1).locator('app-gi-field-row').filter({ hasText: label }).locator('.value');
    await workItem.panel(1).locator('button.toggle').click();
    // Remembers the text shown before the edit, so the test can tell that a refused quantity left
    // it unchanged. The panel has to be open first, because its rows are read from the page.
    const kept = (await value('Reserve Quantity').textContent()) ?? '';
    await workItem.editQuantity(1, 'Reserve Quantity', '99999999999999999999');
    await expect(toast(page, 'Reserve Quantity cannot have more than 13 digits before the decimal point')).toBeVisible();
    await expect(value('Reserve Quantity')).toHaveText(kept);
    // The comma is read as a decimal point and not as a thousands separator: '1,5' is 1.5, and 1.5
    // × 1088 gives 1632.00. Dropping the comma would give 15 instead.
    await workItem.editQuantity(1, 'Reserve Quantity', '1,5');
    await expect(value('Reserve Quantity')).toHaveText('1.5');
    await expect(value('Reserve Value')).toHaveText('1632.00');
  });
});
