/*
 * Drives a team member's token journeys against the demo backend: redeeming a reward, sharing
 * tokens, sending a recognition, and the token screens in Spanish. openTokens signs in, opens the
 * tokens from the Dashboard and returns the total read there, which the first test uses as its
 * starting point; pickColleague fills in the recipient in both kinds of sheet. Results are checked
 * on screen, and the sending tests also compare them with the requests that demoRequests reads
 * back. Screenshots are written only when TOKENS_SHOTS is set, so a plain run leaves none.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoRequests, visible, demoOpenSignedIn } from './demo';
import { englishLeft } from './english_left';

/**
 * Drops everything but digits and minus signs before converting, so "1,250 tokens" gives 1250. It
 * suits whole numbers only, since a decimal point is dropped too: "12.5" would give 125.
 */
const asNumber = async (page: Page, testId: string) =>
  Number((await page.getByTestId(testId).innerText()).replace(/[^\d-]/g, ''));

/**
 * Works for any sheet that holds an employee selector. The search rows are looked up on the page,
 * not in the sheet, because the search opens as a sheet of its own. The name is matched as a
 * substring and the first hit is taken, so pass one that singles out a person.
 */
async function pickColleague(page: Page, sheet: string, name: string) {
  await page.getByTestId(sheet).getByText('Select User').click();
  await page.getByTestId('type-ahead-row').filter({ hasText: name }).first().click();
  await expect(page.getByTestId(sheet).getByTestId('employee-selector')).toContainText(name);
  // The search sheet has gone and the form takes input again.
  await expect(page.getByTestId('type-ahead-search')).toHaveCount(0);
}

async function openTokens(page: Page) {
  await demoOpenSignedIn(page, 'member@demo.zelk');
  const dashboard = visible(page, 'tab-dashboard-page');
  await expect(dashboard.getByTestId('home-tokens')).toBeVisible();
  // Read before the tap that leaves the Dashboard, so the caller can hold it against the total on
  // the tokens screen.
  const start = await asNumber(page, 'home-tokens-total');
  await dashboard.getByTestId('home-tokens').click();
  await expect(page.getByTestId('home-tokens-list')).toBeVisible();
  return start;
}

