/*
 * Checks the pure helpers behind the waste reports: value and money texts, period labels, chart
 * points and zoom, reason shares and tab widths. They are mostly tables of input and expected
 * output, picked around the edges: halves, missing units, zero totals, unreadable dates and labels
 * too long for their tab. Dates are built in local time, and the period label is given its own
 * "now", so the results do not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeValue } from 'zelk_ui';
import { appLocalizationsEn, appLocalizationsEs } from '../../../../l10n/app_localizations';
import { fittedWidths } from '../../mobile/widgets/waste_reporting/report_screen_parts';
import { dayPartCostTexts } from '../../mobile/widgets/waste_reporting/waste_by_daypart';
import { chartLabel, chartTooltip, getChartData } from './chart_data';
import { clampView, zoomAround } from './chart_view';
import { getDateString } from './filter_bar_texts';
import { reasonShare } from './drill_rows';
import { formatMoney, formatMoneyWhole, formatWeight, formatWholeGrouped } from './report_formats';
import { generateValueText } from './value_text';
import { WasteReportRow } from '../../../../models/waste_report_row';
import { WasteTableRow } from '../../../../models/waste_table_row';

/**
 * Months count from 1, unlike in a JavaScript `Date`: `local(2025, 3, 8)` is labelled "3/8".
 * Without an hour it is midnight.
 */
const local = (y: number, m: number, d: number, h = 0) => DateTimeValue.local(y, m, d, h);

describe('value texts', () => {
  // Unit 5 is divided by 16 into pounds unless shown by count: 24 gives "1.50 lbs" and 32 gives "2
  // lbs", but by count 24 stays "24 oz". Unit 1 by count drops its unit text, unit 2 reads the
  // same either way, and a missing unit leaves the number with a trailing space.
  it.each([
    [3.5, 1, false, '3.50 lbs'],
    [4, 1, true, '4'],
    [24, 5, false, '1.50 lbs'],
    [32, 5, false, '2 lbs'],
    [24, 5, true, '24 oz'],
    [2, 2, false, '2 gl'],
    [2, 2, true, '2 gl'],
    [7, undefined, true, '7 '],
  ])('%d of unit %s, by count %s: %s', (value, unit, byCount, want) => {
    expect(generateValueText(value, unit, byCount)).toBe(want);
  });
});

describe('money and weights', () => {
  // The whole-dollar cases sit on both sides of the half: 10.5 goes up to "$11" and 10.49 down to
  // "$10". Weights keep up to three decimals, while the grouped whole number rounds 1234.5 to
  // "1,235".
  it.each([
    [formatMoney, 1234.5, '$1,234.50'],
    [formatMoney, 0, '$0.00'],
    [formatMoneyWhole, 1234.5, '$1,235'],
    [formatMoneyWhole, 10.5, '$11'],
    [formatMoneyWhole, 10.49, '$10'],
    [formatWeight, 1234.567, '1,234.567'],
    [formatWholeGrouped, 1234.5, '1,235'],
  ])('%o of %d', (format, n, want) => {
    expect(format(n)).toBe(want);
  });

  it('day-part texts read by position: "0" for an empty reply and for rows it lacks', () => {
    // The result has four texts whatever the reply's length, one for each day part.
    expect(dayPartCostTexts([])).toEqual(['0', '0', '0', '0']);
    // A cost that arrives as the text "2" is read as a number, and the two places without a row
    // become "0" with no dollar sign.
    expect(dayPartCostTexts([{ cost: 1.5 }, { cost: '2' }].map((m) => WasteTableRow.fromMap(m)))).toEqual([
      '$1.50',
      '$2.00',
      '0',
      '0',
    ]);
  });
});

describe('the filter bar’s period label', () => {
  // A fixed afternoon hour, so that "Today" and "Yesterday" are decided by the calendar day and
  // not by 24-hour spans: the period starting at midnight and ending at noon is still "Today".
  const now = local(2025, 3, 10, 14);
  it.each([
    [local(2025, 3, 1), local(2025, 3, 15), appLocalizationsEn, '3/1 - 3/15'],
    [local(2025, 3, 10), local(2025, 3, 10, 12), appLocalizationsEn, 'Today'],
    [local(2025, 3, 9), local(2025, 3, 9), appLocalizationsEs, 'Ayer'],
    [local(2025, 3, 8), local(2025, 3, 8), appLocalizationsEn, '3/8'],
  ])('%s to %s', (startDate, endDate, t, want) => {
    expect(getDateString({ startDate, endDate }, t, now)).toBe(want);
  });
});

