/*
 * Checks the demo waste reports by calling the operations by name, as a signed-in leader would,
 * and comparing their replies with each other. Each test opens its own session, which rebuilds the
 * demo database and then shares it among that test's calls, so a waste logged through UpdateWaste
 * shows up in the next report. Most expectations are relations, such as day parts adding up to the
 * overview or a before-and-after difference, because they hold whatever the seeded amounts are.
 * The drill-down tests feed ids and dates from one reply into the next call, so their order
 * matters.
 */
import { format, subDays } from 'date-fns';
import { describe, expect, it, vi } from 'vitest';
import { resetDemoDb } from '../db';
import { demoOperations as operations } from '../handlers';
import { WASTE_REPORT_ROWS_KNOB } from './waste_reporting';
import { demoToken } from '../../src/test/demo_sign_in';

/**
 * Error holds the text "None" on success, not null or an empty string. Data stays unknown, so each
 * test casts it to the shape it expects.
 */
type Reply = { Data: unknown; Error: string };
type Rows = Record<string, unknown>[];

/**
 * Call this once per test: a second call resets the database again. The returned function keeps
 * using the one db and signs a token for every call; a misspelt operation name throws, since the
 * "!" checks nothing at run time.
 */
function session() {
  const db = resetDemoDb();
  return async (name: string, data: Record<string, unknown>) =>
    (await operations[name]!(
      { Database: 'zelk_demo_101', ...data },
      { db, endpoint: 'data', token: demoToken('fb-leader', db) },
    )) as Reply;
}
const today = format(new Date(), 'yyyy-MM-dd');
// Today's log holds only what was thrown away so far; yesterday's is a whole day's.
const yesterday = format(subDays(new Date(), 1), 'yyyy-MM-dd');
/**
 * "%" stands for no restriction. EndDate has to be a real day, because the period check accepts
 * "%" only for StartDate.
 */
const period = { Area: '%', Daypart: '%', StartDate: '%', EndDate: today, Donated: '%' };

