// Filling in a checklist on the phone with a 4× CPU slowdown, on the demo's large checklist (60
// questions in 6 sections of 10, with `zelk.demo.largeChecklist`): a shift's checklist to-do tapped to
// the viewer's skeleton and to every card after the submission's reply; an answer tapped to the frame
// that draws it chosen; and a signature's Save to the frame that shows the stored picture.
// Part of `npm run bench` (BENCH_ONLY=checklist measures it alone).
/* global window, document, performance, localStorage */
import { clickedAt, frameWhen, msLine, signInAsLeader, slowCpu } from './bench_page.mjs';

const VIEWPORT = { width: 375, height: 810 };
const MENU = '#shifts-menu-screen:not(.ion-page-hidden)';
const DASH = '#shifts-dashboard-screen:not(.ion-page-hidden)';
const TODOS = '#todos-screen:not(.ion-page-hidden)';
const VIEWER = '[data-testid="checklist-viewer-screen"]';
const SECTIONS = 6;

// Stamps when each reply of "GetChecklistData" has arrived in the page.
function watchChecklistReplies() {
  window.__checklistReplies = [];
  const inner = window.fetch;
  window.fetch = async (...args) => {
    const response = await inner(...args);
    const body = args[1]?.body;
    if (typeof body === 'string' && body.includes('"GetChecklistData"'))
      window.__checklistReplies.push(performance.now());
    return response;
  };
}

async function runOnce(browser, baseUrl) {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true });
  await context.addInitScript(() => localStorage.setItem('zelk.demo.largeChecklist', '1'));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const result = { skeleton: null, cards: null, answer: null, signature: null };
  let step = 'sign-in';
  try {
    await signInAsLeader(page, baseUrl);
    await page.locator('[data-testid="tab-Shifts"]').click();
    await page.locator(`${MENU} [data-testid="area-1"] [data-started="true"]`).first().click();
    await page.locator(`${DASH} [data-testid="dashboard-todos-card"]`).click({ position: { x: 20, y: 12 } });
    const row = page.locator(`${TODOS} [data-testid^="todo-tile-"]`, { hasText: 'Opening checklist' }).first();
    await row.waitFor({ timeout: 30_000 });
    await page.evaluate(watchChecklistReplies);
    await slowCpu(cdp, page);

    step = 'open';
    // Each watch is armed before its tap, so that it sees the first frame that shows the result even
    // when the page is busy again by the time a watch sent after the tap would start.
    // The skeleton, or the cards themselves should the reply come before the first frame.
    const skeletonWatch = frameWhen(
      page,
      (v) =>
        document.querySelector(`${v} [data-testid="checklist-skeleton"], ${v} [data-testid="checklist-questions"]`),
      VIEWER,
    );
    const tapped = await clickedAt(row);
    result.skeleton = (await skeletonWatch) - tapped;
    const drawn = await frameWhen(
      page,
      ([v, n]) =>
        window.__checklistReplies.length > 0 &&
        document.querySelectorAll(`${v} [data-testid="checklist-questions"] [data-testid^="section-"]`).length >= n,
      [VIEWER, SECTIONS],
    );
    const reply = await page.evaluate(() => window.__checklistReplies[0]);
    result.cards = drawn - reply;

    step = 'answer';
    const section = page.locator(`${VIEWER} [data-testid^="section-"]`).first();
    await section.locator(':scope > button').click();
    // The first section's second question is a yes-or-no the seed left unanswered.
    const yes = section
      .locator('[data-testid^="question-"]', { hasText: 'Check 2' })
      .first()
      .getByRole('button', { name: 'Yes' });
    await yes.waitFor({ timeout: 10_000 });
    await page.waitForTimeout(300);
    const chosenWatch = frameWhen(
      page,
      (el) => el?.getAttribute('aria-pressed') === 'true',
      await yes.elementHandle(),
    ).catch(() => null);
    const answered = await clickedAt(yes);
    const chosen = await chosenWatch;
    result.answer = chosen === null ? null : chosen - answered;

    step = 'signature';
    const signature = section.locator('[data-testid^="question-"]', { hasText: 'Check 7' }).first();
    if (await signature.getByTestId('signature-picture').count())
      await signature.getByRole('button', { name: 'Clear' }).click();
    const pad = signature.getByTestId('signature-pad');
    await pad.scrollIntoViewIfNeeded();
    const box = await pad.boundingBox();
    await page.mouse.move(box.x + 30, box.y + 50);
    await page.mouse.down();
    for (let i = 1; i < 10; i++) await page.mouse.move(box.x + 30 + i * 15, box.y + 40 + (i % 2) * 20);
    await page.mouse.up();
    await page.waitForTimeout(300);
    const id = await signature.getAttribute('data-testid');
    const shownWatch = frameWhen(
      page,
      (testId) => document.querySelector(`[data-testid="${testId}"] [data-testid="signature-picture"]`),
      id,
    );
    const saved = await clickedAt(signature.getByTestId('signature-save'));
    result.signature = (await shownWatch) - saved;
  } catch (error) {
    console.log(`checklist run failed at ${step}: ${error.message.split('\n')[0]}`);
  } finally {
    await context.close();
  }
  return result;
}

export async function benchChecklist(browser, baseUrl, runs, report) {
  const all = [];
  const f = (v) => (v === null ? 'n/a' : `${v.toFixed(1)} ms`);
  for (let i = 0; i < runs; i++) {
    const r = await runOnce(browser, baseUrl);
    all.push(r);
    console.log(
      `checklist run ${i + 1}: to-do tapped to the skeleton ${f(r.skeleton)}, every card after the reply ${f(r.cards)}, answer to chosen ${f(r.answer)}, signature Save to the picture ${f(r.signature)}`,
    );
  }
  console.log(
    `\nFilling in a checklist, medians of ${runs} runs (phone ${VIEWPORT.width}×${VIEWPORT.height}, CPU 4× slower, 60 questions):`,
  );
  msLine(
    report,
    "a checklist to-do tapped to the viewer's skeleton (next frame)",
    all.map((r) => r.skeleton),
    17,
  );
  msLine(
    report,
    "every card after the submission's reply",
    all.map((r) => r.cards),
    500,
  );
  msLine(
    report,
    'an answer tapped to its control drawn chosen',
    all.map((r) => r.answer),
    50,
  );
  msLine(
    report,
    'a signature Save to the stored picture',
    all.map((r) => r.signature),
    150,
  );
}
