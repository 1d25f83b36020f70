/*
 * Exercises the SOR claim screen from the request tile to the multipart request that reaches the
 * server. A small page object wraps the screen's locators and its repeated steps, while the
 * pickers, prompts and upload steps come from the shared claim page module. A claim is built in a
 * fixed order: engineer, line, task group, SOR item, then date and quantity, because later fields
 * depend on earlier choices. The tests compare what the screen shows with the request log, and
 * faults queued on the standin server are used up one request at a time.
 */
import { Locator, Page } from '@playwright/test';
import {
  EngineerPicker,
  SUPERVISOR,
  TaskPicker,
  claimOf,
  descriptionPrompt,
  finishByKeyboard,
  openClaimFromTile,
  partsOf,
  pickerHasFocus,
  takePhoto,
  uploadFiles,
} from './pages/claim-creation-page';
import { API, LoggedRequest, Standin, expect, expectAccessible, test } from './fixtures';
import { EMPTY_INBOX, alertBox, hasFocus, tabTo, toast } from './helpers';

/**
 * The PS1 and PS3 look-ups share this path and differ in their query string. Faults queued on it
 * are therefore met in the order the requests go out.
 */
const TASK_GROUPS = `${API}/taskGroup/getlistdatabyvalues`;
const INITIATION = `${API}/multiplerequests`;

/** The SOR claim screen and its lines. */
class SorClaim {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('app-sor-claim');
  }

  /**
   * Reaches the screen through its tile and returns once the engineers request has been answered.
   * An error answer counts too, since the wait matches the address and not the status, so the
   * failure test can use this method as well.
   */
  static async open(page: Page, user = SUPERVISOR): Promise<SorClaim> {
    // The wait is registered before the tile is tapped. Started afterwards, it could miss a fast
    // answer and run into its timeout.
    const engineers = page.waitForResponse((response) => response.url().includes('/getdynamicinstace/department'));
    await openClaimFromTile(page, 'SOR Claim', user);
    await expect(page).toHaveURL(/\/main\/requests\/sor_claim$/);
    const claim = new SorClaim(page);
    await expect(claim.root.locator('ion-title')).toHaveText('SOR Claim');
    await engineers;
    return claim;
  }

  get engineer(): Locator {
    return this.root.locator('ion-input.engineer');
  }

  /**
   * Absent while there is no line or while a line still lacks its amount, so tests check for a
   * count of zero rather than for an empty text.
   */
  get total(): Locator {
    return this.root.locator('ion-header .total');
  }

  get lines(): Locator {
    return this.root.locator('ion-accordion.line');
  }

  get submit(): Locator {
    return this.root.locator('ion-footer ion-button.submit');
  }

  get attachments(): Locator {
    return this.root.locator('app-claim-attachments-card');
  }

  /**
   * Counts from zero, whereas the headings on screen count from one: index 0 is "Line Item 1".
   */
  line(index: number): Locator {
    return this.lines.nth(index);
  }

  /**
   * Finds the control by the class name on its wrapper and accepts an input or a textarea, so
   * callers need not know which of the two a field such as remarks uses.
   */
  field(index: number, name: string): Locator {
    return this.line(index).locator(`.${name} input, .${name} textarea`);
  }

  /**
   * Waits for the field to be enabled, since it stays disabled when the engineers could not be
   * loaded. With lines present the tap raises the lock alert instead of the picker, so call this
   * before adding lines or after removing them.
   */
  async chooseEngineer(search: string, name: string): Promise<void> {
    await expect(this.engineer.locator('input')).toBeEnabled();
    await this.engineer.click();
    const picker = new EngineerPicker(this.page);
    await picker.search(search);
    await picker.pick(name);
    await expect(this.engineer.locator('input')).toHaveValue(name);
  }

  async addLine(): Promise<void> {
    // New lines go to the end, so the count before the tap is also the index of the new line. With
    // two lines present the new one has index 2.
    const count = await this.lines.count();
    await this.root.getByRole('button', { name: 'Add line item' }).click();
    await expect(this.lines).toHaveCount(count + 1);
    await this.openLine(count);
  }

  /** Opens a line's panel and waits until it has fully opened. */
  async openLine(index: number): Promise<void> {
    // Tapping the header toggles the panel, so the line has to be closed when this is called.
    await this.line(index).locator('ion-item[slot="header"]').click();
    await expect(this.line(index)).toHaveClass(/accordion-expanded/);
  }

  /** Fills an open line: task group, SOR item, completion date and quantity. */
  async fillLine(index: number, taskGroup: string, sor: string, date: string, quantity: string): Promise<void> {
    // The order matters: quantity is still disabled when just the task group is set, so the SOR
    // item has to be picked before the quantity is filled.
    await this.line(index).locator('ion-input.taskGroup').click();
    await new TaskPicker(this.page).pick(taskGroup);
    await this.line(index).locator('ion-input.sor').click();
    await new TaskPicker(this.page).pick(sor);
    // A date input accepts the year-month-day form here, such as 2026-12-20, whatever order the
    // browser displays.
    await this.field(index, 'completeDate').fill(date);
    await this.field(index, 'quantity').fill(quantity);
  }
}

