// The phone's checklist builder on the demo's large template (60 questions in 6 sections, with
// `zelk.demo.largeChecklist`), with a 4× CPU slowdown: Edit on the template's screen to every tile of
// the builder after the template's reply; with every section open, a question dragged down the list
// (frame times while gaps open and close and the list scrolls to the hovered tile); and the drop to
// the first frame that shows the reordered list. Part of `npm run bench` (BENCH_ONLY=checklist-builder).
/* global window, document, performance, requestAnimationFrame, localStorage */
import { clickedAt, frameWhen, msLine, signInAsLeader, slowCpu } from './bench_page.mjs';

const VIEWPORT = { width: 375, height: 810 };
const BUILDER = '[data-testid="checklist-builder-view"]';
/**
 * SECTIONS and QUESTIONS must equal what the demo's large template holds: the waits in runOnce
 * compare the drawn counts with ===, so a template of another size would leave them waiting until
 * they fail.
 */
const SECTIONS = 6;
const QUESTIONS = 60;

// Stamps when each reply of "GetChecklistTemplate" has arrived in the page.
function watchTemplateReplies() {
  window.__templateReplies = [];
  const inner = window.fetch;
  window.fetch = async (...args) => {
    const response = await inner(...args);
    const body = args[1]?.body;
    // The stamp is taken as soon as fetch resolves, before the caller reads the body, so parsing
    // the reply counts towards the tiles figure.
    if (typeof body === 'string' && body.includes('"GetChecklistTemplate"'))
      window.__templateReplies.push(performance.now());
    return response;
  };
}

/**
 * Runs inside the page, so it keeps its state on window, where stopFrameWatch finds it in a later
 * evaluate call. The outer frame callback only sets `last` to a real frame time; intervals are
 * recorded from the next frame on.
 */
function startFrameWatch() {
  window.__frames = [];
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
}

function stopFrameWatch() {
  window.__watching = false;
  // Drops the first recorded interval. With one interval or none the result is empty, and
  // percentile then gives null.
  return window.__frames.slice(1);
}

/** Arms the drop watch: the ms from the release to the first frame that shows the moved question. */
function watchDrop([selector, title]) {
  window.__dropPaint = null;
  let released = null;
  // Listening in the capture phase on document stamps the release before handlers on the elements
  // below run, so their drop work is part of the figure.
  document.addEventListener('pointerup', () => (released = performance.now()), { capture: true, once: true });
  const moved = () => {
    const titles = [...document.querySelectorAll(`${selector} [data-testid="builder-question-title"]`)];
    // Gives the index of the first tile with this title, or -1 when there is none. The loop
    // compares it with the index read while the question is still held.
    return titles.findIndex((e) => e.textContent === title);
  };
  const before = moved();
  const loop = () => {
    if (released !== null && moved() !== before) {
      window.__dropPaint = performance.now() - released;
      return;
    }
    requestAnimationFrame(loop);
  };
  requestAnimationFrame(loop);
}

/**
 * Sorts a copy and picks by rank. For 10 frames, p = 50 gives index 5, the sixth smallest, and p =
 * 95 gives floor(9.5) = 9, the largest. The Math.min keeps p = 100 inside the list.
 */
const percentile = (list, p) => {
  if (list.length === 0) return null;
  const s = [...list].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor((p / 100) * s.length))];
};

/**
 * Each run gets its own context, so no storage carries over from the run before. A failing step is
 * logged by name and ends the run; figures already measured are kept and the rest stay null.
 */
