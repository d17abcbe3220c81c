// The setup builder on its large demo setup (60 on the roster, 10 groups of 6 positions, 150
// placements) with a 4× CPU slowdown: the time from the last reply of the load to the first frame
// that shows the whole board, then a 2-second drag held at the right edge (frame times and long
// tasks while the board scrolls) and the drop's paint. Part of `npm run bench` (BENCH_ONLY=setup).
/* global window, document, performance, localStorage, requestAnimationFrame, PerformanceObserver, PopStateEvent */

const ACCOUNT = { email: 'leader@demo.zelk', password: 'Demo1234!' };
const PHONE = { width: 375, height: 810 };
const PLACEMENTS = 150;
const SCREEN = '#setup-builder-screen:not(.ion-page-hidden)';

function askLargeSetup() {
  localStorage.setItem('zelk.demo.largeSetup', '1');
}

/** Wraps the page's fetch so that the moment each setup load's reply arrives is kept. */
function watchReplies() {
  window.__setupReplies = [];
  const inner = window.fetch;
  window.fetch = async (input, init) => {
    const response = await inner(input, init);
    try {
      const body = typeof init?.body === 'string' ? JSON.parse(init.body) : null;
      if (body && /^GetSetupSubmission|^GetShiftSetupSubmissions/.test(body.RequestType)) {
        window.__setupReplies.push(performance.now());
      }
    } catch {
      // not a JSON request
    }
    return response;
  };
}

/**
 * Opens the builder and resolves with the ms from the last load reply to the first frame in which
 * the board in its box is whole: its columns built, its people drawn and no placeholder left (the
 * router's slide of the page is not the board's).
 */
function openAndTime([path, selector]) {
  // Judged inside the board's own box, which moves with the page while the router slides it in.
  const inBox = (el, box) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.right > box.left && r.left < box.right && r.bottom > box.top && r.top < box.bottom;
  };
  return new Promise((resolve) => {
    const check = () => {
      const board = document.querySelector(`${selector} [data-testid="groups-scroller"]`);
      const box = board?.getBoundingClientRect();
      const cards = board
        ? [...board.querySelectorAll('[data-testid="setup-user-tile"]')].filter((el) => inBox(el, box))
        : [];
      const waiting = board
        ? [
            ...board.querySelectorAll('[data-testid="group-placeholder"], [data-testid="setup-user-card-shimmer"]'),
          ].filter((el) => inBox(el, box))
        : [];
      if (cards.length > 0 && waiting.length === 0) {
        const painted = performance.now();
        const last = Math.max(...window.__setupReplies);
        resolve(painted - last);
        return;
      }
      requestAnimationFrame(check);
    };
    window.history.pushState({}, '', path);
    window.dispatchEvent(new PopStateEvent('popstate'));
    requestAnimationFrame(check);
  });
}

function startFrameWatch() {
  window.__frames = [];
  window.__longTasks = [];
  window.__watching = true;
  let last = performance.now();
  const frame = (now) => {
    window.__frames.push(now - last);
    last = now;
    if (window.__watching) requestAnimationFrame(frame);
  };
  requestAnimationFrame((now) => {
    last = now;
    requestAnimationFrame(frame);
  });
  try {
    window.__longObserver = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longTasks.push(e.duration);
    });
    window.__longObserver.observe({ type: 'longtask' });
  } catch {
    // no long-task timing in this browser
  }
}

function stopFrameWatch() {
  window.__watching = false;
  window.__longObserver?.disconnect();
  return { frames: window.__frames.slice(1), longTasks: window.__longTasks };
}

/** Arms the drop watch: the ms from the pointer's release to the first frame after the board changed. */
function watchDrop(selector) {
  window.__dropPaint = null;
  const board = document.querySelector(`${selector} [data-testid="groups-scroller"]`);
  let released = null;
  document.addEventListener('pointerup', () => (released = performance.now()), { capture: true, once: true });
  const seen = new window.MutationObserver(() => {
    if (released === null) return;
    seen.disconnect();
    requestAnimationFrame(() => (window.__dropPaint = performance.now() - released));
  });
  seen.observe(board, { childList: true, subtree: true });
}

