// The operations scoreboard on a phone with a 4× CPU slowdown, on the large store of
// `zelk.demo.largeScoreboard` (ten areas, sixty shifts, forty setups and over three hundred team to-dos):
// the Team header's tap to the scoreboard's skeleton and to every section drawn, a day changed to its
// sections drawn again, and a keystroke in the team tasks' search beside a bare field's.
// Part of `npm run bench` (BENCH_ONLY=scoreboard measures it alone).
/* global window, document, performance, localStorage, requestAnimationFrame */
import { typedMedian } from './bench_page.mjs';

const VIEWPORT = { width: 375, height: 810 };
const ACCOUNT = { email: 'leader@demo.zelk', password: 'Demo1234!' };
const BOARD = '#scoreboard:not(.ion-page-hidden)';
const SECTIONS = `${BOARD} [data-testid="scb-shifts"] [data-testid="scb-shift"]`;
const TYPED = ['C', 'Cl', 'Cle', 'Clea', 'Clean', 'Clean ', 'Clean t'];

/**
 * Times from a click on `tap` until each of `shown` (selectors) is first in the page; the last one
 * ends the wait (a page that never showed an earlier one gives null for it), and 20 s at most.
 */
function tapToEach(page, tap, shown) {
  return page.evaluate(
    ([tapSelector, selectors]) =>
      new Promise((resolve) => {
        const at = performance.now();
        const times = selectors.map(() => null);
        document.querySelector(tapSelector).click();
        const loop = () => {
          const now = performance.now() - at;
          selectors.forEach((s, i) => {
            if (times[i] === null && document.querySelector(s)) times[i] = now;
          });
          if (times[times.length - 1] !== null || now > 20_000) resolve(times);
          else requestAnimationFrame(loop);
        };
        loop();
      }),
    [tap, shown],
  );
}

async function scoreboardOnce(browser, baseUrl) {
  const r = { skeleton: null, sections: null, dayChange: null, keystroke: null, bare: null };
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true });
  const page = await context.newPage();
  try {
    await page.addInitScript(() => localStorage.setItem('zelk.demo.largeScoreboard', '1'));
    await page.goto(baseUrl);
    await page.waitForFunction(() => window.__zelkDemo !== undefined, null, { timeout: 30_000 });
    await page.locator('#first-time-login-page:not(.ion-page-hidden)').waitFor({ timeout: 30_000 });
    await page.evaluate((a) => window.__zelkDemo.signIn(a.email, a.password), ACCOUNT);
    await page.locator('[data-testid="tab-Team"]').click({ timeout: 30_000 });
    const header = '#tab-team-page:not(.ion-page-hidden) [data-testid="scoreboard-header"]';
    await page.locator(`${header} [data-testid="scb-header-tasks"]`).waitFor({ timeout: 30_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.waitForTimeout(500);
    // The page drawn (its skeleton, or its sections when the demo's replies came first), then every section.
    [r.skeleton, r.sections] = await tapToEach(page, header, [
      '#scoreboard [data-testid="scoreboard-loading"], #scoreboard [data-testid="scoreboard-sections"]',
      SECTIONS,
    ]);
    await page.waitForTimeout(800);

    // Another day: its date in the title and its sections drawn.
    const days = page.locator(`${BOARD} [data-testid="week-day"]`);
    const today = await days.evaluateAll((els) => els.findIndex((e) => e.getAttribute('aria-selected') === 'true'));
    const other = today === 0 ? 1 : today - 1;
    await days.nth(other).evaluate((el) => el.setAttribute('data-bench-day', ''));
    const back = await page.evaluate(
      ([board, sections]) =>
        new Promise((resolve) => {
          const title = () => document.querySelector(`${board} [data-testid="app-bar-large-title"]`)?.textContent;
          const before = title();
          const at = performance.now();
          document.querySelector(`${board} [data-bench-day]`).click();
          const loop = () => {
            const now = performance.now() - at;
            const loading = document.querySelector(`${board} [data-testid="scoreboard-loading"]`);
            if ((title() !== before && !loading && document.querySelector(sections)) || now > 20_000) resolve(now);
            else requestAnimationFrame(loop);
          };
          loop();
        }),
      [BOARD, SECTIONS],
    );
    r.dayChange = back;
    await days.nth(today).click();
    await page.locator(SECTIONS).first().waitFor({ timeout: 30_000 });

    // The team's tasks of the day, searched.
    await page.locator(`${BOARD} [data-testid="scb-open-tasks"]`).click();
    const search = '[data-testid="scoreboard-tasks"] [data-testid="app-search-bar"] input';
    await page.locator(search).waitFor({ timeout: 30_000 });
    await page.waitForTimeout(800);
    r.keystroke = await typedMedian(page, search, TYPED);
    await page.evaluate(() => {
      const field = document.createElement('input');
      field.id = 'bench-bare-input';
      field.style.cssText = 'position:fixed;top:0;left:0;z-index:100000';
      document.body.appendChild(field);
    });
    r.bare = await typedMedian(page, '#bench-bare-input', TYPED);
  } catch (error) {
    console.log(`scoreboard run failed: ${String(error).split('\n')[0]}`);
  } finally {
    await context.close();
  }
  return r;
}

const ms = (v) => `${Math.round(v * 10) / 10} ms`;
const f = (v) => (v === null || v === undefined ? 'n/a' : ms(v));

export async function benchScoreboard(browser, baseUrl, runs, { median, line }) {
  const all = [];
  for (let i = 0; i < runs; i++) {
    const r = await scoreboardOnce(browser, baseUrl);
    all.push(r);
    console.log(
      `scoreboard run ${i + 1}: header to page drawn ${f(r.skeleton)}, to sections ${f(r.sections)}, day change ${f(r.dayChange)}, search keystroke ${f(r.keystroke)} (bare ${f(r.bare)})`,
    );
  }
  console.log(
    `\nScoreboard of ten areas and sixty shifts, medians of ${runs} runs (phone ${VIEWPORT.width}×${VIEWPORT.height}, CPU 4× slower):`,
  );
  line(
    'the header tapped to the page drawn',
    median(all.map((r) => r.skeleton)),
    { value: 33.4, text: 'next frame' },
    ms,
  );
  line('the header tapped to every section', median(all.map((r) => r.sections)), { value: 500, text: '500 ms' }, ms);
  line('a day changed to its sections', median(all.map((r) => r.dayChange)), { value: 500, text: '500 ms' }, ms);
  line('a keystroke in the team tasks search', median(all.map((r) => r.keystroke)), { value: 16, text: '16 ms' }, ms);
  const bare = median(all.map((r) => r.bare));
  console.log(`  (the same keys in a bare field on the same page: ${bare === null ? 'n/a' : ms(bare)})`);
}
