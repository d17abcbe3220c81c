/*
 * These phone journeys follow a reward from redemption to delivery, through its upkeep in the
 * catalogue, and across the same screens in Spanish. They lean on the demo's starting data: one
 * pending reward, "Extra break" at 30 tokens, and a catalogue that holds "Free lunch". The first
 * journey plays two people in turn on one device, so its order matters: redeem, sign out, reload,
 * then sign in as the leader. Requests are checked next to the screens to show what was really
 * sent.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoRequests, demoSignIn, visible, demoOpenSignedIn } from './demo';
import { englishLeft } from './english_left';

/**
 * Without an email the demo's default account is used, which these tests treat as the leader.
 */
async function signIn(page: Page, email?: string) {
  await demoOpenSignedIn(page, email);
}

test.describe('rewards on the phone', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600, 'phone journey');

  test('a team member redeems a reward; the leader delivers it and the pending one from their to-dos, and the pending log under Admin › Rewards is empty', async ({
    page,
  }) => {
    // The team member redeems the cheapest reward his tokens afford.
    await signIn(page, 'member@demo.zelk');
    await visible(page, 'tab-dashboard-page').getByTestId('home-tokens').click();
    const affordable = page.locator('[data-state="redeem"]').first();
    const names = ['Free lunch', 'Extra break', 'Store gift card', 'Pick your station'];
    const text = (await affordable.innerText()).trim();
    // The tile's text holds more than the name, so the name is picked out by a list of known ones.
    // A reward added to the demo has to be added to that list too, or nothing is found here.
    const name = names.find((n) => text.includes(n))!;
    await affordable.click();
    await page.getByTestId('simple-confirmation-dialog2').getByText('Confirm', { exact: true }).click();
    // The redemption must be in the log before signing out, or the leader might have nothing to
    // deliver.
    await expect.poll(async () => (await demoRequests(page)).some((r) => r.RequestType === 'RedeemReward')).toBe(true);
    await page.evaluate(() => (window as unknown as { __zelkDemo: { signOut(): Promise<void> } }).__zelkDemo.signOut());

    // The leader, on the same device (the demo keeps its data over a reload), finds both rewards among
    // his to-dos and delivers each from its review.
    await page.reload();
    // Either login page may come up after the reload; first() keeps the locator to one element if
    // both match.
    await expect(
      page.locator('#login-screen:not(.ion-page-hidden), #first-time-login-page:not(.ion-page-hidden)').first(),
    ).toBeVisible();
    await demoSignIn(page);
    // The cost of the redeemed reward is not known beforehand, so null skips that check.
    for (const [reward, cost] of [
      [name, null],
      ['Extra break', '30 tks'],
    ] as const) {
      const todo = visible(page, 'tab-dashboard-page')
        .locator('[data-testid^="todo-tile-"]')
        .filter({ hasText: reward });
      // If the member redeemed "Extra break" himself, two tiles carry that name; first() takes
      // one, and the next round finds the other.
      await todo.first().click();
      const review = page.locator('#reward-review-view');
      await expect(review).toContainText(reward);
      if (cost) await expect(review).toContainText(cost);
      await review.getByRole('button', { name: 'Confirm Delivery' }).click();
      // The review must be gone before the next round looks for its to-do.
      await expect(review).toHaveCount(0);
    }
    const sent = (await demoRequests(page)).filter((r) => r.RequestType === 'CompleteRewardReview');
    expect(sent).toHaveLength(2);

    await page.getByTestId('tab-Menu').click();
    await visible(page, 'tab-menu-page').getByTestId('menu-admin').click();
    await visible(page, 'admin-settings-view').getByTestId('admin-rewards').click();
    const admin = page.locator('#rewards-management-view');
    await expect(admin.getByText('No Rewards')).toBeVisible();
  });

  test('the leader adds a reward to the catalogue from Admin › Rewards, edits its cost and deletes it', async ({
    page,
  }) => {
    await signIn(page);
    await page.getByTestId('tab-Menu').click();
    await visible(page, 'tab-menu-page').getByTestId('menu-admin').click();
    await visible(page, 'admin-settings-view').getByTestId('admin-rewards').click();
    const admin = page.locator('#rewards-management-view');
    await expect(admin.getByTestId('todo-item')).toHaveCount(1);
    await admin.getByTestId('rewards-edit-settings').click();

    const catalogue = page.locator('#recognition-rewards-view');
    await expect(catalogue.getByTestId('rewards-list')).toContainText('Free lunch');
    await catalogue.getByTestId('rewards-add').click();
    const editor = page.getByTestId('reward-editor');
    // Fields are addressed by position: 0 is the name and 1 the cost. The locator is looked up
    // anew, so it still works when the editor is reopened below.
    const fields = editor.locator('input, textarea');
    await fields.nth(0).fill('Team pizza');
    // A fractional cost must be refused with an alert while the editor stays open.
    await fields.nth(1).fill('12.5');
    await editor.getByText('Save', { exact: true }).click();
    await expect(editor.getByRole('alert')).toBeVisible();
    await fields.nth(1).fill('40');
    await editor.getByText('Save', { exact: true }).click();
    await expect(editor).toHaveCount(0);
    await expect(catalogue.getByTestId('rewards-list')).toContainText('Team pizza');
    const saved = (await demoRequests(page)).filter((r) => r.RequestType === 'SaveRewardType');
    // Exactly one save, carrying the number 40, proves that the refused 12.5 was never sent.
    expect(saved.map((r) => r.Data.points)).toEqual([40]);

    // Its pencil opens it again; deleting asks first, and the catalogue loses it.
    await catalogue.getByRole('button', { name: 'Team pizza' }).click();
    await expect(fields.nth(1)).toHaveValue('40');
    await editor.getByTestId('reward-editor-delete').click();
    await page.getByTestId('confirm-delete-dialog').getByRole('button', { name: 'Delete' }).click();
    await expect(editor).toHaveCount(0);
    // Checked first so that an empty or unloaded list cannot satisfy the check after it.
    await expect(catalogue.getByTestId('rewards-list')).toContainText('Free lunch');
    await expect(catalogue.getByTestId('rewards-list')).not.toContainText('Team pizza');
  });
});

