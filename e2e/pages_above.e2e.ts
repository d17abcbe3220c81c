import { expect, test, type Page } from '@playwright/test';
import { visible, demoOpenSignedIn, demoOpenTabletWaste, demoSignIn } from './demo';

/**
 * Back and reload on the pages the app opens above a page: each takes a history entry, so Back (the
 * browser's, or the device's back action) closes it alone, right after the sign-in as after other
 * pages, and a reload of its address opens it again (a form that needs nothing handed to it) or the
 * page it was opened from; either way the first Back after the reload shows that page.
 */

type Layer = { kind: string; label?: string };
type Hooks = {
  featureScreens(): string[];
  openFeatureScreen(name: string, ...args: unknown[]): void;
  layers(): Layer[];
};

const hooks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __zelkDemo: Hooks }).__zelkDemo.featureScreens());
const layers = (page: Page) =>
  page.evaluate(() => (window as unknown as { __zelkDemo?: Hooks }).__zelkDemo?.layers() ?? null);

// Fires the device's back action the way the native shell does, and runs the winning handler (in the page).
function deviceBackInPage() {
  const handlers: { priority: number; handler: (next: () => void) => unknown }[] = [];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: { register: (priority: number, handler: () => unknown) => handlers.push({ priority, handler }) },
    }),
  );
  handlers.sort((a, b) => b.priority - a.priority)[0]?.handler(() => undefined);
}

async function pressDeviceBack(page: Page) {
  await page.evaluate(deviceBackInPage);
}

const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

interface Tab {
  /** The tab's address, its page's id, and the tab bar's button. */
  path: string;
  id: string;
  button: string;
}
const tabs = {
  dashboard: { path: '/tabs/dashboard', id: 'tab-dashboard-page', button: 'tab-Dashboard' },
  team: { path: '/tabs/team', id: 'tab-team-page', button: 'tab-Team' },
  menu: { path: '/tabs/menu', id: 'tab-menu-page', button: 'tab-Menu' },
} satisfies Record<string, Tab>;

interface Row {
  name: string;
  tab: Tab;
  /** The tab's inner page the layers open over, and how a user reaches it from the tab's first page. */
  at?: { path: string; id: string; reach: (page: Page) => Promise<void> };
  /** Opens the page from the page beneath it. */
  open: (page: Page) => Promise<void>;
  /** The layers the page stands on, opened by `open` before it (a card's page). */
  beneath?: number;
  account?: string;
  /** A form that a reload of its address opens again. */
  reopens?: boolean;
}

/** The registered screens that are forms needing nothing handed to them: a reload opens them again. */
const reopened = new Set([
  'assignTask',
  'assignInfraction',
  'sendRecognition',
  'createBroadcast',
  'submitTicket',
  'submitTicketDialog',
]);

/** A screen the app registers for its launchers, opened as its launcher opens it. */
const registered = (name: string, tab: Tab, ...args: unknown[]): Row => ({
  name,
  tab,
  reopens: reopened.has(name),
  open: (page) =>
    page.evaluate(([n, a]) => (window as unknown as { __zelkDemo: Hooks }).__zelkDemo.openFeatureScreen(n, ...a), [
      name,
      args.map((x) => (x === 'today' ? today() : x)),
    ] as const),
});

/** Every screen the app registers for its launchers, and the tab it is opened from. */
const registeredRows: Row[] = [
  registered('assignTask', tabs.menu),
  registered('assignChecklist', tabs.menu),
  registered('assignInfraction', tabs.menu),
  registered('sendRecognition', tabs.menu),
  registered('createBroadcast', tabs.menu),
  registered('checklistsReporting', tabs.menu),
  registered('wasteReporting', tabs.menu),
  registered('wasteReportingOfDay', tabs.team, 'today'),
  registered('subFeedOfDay', tabs.team, 'recognition', 'today'),
  registered('accountabilityReporting', tabs.menu),
  registered('totalAccountabilityForDay', tabs.team, 'today', 0),
  registered('accountabilityLog', tabs.menu, 3),
  registered('subFeed', tabs.team, 3, false),
  registered('profile', tabs.dashboard, 3),
  registered('patchNote', tabs.menu, false),
  registered('needHelp', tabs.menu),
  registered('submitTicket', tabs.menu),
  registered('submitTicketDialog', tabs.menu),
  registered('rewardsManagement', tabs.menu),
];
/** Registered screens that are a tab's own page rather than a layer above it. */
const tabPages = ['checklistMenu'];

