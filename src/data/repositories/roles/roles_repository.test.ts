/*
 * Checks the role list request through a one-row table shared by the contract, demo, coverage and
 * fault checks, and then the repository's own rule: a fetch refills the held observable list in
 * place and hands back that same list.
 */
import { describeFaultTable } from '../../../test/operation_suites';
import { describe, expect, it } from 'vitest';
import { container } from '../../../core/container';
import { Role } from '../../../models/role';
import {
  answerWith,
  checkContract,
  checkDemoAnswers,
  demoChannel,
  type ContractRow,
  uncoveredMethods,
} from '../../../test/contract_harness';
import { RolesRepository } from './roles_repository';
import { readAs, dialogNotList, channel } from '../../../test/repository_fixtures';

const table: ContractRow[] = [
  channel('RolesRepository.fetchRoles', (r) => new RolesRepository(r).fetchRoles(), 'GetRolesList', [], dialogNotList, {
    data: [{ RoleID: 3, RoleName: 'Shift Leader' }],
    // The spread turns the observable array into a plain one before the ids are read.
    result: (v) => readAs(Role, 'id', [3])([...(v as Role[])]),
  }),
];

describe('RolesRepository: body and reply contract', () => {
  it.each(table.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    await checkContract(row);
  });

  it('is answered by the demo backend', async () => {
    for (const row of table) await checkDemoAnswers(row);
  });

  it('covers every method of the repository', () => {
    expect(uncoveredMethods(RolesRepository, table)).toEqual([]);
  });
});

describe('RolesRepository rules of its own', () => {
  it('fetched roles replace the held list', async () => {
    answerWith({ Data: [{ RoleID: 2, RoleName: 'GM' }], Error: 'None' });
    const repo = new RolesRepository(demoChannel());
    // A role is held beforehand so that appending would show: it would leave ids 1 and 2, where
    // replacing leaves only 2.
    repo.roles.push(new Role(1, 'Old'));
    const list = await repo.fetchRoles();
    // Code observing roles follows a fetch only while the array itself stays the same, so identity
    // is checked as well as content.
    expect(list).toBe(repo.roles);
    expect([...list]).toEqual([new Role(2, 'GM')]);
  });

  it('is registered in the container once', () => {
    container.reset();
    expect(RolesRepository.instance).toBe(RolesRepository.instance);
  });
});

describeFaultTable('Roles repository', table);
