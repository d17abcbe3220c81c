import { createRequire } from 'node:module';
import { expect, test, type Page } from '@playwright/test';
import {
  demoOpenSignedIn,
  visible,
  pinSignInIfAsked,
  typePin,
  PINS,
  signInByTyping,
  closePatchNote,
  openStartedShift,
} from './demo';

/**
 * Every control reachable, pressable and named: an accessibility scan of the screens above each tab
 * and of the tablet's, and the keyboard alone on four screens, with the page beneath a layer out of
 * reach while the layer is open.
 */

const axeSource = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

type Hooks = { openFeatureScreen(name: string, ...args: unknown[]): void; layers(): unknown[] };
const layers = (page: Page) =>
  page.evaluate(() => (window as unknown as { __zelkDemo?: Hooks }).__zelkDemo?.layers().length ?? 0);
const openScreen = (page: Page, name: string, ...args: unknown[]) =>
  page.evaluate(([n, a]) => (window as unknown as { __zelkDemo: Hooks }).__zelkDemo.openFeatureScreen(n, ...a), [
    name,
    args,
  ] as const);

interface Found {
  id: string;
  impact: string;
  help: string;
  nodes: string[];
}

/**
 * The critical and serious faults an accessibility scan finds on the page as shown. The palette's
 * colours are the design's own (some greys fall under 4.5:1 on white), so colour contrast is left out.
 */
async function scan(page: Page): Promise<Found[]> {
  await page.addScriptTag({ path: axeSource });
  return page.evaluate(async () => {
    type Violation = { id: string; impact?: string; help: string; nodes: { target: string[] }[] };
    const axe = (window as unknown as { axe: { run(c: unknown, o: unknown): Promise<{ violations: Violation[] }> } })
      .axe;
    const { violations } = await axe.run(document, { rules: { 'color-contrast': { enabled: false } } });
    return violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .map((v) => ({
        id: v.id,
        impact: v.impact ?? '',
        help: v.help,
        nodes: v.nodes.slice(0, 4).map((n) => n.target.join(' ')),
      }));
  });
}

async function signIn(page: Page, language: 'en' | 'es', account?: string) {
  if (language === 'es')
    await page.addInitScript(() => {
      (window as unknown as { __zelkDemoSetup: unknown }).__zelkDemoSetup = { preferences: { languageID: '2' } };
    });
  await demoOpenSignedIn(page, account);
  await expect(visible(page, 'tab-dashboard-page').getByTestId('home-dashboard')).toBeVisible();
}

const tabButtons = { dashboard: 'tab-Dashboard', team: 'tab-Team', menu: 'tab-Menu' } as const;
type TabName = keyof typeof tabButtons;

/** The phone's screens: each tab, and the pages above a tab a user opens. */
const phoneScreens: { name: string; tab: TabName; open?: (page: Page) => Promise<unknown> }[] = [
  { name: 'the Dashboard', tab: 'dashboard' },
  { name: 'the Team tab', tab: 'team' },
  { name: 'the Menu', tab: 'menu' },
  { name: 'the bell', tab: 'dashboard', open: (page) => page.getByTestId('home-app-bar-bell').click() },
  {
    name: 'the home picture',
    tab: 'dashboard',
    open: (page) => page.getByTestId('home-app-bar').getByTestId('avatar-circle').click(),
  },
  {
    name: "a post's comments",
    tab: 'team',
    open: (page) => visible(page, 'tab-team-page').getByTestId('feed-post-comment').first().click(),
  },
  ...(
    [
      ['assignTask', 'menu'],
      ['assignChecklist', 'menu'],
      ['assignInfraction', 'menu'],
      ['sendRecognition', 'menu'],
      ['createBroadcast', 'menu'],
      ['checklistsReporting', 'menu'],
      ['wasteReporting', 'menu'],
      ['accountabilityReporting', 'menu'],
      ['accountabilityLog', 'menu', 3],
      ['subFeed', 'team', 3, false],
      ['profile', 'dashboard', 3],
      ['needHelp', 'menu'],
      ['submitTicket', 'menu'],
      ['rewardsManagement', 'menu'],
    ] as [string, TabName, ...unknown[]][]
  ).map(([name, tab, ...args]) => ({ name, tab, open: (page: Page) => openScreen(page, name, ...args) })),
];

