/*
 * Checks the custom report controller together with its text and sorting helpers. The backend
 * operations are replaced by spies whose replies wait in a list, in the order the loads were
 * started, and a test settles them in the order it wants. Each settled reply is followed by a
 * flush, so that the controller has handled it before the expectations run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTimeValue } from 'zelk_ui';
import { appLocalizationsEn, appLocalizationsEs } from '../../../l10n/app_localizations';
import { RequestOperations } from '../../../services/request/operations';
import type { Request } from '../../../services/request/request';
import { wholeOrTwoDecimals } from '../widgets/waste_reporting/report_formats';
import { CustomReportController } from './custom_report_controller';
import { WasteTableRow } from '../../../models/waste_table_row';
import { countSumText, customReportDateString, nextDaypartSort, sortDaypartRows } from './custom_report_rows';
import { flush } from '../../../test/async';

const local = (y: number, m: number, d: number, h = 0) => DateTimeValue.local(y, m, d, h);
/**
 * An empty object is enough, because the spied operations never read it.
 */
const request = {} as Request;

/** Replies the test hands out one by one, in any order. */
function heldReplies(operation: 'getWasteProductsReport' | 'getWasteInteractionsReport' | 'getWasteDaypartsReport') {
  // Entry n belongs to the nth call of the operation and keeps its arguments beside the functions
  // that settle it.
  const pending: { resolve: (v: unknown) => void; reject: (e: unknown) => void; args: unknown[] }[] = [];
  const spy = vi.spyOn(RequestOperations, operation).mockImplementation(
    (...args: unknown[]) =>
      new Promise((resolve, reject) => {
        // The promise stays open until the test resolves or rejects it, which lets several loads
        // be under way at once.
        pending.push({ resolve, reject, args });
      }) as never,
  );
  return { pending, spy };
}

// Removes the spies, so that call counts and held replies do not carry over into the next test.
afterEach(() => vi.restoreAllMocks());

describe('the custom tables’ texts', () => {
  // A fixed present makes the relative words independent of the day the tests run: the 9th is
  // yesterday and the 11th tomorrow.
  const now = local(2025, 3, 10, 14);
  // The first case ends at 9:00 on the same day and still reads "Today", so the hour does not
  // count. M/dd pads only the day: 3/05 against 3/5.
  it.each([
    [local(2025, 3, 10), local(2025, 3, 10, 9), 'M/d', appLocalizationsEn, 'Today'],
    [local(2025, 3, 10), local(2025, 3, 10), 'M/dd', appLocalizationsEs, 'Hoy'],
    [local(2025, 3, 11), local(2025, 3, 11), 'M/d', appLocalizationsEn, 'Tomorrow'],
    [local(2025, 3, 11), local(2025, 3, 11), 'M/d', appLocalizationsEs, 'Mañana'],
    [local(2025, 3, 9), local(2025, 3, 9), 'M/dd', appLocalizationsEs, 'Ayer'],
    [local(2025, 3, 5), local(2025, 3, 5), 'M/d', appLocalizationsEn, '3/5'],
    [local(2025, 3, 5), local(2025, 3, 5), 'M/dd', appLocalizationsEn, '3/05'],
    [local(2025, 3, 10), local(2025, 3, 14), 'M/d', appLocalizationsEn, '3/10 - 3/14'],
  ] as const)('the date pill of %s to %s in %s', (start, end, pattern, t, want) => {
    expect(customReportDateString(start, end, pattern, t, now)).toBe(want);
  });

  // 1.005 is stored slightly below its written value, so a bare toFixed(2) would give 1.00; the
  // case demands 1.01.
  it.each([
    [countSumText, 12, '12.0'],
    [countSumText, 2.5, '2.5'],
    [countSumText, 0, '0.0'],
    [wholeOrTwoDecimals, 3, '3'],
    [wholeOrTwoDecimals, 1.5, '1.50'],
    [wholeOrTwoDecimals, 2.346, '2.35'],
    [wholeOrTwoDecimals, 1.005, '1.01'],
  ])('%o of %d', (format, n, want) => {
    expect(format(n)).toBe(want);
  });
});

describe('the day-part table’s own sort', () => {
  // Breakfast and Dinner share cost 5, which gives the sort a tie to keep in order.
  const rows = [
    { DayPart: 'Breakfast', cost: 5, Weight: 1, amount: 9 },
    { DayPart: 'Lunch', cost: 2, Weight: 3, amount: 1 },
    { DayPart: 'Dinner', cost: 5, Weight: 2, amount: 4 },
  ];
  const records = rows.map((m) => WasteTableRow.fromMap(m));
  const names = (r: readonly WasteTableRow[]) => r.map((x) => x.dayPart);

  it('keeps ties in the reply’s order both ways and carries the direction to another column', () => {
    // Column 0 means no chosen sort: the reply's order stays, even with descending set.
    expect(names(sortDaypartRows(records, 0, true))).toEqual(['Breakfast', 'Lunch', 'Dinner']);
    expect(names(sortDaypartRows(records, 1, false))).toEqual(['Lunch', 'Breakfast', 'Dinner']);
    // Descending is not the ascending result reversed: that would put Dinner before Breakfast, but
    // tied rows keep the reply's order.
    expect(names(sortDaypartRows(records, 1, true))).toEqual(['Breakfast', 'Dinner', 'Lunch']);
    // A tap on a new column keeps the direction, and a second tap on the same column flips it.
    let sort = nextDaypartSort({ column: 0, descending: false }, 1);
    expect(sort).toEqual({ column: 1, descending: false });
    sort = nextDaypartSort(sort, 1);
    expect(sort).toEqual({ column: 1, descending: true });
    sort = nextDaypartSort(sort, 3);
    expect(sort).toEqual({ column: 3, descending: true });
  });

  it('sorts a new reply by the held sort without a request', async () => {
    const { pending, spy } = heldReplies('getWasteDaypartsReport');
    const c = new CustomReportController('dayparts', request);
    // Not awaited, because load ends only after its reply, which the test has yet to give.
    void c.load();
    pending[0]!.resolve(rows);
    await flush();
    c.tapSort(2);
    c.tapSort(2);
    // The first tap on column 2 sorts by weight ascending and the second turns it to descending:
    // 3, 2, 1.
    expect(names(c.sortedData)).toEqual(['Lunch', 'Dinner', 'Breakfast']);
    c.setFilter('category', 'B');
    pending[1]!.resolve([{ DayPart: 'Breakfast', cost: 1, Weight: 1, amount: 1 }, ...rows.slice(1)]);
    await flush();
    expect(names(c.sortedData)).toEqual(['Lunch', 'Dinner', 'Breakfast']);
    // The totals follow the new reply: 1 + 2 + 5 = 8.
    expect(c.totals.cost).toBe(8);
    // One call for the load and one for the filter; the two sort taps sent nothing.
    expect(spy).toHaveBeenCalledTimes(2);
    // Category and area follow the first argument and the two dates; Dayparts sends no day part.
    expect(spy.mock.calls[1]!.slice(3)).toEqual(['B', '%']);
  });
});

