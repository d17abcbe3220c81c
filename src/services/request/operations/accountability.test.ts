/*
 * Describes the accountability operations as a table of contract rows and hands it to a shared
 * suite. Each row pairs a call through `RequestOperations` with the backend operation's name, the
 * parameter names expected for it and one of the treatments `dialog`, `raw` or `silent`. Optional
 * settings add sample data, expected values or the outcome of an empty reply. To cover a new
 * operation, add a row here; the file defines no tests of its own.
 */
import { expect } from 'vitest';
import { DateTimeValue } from '../../../core/record';
import { AppUser } from '../../../models/app_user';
import { RequestOperations as R } from './index';
import { accountabilityOperations } from './accountability';
import {
  Z,
  d1,
  d2,
  direct,
  allowed,
  newId,
  rows,
  dialog,
  raw,
  silent,
  type ContractRow,
} from '../../../test/operation_fixtures';
import { describeOperationTables } from '../../../test/operation_suites';

// A day more than 365 days back whatever the day of the run: the 5th of March two years ago.
const longAgo = new Date().getFullYear() - 2;

/**
 * Parameter names follow the backend, not the method: the contributing factors go out as
 * "GetDAContributingFactors" with "DAID". Some values are not arguments of the call:
 * `assignInfraction` gets 1 and 5, yet `LocalUserID` is expected to be 2. Its date is expected as
 * local time with milliseconds and no offset, so 5 March 14:30 ends in "-03-05T14:30:00.000". The
 * update of a disciplinary action has two rows because empty notes leave the "Notes" key out
 * altogether, while null for the signature or witness is still listed. Where a row spreads `newId`
 * or `allowed` first, its own settings after it win.
 */
const table: ContractRow[] = [
  direct(
    'assignInfraction',
    (r) => R.assignInfraction(r, 1, 5, DateTimeValue.local(longAgo, 3, 5, 14, 30), 'Late'),
    'AssignInfraction',
    [...Z, 'InfractionTypeID', 'LocalUserID', 'AssignedUserID', 'AssignmentDate', 'Notes'],
    dialog,
    {
      ...newId,
      // The plain acceptance is a done assignment without an id.
      empty: { value: 'Allowed' },
      values: { LocalUserID: 2, AssignmentDate: `${longAgo}-03-05T14:30:00.000` },
      demoRefuses: /within the last 365 days/,
    },
  ),

  direct('getInfractionUsers', (r) => R.getInfractionUsers(r), 'GetInfractionUsers', [...Z, 'LocalUserID'], dialog, {
    data: [{ FirstName: 'Ana', LastName: 'López', UserID: 5 }],
    // Checks the class as well as the id: a plain object with the same fields would give false in
    // the pair, and the row's `UserID` 5 has to arrive as `uid` 5.
    result: (v) => expect((v as AppUser[]).map((u) => [u instanceof AppUser, u.uid])).toEqual([[true, 5]]),
    empty: 'fails',
  }),

  direct('getInfractionTypeList', (r) => R.getInfractionTypeList(r), 'GetInfractionTypeList', Z, dialog, {
    empty: 'fails',
  }),

  direct(
    'getInfractionDetails',
    (r) => R.getInfractionDetails(r, 1),
    'GetInfractionDetails',
    [...Z, 'InfractionID'],
    raw,
  ),

  direct(
    'updateInfractionDetails',
    (r) => R.updateInfractionDetails(r, 1, 2, 'Talked', d2),
    'UpdateInfractionDetails',
    [...Z, 'InfractionID', 'InfractionTypeID', 'Notes', 'Date'],
    silent,
    { empty: { fails: /UpdateInfractionDetails.*list of a row/ } },
  ),

  direct(
    'deleteUserInfraction',
    (r) => R.deleteUserInfraction(r, 1),
    'DeleteUserInfraction',
    [...Z, 'InfractionID'],
    silent,
    allowed,
  ),

  direct(
    'assignDisciplinaryAction',
    (r) => R.assignDisciplinaryAction(r, 1, 5, 4),
    'AssignDisciplinaryAction',
    [...Z, 'DisciplinaryActionTypeID', 'LocalUserID', 'AssignedUserID', 'DelegateID'],
    dialog,
    { ...newId, empty: { value: 'Allowed' } },
  ),

  direct(
    'getDisciplinaryActionTypeList',
    (r) => R.getDisciplinaryActionTypeList(r),
    'GetDisciplinaryActionTypeList',
    Z,
    dialog,
  ),

  direct(
    'getDisciplinaryActionDetails',
    (r) => R.getDisciplinaryActionDetails(r, 1),
    'GetDisciplinaryActionDetails',
    [...Z, 'DisciplinaryActionID'],
    dialog,
  ),

  direct(
    'getDisciplinaryActionContributingFactors',
    (r) => R.getDisciplinaryActionContributingFactors(r, 1),
    'GetDAContributingFactors',
    [...Z, 'DAID'],
    silent,
  ),

  direct(
    'updateDisciplinaryActionDetails without notes',
    (r) => R.updateDisciplinaryActionDetails(r, 1, true, d1, d2, d2, '', null, null),
    'UpdateDisciplinaryActionDetails',
    [...Z, 'daID', 'Deffered', 'StartDate', 'EndDate', 'NotifiedDate', 'LocalID', 'Signature', 'WitnessID'],
    dialog,
    { ...allowed, values: { Deffered: true, LocalID: 2, Signature: null, WitnessID: null } },
  ),

  direct(
    'updateDisciplinaryActionDetails with notes',
    (r) => R.updateDisciplinaryActionDetails(r, 1, false, d1, d2, d2, 'Signed', 'c2ln', 7),
    'UpdateDisciplinaryActionDetails',
    [...Z, 'daID', 'Deffered', 'StartDate', 'EndDate', 'NotifiedDate', 'Notes', 'LocalID', 'Signature', 'WitnessID'],
    dialog,
    { ...allowed, values: { Deffered: false, Notes: 'Signed', WitnessID: 7 } },
  ),

  direct(
    'reassignDisciplinaryAction',
    (r) => R.reassignDisciplinaryAction(r, 1, 4),
    'ReassignDisciplinaryAction',
    [...Z, 'daID', 'UserID'],
    dialog,
    allowed,
  ),

  direct(
    'getUserAccountabilityLog',
    (r) => R.getUserAccountabilityLog(r, 5, d2, 0),
    'GetUserAccountabilityLog',
    [...Z, 'Date', 'UserID', 'PageIndex'],
    silent,
    { data: { CurrentPeriod: rows, History: rows } },
  ),
];

// Runs as the module loads, so the table must be complete by this point. The operations object is
// passed along with the rows, while the rows themselves make their calls through
// `RequestOperations`.
describeOperationTables('Accountability', accountabilityOperations, table);
