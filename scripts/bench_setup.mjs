// The setup builder on its large demo setup (60 on the roster, 10 groups of 6 positions, 150
// placements) with a 4× CPU slowdown: the time from the last reply of the load to the first frame
// that shows the whole board, then a 2-second drag held at the right edge (frame times and long
// tasks while the board scrolls) and the drop's paint. Part of `npm run bench` (BENCH_ONLY=setup).
/* global window, document, performance, requestAnimationFrame, PerformanceObserver */
import { ms, openLargeSetupPage, runMs, series, timeBoard } from './bench_setup_common.mjs';

const PHONE = { width: 375, height: 810 };
const PLACEMENTS = 150;
const SCREEN = '#setup-builder-screen:not(.ion-page-hidden)';
const REPLIES = /^GetSetupSubmission|^GetShiftSetupSubmissions/;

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

/**
 * Arms the drop watch: the ms from the pointer's release to the first frame that shows the drop
 * whole, the floating card gone and the dragged card no longer dimmed. (The floating card alone
 * leaves at once; a frame without it may still show the dragged card dimmed.)
 */
function watchDrop(selector) {
  window.__dropPaint = null;
  let released = null;
  document.addEventListener('pointerup', () => (released = performance.now()), { capture: true, once: true });
  const dropped = () =>
    document.querySelector('[data-testid="drag-overlay-user"]') === null &&
    ![...document.querySelectorAll(`${selector} [data-drag-kind="user"]`)].some(
      (el) => el.style.opacity !== '' && Number(el.style.opacity) < 1,
    );
  const seen = new window.MutationObserver(() => {
    if (released === null || !dropped()) return;
    seen.disconnect();
    requestAnimationFrame(() => (window.__dropPaint = performance.now() - released));
  });
  seen.observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['style'] });
}

const percentile = (list, p) => {
  if (list.length === 0) return null;
  const s = [...list].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor((p / 100) * s.length))];
};

async function setupRunOnce(browser, baseUrl) {
  const result = { board: null, frame: null, frame95: null, longTask: null, drop: null };
  let context = null;
  try {
    const opened = await openLargeSetupPage(browser, baseUrl, {
      viewport: PHONE,
      signedIn: 'ion-tab-bar',
      replies: REPLIES,
    });
    context = opened.context;
    const { page } = opened;
    result.board = await timeBoard(page, '/setup-builder/1/1', SCREEN);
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
  await context?.close();
  return result;
}

export async function benchSetup(browser, baseUrl, runs, { median, line }) {
  const all = await series(
    runs,
    () => setupRunOnce(browser, baseUrl),
    (r, i) =>
      `setup run ${i + 1}: board ${runMs(r.board)}, frame ${runMs(r.frame)} (95th ${runMs(r.frame95)}), longest task ${runMs(r.longTask)}, drop paint ${runMs(r.drop)}`,
  );
  console.log(`\nMedians of ${runs} runs (phone ${PHONE.width}×${PHONE.height}, CPU 4× slower, large setup):`);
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
