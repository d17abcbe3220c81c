/*
 * Drives the three report cards against the demo backend, from a tap on a card through the sheets
 * that open from it. The tests share a pattern: `report` loads the data and draws the cards beside
 * an overlay host, the test taps its way through the pages, and `sent` shows which requests went
 * out and with which reason. Some expected values come from the controller's own rows, so they
 * follow whatever the demo returns. The request object and the overlay stack are singletons, which
 * is why they are set up again before each test.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observer } from 'mobx-react-lite';
import { beforeEach, describe, expect, it } from 'vitest';
import { StoreModel } from '../../../../models/store_model';
import { OverlayHandleContext } from '../../../../services/overlay/overlay_handle_context';
import { OverlayService } from '../../../../services/overlay/overlay_service';
import { Request } from '../../../../services/request/request';
import { WasteReportingMenuController } from '../../controllers/waste_reporting_menu_controller';
import { WasteReportingTypeController } from '../../controllers/waste_reporting_type_controller';
import { ReasonsForWaste, TopInteractions, TopWastedItems } from './report_cards';
import { signInDemo } from '../../../../test/demo_sign_in';
import { demoAnswered, sent } from '../../../../test/demo_requests';

/** Draws the open overlays in stack order, as the app's host does. */
const Overlays = observer(function Overlays() {
  return (
    <>
      {OverlayService.instance.stack.map((h) => {
        // A spec's content is either a ready element or a function of the handle. Both forms are
        // handled here, and the handle is also put in the context so that content can reach its
        // own overlay.
        const spec = h.spec as { content?: unknown };
        const content = typeof spec.content === 'function' ? (spec.content as (x: typeof h) => never)(h) : spec.content;
        return (
          <div key={h.id} data-testid={`overlay-${h.id}`}>
            <OverlayHandleContext.Provider value={h}>{content as never}</OverlayHandleContext.Provider>
          </div>
        );
      })}
    </>
  );
});

/**
 * Loads a report and draws the three cards on it, returning the controller so that a test can
 * compare the screen with the loaded rows. The range is set before `getData`, and the load is
 * awaited before the render, so the cards have their rows from the first draw; a card without rows
 * would not open.
 */
async function report(isTablet = false) {
  const type = new WasteReportingTypeController();
  type.setRange('true');
  WasteReportingTypeController.register(type);
  const controller = new WasteReportingMenuController(type);
  await controller.getData();
  render(
    <>
      <TopWastedItems controller={controller} isTablet={isTablet} />
      <ReasonsForWaste controller={controller} isTablet={isTablet} />
      <TopInteractions controller={controller} isTablet={isTablet} />
      <Overlays />
    </>,
  );
  return controller;
}

/** A swipe of the current sheet page to the right, past its middle. */
function swipeBack() {
  const page = screen.getByTestId('sheet-page-current');
  // The test DOM does no layout, so the page gets a width of 300 by hand. The move from 10 to 250
  // covers 240, more than the half of 150 that the swipe has to pass.
  page.getBoundingClientRect = () => ({ width: 300 }) as DOMRect;
  fireEvent.pointerDown(page, { clientX: 10, clientY: 100 });
  fireEvent.pointerMove(page, { clientX: 250, clientY: 100 });
  fireEvent.pointerUp(page, { clientX: 250, clientY: 100 });
}

// Journeys through several pages of the demo: slower than one screen when the machine is busy.
const JOURNEY_MS = 30_000;

