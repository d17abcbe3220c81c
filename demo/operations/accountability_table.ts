import type { DemoDb, DemoStore } from '../db';
import { at, day, employeesOf, isoLocal, localIdOf, perStore, seeded } from './demo_support';
import type { PermissionId } from '../../src/services/permissions/permission_ids';
import { callerOf as callerAsPerson, holds as holdsAsPerson } from '../callers';

/**
 * The store's one accountability model: infraction and disciplinary-action types, the infractions
 * recorded against employees, the disciplinary actions with their reviews, the administrators and
 * the accountability period. Accountability reporting, the scoreboard and the shift dashboard read
 * these same tables.
 */

export interface DemoInfraction {
  InfractionID: number;
  InfractionTypeID: number;
  UserID: number;
  AssignedBy: number;
  /** When it happened: ISO 8601 without a zone. */
  Date: string;
  /** When it was recorded. */
  CreationDate: string;
  Description: string;
}

export interface DemoDisciplinaryAction {
  DisciplinaryActionID: number;
  DisciplinaryActionTypeID: number;
  UserID: number;
  AssignedBy: number;
  DelegateID: number;
  CreationDate: string;
  /** "yyyy-MM-dd", set by the review. */
  StartDate: string | null;
  EndDate: string | null;
  NotifiedDate: string | null;
  NotifiedBy: number | null;
  Notes: string | null;
  SignatureData: string | null;
  WitnessID: number | null;
  Status: 'Review' | 'Enforced' | 'Deferred';
  InfractionIDs: number[];
}

/** A small drawn signature (navy strokes on transparency) of the seeded enforced actions. */
const SEEDED_SIGNATURE =
  'iVBORw0KGgoAAAANSUhEUgAAADwAAAAYCAYAAACmwZ5SAAAAhElEQVR42u2Xyw2AMAxDc2UJhmH/neCOEBSl/lSypV5jv0pp0qooiqKbtv04n47CXwbLCkD1+4JFh6Be8IgJMgi9dUbNEKFsYRHQ9rCzoSWwHeBOWPa4K2Xg5WA7dZbpW8dHT3K7f2pOh30rqFwcYN5uqyHc3235l+zGyu8dffxEUWStC5d+22GlvNlbAAAAAElFTkSuQmCC';

/** How far back the current accountability period reaches. */
export const ACCOUNTABILITY_PERIOD_DAYS = 90;

/** `localStorage` key: "1" gives Elena a long history, read in pages of 50 (the bench). */
const LONG_LOG_KNOB = 'zelk.demo.longLog';

export function longLogWanted(): boolean {
  try {
    return globalThis.localStorage?.getItem(LONG_LOG_KNOB) === '1';
  } catch {
    return false;
  }
}

/** `localStorage` key: "1" pads the last 30 days to 1,000 infractions (the reporting bench). */
const MANY_INFRACTIONS_KNOB = 'zelk.demo.manyInfractions';

function manyInfractionsWanted(): boolean {
  try {
    return globalThis.localStorage?.getItem(MANY_INFRACTIONS_KNOB) === '1';
  } catch {
    return false;
  }
}

