/*
 * Drives the app in a browser through journeys that fill in a form, leave it by a reload or Back,
 * and check what the form then holds. Each row of `phoneRows` and `tabletRows` describes one form
 * by functions of the page: how to open it, where its field is, and how to get back to it. The
 * shared loop takes a row through `start`, `open`, typing, a reload and `expectDraftBack`, which
 * follows the row's own route back. Later tests pick single rows from those tables for Spanish,
 * for sent forms and for forms with several fields. Viewport width decides what runs: below 600
 * the phone journeys, from 600 up the tablet ones.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { demoRequests, demoSignIn, visible, pinSignInIfAsked, PINS } from './demo';

// What a person types into a form of more than a word is kept on the device until the change is
// accepted: after a reload, even one right after the last key, a form that needs nothing handed to it
// opens again with the text; where the form needs what an earlier page handed it, the way into it says
// "Draft kept" and the form opens with the text.
const openTask = '[data-kind="1"][data-assigned="true"][data-completed="false"][data-later="false"]';

/**
 * Members take the page and build their locators when called, so one table at module level serves
 * every test. `expectDraftBack` reads `reopens` first: when it is set, it goes straight to the
 * field; otherwise it uses `landing`, `reach`, `wayIn` and `reopen`, in that order.
 */
interface DraftRow {
  /**
   * Goes into the test title and the typed text, and later tests find rows by it, so a rename must
   * be made there too. It must be unique within its table, because Playwright rejects duplicate
   * titles; the two tables may share names, as their describe titles differ.
   */
  name: string;
  /** The reload opens the form again by itself. */
  reopens?: boolean;
  /** From a fresh sign-in, opens the form. */
  open(page: Page): Promise<void>;
  /** The form's field that is typed into. */
  field(page: Page): Locator;
  /** After the reload, the way into the form that says a draft is kept. */
  wayIn(page: Page): Locator;
  /** From that way in, opens the form again. */
  reopen(page: Page): Promise<void>;
  /** After the reload, where the app opens when the way in is further: `reach` goes on from there. */
  landing?(page: Page): Locator;
  /**
   * Optional, like `landing`: without them `wayIn` itself is expected to show after the reload,
   * and no extra step is taken.
   */
  reach?(page: Page): Promise<void>;
}

const menuTab = (page: Page) => visible(page, 'tab-menu-page');
const dashboard = (page: Page) => visible(page, 'shifts-dashboard-screen');

async function openMenu(page: Page, entry: string) {
  await page.getByTestId('tab-Menu').click();
  await menuTab(page).getByTestId(entry).click();
}

/**
 * Takes the first shift of the area marked as started, then waits for the details card, so callers
 * can go on to click the dashboard's cards.
 */
async function openShift(page: Page) {
  await page.getByTestId('tab-Shifts').click();
  await visible(page, 'shifts-menu-screen').getByTestId('area-1').locator('[data-started="true"]').first().click();
  await expect(dashboard(page).getByTestId('dashboard-details-card')).toBeVisible();
}

/** A Send or Assign chip of the Menu tab. */
const menuChip = (entry: string, field: (page: Page) => Locator): DraftRow => ({
  name: entry,
  reopens: true,
  open: (page) => openMenu(page, entry),
  field,
  // Looked up in the Menu tab without clicking the tab first, unlike `open`: it counts on the Menu
  // already showing.
  wayIn: (page) => menuTab(page).getByTestId(entry),
  reopen: (page) => menuTab(page).getByTestId(entry).click(),
});

/**
 * Order matters here: later tests take the broadcast row as `phoneRows[1]`, so a row added above
 * it would change what they test.
 */