/** A screen of the phone shown: its tab, and the layer above it opened and drawn with its title. */
async function openPhoneScreen(page: Page, screen: (typeof phoneScreens)[number]) {
  await page.getByTestId(tabButtons[screen.tab]).click();
  await expect(visible(page, `tab-${screen.tab}-page`)).toBeVisible();
  if (!screen.open) return;
  await screen.open(page);
  await expect.poll(() => layers(page), { timeout: 10_000 }).toBeGreaterThan(0);
  // Drawn and settled: the layer's own page has come in and drawn its title (a scan then finds the
  // dialog unnamed if it never does).
  await page.waitForLoadState('networkidle');
  await page
    .waitForFunction(
      () => {
        const top = [...document.querySelectorAll('ion-modal')].pop();
        return !top || !!top.shadowRoot?.querySelector('[role="dialog"]')?.getAttribute('aria-label');
      },
      null,
      { timeout: 5_000 },
    )
    .catch(() => undefined);
}

/** Back, layer by layer, to the tab beneath. */
async function backToTab(page: Page) {
  while ((await layers(page)) > 0) {
    const before = await layers(page);
    await page.goBack();
    await expect.poll(() => layers(page)).toBeLessThan(before);
  }
}

test.describe('the accessibility scan', () => {
  for (const language of ['en', 'es'] as const) {
    test(`the phone's screens${language === 'es' ? ', in Spanish' : ''}`, async ({ page }, info) => {
      test.skip((page.viewportSize()?.width ?? 0) >= 600, 'the phone');
      test.setTimeout(120_000);
      await signIn(page, language);
      const found: Record<string, Found[]> = {};
      for (const screen of phoneScreens) {
        await openPhoneScreen(page, screen);
        const faults = await scan(page);
        if (faults.length > 0) found[screen.name] = faults;
        await backToTab(page);
      }
      if (process.env.REACH_DUMP) console.log('FOUND ' + JSON.stringify(found));
      await info.attach('faults', { body: JSON.stringify(found, null, 2), contentType: 'application/json' });
      expect(found).toEqual({});
    });
  }
});

/** The phone's pages of the route table (those a reload brings back), each by its address. */
const phonePages = [
  '/tabs/menu/admin',
  '/tabs/menu/admin/restaurant',
  '/tabs/menu/admin/roles-and-users',
  '/tabs/menu/admin/areas',
  '/tabs/menu/admin/break-rules',
  '/tabs/menu/admin/responsibilities',
  '/tabs/menu/admin/accountability',
  '/tabs/menu/admin/accountability/settings',
  '/tabs/menu/employees',
  '/tabs/menu/vendors',
  '/tabs/menu/checklists',
  '/tabs/menu/reporting',
  '/tabs/shifts',
  '/tabs/shifts/edit',
  '/tabs/shifts/shift/1',
  '/tabs/shifts/shift/1/notes',
  '/tabs/shifts/safe-count/2',
  '/tabs/shifts/shift/1/verify-waste',
  '/waste',
  '/setup-viewer/1/1',
  '/setup-builder/1/1',
  '/tabs/dashboard/positions',
  '/scoreboard',
];

test.describe('the accessibility scan of the pages', () => {
  for (const language of ['en', 'es'] as const) {
    test(`the phone's pages by address${language === 'es' ? ', in Spanish' : ''}`, async ({ page }) => {
      test.skip((page.viewportSize()?.width ?? 0) >= 600, 'the phone');
      test.setTimeout(120_000);
      await signIn(page, language);
      const found: Record<string, Found[]> = {};
      for (const address of phonePages) {
        // Opened afresh by its address, as a link or a reload opens it, the sign-in kept.
        await page.goto(address);
        await expect(page.getByTestId('app-ready')).toBeAttached();
        await expect.poll(() => page.evaluate(() => location.pathname)).toBe(address);
        await page.waitForLoadState('networkidle');
        const faults = await scan(page);
        if (faults.length > 0) found[address] = faults;
      }
      // The scoreboard's safe counts open from its card only (the last address above).
      await page.getByTestId('scb-safe-counts').click();
      await expect(visible(page, 'scoreboard-safe-counts')).toBeVisible();
      await page.waitForLoadState('networkidle');
      const counts = await scan(page);
      if (counts.length > 0) found['scoreboard-safe-counts'] = counts;
      expect(found).toEqual({});
    });
  }
});

/**
 * For a road of pages in `language`: `scanned(id)` waits for the page of that id, scans it and gives it
 * back to walk on; `found` holds what the scans found, by page.
 */
async function roadScanner(page: Page, language: 'en' | 'es') {
  if (language === 'es')
    await page.addInitScript(() => {
      (window as unknown as { __zelkDemoSetup: unknown }).__zelkDemoSetup = { preferences: { languageID: '2' } };
    });
  const found: Record<string, Found[]> = {};
  const scanned = async (id: string) => {
    const screen = visible(page, id);
    await expect(screen).toBeVisible();
    await page.waitForLoadState('networkidle');
    const faults = await scan(page);
    if (faults.length > 0) found[id] = faults;
    return screen;
  };
  return { found, scanned };
}

