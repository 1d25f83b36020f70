/*
 * Checks the two claim outboxes, which are read page by page from the server and filtered in the
 * browser. ClaimListPage does the clicking, while the helpers here tie the screen to the wire:
 * pageAnswer catches a page's response, idsOf reads its rows, and pagesAsked lists what was
 * requested. Pages count from 0 in requests and from 1 in the pager, so "page=0" belongs to
 * "Showing 1 of 3". A wait for an answer or a URL has to be started before the click that causes
 * it.
 */
import { Page, Response } from '@playwright/test';
import { expectAccessible } from './a11y';
import { ClaimListPage } from './pages/claim-list-page';
import { API, expect, Standin, test } from './fixtures';
import { alertBox, hasFocus, signIn, tabTo, toast } from './helpers';

/**
 * Everything that follows "page=N" in an outbox query. It is placed unescaped in a regular
 * expression by pagesAsked, so it must stay free of pattern characters.
 */
const COLUMNS = '&size=10&uniQueHeaderList=CONT_NAME%2CEMP_ENG_NAME%2CTG_DES%2CDEPT_DES';
/**
 * Holds the path without a query, since it is compared with pathname and is also the path given to
 * standin.fail.
 */
const outboxPath = (code: string) => API + '/requestsList/outbox/requestType/' + code;

const sorOutbox = (page: Page) => new ClaimListPage(page, 'app-sor-outbox');
const timesheetOutbox = (page: Page) => new ClaimListPage(page, 'app-timesheet-outbox');

/** The outbox pages the stand-in was asked for, as "page=N" query heads, oldest first. */
async function pagesAsked(standin: Standin, code: string): Promise<string[]> {
  return (await standin.log())
    .filter((entry) => entry.method === 'GET' && entry.pathname === outboxPath(code))
    .map((entry) => {
      // Checks the entire query of each logged call before shortening it, so a missing or extra
      // parameter fails the test even if the page number is right.
      expect(entry.query).toMatch(new RegExp('^page=\\d+' + COLUMNS + '$'));
      return entry.query.split('&')[0];
    });
}

/** The request ids of the rows an outbox page answer carried, in order. */
async function idsOf(response: Response): Promise<string[]> {
  // The rows sit in the first element of "content", under "RequestList".
  const body = (await response.json()) as { content: Array<{ RequestList: Array<{ requestId: string }> }> };
  return body.content[0].RequestList.map((row) => row.requestId);
}

/**
 * Call this before the action that fetches, and await it afterwards. It matches any page of the
 * given outbox, so only one fetch should be under way.
 */
function pageAnswer(page: Page, code: string): Promise<Response> {
  return page.waitForResponse((response) => new URL(response.url()).pathname === outboxPath(code));
}

const pagerText = (n: number, total: number) => `Showing ${n} of ${total} Page(s).`;

async function expectPager(list: ClaimListPage, n: number, total: number, arrows: { previous: boolean; next: boolean }) {
  await expect(list.root.locator('.pager-text')).toHaveText(pagerText(n, total));
  // An arrow with nowhere to go is absent from the page, not disabled, hence the counts of 0 and
  // 1.
  await expect(list.root.getByRole('button', { name: 'Previous page' })).toHaveCount(arrows.previous ? 1 : 0);
  await expect(list.root.getByRole('button', { name: 'Next page' })).toHaveCount(arrows.next ? 1 : 0);
}

/**
 * Turns one page and waits until the cards equal the rows of the answer. It suits an unfiltered
 * list only: with a filter or search on, fewer cards than rows would show and the poll would fail.
 */
async function turn(list: ClaimListPage, code: string, direction: 'Previous page' | 'Next page'): Promise<string[]> {
  const answer = pageAnswer(list.page, code);
  await list.root.getByRole('button', { name: direction }).click();
  const ids = await idsOf(await answer);
  await expect.poll(() => list.cardIds()).toEqual(ids);
  // The loading overlay has to be gone before the caller clicks again, as it would cover the
  // arrows.
  await expect(list.page.locator('ion-loading')).toHaveCount(0);
  return ids;
}

