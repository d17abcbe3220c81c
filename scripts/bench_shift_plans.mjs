// A shift's plans with a 4× CPU slowdown: dragging a group column of the setup template editor
// (8 columns of 8 positions) across the row into its edge scroll, on a phone and on a tablet, as the
// 95th percentile of the frame times during the drag; and a search keystroke in a shift's to-do list
// of 100 to-dos to its painted frame. Part of `npm run bench` (BENCH_ONLY=shift-plans alone).
/* global window, document, performance, localStorage, requestAnimationFrame, Event */

const ACCOUNT = { email: 'leader@demo.zelk', password: 'Demo1234!' };
const VIEWPORTS = {
  phone: { width: 375, height: 810 },
  tablet: { width: 810, height: 1080 },
};

function busyPlans() {
  localStorage.setItem('zelk.demo.busyPlans', '1');
}

async function openHub(page, baseUrl) {
  await page.addInitScript(busyPlans);
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.__zelkDemo !== undefined, null, { timeout: 30_000 });
  await page.evaluate((a) => window.__zelkDemo.signIn(a.email, a.password), ACCOUNT);
  await page.locator('[data-testid="tab-Shifts"]').click();
  await page.locator('#shifts-menu-screen:not(.ion-page-hidden) [data-testid="shifts-edit"]').click();
}

/** 95th percentile of the frame times while a column is dragged across the row into the right edge. */
async function dragOnce(browser, baseUrl, viewport) {
  // The editor opens from the phone's Shifts tab; for the tablet figure the page then takes the tablet's size.
  const context = await browser.newContext({ viewport: VIEWPORTS.phone, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  let p95 = null;
  try {
    await openHub(page, baseUrl);
    await page.locator('#edit-shifts-screen:not(.ion-page-hidden) [data-testid="hub-setups"]').first().click();
    await page.locator('#edit-setups-screen:not(.ion-page-hidden) [data-testid="setup-tile-edit"]').first().click();
    const columns = page.locator('[data-testid="edit-setup-template-screen"] [data-testid="group-column"]');
    await columns.nth(7).waitFor({ timeout: 30_000 });
    if (viewport !== VIEWPORTS.phone) {
      await page.setViewportSize(viewport);
      await page.waitForTimeout(300);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.waitForTimeout(500);
    // A column is lifted by a long press on its body.
    const box = await columns.first().boundingBox();
    const y = box.y + 4;
    await page.mouse.move(box.x + 4, y);
    await page.mouse.down();
    await page.waitForTimeout(650);
    await page.evaluate(() => {
      window.__frames = [];
      let last = performance.now();
      const step = (now) => {
        window.__frames.push(now - last);
        last = now;
        if (window.__frames.length < 400) window.__frameLoop = requestAnimationFrame(step);
      };
      window.__frameLoop = requestAnimationFrame(step);
    });
    const right = viewport.width - 20;
    for (let i = 1; i <= 30; i++) await page.mouse.move(box.x + 4 + ((right - box.x - 4) * i) / 30, y);
    // Hold in the edge zone while the row scrolls.
    await page.waitForTimeout(1500);
    await page.mouse.up();
    const frames = await page.evaluate(() => {
      window.cancelAnimationFrame(window.__frameLoop);
      return window.__frames.slice(1);
    });
    const sorted = frames.sort((a, b) => a - b);
    p95 = sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] : null;
  } catch (error) {
    console.log(`template drag run: ${String(error).split('\n')[0]}`);
  }
  await context.close();
  return p95;
}

/** The median time from each text of `texts` set into the input of `selector` to its painted frame. */
async function typedMedian(page, selector, texts) {
  const typed = [];
  for (const text of texts) {
    typed.push(
      await page.evaluate(
        ([inputSelector, value]) =>
          new Promise((resolve) => {
            const input = document.querySelector(inputSelector);
            const setter = Object.getOwnPropertyDescriptor(window.HTMLInputElement.prototype, 'value').set;
            const start = performance.now();
            setter.call(input, value);
            input.dispatchEvent(new Event('input', { bubbles: true }));
            requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
          }),
        [selector, text],
      ),
    );
    await page.waitForTimeout(100);
  }
  return typed.sort((a, b) => a - b)[Math.floor(typed.length / 2)];
}

const SEARCHED = ['T', 'Ta', 'Tas', 'Task', 'Task ', 'Task 1', 'Task'];

/**
 * The median time from a search keystroke to its painted frame in a to-do list of 100, and the same
 * texts set into a bare input laid over the same page: the floor of the figure on this machine now.
 */
async function searchOnce(browser, baseUrl) {
  const context = await browser.newContext({ viewport: VIEWPORTS.phone, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  let keystroke = null;
  let bare = null;
  try {
    await openHub(page, baseUrl);
    await page.locator('#edit-shifts-screen:not(.ion-page-hidden) [data-testid="hub-checklists"]').first().click();
    const screen = '#checklists-edit-screen:not(.ion-page-hidden)';
    await page.locator(`${screen} [data-testid="todo-group"]`).first().waitFor({ timeout: 30_000 });
    // Open every group so that all 100 tiles are drawn.
    const headers = page.locator(`${screen} [data-testid="todo-group-header"]`);
    for (let i = 0; i < (await headers.count()); i++) await headers.nth(i).click();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.waitForTimeout(500);
    keystroke = await typedMedian(page, `${screen} [data-testid="app-search-bar"] input`, SEARCHED);
    await page.evaluate(() => {
      const input = document.createElement('input');
      input.id = 'bench-bare-input';
      input.style.cssText = 'position:fixed;top:0;left:0;z-index:100000';
      document.body.appendChild(input);
    });
    bare = await typedMedian(page, '#bench-bare-input', SEARCHED);
  } catch (error) {
    console.log(`to-do search run: ${String(error).split('\n')[0]}`);
  }
  await context.close();
  return { keystroke, bare };
}

/** Runs each measurement `runs` times and prints the medians beside their targets. */
export async function benchShiftPlans(browser, baseUrl, runs, { median, line }) {
  const drags = { phone: [], tablet: [] };
  const searches = [];
  const bares = [];
  for (let i = 0; i < runs; i++) {
    for (const kind of ['phone', 'tablet']) drags[kind].push(await dragOnce(browser, baseUrl, VIEWPORTS[kind]));
    const search = await searchOnce(browser, baseUrl);
    searches.push(search.keystroke);
    bares.push(search.bare);
    const f = (v) => (v === null ? 'n/a' : `${v.toFixed(1)} ms`);
    console.log(
      `shift plans run ${i + 1}: drag p95 phone ${f(drags.phone[i])}, tablet ${f(drags.tablet[i])}; to-do search keystroke ${f(searches[i])} (bare input ${f(bares[i])})`,
    );
  }
  console.log(`\nMedians of ${runs} runs (CPU 4× slower, 8 columns × 8 positions, 100 to-dos):`);
  const ms = (v) => `${v.toFixed(1)} ms`;
  line(
    'template column drag with edge scroll, 95th-percentile frame (phone)',
    median(drags.phone),
    { value: 25, text: '25 ms' },
    ms,
  );
  line(
    'template column drag with edge scroll, 95th-percentile frame (tablet)',
    median(drags.tablet),
    { value: 25, text: '25 ms' },
    ms,
  );
  line('a search keystroke in 100 to-dos to its frame painted', median(searches), { value: 16, text: '16 ms' }, ms);
  const bare = median(bares);
  console.log(`  (the same texts in a bare input on the same page: ${bare === null ? 'n/a' : ms(bare)})`);
}