const percentile = (list, p) => {
  if (list.length === 0) return null;
  const s = [...list].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor((p / 100) * s.length))];
};

async function setupRunOnce(browser, baseUrl) {
  const context = await browser.newContext({ viewport: PHONE, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.addInitScript(askLargeSetup);
  const result = { board: null, frame: null, frame95: null, longTask: null, drop: null };
  try {
    await page.goto(baseUrl);
    await page.waitForFunction(() => window.__zelkDemo !== undefined, null, { timeout: 30_000 });
    await page.evaluate((a) => window.__zelkDemo.signIn(a.email, a.password), ACCOUNT);
    await page.locator('ion-tab-bar').waitFor({ timeout: 30_000 });
    await page.evaluate(watchReplies);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    result.board = await page.evaluate(openAndTime, ['/setup-builder/1/1', SCREEN]);
    // The columns out of sight are built in the frames after the first.
    await page.waitForFunction(
      ([selector, n]) => document.querySelectorAll(`${selector} [data-testid="setup-user-tile"]`).length >= n,
      [SCREEN, PLACEMENTS],
      { timeout: 20_000 },
    );

    const card = page.locator(`${SCREEN} [data-testid="position-tile"] [data-testid="setup-user-tile"]`).first();
    const box = await card.boundingBox();
    await page.mouse.move(box.x + 40, box.y + 15);
    await page.mouse.down();
    await page.waitForTimeout(300);
    await page.mouse.move(box.x + 60, box.y + 25, { steps: 3 });
    await page.mouse.move(PHONE.width - 4, box.y + 200, { steps: 10 });
    // The edge scroll is armed once the drag has lasted 1.2 seconds.
    await page.waitForTimeout(1300);
    await page.evaluate(startFrameWatch);
    for (let i = 0; i < 40; i++) {
      await page.mouse.move(PHONE.width - 4 - (i % 2), box.y + 200);
      await page.waitForTimeout(50);
    }
    const watched = await page.evaluate(stopFrameWatch);
    result.frame = percentile(watched.frames, 50);
    result.frame95 = percentile(watched.frames, 95);
    result.longTask = watched.longTasks.length ? Math.max(...watched.longTasks) : 0;
    await page.mouse.move(PHONE.width / 2, box.y + 200, { steps: 4 });
    await page.evaluate(watchDrop, SCREEN);
    await page.mouse.up();
    await page.waitForFunction(() => window.__dropPaint !== null, null, { timeout: 5000 });
    result.drop = await page.evaluate(() => window.__dropPaint);
  } catch (error) {
    console.log(`setup builder run: ${String(error).split('\n')[0]}`);
  }
  await context.close();
  return result;
}

export async function benchSetup(browser, baseUrl, runs, { median, line }) {
  const all = [];
  const f = (v) => (v === null ? 'n/a' : `${v.toFixed(1)} ms`);
  for (let i = 0; i < runs; i++) {
    const r = await setupRunOnce(browser, baseUrl);
    all.push(r);
    console.log(
      `setup run ${i + 1}: board ${f(r.board)}, frame ${f(r.frame)} (95th ${f(r.frame95)}), longest task ${f(r.longTask)}, drop paint ${f(r.drop)}`,
    );
  }
  console.log(`\nMedians of ${runs} runs (phone ${PHONE.width}×${PHONE.height}, CPU 4× slower, large setup):`);
  const ms = (v) => `${v.toFixed(1)} ms`;
  line(
    'setup board: last reply to the full board (phone)',
    median(all.map((r) => r.board)),
    { value: 500, text: '500 ms' },
    ms,
  );
  line('setup drag at the edge: median frame', median(all.map((r) => r.frame)), { value: 16.7, text: '16.7 ms' }, ms);
  line(
    'setup drag at the edge: 95th percentile frame',
    median(all.map((r) => r.frame95)),
    { value: 25, text: '25 ms' },
    ms,
  );
  line('setup drag at the edge: longest task', median(all.map((r) => r.longTask)), { value: 50, text: '50 ms' }, ms);
  line(
    'setup drop to its paint',
    median(all.map((r) => r.drop)),
    { value: 16.7, text: 'the next frame (16.7 ms)' },
    ms,
  );
}