async function runOnce(browser, baseUrl) {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true });
  await context.addInitScript(() => localStorage.setItem('zelk.demo.largeChecklist', '1'));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const result = { tiles: null, frame: null, frame95: null, drop: null };
  let step = 'sign-in';
  try {
    await signInAsLeader(page, baseUrl);
    await page.locator('[data-testid="tab-Menu"]').click();
    await page.locator('#tab-menu-page:not(.ion-page-hidden) [data-testid="menu-checklists"]').click();
    await page.locator('#checklist-menu-view:not(.ion-page-hidden) [data-testid="checklist-row-1"]').click();
    const edit = page.locator('[data-testid="template-edit"]');
    await edit.waitFor({ timeout: 30_000 });
    // The watch goes in once the template's screen is up, so entry 0 is a reply to a request made
    // after this point. The CPU is slowed last, which leaves sign-in and navigation at full speed.
    await page.evaluate(watchTemplateReplies);
    await slowCpu(cdp, page);

    step = 'builder';
    await clickedAt(edit);
    const drawn = await frameWhen(
      page,
      ([selector, n]) =>
        window.__templateReplies.length > 0 &&
        document.querySelectorAll(`${selector} [data-testid="builder-section"]`).length === n,
      [BUILDER, SECTIONS],
    );
    const reply = await page.evaluate(() => window.__templateReplies[0]);
    result.tiles = drawn - reply;

    step = 'drag';
    const headers = page.locator(`${BUILDER} [data-testid="builder-section-header"]`);
    for (let i = 0; i < SECTIONS; i++) await headers.nth(i).click();
    await page.waitForFunction(
      ([selector, n]) => document.querySelectorAll(`${selector} [data-testid="builder-question"]`).length === n,
      [BUILDER, QUESTIONS],
    );
    // Clicking the lower headers can scroll the list, so it is put back to the top and given time
    // to settle before the first card's position is read.
    await page.evaluate((selector) => {
      document.querySelector(`${selector} [data-testid="builder-template-list"]`).scrollTop = 0;
    }, BUILDER);
    await page.waitForTimeout(300);
    const card = page.locator(`${BUILDER} [data-testid="builder-question-card"]`).first();
    const title = await card.locator('[data-testid="builder-question-title"]').textContent();
    const box = await card.boundingBox();
    const x = box.x + box.width / 2;
    await page.mouse.move(x, box.y + box.height / 2);
    await page.mouse.down();
    // The press is held still for 400 ms and then moved 12 px in small steps. The frame watch
    // starts after this, so the pickup is not in the drag's frame times.
    await page.waitForTimeout(400);
    await page.mouse.move(x, box.y + box.height / 2 + 12, { steps: 3 });
    await page.evaluate(startFrameWatch);
    // Down the list towards its bottom edge, over one question after another.
    for (let i = 0; i < 40; i++) {
      // The pointer goes down 16 px a step and stops 40 px above the viewport's bottom, at y =
      // 770. With box.y = 200, step 33 is at 768 and the last six steps stay at 770.
      await page.mouse.move(x, Math.min(VIEWPORT.height - 40, box.y + 40 + i * 16));
      await page.waitForTimeout(40);
    }
    const frames = await page.evaluate(stopFrameWatch);
    result.frame = percentile(frames, 50);
    result.frame95 = percentile(frames, 95);

    // Taken after the frame watch has stopped and before the drop watch is armed, so the
    // screenshot's cost enters neither figure.
    if (process.env.BENCH_SHOT) await page.screenshot({ path: process.env.BENCH_SHOT });
    step = 'drop';
    // Must be armed before the mouse is released, or the pointerup would be missed and the wait
    // below would time out after 5 seconds.
    await page.evaluate(watchDrop, [BUILDER, title]);
    await page.mouse.up();
    await page.waitForFunction(() => window.__dropPaint !== null, null, { timeout: 5000 });
    result.drop = await page.evaluate(() => window.__dropPaint);
  } catch (error) {
    console.log(`checklist builder run failed at ${step}: ${error.message.split('\n')[0]}`);
  } finally {
    await context.close();
  }
  return result;
}

export async function benchChecklistBuilder(browser, baseUrl, runs, report) {
  const all = [];
  const f = (v) => (v === null ? 'n/a' : `${v.toFixed(1)} ms`);
  for (let i = 0; i < runs; i++) {
    const r = await runOnce(browser, baseUrl);
    all.push(r);
    console.log(
      `checklist builder run ${i + 1}: tiles after the reply ${f(r.tiles)}, drag frame ${f(r.frame)} (95th ${f(r.frame95)}), drop to the new order ${f(r.drop)}`,
    );
  }
  console.log(
    `\nChecklist builder, medians of ${runs} runs (phone ${VIEWPORT.width}×${VIEWPORT.height}, CPU 4× slower, 60 questions):`,
  );
  const { median, line } = report;
  msLine(
    report,
    "the builder's tiles after the template's reply",
    all.map((r) => r.tiles),
    500,
  );
  // Takes the median across runs of each run's own median frame. Unlike msLine, which is given the
  // raw list, `line` is given a finished median and a formatter.
  line(
    'a question dragged down the open sections: median frame',
    median(all.map((r) => r.frame)),
    { value: 16.7, text: '16.7 ms' },
    (v) => `${v.toFixed(1)} ms`,
  );
  console.log(`  (95th percentile frame: ${f(median(all.map((r) => r.frame95)))})`);
  msLine(
    report,
    'the drop to the reordered list',
    all.map((r) => r.drop),
    100,
  );
}