const phoneRows: DraftRow[] = [
  menuChip('menu-task', (page) => page.getByTestId('assign-task-screen').locator('textarea').first()),
  menuChip('menu-broadcast', (page) => page.getByTestId('bc-message')),
  menuChip('menu-recognition', (page) => page.getByTestId('recognition-note')),
  menuChip('menu-infraction', (page) =>
    page.getByTestId('assign-infraction-sheet').getByTestId('default-text-field-input'),
  ),
  {
    name: 'the ticket details',
    reopens: true,
    open: async (page) => {
      await openMenu(page, 'menu-need-help');
      await page.getByTestId('need-help-screen').getByTestId('help-submit-ticket').click();
    },
    field: (page) => page.getByTestId('submit-a-ticket-view').getByTestId('ticket-details'),
    wayIn: (page) => menuTab(page).getByTestId('menu-need-help'),
    reopen: async (page) => {
      await menuTab(page).getByTestId('menu-need-help').click();
      const entry = page.getByTestId('need-help-screen').getByTestId('help-submit-ticket');
      await expect(entry.getByTestId('draft-kept')).toBeVisible();
      await entry.click();
    },
  },
  {
    name: 'the schedule notes of a shift',
    // This row has no `landing` or `reach`: after the reload the app is expected on the shift's
    // dashboard again, where the card carrying the mark is.
    open: async (page) => {
      await openShift(page);
      await dashboard(page).getByTestId('dashboard-details-card').click();
    },
    field: (page) => visible(page, 'shifts-details-screen').getByTestId('details-notes'),
    wayIn: (page) => dashboard(page).getByTestId('dashboard-details-card'),
    reopen: (page) => dashboard(page).getByTestId('dashboard-details-card').click(),
  },
  {
    name: 'the shift notes',
    open: async (page) => {
      await openShift(page);
      await dashboard(page).getByTestId('dashboard-notes-card').click();
    },
    // Matches by the start of the test id and takes the first note, so the row doesn't depend on
    // the rest of the id.
    field: (page) => visible(page, 'shift-notes-screen').locator('[data-testid^="shift-note-"]').first(),
    wayIn: (page) => dashboard(page).getByTestId('dashboard-notes-card'),
    reopen: (page) => dashboard(page).getByTestId('dashboard-notes-card').click(),
  },
  {
    name: 'a task comment',
    open: async (page) => {
      await openShift(page);
      // Playwright clicks an element's centre by default; the position moves this click to 20
      // pixels from the card's left edge and 12 from its top. `reach` uses the same spot.
      await dashboard(page)
        .getByTestId('dashboard-todos-card')
        .click({ position: { x: 20, y: 12 } });
      // `wayIn` and `reopen` use this same selector with `first()`. The draft belongs to one task,
      // so the list must put the same open task first before and after the reload.
      await visible(page, 'todos-screen').locator(openTask).first().click();
    },
    // The state is part of the selector, so the field isn't found until the task view reports
    // success, and typing waits for that.
    field: (page) =>
      page.locator('[data-testid="view-task-screen"][data-state="success"]').getByTestId('comment-input'),
    // The shift's to-dos page lists the task: its row says so.
    landing: (page) => dashboard(page).getByTestId('dashboard-todos-card'),
    // The reload is expected to end on the dashboard, one page short of the task's row, so this
    // step opens the to-dos page before the mark is looked for.
    reach: (page) =>
      dashboard(page)
        .getByTestId('dashboard-todos-card')
        .click({ position: { x: 20, y: 12 } }),
    wayIn: (page) => visible(page, 'todos-screen').locator(openTask).first(),
    reopen: (page) => visible(page, 'todos-screen').locator(openTask).first().click(),
  },
  {
    name: 'the notes of an infraction under edit',
    // `editInfraction` ends the first opening and also serves as `reopen`, so both must start from
    // the accountability page. `reach` gets there again after the reload.
    open: async (page) => {
      await openShift(page);
      await dashboard(page).getByTestId('dashboard-accountability-card').click();
      await editInfraction(page);
    },
    // Several forms use this same input id, so the locator is scoped to the sheet. Without the
    // scope it could match another form's field.
    field: (page) => page.getByTestId('edit-infraction-sheet').getByTestId('default-text-field-input'),
    landing: (page) => dashboard(page).getByTestId('dashboard-accountability-card'),
    reach: (page) => dashboard(page).getByTestId('dashboard-accountability-card').click(),
    wayIn: (page) =>
      visible(page, 'accountability-screen').locator('[data-testid^="accountability-infraction-"]').first(),
    reopen: editInfraction,
  },
  {
    name: 'the notes of a disciplinary review',
    // Goes in through the Menu's admin page, but after the reload the accountability view itself
    // is expected, so no `landing` or `reach` is given and `reviewJamal` can start at once.
    open: async (page) => {
      await openMenu(page, 'menu-admin');
      await visible(page, 'admin-settings-view').getByTestId('admin-accountability').click();
      await reviewJamal(page);
    },
    field: (page) => page.locator('#disciplinary-action-review').getByTestId('default-text-field-input'),
    wayIn: (page) =>
      visible(page, 'accountability-view').getByTestId('accountability-tile').filter({ hasText: 'Jamal' }),
    reopen: reviewJamal,
  },
];