describe('the demo waste reports', () => {
  it('answers the overview operations in their wire shapes', async () => {
    const call = session();
    const overview = (await call('GetWasteReportingData', period)).Data as Rows;
    expect(overview.length).toBeGreaterThan(5);
    for (const row of overview)
      expect(Object.keys(row)).toEqual(
        expect.arrayContaining(['ProductTypeID', 'ProductName', 'TypeFLG', 'UnitOfMeasureID', 'Amount', 'Weight']),
      );
    // Interactions is the number of entries grouped into the row, and a product without entries
    // gets no row, so zero cannot occur.
    expect(overview.every((r) => typeof r.Interactions === 'number' && r.Interactions > 0)).toBe(true);

    // Spreading undefined over Daypart leaves the key present, so the cost comparison below also
    // shows that undefined selects the same entries as "%".
    const parts = (await call('GetWasteReportingDayPartData', { ...period, Daypart: undefined })).Data as Rows;
    expect(parts.map((r) => r.DayPart)).toEqual(['B', 'L', 'A', 'D']);
    for (const row of parts) expect(Object.keys(row)).toEqual(expect.arrayContaining(['cost', 'amount', 'Weight']));
    const partsCost = parts.reduce((s, r) => s + Number(r.cost), 0);
    const overviewCost = overview.reduce((s, r) => s + Number(r.Cost), 0);
    // One digit allows a difference below 0.05. Both sides add up rows that were rounded after
    // different groupings, so they need not agree to the cent.
    expect(partsCost).toBeCloseTo(overviewCost, 1);

    const reasons = (await call('GetWasteReportingReasonData', period)).Data as Rows;
    // Reason 0 also collects the entries that have no reason, and a reason without entries still
    // gets a row with amount 0.
    expect(reasons.map((r) => r.ReasonID)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    const amounts = reasons.reduce((s, r) => s + Number(r.Amount), 0);
    expect(reasons.every((r) => Math.abs(Number(r.Total) - amounts) < 0.01)).toBe(true);

    const daily = (await call('GetWasteReportingDailyWaste', { Date: yesterday })).Data as Rows;
    // Comparing the whole sorted key list makes an extra field fail too, such as the ID or
    // Interactions that the shared per-product rows carry; arrayContaining above would let it
    // pass.
    expect(Object.keys(daily[0]!).sort()).toEqual(
      ['Amount', 'Cost', 'ProductName', 'ProductTypeID', 'UnitOfMeasureID', 'Weight'].sort(),
    );
  });

  it('seeds about four months, filters day parts by letter and refuses a malformed period', async () => {
    const call = session();
    const old = format(new Date(Date.now() - 110 * 86_400_000), 'yyyy-MM-dd');
    const oldDay = (await call('GetWasteReportingDailyWaste', { Date: old })).Data as Rows;
    expect(oldDay.length).toBeGreaterThan(0);

    const all = (await call('GetWasteReportingData', period)).Data as Rows;
    const breakfast = (await call('GetWasteReportingData', { ...period, Daypart: 'B' })).Data as Rows;
    const sum = (rows: Rows) => rows.reduce((s, r) => s + Number(r.Cost), 0);
    expect(sum(breakfast)).toBeGreaterThan(0);
    // Breakfast is everything before 10:30 (630 minutes), so a strictly smaller sum needs costed
    // entries later in the day as well.
    expect(sum(breakfast)).toBeLessThan(sum(all));

    expect((await call('GetWasteReportingData', { ...period, EndDate: '03/10/2025' })).Error).toMatch(/EndDate/);
    // The year has to arrive as a number; the text "2025" is refused rather than converted.
    expect((await call('GetWasteReportingMonthyCalendarData', { Year: '2025' })).Error).toMatch(/Year/);
  });

  it('gives a one-day period hourly over-time rows with a date-time', async () => {
    const call = session();
    // Equal start and end days are what switch the report from daily to hourly groups.
    const day = { ...period, StartDate: yesterday, EndDate: yesterday };
    const rows = (await call('GetWasteOverTime', day)).Data as Rows;
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) expect(String(row.Date)).toMatch(new RegExp(`^${yesterday}T\\d\\d:00:00$`));
    // Any start that differs from EndDate gives plain dates, so this long period covers the other
    // branch.
    const week = (await call('GetWasteOverTime', { ...period, StartDate: '2000-01-01' })).Data as Rows;
    expect(String(week[0]!.Date)).toMatch(/^\d{4}-\d\d-\d\d$/);
  });

  it('counts a waste logged now in today’s figures', async () => {
    const call = session();
    const todayOnly = { ...period, StartDate: today };
    const cost = async () =>
      ((await call('GetWasteReportingData', todayOnly)).Data as Rows).reduce((s, r) => s + Number(r.Cost), 0);
    const dailyOf = async (id: number) =>
      ((await call('GetWasteReportingDailyWaste', { Date: today })).Data as Rows).find((r) => r.ProductTypeID === id);
    const before = await cost();
    // A product nobody has logged today has no row at all, so the missing row counts as 0.
    const biscuitBefore = Number((await dailyOf(6))?.Amount ?? 0);
    const logged = await call('UpdateWaste', { Date: today, Product: 6, Amount: 4, Donated: 0, UserID: 2 });
    expect(logged.Error).toBe('None');
    // Product 6 costs 0.35 apiece, so four of them add 1.40.
    expect(await cost()).toBeCloseTo(before + 4 * 0.35, 2);
    expect(Number((await dailyOf(6))!.Amount)).toBe(biscuitBefore + 4);
  });

  it('weighs a counted product by its pounds apiece and a pound product by its amount, in every weight', async () => {
    const call = session();
    const todayOnly = { ...period, StartDate: today };
    const weights = async () => ({
      total: ((await call('GetWasteReportingData', todayOnly)).Data as Rows).reduce((s, r) => s + Number(r.Weight), 0),
      parts: ((await call('GetWasteReportingDayPartData', { ...todayOnly, Daypart: undefined })).Data as Rows).reduce(
        (s, r) => s + Number(r.Weight),
        0,
      ),
    });
    // 24 Spicy Chicken Filets of 0.25 lb and 3 lb of raw chicken breast.
    for (const [Product, Amount, pounds] of [
      [3, 24, 6],
      [7, 3, 3],
    ]) {
      // Read again for each product, because the entry logged in the previous round stays in the
      // database and would otherwise be counted twice.
      const before = await weights();
      expect((await call('UpdateWaste', { Date: today, Product, Amount, Donated: 0, UserID: 2 })).Error).toBe('None');
      const after = await weights();
      // The difference leaves out what was already logged today: 24 × 0.25 gives 6, while the raw
      // chicken's 3 is taken as pounds directly.
      expect(after.total - before.total).toBeCloseTo(pounds!, 2);
      expect(after.parts - before.parts).toBeCloseTo(pounds!, 2);
    }
  });
});

