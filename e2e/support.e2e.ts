/*
 * Walks through the help screens: the patch note and its notice, and support tickets from the
 * phone's form and the tablet's dialog. The groups split on a viewport width of 600, so a given
 * project runs either the phone journeys or the tablet one. The ticket tests fill in the form,
 * wait for the app's thanks and then read the tickets the demo help desk received through
 * helpDeskTickets. The notice test signs in through the demo object on the window, because it
 * needs an option that keeps the patch note new.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoSignIn, demoOpenSignedIn } from './demo';

test.describe('help on the phone', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600, 'phone journeys');

  test("the help page's latest update opens the patch note, which goes back to help", async ({ page }) => {
    await demoOpenSignedIn(page);
    await page.getByTestId('tab-Menu').click();
    // Pages left behind stay in the document with the ion-page-hidden class, so the selector asks
    // for the menu page that is actually shown.
    await page.locator('#tab-menu-page:not(.ion-page-hidden)').getByTestId('menu-need-help').click();
    // The demo announces a planned outage at the top of the page.
    await expect(page.getByTestId('need-help-screen').getByTestId('planned-outage-banner')).toContainText(
      'Planned maintenance',
    );
    await page.getByTestId('need-help-screen').getByTestId('help-latest-update').click();
    const note = page.getByTestId('patch-note-screen');
    await expect(note.getByTestId('patch-note-date')).toHaveText('Dec 01, 2026');
    await expect(note.getByTestId('patch-note-headline')).toHaveCount(5);
    await expect(note.locator('strong', { hasText: 'history' })).toBeVisible();
    await note.getByTestId('patch-note-close').click();
    // The note must be removed, not just covered, and the help page beneath it must still be
    // there.
    await expect(note).toHaveCount(0);
    await expect(page.getByTestId('need-help-screen')).toBeVisible();
  });
});

/**
 * Only the parts of a ticket that the tests look at; the real object may hold more.
 */
type SentTicket = { ticket: { subject: string; priority: string; comment: { uploads: string[] } } };
/**
 * Reads the tickets from the demo object inside the page. The result is a copy taken at that
 * moment, so it must be called after the app has reported success.
 */
const helpDeskTickets = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __zelkDemo: { helpDeskTickets(): SentTicket[] } }).__zelkDemo.helpDeskTickets(),
  );

test.describe('the patch-note notice on the phone', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600, 'phone journeys');

  test('a new patch note is announced once on the Dashboard; its tap opens the note with a close icon', async ({
    page,
  }) => {
    await page.goto('/');
    // The login page being visible shows that the app has started, which the call on the demo
    // object below depends on.
    await expect(page.locator('#first-time-login-page:not(.ion-page-hidden)')).toBeVisible();
    // Signed in with the note kept new (the demo's sign-in marks it seen otherwise).
    await page.evaluate(() =>
      (
        window as unknown as {
          __zelkDemo: { signIn(a: string, b: string, o: { announcePatchNote: boolean }): Promise<void> };
        }
      ).__zelkDemo.signIn('leader@demo.zelk', 'Demo1234!', { announcePatchNote: true }),
    );
    const notice = page.getByTestId('patch-note-notice');
    await expect(notice).toContainText('View the latest update');
    await notice.click();
    // The tap uses the notice up: it must be gone while the note is open, and it is checked again
    // after the restart.
    await expect(notice).toHaveCount(0);
    const note = page.getByTestId('patch-note-screen');
    await expect(note.getByTestId('patch-note-close')).toHaveAttribute('aria-label', 'Close');
    await note.getByTestId('patch-note-close').click();
    await expect(note).toHaveCount(0);
    await expect(page.getByTestId('home-dashboard')).toBeVisible();
    // The version was stored when the notice showed: a new start does not announce it again.
    await page.reload();
    await expect(page.getByTestId('home-dashboard')).toBeVisible();
    // Absence cannot be waited for: a count of 0 would pass at once, before a late notice had a
    // chance to appear. The fixed pause gives it that chance.
    await page.waitForTimeout(1500);
    await expect(notice).toHaveCount(0);
  });
});

