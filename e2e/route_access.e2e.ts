import { expect, test, type Page } from '@playwright/test';
import { appLocalizationsEn, appLocalizationsEs, installFeatureTexts } from '../src/l10n/app_localizations';
import { featureTextsEn, featureTextsEs } from '../src/l10n/feature_texts';
import { routeAccess, type RouteAccess, type RoutePath } from '../src/services/permissions/route_access';
import { demoSignIn, typePin } from './demo';

installFeatureTexts(featureTextsEn, featureTextsEs);

// Demo data: the team member signs in in Spanish and holds none of the leaders' permissions; the shift
// leader runs shifts, builds setups and sees the checklist and waste reports, but administers nothing
// and has no scoreboard; the general manager holds every permission. On the tablet the leader's
// account opens the store and each of them signs in with his PIN.
type Who = 'member' | 'shiftLeader' | 'manager';
const accounts: Record<Who, { email: string; pin: string; spanish: boolean }> = {
  member: { email: 'member@demo.zelk', pin: '2110', spanish: true },
  shiftLeader: { email: 'shiftlead@demo.zelk', pin: '1444', spanish: false },
  manager: { email: 'leader@demo.zelk', pin: '1222', spanish: false },
};
const everyone: readonly Who[] = ['member', 'shiftLeader', 'manager'];
const leaders: readonly Who[] = ['shiftLeader', 'manager'];
const manager: readonly Who[] = ['manager'];

interface Cell {
  /** The address opened for the route. */
  address: string;
  /** The page the route shows to those who may open it. */
  page: string;
  /** Who may open it on the phone, or on the tablet (by the person signed in with his PIN); absent: not a page of that device. */
  phone?: readonly Who[];
  tablet?: readonly Who[];
  /**
   * A page a reload does not bring back (it needs what an earlier page handed it, or belongs to the
   * sign-in's own flow): it is opened as a link inside the app would open it, from the Dashboard.
   */
  link?: true;
}

// Every route of the table, with who may open it: written out here, not read from the table, so a need
// that drifts from the entries that lead to the page fails.
const cells: Record<RoutePath, Cell> = {
  '/tabs/dashboard': { address: '/tabs/dashboard', page: 'tab-dashboard-page', phone: everyone },
  '/tabs/dashboard/positions': { address: '/tabs/dashboard/positions', page: 'positions-screen', phone: everyone },
  '/tabs/shifts': { address: '/tabs/shifts', page: 'shifts-menu-screen', phone: everyone },
  '/tabs/shifts/shift/:id': { address: '/tabs/shifts/shift/1', page: 'shifts-dashboard-screen', phone: everyone },
  '/tabs/shifts/shift/:id/:page': {
    address: '/tabs/shifts/shift/1/notes',
    page: 'shifts-dashboard-screen',
    phone: everyone,
  },
  '/tabs/shifts/safe-count/:id': { address: '/tabs/shifts/safe-count/2', page: 'safe-counts-screen', phone: leaders },
  '/tabs/shifts/shift/:id/verify-waste': {
    address: '/tabs/shifts/shift/1/verify-waste',
    page: 'verify-waste-screen',
    phone: leaders,
  },
  '/tabs/shifts/edit': { address: '/tabs/shifts/edit', page: 'edit-shifts-screen', phone: manager },
  '/tabs/team': { address: '/tabs/team', page: 'tab-team-page', phone: everyone },
  '/tabs/menu': { address: '/tabs/menu', page: 'tab-menu-page', phone: everyone },
  '/tabs/menu/reporting': { address: '/tabs/menu/reporting', page: 'reporting-menu', phone: leaders },
  '/tabs/menu/admin': { address: '/tabs/menu/admin', page: 'admin-settings-view', phone: manager },
  '/tabs/menu/admin/break-rules': {
    address: '/tabs/menu/admin/break-rules',
    page: 'break-rules-screen',
    phone: manager,
  },
  '/tabs/menu/admin/areas': { address: '/tabs/menu/admin/areas', page: 'areas-view', phone: manager },
  '/tabs/menu/admin/responsibilities': {
    address: '/tabs/menu/admin/responsibilities',
    page: 'responsibility-center-view',
    phone: manager,
  },
  '/tabs/menu/admin/restaurant': { address: '/tabs/menu/admin/restaurant', page: 'restaurant-view', phone: manager },
  '/tabs/menu/admin/accountability': {
    address: '/tabs/menu/admin/accountability',
    page: 'accountability-view',
    phone: manager,
  },
  '/tabs/menu/admin/accountability/settings': {
    address: '/tabs/menu/admin/accountability/settings',
    page: 'accountability-settings',
    phone: manager,
  },
  '/tabs/menu/admin/roles-and-users': {
    address: '/tabs/menu/admin/roles-and-users',
    page: 'roles-and-users-view',
    phone: manager,
  },
  '/tabs/menu/checklists': { address: '/tabs/menu/checklists', page: 'checklist-menu-view', phone: everyone },
  '/tabs/menu/employees': { address: '/tabs/menu/employees', page: 'employee-view', phone: everyone },
  '/tabs/menu/vendors': { address: '/tabs/menu/vendors', page: 'vendors-screen', phone: everyone },
  '/tablet/waste': { address: '/tablet/waste', page: 'tablet-waste-screen', tablet: everyone },
  '/waste': { address: '/waste', page: 'waste-screen', phone: leaders },
  '/tablet/shift/:shiftId': { address: '/tablet/shift/1', page: 'tablet-shifts-dashboard', tablet: everyone },
  '/setup-builder/:shiftId/:setupId': { address: '/setup-builder/1/1', page: 'setup-builder-screen', phone: leaders },
  '/setup-viewer/:shiftId/:setupId': { address: '/setup-viewer/1/1', page: 'setup-viewer-screen', phone: everyone },
  '/tablet/setup-builder/:shiftId/:setupId': {
    address: '/tablet/setup-builder/1/1',
    page: 'tablet-setup-builder-screen',
    tablet: leaders,
  },
  '/shift-config/*': {
    address: '/shift-config/whats-happening',
    page: 'heres-what-were-doing-screen',
    phone: manager,
    link: true,
  },
  '/scoreboard': { address: '/scoreboard', page: 'scoreboard', phone: manager },
  '/scoreboard/safe-counts': {
    address: '/scoreboard/safe-counts',
    page: 'scoreboard-safe-counts',
    phone: manager,
    link: true,
  },
  '/first-time-settings/*': {
    address: '/first-time-settings/language',
    page: 'select-language-page',
    phone: everyone,
    link: true,
  },
};