test.describe('the accessibility scan of the pages reached only along a road', () => {
  for (const language of ['en', 'es'] as const) {
    test(`the first-time pages${language === 'es' ? ', in Spanish' : ''}`, async ({ page }) => {
      test.skip((page.viewportSize()?.width ?? 0) >= 600, 'the phone');
      test.setTimeout(90_000);
      const { found, scanned } = await roadScanner(page, language);
      // The account whose stores are not set up for him meets the first-time pages at sign-in.
      await page.goto('/');
      await signInByTyping(page, 'new@demo.zelk');
      const languagePage = await scanned('select-language-page');
      await languagePage.getByRole('radio', { name: 'English' }).click();
      await languagePage.getByTestId('select-language-next').click();
      const area = await scanned('select-area-page');
      await area.getByRole('radio', { name: 'Front Counter' }).click();
      await area.getByTestId('select-area-next').click();
      await (await scanned('view-pin-page')).getByTestId('view-pin-next').click();
      await expect(page.locator('#view-pin-page')).toHaveCount(0);
      expect(found).toEqual({});
    });
  }
});

test.describe('the accessibility scan of the guided shift set-up', () => {
  // Its pages open only along their road (a store without shifts), never by an address.
  for (const language of ['en', 'es'] as const) {
    test(`each page of the road${language === 'es' ? ', in Spanish' : ''}`, async ({ page }) => {
      test.skip((page.viewportSize()?.width ?? 0) >= 600, 'the phone');
      test.setTimeout(90_000);
      const { found, scanned } = await roadScanner(page, language);
      await page.goto('/');
      await signInByTyping(page);
      await closePatchNote(page);
      await page.getByTestId('home-app-bar-store').click();
      await page.getByTestId('store-row').filter({ hasText: 'Riverside' }).click();
      await expect(page.getByTestId('home-app-bar-store')).toHaveText('R');
      await page.getByTestId('tab-Shifts').click();
      await (await scanned('bringing-visibility-screen')).getByTestId('guided-start').click();
      await (await scanned('heres-what-were-doing-screen')).getByTestId('onboarding-next').click();
      const areas = await scanned('shift-areas-screen');
      await areas.getByTestId('area-tile').nth(1).click();
      await areas.getByTestId('onboarding-next').click();
      const howMany = await scanned('how-many-shifts-screen');
      await howMany.getByTestId('shift-option-0').click();
      await howMany.getByTestId('onboarding-next').click();
      const creation = await scanned('shift-creation-screen');
      await expect(creation.getByTestId('shift-tile')).toHaveCount(2);
      await creation.getByTestId('onboarding-next').click();
      const customize = await scanned('customize-your-shifts-screen');
      await customize.getByTestId('customize-shift-tile').first().click();
      const frame = await scanned('shift-page-view-screen');
      await expect(frame.getByTestId('guided-page')).toHaveAttribute('data-page', 'empowerLeaders');
      await frame.getByTestId('onboarding-next').click();
      await expect(frame.getByTestId('guided-page')).toHaveAttribute('data-page', 'leadDuties');
      await expect(frame.getByTestId('guided-page')).toHaveAttribute('aria-busy', 'false');
      await scanned('shift-page-view-screen');
      expect(found).toEqual({});
    });
  }
});

async function openTabletShift(page: Page) {
  // The waste screen's first named control is its menu, in either language.
  await visible(page, 'tablet-waste-screen').locator('button[aria-label]').first().click();
  const drawer = page.getByTestId('tablet-side-drawer');
  await drawer.getByRole('button', { name: 'Shifts' }).click();
  const dash = await openStartedShift(page);
  await pinSignInIfAsked(page, dash, PINS.leader, dash.getByTestId('dashboard-row-of-three'));
}

async function tabletStart(page: Page, language: 'en' | 'es') {
  if (language === 'es')
    await page.addInitScript(() => {
      (window as unknown as { __zelkDemoSetup: unknown }).__zelkDemoSetup = { preferences: { languageID: '2' } };
    });
  await page.goto('/');
  // Its walks reach the sign-out question and the PIN pad: the store account signs in by the form.
  await signInByTyping(page);
  // The waste screen with its tiles: a walk of the page before they came would miss them.
  await expect(visible(page, 'tablet-waste-screen').getByTestId('waste-tile').first()).toBeVisible();
}

