/*
 * Drives the accountability controllers over a demo channel whose answers the tests set: the right
 * to change an infraction, the type editor, the paged log, the cards made from its entries and the
 * administrators. `answerWith` sets the reply for the posts that follow and returns the list that
 * collects them, so the place of each such call among the awaits matters. That counts most in the
 * log tests, where one controller builds up its paging state over several calls.
 */
import { RequestState } from '../../../core/enums/request_state';
import { describe, expect, it, vi } from 'vitest';
import { AccountabilityType } from '../../../core/enums/accountability_type';
import { DateTimeValue } from '../../../core/record';
import { AccountabilityRepository } from '../../../data/repositories/accountability/accountability_repository';
import { InfractionType } from '../../../models/infraction_type';
import { answerWith, demoChannel } from '../../../test/contract_harness';
import { AccountabilityLogEntry } from '../../../models/accountability_log_entry';
import { AccountabilityLogController, logCards } from './accountability_log_controller';
import { AccountabilityChanges } from '../../../services/global/accountability_changes';
import { AccountabilitySettingScreenController } from './accountability_setting_screen_controller';
import { AccountabilityTypeEditor, pointsInput } from './accountability_type_editor';
import { canEditInfraction } from './infraction_details_controller';
import { reportedFailures } from '../../../services/failures/failure_reporter';
import { Toast } from 'zelk_ui';
import { AccountabilityLogAdminController } from './accountability_log_admin_controller';

describe('who may change an infraction', () => {
  // The viewer is user 2 throughout. The columns are the infraction's employee, its recorder,
  // whether the viewer holds "16", and the expected answer. The first row shows that being the
  // employee outweighs both grounds for a yes.
  it.each([
    ['its employee, also when he recorded it and holds "16"', 2, 2, true, false],
    ['its recorder, about someone else, without "16"', 5, 2, false, true],
    ['a holder of "16" who neither received nor recorded it', 5, 3, true, true],
    ['anyone else', 5, 3, false, false],
  ])('%s', (_name, userId, assignedBy, holds16, may) => {
    expect(canEditInfraction(2, holds16, userId, assignedBy)).toBe(may);
  });
});

describe('the accountability type editor', () => {
  const repo = () => new AccountabilityRepository(demoChannel());

  it('saves a new infraction type of 5 points as −5 and keeps the id the backend gave it', async () => {
    const seen = answerWith({ Data: 9, Error: 'None' });
    // Null in place of an existing type makes the editor create one.
    const e = new AccountabilityTypeEditor(null, AccountabilityType.infractions, repo());
    e.setTitle(' Phone use ');
    e.setPoints('5');
    const saved = await e.save();
    expect(seen[0]!.body.Data).toMatchObject({ InfractionTypeName: 'Phone use', PointValue: -5 });
    // A new type has no id of its own yet, so a negative one is sent, and the 9 in the reply takes
    // its place.
    expect(seen[0]!.body.Data.InfractionTypeID).toBeLessThan(0);
    // The sign is turned only for the backend: −5 is sent, but the record given back holds 5.
    expect(saved).toEqual(new InfractionType(9, 'Phone use', 5));
  });

  it('refuses a blank title and keeps the points to three digits', async () => {
    const seen = answerWith({ Data: 9, Error: 'None' });
    const e = new AccountabilityTypeEditor(null, AccountabilityType.infractions, repo());
    e.setTitle('   ');
    // Other characters go before the cut to three: "12a34" becomes "1234" and then "123". Cutting
    // first would leave only "12".
    e.setPoints('12a34');
    expect(e.points).toBe('123');
    expect(await e.save()).toBeNull();
    expect(e.titleError).not.toBeNull();
    expect(seen).toHaveLength(0);
    // The minus is dropped as well, since points are typed without a sign.
    expect(pointsInput('-7')).toBe('7');
  });

  it('an update answered by an error is told and leaves the list as it was', async () => {
    const c = new AccountabilitySettingScreenController(repo());
    const late = new InfractionType(1, 'Late', 1);
    c.infractionTypes = [late];
    answerWith({ Data: 'None', Error: 'Infraction type not found' });
    const e = new AccountabilityTypeEditor(late, AccountabilityType.infractions, repo());
    e.setPoints('4');
    const saved = await e.save();
    expect(saved).toBeNull();
    // Reads the latest failure only, so earlier reports do not disturb the check.
    expect(reportedFailures().at(-1)).toBe('An error occurred while saving the accountability');
    expect(c.infractionTypes).toEqual([late]);
  });

  it('shows the types sorted by points without sorting the list it holds', () => {
    const c = new AccountabilitySettingScreenController(repo());
    // Points of 3, 1 and 2 for the ids 1, 2 and 3 give 2, 3, 1 when ascending and 1, 3, 2 when
    // descending.
    c.infractionTypes = [new InfractionType(1, 'a', 3), new InfractionType(2, 'b', 1), new InfractionType(3, 'c', 2)];
    expect(c.selectedAccountabilityTypes.map((t) => t.id)).toEqual([2, 3, 1]);
    c.toggleSortOrder();
    expect(c.selectedAccountabilityTypes.map((t) => t.id)).toEqual([1, 3, 2]);
    // An array's `sort` works in place, so the getter has to sort a copy to leave this order
    // alone.
    expect(c.infractionTypes.map((t) => t.id)).toEqual([1, 2, 3]);
  });
});

