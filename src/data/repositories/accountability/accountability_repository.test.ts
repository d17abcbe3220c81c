/*
 * Drives `AccountabilityRepository` through a table of contract rows, each pairing one call with
 * its request type, its body fields, its failure behaviour and a sample reply. The same table
 * feeds the contract test, the demo-backend test, the coverage test and the shared fault suite at
 * the end, so a new row enters all four. Two smaller suites check what the table leaves out: a
 * change without a selected store, and failures written to the error log. The log sink is shared
 * by the whole run and gathers into one array, which the log test has to empty before it counts.
 */
import { describeFaultTable } from '../../../test/operation_suites';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { logger, type LogLevel } from '../../../core/logger';
import { AppUser } from '../../../models/app_user';
import { AccountabilityPeriodOption } from '../../../models/accountability_period_option';
import { DisciplinaryAction } from '../../../models/disciplinary_action';
import { DisciplinaryActionType } from '../../../models/disciplinary_action_type';
import { InfractionType } from '../../../models/infraction_type';
import type { Request } from '../../../services/request/request';
import { shownErrorDialogs } from '../../../services/dialogs/error_dialog';
import {
  answerWith,
  checkContract,
  checkDemoAnswers,
  demoChannel,
  type ContractRow,
  uncoveredMethods,
} from '../../../test/contract_harness';
import { AccountabilityRepository } from './accountability_repository';
import { readAs, infractionType, daType, quietNotData, channel, noStore } from '../../../test/repository_fixtures';
import { DateTimeValue } from '../../../core/record';
import { AccountabilityLogPage } from '../../../models/accountability_log_entry';
import { DisciplinaryActionDetail } from '../../../models/disciplinary_action_detail';
import { InfractionDetail } from '../../../models/infraction_detail';
import { Z, allowed, dialog, direct, newId, raw, silent } from '../../../test/operation_fixtures';

/**
 * Filled by the sink that `beforeAll` installs, so the contract rows leave entries here too. A
 * test that counts entries must clear it first.
 */
const logged: { level: LogLevel; lines: string }[] = [];
/**
 * Builds a new repository around the request of the row being run, so no repository instance is
 * shared between rows.
 */
const repo = (r: Request) => new AccountabilityRepository(r);
/**
 * One reply record for three rows: reading an infraction, updating it, and listing the
 * contributing factors. Its id has to stay 11, because the update row passes 11 and the repository
 * throws when the record in the reply carries another id. `infractionRead` expects the same 11 and
 * the same description.
 */
const lateArrival = {
  InfractionID: 11,
  PointLogEntryID: 11,
  InfractionTypeID: 3,
  InfractionTypeName: 'Late arrival',
  PointAmount: -2,
  UserID: 5,
  AssignedBy: 2,
  InstanceDate: '2025-03-04T09:00:00',
  Description: 'Twenty minutes',
};
/** `readAs` for records whose constructor is their own (they are made by `fromMap` alone). */
const recordsOf = (type: { prototype: object }, key: string, ids: unknown[]) => (v: unknown) => {
  // Wrapping and flattening one level lets a single record and a list share this check: a record
  // becomes a list of one, a list stays as it is.
  const list = [v].flat();
  // The parameter asks only for a `prototype`, so a class with a private constructor can be
  // passed. `isPrototypeOf` then walks the prototype chain and gives false for a plain map that
  // was never turned into a record. An empty list passes `every`, so it is the id comparison below
  // that catches missing records.
  expect(list.every((x) => Object.prototype.isPrototypeOf.call(type.prototype, x as object))).toBe(true);
  // Compares the whole array, which fixes the number of records and their order as well as their
  // values.
  expect(list.map((x) => (x as Record<string, unknown>)[key])).toEqual(ids);
};
/**
 * Works for methods that give one `InfractionDetail` and for the one that gives a list, since both
 * steps flatten first. The description is compared as well because a matching id alone would not
 * show that the text was read from the reply.
 */
