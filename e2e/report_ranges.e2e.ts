/*
 * These Playwright journeys drive the report screens of a demo app and check both what is shown
 * and what was asked of the server. The request log read through demoRequests is the shared
 * evidence: a test notes its length, acts, then looks only at the entries added after that point.
 * Screen text is often read before the action as well, so that a reload can be proved by the text
 * changing. The phone group and the tablet group split at a viewport width of 600 and share the
 * picker helpers, the date constants and the calendar measurement. Opening helpers wait for the
 * first figures before a test takes its starting point.
 */
import { addDays, format } from 'date-fns';
import { expect, test, type Page } from '@playwright/test';
import { animationsEnded, demoRequests, demoOpenSignedIn, framesDrawn, monthsWithWaste } from './demo';

// The report screens' custom periods, chosen in the app's own full-screen date-range picker.

const picker = (page: Page) => page.getByTestId('overlay-page').filter({ has: page.getByTestId('date-range-save') });

/** Taps `days` in the open picker, going back month by month to each, then "Save". */
async function pickDays(page: Page, days: Date[]) {
  // A locator is looked up afresh at each use, so this one finds the open picker now and can also
  // prove at the end that it has gone.
  const open = picker(page);
  // Save is disabled while nothing is chosen, which shows that the picker opened without an
  // earlier selection that the taps would add to.
  await expect(open.getByTestId('date-range-save')).toBeDisabled();
  for (const day of days) {
    const cell = open.locator(`[data-day="${format(day, 'yyyy-MM-dd')}"] button`);
    // The loop only moves back, so a day must already be on show or lie in an earlier month than
    // the one displayed.
    while ((await cell.count()) === 0) await open.getByRole('button', { name: /previous month/i }).click();
    await cell.click();
  }
  await open.getByTestId('date-range-save').click();
  // Waiting for the picker to leave means that callers can go straight on to the screen beneath
  // it.
  await expect(open).toHaveCount(0);
}

/**
 * Returns the log's present length as a bookmark. With 7 requests logged it gives 7, and slice(7)
 * later yields only what was sent afterwards. Take it after the first load has settled and before
 * the action under test.
 */
const since = async (page: Page) => (await demoRequests(page)).length;
const sentSince = async (page: Page, from: number, type: string) =>
  (await demoRequests(page)).slice(from).filter((r) => r.RequestType === type);

/**
 * Read once when the module loads, so the picked days, the label and the expected request dates
 * all derive from the same moment.
 */
const today = new Date();
/**
 * With today on 15 June the range runs from 6 May to 13 May and the label reads "5/6 - 5/13". It
 * lies wholly outside the default last seven days, so the figures can be expected to differ.
 */
const start = addDays(today, -40);
const end = addDays(today, -33);
const label = `${format(start, 'M/d')} - ${format(end, 'M/d')}`;

async function signIn(page: Page) {
  await demoOpenSignedIn(page);
}

