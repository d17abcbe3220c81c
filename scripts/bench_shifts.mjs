// The Shifts tab on a phone with a 4× CPU slowdown, on a busy demo store (three areas of eight shifts,
// one shift of sixty people with twenty on a break): the time from a day swipe's reply to the frame
// that shows the new day's tiles; the breaks screen from the tap that opens it to all its rows; and
// the main-thread work of one tick of the shared second clock on that screen.
// Part of `npm run bench` (BENCH_ONLY=shifts measures it alone).
/* global window, document, performance, localStorage */
import { frameWhen, msLine, signInAsLeader, slowCpu } from './bench_page.mjs';

const VIEWPORT = { width: 375, height: 810 };
const MENU = '#shifts-menu-screen:not(.ion-page-hidden)';
const BREAKS = '#shift-breaks-screen:not(.ion-page-hidden)';

function busyStore() {
  localStorage.setItem('zelk.demo.busyShifts', '1');
  // Times the timer callbacks that run on a whole second of the wall clock, where the shared countdown
  // clock ticks; the page's other timers seldom fall there.
  window.__secondTicks = [];
  const setTimer = window.setTimeout;
  window.setTimeout = (fn, ms, ...rest) =>
    setTimer(
      (...a) => {
        const start = performance.now();
        const onSecond = (performance.timeOrigin + start) % 1000 < 15;
        try {
          return typeof fn === 'function' ? fn(...a) : undefined;
        } finally {
          if (onSecond) window.__secondTicks.push({ at: start, ms: performance.now() - start });
        }
      },
      ms,
      ...rest,
    );
}

// Stamps when a reply to a day's shifts has arrived in the page. Installed once the app runs, so that
// it wraps the fetch the app sends through (the demo backend answers inside the page).
function watchReplies() {
  window.__shiftReplies = [];
  const inner = window.fetch;
  window.fetch = async (...args) => {
    const response = await inner(...args);
    const body = args[1]?.body;
    if (typeof body === 'string' && body.includes('"FetchShiftTemplates"'))
      window.__shiftReplies.push(performance.now());
    return response;
  };
}

/** Milliseconds of main-thread work per second of the page over five seconds. */
async function workPerSecond(page, cdp) {
  const task = (m) => m.metrics.find((x) => x.name === 'TaskDuration')?.value ?? 0;
  const before = task(await cdp.send('Performance.getMetrics'));
  await page.waitForTimeout(5000);
  return ((task(await cdp.send('Performance.getMetrics')) - before) * 1000) / 5;
}

async function shiftsRunOnce(browser, baseUrl) {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.addInitScript(busyStore);
  const result = { swipe: null, breaksOpen: null, tick: null, extra: null };
  try {
    await signInAsLeader(page, baseUrl);
    await page.evaluate(watchReplies);
    await page.locator('[data-testid="tab-Shifts"]').click();
    await page.locator(`${MENU} [data-testid^="shift-tile-"]`).first().waitFor({ timeout: 30_000 });
    await slowCpu(cdp, page);

    // A swipe to the next day: from the reply to the frame with all 24 tiles of that day.
    const replies = await page.evaluate(() => window.__shiftReplies.length);
    const box = await page.locator(`${MENU} [data-testid="area-1"]`).boundingBox();
    await page.mouse.move(box.x + box.width - 20, box.y + 40);
    await page.mouse.down();
    await page.mouse.move(box.x + 20, box.y + 45, { steps: 4 });
    await page.mouse.up();
    const painted = await frameWhen(
      page,
      (menu) =>
        document.querySelector(`${menu} [data-testid="my-app-bar"]`)?.textContent?.includes('Tomorrow') &&
        document.querySelectorAll(`${menu} [data-testid^="shift-tile-"]`).length >= 24,
      MENU,
    );
    const replyAt = await page.evaluate((n) => window.__shiftReplies[n] ?? null, replies);
    if (replyAt !== null) result.swipe = painted - replyAt;

    // Back to today, into its first started shift, then its breaks.
    await page.mouse.move(box.x + 20, box.y + 40);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 20, box.y + 45, { steps: 4 });
    await page.mouse.up();
    // The tile may sit under the tab bar; a tap on it as the app receives it.
    await page
      .locator(`${MENU} [data-testid="area-1"] [data-started="true"]`)
      .first()
      .evaluate((el) => el.click());
    const entry = page.locator('#shifts-dashboard-screen:not(.ion-page-hidden) [data-testid="dashboard-breaks-card"]');
    await entry.waitFor({ timeout: 30_000 });
    // The page's own work per second before any countdown runs, taken off the tick's figure below.
    await cdp.send('Performance.enable');
    const idle = await workPerSecond(page, cdp);
    const tapped = await page.evaluate(() => performance.now());
    await entry.evaluate((el) => el.click());
    const full = await frameWhen(
      page,
      (screen) =>
        document.querySelectorAll(`${screen} [data-testid^="break-tile-"]`).length >= 60 &&
        document.querySelectorAll(`${screen} [data-testid="break-timer"]`).length >= 20,
      BREAKS,
    );
    result.breaksOpen = full - tapped;

    // One tick of the shared clock: the work of its timer callback, and the page's work per second
    // beyond what it did before any countdown ran (which also holds drawing the new texts).
    await page.waitForTimeout(1500);
    const from = await page.evaluate(() => performance.now());
    result.extra = Math.max(0, (await workPerSecond(page, cdp)) - idle);
    const ticks = await page.evaluate((t) => window.__secondTicks.filter((x) => x.at >= t).map((x) => x.ms), from);
    result.tick = ticks.length > 0 ? ticks.reduce((a, b) => a + b, 0) / 5 : null;
  } catch (error) {
    console.log(`shifts run failed: ${error.message.split('\n')[0]}`);
  } finally {
    await context.close();
  }
  return result;
}

export async function benchShifts(browser, baseUrl, runs, report) {
  const all = [];
  for (let i = 0; i < runs; i++) {
    const r = await shiftsRunOnce(browser, baseUrl);
    all.push(r);
    const f = (v) => (v === null ? 'n/a' : `${v.toFixed(1)} ms`);
    console.log(
      `shifts run ${i + 1}: day swipe ${f(r.swipe)}, breaks screen ${f(r.breaksOpen)}, one tick ${f(r.tick)} (the page's work a second beyond idle: ${f(r.extra)})`,
    );
  }
  console.log(`\nShifts tab, medians of ${runs} runs (phone ${VIEWPORT.width}×${VIEWPORT.height}, CPU 4× slower):`);
  msLine(
    report,
    "a swiped day's 24 tiles painted after the reply",
    all.map((r) => r.swipe),
    150,
  );
  msLine(
    report,
    'breaks screen, 60 employees and 20 running breaks, tap to all rows',
    all.map((r) => r.breaksOpen),
    400,
  );
  const { median, line } = report;
  line(
    'one clock tick on that screen, its timer callback',
    median(all.map((r) => r.tick)),
    { value: 3, text: '3 ms' },
    (v) => `${v.toFixed(2)} ms`,
  );
}