/** A reload keeps the tablet's dashboard and asks for the PIN again: the draft is the PIN person's. */
const onTheTabletDashboard = {
  // The wait for the dashboard comes before `reach`, because the PIN sign-in works inside that
  // dashboard.
  landing: (page: Page) => visible(page, 'tablet-shifts-dashboard').getByTestId('tablet-dashboard'),
  reach: (page: Page) => signInByPin(page),
};

const tabletRows: DraftRow[] = [
  {
    name: 'the ticket details',
    reopens: true,
    // The support drawer is nested in the side drawer and the ticket dialog opens from there, so
    // each click depends on the one before it.
    open: async (page) => {
      await visible(page, 'tablet-waste-screen').getByRole('button', { name: 'Menu' }).click();
      const drawer = page.getByTestId('tablet-side-drawer');
      await drawer.getByTestId('drawer-need-help').click();
      await drawer.getByTestId('tablet-support-drawer').getByTestId('drawer-submit-ticket').click();
    },
    field: (page) => page.getByTestId('submit-a-ticket-dialog').getByTestId('ticket-details'),
    landing: (page) => visible(page, 'tablet-waste-screen').getByRole('button', { name: 'Menu' }),
    reach: (page) => visible(page, 'tablet-waste-screen').getByRole('button', { name: 'Menu' }).click(),
    wayIn: (page) => page.getByTestId('tablet-side-drawer').getByTestId('drawer-need-help'),
    reopen: async (page) => {
      const drawer = page.getByTestId('tablet-side-drawer');
      await drawer.getByTestId('drawer-need-help').click();
      const entry = drawer.getByTestId('tablet-support-drawer').getByTestId('drawer-submit-ticket');
      await expect(entry.getByTestId('draft-kept')).toBeVisible();
      await entry.click();
    },
  },
  {
    name: 'the schedule notes of a shift',
    // `openTabletShift` already includes the PIN sign-in, so the dialog is opened as the leader.
    // After the reload `onTheTabletDashboard` repeats the sign-in, and the draft is looked for
    // under the same person.
    open: async (page) => {
      await openTabletShift(page);
      await visible(page, 'tablet-shifts-dashboard').getByTestId('dashboard-shift-details').click();
    },
    field: (page) => page.getByTestId('tablet-details-dialog').getByTestId('details-notes'),
    ...onTheTabletDashboard,
    wayIn: (page) => visible(page, 'tablet-shifts-dashboard').getByTestId('dashboard-shift-details'),
    reopen: (page) => visible(page, 'tablet-shifts-dashboard').getByTestId('dashboard-shift-details').click(),
  },
  {
    name: 'the shift notes',
    open: async (page) => {
      await openTabletShift(page);
      await visible(page, 'tablet-shifts-dashboard').getByTestId('dashboard-shift-notes').click();
    },
    field: (page) => page.getByTestId('tablet-shift-notes-dialog').locator('[data-testid^="notes-answer-"]').first(),
    ...onTheTabletDashboard,
    wayIn: (page) => visible(page, 'tablet-shifts-dashboard').getByTestId('dashboard-shift-notes'),
    reopen: (page) => visible(page, 'tablet-shifts-dashboard').getByTestId('dashboard-shift-notes').click(),
  },
];

