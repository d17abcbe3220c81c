/*
 * Drives the whole reporting view against the demo backend and checks both what is drawn and which
 * requests went out. Requests are looked up by type with `sent`, so the tests rely on the log
 * being emptied at the right moments. The log, the overlay stack and the signed-in store are
 * shared between tests and are set anew before each one.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { format } from 'date-fns';
import { observer } from 'mobx-react-lite';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoRequestLog } from '../../../../../../demo/handlers';
import { StoreModel } from '../../../../../models/store_model';
import { OverlayHandleContext } from '../../../../../services/overlay/overlay_handle_context';
import { OverlayService } from '../../../../../services/overlay/overlay_service';
import { Request } from '../../../../../services/request/request';
import { WasteReportingView } from '../../screens/waste_reporting/waste_reporting_view';
import { signInDemo } from '../../../../../test/demo_sign_in';
import { sent } from '../../../../../test/demo_requests';

/** The open overlays (the filter pills' lists), as the app's host draws them. */
const Overlays = observer(function Overlays() {
  // Reads the stack inside an observer, so a list opened by a tap appears without the test
  // rendering again.
  return (
    <>
      {OverlayService.instance.stack.map((h) => {
        const spec = h.spec as { content?: unknown };
        // An overlay's content is either a function that takes its handle or a ready node; both
        // end up as something React can draw.
        const content = typeof spec.content === 'function' ? (spec.content as (x: typeof h) => never)(h) : spec.content;
        // The handle is also given through context, for content that looks it up there rather than
        // taking it as an argument.
        return (
          <OverlayHandleContext.Provider key={h.id} value={h}>
            {content as never}
          </OverlayHandleContext.Provider>
        );
      })}
    </>
  );
});

/**
 * Thirty seconds, passed as the last argument of `it` in place of Vitest's five-second default,
 * which long chains of simulated taps can outrun.
 */
const JOURNEY_MS = 30_000;

describe('the custom reports', () => {
  beforeEach(() => {
    Request.instance.store = new StoreModel('zelk_demo_101', '', 'demo-db-east', 'Downtown', '-05:00', true);
    signInDemo(Request.instance);
    // Emptied in place: an imported binding cannot be reassigned, and other modules hold the same
    // array.
    demoRequestLog.length = 0;
    OverlayService.instance.closeAll();
  });

  it(
    'open on Products for today, build the pages passed on the way to Donations, and keep each page’s rows',
    async () => {
      // Today's log holds what was thrown away so far: early in the morning, nothing yet.
      await Request.instance.sendRequest({
        RequestType: 'UpdateWaste',
        Data: { Date: format(new Date(), 'yyyy-MM-dd'), Product: 6, Amount: 2, Donated: 0 },
      });
      // Removes the `UpdateWaste` call made just above, leaving only what the view sends.
      demoRequestLog.length = 0;
      render(<WasteReportingView />);
      const products = await screen.findByTestId('custom-report-products');
      await waitFor(() => expect(within(products).getAllByTestId('custom-report-row').length).toBeGreaterThan(0));
      expect(within(products).getByTestId('custom-report-date-pill').textContent).toBe('Today');
      expect(within(products).getByTestId('custom-report-pill-area').textContent).toBe('Work Area');
      expect(sent('GetWasteProductsReport')).toHaveLength(1);
      expect(sent('GetWasteProductsReport')[0]!.Data).toMatchObject({
        DayPart: '%',
        Category: '%',
        Area: '%',
        SortBy: 1,
        OrderBy: 'DESC',
        DonatedReport: 0,
      });
      // The day parts page has not been reached yet, so it must not have asked for its rows.
      expect(sent('GetWasteDaypartsReport')).toHaveLength(0);

      await userEvent.click(within(screen.getByTestId('custom-report-switch')).getByText('Donations'));
      const donations = await screen.findByTestId('custom-report-donations');
      // Donations and products share one request type and differ in `DonatedReport`, so the
      // donations load is the second entry, at index 1.
      await waitFor(() => expect(sent('GetWasteProductsReport')).toHaveLength(2));
      expect(sent('GetWasteProductsReport')[1]!.Data).toMatchObject({ DonatedReport: 1 });
      // Day parts and interactions lie between Products and Donations; each is built on the way
      // and loads once.
      expect(sent('GetWasteDaypartsReport')).toHaveLength(1);
      expect(sent('GetWasteInteractionsReport')).toHaveLength(1);
      expect(within(donations).getByTestId('custom-report-totals').textContent).toMatch(/Total Count/);

      // Sorting the day parts by cost happens here, without a request; paging back keeps it all.
      const dayparts = screen.getByTestId('custom-report-dayparts');
      await waitFor(() => expect(within(dayparts).getAllByTestId('custom-report-row')).toHaveLength(5));
      await userEvent.click(within(dayparts).getByTestId('sort-cost'));
      // Cost is the second cell of a row. The dollar sign and the commas go first, since `Number`
      // gives NaN for "$1,234.50" but 1234.5 once they are stripped.
      const costs = within(dayparts)
        .getAllByTestId('custom-report-row')
        .map((r) => Number(r.children[1]!.textContent!.replace(/[$,]/g, '')));
      // The expected order is sorted from a copy, because `sort` works in place and would
      // otherwise make the comparison true for any order.
      expect(costs).toEqual([...costs].sort((a, b) => a - b));
      // Rising costs go with the arrow value "down"; the view uses "up" for a descending sort.
      expect(within(dayparts).getByTestId('sort-cost').querySelector('[data-arrow]')!.getAttribute('data-arrow')).toBe(
        'down',
      );
      await userEvent.click(within(screen.getByTestId('custom-report-switch')).getByText('Products'));
      // The counts are unchanged after paging back, which shows that neither page loaded again.
      expect(sent('GetWasteDaypartsReport')).toHaveLength(1);
      expect(sent('GetWasteProductsReport')).toHaveLength(2);
    },
    JOURNEY_MS,
  );

  it(
    'a filter pill sends its code and shows the chosen entry on dark',
    async () => {
      // The pill's list is drawn from the overlay stack, so `Overlays` has to be rendered beside
      // the view for the menu item to exist.
      render(
        <>
          <WasteReportingView />
          <Overlays />
        </>,
      );
      const products = await screen.findByTestId('custom-report-products');
      // Waits for the opening load, so that index 1 below is the request caused by the filter.
      await waitFor(() => expect(sent('GetWasteProductsReport')).toHaveLength(1));
      await userEvent.click(within(products).getByTestId('custom-report-pill-category'));
      // Searched on the whole screen, because the list is drawn outside the products page.
      await userEvent.click(await screen.findByRole('menuitem', { name: 'Lunch/Dinner' }));
      await waitFor(() => expect(sent('GetWasteProductsReport')).toHaveLength(2));
      expect(sent('GetWasteProductsReport')[1]!.Data).toMatchObject({ Category: 'L' });
      const pill = within(products).getByTestId('custom-report-pill-category');
      expect([pill.textContent, pill.getAttribute('data-set')]).toEqual(['Lunch/Dinner', 'true']);
    },
    JOURNEY_MS,
  );
});