/** The layers open over the page: one more than `before` once it has come, drawn and settled. */
async function layerCame(page: Page, before: number) {
  await expect.poll(() => layers(page), { timeout: 10_000 }).toBeGreaterThan(before);
  await page.waitForLoadState('networkidle');
  await settled(page);
}

/** The top toolkit dialog has drawn its title (a scan then finds it unnamed if it never does), and nothing moves. */
async function settled(page: Page) {
  await page
    .waitForFunction(
      () => {
        const top = [...document.querySelectorAll('ion-modal, ion-popover')].pop();
        if (top?.tagName === 'ION-POPOVER') return top.classList.contains('hydrated') && top.hasAttribute('role');
        return !top || !!top.shadowRoot?.querySelector('[role="dialog"]')?.getAttribute('aria-label');
      },
      null,
      { timeout: 5_000 },
    )
    .catch(() => undefined);
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))));
}

/** Escape, layer by layer, until `count` layers are left. */
async function closeTo(page: Page, count: number) {
  while ((await layers(page)) > count) {
    const before = await layers(page);
    await page.keyboard.press('Escape');
    await expect.poll(() => layers(page)).toBeLessThan(before);
  }
}

/** Scans the page as shown, keeping what it finds under `name`. */
function scanner(page: Page) {
  const found: Record<string, Found[]> = {};
  const note = async (name: string) => {
    await settled(page);
    const faults = await scan(page);
    if (faults.length > 0) found[name] = faults;
  };
  /** Opens a layer over the `depth` layers shown by `open`, scans it, and closes it again. */
  const layer = async (name: string, open: () => Promise<unknown>, depth = 0) => {
    await open();
    await layerCame(page, depth);
    await note(name);
    await closeTo(page, depth);
  };
  return { found, note, layer };
}

test.describe("the accessibility scan of the phone's layers", () => {
  for (const language of ['en', 'es'] as const) {
    test(`the waste screen's drawer and menu, the reports' choices and a vendor's sheet${language === 'es' ? ', in Spanish' : ''}`, async ({
      page,
    }) => {
      test.skip((page.viewportSize()?.width ?? 0) >= 600, 'the phone');
      test.setTimeout(90_000);
      await signIn(page, language);
      const { found, note, layer } = scanner(page);
      await page.getByTestId('tab-Menu').click();
      await visible(page, 'tab-menu-page').getByTestId('menu-waste').click();
      const waste = visible(page, 'waste-screen');
      const tile = waste.getByTestId('waste-tile').first().locator('.zk-waste-tile-card');
      await expect(tile).toBeVisible();
      await note('the waste screen');
      await layer("a tile's drawer", async () => {
        await tile.focus();
        await page.keyboard.press('Shift+F10');
        await expect(page.getByTestId('waste-drawer')).toBeVisible();
      });
      await layer("the waste screen's menu", () => waste.getByTestId('waste-more').click());
      await page.goBack();
      await expect(visible(page, 'tab-menu-page')).toBeVisible();
      // The reports' period choices, each a menu over its report.
      for (const [screen, control] of [
        ['wasteReporting', 'report-range'],
        ['checklistsReporting', 'cr-period-chip'],
        ['accountabilityReporting', 'ar-period'],
      ] as const) {
        await openScreen(page, screen);
        await layerCame(page, 0);
        const report = page.locator('[data-zk-entry]').last();
        await expect(report.getByTestId(control).first()).toBeVisible();
        await layer(`${screen}'s period`, () => report.getByTestId(control).first().click(), 1);
        await closeTo(page, 0);
      }
      // A vendor's sheet, the first one's without an e-mail address.
      await page.goto('/tabs/menu/vendors');
      const vendor = visible(page, 'vendors-screen').getByTestId('vendor-tile').first();
      await layer("a vendor's sheet", () => vendor.click({ position: { x: 10, y: 10 } }));
      expect(found).toEqual({});
    });
  }
});