/** The first infraction of the shift's accountability page, opened and edited. */
async function editInfraction(page: Page) {
  await visible(page, 'accountability-screen').locator('[data-testid^="accountability-infraction-"]').first().click();
  const view = page.getByTestId('view-infraction-sheet');
  // The sheet can show before its infraction has loaded. This retries until the placeholder text
  // is gone, so Edit is clicked on a loaded infraction.
  await expect(view.getByTestId('view-infraction-type')).not.toHaveText('Loading...');
  await view.getByTestId('modal-sheet-header').getByText('Edit').click();
}

/** Jamal's pending action, which the leader settles: enforced, on to its notes. */
async function reviewJamal(page: Page) {
  await visible(page, 'accountability-view').getByTestId('accountability-tile').filter({ hasText: 'Jamal' }).click();
  const review = page.locator('#disciplinary-action-review');
  // The review goes in steps: the notes field comes after Next and then Enforce, so `reopen` has
  // to repeat both clicks and not just open the tile.
  await review.getByTestId('da-review-next').click();
  await review.getByTestId('da-review-enforce').click();
}

/** The shared tablet's first started shift, with its leader signed in by PIN. */
async function openTabletShift(page: Page) {
  await visible(page, 'tablet-waste-screen').getByRole('button', { name: 'Menu' }).click();
  const drawer = page.getByTestId('tablet-side-drawer');
  await drawer.getByRole('button', { name: 'Shifts' }).click();
  // Shifts showing "Unassigned" are passed over, since the sign-in that follows uses the leader's
  // PIN. `hasNot` looks at the elements inside each shift entry.
  await drawer
    .getByTestId('tablet-shift-menu')
    .locator('[data-testid^="drawer-shift-"]')
    .filter({ hasNot: page.getByText('Unassigned') })
    .first()
    .click();
  // The dashboard must be up before the PIN step, and gets ten seconds here instead of the default
  // wait.
  await expect(visible(page, 'tablet-shifts-dashboard').getByTestId('tablet-dashboard')).toBeVisible({
    timeout: 10_000,
  });
  await signInByPin(page);
}

/** The PIN person of the tablet's dashboard (a reload asks for the PIN again). */
async function signInByPin(page: Page) {
  const dash = visible(page, 'tablet-shifts-dashboard');
  await pinSignInIfAsked(page, dash, PINS.leader, dash.getByTestId('dashboard-row-of-three'));
}

async function start(page: Page, language: 'en' | 'es' = 'en') {
  // The init script must be registered before `goto`, as it runs ahead of the page's own scripts.
  // It runs again on each navigation, so the preference is set after a reload too. For English
  // nothing is injected.
  if (language === 'es')
    await page.addInitScript(() => {
      (window as unknown as { __zelkDemoSetup: unknown }).__zelkDemoSetup = { preferences: { languageID: '2' } };
    });
  await page.goto('/');
  // Attached, not visible: the marker just has to exist in the DOM. Sign-in waits for it.
  await expect(page.getByTestId('app-ready')).toBeAttached();
  await demoSignIn(page);
}

/** Once the typed text is on the device (what a reload a moment later finds). */
async function keptOnDevice(page: Page, text: string) {
  // Searches all stored values together, so it needs no storage key. The text is compared in its
  // JSON-escaped form without the outer quotes: a line break would be looked for as a backslash
  // and an n, while "Inventario esta noche" stays as it is. Polling allows for a delayed write.
  await expect
    .poll(() => page.evaluate(() => Object.values(localStorage).join('\n')))
    .toContain(JSON.stringify(text).slice(1, -1));
}

/**
 * After a reload: the form opened again with the text, or (a form that needs what an earlier page
 * handed it) the way into it saying `kept`, and the form opened from there with the text.
 */