const shown = (page: Page, id: string) => page.locator(`#${id}`).filter({ visible: true });
const refusal = (page: Page) => page.getByTestId('no-access-page').filter({ visible: true });

/** Opens `address` as a link inside the running app would, keeping the session. */
async function link(page: Page, address: string) {
  await page.evaluate((a) => {
    history.pushState({}, '', a);
    dispatchEvent(new PopStateEvent('popstate'));
  }, address);
}

/** Opens a cell's address: by loading it (a reload, a link from outside), or from the Dashboard. */
async function open(page: Page, cell: Cell) {
  if (!cell.link) {
    await page.goto(cell.address);
    return;
  }
  await page.goto('/tabs/dashboard');
  await expect(shown(page, 'tab-dashboard-page').getByTestId('home-dashboard')).toBeVisible({ timeout: 15_000 });
  await link(page, cell.address);
}

/** The route's page, or its refusal under the route's title with the page never drawn. */
async function expectOutcome(page: Page, route: RoutePath, allowed: boolean, spanish: boolean) {
  const cell = cells[route];
  if (allowed) {
    await expect(shown(page, cell.page)).toBeVisible({ timeout: 15_000 });
    return;
  }
  const t = spanish ? appLocalizationsEs : appLocalizationsEn;
  const access: RouteAccess = routeAccess[route];
  const refused = refusal(page).filter({ hasText: access.title?.(t) ?? '' });
  await expect(refused).toBeVisible({ timeout: 15_000 });
  await expect(refused).toContainText(t.noAccessMessage);
  await expect(page.locator(`#${cell.page}`)).toHaveCount(0);
}

/** Opens every phone route as `who` and returns the cells that did not show what they should. */
async function tryPhoneRoutes(page: Page, who: Who): Promise<string[]> {
  const missed: string[] = [];
  for (const [route, cell] of Object.entries(cells) as [RoutePath, Cell][]) {
    if (!cell.phone) continue;
    const allowed = cell.phone.includes(who);
    await open(page, cell);
    try {
      await expectOutcome(page, route, allowed, accounts[who].spanish);
    } catch {
      missed.push(`${who} ${cell.address}: not ${allowed ? 'the page' : 'the refusal'}`);
    }
  }
  return missed;
}

const phoneRoutes = Object.values(cells).filter((c) => c.phone).length;

async function signedIn(page: Page, who: Who) {
  if (accounts[who].spanish) {
    await page.addInitScript(() => {
      (window as unknown as { __zelkDemoSetup: unknown }).__zelkDemoSetup = { preferences: { languageID: '2' } };
    });
  }
  await page.goto('/');
  await expect(page.getByTestId('app-ready')).toBeAttached();
  await demoSignIn(page, accounts[who].email);
}