test.describe("the accessibility scan of the tablet's screens", () => {
  for (const language of ['en', 'es'] as const) {
    const inSpanish = language === 'es' ? ', in Spanish' : '';

    test(`the waste screen, its layers, the waste reports and the side drawer${inSpanish}`, async ({ page }) => {
      test.skip((page.viewportSize()?.width ?? 0) < 600, 'the tablet');
      test.setTimeout(120_000);
      await tabletStart(page, language);
      const { found, note, layer } = scanner(page);
      const waste = visible(page, 'tablet-waste-screen');
      await note('the waste screen');
      const tile = waste.getByTestId('waste-page-P').getByTestId('waste-tile').first().locator('.zk-waste-tile-card');
      // A tile's drawer, as a long press (or the context-menu keys) opens it.
      await layer("a tile's drawer", async () => {
        await tile.focus();
        await page.keyboard.press('Shift+F10');
        await expect(page.getByTestId('waste-drawer')).toBeVisible();
      });
      await layer('the waste settings', () => waste.getByTestId('waste-settings').click());
      await layer('the side drawer', () => waste.locator('button[aria-label]').first().click());
      const drawer = page.getByTestId('tablet-side-drawer');
      await waste.locator('button[aria-label]').first().click();
      await layerCame(page, 0);
      await layer("the drawer's stores", () => drawer.getByRole('button', { name: /Downtown/ }).click(), 1);
      await layer("the drawer's languages", () => drawer.getByRole('button', { name: /Language/ }).click(), 1);
      await drawer.getByTestId('drawer-need-help').click();
      await note("the drawer's help");
      await closeTo(page, 0);

      // The waste reports, their choices and the pages they open.
      await waste.getByTestId('waste-reporting').click();
      await layerCame(page, 0);
      await note('the waste reports');
      const reports = page.locator('[data-zk-entry]').last();
      await layer("the reports' period", () => reports.getByTestId('report-range').click(), 1);
      await layer('the most wasted items', () => reports.getByTestId('top-wasted-items').click(), 1);
      await layer('the reasons for waste', () => reports.getByTestId('reasons-for-waste').click(), 1);
      await layer('the waste by day part', () => reports.getByTestId('daypart-row-B').click(), 1);
      await layer('the waste calendar', () => reports.getByTestId('waste-navigational-tile').first().click(), 1);
      await layer('the custom report', () => reports.getByTestId('waste-navigational-tile').last().click(), 1);
      expect(found).toEqual({});
    });

    test(`a shift's dashboard, its PIN pad, its dialogs and its setup${inSpanish}`, async ({ page }) => {
      test.skip((page.viewportSize()?.width ?? 0) < 600, 'the tablet');
      test.setTimeout(150_000);
      await tabletStart(page, language);
      const { found, note, layer } = scanner(page);
      const waste = visible(page, 'tablet-waste-screen');
      await waste.locator('button[aria-label]').first().click();
      const drawer = page.getByTestId('tablet-side-drawer');
      await drawer.getByRole('button', { name: 'Shifts' }).click();
      const menu = drawer.getByTestId('tablet-shift-menu');
      await expect(menu).toBeVisible();
      await note('the shift menu');
      await layer("the shift menu's calendar", () => menu.getByTestId('shift-menu-calendar').click(), 1);
      const dash = await openStartedShift(page);
      await note("a shift's dashboard, nobody signed in");
      await layer('the PIN pad', () => dash.getByTestId('employee-auth-sign-in').click());
      await dash.getByTestId('employee-auth-sign-in').click();
      await layerCame(page, 0);
      await typePin(page, PINS.leader);
      await expect(dash.getByTestId('dashboard-row-of-three')).toBeVisible();
      await note("a shift's dashboard, its leader signed in");
      // Each card's dialog (a tap near its top left, clear of the controls inside it).
      const corner = { position: { x: 20, y: 12 } };
      for (const card of [
        'dashboard-shift-details',
        'dashboard-schedule',
        'dashboard-safe-counts',
        'dashboard-lead-todos',
        'dashboard-shift-notes',
        'dashboard-accountability',
        'dashboard-breaks',
        'dashboard-waste',
        'my-todos-card',
      ])
        await layer(card, () => dash.getByTestId(card).first().click(corner));
      await layer("the dashboard's shifts", () => dash.getByTestId('dashboard-shift-switcher').click());
      await layer("the PIN person's menu", () => dash.getByTestId('employee-auth-face').click());
      // The to-dos, and a task and a checklist opened from them.
      const todos = page.getByTestId('tablet-todos-dialog');
      await layer('the to-dos', () => dash.getByTestId('dashboard-todos').click(corner));
      const openTodos = async () => {
        await dash.getByTestId('dashboard-todos').click(corner);
        await layerCame(page, 0);
      };
      await openTodos();
      await layer('a task', () => todos.locator('[data-kind="1"]', { hasText: 'Restock napkins' }).first().click(), 1);
      await closeTo(page, 0);
      await openTodos();
      await layer('a checklist', () => todos.locator('[data-kind="2"]').first().click(), 1);
      await closeTo(page, 0);
      // A published setup in its viewer, and in the builder.
      await dash.getByTestId('dashboard-setup-1').click();
      await expect(page.getByTestId('viewer-edit')).toBeVisible({ timeout: 10_000 });
      await note('the setup viewer');
      await page.getByTestId('viewer-edit').click();
      await expect(page.getByTestId('groups-scroller')).toBeVisible({ timeout: 10_000 });
      await note('the setup builder');
      await layer("the builder's new group", () => page.getByTestId('tablet-add-group').click());
      expect(found).toEqual({});
    });
  }
});

