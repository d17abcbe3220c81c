// The tablet's shift dashboard with a 4× CPU slowdown: from the tap on a started shift in the side
// drawer's shift menu to the frame with every card filled, and from the pick of another shift in the
// app bar's switcher to the frame with that shift's cards filled.
// Part of `npm run bench` (BENCH_ONLY=tablet-dashboard measures it alone).
/* global document */
import { clickedAt, frameWhen, msLine, signInAsLeader, slowCpu } from './bench_page.mjs';

const VIEWPORT = { width: 810, height: 1080 };
const WASTE = '#tablet-waste-screen:not(.ion-page-hidden)';
const DASH = '#tablet-shifts-dashboard:not(.ion-page-hidden)';

/** Every card of the dashboard is drawn with its data (the breaks card with its rows), for `title`. */
const filled = (a) => {
  const root = document.querySelector(a.d);
  if (!root || !root.querySelector('[data-testid="tablet-dashboard"]')) return false;
  const ids = [
    'dashboard-shift-details',
    'dashboard-schedule',
    'dashboard-setups',
    'dashboard-todos',
    'dashboard-waste',
    'dashboard-breaks',
  ];
  if (!ids.every((id) => root.querySelector(`[data-testid="${id}"]`))) return false;
  if (root.querySelectorAll('[data-testid^="break-tile-"]').length === 0) return false;
  const switcher = root.querySelector('[data-testid="dashboard-shift-switcher"]');
  return !a.title || (switcher !== null && switcher.textContent.includes(a.title));
};

async function runOnce(browser, baseUrl) {
  const result = { open: null, switched: null };
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true });
  try {
    const page = await context.newPage();
    await signInAsLeader(page, baseUrl);
    await page.locator(WASTE).waitFor({ timeout: 30_000 });
    await page.locator(`${WASTE} [aria-label="Menu"]`).first().click();
    await page.getByTestId('tablet-side-drawer').getByRole('button', { name: 'Shifts' }).click();
    const row = page.locator('[data-testid="tablet-shift-menu"] [data-testid^="drawer-shift-"]').first();
    await row.waitFor({ timeout: 30_000 });
    const cdp = await context.newCDPSession(page);
    await slowCpu(cdp, page);

    const tapped = await clickedAt(row);
    result.open = (await frameWhen(page, filled, { d: DASH, title: null })) - tapped;

    await page.waitForTimeout(500);
    await page.locator(`${DASH} [data-testid="dashboard-shift-switcher"]`).click();
    const current = (await page.locator(`${DASH} [data-testid="dashboard-shift-switcher"]`).innerText())
      .replace('⌄', '')
      .trim();
    const other = page.getByRole('menuitem').filter({ hasNotText: current }).last();
    const title = (await other.innerText()).trim();
    const picked = await clickedAt(other);
    result.switched = (await frameWhen(page, filled, { d: DASH, title })) - picked;
  } catch (error) {
    console.log(`tablet dashboard run failed: ${error.message.split('\n')[0]}`);
  } finally {
    await context.close();
  }
  return result;
}

export async function benchTabletDashboard(browser, baseUrl, runs, report) {
  const all = [];
  for (let i = 0; i < runs; i++) {
    const r = await runOnce(browser, baseUrl);
    all.push(r);
    const f = (v) => (v === null ? 'n/a' : `${Math.round(v)} ms`);
    console.log(
      `tablet dashboard run ${i + 1}: drawer tap to the full dashboard ${f(r.open)}, shift switch ${f(r.switched)}`,
    );
  }
  console.log(
    `\nTablet shift dashboard, medians of ${runs} runs (tablet ${VIEWPORT.width}×${VIEWPORT.height}, CPU 4× slower):`,
  );
  msLine(
    report,
    'a started shift tapped in the drawer to the full dashboard',
    all.map((r) => r.open),
    500,
  );
  msLine(
    report,
    'another shift picked in the app bar to its full dashboard',
    all.map((r) => r.switched),
    400,
  );
}
