// The phone's waste drill-downs with a 4× CPU slowdown, on a report padded to 500 products
// (`zelk.demo.wasteReportRows`): a card's tap to its sheet's first page with its rows (the reasons
// card, which fetches them, and the top wasted items, which lists the overview's), a keystroke in the
// top wasted items' search to the filtered list beside a bare input's keystroke to its next frame,
// and the median time between frames while a page slides in and while a page is swiped back.
// Part of `npm run bench` (BENCH_ONLY=waste-drilldowns measures it alone).
/* global window, document, performance, requestAnimationFrame, localStorage */
import { clickedAt, frameWhen, msLine, signInAsLeader, slowCpu, startFrames, stopFrames, mid } from './bench_page.mjs';

const VIEWPORT = { width: 375, height: 810 };
const REPORT = '#waste-reporting-screen';
const ROWS = 500;

const rowsIn = ([sheet, n]) =>
  document.querySelectorAll(`[data-testid="${sheet}"] [data-testid="top-wasted-row"]`).length >= n;

// The time from a key's press in a field to the first frame at which `done` holds: the watch starts
// before the key is pressed, so the frame is caught whenever the change lands.
async function keyToFrame(page, selector, key, done, arg) {
  await page.evaluate(
    ([sel, source, a]) => {
      const check = new Function('a', `return (${source})(a)`);
      window.__keyAt = 0;
      window.__keyDone = 0;
      document
        .querySelector(sel)
        .addEventListener('keydown', () => (window.__keyAt = performance.now()), { once: true, capture: true });
      const loop = () => {
        if (window.__keyAt && check(a)) window.__keyDone = performance.now();
        else requestAnimationFrame(loop);
      };
      requestAnimationFrame(loop);
    },
    [selector, done.toString(), arg],
  );
  await page.locator(selector).press(key);
  await page.waitForFunction(() => window.__keyDone > 0);
  return page.evaluate(() => window.__keyDone - window.__keyAt);
}

async function runOnce(browser, baseUrl) {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true });
  await context.addInitScript((n) => localStorage.setItem('zelk.demo.wasteReportRows', String(n)), ROWS);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const result = { reasons: null, top: null, search: null, bare: null, slide: null, swipe: null };
  let step = 'sign-in';
  try {
    await signInAsLeader(page, baseUrl);
    await page.locator('[data-testid="tab-Menu"]').click();
    await page.locator('#tab-menu-page:not(.ion-page-hidden)').getByTestId('menu-waste').click();
    await page.locator('#waste-screen:not(.ion-page-hidden) [data-testid="waste-more"]').click();
    await page.getByRole('button', { name: 'Reporting' }).click();
    const report = page.locator(REPORT).last();
    await report
      .locator('[data-testid="total-waste"]')
      .filter({ hasText: /\$[1-9]/ })
      .waitFor();
    await page.waitForFunction(
      () => document.querySelectorAll('#waste-reporting-screen [data-testid="reason-row"]').length > 0,
    );
    await slowCpu(cdp, page);

    step = 'bare input';
    // The floor: a keystroke in a lone input on a blank page, as slow a CPU.
    const blank = await context.newPage();
    await slowCpu(await context.newCDPSession(blank), blank);
    await blank.setContent('<input id="bench-bare-input">');
    result.bare = await keyToFrame(
      blank,
      '#bench-bare-input',
      'a',
      () => document.querySelector('#bench-bare-input').value !== '',
    );
    await blank.close();
    await page.bringToFront();

    step = 'reasons card';
    let at = await clickedAt(report.locator('[data-testid="reason-row"]').first());
    result.reasons = (await frameWhen(page, rowsIn, ['reasons-sheet', 1])) - at;
    await page.getByTestId('reasons-sheet').getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('reasons-sheet').waitFor({ state: 'detached' });

    step = 'top wasted items';
    at = await clickedAt(report.locator('[data-testid="top-wasted-items"]'));
    result.top = (await frameWhen(page, rowsIn, ['top-wasted-sheet', ROWS])) - at;

    step = 'search';
    const input = '[data-testid="top-wasted-sheet"] [data-testid="app-search-input"]';
    result.search = await keyToFrame(
      page,
      input,
      '7',
      (n) => document.querySelectorAll('[data-testid="top-wasted-sheet"] [data-testid="top-wasted-row"]').length < n,
      ROWS,
    );
    await page.locator(input).fill('');

    step = 'page slide';
    await page.evaluate(startFrames);
    await page.getByTestId('top-wasted-sheet').getByTestId('top-wasted-row').first().click();
    await page.getByTestId('top-wasted-by-day-sheet').waitFor();
    await page.waitForTimeout(300);
    result.slide = mid(await page.evaluate(stopFrames));

    step = 'swipe back';
    const box = await page.getByTestId('sheet-page-current').boundingBox();
    const y = box.y + Math.min(120, box.height / 2);
    await page.evaluate(startFrames);
    await page.mouse.move(box.x + 20, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.8, y, { steps: 30 });
    await page.mouse.up();
    await page.getByTestId('top-wasted-sheet').waitFor();
    result.swipe = mid(await page.evaluate(stopFrames));
  } catch (error) {
    console.log(`waste drill-downs run failed at ${step}: ${error.message.split('\n')[0]}`);
  } finally {
    await context.close();
  }
  return result;
}

export async function benchWasteDrilldowns(browser, baseUrl, runs, report) {
  const all = [];
  const f = (v) => (v === null ? 'n/a' : `${v.toFixed(1)} ms`);
  for (let i = 0; i < runs; i++) {
    const r = await runOnce(browser, baseUrl);
    all.push(r);
    console.log(
      `waste drill-downs run ${i + 1}: reasons card ${f(r.reasons)}, top items ${f(r.top)}, search key ${f(r.search)} (bare ${f(r.bare)}), slide frame ${f(r.slide)}, swipe frame ${f(r.swipe)}`,
    );
  }
  console.log(
    `\nWaste drill-downs, medians of ${runs} runs (phone ${VIEWPORT.width}×${VIEWPORT.height}, CPU 4× slower, ${ROWS} products):`,
  );
  const pick = (k) => all.map((r) => r[k]);
  msLine(report, "the reasons card's tap to its first page with its rows", pick('reasons'), 300);
  msLine(report, "the top wasted items' tap to its first page with its rows", pick('top'), 300);
  msLine(report, 'a search keystroke to the filtered list', pick('search'), 50);
  const { median, line } = report;
  const ms = (v) => `${v.toFixed(1)} ms`;
  line('a keystroke in a bare input to its frame', median(pick('bare')), { value: Infinity, text: '(floor)' }, ms);
  const frame = { value: 16.7, text: '16.7 ms' };
  line('a page sliding in, median frame', median(pick('slide')), frame, ms);
  line('a page swiped back, median frame', median(pick('swipe')), frame, ms);
}
