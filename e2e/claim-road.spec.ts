import { Browser, Page } from '@playwright/test';
import { SUPERVISOR, TaskPicker, openClaimFromTile } from './pages/claim-creation-page';
import { API, expect, test } from './fixtures';
import { DEMO, alertBox, signIn } from './helpers';

/** A second person on another phone: a page of its own browser context. */
async function phoneOf(browser: Browser, baseURL: string | undefined): Promise<Page> {
  // The caller closes this context. The accessibility scans of the page fixture watch the test's
  // own page, not the ones made here.
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
  return context.newPage();
}

/** The approver opens a claim inbox and returns the ids of its cards. */
async function inboxIds(page: Page, tile: 'SOR Claim' | 'Timesheet Claim', selector: string): Promise<string[]> {
  await signIn(page, DEMO);
  await page
    .locator('app-inbox app-request-tiles .tile')
    .filter({ has: page.getByText(tile, { exact: true }) })
    .click();
  const cards = page.locator(selector + ' .card');
  // evaluateAll doesn't wait, so the first card has to be there before the ids are read. An empty
  // inbox therefore fails here instead of giving an empty list.
  await expect(cards.first()).toBeVisible();
  return (await cards.evaluateAll((all) => all.map((card) => card.getAttribute('data-request-id')))).filter((id) => id !== null);
}

async function describeAndSend(page: Page, description: string): Promise<void> {
  const prompt = alertBox(page).filter({ hasText: 'Add Description' });
  await prompt.locator('input').fill(description);
  await prompt.getByRole('button', { name: 'Submit' }).click();
}

test.describe('a claim from the supervisor to the engineer', () => {
  test('an SOR claim raised by the supervisor is approved by its engineer and then stands first in his outbox', async ({
    page,
    browser,
    baseURL,
  }) => {
    test.slow();
    await openClaimFromTile(page, 'SOR Claim', SUPERVISOR);
    const claim = page.locator('app-sor-claim');
    // The click below lands on the ion-input host, so the wait for an enabled field has to look at
    // the native input inside it.
    await expect(claim.locator('ion-input.engineer input')).toBeEnabled();
    await claim.locator('ion-input.engineer').click();
    await page.locator('app-select-engineer ion-item').filter({ hasText: 'Aarav Mehta' }).click();
    await claim.getByRole('button', { name: 'Add line item' }).click();
    const line = claim.locator('ion-accordion.line').first();
    await line.locator('ion-item[slot="header"]').click();
    await expect(line).toHaveClass(/accordion-expanded/);
    await line.locator('ion-input.taskGroup').click();
    await new TaskPicker(page).pick('TG01');
    await line.locator('ion-input.sor').click();
    await new TaskPicker(page).pick('SOR-M-2044');
    await line.locator('.completeDate input').fill('2026-12-27');
    await line.locator('.quantity input').fill('3');
    await claim.locator('ion-footer ion-button.submit').click();
    await describeAndSend(page, 'Week 52 works');
    await expect(alertBox(page).locator('.alert-message')).toHaveText('You have succesfully initiated the request');

    const engineer = await phoneOf(browser, baseURL);
    const ids = await inboxIds(engineer, 'SOR Claim', 'app-sor-inbox');
    // These five are the cards the approver has before the claim is sent. A further SOR claim
    // waiting for him in the fixtures must be added here, or the length check below fails.
    const raised = ids.filter((id) => !['sor-260604', 'sor-260605', 'sor-260611', 'sor-260597', 'sor-260612'].includes(id));
    expect(raised).toHaveLength(1);
    const card = engineer.locator(`app-sor-inbox .card[data-request-id="${raised[0]}"]`);
    await card.locator('.head .toggle').click();
    // 299.70 for the quantity of 3 entered above is 99.90 a unit.
    await expect(card.locator('.field[data-field="Amount"]')).toContainText('₹ 299.70');
    await card.getByRole('button', { name: 'Approve', exact: true }).click();
    const modal = engineer.locator('app-submission-modal');
    await modal.locator('ion-textarea textarea').fill('Measured on site');
    await modal.locator('ion-button.submit').click();
    await alertBox(engineer).getByRole('button', { name: 'Ok' }).click();
    await expect(card).toHaveCount(0);

    await engineer.locator('app-sor-inbox ion-button.back').click();
    await engineer.locator('ion-tab-button[tab="outbox"]').click();
    await engineer
      .locator('app-outbox app-request-tiles .tile')
      .filter({ has: engineer.getByText('SOR Claim', { exact: true }) })
      .click();
    await expect(engineer.locator('app-sor-outbox .card').first()).toHaveAttribute('data-request-id', raised[0]);
    await engineer.context().close();
  });

  test("a day's attendance sent as SOR rows reaches the approver's timesheet inbox, one line a present worker", async ({
    page,
    browser,
    baseURL,
  }) => {
    test.slow();
    const first = await phoneOf(browser, baseURL);
    // Read before anything is sent, as the later count is the difference between both readings. It
    // needs at least one timesheet card to be waiting already.
    const before = await inboxIds(first, 'Timesheet Claim', 'app-timesheet-inbox');
    await first.context().close();

    // A date picked before the contractor's code has arrived is refused, so the look-ups come first.
    const lookedUp = Promise.all(
      ['/vendor/', '/contractorCodes/'].map((road) => page.waitForResponse((response) => response.url().includes(API + road))),
    );
    // Both waits are already running at this point: waitForResponse sees only answers that arrive
    // after it is called, so a quick look-up could be missed if they started after the tile opens.
    await openClaimFromTile(page, 'Timesheet Claim', SUPERVISOR);
    await lookedUp;
    const claim = page.locator('app-timesheet-claim');
    await claim.locator('.createDate input').fill('2026-12-22');
    // The form lists all four workers, the absent one too; only the three present ones become
    // requests.
    await expect(claim.locator('ion-accordion')).toHaveCount(4);
    await page.getByRole('button', { name: 'Submit' }).click();
    await describeAndSend(page, 'Attendance of 22 December');
    await expect(alertBox(page).filter({ hasText: 'You have successfully initiated request' })).toBeVisible();

    const second = await phoneOf(browser, baseURL);
    const after = await inboxIds(second, 'Timesheet Claim', 'app-timesheet-inbox');
    // Four workers that day, one of them absent.
    expect(after.filter((id) => !before.includes(id))).toHaveLength(3);
    await second.context().close();
  });
});
