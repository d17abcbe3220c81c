// The tabs, the profile and its tokens page, and the assign-checklist sheet on a phone with a 4× CPU
// slowdown: the Menu, Team and Shifts tabs' taps to their pages drawn, tapped while the Dashboard is
// still loading (each on a fresh sign-in) and at rest (the Dashboard loaded and settled); the home picture (the Dashboard app bar's avatar) to
// the profile's skeleton (frames after the tap) and to its content; the tokens page of 1,000 rows
// (`zelk.demo.manyPoints`): the longest task while pages are appended and the median frame while it
// scrolls; the assign-checklist sheet's employee search over 2,000 employees (`zelk.demo.employees`): a
// keystroke beside a bare field's on the same page.
// Part of `npm run bench` (BENCH_ONLY=menu measures it alone).
/* global document, performance, requestAnimationFrame, PerformanceObserver */
import { msLine, openSignedIn, slowCpu, typedMedian } from './bench_page.mjs';

const VIEWPORT = { width: 375, height: 810 };
const MENU = '#tab-menu-page:not(.ion-page-hidden)';
const DASHBOARD = '#tab-dashboard-page:not(.ion-page-hidden)';
const TEAM = '#tab-team-page:not(.ion-page-hidden)';
const SHIFTS = '#shifts-menu-screen:not(.ion-page-hidden)';
// Each tab's tap and what shows once its page is drawn: the Menu's entries, the Team feed's bar, the
// Shifts menu's skeleton or content (the last two wait for replies of their own).
const TABS = {
  menuTab: { tap: '[data-testid="tab-Menu"]', drawn: `${MENU} [data-testid="menu-entries"]`, name: 'Menu' },
  teamTab: { tap: '[data-testid="tab-Team"]', drawn: `${TEAM} [data-testid="feed-filter"]`, name: 'Team' },
  shiftsTab: {
    tap: '[data-testid="tab-Shifts"]',
    drawn: `${SHIFTS} [data-testid="shifts-menu-loading"], ${SHIFTS} [data-testid="my-app-bar"]`,
    name: 'Shifts',
  },
};
const AT_REST = { menuTab: 'menuRest', teamTab: 'teamRest', shiftsTab: 'shiftsRest' };
const AVATAR = `${DASHBOARD} [data-testid="home-app-bar"] [data-testid="avatar"]`;
const TYPED = ['E', 'Em', 'Emm', 'Emma', 'Emma ', 'Emma G', 'Emma Gr'];
const KNOBS = { 'zelk.demo.manyPoints': '1', 'zelk.demo.employees': '2000' };

const signedIn = (browser, baseUrl) =>
  openSignedIn(browser, baseUrl, { viewport: VIEWPORT, knobs: KNOBS, ready: '[data-testid="tab-Menu"]' });

/**
 * Clicks `tap` (in the page) and watches each frame: the time until each selector of `marks` first shows,
 * and the frame (1 = the next) at which it did. Gives up after 10 s with what was seen.
 */
function tapToMarks(page, tap, marks) {
  return page.evaluate(
    ([tapSelector, wanted]) =>
      new Promise((resolve) => {
        const seen = {};
        const at = performance.now();
        document.querySelector(tapSelector).click();
        let frames = 0;
        const loop = () => {
          frames++;
          for (const [name, selector] of Object.entries(wanted)) {
            if (!seen[name] && document.querySelector(selector)) {
              seen[name] = { ms: performance.now() - at, frame: frames };
            }
          }
          const done = Object.keys(wanted).every((n) => seen[n]);
          if (done || performance.now() - at > 10_000) resolve(seen);
          else requestAnimationFrame(loop);
        };
        requestAnimationFrame(loop);
      }),
    [tap, marks],
  );
}

/** The median frame, the longest task and the rows drawn while `scroller` scrolls for 120 frames. */
function scrollFrames(page, scroller, rows) {
  return page.evaluate(
    ([scrollerSelector, rowSelector]) =>
      new Promise((resolve) => {
        const box = document.querySelector(scrollerSelector);
        let longestTask = 0;
        const observer = new PerformanceObserver((list) => {
          for (const e of list.getEntries()) longestTask = Math.max(longestTask, e.duration);
        });
        observer.observe({ type: 'longtask', buffered: false });
        const frames = [];
        let last = 0;
        let steps = 0;
        const frame = (now) => {
          if (last) frames.push(now - last);
          last = now;
          box.scrollTop += 90;
          if (++steps < 120) requestAnimationFrame(frame);
          else {
            // The last long task may still be reported after this frame.
            setTimeout(() => {
              observer.disconnect();
              frames.sort((a, b) => a - b);
              resolve({
                median: frames[Math.floor(frames.length / 2)],
                longestTask,
                rows: document.querySelectorAll(rowSelector).length,
              });
            }, 200);
          }
        };
        requestAnimationFrame(frame);
      }),
    [scroller, rows],
  );
}

