/*
 * Walks the checklist reports of a demo session as a leader, as a team member and in Spanish.
 * signIn leaves the page on the Menu tab and each journey goes on from there, so a step depends on
 * the screens and sheets the earlier ones opened or closed. What is shown is read by test id; what
 * the app asked for is read from the log that demoRequests returns, sliced from a mark or taken
 * from its end.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoRequests, demoOpenSignedIn, visible } from './demo';
import { englishLeft } from './english_left';

/** The search sheet whose rows pick a template or an employee. */
const suggestion = (page: Page) => page.locator('ion-modal[aria-label="suggestion-search"]');

/**
 * An omitted email goes on as undefined, which leaves the choice of account to demoOpenSignedIn.
 */
async function signIn(page: Page, email?: string) {
  await demoOpenSignedIn(page, email);
  await page.getByTestId('tab-Menu').click();
}

test.describe('checklist reporting on the phone', () => {
  // A missing viewport counts as width 0 and runs the tests; 599 runs too, 600 is skipped.
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600, 'phone journeys');

  test('a leader reads the home, sorts a sheet, searches a question and opens both reports', async ({ page }) => {
    await signIn(page);
    await page.getByTestId('menu-reporting').click();
    // Ionic keeps a page it has left in the DOM under ion-page-hidden, so the id alone could match
    // one out of view.
    await page.locator('#reporting-menu:not(.ion-page-hidden)').getByTestId('reporting-checklists').click();
    const home = visible(page, 'checklist-reporting-screen');
    await expect(home.getByTestId('cr-home')).toBeVisible();
    await expect(home.getByTestId('cr-period-chip')).toHaveText(/Last 30 Days/);
    await expect(home.getByTestId('cr-period-chip')).toHaveAttribute('data-active', 'false');
    const ring = home.getByTestId('cr-ring');
    const last30 = await ring.textContent();

    // All Time: the reports are asked again from "%" and the figures change.
    const since = (await demoRequests(page)).length;
    await home.getByTestId('cr-period-chip').click();
    await page.getByTestId('cr-period-menu').getByRole('menuitem', { name: 'All Time' }).click();
    await expect(home.getByTestId('cr-period-chip')).toHaveText(/All Time/);
    await expect(home.getByTestId('cr-period-chip')).toHaveAttribute('data-active', 'true');
    // Repeats until the log holds exactly five entries past the mark taken before the click, each
    // with "%". A sixth request, or one without that start date, makes the lists differ.
    await expect
      .poll(async () => (await demoRequests(page)).slice(since).map((r) => r.Data.StartDate))
      .toEqual(['%', '%', '%', '%', '%']);
    await expect(ring).not.toHaveText(last30 ?? '');

    // The by-user sheet, sorted by the assigned count, smallest first.
    await home.getByTestId('cr-by-user').click();
    const sheet = page.getByTestId('cr-by-user-sheet');
    await expect(sheet.getByTestId('cr-sort-down')).toBeVisible();
    // The arrow points down when the sheet opens and has to point up after both clicks, which is
    // smallest first.
    await sheet.getByTestId('cr-sort-assigned').click();
    await sheet.getByTestId('cr-sort-assigned').click();
    await expect(sheet.getByTestId('cr-sort-up')).toBeVisible();
    const assigned = await sheet.locator('[data-testid="cr-sheet-row"] > span:nth-child(2)').allTextContents();
    // Compared as numbers because as text "10" would sort before "9". Equal counts may be
    // neighbours: 2, 2, 5 equals its sorted copy.
    expect(assigned.map(Number)).toEqual([...assigned.map(Number)].sort((a, b) => a - b));
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);

    // A question asked in several templates.
    await home.getByTestId('cr-search-question').click();
    const search = visible(page, 'checklist-question-search');
    await search.getByTestId('app-search-input').fill('hand sinks');
    await search.getByRole('button', { name: 'Search' }).click();
    await expect(search.getByTestId('cr-question-hit').first()).toBeVisible();
    // count() answers at once without retrying, hence the wait for a first hit above. The number
    // is kept to compare after the trip to the template.
    const hits = await search.getByTestId('cr-question-hit').count();
    expect(hits).toBeGreaterThanOrEqual(3);
    // A hit opens its template on the "Template" tab; back on the search, the hits are still there.
    const hit = search.getByTestId('cr-question-hit').first();
    const templateName = (await hit.locator('.zk-cr-question-template').textContent()) ?? '';
    await hit.click();
    const template = visible(page, 'checklist-template-menu-view');
    await expect(template.getByTestId('template-tab-1')).toHaveAttribute('aria-selected', 'true');
    await expect(template).toContainText(templateName);
    await expect(template.getByTestId('template-structure')).toContainText(/hand sinks/i);
    await template.getByRole('button', { name: 'Back' }).first().click();
    // The bare id matches a hidden page too, so zero means the template has left the DOM, not
    // merely gone out of view.
    await expect(page.locator('#checklist-template-menu-view')).toHaveCount(0);
    await expect(search.getByTestId('cr-question-hit')).toHaveCount(hits);
    await search.getByRole('button', { name: 'Close' }).first().click();

    // The report of one template.
    await home.getByTestId('cr-search-checklist').click();
    await suggestion(page).getByRole('button', { name: 'Closing checklist' }).click();
    const specific = visible(page, 'checklist-reporting-specific');
    await expect(specific.getByTestId('cr-template-name')).toHaveText('Closing checklist');
    await expect(specific.getByTestId('cr-period-chip')).toHaveText(/Last 30 Days/);
    const sent = (await demoRequests(page)).filter((r) => r.RequestType === 'GetChecklistReportingCompletionByRole');
    // The last entry is the one this pick caused. toBe compares the type as well: the template's
    // id goes out as the string "2", the employee's below as the number 2.
    expect(sent.at(-1)?.Data.TemplateID).toBe('2');
    await specific.getByRole('button', { name: 'Back' }).first().click();
    await expect(page.locator('#checklist-reporting-specific')).toHaveCount(0);

    // The report of one employee.
    await home.getByTestId('cr-search-user').click();
    await suggestion(page).getByRole('button', { name: 'Ben Carter' }).click();
    const byUser = visible(page, 'checklist-report-by-user');
    await expect(byUser.getByTestId('cr-user-head')).toContainText('Ben Carter');
    await expect(byUser.getByTestId('cr-by-checklist')).toBeVisible();
    const report = (await demoRequests(page)).filter((r) => r.RequestType === 'GetUserChecklistReportingData');
    expect(report.at(-1)?.Data.UserID).toBe(2);
  });

  test('a team member finds no checklist reports', async ({ page }) => {
    await signIn(page, 'member@demo.zelk');
    await expect(page.getByTestId('menu-employees')).toBeVisible();
    const reporting = page.getByTestId('menu-reporting');
    // isVisible does not wait, so the employees row above has to show first. Both outcomes pass:
    // no reporting entry at all, or one whose menu lacks the checklist reports.
    if (await reporting.isVisible()) {
      await reporting.click();
      await expect(page.locator('#reporting-menu:not(.ion-page-hidden)')).toBeVisible();
      // Checked once the menu is visible, since a count of zero would also hold on a page not yet
      // drawn.
      await expect(page.getByTestId('reporting-checklists')).toHaveCount(0);
    }
  });
});