/** The pages a user opens with a tap, where Back went wrong before. */
const tappedRows: Row[] = [
  {
    name: 'the bell',
    tab: tabs.dashboard,
    open: (page) => page.getByTestId('home-app-bar-bell').click(),
  },
  {
    name: 'the home picture',
    tab: tabs.dashboard,
    open: (page) => page.getByTestId('home-app-bar').getByTestId('avatar-circle').click(),
  },
  {
    name: "a post's comments",
    tab: tabs.team,
    open: (page) => visible(page, 'tab-team-page').getByTestId('feed-post-comment').first().click(),
  },
  {
    name: 'a user of the store administration',
    tab: tabs.menu,
    at: {
      path: '/tabs/menu/admin/roles-and-users',
      id: 'roles-and-users-view',
      reach: async (page) => {
        await visible(page, 'tab-menu-page').getByTestId('menu-admin').click();
        await visible(page, 'admin-settings-view').getByTestId('admin-roles-and-users').click();
      },
    },
    open: async (page) => {
      const hub = visible(page, 'roles-and-users-view');
      await hub.getByText('Users', { exact: true }).click();
      await hub.locator('[data-testid="user-tile"][data-user="David"]').click();
    },
  },
  {
    name: 'a drill-down of the accountability reports',
    tab: tabs.menu,
    at: {
      path: '/tabs/menu/reporting',
      id: 'reporting-menu',
      reach: (page) => visible(page, 'tab-menu-page').getByTestId('menu-reporting').click(),
    },
    open: async (page) => {
      await visible(page, 'reporting-menu').getByTestId('reporting-accountability').click();
      await page.locator('#accountability-reporting-screen').getByTestId('ar-by-day').click();
      // A day of the sheet: its second page, a step that Back takes back alone.
      await page.getByTestId('internal-page-view').last().getByTestId('ar-day-row').first().click();
    },
    beneath: 2,
  },
  {
    name: 'a checklist of the To-Dos day page',
    tab: tabs.dashboard,
    account: 'member@demo.zelk',
    open: async (page) => {
      await visible(page, 'tab-dashboard-page').getByTestId('home-todos').getByText('To-Dos').click();
      const rows = page.getByTestId('todo-screen').locator('[data-testid^="todo-tile-"]');
      await rows
        .filter({ has: page.locator('[data-asset*="checklist"], [data-testid="checklist-ring"]') })
        .first()
        .click();
    },
    beneath: 1,
  },
  {
    name: 'Submit Waste of a Dashboard to-do',
    tab: tabs.dashboard,
    open: (page) =>
      visible(page, 'tab-dashboard-page').locator('[data-testid^="todo-tile-"]', { hasText: 'Waste' }).first().click(),
  },
];

/**
 * The page the row's layers open over is shown, at its address, with its tab highlighted, and `count`
 * layers above it.
 */
async function under(page: Page, row: Row, count: number) {
  await expect.poll(() => layers(page)).toHaveLength(count);
  await expect(page).toHaveURL(row.at?.path ?? row.tab.path);
  await expect(visible(page, row.at?.id ?? row.tab.id)).toBeVisible();
  await expect(page.locator('.app-frame-item--selected')).toHaveCount(1);
  await expect(page.getByTestId(row.tab.button).locator('.app-frame-item--selected')).toBeVisible();
}

/** Opens the row's page and waits until it stands above the page (and what it opens from). */
async function openRow(page: Page, row: Row) {
  await row.open(page);
  await expect.poll(() => layers(page), { timeout: 10_000 }).toHaveLength((row.beneath ?? 0) + 1);
}