describe('the accountability log', () => {
  // The day is padded to two digits to keep the date in ISO form: 5 gives "2025-01-05T09:00:00".
  const entry = (day: number, points = -1) => ({
    Type: 'Infraction',
    Date: `2025-01-${String(day).padStart(2, '0')}T09:00:00`,
    PointAmount: points,
  });
  // The fixed day makes the "Date" sent with the first page predictable.
  const log = () => new AccountabilityLogController(10, demoChannel(), DateTimeValue.local(2025, 3, 5));

  it('asks pages 0, 1 and 2 and keeps the history newest first across them', async () => {
    const seen = answerWith({
      Data: { User: {}, Header: 'Now', CurrentPeriod: [entry(1, -2), entry(2, -3)], History: [entry(10), entry(5)] },
      Error: 'None',
    });
    const c = log();
    await c.getUserAccountabilityLogData();
    // The entries hold −2 and −3, and the total is shown without the sign, as 5.
    expect(c.currentPeriodPointTotal).toBe(5);
    // The 12th is newer than anything on the first page. Merely appending this page would give 10,
    // 5, 3, 12, so the order has to be made across pages.
    answerWith({ Data: { CurrentPeriod: [], History: [entry(3), entry(12)] }, Error: 'None' });
    await c.getUserAccountabilityLogData();
    const third = answerWith({ Data: { CurrentPeriod: [], History: [] }, Error: 'None' });
    await c.getUserAccountabilityLogData();
    expect(c.history.map((e) => String(e.date?.day).padStart(2, '0'))).toEqual(['12', '10', '05', '03']);
    expect(seen[0]!.body.Data).toMatchObject({ PageIndex: 0, UserID: 10, Date: '2025-03-05' });
    expect(third[0]!.body.Data.PageIndex).toBe(2);
    // The third page's empty history is what marks the end.
    expect(c.noMoreRecords).toBe(true);
  });

  it('sends nothing more after a first page with an empty history, and one request for a double "View More"', async () => {
    const seen = answerWith({
      Data: { User: {}, Header: 'Now', CurrentPeriod: [], History: [entry(4)] },
      Error: 'None',
    });
    const c = log();
    await c.getUserAccountabilityLogData();
    // The second call starts before the first has its reply and must be ignored. Otherwise a third
    // post would follow pages 0 and 1.
    const next = [c.getUserAccountabilityLogData(), c.getUserAccountabilityLogData()];
    await Promise.all(next);
    expect(seen.map((s) => s.body.Data.PageIndex)).toEqual([0, 1]);

    const again = answerWith({ Data: { User: {}, Header: 'Now', CurrentPeriod: [], History: [] }, Error: 'None' });
    const empty = log();
    await empty.getUserAccountabilityLogData();
    await empty.getUserAccountabilityLogData();
    // The empty first page already ended the log, so the second call posts nothing.
    expect([again.length, empty.noMoreRecords]).toEqual([1, true]);
  });

  it('ends a failed first page in the error, which a retry asks again', async () => {
    answerWith({ Data: 'None', Error: 'Unknown employee' });
    const c = log();
    await c.getUserAccountabilityLogData();
    expect([c.state, c.isFetching]).toEqual([RequestState.error, false]);
    const seen = answerWith({ Data: { CurrentPeriod: [], History: [entry(4)] }, Error: 'None' });
    await c.retry();
    // A failed page does not count as read: the retry asks for page 0 again, not page 1.
    expect([c.state, seen[0]!.body.Data.PageIndex, c.history.length]).toEqual([RequestState.success, 0, 1]);
  });

  it('reloads from its first page when a record changes elsewhere while it is watched, dropping a page in flight', async () => {
    const changes = new AccountabilityChanges();
    const c = new AccountabilityLogController(10, demoChannel(), DateTimeValue.local(2025, 3, 5), changes);
    answerWith({
      Data: { User: {}, Header: 'Now', CurrentPeriod: [entry(1, -2)], History: [entry(10)] },
      Error: 'None',
    });
    await c.getUserAccountabilityLogData();
    const stop = c.watchChanges();
    answerWith({ Data: { CurrentPeriod: [], History: [entry(3)] }, Error: 'None' });
    // Left without an await on purpose, so that page 1 is still under way when the change arrives.
    const viewMore = c.getUserAccountabilityLogData();
    const seen = answerWith({
      Data: { User: {}, Header: 'Now', CurrentPeriod: [], History: [entry(9)] },
      Error: 'None',
    });
    changes.changed();
    await viewMore;
    // The end of `viewMore` does not mean that the reload has ended, so the test waits for the
    // fetching flag to fall.
    await vi.waitFor(() => expect(c.isFetching).toBe(false));
    // Asks only that page 0 is among the posts, which holds whether or not the page in flight was
    // collected here too.
    expect(seen.map((p) => p.body.Data.PageIndex)).toContain(0);
    // The total falls from 2 to 0 and only the 9th remains. The 10th came from the old first page
    // and the 3rd from the dropped one, so neither may survive the reload.
    expect([c.currentPeriodPointTotal, c.history.map((e) => String(e.date?.day).padStart(2, '0')), c.state]).toEqual([
      0,
      ['09'],
      RequestState.success,
    ]);
    // Once the watch is stopped, a change elsewhere must not start a fetch.
    stop();
    changes.changed();
    expect(c.isFetching).toBe(false);
  });
});

