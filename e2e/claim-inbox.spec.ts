import { Locator, Page } from '@playwright/test';
import { loadFixtures } from '../standin-portal/fixtures';
import { API, expect, expectAccessible, LoggedRequest, Standin, test } from './fixtures';
import { alertBox, signIn, tabTo, toast } from './helpers';
import { bulkSubmitPath } from './pages/list-page';

/**
 * Loaded once for the whole file and shared by its tests, so expected values must be built by
 * spreading a header into a new object, not by changing a row in place.
 */
const fixtures = loadFixtures();
/**
 * The non-null assertion hides a missing id from the compiler: a mistyped id shows up as a
 * TypeError when a property of the row is read.
 */
const fixtureRow = (id: string) => fixtures.requests.find((row) => row.requestId === id)!;
/**
 * A row is expected to be submitted with just the one activity that matches the decision, found
 * here by its description, "Approved" or "Rejected".
 */
const activityOf = (id: string, description: string) => fixtureRow(id).activities.find((a) => a.description === description)!;

/**
 * Ends with "&" on purpose: the "All" choice is expected to request exactly this string, and the
 * default view the same string with "isApprovalItems=true" appended. The commas stay
 * percent-encoded because the tests compare logged paths as plain strings.
 */
const LIST = (code: string) =>
  API + '/requests/inbox/requests/' + code + '/list?page=0&size=100&uniQueHeaderList=CONT_NAME%2CEMP_ENG_NAME%2CTG_DES&';

/** A claim inbox on screen: its selects, cards and footer. */
class ClaimInbox {
  /**
   * Cards, filters and footer are looked up below this element, so another page still in the DOM
   * cannot match. Action sheets are looked up from the page instead, because Ionic presents them
   * outside the component that opens them.
   */
  readonly root: Locator;
  constructor(
    readonly page: Page,
    selector: 'app-sor-inbox' | 'app-timesheet-inbox',
  ) {
    this.root = page.locator(selector);
  }

  /**
   * The tile has to belong to the selector given to the constructor, for example "SOR Claim" with
   * app-sor-inbox. Nothing checks the pair; a mismatch ends as a timeout in the wait for the first
   * card.
   */
  async open(tile: 'SOR Claim' | 'Timesheet Claim'): Promise<void> {
    await signIn(this.page);
    await this.page
      .locator('app-inbox app-request-tiles .tile')
      .filter({ has: this.page.getByText(tile, { exact: true }) })
      .click();
    // Waiting for a card means the list has been fetched and drawn, so callers can read the
    // request log or tick rows straight away. An inbox with no cards cannot be opened through this
    // method.
    await expect(this.root.locator('.card').first()).toBeVisible();
  }

  card(id: string): Locator {
    return this.root.locator(`.card[data-request-id="${id}"]`);
  }

  /** The cards the search and the filters keep, in order; the others stay in the page, hidden. */
  cardIds(): Promise<Array<string | null>> {
    // evaluateAll reads the page once and does not retry, so callers wrap cardIds in expect.poll
    // when a search or a reload may still be settling.
    return this.root
      .locator('app-claim-card:not([hidden]) .card')
      .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-request-id')));
  }

  async toggle(id: string): Promise<void> {
    await this.card(id).locator('.head .toggle').click();
  }

  box(id: string): Locator {
    return this.card(id).getByRole('checkbox', { name: 'Select ' + id, exact: true });
  }

  /**
   * A click flips the box rather than setting it, so ticking the same id twice clears it again.
   */
  async tick(id: string): Promise<void> {
    await this.box(id).click();
  }

  /**
   * Matches checked boxes in hidden cards as well, unlike cardIds, which leaves hidden cards out.
   */
  get ticked(): Locator {
    return this.root.locator('.card input[type="checkbox"]:checked');
  }

  icon(id: string, label: string): Locator {
    return this.card(id).getByRole('button', { name: label, exact: true });
  }

