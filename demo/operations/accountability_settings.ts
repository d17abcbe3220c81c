/*
 * Reads and changes a store's accountability settings, held in the same tables that the infraction
 * and action handlers read. Each change first tests the caller's administration permission, then
 * the input, and only then writes to the stored list or row. Infractions and actions refer to
 * types by id, so an edit here also changes how older records read.
 */
import type { DemoOperations } from '../operation';
import { allowed, fail, ok } from '../reply';
import { deleteRowByKey, nextId, personMap, storeOp } from './demo_support';
import { Permission } from '../../src/services/permissions/permission_ids';
import { viewerOf } from '../callers';
import { accountabilityTables, callerOf, holds, typeOf } from './accountability_table';

/**
 * A store's accountability settings: the infraction and disciplinary-action types, the administrators
 * and the accountability period. Changing them needs the accountability administration permission.
 */

const noSettings = () => fail('You do not have permission to manage accountability');

export const operations: DemoOperations = {
  GetInfractionTypeList: storeOp((_data, { db, store }) => ok(accountabilityTables(db, store).infractionTypes)),

  GetDisciplinaryActionTypeList: storeOp((_data, { db, store }) => ok(accountabilityTables(db, store).daTypes)),

  GetAccountabilityAdmins: storeOp((data, { db, store, token }) => {
    const viewer = viewerOf(db, store, data, token);
    // Administrators are stored as bare user ids and turned into people on each read, in the
    // stored order.
    return ok(accountabilityTables(db, store).admins.map((uid) => personMap(db, store, uid, viewer)));
  }),

  UpdateAccountabilityAdmins: storeOp((data, { db, store, token }) => {
    if (!holds(db, store, callerOf(db, store, data, token), Permission.accountabilityAdministration))
      return noSettings();
    // The list sent replaces the old one whole. An empty list passes this test and leaves the
    // store with no listed administrators.
    if (!Array.isArray(data.admins) || !data.admins.every((x) => typeof x === 'number')) {
      return fail('admins must be a list of user ids');
    }
    // One unknown id refuses the entire list, so it is never saved in part.
    if (!data.admins.every((x) => db.employeeByLocal(store.databaseId, x))) return fail('Unknown administrator');
    // Repeated ids are dropped and the first place kept: 4, 7, 4 is stored as 4, 7.
    accountabilityTables(db, store).admins = [...new Set(data.admins as number[])];
    return allowed();
  }),

  AddInfractionType: storeOp((data, { db, store, token }) => {
    const t = accountabilityTables(db, store);
    if (!holds(db, store, callerOf(db, store, data, token), Permission.accountabilityAdministration))
      return noSettings();
    if (typeof data.InfractionTypeName !== 'string' || data.InfractionTypeName.trim() === '')
      return fail('A name is required');
    // Refuses fractions and also numbers sent as text, since isInteger does not convert: 5 passes,
    // '5' and 2.5 do not.
    if (!Number.isInteger(data.PointValue)) return fail('PointValue must be an integer');
    const id = nextId(t.infractionTypes, 'InfractionTypeID');
    // Infraction points are stored as zero or less whichever sign is sent, so 5 and -5 both become
    // -5. The name is trimmed, so the blank test above and the stored text agree.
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
    // Points of a disciplinary action type keep the sign they were sent with, unlike those of an
    // infraction type.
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
    // The cast checks nothing; an id that matches no type ends in the refusal below. The edit
    // relies on typeOf returning the stored row itself, because the row is changed in place.
    const type = typeOf(db, store, data.InfractionTypeID as number);
    if (!type) return fail('Infraction type not found');
    if (typeof data.InfractionTypeName !== 'string' || data.InfractionTypeName.trim() === '')
      return fail('A name is required');
    if (!Number.isInteger(data.PointValue)) return fail('PointValue must be an integer');
    type.InfractionTypeName = data.InfractionTypeName.trim();
    // Repeats the sign rule of AddInfractionType, so an edit cannot turn a deduction into a gain.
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
    // Actions already given with this type show the new name on their next read, as they hold only
    // its id.
    type.DisciplinaryActionTypeName = data.DisciplinaryActionTypeName.trim();
    type.PointValue = data.PointValue as number;
    return allowed();
  }),

  DeleteInfraction: storeOp((data, { db, store, token }) => {
    if (!holds(db, store, callerOf(db, store, data, token), Permission.accountabilityAdministration))
      return noSettings();
    const t = accountabilityTables(db, store);
    // Infractions of this type are not removed with it. They go on being listed as 'Removed type'
    // with no points.
    return deleteRowByKey(t.infractionTypes, 'InfractionTypeID', data.InfractionTypeID, 'Infraction type not found');
  }),

  DeleteDisciplinaryActionType: storeOp((data, { db, store, token }) => {
    if (!holds(db, store, callerOf(db, store, data, token), Permission.accountabilityAdministration))
      return noSettings();
    const t = accountabilityTables(db, store);
    // Actions of this type likewise remain and read as 'Removed type', with 0 points in the
    // administrators' log.
    return deleteRowByKey(
      t.daTypes,
      'DisciplinaryActionTypeID',
      data.DisciplinaryActionTypeID,
      'Disciplinary action type not found',
    );
  }),

  GetAccountabilityPeriodSetting: storeOp((_data, { db, store }) => ok(accountabilityTables(db, store).period)),
};