const reasonOf = (error) => String(error).split('\n')[0];

/** A tab tapped 300 ms after the bar shows, while the Dashboard is still loading. */
async function tabDuringLoadOnce(browser, baseUrl, r, key) {
  const { context, page, cdp } = await signedIn(browser, baseUrl);
  try {
    await slowCpu(cdp, page);
    const seen = await tapToMarks(page, TABS[key].tap, { drawn: TABS[key].drawn });
    if (seen.drawn) r[key] = seen.drawn.ms;
    else r.why[key] = `the ${TABS[key].name} page did not show within 10 s`;
  } catch (error) {
    r.why[key] ??= reasonOf(error);
  } finally {
    await context.close();
  }
}

/** Each tab's first visit at rest: the Dashboard loaded and settled, and back to it between tabs. */
async function tabsAtRestOnce(browser, baseUrl, r) {
  const { context, page, cdp } = await signedIn(browser, baseUrl);
  try {
    await page.locator(`${DASHBOARD} [data-testid="home-dashboard"]`).waitFor({ timeout: 30_000 });
    await slowCpu(cdp, page);
    for (const [key, tab] of Object.entries(TABS)) {
      await page.waitForTimeout(1500);
      const seen = await tapToMarks(page, tab.tap, { drawn: tab.drawn });
      if (seen.drawn) r[AT_REST[key]] = seen.drawn.ms;
      else r.why[AT_REST[key]] = `the ${tab.name} page did not show within 10 s`;
      await page.locator('[data-testid="tab-Dashboard"]').click();
      await page.locator(`${DASHBOARD} [data-testid="home-dashboard"]`).waitFor({ timeout: 10_000 });
    }
  } catch (error) {
    const why = reasonOf(error);
    console.log(`tabs at rest run failed: ${why}`);
    for (const k of Object.values(AT_REST)) if (r[k] === null) r.why[k] ??= why;
  } finally {
    await context.close();
  }
}

/** The Menu tab's tap, then the assign-checklist sheet's employee search. */
async function menuOnce(browser, baseUrl, r) {
  const { context, page, cdp } = await signedIn(browser, baseUrl);
  try {
    await slowCpu(cdp, page);
    const menu = await tapToMarks(page, '[data-testid="tab-Menu"]', {
      drawn: `${MENU} [data-testid="menu-entries"]`,
    });
    if (menu.drawn) r.menuTab = menu.drawn.ms;
    else r.why.menuTab = 'the Menu entries did not show within 10 s';
    await page.waitForTimeout(500);
    await page.locator(`${MENU} [data-testid="menu-checklist"]`).click({ timeout: 10_000 });
    const sheet = page.locator('[data-testid="assign-checklist-sheet"]');
    await sheet
      .locator('[data-testid="suggestion-search-EmployeeSelector0"] [data-testid="suggestion-search-field"]')
      .first()
      .click({ timeout: 10_000 });
    await page.locator('[data-testid="type-ahead-input"]').waitFor({ timeout: 10_000 });
    await page.locator('[data-testid="type-ahead-row"]').first().waitFor({ timeout: 20_000 });
    // The keys go to a field that has the keyboard, as a person's do: one who types taps the field
    // first where the sheet did not give it the keyboard, and a field with a caret costs the page's
    // frames their text-field work (the caret's bounds, the selection, the hover under the finger).
    await page.locator('[data-testid="type-ahead-input"]').tap({ timeout: 10_000 });
    await page.waitForTimeout(500);
    r.keystroke = await typedMedian(page, '[data-testid="type-ahead-input"]', TYPED);
    await page.evaluate(() => {
      const field = document.createElement('input');
      field.id = 'bench-bare-input';
      field.style.cssText = 'position:fixed;top:0;left:0;z-index:100000';
      document.body.appendChild(field);
    });
    r.bare = await typedMedian(page, '#bench-bare-input', TYPED);
  } catch (error) {
    const why = reasonOf(error);
    console.log(`menu run failed: ${why}`);
    for (const k of ['menuTab', 'keystroke', 'bare']) if (r[k] === null) r.why[k] ??= why;
  } finally {
    await context.close();
  }
}