test.describe('the route table on the phone', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600, 'phone journeys');

  for (const who of everyone) {
    test(`every route, opened by its address as ${accounts[who].email}`, async ({ page }) => {
      test.setTimeout(180_000);
      await signedIn(page, who);
      await expect(shown(page, 'tab-dashboard-page').getByTestId('home-dashboard')).toBeVisible({ timeout: 15_000 });
      const missed = await tryPhoneRoutes(page, who);
      const tried = phoneRoutes;
      console.log(`route table as ${accounts[who].email} on the phone: ${tried} tried / ${tried - missed.length} held`);
      expect(missed).toEqual([]);
    });
  }

  test('a reload of a gated address refuses a member, and Back takes him to the page below', async ({ page }) => {
    await signedIn(page, 'member');
    await expect(shown(page, 'tab-dashboard-page')).toBeVisible({ timeout: 15_000 });
    for (const [route, below, belowPage] of [
      ['/waste', '/tabs/menu', 'tab-menu-page'],
      ['/tabs/menu/admin', '/tabs/menu', 'tab-menu-page'],
      ['/tabs/shifts/safe-count/:id', '/tabs/shifts', 'shifts-menu-screen'],
    ] as const) {
      await page.goto(cells[route].address);
      await expectOutcome(page, route, false, true);
      await refusal(page).getByRole('button', { name: appLocalizationsEs.a11yBack }).click();
      await expect(page).toHaveURL(below);
      await expect(shown(page, belowPage)).toBeVisible();
    }
  });

  test('a reload of a gated address opens it for a manager once his permissions are in', async ({ page }) => {
    await signedIn(page, 'manager');
    await expect(shown(page, 'tab-dashboard-page')).toBeVisible({ timeout: 15_000 });
    for (const route of ['/tabs/menu/admin', '/waste'] as const) {
      await page.goto(cells[route].address);
      await expectOutcome(page, route, true, false);
      await expect(refusal(page)).toHaveCount(0);
    }
  });
});

test.describe('the route table on the tablet', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) < 600, 'tablet journeys');

  test('every tablet route, opened by its address with nobody, a member, a shift leader or a manager signed in by PIN', async ({
    page,
  }) => {
    test.setTimeout(180_000);
    await signedIn(page, 'manager');
    await expect(shown(page, 'tablet-waste-screen')).toBeVisible({ timeout: 15_000 });
    const tabletRoutes = (Object.entries(cells) as [RoutePath, Cell][]).filter(([, c]) => c.tablet);
    const missed: string[] = [];
    let tried = 0;
    // Nobody signed in with a PIN: each page by a reload; those the PIN person must be allowed refuse.
    for (const [route, cell] of tabletRoutes) {
      tried += 1;
      await page.goto(cell.address);
      const allowed = routeAccess[route].need === null;
      await expectOutcome(page, route, allowed, false).catch(() =>
        missed.push(`nobody ${cell.address}: not ${allowed ? 'the page' : 'the refusal'}`),
      );
    }
    // Its Back leads to the tablet's first page (nothing is behind a page opened by its address).
    await page.goto(cells['/tablet/setup-builder/:shiftId/:setupId'].address);
    await refusal(page).getByRole('button', { name: appLocalizationsEn.a11yBack }).click();
    await expect(page).toHaveURL(cells['/tablet/waste'].address);
    await expect(shown(page, cells['/tablet/waste'].page)).toBeVisible();
    // Each person signs in with his PIN on a shift's dashboard, and opens the gated pages from there.
    const home = cells['/tablet/shift/:shiftId'];
    for (const who of everyone) {
      await page.goto(home.address);
      const dashboard = shown(page, home.page);
      await dashboard.getByTestId('employee-auth-sign-in').click({ timeout: 15_000 });
      await typePin(page, accounts[who].pin);
      await expect(dashboard.getByTestId('employee-auth-face')).toBeVisible();
      for (const [route, cell] of tabletRoutes) {
        if (cell === home || routeAccess[route].need === null) continue;
        tried += 1;
        await link(page, cell.address);
        const allowed = cell.tablet!.includes(who);
        // The tablet shows the store's language, whoever signs in with his PIN.
        await expectOutcome(page, route, allowed, false).catch(() =>
          missed.push(`${who} ${cell.address}: not ${allowed ? 'the page' : 'the refusal'}`),
        );
        await page.goBack();
        await expect(dashboard.getByTestId('employee-auth-face')).toBeVisible();
      }
    }
    console.log(`route table on the tablet: ${tried} tried / ${tried - missed.length} held`);
    expect(missed).toEqual([]);
  });
});
