/*
 * Checks how waste lines and the shift are read from replies, including malformed ones.
 */
import { describe, expect, it } from 'vitest';
import { VerifyWasteLine, VerifyWasteShift } from './verify_waste_records';

describe('the waste verification’s records', () => {
  // In the second row wrong types fall back to defaults: the text '2' is not parsed but counts as
  // 0, and the name 7 becomes empty.
  it.each([
    [{ ProductName: 'Fries', amount: 2, Trash: 1, Donated: 1, cost: 1.5, Weight: 0.25 }, ['Fries', 2, 1, 1, 1.5, 0.25]],
    [{ ProductName: 7, amount: '2', Trash: null }, ['', 0, 0, 0, 0, 0]],
  ])('reads a line of %j', (map, fields) => {
    const l = VerifyWasteLine.listFrom([map])![0]!;
    expect([l.productName, l.amount, l.trash, l.donated, l.cost, l.weight]).toEqual(fields);
  });

  // A lone blank means a shift was read with both texts empty, unlike null, which means no shift.
  it.each([
    [[{ ShiftGroupName: 'Kitchen', ShiftTitle: 'Lunch' }], 'Kitchen Lunch'],
    [[{ ShiftGroupName: null }], ' '],
    [[], null],
    ['None', null],
  ])('reads the shift of %j', (reply, shown) => {
    const s = VerifyWasteShift.firstOf(reply);
    expect(s === null ? null : `${s.shiftGroupName} ${s.shiftTitle}`).toBe(shown);
  });

  it('takes a reply that is no list as no lines', () => {
    expect(VerifyWasteLine.listFrom({ lines: [] })).toBeNull();
  });
});