/** Closes the row's page with `back`, then what it was opened from, one at a time. */
async function closeRow(page: Page, row: Row, back: () => Promise<unknown>) {
  for (let left = row.beneath ?? 0; left >= 0; left--) {
    await back();
    await under(page, row, left);
  }
}

async function signIn(page: Page, account?: string, language: 'en' | 'es' = 'en') {
  if (language === 'es')
    await page.addInitScript(() => {
      (window as unknown as { __zelkDemoSetup: unknown }).__zelkDemoSetup = { preferences: { languageID: '2' } };
    });
  await demoOpenSignedIn(page, account);
  await expect(visible(page, 'tab-dashboard-page').getByTestId('home-dashboard')).toBeVisible();
}

/**
 * Reloads on the row's page: the form opens again, or the page it was opened from shows. Back then
 * shows that page at once, and the next Back goes where that page's own goes: `then`.
 */
async function reloadRow(page: Page, row: Row, then: { path: string | RegExp; id: string }) {
  await page.reload();
  if (row.reopens) {
    await expect.poll(() => layers(page), { timeout: 10_000 }).toHaveLength(1);
    await page.goBack();
  }
  await under(page, row, 0);
  await page.goBack();
  await expect(page).toHaveURL(then.path);
  await expect(visible(page, then.id)).toBeVisible();
}

/**
 * The demo backend answers in the page, through the fetch it installs: a reload after `zelkSlowReplies`
 * is set in the session has each of its replies come 600 ms later.
 */
function lateRepliesOnceMarked(page: Page) {
  return page.addInitScript(() => {
    let answer: typeof fetch | undefined;
    const late = sessionStorage.getItem('zelkSlowReplies') !== null;
    Object.defineProperty(window, 'fetch', {
      configurable: true,
      get:
        () =>
        async (...args: Parameters<typeof fetch>) => {
          if (late) await new Promise((resolve) => setTimeout(resolve, 600));
          return answer!(...args);
        },
      set: (fetch: typeof window.fetch) => (answer = fetch),
    });
  });
}

test.describe('Back and reload on the pages above a tab', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600, 'the phone’s tabs');

  test('every screen the app registers for its launchers has a row', async ({ page }) => {
    await signIn(page);
    // The scoreboard's and the rewards' screens register from a chunk of their own.
    await expect.poll(() => hooks(page)).toContain('rewardsManagement');
    const known = new Set([...registeredRows.map((r) => r.name), ...tabPages]);
    expect((await hooks(page)).filter((n) => !known.has(n))).toEqual([]);
  });

  // The app comes up before the store is in (its replies are slow), or after it: the reload leaves the
  // same history either way.
  test('a reload whose sign-in replies come late leaves the same history', async ({ page }) => {
    const row = tappedRows.find((r) => r.name === 'a user of the store administration')!;
    await lateRepliesOnceMarked(page);
    await signIn(page, row.account);
    await page.getByTestId(row.tab.button).click();
    await row.at!.reach(page);
    await page.getByTestId(tabs.team.button).click();
    await expect(visible(page, tabs.team.id)).toBeVisible();
    await page.getByTestId(row.tab.button).click();
    await under(page, row, 0);
    await openRow(page, row);
    await page.evaluate(() => sessionStorage.setItem('zelkSlowReplies', '1'));
    await page.reload();
    // The store is in once the tab bar takes taps; its replies were slow.
    await expect(page.getByRole('tab', { name: 'Menu' })).toBeEnabled({ timeout: 15_000 });
    await under(page, row, 0);
    await page.goBack();
    await expect(page).toHaveURL(tabs.team.path);
    await expect(visible(page, tabs.team.id)).toBeVisible();
  });

  // The return to the page's entry arrives before the store and the person are in: the form waits for them.
  test('a reload whose sign-in replies come late opens the form again', async ({ page }) => {
    const row = registeredRows.find((r) => r.name === 'submitTicketDialog')!;
    await lateRepliesOnceMarked(page);
    await signIn(page);
    await page.getByTestId(row.tab.button).click();
    await under(page, row, 0);
    await openRow(page, row);
    await page.evaluate(() => sessionStorage.setItem('zelkSlowReplies', '1'));
    await page.reload();
    await expect.poll(() => layers(page), { timeout: 15_000 }).toHaveLength(1);
    await page.goBack();
    await under(page, row, 0);
  });

  const spanish = new Set(['the bell', 'createBroadcast']);
  for (const [row, language] of [
    ...[...tappedRows, ...registeredRows].map((r) => [r, 'en'] as const),
    ...[...tappedRows, ...registeredRows].filter((r) => spanish.has(r.name)).map((r) => [r, 'es'] as const),
  ]) {
    test(`${row.name}${language === 'es' ? ', in Spanish' : ''}`, async ({ page }) => {
      const other = row.tab === tabs.team ? tabs.menu : tabs.team;
      await signIn(page, row.account, language);
      if (row.tab !== tabs.dashboard) await page.getByTestId(row.tab.button).click();
      await row.at?.reach(page);
      await under(page, row, 0);

      // Right after the sign-in, with no history behind the page: Back closes the top layer alone.
      await openRow(page, row);
      await closeRow(page, row, () => page.goBack());

      // After another page: so do Back and the device's back action, and the other page stays behind.
      await page.getByTestId(other.button).click();
      await expect(visible(page, other.id)).toBeVisible();
      await page.getByTestId(row.tab.button).click();
      await under(page, row, 0);
      await openRow(page, row);
      await closeRow(page, row, () => page.goBack());
      await expect(page.locator(`#${other.id}`)).toBeHidden();
      await openRow(page, row);
      await closeRow(page, row, () => pressDeviceBack(page));

      // A reload of its address opens it again or the page it was opened from, which the first Back
      // shows; the next goes back to the other page.
      await openRow(page, row);
      await reloadRow(page, row, { path: other.path, id: other.id });
    });
  }
});