  /**
   * Looks a field up by its data-field attribute, which is why a key such as "INCENTIVE" is passed
   * as it stands. A closed card has no fields in the page, so toggle comes first.
   */
  field(id: string, label: string): Locator {
    return this.card(id).locator(`.field[data-field="${label}"]`);
  }

  /**
   * The tests expect no footer at all while nothing is ticked, so a row has to be selected before
   * one of these buttons can be clicked.
   */
  footer(action: 'Approve' | 'Reject'): Locator {
    return this.root.locator('ion-footer ion-button').filter({ hasText: action });
  }

  /** Opens a select and taps a choice of its action sheet. */
  async choose(select: Locator, choice: string): Promise<void> {
    await select.click();
    const sheet = this.page.locator('ion-action-sheet');
    // The pattern is anchored at both ends because a plain hasText string matches substrings and
    // ignores case: "Select All" would also find "Deselect All", and the click would fail on two
    // matches. The choice goes into the pattern unescaped, so it must not contain regular
    // expression characters.
    await sheet
      .locator('button')
      .filter({ hasText: new RegExp('^\\s*' + choice + '\\s*$') })
      .click();
    // Waits until the sheet has left the page, so that the next click lands on the inbox and a
    // following choose finds one sheet only.
    await expect(sheet).toHaveCount(0);
  }

  get workItems(): Locator {
    return this.root.locator('ion-select.work-items');
  }

  get selectionType(): Locator {
    return this.root.locator('ion-select.selection-type');
  }

  filter(key: 'CONT_NAME' | 'EMP_ENG_NAME' | 'TG_DES'): Locator {
    return this.root.locator(`ion-select[data-filter="${key}"]`);
  }

  async search(text: string): Promise<void> {
    // fill replaces the whole text, so an empty string clears the search.
    await this.root.locator('ion-searchbar input').fill(text);
  }
}

/** The submission modal: comment, and the invoice when it asks for one; then "Submit". */
async function submitModal(page: Page, comment: string, invoice?: { number: string; date: string }): Promise<Locator> {
  const modal = page.locator('app-submission-modal');
  await expect(modal).toBeVisible();
  // Without an invoice argument the two inputs are left alone, since a reject, for instance, does
  // not show them.
  if (invoice) {
    await modal.locator('ion-input[name="invoiceNumber"] input').fill(invoice.number);
    await modal.locator('ion-input[name="invoiceDate"] input').fill(invoice.date);
  }
  await modal.locator('ion-textarea textarea').fill(comment);
  await modal.locator('ion-button.submit').click();
  // Returns right after the click, without waiting for an answer; callers wait for the success
  // alert before they read the log.
  return modal;
}

/**
 * Gives the submissions in log order, and an empty array when nothing was posted, which is how a
 * test proves that a refusal sent nothing.
 */
async function submissions(standin: Pick<Standin, 'log'>, code: string): Promise<LoggedRequest[]> {
  return (await standin.log()).filter((entry) => entry.method === 'POST' && entry.path === bulkSubmitPath(code));
}

/**
 * The payload travels as JSON text in the multipart part named "requestData". A request without
 * that part makes this throw instead of returning undefined.
 */
const sentPayload = (request: LoggedRequest) => JSON.parse(request.parts.find((part) => part.name === 'requestData')!.value!);

/**
 * Cutting the last character drops the trailing "&" from the prefix, so calls match whatever
 * follows the column list. The full paths are returned, and at(-1) is then the latest call.
 */
async function listCalls(standin: Pick<Standin, 'log'>, code: string): Promise<string[]> {
  return (await standin.log())
    .filter((entry) => entry.method === 'GET' && entry.path.startsWith(LIST(code).slice(0, -1)))
    .map((entry) => entry.path);
}

/**
 * Leaves the alert open and returns it, because closing it with "Ok" is what triggers the
 * navigation or reload that the tests check next.
 */
async function successAlert(page: Page, word: string): Promise<Locator> {
  const alert = alertBox(page);
  await expect(alert.locator('.alert-title')).toHaveText('Message');
  await expect(alert.locator('.alert-message')).toHaveText('You have successfully initiated for ' + word);
  return alert;
}

