/*
 * Pins down how the two long-press drawer models turn typed text and plus or minus taps into an
 * amount, and what a submit then hands on. Most tests build a model from a small row, drive it
 * through typing, leaving the field or tapping, and compare the amount, the shown text and the
 * outcome. Typing alone leaves the amount as it was until the text is committed, so the order of
 * calls matters. The last group checks how a waited submit is classed.
 */
import { describe, expect, it } from 'vitest';
import {
  CustomDrawerModel,
  LongPressDrawerModel,
  submitAndWait,
  type WaitedSubmit,
  type WasteEntry,
} from './long_press_drawer_model';
import type { WasteRow } from '../../../models/waste_row';

/**
 * Donated and Weight are absent by default: without Donated the take-back check against donations
 * does not apply, and without Weight a product cannot be logged by weight.
 */
const row = (patch: Partial<WasteRow> = {}): WasteRow => ({ ProductTypeID: 9, TypeFLG: 'P', Trash: 2, ...patch });

describe('standard drawer', () => {
  it('stops the minus at minus the current count and labels the button by the amount', () => {
    const m = new LongPressDrawerModel(row(), 'Waste', false);
    expect(m.buttonKind).toBe('none');
    m.minus();
    m.minus();
    // The third press changes nothing: from -2 the next step would give 2 - 3 = -1, a total below
    // zero.
    m.minus();
    expect([m.amount, m.text, m.buttonKind]).toEqual([-2, '-2', 'subtract']);
    expect(m.submit()).toMatchObject({ kind: 'send', entry: { amount: -2, current: 2, donated: 0 } });
  });

  it('commits typed counts only on leaving the field, and the grouped count it shows reads back', () => {
    const m = new LongPressDrawerModel(row(), 'Waste', false);
    m.setText('1234');
    expect(m.submit()).toEqual({ kind: 'ignored' });
    m.commitText();
    expect([m.amount, m.text]).toEqual([1234, '1,234']);
    // The second commit parses the model's own "1,234", which works only because commas between
    // full groups of three digits are accepted.
    m.commitText();
    expect([m.amount, m.text]).toEqual([1234, '1,234']);
    expect(m.countToLog).toBeNull();
    m.setText('2.6');
    m.commitText();
    // The field shows the count rounded; what is sent, 2.6, is told beside it.
    expect([m.amount, m.text, m.countToLog]).toEqual([2.6, '3', 2.6]);
  });

  // Pounds times 16, divided by the ounces per piece, halves rounded away from zero: 0.1 lb at 4
  // oz is 0.4, so 0; 1 lb at 5 oz is 3.2, so 3; 2.5 lb at 16 oz is 2.5, so 3.
  it.each([
    [4, 2, 8],
    [4, 0.1, 0],
    [5, 1, 3],
    [16, 2.5, 3],
  ])('by weight, a product of %d oz logs %d lb as %d pieces, told while typed', (weight, pounds, pieces) => {
    const m = new LongPressDrawerModel(row({ Weight: weight }), 'Waste', false);
    m.toggleUnit();
    expect(m.countToLog).toBeNull();
    m.setText(String(pounds));
    // The amount is still 0 here; the preview reads the field's text first and falls back to the
    // amount only when the text is no number.
    expect(m.countToLog).toBe(pieces);
    m.commitText();
    expect(m.countToLog).toBe(pieces);
    expect(m.submit()).toMatchObject({ kind: 'send', entry: { amount: pieces } });
    expect(m.text).toBe(String(pounds));
  });

  it('refuses weighing without a product weight until one is set', () => {
    const m = new LongPressDrawerModel(row(), 'Waste', false);
    m.toggleUnit();
    m.plus();
    expect(m.needsWeight).toBe(true);
    // The zero-amount check comes before the weight check, so the plus above is needed to get this
    // outcome instead of "ignored".
    expect(m.submit()).toEqual({ kind: 'weightMissing' });
    m.setWeight(5);
    expect(m.needsWeight).toBe(false);
    // One pound at 5 oz apiece is 16 / 5 = 3.2, sent as 3.
    expect(m.submit()).toMatchObject({ kind: 'send', entry: { amount: 3 } });
  });

  it('on the tablet ignores a take-back that leaves less waste than was donated', () => {
    const m = new LongPressDrawerModel(row({ Trash: 5, Donated: 3 }), 'Waste', true);
    // Three presses leave 5 - 3 = 2, below the 3 donated. The plus further down makes it 5 - 2 =
    // 3, which equals the donated count and passes.
    for (let i = 0; i < 3; i++) m.minus();
    expect(m.submit()).toEqual({ kind: 'ignored' });
    m.plus();
    expect(m.submit()).toMatchObject({ kind: 'send', entry: { amount: -2 } });
  });

  it('sends notes only while a reason is chosen and the notes are open', () => {
    const m = new LongPressDrawerModel(row(), 'Donate', false);
    m.plus();
    m.choice.openNotes();
    expect(m.choice.notesOpen).toBe(false);
    m.choice.tapReason(3);
    expect(m.choice.notesEnabled).toBe(true);
    m.choice.openNotes();
    m.choice.setNotes('dropped');
    expect(m.submit()).toMatchObject({ kind: 'send', entry: { reason: 3, notes: 'dropped', donated: 1, current: 0 } });
    // Tapping the chosen reason again clears it and closes the notes but keeps their text, which
    // is why "dropped" is back once another reason is chosen and the notes are reopened.
    m.choice.tapReason(3);
    expect(m.submit()).toMatchObject({ kind: 'send', entry: { reason: null, notes: null } });
    m.choice.tapReason(1);
    m.choice.openNotes();
    expect(m.choice.notes).toBe('dropped');
  });
});