test('a page closed by the device’s back action before it has come in leaves the screen all the same', async ({
  page,
}, info) => {
  test.skip((info.project.use.viewport?.width ?? 0) >= 600, 'the phone’s tabs');
  await signIn(page);
  await page.getByTestId(tabs.team.button).click();
  const comment = visible(page, tabs.team.id).getByTestId('feed-post-comment').first();
  await expect(comment).toBeVisible();
  // The tap, then the back action in the first frame in which the page is open, before the toolkit has
  // begun to bring it in.
  await page.evaluate(
    (deviceBack) =>
      new Promise<void>((resolve) => {
        const demo = (window as unknown as { __zelkDemo: Hooks }).__zelkDemo;
        const pressBack = new Function(`return (${deviceBack})`)() as () => void;
        document.querySelector<HTMLElement>('#tab-team-page [data-testid="feed-post-comment"]')!.click();
        const back = () => {
          if (demo.layers().length === 0) return void requestAnimationFrame(back);
          pressBack();
          resolve();
        };
        back();
      }),
    deviceBackInPage.toString(),
  );
  await expect.poll(() => layers(page)).toHaveLength(0);
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
  // And the feed takes the next tap.
  await comment.click();
  await expect.poll(() => layers(page)).toHaveLength(1);
});

const menuButton = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden) button[aria-label="Menu"]');

/** The tablet's pages above its waste screen and its shifts' dashboards. */
const tabletRows: { name: string; open: (page: Page) => Promise<void>; reopens?: boolean }[] = [
  {
    name: 'the side drawer',
    open: (page) =>
      page.locator('.ion-page:not(.ion-page-hidden)').getByRole('button', { name: 'Menu' }).first().click(),
  },
  ...['submitTicketDialog', 'needHelp'].map((name) => registered(name, tabs.menu)),
];

