/*
 * Signs in through the identity object the page exposes on window, then checks that a full reload
 * hands back the very same token.
 */
import { expect, test } from '@playwright/test';

type DemoWindow = {
  zelkFakes: {
    identity: {
      signInWithEmailAndPassword(email: string, password: string): Promise<{ uid: string }>;
      getIdToken(): Promise<string | null>;
    };
  };
};

test('the demo runs on the platform fakes and keeps its sign-in across a reload', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-ready')).toBeVisible();
  const uid = await page.evaluate(
    async () =>
      (
        await (window as unknown as DemoWindow).zelkFakes.identity.signInWithEmailAndPassword(
          'leader@demo.zelk',
          'Demo1234!',
        )
      ).uid,
  );
  expect(uid).toBe('fb-leader');
  // Read before the reload so that the two tokens can be compared: the hex pattern alone would
  // also accept the token of a newly opened session.
  const issued = await page.evaluate(() => (window as unknown as DemoWindow).zelkFakes.identity.getIdToken());
  await page.reload();
  await expect(page.getByTestId('app-ready')).toBeVisible();
  const token = await page.evaluate(() => (window as unknown as DemoWindow).zelkFakes.identity.getIdToken());
  // The token of the session the demo backend opened at the sign-in, kept across the reload.
  expect(token).toMatch(/^[0-9a-f]{64}$/);
  expect(token).toBe(issued);
});