test.describe('the tokens of a team member', () => {
  // A missing viewport counts as width 0, so the tests run in that case; from 600 pixels up they
  // are skipped.
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600, 'the Dashboard is the phone’s');

  test('redeems a reward, shares tokens within the balance and sees the total fall', async ({ page }) => {
    const start = await openTokens(page);
    expect(await asNumber(page, 'home-tokens-screen-total')).toBe(start);
    await expect(page.getByTestId('home-tokens-entry').first()).toBeVisible();

    // The cheapest reward the member affords.
    const affordable = page.locator('[data-state="redeem"]').first();
    await expect(affordable).toBeVisible();
    await affordable.click();
    await page.getByTestId('simple-confirmation-dialog2').getByText('Confirm', { exact: true }).click();
    await expect(page.getByTestId('home-tokens-list')).toBeVisible();
    // The new total arrives some time after the confirmation, so it is polled. Only a fall is
    // required, which keeps the test independent of the reward's price.
    await expect.poll(() => asNumber(page, 'home-tokens-screen-total')).toBeLessThan(start);
    // Read once the fall has been seen, because the rest of the test counts from it: with 50 left,
    // 51 must raise the warning and a share of 5 must leave 45.
    const afterRedeem = await asNumber(page, 'home-tokens-screen-total');

    await page.getByTestId('home-past-rewards').click();
    await expect(page.getByTestId('home-redeemed-rewards').locator('[data-testid^="claimed-reward-"]')).not.toHaveCount(
      0,
    );
    if (process.env.TOKENS_SHOTS) await page.screenshot({ path: `${process.env.TOKENS_SHOTS}/past_rewards.png` });
    await page.getByTestId('home-redeemed-rewards').getByTestId('new-app-bar-leading').click();
    if (process.env.TOKENS_SHOTS) await page.screenshot({ path: `${process.env.TOKENS_SHOTS}/tokens.png` });

    await page.getByText('Share Tokens', { exact: true }).click();
    const sheet = page.getByTestId('send-tokens-sheet');
    // A string given to toHaveText has to match the whole text, so the sheet must show the bare
    // number without a unit or separator.
    await expect(sheet.getByTestId('send-tokens-balance')).toHaveText(String(afterRedeem));
    await pickColleague(page, 'send-tokens-sheet', 'Grace Okafor');
    const amount = sheet.getByTestId('send-tokens-amount');
    await amount.fill(String(afterRedeem + 1));
    await expect(sheet.getByTestId('send-tokens-warning')).toBeVisible();
    await expect(sheet.getByTestId('sheet-header-button')).toHaveAttribute('data-enabled', 'false');
    if (process.env.TOKENS_SHOTS) await page.screenshot({ path: `${process.env.TOKENS_SHOTS}/share.png` });
    // 0 is sent as typed; the backend refuses it and the sheet stays with its input.
    await amount.fill('0');
    await sheet.getByTestId('sheet-header-button').click();
    await expect(page.getByRole('alertdialog')).toContainText('Tokens must be a positive whole number');
    await page.getByRole('alertdialog').getByRole('button').click();
    await expect(amount).toHaveValue('0');
    await amount.fill('5');
    await expect(sheet.getByTestId('sheet-header-button')).toHaveAttribute('data-enabled', 'true');
    await sheet.getByTestId('sheet-header-button').click();
    await expect(sheet).toHaveCount(0);
    await expect.poll(() => asNumber(page, 'home-tokens-screen-total')).toBe(afterRedeem - 5);
    // The amount above the balance was typed but never submitted, so the log holds just the
    // refused 0 and the accepted 5, in that order.
    const sent = (await demoRequests(page)).filter((r) => r.RequestType === 'SendTokens');
    expect(sent.map((r) => r.Data.tokens)).toEqual([0, 5]);

    await page.getByTestId('home-tokens-screen').getByTestId('new-app-bar-leading').click();
    await expect(visible(page, 'tab-dashboard-page').getByTestId('home-tokens-total')).toHaveText(
      String(afterRedeem - 5),
    );
  });

  test('sends a recognition from the Menu', async ({ page }) => {
    await demoOpenSignedIn(page, 'member@demo.zelk');
    await page.getByTestId('tab-Menu').click();
    await visible(page, 'tab-menu-page').getByTestId('menu-recognition').click();
    const sheet = page.getByTestId('send-recognition-sheet');
    await expect(sheet).toBeVisible();
    // The team member may give 10 tokens only.
    await expect(sheet.locator('[data-testid^="recognition-chip-"]')).toHaveCount(1);
    await pickColleague(page, 'send-recognition-sheet', 'Grace Okafor');
    await sheet.getByTestId('recognition-chip-10').click();
    // A note of blanks is sent as typed; the backend refuses it and the sheet stays.
    await sheet.getByTestId('recognition-note').fill('   ');
    await sheet.getByTestId('sheet-header-button').click();
    await expect(page.getByRole('alertdialog')).toContainText('A recognition needs a message');
    await page.getByRole('alertdialog').getByRole('button').click();
    await sheet.getByTestId('recognition-note').fill('Thanks for covering the close!');
    if (process.env.TOKENS_SHOTS) await page.screenshot({ path: `${process.env.TOKENS_SHOTS}/recognition.png` });
    await sheet.getByTestId('sheet-header-button').click();
    await expect(sheet).toHaveCount(0);
    // The chip is not tapped again after the refusal, so the second request carrying 10 shows that
    // the choice outlived the alert.
    const sent = (await demoRequests(page)).filter((r) => r.RequestType === 'SendRecognition');
    expect(sent.map((r) => [r.Data.tokenValue, r.Data.message])).toEqual([
      [10, '   '],
      [10, 'Thanks for covering the close!'],
    ]);
  });
});

test.describe('the tokens screens in Spanish', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600, 'the Dashboard is the phone’s');
  test.use({ locale: 'es-ES' });

  test('take every text the catalogue has in Spanish', async ({ page }) => {
    // An init script takes effect only on navigations that follow it, so it has to be registered
    // before openTokens opens the app.
    await page.addInitScript(() => {
      (window as unknown as { __zelkDemoSetup: unknown }).__zelkDemoSetup = { preferences: { languageID: '2' } };
    });
    await openTokens(page);
    const tokens = page.getByTestId('home-tokens-screen');
    await expect(tokens.getByText('Mis fichas')).toBeVisible();
    // The earned entries' titles are the backend's data, not texts of the app.
    expect(await englishLeft(tokens, ['Safe Count'])).toEqual([]);
    if (process.env.TOKENS_SHOTS) await page.screenshot({ path: `${process.env.TOKENS_SHOTS}/tokens_es.png` });
    // The button is found by its English wording even under the Spanish setting, so giving it a
    // Spanish text means changing this locator too.
    await page.getByText('Share Tokens', { exact: true }).click();
    const sheet = page.getByTestId('send-tokens-sheet');
    await expect(sheet.getByText('Enviar', { exact: true })).toBeVisible();
    // An amount of 0 passes the sheet's checks (the backend judges it): no warning of the sheet's own.
    await sheet.getByTestId('send-tokens-amount').fill('0');
    await expect(sheet.getByRole('alert')).toHaveCount(0);
    expect(await englishLeft(sheet)).toEqual([]);
    if (process.env.TOKENS_SHOTS) await page.screenshot({ path: `${process.env.TOKENS_SHOTS}/share_es.png` });
  });
});