describe('the drill-down cards', () => {
  beforeEach(() => {
    // A fresh store, a new sign-in and an empty overlay stack keep a sheet left open by one test
    // from being found by the next.
    Request.instance.store = new StoreModel('zelk_demo_101', '', 'demo-db-east', 'Downtown', '-05:00', true);
    signInDemo(Request.instance);
    OverlayService.instance.closeAll();
  }, JOURNEY_MS);

  it(
    'lead from the top wasted items to a product’s days and entries; a swipe back reuses the days, the arrow reloads them',
    async () => {
      const controller = await report();
      // This tap lands on the card itself, so the list opens with all the products, not just the
      // three the card ranks.
      await userEvent.click(screen.getByTestId('top-wasted-items'));
      const first = await screen.findByTestId('top-wasted-sheet');
      const rows = within(first).getAllByTestId('top-wasted-row');
      expect(rows).toHaveLength(controller.wasteReportingData.length);
      // Costliest first, as the card.
      const top = [...controller.wasteReportingData].sort((a, b) => Number(b.cost) - Number(a.cost))[0]!;
      expect(rows[0]!.textContent).toContain(top.productName);

      // The name is typed in capitals, so the product must be found whatever the case of the
      // search text.
      await userEvent.type(within(first).getByTestId('app-search-input'), top.productName.toUpperCase());
      expect(within(first).getAllByTestId('top-wasted-row')[0]!.textContent).toContain(top.productName);
      await userEvent.click(within(first).getAllByTestId('top-wasted-row')[0]!);

      const days = await screen.findByTestId('top-wasted-by-day-sheet');
      await waitFor(() => expect(within(days).getAllByTestId('product-day-row').length).toBeGreaterThan(0));
      // `at(-1)` is the latest request of that name. This chain starts from a product and not from
      // a reason, so it sends "%" where the reasons chain sends a number.
      expect(sent('GetProductByReasonAndDate').at(-1)!.Data).toMatchObject({
        ProductID: top.productTypeID,
        ReasonID: '%',
      });
      await userEvent.click(within(days).getAllByTestId('product-day-row')[0]!);
      const entries = await screen.findByTestId('top-wasted-by-minute-sheet');
      // The sheet can appear before its rows have arrived, so finding the sheet is not enough and
      // the rows are waited for on their own.
      await waitFor(() => expect(within(entries).getAllByTestId('entry-row').length).toBeGreaterThan(0));
      expect(sent('GetProductByReasonAndMinute').at(-1)!.Data).toMatchObject({
        ReasonID: '%',
        SingleReasonFlag: false,
      });

      // The count is taken before the swipe, so the equal count afterwards shows that the days
      // came back without a new request.
      const byDay = sent('GetProductByReasonAndDate').length;
      swipeBack();
      await screen.findByTestId('top-wasted-by-day-sheet');
      expect(screen.getAllByTestId('product-day-row').length).toBeGreaterThan(0);
      expect(sent('GetProductByReasonAndDate')).toHaveLength(byDay);

      // Goes down to the entries once more, so that the same step back can be made with the arrow
      // and compared with the swipe.
      await userEvent.click(screen.getAllByTestId('product-day-row')[0]!);
      await screen.findByTestId('top-wasted-by-minute-sheet');
      await userEvent.click(screen.getByRole('button', { name: 'Back' }));
      await screen.findByTestId('top-wasted-by-day-sheet');
      // Exactly one more request than before the swipe: the arrow reloads the days once. It is
      // waited for because the page may show before the request is counted.
      await waitFor(() => expect(sent('GetProductByReasonAndDate')).toHaveLength(byDay + 1));
    },
    JOURNEY_MS,
  );

  it(
    'open the reasons sheet on the tapped reason, reload it at every opening, and put the reason back to 0',
    async () => {
      const controller = await report();
      const card = screen.getByTestId('reasons-for-waste');
      // A row's text is its label followed directly by its share, such as "Expired0%", so the row
      // is found by how its text starts.
      const expired = within(card)
        .getAllByTestId('reason-row')
        .find((r) => r.textContent?.startsWith('Expired'))!;
      await userEvent.click(expired);
      const sheet = await screen.findByTestId('reasons-sheet');
      // The tapped row's reason must already be chosen when the sheet asks for its products.
      // "Expired" is reason 1.
      await waitFor(() => expect(sent('GetProductByReasonData').at(-1)!.Data).toMatchObject({ ReasonID: 1 }));
      // The summary has to show the same rounded share as the loaded row gives: an amount of 25 in
      // a total of 200 is 12.5, shown as 13%.
      const share = controller.reasonData.find((r) => r.reasonID === 1)!;
      expect(within(sheet).getByTestId('drill-summary').textContent).toContain(
        `${Math.round((Number(share.amount) / Number(share.total)) * 100)}%`,
      );
      // A chip loads its own reason, also the one already chosen.
      await userEvent.click(within(sheet).getByRole('button', { name: 'Floor' }));
      // "Floor" is reason 3, counting from "No Reason" at 0.
      await waitFor(() => expect(sent('GetProductByReasonData').at(-1)!.Data).toMatchObject({ ReasonID: 3 }));

      await userEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
      // The reason is put back only after the sheet has closed, so the test waits for it to be
      // gone before it opens the card again.
      await waitFor(() => expect(screen.queryByTestId('reasons-sheet')).toBeNull());
      const before = sent('GetProductByReasonData').length;
      // A tap on the title reaches the card and not a row, so the sheet opens on reason 0. One
      // more request with ReasonID 0 proves both the reload and that the earlier choice of 3 is
      // gone.
      await userEvent.click(within(card).getByText('Reasons For Waste'));
      await screen.findByTestId('reasons-sheet');
      await waitFor(() => expect(sent('GetProductByReasonData')).toHaveLength(before + 1));
      expect(sent('GetProductByReasonData').at(-1)!.Data).toMatchObject({ ReasonID: 0 });
    },
    JOURNEY_MS,
  );

  it(
    'show an entry with its reporter and notes, read-only, on the reasons chain',
    async () => {
      // The test doesn't know which entry of the demo has notes, so it walks reasons, products and
      // days in turn until it meets one.
      await report();
      await userEvent.click(screen.getByTestId('reasons-for-waste'));
      const sheet = await screen.findByTestId('reasons-sheet');
      // Find a product of some reason whose day has an entry with notes.
      for (const chip of ['No Reason', 'Expired', 'Contaminated', 'Floor', 'Order Accuracy', 'Overcooked', 'Quality']) {
        await userEvent.click(within(sheet).getByRole('button', { name: chip }));
        // The products are read only once the sheet has no `.zk-wr-center` element left; read
        // earlier, the list could still be empty and the reason would be skipped.
        await waitFor(() => expect(screen.queryByTestId('reasons-sheet')?.querySelector('.zk-wr-center')).toBeFalsy());
        // `queryAll` and not `getAll`, because a reason may have no products; the loop then moves
        // on to the next chip.
        const products = within(screen.getByTestId('reasons-sheet')).queryAllByTestId('top-wasted-row');
        for (let p = 0; p < products.length; p++) {
          // The rows are looked up again on each pass, since going down and back may have replaced
          // the elements found before.
          await userEvent.click(within(screen.getByTestId('reasons-sheet')).getAllByTestId('top-wasted-row')[p]!);
          const days = await screen.findByTestId('reasons-by-day-sheet');
          await waitFor(() => expect(within(days).queryAllByTestId('product-day-row').length).toBeGreaterThan(0));
          for (let d = 0; d < within(days).getAllByTestId('product-day-row').length; d++) {
            await userEvent.click(
              within(screen.getByTestId('reasons-by-day-sheet')).getAllByTestId('product-day-row')[d]!,
            );
            const minute = await screen.findByTestId('reasons-by-minute-sheet');
            await waitFor(() => expect(within(minute).queryAllByTestId('entry-row').length).toBeGreaterThan(0));
            // An entry row carries `data-notes="true"` when it has notes, so they can be found
            // without opening each entry.
            const withNotes = minute.querySelector('[data-testid="entry-row"][data-notes="true"]');
            if (withNotes) {
              await userEvent.click(withNotes);
              const notes = await screen.findByTestId('reasons-notes-sheet');
              // The reporter's name arrives after the sheet, with "Loading..." in its place until
              // then.
              await waitFor(() =>
                expect(within(notes).getByTestId('entry-reporter').textContent).not.toBe('Loading...'),
              );
              const field = within(notes).getByTestId('entry-notes') as HTMLTextAreaElement;
              expect(field.value).not.toBe('');
              expect(field.readOnly).toBe(true);
              // The header must start with a date such as "Mar 05th 2025": a three-letter month, a
              // day of two digits with its ending, and the year.
              expect(within(notes).getByTestId('modal-sheet-header').textContent).toMatch(
                /^[A-Z][a-z]{2} \d\d(st|nd|rd|th) \d{4}/,
              );
              // One entry with notes is enough, so the test ends here as passed.
              return;
            }
            // Steps back from the entries to the days, because the next turn of the loop taps a
            // row of the days sheet.
            await userEvent.click(within(minute).getByRole('button', { name: 'Back' }));
            await screen.findByTestId('reasons-by-day-sheet');
          }
          await userEvent.click(
            within(screen.getByTestId('reasons-by-day-sheet')).getByRole('button', { name: 'Back' }),
          );
          await screen.findByTestId('reasons-sheet');
        }
      }
      // Without this error a demo that has no notes would let the test pass with nothing checked.
      throw new Error('no entry with notes in the demo report');
    },
    JOURNEY_MS,
  );

  it(
    'sum every product’s taps in the interactions list, in the reply order on the phone',
    async () => {
      const controller = await report();
      await userEvent.click(screen.getByTestId('top-interactions'));
      const sheet = await screen.findByTestId('top-interactions-sheet');
      // The total covers all the loaded products, although the card itself lists only five.
      const total = controller.wasteReportingData.reduce((s, r) => s + Number(r.interactions), 0);
      expect(within(sheet).getByTestId('interactions-total').textContent).toContain(String(total));
      // In an interaction row the first child holds the product's name and the last child its
      // number of taps.
      const names = () =>
        within(sheet)
          .getAllByTestId('interaction-row')
          .map((r) => r.firstChild?.textContent);
      // The loaded rows are compared unsorted, so this fails if the phone list opens in the card's
      // order of most taps first.
      expect(names()).toEqual(controller.wasteReportingData.map((r) => r.productName));
      await userEvent.click(within(sheet).getByTestId('sort-taps'));
      const counts = within(sheet)
        .getAllByTestId('interaction-row')
        .map((r) => Number(r.lastChild?.textContent));
      // The first tap on the sort control gives the fewest taps first. The comparing function is
      // needed because a plain `sort` orders numbers as text, with 10 before 9.
      expect(counts).toEqual([...counts].sort((a, b) => a - b));
    },
    JOURNEY_MS,
  );

  it(
    'open nothing while the report has no rows',
    async () => {
      const type = new WasteReportingTypeController();
      WasteReportingTypeController.register(type);
      // `getData` is not called, so the controller has neither products nor reason rows and the
      // cards draw their empty state.
      const controller = new WasteReportingMenuController(type);
      render(
        <>
          <TopWastedItems controller={controller} />
          <ReasonsForWaste controller={controller} />
          <Overlays />
        </>,
      );
      const rows = screen.getAllByTestId('reason-row');
      // With no reason rows the seven reasons still show in the order of their ids, 0 to 6.
      expect(rows.map((r) => r.textContent)).toEqual([
        'No Reason0%',
        'Expired0%',
        'Contaminated0%',
        'Floor0%',
        'Order Accuracy0%',
        'Overcooked0%',
        'Quality0%',
      ]);
      // Tries both ways in: a row of the reasons card, whose tap still runs, and the other card
      // itself, which has no products to list.
      await userEvent.click(rows[1]!);
      await userEvent.click(screen.getByTestId('top-wasted-items'));
      await demoAnswered();
      expect(OverlayService.instance.stack).toHaveLength(0);
    },
    JOURNEY_MS,
  );
});
