// The employee list of a store of 2,000 employees on a phone with a 4× CPU slowdown: how many rows
// the page holds, the time from a filter keystroke to the frame that shows it, and the longest frame
// while the list is scrolled. Part of `npm run bench` (BENCH_ONLY=employees measures it alone).
/* global window, document, performance, localStorage, requestAnimationFrame, PerformanceObserver */

const EMPLOYEES = 2000;
const VIEWPORT = { width: 375, height: 810 };
const ACCOUNT = { email: 'leader@demo.zelk', password: 'Demo1234!' };
const LIST = '#employee-view:not(.ion-page-hidden)';

function padStore(size) {
  localStorage.setItem('zelk.demo.employees', String(size));
}

/** The median time of six keys typed into `selector`, from the key to the frame that showed it. */
async function keystrokeMedian(page, selector) {
  await page.locator(selector).focus();
  const typed = [];
  for (const key of ['a', 'l', 'e', 'Backspace', 'Backspace', 'Backspace']) {
    await page.evaluate(() => (window.__keyTimes = []));
    await page.keyboard.press(key);
    await page.waitForTimeout(300);
    const times = await page.evaluate(() => window.__keyTimes.map(([, d]) => d));
    typed.push(Math.max(16, ...times));
  }
  return typed.sort((a, b) => a - b)[Math.floor(typed.length / 2)];
}

/** One run: the figures, or null where one could not be measured. */
async function employeesRunOnce(browser, baseUrl) {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.addInitScript(padStore, EMPLOYEES);
  const result = { rows: null, keystroke: null, bareKeystroke: null, longestFrame: null };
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

    // Each keystroke is typed as a person types it, and the browser's event timing reports how long it
    // took from the key to the frame that showed it; it reports nothing under 16 ms, which counts as 16.
    await page.evaluate(() => {
      window.__keyTimes = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) if (e.interactionId) window.__keyTimes.push([e.interactionId, e.duration]);
      }).observe({ type: 'event', durationThreshold: 16, buffered: false });
    });
    result.keystroke = await keystrokeMedian(page, `${LIST} [data-testid="app-search-bar"] input`);
    // The same keys in a bare input laid over the same page: what a keystroke costs on this machine
    // at this moment with no list behind it, the floor of the figure above.
    await page.evaluate(() => {
      const bare = document.createElement('input');
      bare.id = 'bench-bare-input';
      bare.style.cssText = 'position:fixed;top:0;left:0;z-index:100000';
      document.body.appendChild(bare);
    });
    result.bareKeystroke = await keystrokeMedian(page, '#bench-bare-input');
    await page.evaluate(() => document.getElementById('bench-bare-input').remove());

    // The pointer is left where the Menu entry was tapped, over the list: as rows scroll under a
    // pointer that stands still, the browser sends them hover events at every frame, which a finger
    // scrolling a phone's list never does. It waits at the page's corner, off the list.
    await page.mouse.move(0, 0);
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
      `employee list run ${i + 1}: ${f(r.rows, ' rows')} in the page, keystroke ${f(r.keystroke, ' ms', 1)} (bare input ${f(r.bareKeystroke, ' ms', 1)}), longest scroll frame ${f(r.longestFrame, ' ms', 1)}`,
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
  const bare = median(all.map((r) => r.bareKeystroke));
  console.log(`  (the same keys in a bare input on the same page: ${bare === null ? 'n/a' : `${bare.toFixed(1)} ms`})`);
  line(
    'the longest frame while scrolling',
    median(all.map((r) => r.longestFrame)),
    { value: 50, text: '50 ms' },
    (v) => `${v.toFixed(1)} ms`,
  );
}
