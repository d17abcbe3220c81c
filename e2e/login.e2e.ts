/*
 * Goes through the ways into the app: a first password by e-mail code, a wrong and then a right
 * password, the tablet form, and the app that waits hidden behind the sign-in form. The viewport
 * decides which tests run, as phone and tablet have different forms; the consent test runs on
 * both. A finished sign-in is recognised by the Dashboard tab on the phone and by the waste screen
 * on the tablet.
 */
import { expect, test } from '@playwright/test';
import { visible } from './demo';

// The demo's verification code, and an invited employee of the demo store who has no password yet.
const DEMO_CODE = '123456';
const INVITED = 'grace@demo.zelk';

/**
 * 601 px and wider counts as a tablet; 600 px, or an unknown width taken as 0, is a phone.
 */
const isTablet = (width: number | undefined) => (width ?? 0) > 600;

test('a first-time device: set a password by e-mail code, then the app signs in', async ({ page, viewport }) => {
  test.skip(isTablet(viewport?.width), 'the phone road');
  await page.goto('/');
  await expect(visible(page, 'first-time-login-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Sign-in for the first time' }).click();

  const flow = visible(page, 'set-password-screen');
  await expect(flow.getByText('Select verification method')).toBeVisible();
  const proceed = flow.getByTestId('continue-button');
  await expect(proceed).toBeDisabled();
  // A tap on a box's title chooses the method and puts the cursor in its field; a tap on the radio only chooses.
  await flow.getByRole('radio', { name: 'Email' }).click();
  await expect(flow.getByRole('radio', { name: 'Email' })).toBeChecked();
  await expect(flow.getByPlaceholder('jane.doe@example.com')).not.toBeFocused();
  await flow.getByText('Text Message', { exact: true }).click();
  await expect(flow.getByPlaceholder('(111) 111-1111')).toBeFocused();
  await flow.getByText('Email', { exact: true }).click();
  await expect(flow.getByPlaceholder('jane.doe@example.com')).toBeFocused();
  await flow.getByPlaceholder('jane.doe@example.com').fill(INVITED);
  await proceed.click();

  await expect(flow.getByText(`We sent a code to ${INVITED}. Your code will expire in 15 minutes.`)).toBeVisible();
  // The keys go to whatever has the focus, so the first box is clicked, and it is left to the form
  // to spread the six digits over the boxes.
  await flow.getByLabel('Code digit 1').click();
  await page.keyboard.type(DEMO_CODE);

  // Continue is not pressed after the code: the password step has to open by itself once the
  // digits are in.
  await expect(flow.getByText('Create your new password')).toBeVisible();
  await flow.locator('#new-password').fill('Fresh#Pass1');
  // A differing repeat comes first, to see the message, and is then corrected so that Continue can
  // go through.
  await flow.locator('#confirm-password').fill('Fresh#Pass2');
  await expect(flow.getByText('Passwords must match')).toBeVisible();
  await flow.locator('#confirm-password').fill('Fresh#Pass1');
  await proceed.click();

  // The screens never navigate: the identity state moves the app on to the frame.
  await expect(page.getByTestId('tab-Dashboard')).toBeVisible({ timeout: 15_000 });
  // Checks which account is signed in, which the sight of the frame alone would not tell.
  expect(await page.evaluate(() => localStorage.getItem('zelk.fakeIdentity.uid'))).toBe('fb-1007');
});

test('the text-message consent ticks at the first tap while the phone number is still short', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign-in for the first time' }).click();
  const flow = visible(page, 'set-password-screen');
  const phone = flow.getByPlaceholder('(111) 111-1111');
  await phone.click();
  // Three digits leave the number invalid, so the message appears as soon as the field loses the
  // focus.
  await page.keyboard.type('555');
  // Leaving the field shows its message, which must not move the row from under the tap.
  await flow.getByText(/^By checking this box/).click();
  await expect(flow.getByRole('checkbox')).toBeChecked();
  await expect(flow.getByText('Invalid phone number')).toBeVisible();
  await phone.click();
  // The seven digits join the three already there: 555 and 1234567 become (555) 123-4567. With the
  // consent ticked as well, Continue is enabled.
  await page.keyboard.type('1234567');
  await expect(phone).toHaveValue('(555) 123-4567');
  await expect(flow.getByTestId('continue-button')).toBeEnabled();
});