test.describe('on the phone', () => {
  // A missing viewport counts as width 0 and so runs here. The tablet group skips on the opposite
  // test, so a given viewport runs exactly one of the two groups, with 600 itself going to the
  // tablet.
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600, 'phone journeys');

  // Returns the screen only once its first load is over and exactly one GetWasteReportingData is
  // in the log, which is what lets the tests count later ones from a bookmark.
  async function openWasteReporting(page: Page) {
    await signIn(page);
    await page.getByTestId('tab-Menu').click();
    // Ionic keeps pages that were left in the DOM and marks them with this class, so without the
    // filter a hidden page could match too.
    await page.locator('#tab-menu-page:not(.ion-page-hidden)').getByTestId('menu-waste').click();
    await page.locator('#waste-screen:not(.ion-page-hidden)').getByTestId('waste-more').click();
    await page.getByRole('button', { name: 'Reporting' }).click();
    const screen = page.locator('#waste-reporting-screen').last();
    // The total card reads "$0.00" until the first figures come: wait for them, so that the first
    // load is not taken for one a later step sent.
    await expect(screen.getByTestId('total-waste')).toContainText(/\$[1-9]/);
    await expect
      .poll(async () => (await demoRequests(page)).filter((r) => r.RequestType === 'GetWasteReportingData').length)
      .toBe(1);
    return screen;
  }

  test('waste: a range picked for the period is what the four reports are asked for, and the total follows', async ({
    page,
  }) => {
    const screen = await openWasteReporting(page);
    const total = screen.getByTestId('total-waste');
    // Must be read before the picker is used, as the last check compares against it.
    const before = await total.textContent();
    const from = await since(page);
    await screen.getByTestId('report-range').click();
    await page.getByTestId('report-range-menu').getByRole('menuitem', { name: 'Date' }).click();
    await pickDays(page, [start, end]);
    await expect(screen.getByTestId('report-range')).toHaveText(label);
    // The log is polled because the request may go out a little after the label changes.
    await expect.poll(async () => (await sentSince(page, from, 'GetWasteReportingData')).length).toBe(1);
    expect((await sentSince(page, from, 'GetWasteReportingData'))[0]!.Data).toMatchObject({
      StartDate: format(start, 'yyyy-MM-dd'),
      EndDate: format(end, 'yyyy-MM-dd'),
    });
    // The request alone does not prove that its answer was drawn, so this waits for the card to
    // show something other than the old total.
    await expect(total).not.toHaveText(before ?? '');
  });

  test('waste: a picker left by Cancel or Escape changes nothing and sends nothing', async ({ page }) => {
    const screen = await openWasteReporting(page);
    // Taken once, ahead of the loop, so the final check covers both ways of leaving.
    const from = await since(page);
    for (const leave of ['Cancel', 'Escape'] as const) {
      await screen.getByTestId('report-range').click();
      await page.getByTestId('report-range-menu').getByRole('menuitem', { name: 'Date' }).click();
      const open = picker(page);
      // One day is tapped first so that there is a half-made choice to throw away; leaving an
      // untouched picker would prove less.
      await open.locator('.rdp-day_button:not([disabled])').first().click();
      if (leave === 'Cancel') await open.getByRole('button', { name: 'Cancel' }).click();
      else await page.keyboard.press('Escape');
      await expect(open).toHaveCount(0);
      await expect(screen.getByTestId('report-range')).toHaveText('Last 7 days');
    }
    expect(await sentSince(page, from, 'GetWasteReportingData')).toEqual([]);
  });

  test('waste: a range is picked with the keyboard, which starts on today and skips the days to come', async ({
    page,
  }) => {
    const screen = await openWasteReporting(page);
    await screen.getByTestId('report-range').click();
    await page.getByTestId('report-range-menu').getByRole('menuitem', { name: 'Date' }).click();
    const open = picker(page);
    // This follows the focus: it matches whichever day button holds it at the moment of the check.
    const focused = open.locator('.rdp-day_button:focus');
    await expect(focused).toHaveAttribute('aria-label', /^Today, /);
    // Tomorrow cannot be chosen, so the key must leave the focus on today.
    await page.keyboard.press('ArrowRight');
    await expect(focused).toHaveAttribute('aria-label', /^Today, /);
    // Each key waits for the picker to have taken the one before: on a busy machine a key pressed while
    // the calendar redraws would land on no day.
    const cell = (n: number) => open.locator(`[data-day="${format(addDays(today, n), 'yyyy-MM-dd')}"] button`);
    // The first span stands for the start of the range and the last for its end; data-empty turns
    // to "false" once that end is filled.
    const headline = open.getByTestId('date-range-headline').locator('span');
    // The focus goes from today to -1 and then -2, where Enter sets the start; one step right to
    // -1 and Enter again sets the end. With today on 15 June the chip then reads "6/13 - 6/14".
    await page.keyboard.press('ArrowLeft');
    await expect(cell(-1)).toBeFocused();
    await page.keyboard.press('ArrowLeft');
    await expect(cell(-2)).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(headline.first()).toHaveAttribute('data-empty', 'false');
    await page.keyboard.press('ArrowRight');
    await expect(cell(-1)).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(headline.last()).toHaveAttribute('data-empty', 'false');
    // Pressing on the locator focuses Save first, so the range is saved by keyboard as well.
    await open.getByTestId('date-range-save').press('Enter');
    const day = (n: number) => format(addDays(today, n), 'M/d');
    await expect(screen.getByTestId('report-range')).toHaveText(`${day(-2)} - ${day(-1)}`);
  });

  test('checklist reports: a picked range reloads the home’s figures for it', async ({ page }) => {
    await signIn(page);
    await page.getByTestId('tab-Menu').click();
    await page.getByTestId('menu-reporting').click();
    await page.locator('#reporting-menu:not(.ion-page-hidden)').getByTestId('reporting-checklists').click();
    const home = page.locator('#checklist-reporting-screen').last();
    await expect(home.getByTestId('cr-home')).toBeVisible();
    const ring = home.getByTestId('cr-ring');
    const before = await ring.textContent();
    const from = await since(page);
    await home.getByTestId('cr-period-chip').click();
    await page.getByTestId('cr-period-menu').getByRole('menuitem', { name: 'Select Date' }).click();
    // One day, then Save: a range of that day.
    await pickDays(page, [start]);
    await expect(home.getByTestId('cr-period-chip')).toContainText(format(start, 'M/d'));
    // Requests of any type count here, since the home loads its figures through several. The wait
    // also matters for the next check, because every() is true on an empty list.
    await expect.poll(async () => (await demoRequests(page)).length - from).toBeGreaterThanOrEqual(5);
    const sent = (await demoRequests(page)).slice(from);
    // A single request after the bookmark with another start date, or with none, fails this, so
    // nothing may still be loading for the old period when the bookmark is taken.
    expect(sent.every((r) => r.Data.StartDate === format(start, 'yyyy-MM-dd'))).toBe(true);
    await expect(ring).not.toHaveText(before ?? '');
  });

  test('accountability reports: a picked range reloads the home for it', async ({ page }) => {
    await signIn(page);
    await page.getByTestId('tab-Menu').click();
    await page.locator('#tab-menu-page:not(.ion-page-hidden)').getByTestId('menu-reporting').click();
    await page.locator('#reporting-menu:not(.ion-page-hidden)').getByTestId('reporting-accountability').click();
    const home = page.locator('#accountability-reporting-screen');
    // A first row shows that the home has loaded, so the text kept below is real content and not a
    // loading state.
    await expect(home.getByTestId('ar-top-row').first()).toBeVisible();
    const before = await home.getByTestId('ar-by-day').textContent();
    const from = await since(page);
    await home.getByTestId('ar-period').click();
    await page.getByTestId('ar-period-menu').getByRole('menuitem', { name: 'Date' }).click();
    await pickDays(page, [start, end]);
    await expect(home.getByTestId('ar-period')).toHaveText(label);
    await expect.poll(async () => (await sentSince(page, from, 'GetAccountabilityReportingHomeData')).length).toBe(1);
    // The dates must come with AllTime switched off; toMatchObject leaves any further fields of
    // the request unchecked.
    expect((await sentSince(page, from, 'GetAccountabilityReportingHomeData'))[0]!.Data).toMatchObject({
      AllTime: false,
      StartDate: format(start, 'yyyy-MM-dd'),
      EndDate: format(end, 'yyyy-MM-dd'),
    });
    await expect(home.getByTestId('ar-by-day')).not.toHaveText(before ?? '');
  });

  test('accountability reports: the weekly view asks for its first page, and the next only on scrolling', async ({
    page,
  }) => {
    await signIn(page);
    await page.getByTestId('tab-Menu').click();
    await page.locator('#tab-menu-page:not(.ion-page-hidden)').getByTestId('menu-reporting').click();
    await page.locator('#reporting-menu:not(.ion-page-hidden)').getByTestId('reporting-accountability').click();
    const home = page.locator('#accountability-reporting-screen');
    await expect(home.getByTestId('ar-top-row').first()).toBeVisible();
    // Lists the page indexes in the order they were asked for, over the whole log, so a page
    // requested twice would show up as a repeat.
    const pages = async () =>
      (await demoRequests(page)).filter((r) => r.RequestType === 'GetInfractionsByWeek').map((r) => r.Data.PageIndex);
    await home.getByTestId('waste-navigational-tile').filter({ hasText: 'Weekly View' }).click();
    const list = page.getByTestId('ar-weeks-list');
    await expect(list.getByTestId('ar-week-row').first()).toBeVisible();
    // A list that does not fill its place asks for its next page in the frame after its rows, or
    // once it has its size: the sheet has opened and the frames after it are drawn.
    await animationsEnded(page);
    await framesDrawn(page);
    // Checked once and not polled: a poll would pass at the first look and miss a second page
    // requested too early.
    expect(await pages()).toEqual([0]);
    await list.getByTestId('ar-week-row').last().scrollIntoViewIfNeeded();
    await expect.poll(pages).toEqual([0, 1]);
  });

  test('waste: the weekly calendar opens on the tapped month', async ({ page }) => {
    const screen = await openWasteReporting(page);
    await screen.getByTestId('waste-navigational-tile').click();
    const months = await monthsWithWaste(page.locator('#waste-calendar-screen').last());
    // Takes the last month but one that has waste: with five such months, index 3. The target is
    // then not simply the end of the list.
    const month = months.nth((await months.count()) - 2);
    const tapped = Number(await month.getAttribute('data-month'));
    await month.click();
    const weekly = page.locator('#calendar-weekly-screen').last();
    // The sections must be in place before their positions are measured.
    await expect(weekly.getByTestId('month-section')).toHaveCount(3);
    // Polled because the list may still be scrolling to its month. Only the month number is
    // compared, not the year.
    await expect.poll(() => monthAtTop(page, '#calendar-weekly-screen')).toBe(tapped);
  });
});