describe('the log cards', () => {
  // `fromMap` gives null for an entry of an unknown kind, hence the `!` on these known ones.
  const da = (id: number, assignedTo: number, notified: boolean) =>
    AccountabilityLogEntry.fromMap({
      Type: 'DA',
      Date: '2025-03-05T09:00:00',
      DAName: 'Warning',
      DisciplinaryActionID: id,
      AssignedTo: assignedTo,
      NotifiedDate: notified ? '2025-03-06T09:00:00' : null,
      Deferred: 0,
    })!;
  const infraction = AccountabilityLogEntry.fromMap({
    Type: 'Infraction',
    Date: '2025-03-04T09:00:00',
    InfractionTypeName: 'Late',
    PointLogEntryID: 7,
    PointAmount: -2,
  })!;
  const session = (held: string[]) => ({ myUid: () => 2, holds: (p: string) => held.includes(p) });

  // Each card is listed as its entry's id, then whether it is pending, reviewable and may be
  // opened. "16" brings all three for action 1, "14" only the opening, and without either nothing
  // is allowed. The infraction is never pending.
  it.each([
    [
      'a settler',
      ['16'],
      [
        [1, true, true, true],
        [7, false, false, true],
      ],
    ],
    [
      'a viewer',
      ['14'],
      [
        [1, false, false, true],
        [7, false, false, true],
      ],
    ],
    [
      'neither',
      [],
      [
        [1, false, false, false],
        [7, false, false, false],
      ],
    ],
  ] as const)('as %s: an own action not told of is left out, another pending one is reviewable', (_, held, cards) => {
    // Action 9 is assigned to the viewer, user 2, who has not been notified, so it must not
    // appear. Action 1 is just as new but belongs to user 5 and stays.
    const shown = logCards([da(9, 2, false), da(1, 5, false), infraction], session([...held]));
    expect(shown.map((c) => [c.entry.id, c.isPending, c.isReviewable, c.mayOpen])).toEqual(cards);
    // True for the first card shown as well, although the entry before it was left out.
    expect(shown.map((c) => c.hasPrevious)).toEqual([true, true]);
  });

  it('refuses an entry whose field has the wrong type, and leaves out one of another kind', () => {
    // The two cases end differently: a field of the wrong type throws an error naming it, while an
    // unknown kind gives null.
    expect(() => AccountabilityLogEntry.fromMap({ Type: 'DA', Date: 5 })).toThrow(/Date/);
    expect(AccountabilityLogEntry.fromMap({ Type: 'Note', Date: '2025-03-05' })).toBeNull();
  });
});

describe('the accountability administrators', () => {
  it('a refused change shows the error toast titled "Error" and keeps the administrators', async () => {
    // The toast instance is shared, so notices left from before would spoil the exact list
    // compared below.
    Toast.instance.clear();
    const c = new AccountabilityLogAdminController(new AccountabilityRepository(demoChannel()), 0);
    answerWith({ Data: 'None', Error: 'Not allowed' });
    // The refusal resolves to false instead of rejecting, and the backend's own text ends up at
    // the end of the toast's message.
    expect(await c.updateAdmin([])).toBe(false);
    expect(c.administrators).toEqual([]);
    expect(Toast.instance.notices.map((n) => [n.title, n.message])).toEqual([
      ['Error', 'There was an error updating the accountability administrators. Please try again. Not allowed'],
    ]);
  });
});
