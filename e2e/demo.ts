import { expect, type Locator, type Page } from '@playwright/test';

export type DemoEnvelope = { RequestType: string; Data: Record<string, unknown> };

/** Every envelope the demo backend has received in the page, oldest first (demo builds keep the log). */
export function demoRequests(page: Page): Promise<DemoEnvelope[]> {
  return page.evaluate(
    () => (window as unknown as { __zelkDemoRequests?: () => DemoEnvelope[] }).__zelkDemoRequests?.() ?? [],
  );
}

/** The envelopes of `type` the demo backend has received in the page, oldest first. */
export async function sent(page: Page, type: string): Promise<DemoEnvelope[]> {
  return (await demoRequests(page)).filter((r) => r.RequestType === type);
}

/**
 * Signs a demo account in as the sign-in screens do, without typing (the demo's own hook, which marks
 * the published patch note as seen, so the Dashboard's notice covers no other journey).
 */
export function demoSignIn(page: Page, email = 'leader@demo.zelk'): Promise<void> {
  return page.evaluate(
    (e) =>
      (window as unknown as { __zelkDemo: { signIn(a: string, b: string): Promise<void> } }).__zelkDemo.signIn(
        e,
        'Demo1234!',
      ),
    email,
  );
}

/** A fresh page signed in to the demo (as `email`), once the sign-in page has shown. */
export async function demoOpenSignedIn(page: Page, email?: string): Promise<void> {
  await page.goto('/');
  await expect(page.locator('#first-time-login-page:not(.ion-page-hidden)')).toBeVisible();
  await demoSignIn(page, email);
}

/**
 * A fresh page signed in to the demo, on the Shifts tab; with `store`, that store is chosen first
 * from the home bar's store list.
 */
export async function demoOpenShiftsTab(page: Page, store?: string): Promise<void> {
  await demoOpenSignedIn(page);
  if (store) {
    await page.getByTestId('home-app-bar-store').click();
    await page.getByTestId('store-row').filter({ hasText: store }).click();
    await expect(page.getByTestId('home-app-bar-store')).toHaveText(store.charAt(0));
  }
  await page.getByTestId('tab-Shifts').click();
}

/** The page of that id the app is showing (a page left below the current one is hidden by Ionic). */
export const visible = (page: Page, id: string) => page.locator(`#${id}:not(.ion-page-hidden)`);

/**
 * The month cards with waste of a waste calendar, once its year has come in. Early in January, before
 * the demo's first entry of the year, the year shown has no waste: its previous year is shown instead.
 */
export async function monthsWithWaste(calendar: Locator): Promise<Locator> {
  const grid = calendar.getByTestId('month-grid');
  const months = calendar.getByTestId('month-container');
  await expect(grid).toHaveAttribute('aria-busy', 'false');
  if ((await months.count()) === 0) await calendar.getByRole('button', { name: 'Previous year' }).click();
  await expect(months.first()).toBeVisible();
  return months;
}

/** The horizontal scroll offset of `scroller` once `frames` more frames have been drawn. */
export function scrollLeftAfterFrames(scroller: Locator, frames: number): Promise<number> {
  return scroller.evaluate(
    (e, n) =>
      new Promise<number>((done) => {
        const next = (left: number) => (left === 0 ? done(e.scrollLeft) : requestAnimationFrame(() => next(left - 1)));
        next(n);
      }),
    frames,
  );
}

/** The demo people's PINs: Ben Carter leads the shift, Jamal Brooks is a team member, Frank is a shift leader who builds setups. */
export const PINS = { leader: '1222', member: '2110', builder: '1666' } as const;

/** Types a PIN on the PIN pad shown, one key after another, as a finger does (`tap` on a touch screen). */
export async function typePin(page: Page, pin: string, how: 'click' | 'tap' = 'click'): Promise<void> {
  for (const digit of pin) await page.getByTestId(`pin-key-${digit}`)[how]();
}

/**
 * On the shared tablet: signs the employee of `pin` in from the sign-in control within `scope` (a
 * dashboard or a setup viewer), unless someone is signed in there already, which `signedIn` shows.
 */
export async function pinSignInIfAsked(page: Page, scope: Locator, pin: string, signedIn: Locator): Promise<void> {
  const signIn = scope.getByTestId('employee-auth-sign-in');
  await expect(signIn.or(signedIn).first()).toBeVisible();
  if (await signIn.isVisible()) {
    await signIn.click();
    await typePin(page, pin);
  }
  await expect(signedIn).toBeVisible();
}

/**
 * The Menu's infraction sheet with an employee and an infraction chosen through its two searches, as a
 * leader fills it in; the sheet.
 */
