import { afterEach, describe, expect, it } from 'vitest';
import { resetDemoDb } from '../../../../demo/db';
import { demoServer } from '../../../../demo/node';
import { RequestOperations } from '../../../services/request/operations';
import { demoChannel } from '../../../test/contract_harness';
import { answerEveryRequestWith, faultKinds } from '../../../test/screen_faults';
import { roleAppDeps, RoleSettingsController } from './role_settings_controller';

// The store's roles fill one box of a role's settings: when they alone fail, the title and rank stay
// and the box shows its own error with a retry.
describe('a role’s hierarchy box, failing alone', () => {
  afterEach(() => {
    demoServer.resetHandlers();
    resetDemoDb();
  });

  it.each(faultKinds)('%s', async (kind) => {
    const request = demoChannel();
    request.limitMs = 60;
    answerEveryRequestWith(kind, 'GetRolesList');
    const c = new RoleSettingsController(
      { RoleID: 3, RoleName: 'Shift Leader', HierarchyIndex: 3 },
      { ...roleAppDeps, getRoles: () => RequestOperations.getRolesList(request) },
    );
    await c.getRoles();
    expect([c.rolesFailed, c.savedTitle, c.rolesList]).toEqual([true, 'Shift Leader', []]);

    demoServer.resetHandlers();
    await c.getRoles();
    expect([c.rolesFailed, c.rolesList.length > 0]).toEqual([false, true]);
  });
});
