// The store administration on a phone with a 4× CPU slowdown, medians: the admin row's tap to the
// first painted user of a store of 2,000 employees, a keystroke in the users' search; the store
// settings of 150 rows (reached while support impersonates Ben, a leader of Downtown's, from
// Riverside) and a keystroke in their search; and "Select All" on a payroll list of 1,000 entries to
// its frame.
// Each keystroke figure is printed beside the same keys in a bare input laid over the same page.
// Part of `npm run bench` (BENCH_ONLY=store-admin measures it alone).
/* global window, document, localStorage, PerformanceObserver */
import { clickedAt, frameWhen, msLine, signInAsLeader, slowCpu } from './bench_page.mjs';

const VIEWPORT = { width: 375, height: 810 };
const HUB = '#roles-and-users-view:not(.ion-page-hidden)';

function pad() {
  localStorage.setItem('zelk.demo.employees', '2000');
  localStorage.setItem('zelk.demo.manySettings', '150');
  localStorage.setItem('zelk.demo.payrollUsers', '1000');
}

function watchKeys() {
  window.__keyTimes = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.interactionId) window.__keyTimes.push(e.duration);
  }).observe({ type: 'event', durationThreshold: 16, buffered: false });
}

/** The median time of six keys typed into `locator`, from the key to the frame that showed it (16 at least). */
async function keystrokeMedian(page, locator) {
  await locator.focus();
  const typed = [];
  for (const key of ['a', 'n', 'e', 'Backspace', 'Backspace', 'Backspace']) {
    await page.evaluate(() => (window.__keyTimes = []));
    await page.keyboard.press(key);
    await page.waitForTimeout(300);
    typed.push(Math.max(16, ...(await page.evaluate(() => window.__keyTimes))));
  }
  return typed.sort((a, b) => a - b)[Math.floor(typed.length / 2)];
}

async function bareKeystroke(page) {
  await page.evaluate(() => {
    const bare = document.createElement('input');
    bare.id = 'bench-bare-input';
    bare.style.cssText = 'position:fixed;top:0;left:0;z-index:100000';
    document.body.appendChild(bare);
  });
  const v = await keystrokeMedian(page, page.locator('#bench-bare-input'));
  await page.evaluate(() => document.getElementById('bench-bare-input').remove());
  return v;
}