/**
 * Attempts that the server answered with an error are included, so a failed submission followed by
 * a good one gives two entries.
 */
const initiations = async (standin: Standin): Promise<LoggedRequest[]> =>
  (await standin.log()).filter((entry) => entry.method === 'POST' && entry.pathname === INITIATION);

/**
 * Returns the raw query strings in log order, which lets a test check both how many look-ups went
 * out and their sequence.
 */
const taskGroupRequests = async (standin: Standin): Promise<string[]> =>
  (await standin.log()).filter((entry) => entry.pathname === TASK_GROUPS).map((entry) => entry.query);

/** Taps "Submit" and answers the description prompt: null taps "Cancel". */
async function describe(page: Page, claim: SorClaim, description: string | null): Promise<void> {
  const alert = alertBox(page);
  // An alert still closing from an earlier step would match the same locator, so the tap waits
  // until none is left.
  await expect(alert).toHaveCount(0);
  await claim.submit.click();
  await expect(alert.locator('.alert-message')).toHaveText('Add Description');
  await expect(alert.locator('input')).toHaveAttribute('placeholder', 'Add Comments');
  // Null and the empty string are different cases: null cancels the prompt, while '' is submitted
  // and draws the refusal for a missing comment.
  if (description === null) {
    await alert.getByRole('button', { name: 'Cancel' }).click();
    return;
  }
  await alert.locator('input').fill(description);
  await alert.getByRole('button', { name: 'Submit' }).click();
}

