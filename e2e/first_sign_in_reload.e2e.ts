import { expect, test } from '@playwright/test';
import { demoRequests } from './demo';

// An invited employee of the demo store with no password yet, and the demo's verification code.
const INVITED = 'grace@demo.zelk';
const DEMO_CODE = '123456';

test('an account made on the first sign-in stays signed in after a reload', async ({ page, viewport }) => {
  test.skip((viewport?.width ?? 0) > 600, 'the phone road');
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign-in for the first time' }).click();
  const flow = page.locator('#set-password-screen:not(.ion-page-hidden)');
  await flow.getByText('Email', { exact: true }).click();
  await flow.getByPlaceholder('jane.doe@example.com').fill(INVITED);
  await flow.getByTestId('continue-button').click();
  await flow.getByLabel('Code digit 1').click();
  await page.keyboard.type(DEMO_CODE);
  await flow.locator('#new-password').fill('Fresh#Pass1');
  await flow.locator('#confirm-password').fill('Fresh#Pass1');
  await flow.getByTestId('continue-button').click();
  await expect(page).toHaveURL(/\/tabs\//, { timeout: 15_000 });

  await page.reload();
  // The restored identity signs in to the backend again, as the account it was.
  await expect
    .poll(async () => (await demoRequests(page)).filter((r) => r.RequestType === 'Login').length, { timeout: 15_000 })
    .toBe(1);
  await expect(page).toHaveURL(/\/tabs\//);
  await expect(page.locator('#first-time-login-page')).toHaveCount(0);

  // The password set on that road is the account's password from now on.
  await page.evaluate(() => window.__zelkDemo!.signOut());
  await expect(page).not.toHaveURL(/\/tabs\//);
  await page.evaluate((email) => window.__zelkDemo!.signIn(email, 'Fresh#Pass1'), INVITED);
  await expect(page).toHaveURL(/\/tabs\//, { timeout: 15_000 });
});
