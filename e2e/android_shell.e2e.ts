import { expect, test, type Page } from '@playwright/test';
import { demoSignIn } from './demo';

const signedInBefore = () =>
  localStorage.setItem('CapacitorStorage.box.isFirstTimeSignIn', JSON.stringify({ isFirstTimeSignIn: false }));

/** The scripts the page asks for, by file name. */
function scriptsOf(page: Page): string[] {
  const scripts: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname.split('/').pop()!);
  });
  return scripts;
}

const signInField = (page: Page) => page.locator('#login-screen input, #tablet-login-view input').first();

test('a browser never loads the Android shell’s implementations', async ({ page }) => {
  await page.addInitScript(signedInBefore);
  const scripts = scriptsOf(page);
  await page.goto('/');
  await expect(signInField(page)).toBeVisible();
  await demoSignIn(page);
  await expect(page.getByTestId('app-ready')).toBeAttached();
  expect(scripts.filter((s) => /^natives-/.test(s))).toEqual([]);
});

test('inside the shell the app starts on the device’s own services and signs in', async ({ page }) => {
  await page.addInitScript(signedInBefore);
  // What the shell's bridge puts in place before the page's code runs. Its plugins are not there,
  // so each service falls back as on a device that lacks the plugin.
  await page.addInitScript(() => {
    (window as unknown as { Capacitor: object }).Capacitor = { isNativePlatform: () => true };
    // Capacitor's core replaces that check with its own once it loads, which reads the platform's
    // name: give it one too, so the page stays "inside the shell" whichever runs first.
    (window as unknown as { CapacitorCustomPlatform: object }).CapacitorCustomPlatform = {
      name: 'android',
      plugins: {},
    };
  });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const scripts = scriptsOf(page);
  await page.goto('/');
  await expect(signInField(page)).toBeVisible();
  // The device services' chunk is loaded as start-up chooses them, which on a busy machine can take a while.
  await expect.poll(() => scripts.filter((s) => /^natives-/.test(s)).length, { timeout: 20_000 }).toBe(1);
  await demoSignIn(page);
  await expect(page.getByTestId('app-ready')).toBeAttached();
  expect(errors).toEqual([]);
});
