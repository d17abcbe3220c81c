/*
 * Opens each kind of overlay from the gallery page and checks its size, its position, the ways it
 * closes and the result it hands back. The gallery writes results into text elements such as
 * overlay-result and chrome-picked, and the tests read the outcome there. Overlays move while they
 * enter, so a test that taps at fixed points or measures a resting box first waits for them to
 * stand still. Tests load the gallery anew and so do not depend on each other.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

// Fires the hardware back button the way the native shell does, and runs the winning handler.
async function pressBack(page: Page) {
  await page.evaluate(() => {
    // Listeners register while dispatchEvent runs, and it returns only after they have run, so the
    // list is complete when it is sorted.
    const handlers: { priority: number; handler: () => unknown }[] = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: { register: (priority: number, handler: () => unknown) => handlers.push({ priority, handler }) },
      }),
    );
    // The highest priority comes first, so of 0 and 100 the handler with 100 runs and the other
    // does not. With no handler registered nothing happens.
    handlers.sort((a, b) => b.priority - a.priority)[0]?.handler();
  });
}

// Waits until the element has stopped moving (an overlay's entry animation is over).
async function settled(locator: Locator) {
  // Two equal readings in a row, 100 ms apart, count as still. With tops of 500, 420 and 420 the
  // answers are false, false, true. The empty start value matches no reading, and an element
  // without a box never counts as still.
  let last = '';
  await expect
    .poll(
      async () => {
        const b = await locator.boundingBox();
        const now = JSON.stringify(b);
        const still = now === last && b !== null;
        last = now;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
}

/**
 * The gallery is opened by its address, without signing in, and a fresh load also resets the
 * result texts.
 */
async function openGallery(page: Page) {
  await page.goto('/gallery');
  await expect(page.getByTestId('gallery-overlays')).toBeVisible();
}

/**
 * The last match is taken because a closing sheet can still be in the page when the next one
 * opens; the newer one then comes later in the document.
 */
const sheetBody = (page: Page) => page.locator('ion-modal.zelk-sheet [data-testid="overlay-sheet"]').last();

