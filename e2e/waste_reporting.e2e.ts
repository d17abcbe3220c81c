/*
 * Walks the waste reports against the demo backend, on phones, where a drill-down is a stack of
 * pages in one sheet, and on tablets, where its levels are screens of their own. openReporting
 * brings the phone tests from sign-in to a report whose total is drawn; the tablet tests start
 * from the waste screen. Levels are closed from the deepest outwards, because the controls of the
 * one below are needed next. Where a step should reach the backend, the test either notes the
 * length of the request log beforehand or looks at the newest matching request, so that earlier
 * traffic is not mistaken for the step's own.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoRequests, demoOpenSignedIn, monthsWithWaste, visible, demoOpenTabletWaste } from './demo';

async function openReporting(page: Page) {
  await demoOpenSignedIn(page);
  await page.getByTestId('tab-Menu').click();
  // Ionic keeps pages that were navigated away from in the DOM and marks them ion-page-hidden, so
  // the selector leaves those out.
  await page.locator('#tab-menu-page:not(.ion-page-hidden)').getByTestId('menu-waste').click();
  await page.locator('#waste-screen:not(.ion-page-hidden)').getByTestId('waste-more').click();
  await page.getByRole('button', { name: 'Reporting' }).click();
  const screen = visible(page, 'waste-reporting-screen');
  // Holds the caller back until an amount is drawn, so that no test starts on a report still
  // without its total.
  await expect(screen.getByTestId('total-waste')).toContainText('$');
  return screen;
}

test.describe('phone', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600, 'phone journeys');

  test('follows the report from the waste menu to an area, the calendar, a week and a day', async ({ page }) => {
    const screen = await openReporting(page);
    // The assertion retries, which gives a chart that starts with 0 points time to load. It also
    // comes before the request log is measured, so the first load is less likely to be counted as
    // part of the new period.
    await expect(screen.getByTestId('waste-over-time')).not.toHaveAttribute('data-points', '0');

    // The last 30 days: the four reports are asked again for the new period.
    const since = (await demoRequests(page)).length;
    await screen.getByTestId('report-range').click();
    await page.getByTestId('report-range-menu').getByRole('menuitem', { name: 'Last 30 days' }).click();
    await expect(screen.getByTestId('report-range')).toHaveText('Last 30 Days');
    // The requests may go out in any order, so their names are sorted before the comparison.
    // Matching the whole list also catches a repeated request: a fifth name would make the lists
    // differ.
    await expect
      .poll(async () =>
        (await demoRequests(page))
          .slice(since)
          .map((r) => r.RequestType)
          .sort(),
      )
      .toEqual([
        'GetWasteOverTime',
        'GetWasteReportingData',
        'GetWasteReportingDayPartData',
        'GetWasteReportingReasonData',
      ]);
    // One of the four requests is enough to look at the period: a span of 30 days must start and
    // end on different dates, while a single day would have the same date twice.
    const sent = (await demoRequests(page)).slice(since)[0]!.Data;
    expect(sent.StartDate).not.toBe(sent.EndDate);

    // The Raw area.
    await screen.getByTestId('area-row-R').click();
    const raw = visible(page, 'waste-by-area-screen');
    await expect(raw.getByRole('radio', { name: 'Raw' })).toHaveAttribute('aria-checked', 'true');
    await expect(raw.getByTestId('total-waste')).toContainText('$');
    await raw.getByRole('button', { name: 'Back' }).first().click();
    // Waits until the area screen has left the DOM, because the next step taps the report
    // underneath it.
    await expect(page.locator('#waste-by-area-screen')).toHaveCount(0);

    // The calendar, a month with waste, its week, a day's sheet.
    await screen.getByTestId('waste-navigational-tile').click();
    const calendar = visible(page, 'waste-calendar-screen');
    const month = (await monthsWithWaste(calendar)).last();
    await month.click();
    const weekly = visible(page, 'calendar-weekly-screen');
    await expect(weekly.getByTestId('month-section')).toHaveCount(3);
    // Only a week card marked open is searched, so the tap lands on a day of an expanded week.
    const day = weekly.locator('[data-testid="week-card"][data-open="true"] [data-testid="day-row"]').first();
    await day.click();
    const sheet = page.getByTestId('day-bottom-sheet');
    await expect(sheet.getByTestId('day-totals')).toContainText('lbs');
    // A month with waste can still contain days without any, so either the rows or the empty state
    // will do. Exactly one of them has to be there: none fails the check, and both together would
    // break Playwright's rule that a locator matches a single element.
    await expect(sheet.getByTestId('day-rows').or(sheet.getByTestId('empty-state'))).toBeVisible();
  });
  test('drills from the reasons card to an entry’s notes, searches and sorts the top wasted items, and sums the taps', async ({
    page,
  }) => {
    const screen = await openReporting(page);
    await screen.getByTestId('report-range').click();
    await page.getByTestId('report-range-menu').getByRole('menuitem', { name: 'Last 90 days' }).click();
    // The label is awaited before a reason is tapped, so the drill-down starts after the new range
    // has been chosen. The longer range also gives the search below more entries to go through.
    await expect(screen.getByTestId('report-range')).toHaveText('Last 90 Days');

    // The reasons card on "Expired", then its products, days and entries down to one with notes.
    await screen.getByTestId('reasons-for-waste').getByTestId('reason-row').filter({ hasText: 'Expired' }).click();
    const reasons = page.getByTestId('reasons-sheet');
    await expect(reasons.getByRole('button', { name: 'Expired' })).toHaveAttribute('aria-pressed', 'true');
    await expect(reasons.getByTestId('drill-summary')).toContainText('Expired');
    // Which entry carries notes is not known beforehand, so the loops try product after product
    // and day after day, and this flag ends both at the first hit. If the first product has two
    // days without notes and the second product has notes on its first day, the visits are p=0
    // d=0, p=0 d=1, p=1 d=0.
    let found = false;
    const products = await reasons.getByTestId('top-wasted-row').count();
    for (let p = 0; p < products && !found; p++) {
      await page.getByTestId('reasons-sheet').getByTestId('top-wasted-row').nth(p).click();
      const days = page.getByTestId('reasons-by-day-sheet');
      // count() answers at once without waiting, so a first row has to be visible before the days
      // are counted. Otherwise the loop could see 0 days and pass over the product.
      await expect(days.getByTestId('product-day-row').first()).toBeVisible();
      const count = await days.getByTestId('product-day-row').count();
      for (let d = 0; d < count && !found; d++) {
        await page.getByTestId('reasons-by-day-sheet').getByTestId('product-day-row').nth(d).click();
        const minute = page.getByTestId('reasons-by-minute-sheet');
        await expect(minute.getByTestId('entry-row').first()).toBeVisible();
        const withNotes = minute.locator('[data-testid="entry-row"][data-notes="true"]');
        // Here 0 is a normal answer, meaning that this day has no entry with notes. It can be
        // relied on because an entry row has already been awaited above.
        if ((await withNotes.count()) > 0) {
          await withNotes.first().click();
          const notes = page.getByTestId('reasons-notes-sheet');
          // The reporter's name replaces a loading text after the sheet has opened; the assertion
          // retries until that has happened.
          await expect(notes.getByTestId('entry-reporter')).not.toHaveText('Loading...');
          await expect(notes.getByTestId('entry-notes')).not.toHaveValue('');
          await expect(notes.getByTestId('entry-reason')).toHaveText('Expired');
          found = true;
        } else {
          // Goes back only when nothing was found. After a hit the notes, minute and day pages all
          // stay open, and the loop after the search closes the three of them; going back here as
          // well would leave that loop without its buttons.
          await minute.getByRole('button', { name: 'Back' }).click();
        }
      }
      if (!found) await page.getByTestId('reasons-by-day-sheet').getByRole('button', { name: 'Back' }).click();
    }
    // The checks on the notes sit inside the branch above, so they do not run when no entry has
    // notes. This turns such a search into a clear failure.
    expect(found).toBe(true);
    // Deepest page first: each Back uncovers the page whose own Back button is pressed next.
    for (const id of ['reasons-notes-sheet', 'reasons-by-minute-sheet', 'reasons-by-day-sheet'])
      await page.getByTestId(id).getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('reasons-sheet').getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('reasons-sheet')).toHaveCount(0);

    // The top wasted items: searched by a piece of a name in capitals, then sorted by the quantity.
    await screen.getByTestId('top-wasted-items').click();
    const top = page.getByTestId('top-wasted-sheet');
    // Taken before the search so that the next assertion can wait for the list to change. That
    // needs at least one product without "chicken" in its name; if all of them matched, the count
    // would stay the same and the wait would time out.
    const all = await top.getByTestId('top-wasted-row').count();
    await top.getByTestId('app-search-input').fill('CHICKEN');
    await expect(top.getByTestId('top-wasted-row')).not.toHaveCount(all);
    for (const name of await top.getByTestId('top-wasted-row').locator('span').first().allTextContents())
      expect(name.toLowerCase()).toContain('chicken');
    await top.getByTestId('sort-quantity').click();
    await expect(top.getByTestId('sort-quantity')).toHaveAttribute('data-sort', '0');
    await top.getByTestId('sort-quantity').click();
    await expect(top.getByTestId('sort-quantity')).toHaveAttribute('data-sort', '1');
    await top.getByRole('button', { name: 'Close' }).click();
    await expect(top).toHaveCount(0);

    // The interactions report and its total.
    await screen.getByTestId('top-interactions').click();
    const taps = page.getByTestId('top-interactions-sheet');
    // The digit class right after the label rules out a total of 0 without fixing the number:
    // "Total Interactions 42" matches at the 4, "Total Interactions 0" does not.
    await expect(taps.getByTestId('interactions-total')).toContainText(/Total Interactions\s*[1-9]/);
  });
});

test.describe('phone, Back', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600, 'phone journeys');

  test('Back closes a drill-down one page at a time, then the sheet, then the report, then the waste screen', async ({
    page,
  }) => {
    const screen = await openReporting(page);
    await screen.getByTestId('top-wasted-items').click();
    await page.getByTestId('top-wasted-sheet').getByTestId('top-wasted-row').first().click();
    await page.getByTestId('top-wasted-by-day-sheet').getByTestId('product-day-row').first().click();
    // One switcher carries all the pages of the sheet, and its data-index tells which is in front:
    // 0 for the items, 1 for the days, 2 for the entries. It is looked up on the page because the
    // sheet's test id changes with the page shown.
    const switcher = page.getByTestId('sheet-page-switcher');
    await expect(page.getByTestId('top-wasted-by-minute-sheet')).toBeVisible();
    await expect(switcher).toHaveAttribute('data-index', '2');
    // Four Backs follow, one level each: index 2 to 1, 1 to 0, then the sheet closes over the
    // report, then the report gives way to the waste screen. The index is checked after each page
    // step so that a Back that skips a page is noticed.
    await page.goBack();
    await expect(page.getByTestId('top-wasted-by-day-sheet')).toBeVisible();
    await expect(switcher).toHaveAttribute('data-index', '1');
    await page.goBack();
    await expect(page.getByTestId('top-wasted-sheet')).toBeVisible();
    await expect(switcher).toHaveAttribute('data-index', '0');
    await page.goBack();
    await expect(switcher).toHaveCount(0);
    await expect(screen).toBeVisible();
    await page.goBack();
    await expect(page.locator('#waste-reporting-screen')).toHaveCount(0);
    await expect(visible(page, 'waste-screen')).toBeVisible();
    // The waste screen takes taps again.
    await visible(page, 'waste-screen').getByTestId('waste-more').click();
    await expect(page.getByRole('button', { name: 'Reporting' })).toBeVisible();
  });

  test('the arrow and Back share the steps: the arrow back a page, Back the next', async ({ page }) => {
    const screen = await openReporting(page);
    await screen.getByTestId('top-wasted-items').click();
    await page.getByTestId('top-wasted-sheet').getByTestId('top-wasted-row').first().click();
    await page.getByTestId('top-wasted-by-day-sheet').getByTestId('product-day-row').first().click();
    // The sheet's arrow has to use up a history step just as Back does. If it only changed the
    // page, the next goBack would spend itself on the step already left, and the list of items
    // would not appear.
    await page.getByTestId('top-wasted-by-minute-sheet').getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('top-wasted-by-day-sheet')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('top-wasted-sheet')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('sheet-page-switcher')).toHaveCount(0);
    await expect(screen).toBeVisible();
  });
});

test.describe('tablet', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) < 600, 'tablet journeys');

  test('opens reporting from the waste screen, follows a reason down to an entry, the calendar down to a day, and reloads the waste screen on closing', async ({
    page,
  }) => {
    await demoOpenSignedIn(page);
    const waste = visible(page, 'tablet-waste-screen');
    await expect(waste.getByTestId('waste-tile').first()).toBeVisible();
    await waste.getByTestId('waste-reporting').click();
    const overview = visible(page, 'tablet-waste-reporting-screen');
    await expect(overview.getByTestId('total-waste')).toContainText('$');
    await overview.getByTestId('report-range').click();
    await page.getByTestId('report-range-menu').getByRole('menuitem', { name: 'Last 90 days' }).click();
    await expect(overview.getByTestId('report-range')).toHaveText('Last 90 Days');

    await overview.getByTestId('reasons-for-waste').getByTestId('reason-row').filter({ hasText: 'Expired' }).click();
    const reasons = visible(page, 'tablet-reasons-page');
    await expect(reasons.getByRole('button', { name: 'Expired' })).toHaveAttribute('aria-pressed', 'true');
    await expect(reasons.getByTestId('top-wasted-row').first()).toBeVisible();
    let found = false;
    const products = await reasons.getByTestId('top-wasted-row').count();
    for (let p = 0; p < products && !found; p++) {
      await reasons.getByTestId('top-wasted-row').nth(p).click();
      // The day page uses the same row test id as the reasons page, so rows are always looked up
      // inside their own page.
      const days = visible(page, 'tablet-reasons-by-day-page');
      await expect(days.getByTestId('top-wasted-row').first()).toBeVisible();
      const count = await days.getByTestId('top-wasted-row').count();
      for (let d = 0; d < count && !found; d++) {
        await days.getByTestId('top-wasted-row').nth(d).click();
        const minute = visible(page, 'tablet-reasons-by-minute-page');
        await expect(minute.getByTestId('entry-row').first()).toBeVisible();
        const withNotes = minute.locator('[data-testid="entry-row"][data-notes="true"]');
        if ((await withNotes.count()) > 0) {
          await withNotes.first().click();
          const notes = visible(page, 'tablet-reasons-notes-page');
          await expect(notes.getByTestId('entry-reporter')).not.toHaveText('Loading...');
          await expect(notes.getByTestId('entry-notes')).not.toHaveValue('');
          await notes.getByRole('button', { name: 'Back' }).click();
          found = true;
        }
        // Unlike the phone's search, this one closes the minute and day pages on every round, with
        // or without a hit. When the loops end, the reasons page is in front again and needs only
        // its Close.
        await minute.getByRole('button', { name: 'Back' }).click();
        // The next round opens a page with this same id, so the old one must have left the DOM
        // first; otherwise the lookup could meet the one on its way out.
        await expect(page.locator('#tablet-reasons-by-minute-page')).toHaveCount(0);
      }
      await days.getByRole('button', { name: 'Back' }).click();
      await expect(page.locator('#tablet-reasons-by-day-page')).toHaveCount(0);
    }
    expect(found).toBe(true);
    await reasons.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('#tablet-reasons-page')).toHaveCount(0);

    // The calendar, a month with waste, a day, a product's entries of every reason.
    await overview.getByTestId('waste-navigational-tile').filter({ hasText: 'Calendar View' }).click();
    const calendar = visible(page, 'tablet-waste-calendar-screen');
    await (await monthsWithWaste(calendar)).last().click();
    const daily = visible(page, 'tablet-waste-daily-screen');
    await expect(daily.getByTestId('month-section')).toHaveCount(3);
    // Of the three months drawn, the middle one, index 1, is the month chosen in the calendar; its
    // neighbours stand before and after it.
    await daily.getByTestId('month-section').nth(1).getByTestId('tablet-day').first().click();
    const day = visible(page, 'tablet-day-screen');
    await expect(day.getByTestId('day-totals')).toContainText('lbs');
    const product = day.getByTestId('top-wasted-row').first();
    // The month's first day may have no waste, so opening a product is optional here. The day's
    // totals were already checked and are expected either way.
    if ((await product.count()) > 0) {
      await product.click();
      const entries = visible(page, 'tablet-reasons-by-minute-page');
      await expect(entries.getByTestId('entry-row').first()).toBeVisible();
      await entries.getByRole('button', { name: 'Back' }).click();
    }
    await day.getByRole('button', { name: 'Close' }).click();
    await daily.getByRole('button', { name: 'Back' }).click();
    await calendar.getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('#tablet-waste-calendar-screen')).toHaveCount(0);

    // Noted just before closing, so the GetWaste from the waste screen's first load cannot satisfy
    // the poll below. Other requests may arrive alongside the new one, hence toContain and not an
    // exact list.
    const since = (await demoRequests(page)).length;
    await overview.getByRole('button', { name: 'Close' }).first().click();
    await expect(page.locator('#tablet-waste-reporting-screen')).toHaveCount(0);
    await expect
      .poll(async () => (await demoRequests(page)).slice(since).map((r) => r.RequestType))
      .toContain('GetWaste');
  });

  test('the reports opened by the keyboard close at Escape and give the keyboard back to their icon', async ({
    page,
  }) => {
    const waste = await demoOpenTabletWaste(page);
    await expect(waste.getByTestId('waste-tile').first()).toBeVisible();
    // Opened by focus and Enter instead of a click, so that the icon is known to hold the keyboard
    // beforehand and can be checked for getting it back.
    await waste.getByTestId('waste-reporting').focus();
    await page.keyboard.press('Enter');
    const overview = visible(page, 'tablet-waste-reporting-screen');
    // Waits for the overview's contents before Escape, so that the key is not pressed while the
    // reports are still opening.
    await expect(overview.getByTestId('waste-navigational-tile').first()).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.locator('#tablet-waste-reporting-screen')).toHaveCount(0);
    await expect(visible(page, 'tablet-waste-screen').getByTestId('waste-reporting')).toBeFocused();
  });

  test('the daily calendar is one Tab stop: the arrows walk its days and weeks, and Enter opens a day', async ({
    page,
  }) => {
    const waste = await demoOpenTabletWaste(page);
    await expect(waste.getByTestId('waste-tile').first()).toBeVisible();
    await waste.getByTestId('waste-reporting').click();
    const overview = visible(page, 'tablet-waste-reporting-screen');
    // Picked by its text, because a click needs a single match and the test id alone does not say
    // which tile is the calendar's.
    await overview.getByTestId('waste-navigational-tile').filter({ hasText: 'Calendar View' }).click();
    const calendar = visible(page, 'tablet-waste-calendar-screen');
    await (await monthsWithWaste(calendar)).last().click();
    const daily = visible(page, 'tablet-waste-daily-screen');
    const chosenMonth = daily.getByTestId('month-section').nth(1);
    await expect(chosenMonth.getByTestId('tablet-day').first()).toBeVisible();
    // Gives the data-day of the element that has the keyboard, or null when that element is not a
    // day. A null below therefore means that Tab has left the calendar's days.
    const focusedDay = () => page.evaluate(() => (document.activeElement as HTMLElement | null)?.dataset.day ?? null);

    // From the bar's Back, a Tab reaches the chosen month's first day, and the next Tab leaves the days.
    await daily.getByRole('button', { name: 'Back' }).focus();
    await page.keyboard.press('Tab');
    const first = await chosenMonth.getByTestId('tablet-day').first().getAttribute('data-day');
    expect(await focusedDay()).toBe(first);
    await page.keyboard.press('Tab');
    expect(await focusedDay()).toBeNull();
    // The second Tab moved the keyboard out of the days, so the test enters them again before
    // using the arrows, which act on the focused day.
    await daily.getByRole('button', { name: 'Back' }).focus();
    await page.keyboard.press('Tab');

    // Right a day, down a week, left a day: the eighth day of the month; it stays the one stop.
    const all = daily.getByTestId('tablet-day');
    // Collects the days of all three months in document order, so that positions can be counted
    // across the border between two months.
    const keys = await all.evaluateAll((days) => days.map((d) => (d as HTMLElement).dataset.day));
    // The steps are +1, +7 and -1, which add up to +7. With the month's first day at index 31, the
    // keys visit 32, 39 and 38, and 38 is the eighth day.
    for (const key of ['ArrowRight', 'ArrowDown', 'ArrowLeft']) await page.keyboard.press(key);
    const eighth = keys[keys.indexOf(first!) + 7]!;
    expect(await focusedDay()).toBe(eighth);
    // The tabindex of 0 has to move along with the focus. If the first day kept its own, the
    // calendar would have two Tab stops.
    await expect(daily.locator('[data-testid="tablet-day"][tabindex="0"]')).toHaveCount(1);
    // Up from the chosen month's first week walks into the month before.
    for (let i = 0; i < 2; i++) await page.keyboard.press('ArrowUp');
    // Two weeks up from the eighth day is 7 - 14 = -7 from the first: with the first day at index
    // 31 this is index 24, which lies in the month before.
    expect(await focusedDay()).toBe(keys[keys.indexOf(first!) - 7]);
    // Returns to the eighth day, so that Enter opens the day the last check expects.
    for (let i = 0; i < 2; i++) await page.keyboard.press('ArrowDown');

    await page.keyboard.press('Enter');
    const day = visible(page, 'tablet-day-screen');
    await expect(day.getByTestId('day-totals')).toBeVisible();
    await day.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('#tablet-day-screen')).toHaveCount(0);
    await daily.getByRole('button', { name: 'Back' }).focus();
    await page.keyboard.press('Tab');
    // Opening and closing a day must not reset the Tab stop: coming from Back again, Tab reaches
    // the eighth day and not the month's first.
    expect(await focusedDay()).toBe(eighth);
  });

  test('builds a custom report: the Dayparts page filtered by category and sorted by cost, then Products sorted by the backend', async ({
    page,
  }) => {
    // Today's log holds what was thrown away so far: the afternoon has some.
    const afternoon = new Date();
    afternoon.setHours(15, 0, 0, 0);
    // Installed before the app is opened, so the dates it works out from its first load onwards
    // follow this clock. Time keeps running from three in the afternoon, so the app's timers still
    // fire.
    await page.clock.install({ time: afternoon });
    await demoOpenSignedIn(page);
    const waste = visible(page, 'tablet-waste-screen');
    await expect(waste.getByTestId('waste-tile').first()).toBeVisible();
    await waste.getByTestId('waste-reporting').click();
    const overview = visible(page, 'tablet-waste-reporting-screen');
    await overview.getByRole('button', { name: 'Build Custom Report' }).click();
    const host = visible(page, 'waste-reporting-view-screen');
    // The Products and Dayparts pages share test ids for their rows and sort buttons, so each is
    // searched through its own container inside the host.
    const products = host.getByTestId('custom-report-products');
    await expect(products.getByTestId('custom-report-date-pill')).toHaveText('Today');
    await expect(products.getByTestId('custom-report-row').first()).toBeVisible();

    await host.getByTestId('custom-report-switch').getByText('Dayparts').click();
    const dayparts = host.getByTestId('custom-report-dayparts');
    await expect(dayparts.getByTestId('custom-report-row')).toHaveCount(5);
    await dayparts.getByTestId('custom-report-pill-category').click();
    await page.getByRole('menuitem', { name: 'Breakfast' }).click();
    await expect(dayparts.getByTestId('custom-report-pill-category')).toHaveText('Breakfast');
    // Requests sent before the category was chosen are in the log too, so only the newest one
    // counts. The menu entry "Breakfast" goes out as the code B.
    await expect
      .poll(
        async () => (await demoRequests(page)).filter((r) => r.RequestType === 'GetWasteDaypartsReport').at(-1)?.Data,
      )
      .toMatchObject({ Category: 'B' });
    // Two taps are needed for the order checked below, the highest cost first.
    await dayparts.getByTestId('sort-cost').click();
    await dayparts.getByTestId('sort-cost').click();
    // Reads the second cell of each row and strips the dollar sign and thousands separators, so
    // "$1,234.50" becomes 1234.5 and is compared as a number, not as text.
    const costs = await dayparts
      .getByTestId('custom-report-row')
      .evaluateAll((rows) => rows.map((r) => Number(r.children[1]!.textContent!.replace(/[$,]/g, ''))));
    // sort() reorders the array it is called on, so a copy is sorted. Sorting costs itself would
    // compare the array with itself and hold for any order.
    expect(costs).toEqual([...costs].sort((a, b) => b - a));

    await host.getByTestId('custom-report-switch').getByText('Products').click();
    // Here the order is asked of the backend, so the request is checked and not the rows: a single
    // tap on the cost sends SortBy 2 with ASC.
    await products.getByTestId('sort-cost').click();
    await expect
      .poll(
        async () => (await demoRequests(page)).filter((r) => r.RequestType === 'GetWasteProductsReport').at(-1)?.Data,
      )
      .toMatchObject({ SortBy: 2, OrderBy: 'ASC' });
    await host.getByRole('button', { name: 'Back' }).first().click();
    await expect(page.locator('#waste-reporting-view-screen')).toHaveCount(0);
    await expect(visible(page, 'tablet-waste-reporting-screen')).toBeVisible();
  });
});