test('a wrong password shows the refusal and keeps the form', async ({ page, viewport }) => {
  test.skip(isTablet(viewport?.width), 'the phone road');
  await page.goto('/');
  await page.getByRole('button', { name: 'I’ve signed in before' }).click();
  const form = visible(page, 'login-screen');
  await form.getByPlaceholder('Enter email').fill('leader@demo.zelk');
  await form.getByPlaceholder('Enter password').fill('not-the-password');
  await form.getByTestId('sign-in-button').click();
  await expect(page.getByText('Incorrect password, please try again.')).toBeVisible();
  // The address has to outlive the refusal, because only the password is typed again below.
  await expect(form.getByPlaceholder('Enter email')).toHaveValue('leader@demo.zelk');

  await form.getByPlaceholder('Enter password').fill('Demo1234!');
  await form.getByTestId('sign-in-button').click();
  await expect(page.getByTestId('tab-Dashboard')).toBeVisible({ timeout: 15_000 });
});

test('the tablet form after a sign-out: a refusal in the dialog, then the waste screen', async ({ page, viewport }) => {
  test.skip(!isTablet(viewport?.width), 'the tablet road');
  await page.goto('/');
  await expect(visible(page, 'first-time-login-screen')).toBeVisible();
  // The app opens on the first-time screen, so the test signs in and out once to reach the tablet
  // form. Both calls are awaited, so the sign-out cannot overtake the sign-in.
  await page.evaluate(async () => {
    await window.__zelkDemo!.signIn('leader@demo.zelk', 'Demo1234!');
    await window.__zelkDemo!.signOut();
  });
  const form = visible(page, 'tablet-login-view');
  // The spaces around the address are deliberate: the field keeps them as typed, and the sign-in
  // with the right password must still succeed.
  await form.getByPlaceholder('Email').fill(' leader@demo.zelk ');
  await form.getByPlaceholder('Password').fill('nope');
  await form.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByRole('alertdialog')).toContainText('Incorrect password, please try again.');
  // The dialog is closed before the form is used again; the typed address must still be there
  // behind it.
  await page.getByRole('alertdialog').getByRole('button').click();
  await expect(form.getByPlaceholder('Email')).toHaveValue(' leader@demo.zelk ');
  await form.getByPlaceholder('Password').fill('Demo1234!');
  await form.getByRole('button', { name: 'Login' }).click();
  await expect(page.locator('#tablet-waste-screen')).toBeVisible({ timeout: 15_000 });
});

test('the app stands by, hidden, behind the form; after a sign-out a fresh one does', async ({ page, viewport }) => {
  test.skip(isTablet(viewport?.width), 'the phone road');
  // Not displayed, and so out of the accessibility tree too.
  const standingBy = page.locator('ion-app[style*="display: none"]');
  await page.goto('/');
  await page.getByRole('button', { name: 'I’ve signed in before' }).click();
  const form = visible(page, 'login-screen');
  await form.getByPlaceholder('Enter email').fill('leader@demo.zelk');
  await expect(standingBy).toHaveCount(1);
  await expect(standingBy).toBeHidden();
  await expect(page.getByTestId('app-ready')).toHaveCount(1);
  await form.getByPlaceholder('Enter password').fill('Demo1234!');
  await form.getByTestId('sign-in-button').click();
  await expect(page.getByTestId('tab-Dashboard')).toBeVisible({ timeout: 15_000 });
  // One app in all and none hidden: the sign-in leaves no second app standing by behind the one in
  // use.
  await expect(page.locator('ion-app')).toHaveCount(1);
  await expect(standingBy).toHaveCount(0);

  await page.evaluate(() => window.__zelkDemo!.signOut());
  await expect(form).toBeVisible();
  // Checked before the form is filled, because afterwards a new app stands by and the count is 1
  // again. Finding none here shows that the app of the ended session is gone and is not used for
  // the next one.
  await expect(page.locator('ion-app')).toHaveCount(0);
  await form.getByPlaceholder('Enter email').fill('leader@demo.zelk');
  await form.getByPlaceholder('Enter password').fill('Demo1234!');
  await expect(standingBy).toHaveCount(1);
  await form.getByTestId('sign-in-button').click();
  await expect(page.getByTestId('tab-Dashboard')).toBeVisible({ timeout: 15_000 });
  await expect(page).toHaveURL(/\/tabs\/dashboard$/);
});
