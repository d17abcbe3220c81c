// The tablet's setup screens on the large demo setup with a 4× CPU slowdown: the viewer's board from
// the last reply of its load to the first frame that shows it whole, and a tap on an employee to the
// first frame that shows the employee card's skeleton. Part of `npm run bench` (BENCH_ONLY=setup).
/* global window, document, performance, requestAnimationFrame, MutationObserver */
import { ms, openLargeSetupPage, runMs, series, timeBoard } from './bench_setup_common.mjs';

const TABLET = { width: 810, height: 1080 };
const SCREEN = '#tablet-setup-viewer-screen:not(.ion-page-hidden)';
const REPLIES = /^GetSetupSubmission|^GetShiftSetupSubmissions|^GetSetupViewer/;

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
  const result = { board: null, card: null };
  let context = null;
  try {
    const opened = await openLargeSetupPage(browser, baseUrl, {
      viewport: TABLET,
      signedIn: '#tablet-waste-screen',
      replies: REPLIES,
    });
    context = opened.context;
    const { page } = opened;
    result.board = await timeBoard(page, '/setup-viewer/1/1', SCREEN);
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
  await context?.close();
  return result;
}

export async function benchSetupTablet(browser, baseUrl, runs, { median, line }) {
  const all = await series(
    runs,
    () => runOnce(browser, baseUrl),
    (r, i) => `tablet setup run ${i + 1}: viewer board ${runMs(r.board)}, card skeleton ${runMs(r.card)}`,
  );
  console.log(`\nMedians of ${runs} runs (tablet ${TABLET.width}×${TABLET.height}, CPU 4× slower, large setup):`);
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
