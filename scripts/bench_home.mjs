// The Dashboard on the phone with a 4× CPU slowdown, signed in as the demo's team member: a pull to
// refresh to the skeleton's frame and to the frame with every tile drawn; how many changes land
// outside the break tile during 5 s of its countdown; the dated to-do list of 200 to-dos (the demo
// tops the member's day up so when localStorage holds `zelk.demo.dayTodos` = `200`) from the tap on
// the to-do card to its last row; and the tokens screen on 500 earned entries (`zelk.demo.pointsHistory`
// = `500`): the frames while its history scrolls and the time from a page asked to its rows drawn.
// Part of `npm run bench` (BENCH_ONLY=home measures it alone); it prints medians, it asserts nothing.
/* global document, performance, requestAnimationFrame, MutationObserver, CustomEvent */
import { clickedAt, msLine, openSignedIn, slowCpu } from './bench_page.mjs';

/** The first frame at which `test` holds, in page time; fails after `within` ms. */
function frameWhen(page, test, arg, within = 20_000) {
  return page.evaluate(
    ([source, a, ms]) =>
      new Promise((resolve, reject) => {
        const check = new Function('a', `return (${source})(a)`);
        const end = performance.now() + ms;
        const loop = () => {
          if (check(a)) resolve(performance.now());
          else if (performance.now() > end) reject(new Error(`not reached: ${source.slice(0, 80)}`));
          else requestAnimationFrame(loop);
        };
        loop();
      }),
    [test.toString(), arg, within],
  );
}

const VIEWPORT = { width: 375, height: 810 };
const MEMBER = { email: 'member@demo.zelk', password: 'Demo1234!' };
const HOME = '#tab-dashboard-page:not(.ion-page-hidden)';

const signedIn = (browser, baseUrl, knobs) =>
  openSignedIn(browser, baseUrl, {
    viewport: VIEWPORT,
    knobs,
    account: MEMBER,
    ready: `${HOME} [data-testid="home-dashboard"]`,
  });

async function dashboardOnce(browser, baseUrl) {
  const result = { skeleton: null, tiles: null, outside: null };
  const { context, page, cdp } = await signedIn(browser, baseUrl, {});
  try {
    await page.locator(`${HOME} [data-testid="home-check-in"]`).waitFor({ timeout: 30_000 });
    await slowCpu(cdp, page);
    // One evaluation from the pull to the last tile: the skeleton may come and go between two calls.
    const times = await page.evaluate(
      (h) =>
        new Promise((resolve, reject) => {
          const ids = ['home-break', 'home-positions', 'home-todos', 'home-tasks', 'home-tokens', 'home-check-in'];
          const loading = () => !!document.querySelector(`${h} [data-testid="home-loading"]`);
          let shown = null;
          let skeleton = null;
          const watch = new MutationObserver(() => {
            if (shown === null && loading()) shown = performance.now();
          });
          watch.observe(document.body, { subtree: true, childList: true });
          const at = performance.now();
          document
            .querySelector(`${h} ion-refresher`)
            .dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete() {} } }));
          const end = at + 20_000;
          const loop = () => {
            const now = performance.now();
            if (shown !== null && skeleton === null) skeleton = now;
            if (
              shown !== null &&
              !loading() &&
              ids.every((id) => document.querySelector(`${h} [data-testid="${id}"]`))
            ) {
              watch.disconnect();
              resolve({ skeleton: skeleton - at, tiles: now - at });
            } else if (now > end) reject(new Error('the Dashboard did not come back'));
            else requestAnimationFrame(loop);
          };
          requestAnimationFrame(loop);
        }),
      HOME,
    );
    result.skeleton = times.skeleton;
    result.tiles = times.tiles;
    await page.waitForTimeout(500);
    result.outside = await page.evaluate(
      (h) =>
        new Promise((resolve) => {
          const root = document.querySelector(`${h} [data-testid="home-dashboard"]`);
          const brk = root.querySelector('[data-testid="home-break"]');
          let outside = 0;
          const watch = new MutationObserver((changes) => {
            for (const c of changes) if (!brk.contains(c.target)) outside += 1;
          });
          watch.observe(root, { subtree: true, childList: true, characterData: true, attributes: true });
          setTimeout(() => {
            watch.disconnect();
            resolve(outside);
          }, 5000);
        }),
      HOME,
    );
  } catch (error) {
    console.log(`home run failed: ${String(error).split('\n')[0]}`);
  } finally {
    await context.close();
  }
  return result;
}

