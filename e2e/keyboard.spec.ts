/*
 * Drives sign-in, the purchase order list, the tab bar, logout and collaboration with key presses,
 * and checks after the steps where the focus is and what the page shows. `signIn` and
 * `openOrderList` may use the mouse to reach a starting point; from there a key goes to whatever
 * has the focus, so the order of presses matters. Expected order numbers come from fixtures loaded
 * once for the file, and the `standin` log tells which requests the app sent.
 */
import { Page } from '@playwright/test';
import { loadFixtures } from '../standin-portal/fixtures';
import { API, expect, expectAccessible, test } from './fixtures';
import { DEMO, alertBox, frameDrawn, openLogin, signIn, tabTo, toast } from './helpers';

const fixtures = loadFixtures();
/**
 * An unknown id throws here, since `find` then gives undefined. A row without an EBELN would not
 * throw: `String` turns it into the text "undefined".
 */
const orderNumber = (id: string) => String(fixtures.requests.find((row) => row.requestId === id)!.header['EBELN']);

const list = (page: Page) => page.locator('app-other-scopes');

/** The inbox list of purchase orders, with the focus in its search box. */
async function openOrderList(page: Page): Promise<void> {
  // Ends with the inbox tiles visible, so the tile can be clicked straight away.
  await signIn(page);
  // The exact match keeps out a tile whose longer title merely contains "Purchase Order"; two
  // matching tiles would make the click fail.
  await page
    .locator('app-inbox app-request-tiles .tile')
    .filter({ has: page.getByText('Purchase Order', { exact: true }) })
    .click();
  // Tests read card ids right after this helper, so the list has to be filled before it returns.
  await expect(list(page).locator('.card').first()).toBeVisible();
  // Tests type or press Tab next without clicking anything, so the search box has to own the
  // focus.
  await list(page).locator('ion-searchbar input').focus();
}