test.describe('checklist reporting in Spanish', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600, 'phone journeys');
  test.use({ locale: 'es-ES' });

  test('the home, a sheet, the question search and both reports read Spanish', async ({ page }) => {
    // An init script runs ahead of the page's own code on navigation, so it has to be registered
    // before signIn opens the app.
    await page.addInitScript(() => {
      (window as unknown as { __zelkDemoSetup: unknown }).__zelkDemoSetup = { preferences: { languageID: '2' } };
    });
    await signIn(page);
    await page.getByTestId('menu-reporting').click();
    await page.locator('#reporting-menu:not(.ion-page-hidden)').getByTestId('reporting-checklists').click();
    const home = visible(page, 'checklist-reporting-screen');
    await expect(home.getByTestId('cr-home')).toBeVisible();
    await expect(home.getByText('Reportajes de listas')).toBeVisible();
    // This expectation does not retry, so it comes after the wait for a Spanish heading.
    expect(await englishLeft(home)).toEqual([]);

    await home.getByTestId('cr-by-user').click();
    const sheet = page.getByTestId('cr-by-user-sheet');
    await expect(sheet.getByText('Finalización por usuario')).toBeVisible();
    expect(await englishLeft(sheet)).toEqual([]);
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);

    await home.getByTestId('cr-search-question').click();
    const search = visible(page, 'checklist-question-search');
    await expect(search.getByText('Búsqueda de preguntas')).toBeVisible();
    expect(await englishLeft(search)).toEqual([]);
    await search.getByRole('button', { name: 'Cerrar' }).first().click();
    await expect(page.locator('#checklist-question-search')).toHaveCount(0);

    await home.getByTestId('cr-search-user').click();
    // The employee's name is data, so the button keeps the name it has in English.
    await suggestion(page).getByRole('button', { name: 'Ben Carter' }).click();
    const byUser = visible(page, 'checklist-report-by-user');
    await expect(byUser.getByText('Reportaje por usuario')).toBeVisible();
    expect(await englishLeft(byUser)).toEqual([]);
  });
});
