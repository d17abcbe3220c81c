// Accountability reporting on the phone with a 4× CPU slowdown: from the tap on the reporting menu's
// accountability tile to the frame with every card of the home filled, and the total-accountability
// infractions page of 1,000 rows read page by page, with the longest task of each page appended.
// The demo pads the last 30 days to 1,000 infractions when `localStorage` holds
// `zelk.demo.manyInfractions` = `1`.
// Part of `npm run bench` (BENCH_ONLY=accountability-reporting measures it alone).
/* global window, document, performance, localStorage, requestAnimationFrame, PerformanceObserver, Event */

const VIEWPORT = { width: 375, height: 810 };
const ACCOUNT = { email: 'leader@demo.zelk', password: 'Demo1234!' };
const MENU = '#tab-menu-page:not(.ion-page-hidden)';

function frameWhen(page, test) {
  return page.evaluate(
    (source) =>
      new Promise((resolve) => {
        const check = new Function(`return (${source})()`);
        const loop = () => (check() ? resolve(performance.now()) : requestAnimationFrame(loop));
        loop();
      }),
    test.toString(),
  );
}

async function runOnce(browser, baseUrl) {
  const result = { home: null, longest: null, pages: 0 };
  let context;
  try {
    context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true });
    const page = await context.newPage();
    await page.addInitScript(() => localStorage.setItem('zelk.demo.manyInfractions', '1'));
    await page.goto(baseUrl);
    await page.waitForFunction(() => window.__zelkDemo !== undefined, null, { timeout: 30_000 });
    await page.locator('#first-time-login-page:not(.ion-page-hidden)').waitFor({ timeout: 30_000 });
    await page.evaluate((a) => window.__zelkDemo.signIn(a.email, a.password), ACCOUNT);
    await page.locator('[data-testid="tab-Menu"]').click();
    await page.locator(`${MENU} [data-testid="menu-reporting"]`).click();
    const tile = page.locator('#reporting-menu:not(.ion-page-hidden) [data-testid="reporting-accountability"]');
    await tile.waitFor({ timeout: 30_000 });
    // A first opening loads the reporting code; the measured one finds it loaded.
    await tile.click();
    await page.locator('#accountability-reporting-screen [data-testid="ar-top-row"]').first().waitFor();
    await page.locator('#accountability-reporting-screen [aria-label="Close"]').first().click();
    await page.locator('#accountability-reporting-screen').waitFor({ state: 'detached' });

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.waitForTimeout(300);
    const tapped = await tile.evaluate((el) => {
      const at = performance.now();
      el.click();
      return at;
    });
    const filled = await frameWhen(page, () => {
      const home = document.querySelector('#accountability-reporting-screen');
      if (!home) return false;
      const has = (id) => home.querySelectorAll(`[data-testid="${id}"]`).length > 0;
      const total = home.querySelector('[data-testid="ar-total-infractions"]')?.textContent ?? '';
      return (
        has('ar-top-row') &&
        has('ar-by-day-row') &&
        has('ar-by-role-row') &&
        has('ar-employee-row') &&
        !total.startsWith('0') &&
        home.querySelector('[data-testid="ar-users-infractions"]')?.textContent !== '0%'
      );
    });
    result.home = filled - tapped;

    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.locator('#accountability-reporting-screen [data-testid="ar-total-infractions"]').click();
    const list = page.locator('#total-accountability-page-view [data-testid="ar-infractions-page"]');
    await page.locator('#total-accountability-page-view [data-testid="ar-infraction-row"]').first().waitFor();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.waitForTimeout(300);
    const measured = await list.evaluate(
      (el) =>
        new Promise((resolve) => {
          let longest = 0;
          let pages = 0;
          const rows = () => el.querySelectorAll('[data-testid="ar-infraction-row"]').length;
          const observer = new PerformanceObserver((entries) => {
            for (const e of entries.getEntries()) longest = Math.max(longest, e.duration);
          });
          observer.observe({ type: 'longtask', buffered: false });
          let count = rows();
          let since = performance.now();
          const step = () => {
            el.scrollTop = el.scrollHeight;
            el.dispatchEvent(new Event('scroll'));
            const now = rows();
            if (now > count) {
              pages += 1;
              count = now;
              since = performance.now();
            }
            // Done at 1,000 rows, or once no page has come for eight seconds (a slow machine's first page).
            if (count >= 1000 || performance.now() - since > 8000) {
              observer.disconnect();
              resolve({ longest, pages, count });
            } else requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        }),
    );
    // A run that appended no page measured nothing: it counts as n/a, not as 0 ms.
    result.longest = measured.pages > 0 ? measured.longest : null;
    result.pages = measured.pages;
    result.rows = measured.count;
  } catch (error) {
    console.log(`accountability reporting run failed: ${error.message.split('\n')[0]}`);
  } finally {
    await context?.close();
  }
  return result;
}

export async function benchAccountabilityReporting(browser, baseUrl, runs, { median, line }) {
  const all = [];
  for (let i = 0; i < runs; i++) {
    const r = await runOnce(browser, baseUrl);
    all.push(r);
    const f = (v) => (v === null ? 'n/a' : `${Math.round(v)} ms`);
    console.log(
      `accountability reporting run ${i + 1}: home filled ${f(r.home)}, ${r.pages} pages appended to ${r.rows ?? 0} rows, longest task ${f(r.longest)}`,
    );
  }
  console.log(
    `\nMedians of ${runs} runs (phone ${VIEWPORT.width}×${VIEWPORT.height}, CPU 4× slower), accountability reporting:`,
  );
  const ms = (v) => `${Math.round(v)} ms`;
  line(
    'reporting tile tapped to every card filled',
    median(all.map((r) => r.home)),
    { value: 500, text: '500 ms' },
    ms,
  );
  line(
    'infractions page of 1,000 rows: longest task of a page appended',
    median(all.map((r) => r.longest)),
    { value: 50, text: '50 ms' },
    ms,
  );
}