describe('a backend-sorted custom table', () => {
  // Picks the sort column and the order, which sit next to each other in the arguments.
  const sortArgs = (args: unknown[], from: number) => [args[from], args[from + 1]];

  it('sends the sort taps: Cost then Weight, three Count taps, and Interactions’ first tap', async () => {
    const { pending } = heldReplies('getWasteProductsReport');
    const products = new CustomReportController('products', request, local(2025, 3, 5, 10));
    void products.load();
    products.tapSort(2);
    products.tapSort(3);
    products.tapSort(4);
    products.tapSort(4);
    products.tapSort(4);
    // Each tap flips the order whatever column it hits, starting from DESC: column 2 gets ASC,
    // column 3 DESC, column 4 ASC. No reply has been given yet, so loads are sent without waiting
    // for earlier ones.
    expect(pending.map((p) => sortArgs(p.args, 6))).toEqual([
      [1, 'DESC'],
      [2, 'ASC'],
      [3, 'DESC'],
      [4, 'ASC'],
      [4, 'DESC'],
      [4, 'ASC'],
    ]);
    expect(pending[0]!.args.slice(1)).toEqual(['2025-03-05', '2025-03-05', '%', '%', '%', 1, 'DESC', 0]);

    const donations = new CustomReportController('donations', request);
    void donations.load();
    // The products table made calls 0 to 5 on the same spy, so the donations load is entry 6. Its
    // last argument is 1 where products sent 0.
    expect(pending[6]!.args[8]).toBe(1);

    const { pending: taps } = heldReplies('getWasteInteractionsReport');
    const interactions = new CustomReportController('interactions', request);
    void interactions.load();
    interactions.tapSort(2);
    interactions.tapSort(2);
    expect(taps.map((p) => sortArgs(p.args, 6))).toEqual([
      [1, 'DESC'],
      [2, 'ASC'],
      [2, 'DESC'],
    ]);
  });

  it('ends on the latest load’s reply, empties on an empty reply or "Allowed", and writes nothing once closed', async () => {
    const { pending } = heldReplies('getWasteProductsReport');
    const c = new CustomReportController('products', request);
    void c.load();
    c.setFilter('area', 'P');
    // The second load is answered first; the older reply that follows must not replace its rows.
    pending[1]!.resolve([{ ProductName: 'Newer', cost: 1, Weight: 1, amount: 1 }]);
    await flush();
    pending[0]!.resolve([{ ProductName: 'Older', cost: 9, Weight: 9, amount: 9 }]);
    await flush();
    expect(c.sortedData.map((r) => r.productName)).toEqual(['Newer']);

    c.setFilter('category', 'L');
    pending[2]!.resolve([]);
    await flush();
    expect(c.reportData).toEqual([]);
    expect(c.totals).toEqual({ cost: 0, weight: 0, count: 0 });

    c.setFilter('dayPart', '2');
    // A reply that holds no rows counts as a period without waste, not as a failure.
    pending[3]!.resolve('Allowed');
    await flush();
    expect(c.reportData).toEqual([]);

    c.setFilter('area', 'R');
    // The rows are empty at this point, so the late reply would show up in reportData if closing
    // did not drop it.
    c.onClose();
    pending[4]!.resolve([{ ProductName: 'Late', cost: 1, Weight: 1, amount: 1 }]);
    await flush();
    expect(c.reportData).toEqual([]);
  });

  it('marks a failed first load for "Try again" and keeps the rows of a later failure', async () => {
    const { pending } = heldReplies('getWasteProductsReport');
    const c = new CustomReportController('products', request);
    void c.load();
    pending[0]!.reject(new Error('offline'));
    await flush();
    // Null says that no reply was ever accepted, which differs from the empty list of a period
    // without waste.
    expect([c.reportData, c.failed]).toEqual([null, true]);
    void c.retry();
    pending[1]!.resolve([{ ProductName: 'Bun', cost: 1, Weight: 1, amount: 1 }]);
    await flush();
    expect(c.failed).toBe(false);
    c.tapSort(2);
    pending[2]!.reject(new Error('offline'));
    await flush();
    // The row from the retry stays while failed turns true, so a page can show old rows and the
    // failure together.
    expect([c.reportData?.length, c.failed]).toEqual([1, true]);
  });
});
