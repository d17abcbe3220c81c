// Accountability on the phone with a 4× CPU slowdown: from the tap on a pending action's tile to the
// frame with its review filled (name, employee and contributing infractions), and a "View More" page
// of 50 history entries of an employee's log, with the longest task while it is added.
// The demo gives Elena a long history when `localStorage` holds `zelk.demo.longLog` = `1`.
// Part of `npm run bench` (BENCH_ONLY=accountability measures it alone).
/* global window, document, performance, localStorage, requestAnimationFrame, PerformanceObserver */

const VIEWPORT = { width: 375, height: 810 };
const ACCOUNT = { email: 'leader@demo.zelk', password: 'Demo1234!' };
/**
 * Ionic keeps earlier pages in the DOM with the `ion-page-hidden` class, so the `:not` makes
 * locators match only the view on screen.
 */
const VIEW = '#accountability-view:not(.ion-page-hidden)';

/**
 * The test travels as source text and is rebuilt in the page, so it can't close over variables
 * here; values it needs go through `arg`. The result is a time on the page's own
 * `performance.now()` clock.
 */
function frameWhen(page, test, arg) {
  return page.evaluate(
    ([source, a]) =>
      new Promise((resolve) => {
        const check = new Function('a', `return (${source})(a)`);
        // Checks once at once, then once per animation frame, so the time is that of the first
        // frame callback that finds the test true.
        const loop = () => (check(a) ? resolve(performance.now()) : requestAnimationFrame(loop));
        loop();
      }),
    [test.toString(), arg],
  );
}

async function runOnce(browser, baseUrl) {
  // A measure stays null until its step completes: a run failing after the review keeps `review`
  // and leaves the other two null.
  const result = { review: null, page: null, longest: null };
  let context;
  try {
    context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true });
    const page = await context.newPage();
    // Init scripts run before the page's own scripts, so the flag is already set when the demo
    // starts.
    await page.addInitScript(() => localStorage.setItem('zelk.demo.longLog', '1'));
    await page.goto(baseUrl);
    await page.waitForFunction(() => window.__zelkDemo !== undefined, null, { timeout: 30_000 });
    await page.locator('#first-time-login-page:not(.ion-page-hidden)').waitFor({ timeout: 30_000 });
    await page.evaluate((a) => window.__zelkDemo.signIn(a.email, a.password), ACCOUNT);
    await page.locator('[data-testid="tab-Menu"]').click();
    await page.locator('#tab-menu-page:not(.ion-page-hidden) [data-testid="menu-admin"]').click();
    await page.locator('#admin-settings-view:not(.ion-page-hidden) [data-testid="admin-accountability"]').click();
    const tile = page.locator(`${VIEW} [data-testid="accountability-tile"]`).filter({ hasText: 'Jamal' });
    await tile.waitFor({ timeout: 30_000 });
    const cdp = await context.newCDPSession(page);
    // Slowed only now, so that loading, sign-in and navigation run at full speed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.waitForTimeout(300);

    // Clicking inside the page puts the start on the same clock as `frameWhen` and keeps the
    // driver's round trip out of the measure.
    const tapped = await tile.evaluate((el) => {
      const at = performance.now();
      el.click();
      return at;
    });
    // With no review in the DOM the name test already passes, as undefined differs from
    // 'Loading...'; the infraction count is what holds the wait until then.
    const filled = await frameWhen(
      page,
      () =>
        document.querySelector('#disciplinary-action-review [data-testid="da-review-name"]')?.textContent !==
          'Loading...' &&
        document.querySelectorAll('#disciplinary-action-review [data-testid="da-review-infraction"]').length > 0,
    );
    result.review = filled - tapped;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.locator('#disciplinary-action-review').getByRole('button').first().click();
    await page.locator('#disciplinary-action-review').waitFor({ state: 'detached' });

    // Elena's log: her enforced action's sheet links to it.
    await page.locator(`${VIEW} [data-testid="overview-container"] [role="button"]`).first().click();
    await page.locator(`${VIEW} [data-testid="accountability-tile"]`).filter({ hasText: 'Elena' }).click();
    await page.locator('[data-testid="da-sheet-log"]').click();
    const more = page.locator('[data-testid="acc-log-view-more"]');
    await more.waitFor({ timeout: 30_000 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.waitForTimeout(300);
    // The target is relative to this count: with 50 cards shown, the page is complete at 100.
    const before = await page.locator('[data-testid="acc-log-card"]').count();
    const measured = await more.evaluate(
      (el, count) =>
        new Promise((resolve) => {
          // Browsers report only tasks over 50 ms as long tasks, so 0 here means none was that
          // long.
          let longest = 0;
          const observer = new PerformanceObserver((list) => {
            for (const e of list.getEntries()) longest = Math.max(longest, e.duration);
          });
          observer.observe({ type: 'longtask', buffered: false });
          const at = performance.now();
          el.click();
          const loop = () => {
            if (document.querySelectorAll('[data-testid="acc-log-card"]').length >= count + 50) {
              const done = performance.now();
              // Observer entries arrive asynchronously; the 100 ms let the last ones in, while
              // `done`, taken earlier, keeps the delay out of the time.
              setTimeout(() => {
                observer.disconnect();
                resolve({ time: done - at, longest });
              }, 100);
            } else requestAnimationFrame(loop);
          };
          requestAnimationFrame(loop);
        }),
      before,
    );
    result.page = measured.time;
    result.longest = measured.longest;
  } catch (error) {
    // The error ends this run only, and the partial result is still returned.
    console.log(`accountability run failed: ${error.message.split('\n')[0]}`);
  } finally {
    // `context` is undefined if creating it failed. A new context per run also starts with empty
    // storage.
    await context?.close();
  }
  return result;
}

export async function benchAccountability(browser, baseUrl, runs, { median, line }) {
  const all = [];
  for (let i = 0; i < runs; i++) {
    // Runs go one after another, so they don't compete for the CPU.
    const r = await runOnce(browser, baseUrl);
    all.push(r);
    const f = (v) => (v === null ? 'n/a' : `${Math.round(v)} ms`);
    console.log(
      `accountability run ${i + 1}: review filled ${f(r.review)}, a page of 50 ${f(r.page)}, longest task ${f(r.longest)}`,
    );
  }
  console.log(`\nMedians of ${runs} runs (phone ${VIEWPORT.width}×${VIEWPORT.height}, CPU 4× slower), accountability:`);
  const ms = (v) => `${Math.round(v)} ms`;
  line(
    'pending tile tapped to its review filled',
    median(all.map((r) => r.review)),
    { value: 400, text: '400 ms' },
    ms,
  );
  line('"View More" page of 50: longest task', median(all.map((r) => r.longest)), { value: 50, text: '50 ms' }, ms);
}