test.describe('SOR claim inbox', () => {
  test('"All" asks with no approval filter; a bulk reject takes a selected row the search hides', async ({ page, standin }) => {
    const inbox = new ClaimInbox(page, 'app-sor-inbox');
    await inbox.open('SOR Claim');
    await expect(inbox.root.locator('ion-title')).toHaveText('SOR_CLAIM');
    // Comparing the whole array also proves that opening the inbox fetched the list exactly once.
    expect(await listCalls(standin, 'SOR_CLAIM')).toEqual([LIST('SOR_CLAIM') + 'isApprovalItems=true']);
    await expect(inbox.root.locator('ion-footer')).toHaveCount(0);

    await inbox.choose(inbox.workItems, 'All');
    // The list is fetched again once the action sheet has gone.
    await expect.poll(async () => (await listCalls(standin, 'SOR_CLAIM')).at(-1)).toBe(LIST('SOR_CLAIM'));
    await expect
      .poll(() => inbox.cardIds())
      .toEqual(['sor-260604', 'sor-260605', 'sor-260611', 'sor-260597', 'sor-260612', 'sor-260589', 'sor-260591']);

    // This row is ticked before the search hides it, and the next one while the search is on. Both
    // must be in the payload, so hiding a row may not drop its selection.
    await inbox.tick('sor-260589');
    await inbox.search('chute');
    await expect.poll(() => inbox.cardIds()).toEqual(['sor-260591']);
    await inbox.tick('sor-260591');
    await expectAccessible(page);

    await inbox.footer('Reject').click();
    await expect(page.locator('app-submission-modal ion-title')).toHaveText('Bulk Reject');
    await expect(page.locator('app-submission-modal ion-input[name="invoiceNumber"]')).toHaveCount(0);
    await expectAccessible(page);
    await submitModal(page, 'Not as measured');
    await (await successAlert(page, 'Rejected')).getByRole('button', { name: 'Ok' }).click();
    // After a bulk submission "Ok" leads back to the inbox overview, whereas a single decision
    // stays on the claim list.
    await expect(page).toHaveURL(/\/main\/inbox$/);

    const [sent] = await submissions(standin, 'SOR_CLAIM');
    // The exact list of part names shows that no further part, such as a file, goes along.
    expect(sent.parts.map((part) => part.name)).toEqual(['requestData']);
    // The raw string is compared rather than a parsed object, so the order of keys within each
    // entry counts as well as the order of the rows.
    expect(sent.parts[0].value).toBe(
      JSON.stringify({
        requestDetailsList: ['sor-260589', 'sor-260591'].map((id) => ({
          activities: [activityOf(id, 'Rejected')],
          comment: 'Not as measured',
          header: fixtureRow(id).header,
          lineItems: [],
          requestId: id,
        })),
      }),
    );
  });

  test('lines of two task groups are refused together; "Select All" under a search takes the hidden lines too', async ({
    page,
    standin,
  }) => {
    const inbox = new ClaimInbox(page, 'app-sor-inbox');
    await inbox.open('SOR Claim');
    // Runs one complete refusal: the alert appears, is closed, and no submission modal follows.
    // Closing the alert here is what lets the helper be used a second time in the same test.
    const refused = async () => {
      await inbox.footer('Approve').click();
      const alert = alertBox(page);
      await expect(alert.locator('.alert-title')).toHaveText('Message');
      await expect(alert.locator('.alert-message')).toHaveText('Please select workitems having same TaskGroup');
      await expectAccessible(page);
      await alert.getByRole('button', { name: 'Ok' }).click();
      await expect(alert).toHaveCount(0);
      await expect(page.locator('app-submission-modal')).toHaveCount(0);
    };
    await inbox.tick('sor-260604');
    await inbox.tick('sor-260597');
    await refused();

    // Clearing the first selection matters, since leftover ticks would count towards the five
    // expected below.
    await inbox.choose(inbox.selectionType, 'Deselect All');
    await expect(inbox.root.locator('ion-footer')).toHaveCount(0);
    await expect(inbox.ticked).toHaveCount(0);

    await inbox.search('Electrical Cabling');
    await expect.poll(() => inbox.cardIds()).toEqual(['sor-260597', 'sor-260612']);
    await inbox.choose(inbox.selectionType, 'Select All');
    await inbox.search('');
    // The search kept two cards, yet five boxes are ticked once it is cleared, so "Select All"
    // worked on the whole list. That brings several task groups together again and leads to the
    // same refusal.
    await expect(inbox.ticked).toHaveCount(5);
    await refused();
    // Neither of the two refused approvals may have posted anything.
    expect(await submissions(standin, 'SOR_CLAIM')).toEqual([]);
  });

  test('an edited quantity travels with a single approve, and "Ok" reloads the list', async ({ page, standin }) => {
    const inbox = new ClaimInbox(page, 'app-sor-inbox');
    await inbox.open('SOR Claim');
    await inbox.toggle('sor-260604');
    await inbox.icon('sor-260604', 'Edit').click();
    await expect(toast(page, 'Now you can edit the Quantity Field')).toBeVisible();
    const quantity = inbox.field('sor-260604', 'Quantity').locator('input');
    // A quantity is cut to a whole number when the field is left: 7.9 becomes 7, not 8. The amount
    // follows the cut value, 7 × 6450 = 45150.
    await quantity.fill('7.9');
    await quantity.press('Tab');
    await expect(quantity).toHaveValue('7');
    await expect(inbox.field('sor-260604', 'Amount')).toContainText('₹ 45150');
    await expectAccessible(page);
    await inbox.icon('sor-260604', 'Done editing').click();
    // Leaving edit mode removes the input, so the field is plain text again before the line is
    // approved.
    await expect(inbox.field('sor-260604', 'Quantity').locator('input')).toHaveCount(0);

    // The icon on the card decides this line alone, so the modal is titled "Approve" and not "Bulk
    // Approve".
    await inbox.icon('sor-260604', 'Approve').click();
    await expect(page.locator('app-submission-modal ion-title')).toHaveText('Approve');
    await submitModal(page, 'Measured on site');
    await (await successAlert(page, 'Approved')).getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/\/main\/inbox\/SOR_CLAIM$/);
    await expect(inbox.card('sor-260604')).toHaveCount(0);

    const [sent] = await submissions(standin, 'SOR_CLAIM');
    const [entry] = sentPayload(sent).requestDetailsList;
    // Only the quantity and the amount differ from the fixture header, and both are sent as
    // numbers rather than as the text typed.
    expect(entry).toEqual({
      activities: [activityOf('sor-260604', 'Approved')],
      comment: 'Measured on site',
      header: { ...fixtureRow('sor-260604').header, QUANTITY: 7, AMOUNT: 45150 },
      lineItems: [],
      requestId: 'sor-260604',
    });
    // The reload after "Ok" has to keep the approval filter of the default view instead of falling
    // back to the unfiltered list.
    expect((await listCalls(standin, 'SOR_CLAIM')).at(-1)).toBe(LIST('SOR_CLAIM') + 'isApprovalItems=true');
  });

  test('a bulk approve at the invoice step writes the invoice into every header', async ({ page, standin }) => {
    const inbox = new ClaimInbox(page, 'app-sor-inbox');
    await inbox.open('SOR Claim');
    await inbox.tick('sor-260612');
    await inbox.tick('sor-260597');
    await inbox.footer('Approve').click();
    const modal = page.locator('app-submission-modal');
    await expect(modal.locator('ion-title')).toHaveText('Bulk Approve');
    // One total is shown for both selected lines together.
    await expect(modal.locator('.total')).toHaveText('₹ 79400.00');
    await expect(modal.locator('ion-input[name="invoiceNumber"]')).toBeVisible();
    await submitModal(page, 'Invoice received', { number: '904512', date: '2026-12-05' });
    await (await successAlert(page, 'Approved')).getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/\/main\/inbox$/);

    const [sent] = await submissions(standin, 'SOR_CLAIM');
    // The lines are expected in the order they were ticked: sor-260612 comes first although the
    // list shows sor-260597 above it. The date loses its dashes on the way, from 2026-12-05 to
    // 20261205.
    expect(sentPayload(sent).requestDetailsList).toEqual(
      ['sor-260612', 'sor-260597'].map((id) => ({
        activities: [activityOf(id, 'Approved')],
        comment: 'Invoice received',
        header: { ...fixtureRow(id).header, INV_REF: '904512', INV_REF_DATE: '20261205' },
        lineItems: [],
        requestId: id,
      })),
    );
  });

  test('a line with a change history offers it; a history that cannot be fetched only toasts', async ({ page, standin }) => {
    const inbox = new ClaimInbox(page, 'app-sor-inbox');
    await inbox.open('SOR Claim');
    await inbox.toggle('sor-260604');
    await expect(inbox.icon('sor-260604', 'Change history')).toHaveCount(0);
    await inbox.toggle('sor-260605');
    // The test relies on this failure being used up by one request, since the second click on the
    // same icon must succeed without any reset.
    await standin.fail({ path: API + '/changedocument/sor-260605', status: 500 });
    await inbox.icon('sor-260605', 'Change history').click();
    const failed = toast(page, 'Unable to display Document Change History, Try After Some Time');
    await expect(failed).toBeVisible();
    await expect(page).toHaveURL(/\/main\/inbox\/SOR_CLAIM$/);
    // The toast has to be gone before the retry, so that the second attempt starts from a clear
    // page.
    await expect(failed).toHaveCount(0);
    await inbox.icon('sor-260605', 'Change history').click();
    await expect(page.locator('app-change-document-history')).toBeVisible();
    await expectAccessible(page);
  });

  test('a failing reload goes to the login page', async ({ page, standin }) => {
    const inbox = new ClaimInbox(page, 'app-sor-inbox');
    await inbox.open('SOR Claim');
    // The query is cut off at the "?", so the failure is registered for the list path alone.
    await standin.fail({ path: LIST('SOR_CLAIM').replace(/\?.*$/, ''), status: 500 });
    // The login page signs the stored user in again and lands on the overview.
    const toLogin = page.waitForURL(/\/login$/);
    // The wait for the login URL is already running at this point. The app leaves the login page
    // by itself, so a wait begun after this choice could miss the short stop there.
    await inbox.choose(inbox.workItems, 'Rejected');
    await expect(toast(page, 'Some problem occured while fetching data, Please try after some time')).toBeVisible();
    await toLogin;
    await expect(page).toHaveURL(/\/main\/inbox$/);
  });
});

