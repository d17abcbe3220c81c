// The shift details editor with 10 shift tiles on a phone with a 4× CPU slowdown: the time from a
// keystroke in a shift's title to the frame that shows it, beside the same texts set into a bare input
// laid over the same page. Part of `npm run bench` (BENCH_ONLY=shift-config measures it alone).
/* global window, document, performance, requestAnimationFrame, Event */
import { typedMedian } from './bench_page.mjs';

const VIEWPORT = { width: 375, height: 810 };
const ACCOUNT = { email: 'leader@demo.zelk', password: 'Demo1234!' };
const EDITOR = '#edit-shifts-details:not(.ion-page-hidden)';
const TILES = 10;
const TYPED = ['B', 'Br', 'Bre', 'Brea', 'Break', 'Breakf', 'Breakfa'];

async function runOnce(browser, baseUrl) {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  let keystroke = null;
  let bare = null;
  try {
    await page.goto(baseUrl);
    await page.waitForFunction(() => window.__zelkDemo !== undefined, null, { timeout: 30_000 });
    await page.evaluate((a) => window.__zelkDemo.signIn(a.email, a.password), ACCOUNT);
    await page.locator('[data-testid="tab-Shifts"]').click();
    await page.locator('#shifts-menu-screen:not(.ion-page-hidden) [data-testid="shifts-edit"]').click();
    await page.locator('#edit-shifts-screen:not(.ion-page-hidden) [data-testid="hub-edit-details"]').first().click();
    const tiles = page.locator(`${EDITOR} [data-testid="shift-tile"]`);
    await tiles.first().waitFor({ timeout: 30_000 });
    while ((await tiles.count()) < TILES) await page.locator(`${EDITOR} [data-testid="add-shift"]`).click();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.waitForTimeout(500);
    const typed = [];
    for (const text of TYPED) {
      typed.push(
        await page.evaluate(
          ([selector, value]) =>
            new Promise((resolve) => {
              const input = document.querySelectorAll(`${selector} [data-testid="shift-title-input"]`)[4];
              const setter = Object.getOwnPropertyDescriptor(window.HTMLInputElement.prototype, 'value').set;
              const start = performance.now();
              setter.call(input, value);
              input.dispatchEvent(new Event('input', { bubbles: true }));
              // The frame after the change has been painted once the task after its animation frame runs.
              requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
            }),
          [EDITOR, text],
        ),
      );
      await page.waitForTimeout(100);
    }
    keystroke = typed.sort((a, b) => a - b)[Math.floor(typed.length / 2)];
    // The floor of that figure on this machine now: the same texts in a field with nothing behind it.
    await page.evaluate(() => {
      const input = document.createElement('input');
      input.id = 'bench-bare-input';
      input.style.cssText = 'position:fixed;top:0;left:0;z-index:100000';
      document.body.appendChild(input);
    });
    bare = await typedMedian(page, '#bench-bare-input', TYPED);
  } catch (error) {
    console.log(`shift details run: ${String(error).split('\n')[0]}`);
  }
  await context.close();
  return { keystroke, bare };
}

/** Runs the shift details editor `runs` times and prints the median beside its target. */
export async function benchShiftConfiguration(browser, baseUrl, runs, { median, line }) {
  const all = [];
  for (let i = 0; i < runs; i++) {
    const r = await runOnce(browser, baseUrl);
    all.push(r);
    const f = (v) => (v === null ? 'n/a' : `${v.toFixed(1)} ms`);
    console.log(`shift details run ${i + 1}: keystroke ${f(r.keystroke)} (bare input ${f(r.bare)})`);
  }
  console.log(
    `\nMedians of ${runs} runs (phone ${VIEWPORT.width}×${VIEWPORT.height}, CPU 4× slower, ${TILES} shift tiles):`,
  );
  line(
    'a keystroke in a shift title to its frame painted',
    median(all.map((r) => r.keystroke)),
    { value: 16, text: '16 ms' },
    (v) => `${v.toFixed(1)} ms`,
  );
  const bare = median(all.map((r) => r.bare));
  console.log(
    `  (the same texts in a bare input on the same page: ${bare === null ? 'n/a' : `${bare.toFixed(1)} ms`})`,
  );
}