/** What the keyboard is on: the element, marked so that a test can find it again. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return null;
    if (!el.hasAttribute('data-reach')) el.setAttribute('data-reach', String(Math.random()).slice(2));
    el.setAttribute('data-reached', '');
    const w = window as unknown as { __reachSeen?: Record<string, string> };
    (w.__reachSeen ??= {})[el.getAttribute('data-reach')!] = el.outerHTML.slice(0, 160);
    return el.getAttribute('data-reach');
  });

/**
 * The elements a finger can press on the page as shown (beneath no layer, in no hidden page) that Tab
 * has not reached, each as written.
 */
async function unreached(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const all = document.querySelectorAll<HTMLElement>(
      'button, a[href], input, select, textarea, [role="button"], [role="checkbox"], [role="tab"], [role="switch"]',
    );
    const shown: string[] = [];
    for (const el of all) {
      if (el.closest('[inert], [aria-hidden="true"]') || (el as HTMLButtonElement).disabled) continue;
      if (el.getAttribute('aria-disabled') === 'true' || el.tabIndex < 0) continue;
      if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (!el.hasAttribute('data-reached')) shown.push(el.outerHTML.slice(0, 160));
    }
    return shown;
  });
}

/** Presses Tab round the page (or the layer) until it comes back to where it started; the stops, in order. */
async function tabRound(page: Page, limit = 200): Promise<string[]> {
  const stops: string[] = [];
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const at = await focused(page);
    if (at === null) continue;
    if (stops.includes(at)) break;
    stops.push(at);
  }
  return stops;
}

/**
 * The focused control as written when nothing shows where the keyboard is: no outline and no shadow
 * round it. A text field shows its caret, and a layer that holds the keyboard between its controls is
 * not a control, so both are left out.
 */
const noRing = (page: Page) =>
  page.evaluate(() => {
    const host = document.activeElement as HTMLElement | null;
    // A toolkit control holds the focus on its own control inside its shadow tree.
    const el = (host?.shadowRoot?.activeElement as HTMLElement | null) ?? host;
    if (!el || el === document.body || el.matches('input, textarea, select, [contenteditable], ion-modal, ion-popover'))
      return null;
    const cs = getComputedStyle(el);
    const outlined = cs.outlineStyle !== 'none' && parseFloat(cs.outlineWidth) > 0;
    return outlined || cs.boxShadow !== 'none' ? null : (host ?? el).outerHTML.slice(0, 160);
  });

/** Every stop is inside the top layer's element. */
const insideTop = (page: Page, stops: string[]) =>
  page.evaluate((ids) => {
    const tops = [...document.querySelectorAll<HTMLElement>('[data-zk-entry]')];
    const top = tops
      .sort((a, b) => Number(a.getAttribute('data-zk-entry')) - Number(b.getAttribute('data-zk-entry')))
      .pop();
    return ids.filter((id) => !top?.contains(document.querySelector(`[data-reach="${id}"]`)));
  }, stops);

/** The stops that are out of sight: in a page the router keeps hidden, or hidden from assistive technology. */
const outOfSight = (page: Page, stops: string[]) =>
  page.evaluate(
    (ids) =>
      ids.flatMap((id) => {
        const el = document.querySelector(`[data-reach="${id}"]`);
        if (!el) return [`gone: ${(window as unknown as { __reachSeen?: Record<string, string> }).__reachSeen?.[id]}`];
        const hidden = el.closest('.ion-page-hidden, [inert], [aria-hidden="true"]');
        if (!hidden && el.checkVisibility()) return [];
        const where = hidden ? ` in ${hidden.tagName.toLowerCase()}#${hidden.id}.${hidden.className}` : '';
        return [el.outerHTML.slice(0, 160) + where];
      }),
    stops,
  );

/**
 * The keyboard alone on a screen: Tab reaches every control shown and nothing out of sight; the
 * opener, pressed by Enter and then by Space, opens its layer with the keyboard inside it and no stop
 * beneath it; Escape closes the layer and gives the keyboard back to the opener.
 */