test('keyboard alone: a line is selected, opened and rejected by its icon with Tab, Space and Enter', async ({ page, standin }) => {
  const inbox = new ClaimInbox(page, 'app-sor-inbox');
  await inbox.open('SOR Claim');
  await inbox.root.locator('ion-searchbar input').focus();
  const card = inbox.card('sor-260604');
  await tabTo(page, inbox.box('sor-260604'), 20);
  await page.keyboard.press('Space');
  await expect(inbox.box('sor-260604')).toBeChecked();
  // A single Tab from the checkbox must reach the card's toggle, which fixes the focus order
  // inside the card head.
  await page.keyboard.press('Tab');
  await expect(card.locator('.head .toggle')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(inbox.field('sor-260604', 'Contractor Name')).toBeVisible();
  await tabTo(page, inbox.icon('sor-260604', 'Reject'), 20);
  await page.keyboard.press('Enter');
  const modal = page.locator('app-submission-modal');
  await expect(modal.locator('ion-title')).toHaveText('Reject');
  await modal.locator('ion-textarea textarea').focus();
  await page.keyboard.type('Wrong rate');
  await tabTo(page, modal.locator('ion-button.submit'), 20);
  await page.keyboard.press('Enter');
  const alert = await successAlert(page, 'Rejected');
  // Focus has to move to "Ok" by itself, otherwise the next Enter would not close the alert.
  await expect(alert.getByRole('button', { name: 'Ok' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(alert).toHaveCount(0);
  await expect(inbox.card('sor-260604')).toHaveCount(0);
  // Mapping over all submissions, not just the first, makes a decision sent twice by the keyboard
  // show up as a second id.
  expect((await submissions(standin, 'SOR_CLAIM')).map((post) => sentPayload(post).requestDetailsList[0].requestId)).toEqual([
    'sor-260604',
  ]);
});

test.describe('timesheet claim inbox', () => {
  test('an edited timesheet row travels with its approve; the bulk success alert closes only by "Ok"', async ({ page, standin }) => {
    const inbox = new ClaimInbox(page, 'app-timesheet-inbox');
    await inbox.open('Timesheet Claim');
    // The timesheet inbox offers no "Select All" choice, so its rows are ticked one by one below.
    await expect(inbox.root.locator('ion-select.selection-type')).toHaveCount(0);
    await inbox.toggle('tim-260412');
    await inbox.icon('tim-260412', 'Edit').click();
    await expect(toast(page, 'Now you can edit Net Hours, OT Hours and Incentive Field')).toBeVisible();
    await inbox.field('tim-260412', 'Net Hours').locator('input').fill('7.5');
    await inbox.field('tim-260412', 'INCENTIVE').locator('input').fill('');
    // 7.5 × 95 + 2 × 140, the emptied incentive counting as 0
    await expect(inbox.field('tim-260412', 'Amount')).toContainText('₹ 992.5');
    await inbox.icon('tim-260412', 'Done editing').click();

    await inbox.tick('tim-260412');
    await inbox.tick('tim-260413');
    await inbox.footer('Approve').click();
    await expect(page.locator('app-submission-modal ion-title')).toHaveText('Bulk Approve');
    await submitModal(page, 'Attendance checked');
    const alert = await successAlert(page, 'Approved');
    // Clicks near the corner of the window, beside the alert, to show that a tap on the backdrop
    // does not dismiss it.
    await page.mouse.click(5, 5);
    await expect(alert).toBeVisible();
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/\/main\/inbox$/);

    const [sent] = await submissions(standin, 'TIME_CLAIM');
    const entries = sentPayload(sent).requestDetailsList;
    expect(entries.map((entry: { requestId: string }) => entry.requestId)).toEqual(['tim-260412', 'tim-260413']);
    // The emptied incentive counts as 0 in the amount but is sent as null: 7.5 × 95 + 2 × 140 =
    // 992.5.
    expect(entries[0].header).toEqual({ ...fixtureRow('tim-260412').header, NET_TIME: 7.5, INCENTIVE: null, AMOUNT: 992.5 });
    // The second row was selected but never edited, so its header must go out exactly as it came.
    expect(entries[1].header).toEqual(fixtureRow('tim-260413').header);
  });

  test('opening a second card closes the first', async ({ page }) => {
    const inbox = new ClaimInbox(page, 'app-timesheet-inbox');
    await inbox.open('Timesheet Claim');
    await inbox.toggle('tim-260412');
    await expect(inbox.field('tim-260412', 'Employee')).toBeVisible();
    await inbox.toggle('tim-260413');
    await expect(inbox.field('tim-260413', 'Employee')).toBeVisible();
    // A closed card takes its fields out of the page, so a count of zero is the sign that it
    // closed.
    await expect(inbox.field('tim-260412', 'Employee')).toHaveCount(0);
  });
});

test.describe('claim inbox typed figures', () => {
  /** Key by key, as on a phone's keypad, into a field that held something else. */
  async function typeKeys(field: Locator, typed: string): Promise<void> {
    // The field is emptied first, then each character gets its own key events. This exposes
    // rewriting while a number is half typed, such as "7,", which setting the whole value with
    // fill would skip.
    await field.fill('');
    await field.pressSequentially(typed);
  }

  /** Opens a line's card in edit mode and gives the input of one of its figures. */
  async function editFigure(page: Page, kind: 'SOR Claim' | 'Timesheet Claim', id: string, label: string): Promise<ClaimInbox> {
    const inbox = new ClaimInbox(page, kind === 'SOR Claim' ? 'app-sor-inbox' : 'app-timesheet-inbox');
    await inbox.open(kind);
    await inbox.toggle(id);
    await inbox.icon(id, 'Edit').click();
    await expect(inbox.field(id, label).locator('input')).toBeEditable();
    // Returns the inbox itself, so the caller looks up the input again by id and label.
    return inbox;
  }

  test('keys typed one by one keep their decimal point; an SOR quantity beyond 13 digits is refused and not sent', async ({
    page,
    standin,
  }) => {
    const inbox = await editFigure(page, 'SOR Claim', 'sor-260604', 'Quantity');
    const quantity = inbox.field('sor-260604', 'Quantity').locator('input');
    await typeKeys(quantity, '7,9');
    await expect(quantity).toHaveValue('7,9');
    // While typing goes on the field keeps "7,9" as entered, but the amount already uses the whole
    // quantity, 7 × 6450 = 45150. Only leaving the field rewrites the text to "7".
    await expect(inbox.field('sor-260604', 'Amount')).toContainText('₹ 45150');
    await quantity.press('Tab');
    await expect(quantity).toHaveValue('7');

    // Twenty digits, well over the limit of 13, and the check is expected when the field is left.
    await typeKeys(quantity, '99999999999999999999');
    await quantity.press('Tab');
    await expect(toast(page, 'Quantity cannot have more than 13 digits before the decimal point')).toBeVisible();
    // The quantity the field held before is put back.
    await expect(quantity).toHaveValue('7');
    await expect(inbox.field('sor-260604', 'Amount')).toContainText('₹ 45150');
    // A valid figure after the refusal shows that the field still accepts input; 3 × 6450 gives
    // the 19350 expected in the payload.
    await typeKeys(quantity, '3');
    await quantity.press('Tab');
    await expect(quantity).toHaveValue('3');
    await inbox.icon('sor-260604', 'Done editing').click();

    await inbox.icon('sor-260604', 'Approve').click();
    await submitModal(page, 'Three');
    await successAlert(page, 'Approved');
    const [sent] = await submissions(standin, 'SOR_CLAIM');
    expect(sentPayload(sent).requestDetailsList[0].header).toMatchObject({ QUANTITY: 3, AMOUNT: 19350 });
  });

  test('timesheet hours typed with a comma keep their fraction', async ({ page }) => {
    const inbox = await editFigure(page, 'Timesheet Claim', 'tim-260412', 'Net Hours');
    const hours = inbox.field('tim-260412', 'Net Hours').locator('input');
    await typeKeys(hours, '7,5');
    await expect(hours).toHaveValue('7,5');
    // 7.5 × 95 + 2 × 140
    await expect(inbox.field('tim-260412', 'Amount')).toContainText('₹ 992.5');
    // Leaving the field turns the comma into a point and keeps the fraction, unlike an SOR
    // quantity, which is cut to a whole number.
    await hours.press('Tab');
    await expect(hours).toHaveValue('7.5');
  });
});

test.describe('claim inbox choice sheets', () => {
  test('every select offers its choices in a sheet named for screen readers; Escape closes the sheet alone', async ({ page }) => {
    const inbox = new ClaimInbox(page, 'app-sor-inbox');
    await inbox.open('SOR Claim');
    const sheet = page.locator('ion-action-sheet');
    for (const select of ['ion-select.work-items', 'ion-select[data-filter="CONT_NAME"]', 'ion-select.selection-type']) {
      await inbox.root.locator(select).click();
      await expect(sheet).toBeVisible();
      await expectAccessible(page, select + ' choices');
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);
      // The cards still being there shows that Escape closed only the sheet and did not leave the
      // inbox as well.
      await expect(inbox.root.locator('.card').first()).toBeVisible();
    }
  });
});