test.describe('support tickets on the phone', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600, 'phone journeys');

  test('Help › Submit a Ticket sends an issue with a picture and thanks the user', async ({ page }) => {
    await demoOpenSignedIn(page);
    await page.getByTestId('tab-Menu').click();
    await page.locator('#tab-menu-page:not(.ion-page-hidden)').getByTestId('menu-need-help').click();
    await page.getByTestId('need-help-screen').getByTestId('help-submit-ticket').click();
    const form = page.getByTestId('submit-a-ticket-view');
    // Sent empty first, to see the missing reason marked as invalid and the form kept open for the
    // rest of the test.
    await form.getByTestId('ticket-submit').click();
    await expect(form.getByTestId('ticket-reason')).toHaveAttribute('aria-invalid', 'true');
    await form.getByTestId('ticket-reason').click();
    // The choices are looked up on the page and not inside the form, unlike the field that opens
    // them.
    await page.getByRole('menuitem', { name: 'Issue' }).click();
    await form.getByTestId('ticket-urgency').click();
    await page.getByRole('menuitem', { name: 'High' }).click();
    await form.getByTestId('ticket-details').fill('The waste screen shows no products since this morning');
    await form.getByTestId('ticket-upload-image').click();
    // The picture must be attached before sending, or the ticket could leave without its upload.
    await expect(form.getByTestId('ticket-image')).toHaveCount(1);
    await form.getByTestId('ticket-submit').click();
    await expect(page.getByTestId('ticket-success-alert')).toBeVisible();
    await expect(form).toHaveCount(0);
    const [sent] = await helpDeskTickets(page);
    // The subject is the first 30 characters of the details, which is why it stops in the middle
    // of "products". Other fields of the ticket are ignored by this match.
    expect(sent?.ticket).toMatchObject({ subject: 'The waste screen shows no prod', priority: 'high' });
    expect(sent?.ticket.comment.uploads).toHaveLength(1);
    await page.getByTestId('ticket-success-alert').getByRole('button').click();
    await expect(page.getByTestId('need-help-screen')).toBeVisible();
  });
});

test.describe('support tickets on the tablet', () => {
  // The reverse of the phone groups' condition: below 600 is skipped, and so is a run with no
  // fixed viewport, whose width counts as 0.
  test.skip(({ viewport }) => (viewport?.width ?? 0) < 600, 'the side drawer is the tablet’s');

  test("the drawer's Need Help opens the ticket dialog, which sends an idea", async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('#first-time-login-page')).toBeVisible();
    await demoSignIn(page);
    const screen = page.locator('#tablet-waste-screen:not(.ion-page-hidden)');
    await expect(screen).toBeVisible();
    await screen.getByRole('button', { name: 'Menu' }).click();
    const drawer = page.getByTestId('tablet-side-drawer');
    await drawer.getByTestId('drawer-need-help').click();
    await drawer.getByTestId('tablet-support-drawer').getByTestId('drawer-submit-ticket').click();
    // The drawer has to close when the dialog opens, so that the two do not lie over each other.
    await expect(drawer).toHaveCount(0);
    const dialog = page.getByTestId('submit-a-ticket-dialog');
    await dialog.getByTestId('ticket-reason').click();
    await page.getByRole('menuitem', { name: 'Idea' }).click();
    // An idea has no urgency to choose. The ticket still needs a priority, and the check at the
    // end expects it to be low.
    await expect(dialog.getByTestId('ticket-urgency')).toHaveCount(0);
    await dialog.getByTestId('ticket-details').fill('A dark mode for the night shift');
    await dialog.getByTestId('ticket-submit').click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByText('Ticket submitted successfully')).toBeVisible();
    const [sent] = await helpDeskTickets(page);
    // The details are 31 characters long, so the cut at 30 drops just the final "t" of "shift".
    expect(sent?.ticket).toMatchObject({ subject: 'A dark mode for the night shift'.slice(0, 30), priority: 'low' });
  });
});