describe('chart points', () => {
  it('sorts the rows by date and labels them M/d, tooltips M/d/yy', () => {
    // The rows come out of order, and one has a date that cannot be read. That row is dropped, so
    // three rows give two points.
    const points = getChartData(
      [
        { Date: '2024-03-07', Wasted: 12.5, Donated: 0 },
        { Date: '2024-03-01', Wasted: 1, Donated: 2 },
        { Date: 'never', Wasted: 3, Donated: 3 },
      ].map((m) => WasteReportRow.fromMap(m)),
      { isOneDay: false, startDate: local(2024, 3, 1) },
    );
    expect(points.map((p) => chartLabel(p, false))).toEqual(['3/1', '3/7']);
    expect(chartTooltip(points[1]!, points[1]!.wasted, false)).toBe('3/7/24 - $12.50');
  });

  // The 14:00 row comes first and must end up second. The period starts at 6:00, yet the labels
  // are the rows' own hours, 9 and 14, not hours counted from the start.
  it('in a one-day period each point keeps its own hour', () => {
    const points = getChartData(
      [
        { Date: '2024-03-05T14:00:00', Wasted: 1, Donated: 0 },
        { Date: '2024-03-05T09:00:00', Wasted: 2, Donated: 0 },
      ].map((m) => WasteReportRow.fromMap(m)),
      { isOneDay: true, startDate: local(2024, 3, 5, 6) },
    );
    expect(points.map((p) => chartLabel(p, true))).toEqual(['9', '14']);
    expect(chartTooltip(points[0]!, 2, true)).toBe('9 - $2.00');
  });

  it('keeps a zoom and pan inside the content', () => {
    // The scale stops at 10 and a negative offset becomes 0.
    expect(clampView({ scale: 20, offset: -5 }, 300)).toEqual({ scale: 10, offset: 0 });
    // At scale 2 a width of 300 gives content 600 wide, so the offset can be at most 600 - 300 =
    // 300.
    expect(clampView({ scale: 2, offset: 900 }, 300)).toEqual({ scale: 2, offset: 300 });
    // Doubling around the middle keeps the middle still.
    expect(zoomAround({ scale: 1, offset: 0 }, 2, 150, 300)).toEqual({ scale: 2, offset: 150 });
  });
});

describe('reason shares', () => {
  // 25 of 200 is 12.5 percent and rounds up to 13, while 0.4 percent rounds down to 0. A total of
  // 0 and a missing row both give 0, where a plain division would give no usable number.
  it.each([
    [{ Amount: 25, Total: 200 }, 13],
    [{ Amount: 0.4, Total: 100 }, 0],
    [{ Amount: 3, Total: 0 }, 0],
    [undefined, 0],
  ])('%j is %d', (row, want) => {
    // The `&&` passes a missing row on as undefined, so that case reaches `reasonShare` itself.
    expect(reasonShare(row && WasteReportRow.fromMap(row))).toBe(want);
  });
});

describe('the tab widths', () => {
  it('keep the given widths where the labels fit and share the same total out where one does not', () => {
    expect(fittedWidths([80, 100, 75, 85], ['Front', 'Production', 'Raw', 'Custom'], 13)).toEqual([80, 100, 75, 85]);
    // "Personalizar" has 12 letters, which at size 13 and 0.6 a letter take 93.6, more than its
    // given 85. The widths are therefore shared out anew, and the sum stays 80 + 100 + 75 + 85 =
    // 340.
    const spanish = fittedWidths([80, 100, 75, 85], ['Frente', 'Producción', 'Crudo', 'Personalizar'], 13);
    expect(spanish.reduce((a, b) => a + b, 0)).toBeCloseTo(340);
    expect(spanish[3]).toBeGreaterThan(12 * 13 * 0.6);
    // Here the total of 20 is too small for the labels, so the widths grow past it. Both results
    // agree with letters × size × 0.6 plus 20: 64.8 + 20 rounds up to 85, and 36 + 20 is 56.
    expect(fittedWidths([10, 10], ['Breakfast', 'Lunch'], 12)).toEqual([85, 56]);
  });
});
