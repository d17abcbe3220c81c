/*
 * Walks the tablet waste screens as a user would, on demo data, checking which page is on top and
 * what the latest request carried. The local Overlays component draws the OverlayService stack, so
 * pages opened by a tap land in the document, and top() picks the last of them. Request and
 * OverlayService are singletons that outlive a test, so both suites reset them before each case.
 * The blank days before a month are checked directly, without rendering.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observer } from 'mobx-react-lite';
import { beforeEach, describe, expect, it } from 'vitest';
import { StoreModel } from '../../../../../models/store_model';
import { OverlayHandleContext } from '../../../../../services/overlay/overlay_handle_context';
import { OverlayService } from '../../../../../services/overlay/overlay_service';
import { Request } from '../../../../../services/request/request';
import { DateTimeValue } from 'zelk_ui';
import { appLocalizationsEn } from '../../../../../l10n/app_localizations';
import { blankDaysBefore, TabletWasteCalendarView } from './tablet_waste_calendar';
import { TabletWasteReporting } from './tablet_waste_reporting';
import { signInDemo } from '../../../../../test/demo_sign_in';
import { sent } from '../../../../../test/demo_requests';

/** The open overlays, topmost last, as the app's host draws them. */
const Overlays = observer(function Overlays() {
  // Drawn in stack order, so a later overlay also comes later in the document, which top() relies
  // on. As an observer it redraws when the stack changes.
  return (
    <>
      {OverlayService.instance.stack.map((h) => {
        const spec = h.spec as { content?: unknown };
        // An overlay's content is either a ready node or a function that takes its handle; both
        // forms end up as something to render.
        const content = typeof spec.content === 'function' ? (spec.content as (x: typeof h) => never)(h) : spec.content;
        return (
          <div key={h.id}>
            <OverlayHandleContext.Provider value={h}>{content as never}</OverlayHandleContext.Provider>
          </div>
        );
      })}
    </>
  );
});

/**
 * Queries afresh on each call and takes the last match in document order. Both classes are needed,
 * since report screens and drill pages carry different ones. A page must already be rendered, or
 * the result is undefined despite the assertion.
 */
const top = () => {
  const pages = document.querySelectorAll<HTMLElement>('.zk-wr-tablet-page, .zk-wr-tablet-report');
  return pages[pages.length - 1]!;
};

// A journey through several pages of the demo: slower than one screen when the machine is busy.
const JOURNEY_MS = 30_000;

describe('the tablet waste report', () => {
  beforeEach(() => {
    // A new store for each case keeps one journey's state from reaching the next.
    Request.instance.store = new StoreModel('zelk_demo_101', '', 'demo-db-east', 'Downtown', '-05:00', true);
    signInDemo(Request.instance);
    // A page left open by an earlier case would otherwise be the one top() returns.
    OverlayService.instance.closeAll();
  }, JOURNEY_MS);

  it(
    'narrows to a day part and an area, each on its own controller, and the drill pages lead to a product’s entries of every reason',
    async () => {
      render(
        <>
          <TabletWasteReporting />
          <Overlays />
        </>,
      );
      // Kept for the whole journey: the overview stays mounted beneath the overlays, so this
      // element is still valid after they close.
      const overview = await screen.findByTestId('tablet-waste-reporting-body');
      // The digit after the dollar sign must not be zero, so the $0.00 shown before any rows
      // arrive does not count as loaded.
      await waitFor(() => expect(within(overview).getByTestId('total-waste').textContent).toMatch(/\$[1-9]/));

      // The title of the day-part card opens Lunch; the area card's Raw row opens Raw within it.
      await userEvent.click(within(overview).getByTestId('tablet-waste-by-daypart').querySelector('h3')!);
      await waitFor(() => expect(top().id).toBe('tablet-waste-by-daypart-screen'));
      await waitFor(() => expect(within(top()).getByTestId('total-waste').textContent).toContain('Lunch Total Waste'));
      // The last request is the one to check, because the overview has already sent its own. Only
      // the day part is narrowed; the area is still %.
      expect(sent('GetWasteReportingData').at(-1)!.Data).toMatchObject({ Area: '%', Daypart: 'L' });
      await userEvent.click(within(top()).getByTestId('area-row-R'));
      await waitFor(() => expect(top().id).toBe('tablet-waste-by-daypart-and-area-screen'));
      // Waits, because the page can be on top before its request has been sent.
      await waitFor(() =>
        expect(sent('GetWasteReportingData').at(-1)!.Data).toMatchObject({ Area: 'R', Daypart: 'L' }),
      );
      // With both filters active the total is titled by the area, not by the day part.
      expect(within(top()).getByTestId('total-waste').textContent).toContain('Raw Total Waste');

      // Back on the overview: the top wasted items page, a product, its days of every reason, a day's entries.
      OverlayService.instance.closeAll();
      // With the stack empty, the overview is the only page top() can find.
      await waitFor(() => expect(top().id).toBe('tablet-waste-reporting-screen'));
      await userEvent.click(within(overview).getByTestId('top-wasted-items'));
      await waitFor(() => expect(top().id).toBe('tablet-top-wasted-page'));
      // This page's bar carries the close icon, not a back arrow.
      expect(within(top()).getByRole('button', { name: 'Close' })).toBeTruthy();
      const rows = within(top()).getAllByTestId('top-wasted-row');
      expect(rows.length).toBeGreaterThan(3);
      await userEvent.click(rows[0]!);
      await waitFor(() => expect(top().id).toBe('tablet-top-wasted-by-day-page'));
      await waitFor(() => expect(within(top()).getAllByTestId('top-wasted-row').length).toBeGreaterThan(0));
      expect(sent('GetProductByReasonAndDate').at(-1)!.Data).toMatchObject({ ReasonID: '%' });
      // Heaviest day first, with the down mark on Weight.
      expect(within(top()).getByTestId('sort-weight').dataset.sort).toBe('2');
      await userEvent.click(within(top()).getAllByTestId('top-wasted-row')[0]!);
      await waitFor(() => expect(top().id).toBe('tablet-reasons-by-minute-page'));
      await waitFor(() => expect(within(top()).getAllByTestId('entry-row').length).toBeGreaterThan(0));
      // All reasons are asked for, so the reason is % and the single-reason flag is off.
      expect(sent('GetProductByReasonAndMinute').at(-1)!.Data).toMatchObject({
        ReasonID: '%',
        SingleReasonFlag: false,
      });
      expect(within(top()).getByTestId('my-minimal-app-bar').textContent).toContain('Reasons For Waste');
    },
    JOURNEY_MS,
  );
});