test.describe('SOR claim outbox', () => {
  test('pages forward and back, on screen and on the wire, with the card, its description, attachments and logs', async ({
    page,
    standin,
  }) => {
    const list = sorOutbox(page);
    await signIn(page);
    // Signing in separately lets this wait start before the outbox is opened, so the very first
    // answer is caught.
    const first = pageAnswer(page, 'SOR_CLAIM');
    await list.open('SOR Claim', 'outbox', null);
    await expect(list.title).toHaveText('SOR_CLAIM');
    await expect.poll(() => list.cardIds()).toEqual(await idsOf(await first));
    await expectPager(list, 1, 3, { previous: false, next: true });
    // The pager text is set off from the arrows by no-break spaces.
    expect(await list.root.locator('.pager-text').textContent()).toBe(' \u00a0 \u00a0 ' + pagerText(1, 3) + ' \u00a0 \u00a0 ');

    // Cards are closed at first and open on their own.
    await expect(list.field('sor-260560', 'Contractor Name')).toHaveCount(0);
    // Two cards are opened one after the other, and fields of both are read below; here opening
    // one does not close the other, unlike in the timesheet inbox.
    await list.cardToggle('sor-260560').click();
    await list.cardToggle('sor-260555').click();
    await expect(list.cardToggle('sor-260560')).toHaveText('260560');
    const shown = {
      'Contractor Name': 'Ramesh Pawar',
      'Engineer Name': 'Aarav Mehta',
      'Department Name': 'Mechanical Maintenance',
      'TaskGroup Name': 'Civil Works',
      'SOR Name': 'SOR-C-1021',
      Quantity: '9',
      Amount: '₹ 58050.00',
      'Completed Date': '28-11-2026',
    };
    for (const [label, value] of Object.entries(shown)) await expect(list.field('sor-260560', label)).toHaveText(value);
    await expect(list.field('sor-260555', 'Contractor Name')).toHaveText('Suyash Bhosale');
    await expectAccessible(page);

    await list.card('sor-260560').getByRole('button', { name: 'SOR Description' }).click();
    const alert = alertBox(page);
    await expect(alert.locator('.alert-title')).toHaveText('SOR Description');
    await expect(alert.locator('.alert-message')).toHaveText('PCC 1:2:4 in foundations, including curing');
    await expectAccessible(page);
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(alert).toHaveCount(0);

    for (const [control, modal, text] of [
      ['Attachments', 'app-attachments-modal', 'Measurement-sheet.pdf'],
      ['Logs', 'app-logs-modal', 'Invoice SHS/2026/118 received.'],
    ]) {
      await list.iconButton('sor-260560', control).click();
      await expect(page.locator(modal)).toContainText(text);
      await expectAccessible(page);
      // Each modal is closed and gone before the loop reaches for the next icon on the card
      // beneath it.
      await page.locator(modal).getByRole('button', { name: 'Back' }).click();
      await expect(page.locator(modal)).toHaveCount(0);
    }

    const second = await turn(list, 'SOR_CLAIM', 'Next page');
    expect(second).not.toContain('sor-260560');
    await expectPager(list, 2, 3, { previous: true, next: true });
    await turn(list, 'SOR_CLAIM', 'Next page');
    await expectPager(list, 3, 3, { previous: true, next: false });
    await turn(list, 'SOR_CLAIM', 'Previous page');
    await expectPager(list, 2, 3, { previous: true, next: true });
    // Going back asks for page 1 a second time, so a page seen earlier is fetched again rather
    // than kept.
    expect(await pagesAsked(standin, 'SOR_CLAIM')).toEqual(['page=0', 'page=1', 'page=2', 'page=1']);
  });

  test('filters and the search narrow the rows together and stay across a page change', async ({ page }) => {
    const list = sorOutbox(page);
    await list.open('SOR Claim', 'outbox');
    await expect(list.card('sor-260560')).toBeVisible();
    expect(await list.filterChoices('CONT_NAME')).toEqual(['All', 'Ramesh Pawar', 'Suyash Bhosale', 'Imran Shaikh']);

    await list.chooseFilter('CONT_NAME', 'Ramesh Pawar');
    await expect.poll(() => list.cardIds()).toEqual(['sor-260560', 'sor-260549', 'sor-260546', 'sor-260543']);
    // The search is matched over every value of a row, ignoring case.
    await list.search('32250');
    await expect.poll(() => list.cardIds()).toEqual(['sor-260549', 'sor-260546']);
    // The search for "32250" is still on, so this filter, the contractor and the search must all
    // match, and no row does.
    await list.chooseFilter('TG_DES', 'Electrical Cabling');
    await expect.poll(() => list.cardIds()).toEqual([]);
    // "All" lifts the task group filter alone; the contractor filter stays on for the next search.
    await list.chooseFilter('TG_DES', 'All');
    await list.search('SOR-c-1021');
    await expect.poll(() => list.cardIds()).toEqual(['sor-260560', 'sor-260549', 'sor-260546', 'sor-260543']);

    // The turn helper is not used here because the filter and the search hide part of the page it
    // would compare.
    const answer = pageAnswer(page, 'SOR_CLAIM');
    await list.root.getByRole('button', { name: 'Next page' }).click();
    await answer;
    await expect.poll(() => list.cardIds()).toEqual(['sor-260540', 'sor-260537', 'sor-260534']);
    await list.clearSearch();
    await list.chooseFilter('CONT_NAME', 'All');
    // With both cleared, all ten rows of the second page are back, so the narrowing only hid them.
    await expect(list.root.locator('app-claim-card')).toHaveCount(10);
  });

  test('a page that cannot be fetched leads to the login page, and the next visit starts at page 1', async ({ page, standin }) => {
    const list = sorOutbox(page);
    await list.open('SOR Claim', 'outbox');
    await expect(list.card('sor-260560')).toBeVisible();
    await turn(list, 'SOR_CLAIM', 'Next page');
    // Gives the page a search text to lose, in addition to being on page 2, so the later visit can
    // prove that both were reset.
    await list.search('Civil');
    await standin.fail({ path: outboxPath('SOR_CLAIM'), status: 500 });
    const atLogin = page.waitForURL(/\/login$/);
    // This click asks for the third page and gets the prepared failure. The request is still
    // logged, which accounts for "page=2" in the final list.
    await list.root.getByRole('button', { name: 'Next page' }).click();
    await expect(toast(page, 'Unable to fetch data, please try after sometime.')).toBeVisible();
    await atLogin;
    // The stored user signs in again by itself.
    await expect(page).toHaveURL(/\/main\/inbox$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The tabs page that was left goes once the way back in has ended.
    await expect(page.locator('ion-tab-button[tab="outbox"]')).toHaveCount(1);

    await list.open('SOR Claim', 'outbox', null);
    await expect(list.card('sor-260560')).toBeVisible();
    // Back at page 1 after leaving from page 2: the earlier position must not survive the trip
    // through the login page.
    await expectPager(list, 1, 3, { previous: false, next: true });
    await expect(list.searchInput).toHaveValue('');
    expect(await pagesAsked(standin, 'SOR_CLAIM')).toEqual(['page=0', 'page=1', 'page=2', 'page=0']);
  });
});

test('server texts show as text, in the card and in the SOR description alert', async ({ page }) => {
  // If this were parsed as HTML, the broken image would set window.__ran; shown as text, it leaves
  // the flag unset.
  const markup = '<img src="x" onerror="window.__ran = true">Cement <b>and</b> sand';
  // The first outbox row's texts are replaced on their way to the app.
  await page.route('**' + outboxPath('SOR_CLAIM') + '?*', async (route) => {
    // Fetches the real answer first, so only the three chosen header texts are replaced and the
    // other rows stay as served. The route is registered before the outbox is opened, in time for
    // its first request.
    const response = await route.fetch();
    const body = await response.json();
    Object.assign(body.content[0].RequestList[0].header, { SOR_DES: markup, REMARKS: markup, CONT_NAME: '<i>Ramesh</i>' });
    await route.fulfill({ response, json: body });
  });
  const list = sorOutbox(page);
  await list.open('SOR Claim', 'outbox');
  await list.cardToggle('sor-260560').click();
  await expect(list.field('sor-260560', 'Remarks')).toHaveText(markup);
  await expect(list.field('sor-260560', 'Contractor Name')).toHaveText('<i>Ramesh</i>');
  await list.card('sor-260560').getByRole('button', { name: 'SOR Description' }).click();
  const message = alertBox(page).locator('.alert-message');
  await expect(message).toHaveText(markup);
  // Counts elements as well as comparing text, which shows that no tag of the message became part
  // of the page.
  expect(await message.locator('img, b').count()).toBe(0);
  expect(await list.card('sor-260560').locator('img, b, i').count()).toBe(0);
  expect(await page.evaluate(() => (window as { __ran?: boolean }).__ran)).toBeUndefined();
});

test.describe('timesheet claim outbox', () => {
  test('shows its card fields, pages on the wire, and starts again at page 1 with no filter after leaving', async ({ page, standin }) => {
    const list = timesheetOutbox(page);
    await list.open('Timesheet Claim', 'outbox');
    await expect(list.title).toHaveText('TIME_CLAIM');
    await expectPager(list, 1, 3, { previous: false, next: true });

    await list.cardToggle('tim-260350').click();
    const shown = {
      ID: '260350 Mechanical Fabrication',
      Employee: 'PW-0112',
      Engineer: 'Aarav Mehta Mechanical Maintenance',
      Skill: 'Fitter 95',
      'Net Hours': '8',
      'OT Hours': '0',
      Incentive: '0',
      Amount: '₹ 760',
      'Completed Date': '01-12-2026',
    };
    for (const [label, value] of Object.entries(shown)) await expect(list.field('tim-260350', label)).toHaveText(value);
    // Attendance is drawn as an icon, so it is found by its accessible name instead of by text.
    await expect(list.fieldLine('tim-260350', 'Attendance').getByRole('img', { name: 'Present' })).toBeVisible();
    await list.cardToggle('tim-260341').click();
    await expect(list.fieldLine('tim-260341', 'Attendance').getByRole('img', { name: 'Absent' })).toBeVisible();
    await expect(list.root.getByRole('button', { name: 'SOR Description' })).toHaveCount(0);
    await expectAccessible(page);

    await list.chooseFilter('EMP_ENG_NAME', 'Farah Khan');
    await expect.poll(() => list.cardIds()).toEqual(['tim-260341', 'tim-260338', 'tim-260335']);
    // The chosen engineer keeps filtering the next page, matched anywhere in a row.
    const answer = pageAnswer(page, 'TIME_CLAIM');
    await list.root.getByRole('button', { name: 'Next page' }).click();
    const rows = (await (await answer).json()).content[0].RequestList as Array<{ requestId: string }>;
    // Works out the expected rows independently of the screen: a row counts when its lower-cased
    // JSON contains the name in any value.
    const farahs = rows.filter((row) => JSON.stringify(row).toLowerCase().includes('farah khan')).map((row) => row.requestId);
    // These two bounds keep the comparison meaningful, since an answer with no match or with
    // nothing but matches would not show that the filter works.
    expect(farahs.length).toBeGreaterThan(0);
    expect(farahs.length).toBeLessThan(rows.length);
    await expect.poll(() => list.cardIds()).toEqual(farahs);
    await expectPager(list, 2, 3, { previous: true, next: true });

    await list.back();
    await expect(page).toHaveURL(/\/main\/outbox$/);
    await list.open('Timesheet Claim', 'outbox', null);
    await expectPager(list, 1, 3, { previous: false, next: true });
    await expect(list.root.locator('app-claim-card')).toHaveCount(10);
    // An empty value is the select's state with no engineer chosen.
    await expect(list.filter('EMP_ENG_NAME')).toHaveJSProperty('value', '');
    // Choosing a filter adds no request of its own; the second "page=0" comes from opening the
    // outbox again.
    expect(await pagesAsked(standin, 'TIME_CLAIM')).toEqual(['page=0', 'page=1', 'page=0']);
  });

  test('works by keyboard alone: a card opens, its logs show, and the pager steps', async ({ page, standin }) => {
    const list = timesheetOutbox(page);
    await list.open('Timesheet Claim', 'outbox');
    await expect(list.card('tim-260350')).toBeVisible();
    const toggle = list.cardToggle('tim-260350');
    await tabTo(page, toggle);
    await page.keyboard.press('Enter');
    await expect(list.field('tim-260350', 'Employee')).toHaveText('PW-0112');
    const logsButton = list.iconButton('tim-260350', 'Logs');
    await tabTo(page, logsButton);
    await page.keyboard.press('Enter');
    const logs = page.locator('app-logs-modal');
    await expect(logs).toBeVisible();
    // Escape has to close the logs without a pointer, so the walk to the pager can go on from the
    // list.
    await page.keyboard.press('Escape');
    await expect(logs).toHaveCount(0);
    const next = list.root.getByRole('button', { name: 'Next page' });
    await tabTo(page, next, 120);
    // Confirms that the arrow really holds the focus, so the Enter that follows acts on it and not
    // on a card.
    expect(await hasFocus(next)).toBe(true);
    await page.keyboard.press('Enter');
    await expectPager(list, 2, 3, { previous: true, next: true });
    // Exactly two calls show that the single key press turned one page, not more.
    expect(await pagesAsked(standin, 'TIME_CLAIM')).toEqual(['page=0', 'page=1']);
  });
});