test.describe('keyboard alone', () => {
  test('signs in: user ID, Tab, password, the eye button shows and hides the password, Enter signs in', async ({ page }) => {
    await openLogin(page);
    const userId = page.locator('input[name="email"]');
    const password = page.locator('input[name="password"]');
    await tabTo(page, userId);
    await page.keyboard.type(DEMO.login);
    await page.keyboard.press('Tab');
    await expect(password).toBeFocused();
    await page.keyboard.type(DEMO.password);

    await page.keyboard.press('Tab');
    // Found by its accessible name, which changes with each toggle. After the first press this
    // locator no longer matches, so the loop looks the button up by its new name.
    const eye = page.getByRole('button', { name: 'Show password' });
    await expect(eye).toBeFocused();
    await expect(eye.locator('svg')).toHaveAttribute('data-icon', 'eye-off');
    // Each row is a key and the state expected after it: Enter turns the field into plain text,
    // then Space turns it back. Both activation keys are tried and the password ends hidden.
    for (const [key, type, name, icon] of [
      ['Enter', 'text', 'Hide password', 'eye'],
      ['Space', 'password', 'Show password', 'eye-off'],
    ] as const) {
      await page.keyboard.press(key);
      await expect(password).toHaveAttribute('type', type);
      // The focus has to survive the renaming, because the next key is sent to whatever is
      // focused.
      await expect(page.getByRole('button', { name })).toBeFocused();
      await expect(page.getByRole('button', { name }).locator('svg')).toHaveAttribute('data-icon', icon);
    }
    // Both credentials are already typed, so a toggle that also submitted the form would sign in
    // and leave /login.
    await expect(page).toHaveURL(/\/login$/);
    await expectAccessible(page);

    await password.focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/main\/inbox$/);
  });

  test('opens a purchase order from the list with Tab and Enter; its box is named after the order', async ({ page }) => {
    await openOrderList(page);
    const first = list(page).locator('.card').first();
    // Read from the page, so the test holds for whichever order comes first; the box name and the
    // address below are built from it.
    const id = (await first.getAttribute('data-request-id'))!;
    const box = first.locator('ion-checkbox');

    await tabTo(page, first, 10);
    await expect(first).toHaveAttribute('role', 'link');
    await page.keyboard.press('Tab');
    await expect(box).toBeFocused();
    // Same focus as the line before, now checked by the name a screen reader gets. `exact` stops a
    // longer number that contains this one from matching.
    await expect(page.getByRole('checkbox', { name: 'Select ' + orderNumber(id), exact: true })).toBeFocused();
    // Enter on the box does not open the request; Space ticks it.
    await page.keyboard.press('Enter');
    // Had Enter already ticked the box, this press would untick it and the check for "true" would
    // fail.
    await page.keyboard.press('Space');
    await expect(box).toHaveAttribute('aria-checked', 'true');
    await expect(list(page).locator('.selected-count')).toHaveText('Selected: 1');
    await expect(page).toHaveURL(/\/main\/inbox\/PO_PROCESS$/);

    // The box is the stop right after its card, so one step back lands on the card, where Enter
    // does open the request.
    await page.keyboard.press('Shift+Tab');
    await expect(first).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(new RegExp(`/main/inbox/PO_PROCESS/${id}$`));
    await expect(page.locator('app-other-scopes-work-items .details')).toBeVisible();
  });

  test('the row boxes keep the names of their rows when a search redraws the cards', async ({ page }) => {
    await openOrderList(page);
    // The first and last card must be different rows: the wait below is for the first card to
    // change, which a list of one could not do.
    const firstBefore = await list(page).locator('.card').first().getAttribute('data-request-id');
    const last = await list(page).locator('.card').last().getAttribute('data-request-id');
    await page.keyboard.type(orderNumber(last!));
    // `all()` below takes the cards as they are without waiting, so the redraw has to be seen
    // first.
    await expect(list(page).locator('.card').first()).not.toHaveAttribute('data-request-id', firstBefore!);
    const cards = list(page).locator('.card');
    for (const card of await cards.all()) {
      const id = (await card.getAttribute('data-request-id'))!;
      // The id comes from the card and the number from the fixtures, so a box still named after
      // the row that stood here before fails.
      await expect(card.locator('ion-checkbox')).toHaveAttribute('aria-label', 'Select ' + orderNumber(id));
    }
  });

  test('reaches every tab and Logout; Enter on a tab fetches its overview once', async ({ page, standin }) => {
    await signIn(page);
    const tab = (name: string) => page.locator(`ion-tab-button[tab="${name}"]`);
    const tabs = page.getByRole('navigation', { name: 'Main' }).getByRole('tab');
    // With the count fixed at five, the loop over five names covers the whole bar, in order.
    await expect(tabs).toHaveCount(5);
    for (const [i, name] of ['Request', 'Inbox', 'Outbox', 'Reports', 'Profile'].entries()) {
      await expect(tabs.nth(i)).toHaveAccessibleName(name);
    }

    await tabTo(page, tab('outbox'));
    // Set up before Enter is pressed; an answer that came quickly could otherwise be missed.
    // Comparing the pathname leaves any query string out of it.
    const fetched = page.waitForResponse((response) => new URL(response.url()).pathname === API + '/requests/outbox');
    await page.keyboard.press('Enter');
    await expect(page.getByText('Check your Performed Requests.')).toBeVisible();
    await (await fetched).finished();
    await expectAccessible(page);
    // A second fetch would start with the first: once its answer is in and the page drawn, it would have been sent.
    await frameDrawn(page);
    // Counts the matching entries of the whole log, so an outbox fetch made before the tab was
    // opened would fail this too.
    expect((await standin.log()).filter((entry) => entry.pathname === API + '/requests/outbox')).toHaveLength(1);

    await tabTo(page, tab('profile'));
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/main\/profile$/);
    const logout = page.locator('app-profile ion-item').filter({ hasText: 'Logout' });
    await tabTo(page, logout);
    await page.keyboard.press('Enter');
    const alert = alertBox(page);
    await expect(alert).toContainText('Are you sure, you want to logout?');
    await expectAccessible(page);
    // The limit of 5 makes the test fail if Tab wanders through the page behind the alert.
    await tabTo(page, alert.getByRole('button', { name: 'Ok' }), 5);
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/login$/);
    await expect(toast(page, 'You have successfully logged out')).toHaveCount(1);
  });

  test('collaborates from a purchase order: the user list opens and closes in the modal, a pick and a comment go out', async ({
    page,
    standin,
  }) => {
    await openOrderList(page);
    // A card and its box are separate Tab stops, so a row further down needs a higher limit than
    // the first card does.
    await tabTo(page, list(page).locator('.card[data-request-id="po-260421"]'), 40);
    await page.keyboard.press('Enter');
    const workItem = page.locator('app-other-scopes-work-items');
    await expect(workItem.locator('.details')).toBeVisible();
    await tabTo(page, workItem.locator('app-action-options .option').filter({ hasText: 'Collaborate' }));
    await page.keyboard.press('Enter');

    await expect(page.getByRole('dialog', { name: 'Collaborate' })).toBeVisible();
    // The modal's content is slotted into its dialog, so it is found beside it.
    const dialog = page.locator('app-collaborate-modal');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const picker = dialog.getByRole('button', { name: 'Select user', exact: true });
    await tabTo(page, picker, 10);
    await page.keyboard.press('Enter');
    const search = dialog.getByRole('searchbox', { name: 'Search' });
    await expect(search).toBeFocused();
    await page.keyboard.type('priya');
    // Narrowing to one match matters later too: the focus check on `option` accepts a single
    // element.
    await expect(dialog.getByRole('option')).toHaveCount(1);
    await expectAccessible(page, 'the open user list');
    // Escape closes the list alone: the modal stays, the focus goes back to the button.
    await page.keyboard.press('Escape');
    await expect(dialog.getByRole('listbox')).toHaveCount(0);
    await expect(picker).toBeFocused();

    await page.keyboard.press('Enter');
    await page.keyboard.type('priya');
    await page.keyboard.press('Tab');
    await expect(dialog.getByRole('option')).toBeFocused();
    await page.keyboard.press('Enter');
    // The pick becomes part of the button's name, so the exact "Select user" locator above no
    // longer finds it.
    const picked = dialog.getByRole('button', { name: 'Select user, Priya', exact: true });
    await expect(picked).toBeFocused();

    await tabTo(page, dialog.getByRole('textbox', { name: 'Enter Comments' }), 5);
    await page.keyboard.type('Please confirm the rates');
    await tabTo(page, dialog.locator('ion-button.collaborateButton'), 5);
    await page.keyboard.press('Enter');
    const alert = alertBox(page);
    await expect(alert.locator('.alert-message')).toHaveText('Collaboration successfully done with User : priya.nair');
    await tabTo(page, alert.getByRole('button', { name: 'Ok' }), 5);
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/main\/inbox$/);

    const sent = (await standin.log()).filter((entry) => entry.method === 'POST' && entry.pathname === API + '/collaborate');
    expect(sent).toHaveLength(1);
    const query = new URLSearchParams(sent[0].query);
    // Spreading the keys checks their order as well, and a parameter sent twice would show up
    // twice.
    expect([...query.keys()]).toEqual(['requestType', 'requestID', 'userName', 'requestData']);
    expect([query.get('requestType'), query.get('requestID'), query.get('userName')]).toEqual(['PO_PROCESS', 'po-260421', 'priya.nair']);
    // `requestData` is JSON text inside the query. Only the comment is compared; other properties
    // may be present.
    expect(JSON.parse(query.get('requestData')!)).toMatchObject({ comment: 'Please confirm the rates' });
  });
});
