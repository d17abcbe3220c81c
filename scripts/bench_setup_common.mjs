// What the setup benches share: the demo's large setup (60 on the roster, 10 groups of 6 positions,
// 150 placements), the leader signed in at a given viewport with the CPU 4× slower, the moment each
// setup load's reply arrives, and the time from the last of them to the first frame that shows the
// board whole. Used by bench_setup.mjs (the phone builder) and bench_setup_tablet.mjs (the viewer).
/* global window, document, performance, localStorage, requestAnimationFrame, PopStateEvent */
import { LEADER } from './bench_page.mjs';

function askLargeSetup() {
  localStorage.setItem('zelk.demo.largeSetup', '1');
}

/** Wraps the page's fetch so that the moment each reply of a request type matching `source` is kept. */
function watchReplies(source) {
  const wanted = new RegExp(source);
  window.__setupReplies = [];
  const inner = window.fetch;
  window.fetch = async (input, init) => {
    const response = await inner(input, init);
    try {
      const body = typeof init?.body === 'string' ? JSON.parse(init.body) : null;
      if (body && wanted.test(body.RequestType)) window.__setupReplies.push(performance.now());
    } catch {
      // not a JSON request
    }
    return response;
  };
}

/**
 * Opens `path` and resolves with the ms from the last load reply to the first frame in which the
 * board in its box is whole: its columns built, its people drawn and no placeholder left (the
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
 * A new page at `viewport` (touch on) on which the demo makes the large setup, with the leader signed
 * in once `signedIn` shows, the replies of `replies` (a pattern of request types) watched and the CPU
 * four times slower. Close the returned context when done.
 */
export async function openLargeSetupPage(browser, baseUrl, { viewport, signedIn, replies }) {
  const context = await browser.newContext({ viewport, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.addInitScript(askLargeSetup);
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.__zelkDemo !== undefined, null, { timeout: 30_000 });
  await page.evaluate((a) => window.__zelkDemo.signIn(a.email, a.password), LEADER);
  await page.locator(signedIn).waitFor({ timeout: 30_000 });
  await page.evaluate(watchReplies, replies.source);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page, cdp };
}

/** Opens the setup screen at `path` and gives the ms from its last load reply to its whole board. */
export function timeBoard(page, path, selector) {
  return page.evaluate(openAndTime, [path, selector]);
}

/** A time as the run lines print it. */
export const runMs = (v) => (v === null ? 'n/a' : `${v.toFixed(1)} ms`);
/** A median as the target lines print it. */
export const ms = (v) => `${v.toFixed(1)} ms`;

/** Runs `runOnce` `runs` times, printing `describe(result, i)` after each; resolves with the results. */
export async function series(runs, runOnce, describe) {
  const all = [];
  for (let i = 0; i < runs; i++) {
    const r = await runOnce();
    all.push(r);
    console.log(describe(r, i));
  }
  return all;
}
