import { describeFaultTable } from '../../../test/operation_suites';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { logger, type LogLevel } from '../../../core/logger';
import { type AppUser } from '../../../models/app_user';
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

const logged: { level: LogLevel; lines: string }[] = [];
beforeAll(() => logger.setSink((level, lines) => logged.push({ level, lines })));
afterAll(() => logger.setSink(undefined));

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
];

describe('AccountabilityRepository: body and reply contract', () => {
  it.each(table.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    await checkContract(row);
  });

  it('is answered by the demo backend', async () => {
    for (const row of table) await checkDemoAnswers(row);
  });

  it('covers every method of the repository', () => {
    expect(uncoveredMethods(AccountabilityRepository, table)).toEqual([]);
  });
});

describe('AccountabilityRepository without a selected store', () => {
  it.each<[string, (r: Request) => Promise<unknown>, RegExp]>([
    ['changing admins', (r) => new AccountabilityRepository(r).updateAccountabilityAdmins([1]), /No store is selected/],
  ])('%s fails and sends nothing', async (_name, call, message) => {
    const seen = answerWith({ Data: [], Error: 'None' });
    await expect(call(noStore())).rejects.toThrow(message);
    expect(seen).toHaveLength(0);
    expect(shownErrorDialogs()).toHaveLength(0);
  });
});

describe('AccountabilityRepository rules of its own', () => {
  it('the accountability administrators and log write their failures to the error log', async () => {
    answerWith({ Data: 'None', Error: 'Not allowed' });
    logged.length = 0;
    const repo = new AccountabilityRepository(demoChannel());
    await expect(repo.getAccountabilityAdmins()).rejects.toThrow('Not allowed');
    await expect(repo.updateAccountabilityAdmins([1])).rejects.toThrow('Not allowed');
    await expect(repo.getAccountabilityLog()).rejects.toThrow('Not allowed');
    expect(logged.filter((l) => l.level === 'error').map((l) => l.lines.split(' ')[1])).toEqual([
      'GetAccountabilityAdmins',
      'UpdateAccountabilityAdmins',
      'GetAdminAccountabilityLog',
    ]);
  });
});

describeFaultTable('Accountability repository', table);
