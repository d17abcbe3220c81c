// The tablet's setup screens on the large demo setup with a 4× CPU slowdown: the viewer's board from
// the last reply of its load to the first frame that shows it whole, and a tap on an employee to the
// first frame that shows the employee card's skeleton. Part of `npm run bench` (BENCH_ONLY=setup).
/* global window, document, performance, localStorage, requestAnimationFrame, PopStateEvent, MutationObserver */

const ACCOUNT = { email: 'leader@demo.zelk', password: 'Demo1234!' };
const TABLET = { width: 810, height: 1080 };
const SCREEN = '#tablet-setup-viewer-screen:not(.ion-page-hidden)';

function askLargeSetup() {
  localStorage.setItem('zelk.demo.largeSetup', '1');
}

function watchReplies() {
  window.__setupReplies = [];
  const inner = window.fetch;
  window.fetch = async (input, init) => {
    const response = await inner(input, init);
    try {
      const body = typeof init?.body === 'string' ? JSON.parse(init.body) : null;
      if (body && /^GetSetupSubmission|^GetShiftSetupSubmissions|^GetSetupViewer/.test(body.RequestType)) {
        window.__setupReplies.push(performance.now());
      }
    } catch {
      // not a JSON request
    }
    return response;
  };
}

/** Opens the viewer and resolves with the ms from the last load reply to the first whole board in view. */
function openAndTime([path, selector]) {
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
        resolve(performance.now() - Math.max(...window.__setupReplies));
        return;
      }
      requestAnimationFrame(check);
    };
    window.history.pushState({}, '', path);
    window.dispatchEvent(new PopStateEvent('popstate'));
    requestAnimationFrame(check);
  });
}

/**
 * Arms the card watch: the ms from the tap's release to the first frame that shows the card's
 * skeleton. The skeleton is caught when it enters the page, not by looking once a frame: a card whose
 * details come back quickly replaces it within the frame it was drawn in, and a look at the next frame
 * would miss it for good. The card itself counts the same when it is drawn without a skeleton.
 */
function watchCard() {
  window.__cardPaint = null;
  let released = null;
  document.addEventListener('click', () => (released = performance.now()), { capture: true, once: true });
  const shown = () => document.querySelector('[data-testid="card-skeleton"], [data-testid="employee-card"]');
  const observer = new MutationObserver(() => {
    if (released === null || !shown()) return;
    observer.disconnect();
    const from = released;
    // The frame after the insertion is the one that paints it.
    requestAnimationFrame(() => (window.__cardPaint = performance.now() - from));
  });
  observer.observe(document.body, { childList: true, subtree: true });
}

async function runOnce(browser, baseUrl) {
  const context = await browser.newContext({ viewport: TABLET, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.addInitScript(askLargeSetup);
  const result = { board: null, card: null };
  try {
    await page.goto(baseUrl);
    await page.waitForFunction(() => window.__zelkDemo !== undefined, null, { timeout: 30_000 });
    await page.evaluate((a) => window.__zelkDemo.signIn(a.email, a.password), ACCOUNT);
    await page.locator('#tablet-waste-screen').waitFor({ timeout: 30_000 });
    await page.evaluate(watchReplies);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    result.board = await page.evaluate(openAndTime, ['/setup-viewer/1/1', SCREEN]);
    const tile = page.locator(`${SCREEN} [data-testid="position-tile"] [data-testid="setup-user-tile"]`).first();
    await tile.waitFor({ timeout: 10_000 });
    await page.evaluate(watchCard);
    // A plain tap: a pointer held under the slowdown would start a drag instead.
    await tile.evaluate((el) => el.click());
    await page.waitForFunction(() => window.__cardPaint !== null, null, { timeout: 5000 });
    result.card = await page.evaluate(() => window.__cardPaint);
  } catch (error) {
    console.log(`tablet setup run: ${String(error).split('\n')[0]}`);
  }
  await context.close();
  return result;
}

export async function benchSetupTablet(browser, baseUrl, runs, { median, line }) {
  const all = [];
  const f = (v) => (v === null ? 'n/a' : `${v.toFixed(1)} ms`);
  for (let i = 0; i < runs; i++) {
    const r = await runOnce(browser, baseUrl);
    all.push(r);
    console.log(`tablet setup run ${i + 1}: viewer board ${f(r.board)}, card skeleton ${f(r.card)}`);
  }
  console.log(`\nMedians of ${runs} runs (tablet ${TABLET.width}×${TABLET.height}, CPU 4× slower, large setup):`);
  const ms = (v) => `${v.toFixed(1)} ms`;
  line(
    'setup board on the tablet viewer: last reply to the full board',
    median(all.map((r) => r.board)),
    { value: 400, text: '400 ms' },
    ms,
  );
  line(
    'employee card: tap to its skeleton',
    median(all.map((r) => r.card)),
    { value: 16.7, text: 'the next frame (16.7 ms)' },
    ms,
  );
}
