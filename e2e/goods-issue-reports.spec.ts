import { Locator, Page } from '@playwright/test';
import { loadFixtures } from '../standin-portal/fixtures';
import { API, expect, expectAccessible, LoggedRequest, Standin, test } from './fixtures';
import { alertBox, frameDrawn, holdCalls, signIn, toast } from './helpers';

const SEARCH_PATH = API + '/requestSearch?page=0&size=100';
/**
 * Used where a second person's list is needed; open without a user leaves the choice to signIn,
 * and those searches carry aarav.mehta as creator.
 */
const INITIATOR = { login: 'nikhil.joshi', password: 'Initiate@123' };

/** The report searches the stand-in received, oldest first. */
async function searches(standin: Pick<Standin, 'log'>): Promise<LoggedRequest[]> {
  // Compares the path with its query, so a search for another page or size would not be counted.
  return (await standin.log()).filter((entry) => entry.method === 'POST' && entry.path === SEARCH_PATH);
}

/** The raw JSON of the last search: the members' order is part of what the portal reads. */
async function lastSearchBody(standin: Pick<Standin, 'log'>): Promise<string> {
  // JSON.stringify writes members in the order they were received, so comparing text catches a
  // changed order that toEqual would accept. Without a search the result is undefined and the
  // comparison fails.
  return JSON.stringify((await searches(standin)).at(-1)?.body);
}

/**
 * Keeps no copy of the list: its locators are resolved at each use, so one instance stays usable
 * after filtering, leaving and coming back.
 */
class ReportsPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('app-goods-issue-reports');
  }

  /** Signs in and opens the report from the reports tab. */
  async open(user?: { login: string; password: string }): Promise<void> {
    await signIn(this.page, user);
    await this.page.locator('ion-tab-button[tab="reports"]').click();
    await this.page.locator('app-reports app-request-tiles .tile').filter({ hasText: 'Store Goods Issue' }).click();
    await expect(this.page).toHaveURL(/\/main\/reports\/goods-issue$/);
    await this.loaded();
  }

  /**
   * Passes at once when no overlay is up, so it belongs after the step that raises one. Where the
   * list may still be changing, tests poll ids() instead.
   */
  async loaded(): Promise<void> {
    await expect(this.page.locator('ion-loading')).toHaveCount(0);
  }

  get cards(): Locator {
    return this.root.locator('.card');
  }

  /** The card of a request, scrolled into the drawn part of the list. */
  async card(id: string): Promise<Locator> {
    // The locator is looked up again whenever it is used. Use the card before calling ids() or
    // fetching another one, since scrolling on may take it out of the drawn part.
    const card = this.root.locator(`.card[data-request-id="${id}"]`);
    // A card already drawn needs no search from the top.
    if ((await card.count()) === 0) await this.scroll(async () => (await card.count()) > 0);
    await card.scrollIntoViewIfNeeded();
    return card;
  }

  /** Every card's request id, top to bottom: the list draws only the cards near the screen. */
  async ids(): Promise<string[]> {
    // Keyed by id, because steps overlap and a card is usually met more than once.
    const found = new Map<string, number>();
    await this.scroll(async () => {
      const drawn = await this.root
        .locator('ion-content')
        .evaluate(async (content: HTMLElement & { getScrollElement(): Promise<HTMLElement> }) => {
          const scroller = await content.getScrollElement();
          // Adding the scroll offset turns a position on screen into one within the whole list. A
          // card 300 px down the screen at offset 900 sits at 1200, and still does at offset 1400,
          // when it is at -200.
          return Array.from(content.querySelectorAll('.card')).map(
            (card) => [card.getAttribute('data-request-id') ?? '', card.getBoundingClientRect().top + scroller.scrollTop] as const,
          );
        });
      for (const [id, top] of drawn) found.set(id, top);
      // Returning false keeps scroll going to the end, as the whole list is wanted.
      return false;
    });
    // Sorting by position gives the order a user sees, whatever order the cards were met in.
    return [...found].sort((a, b) => a[1] - b[1]).map(([id]) => id);
  }

  /** Scrolls from the top a screen at a time until `done` holds or the end is reached. */
  private async scroll(done: () => Promise<boolean>): Promise<void> {
    const content = this.root.locator('ion-content');
    // A duration of 0 jumps without animation, so the first look is not taken halfway.
    await content.evaluate((el: HTMLElement & { scrollToTop(ms: number): Promise<void> }) => el.scrollToTop(0));
    // A bound against endless scrolling: 50 steps of 0.7 screens cover about 35 screens.
    for (let step = 0; step < 50; step++) {
      await this.drawn();
      if (await done()) return;
      const moved = await content.evaluate(async (el: HTMLElement & { getScrollElement(): Promise<HTMLElement> }) => {
        const scroller = await el.getScrollElement();
        const before = scroller.scrollTop;
        // Moving less than a full screen leaves an overlap, so no card is skipped at the edge: a
        // view of 600 px moves by 420 and shows 180 px again.
        scroller.scrollTop = before + scroller.clientHeight * 0.7;
        // The browser limits scrollTop to the end of the content, so an unchanged value means the
        // bottom is reached.
        return scroller.scrollTop !== before;
      });
      if (!moved) {
        // One last look at the bottom, for rows drawn since the previous one; the result of done
        // no longer matters here.
        await this.drawn();
        await done();
        return;
      }
    }
  }

  /** Waits until the list has drawn every row on screen: no part of it that is only a placeholder is in view. */
  private async drawn(): Promise<void> {
    await this.root.locator('ion-content').evaluate(async (content: HTMLElement & { getScrollElement(): Promise<HTMLElement> }) => {
      const scroller = await content.getScrollElement();
      await new Promise<void>((done) => {
        // Runs inside the page once per frame. The first check also waits for a frame, which gives
        // the list time to react to the scroll just made.
        const check = () => {
          const view = scroller.getBoundingClientRect();
          const pads = Array.from(content.querySelectorAll<HTMLElement>('app-windowed-list > .pad'));
          const covered = pads.every((pad) => {
            const box = pad.getBoundingClientRect();
            // A pad is out of the way when it has no height, ends above the view or starts below
            // it. With a view from 100 to 700, a pad starting at 700 is fine, while one starting
            // at 650 keeps the wait going. A list without pads passes on the first check.
            return box.height === 0 || box.bottom <= view.top || box.top >= view.bottom;
          });
          if (covered) done();
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      });
    });
  }

  get clearAll(): Locator {
    return this.root.getByRole('button', { name: 'Clear All Filters' });
  }

  /** Opens the filter modal. */
  async filter(): Promise<Locator> {
    // Exact, because "Clear All Filters" contains the word too and would match as soon as a filter
    // is set.
    await this.root.getByRole('button', { name: 'Filter', exact: true }).click();
    const modal = this.page.locator('app-gifilter-module');
    await expect(modal.locator('ion-title')).toHaveText('Search Criteria');
    return modal;
  }

  async pickStatus(modal: Locator, label: string): Promise<void> {
    await modal.locator('ion-select.workflow-status').click();
    const alert = alertBox(this.page).last();
    // Exact, so that a label does not also match a longer one containing it.
    await alert.getByRole('radio', { name: label, exact: true }).click();
    await alert.getByRole('button', { name: 'OK' }).click();
    // The alert lies over the modal, so it has to be gone before Save can be clicked.
    await expect(alertBox(this.page)).toHaveCount(0);
  }

  /** Saves the filter and waits for its search. */
  async save(modal: Locator): Promise<void> {
    await modal.getByRole('button', { name: 'Save' }).click();
    // The modal closes first and the search follows, so the overlay is waited for after that.
    await expect(modal).toHaveCount(0);
    await this.loaded();
  }
}

/** A card's rows as "label: value". */
function cardRows(card: Locator): Promise<string[]> {
  // Labels are trimmed but values are not, so a stray blank in a value makes a comparison fail.
  // evaluateAll does not wait for rows, so pass a card that is already drawn, as card() returns
  // it.
  return card
    .locator('.line')
    .evaluateAll((lines) =>
      lines.map((line) => `${line.querySelector('.label')!.textContent!.trim()}: ${line.querySelector('.value')!.textContent}`),
    );
}

