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

export interface DemoInfraction {
  InfractionID: number;
  InfractionTypeID: number;
  UserID: number;
  AssignedBy: number;
  /** ISO 8601 without a zone. */
  Date: string;
  Description: string;
}

export interface DemoDisciplinaryAction {
  DisciplinaryActionID: number;
  DisciplinaryActionTypeID: number;
  UserID: number;
  AssignedBy: number;
  DelegateID: number;
  CreationDate: string;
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

function seed(store: DemoStore, db: DemoDb) {
  const people = employeesOf(db, store).map((e) => localIdOf(e, store));
  const random = seeded(7);
  const infractionTypes = [
    { InfractionTypeID: 1, InfractionTypeName: 'Late arrival', PointValue: -1 },
    { InfractionTypeID: 2, InfractionTypeName: 'No call, no show', PointValue: -5 },
    { InfractionTypeID: 3, InfractionTypeName: 'Uniform violation', PointValue: -1 },
    { InfractionTypeID: 4, InfractionTypeName: 'Food safety', PointValue: -3 },
  ];
  const infractions: DemoInfraction[] = Array.from({ length: 40 }, (_, i) => ({
    InfractionID: i + 1,
    InfractionTypeID: 1 + Math.floor(random() * 4),
    UserID: people[4 + Math.floor(random() * (people.length - 4))]!,
    AssignedBy: 2,
    Date: isoLocal(at(-Math.floor(random() * 90), 8 + Math.floor(random() * 10))),
    Description: i % 3 === 0 ? 'Discussed with the employee' : '',
  }));
  const statuses: DemoDisciplinaryAction['Status'][] = ['Review', 'Enforced', 'Deferred'];
  const actions: DemoDisciplinaryAction[] = Array.from({ length: 6 }, (_, i) => ({
    DisciplinaryActionID: i + 1,
    DisciplinaryActionTypeID: 1 + (i % 3),
    UserID: infractions[i]!.UserID,
    AssignedBy: 2,
    DelegateID: 4,
    CreationDate: isoLocal(at(-i * 7, 9)),
    StartDate: i % 3 === 1 ? day(-i * 7) : null,
    EndDate: i % 3 === 1 ? day(-i * 7 + 14) : null,
    NotifiedDate: i % 3 === 1 ? day(-i * 7) : null,
    NotifiedBy: i % 3 === 1 ? 2 : null,
    Notes: null,
    SignatureData: null,
    WitnessID: null,
    Status: statuses[i % 3]!,
    InfractionIDs: [infractions[i]!.InfractionID],
  }));
  return {
    infractionTypes,
    daTypes: [
      { DisciplinaryActionTypeID: 1, DisciplinaryActionTypeName: 'Verbal warning', PointValue: 3 },
      { DisciplinaryActionTypeID: 2, DisciplinaryActionTypeName: 'Written warning', PointValue: 6 },
      { DisciplinaryActionTypeID: 3, DisciplinaryActionTypeName: 'Suspension', PointValue: 10 },
    ],
    infractions,
    actions,
    admins: [1, 2],
    period: { title: 'Rolling 90 days', description: 'Points expire 90 days after the infraction.', value: 4 },
  };
}

/** The accountability tables of a store. */
export function accountabilityTables(db: DemoDb, store: DemoStore) {
  return perStore(db, 'accountability', seed)(store);
}

const isDay = (v: unknown): v is string => typeof v === 'string' && /^\d{4}-\d\d-\d\d/.test(v);

function infractionRow(db: DemoDb, store: DemoStore, i: DemoInfraction) {
  const t = accountabilityTables(db, store);
  const type = t.infractionTypes.find((x) => x.InfractionTypeID === i.InfractionTypeID);
  return {
    InfractionID: i.InfractionID,
    InfractionTypeID: i.InfractionTypeID,
    InfractionTypeName: type?.InfractionTypeName ?? 'Removed type',
    PointValue: Math.abs(type?.PointValue ?? 0),
    UserID: i.UserID,
    ...nameOf(db, store, i.UserID),
    AssignedBy: i.AssignedBy,
    InstanceDate: i.Date,
    Description: i.Description,
  };
}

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
    Status: a.Status,
  };
}

export { infractionRow, actionRow };