describe('the typed amount', () => {
  // Digits after a dropped character are kept, so "1.5.2" closes up to "1.52". A minus counts only
  // at the start and only in the custom drawer, which is why "4-2" gives "42" in both.
  it.each([
    ['12abc', '12', '12'],
    ['1.5.2', '1.52', '1.52'],
    ['1,5.2', '1,52', '1,52'],
    ['-3', '3', '-3'],
    ['4-2', '42', '42'],
    [' 7 lb', '7', '7'],
    ['e5', '5', '5'],
  ])('%j keeps %j in the standard drawer and %j in the custom one', (typed, standard, custom) => {
    const m = new LongPressDrawerModel(row(), 'Waste', false);
    m.setText(typed);
    expect(m.text).toBe(standard);
    const c = new CustomDrawerModel(row({ TypeFLG: 'C' }), 'Waste');
    c.setText(typed);
    expect(c.text).toBe(custom);
  });
});

describe('a shown amount of a thousand or more', () => {
  const drawers = [
    ['standard', () => new LongPressDrawerModel(row(), 'Waste', false)],
    ['custom', () => new CustomDrawerModel(row({ TypeFLG: 'C' }), 'Waste')],
  ] as const;

  // The plus writes "1,000" straight into the text without passing through setText, so the commit
  // has to read back a comma that nobody typed.
  it.each(drawers)('survives leaving the field after the plus picture in the %s drawer', (_name, make) => {
    const m = make();
    m.setText('999');
    m.commitText();
    m.plus();
    expect(m.text).toBe('1,000');
    m.commitText();
    expect([m.amount, m.text]).toEqual([1000, '1,000']);
    expect(m.submit()).toMatchObject({ kind: 'send', entry: { amount: 1000 } });
  });

  it.each(drawers)('survives a second commit of a grouped million in the %s drawer', (_name, make) => {
    const m = make();
    m.setText('1234567');
    m.commitText();
    m.commitText();
    expect([m.amount, m.text]).toEqual([1234567, '1,234,567']);
  });

  it('reads back a grouped take-back in the custom drawer', () => {
    const m = new CustomDrawerModel(row({ TypeFLG: 'C', Trash: 5000 }), 'Waste');
    m.setText('-1000');
    m.commitText();
    expect(m.text).toBe('-1,000');
    m.commitText();
    expect(m.amount).toBe(-1000);
  });

  // Typing keeps only the first separator, so "1,000,00" reaches the commit as "1,00000". None of
  // these has a comma followed by exactly three digits, so each parses to null and clears the
  // field.
  it.each(['12,34', '1,2345', '1,000,00', ',100', '1,'])('refuses the typed separators of %j', (typed) => {
    const m = new CustomDrawerModel(row({ TypeFLG: 'C' }), 'Waste');
    m.setText(typed);
    m.commitText();
    expect([m.amount, m.text]).toEqual([0, '']);
  });
});