async function expectDraftBack(page: Page, row: DraftRow, text: string, kept: string) {
  const field = row.field(page);
  if (!row.reopens) {
    // Wait for the landing place first: the hidden check below also passes when the field doesn't
    // exist, so on a page still loading it would prove nothing.
    await expect((row.landing?.(page) ?? row.wayIn(page)).first()).toBeVisible({ timeout: 10_000 });
    await expect(field).toBeHidden();
    await row.reach?.(page);
    // Read before `reopen`, which leaves the page showing the mark. The text is compared with
    // `kept`, so the label's language is checked as well.
    await expect(row.wayIn(page).getByTestId('draft-kept')).toHaveText(kept);
    await row.reopen(page);
  }
  await expect(field).toBeVisible({ timeout: 10_000 });
  // A pattern matches anywhere in the value, where a plain string would have to equal all of it.
  // Special characters are escaped: in "Kept across the reload (the shift notes)" unescaped
  // brackets would form a group and the literal brackets would not match.
  await expect(field).toHaveValue(new RegExp(text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')));
}

// `as const` keeps each pair a tuple and `device` one of two literals, so the comparison with
// 'tablet' below is type-checked.
for (const [device, rows] of [
  ['phone', phoneRows],
  ['tablet', tabletRows],
] as const) {
  test.describe(`drafts on the ${device}`, () => {
    // The width comparison is evaluated before `!==`, so a test is skipped when width and device
    // disagree. At 390, the phone gives false against false and runs, while the tablet gives false
    // against true and is skipped. A missing viewport counts as 0, a phone.
    test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600 !== (device === 'tablet'), `${device} journeys`);

    for (const row of rows) {
      test(`${row.name}: typed, reloaded at once, shown again`, async ({ page }) => {
        await start(page);
        await row.open(page);
        // Holds the row's name, so text left by another form would not pass for this one's.
        const text = `Kept across the reload (${row.name})`;
        // The reload comes right after the last key, before the typing's pause has written it.
        await row.field(page).fill(text);
        // Don't put `keptOnDevice` before this reload: waiting for the stored text would stop the
        // test from covering a reload that beats the delayed write.
        await page.reload();
        await expect(page.getByTestId('app-ready')).toBeAttached();
        await expectDraftBack(page, row, text, 'Draft kept');
      });
    }
  });
}

test.describe('drafts on the phone, in Spanish and once accepted', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600, 'phone journeys');

  // One row that reopens by itself and one that doesn't, so both branches of `expectDraftBack` run
  // in Spanish; the "Borrador guardado" label is checked by the second. If the name no longer
  // matches, the missing row throws while the tests are being collected.
  for (const row of [phoneRows[1]!, phoneRows.find((r) => r.name === 'the schedule notes of a shift')!]) {
    test(`in Spanish, ${row.name}: the form opens again, or its way in says so`, async ({ page }) => {
      await start(page, 'es');
      await row.open(page);
      await row.field(page).fill('Inventario esta noche');
      // Unlike the loop above, this waits for the write, so the outcome depends on the language
      // and not on the timing of the reload.
      await keptOnDevice(page, 'Inventario esta noche');
      await page.reload();
      await expect(page.getByTestId('app-ready')).toBeAttached();
      await expectDraftBack(page, row, 'Inventario esta noche', 'Borrador guardado');
    });
  }

  test('a sent broadcast and a sent comment leave no draft: after a reload the forms are empty', async ({ page }) => {
    await start(page);
    const broadcast = phoneRows[1]!;
    await broadcast.open(page);
    await broadcast.field(page).fill('Inventory count tonight');
    await page.getByTestId('create-broadcast-screen').getByTestId('app-bar-right').click();
    // The screen leaving the DOM is the sign that sending is over. The request list below is read
    // once, without retrying, so it must come after this wait.
    await expect(page.getByTestId('create-broadcast-screen')).toHaveCount(0);
    expect((await demoRequests(page)).filter((r) => r.RequestType === 'SaveBroadcastMessage')).toHaveLength(1);

    const comment = phoneRows.find((r) => r.name === 'a task comment')!;
    await comment.open(page);
    await comment.field(page).fill('Done before close');
    await page.getByTestId('comment-send').click();
    // The emptied field shows that the comment went through; reloading before that could cut the
    // sending short.
    await expect(comment.field(page)).toHaveValue('');

    await page.reload();
    await expect(page.getByTestId('app-ready')).toBeAttached();
    await openMenu(page, 'menu-broadcast');
    await expect(broadcast.field(page)).toHaveValue('');
    // Counts marks anywhere in the page, hidden ones included, so a mark left on another way in
    // would fail too.
    await expect(page.getByTestId('draft-kept')).toHaveCount(0);
    // Reloaded while open, the composer opens again, still empty; Back leaves it for the Menu.
    await page.reload();
    await expect(page.getByTestId('app-ready')).toBeAttached();
    await expect(broadcast.field(page)).toBeVisible({ timeout: 10_000 });
    await expect(broadcast.field(page)).toHaveValue('');
    // `comment.open` starts by clicking the Shifts tab, so the composer is left first and the Menu
    // is checked to be back.
    await page.goBack();
    await expect(page.getByTestId('create-broadcast-screen')).toHaveCount(0);
    await expect(menuTab(page)).toBeVisible();
    await comment.open(page);
    await expect(comment.field(page)).toHaveValue('');
  });
});

