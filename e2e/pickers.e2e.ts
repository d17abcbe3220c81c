/*
 * Drives the picker widgets of the `/gallery` page in a real browser, one scenario per test. A
 * test loads the gallery afresh, finds its widget through a `pickers-<id>` test id, works it as a
 * user would, and mostly reads what the widget handed back from the text under
 * `pickers-<id>-result`. Sheets, modals and the drop-down's menu are looked up from the page, not
 * from the widget's block, because they are drawn outside it. No state passes between tests, but
 * the steps inside one build on each other: later expectations often depend on an earlier pick.
 */
import { expect, test, type Page } from '@playwright/test';
import { framesDrawn } from './demo';

/**
 * Must run before anything else in a test: the load puts the widgets back to their presets, and
 * the wait keeps later steps from acting on a page that has not rendered its pickers.
 */
async function openGallery(page: Page) {
  await page.goto('/gallery');
  await expect(page.getByTestId('gallery-pickers')).toBeVisible();
}

/**
 * Built from the local date parts because `toISOString` would give the UTC day, which differs from
 * the local one for some hours. Months count from 0, hence the + 1: 5 March 2024 becomes
 * 2024-03-05.
 */
const isoDay = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

// Picks the one result row once the search has settled (no loading rows left).
async function pickRow(page: Page, text: string) {
  await expect(page.getByTestId('type-ahead-loading')).toHaveCount(0);
  // The text matches as a substring in any letter case, and the click fails if more than one row
  // is left, so callers pass a text that fits a single row.
  await page.getByTestId('type-ahead-row').filter({ hasText: text }).click();
}

/**
 * Test ids match as a whole, so the block's locator does not also catch the `-result` element that
 * shares its prefix.
 */
const block = (page: Page, id: string) => page.getByTestId(`pickers-${id}`);
const result = (page: Page, id: string) => page.getByTestId(`pickers-${id}-result`);