describe('the tablet calendars', () => {
  beforeEach(() => {
    Request.instance.store = new StoreModel('zelk_demo_101', '', 'demo-db-east', 'Downtown', '-05:00', true);
    signInDemo(Request.instance);
    OverlayService.instance.closeAll();
  });

  // The cases cover a midweek start, a Sunday start with no blanks, and June 2024, which starts on
  // a Saturday and needs the maximum of six.
  it.each([
    [2023, 3, [26, 27, 28]],
    [2023, 1, []],
    [2024, 6, [26, 27, 28, 29, 30, 31]],
  ])('put the last days of the month before in front of %s-%s', (year, month, want) => {
    expect(blankDaysBefore(DateTimeValue.local(year, month, 1))).toEqual(want);
  });

  it(
    'lead from a month with waste to its days and from a day to its products',
    async () => {
      render(
        <>
          <TabletWasteCalendarView />
          <Overlays />
        </>,
      );
      // The view opens on this year; in its first days (1 January) no month has waste yet, and the
      // journey starts from the year before, which has.
      await waitFor(() => expect(screen.queryAllByTestId(/^month-(container|empty)$/).length).toBeGreaterThan(0));
      if (screen.queryAllByTestId('month-container').length === 0)
        await userEvent.click(screen.getByRole('button', { name: appLocalizationsEn.wrPreviousYear }));
      const month = await screen.findAllByTestId('month-container');
      // Takes the last month with waste in document order.
      await userEvent.click(month[month.length - 1]!);
      await waitFor(() => expect(top().id).toBe('tablet-waste-daily-screen'));
      await waitFor(() => expect(within(top()).getAllByTestId('month-section')).toHaveLength(3));
      // Index 1 is the middle section, the month that was tapped; its first day is opened.
      const day = within(within(top()).getAllByTestId('month-section')[1]!).getAllByTestId('tablet-day')[0]!;
      // Each day's arrow is tinted, red above the average and green below, drawn at half strength.
      const arrow = day.querySelector('[data-testid^="arrow-"]') as HTMLElement;
      // The expected tint follows from the arrow that was drawn, so the check holds whichever side
      // of the average the demo day falls on.
      expect(arrow.dataset.tint).toBe(arrow.dataset.testid === 'arrow-up-red' ? '#FF1420' : '#2ABB7F');
      expect(arrow.classList.contains('zk-wr-day-arrow')).toBe(true);
      await userEvent.click(day);
      await waitFor(() => expect(top().id).toBe('tablet-day-screen'));
      // textContent joins the figures without spaces, so the weight's unit runs straight into the
      // cost. A failed load leaves the figures out and would never match.
      await waitFor(() => expect(within(top()).getByTestId('day-totals').textContent).toMatch(/lbs\$\d/));
      expect(within(top()).getByTestId('sort-total').dataset.sort).toBe('2');
    },
    JOURNEY_MS,
  );
});