async function todoScreenOnce(browser, baseUrl) {
  const { context, page, cdp } = await signedIn(browser, baseUrl, { 'zelk.demo.dayTodos': '200' });
  let open = null;
  try {
    const card = page.locator(`${HOME} [data-testid="home-todos"]`);
    await card.waitFor({ timeout: 30_000 });
    await slowCpu(cdp, page);
    const tapped = await clickedAt(card.getByText('To-Dos', { exact: true }));
    const drawn = await frameWhen(
      page,
      () => document.querySelectorAll('[data-testid="todo-screen-list"] [data-testid^="todo-tile-"]').length >= 200,
    );
    open = drawn - tapped;
  } catch (error) {
    console.log(`to-do screen run failed: ${String(error).split('\n')[0]}`);
  } finally {
    await context.close();
  }
  return open;
}

async function tokensOnce(browser, baseUrl) {
  const result = { frame: null, append: null };
  const { context, page, cdp } = await signedIn(browser, baseUrl, { 'zelk.demo.pointsHistory': '500' });
  try {
    await page.locator(`${HOME} [data-testid="home-tokens"]`).click();
    const list = page.locator('[data-testid="home-tokens-list"]');
    await list.locator('[data-testid="home-tokens-entry"]').first().waitFor({ timeout: 30_000 });
    await slowCpu(cdp, page);
    const figures = await list.evaluate(
      (el) =>
        new Promise((resolve) => {
          const rows = () => el.querySelectorAll('[data-testid="home-tokens-entry"]').length;
          const frames = [];
          let last = performance.now();
          const end = last + 3000;
          // Frames while the list scrolls down a little each frame.
          const scroll = () => {
            const now = performance.now();
            frames.push(now - last);
            last = now;
            el.scrollTop += 40;
            if (now < end) requestAnimationFrame(scroll);
            else appendNext([]);
          };
          // Then five pages: the list put at its end, and the frame at which the next page's rows are there.
          const appendNext = (appends) => {
            if (appends.length === 5 || rows() >= 500) {
              resolve({ frames, appends });
              return;
            }
            const count = rows();
            const asked = performance.now();
            el.scrollTop = el.scrollHeight;
            const stop = asked + 10_000;
            const wait = () => {
              const now = performance.now();
              if (rows() > count) appendNext([...appends, now - asked]);
              else if (now > stop) resolve({ frames, appends });
              else requestAnimationFrame(wait);
            };
            requestAnimationFrame(wait);
          };
          requestAnimationFrame(scroll);
        }),
    );
    const mid = (v) => (v.length ? [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)] : null);
    result.frame = mid(figures.frames.slice(1));
    result.append = mid(figures.appends);
  } catch (error) {
    console.log(`tokens run failed: ${String(error).split('\n')[0]}`);
  } finally {
    await context.close();
  }
  return result;
}

export async function benchHome(browser, baseUrl, runs, tools) {
  const f = (v) => (v === null ? 'n/a' : `${Math.round(v)} ms`);
  const home = [];
  const todo = [];
  const tokens = [];
  for (let i = 0; i < runs; i++) {
    const h = await dashboardOnce(browser, baseUrl);
    const t = await todoScreenOnce(browser, baseUrl);
    const k = await tokensOnce(browser, baseUrl);
    home.push(h);
    todo.push(t);
    tokens.push(k);
    console.log(
      `home run ${i + 1}: skeleton ${f(h.skeleton)}, every tile ${f(h.tiles)}, changes outside the break ${h.outside ?? 'n/a'}; ` +
        `200 to-dos ${f(t)}; tokens scroll frame ${f(k.frame)}, page append ${f(k.append)}`,
    );
  }
  console.log(`\nDashboard, medians of ${runs} runs (phone ${VIEWPORT.width}×${VIEWPORT.height}, CPU 4× slower):`);
  msLine(
    tools,
    'a pull to refresh to the skeleton',
    home.map((r) => r.skeleton),
    17,
  );
  msLine(
    tools,
    'a pull to refresh to every tile drawn',
    home.map((r) => r.tiles),
    300,
  );
  const outside = home.map((r) => r.outside).filter((v) => v !== null);
  console.log(
    `  changes outside the break tile in 5 s of countdown: ${outside.length ? outside.join(', ') : 'n/a'} (target 0)`,
  );
  msLine(tools, 'the to-do card tapped to 200 to-dos drawn', todo, 400);
  msLine(
    tools,
    'a frame while the 500-entry token history scrolls',
    tokens.map((r) => r.frame),
    17,
  );
  msLine(
    tools,
    'a history page asked to its rows drawn',
    tokens.map((r) => r.append),
    50,
  );
}