test('month calendar sheet returns the tapped day, and nothing when closed', async ({ page }) => {
  await openGallery(page);
  await page.getByTestId('open-calendar-sheet').click();
  const sheet = page.getByTestId('calendar-bottom-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('calendar-month')).toHaveCount(24);
  const may = sheet.locator('[data-month="2024-5"]');
  await expect(may.getByText('May')).toBeInViewport();
  // 1 May 2024 is a Wednesday, so a week that starts on Sunday leaves three empty cells before it.
  await expect(may.getByTestId('calendar-blank')).toHaveCount(3);
  await sheet.getByRole('button', { name: 'Monday, May 20th, 2024' }).click();
  await expect(result(page, 'calendar')).toHaveText('2024-5-20');
  await page.getByTestId('open-calendar-sheet').click();
  await page.getByTestId('calendar-close').click();
  // Closing without a pick replaces the earlier 2024-5-20, which shows that a dismissal is
  // reported as well and the old day does not linger.
  await expect(result(page, 'calendar')).toHaveText('none');
});

test('week strip: a tap picks the day and a left swipe moves one day on', async ({ page }) => {
  await openGallery(page);
  const strip = block(page, 'wrapper');
  // The index counts from 0, so this is the fourth day of a strip that begins on Sunday 3 March.
  await strip.getByTestId('week-day').nth(3).click(); // Wednesday 6 March 2024
  await expect(result(page, 'wrapper')).toHaveText('2024-3-6');
  // A swipe from right to left over the content, bound to the element so a layout shift cannot move it.
  const content = strip.getByTestId('wrapper-content');
  // The pointer travels 200 px left and only 10 px down, so the gesture is clearly horizontal.
  // Both events carry the same `pointerId`, which makes them one pointer's press and release.
  await content.dispatchEvent('pointerdown', { clientX: 300, clientY: 40, pointerId: 1, isPrimary: true });
  await content.dispatchEvent('pointerup', { clientX: 100, clientY: 50, pointerId: 1, isPrimary: true });
  await expect(result(page, 'wrapper')).toHaveText('2024-3-7');
});

test('date field: a dismissed task sheet clears the date; a picked day shows', async ({ page }) => {
  await openGallery(page);
  const field = block(page, 'date-picker');
  await field.getByTestId('date-picker-field').click();
  const picker = page.locator('ion-modal').getByTestId('single-date-picker');
  await expect(picker).toBeVisible();
  await picker.getByRole('button', { name: /close/i }).first().click();
  await expect(result(page, 'date-picker')).toHaveText('none');
  await expect(field.getByTestId('date-picker-text')).toHaveText('Due Date');
  await field.getByTestId('date-picker-field').click();
  const tomorrow = new Date();
  // `setDate` rolls over the end of a month: on 31 January, day 32 becomes 1 February.
  tomorrow.setDate(tomorrow.getDate() + 1);
  await page
    .locator('ion-modal')
    .locator(`[data-day="${isoDay(tomorrow)}"]`)
    .click();
  await page.locator('ion-modal').getByRole('button', { name: 'Done' }).click();
  // The field words the day relative to the current date, so the test has to work out the day when
  // it runs; a fixed date would not keep this label.
  await expect(field.getByTestId('date-picker-text')).toHaveText('Tomorrow');
});

test('date selector shows the picked date', async ({ page }) => {
  await openGallery(page);
  await block(page, 'date-selector').getByText('Select Date').click();
  const today = new Date();
  // The calendar's `data-day` is zero-padded while the result text below is not: the same day
  // reads 2024-03-05 here and 2024-3-5 there.
  const iso = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
  await page.locator('ion-modal').locator(`[data-day="${iso}"]`).click();
  await page.locator('ion-modal').getByRole('button', { name: 'Done' }).click();
  await expect(result(page, 'date-selector')).toHaveText(
    `${today.getFullYear()}-${today.getMonth() + 1}-${today.getDate()}`,
  );
});

test('time field: the hour wheel keeps the preset minute and PM', async ({ page }) => {
  await openGallery(page);
  const field = block(page, 'time-field');
  await expect(field.getByTestId('time-chip')).toHaveText('2:05 pm');
  await field.getByTestId('time-chip').click();
  const hour = field.getByTestId('wheel-hour');
  await expect(hour).toBeVisible();
  await hour.locator('ion-picker-column-option', { hasText: /^3$/ }).click();
  // The result is on the 24-hour clock: 3 with PM kept is 3 + 12 = 15, and the minute stays 05.
  // Losing PM would give an hour of 3 instead.
  await expect(result(page, 'time-field')).toHaveText('15:05');
  await expect(field.getByTestId('time-chip')).toHaveText('3:05 pm');
});

test('time field: a wheel tapped again while it still settles keeps the later tap, though the page is busy', async ({
  page,
}) => {
  await openGallery(page);
  const field = block(page, 'time-field');
  await field.getByTestId('time-chip').click();
  const period = field.getByTestId('wheel-period');
  await expect(period).toBeVisible();
  await period.locator('ion-picker-column-option', { hasText: /^AM$/ }).click();
  await expect(field.getByTestId('time-chip')).toHaveText('2:05 am');
  // The page is busy a moment after the next tap, as a screen is that redraws what the change moved.
  await page.evaluate(() =>
    document.addEventListener(
      'click',
      () => {
        // A spinning loop holds the page's only script thread for 300 ms, so no timer, frame or
        // scroll event of the wheel gets through; a `setTimeout` would leave the page free. `once`
        // limits this to the next click.
        const end = performance.now() + 300;
        while (performance.now() < end);
      },
      { once: true },
    ),
  );
  await period.locator('ion-picker-column-option', { hasText: /^PM$/ }).click();
  await framesDrawn(page);
  await expect(field.getByTestId('time-chip')).toHaveText('2:05 pm');
  // The chip shows the time that was taken over, while this property shows where the wheel itself
  // stands. Both are checked because one could keep the later tap and the other fall back to AM.
  await expect(period).toHaveJSProperty('value', 1);
});

test('time drop-down: search narrows the list, the chosen time is disabled next time', async ({ page }) => {
  await openGallery(page);
  const dd = block(page, 'time-dropdown');
  // The menu is drawn above the page, so that no scrolling box around the field cuts it off.
  const menu = page.getByTestId('time-picker-dropdown-menu');
  await dd.getByTestId('time-dropdown-face').click();
  await menu.getByTestId('app-search-input').fill('7:3');
  // A list of texts demands exactly these options in this order, so 7:00, 7:15 and 7:45 must be
  // gone.
  await expect(menu.getByRole('option')).toHaveText(['7:30 am', '7:30 pm']);
  await menu.getByRole('option', { name: '7:30 pm' }).click();
  await expect(result(page, 'time-dropdown')).toHaveText('7:30 pm');
  await dd.getByTestId('time-dropdown-face').click();
  // The full list is back, so the earlier search text no longer narrows it: 24 hours of 4 quarters
  // make 96 options.
  await expect(menu.getByRole('option')).toHaveCount(96);
  await expect(menu.getByRole('option', { name: '7:30 pm' })).toHaveAttribute('aria-disabled', 'true');
});

test('range slider steps by quarter hours and never lets the thumbs meet', async ({ page }) => {
  await openGallery(page);
  const slider = block(page, 'slider');
  const start = slider.getByTestId('slider-thumb-start');
  await start.focus();
  await page.keyboard.press('ArrowRight');
  await expect(result(page, 'slider')).toHaveText('9:15-12:00');
  const end = slider.getByTestId('slider-thumb-end');
  await end.focus();
  // From 12:00 down to 9:30 takes 10 quarter-hour steps; the other 10 presses push against the
  // limit and must change nothing, which leaves the end one step above the start at 9:15.
  for (let i = 0; i < 20; i++) await page.keyboard.press('ArrowLeft');
  await expect(result(page, 'slider')).toHaveText('9:15-9:30');
  // With the thumbs this close, one pill at the end thumb carries both times and the start thumb's
  // pill is removed.
  await expect(slider.getByTestId('thumb-pill-end')).toHaveText('9:15a - 9:30a');
  await expect(slider.getByTestId('thumb-pill-start')).toHaveCount(0);
});

test('countdown counts down from 1m 30s', async ({ page }) => {
  await openGallery(page);
  const c = block(page, 'countdown').getByTestId('countdown');
  // The pattern accepts 20 to 30 seconds because some time may pass between the page load and this
  // check.
  await expect(c).toHaveAttribute('aria-label', /^0h 1m (2\d|30)s$/);
  const first = await c.getAttribute('aria-label');
  // Waits for any change from the label just read instead of a set number of seconds, so the
  // moment of the tick does not matter.
  await expect(c).not.toHaveAttribute('aria-label', first!);
});

test('weekday tabs mark the tapped day and report it', async ({ page }) => {
  await openGallery(page);
  const tabs = block(page, 'day-tabs');
  await expect(tabs.getByRole('tab', { name: 'Monday' })).toHaveAttribute('aria-selected', 'true');
  await tabs.getByRole('tab', { name: 'Wednesday' }).click();
  await expect(tabs.getByRole('tab', { name: 'Wednesday' })).toHaveAttribute('aria-selected', 'true');
  await expect(result(page, 'day-tabs')).toHaveText('Wednesday');
});

test('suggestion search picks a type, shows its points, and the clear button removes it', async ({ page }) => {
  await openGallery(page);
  const field = block(page, 'suggestion');
  await expect(field.getByTestId('suggestion-search-name')).toHaveText('Infraction');
  await field.getByTestId('suggestion-search-field').click();
  await expect(page.getByTestId('type-ahead-row')).toHaveCount(2);
  // The field has the keyboard once the sheet is up: typing goes straight into it.
  await expect(page.getByTestId('type-ahead-input')).toBeFocused();
  await page.keyboard.type('late');
  await expect(page.getByTestId('type-ahead-row')).toHaveCount(1);
  await pickRow(page, 'Late arrival');
  await expect(result(page, 'suggestion')).toHaveText('Late arrival');
  await expect(field.getByTestId('points-badge')).toHaveText('3');
  // The search keeps one state while a sheet is shown, so the next one opens after the first has gone.
  await expect(page.getByTestId('type-ahead-search')).toHaveCount(0);
  await field.getByTestId('suggestion-search-field').click();
  // The reopened sheet begins with the chosen name in its input, which is why clearing takes two
  // taps: the first empties the text, and the second, on an empty input, removes the choice
  // itself.
  await expect(page.getByTestId('type-ahead-input')).toHaveValue('Late arrival');
  await expect(page.getByTestId('type-ahead-loading')).toHaveCount(0);
  await page.getByTestId('type-ahead-clear').click();
  await expect(page.getByTestId('type-ahead-input')).toHaveValue('');
  await page.getByTestId('type-ahead-clear').click();
  await expect(result(page, 'suggestion')).toHaveText('none');
  await expect(field.getByTestId('suggestion-search-name')).toHaveText('Infraction');
});

test('employee selector passes the searched employee on; operators are left out', async ({ page }) => {
  await openGallery(page);
  const sel = block(page, 'employee');
  await expect(sel.getByText('No User Selected')).toBeVisible();
  await sel.getByText('Select User').click();
  await expect(page.getByTestId('type-ahead-row')).toHaveCount(3);
  await page.getByTestId('type-ahead-input').fill('car');
  await pickRow(page, 'Carlos Diaz');
  await expect(result(page, 'employee')).toHaveText('Carlos Diaz');
});

test('assignment row reports the chosen employee with its row id', async ({ page }) => {
  await openGallery(page);
  const row = block(page, 'assignment');
  await expect(row.getByText('Assignment', { exact: true })).toBeVisible();
  // The outer test id singles out this row's employee selector, and the inner one is the field
  // that every suggestion search carries.
  await row.getByTestId('suggestion-search-EmployeeSelector0').getByTestId('suggestion-search-field').click();
  await expect(page.getByTestId('type-ahead-row').first()).toBeVisible();
  await page.getByTestId('type-ahead-input').fill('bea');
  await pickRow(page, 'bea Lopez');
  // Unlike the row filter, this comparison heeds letter case, so the name must come through with
  // its small b.
  await expect(result(page, 'assignment')).toHaveText('employee bea Lopez row 1');
});

test('open container grows into a page and hands its close value back', async ({ page }) => {
  await openGallery(page);
  await page.getByTestId('open-container-tile').click();
  await expect(page.getByTestId('open-container-page')).toBeVisible();
  await page.getByTestId('open-container-close').click();
  // Waits until the transition's element is gone, so the checks below see the gallery after the
  // page has fully closed.
  await expect(page.getByTestId('open-container-transition')).toHaveCount(0);
  await expect(result(page, 'open-container')).toHaveText('done');
  await expect(page.getByTestId('open-container-tile')).toBeVisible();
});

test('toggles: a tapped segment becomes active and is reported', async ({ page }) => {
  await openGallery(page);
  await block(page, 'toggle').getByRole('radio', { name: 'Lunch' }).click();
  // The toggle reports a number, whereas the segment further down reports the label itself.
  await expect(result(page, 'toggle')).toHaveText('1');
  await expect(block(page, 'toggle').getByRole('radio', { name: 'Lunch' })).toHaveAttribute('aria-checked', 'true');
  await block(page, 'segment').getByRole('radio', { name: 'Active' }).click();
  await expect(result(page, 'segment')).toHaveText('Active');
  await expect(block(page, 'segment').getByRole('radio', { name: 'Active' })).toHaveAttribute('aria-checked', 'true');
});
