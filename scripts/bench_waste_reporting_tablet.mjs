// The tablet's waste reports with a 4× CPU slowdown at 1280 × 800: the overview with every card drawn
// after the last of its four replies, the daily calendar's three months after its reply, a sort tap on
// a Products report of 500 rows (`zelk.demo.wasteReportRows`) to the re-ordered table after its reply,
// and the median time between frames while the custom reports are swiped from one to the next.
// Part of `npm run bench` (BENCH_ONLY=waste-reporting-tablet measures it alone).
/* global window, document, performance, localStorage */
import { frameWhen, msLine, signInAsLeader, slowCpu, startFrames, stopFrames, mid } from './bench_page.mjs';

const VIEWPORT = { width: 1280, height: 800 };
/**
 * Seeds the demo report through localStorage and is also the row count the sort step waits for, so
 * both uses must keep the same number.
 */
const ROWS = 500;
const OVERVIEW = [
  'GetWasteReportingData',
  'GetWasteReportingDayPartData',
  'GetWasteOverTime',
  'GetWasteReportingReasonData',
];

// Stamps the arrival of every reply in the page, by operation.
function watchReplies() {
  // Later steps empty this log by assigning a new array. The wrapper looks up window.__replies at
  // each push, so it goes on filling the new one.
  window.__replies = [];
  const inner = window.fetch;
  window.fetch = async (...args) => {
    const response = await inner(...args);
    const body = args[1]?.body;
    // The operation comes from the request's body, so `{"RequestType":"GetWasteOverTime"}` is
    // logged as GetWasteOverTime. A request without a string body, or without that field, leaves
    // no stamp.
    const op = typeof body === 'string' ? /"RequestType"\s*:\s*"(\w+)"/.exec(body)?.[1] : undefined;
    // fetch resolves once the response headers are in, before the app has read the body, so
    // reading and parsing it count towards the measured time.
    if (op) window.__replies.push({ op, at: performance.now() });
    return response;
  };
}

/**
 * Takes the latest stamp among the named operations. With no match Math.max returns -Infinity, so
 * a reply must have been logged before this is called.
 */
const lastReply = (page, ops) =>
  page.evaluate((names) => Math.max(...window.__replies.filter((r) => names.includes(r.op)).map((r) => r.at)), ops);

/**
 * Runs inside the page, where this module's constants don't exist, so the operation names have to
 * come in as an argument.
 */
function overviewDrawn(ops) {
  const root = document.querySelector('#tablet-waste-reporting-screen');
  if (!root) return false;
  const chart = root.querySelector('[data-testid="waste-over-time"]');
  // Every operation must have replied and its content must be in the document, since a reply
  // arrives before its card is drawn. The total needs a digit from 1 to 9 after the dollar sign:
  // "$12.40" passes, a "$0.00" does not.
  return (
    ops.every((op) => window.__replies.some((r) => r.op === op)) &&
    !!chart &&
    chart.getAttribute('data-points') !== '0' &&
    !chart.querySelector('[data-testid="loading-animation"]') &&
    root.querySelectorAll('[data-testid^="area-row-"]').length === 4 &&
    root.querySelectorAll('[data-testid^="daypart-row-"]').length === 4 &&
    root.querySelectorAll('[data-testid="reason-row"]').length > 0 &&
    /\$[1-9]/.test(root.querySelector('[data-testid="total-waste"]')?.textContent ?? '')
  );
}

function threeMonthsDrawn() {
  const root = document.querySelector('#tablet-waste-daily-screen');
  if (!root || !window.__replies.some((r) => r.op === 'GetWasteReportingWeeklyCalendarData')) return false;
  const months = root.querySelectorAll('[data-testid="month-section"]');
  // The count is tested first because every() is true for an empty list. A month section without a
  // single day in it keeps the wait going.
  return months.length === 3 && [...months].every((m) => m.querySelector('[data-testid="tablet-day"]'));
}

/**
 * Tells the re-ordered table by its first cell alone, so the sort has to bring another product to
 * the top. While no row is present it answers false and the wait goes on.
 */
function firstProductIsNot(name) {
  const row = document.querySelector('[data-testid="custom-report-products"] [data-testid="custom-report-row"]');
  return !!row && row.children[0].textContent !== name;
}

