import type { AppUser } from '../../models/app_user';
import { describeFaultTable } from '../../test/operation_suites';
import type { ContractRow } from '../../test/contract_harness';
import { ben, channel, dialogNotList, noData } from '../../test/repository_fixtures';
import { UsersRepository, type EmployeeCache } from './users_repository';

/** A cache of its own for each call, as the global employee list would be. */
const cache = (): EmployeeCache => {
  const c = {
    employees: [] as readonly AppUser[],
    setEmployees: (list: readonly AppUser[]) => void (c.employees = list),
  };
  return c;
};

const table: ContractRow[] = [
  // An empty store is "No data found"; a reply that is no list of users is a broken reply.
  channel(
    'UsersRepository.getAppUsers',
    (r) => new UsersRepository(r, cache).getAppUsers({ force: true }),
    'GetUsers',
    [],
    dialogNotList,
    { data: [ben], empty: noData },
  ),
  // No deactivated users is an empty list, never a reply of another shape taken for one.
  channel(
    'UsersRepository.getDeactivatedUsers',
    (r) => new UsersRepository(r, cache).getDeactivatedUsers(),
    'GetDeactivatedUsers',
    [],
    dialogNotList,
    { data: [{ ...ben, AccountUserTableID: 7 }], empty: { value: [] } },
  ),
];

describeFaultTable('Users repository', table);
