// The employee list of a store of 2,000 employees on a phone with a 4× CPU slowdown: how many rows
// the page holds, the time from a filter keystroke to the frame that shows it, and the longest frame
// while the list is scrolled. Part of `npm run bench` (BENCH_ONLY=employees measures it alone).
/* global window, document, performance, localStorage, requestAnimationFrame, Event */

const EMPLOYEES = 2000;
const VIEWPORT = { width: 375, height: 810 };
const ACCOUNT = { email: 'leader@demo.zelk', password: 'Demo1234!' };
const LIST = '#employee-view:not(.ion-page-hidden)';

function padStore(size) {
  localStorage.setItem('zelk.demo.employees', String(size));
}

/** One run: the figures, or null where one could not be measured. */
async function employeesRunOnce(browser, baseUrl) {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.addInitScript(padStore, EMPLOYEES);
  const result = { rows: null, keystroke: null, longestFrame: null };
  try {
    await page.goto(baseUrl);
    await page.waitForFunction(() => window.__zelkDemo !== undefined, null, { timeout: 30_000 });
    await page.evaluate((a) => window.__zelkDemo.signIn(a.email, a.password), ACCOUNT);
    await page.locator('[data-testid="tab-Menu"]').click();
    await page.locator('#tab-menu-page:not(.ion-page-hidden) [data-testid="menu-employees"]').click();
    await page.locator(`${LIST} [data-testid="employee-row"]`).first().waitFor({ timeout: 30_000 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.waitForTimeout(500);
    result.rows = await page.locator(`${LIST} [data-testid="employee-row"]`).count();

    const typed = [];
    for (const text of ['a', 'al', 'ale', 'al', 'a', '']) {
      typed.push(
        await page.evaluate(
          ([selector, value]) =>
            new Promise((resolve) => {
              const input = document.querySelector(`${selector} [data-testid="app-search-bar"] input`);
              const setter = Object.getOwnPropertyDescriptor(window.HTMLInputElement.prototype, 'value').set;
              const start = performance.now();
              setter.call(input, value);
              input.dispatchEvent(new Event('input', { bubbles: true }));
              // The frame after the change has been painted once the task after its animation frame runs.
              requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
            }),
          [LIST, text],
        ),
      );
      await page.waitForTimeout(100);
    }
    result.keystroke = typed.sort((a, b) => a - b)[Math.floor(typed.length / 2)];

    result.longestFrame = await page.evaluate(
      (selector) =>
        new Promise((resolve) => {
          const scroller = document.querySelector(`${selector} [data-testid="employee-list"]`);
          let last = performance.now();
          let longest = 0;
          let steps = 0;
          const frame = (now) => {
            longest = Math.max(longest, now - last);
            last = now;
            scroller.scrollTop += 120;
            if (++steps < 120) requestAnimationFrame(frame);
            else resolve(longest);
          };
          requestAnimationFrame((now) => {
            last = now;
            requestAnimationFrame(frame);
          });
        }),
      LIST,
    );
  } catch (error) {
    console.log(`employee list run: ${String(error).split('\n')[0]}`);
  }
  await context.close();
  return result;
}

/** Runs the employee list `runs` times and prints the medians beside their targets. */
export async function benchEmployees(browser, baseUrl, runs, { median, line }) {
  const all = [];
  for (let i = 0; i < runs; i++) {
    const r = await employeesRunOnce(browser, baseUrl);
    all.push(r);
    const f = (v, unit, digits = 0) => (v === null ? 'n/a' : `${v.toFixed(digits)}${unit}`);
    console.log(
      `employee list run ${i + 1}: ${f(r.rows, ' rows')} in the page, keystroke ${f(r.keystroke, ' ms', 1)}, longest scroll frame ${f(r.longestFrame, ' ms', 1)}`,
    );
  }
  console.log(
    `\nMedians of ${runs} runs (phone ${VIEWPORT.width}×${VIEWPORT.height}, CPU 4× slower, ${EMPLOYEES} employees):`,
  );
  line('employee rows held in the page', median(all.map((r) => r.rows)), { value: 60, text: 'about 40' }, (v) =>
    String(Math.round(v)),
  );
  line(
    'a filter keystroke to its frame painted',
    median(all.map((r) => r.keystroke)),
    { value: 16, text: '16 ms' },
    (v) => `${v.toFixed(1)} ms`,
  );
  line(
    'the longest frame while scrolling',
    median(all.map((r) => r.longestFrame)),
    { value: 50, text: '50 ms' },
    (v) => `${v.toFixed(1)} ms`,
  );
}
