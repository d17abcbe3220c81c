/*
 * Holds the reading and writing of infraction types, disciplinary-action types and disciplinary
 * actions to fixed examples, along with their search and equality. The `action` helper starts from
 * one valid map and lays a patch over it, so a case states just the keys it turns on.
 */
import { describe, expect, it } from 'vitest';
import { DisciplinaryAction } from './disciplinary_action';
import { DisciplinaryActionType } from './disciplinary_action_type';
import { InfractionType } from './infraction_type';

const action = (patch: Record<string, unknown> = {}) =>
  DisciplinaryAction.fromMap({
    id: 4,
    typeID: 1,
    name: 'Verbal warning',
    creationDate: '2025-03-05T09:00:00',
    deferred: false,
    ...patch,
  });

describe('accountability records', () => {
  // The sign read is dropped and the written one is negative: -3 and 3 are both held as 3, and
  // both go out as -3.
  it.each([
    [-3, 3, -3],
    [3, 3, -3],
    [0, 0, 0],
  ])('an infraction type read with %i points holds %i and writes %i', (read, held, written) => {
    const t = InfractionType.fromMap({ InfractionTypeID: 1, InfractionTypeName: 'Late', PointValue: read });
    expect(t.pointValue).toBe(held);
    // `Object.is(-0, 0)` is false, so a zero that turns into -0 when negated for writing fails the
    // third row.
    expect(Object.is(t.toMap().PointValue, written)).toBe(true);
  });

  it('a disciplinary-action type keeps the sign of its points', () => {
    const t = DisciplinaryActionType.fromMap({
      DisciplinaryActionTypeID: 2,
      DisciplinaryActionTypeName: 'Suspension',
      PointValue: -3,
    });
    expect([t.pointValue, t.toMap().PointValue]).toEqual([-3, -3]);
  });

  it('reads "deferred" only as a JSON boolean', () => {
    expect(action({ deferred: true }).deferred).toBe(true);
    expect(() => action({ deferred: 1 })).toThrow(/deferred/);
  });

  it('is pending while it has no review date, and active once it has one', () => {
    const pending = action();
    expect([pending.isPending, pending.assignedTo, pending.witness, pending.signatureDate]).toEqual([
      true,
      null,
      null,
      null,
    ]);
    expect(action({ reviewDate: '2025-03-07T10:00:00' }).isPending).toBe(false);
  });

  it('a leading blank finds an action by its trimmed name, never an infraction type', () => {
    const type = new InfractionType(1, 'verbal warning', 1);
    expect(type.contains('VERBAL')).toBe(true);
    // The name starts with "verbal", so a query with a blank before it could match only if it were
    // trimmed first.
    expect(type.contains(' verbal')).toBe(false);
    expect(action().contains(' verbal')).toBe(true);
    // "Verbal warning" holds no "lóp", so this match has to come from the assigned person.
    const assigned = action({ assignedTo: { FirstName: 'Ana', LastName: 'López', UserID: 5 } });
    expect(assigned.contains('lóp')).toBe(true);
  });

  it('two actions that differ only in their signature date are not equal', () => {
    expect(action().equals(action())).toBe(true);
    expect(action().equals(action({ signatureDate: '2025-03-07' }))).toBe(false);
  });
});