test.describe('SOR claim', () => {
  test('two lines, a file and a photo: amounts, total, description prompt, and the claim on the wire', async ({ page, standin }) => {
    // Triples the time limit, as this test walks through the whole claim with several
    // accessibility scans.
    test.slow();
    const claim = await SorClaim.open(page);
    await expect(claim.total).toHaveCount(0);
    // Without a line the button is not rendered at all. With an incomplete line it is present but
    // marked disabled, as checked further down.
    await expect(claim.submit).toHaveCount(0);

    await claim.engineer.click();
    const engineers = new EngineerPicker(page);
    await expect(engineers.root.locator('ion-title')).toHaveText('Select Engineer');
    await expect(engineers.names).toHaveText(['Aarav Mehta', 'Farah Khan', 'Ketan Gokhale', 'Lata Kulkarni']);
    await engineers.search('E1028');
    await expect(engineers.names).toHaveText(['Ketan Gokhale']);
    // The same ID in lower case finds nobody, so IDs are matched with their case, while the search
    // for "MEHTA" below shows that names are matched without it.
    await engineers.search('e1028');
    await expect(engineers.names).toHaveCount(0);
    await engineers.search('MEHTA');
    await expect(engineers.root.locator('ion-item p')).toHaveText(['Engg. ID: E10231']);
    await expectAccessible(page, 'engineer picker');
    await engineers.pick('Aarav Mehta');

    await claim.addLine();
    await expect(claim.line(0).locator('ion-item[slot="header"]')).toHaveText('Line Item 1');
    await claim.line(0).locator('ion-input.taskGroup').click();
    const tasks = new TaskPicker(page);
    await expect(tasks.root.locator('ion-title')).toHaveText('Select A Task');
    await expect(tasks.headers).toHaveText(['TaskGroup Code', 'TaskGroup Description']);
    expect(await tasks.firstCells()).toEqual(['TG01', 'TG04', 'TG07']);
    await tasks.sortBy('TaskGroup Description');
    // Ordering by description puts "Electrical Cabling" of TG07 before "Mechanical Fabrication" of
    // TG04, the reverse of the order by code.
    expect(await tasks.firstCells()).toEqual(['TG01', 'TG07', 'TG04']);
    // The spaces around the word and its capitals must not matter: it still finds "Electrical
    // Cabling".
    await tasks.search('  CABLING ');
    expect(await tasks.firstCells()).toEqual(['TG07']);
    await expectAccessible(page, 'task-group picker');
    await tasks.pick('TG07');
    await expect(claim.field(0, 'taskGroup')).toHaveValue('TG07');
    // With a task group but no SOR item there is no price to multiply, and the field stays closed.
    await expect(claim.field(0, 'quantity')).toBeDisabled();

    await claim.line(0).locator('ion-input.sor').click();
    await expect(tasks.headers).toHaveText(['SOR', 'SOR Description', 'Unit', 'Price']);
    await tasks.sortBy('Price');
    // Prices must be sorted as numbers. SOR-M-2044 at 99.90 comes before SOR-E-3102 at 100,
    // whereas sorting them as text would put "100" first.
    expect(await tasks.firstCells()).toEqual([
      'SOR-M-2044',
      'SOR-E-3102',
      'SOR-P-4001',
      'SOR-E-3115',
      'SOR-M-2010',
      'SOR-C-1034',
      'SOR-C-1021',
    ]);
    await tasks.search('cable');
    expect(await tasks.firstCells()).toEqual(['SOR-E-3102', 'SOR-E-3115']);
    await expectAccessible(page, 'SOR picker');
    await tasks.pick('SOR-E-3102');
    await expect(claim.field(0, 'unit')).toHaveValue('M');
    await expect(claim.field(0, 'price')).toHaveValue('100');
    await claim.field(0, 'completeDate').fill('2026-12-20');
    await claim.field(0, 'quantity').fill('2.5');
    // 2.5 times the price of 100, shown with two decimals.
    await expect(claim.field(0, 'amount')).toHaveValue('250.00');
    await expect(claim.total).toHaveText('₹ 250.00');
    await claim.field(0, 'remarks').fill('Cable trench near pump house');

    await claim.addLine();
    await expect(claim.line(1).locator('ion-item[slot="header"]')).toHaveText('Line Item 2');
    await claim.line(1).locator('ion-input.taskGroup').click();
    await tasks.pick('TG04');
    await claim.line(1).locator('ion-input.sor').click();
    await tasks.pick('SOR-M-2044');
    // The second line has no amount yet: the total waits for it.
    await expect(claim.total).toHaveCount(0);
    await expect(claim.submit).toHaveAttribute('aria-disabled', 'true');
    await claim.field(1, 'completeDate').fill('2026-12-22');
    await claim.field(1, 'quantity').fill('3');
    // 3 times 99.90 gives 299.70, and together with the 250.00 of the first line the total becomes
    // 549.70.
    await expect(claim.field(1, 'amount')).toHaveValue('299.70');
    await expect(claim.total).toHaveText('₹ 549.70');

    await uploadFiles(page, claim.attachments, [
      { name: 'measurement-sheet.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 measurements') },
    ]);
    await takePhoto(page, claim.attachments);
    // The row shows the first ten characters of the name and then dots. The 21 bytes are the
    // length of the text passed as the file's content above.
    await expect(claim.attachments.locator('.fileRow')).toHaveText(/^measuremen\.\.\. - 21 Bytes\s*$/);
    await expect(claim.attachments.locator('.photoRow')).toHaveText(/^Image-\d{4}\.\.\. - /);

    // Cancelled, then an empty description: nothing goes out, and the dates are converted once.
    await describe(page, claim, null);
    await describe(page, claim, '');
    await expect(alertBox(page).locator('.alert-message')).toHaveText('You must add a comment to initiate request');
    await alertBox(page).getByRole('button', { name: 'Ok' }).click();
    // After the refusal is confirmed the prompt comes back by itself, so the user can go on
    // without tapping "Submit" on the page again.
    await expect(alertBox(page).locator('.alert-message')).toHaveText('Add Description');
    expect(await initiations(standin)).toEqual([]);
    await alertBox(page).locator('input').fill('Week 52 works');
    await alertBox(page).getByRole('button', { name: 'Submit' }).click();

    await expect(alertBox(page).locator('.alert-message')).toHaveText('You have succesfully initiated the request');
    await expect(alertBox(page).locator('.alert-title')).toHaveCount(0);
    await expectAccessible(page, 'success alert');
    await alertBox(page).getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/\/main\/requests$/);

    // A tap on a task group asks for PS1 and then PS3. Two lines were tapped, which makes four
    // requests, so the second line reads the lists again instead of reusing the first answer. The
    // last value is the ID of the chosen engineer.
    expect(await taskGroupRequests(standin)).toEqual([
      'listvar=PO_TYPE%2CLIFNR%2CENG_CODE&values=PS1%2C0000200451%2CE10231',
      'listvar=PO_TYPE%2CLIFNR%2CENG_CODE&values=PS3%2C0000200451%2CE10231',
      'listvar=PO_TYPE%2CLIFNR%2CENG_CODE&values=PS1%2C0000200451%2CE10231',
      'listvar=PO_TYPE%2CLIFNR%2CENG_CODE&values=PS3%2C0000200451%2CE10231',
    ]);
    const [sent] = await initiations(standin);
    expect(sent.query).toBe('&actionValue=submit');
    const parts = partsOf(sent);
    // The order of the parts is checked too: the uploaded file, the photo, and the JSON claim
    // last.
    expect(parts.map(([name]) => name)).toEqual(['files', 'files', 'requestData']);
    expect(parts[0][1]).toBe('measurement-sheet.pdf');
    // The full timestamp name is sent, even though the row on screen shows it shortened.
    expect(parts[1][1]).toMatch(/^Image-\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    const body = claimOf(sent);
    // Comparing the key list fixes the order of the keys as well as their presence.
    expect(Object.keys(body)).toEqual(['docType', 'description', 'header']);
    expect(body.docType).toBe('sor_claim');
    expect(body.description).toBe('Week 52 works');
    // The contractor, department and engineer are chosen or known once for the claim but are
    // repeated in both lines of the header.
    const common = {
      CONT_ID: '0000200451',
      CONT_NAME: 'Ramesh Pawar',
      DEPT: 'D1040',
      DEPT_DES: 'Mechanical Maintenance',
      EMP_ENG: 'E10231',
      EMP_ENG_NAME: 'Aarav Mehta',
    };
    // Dates lose their dashes, so 2026-12-20 becomes 20261220. Quantity travels as a number, while
    // price and amount stay strings and keep their decimals. The second line was given no remarks,
    // so it is expected without that key. Its creation date must equal that of the first line.
    expect(body.header).toEqual([
      {
        TG_CODE: 'TG07',
        TG_DES: 'Electrical Cabling',
        SOR: 'SOR-E-3102',
        SOR_DES: 'Laying of 3.5 core 95 sq mm XLPE cable in trench',
        UNIT: 'M',
        PRICE: '100',
        CMPL_DATE: '20261220',
        QUANTITY: 2.5,
        AMOUNT: '250.00',
        REMARKS: 'Cable trench near pump house',
        CR_DATE: expect.stringMatching(/^\d{8}$/),
        ...common,
      },
      {
        TG_CODE: 'TG04',
        TG_DES: 'Mechanical Fabrication',
        SOR: 'SOR-M-2044',
        SOR_DES: 'Fabrication of MS structural steel, including painting',
        UNIT: 'KG',
        PRICE: '99.90',
        CMPL_DATE: '20261222',
        QUANTITY: 3,
        AMOUNT: '299.70',
        CR_DATE: body.header[0]['CR_DATE'],
        ...common,
      },
    ]);
    for (const line of body.header) expect(line).not.toHaveProperty('_id');
  });

  test('the engineer is locked while lines exist; a task group needs an engineer; removed lines renumber', async ({ page }) => {
    const claim = await SorClaim.open(page);
    // A line may be added before an engineer is chosen. It is the task-group tap that refuses,
    // since the look-up needs the engineer's ID.
    await claim.addLine();
    await claim.line(0).locator('ion-input.taskGroup').click();
    await expect(toast(page, 'Please select engineer first.')).toBeVisible();
    await expect(new TaskPicker(page).root).toHaveCount(0);

    // The lock does not disable the field. It stays tappable so that the tap can explain, by an
    // alert, why the engineer cannot be changed.
    await expect(claim.engineer.locator('input')).toBeEnabled();
    await claim.engineer.click();
    const alert = alertBox(page);
    await expect(alert.locator('.alert-title')).toHaveText('Important!');
    await expect(alert.locator('.alert-message')).toHaveText('Please remove all the line items first to change engineer.');
    await expectAccessible(page, 'engineer lock alert');
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(new EngineerPicker(page).root).toHaveCount(0);

    await claim.root.getByRole('button', { name: 'Remove line item 1' }).click();
    await expect(claim.lines).toHaveCount(0);
    await claim.chooseEngineer('farah', 'Farah Khan');
    // With no line the choice can be changed; the picker's back arrow keeps it.
    await claim.engineer.click();
    await new EngineerPicker(page).root.getByRole('button', { name: 'Back' }).click();
    await expect(claim.engineer.locator('input')).toHaveValue('Farah Khan');
    await claim.chooseEngineer('Aarav', 'Aarav Mehta');

    // TG07 is put on the middle of three lines before the first is removed. Afterwards it has to
    // be found at index 0, which shows that values move with their line while the headings are
    // numbered afresh.
    for (let i = 0; i < 3; i++) await claim.addLine();
    await claim.openLine(1);
    await claim.line(1).locator('ion-input.taskGroup').click();
    await new TaskPicker(page).pick('TG07');
    await claim.openLine(0);
    await claim.root.getByRole('button', { name: 'Remove line item 1' }).click();
    await expect(claim.lines.locator('ion-item[slot="header"]')).toHaveText(['Line Item 1', 'Line Item 2']);
    await claim.openLine(0);
    await expect(claim.field(0, 'taskGroup')).toHaveValue('TG07');
  });

  test('failed look-ups and a failed submission toast as spelled and keep the page', async ({ page, standin }) => {
    test.slow();
    // A fault is spent on one request, so both look-ups fail on this entry and succeed on the next
    // without any clean-up.
    await standin.fail({ path: `${API}/getdynamicinstace/department`, status: 500 });
    await standin.fail({ path: `${API}/vendor/KLVRN_PRTL_ID/ramesh.pawar/getlistdatabysearch`, status: 500 });
    const claim = await SorClaim.open(page);
    await expect(toast(page, 'Error Occured While Fetching List Of Engineers')).toBeVisible();
    await expect(toast(page, 'Some Problem Occured While Retrieving Vendor Detauils')).toBeVisible();
    await expect(claim.engineer.locator('input')).toBeDisabled();

    // Entering again reads both anew.
    await claim.root.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/main\/requests$/);
    await page.locator('app-requests app-request-tiles .tile').filter({ hasText: 'SOR Claim' }).click();
    await claim.chooseEngineer('Aarav', 'Aarav Mehta');
    await claim.addLine();

    await standin.fail({ path: TASK_GROUPS, status: 500 });
    await claim.line(0).locator('ion-input.taskGroup').click();
    await expect(toast(page, 'Error while loading PS1 task list.')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // One request in the log means that PS3 is not asked for when PS1 has already failed.
    expect(await taskGroupRequests(standin)).toHaveLength(1);

    // PS1 answers late; PS3, asked only after that answer, fails.
    await standin.fail({ path: TASK_GROUPS, delayMs: 1500 });
    await standin.fail({ path: TASK_GROUPS, status: 500 });
    await claim.line(0).locator('ion-input.taskGroup').click();
    await expect(toast(page, 'Error while loading PS3 task list.')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // One request from the earlier failed tap plus PS1 and PS3 from this one. The good PS1 answer
    // alone is not enough to open the picker.
    expect(await taskGroupRequests(standin)).toHaveLength(3);
    await expect(new TaskPicker(page).root).toHaveCount(0);

    // The queued faults are used up, so a plain second tap is enough to recover.
    await claim.line(0).locator('ion-input.taskGroup').click();
    await expect(new TaskPicker(page).root).toBeVisible();
    await new TaskPicker(page).pick('TG01');

    await standin.fail({ path: `${API}/getdynamicinstace/sor`, status: 500 });
    await claim.line(0).locator('ion-input.sor').click();
    await expect(toast(page, 'Some problem occurred while getting SORs')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The failed look-up must not leave a half-made choice in the field.
    await expect(claim.field(0, 'sor')).toHaveValue('');

    await claim.line(0).locator('ion-input.sor').click();
    await new TaskPicker(page).pick('SOR-C-1034');
    await claim.field(0, 'completeDate').fill('2026-12-21');
    await claim.field(0, 'quantity').fill('1.5');
    // The price of this item is 5120.50, and 1.5 times that is 7680.75, shown without a thousands
    // separator.
    await expect(claim.total).toHaveText('₹ 7680.75');

    await standin.fail({ path: INITIATION, status: 500 });
    await describe(page, claim, 'Brickwork');
    await expect(toast(page, 'Some problem occured while initiating your request')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/main\/requests\/sor_claim$/);

    // The lines are not filled in again: the failed attempt has to leave the claim ready to be
    // sent as it stands.
    await describe(page, claim, 'Brickwork');
    await expect(alertBox(page).locator('.alert-message')).toHaveText('You have succesfully initiated the request');
    const sent = await initiations(standin);
    expect(sent).toHaveLength(2);
    // The date must have the same eight-digit form on the second attempt, so the first attempt's
    // conversion neither spoiled it nor was applied twice.
    expect(claimOf(sent[1]).header.map((line) => line['CMPL_DATE'])).toEqual(['20261221']);
    // Without attachments the request has a single part, with no empty files entry.
    expect(partsOf(sent[1])).toEqual([['requestData', expect.any(String)]]);
  });

  test('a user mapped to no vendor is told so, at entry and at a task-group tap, with no address holding "undefined"', async ({
    page,
    standin,
  }) => {
    const claim = await SorClaim.open(page, EMPTY_INBOX);
    const notMapped = alertBox(page).filter({ hasText: 'This Portal User is not mapped to any Vendor. Please update.' });
    // The count of one also guards against a second copy of the alert stacked on the first.
    await expect(notMapped).toHaveCount(1);
    await expect(notMapped).toContainText('Notification');
    await expectAccessible(page, 'not-mapped alert');
    // Closed beside its button, the alert leaves the user on the page; a task group tells him again.
    await page.keyboard.press('Escape');
    await expect(notMapped).toHaveCount(0);
    await claim.chooseEngineer('Aarav', 'Aarav Mehta');
    await claim.addLine();
    await claim.line(0).locator('ion-input.taskGroup').click();
    await expect(notMapped).toHaveCount(1);
    // This other message is for a vendor code that is still being fetched, and it must not appear
    // once the answer is known to be empty.
    await expect(toast(page, 'Your vendor code is not known yet. Please try again in a moment.')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The tap is stopped before the look-up, so no address is built from a missing vendor code.
    expect(await taskGroupRequests(standin)).toEqual([]);
    const vendorLookUp = (await standin.log()).filter((entry) => entry.pathname.startsWith(`${API}/vendor/`));
    // A single look-up is expected, so the second notice comes from the answer already held and
    // not from asking again.
    expect(vendorLookUp.map((entry) => entry.path)).toEqual([`${API}/vendor/KLVRN_PRTL_ID/rohan.verma/getlistdatabysearch`]);
    // Confirming with the button leaves for the request list, unlike Escape, which kept the page
    // open earlier.
    await notMapped.getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/\/main\/requests$/);
  });

  test('a quantity of zero, below zero or beyond 13 digits is refused before the prompt; a comma is the decimal point', async ({
    page,
    standin,
  }) => {
    const claim = await SorClaim.open(page);
    await claim.chooseEngineer('Aarav', 'Aarav Mehta');
    await claim.addLine();
    await claim.fillLine(0, 'TG07', 'SOR-E-3102', '2026-12-20', '1');
    const quantity = claim.field(0, 'quantity');
    // At a price of 100, -5 gives -500.00 and is still displayed, so the refusal comes at "Submit"
    // and not while typing. The twenty nines must keep their digits in the amount; ordinary
    // floating-point numbers would round them to a one followed by zeros.
    for (const [typed, amount, refusal] of [
      ['0', '0.00', 'Quantity of Line Item 1 cannot be zero or less than zero'],
      ['-5', '-500.00', 'Quantity of Line Item 1 cannot be zero or less than zero'],
      [
        '99999999999999999999',
        '9999999999999999999900.00',
        'Quantity of Line Item 1 cannot have more than 13 digits before the decimal point',
      ],
    ]) {
      await quantity.fill('');
      // Typing key by key after clearing imitates a user, so the field handles each character as
      // it arrives.
      await quantity.pressSequentially(typed);
      await expect(claim.field(0, 'amount')).toHaveValue(amount);
      await claim.submit.click();
      await expect(toast(page, refusal)).toBeVisible();
      await expect(alertBox(page)).toHaveCount(0);
      // The first two rounds expect the same words, so the old toast has to be gone before the
      // next round, or it could be taken for the new one.
      await expect(page.locator('ion-toast')).toHaveCount(0);
    }
    expect(await initiations(standin)).toEqual([]);

    await quantity.fill('');
    await quantity.pressSequentially('1,5');
    // The comma stays as typed in the field, while the amount and the request treat it as a
    // decimal point: 1.5 times 100 is 150.00.
    await expect(quantity).toHaveValue('1,5');
    await expect(claim.field(0, 'amount')).toHaveValue('150.00');
    await expect(claim.total).toHaveText('₹ 150.00');
    await describe(page, claim, 'Half again');
    await expect(alertBox(page).locator('.alert-message')).toHaveText('You have succesfully initiated the request');
    const [sent] = await initiations(standin);
    expect(claimOf(sent).header).toMatchObject([{ QUANTITY: 1.5, AMOUNT: '150.00' }]);
  });

  test('by keyboard alone, the whole road to the claim on the wire, each overlay scanned while open', async ({ page, standin }) => {
    test.slow();
    const claim = await SorClaim.open(page);
    const engineerInput = claim.engineer.locator('input');
    // A disabled input cannot take focus, so tabbing to it before the engineers have loaded would
    // not succeed.
    await expect(engineerInput).toBeEnabled();
    await tabTo(page, engineerInput);
    await page.keyboard.press('Enter');
    const engineers = new EngineerPicker(page);
    // Keys pressed before the picker holds focus would still go to the page behind it, so focus is
    // awaited before the scan and Escape.
    await pickerHasFocus(page);
    await expectAccessible(page, 'engineer picker');
    // Escape closes the picker alone, and the user is back where he acted.
    await page.keyboard.press('Escape');
    await expect(engineers.root).toHaveCount(0);
    await expect(claim.root).toBeVisible();
    await expect.poll(() => hasFocus(engineerInput)).toBe(true);
    // No tabbing is needed here because focus has just been shown to be back on the field. The
    // same return of focus is checked after a row has been picked.
    await page.keyboard.press('Enter');
    await pickerHasFocus(page);
    await tabTo(page, engineers.root.locator('ion-item').filter({ hasText: 'Aarav Mehta' }));
    await page.keyboard.press('Enter');
    await expect(engineers.root).toHaveCount(0);
    await expect(engineerInput).toHaveValue('Aarav Mehta');
    await expect.poll(() => hasFocus(engineerInput)).toBe(true);

    await tabTo(page, claim.root.locator('ion-button.addLine'));
    await page.keyboard.press('Enter');
    await expect(claim.lines).toHaveCount(1);
    await tabTo(page, claim.line(0).locator('ion-item[slot="header"]'));
    await page.keyboard.press('Enter');
    await expect(claim.line(0)).toHaveClass(/accordion-expanded/);

    const tasks = new TaskPicker(page);
    // The task group has to come first, as the SOR item depends on it. Both pickers are handled
    // alike: open with Enter, scan, tab to the row, pick it, and find focus back on the field.
    for (const [stem, row, picker] of [
      ['taskGroup', 'TG07', 'task-group picker'],
      ['sor', 'SOR-E-3102', 'SOR picker'],
    ]) {
      await tabTo(page, claim.field(0, stem));
      await page.keyboard.press('Enter');
      await pickerHasFocus(page);
      await expectAccessible(page, picker);
      await tabTo(page, tasks.root.locator('tbody tr').filter({ hasText: row }));
      await page.keyboard.press('Enter');
      await expect(tasks.root).toHaveCount(0);
      await expect(claim.field(0, stem)).toHaveValue(row);
      await expect.poll(() => hasFocus(claim.field(0, stem))).toBe(true);
    }

    await tabTo(page, claim.field(0, 'completeDate'));
    // The digits fill the date control's own segments in the order month, day, year. This relies
    // on the browser locale, and the value read back is still year first.
    await page.keyboard.type('12202026');
    await expect(claim.field(0, 'completeDate')).toHaveValue('2026-12-20');
    await tabTo(page, claim.field(0, 'quantity'));
    await page.keyboard.type('2,5');
    await expect(claim.field(0, 'amount')).toHaveValue('250.00');

    await tabTo(page, claim.submit);
    await page.keyboard.press('Enter');
    const prompt = await descriptionPrompt(page);
    // Escape is the prompt's "Cancel": nothing is sent and the user is back on "Submit".
    await page.keyboard.press('Escape');
    await expect(prompt).toHaveCount(0);
    await expect(claim.root).toBeVisible();
    await expect.poll(() => hasFocus(claim.submit)).toBe(true);
    expect(await initiations(standin)).toEqual([]);

    // Enter works directly because Escape returned focus to the button.
    await page.keyboard.press('Enter');
    await finishByKeyboard(page, 'By keyboard', 'You have succesfully initiated the request');

    // Nothing was logged after the cancelled prompt, so the first entry is the claim sent by the
    // second one.
    const [sent] = await initiations(standin);
    const body = claimOf(sent);
    expect(body.description).toBe('By keyboard');
    expect(body.header).toMatchObject([{ TG_CODE: 'TG07', SOR: 'SOR-E-3102', CMPL_DATE: '20261220', QUANTITY: 2.5, AMOUNT: '250.00' }]);
  });
});