/** The home picture to the profile, then its tokens page of 1,000 rows. */
async function profileOnce(browser, baseUrl, r) {
  const { context, page, cdp } = await signedIn(browser, baseUrl);
  try {
    await page.locator(AVATAR).waitFor({ timeout: 30_000 });
    await slowCpu(cdp, page);
    await page.waitForTimeout(500);
    const seen = await tapToMarks(page, AVATAR, {
      skeleton: '[data-testid="profile-loading"], [data-testid="profile-summary"]',
      content: '[data-testid="profile-summary"]',
    });
    if (seen.skeleton) {
      r.skeletonFrame = seen.skeleton.frame;
      r.skeleton = seen.skeleton.ms;
    } else r.why.skeletonFrame = 'the profile did not show within 10 s';
    if (seen.content) r.content = seen.content.ms;
    else r.why.content = 'the profile content did not show within 10 s';
    await page.locator('[data-testid="profile-open-points"]').click({ timeout: 10_000 });
    await page.locator('[data-testid="points-list"] [data-testid="point-row"]').first().waitFor({ timeout: 20_000 });
    await page.waitForTimeout(800);
    const scrolled = await scrollFrames(page, '[data-testid="points-list"]', '[data-testid="point-row"]');
    r.rows = scrolled.rows;
    if (scrolled.rows <= 10) {
      r.why.appendTask = 'no page was appended while scrolling';
    } else r.appendTask = scrolled.longestTask;
    r.frame = scrolled.median;
  } catch (error) {
    const why = reasonOf(error);
    console.log(`profile run failed: ${why}`);
    for (const k of ['skeletonFrame', 'content', 'appendTask', 'frame']) if (r[k] === null) r.why[k] ??= why;
  } finally {
    await context.close();
  }
}

const ms = (v) => `${Math.round(v * 10) / 10} ms`;
const f = (v) => (v === null || v === undefined ? 'n/a' : ms(v));

export async function benchMenu(browser, baseUrl, runs, helpers) {
  const { median, line } = helpers;
  const all = [];
  for (let i = 0; i < runs; i++) {
    const r = {
      menuTab: null,
      teamTab: null,
      shiftsTab: null,
      menuRest: null,
      teamRest: null,
      shiftsRest: null,
      skeleton: null,
      skeletonFrame: null,
      content: null,
      appendTask: null,
      frame: null,
      rows: null,
      keystroke: null,
      bare: null,
      why: {},
    };
    await menuOnce(browser, baseUrl, r);
    await tabDuringLoadOnce(browser, baseUrl, r, 'teamTab');
    await tabDuringLoadOnce(browser, baseUrl, r, 'shiftsTab');
    await tabsAtRestOnce(browser, baseUrl, r);
    await profileOnce(browser, baseUrl, r);
    all.push(r);
    console.log(
      `menu run ${i + 1}: during the load Menu tab ${f(r.menuTab)}, Team ${f(r.teamTab)}, Shifts ${f(r.shiftsTab)}; at rest Menu ${f(r.menuRest)}, Team ${f(r.teamRest)}, Shifts ${f(r.shiftsRest)}; profile skeleton ${f(r.skeleton)} (frame ${r.skeletonFrame ?? 'n/a'}), content ${f(r.content)}, tokens: longest task while appending ${f(r.appendTask)}, scroll frame ${f(r.frame)} (${r.rows ?? 'n/a'} rows drawn), employee search keystroke ${f(r.keystroke)} (bare ${f(r.bare)})`,
    );
  }
  console.log(
    `\nTabs, profile and assign sheet, medians of ${runs} runs (phone ${VIEWPORT.width}×${VIEWPORT.height}, CPU 4× slower):`,
  );
  const why = (key) => {
    const reason = all.map((r) => r.why[key]).find((w) => w);
    if (median(all.map((r) => r[key])) === null && reason) console.log(`  (n/a: ${reason})`);
  };
  for (const [key, tab] of Object.entries(TABS)) {
    msLine(
      helpers,
      `the ${tab.name} tab during the load to its page`,
      all.map((r) => r[key]),
      150,
    );
    why(key);
  }
  for (const [key, tab] of Object.entries(TABS)) {
    msLine(
      helpers,
      `the ${tab.name} tab at rest to its page`,
      all.map((r) => r[AT_REST[key]]),
      100,
    );
    why(AT_REST[key]);
  }
  line(
    'the home picture to the profile skeleton',
    median(all.map((r) => r.skeletonFrame)),
    { value: 1, text: 'the next frame' },
    (v) => `frame ${Math.round(v)}`,
  );
  why('skeletonFrame');
  msLine(
    helpers,
    'the home picture to the profile content',
    all.map((r) => r.content),
    500,
  );
  why('content');
  line(
    '1,000 tokens: longest task appending a page',
    median(all.map((r) => r.appendTask)),
    { value: 50, text: '50 ms' },
    ms,
  );
  why('appendTask');
  line('1,000 tokens: a frame while scrolling', median(all.map((r) => r.frame)), { value: 16.7, text: '16.7 ms' }, ms);
  why('frame');
  line(
    'a keystroke in the employee search (2,000)',
    median(all.map((r) => r.keystroke)),
    { value: 16, text: '16 ms' },
    ms,
  );
  why('keystroke');
  const bare = median(all.map((r) => r.bare));
  console.log(`  (the same keys in a bare field on the same page: ${bare === null ? 'n/a' : ms(bare)})`);
}
