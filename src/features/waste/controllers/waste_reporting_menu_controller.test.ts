/*
 * Tests the report filters' period and the menu controller that loads four lists with them. The
 * period cases pass fixed dates and compare the strings sent; the figure cases put rows straight
 * into the controller without a fetch. The fetch cases hold requests open, answer or fail them in
 * a chosen order, then `flush` before reading the lists. They cover both ways of loading: a single
 * list's fetch, guarded by its own sequence number, and `getData`, which takes or refuses four
 * replies together once a whole load has been shown.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTimeValue } from 'zelk_ui';
import { heldRequests } from '../../../test/held_requests';
import { WasteReportingMenuController } from './waste_reporting_menu_controller';
import { WasteReportingTypeController } from './waste_reporting_type_controller';
import { flush } from '../../../test/async';
import { WasteReportRow } from '../../../models/waste_report_row';

/**
 * Months count from 1 here, unlike in a JavaScript `Date`: `at(2025, 3, 10)` is 10 March.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => DateTimeValue.local(y, m, d, h, min);

afterEach(() => vi.useRealTimers());

describe('the period on the wire', () => {
  it.each([
    ['the defaults at 14:30 on 10 March 2025', (t: WasteReportingTypeController) => t, '2025-03-03', '2025-03-10'],
    [
      'all time after a custom 1 to 15 March',
      (t: WasteReportingTypeController) => {
        t.setRange('false', at(2025, 3, 10), { start: at(2025, 3, 1), end: at(2025, 3, 15) });
        // All time replaces the start with '%' but keeps the custom range's end, so 15 March is
        // expected although the date passed is the 20th.
        t.setRange('true', at(2025, 3, 20));
        return t;
      },
      '%',
      '2025-03-15',
    ],
    [
      'the last 30 days at 09:00 on 31 March',
      (t: WasteReportingTypeController) => {
        // Thirty days back from 31 March is 1 March; in the same way the default 7 days turn 10
        // March into 3 March.
        t.setRange('30', at(2025, 3, 31, 9));
        return t;
      },
      '2025-03-01',
      '2025-03-31',
    ],
  ])('%s', (_name, change, start, end) => {
    const t = change(new WasteReportingTypeController(at(2025, 3, 10, 14, 30)));
    expect(t.wirePeriod).toEqual({ startDate: start, endDate: end });
  });

  it('each opening registers a fresh filter state with the defaults', () => {
    const first = WasteReportingTypeController.open();
    first.setMeasure('2');
    first.setRange('90');
    const second = WasteReportingTypeController.open();
    // A new object is needed as well as default values, so that changes made through the first
    // opening cannot reach the second.
    expect(second).not.toBe(first);
    expect(WasteReportingTypeController.instance).toBe(second);
    expect([second.range, second.measure, second.donated]).toEqual(['7', '1', '%']);
  });
});

describe('overview figures', () => {
  const withRows = (rows: Record<string, unknown>[]) => {
    const c = new WasteReportingMenuController(new WasteReportingTypeController(), heldRequests().request);
    // Rows are set directly because the totals are computed from this list on each call, so no
    // request needs answering.
    c.wasteReportingData = rows.map((m) => WasteReportRow.fromMap(m));
    return c;
  };

  it.each([
    ['no rows', [], { cost: 0, weight: 0, P: 0 }],
    [
      'weights 1.25, 2.5 and 0.004',
      [
        { Weight: 1.25, Cost: 1.1, TypeFLG: 'P' },
        { Weight: 2.5, Cost: 2.2, TypeFLG: 'F' },
        { Weight: 0.004, Cost: 0.5, TypeFLG: 'X' },
      ],
      { cost: 3.8, weight: 3.75, P: 1.1 },
    ],
    ['a row without numbers', [{ ProductName: 'Biscuit', TypeFLG: 'P' }], { cost: 0, weight: 0, P: 0 }],
  ])('%s', (_name, rows, want) => {
    // The weights add up to 3.754 and are rounded to 3.75. The costs add up in cents, 110 + 220 +
    // 50 = 380, and the 'X' row counts towards the total though no area asked for here includes
    // it.
    const c = withRows(rows);
    expect({ cost: c.getTotalCost(), weight: c.getTotalWeight(), P: c.getWasteByArea('P') }).toEqual(want);
  });
});

describe('fetches', () => {
  function setup() {
    const fake = heldRequests();
    const type = new WasteReportingTypeController(at(2025, 3, 10, 14, 30));
    return { ...fake, type, c: new WasteReportingMenuController(type, fake.request) };
  }

  it('sends the four requests side by side with the screen’s filters', () => {
    const { c, held } = setup();
    c.setAreaFilter('R');
    c.setDayPartFilter('L');
    void c.getData();
    // The order is that of the controller's list of reports, and the indexes below rely on it.
    expect(held.map((h) => h.type)).toEqual([
      'GetWasteReportingData',
      'GetWasteReportingDayPartData',
      'GetWasteOverTime',
      'GetWasteReportingReasonData',
    ]);
    expect(held[0]!.data).toMatchObject({ Area: 'R', Daypart: 'L', StartDate: '2025-03-03', EndDate: '2025-03-10' });
    // The day-part request leaves out the day part and the over-time request leaves out the
    // donated filter, so the keys must be absent rather than sent as '%'.
    expect('Daypart' in held[1]!.data).toBe(false);
    expect('Donated' in held[2]!.data).toBe(false);
  });

  it('drops a reply older than the latest request of its list', async () => {
    const { c, held } = setup();
    void c.getWasteReportingData();
    c.setAreaFilter('F');
    void c.getWasteReportingData();
    const [older, newer] = held;
    newer!.reply([{ ProductName: 'Lemonade', TypeFLG: 'F', Cost: 2 }]);
    await flush();
    // The older request holds sequence number 1 while the list is at 2, so its rows are ignored
    // even though they arrive last.
    older!.reply([{ ProductName: 'Biscuit', TypeFLG: 'P', Cost: 1 }]);
    await flush();
    expect(c.wasteReportingData.map((r) => r.productName)).toEqual(['Lemonade']);
  });

  it('keeps the rows of a failed request, ends the chart’s loading and recovers on a retry', async () => {
    const { c, held, answerAll } = setup();
    void c.getData();
    // Day-part rows are read from a lower-case `cost` key, the other lists from `Cost`.
    answerAll((h) => (h.type === 'GetWasteReportingDayPartData' ? [{ cost: 4 }] : [{ Cost: 3, Weight: 1 }]));
    await flush();
    void c.getData();
    // Emptying `held` while failing its requests leaves just the next load's four for the later
    // `answerAll`.
    for (const h of held.splice(0)) h.fail();
    await flush();
    expect(c.wasteReportingData).toHaveLength(1);
    expect(c.dayPartData.map((r) => r.cost)).toEqual([4]);
    expect(c.isOverTimeLoading).toBe(false);
    expect(c.hasError).toBe(true);
    void c.getData();
    answerAll(() => []);
    await flush();
    expect(c.hasError).toBe(false);
  });

  it('a period change that fails in one list keeps every list and the period of the rows on show', async () => {
    const { c, held, answerAll, type } = setup();
    type.setRange('30', at(2025, 3, 10, 14, 30));
    void c.getData();
    // Each row carries the start date it was asked with as its name, so the final check can tell
    // which period a list shows.
    answerAll((h) => [{ Cost: 30, ProductName: h.data.StartDate }]);
    await flush();
    type.setRange('90', at(2025, 3, 10, 14, 30));
    void c.getData();
    for (const h of held.splice(0)) {
      // Three lists do come in with 90-day rows, yet one failure is enough to refuse them all.
      if (h.type === 'GetWasteOverTime') h.fail();
      else h.reply([{ Cost: 90, ProductName: h.data.StartDate }]);
    }
    await flush();
    const periods = [c.wasteReportingData, c.dayPartData, c.overTimeData, c.reasonData].map(
      (rows) => rows[0]?.productName,
    );
    expect(periods).toEqual(['2025-02-08', '2025-02-08', '2025-02-08', '2025-02-08']);
    // The range goes back to '30' too, and 30 days before 10 March 2025 is 8 February, so the
    // filters agree with the rows kept.
    expect([type.range, type.wirePeriod.startDate]).toEqual(['30', '2025-02-08']);
    expect(c.failed).toEqual(['overTime']);
    expect(c.isOverTimeLoading).toBe(false);
  });

  it('reads "None" as no rows, also where earlier rows were held', async () => {
    const { c, answerAll } = setup();
    void c.getData();
    answerAll(() => [{ Cost: 3 }]);
    await flush();
    void c.getData();
    // A null reply must reach the controller as an empty array: `getData` uses null to mark a
    // failed list, which would keep the earlier rows, while an empty array counts as loaded and
    // replaces them.
    answerAll(() => null);
    await flush();
    expect([c.wasteReportingData, c.dayPartData, c.overTimeData, c.reasonData]).toEqual([[], [], [], []]);
    expect(c.isOverTimeLoading).toBe(false);
  });
});