describe('the demo waste drill-downs', () => {
  it('answers a reason’s products, a product’s days and entries and one entry in their wire shapes', async () => {
    const call = session();
    // There is no Donated key here, so that filter is skipped and the drill-down covers waste and
    // donations together.
    const drill = { Area: '%', Daypart: '%', StartDate: '%', EndDate: today };
    const products = (await call('GetProductByReasonData', { ...drill, ReasonID: 1 })).Data as Rows;
    const product = products[0]!;
    expect(Object.keys(product)).toEqual(
      expect.arrayContaining(['ProductTypeID', 'ProductName', 'UnitOfMeasureID', 'Amount', 'Weight', 'Cost']),
    );
    // Reusing the same filters with a product from the reason's list guarantees at least one day;
    // the days come oldest first.
    const days = (await call('GetProductByReasonAndDate', { ...drill, ProductID: product.ProductTypeID, ReasonID: 1 }))
      .Data as Rows;
    expect(Object.keys(days[0]!).sort()).toEqual(['Amount', 'Cost', 'Date', 'UnitOfMeasureID', 'Weight']);
    const entries = (
      await call('GetProductByReasonAndMinute', {
        Area: '%',
        Daypart: '%',
        Date: days[0]!.Date,
        ProductID: product.ProductTypeID,
        ReasonID: '%',
        SingleReasonFlag: false,
      })
    ).Data as Rows;
    expect(entries[0]).toMatchObject({ Date: days[0]!.Date });
    expect(Object.keys(entries[0]!)).toEqual(
      expect.arrayContaining(['Hour', 'Minute', 'WasteID', 'HasNotes', 'ReasonID', 'ReasonName']),
    );
    // Entry ids divisible by 7 belong to the shared tablet account, so 7 answers "Waste" with a
    // null UserID, while 8 below belongs to an employee.
    const entry = (await call('GetWasteLogInstance', { WasteID: 7 })).Data as Record<string, unknown>;
    expect(entry).toMatchObject({ AccountTypeFlag: 'Waste' });
    expect(Object.keys(entry)).toEqual(
      expect.arrayContaining([
        'ProductName',
        'amount',
        'Weight',
        'Cost',
        'Date',
        'ReasonID',
        'Notes',
        'Name',
        'UserID',
      ]),
    );
    expect(((await call('GetWasteLogInstance', { WasteID: 8 })).Data as Record<string, unknown>).AccountTypeFlag).toBe(
      'Employee',
    );
  });

  describe('the tablet’s custom tables', () => {
    const since = format(new Date(Date.now() - 90 * 86_400_000), 'yyyy-MM-dd');
    // These tables need two real days and take day parts as "1" to "5" under the key DayPart,
    // unlike the letters under Daypart above.
    const filters = { StartDate: since, EndDate: today, DayPart: '%', Category: '%', Area: '%' };
    // The extra filters are spread last, so a test can override any default. The whole reply is
    // returned, so that Error can be checked as well.
    const products = (call: ReturnType<typeof session>, extra: Record<string, unknown>) =>
      call('GetWasteProductsReport', { ...filters, SortBy: 1, OrderBy: 'DESC', DonatedReport: 0, ...extra });

    it('sorts the products by the column number and keeps waste and donations apart', async () => {
      const call = session();
      const rows = (await products(call, {})).Data as Rows;
      expect(rows.length).toBeGreaterThan(3);
      for (const row of rows) expect(Object.keys(row).sort()).toEqual(['ProductName', 'Weight', 'amount', 'cost']);
      const column = (rows: Rows, key: string) => rows.map((r) => Number(r[key]));
      // Equal neighbours count as ascending, since products may tie on a column.
      const ascending = (xs: number[]) => xs.every((x, i) => i === 0 || xs[i - 1]! <= x);
      for (const [sortBy, key] of [
        [2, 'cost'],
        [3, 'Weight'],
        [4, 'amount'],
      ] as const) {
        const asc = column((await products(call, { SortBy: sortBy, OrderBy: 'ASC' })).Data as Rows, key);
        const desc = column((await products(call, { SortBy: sortBy, OrderBy: 'DESC' })).Data as Rows, key);
        expect(ascending(asc), key).toBe(true);
        expect(ascending([...desc].reverse()), key).toBe(true);
      }
      const sum = (rows: Rows, key = 'cost') => rows.reduce((s, r) => s + Number(r[key]), 0);
      const all = sum((await call('GetWasteReportingData', { ...period, StartDate: since })).Data as Rows, 'Cost');
      const donated = sum((await products(call, { DonatedReport: 1 })).Data as Rows);
      expect(donated).toBeGreaterThan(0);
      // Entries are flagged 0 for waste or 1 for donated, so the two lists together must cost as
      // much as the overview, whose Donated filter is "%".
      expect(sum(rows) + donated).toBeCloseTo(all, 1);
    });

    it('gives five named day parts, taps per product, and refuses filters it does not know', async () => {
      const call = session();
      const parts = (await call('GetWasteDaypartsReport', { ...filters, DayPart: undefined })).Data as Rows;
      expect(parts.map((r) => r.DayPart)).toEqual(['Breakfast', 'Lunch', 'Afternoon', 'Dinner', 'Late Night']);
      // Day part "1" and category "B" are separate filters that both come down to the breakfast
      // hours, so their costs must match.
      const breakfast = (await products(call, { DayPart: '1' })).Data as Rows;
      const breakfastCategory = (await products(call, { Category: 'B' })).Data as Rows;
      expect(breakfast.reduce((s, r) => s + Number(r.cost), 0)).toBeCloseTo(
        breakfastCategory.reduce((s, r) => s + Number(r.cost), 0),
        2,
      );
      const taps = (await call('GetWasteInteractionsReport', { ...filters, SortBy: 2, OrderBy: 'ASC' })).Data as Rows;
      expect(Object.keys(taps[0]!).sort()).toEqual(['ProductName', 'count']);
      expect(taps.map((r) => r.count)).toEqual([...taps.map((r) => r.count)].sort((a, b) => Number(a) - Number(b)));
      // Each case spoils one filter of an otherwise valid request; "B" is a valid day part only
      // for the overview reports. The JSON text tells which case failed.
      for (const bad of [{ Area: 'C' }, { DayPart: 'B' }, { OrderBy: 'UP' }, { DonatedReport: 2 }, { EndDate: '3/5' }])
        expect((await products(call, bad)).Error, JSON.stringify(bad)).not.toBe('None');
    });

    it('pads the per-product lists to the benchmark knob’s number', async () => {
      const call = session();
      // The knob is read on every report call, so stubbing it after the session was opened still
      // takes effect.
      vi.stubGlobal('localStorage', { getItem: (key: string) => (key === WASTE_REPORT_ROWS_KNOB ? '500' : null) });
      try {
        expect(((await products(call, {})).Data as Rows).length).toBe(500);
        expect(((await call('GetWasteReportingData', period)).Data as Rows).length).toBe(500);
      } finally {
        // Runs even when an expectation fails, so the stub cannot leak into later tests.
        vi.unstubAllGlobals();
      }
      // The same session is short again, which shows that the padding is made per reply and never
      // stored.
      expect(((await products(call, {})).Data as Rows).length).toBeLessThan(500);
    });
  });
});
