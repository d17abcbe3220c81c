/*
 * Checks rules that hold across the areas gathered in `RequestOperations` rather than one
 * operation's body: names must not collide, a call without a store must send nothing, and an error
 * beside data must end as the reply treatment decides. The last two tests set the reply with
 * `answerWith` first, then call through a channel from `demoChannel`.
 */
import { describe, expect, it } from 'vitest';
import { NoStoreSelectedError } from '../request';
import { answerWith, demoChannel } from '../../../test/contract_harness';
import { RequestOperations as R } from './index';
import { accountabilityOperations } from './accountability';
import { accountabilityReportingOperations } from './accountability_reporting';
import { checklistReportingOperations } from './checklist_reporting';
import { checklistOperations } from './checklists';
import { notificationFeedOperations } from './notification_feed';
import { rewardOperations } from './rewards';
import { rolesOperations } from './roles';
import { storeAdministrationOperations } from './store_administration';
import { taskOperations } from './tasks';
import { userAdministrationOperations } from './user_administration';
import { wasteOperations } from './waste';
import { wasteReportingOperations } from './waste_reporting';
import { d2 } from '../../../test/operation_fixtures';

describe('direct operations', () => {
  it('none shadows another, and all are gathered in RequestOperations', () => {
    const areas = [
      wasteOperations,
      wasteReportingOperations,
      accountabilityOperations,
      accountabilityReportingOperations,
      notificationFeedOperations,
      checklistOperations,
      checklistReportingOperations,
      rolesOperations,
      storeAdministrationOperations,
      userAdministrationOperations,
      taskOperations,
      rewardOperations,
    ];
    const names = areas.flatMap((a) => Object.keys(a));
    // `RequestOperations` spreads the areas into one object, so of two equal names the later would
    // silently replace the earlier; a repeated name leaves the set smaller than the list.
    expect(new Set(names).size).toBe(names.length);
    expect(Object.keys(R).sort()).toEqual([...names].sort());
  });

  it('fail before sending without a selected store', async () => {
    const seen = answerWith({ Data: [], Error: 'None' });
    const r = demoChannel();
    r.store = null;
    await expect(R.getWaste(r, d2)).rejects.toBeInstanceOf(NoStoreSelectedError);
    // The body of this operation carries no store keys, yet a selected store is still required.
    await expect(R.uploadProfilePicture(r, { downloadUrl: 'u', filePath: 'p' })).rejects.toBeInstanceOf(
      NoStoreSelectedError,
    );
    expect(seen).toHaveLength(0);
  });

  it('give null for a guarded reply that also carries an error, and fail for a raw one', async () => {
    // The page lacks "UnReadNotifications", which the feed's shape requires, so data let through
    // here would raise a `ReplyShapeError` instead of giving null.
    answerWith({ Data: { NotificationData: [] }, Error: 'Odd' });
    expect(await R.getNotificationFeed(demoChannel(), 0)).toBeNull();
    await expect(R.getWasteCategories(demoChannel())).rejects.toThrow('Odd');
  });
});
