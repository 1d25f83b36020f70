/*
 * Checks the pricing and rebate list screens in a browser: the cards they draw, the search, the
 * way into a work item and back, and the bottom decoration. ListPage opens an inbox or outbox by
 * its tile text and hands out locators below the list's own selector, while cardRows flattens a
 * card's rows to text so that a whole card compares in one step. Steps that follow a card into its
 * request switch to the work item's selector or to PricingWorkItemPage. Anything that alters
 * traffic or listens for dialogs has to be set up before the step that triggers it.
 */
import { API, expect, expectAccessible, test } from './fixtures';
import { ListPage } from './pages/list-page';
import { PricingWorkItemPage, serveNumericPricingIds } from './pages/pricing-page';

/** A card's field rows as "label|value". */
const cardRows = (list: ListPage, id: string) =>
  list
    .card(id)
    .locator('.row')
    .evaluateAll((rows) => rows.map((row) => [...row.children].map((cell) => cell.textContent ?? '').join('|')));

test.describe('pricing and rebate lists', () => {
  test('the pricing inbox shows its cards, finds a request by its id and forgets the search after a visit', async ({ page }) => {
    const list = new ListPage(page, 'app-pricing-inbox');
    await list.openInbox('Pricing Process');
    await expect(list.title).toHaveText('\u00a0Pricing Inbox');
    expect(await list.cardIds()).toEqual(['prc-260310', 'prc-260314', 'prc-260305', 'prc-260318']);
    expect(await cardRows(list, 'prc-260310')).toEqual([
      'Condition Type|Base Price',
      'Key Combination|Customer/Material',
      'Division| 01 - Cement',
      'Created By| sneha.kapoor',
    ]);
    await expect(list.card('prc-260310').locator('.date')).toHaveText(' 20-12-2026');
    await expect(list.card('prc-260305').locator('app-status-chip')).toHaveText(' Approved ');
    await expect(list.card('prc-260305').locator('.chip-line')).toHaveText('prc-260305');
    await expect(list.root.locator('ion-searchbar input')).toHaveAttribute('placeholder', 'Search By Request ID');

    // The term is in capitals while the ids are in lower case, so this also proves that case is
    // ignored. "26031" is part of 260310, 260314 and 260318, but 260305 has "26030" and drops out.
    await list.searchInput.fill('PRC-26031');
    expect(await list.cardIds()).toEqual(['prc-260310', 'prc-260314', 'prc-260318']);
    await list.searchInput.fill('zzz');
    await expect(list.root.locator('img.empty')).toBeVisible();
    await list.clearSearch();
    await expect(list.root.locator('.card')).toHaveCount(4);
    await expectAccessible(page);

    // The filter is left in place on purpose when the card is opened. After Back, four cards and
    // an empty field show that the visit dropped the term; clearing it here first would prove
    // nothing.
    await list.searchInput.fill('0314');
    await list.card('prc-260314').click();
    await expect(page.locator('app-pricing-inbox-workitem .details')).toBeVisible();
    await page.locator('app-pricing-inbox-workitem').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/main\/inbox\/PRC_PROCESS$/);
    await expect(list.root.locator('.card')).toHaveCount(4);
    await expect(list.searchInput).toHaveValue('');
  });

  test('a pricing inbox whose ids come as numbers shows them, finds them and opens their work items', async ({ page }) => {
    // The routes have to be in place before the list is opened, or its first fetch would still
    // bring ids with the "prc-" prefix.
    await serveNumericPricingIds(page);
    const list = new ListPage(page, 'app-pricing-inbox');
    await list.openInbox('Pricing Process');
    expect(await list.cardIds()).toEqual(['260310', '260314', '260305', '260318']);
    await expect(list.card('260305').locator('.chip-line')).toHaveText('260305');
    // A term with a leading zero matches only if the numeric id is searched as text: "0314" is
    // found inside "260314", whereas as a number it would be 314.
    await list.searchInput.fill('0314');
    expect(await list.cardIds()).toEqual(['260314']);
    await list.card('260314').click();
    await expect(page).toHaveURL(/\/main\/inbox\/PRC_PROCESS\/260314$/);
    const workItem = new PricingWorkItemPage(page);
    await expect(workItem.root.locator('.details')).toBeVisible();
    await expect(workItem.title).toHaveText(/260314/);
  });

  test('a rebate inbox names the discount type on its cards', async ({ page }) => {
    const list = new ListPage(page, 'app-rebate-inbox');
    await list.openInbox('Rebate Process');
    await expect(list.title).toHaveText('\u00a0Rebate Inbox');
    expect(await cardRows(list, 'reb-260080')).toEqual([
      'Condition Type|Quantity Rebate',
      'Discount Type|Slab based',
      'Division| 01 - Cement',
      'Created By| nikhil.joshi',
    ]);
    await expect(list.card('reb-260080').locator('.date')).toHaveText(' 22-12-2026');
  });

  test('the pricing outbox dates cards by creation and opens a read-only work item that still checks lines', async ({ page, standin }) => {
    // The listener is added before any check runs. Once a page has a dialog listener, Playwright
    // leaves each dialog to it, and one that is not answered blocks the page, hence the accept.
    const seen: string[] = [];
    page.on('dialog', (dialog) => {
      seen.push(dialog.message());
      void dialog.accept();
    });
    const list = new ListPage(page, 'app-pricing-outbox');
    await list.openOutbox('Pricing Process');
    await expect(list.title).toHaveText('\u00a0Pricing Outbox');
    const card = list.card('prc-260291');
    await expect(card.locator('.date')).toHaveText(' 05-12-2026');
    // Finished and held by SAP: no status.
    await expect(card.locator('app-status-chip')).toHaveCount(0);
    await card.click();

    const workItem = new PricingWorkItemPage(page, 'outbox');
    await expect(workItem.root.locator('.details')).toBeVisible();
    await expect(workItem.root.locator('.action-card')).toHaveCount(0);
    const line = await workItem.line(1);
    await expect(line.getByRole('button', { name: 'Edit notes' })).toHaveCount(0);
    await expect(line.locator('ion-button.pricing')).toBeVisible();
    // Without hits the check ends in a message box, not in the validation table, so there is no
    // modal to close afterwards.
    await workItem.validate(1);
    await expect.poll(() => seen).toEqual(['INFO !! No Duplicate Data Found.']);
    await expect(line.locator('ion-button.validate ion-icon')).toHaveAttribute('name', 'checkmark-done');

    await workItem.segment('Attachments').click();
    await expect(workItem.root.locator('.attachments')).toContainText("Attachment doesn't exist for this request");
    await workItem.root.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/main\/outbox\/PRC_PROCESS$/);
    // The query is compared apart from the pathname. The single entry covers the opening of the
    // list and the return from the work item, so a second fetch on Back would fail here.
    const listFetches = (await standin.log()).filter((entry) => entry.pathname === API + '/requestsList/outbox/requestType/PRC_PROCESS');
    expect(listFetches.map((entry) => entry.query)).toEqual(['page=0&size=500']);
  });

  // Each entry carries a function because the ListPage can only be built inside a test, from that
  // test's page. The selector has to belong to the list that the function opens, as the locators
  // start from it.
  const decorations = [
    { list: 'the pricing inbox', open: (l: ListPage) => l.openInbox('Pricing Process'), selector: 'app-pricing-inbox', drawn: true },
    { list: 'the rebate outbox', open: (l: ListPage) => l.openOutbox('Rebate Process'), selector: 'app-rebate-outbox', drawn: true },
    { list: 'a purchasing inbox', open: (l: ListPage) => l.openInbox('Purchase Order'), selector: 'app-other-scopes', drawn: false },
  ];
  // Declares one test per entry while the file loads; "drawn" chooses both the title and the
  // branch that is checked.
  for (const { list: name, open, selector, drawn } of decorations) {
    test(`${name} ${drawn ? 'ends with' : 'has no'} bottom decoration`, async ({ page }) => {
      const list = new ListPage(page, selector);
      await open(list);
      if (drawn) {
        await list.expectLowerDecorationAtEnd();
        await expectAccessible(page);
      } else {
        await expect(list.root.locator('img.lower')).toHaveCount(0);
      }
    });
  }
});