test.describe('Back and reload on the tablet’s pages above its screens', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) < 600, 'the tablet');

  const screen = (page: Page, id: string, path: RegExp) => async (count: number) => {
    await expect.poll(() => layers(page)).toHaveLength(count);
    await expect(page).toHaveURL(path);
    await expect(visible(page, id)).toBeVisible();
    // A dialog that has closed takes no taps once it has gone out.
    if (count === 0) await expect(page.locator('ion-modal')).toHaveCount(0);
  };

  for (const row of tabletRows) {
    test(row.name, async ({ page }) => {
      await page.goto('/');
      await expect(page.getByTestId('app-ready')).toBeAttached();
      await demoSignIn(page);
      const waste = screen(page, 'tablet-waste-screen', /\/tablet\/waste$/);
      await waste(0);

      // Right after the sign-in: Back, then the device's back action, close the page alone.
      await row.open(page);
      await waste(1);
      await page.goBack();
      await waste(0);
      await row.open(page);
      await waste(1);
      await pressDeviceBack(page);
      await waste(0);

      // After another page (a shift's dashboard, from the drawer): the same, and a reload.
      await menuButton(page).click();
      const drawer = page.getByTestId('tablet-side-drawer');
      await drawer.getByRole('button', { name: 'Shifts' }).click();
      await drawer
        .getByTestId('tablet-shift-menu')
        .locator('[data-testid^="drawer-shift-"]')
        .filter({ hasNot: page.getByText('Unassigned') })
        .first()
        .click();
      const shift = screen(page, 'tablet-shifts-dashboard', /\/tablet\/shift\/\d+$/);
      await shift(0);
      await row.open(page);
      await shift(1);
      await page.goBack();
      await shift(0);
      await row.open(page);
      await shift(1);
      // A reload opens the form again or the dashboard, which the first Back shows; the next goes back
      // to the waste screen.
      await page.reload();
      if (row.reopens) {
        await shift(1);
        await page.goBack();
      }
      await shift(0);
      await page.goBack();
      await waste(0);
    });
  }
});

test('a form opened while the page just closed takes its entry back comes back on a reload', async ({ page }, info) => {
  test.skip((info.project.use.viewport?.width ?? 0) < 600, 'the tablet');
  // A slow browser: each traversal the page asks for sets off 400 ms later.
  await page.addInitScript(() => {
    const go = History.prototype.go;
    const slow = window as unknown as { traversalsPending: number };
    slow.traversalsPending = 0;
    History.prototype.go = function (this: History, delta?: number) {
      slow.traversalsPending++;
      setTimeout(() => {
        slow.traversalsPending--;
        go.call(this, delta);
      }, 400);
    };
  });
  await demoOpenTabletWaste(page);
  const onWaste = async (count: number) => {
    await expect.poll(() => layers(page)).toHaveLength(count);
    await expect(page).toHaveURL(/\/tablet\/waste$/);
    await expect(visible(page, 'tablet-waste-screen')).toBeVisible();
  };
  await onWaste(0);
  const [help, ticket] = ['needHelp', 'submitTicketDialog'].map((name) => registered(name, tabs.menu));
  // Both forms' code is in before the race.
  await ticket!.open(page);
  await onWaste(1);
  await page.goBack();
  await onWaste(0);

  await help!.open(page);
  await expect.poll(() => layers(page)).toEqual([expect.objectContaining({ label: 'need-help' })]);
  // The help page closes by the device's back action, and the ticket form opens at once, while the
  // help page's entry is still being taken back; the reload comes as soon as the form is on the screen.
  const pending = await page.evaluate(
    (deviceBack) =>
      new Promise<number>((resolve) => {
        const demo = (window as unknown as { __zelkDemo: Hooks }).__zelkDemo;
        (new Function(`return (${deviceBack})`)() as () => void)();
        demo.openFeatureScreen('submitTicketDialog');
        const counted = () => {
          if (demo.layers().some((l) => l.label === 'submit-a-ticket-dialog'))
            resolve((window as unknown as { traversalsPending: number }).traversalsPending);
          else requestAnimationFrame(counted);
        };
        counted();
      }),
    deviceBackInPage.toString(),
  );
  // The form is on the screen while the help page's return is still on its way.
  expect(pending).toBe(1);
  await page.reload();
  await expect
    .poll(() => layers(page), { timeout: 10_000 })
    .toEqual([expect.objectContaining({ label: 'submit-a-ticket-dialog' })]);
  // Over the waste screen, with an entry of its own that Back takes back.
  await page.goBack();
  await onWaste(0);
});
