/*
 * Feeds hand-written reply maps to the fromMap readers of three row classes and compares the
 * fields they give, so a changed key or conversion shows here.
 */
import { describe, expect, it } from 'vitest';
import { WasteLogEntry } from './waste_log_entry';
import { WasteReportRow } from './waste_report_row';
import { WasteTableRow } from './waste_table_row';

describe('the waste report rows', () => {
  it('read a figure from a number or a numeric text, and none from anything else', () => {
    // The empty "Amount" needs its own case: Number('') is 0, so without the blank check in
    // reportFigure it would read as 0, not null.
    const row = WasteReportRow.fromMap({
      Cost: '12.5',
      Weight: 2,
      Amount: '',
      Total: 'x',
      HasNotes: 1,
      ProductName: 7,
    });
    expect([row.cost, row.weight, row.amount, row.total, row.month]).toEqual([12.5, 2, null, null, null]);
    expect([row.hasNotes, row.productName, row.reasonName, row.date]).toEqual([true, '7', '', null]);
  });

  it('write back the keys that held a value', () => {
    const m = { ProductTypeID: 3, ProductName: 'Fries', TypeFLG: 'P', Date: '2024-03-01', HasNotes: 1, Cost: 1.5 };
    expect(WasteReportRow.fromMap(m).toMap()).toEqual(m);
  });

  it('read the small-letter keys of the tables, "Weight" excepted', () => {
    const row = WasteTableRow.fromMap({ DayPart: 'Lunch', cost: 5, Weight: 2, amount: 3, Cost: 99 });
    expect([row.dayPart, row.cost, row.weight, row.amount, row.count]).toEqual(['Lunch', 5, 2, 3, null]);
  });

  it.each([
    ['a tablet entry', { AccountTypeFlag: 'Waste', UserID: 4, ReasonID: 2 }, [true, 4, 2]],
    ['a person’s entry with a text id', { AccountTypeFlag: 'User', UserID: '4', ReasonID: 2.5 }, [false, null, null]],
  ])('a log entry of %s', (_n, m, want) => {
    // The text '4' becomes null here although reportFigure would read it as 4, and 2.5 fails the
    // whole-number test.
    const e = WasteLogEntry.fromMap(m);
    expect([e.byTablet, e.userID, e.reasonID]).toEqual(want);
  });
});
