// The phone's shift dashboard with a 4× CPU slowdown: from the tap on a started shift's tile to the
// frame with its skeleton and to the frame with every card filled; and the to-do list of a shift of
// 200 to-dos, from the tap on the To-Dos card to the frame with the rows of its screen (and, beside it,
// to the frame with all 200 rows in the page).
// Part of `npm run bench` (BENCH_ONLY=shift-dashboard measures it alone).
/* global window, document, performance, localStorage, requestAnimationFrame */

const VIEWPORT = { width: 375, height: 810 };
const ACCOUNT = { email: 'leader@demo.zelk', password: 'Demo1234!' };
const MENU = '#shifts-menu-screen:not(.ion-page-hidden)';
const DASH = '#shifts-dashboard-screen:not(.ion-page-hidden)';
// The dashboard's page once the router shows it (a page waiting for its transition is in, but invisible).
const DASH_SHOWN = '#shifts-dashboard-screen:not(.ion-page-hidden):not(.ion-page-invisible)';
const TODOS = '#todos-screen:not(.ion-page-hidden)';
// The dashboard's skeleton or its cards, wherever they are drawn: its page, or the face over the menu
// that stands for it until the page has come in.
const SKELETON = '[data-testid="shift-dashboard-loading"], [data-testid="shift-dashboard-body"]';

/** The first frame at which `test` holds, in page time. */
function frameWhen(page, test, arg) {
  return page.evaluate(
    ([source, a]) =>
      new Promise((resolve) => {
        const check = new Function('a', `return (${source})(a)`);
        const loop = () => (check(a) ? resolve(performance.now()) : requestAnimationFrame(loop));
        loop();
      }),
    [test.toString(), arg],
  );
}

async function openSignedIn(browser, baseUrl, manyTodos) {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true });
  const page = await context.newPage();
  if (manyTodos) await page.addInitScript(() => localStorage.setItem('zelk.demo.manyTodos', '1'));
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.__zelkDemo !== undefined, null, { timeout: 30_000 });
  await page.locator('#first-time-login-page:not(.ion-page-hidden)').waitFor({ timeout: 30_000 });
  await page.evaluate((a) => window.__zelkDemo.signIn(a.email, a.password), ACCOUNT);
  await page.locator('[data-testid="tab-Shifts"]').click();
  await page.locator(`${MENU} [data-testid^="shift-tile-"]`).first().waitFor({ timeout: 30_000 });
  return { context, page };
}