const infractionRead = (v: unknown) => {
  recordsOf(InfractionDetail, 'id', [11])(v);
  expect([v].flat().map((i) => (i as InfractionDetail).description)).toEqual(['Twenty minutes']);
};
/** A list reply without its infraction is no infraction. */
const noInfraction = { wrongReplies: [[], [1], 'rows', { A: 1 }].map((Data) => ({ Data, Error: 'None' })) };
// Installed once for the file, not per test, so entries pile up across tests until one of them
// sets the length to 0.
beforeAll(() => logger.setSink((level, lines) => logged.push({ level, lines })));
afterAll(() => logger.setSink(undefined));

/**
 * `channel` rows cover the methods that go through the repository's own `send`; `direct` rows
 * cover those that call `accountabilityOperations`, and their field lists start with the shared
 * `Z`. Two request types occur in both groups, for instance `GetInfractionTypeList` for
 * `getInfractionTypes` and `getInfractionTypeList`, so a row is told apart by its name and not by
 * its request type. Mind the signs in the sample data: an infraction type sent with `PointValue`
 * -2 is read as `pointValue` 2, while a disciplinary action type sent with -6 keeps -6.
 */
const table: ContractRow[] = [
  // Accountability settings: no dialog; an error reply raises its text.
  channel(
    'AccountabilityRepository.getAccountabilityAdmins',
    (r) => new AccountabilityRepository(r).getAccountabilityAdmins(),
    'GetAccountabilityAdmins',
    [],
    quietNotData,
    {
      data: [{ FirstName: 'Ben', LastName: 'Carter', UserID: 2 }],
      // `UserID` 2 in the reply has to come out as `uid` 2, and comparing the mapped list also
      // fixes its length at one.
      result: (v) => expect((v as AppUser[]).map((u) => u.uid)).toEqual([2]),
    },
  ),

  channel(
    'AccountabilityRepository.updateAccountabilityAdmins',
    (r) => new AccountabilityRepository(r).updateAccountabilityAdmins([]),
    'UpdateAccountabilityAdmins',
    ['admins'],
    { error: 'silent', empty: { value: undefined } },
    { data: 'None', values: { admins: [] }, result: { value: undefined } },
  ),

  channel(
    'AccountabilityRepository.getAccountabilityLog',
    (r) => new AccountabilityRepository(r).getAccountabilityLog(),
    'GetAdminAccountabilityLog',
    [],
    quietNotData,
    {
      data: [{ id: 4, typeID: 1, name: 'Verbal warning', creationDate: '2025-03-05T09:00:00', deferred: false }],
      result: readAs(DisciplinaryAction, 'id', [4]),
    },
  ),

  channel(
    'AccountabilityRepository.getInfractionTypes',
    (r) => new AccountabilityRepository(r).getInfractionTypes(),
    'GetInfractionTypeList',
    [],
    quietNotData,
    {
      data: [{ InfractionTypeID: 3, InfractionTypeName: 'Late arrival', PointValue: -2 }],
      result: readAs(InfractionType, 'pointValue', [2]),
    },
  ),

  channel(
    'AccountabilityRepository.getDisciplinaryActionTypes',
    (r) => new AccountabilityRepository(r).getDisciplinaryActionTypes(),
    'GetDisciplinaryActionTypeList',
    [],
    quietNotData,
    {
      data: [{ DisciplinaryActionTypeID: 2, DisciplinaryActionTypeName: 'Written warning', PointValue: -6 }],
      result: readAs(DisciplinaryActionType, 'pointValue', [-6]),
    },
  ),

  channel(
    'AccountabilityRepository.createInfractionType',
    (r) => new AccountabilityRepository(r).createInfractionType(infractionType),
    'AddInfractionType',
    ['InfractionTypeID', 'InfractionTypeName', 'PointValue'],
    quietNotData,
    { data: 9 },
  ),

  channel(
    'AccountabilityRepository.createDisciplinaryActionType',
    (r) => new AccountabilityRepository(r).createDisciplinaryActionType(daType),
    'AddDisciplinaryActionType',
    ['DisciplinaryActionTypeID', 'DisciplinaryActionTypeName', 'PointValue'],
    quietNotData,
    { data: 4 },
  ),

  channel(
    'AccountabilityRepository.updateInfractionType',
    (r) => new AccountabilityRepository(r).updateInfractionType(infractionType),
    'UpdateInfraction',
    ['InfractionTypeID', 'InfractionTypeName', 'PointValue'],
    { error: 'silent', empty: { value: 'Allowed' } },
    { data: 'None', result: { value: 'Allowed' } },
  ),

  channel(
    'AccountabilityRepository.updateDisciplinaryActionType',
    (r) => new AccountabilityRepository(r).updateDisciplinaryActionType(daType),
    'UpdateDisciplinaryActionType',
    ['DisciplinaryActionTypeID', 'DisciplinaryActionTypeName', 'PointValue'],
    { error: 'silent', empty: { value: 'Allowed' } },
    { data: 'None', result: { value: 'Allowed' } },
  ),

  channel(
    'AccountabilityRepository.deleteInfractionType',
    (r) => new AccountabilityRepository(r).deleteInfractionType(3),
    'DeleteInfraction',
    ['InfractionTypeID'],
    { error: 'silent', empty: { value: 'Allowed' } },
    { data: 'None', result: { value: 'Allowed' } },
  ),

  channel(
    'AccountabilityRepository.deleteDisciplinaryActionType',
    (r) => new AccountabilityRepository(r).deleteDisciplinaryActionType(3),
    'DeleteDisciplinaryActionType',
    ['DisciplinaryActionTypeID'],
    { error: 'silent', empty: { value: 'Allowed' } },
    { data: 'None', result: { value: 'Allowed' } },
  ),

  channel(
    'AccountabilityRepository.getAccountabilityPeriodSetting',
    (r) => new AccountabilityRepository(r).getAccountabilityPeriodSetting(),
    'GetAccountabilityPeriodSetting',
    [],
    quietNotData,
    {
      data: { title: 'Rolling 90 days', description: 'Points expire', value: 4 },
      result: readAs(AccountabilityPeriodOption, 'value', [4]),
    },
  ),

  // Infractions, disciplinary actions and the employees' logs: records over the typed operations.
  direct(
    'AccountabilityRepository.assignInfraction',
    (r) => repo(r).assignInfraction(1, 5, DateTimeValue.local(new Date().getFullYear() - 2, 3, 5, 14, 30), 'Late'),
    'AssignInfraction',
    [...Z, 'InfractionTypeID', 'LocalUserID', 'AssignedUserID', 'AssignmentDate', 'Notes'],
    dialog,
    // The plain acceptance is a done assignment without an id.
    { ...newId, empty: { value: null }, demoRefuses: /within the last 365 days/ },
  ),

  direct(
    'AccountabilityRepository.getInfractionUsers',
    (r) => repo(r).getInfractionUsers(),
    'GetInfractionUsers',
    [...Z, 'LocalUserID'],
    dialog,
    { data: [{ FirstName: 'Ana', LastName: 'López', UserID: 5 }], result: readAs(AppUser, 'uid', [5]), empty: 'fails' },
  ),

  direct(
    'AccountabilityRepository.getInfractionTypeList',
    (r) => repo(r).getInfractionTypeList(),
    'GetInfractionTypeList',
    Z,
    dialog,
    {
      data: [{ InfractionTypeID: 3, InfractionTypeName: 'Late arrival', PointValue: -2 }],
      result: readAs(InfractionType, 'pointValue', [2]),
      empty: 'fails',
    },
  ),

  direct(
    'AccountabilityRepository.getInfractionDetails',
    (r) => repo(r).getInfractionDetails(1),
    'GetInfractionDetails',
    [...Z, 'InfractionID'],
    { ...raw, empty: { fails: /The infraction was not found/ } },
    { data: [lateArrival], result: infractionRead, ...noInfraction },
  ),

  direct(
    'AccountabilityRepository.updateInfractionDetails',
    (r) => repo(r).updateInfractionDetails(11, 3, 'Twenty minutes', '2025-03-04'),
    'UpdateInfractionDetails',
    [...Z, 'InfractionID', 'InfractionTypeID', 'Notes', 'Date'],
    { ...silent, empty: 'fails' },
    { data: [lateArrival], result: infractionRead, ...noInfraction },
  ),

  direct(
    'AccountabilityRepository.deleteUserInfraction',
    (r) => repo(r).deleteUserInfraction(1),
    'DeleteUserInfraction',
    [...Z, 'InfractionID'],
    silent,
    allowed,
  ),

  direct(
    'AccountabilityRepository.assignDisciplinaryAction',
    (r) => repo(r).assignDisciplinaryAction(1, 5, 4),
    'AssignDisciplinaryAction',
    [...Z, 'DisciplinaryActionTypeID', 'LocalUserID', 'AssignedUserID', 'DelegateID'],
    dialog,
    { ...newId, empty: { value: null } },
  ),

  direct(
    'AccountabilityRepository.getDisciplinaryActionTypeList',
    (r) => repo(r).getDisciplinaryActionTypeList(),
    'GetDisciplinaryActionTypeList',
    Z,
    dialog,
    {
      data: [{ DisciplinaryActionTypeID: 2, DisciplinaryActionTypeName: 'Written warning', PointValue: -6 }],
      result: readAs(DisciplinaryActionType, 'id', [2]),
      empty: 'fails',
    },
  ),

  direct(
    'AccountabilityRepository.getDisciplinaryActionDetails',
    (r) => repo(r).getDisciplinaryActionDetails(1),
    'GetDisciplinaryActionDetails',
    [...Z, 'DisciplinaryActionID'],
    { ...dialog, empty: 'fails' },
    {
      data: [{ DisciplinaryActionID: 1, DAName: 'Verbal warning', AssignedTo: 10, DelegateID: 2 }],
      // The repository takes the first map of the list reply, so `v` is a single record here
      // although `data` is a list.
      result: (v) => {
        recordsOf(DisciplinaryActionDetail, 'id', [1])(v);
        // Proves the renamed fields: `DAName` becomes `name`, and `DelegateID` 2 becomes
        // `delegateId` 2.
        expect([(v as DisciplinaryActionDetail).name, (v as DisciplinaryActionDetail).delegateId]).toEqual([
          'Verbal warning',
          2,
        ]);
      },
      wrongReplies: [[], [1], { A: 1 }].map((Data) => ({ Data, Error: 'None' })),
    },
  ),

  direct(
    'AccountabilityRepository.getDisciplinaryActionContributingFactors',
    (r) => repo(r).getDisciplinaryActionContributingFactors(1),
    'GetDAContributingFactors',
    [...Z, 'DAID'],
    { ...silent, empty: 'fails' },
    { data: [lateArrival], result: infractionRead },
  ),

  direct(
    'AccountabilityRepository.updateDisciplinaryActionDetails',
    (r) =>
      repo(r).updateDisciplinaryActionDetails(1, false, '2025-03-05', '2025-03-09', '2025-03-05', 'Signed', 'c2ln', 7),
    'UpdateDisciplinaryActionDetails',
    [...Z, 'daID', 'Deffered', 'StartDate', 'EndDate', 'NotifiedDate', 'Notes', 'LocalID', 'Signature', 'WitnessID'],
    dialog,
    { ...allowed, values: { daID: 1, Deffered: false, Notes: 'Signed', WitnessID: 7 } },
  ),

  direct(
    'AccountabilityRepository.reassignDisciplinaryAction',
    (r) => repo(r).reassignDisciplinaryAction(1, 4),
    'ReassignDisciplinaryAction',
    [...Z, 'daID', 'UserID'],
    dialog,
    { ...allowed, values: { daID: 1, UserID: 4 } },
  ),

  direct(
    'AccountabilityRepository.getUserAccountabilityLog',
    (r) => repo(r).getUserAccountabilityLog(5, '2025-03-05', 0),
    'GetUserAccountabilityLog',
    [...Z, 'Date', 'UserID', 'PageIndex'],
    { ...silent, empty: 'fails' },
    {
      values: { UserID: 5, PageIndex: 0 },
      data: {
        CurrentPeriod: [{ Type: 'Infraction', Date: '2025-03-04T09:00:00', PointLogEntryID: 11, PointAmount: -2 }],
        History: [],
      },
      // Checks how one page is put together from the two lists of the reply and from the argument
      // of the call.
      result: (v) => {
        recordsOf(AccountabilityLogPage, 'header', [''])(v);
        const page = v as AccountabilityLogPage;
        // The reply names no user. The 5 comes from the `userId` argument, which the repository
        // passes to `fromMap` beside the reply. One entry under `CurrentPeriod` and none under
        // `History` give the lengths 1 and 0.
        expect([page.person.userId, page.currentPeriod.length, page.history.length]).toEqual([5, 1, 0]);
      },
    },
  ),
];