/** A card's chips as "text colour-class". */
function chips(card: Locator): Promise<string[]> {
  // Drops the shared class and keeps the one that gives the colour: a chip of classes "chip
  // approvedChip" with the text Approved becomes "Approved approvedChip".
  return card
    .locator('.chips .chip')
    .evaluateAll((found) =>
      found.map((chip) => `${chip.textContent!.trim()} ${[...chip.classList].filter((name) => name !== 'chip').join(' ')}`),
    );
}

test.describe('goods-issue reports list', () => {
  test('searches the user own requests without a filter and shows each with its rows, chips and status', async ({ page, standin }) => {
    const reports = new ReportsPage(page);
    await reports.open();
    await expect(reports.root.locator('ion-title')).toHaveText('Store Goods Issue Reports');
    await expect(page.locator('#tabs')).toBeHidden();
    // Without a filter headerFields is sent empty rather than left out, and the creator is the
    // signed-in user.
    expect(await lastSearchBody(standin)).toBe('{"requestType":["GI_PROCESS"],"creator":"aarav.mehta","headerFields":{}}');
    // The place of gi-260704 between gi-260602 and gi-260601 shows that the list is not sorted by
    // id.
    expect(await reports.ids()).toEqual([
      'gi-260612',
      'gi-260611',
      'gi-260610',
      'gi-260609',
      'gi-260608',
      'gi-260607',
      'gi-260606',
      'gi-260605',
      'gi-260604',
      'gi-260603',
      'gi-260602',
      'gi-260704',
      'gi-260601',
      'gi-260600',
      'gi-260688',
    ]);

    expect(await cardRows(await reports.card('gi-260612'))).toEqual([
      'Movement Type: GI for cost center (201)',
      'Plant: Qalbhar Limestone Mines',
      'Department: Mechanical Maintenance',
      'Created By: aarav.mehta',
      'Current Agent: priya.nair',
      'WF Start Date: 22-12-2026',
      'WF Start Time: 08:22:15',
      'Current Status: In-Progress',
    ]);
    // Several agents are joined by a comma with no blank after it.
    expect(await cardRows(await reports.card('gi-260611'))).toContain('Current Agent: priya.nair,vikram.singh');
    // No approver named in the matrix: no "Created By"; no log entries: no start time and no chip.
    expect(await cardRows(await reports.card('gi-260600'))).toEqual([
      'Movement Type: GI for cost center (201)',
      'Plant: Qalbhar Limestone Mines',
      'Department: Mechanical Maintenance',
      'WF Start Date: 10-12-2026',
      'Current Status: In-Progress',
    ]);

    // The status is the card's last row and is set apart from the chips: gi-260611 has the chip
    // Approved but is still In-Progress.
    const cases: Array<[id: string, chips: string[], status: string]> = [
      ['gi-260612', ['Initiated initiatedChip'], 'In-Progress'],
      ['gi-260611', ['Approved approvedChip'], 'In-Progress'],
      ['gi-260609', ['Rejected rejectedChip'], 'In-Progress'],
      ['gi-260608', ['Cancelled rejectedChip'], 'Cancelled'],
      ['gi-260607', ['Resubmit approvedChip'], 'In-Progress'],
      ['gi-260605', ['Collaborated Back collaboratedChip'], 'In-Progress'],
      // At the store's step, once SAP holds it: how far delivery got, or only "Collaborated" when sent back.
      ['gi-260604', ['Collaborated collaboratedChip'], 'In-Progress'],
      ['gi-260603', ['Approved approvedChip', 'Completed outForDeliveryChip'], 'Completed'],
      ['gi-260602', ['Delivered outForDeliveryChip'], 'Completed'],
      ['gi-260601', ['Completed outForDeliveryChip'], 'Completed'],
      ['gi-260600', [], 'In-Progress'],
    ];
    for (const [id, expected, status] of cases) {
      // The id stands on both sides so that a failure names its card. Chips and status form one
      // flat list, which also catches an extra or missing chip: gi-260603 gives its id, two chips
      // and the status.
      expect([id, ...(await chips(await reports.card(id))), (await cardRows(await reports.card(id))).at(-1)]).toEqual([
        id,
        ...expected,
        'Current Status: ' + status,
      ]);
    }
    await expect(reports.clearAll).toHaveCount(0);
  });

  test('another initiator sees only his own requests', async ({ page, standin }) => {
    const reports = new ReportsPage(page);
    await reports.open(INITIATOR);
    expect(await lastSearchBody(standin)).toBe('{"requestType":["GI_PROCESS"],"creator":"nikhil.joshi","headerFields":{}}');
    const ids = await reports.ids();
    expect(ids).toContain('gi-260731');
    // Ids of equal length compare as text in number order, so this picks gi-260600 to gi-260612,
    // which belong to the first user's list.
    expect(ids.filter((id) => id.startsWith('gi-2606') && id < 'gi-260613')).toEqual([]);
  });

  test('a plant and a date go in the body in the portal order; "Clear All Filters" searches again without them', async ({
    page,
    standin,
  }) => {
    const reports = new ReportsPage(page);
    await reports.open();
    const modal = await reports.filter();
    await expectAccessible(page);
    await modal.locator('.created-date input').fill('2026-12-22');
    await modal.locator('.picker-field[data-instance="Plant"]').click();
    const help = page.locator('app-search-help');
    const firstRow = help.locator('tbody tr').first();
    // The rows come with the look-up's answer: read them once they are drawn.
    await expect(firstRow.locator('td').first()).not.toBeEmpty();
    // Code and name come from whichever plant is listed first, so the test does not depend on a
    // certain one.
    const [code, name] = await firstRow.locator('td').allTextContents();
    await firstRow.click();
    await expect(help).toHaveCount(0);
    await expect(modal.locator('.picker-field[data-instance="Plant"] .caption')).toHaveText(`Plant (${code.trim()})`);
    await expect(modal.locator('.picker-field[data-instance="Plant"] .value')).toHaveText(name.trim());
    await reports.save(modal);

    // The date was entered before the plant but comes last here, so the order is fixed by the
    // portal and not by the user's steps. The date 2026-12-22 is sent without dashes.
    expect(await lastSearchBody(standin)).toBe(
      JSON.stringify({
        requestType: ['GI_PROCESS'],
        creator: 'aarav.mehta',
        headerFields: { WERKS: code.trim(), PLANT_DES: name.trim(), RSDAT: '20261222' },
      }),
    );
    await expect(reports.clearAll).toBeVisible();
    // The ids are collected before the loop, because card() scrolls the list as it goes.
    for (const id of await reports.ids()) {
      const card = await reports.card(id);
      expect(await cardRows(card)).toContain(`Plant: ${name.trim()}`);
      expect(await cardRows(card)).toContain('WF Start Date: 22-12-2026');
    }

    await reports.clearAll.click();
    await expect(reports.clearAll).toHaveCount(0);
    // Clearing starts a new search, so the count is polled until all fifteen requests are back.
    await expect.poll(() => reports.ids()).toHaveLength(15);
    expect(await lastSearchBody(standin)).toBe('{"requestType":["GI_PROCESS"],"creator":"aarav.mehta","headerFields":{}}');
  });

  test('a workflow status keeps the requests whose latest action it is; "Approved" leaves out those SAP holds at the store', async ({
    page,
    standin,
  }) => {
    const reports = new ReportsPage(page);
    await reports.open();
    // "Approved" lacks gi-260603 although its card has that chip, as it also has a delivery chip.
    // "Collaborated" lacks gi-260605, whose chip reads "Collaborated Back". "Initiated" stays
    // last, since the check for the empty list after the loop needs its result.
    const cases: Array<[label: string, ids: string[]]> = [
      ['Approved', ['gi-260611', 'gi-260610']],
      ['Cancelled', ['gi-260608']],
      ['Collaborated', ['gi-260606', 'gi-260604']],
      ['Initiated', []],
    ];
    // The filter is changed from one status to the next without clearing, so a new status must
    // replace the old one rather than add to it.
    for (const [label, ids] of cases) {
      const modal = await reports.filter();
      await reports.pickStatus(modal, label);
      await reports.save(modal);
      expect([label, ...(await reports.ids())]).toEqual([label, ...ids]);
      await expect(reports.clearAll).toBeVisible();
    }
    // The status is the client's own filter: the body carries none of it.
    expect(await lastSearchBody(standin)).toBe('{"requestType":["GI_PROCESS"],"creator":"aarav.mehta","headerFields":{}}');
    await expect(reports.root.getByText('No Records Found.', { exact: true })).toBeVisible();
  });

  test('leaving for a report and coming back searches again without the filter', async ({ page, standin }) => {
    const reports = new ReportsPage(page);
    await reports.open();
    let modal = await reports.filter();
    await modal.locator('ion-input.reservation-number input').fill('0010045700');
    await reports.save(modal);
    expect(await reports.ids()).toEqual(['gi-260602']);
    await expect(reports.clearAll).toBeVisible();

    // Opens the report with the keyboard, which shows that a card can take focus and reacts to
    // Enter.
    await (await reports.card('gi-260602')).focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/main\/reports\/goods-issue\/gi-260602$/);
    const details = page.locator('app-report-details-page');
    await details.locator('app-work-item-frame ion-buttons ion-button').click();
    await expect(page).toHaveURL(/\/main\/reports\/goods-issue$/);
    await reports.loaded();
    // The old result had one card, so polling for fifteen waits for the new search to be drawn.
    await expect.poll(() => reports.ids()).toHaveLength(15);
    await expect(reports.clearAll).toHaveCount(0);
    expect(await lastSearchBody(standin)).toBe('{"requestType":["GI_PROCESS"],"creator":"aarav.mehta","headerFields":{}}');
    // Opens the modal again to see that the field itself was emptied, not just the body of the
    // search.
    modal = await reports.filter();
    await expect(modal.locator('ion-input.reservation-number input')).toHaveValue('');
    await modal.getByRole('button', { name: 'Back' }).click();
    await expect(modal).toHaveCount(0);

    await reports.root.locator('app-list-frame ion-button.back').click();
    await expect(page).toHaveURL(/\/main\/reports$/);
    // The tab bar is hidden on the report list and has to return on the reports tab.
    await expect(page.locator('#tabs')).toBeVisible();
  });

  test('the search box narrows by document id and keeps only the answer to its latest text', async ({ page, standin }) => {
    const reports = new ReportsPage(page);
    await reports.open();
    // Opening the list has already searched, so later counts are taken relative to this one.
    const before = (await searches(standin)).length;
    // The answer to the first text comes after the answer to the second.
    const late = await holdCalls(page, (url) => url.pathname === API + '/requestSearch');
    const box = reports.root.locator('ion-searchbar input');
    await box.fill('gi-2606');
    // Makes sure the first text's search has left the page and is being held before the second
    // text is typed; otherwise the first might not be sent at all.
    await expect.poll(() => late.requests.length).toBe(1);
    await box.fill('gi-26060');
    await expect.poll(async () => (await searches(standin)).length).toBe(before + 1);
    // The second answer must be in place before the first is let go, or the two would not arrive
    // in reverse.
    await expect(reports.root.locator('ion-icon.loading')).toHaveCount(0);
    await late.release();
    // Gives the page a frame in which a late answer would show, if it were used.
    await frameDrawn(page);
    expect(await searches(standin)).toHaveLength(before + 2);
    // Ten ids match "gi-26060". The held search for "gi-2606" would also bring gi-260610 to
    // gi-260612 and gi-260688, so its answer would be noticed here.
    expect(await reports.ids()).toEqual([
      'gi-260609',
      'gi-260608',
      'gi-260607',
      'gi-260606',
      'gi-260605',
      'gi-260604',
      'gi-260603',
      'gi-260602',
      'gi-260601',
      'gi-260600',
    ]);
  });

  // An answer of no list at all is a failed search too, not a wait that never ends.
  for (const [name, failure] of [
    ['a refused', { status: 500 }],
    ['an empty (null)', { answer: null }],
  ] as const) {
    test(`${name} first search says so and shows "No Records Found."`, async ({ page, standin }) => {
      // Set before open, because opening the list is what sends the first search.
      await standin.fail({ path: API + '/requestSearch', ...failure });
      const reports = new ReportsPage(page);
      await reports.open();
      await expect(toast(page, 'Error occurred while loading reports, Please try after some time.')).toBeVisible();
      await expect(reports.root.getByText('No Records Found.', { exact: true })).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });
  }
});

