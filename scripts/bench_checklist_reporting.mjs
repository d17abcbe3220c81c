// The phone's checklist reports with a 4× CPU slowdown, on templates the demo pads to 500 questions:
// the home's tile tap to its skeleton and the last of its six replies to every card drawn; then, with
// the hits of a question search on screen, a keystroke in the search field to its painted frame,
// beside the same texts set into a bare input laid over the page.
// Part of `npm run bench` (BENCH_ONLY=checklist-reporting measures it alone).
/* global window, document, performance, requestAnimationFrame, localStorage, Event */
import { clickedAt, frameWhen, msLine, signInAsLeader, slowCpu } from './bench_page.mjs';

const VIEWPORT = { width: 375, height: 810 };
const HOME = '#checklist-reporting-screen';
const SEARCH = '#checklist-question-search';
/**
 * The number of names here is repeated as the literal 6 in everyCardDrawn and in runOnce's slice,
 * so a change to this list must be made in all three places.
 */
const OPS = [
  'GetChecklistReportingCompletionByArea',
  'GetChecklistReportingCompletionByUser',
  'GetChecklistReportingCompletionByRole',
  'GetChecklistReportingCompletionByChecklist',
  'GetChecklistReportingCompletionOverTimeData',
  'GetShiftGroups',
];
const QUERY = 'line check 1';
/**
 * Each text differs from the one before it, and the first differs from QUERY, so every step really
 * changes the field's value.
 */
const TYPED = ['l', 'li', 'lin', 'line', 'line ', 'line c', 'line ch'];

// Stamps when each reply of the home's six operations has arrived in the page.
function watchReplies(ops) {
  window.__reportReplies = [];
  const inner = window.fetch;
  window.fetch = async (...args) => {
    const response = await inner(...args);
    const body = args[1]?.body;
    // The quotes are part of the match, so an operation whose name merely begins with one of these
    // is not counted. Replies are stamped in order of arrival, without noting which operation each
    // belongs to.
    if (typeof body === 'string' && ops.some((op) => body.includes(`"${op}"`)))
      window.__reportReplies.push(performance.now());
    return response;
  };
}

/**
 * Evaluated inside the page, where this module's constants do not exist, so the home's selector
 * comes in as an argument. Six replies alone are not enough: each kind of entry must also be in
 * the DOM, with exactly 12 of the `cr-x-entry` elements.
 */
function everyCardDrawn(home) {
  const root = document.querySelector(home);
  return (
    !!root &&
    window.__reportReplies.length >= 6 &&
    root.querySelectorAll('[data-testid="cr-strip"]').length > 0 &&
    root.querySelectorAll('[data-testid="cr-x-entry"]').length === 12 &&
    root.querySelectorAll('[data-testid="cr-checklist-entry"]').length > 0
  );
}

/** The median time from each text set into the input of `selector` to its painted frame. */
async function typedMedian(page, selector, texts) {
  const typed = [];
  for (const text of texts) {
    typed.push(
      await page.evaluate(
        ([inputSelector, value]) =>
          new Promise((resolve) => {
            const input = document.querySelector(inputSelector);
            // The prototype's setter bypasses a `value` property that a framework such as React
            // defines on the element itself. Setting it through that property would let React take
            // the input event below as no change and skip its handler.
            const setter = Object.getOwnPropertyDescriptor(window.HTMLInputElement.prototype, 'value').set;
            const start = performance.now();
            setter.call(input, value);
            input.dispatchEvent(new Event('input', { bubbles: true }));
            // The frame callback runs before the frame is rendered; the timeout set inside it
            // fires as a later task, so the time includes the rendering work and not only the
            // event's handlers.
            requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
          }),
        [selector, text],
      ),
    );
    // Gives work set off by one text time to finish, so that it does not fall into the next
    // measurement.
    await page.waitForTimeout(100);
  }
  // With the seven texts of TYPED this is index 3, the fourth smallest time, so a single slow text
  // does not move the figure.
  return typed.sort((a, b) => a - b)[Math.floor(typed.length / 2)];
}

