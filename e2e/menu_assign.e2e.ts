/*
 * Assigns work from the phone's Menu tab in two ways: checklists for two people in one send, and
 * an infraction whose first send is refused. Both tests finish by reading the demo's recorded
 * requests, so they check what was sent as well as what the sheet showed. The second wraps the
 * page's fetch before the app loads and holds the first infraction request open, which leaves time
 * to inspect the sheet while it is sending.
 */
import { expect, test } from '@playwright/test';
import { demoRequests, visible, demoOpenSignedIn, filledInfractionSheet } from './demo';

test.describe('assigning from the Menu tab on the phone', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600, 'phone journeys');

  test('a leader assigns checklists to two people at once', async ({ page }) => {
    await demoOpenSignedIn(page);
    await page.getByTestId('tab-Menu').click();
    await visible(page, 'tab-menu-page').getByTestId('menu-checklist').click();
    const sheet = page.getByTestId('assign-checklist-sheet');
    const assign = sheet.getByRole('button', { name: 'Assign', exact: true });
    await expect(assign).toBeDisabled();

    // Opens the selector with this tag, taps the entry with exactly this text and waits for the
    // list to go. Without that wait the next pick could find the closing list, since both carry
    // the same label.
    const pick = async (tag: string, text: string) => {
      await sheet.getByTestId(`suggestion-search-${tag}`).getByTestId('suggestion-search-field').click();
      await page.getByLabel('suggestion-search').getByText(text, { exact: true }).first().click();
      await expect(page.getByLabel('suggestion-search')).toHaveCount(0);
    };
    await pick('EmployeeSelector0', 'Iris Chen');
    // A person without a checklist is half a row, so Assign stays disabled.
    await expect(assign).toBeDisabled();
    await pick('ChecklistSelector0', 'Opening checklist');
    await pick('EmployeeSelector1', 'Grace Okafor');
    await pick('ChecklistSelector1', 'Closing checklist');
    await expect(assign).toBeEnabled();

    // A half-filled third row holds the assignment back until it is swiped away.
    await pick('ChecklistSelector2', 'Food safety walk');
    await expect(assign).toBeDisabled();
    // Row ids count from 1 and selector tags from 0, so ChecklistSelector2 sits in assign-row-3.
    const third = sheet.getByTestId('assign-row-3');
    const box = await third.boundingBox();
    if (!box) throw new Error('the third row is not drawn');
    await page.mouse.move(box.x + box.width - 10, box.y + 12);
    await page.mouse.down();
    // Eight moves of 30 pixels carry the pointer 240 pixels left, almost level, so the row sees a
    // continuing drag and not one jump.
    for (let step = 1; step <= 8; step++) await page.mouse.move(box.x + box.width - 10 - step * 30, box.y + 14);
    await page.mouse.up();
    await expect(third).toHaveCount(0);
    await expect(assign).toBeEnabled();
    await assign.click();
    await expect(sheet).toHaveCount(0);

    const sent = (await demoRequests(page)).filter((r) => r.RequestType === 'CreateNewChecklistSubmission');
    // Both people travel in a single request, its rows in the order they were filled and without
    // the swiped-away third.
    expect(sent).toHaveLength(1);
    const rows = sent[0]?.Data.Assignments as { ChecklistTemplateName: string }[];
    expect(rows.map((r) => r.ChecklistTemplateName)).toEqual(['Opening checklist', 'Closing checklist']);
  });
});

test.describe('an infraction the backend refuses, on the phone', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 600, 'phone journeys');

  test('the sheet keeps its height while sending, shows the error view, and "Try Again" sends it', async ({ page }) => {
    // The first send waits until the test lets it go, and is then refused; later sends reach the demo.
    await page.addInitScript(() => {
      const w = window as unknown as { __release?: () => void; fetch: typeof fetch };
      // The fetch that real calls go to. The setter below stores any later replacement here, so
      // the wrapper stays in front even when other code installs its own fetch.
      let inner = w.fetch;
      let refused = false;
      const wrapped: typeof fetch = async (input, init) => {
        const body = typeof init?.body === 'string' ? init.body : '';
        if (!refused && body.includes('"AssignInfraction"')) {
          // Set before the wait, so a further infraction request made while the first is held goes
          // straight through.
          refused = true;
          await new Promise<void>((go) => (w.__release = go));
          // The response has the default status 200; the refusal is carried by the Error field
          // alone.
          return new Response(JSON.stringify({ Data: 'None', Error: 'Not today' }), {
            headers: { 'content-type': 'application/json' },
          });
        }
        return inner(input, init);
      };
      Object.defineProperty(w, 'fetch', { configurable: true, get: () => wrapped, set: (f) => (inner = f) });
    });
    await demoOpenSignedIn(page);
    const sheet = await filledInfractionSheet(page);
    const send = sheet.getByTestId('modal-sheet-header').getByText('Send');
    const before = await sheet.boundingBox();
    await send.click();
    await expect(sheet.getByText('Assigning...')).toBeVisible();
    expect((await sheet.boundingBox())?.height).toBe(before?.height);
    // A second tap meets the header's grey "Send", not the backdrop: the sheet stays and sends nothing more.
    await send.click();
    await expect(sheet).toHaveCount(1);
    // Released only after the second tap, which has to meet a sheet that is still sending.
    await page.evaluate(() => (window as unknown as { __release: () => void }).__release());
    await page.getByRole('button', { name: 'Okay' }).click();
    await expect(sheet.getByText('Oops! Something went wrong...')).toBeVisible();
    await expect(sheet.getByText('Error assigning infraction. Please try again. Not today')).toBeVisible();
    await sheet.getByRole('button', { name: 'Try Again' }).click();
    await expect(sheet).toHaveCount(0);
    // The refused send was answered by the wrapper and not passed on, so the one recorded request
    // is the retry.
    const sent = (await demoRequests(page)).filter((r) => r.RequestType === 'AssignInfraction');
    expect(sent.map((r) => [r.Data.InfractionTypeID, r.Data.AssignedUserID])).toHaveLength(1);
  });
});