async function runOnce(browser, baseUrl) {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true });
  // An init script runs before the page's own scripts on each load, so the row count is already
  // stored when the app starts.
  await context.addInitScript((n) => localStorage.setItem('zelk.demo.wasteReportRows', String(n)), ROWS);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // A step that is never reached keeps its null, which the run's log line prints as n/a.
  const result = { overview: null, daily: null, sort: null, swipe: null, swipeBack: null };
  let step = 'sign-in';
  try {
    await signInAsLeader(page, baseUrl);
    const waste = page.locator('#tablet-waste-screen').last();
    await waste.locator('[data-testid="waste-tile"]').first().waitFor({ timeout: 30_000 });
    // The watch and the slowdown start only after the first waste tile shows, so signing in runs
    // at full speed and its replies are not logged.
    await page.evaluate(watchReplies);
    await slowCpu(cdp, page);

    step = 'overview';
    await waste.getByTestId('waste-reporting').click();
    const drawn = await frameWhen(page, overviewDrawn, OVERVIEW);
    result.overview = drawn - (await lastReply(page, OVERVIEW));
    const overview = page.locator('#tablet-waste-reporting-screen').last();

    step = 'daily calendar';
    await overview.getByTestId('waste-navigational-tile').filter({ hasText: 'Calendar View' }).click();
    const calendar = page.locator('#tablet-waste-calendar-screen').last();
    await calendar.locator('[data-testid="month-container"]').last().waitFor();
    // Emptied before the tap, not after: clearing later could wipe the awaited reply, and
    // threeMonthsDrawn would then never hold.
    await page.evaluate(() => (window.__replies = []));
    await calendar.locator('[data-testid="month-container"]').last().click();
    const months = await frameWhen(page, threeMonthsDrawn);
    result.daily = months - (await lastReply(page, ['GetWasteReportingWeeklyCalendarData']));
    // Leaves the screens in the reverse order of opening, waiting for each to be gone, so that the
    // overview is in front for the next step.
    for (const id of ['tablet-waste-daily-screen', 'tablet-waste-calendar-screen']) {
      await page.locator(`#${id}`).last().getByRole('button', { name: 'Back' }).first().click();
      await page.locator(`#${id}`).waitFor({ state: 'detached' });
    }

    step = 'products sort';
    await overview.getByRole('button', { name: 'Build Custom Report' }).click();
    const products = page.getByTestId('custom-report-products');
    await page.waitForFunction(
      (n) =>
        document.querySelectorAll('[data-testid="custom-report-products"] [data-testid="custom-report-row"]').length >=
        n,
      ROWS,
      { timeout: 30_000 },
    );
    // Read before the tap, as the name that firstProductIsNot compares with afterwards.
    const first = await products.getByTestId('custom-report-row').first().locator('div').first().textContent();
    await page.evaluate(() => (window.__replies = []));
    await products.getByTestId('sort-cost').click();
    const sorted = await frameWhen(page, firstProductIsNot, first);
    result.sort = sorted - (await lastReply(page, ['GetWasteProductsReport']));

    step = 'swipe';
    // Products to Dayparts (which is built and loads on the way), then back between built pages.
    const box = await page.getByTestId('custom-report-pages').boundingBox();
    const y = box.y + box.height / 2;
    // Takes fractions of the pages' width. On a box 1280 px wide, 0.8 to 0.2 drags 768 px to the
    // left in 30 moves of 25.6 px, so there are frames to time during the drag.
    const swipe = async (from, to) => {
      await page.evaluate(startFrames);
      await page.mouse.move(box.x + box.width * from, y);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width * to, y, { steps: 30 });
      await page.mouse.up();
      // Frames are still collected during this wait, so the movement after the release counts in
      // the median too.
      await page.waitForTimeout(600);
      return mid(await page.evaluate(stopFrames));
    };
    result.swipe = await swipe(0.8, 0.2);
    // The way back must start from a page that already has its rows, or it would time loading as
    // well.
    await page.getByTestId('custom-report-dayparts').getByTestId('custom-report-row').first().waitFor();
    result.swipeBack = await swipe(0.2, 0.8);
  } catch (error) {
    // The error is logged and not rethrown, so the figures measured before it are still returned
    // and the next run goes ahead.
    console.log(`tablet waste reporting run failed at ${step}: ${error.message.split('\n')[0]}`);
  } finally {
    await context.close();
  }
  return result;
}

export async function benchWasteReportingTablet(browser, baseUrl, runs, report) {
  const all = [];
  const f = (v) => (v === null ? 'n/a' : `${v.toFixed(1)} ms`);
  for (let i = 0; i < runs; i++) {
    const r = await runOnce(browser, baseUrl);
    all.push(r);
    console.log(
      `tablet waste reporting run ${i + 1}: overview ${f(r.overview)}, daily calendar ${f(r.daily)}, products sort ${f(r.sort)}, first swipe frame ${f(r.swipe)}, swipe back frame ${f(r.swipeBack)}`,
    );
  }
  console.log(
    `\nTablet waste reporting, medians of ${runs} runs (tablet ${VIEWPORT.width}×${VIEWPORT.height}, CPU 4× slower):`,
  );
  // Keeps one entry per run, including the null of a step that failed.
  const pick = (k) => all.map((r) => r[k]);
  msLine(report, "the overview's cards drawn after the last of its four replies", pick('overview'), 500);
  msLine(report, "the daily calendar's three months drawn after its reply", pick('daily'), 400);
  msLine(report, `a sort tap on ${ROWS} products: the new table after its reply`, pick('sort'), 250);
  const { median, line } = report;
  const frame = { value: 16.7, text: '16.7 ms' };
  const ms = (v) => `${v.toFixed(1)} ms`;
  line('a first swipe to the next custom report (built on the way), median frame', median(pick('swipe')), frame, ms);
  line('a swipe between built custom reports, median frame', median(pick('swipeBack')), frame, ms);
}