/** The month of the section at the top of a calendar's list. */
function monthAtTop(page: Page, screen: string): Promise<number | null> {
  // The callback runs inside the browser, so it can use only what it is handed and what the page
  // itself offers.
  return page
    .locator(screen)
    .last()
    .evaluate((root) => {
      const box = root.querySelector('.zk-wr-scroll')!.getBoundingClientRect();
      const top = [...root.querySelectorAll<HTMLElement>('[data-testid="month-section"]')].find((s) => {
        const r = s.getBoundingClientRect();
        return r.top <= box.top + 2 && r.bottom > box.top + 2;
      });
      // Drops the year and its dash: "2024-03" gives "03" and so 3. Null means that no section
      // crosses the line, and the callers' poll then looks again.
      return top ? Number(top.dataset.month!.slice(5)) : null;
    });
}

test.describe('on the tablet', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) < 600, 'tablet journeys');

  async function openOverview(page: Page) {
    await signIn(page);
    const waste = page.locator('#tablet-waste-screen:not(.ion-page-hidden)');
    await expect(waste.getByTestId('waste-tile').first()).toBeVisible();
    await waste.getByTestId('waste-reporting').click();
    const overview = page.locator('#tablet-waste-reporting-screen').last();
    // A bare dollar sign also matches "$0.00", so this shows that the card is drawn, not that its
    // figures have come.
    await expect(overview.getByTestId('total-waste')).toContainText('$');
    return overview;
  }

  test('waste: a custom report’s range picked in the picker reloads its table and totals', async ({ page }) => {
    const overview = await openOverview(page);
    await overview.getByRole('button', { name: 'Build Custom Report' }).click();
    const products = page.locator('#waste-reporting-view-screen').last().getByTestId('custom-report-products');
    const pill = products.getByTestId('custom-report-date-pill');
    await expect(pill).toHaveText('Today');
    // The table shows once today's rows have come; before the demo's first hours of waste it has none.
    await expect(products.getByTestId('custom-report-table')).toBeVisible();
    // Read after the table is visible, so these are today's totals and not an empty start.
    const totals = await products.getByTestId('custom-report-totals').textContent();
    const from = await since(page);
    await pill.click();
    await pickDays(page, [start, end]);
    await expect(pill).toHaveText(label);
    await expect(pill).toHaveAttribute('data-set', 'true');
    await expect.poll(async () => (await sentSince(page, from, 'GetWasteProductsReport')).length).toBe(1);
    expect((await sentSince(page, from, 'GetWasteProductsReport'))[0]!.Data).toMatchObject({
      StartDate: format(start, 'yyyy-MM-dd'),
      EndDate: format(end, 'yyyy-MM-dd'),
    });
    await expect(products.getByTestId('custom-report-totals')).not.toHaveText(totals ?? '');
  });

  test('waste: the daily calendar opens on the tapped month', async ({ page }) => {
    const overview = await openOverview(page);
    await overview.getByTestId('waste-navigational-tile').filter({ hasText: 'Calendar View' }).click();
    const months = await monthsWithWaste(page.locator('#tablet-waste-calendar-screen').last());
    const month = months.nth((await months.count()) - 2);
    const tapped = Number(await month.getAttribute('data-month'));
    await month.click();
    await expect(page.locator('#tablet-waste-daily-screen').last().getByTestId('month-section')).toHaveCount(3);
    // The tablet's daily screen marks its month sections the same way as the phone's weekly one,
    // so the same measurement serves both.
    await expect.poll(() => monthAtTop(page, '#tablet-waste-daily-screen')).toBe(tapped);
  });
});