async function keyboardJourney(page: Page, opener: ReturnType<Page['locator']>, layerShown: () => Promise<void>) {
  const before = await layers(page);
  const stops = await tabRound(page);
  expect(await outOfSight(page, stops)).toEqual([]);
  expect(await unreached(page)).toEqual([]);
  await opener.focus();
  const openerId = await focused(page);
  for (const key of ['Enter', ' ']) {
    await page.keyboard.press(key);
    await layerShown();
    await expect.poll(() => layers(page)).toBe(before + 1);
    await expect.poll(async () => (await insideTop(page, [(await focused(page)) ?? 'none'])).length).toBe(0);
    const inLayer = await tabRound(page, 60);
    expect(inLayer.length).toBeGreaterThan(0);
    expect(await insideTop(page, inLayer)).toEqual([]);
    expect(await outOfSight(page, inLayer)).toEqual([]);
    await page.keyboard.press('Escape');
    await expect.poll(() => layers(page)).toBe(before);
    await expect.poll(() => focused(page)).toBe(openerId);
  }
}

test.describe('the keyboard alone', () => {
  for (const language of ['en', 'es'] as const) {
    const inSpanish = language === 'es' ? ', in Spanish' : '';
    test(`the phone's Dashboard and its profile picture${inSpanish}`, async ({ page }) => {
      test.skip((page.viewportSize()?.width ?? 0) >= 600, 'the phone');
      await signIn(page, language);
      const avatar = page.getByTestId('home-app-bar').getByTestId('avatar');
      await keyboardJourney(page, avatar, () =>
        expect(page.locator('#profile-screen, [data-testid="overlay-page"]').last()).toBeVisible(),
      );
    });

    test(`a shift's dashboard and its shift notes${inSpanish}`, async ({ page }) => {
      test.skip((page.viewportSize()?.width ?? 0) < 600, 'the tablet');
      await tabletStart(page, language);
      await openTabletShift(page);
      const notes = visible(page, 'tablet-shifts-dashboard').getByTestId('dashboard-shift-notes');
      await keyboardJourney(page, notes, () => expect(page.getByTestId('tablet-shift-notes-dialog')).toBeVisible());
    });
  }

  test("every Tab stop of the phone's screens shows a ring round it", async ({ page }) => {
    test.skip((page.viewportSize()?.width ?? 0) >= 600, 'the phone');
    test.setTimeout(120_000);
    await signIn(page, 'en');
    const ringless: Record<string, string[]> = {};
    for (const screen of phoneScreens) {
      await openPhoneScreen(page, screen);
      const seen = new Set<string>();
      for (let i = 0; i < 120; i++) {
        await page.keyboard.press('Tab');
        const at = await focused(page);
        if (at === null) continue;
        if (seen.has(at)) break;
        seen.add(at);
        const bare = await noRing(page);
        if (bare) (ringless[screen.name] ??= []).push(bare);
      }
      await backToTab(page);
    }
    expect(ringless).toEqual({});
  });

  test("the Dashboard's cards open their pages, and Escape folds them back onto the card", async ({ page }) => {
    test.skip((page.viewportSize()?.width ?? 0) >= 600, 'the phone');
    await signIn(page, 'en');
    const dash = visible(page, 'tab-dashboard-page');
    for (const card of ['home-todos-open', 'home-tasks-open', 'home-tokens-open', 'home-check-in-open']) {
      const tile = dash.getByTestId(card);
      if ((await tile.count()) === 0) continue;
      // The card's face is the control (a button, or a group when it holds controls of its own).
      const face = tile.locator('xpath=..');
      await face.focus();
      const openerId = await focused(page);
      for (const key of ['Enter', ' ']) {
        await page.keyboard.press(key);
        await expect(page.getByTestId('open-container-page')).toBeVisible();
        await page.keyboard.press('Escape');
        await expect(page.getByTestId('open-container-page')).toHaveCount(0);
        await expect.poll(() => focused(page), card).toBe(openerId);
      }
    }
  });

  test("task create's image slots are Tab stops that open the image menu", async ({ page }) => {
    test.skip((page.viewportSize()?.width ?? 0) >= 600, 'the phone');
    await signIn(page, 'en');
    await page.getByTestId('tab-Menu').click();
    await openScreen(page, 'assignTask');
    const slot = page.getByTestId('task-slot-0');
    await expect(slot).toBeVisible();
    await tabRound(page);
    for (const i of [0, 1, 2]) await expect(page.getByTestId(`task-slot-${i}`)).toHaveAttribute('data-reached', '');
    await slot.focus();
    const slotId = await focused(page);
    for (const key of ['Enter', ' ']) {
      await page.keyboard.press(key);
      await expect(page.getByTestId('popup-menu')).toBeVisible();
      await expect(page.getByTestId('popup-item')).toHaveText(['Photo Gallery', 'Take Photo']);
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('popup-menu')).toHaveCount(0);
      await expect.poll(() => focused(page)).toBe(slotId);
    }
  });

  test("a Tab from the task viewer's empty comment field reaches its completion control", async ({ page }) => {
    test.skip((page.viewportSize()?.width ?? 0) >= 600, 'the phone');
    await signIn(page, 'en');
    await page.getByTestId('tab-Shifts').click();
    await visible(page, 'shifts-menu-screen').getByTestId('area-1').locator('[data-started="true"]').first().click();
    await visible(page, 'shifts-dashboard-screen')
      .getByTestId('dashboard-todos-card')
      .click({ position: { x: 20, y: 12 } });
    await visible(page, 'todos-screen').locator('[data-kind="1"]', { hasText: 'Restock napkins' }).first().click();
    const screen = page.locator('[data-testid="view-task-screen"][data-state="success"]');
    const field = screen.getByTestId('comment-input');
    const complete = screen.getByTestId('task-complete-control');
    await field.focus();
    await expect(complete).toBeHidden();
    await page.keyboard.press('Tab');
    await expect(complete).toBeFocused();
    // Shift+Tab goes back into the field, and with words in it Tab is the field's way to Send.
    await page.keyboard.press('Shift+Tab');
    await expect(field).toBeFocused();
    await page.keyboard.type('Done');
    await page.keyboard.press('Tab');
    await expect(complete).toBeHidden();
  });

  test("the support tool's store and user tiles, by the keyboard alone", async ({ page }) => {
    test.skip((page.viewportSize()?.width ?? 0) >= 600, 'the phone');
    await signIn(page, 'en');
    await page.getByTestId('home-app-bar-store').click();
    await page.getByTestId('store-row').filter({ hasText: 'Riverside' }).click();
    await page.getByTestId('home-app-bar-logo').click();
    const tool = page.getByTestId('impersonate-user-sheet');
    await tool.getByTestId('app-search-input').fill('Down');
    const downtown = tool.getByTestId('impersonation-store').filter({ hasText: 'Downtown' });
    await expect(downtown).toBeVisible();
    /** Tabs forward until the keyboard is on `target`. */
    const tabTo = async (target: ReturnType<Page['locator']>) => {
      for (let i = 0; i < 20 && !(await target.evaluate((el) => el === document.activeElement)); i++)
        await page.keyboard.press('Tab');
      await expect(target).toBeFocused();
    };
    await tabTo(downtown);
    // Enter taps it: the owner on record has no sign-in account, so the tool says so and stays.
    await page.keyboard.press('Enter');
    await expect(page.getByText('has no sign-in account and cannot be impersonated')).toBeVisible();
    // Shift+F10 does what holding the tile does: the store's users.
    await downtown.focus();
    await page.keyboard.press('Shift+F10');
    const ben = page.getByTestId('impersonation-user').filter({ hasText: 'Ben' });
    await expect(ben).toBeVisible();
    await tabTo(ben);
    await page.keyboard.press(' ');
    await expect(tool).toHaveCount(0);
  });

  test('the waste reports and a drill-down', async ({ page }) => {
    test.skip((page.viewportSize()?.width ?? 0) >= 600, 'the phone');
    await signIn(page, 'en');
    await page.getByTestId('tab-Menu').click();
    await openScreen(page, 'wasteReporting');
    const card = page.getByTestId('waste-by-area');
    await expect(card).toBeVisible();
    await keyboardJourney(page, card, async () => undefined);
  });

  test('a page the router keeps hidden beneath the one shown takes no Tab stop', async ({ page }) => {
    test.skip((page.viewportSize()?.width ?? 0) >= 600, 'the phone');
    await signIn(page, 'en');
    await page.getByTestId('tab-Menu').click();
    await visible(page, 'tab-menu-page').getByTestId('menu-checklists').click();
    await expect(visible(page, 'checklist-menu-view').getByTestId('active-checklists')).toBeVisible();
    await expect(page.locator('.ion-page-hidden #tab-menu-page')).toBeAttached();
    const stops = await tabRound(page);
    expect(stops.length).toBeGreaterThan(0);
    expect(await outOfSight(page, stops)).toEqual([]);
    expect(await unreached(page)).toEqual([]);
  });

  test("the tablet's waste screen and its drawer", async ({ page }) => {
    test.skip((page.viewportSize()?.width ?? 0) < 600, 'the tablet');
    await tabletStart(page, 'en');
    const menu = visible(page, 'tablet-waste-screen').getByRole('button', { name: 'Menu' });
    await keyboardJourney(page, menu, () => expect(page.getByTestId('tablet-side-drawer')).toBeVisible());
  });
});