// These three tests read the same table from different sides: the request and its reply, the demo
// backend's answer, and the set of methods that have a row.
describe('AccountabilityRepository: body and reply contract', () => {
  // Each row becomes its own test, titled by its name. `as const` keeps the pair a tuple, so the
  // callback gets the row with its type and not a union of name and row.
  it.each(table.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    await checkContract(row);
  });

  // Rows run one after another in table order inside a single test, so the first row that fails
  // ends it. The `assignInfraction` row expects a refusal for a date over 365 days old. It takes a
  // date in the calendar year two before the present one, and even the last day of that year lies
  // at least 366 days before today, so the row does not depend on the day of the run.
  it('is answered by the demo backend', async () => {
    for (const row of table) await checkDemoAnswers(row);
  });

  // A method added to the repository needs a row in `table`, or this test fails. Comparing with an
  // empty list, not checking a length, prints what was left uncovered.
  it('covers every method of the repository', () => {
    expect(uncoveredMethods(AccountabilityRepository, table)).toEqual([]);
  });
});

// The request from `noStore` takes the place of the usual one, and the failure has to come before
// anything is sent.
describe('AccountabilityRepository without a selected store', () => {
  // Each entry holds a title, a call and the expected message, so another method can join the
  // suite as one more line.
  it.each<[string, (r: Request) => Promise<unknown>, RegExp]>([
    ['changing admins', (r) => new AccountabilityRepository(r).updateAccountabilityAdmins([1]), /No store is selected/],
  ])('%s fails and sends nothing', async (_name, call, message) => {
    // A reply without an error is prepared on purpose: if the request went out after all, it would
    // be recorded in `seen`.
    const seen = answerWith({ Data: [], Error: 'None' });
    // The message is matched, not just the rejection, because this reply's empty list could itself
    // make the change fail for another reason.
    await expect(call(noStore())).rejects.toThrow(message);
    expect(seen).toHaveLength(0);
    // The caller gets the failure as an exception, and the user is shown no dialog for it.
    expect(shownErrorDialogs()).toHaveLength(0);
  });
});