test.describe('sheets', () => {
  // One test is made for each pair. On a screen 800 high the sheets measure 533, 571, 444 and 320
  // pixels after rounding.
  for (const [button, divisor] of [
    ['open-medium', 1.5],
    ['open-short', 1.4],
    ['open-shorter', 1.8],
    ['open-shortest', 2.5],
  ] as const) {
    test(`${button} takes the screen height / ${divisor}`, async ({ page }) => {
      await openGallery(page);
      await page.getByTestId(button).click();
      const body = sheetBody(page);
      await expect(body).toBeVisible();
      const h = page.viewportSize()!.height;
      await expect.poll(async () => Math.round((await body.boundingBox())!.height)).toBe(Math.round(h / divisor));
      // The sheet sits at the bottom of the screen.
      await expect
        .poll(async () => {
          // The bottom edge is the top plus the height. It starts too low while the sheet rises,
          // so it is polled until it meets the screen's height.
          const box = (await body.boundingBox())!;
          return Math.round(box.y + box.height);
        })
        .toBe(h);
    });
  }

  test('the tall sheet nearly fills the screen, a small one follows its content', async ({ page }) => {
    await openGallery(page);
    const h = page.viewportSize()!.height;
    await page.getByTestId('open-tall').click();
    // The tall sheet leaves 10 pixels of the screen free.
    await expect.poll(async () => Math.round((await sheetBody(page).boundingBox())!.height)).toBe(h - 10);
    await page.getByTestId('sheet-pick').click();
    await expect(page.getByTestId('overlay-result')).toHaveText('tall');

    await page.getByTestId('open-small-short').click();
    await expect(page.getByTestId('sheet-content-small')).toBeVisible();
    const small = (await sheetBody(page).boundingBox())!.height;
    // Less than the shortest of the fixed heights, 320 on a screen 800 high, so the height must
    // come from the content.
    expect(small).toBeLessThan(h / 2.5);
  });

  test('a backdrop tap and the back button close a sheet without a result', async ({ page }) => {
    await openGallery(page);
    await page.getByTestId('open-shorter').click();
    // Tapping during the entry could miss the state under test. At rest the sheet covers only the
    // lower part of the screen, and the point 20, 20 lies on the backdrop.
    await settled(sheetBody(page));
    await page.mouse.click(20, 20);
    await expect(page.getByTestId('overlay-result')).toHaveText('dismissed');
    await expect(page.locator('ion-modal.zelk-sheet')).toHaveCount(0);

    await page.getByTestId('open-medium').click();
    await settled(sheetBody(page));
    await pressBack(page);
    await expect(page.locator('ion-modal.zelk-sheet')).toHaveCount(0);
    // Picking a result in between replaces the earlier "dismissed", so the one expected at the end
    // can only come from the last press of the back button.
    await page.getByTestId('open-tall').click();
    await page.getByTestId('sheet-pick').click();
    await expect(page.getByTestId('overlay-result')).toHaveText('tall');
    await page.getByTestId('open-medium').click();
    await settled(sheetBody(page));
    await pressBack(page);
    await expect(page.getByTestId('overlay-result')).toHaveText('dismissed');
  });

  test('a locked sheet refuses the backdrop and the drag, and still closes by its own handle', async ({ page }) => {
    await openGallery(page);
    await page.getByTestId('open-locked').click();
    const body = sheetBody(page);
    await settled(body);
    await page.mouse.click(20, 20);
    const box = (await body.boundingBox())!;
    // The drag starts 10 pixels below the sheet's top edge and ends 290 pixels lower, in twelve
    // moves, as a finger pulling it closed would.
    await page.mouse.move(box.x + box.width / 2, box.y + 10);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 300, { steps: 12 });
    await page.mouse.up();
    // The sheet may be on its way back after the release, so wait for rest before checking that it
    // is still open.
    await settled(body);
    await expect(page.getByTestId('sheet-content-locked')).toBeVisible();
    // "none" is the text before any overlay has reported, so neither the tap nor the drag closed
    // the sheet.
    await expect(page.getByTestId('overlay-result')).toHaveText('none');
    await page.getByTestId('sheet-pick').click();
    await expect(page.getByTestId('overlay-result')).toHaveText('locked');
  });
});

test.describe('dialogs', () => {
  test('the error dialog shows its default title and closes on Okay', async ({ page }) => {
    await openGallery(page);
    await page.getByTestId('open-error').click();
    const dialog = page.getByTestId('error-message-dialog');
    await expect(dialog).toContainText('Something went wrong');
    await expect(dialog).toContainText('The server said no.');
    await dialog.getByRole('button', { name: 'Okay' }).click();
    await expect(dialog).toHaveCount(0);
  });

  test('a confirmation gives true, false, or nothing when tapped outside', async ({ page }) => {
    await openGallery(page);
    // The dialog closes with each answer and is opened again for the next; the gallery shows the
    // returned boolean as text.
    for (const [name, expected] of [
      ['Confirm', 'true'],
      ['Cancel', 'false'],
    ] as const) {
      await page.getByTestId('open-confirm').click();
      // The whole card stands on the screen, its Cancel too.
      const card = page.getByTestId('simple-confirmation-dialog');
      // A card still growing or sliding could give a box that differs from its final place, so it
      // is measured at rest.
      await settled(card);
      const box = (await card.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width);
      await page.getByTestId('simple-confirmation-dialog').getByRole('button', { name }).click();
      await expect(page.getByTestId('overlay-result')).toHaveText(expected);
    }
    await page.getByTestId('open-confirm').click();
    await settled(page.getByTestId('simple-confirmation-dialog'));
    // A tap outside is a third outcome: it gives "dismissed", not the "false" of Cancel.
    await page.mouse.click(5, 5);
    await expect(page.getByTestId('overlay-result')).toHaveText('dismissed');
  });

  test('the delete pop-up lists the extra action first and runs the callback before closing', async ({ page }) => {
    await openGallery(page);
    await page.getByTestId('open-delete-popup').click();
    const buttons = page.locator('ion-action-sheet button.action-sheet-button');
    // A list of patterns checks number and order together: exactly three buttons, with the extra
    // action before Delete.
    await expect(buttons).toHaveText([/Duplicate/, /Delete/, /Cancel/]);
    await buttons.filter({ hasText: 'Delete' }).click();
    // The text keeps the order of events, the callback's "deleted" before "closed".
    await expect(page.getByTestId('overlay-result')).toHaveText('deleted, closed');
  });
});

