/*
 * Walks a new demo account through the language, area and PIN pages on a phone-sized viewport,
 * once right after sign-in and twice after a switch to a second store. The helpers build on each
 * other: signInNewUser stops at the language page, setUpDowntown goes on from there until no
 * first-time page is left, and switchTo then opens the next store. The tests check what the user
 * sees and also the requests the app made, read back through sent.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoSignIn, visible, sent, typePin } from './demo';

/**
 * Matches the three pages whether shown or hidden, so a count of 0 means they have left the DOM
 * and are not merely covered by another page.
 */
const firstTimePages = '#select-language-page, #select-area-page, #view-pin-page';

/** Signs in the demo account whose two stores are not set up for him; the language page opens. */
async function signInNewUser(page: Page) {
  await page.goto('/');
  await expect(visible(page, 'first-time-login-page')).toBeVisible();
  await demoSignIn(page, 'new@demo.zelk');
  await expect(visible(page, 'select-language-page')).toBeVisible();
}

/** Goes through the first-time pages of the store opened at sign-in (Downtown). */
async function setUpDowntown(page: Page) {
  await signInNewUser(page);
  const language = visible(page, 'select-language-page');
  await language.getByRole('radio', { name: 'English' }).click();
  await language.getByTestId('select-language-next').click();
  await visible(page, 'select-area-page').getByRole('radio', { name: 'Front Counter' }).click();
  await visible(page, 'select-area-page').getByTestId('select-area-next').click();
  await visible(page, 'view-pin-page').getByTestId('view-pin-next').click();
  await expect(page.locator(firstTimePages)).toHaveCount(0);
}

/**
 * Finds the store's row by a part of its text. Returns right after the click, so the caller waits
 * for whatever the switch opens.
 */
async function switchTo(page: Page, store: string) {
  await page.getByTestId('home-app-bar-store').click();
  await page.getByTestId('store-row').filter({ hasText: store }).click();
}

test.describe('first-time settings on the phone', () => {
  // An unknown width counts as 0 and so as a phone; 600 px itself is already skipped.
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600, 'phone journeys');

  test('after sign-in: language, area and PIN, then the frame with "Profile setup completed"', async ({ page }) => {
    await signInNewUser(page);
    const language = visible(page, 'select-language-page');
    await expect(language).toContainText('Select your Language');
    // Next is pressed before anything is chosen, to see that the page refuses to go on and says
    // why.
    await language.getByTestId('select-language-next').click();
    await expect(page.getByText('Please select a language')).toBeVisible();

    await language.getByRole('radio', { name: 'Español' }).click();
    // Waiting for the lang attribute proves that Spanish has taken effect. Without it the wording
    // check below could pass just because the change had not happened yet.
    await expect(page.locator('html')).toHaveAttribute('lang', 'es');
    // The pages keep their words whatever the language.
    await expect(language).toContainText('Select your Language');
    await language.getByTestId('select-language-next').click();

    const area = visible(page, 'select-area-page');
    await expect(area).toContainText('Where do you work in the business?');
    await expect(area.getByTestId('selectable-tile')).toHaveCount(3);
    await area.getByTestId('select-area-next').click();
    await expect(page.getByText('Please select an area')).toBeVisible();
    await area.getByRole('radio', { name: 'Kitchen' }).click();
    await area.getByTestId('select-area-next').click();

    const pin = visible(page, 'view-pin-page');
    await expect(pin).toContainText('Use this PIN code to access shared devices in your restaurant');
    await expect(pin.getByTestId('view-pin-number')).toHaveText('2332');
    // Read once, without polling, so it counts on the request having gone out by the time the PIN
    // is shown. Language and area travel together here, hence AreaOnly false; toMatchObject leaves
    // other fields unchecked.
    const [profile] = await sent(page, 'SetUserProfileData');
    expect(profile?.Data).toMatchObject({ LanguageID: 2, AreaID: 2, AreaOnly: false, Database: 'zelk_demo_101' });

    await pin.getByTestId('view-pin-change').click();
    await expect(page.getByTestId('mobile-pin-dialog')).toBeVisible();
    // The same PIN is entered twice, the second time as a repeat of the first, before the dialog
    // is expected to close.
    await typePin(page, '4545');
    await typePin(page, '4545');
    await expect(page.getByTestId('mobile-pin-dialog')).toBeHidden();
    await expect(pin.getByTestId('view-pin-number')).toHaveText('4545');
    // Polled, as the new PIN may be on the page before its request is listed. Comparing the whole
    // list also shows that the two entries made one update, not two.
    await expect.poll(async () => (await sent(page, 'UpdatePinNumber')).map((r) => r.Data.pinNumber)).toEqual(['4545']);

    await pin.getByTestId('view-pin-next').click();
    await expect(page.getByText('Profile setup completed')).toBeVisible();
    await expect(visible(page, 'tab-dashboard-page')).toBeVisible();
    // Every first-time page went at once.
    await expect(page.locator(firstTimePages)).toHaveCount(0);
  });

  test('a switch to a store not set up opens the area page and finishes once it has closed', async ({ page }) => {
    await setUpDowntown(page);
    // Setting up Downtown has sent a profile of its own, so the test compares with this count and
    // not with a fixed number.
    const profilesBefore = (await sent(page, 'SetUserProfileData')).length;

    await switchTo(page, 'Riverside');
    const area = visible(page, 'select-area-page');
    await expect(area).toBeVisible();
    // Opened on its own: nothing chosen, no language page under it; the Dashboard waits beneath.
    await expect(page.locator('#select-language-page')).toHaveCount(0);
    // The Front Counter choice made for Downtown must not carry over to this store.
    await expect(area.locator('[data-selected="true"]')).toHaveCount(0);
    await expect(page.getByTestId('home-loading')).toBeAttached();

    await area.getByRole('radio', { name: 'Drive Thru' }).click();
    await area.getByTestId('select-area-next').click();
    await visible(page, 'view-pin-page').getByTestId('view-pin-next').click();
    await expect(page.locator(firstTimePages)).toHaveCount(0);
    // The bar shows the first letter of the store's name, so R means that Riverside is now the
    // open store.
    await expect(page.getByTestId('home-app-bar-store')).toHaveText('R');
    await expect(page.getByTestId('home-loading')).toHaveCount(0);
    await expect(visible(page, 'tab-dashboard-page')).toBeVisible();
    // No language was asked in that run: the area went out alone.
    const profiles = await sent(page, 'SetUserProfileData');
    expect(profiles.length).toBe(profilesBefore + 1);
    expect(profiles.at(-1)?.Data).toMatchObject({ AreaOnly: true });
  });

  test('the switch also finishes when the area page is left with the back gesture', async ({ page }) => {
    await setUpDowntown(page);
    await switchTo(page, 'Riverside');
    await expect(visible(page, 'select-area-page')).toBeVisible();
    // No area is chosen before going back, and the switch must still end on Riverside with the
    // loader gone.
    await page.goBack();
    await expect(page.locator(firstTimePages)).toHaveCount(0);
    await expect(page.getByTestId('home-app-bar-store')).toHaveText('R');
    await expect(page.getByTestId('home-loading')).toHaveCount(0);
  });
});
