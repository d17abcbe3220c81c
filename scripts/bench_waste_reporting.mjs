// The phone's waste report with a 4× CPU slowdown: the time from the last of the overview's four replies
// to the first frame with every card drawn, then on a 90-day period a pinch and a pan on the chart
// (the median time between frames while each runs).
// Part of `npm run bench` (BENCH_ONLY=waste-reporting measures it alone).
/* global window, document, performance */
import { frameWhen, msLine, signInAsLeader, slowCpu, startFrames, stopFrames, mid } from './bench_page.mjs';

const VIEWPORT = { width: 375, height: 810 };
const REPORT = '#waste-reporting-screen';
const OPS = [
  'GetWasteReportingData',
  'GetWasteReportingDayPartData',
  'GetWasteOverTime',
  'GetWasteReportingReasonData',
];

// Stamps when each reply of the report's four operations has arrived in the page.
function watchReplies(ops) {
  window.__reportReplies = [];
  const inner = window.fetch;
  window.fetch = async (...args) => {
    const response = await inner(...args);
    const body = args[1]?.body;
    if (typeof body === 'string' && ops.some((op) => body.includes(`"${op}"`)))
      window.__reportReplies.push(performance.now());
    return response;
  };
}

function allCardsDrawn(report) {
  const root = document.querySelector(report);
  if (!root) return false;
  const chart = root.querySelector('[data-testid="waste-over-time"]');
  return (
    window.__reportReplies.length >= 4 &&
    !!chart &&
    chart.getAttribute('data-points') !== '0' &&
    !chart.querySelector('[data-testid="loading-animation"]') &&
    root.querySelectorAll('[data-testid^="area-row-"]').length === 4 &&
    [...root.querySelectorAll('[data-testid="daypart-row"]')].every((r) => r.textContent.includes('$')) &&
    /\$[1-9]/.test(root.querySelector('[data-testid="total-waste"]')?.textContent ?? '')
  );
}

async function runOnce(browser, baseUrl) {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const result = { cards: null, pinch: null, pan: null };
  let step = 'sign-in';
  page.on('crash', () => console.log(`waste reporting page crashed at ${step}`));
  try {
    await signInAsLeader(page, baseUrl);
    await page.locator('[data-testid="tab-Menu"]').click();
    await page.locator('#tab-menu-page:not(.ion-page-hidden)').getByTestId('menu-waste').click();
    await page.locator('#waste-screen:not(.ion-page-hidden) [data-testid="waste-more"]').click();
    await page.evaluate(watchReplies, OPS);
    await slowCpu(cdp, page);
    await page.getByRole('button', { name: 'Reporting' }).click();
    const drawn = await frameWhen(page, allCardsDrawn, REPORT);
    const last = await page.evaluate(() => Math.max(...window.__reportReplies.slice(0, 4)));
    result.cards = drawn - last;

    step = '90 days';
    // The last 90 days, then a pinch and a pan on the chart.
    await page.locator(`${REPORT} [data-testid="report-range"]`).click();
    await page.evaluate(() => (window.__reportReplies = []));
    await page.getByTestId('report-range-menu').getByRole('menuitem', { name: 'Last 90 days' }).click();
    await frameWhen(page, allCardsDrawn, REPORT);
    const box = await page.locator(`${REPORT} [data-testid="waste-over-time"]`).boundingBox();
    const cx = box.x + box.width / 2;
    const cy = box.y + box.height / 2;
    step = 'pinch';
    await page.evaluate(startFrames);
    // A pinch as a trackpad sends it (a wheel with the control key), 30 steps outwards.
    await page.mouse.move(cx, cy);
    await page.keyboard.down('Control');
    for (let i = 0; i < 30; i++) await page.mouse.wheel(0, -8);
    await page.keyboard.up('Control');
    await page.waitForTimeout(100);
    result.pinch = mid(await page.evaluate(stopFrames));
    await page.evaluate(startFrames);
    await page.mouse.move(cx + 100, cy);
    await page.mouse.down();
    await page.mouse.move(cx - 100, cy, { steps: 30 });
    await page.mouse.up();
    result.pan = mid(await page.evaluate(stopFrames));
  } catch (error) {
    console.log(`waste reporting run failed at ${step}: ${error.message.split('\n')[0]}`);
  } finally {
    await context.close();
  }
  return result;
}

export async function benchWasteReporting(browser, baseUrl, runs, report) {
  const all = [];
  for (let i = 0; i < runs; i++) {
    const r = await runOnce(browser, baseUrl);
    all.push(r);
    const f = (v) => (v === null ? 'n/a' : `${v.toFixed(1)} ms`);
    console.log(
      `waste reporting run ${i + 1}: cards after the last reply ${f(r.cards)}, pinch frame ${f(r.pinch)}, pan frame ${f(r.pan)}`,
    );
  }
  console.log(
    `\nWaste reporting, medians of ${runs} runs (phone ${VIEWPORT.width}×${VIEWPORT.height}, CPU 4× slower):`,
  );
  msLine(
    report,
    "the overview's cards drawn after the last of its four replies",
    all.map((r) => r.cards),
    500,
  );
  const { median, line } = report;
  const frame = { value: 16.7, text: '16.7 ms' };
  const ms = (v) => `${v.toFixed(1)} ms`;
  line('a pinch on the 90-day chart, median frame', median(all.map((r) => r.pinch)), frame, ms);
  line('a pan on the 90-day chart, median frame', median(all.map((r) => r.pan)), frame, ms);
}