function seed(store: DemoStore, db: DemoDb) {
  const people = employeesOf(db, store).map((e) => localIdOf(e, store));
  // Local ids by the employee's place in the seeded list: the leader (Ben) is the second.
  const nth = (n: number) => people[(n - 1) % people.length]!;
  const leader = nth(2);
  const random = seeded(7);
  const infractionTypes = [
    { InfractionTypeID: 1, InfractionTypeName: 'Late arrival', PointValue: -1 },
    { InfractionTypeID: 2, InfractionTypeName: 'No call, no show', PointValue: -5 },
    { InfractionTypeID: 3, InfractionTypeName: 'Uniform violation', PointValue: -1 },
    { InfractionTypeID: 4, InfractionTypeName: 'Food safety', PointValue: -3 },
    { InfractionTypeID: 5, InfractionTypeName: 'Cash handling', PointValue: -2 },
  ];
  const recorders = [nth(2), nth(3), nth(4), nth(5)];
  const infractions: DemoInfraction[] = [];
  const add = (userId: number, daysAgo: number, hour: number, by = recorders[infractions.length % 4]!) => {
    const when = at(-daysAgo, hour, Math.floor(random() * 60));
    infractions.push({
      InfractionID: infractions.length + 1,
      InfractionTypeID: 1 + Math.floor(random() * infractionTypes.length),
      UserID: userId,
      AssignedBy: by === userId ? nth(3) : by,
      Date: isoLocal(when),
      CreationDate: isoLocal(at(-daysAgo, Math.min(hour + 1, 23))),
      Description: infractions.length % 3 === 0 ? 'Discussed with the employee' : '',
    });
  };
  // Two of today, for the running shift's accountability card.
  add(nth(5), 0, 8);
  add(nth(6), 0, 9);
  for (let i = 0; i < 148; i++)
    add(
      people[3 + Math.floor(random() * (people.length - 3))]!,
      1 + Math.floor(random() * (ACCOUNTABILITY_PERIOD_DAYS - 1)),
      7 + Math.floor(random() * 14),
    );
  // One against the leader himself, recorded by another leader: he may not change it.
  add(leader, 12, 10, nth(3));
  // Older infractions, before the current period: the history of a few employees' logs.
  for (let i = 0; i < 26; i++) add(nth(10), ACCOUNTABILITY_PERIOD_DAYS + 5 + i * 9, 9);
  for (let i = 0; i < 6; i++) add(people[3 + (i % (people.length - 3))]!, ACCOUNTABILITY_PERIOD_DAYS + 20 + i * 30, 11);
  if (longLogWanted()) for (let i = 0; i < 200; i++) add(nth(5), ACCOUNTABILITY_PERIOD_DAYS + 1 + i * 2, 8 + (i % 10));
  if (manyInfractionsWanted()) {
    const inWindow = infractions.filter((i) => Date.parse(i.Date) >= at(-29, 0).getTime()).length;
    for (let i = inWindow; i < 1000; i++)
      add(people[3 + (i % (people.length - 3))]!, Math.floor(random() * 29), 7 + Math.floor(random() * 14));
  }

  /** What triggered an action: the employee's last three infractions dated on or before its trigger day, newest first. */
  const triggering = (userId: number, triggered: string) =>
    infractions
      .filter((i) => i.UserID === userId && i.Date.slice(0, 10) <= triggered.slice(0, 10))
      .sort((a, b) => (a.Date < b.Date ? 1 : a.Date > b.Date ? -1 : 0))
      .slice(0, 3)
      .map((i) => i.InfractionID);
  const action = (
    id: number,
    typeId: number,
    userId: number,
    delegate: number,
    daysAgo: number,
    review: Partial<DemoDisciplinaryAction> = {},
  ): DemoDisciplinaryAction => ({
    DisciplinaryActionID: id,
    DisciplinaryActionTypeID: typeId,
    UserID: userId,
    AssignedBy: leader,
    DelegateID: delegate,
    CreationDate: isoLocal(at(-daysAgo, 9)),
    StartDate: null,
    EndDate: null,
    NotifiedDate: null,
    NotifiedBy: null,
    Notes: null,
    SignatureData: null,
    WitnessID: null,
    Status: 'Review',
    InfractionIDs: triggering(userId, isoLocal(at(-daysAgo, 9))),
    ...review,
  });
  const enforced = (start: number, end: number, witness: number): Partial<DemoDisciplinaryAction> => ({
    Status: 'Enforced',
    StartDate: day(start),
    EndDate: day(end),
    NotifiedDate: day(start),
    NotifiedBy: leader,
    Notes: 'Reviewed the points with the employee.',
    SignatureData: SEEDED_SIGNATURE,
    WitnessID: witness,
  });
  const actions: DemoDisciplinaryAction[] = [
    action(1, 1, nth(10), nth(4), 2),
    // The leader's own action, reviewed by someone else.
    action(2, 1, leader, nth(3), 6),
    // Handed to the leader: his to-do of today's shift.
    action(3, 2, nth(11), leader, 1),
    action(4, 2, nth(5), leader, 5, enforced(-3, 4, nth(6))),
    action(5, 1, nth(6), leader, 20, {
      Status: 'Deferred',
      StartDate: day(-18),
      EndDate: day(-18),
      NotifiedDate: day(-18),
      NotifiedBy: leader,
      Notes: 'A first time: noted, not given.',
    }),
    action(6, 3, nth(7), leader, 40, enforced(-38, -31, nth(3))),
    action(7, 1, nth(12), nth(3), 3),
  ];
  return {
    infractionTypes,
    daTypes: [
      { DisciplinaryActionTypeID: 1, DisciplinaryActionTypeName: 'Verbal warning', PointValue: 3 },
      { DisciplinaryActionTypeID: 2, DisciplinaryActionTypeName: 'Written warning', PointValue: 6 },
      { DisciplinaryActionTypeID: 3, DisciplinaryActionTypeName: 'Suspension', PointValue: 10 },
    ],
    infractions,
    actions,
    admins: [leader, nth(3)],
    period: { title: 'Rolling 90 days', description: 'Points expire 90 days after the infraction.', value: 4 },
  };
}

/** The accountability tables of a store. */
export function accountabilityTables(db: DemoDb, store: DemoStore) {
  return perStore(db, 'accountability', seed)(store);
}

/** The caller's local id in the store: the person of the session (or the one support staff act as). */
export function callerOf(
  db: DemoDb,
  store: DemoStore,
  data: Record<string, unknown>,
  token: string | null,
): number | null {
  return callerAsPerson(db, store, data, token)?.localIds[store.databaseId] ?? null;
}

/** Whether the person holds a permission in the store, by role or by grant. */
export function holds(db: DemoDb, store: DemoStore, uid: number | null, permission: PermissionId): boolean {
  return holdsAsPerson(db, uid === null ? undefined : db.employeeByLocal(store.databaseId, uid), permission);
}

export function typeOf(db: DemoDb, store: DemoStore, typeId: number) {
  return accountabilityTables(db, store).infractionTypes.find((x) => x.InfractionTypeID === typeId);
}