export async function filledInfractionSheet(page: Page, employee = 'Iris Chen', infraction = 'Late arrival') {
  await page.getByTestId('tab-Menu').click();
  await visible(page, 'tab-menu-page').getByTestId('menu-infraction').click();
  const sheet = page.getByTestId('assign-infraction-sheet');
  await sheet.getByTestId('suggestion-search-EmployeeSelector').getByTestId('suggestion-search-field').click();
  await page.getByLabel('suggestion-search').getByText(employee).click();
  await sheet.getByTestId('suggestion-search-InfractionSelector').getByTestId('suggestion-search-field').click();
  await page.getByLabel('suggestion-search').getByText(infraction).click();
  return sheet;
}

/** Taps the field and types into it as a person does; the field shows what was typed. */
export async function tapAndType(page: Page, field: Locator, text: string): Promise<void> {
  await field.tap();
  await expect(field).toBeFocused();
  await page.keyboard.type(text);
  await expect(field).toHaveValue(text);
}

/**
 * A fresh device's first sign-in as a person makes it, once the first-time screen shows: "I’ve signed
 * in before", then the form (on the tablet as well) tapped and typed into, and sent.
 */
export async function signInByTyping(page: Page, email = 'leader@demo.zelk'): Promise<void> {
  await expect(page.locator('#first-time-login-page:not(.ion-page-hidden)')).toBeVisible();
  await page.getByRole('button', { name: 'I’ve signed in before' }).tap();
  const form = page.locator('#login-screen');
  await tapAndType(page, form.getByPlaceholder('Enter email'), email);
  await tapAndType(page, form.getByPlaceholder('Enter password'), 'Demo1234!');
  await form.getByTestId('sign-in-button').tap();
}

/** A sign-in by the form keeps the demo's patch note new: its notice comes over the Dashboard's top, and is closed. */
export async function closePatchNote(page: Page): Promise<void> {
  await page.getByTestId('patch-note-notice').tap();
  await page.getByTestId('patch-note-screen').getByTestId('patch-note-close').tap();
  await expect(page.getByTestId('patch-note-screen')).toHaveCount(0);
}

/** A fresh page of the shared tablet signed in to its waste screen by the form; the screen. */
export async function demoOpenTabletWaste(page: Page): Promise<Locator> {
  await page.goto('/');
  await signInByTyping(page);
  const waste = visible(page, 'tablet-waste-screen');
  await expect(waste).toBeVisible({ timeout: 15_000 });
  return waste;
}

/** From the tablet's setup viewer, its builder signed in by his PIN and Edit tapped; the builder, once drawn. */
export async function editSetupByPin(page: Page, viewer: Locator): Promise<Locator> {
  await expect(viewer.getByTestId('groups-scroller')).toBeVisible({ timeout: 10_000 });
  await viewer.getByTestId('employee-auth-sign-in').click();
  await typePin(page, PINS.builder);
  await viewer.getByTestId('viewer-edit').click();
  const builder = visible(page, 'tablet-setup-builder-screen');
  await expect(builder.getByTestId('groups-scroller')).toBeVisible({ timeout: 10_000 });
  return builder;
}

/** Taps the first started shift of the tablet's open shift menu; its dashboard, once it shows. */
export async function openStartedShift(page: Page): Promise<Locator> {
  await page
    .getByTestId('tablet-shift-menu')
    .locator('[data-testid^="drawer-shift-"]')
    .filter({ hasNot: page.getByText('Unassigned') })
    .first()
    .click();
  const dash = visible(page, 'tablet-shifts-dashboard');
  await expect(dash.getByTestId('tablet-dashboard')).toBeVisible({ timeout: 10_000 });
  return dash;
}

/** Resolves once the page has drawn `frames` more frames (what a pointer's last move or a new row asks of them is done). */
export function framesDrawn(page: Page, frames = 2): Promise<void> {
  return page.evaluate(
    (n) =>
      new Promise<void>((done) => {
        const next = (left: number) => (left === 0 ? done() : requestAnimationFrame(() => next(left - 1)));
        next(n);
      }),
    frames,
  );
}

/**
 * Resolves once no animation or transition of a set length runs on the page: a sheet or a dialog has
 * finished opening, a page has slid in. A spinner's or a shimmer's endless animation does not count.
 */
export async function animationsEnded(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  );
}

/** A finger held on a setup card until it lifts, carried to `to` and let go once the board has drawn there. */
export async function longDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  try {
    // Held until the card lifts: from then on the lifted card follows the finger.
    await expect(page.getByTestId('drag-overlay-user')).toBeVisible();
    await page.mouse.move(from.x + 10, from.y + 10, { steps: 3 });
    await page.mouse.move(to.x, to.y, { steps: 12 });
    // Let go once the board has drawn where the card is over.
    await framesDrawn(page);
  } finally {
    await page.mouse.up();
  }
}
