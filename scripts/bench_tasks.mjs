// The phone's task viewer with a 4× CPU slowdown, on a task of 200 log entries and 5 comment photos
// (the demo makes each shift's first task to-do so when localStorage holds `zelk.demo.longTask` = `1`):
// from the tap on its to-do row to the frame with the viewer's first screenful (its log's entries down
// past the bottom of the screen) and to the frame with all 200 entries, and the time from a keystroke
// in the comment field to its painted frame, beside the same keys in a bare field laid over the page.
// Part of `npm run bench` (BENCH_ONLY=tasks measures it alone).
/* global window, document, performance, localStorage, requestAnimationFrame */
import { typedMedian } from './bench_page.mjs';

const VIEWPORT = { width: 375, height: 810 };
const ACCOUNT = { email: 'leader@demo.zelk', password: 'Demo1234!' };
const MENU = '#shifts-menu-screen:not(.ion-page-hidden)';
const DASH = '#shifts-dashboard-screen:not(.ion-page-hidden)';
const TODOS = '#todos-screen:not(.ion-page-hidden)';
const FILLED = '[data-testid="view-task-screen"][data-state="success"]';
const TYPED = ['D', 'Do', 'Don', 'Done', 'Done ', 'Done b', 'Done by'];

async function runOnce(browser, baseUrl) {
  const result = { firstScreen: null, open: null, keystroke: null, bare: null };
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true });
  try {
    const page = await context.newPage();
    await page.addInitScript(() => localStorage.setItem('zelk.demo.longTask', '1'));
    await page.goto(baseUrl);
    await page.waitForFunction(() => window.__zelkDemo !== undefined, null, { timeout: 30_000 });
    await page.locator('#first-time-login-page:not(.ion-page-hidden)').waitFor({ timeout: 30_000 });
    await page.evaluate((a) => window.__zelkDemo.signIn(a.email, a.password), ACCOUNT);
    await page.locator('[data-testid="tab-Shifts"]').click();
    await page.locator(`${MENU} [data-testid="area-1"] [data-started="true"]`).first().click();
    await page.locator(`${DASH} [data-testid="dashboard-todos-card"]`).click({ position: { x: 20, y: 12 } });
    const row = page.locator(`${TODOS} [data-kind="1"]`, { hasText: 'Restock napkins' }).first();
    await row.waitFor({ timeout: 30_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.waitForTimeout(500);
    const tapped = await row.evaluate((el) => {
      const at = performance.now();
      el.click();
      return at;
    });
    // Each frame's look: the first in which the last entry drawn reaches past the bottom of the
    // viewer's scroll area (or every entry is in), then the first with all 200.
    const { screenful, filled } = await page.evaluate(
      (selector) =>
        new Promise((resolve) => {
          let screenful = null;
          const loop = () => {
            const entries = document.querySelectorAll(`${selector} [data-testid="task-activity"]`);
            const scroller = document.querySelector(`${selector} .zk-task-scroll`);
            const last = entries[entries.length - 1];
            if (
              screenful === null &&
              last &&
              scroller &&
              (entries.length >= 200 || last.getBoundingClientRect().bottom >= scroller.getBoundingClientRect().bottom)
            )
              screenful = performance.now();
            if (entries.length >= 200) resolve({ screenful, filled: performance.now() });
            else requestAnimationFrame(loop);
          };
          loop();
        }),
      FILLED,
    );
    result.firstScreen = screenful - tapped;
    result.open = filled - tapped;
    await page.waitForTimeout(500);
    result.keystroke = await typedMedian(page, `${FILLED} [data-testid="comment-input"]`, TYPED);
    await page.evaluate(() => {
      const field = document.createElement('textarea');
      field.id = 'bench-bare-input';
      field.style.cssText = 'position:fixed;top:0;left:0;z-index:100000';
      document.body.appendChild(field);
    });
    result.bare = await typedMedian(page, '#bench-bare-input', TYPED);
  } catch (error) {
    console.log(`tasks run failed: ${String(error).split('\n')[0]}`);
  } finally {
    await context.close();
  }
  return result;
}

export async function benchTasks(browser, baseUrl, runs, { median, line }) {
  const all = [];
  const f = (v) => (v === null ? 'n/a' : `${Math.round(v)} ms`);
  for (let i = 0; i < runs; i++) {
    const r = await runOnce(browser, baseUrl);
    all.push(r);
    console.log(
      `tasks run ${i + 1}: to-do tapped to the first screenful ${f(r.firstScreen)}, to the filled viewer ${f(r.open)}, comment keystroke ${f(r.keystroke)} (bare field ${f(r.bare)})`,
    );
  }
  console.log(`\nTasks, medians of ${runs} runs (phone ${VIEWPORT.width}×${VIEWPORT.height}, CPU 4× slower):`);
  const ms = (v) => `${Math.round(v)} ms`;
  line(
    "a task to-do tapped to its viewer's first screenful",
    median(all.map((r) => r.firstScreen)),
    { value: 200, text: '200 ms' },
    ms,
  );
  line(
    'a task to-do tapped to its filled viewer (200 entries)',
    median(all.map((r) => r.open)),
    { value: 400, text: '400 ms' },
    ms,
  );
  line('a keystroke in the comment field', median(all.map((r) => r.keystroke)), { value: 16, text: '16 ms' }, ms);
  const bare = median(all.map((r) => r.bare));
  console.log(`  (the same keys in a bare field on the same page: ${bare === null ? 'n/a' : ms(bare)})`);
}