async function runOnce(browser, baseUrl) {
  const result = { skeleton: null, skeletonFrame: null, filled: null, todos: null, allTodos: null };
  let context;
  try {
    const opened = await openSignedIn(browser, baseUrl, true);
    context = opened.context;
    const page = opened.page;
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.waitForTimeout(300);

    const tile = page.locator(`${MENU} [data-testid="area-1"] [data-started="true"]`).first();
    // The frames are counted from a loop started before the tap: frame 1 is the first one drawn after it.
    const tapped = await tile.evaluate((el, selector) => {
      const shown = () =>
        [...document.querySelectorAll(selector)].some(
          (s) => s.getClientRects().length > 0 && !s.closest('.ion-page-hidden, .ion-page-invisible'),
        );
      let frames = 0;
      const at = performance.now();
      const skeleton = new Promise((resolve) => {
        const loop = () => {
          frames += 1;
          if (shown()) resolve({ time: performance.now(), frame: frames });
          else requestAnimationFrame(loop);
        };
        requestAnimationFrame(loop);
      });
      window.__benchSkeleton = skeleton;
      el.click();
      return at;
    }, SKELETON);
    const skeletonPromise = page.evaluate(() => window.__benchSkeleton);
    const filledPromise = frameWhen(
      page,
      (d) =>
        ['details-card', 'leader-row', 'setups-card', 'todos-card', 'schedule-card', 'breaks-card', 'waste-card'].every(
          (id) => document.querySelector(`${d} [data-testid="dashboard-${id}"]`) !== null,
        ) &&
        document.querySelectorAll(`${d} [data-testid="dashboard-todos-card"] [data-testid^="todo-tile-"]`).length >= 3,
      DASH_SHOWN,
    );
    const skeleton = await skeletonPromise;
    result.skeleton = skeleton.time - tapped;
    result.skeletonFrame = skeleton.frame;
    result.filled = (await filledPromise) - tapped;

    await page.waitForTimeout(500);
    const card = page.locator(`${DASH} [data-testid="dashboard-todos-card"]`);
    const opened2 = await card.evaluate((el) => {
      const at = performance.now();
      el.click();
      return at;
    });
    // The page's rows in view: rows drawn from the top of the list down past the bottom of its
    // screen. A long list draws the rest while the page is idle (or as they come near), so the moment
    // all 200 are in the page is measured beside it. Distances are taken in the page's own scale: the
    // page grows from the card while it comes.
    const inView = frameWhen(
      page,
      (t) => {
        const screen = document.querySelector(t);
        if (!screen || screen.querySelector('[data-testid^="todo-tile-"]') === null) return false;
        const scroller = screen.querySelector('ion-content')?.shadowRoot?.querySelector('.inner-scroll');
        const waiting = screen.querySelector('[data-testid="todo-rows-waiting"]');
        if (!waiting) return true;
        if (!scroller) return false;
        const box = scroller.getBoundingClientRect();
        const scale = box.height / scroller.clientHeight;
        return (waiting.getBoundingClientRect().top - box.top) / scale >= scroller.clientHeight;
      },
      TODOS,
    );
    const all = frameWhen(
      page,
      (t) => document.querySelectorAll(`${t} [data-testid^="todo-tile-"]`).length >= 200,
      TODOS,
    );
    result.todos = (await inView) - opened2;
    result.allTodos = (await all) - opened2;
  } catch (error) {
    console.log(`shift dashboard run failed: ${error.message.split('\n')[0]}`);
  } finally {
    await context?.close();
  }
  return result;
}

export async function benchShiftDashboard(browser, baseUrl, runs, { median, line }) {
  const all = [];
  for (let i = 0; i < runs; i++) {
    const r = await runOnce(browser, baseUrl);
    all.push(r);
    const f = (v) => (v === null ? 'n/a' : `${Math.round(v)} ms`);
    console.log(
      `shift dashboard run ${i + 1}: skeleton ${f(r.skeleton)} (frame ${r.skeletonFrame ?? 'n/a'} after the tap), every card filled ${f(r.filled)}, 200 to-dos: rows in view ${f(r.todos)}, all in the page ${f(r.allTodos)}`,
    );
  }
  console.log(
    `\nShift dashboard, medians of ${runs} runs (phone ${VIEWPORT.width}×${VIEWPORT.height}, CPU 4× slower):`,
  );
  const ms = (v) => `${Math.round(v)} ms`;
  line(
    'a started shift tapped to its skeleton',
    median(all.map((r) => r.skeletonFrame)),
    { value: 1, text: 'the next frame' },
    (v) => `frame ${v}`,
  );
  const at = median(all.map((r) => r.skeleton));
  // The frame after the tap comes once the tap's own work and that frame's drawing are done.
  console.log(`  (that frame came ${at === null ? 'n/a' : ms(at)} after the tap)`);
  line(
    'a started shift tapped to every card filled',
    median(all.map((r) => r.filled)),
    { value: 500, text: '500 ms' },
    ms,
  );
  line(
    'the To-Dos card tapped to its rows in view, of 200',
    median(all.map((r) => r.todos)),
    { value: 400, text: '400 ms' },
    ms,
  );
  const every = median(all.map((r) => r.allTodos));
  console.log(`  (all 200 rows in the page: ${every === null ? 'n/a' : ms(every)})`);
}
