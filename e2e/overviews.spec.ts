import { API, expect, test } from './fixtures';
import { EMPTY_INBOX, signIn } from './helpers';

test.describe('overviews and tabs', () => {
  test('the inbox shows a card per type, store goods issue first, pricing under its own title', async ({ page }) => {
    await signIn(page);
    const titles = page.locator('app-request-tiles .tile .title');
    await expect(titles.first()).toHaveText('Store Goods Issue');
    // Given a list, this passes once some title contains the text, wherever it stands among the
    // others.
    await expect(titles).toContainText(['Pricing Process']);
    // `count()` reads once without retrying, so it relies on the title checks above having waited
    // for the tiles.
    expect(await titles.count()).toBeGreaterThanOrEqual(15);
    await expect(page.locator('app-request-tiles .tile .count').first()).toHaveText(/^\d+$/);
  });

  test('an empty inbox says so', async ({ page }) => {
    await signIn(page, EMPTY_INBOX);
    await expect(page.getByText('Nothing In Inbox')).toBeVisible();
  });

  test('the counts are fetched afresh on every visit', async ({ page, standin }) => {
    await signIn(page);
    await page.locator('ion-tab-button[tab="outbox"]').click();
    await expect(page.getByText('Check your Performed Requests.')).toBeVisible();
    await page.locator('ion-tab-button[tab="inbox"]').click();
    await expect(page.getByText('Complete Your Pending Requests')).toBeVisible();
    const inboxCalls = (await standin.log()).filter((entry) => entry.pathname === API + '/requests/inbox');
    // One call from the landing after sign-in, one from the return; the outbox visit between them
    // has another path.
    expect(inboxCalls.length).toBe(2);
  });

  test("the requests tab offers store goods issue first and drops the server's goods issue", async ({ page, standin }) => {
    await signIn(page);
    await page.locator('ion-tab-button[tab="requests"]').click();
    await expect(page.getByText('Initiate your Requests.')).toBeVisible();
    const titles = page.locator('app-request-tiles .tile .title');
    await expect(titles.first()).toHaveText('Store Goods Issue');
    // The anchors matter: a plain "Goods Issue" would also match "Store Goods Issue".
    await expect(titles.filter({ hasText: /^Goods Issue$/ })).toHaveCount(0);
    const initiate = (await standin.log()).find((entry) => entry.pathname === API + '/requests/initiate')!;
    expect(initiate.query).toBe('page=0&size=100');
  });

  test('the reports tab and the profile tab', async ({ page }) => {
    await signIn(page);
    await page.locator('ion-tab-button[tab="reports"]').click();
    await expect(page.getByText('Check your Initiated Requests.')).toBeVisible();
    // A list here must match in full, so a second tile would fail the test.
    await expect(page.locator('app-reports .tile .title')).toHaveText(['Store Goods Issue']);
    await page.locator('ion-tab-button[tab="profile"]').click();
    await expect(page.getByText('aarav.mehta@kelvarion.example')).toBeVisible();
  });
});