test.describe('goods-issue report details', () => {
  // Has to start from the list, where the card is. It returns once the address has changed and the
  // details are visible, so callers can read them at once.
  async function openDetails(reports: ReportsPage, id: string): Promise<Locator> {
    await (await reports.card(id)).click();
    await expect(reports.page).toHaveURL(new RegExp(`/main/reports/goods-issue/${id}$`));
    const details = reports.page.locator('app-report-details-page');
    await expect(details.locator('.details')).toBeVisible();
    return details;
  }

  test('shows the header and item rows of a report, its no-stock notice, attachments and logs newest first', async ({ page, standin }) => {
    const reports = new ReportsPage(page);
    await reports.open();
    const details = await openDetails(reports, 'gi-260602');
    expect((await standin.log()).map((entry) => entry.path)).toContain(API + '/requests/inbox/requests/gi-260602');
    await expect(details.locator('ion-title')).toHaveText(' \u00a0 gi-260602 ');
    await expect(details.locator('.status-line .chip')).toHaveText('Delivered');
    await expect(details.locator('.status-line .date')).toHaveText('12-12-2026');
    // Checks the captions' number and order as well as their text.
    await expect(details.locator('.header-card app-gi-field-row .caption')).toHaveText([
      'Goods Recipient Name',
      'Reservation No.',
      'Material Doc. Number',
      'WBS Element',
      'Plant',
      'Department',
      'Movement Type',
      'Movement Type Desc.',
      'Cost Center',
      'Cost Center Desc.',
      'GL Account',
      'Profit Center',
      'Business Area',
      'Receiving Plant',
      'Receiving Storage Location',
      'Store Keeper ID',
    ]);
    await expect(details.locator('.header-card .text-box textarea')).toHaveValue('Received both seals in good order.');

    const panel = details.locator('.panel[data-line="1"]');
    await panel.getByRole('button', { name: 'No stock' }).click();
    // The text is compared as the page spells it. The quantity in it is the 7 issued, not the 7.25
    // reserved.
    await expect(alertBox(page).locator('.alert-message')).toHaveText(
      'For material MECHANICAL SEAL, 65 MM, CARTRIDGE TYPE (Quantity 7) cannot be procedded for Goods Issue because of No Stock availiblity.',
    );
    await expectAccessible(page);
    await alertBox(page).getByRole('button', { name: 'Ok' }).click();
    // The notice button sits in the panel's closed part, and pressing it must not open the panel.
    await expect(panel.locator('.body')).toHaveCount(0);

    await panel.locator('button.toggle').click();
    // One selector for all three kinds of row returns them in page order. A text box is read
    // through its value, which is where a textarea holds its current text; the material code row
    // is reduced to a marker, so just its place is checked.
    const rows = await panel
      .locator('.body app-gi-field-row, .body .text-box, .body app-material-code-row')
      .evaluateAll((found) =>
        found.map((row) =>
          row.matches('.text-box')
            ? `${row.querySelector('.caption')!.textContent}: ${(row.querySelector('textarea') as HTMLTextAreaElement).value}`
            : row.matches('app-gi-field-row')
              ? `${row.querySelector('.caption')!.textContent}: ${row.querySelector('.value')!.textContent}`
              : 'Material Code',
        ),
      );
    // The reserve value goes with the reserved amount: 7.25 at 42300 each is 306675.00, whereas
    // the 7 issued would give 296100.
    expect(rows).toEqual([
      'Material Code',
      'Material Description: MECHANICAL SEAL, 65 MM, CARTRIDGE TYPE',
      'Material Doc. Number: 4900012345',
      'Plant: Qalbhar Limestone Mines',
      'Storage Location: Main Stores',
      'Unit: EA',
      'Batch: B2611-07',
      'Unloading Point: Crusher house',
      'Reserve Quantity: 7.25',
      'Reserve Value: 306675.00',
      'Issue Quantity: 7',
      'Stock Before: 9',
      'Quantity Issued: Seven issued',
      'Item Text: For pump P-104',
      'Special Stock: K-Consignment',
      'Vendor Code: 0000100234-Deccan Seals',
    ]);
    // An accordion: opening the second closes the first.
    await details.locator('.panel[data-line="2"] button.toggle').click();
    await expect(panel.locator('.body')).toHaveCount(0);

    await details.locator('ion-segment-button').filter({ hasText: 'Attachments' }).click();
    const attachments = details.locator('.attachments .attachment');
    // The first name stops after 15 characters, and dots follow the 14 of the second as well; the
    // extension is shown apart.
    await expect(attachments).toHaveText(['Seal-drawing.pd... .pdf', 'Site-photo.jpg... .jpg']);
    await attachments.last().click();
    await page.locator('ion-action-sheet button').filter({ hasText: 'Preview Attachment' }).click();
    // This attachment has no address to open, so the preview ends in a toast.
    await expect(toast(page, 'File URL Missing for Preview')).toBeVisible();

    await details.locator('ion-segment-button').filter({ hasText: 'Logs' }).click();
    // First and last card together show the order: the handover is on top and the first entry at
    // the bottom.
    await expect(details.locator('app-log-card').first()).toContainText('Handed over.');
    await expect(details.locator('app-log-card').last()).toContainText('Raised from the phone.');
  });

  test('a report answered without a header (null) still shows its title, status and items', async ({ page, standin }) => {
    // Starts from the fixture's own row, so that the answer differs from the usual one just in
    // what is replaced.
    const row = loadFixtures().requests.find((request) => request.requestId === 'gi-260602')!;
    // The replacements stand after the spread, since later members win; before it, the row's own
    // header would come back.
    await standin.fail({ path: API + '/requests/inbox/requests/gi-260602', answer: { ...row, activities: [], header: null } });
    const reports = new ReportsPage(page);
    await reports.open();
    const details = await openDetails(reports, 'gi-260602');
    await expect(details.locator('ion-title')).toHaveText(' \u00a0 gi-260602 ');
    // The chip reads the same as with a full header, so the status must not depend on the header
    // or the activities.
    await expect(details.locator('.status-line .chip')).toHaveText('Delivered');
    await expect(details.locator('.header-card app-gi-field-row')).toHaveCount(0);
    await details.locator('.panel[data-line="1"] button.toggle').click();
    // Given a list, toContainText accepts further captions around the named one, so this checks
    // that the item rows are there without fixing them all.
    await expect(details.locator('.panel[data-line="1"] app-gi-field-row .caption')).toContainText(['Reserve Quantity']);
  });

  test('reads completion only from the text "true" at the store step, and the latest action elsewhere', async ({ page }) => {
    const reports = new ReportsPage(page);
    await reports.open();
    // The chip here can differ from the list's: the card of gi-260603 shows Approved and
    // Completed, its details just Approved.
    const cases: Array<[id: string, status: string]> = [
      ['gi-260601', 'Completed'],
      ['gi-260602', 'Delivered'],
      ['gi-260603', 'Approved'],
    ];
    for (const [id, status] of cases) {
      const details = await openDetails(reports, id);
      await expect(details.locator('.status-line .chip')).toHaveText(status);
      // Of the three, this report is used to check the text shown when there are no attachments.
      if (id === 'gi-260601') {
        await details.locator('ion-segment-button').filter({ hasText: 'Attachments' }).click();
        await expect(details.locator('.attachments')).toContainText('No Attachments From This Request');
      }
      // Goes back because the next openDetails needs the list, then waits for the search that
      // returning starts.
      await details.locator('app-work-item-frame ion-buttons ion-button').click();
      await expect(page).toHaveURL(/\/main\/reports\/goods-issue$/);
      await reports.loaded();
    }
  });
});
