/*
 * Drives the running app through behaviour that belongs to no single screen: where a start without
 * a token ends up, what a failed navigation leaves behind, and how connection changes and back
 * presses are answered. Server faults are set on the standin fixture before the tap that should
 * meet them. The outcome of a back press depends on what is in front at that moment, so the tests
 * first bring the app to a known page, with leftover toasts gone where they would interfere.
 */
import { API, expect, pressHardwareBack, test } from './fixtures';
import { alertBox, listensFor, openLogin, signIn, toast } from './helpers';

test.describe('app shell', () => {
  test('a start without a sign-in token is sent to the login page', async ({ page }) => {
    await page.goto('/main/inbox');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  });

  test('a navigation whose data cannot be fetched shows the alert and stays where it was', async ({ page, standin }) => {
    await signIn(page);
    await standin.fail({ path: API + '/requests/outbox', status: 500 });
    await page.locator('ion-tab-button[tab="outbox"]').click();

    const alert = alertBox(page);
    await expect(alert).toContainText('Message');
    await expect(alert).toContainText('Some problem occurred, please try after some time.');
    // The outbox address must not have been taken over, and the spinner must be gone although the
    // fetch ended in an error.
    await expect(page).toHaveURL(/\/main\/inbox$/);
    await expect(page.locator('.navigation-spinner')).toHaveCount(0);
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(alert).toHaveCount(0);
    // The inbox content is still there once the alert closes, so the failed tab change did not
    // leave a blank page.
    await expect(page.getByText('Complete Your Pending Requests')).toBeVisible();
  });

  test('going offline and online shows each toast once per change', async ({ page, context }) => {
    await openLogin(page);
    // The network watcher starts once the platform is ready and its web part has loaded.
    await expect.poll(() => listensFor(page, 'window', 'offline')).toBe(true);
    await context.setOffline(true);
    await expect(toast(page, 'Not Connected To Internet, Please Check Your Connection')).toHaveCount(1);
    await context.setOffline(false);
    await expect(toast(page, 'Connected')).toHaveCount(1);
    // Coming back online must also take the offline notice away, and within 4 seconds.
    await expect(toast(page, 'Not Connected To Internet, Please Check Your Connection')).toHaveCount(0, { timeout: 4000 });
  });

  test('back on a tab root asks for a second press before leaving', async ({ page }) => {
    await signIn(page);
    // Let the sign-in toasts go so the exit toast stands alone.
    await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 8000 });
    await pressHardwareBack(page);
    await expect(toast(page, 'Press back button again to exit')).toHaveCount(1);
    await expect(page).toHaveURL(/\/main\/inbox$/);
  });

  test('back first closes an open alert, then asks before leaving the login page', async ({ page }) => {
    await openLogin(page);
    const alert = alertBox(page);
    await pressHardwareBack(page);
    await expect(alert).toContainText('Confirmation');
    await expect(alert).toContainText('Are you sure you want to exit the app?');
    // With the confirmation open, this press is spent on closing it, so the app stays on the login
    // page.
    await pressHardwareBack(page);
    await expect(alert).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  });

  test('back on the reports tab goes one step back without the exit toast', async ({ page }) => {
    await signIn(page);
    await page.locator('ion-tab-button[tab="reports"]').click();
    await expect(page).toHaveURL(/\/main\/reports$/);
    await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 8000 });
    await pressHardwareBack(page);
    // Inbox was the tab shown before reports, so one step back lands there. The exit toast is
    // looked for after this change, when the press has taken effect.
    await expect(page).toHaveURL(/\/main\/inbox$/);
    await expect(toast(page, 'Press back button again to exit')).toHaveCount(0);
  });
});
