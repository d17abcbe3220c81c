/*
 * Pins the rules behind the drill tables: how taps cycle a column's sort, how lines are ordered,
 * and which figures and titles the rows show. Most cases build report rows from raw maps, pass
 * them through the line builders and compare the outcome. The sort cycles need no rows; they
 * replay a list of taps on a starting state.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeValue } from 'zelk_ui';
import { drillDayTitle, entryDayTitle } from './drill_page_parts';
import {
  entryKey,
  entryLines,
  productLines,
  quantityText,
  readNumber,
  reasonShare,
  sortLines,
  tapCarrying,
  tapPresetting,
  tapResetting,
  type SortState,
} from './drill_rows';
import { getTopInteractions, interactionLines } from './top_interactions_list';
import { WasteReportRow } from '../../../../models/waste_report_row';

/**
 * Goes through fromMap, as plain objects would skip the reading of raw fields that these cases
 * depend on.
 */
const rows = (maps: Record<string, unknown>[]) => maps.map((m) => WasteReportRow.fromMap(m));

type Tap = (s: SortState, column: number) => SortState;
const carry: Tap = tapCarrying;
const reset: Tap = tapResetting;
/**
 * Fixes the third argument at 2 so the rule fits Tap. Coming from another column, the first tap
 * then gives direction 0 on column 1 but 2 on column 2.
 */
const preset: Tap = (s, c) => tapPresetting(s, c, 2);

describe('sort cycles of the drill tables', () => {
  // Each case holds a name, the tap rule, the starting state, the columns tapped and the state
  // expected after each tap. Repeated taps step the direction 0, 1, 2 and back to 0. With carry,
  // the old direction moves along and steps too: from column 1 at 1, a tap on column 2 gives 2.
  it.each<[string, Tap, SortState, number[], [number, number][]]>([
    // Product and day lists: the direction carries over to another column.
    [
      'total from the start',
      carry,
      { column: 1, direction: 2 },
      [1, 1, 1],
      [
        [1, 0],
        [1, 1],
        [1, 2],
      ],
    ],
    [
      'quantity from the start',
      carry,
      { column: 1, direction: 2 },
      [0, 0],
      [
        [0, 0],
        [0, 1],
      ],
    ],
    ['tablet weight then total', carry, { column: 1, direction: 1 }, [2], [[2, 2]]],
    // The reasons chain's entries: another column starts in the reply's order.
    [
      'reason then time',
      reset,
      { column: 2, direction: 1 },
      [1, 1, 2],
      [
        [1, 0],
        [1, 1],
        [2, 0],
      ],
    ],
    // The top wasted items' entries: quantity and reason preset 2, time presets 1.
    [
      'preset reason',
      preset,
      { column: 2, direction: 1 },
      [1, 1, 1],
      [
        [1, 0],
        [1, 1],
        [1, 2],
      ],
    ],
    [
      'preset time from reason',
      preset,
      { column: 1, direction: 1 },
      [2, 2],
      [
        [2, 2],
        [2, 0],
      ],
    ],
  ])('%s', (_, tap, start, taps, want) => {
    // Each tap starts from the state the previous one returned, and every step is recorded, so a
    // wrong state midway fails even if the last one is right.
    let s = start;
    const seen: [number, number][] = [];
    for (const c of taps) {
      s = tap(s, c);
      seen.push([s.column, s.direction]);
    }
    expect(seen).toEqual(want);
  });

  it('sorts counts as numbers, costs read back from their text, the empty reason first and times as times', () => {
    const counts = interactionLines(
      rows([
        { ProductName: 'a', Interactions: 10 },
        { ProductName: 'b', Interactions: 9 },
        { ProductName: 'c', Interactions: 100 },
      ]),
      1,
    );
    // Compared as text, the order would be 10, 100, 9.
    expect(counts.map((l) => l.count)).toEqual(['9', '10', '100']);
    // The fourth row's date can't be read, so it yields no line; the expectations below therefore
    // list three entries.
    const entries = entryLines(
      rows([
        {
          Date: '2024-03-01',
          Hour: 17,
          Minute: 30,
          WasteID: 1,
          Amount: 2.5,
          Weight: 1234.5,
          ReasonID: 3,
          ReasonName: 'Floor',
        },
        {
          Date: '2024-03-01',
          Hour: 7,
          Minute: 5,
          WasteID: 2,
          Amount: 1,
          Weight: 999.99,
          ReasonID: 0,
          ReasonName: 'None',
        },
        {
          Date: '2024-03-01',
          Hour: 9,
          Minute: 0,
          WasteID: 3,
          Amount: 3,
          Weight: 2,
          ReasonID: 1,
          ReasonName: 'Expired',
        },
        { Date: 'not a day', Hour: 1, Minute: 1, WasteID: 4 },
      ]),
      '2',
      true,
    );
    const key = entryKey({ 0: 'value', 1: 'weight', 2: 'reason', 3: 'time' });
    const ids = (column: number, direction: 1 | 2) =>
      sortLines(entries, { column, direction }, key).map((l) => l.wasteID);
    // The entry with reason 0 leads, although "None" would come after "Expired" and "Floor" by
    // alphabet.
    expect(ids(2, 1)).toEqual([2, 3, 1]);
    // Direction 2 is descending. The weights are texts such as "1,234.5", which must be read back
    // as numbers to rank above "999.99".
    expect(ids(1, 2)).toEqual([1, 2, 3]);
    // As text, "5:30 PM" would come before "7:05 AM"; by time it is last.
    expect(ids(3, 1)).toEqual([2, 3, 1]);
    // Still in the order of the input after three sorts, so sortLines must leave its argument
    // untouched. The amount 2.5 shows as "3" here, while weights keep their decimals.
    expect(entries.map((l) => [l.time.format('h:mm a'), l.value, l.weight])).toEqual([
      ['5:30 PM', '3', '1,234.5'],
      ['7:05 AM', '1', '999.99'],
      ['9:00 AM', '3', '2'],
    ]);
    expect(readNumber('$1,234.50'.slice(1))).toBe(1234.5);
  });
});