async function runOnce(browser, baseUrl) {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true });
  await context.addInitScript(() => localStorage.setItem('zelk.demo.manyQuestions', '1'));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // `hits` is a count of elements; the other fields are milliseconds. Whatever a failed step did
  // not reach stays null and is printed as n/a.
  const result = { skeleton: null, cards: null, hits: null, keystroke: null, bare: null };
  let step = 'sign-in';
  // Reads `step` when the crash happens, so the message names the step then under way.
  page.on('crash', () => console.log(`checklist reporting page crashed at ${step}`));
  try {
    await signInAsLeader(page, baseUrl);
    await page.locator('[data-testid="tab-Menu"]').click();
    await page.locator('#tab-menu-page:not(.ion-page-hidden) [data-testid="menu-reporting"]').click();
    const tile = page.locator('#reporting-menu:not(.ion-page-hidden) [data-testid="reporting-checklists"]');
    await tile.waitFor({ timeout: 30_000 });
    await page.evaluate(watchReplies, OPS);
    await slowCpu(cdp, page);
    step = 'home';
    // Armed before the tap, because a skeleton that is quickly replaced by the cards could be gone
    // before a later watch began.
    const skeletonWatch = frameWhen(page, () => !!document.querySelector('[data-testid="cr-loading"]'));
    const tapped = await clickedAt(tile);
    result.skeleton = (await skeletonWatch) - tapped;
    const drawn = await frameWhen(page, everyCardDrawn, HOME);
    // Takes the latest of the first six replies. With replies at 900, 950, 1000, 1010, 1200 and
    // 1300 and the cards drawn at 1500, the figure is 200 ms; a seventh reply at 1450 would not
    // change it.
    const last = await page.evaluate(() => Math.max(...window.__reportReplies.slice(0, 6)));
    result.cards = drawn - last;

    step = 'question search';
    await page.locator(`${HOME} [data-testid="cr-search-question"]`).click();
    const input = `${SEARCH} [data-testid="app-search-bar"] input`;
    await page.locator(input).fill(QUERY);
    await page.locator(input).press('Enter');
    await page.locator(`${SEARCH} [data-testid="cr-question-hits"]`).waitFor({ timeout: 60_000 });
    result.hits = await page.locator(`${SEARCH} [data-testid="cr-question-hit"]`).count();
    result.keystroke = await typedMedian(page, input, TYPED);
    // Added only after the search field has been measured, so it has no part in that figure. It
    // shows what the same method costs on this page without the search field's own handling, and
    // it goes away when the context closes.
    await page.evaluate(() => {
      const bare = document.createElement('input');
      bare.id = 'bench-bare-input';
      bare.style.cssText = 'position:fixed;top:0;left:0;z-index:100000';
      document.body.appendChild(bare);
    });
    result.bare = await typedMedian(page, '#bench-bare-input', TYPED);
  } catch (error) {
    console.log(`checklist reporting run failed at ${step}: ${error.message.split('\n')[0]}`);
  } finally {
    await context.close();
  }
  return result;
}

export async function benchChecklistReporting(browser, baseUrl, runs, report) {
  const all = [];
  for (let i = 0; i < runs; i++) {
    const r = await runOnce(browser, baseUrl);
    all.push(r);
    const f = (v) => (v === null ? 'n/a' : `${v.toFixed(1)} ms`);
    console.log(
      `checklist reporting run ${i + 1}: skeleton after the tap ${f(r.skeleton)}, cards after the last reply ${f(r.cards)}, keystroke with ${r.hits ?? 'n/a'} hits ${f(r.keystroke)} (bare input ${f(r.bare)})`,
    );
  }
  console.log(
    `\nChecklist reporting, medians of ${runs} runs (phone ${VIEWPORT.width}×${VIEWPORT.height}, CPU 4× slower):`,
  );
  const { median, line } = report;
  // The target is one frame at 60 Hz, 1000 / 60 = 16.7 ms, shown in words as the next frame.
  line(
    "the home's skeleton after the tile's tap",
    median(all.map((r) => r.skeleton)),
    { value: 16.7, text: 'next frame' },
    (v) => `${v.toFixed(1)} ms`,
  );
  msLine(
    report,
    "the home's cards drawn after the last of its six replies",
    all.map((r) => r.cards),
    500,
  );
  const keystroke = median(all.map((r) => r.keystroke));
  line(
    'a keystroke in the question search with its hits on screen',
    keystroke,
    { value: 16, text: '16 ms' },
    (v) => `${v.toFixed(1)} ms`,
  );
  const bare = median(all.map((r) => r.bare));
  // Printed as a plain line without a target: it is a baseline for reading the keystroke figure
  // above it.
  console.log(
    `  (the same texts in a bare input on the same page: ${bare === null ? 'n/a' : `${bare.toFixed(1)} ms`})`,
  );
}
