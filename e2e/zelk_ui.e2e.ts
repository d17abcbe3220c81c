/*
 * Checks the design system's widgets in a real browser through computed styles, positions and
 * clicks, and then the theme colours once the app is signed in. The first hook opens the gallery
 * before every test; the theme group's own hook runs after it and moves on to the app. Widgets are
 * found inside the gallery, while toasts and sheets are looked up from the whole page. Styles that
 * change after an action are polled, since they may take a moment to settle.
 */
import { expect, type Page, test } from '@playwright/test';
import { demoSignIn } from './demo';

/**
 * Matches only while the gallery is the page shown: Ionic marks pages it keeps in the document but
 * hides with `ion-page-hidden`.
 */
const gallery = (page: Page) => page.locator('#gallery-page:not(.ion-page-hidden) #gallery-zelk_ui');

/**
 * The computed size is text such as 14.95px; `parseFloat` reads the number and drops the unit.
 */
async function fontSize(page: Page): Promise<number> {
  return gallery(page)
    .getByTestId('text-bodyMdMedium')
    .evaluate((e) => parseFloat(getComputedStyle(e).fontSize));
}

test.beforeEach(async ({ page }) => {
  await page.goto('/gallery');
  await expect(gallery(page).getByTestId('text-bodyMdMedium')).toBeVisible();
});

test('text is Inter at 1.15 × its size and shrinks with a narrower screen', async ({ page }) => {
  // 13 × 1.15 = 14.95. At the narrow width below, the size expected is 0.8 of that, 11.96.
  expect(await fontSize(page)).toBeCloseTo(14.95, 2);
  const family = await gallery(page)
    .getByTestId('text-bodyMdMedium')
    .evaluate((e) => getComputedStyle(e).fontFamily);
  expect(family).toMatch(/^Inter\b/);
  // The computed family only names the fonts asked for. Loading a face and finding it with status
  // loaded shows that the font file really arrived; quotes are stripped because a family name may
  // carry them.
  const served = await page.evaluate(async () => {
    await document.fonts.load('500 15px Inter');
    return [...document.fonts].some((f) => f.family.replace(/["']/g, '') === 'Inter' && f.status === 'loaded');
  });
  expect(served).toBe(true);
  await page.setViewportSize({ width: 300, height: 810 });
  await expect.poll(() => fontSize(page)).toBeCloseTo(11.96, 2);
});

test('a focused field keeps its outline and glows; with an error the glow turns red', async ({ page }) => {
  const box = gallery(page).getByTestId('field-email');
  const input = box.locator('input');
  // Reads a snapshot, so it is called again after each change. The idle one is kept to show that
  // focus adds a glow but leaves the border colour alone.
  const style = () =>
    box.evaluate((e) => {
      const s = getComputedStyle(e);
      return { shadow: s.boxShadow, border: s.borderTopColor };
    });
  const idle = await style();
  expect(idle.shadow).toBe('none');
  await input.focus();
  await expect.poll(async () => (await style()).shadow).toBe('rgba(125, 133, 254, 0.24) 0px 0px 5px 0px');
  expect((await style()).border).toBe(idle.border);

  await input.fill('not-an-address');
  await input.blur();
  await expect(gallery(page).getByText('Invalid email address')).toBeVisible();
  // The error appears after the field is left, so focus is given back to see the glow of a field
  // that is both focused and in error.
  await input.focus();
  await expect.poll(async () => (await style()).shadow).toBe('rgb(255, 89, 98) 0px 0px 8px 2px');
  expect((await style()).border).toBe('rgb(190, 12, 21)');
});

test('a toast shows at the top centre, above the page, and closes itself', async ({ page }) => {
  await gallery(page).getByTestId('toast-success').click();
  const toast = page.locator('.k-toast[data-toast-type="success"]');
  await expect(toast).toBeVisible();
  await expect(toast).toContainText('Success');
  const box = (await toast.boundingBox())!;
  const width = page.viewportSize()!.width;
  // Compares the two centres: a toast 310 wide at x 40 in a 390 viewport has its centre at 195,
  // exactly half. Less than 2 pixels of difference is accepted.
  expect(Math.abs(box.x + box.width / 2 - width / 2)).toBeLessThan(2);
  expect(box.y).toBeLessThan(40);
  await expect(toast).toBeHidden({ timeout: 10_000 });
});

test('the date sheet returns the day picked, and nothing when closed', async ({ page }) => {
  await gallery(page).getByTestId('open-date-picker').click();
  const sheet = page.locator('ion-modal [data-testid="single-date-picker"]');
  await expect(sheet).toBeVisible();
  const today = sheet.locator('[data-today="true"]');
  // The first click leaves Done disabled, so today starts out picked and clicking it clears the
  // choice. The second click picks it again.
  await today.click();
  await expect(sheet.getByText('Done')).toBeDisabled();
  await today.click();
  await sheet.getByText('Done').click();
  await expect(sheet).toBeHidden();
  const picked = gallery(page).getByTestId('picked-date');
  await expect(picked).not.toHaveText('None');
  // Kept before the sheet is opened again, because closing it without a choice sets the text back
  // to None.
  const shown = await picked.textContent();

  await gallery(page).getByTestId('open-date-picker').click();
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toBeHidden();
  await expect(picked).toHaveText('None');
  expect(shown).not.toBe('None');
});

test.describe('the theme after sign-in', () => {
  // The toolkit's own stylesheet comes with the signed-in screens and sets the same variables.
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('app-ready')).toBeAttached();
    await demoSignIn(page);
  });

  test('keeps the brand colours and draws the selected tab in them', async ({ page, viewport }) => {
    const tablet = (viewport?.width ?? 0) >= 600;
    // Waits for the first signed-in screen, which differs by width, so the colours are read after
    // its stylesheet has come.
    await expect(page.locator(tablet ? '#tablet-waste-screen' : '#tab-dashboard-page').first()).toBeVisible();
    const vars = () =>
      page.evaluate(() => {
        const s = getComputedStyle(document.documentElement);
        return ['primary', 'secondary', 'danger', 'success', 'warning'].map((n) =>
          s.getPropertyValue(`--ion-color-${n}`).trim(),
        );
      });
    await expect.poll(vars).toEqual(['#5560f1', '#03dac6', '#de101a', expect.any(String), expect.any(String)]);
    const [, , , success, warning] = await vars();
    // These two values are Ionic's default success and warning colours; finding either would mean
    // the toolkit's theme had won over the brand's.
    expect([success, warning]).not.toContain('#2dd55b');
    expect(warning).not.toBe('#ffc409');
    if (!tablet) {
      const tab = page.getByTestId('tab-Dashboard');
      // The same colour as the primary above: #5560f1 is 85, 96, 241 in decimal.
      await expect.poll(() => tab.evaluate((e) => getComputedStyle(e).color)).toBe('rgb(85, 96, 241)');
    }
  });
});