describe('what the drill rows show', () => {
  it('lists by weight a counted product’s weight, and searches names in any case', () => {
    const products = rows([
      { ProductTypeID: 1, ProductName: 'Chicken Tenders', UnitOfMeasureID: 1, Amount: 4, Weight: 1.5, Cost: 12 },
      { ProductTypeID: 2, ProductName: 'chicken strips', UnitOfMeasureID: 2, Amount: 3, Weight: 2, Cost: 5 },
      { ProductTypeID: 3, ProductName: 'Fries', UnitOfMeasureID: 1, Amount: 6, Weight: 1, Cost: 3 },
    ]);
    // By measure "1" the product with unit 1 shows its weight, 1.5, while the one with unit 2
    // keeps its amount, 3. The search drops "Fries".
    expect(productLines(products, '1', 'CHICK').map((l) => l.value)).toEqual([1.5, 3]);
    expect(productLines(products, '2', '').map((l) => l.value)).toEqual([4, 3, 6]);
    // With the last argument true, the value stays the amount even by measure "1", and the weight
    // stands beside it.
    expect(productLines(products, '1', '', true).map((l) => [l.value, l.weight])).toEqual([
      [4, 1.5],
      [3, 2],
      [6, 1],
    ]);
  });

  it.each([
    [{ Weight: 2.5 }, '1', '3'],
    [{ Weight: 2.4 }, '1', '2'],
    [{ Amount: 3.0 }, '2', '3'],
    [{ Amount: 2.5 }, '2', '2.5'],
  ])('quantity %o by measure %s is %s', (row, measure, want) => {
    // Measure "1" rounds the weight to a whole number, with 2.5 going up to 3; measure "2" keeps
    // the amount's decimals.
    expect(quantityText(WasteReportRow.fromMap(row), measure)).toBe(want);
  });

  it.each([
    [{ Amount: 25, Total: 200 }, 13],
    [{ Amount: 0.4, Total: 100 }, 0],
    [{ Amount: 5, Total: 0 }, 0],
    [undefined, 0],
  ])('share of %o is %s', (row, want) => {
    // 25 of 200 is 12.5 percent, rounded to 13. A total of 0 or a missing row gives 0 instead of a
    // division result that is no number.
    expect(reasonShare(row && WasteReportRow.fromMap(row))).toBe(want);
  });

  // 11 takes "th" despite ending in 1. The notes title pads the day to two digits but keeps the
  // suffix of the plain number, so 1 becomes "01st".
  it.each([
    [1, 'Mar 1st 2024', 'Mar 01st 2024'],
    [11, 'Mar 11th 2024', 'Mar 11th 2024'],
    [22, 'Mar 22nd 2024', 'Mar 22nd 2024'],
  ])('day %s is titled %s and %s', (day, minuteTitle, notesTitle) => {
    const date = DateTimeValue.local(2024, 3, day);
    expect(drillDayTitle(date)).toBe(minuteTitle);
    expect(entryDayTitle(date)).toBe(notesTitle);
  });

  it('adds up every product’s taps, 0 without rows', () => {
    expect(getTopInteractions([])).toBe(0);
    // The "0" given as text must be read as a number: joined as a string, the sum would not be
    // 148.
    expect(getTopInteractions(rows([{ Interactions: 100 }, { Interactions: 48 }, { Interactions: '0' }]))).toBe(148);
  });
});