describe('custom-area drawer', () => {
  it('clamps the minus at minus the current total and writes plain decimals below zero', () => {
    const m = new CustomDrawerModel(row({ Trash: 3 }), 'Waste');
    const shown = [];
    for (let i = 0; i < 4; i++) {
      m.minus();
      shown.push(m.text);
    }
    // The first step from 0 is written by the count format, "-1"; steps from a negative amount use
    // the plain form with a point. The fourth press would give 3 - 4, so it stays at -3.
    expect(shown).toEqual(['-1', '-2.0', '-3.0', '-3.0']);
    expect(m.amount).toBe(-3);
    const half = new CustomDrawerModel(row({ Trash: 0.5 }), 'Waste');
    half.minus();
    half.minus();
    // The limit need not be whole: 0.5 - 2 is below zero, so the second press sets the amount to
    // minus the current 0.5.
    expect([half.text, half.amount]).toEqual(['-0.5', -0.5]);
  });

  it('keeps the typed decimals unrounded and shows them formatted', () => {
    const m = new CustomDrawerModel(row(), 'Waste');
    m.setText('2.34567');
    m.commitText();
    expect(m.text).toBe('2.346');
    expect(m.submit()).toMatchObject({ kind: 'send', entry: { amount: 2.34567 } });
    // Typing drops the point after the comma, leaving "1,2345", which is no number.
    m.setText('1,234.5');
    m.commitText();
    expect([m.amount, m.text, m.buttonKind]).toEqual([0, '', 'none']);
  });

  it('ignores a waste take-back below the donated amount in both devices', () => {
    const m = new CustomDrawerModel(row({ Trash: 1, Donated: 1 }), 'Waste');
    m.setText('-0.5');
    m.commitText();
    // 1 - 0.5 leaves 0.5, less than the 1 donated. The check covers Waste mode only, so the Donate
    // entry below is sent even though 1 - 2 is negative.
    expect(m.submit()).toEqual({ kind: 'ignored' });
    const d = new CustomDrawerModel(row({ Donated: 1 }), 'Donate');
    d.setText('-2');
    d.commitText();
    expect(d.submit()).toMatchObject({ kind: 'send', entry: { amount: -2, current: 1, donated: 1 } });
  });
});

describe('a submit the phone drawer waits for', () => {
  // With a current count of 2, an amount of -5 totals -3, and that turns a false result from
  // "failed" into "refused". A rejected promise is caught and ends as "failed".
  const entry = (amount: number): WasteEntry => ({ product: 9, amount, current: 2, donated: 0, reason: 3, notes: 'x' });
  const cases: [string, () => Promise<boolean>, number, WaitedSubmit][] = [
    ['accepted', async () => true, 1, 'logged'],
    ["a reply that is not the day's rows", async () => false, 1, 'failed'],
    ['a backend error', async () => Promise.reject(new Error('Boom')), 1, 'failed'],
    ['a total below 0', async () => false, -5, 'refused'],
  ];
  it.each(cases)('%s keeps the drawer open unless logged', async (_name, onSubmit, amount, want) => {
    expect(await submitAndWait(onSubmit, entry(amount))).toBe(want);
  });
});