async function runOnce(browser, baseUrl) {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true });
  await context.addInitScript(pad);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const r = { users: null, usersKey: null, settingsKey: null, selectAll: null, bare: null };
  let step = 'sign-in';
  try {
    await signInAsLeader(page, baseUrl);
    await page.locator('[data-testid="tab-Menu"]').click();
    await page.locator('#tab-menu-page:not(.ion-page-hidden) [data-testid="menu-admin"]').click();
    const row = page.locator('#admin-settings-view:not(.ion-page-hidden) [data-testid="admin-roles-and-users"]');
    await row.waitFor({ timeout: 30_000 });
    await slowCpu(cdp, page);
    await page.evaluate(watchKeys);

    step = 'users';
    const painted = frameWhen(page, (hub) => !!document.querySelector(`${hub} [data-testid="user-tile"]`), HUB);
    const tapped = await clickedAt(row);
    r.users = (await painted) - tapped;
    await page.locator(HUB).getByText('Users', { exact: true }).click();
    const search = page.locator(`${HUB} [data-testid="users-view"] [data-testid="app-search-bar"] input`);
    await search.waitFor({ timeout: 30_000 });
    r.usersKey = await keystrokeMedian(page, search);
    r.bare = await bareKeystroke(page);

    step = 'payroll';
    await page.locator(`${HUB} [data-testid="invite-users"]`).click();
    await page.locator('ion-action-sheet button').first().click();
    const payroll = '[data-testid="invite-users-screen"]';
    await page.locator(`${payroll} [data-testid="invite-user-tile"]`).first().waitFor({ timeout: 60_000 });
    await page.waitForTimeout(500);
    const all = page.locator(`${payroll} [data-testid="payroll-select-all"]`);
    const selected = frameWhen(
      page,
      (p) => document.querySelector(`${p} [data-testid="payroll-select-all"]`)?.textContent === 'Unselect all',
      payroll,
    );
    const at = await clickedAt(all);
    r.selectAll = (await selected) - at;
    await page.keyboard.press('Escape');
    await page.locator(payroll).waitFor({ state: 'detached', timeout: 30_000 });

    step = 'store settings';
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.locator('[data-testid="tab-Dashboard"]').click();
    await page.locator('[data-testid="home-app-bar-store"]').click();
    await page.locator('[data-testid="store-row"]').filter({ hasText: 'Riverside' }).click();
    await page.locator('[data-testid="home-app-bar-logo"]').click();
    await page.locator('[data-testid="impersonate-user-sheet"] [data-testid="app-search-input"]').fill('Down');
    // The owner on record has no sign-in account, so a tap on the store is refused: its tile is held
    // for its users instead, and Ben (a leader of the store's) is impersonated.
    const downtown = page.locator('[data-testid="impersonation-store"]').filter({ hasText: 'Downtown' });
    const box = await downtown.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(800);
    await page.mouse.up();
    await page.locator('[data-testid="impersonation-user"]').filter({ hasText: 'Ben' }).click();
    await page.locator('[data-testid="impersonate-user-sheet"]').waitFor({ state: 'detached', timeout: 30_000 });
    await page.locator('[data-testid="tab-Menu"]').click();
    await page.locator('#tab-menu-page:not(.ion-page-hidden) [data-testid="menu-admin"]').click();
    await page.locator('#admin-settings-view:not(.ion-page-hidden) [data-testid="admin-store-settings"]').click();
    const settings = page.locator('[data-testid="settings-screen"]').last();
    await settings.locator('[data-testid="settings-container"]').nth(100).waitFor({ timeout: 60_000 });
    await slowCpu(cdp, page);
    r.settingsKey = await keystrokeMedian(page, settings.locator('[data-testid="app-search-bar"] input'));
  } catch (error) {
    console.log(`store administration run failed at ${step}: ${error.message.split('\n')[0]}`);
  } finally {
    await context.close();
  }
  return r;
}

export async function benchStoreAdmin(browser, baseUrl, runs, report) {
  const all = [];
  const f = (v) => (v === null ? 'n/a' : `${v.toFixed(1)} ms`);
  for (let i = 0; i < runs; i++) {
    const r = await runOnce(browser, baseUrl);
    all.push(r);
    console.log(
      `store administration run ${i + 1}: first user painted ${f(r.users)}, users keystroke ${f(r.usersKey)}, settings keystroke ${f(r.settingsKey)} (bare input ${f(r.bare)}), Select All of 1,000 ${f(r.selectAll)}`,
    );
  }
  console.log(
    `\nStore administration, medians of ${runs} runs (phone ${VIEWPORT.width}×${VIEWPORT.height}, CPU 4× slower):`,
  );
  const { median, line } = report;
  msLine(
    report,
    'the Users tab of 2,000 employees: first paint',
    all.map((r) => r.users),
    400,
  );
  const ms = (v) => `${v.toFixed(1)} ms`;
  line('a keystroke in the users search', median(all.map((r) => r.usersKey)), { value: 16, text: '16 ms' }, ms);
  line(
    'a keystroke in the store settings search (150 rows)',
    median(all.map((r) => r.settingsKey)),
    { value: 16, text: '16 ms' },
    ms,
  );
  const bare = median(all.map((r) => r.bare));
  console.log(`  (the same keys in a bare input on the same page: ${bare === null ? 'n/a' : ms(bare)})`);
  msLine(
    report,
    '"Select All" on 1,000 payroll entries to its frame',
    all.map((r) => r.selectAll),
    100,
  );
}
