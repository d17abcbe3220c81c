/*
 * Keeps a store's infractions and disciplinary actions and answers requests to record, change,
 * review and list them. The handlers work on the arrays that accountabilityTables gives for the
 * store: they find a row by its id, check who is asking, and either change that row in place or
 * shape it into a reply. A disciplinary action starts in 'Review' with its review fields null, and
 * a later review by its delegate or an administrator turns it into 'Enforced' or 'Deferred'.
 * Handlers that write finish their checks before touching a row, so a refused request leaves the
 * rows as they were. Names, roles and points are looked up at reading time, not stored with the
 * row.
 */
import type { DemoDb, DemoStore } from '../db';
import type { DemoOperations } from '../operation';
import { allowed, fail, ok } from '../reply';
import {
  day,
  deleteRowByKey,
  employeesOf,
  isoLocal,
  localIdOf,
  nameOf,
  nextId,
  page,
  personMap,
  storeOp,
} from './demo_support';
import { Permission } from '../../src/services/permissions/permission_ids';
import { viewerOf } from '../callers';
import { isInfractionDateAllowed } from '../../src/core/utils/infraction_date_range';
import {
  ACCOUNTABILITY_PERIOD_DAYS,
  accountabilityTables,
  callerOf,
  holds,
  longLogWanted,
  typeOf,
  type DemoDisciplinaryAction,
  type DemoInfraction,
} from './accountability_table';

/**
 * The infractions and disciplinary actions of a store's employees as the app records, reviews and lists
 * them, with the rows the reporting reads; the types, administrators and period are the settings'.
 */

const isDay = (v: unknown): v is string => typeof v === 'string' && /^\d{4}-\d\d-\d\d/.test(v);
/**
 * Gives a bare day a midnight time, so '2024-05-01' becomes '2024-05-01T00:00:00'. Longer text
 * passes through unchanged, which is needed because a review stores its dates as sent and isDay
 * looks only at how the text begins.
 */
const asIso = (d: string | null) => (d === null ? null : d.length === 10 ? `${d}T00:00:00` : d);

/**
 * Goes from the store's own user id to the employee and on to the role. The result is null when
 * either step finds nothing, so an infraction or action can still be described then.
 */
function roleOf(db: DemoDb, store: DemoStore, uid: number): string | null {
  const e = db.employeeByLocal(store.databaseId, uid);
  return e ? (db.role(e.roleId)?.roleName ?? null) : null;
}

/** An infraction as the reporting lists read it. */
function infractionRow(db: DemoDb, store: DemoStore, i: DemoInfraction) {
  // The type is looked up on each read, so renaming it or changing its points shows on infractions
  // recorded earlier. When the type has been deleted, the row stays listed as 'Removed type' with
  // no points.
  const type = typeOf(db, store, i.InfractionTypeID);
  // The two point fields carry opposite signs whatever sign the type holds: a type stored with -5
  // gives PointValue 5 and PointAmount -5. Readers that add up points must pick the one they mean.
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
  // Starts from the list row and adds the employee again under the AssignedTo names, so a field
  // added to infractionRow appears here too.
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
  // InstanceDate is the day the action was created, not the day of its review. The review dates go
  // out as stored, while actionDetails passes them through asIso.
  const t = accountabilityTables(db, store);
  const type = t.daTypes.find((x) => x.DisciplinaryActionTypeID === a.DisciplinaryActionTypeID);
  // The witness is optional, so the lookup is skipped for null and both name fields come out null.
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
  // Builds the reply in stages: the fields known from creation come first, and the optional ones
  // are added only when they hold something. A reader therefore tests for a missing key here,
  // where actionRow gives null.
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
  // NotifiedBy is the mark of a finished review, because UpdateDisciplinaryActionDetails sets it
  // together with the three dates. They are added as one group for that reason.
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
  // This test stands before the permission test, so an administrator who receives an action is
  // refused as well.
  if (caller === a.UserID) return 'You cannot review your own disciplinary action';
  if (caller !== a.DelegateID && !holds(db, store, caller, Permission.accountabilityAdministration))
    return 'You do not have permission to review this disciplinary action';
  return null;
}

/** Who may change or delete an infraction: its recorder or a holder of "16", never its employee. */
function infractionRefusal(db: DemoDb, store: DemoStore, i: DemoInfraction, caller: number | null): string | null {
  if (caller === null) return 'The caller is not known';
  // Comes before the recorder and permission tests, so holding the permission does not let an
  // employee change his own record.
  if (caller === i.UserID) return 'You cannot change an infraction recorded against you';
  if (caller !== i.AssignedBy && !holds(db, store, caller, Permission.accountabilityAdministration))
    return 'You do not have permission to change this infraction';
  return null;
}