export const operations: DemoOperations = {
  AssignInfraction: storeOp((data, { db, store }) => {
    const t = accountabilityTables(db, store);
    if (!t.infractionTypes.some((x) => x.InfractionTypeID === data.InfractionTypeID))
      return fail('Unknown infraction type');
    if (!db.employeeByLocal(store.databaseId, data.AssignedUserID)) return fail('Unknown employee');
    if (
      typeof data.AssignmentDate !== 'string' ||
      !/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}/.test(data.AssignmentDate)
    ) {
      return fail('AssignmentDate must be ISO 8601');
    }
    const id = nextId(t.infractions, 'InfractionID');
    t.infractions.push({
      InfractionID: id,
      InfractionTypeID: data.InfractionTypeID as number,
      UserID: data.AssignedUserID as number,
      AssignedBy: Number(data.LocalUserID),
      Date: data.AssignmentDate,
      Description: typeof data.Notes === 'string' ? data.Notes : '',
    });
    return ok(id);
  }),

  GetInfractionUsers: storeOp((data, { db, store }) =>
    ok(
      employeesOf(db, store)
        .filter((e) => e.active && localIdOf(e, store) !== data.LocalUserID)
        .map((e) => personMap(db, store, localIdOf(e, store))),
    ),
  ),

  GetInfractionTypeList: storeOp((_data, { db, store }) => ok(accountabilityTables(db, store).infractionTypes)),

  GetInfractionDetails: storeOp((data, { db, store }) => {
    const i = accountabilityTables(db, store).infractions.find((x) => x.InfractionID === data.InfractionID);
    return i ? ok([infractionRow(db, store, i)]) : fail('Infraction not found');
  }),

  UpdateInfractionDetails: storeOp((data, { db, store }) => {
    const t = accountabilityTables(db, store);
    const i = t.infractions.find((x) => x.InfractionID === data.InfractionID);
    if (!i) return fail('Infraction not found');
    if (!t.infractionTypes.some((x) => x.InfractionTypeID === data.InfractionTypeID))
      return fail('Unknown infraction type');
    if (!isDay(data.Date)) return fail('Date must be yyyy-MM-dd');
    i.InfractionTypeID = data.InfractionTypeID as number;
    i.Description = typeof data.Notes === 'string' ? data.Notes : '';
    i.Date = `${data.Date.slice(0, 10)}${i.Date.slice(10)}`;
    return ok([infractionRow(db, store, i)]);
  }),

  DeleteUserInfraction: storeOp((data, { db, store }) => {
    const t = accountabilityTables(db, store);
    return deleteRowByKey(t.infractions, 'InfractionID', data.InfractionID, 'Infraction not found');
  }),

  AssignDisciplinaryAction: storeOp((data, { db, store }) => {
    const t = accountabilityTables(db, store);
    if (!t.daTypes.some((x) => x.DisciplinaryActionTypeID === data.DisciplinaryActionTypeID)) {
      return fail('Unknown disciplinary action type');
    }
    if (!db.employeeByLocal(store.databaseId, data.AssignedUserID)) return fail('Unknown employee');
    const id = nextId(t.actions, 'DisciplinaryActionID');
    t.actions.push({
      DisciplinaryActionID: id,
      DisciplinaryActionTypeID: data.DisciplinaryActionTypeID as number,
      UserID: data.AssignedUserID as number,
      AssignedBy: Number(data.LocalUserID),
      DelegateID: Number(data.DelegateID),
      CreationDate: isoLocal(new Date()),
      StartDate: null,
      EndDate: null,
      NotifiedDate: null,
      NotifiedBy: null,
      Notes: null,
      SignatureData: null,
      WitnessID: null,
      Status: 'Review',
      InfractionIDs: t.infractions.filter((i) => i.UserID === data.AssignedUserID).map((i) => i.InfractionID),
    });
    return ok(id);
  }),

  GetDisciplinaryActionTypeList: storeOp((_data, { db, store }) => ok(accountabilityTables(db, store).daTypes)),

  GetDisciplinaryActionDetails: storeOp((data, { db, store }) => {
    const a = accountabilityTables(db, store).actions.find((x) => x.DisciplinaryActionID === data.DisciplinaryActionID);
    return a ? ok([actionRow(db, store, a)]) : fail('Disciplinary action not found');
  }),

  GetDAContributingFactors: storeOp((data, { db, store }) => {
    const t = accountabilityTables(db, store);
    const a = t.actions.find((x) => x.DisciplinaryActionID === data.DAID);
    if (!a) return fail('Disciplinary action not found');
    return ok(
      t.infractions.filter((i) => a.InfractionIDs.includes(i.InfractionID)).map((i) => infractionRow(db, store, i)),
    );
  }),

  UpdateDisciplinaryActionDetails: storeOp((data, { db, store }) => {
    const a = accountabilityTables(db, store).actions.find((x) => x.DisciplinaryActionID === data.daID);
    if (!a) return fail('Disciplinary action not found');
    if (typeof data.Deffered !== 'boolean') return fail('Deffered must be true or false');
    if (![data.StartDate, data.EndDate, data.NotifiedDate].every(isDay)) return fail('Dates must be yyyy-MM-dd');
    a.Status = data.Deffered ? 'Deferred' : 'Enforced';
    a.StartDate = data.StartDate as string;
    a.EndDate = data.EndDate as string;
    a.NotifiedDate = data.NotifiedDate as string;
    a.NotifiedBy = Number(data.LocalID);
    if (typeof data.Notes === 'string') a.Notes = data.Notes;
    a.SignatureData = typeof data.Signature === 'string' ? data.Signature : null;
    a.WitnessID = typeof data.WitnessID === 'number' ? data.WitnessID : null;
    return allowed();
  }),

  ReassignDisciplinaryAction: storeOp((data, { db, store }) => {
    const a = accountabilityTables(db, store).actions.find((x) => x.DisciplinaryActionID === data.daID);
    if (!a) return fail('Disciplinary action not found');
    if (!db.employeeByLocal(store.databaseId, data.UserID)) return fail('Unknown user');
    a.DelegateID = data.UserID as number;
    return allowed();
  }),

  GetUserAccountabilityLog: storeOp((data, { db, store }) => {
    const t = accountabilityTables(db, store);
    const cutoff = day(-90);
    const entries = t.infractions
      .filter((i) => i.UserID === data.UserID)
      .sort((a, b) => b.Date.localeCompare(a.Date))
      .map((i) => infractionRow(db, store, i));
    return ok({
      CurrentPeriod: entries.filter((e) => e.InstanceDate >= cutoff),
      History: page(
        entries.filter((e) => e.InstanceDate < cutoff),
        data.PageIndex,
      ),
    });
  }),

  GetAccountabilityAdmins: storeOp((_data, { db, store }) =>
    ok(accountabilityTables(db, store).admins.map((uid) => personMap(db, store, uid))),
  ),

  UpdateAccountabilityAdmins: storeOp((data, { db, store }) => {
    if (!Array.isArray(data.admins) || !data.admins.every((x) => typeof x === 'number')) {
      return fail('admins must be a list of user ids');
    }
    accountabilityTables(db, store).admins = [...(data.admins as number[])];
    return allowed();
  }),

  GetAdminAccountabilityLog: storeOp((_data, { db, store }) => {
    const t = accountabilityTables(db, store);
    return ok(
      t.actions.map((a) => {
        const type = t.daTypes.find((x) => x.DisciplinaryActionTypeID === a.DisciplinaryActionTypeID);
        return {
          id: a.DisciplinaryActionID,
          typeID: a.DisciplinaryActionTypeID,
          name: type?.DisciplinaryActionTypeName ?? 'Removed type',
          points: type?.PointValue ?? 0,
          assignedTo: personMap(db, store, a.UserID),
          reviewedBy: a.NotifiedBy !== null ? personMap(db, store, a.NotifiedBy) : null,
          witness: a.WitnessID !== null ? personMap(db, store, a.WitnessID) : null,
          reviewDate: a.NotifiedDate,
          startDate: a.StartDate,
          endDate: a.EndDate,
          creationDate: a.CreationDate,
          deferred: a.Status === 'Deferred' ? 1 : 0,
          signatureDate: a.SignatureData ? a.NotifiedDate : null,
        };
      }),
    );
  }),

  AddInfractionType: storeOp((data, { db, store }) => {
    const t = accountabilityTables(db, store);
    if (typeof data.InfractionTypeName !== 'string' || data.InfractionTypeName.trim() === '')
      return fail('A name is required');
    const id = nextId(t.infractionTypes, 'InfractionTypeID');
    t.infractionTypes.push({
      InfractionTypeID: id,
      InfractionTypeName: data.InfractionTypeName,
      PointValue: -Math.abs(Number(data.PointValue) || 0),
    });
    return ok(id);
  }),

  AddDisciplinaryActionType: storeOp((data, { db, store }) => {
    const t = accountabilityTables(db, store);
    if (typeof data.DisciplinaryActionTypeName !== 'string' || data.DisciplinaryActionTypeName.trim() === '') {
      return fail('A name is required');
    }
    const id = nextId(t.daTypes, 'DisciplinaryActionTypeID');
    t.daTypes.push({
      DisciplinaryActionTypeID: id,
      DisciplinaryActionTypeName: data.DisciplinaryActionTypeName,
      PointValue: Number(data.PointValue) || 0,
    });
    return ok(id);
  }),

  UpdateInfraction: storeOp((data, { db, store }) => {
    const type = accountabilityTables(db, store).infractionTypes.find(
      (x) => x.InfractionTypeID === data.InfractionTypeID,
    );
    if (!type) return fail('Infraction type not found');
    if (typeof data.InfractionTypeName === 'string') type.InfractionTypeName = data.InfractionTypeName;
    if (typeof data.PointValue === 'number') type.PointValue = -Math.abs(data.PointValue);
    return allowed();
  }),

  UpdateDisciplinaryActionType: storeOp((data, { db, store }) => {
    const type = accountabilityTables(db, store).daTypes.find(
      (x) => x.DisciplinaryActionTypeID === data.DisciplinaryActionTypeID,
    );
    if (!type) return fail('Disciplinary action type not found');
    if (typeof data.DisciplinaryActionTypeName === 'string')
      type.DisciplinaryActionTypeName = data.DisciplinaryActionTypeName;
    if (typeof data.PointValue === 'number') type.PointValue = data.PointValue;
    return allowed();
  }),

  DeleteInfraction: storeOp((data, { db, store }) => {
    const t = accountabilityTables(db, store);
    return deleteRowByKey(t.infractionTypes, 'InfractionTypeID', data.InfractionTypeID, 'Infraction type not found');
  }),

  DeleteDisciplinaryActionType: storeOp((data, { db, store }) => {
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
