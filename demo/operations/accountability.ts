import type { DemoDb, DemoStore } from '../db';
import type { DemoOperations } from '../operation';
import { allowed, fail, ok } from '../reply';
import {
  at,
  day,
  deleteRowByKey,
  employeesOf,
  isoLocal,
  localIdOf,
  nameOf,
  nextId,
  page,
  personMap,
  perStore,
  seeded,
  storeOp,
} from './demo_support';
import { Permission, type PermissionId } from '../../src/services/permissions/permission_ids';
import { holds as holdsAsPerson, viewerOf } from '../callers';
import { isInfractionDateAllowed } from '../../src/core/utils/infraction_date_range';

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

function longLogWanted(): boolean {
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

const isDay = (v: unknown): v is string => typeof v === 'string' && /^\d{4}-\d\d-\d\d/.test(v);
const asIso = (d: string | null) => (d === null ? null : d.length === 10 ? `${d}T00:00:00` : d);

/**
 * The caller's local id in the store: the person the identity token names, or (a request without a
 * token, as the tests send) the "LocalUserID" or "LocalID" of the request.
 */
export function callerOf(
  db: DemoDb,
  store: DemoStore,
  data: Record<string, unknown>,
  token: string | null,
): number | null {
  if (token) {
    const account = db.accounts.find((a) => token === `demo-token:${a.firebaseId}`);
    const e = account ? db.employeeByMaster(account.masterUid) : undefined;
    return e?.localIds[store.databaseId] ?? null;
  }
  const id = data.LocalUserID ?? data.LocalID;
  return typeof id === 'number' ? id : null;
}

/** Whether the person holds a permission in the store, by role or by grant. */
export function holds(db: DemoDb, store: DemoStore, uid: number | null, permission: PermissionId): boolean {
  return holdsAsPerson(db, uid === null ? undefined : db.employeeByLocal(store.databaseId, uid), permission);
}

function roleOf(db: DemoDb, store: DemoStore, uid: number): string | null {
  const e = db.employeeByLocal(store.databaseId, uid);
  return e ? (db.role(e.roleId)?.roleName ?? null) : null;
}

function typeOf(db: DemoDb, store: DemoStore, typeId: number) {
  return accountabilityTables(db, store).infractionTypes.find((x) => x.InfractionTypeID === typeId);
}

/** An infraction as the reporting lists read it. */
function infractionRow(db: DemoDb, store: DemoStore, i: DemoInfraction) {
  const type = typeOf(db, store, i.InfractionTypeID);
  return {
    InfractionID: i.InfractionID,
    PointLogEntryID: i.InfractionID,
    InfractionTypeID: i.InfractionTypeID,
    InfractionTypeName: type?.InfractionTypeName ?? 'Removed type',
    PointValue: Math.abs(type?.PointValue ?? 0),
    PointAmount: -Math.abs(type?.PointValue ?? 0),
    UserID: i.UserID,
    ...nameOf(db, store, i.UserID),
    AssignedBy: i.AssignedBy,
    InstanceDate: i.Date,
    CreationDate: i.CreationDate,
    Description: i.Description,
  };
}

/** One infraction as "GetInfractionDetails" describes it. */
function infractionDetails(db: DemoDb, store: DemoStore, i: DemoInfraction) {
  const who = nameOf(db, store, i.UserID);
  const by = nameOf(db, store, i.AssignedBy);
  return {
    ...infractionRow(db, store, i),
    AssignedToFirstName: who.FirstName,
    AssignedToLastName: who.LastName,
    AssignedToRole: roleOf(db, store, i.UserID),
    AssignedByName: `${by.FirstName} ${by.LastName}`,
  };
}

/** A disciplinary action as the reporting lists read it. */
function actionRow(db: DemoDb, store: DemoStore, a: DemoDisciplinaryAction) {
  const t = accountabilityTables(db, store);
  const type = t.daTypes.find((x) => x.DisciplinaryActionTypeID === a.DisciplinaryActionTypeID);
  const witness = a.WitnessID !== null ? nameOf(db, store, a.WitnessID) : null;
  return {
    DisciplinaryActionID: a.DisciplinaryActionID,
    DisciplinaryActionTypeID: a.DisciplinaryActionTypeID,
    DisciplinaryActionTypeName: type?.DisciplinaryActionTypeName ?? 'Removed type',
    UserID: a.UserID,
    ...nameOf(db, store, a.UserID),
    InstanceDate: a.CreationDate,
    StartDate: a.StartDate,
    EndDate: a.EndDate,
    Notes: a.Notes,
    NotifiedBy: a.NotifiedBy,
    NotifiedDate: a.NotifiedDate,
    SignatureData: a.SignatureData,
    WitnessID: a.WitnessID,
    WitnessFirstName: witness?.FirstName ?? null,
    WitnessLastName: witness?.LastName ?? null,
    Deferred: a.Status === 'Deferred' ? 1 : 0,
    Status: a.Status,
  };
}

/** One action as "GetDisciplinaryActionDetails" describes it; the review's keys only once reviewed. */
function actionDetails(db: DemoDb, store: DemoStore, a: DemoDisciplinaryAction) {
  const t = accountabilityTables(db, store);
  const type = t.daTypes.find((x) => x.DisciplinaryActionTypeID === a.DisciplinaryActionTypeID);
  const who = nameOf(db, store, a.UserID);
  const details: Record<string, unknown> = {
    DisciplinaryActionID: a.DisciplinaryActionID,
    DisciplinaryActionTypeID: a.DisciplinaryActionTypeID,
    DAName: type?.DisciplinaryActionTypeName ?? 'Removed type',
    AssignedTo: a.UserID,
    AssignedToFirstName: who.FirstName,
    AssignedToLastName: who.LastName,
    AssignedToRole: roleOf(db, store, a.UserID),
    DelegateID: a.DelegateID,
    CreationDate: a.CreationDate,
    Deferred: a.Status === 'Deferred' ? 1 : 0,
  };
  if (a.NotifiedBy !== null) {
    const by = nameOf(db, store, a.NotifiedBy);
    Object.assign(details, {
      NotifiedBy: a.NotifiedBy,
      NotifiedByFirstName: by.FirstName,
      NotifiedByLastName: by.LastName,
      NotifiedDate: asIso(a.NotifiedDate),
      StartDate: asIso(a.StartDate),
      EndDate: asIso(a.EndDate),
    });
  }
  if (a.Notes !== null) details.Notes = a.Notes;
  if (a.SignatureData !== null) details.SignatureData = a.SignatureData;
  if (a.WitnessID !== null) {
    const w = nameOf(db, store, a.WitnessID);
    Object.assign(details, { WitnessID: a.WitnessID, WitnessFirstName: w.FirstName, WitnessLastName: w.LastName });
  }
  return details;
}

/** Who may review an action: a holder of "16" or its delegate, never the employee who receives it. */
function reviewRefusal(db: DemoDb, store: DemoStore, a: DemoDisciplinaryAction, caller: number | null): string | null {
  if (caller === null) return 'The caller is not known';
  if (caller === a.UserID) return 'You cannot review your own disciplinary action';
  if (caller !== a.DelegateID && !holds(db, store, caller, Permission.accountabilityAdministration))
    return 'You do not have permission to review this disciplinary action';
  return null;
}

/** Who may change or delete an infraction: its recorder or a holder of "16", never its employee. */
function infractionRefusal(db: DemoDb, store: DemoStore, i: DemoInfraction, caller: number | null): string | null {
  if (caller === null) return 'The caller is not known';
  if (caller === i.UserID) return 'You cannot change an infraction recorded against you';
  if (caller !== i.AssignedBy && !holds(db, store, caller, Permission.accountabilityAdministration))
    return 'You do not have permission to change this infraction';
  return null;
}

const noSettings = () => fail('You do not have permission to manage accountability');

function logEntries(db: DemoDb, store: DemoStore, userId: unknown, caller: number | null) {
  const t = accountabilityTables(db, store);
  const infractions = t.infractions
    .filter((i) => i.UserID === userId)
    .map((i) => {
      const row = infractionRow(db, store, i);
      return {
        Type: 'Infraction',
        Date: i.Date,
        InfractionTypeName: row.InfractionTypeName,
        PointLogEntryID: i.InfractionID,
        PointAmount: row.PointAmount,
      };
    });
  const actions = t.actions
    .filter((a) => a.UserID === userId)
    // An employee hears of his own action only once he has been notified of it.
    .filter((a) => !(a.UserID === caller && a.NotifiedDate === null))
    .map((a) => ({
      Type: 'DA',
      Date: a.CreationDate,
      DAName:
        t.daTypes.find((x) => x.DisciplinaryActionTypeID === a.DisciplinaryActionTypeID)?.DisciplinaryActionTypeName ??
        'Removed type',
      DisciplinaryActionID: a.DisciplinaryActionID,
      NotifiedDate: asIso(a.NotifiedDate),
      AssignedTo: a.UserID,
      Deferred: a.Status === 'Deferred' ? 1 : 0,
    }));
  return [...infractions, ...actions].sort((a, b) => b.Date.localeCompare(a.Date));
}

export { infractionRow, actionRow };

export const operations: DemoOperations = {
  AssignInfraction: storeOp((data, { db, store, token }) => {
    const t = accountabilityTables(db, store);
    const caller = callerOf(db, store, data, token);
    if (
      !holds(db, store, caller, Permission.recordInfractions) &&
      !holds(db, store, caller, Permission.accountabilityAdministration)
    )
      return fail('You do not have permission to record infractions');
    if (!t.infractionTypes.some((x) => x.InfractionTypeID === data.InfractionTypeID))
      return fail('Unknown infraction type');
    if (!db.employeeByLocal(store.databaseId, data.AssignedUserID)) return fail('Unknown employee');
    if (data.AssignedUserID === caller) return fail('You cannot record an infraction against yourself');
    if (
      typeof data.AssignmentDate !== 'string' ||
      !/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}/.test(data.AssignmentDate)
    ) {
      return fail('AssignmentDate must be ISO 8601');
    }
    if (!isInfractionDateAllowed(new Date(data.AssignmentDate), new Date()))
      return fail('AssignmentDate must be within the last 365 days and not in the future');
    const id = nextId(t.infractions, 'InfractionID');
    t.infractions.push({
      InfractionID: id,
      InfractionTypeID: data.InfractionTypeID as number,
      UserID: data.AssignedUserID as number,
      AssignedBy: caller!,
      Date: data.AssignmentDate,
      CreationDate: isoLocal(new Date()),
      Description: typeof data.Notes === 'string' ? data.Notes : '',
    });
    return ok(id);
  }),

  GetInfractionUsers: storeOp((data, { db, store, token }) => {
    const viewer = viewerOf(db, store, data, token);
    return ok(
      employeesOf(db, store)
        .filter((e) => e.active && e !== viewer)
        .map((e) => personMap(db, store, localIdOf(e, store), viewer)),
    );
  }),

  GetInfractionTypeList: storeOp((_data, { db, store }) => ok(accountabilityTables(db, store).infractionTypes)),

  GetInfractionDetails: storeOp((data, { db, store }) => {
    const i = accountabilityTables(db, store).infractions.find((x) => x.InfractionID === data.InfractionID);
    return i ? ok([infractionDetails(db, store, i)]) : fail('Infraction not found');
  }),

  UpdateInfractionDetails: storeOp((data, { db, store, token }) => {
    const t = accountabilityTables(db, store);
    const i = t.infractions.find((x) => x.InfractionID === data.InfractionID);
    if (!i) return fail('Infraction not found');
    const refused = infractionRefusal(db, store, i, callerOf(db, store, data, token));
    if (refused) return fail(refused);
    if (!t.infractionTypes.some((x) => x.InfractionTypeID === data.InfractionTypeID))
      return fail('Unknown infraction type');
    if (!isDay(data.Date)) return fail('Date must be yyyy-MM-dd');
    i.InfractionTypeID = data.InfractionTypeID as number;
    i.Description = typeof data.Notes === 'string' ? data.Notes : '';
    i.Date = `${data.Date.slice(0, 10)}${i.Date.slice(10)}`;
    return ok([infractionDetails(db, store, i)]);
  }),

  DeleteUserInfraction: storeOp((data, { db, store, token }) => {
    const t = accountabilityTables(db, store);
    const i = t.infractions.find((x) => x.InfractionID === data.InfractionID);
    if (!i) return fail('Infraction not found');
    const refused = infractionRefusal(db, store, i, callerOf(db, store, data, token));
    if (refused) return fail(refused);
    for (const a of t.actions) a.InfractionIDs = a.InfractionIDs.filter((id) => id !== i.InfractionID);
    return deleteRowByKey(t.infractions, 'InfractionID', data.InfractionID, 'Infraction not found');
  }),

  AssignDisciplinaryAction: storeOp((data, { db, store, token }) => {
    const t = accountabilityTables(db, store);
    const caller = callerOf(db, store, data, token);
    if (!holds(db, store, caller, Permission.accountabilityAdministration))
      return fail('You do not have permission to give disciplinary actions');
    if (!t.daTypes.some((x) => x.DisciplinaryActionTypeID === data.DisciplinaryActionTypeID)) {
      return fail('Unknown disciplinary action type');
    }
    if (!db.employeeByLocal(store.databaseId, data.AssignedUserID)) return fail('Unknown employee');
    if (!db.employeeByLocal(store.databaseId, data.DelegateID)) return fail('Unknown delegate');
    if (data.AssignedUserID === data.DelegateID) return fail('An employee cannot manage his own disciplinary action');
    const id = nextId(t.actions, 'DisciplinaryActionID');
    t.actions.push({
      DisciplinaryActionID: id,
      DisciplinaryActionTypeID: data.DisciplinaryActionTypeID as number,
      UserID: data.AssignedUserID as number,
      AssignedBy: caller!,
      DelegateID: data.DelegateID as number,
      CreationDate: isoLocal(new Date()),
      StartDate: null,
      EndDate: null,
      NotifiedDate: null,
      NotifiedBy: null,
      Notes: null,
      SignatureData: null,
      WitnessID: null,
      Status: 'Review',
      InfractionIDs: [],
    });
    return ok(id);
  }),

  GetDisciplinaryActionTypeList: storeOp((_data, { db, store }) => ok(accountabilityTables(db, store).daTypes)),

  GetDisciplinaryActionDetails: storeOp((data, { db, store }) => {
    const a = accountabilityTables(db, store).actions.find((x) => x.DisciplinaryActionID === data.DisciplinaryActionID);
    return a ? ok([actionDetails(db, store, a)]) : fail('Disciplinary action not found');
  }),

  GetDAContributingFactors: storeOp((data, { db, store }) => {
    const t = accountabilityTables(db, store);
    const a = t.actions.find((x) => x.DisciplinaryActionID === data.DAID);
    if (!a) return fail('Disciplinary action not found');
    return ok(
      // In the action's own order: newest first.
      a.InfractionIDs.flatMap((id) => t.infractions.filter((i) => i.InfractionID === id)).map((i) =>
        infractionRow(db, store, i),
      ),
    );
  }),

  UpdateDisciplinaryActionDetails: storeOp((data, { db, store, token }) => {
    const a = accountabilityTables(db, store).actions.find((x) => x.DisciplinaryActionID === data.daID);
    if (!a) return fail('Disciplinary action not found');
    const caller = callerOf(db, store, data, token);
    const refused = reviewRefusal(db, store, a, caller);
    if (refused) return fail(refused);
    if (typeof data.Deffered !== 'boolean') return fail('Deffered must be true or false');
    if (![data.StartDate, data.EndDate, data.NotifiedDate].every(isDay)) return fail('Dates must be yyyy-MM-dd');
    if (data.WitnessID !== null && data.WitnessID !== undefined) {
      if (!db.employeeByLocal(store.databaseId, data.WitnessID)) return fail('Unknown witness');
      if (data.WitnessID === a.UserID) return fail('The employee cannot witness his own disciplinary action');
    }
    a.Status = data.Deffered ? 'Deferred' : 'Enforced';
    a.StartDate = data.StartDate as string;
    a.EndDate = data.EndDate as string;
    a.NotifiedDate = data.NotifiedDate as string;
    a.NotifiedBy = caller;
    if (typeof data.Notes === 'string') a.Notes = data.Notes;
    a.SignatureData = typeof data.Signature === 'string' && data.Signature !== '' ? data.Signature : null;
    a.WitnessID = typeof data.WitnessID === 'number' ? data.WitnessID : null;
    return allowed();
  }),

  ReassignDisciplinaryAction: storeOp((data, { db, store, token }) => {
    const a = accountabilityTables(db, store).actions.find((x) => x.DisciplinaryActionID === data.daID);
    if (!a) return fail('Disciplinary action not found');
    const refused = reviewRefusal(db, store, a, callerOf(db, store, data, token));
    if (refused) return fail(refused);
    if (!db.employeeByLocal(store.databaseId, data.UserID)) return fail('Unknown user');
    if (data.UserID === a.UserID) return fail('An employee cannot manage his own disciplinary action');
    a.DelegateID = data.UserID as number;
    return allowed();
  }),

  GetUserAccountabilityLog: storeOp((data, { db, store, token }) => {
    if (typeof data.UserID !== 'number') return fail('UserID must be a number');
    if (!isDay(data.Date)) return fail('Date must be yyyy-MM-dd');
    const who = db.employeeByLocal(store.databaseId, data.UserID);
    if (!who) return fail('Unknown employee');
    const cutoff = day(-ACCOUNTABILITY_PERIOD_DAYS);
    const entries = logEntries(db, store, data.UserID, callerOf(db, store, data, token));
    const current = entries.filter((e) => e.Date.slice(0, 10) >= cutoff);
    const history = entries.filter((e) => e.Date.slice(0, 10) < cutoff);
    return ok({
      User: {
        AssignedToFirstName: who.firstName,
        AssignedToLastName: who.lastName,
        AssignedToRole: db.role(who.roleId)?.roleName ?? null,
      },
      Header: 'Current Period (90 days)',
      CurrentPeriod: current,
      History: page(history, data.PageIndex, longLogWanted() ? 50 : 10),
    });
  }),

  GetAccountabilityAdmins: storeOp((data, { db, store, token }) => {
    const viewer = viewerOf(db, store, data, token);
    return ok(accountabilityTables(db, store).admins.map((uid) => personMap(db, store, uid, viewer)));
  }),

  UpdateAccountabilityAdmins: storeOp((data, { db, store, token }) => {
    if (!holds(db, store, callerOf(db, store, data, token), Permission.accountabilityAdministration))
      return noSettings();
    if (!Array.isArray(data.admins) || !data.admins.every((x) => typeof x === 'number')) {
      return fail('admins must be a list of user ids');
    }
    if (!data.admins.every((x) => db.employeeByLocal(store.databaseId, x))) return fail('Unknown administrator');
    accountabilityTables(db, store).admins = [...new Set(data.admins as number[])];
    return allowed();
  }),

  GetAdminAccountabilityLog: storeOp((data, { db, store, token }) => {
    const viewer = viewerOf(db, store, data, token);
    const t = accountabilityTables(db, store);
    return ok(
      t.actions.map((a) => {
        const type = t.daTypes.find((x) => x.DisciplinaryActionTypeID === a.DisciplinaryActionTypeID);
        return {
          id: a.DisciplinaryActionID,
          typeID: a.DisciplinaryActionTypeID,
          name: type?.DisciplinaryActionTypeName ?? 'Removed type',
          points: type?.PointValue ?? 0,
          assignedTo: personMap(db, store, a.UserID, viewer),
          reviewedBy: a.NotifiedBy !== null ? personMap(db, store, a.NotifiedBy, viewer) : null,
          witness: a.WitnessID !== null ? personMap(db, store, a.WitnessID, viewer) : null,
          reviewDate: asIso(a.NotifiedDate),
          startDate: asIso(a.StartDate),
          endDate: asIso(a.EndDate),
          creationDate: a.CreationDate,
          deferred: a.Status === 'Deferred',
          signatureDate: a.SignatureData ? asIso(a.NotifiedDate) : null,
        };
      }),
    );
  }),

  AddInfractionType: storeOp((data, { db, store, token }) => {
    const t = accountabilityTables(db, store);
    if (!holds(db, store, callerOf(db, store, data, token), Permission.accountabilityAdministration))
      return noSettings();
    if (typeof data.InfractionTypeName !== 'string' || data.InfractionTypeName.trim() === '')
      return fail('A name is required');
    if (!Number.isInteger(data.PointValue)) return fail('PointValue must be an integer');
    const id = nextId(t.infractionTypes, 'InfractionTypeID');
    t.infractionTypes.push({
      InfractionTypeID: id,
      InfractionTypeName: data.InfractionTypeName.trim(),
      PointValue: -Math.abs(data.PointValue as number),
    });
    return ok(id);
  }),

  AddDisciplinaryActionType: storeOp((data, { db, store, token }) => {
    const t = accountabilityTables(db, store);
    if (!holds(db, store, callerOf(db, store, data, token), Permission.accountabilityAdministration))
      return noSettings();
    if (typeof data.DisciplinaryActionTypeName !== 'string' || data.DisciplinaryActionTypeName.trim() === '') {
      return fail('A name is required');
    }
    if (!Number.isInteger(data.PointValue)) return fail('PointValue must be an integer');
    const id = nextId(t.daTypes, 'DisciplinaryActionTypeID');
    t.daTypes.push({
      DisciplinaryActionTypeID: id,
      DisciplinaryActionTypeName: data.DisciplinaryActionTypeName.trim(),
      PointValue: data.PointValue as number,
    });
    return ok(id);
  }),

  UpdateInfraction: storeOp((data, { db, store, token }) => {
    if (!holds(db, store, callerOf(db, store, data, token), Permission.accountabilityAdministration))
      return noSettings();
    const type = typeOf(db, store, data.InfractionTypeID as number);
    if (!type) return fail('Infraction type not found');
    if (typeof data.InfractionTypeName !== 'string' || data.InfractionTypeName.trim() === '')
      return fail('A name is required');
    if (!Number.isInteger(data.PointValue)) return fail('PointValue must be an integer');
    type.InfractionTypeName = data.InfractionTypeName.trim();
    type.PointValue = -Math.abs(data.PointValue as number);
    return allowed();
  }),

  UpdateDisciplinaryActionType: storeOp((data, { db, store, token }) => {
    if (!holds(db, store, callerOf(db, store, data, token), Permission.accountabilityAdministration))
      return noSettings();
    const type = accountabilityTables(db, store).daTypes.find(
      (x) => x.DisciplinaryActionTypeID === data.DisciplinaryActionTypeID,
    );
    if (!type) return fail('Disciplinary action type not found');
    if (typeof data.DisciplinaryActionTypeName !== 'string' || data.DisciplinaryActionTypeName.trim() === '')
      return fail('A name is required');
    if (!Number.isInteger(data.PointValue)) return fail('PointValue must be an integer');
    type.DisciplinaryActionTypeName = data.DisciplinaryActionTypeName.trim();
    type.PointValue = data.PointValue as number;
    return allowed();
  }),

  DeleteInfraction: storeOp((data, { db, store, token }) => {
    if (!holds(db, store, callerOf(db, store, data, token), Permission.accountabilityAdministration))
      return noSettings();
    const t = accountabilityTables(db, store);
    return deleteRowByKey(t.infractionTypes, 'InfractionTypeID', data.InfractionTypeID, 'Infraction type not found');
  }),

  DeleteDisciplinaryActionType: storeOp((data, { db, store, token }) => {
    if (!holds(db, store, callerOf(db, store, data, token), Permission.accountabilityAdministration))
      return noSettings();
    const t = accountabilityTables(db, store);
    return deleteRowByKey(
      t.daTypes,
      'DisciplinaryActionTypeID',
      data.DisciplinaryActionTypeID,
      'Disciplinary action type not found',
    );
  }),

  GetAccountabilityPeriodSetting: storeOp((_data, { db, store }) => ok(accountabilityTables(db, store).period)),
};
