import { Page } from '@playwright/test';
import { loadFixtures } from '../standin-portal/fixtures';
import { API, expect, test } from './fixtures';
import { ClaimListPage } from './pages/claim-list-page';
import { DEMO, signIn, toast } from './helpers';

const fixtures = loadFixtures();
/**
 * The exclamation mark only quiets the type checker: an unknown id still gives undefined and fails
 * where a field of the row is read.
 */
const fixtureRow = (id: string) => fixtures.requests.find((row) => row.requestId === id)!;

const workItem = (page: Page) => page.locator('app-other-scopes-work-items');

/**
 * Leaves the page on the work item with its details drawn, so callers can switch segments at once.
 */
async function openPurchaseOrder(page: Page, id: string): Promise<void> {
  await signIn(page);
  await page
    .locator('app-inbox app-request-tiles .tile')
    .filter({ has: page.getByText('Purchase Order', { exact: true }) })
    .click();
  await page.locator(`app-other-scopes .card[data-request-id="${id}"]`).click();
  await expect(workItem(page).locator('.details')).toBeVisible();
}

// The dialogs and widgets as the purchasing work item opens them.
test.describe('dialogs of the purchasing work item', () => {
  test('a stored attachment card downloads the file by its archive ids, under its own name', async ({ page, standin }) => {
    await openPurchaseOrder(page, 'po-260418');
    await workItem(page).locator('ion-segment-button').filter({ hasText: 'Attachments' }).click();
    const card = workItem(page).locator('app-attachment-card').filter({ hasText: 'SEW-Quotation-1187.pdf' });
    await expect(card).toContainText('Uploaded By: nikhil.joshi');
    await expect(card).toContainText('Uploaded On: 18-12-2026');

    // The wait is set up before the click and awaited after it, since a download that starts
    // straight away would otherwise be missed.
    const download = page.waitForEvent('download');
    await card.getByRole('button', { name: 'View' }).click();
    expect((await download).suggestedFilename()).toBe('SEW-Quotation-1187.pdf');

    const fetched = (await standin.log()).filter((entry) => entry.pathname === API + '/requests/inbox/filedownload');
    // Comparing the whole list also proves that the file was fetched just once. The query carries
    // no token; that travels in the header checked below.
    expect(fetched.map((entry) => entry.query)).toEqual([
      'archiveId=Z1&requestId=po-260418&archiveDocId=6A1F0C2E9B7D4E11A3C5005056A1B2C3&attachment=true',
    ]);
    expect(String(fetched[0].headers['authorization'])).toMatch(/^Bearer \S+$/);
  });

  test('a download the portal refuses shows its toast and leaves the page as it was', async ({ page, standin }) => {
    await openPurchaseOrder(page, 'po-260418');
    // Set before the click that starts the download. The path has no query, unlike the logged
    // request, which carries the archive ids.
    await standin.fail({ path: API + '/requests/inbox/filedownload', status: 500 });
    await workItem(page).locator('ion-segment-button').filter({ hasText: 'Attachments' }).click();
    await workItem(page).locator('app-attachment-card').first().getByRole('button', { name: 'View' }).click();
    await expect(toast(page, 'Error occurred while fetching file from server')).toBeVisible();
    await expect(workItem(page).locator('app-attachment-card')).toHaveCount(3);
  });

  test('the Logs segment shows the history newest first on the log-card variant', async ({ page }) => {
    await openPurchaseOrder(page, 'po-260418');
    await workItem(page).locator('ion-segment-button').filter({ hasText: 'Logs' }).click();
    const cards = workItem(page).locator('.logsBox app-log-card');
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(0).locator('.action')).toHaveText('Action Taken:\u00a0 Approved');
    await expect(cards.nth(0).locator('.action span')).toHaveClass('successText');
    // The second stored log entry is expected on the first card: the fixture keeps the older entry
    // first and the page turns the order round.
    await expect(cards.nth(0).locator('.comments')).toHaveText(String(fixtureRow('po-260418').logs[1].comments));
    await expect(cards.nth(0).locator('.sent')).toHaveText('Sent on:\u00a0 19-12-2026 09:40:10');
    await expect(cards.nth(1).locator('.action')).toHaveText('Action Taken:\u00a0 Initiated');
    await expect(cards.nth(1).locator('.actual-user')).toHaveText('nikhil.joshi');
  });

  test('the collaboration modal offers every user but the signed-in one, searches them, and closes without a result', async ({
    page,
    standin,
  }) => {
    await openPurchaseOrder(page, 'po-260421');
    await workItem(page).locator('app-action-options .option').filter({ hasText: 'Collaborate' }).click();
    const modal = page.locator('app-collaborate-modal');
    await modal.getByRole('button', { name: 'Select user' }).click();
    const options = modal.getByRole('option');
    // Built from the fixtures, so the expected count and first login follow when users are added.
    const others = fixtures.users.filter((user) => user.login !== DEMO.login).map((user) => user.login);
    await expect(options).toHaveCount(others.length);
    expect(await options.locator('b').first().textContent()).toBe(others[0]);
    await expect(modal.getByRole('option').filter({ hasText: DEMO.login })).toHaveCount(0);

    // Capitals, and a space where the login has a dot: a plain comparison with the login would not
    // find priya.nair.
    await modal.getByRole('searchbox', { name: 'Search' }).fill('PRIYA N');
    await expect(options).toHaveCount(1);
    await expect(options).toContainText('priya.nair');
    await modal.getByRole('searchbox', { name: 'Search' }).fill('mehta');
    await expect(modal.getByText('No items found')).toBeVisible();

    await modal.locator('ion-button.cancelButton').click();
    await expect(modal).toHaveCount(0);
    const sent = (await standin.log()).filter((entry) => entry.pathname === API + '/collaborate');
    expect(sent).toEqual([]);
    // One load of the users although two texts were searched, so the search works on the list
    // already fetched.
    expect((await standin.log()).filter((entry) => entry.path === API + '/users?page=0&size=1000')).toHaveLength(1);
  });
});

test('an attachment of a claim line opens its preview in a named modal, and Back leaves the list of attachments', async ({ page }) => {
  const list = new ClaimListPage(page, 'app-sor-outbox');
  await list.open('SOR Claim', 'outbox');
  // The card is unfolded first, as its Attachments icon is used from the open card.
  await list.cardToggle('sor-260560').click();
  await list.iconButton('sor-260560', 'Attachments').click();
  const attachments = page.getByRole('dialog', { name: 'Attachments' });
  await expect(attachments).toBeVisible();
  await page.locator('app-attachments-modal ion-item').filter({ hasText: 'Measurement-sheet.pdf' }).click();

  const preview = page.getByRole('dialog', { name: 'Attachment preview' });
  await expect(preview).toBeVisible();
  // The preview asks for attachment=false where the download above sent true. An iframe can't send
  // an Authorization header, so the token is part of the address here, last and not empty.
  await expect(page.locator('app-image iframe')).toHaveAttribute('src', /[?&]attachment=false&jwtToken=[^&]+$/);
  await page.locator('app-image').getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('app-image')).toHaveCount(0);
  // Back closes the upper modal only; the list beneath must still be open.
  await expect(attachments).toBeVisible();
});
