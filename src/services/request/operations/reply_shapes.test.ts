/*
 * Feeds operations replies of the wrong kind and expects a `ReplyShapeError` that names the
 * operation, then pins the replies that must still pass or give nothing. Each case sets the reply
 * with `answerWith` and calls through a fresh `demoChannel`, so the data takes the whole path from
 * treatment to shape check. The last block tries `expects.map` directly, without a channel.
 */
import { describe, expect, it } from 'vitest';
import { answerWith, demoChannel } from '../../../test/contract_harness';
import { DateTimeValue } from '../../../core/record';
import { d2 } from '../../../test/operation_fixtures';
import { withDialog } from '../reply_treatments';
import { NoDataError, type Request } from '../request';
import { RequestOperations as R } from './index';
import { expects, ReplyShapeError } from './reply_shapes';

/**
 * A page the feed's shape accepts; a case that spreads it and changes one member therefore fails
 * because of that member alone.
 */
const page = { NotificationData: [{ NotificationFeedLogID: 1 }], UnReadNotifications: 1 };

describe('a direct operation checks its reply against the data it expects', () => {
  // Each case gives a title, the call, the "Data" of the reply and a pattern for the message.
  // Three calls go to methods of the channel itself, not to `RequestOperations`. The trailing
  // space in 'None ' matters: the exact text "None" is the empty reply, while this one reaches the
  // shape check as a text.
  it.each<[string, (r: Request) => Promise<unknown>, unknown, RegExp]>([
    [
      'a map for the rows of a day',
      (r) => R.getWaste(r, d2),
      { ProductTypeID: 1 },
      /GetWaste is a map where a list of a map/,
    ],
    [
      'a list of texts for rows',
      (r) => R.getWasteFilterInfo(r),
      ['Fries'],
      /GetWasteFilterInfo is a list holding other/,
    ],
    [
      'a text for the rows of a report',
      (r) => R.getWasteReportingData(r, '%', '%', d2, d2, '%'),
      'None ',
      /text "None "/,
    ],
    [
      'rows where "Allowed" answers a change',
      (r) => R.verifyWasteData(r, 1),
      [{ A: 1 }],
      /VerifyWasteData .*"Allowed"/,
    ],
    [
      'a page whose unread count is a text',
      (r) => R.getNotificationFeed(r, 0),
      { ...page, UnReadNotifications: '1' },
      /GetNotificationFeed/,
    ],
    [
      'a page without its notifications',
      (r) => R.getNotificationFeed(r, 0),
      { UnReadNotifications: 1 },
      /"NotificationData"/,
    ],
    ['a user list of the payroll without "LinkStatus"', (r) => R.getAPIUsers(r), { Users: [] }, /GetAPIUsers/],
    [
      'a list for the map of an accountability log',
      (r) => R.getUserAccountabilityLog(r, 5, d2, 0),
      [],
      /GetUserAccountabilityLog/,
    ],
    ['a map for the store list', (r) => r.getUserDatabases(withDialog), { DatabaseID: 'x' }, /GetUserDatabaseList/],
    [
      'rows where choosing a store answers "Allowed"',
      (r) => r.setPrimaryDatabase(withDialog, 'x'),
      [],
      /SetPrimaryDatabase/,
    ],
    ['a text for the permission groups', (r) => r.getUserPermissions(2), 'Operations', /GetUserPermissions/],
    [
      'a template list with a stray item',
      (r) => R.getChecklistTemplateList(r, 0, 'All'),
      [{ ChecklistTemplateID: 1 }, 'stray'],
      /GetChecklistTemplateList/,
    ],
    [
      'a template whose id is a text',
      (r) => R.getChecklistTemplate(r, 1),
      [{ ChecklistTemplateID: '1', ChecklistTemplateName: 'Opening' }],
      /GetChecklistTemplate is a list where a list of a row of "ChecklistTemplateID"/,
    ],
    ['a task done answered with a map', (r) => R.completeTask(r, 9), { TaskID: 9 }, /CompleteTask .*"Allowed"/],
    [
      'an infraction recorded answered with a text',
      (r) => R.assignInfraction(r, 1, 5, DateTimeValue.local(2025, 3, 5, 9), ''),
      'oops',
      /AssignInfraction is text "oops" where a whole number/,
    ],
    ['the payroll user list answered with an empty map', (r) => R.getAPIUsers(r), {}, /GetAPIUsers/],
  ])('%s fails naming the operation', async (_name, call, data, message) => {
    answerWith({ Data: data, Error: 'None' });
    // Turning the rejection into a value lets one error be checked for both class and message.
    // Should the call succeed, its reply lands here instead and fails the class check.
    const failure = await call(demoChannel()).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ReplyShapeError);
    expect(String((failure as Error).message)).toMatch(message);
  });

  it('keeps the outcomes the operations name on purpose', async () => {
    // A day without rows is an empty day for the waste screen, told apart from a failure.
    answerWith({ Data: 'None', Error: 'None' });
    // `sendDirect` turns a `NoDataError` into null only when its caller sets `nothingPasses`;
    // otherwise the error reaches the screen's code.
    await expect(R.getWaste(demoChannel(), d2)).rejects.toBeInstanceOf(NoDataError);
    // Raw and guarded reads give nothing for a reply without data, as their callers expect.
    expect(await R.getWasteCategories(demoChannel())).toBeNull();
    expect(await R.getNotificationFeed(demoChannel(), 0)).toBeNull();
    expect(await demoChannel().getUserPermissions(2)).toBeNull();
    // A row may leave out or null a field; an empty list is a list, and a page's messages may be left out.
    answerWith({ Data: [{ ChecklistTemplateID: 1, LastCompletedDate: null }], Error: 'None' });
    // `row` makes its fields optional and nullable, so the null is accepted, and it comes back as
    // it was sent.
    expect(await R.getChecklistTemplateList(demoChannel(), 0, 'All')).toEqual([
      { ChecklistTemplateID: 1, LastCompletedDate: null },
    ]);
    answerWith({ Data: [], Error: 'None' });
    // Unlike the "None" reply above, an empty list is data: `every` holds for it, so it is
    // returned and nothing is thrown.
    expect(await R.getWaste(demoChannel(), d2)).toEqual([]);
    answerWith({ Status: 'Success' });
    expect(await R.runUserAPI(demoChannel())).toEqual({ Status: 'Success' });
  });
});

describe('reply shapes', () => {
  it.each<[string, boolean]>([
    ['{"A":1}', true],
    ['{"A":1,"B":["x"]}', true],
    ['{"A":1,"B":null}', false],
    ['{"B":[]}', false],
    ['{"A":"1"}', false],
    ['[]', false],
  ])('a map with a whole "A" and, if any, a list "B": %s → %s', (json, ok) => {
    // `optional` allows a missing key but not null: {"A":1} passes, while {"A":1,"B":null} hands
    // null to the list check and fails. `maybe` would accept that null. {"B":[]} fails because "A"
    // is required, and [] because a list is not a map.
    const shape = expects.map({ A: expects.int, B: expects.optional(expects.list) });
    expect(shape.accepts(JSON.parse(json))).toBe(ok);
  });
});