// Covers the repository's `logged` wrapper, which writes an error entry and then rethrows, so a
// caller still sees the original failure.
describe('AccountabilityRepository rules of its own', () => {
  it('the accountability administrators and log write their failures to the error log', async () => {
    answerWith({ Data: 'None', Error: 'Not allowed' });
    // Emptied in place, because the sink holds on to this very array. Entries from the contract
    // rows would otherwise be counted below.
    logged.length = 0;
    // Hides the file-level `repo` helper inside this test, so the calls below share one instance.
    const repo = new AccountabilityRepository(demoChannel());
    // The three calls are awaited in turn, since the check below depends on the order of their log
    // entries.
    await expect(repo.getAccountabilityAdmins()).rejects.toThrow('Not allowed');
    await expect(repo.updateAccountabilityAdmins([1])).rejects.toThrow('Not allowed');
    await expect(repo.getAccountabilityLog()).rejects.toThrow('Not allowed');
    // The wrapper's message starts with the request type, as in "GetAccountabilityAdmins failed",
    // and the logged line has one word ahead of it, so index 1 picks out the request type. The
    // list allows exactly one error entry per failed call. The third name is the request type
    // `GetAdminAccountabilityLog`, which differs from the method's name.
    expect(logged.filter((l) => l.level === 'error').map((l) => l.lines.split(' ')[1])).toEqual([
      'GetAccountabilityAdmins',
      'UpdateAccountabilityAdmins',
      'GetAdminAccountabilityLog',
    ]);
  });
});

// Has to stand below `table`, a `const` that cannot be read before its initializer has run.
describeFaultTable('Accountability repository', table);