test.describe('chrome', () => {
  test('the employee search sheet filters as one types and returns the tapped person', async ({ page }) => {
    await openGallery(page);
    await page.getByTestId('open-suggestion-search').click();
    const sheet = page.getByTestId('suggestion-search-sheet');
    await expect(sheet.getByTestId('type-ahead-row')).toHaveCount(5);
    await sheet.getByTestId('type-ahead-input').fill('ca');
    // The lower-case "ca" finds Cara, so case does not matter. The pattern lets the row hold more
    // than the name.
    await expect(sheet.getByTestId('type-ahead-row')).toHaveText([/Cara Diaz/]);
    await sheet.getByTestId('type-ahead-input').fill('nobody');
    await expect(sheet.getByText('No results found')).toBeVisible();
    await sheet.getByTestId('type-ahead-input').fill('Ben');
    // A click fails when its locator matches several elements, so "Ben" has to leave a single row.
    await sheet.getByTestId('type-ahead-row').click();
    await expect(page.getByTestId('chrome-picked')).toHaveText('Ben Cole');
  });

  test('the tablet picker filters its cards and its clear button on an empty field returns nothing', async ({
    page,
  }) => {
    await openGallery(page);
    await page.getByTestId('open-tablet-search').click();
    const selector = page.getByTestId('tablet-search-selector');
    await expect(selector.getByTestId('tablet-search-card')).toHaveCount(5);
    // The picker must focus its field by itself: the typing below goes to whatever has the focus
    // and names no field.
    await expect(selector.getByTestId('tablet-search-input')).toBeFocused();
    // It spans the screen's width, on a tablet too.
    const sheet = (await page
      .locator('ion-modal[aria-label="tablet-employee-search"]')
      .getByTestId('overlay-sheet')
      .boundingBox())!;
    expect(Math.round(sheet.x)).toBe(0);
    expect(Math.round(sheet.width)).toBe(page.viewportSize()!.width);
    await page.keyboard.type('moss');
    await expect(selector.getByTestId('tablet-search-card')).toHaveText([/Eli Moss/]);
    // The clear button has two jobs. With text in the field it empties it and brings all five
    // cards back; only on an empty field does it hand back nothing.
    await selector.getByTestId('tablet-search-clear').click();
    await expect(selector.getByTestId('tablet-search-card')).toHaveCount(5);
    await selector.getByTestId('tablet-search-clear').click();
    await expect(page.getByTestId('chrome-picked')).toHaveText('nothing');
  });

  test('the motion toast rises undimmed and closes on its close icon', async ({ page }) => {
    await openGallery(page);
    await page.getByTestId('open-motion-toast').click();
    const toast = page.getByTestId('motion-toast');
    await expect(toast).toContainText('Your changes were saved');
    const box = (await toast.boundingBox())!;
    expect(Math.round(box.width)).toBe(276);
    expect(Math.round(box.height)).toBe(80);
    // An alpha of 0 means the layer behind the toast is fully transparent, so the page is not
    // dimmed.
    await expect(page.getByTestId('overlay-layer')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    await page.getByTestId('motion-toast-close').click();
    await expect(toast).toHaveCount(0);
  });

  test('the paged sheet slides forward and back, and closes from its first page', async ({ page }) => {
    await openGallery(page);
    await page.getByTestId('open-paged').click();
    const view = page.getByTestId('internal-page-view');
    await page.getByTestId('paged-page-1').getByRole('button', { name: 'Next' }).click();
    // data-index counts from 0 while the page ids count from 1, so index 1 is paged-page-2.
    await expect(view).toHaveAttribute('data-index', '1');
    await page.getByTestId('paged-page-2').getByRole('button', { name: 'Back' }).click();
    await expect(view).toHaveAttribute('data-index', '0');
    // Sliding back also takes the second page out of the document. Back on the page that remains
    // closes the whole view.
    await expect(page.getByTestId('internal-page')).toHaveCount(1);
    await page.getByTestId('paged-page-1').getByRole('button', { name: 'Back' }).click();
    await expect(view).toHaveCount(0);
  });

  test('the scale-in page grows from 97% to its full size on the legacy curve, and closes', async ({ page }) => {
    await openGallery(page);
    await page.getByTestId('open-scale-in-page').click();
    const content = page.getByTestId('scale-in-page');
    await expect(content).toBeVisible();
    // The animations are read before waiting for rest, because a finished one may no longer be
    // listed.
    const entrance = await page.evaluate(() => {
      // The last modal in the document is the one just opened; its wrapper is sought in the shadow
      // root, or in the modal itself if it has none.
      const modal = [...document.querySelectorAll('ion-modal')].at(-1)!;
      const wrapper = (modal.shadowRoot ?? modal).querySelector('.modal-wrapper')!;
      return wrapper.getAnimations().map((a) => {
        const effect = a.effect as KeyframeEffect;
        const timing = effect.getTiming();
        return {
          keyframes: effect.getKeyframes().map((k) => k.transform),
          duration: timing.duration,
          easing: timing.easing,
        };
      });
    });
    // Only one of the animations has to match, so the wrapper may run others beside the scaling.
    expect(entrance).toContainEqual({
      keyframes: ['scale(0.97)', 'scale(1)'],
      duration: 300,
      easing: 'cubic-bezier(0.4, 0, 0.2, 1)',
    });
    await settled(content);
    // With 0 digits the widths may differ by less than half a pixel.
    expect((await content.boundingBox())!.width).toBeCloseTo(page.viewportSize()!.width, 0);
    await page.getByTestId('close-scale-in-page').click();
    await expect(content).toHaveCount(0);
  });

  test('a loading button shows its spinner and takes no more taps', async ({ page }) => {
    await openGallery(page);
    const button = page.getByTestId('gallery-loading-button');
    // The tap itself starts the loading state, and being disabled is what keeps further taps out.
    await button.click();
    await expect(button.getByTestId('app-circular-progress')).toBeVisible();
    await expect(button).toBeDisabled();
  });
});

test('the setup switcher greys out the current setup and switches to another', async ({ page }) => {
  await openGallery(page);
  await page.getByText('Setup B ▾').click();
  const menu = page.getByTestId('dropdown-menu');
  await expect(menu.getByTestId('dropdown-item')).toHaveText(['Setup A', 'Setup B', 'Setup C']);
  await expect(menu.getByRole('menuitem', { name: 'Setup B' })).toBeDisabled();
  await menu.getByRole('menuitem', { name: 'Setup C' }).click();
  await expect(page.getByText('Setup C ▾')).toBeVisible();
  // The first menu stays in the page until its closing animation ends.
  await expect(page.getByTestId('dropdown-menu')).toHaveCount(0);
  await page.getByText('Setup C ▾').click();
  // The greyed entry follows the choice: Setup B was disabled before the switch, Setup C is now.
  await expect(page.getByTestId('dropdown-menu').getByRole('menuitem', { name: 'Setup C' })).toBeDisabled();
});

test('a page view that closes on a tap beside its page ignores taps on the page', async ({ page }) => {
  await openGallery(page);
  await page.getByTestId('open-tap-outside').click();
  const card = page.getByTestId('tap-outside-card');
  await card.click();
  await expect(card).toBeVisible();
  // The corner point lies beside the card. The same kind of tap on the card left it open, so the
  // place of the tap decides.
  await page.mouse.click(8, 8);
  await expect(card).toHaveCount(0);
  await expect(page.getByTestId('chrome-picked')).toHaveText('page view closed');
});