/** The text area shows all of its text: as tall as its text, or scrolling within a height of its own. */
async function expectWholeText(field: Locator) {
  // All three values come from one evaluation, so they describe the same layout. `capped` is true
  // when the element has a maximum height and has reached it: with a limit of 120 pixels, a height
  // of 120 is capped and 80 is not.
  const { scroll, client, capped } = await field.evaluate((el: HTMLElement) => ({
    scroll: el.scrollHeight,
    client: el.clientHeight,
    capped: getComputedStyle(el).maxHeight !== 'none' && el.offsetHeight >= parseFloat(getComputedStyle(el).maxHeight),
  }));
  // A capped field may scroll, so nothing is asserted for it. Otherwise one pixel is allowed for
  // rounding: a scroll height of 96 in a client height of 95 passes, 97 fails.
  if (!capped) expect(scroll).toBeLessThanOrEqual(client + 1);
}

test.describe('a draft keeps every field a person set', () => {
  test('phone: the shift notes keep their stars, their top performer and a long answer, shown whole', async ({
    page,
    viewport,
  }) => {
    test.skip((viewport?.width ?? 0) >= 600, 'the phone page');
    await start(page);
    await phoneRows.find((r) => r.name === 'the shift notes')!.open(page);
    const screen = visible(page, 'shift-notes-screen');
    await screen.getByRole('button', { name: '4 of 5 stars' }).click();
    await screen.getByTestId('employee-selector').click();
    // Looked up on the page and not inside `screen`, as the suggestions aren't assumed to be part
    // of the notes screen.
    await page.getByLabel('suggestion-search').getByText('Iris Chen').click();
    // Wait until the choice shows in the selector before going on; otherwise the typing and the
    // reload could overtake it.
    await expect(screen.getByTestId('employee-selector')).toContainText('Iris Chen');
    const answer = screen.locator('[data-testid^="shift-note-"]').first();
    // `keyboard.type` sends keys to whatever has the focus, so the answer must be clicked first.
    await answer.click();
    await page.keyboard.type('A coach of forty at noon');
    // Shift+Enter is the line break inside the answer; the two presses become the two `\n` in the
    // value expected after the reload.
    await page.keyboard.press('Shift+Enter');
    await page.keyboard.type('The fryer went down twice');
    await page.keyboard.press('Shift+Enter');
    await page.keyboard.type('Restock the cups');
    await page.reload();
    await expect(page.getByTestId('app-ready')).toBeAttached();
    await expect(dashboard(page).getByTestId('dashboard-notes-card').getByTestId('draft-kept')).toHaveText(
      'Draft kept',
      {
        timeout: 10_000,
      },
    );
    await dashboard(page).getByTestId('dashboard-notes-card').click();
    // `answer` is a locator, resolved again at each use, so it finds the new element after the
    // reload. The plain string demands the whole value, line breaks included.
    await expect(answer).toHaveValue('A coach of forty at noon\nThe fryer went down twice\nRestock the cups');
    // Four stars were set, so four full faces must come back; a count also catches too many.
    await expect(screen.getByTestId('star-rating').locator('svg[data-face="full"]')).toHaveCount(4);
    await expect(screen.getByTestId('employee-selector')).toContainText('Iris Chen');
    await expectWholeText(answer);
  });

  test('tablet: the shift notes dialog keeps the stars and a long answer, shown whole', async ({ page, viewport }) => {
    test.skip((viewport?.width ?? 0) < 600, 'the tablet dialog');
    await start(page);
    const row = tabletRows.find((r) => r.name === 'the shift notes')!;
    await row.open(page);
    const dialog = page.getByTestId('tablet-shift-notes-dialog');
    await dialog.getByRole('button', { name: '2 of 5 stars' }).click();
    const answer = row.field(page);
    await answer.click();
    await page.keyboard.type('Two lines');
    await page.keyboard.press('Shift+Enter');
    await page.keyboard.type('of answer');
    await page.reload();
    await expect(page.getByTestId('app-ready')).toBeAttached();
    // Takes the row's full way back, PIN sign-in included, and leaves the dialog open for the star
    // and height checks below.
    await expectDraftBack(page, row, 'Two lines\nof answer', 'Draft kept');
    await expect(dialog.getByTestId('star-rating').locator('svg[data-face="full"]')).toHaveCount(2);
    await expectWholeText(answer);
  });

  test('phone: the infraction keeps its employee and its type with its note, after Back', async ({
    page,
    viewport,
  }) => {
    test.skip((viewport?.width ?? 0) >= 600, 'the phone sheet');
    await start(page);
    await openMenu(page, 'menu-infraction');
    const sheet = page.getByTestId('assign-infraction-sheet');
    // Both selectors hold a field with the same inner id, so each is reached through its own outer
    // id.
    await sheet.getByTestId('suggestion-search-EmployeeSelector').getByTestId('suggestion-search-field').click();
    await page.getByLabel('suggestion-search').getByText('Iris Chen').click();
    await sheet.getByTestId('suggestion-search-InfractionSelector').getByTestId('suggestion-search-field').click();
    await page.getByLabel('suggestion-search').getByText('Late arrival').click();
    await sheet.getByTestId('default-text-field-input').click();
    await page.keyboard.type('Twenty minutes late');
    // Leaves by Back instead of a reload, so this covers a draft kept while the app goes on
    // running.
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    await expect(menuTab(page).getByTestId('menu-infraction').getByTestId('draft-kept')).toHaveText('Draft kept');
    await menuTab(page).getByTestId('menu-infraction').click();
    await expect(sheet.getByTestId('default-text-field-input')).toHaveValue('Twenty minutes late');
    await expect(sheet.getByTestId('suggestion-search-EmployeeSelector')).toContainText('Iris Chen');
    await expect(sheet.getByTestId('suggestion-search-InfractionSelector')).toContainText('Late arrival');
    await sheet.getByTestId('modal-sheet-header').getByText('Send').click();
    await expect(sheet).toHaveCount(0);
    const sent = (await demoRequests(page)).filter((r) => r.RequestType === 'AssignInfraction');
    // The restored sheet is sent without choosing anything again, so the ids show that the draft
    // kept the real selections and not just their labels. Comparing the whole list also proves
    // that exactly one request went out.
    expect(sent.map((r) => [r.Data.InfractionTypeID, r.Data.AssignedUserID, r.Data.Notes])).toEqual([
      [1, 9, 'Twenty minutes late'],
    ]);
  });
});