/**
 * Merges an employee's infractions and actions into one list, with Type telling the two shapes
 * apart. The caller is needed as well as the employee, because what the log shows of an action
 * depends on whether the two are the same person. Ids are compared strictly, so a userId that is
 * not a number matches nothing.
 */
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
  // Newest first, by comparing the texts in reverse. The sort is stable, so an infraction and an
  // action with the same Date keep the order of the joined list, infraction first.
  return [...infractions, ...actions].sort((a, b) => b.Date.localeCompare(a.Date));
}

/**
 * The reporting handlers build on these two, so a change to their fields changes the reports as
 * well as the replies here.
 */
export { infractionRow, actionRow };

export const operations: DemoOperations = {
  AssignInfraction: storeOp((data, { db, store, token }) => {
    const t = accountabilityTables(db, store);
    const caller = callerOf(db, store, data, token);
    // Either permission is enough to record an infraction. Giving a disciplinary action, further
    // down, accepts the administration permission alone.
    if (
      !holds(db, store, caller, Permission.recordInfractions) &&
      !holds(db, store, caller, Permission.accountabilityAdministration)
    )
      return fail('You do not have permission to record infractions');
    // The strict comparison refuses an id sent as text, such as '3' for 3. It is also what makes
    // the cast to number below hold.
    if (!t.infractionTypes.some((x) => x.InfractionTypeID === data.InfractionTypeID))
      return fail('Unknown infraction type');
    if (!db.employeeByLocal(store.databaseId, data.AssignedUserID)) return fail('Unknown employee');
    if (data.AssignedUserID === caller) return fail('You cannot record an infraction against yourself');
    // A full time with milliseconds is required: '2024-05-01T09:30:00.000Z' passes and
    // '2024-05-01' does not. The pattern is tied only to the start, so a zone may follow.
    // UpdateInfractionDetails later relies on the time part being there.
    if (
      typeof data.AssignmentDate !== 'string' ||
      !/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}/.test(data.AssignmentDate)
    ) {
      return fail('AssignmentDate must be ISO 8601');
    }
    if (!isInfractionDateAllowed(new Date(data.AssignmentDate), new Date()))
      return fail('AssignmentDate must be within the last 365 days and not in the future');
    const id = nextId(t.infractions, 'InfractionID');
    // Date is when the infraction happened, kept as the caller sent it, and CreationDate is when
    // it was recorded. Notes that are not text become an empty Description.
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
    // The viewer serves twice: he is left out of the list, in line with the rule that nobody
    // records an infraction against himself, and personMap receives him for each remaining
    // employee. Leaving him out compares objects, so it depends on viewerOf returning the same
    // employee object that employeesOf lists.
    const viewer = viewerOf(db, store, data, token);
    return ok(
      employeesOf(db, store)
        .filter((e) => e.active && e !== viewer)
        .map((e) => personMap(db, store, localIdOf(e, store), viewer)),
    );
  }),

  GetInfractionDetails: storeOp((data, { db, store }) => {
    // A found infraction is answered as a list of one, and callers must unwrap it.
    const i = accountabilityTables(db, store).infractions.find((x) => x.InfractionID === data.InfractionID);
    return i ? ok([infractionDetails(db, store, i)]) : fail('Infraction not found');
  }),

  UpdateInfractionDetails: storeOp((data, { db, store, token }) => {
    const t = accountabilityTables(db, store);
    const i = t.infractions.find((x) => x.InfractionID === data.InfractionID);
    if (!i) return fail('Infraction not found');
    // The row has to be found first, since the refusal depends on who recorded it and whom it
    // concerns.
    const refused = infractionRefusal(db, store, i, callerOf(db, store, data, token));
    if (refused) return fail(refused);
    if (!t.infractionTypes.some((x) => x.InfractionTypeID === data.InfractionTypeID))
      return fail('Unknown infraction type');
    if (!isDay(data.Date)) return fail('Date must be yyyy-MM-dd');
    i.InfractionTypeID = data.InfractionTypeID as number;
    // Notes left out of the request clear the description; they do not keep the old one.
    i.Description = typeof data.Notes === 'string' ? data.Notes : '';
    // Only the day is replaced and the recorded time of day stays: '2024-05-01T09:30:00.000' with
    // a new Date of '2024-05-03' becomes '2024-05-03T09:30:00.000'. Cutting the new value to ten
    // characters drops any time sent along with it.
    i.Date = `${data.Date.slice(0, 10)}${i.Date.slice(10)}`;
    return ok([infractionDetails(db, store, i)]);
  }),

  DeleteUserInfraction: storeOp((data, { db, store, token }) => {
    const t = accountabilityTables(db, store);
    const i = t.infractions.find((x) => x.InfractionID === data.InfractionID);
    if (!i) return fail('Infraction not found');
    const refused = infractionRefusal(db, store, i, callerOf(db, store, data, token));
    if (refused) return fail(refused);
    // Takes the id out of the actions that name it as a factor before the row goes, so no action
    // points to a deleted infraction. With factors 7, 4 and 2, deleting 4 leaves 7 and 2 in the
    // same order.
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
    // The delegate reviews the action, and reviewRefusal turns away the employee who receives it,
    // so making them the same person would give a delegate who can never act.
    if (data.AssignedUserID === data.DelegateID) return fail('An employee cannot manage his own disciplinary action');
    const id = nextId(t.actions, 'DisciplinaryActionID');
    // The null NotifiedDate keeps the new action out of the employee's own log until a review
    // fills it in. The delegate is stored apart from AssignedBy, so the administrator who gives
    // the action need not be the one who reviews it.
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

  GetDisciplinaryActionDetails: storeOp((data, { db, store }) => {
    const a = accountabilityTables(db, store).actions.find((x) => x.DisciplinaryActionID === data.DisciplinaryActionID);
    return a ? ok([actionDetails(db, store, a)]) : fail('Disciplinary action not found');
  }),

  GetDAContributingFactors: storeOp((data, { db, store }) => {
    const t = accountabilityTables(db, store);
    const a = t.actions.find((x) => x.DisciplinaryActionID === data.DAID);
    if (!a) return fail('Disciplinary action not found');
    // Each id is looked up in turn, which keeps the order of InfractionIDs and not that of the
    // table. An id with no stored infraction simply adds no row.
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
    // A strict boolean is required, so a missing value is refused and not taken as an enforced
    // action. The key is read with exactly this spelling.
    if (typeof data.Deffered !== 'boolean') return fail('Deffered must be true or false');
    // All three dates are needed even when the action is deferred.
    if (![data.StartDate, data.EndDate, data.NotifiedDate].every(isDay)) return fail('Dates must be yyyy-MM-dd');
    // Null and a missing key both mean that there was no witness. A witness who is named must be
    // known in this store and be someone other than the employee.
    if (data.WitnessID !== null && data.WitnessID !== undefined) {
      if (!db.employeeByLocal(store.databaseId, data.WitnessID)) return fail('Unknown witness');
      if (data.WitnessID === a.UserID) return fail('The employee cannot witness his own disciplinary action');
    }
    // From here on nothing can refuse, so the review is written as a whole. A later review
    // replaces these values.
    a.Status = data.Deffered ? 'Deferred' : 'Enforced';
    a.StartDate = data.StartDate as string;
    a.EndDate = data.EndDate as string;
    // Setting this date is what makes the action appear in the employee's own log.
    a.NotifiedDate = data.NotifiedDate as string;
    a.NotifiedBy = caller;
    // Missing notes leave the earlier ones in place, unlike the signature and the witness below,
    // which are reset to null when they are not sent.
    if (typeof data.Notes === 'string') a.Notes = data.Notes;
    // An empty signature is stored as null, so readers need to test only for null to know whether
    // the action was signed.
    a.SignatureData = typeof data.Signature === 'string' && data.Signature !== '' ? data.Signature : null;
    a.WitnessID = typeof data.WitnessID === 'number' ? data.WitnessID : null;
    return allowed();
  }),

  ReassignDisciplinaryAction: storeOp((data, { db, store, token }) => {
    const a = accountabilityTables(db, store).actions.find((x) => x.DisciplinaryActionID === data.daID);
    if (!a) return fail('Disciplinary action not found');
    // The same rule as for a review, so the present delegate may hand the action on. Having done
    // so, he can no longer review it unless he holds the administration permission.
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
    // The log is split by comparing the first ten characters as text, which works because
    // yyyy-MM-dd sorts by date. The cutoff day itself counts as current: with a cutoff of
    // '2024-02-01', an entry of that day is current and one of '2024-01-31' is history.
    const cutoff = day(-ACCOUNTABILITY_PERIOD_DAYS);
    const entries = logEntries(db, store, data.UserID, callerOf(db, store, data, token));
    const current = entries.filter((e) => e.Date.slice(0, 10) >= cutoff);
    const history = entries.filter((e) => e.Date.slice(0, 10) < cutoff);
    // Only the history is paged; the current period is sent whole with every page. The 90 in the
    // header is fixed text, so it must be kept in step with ACCOUNTABILITY_PERIOD_DAYS.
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

  GetAdminAccountabilityLog: storeOp((data, { db, store, token }) => {
    const viewer = viewerOf(db, store, data, token);
    const t = accountabilityTables(db, store);
    // The actions go out in table order, unsorted and unpaged, with people as personMap objects in
    // place of ids.
    return ok(
      t.actions.map((a) => {
        const type = t.daTypes.find((x) => x.DisciplinaryActionTypeID === a.DisciplinaryActionTypeID);
        // A signature has no date of its own, so signatureDate repeats the review date when there
        // is a signature. A deleted type counts as 0 points.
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
};