test.describe('rewards in Spanish on the phone', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600, 'phone journey');
  test.use({ locale: 'es-ES' });

  test('the pending rewards, the catalogue, the editor and the review read Spanish', async ({ page }) => {
    // An init script runs before the page's own scripts, so it has to be registered before signIn
    // opens the app.
    await page.addInitScript(() => {
      (window as unknown as { __zelkDemoSetup: unknown }).__zelkDemoSetup = { preferences: { languageID: '2' } };
    });
    await signIn(page);
    await page.getByTestId('tab-Menu').click();
    await visible(page, 'tab-menu-page').getByTestId('menu-admin').click();
    const rewardsRow = visible(page, 'admin-settings-view').getByTestId('admin-rewards');
    await expect(rewardsRow).toContainText('Premios');
    await rewardsRow.click();
    const admin = page.locator('#rewards-management-view');
    await expect(admin.getByTestId('todo-item')).toContainText('Entregar');
    // englishLeft is read once, without retrying, so the Spanish text awaited just before it also
    // serves as the sign that the screen is drawn.
    expect(await englishLeft(admin)).toEqual([]);
    await admin.getByTestId('todo-item').click();
    const review = page.locator('#reward-review-view');
    await expect(review.getByRole('button', { name: 'Confirmar entrega' })).toBeVisible();
    expect(await englishLeft(review)).toEqual([]);
    // Leaves by the app bar without confirming, so the reward is not delivered.
    await review.getByTestId('app-bar-left').click();
    await expect(review).toHaveCount(0);
    await admin.getByTestId('rewards-edit-settings').click();
    const catalogue = page.locator('#recognition-rewards-view');
    // Reward names are demo data and stay in English; the empty result below shows that
    // englishLeft does not count this one.
    await expect(catalogue.getByTestId('rewards-list')).toContainText('Free lunch');
    expect(await englishLeft(catalogue)).toEqual([]);
    await catalogue.getByTestId('rewards-add').click();
    const editor = page.getByTestId('reward-editor');
    await expect(editor).toContainText('Nuevo premio');
    expect(await englishLeft(editor)).toEqual([]);
  });
});
