import { Page } from '@playwright/test';
import { expectContentReachable } from './a11y';
import { expect, test } from './fixtures';
import { signIn } from './helpers';
import { OverlayScans } from './overlay-scan';

/** Puts up an overlay of the kit the way a controller does, with the options given, and waits until it is up. */
async function present(page: Page, tag: 'ion-action-sheet' | 'ion-loading', options: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    async ({ tag, options }) => {
      const overlay = Object.assign(document.createElement(tag), options) as unknown as HTMLElement & { present(): Promise<void> };
      document.querySelector('ion-app')!.append(overlay);
      await overlay.present();
    },
    { tag, options },
  );
}

// The checks every test ends with, tried on a page of their own on which the faults are made on purpose.
test.describe('the accessibility checks of every test', () => {
  test('an overlay is scanned while it is open, even when it is closed at once, and its finding names it', async ({ context }) => {
    const page = await context.newPage();
    const scans = await OverlayScans.watch(page);
    await signIn(page);
    await page
      .locator('app-inbox app-request-tiles .tile')
      .filter({ has: page.getByText('SOR Claim', { exact: true }) })
      .click();
    await expect(page.locator('app-sor-inbox .card').first()).toBeVisible();
    await scans.expectAccessible(page);

    await present(page, 'ion-action-sheet', { buttons: [{ text: 'Ok' }] });
    // The scan reads only: the click lands and closes the sheet.
    await page.locator('ion-action-sheet button').filter({ hasText: 'Ok' }).click();
    await expect(page.locator('ion-action-sheet')).toBeHidden();
    await expect(scans.expectAccessible(page)).rejects.toThrow(
      /ion-action-sheet showing "Ok" on \/main\/inbox\/SOR_CLAIM:\n\s*serious aria-dialog-name/,
    );
  });

  test('a page hidden from assistive technology fails unless an overlay is open over it', async ({ context }) => {
    const page = await context.newPage();
    await signIn(page);
    await expectContentReachable(page);
    for (const hiding of ['aria-hidden', 'inert']) {
      await page.evaluate((hiding) => document.querySelector('ion-app > ion-router-outlet')!.setAttribute(hiding, 'true'), hiding);
      await expect(expectContentReachable(page)).rejects.toThrow(new RegExp(`<ion-router-outlet ${hiding}\\b.*> hides the app's content`));
      await page.evaluate((hiding) => document.querySelector('ion-app > ion-router-outlet')!.removeAttribute(hiding), hiding);
    }
    await present(page, 'ion-loading', { message: 'Please wait...' });
    await expect(page.locator('ion-app > ion-router-outlet')).toHaveAttribute('aria-hidden', 'true');
    await expectContentReachable(page);
  });
});
