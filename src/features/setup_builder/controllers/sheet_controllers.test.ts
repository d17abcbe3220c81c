/*
 * Tests two controllers that gather a selection and then send it: the roster sheet, which places
 * employees through the builder, and the confirm dialog, which sends schedule ids to the
 * repository. Both are driven by taps against mocks, and the tests read back what was sent and in
 * which order. For the dialog they also check what it answers when nothing is chosen and when the
 * backend refuses.
 */
import { LocalizationService } from '../../../l10n/localization_service';
import { BackendError } from '../../../services/request/reply_treatments';
import { describe, expect, it, vi } from 'vitest';
import { RequestState } from '../../../core/enums/request_state';
import { TimeOfDay } from '../../../core/record';
import type { SetupRepository } from '../../../data/repositories/setup/setup_repository';
import { ConfirmSetupUser } from '../../../models/confirm_setup_user';
import { SetupUser } from '../../../models/setup_user';
import { UserPosition } from '../../../models/user_position';
import { TabletConfirmSetupUserDialogController } from './confirm_setup_user_controller';
import type { SetupBuilderController } from './setup_builder_controller';
import { SetupRosterBottomSheetController } from './setup_roster_bottom_sheet_controller';

const person = (uid: number, first: string, last: string) =>
  new SetupUser({
    age: null,
    buddyID: null,
    firstName: first,
    hasInfraction: false,
    imageData: null,
    isTraining: false,
    lastName: last,
    schedules: [],
    uid,
  });

describe('SetupRosterBottomSheetController', () => {
  const ana = person(1, 'Ana', 'López');
  const ben = person(2, 'Ben', 'Carter');
  const carla = person(3, 'Carla', 'Nguyen');
  // Has just the members the roster controller reads, hence the cast.
  const builder = {
    notPositionedEmployees: [ana, ben],
    positionedEmployees: [carla],
    // Carries the employee's uid into the assignment, so the placement calls can later be traced
    // to the person they were made for.
    getUserPosition: (u: SetupUser) => [
      new UserPosition({
        id: -1,
        positionID: 0,
        userID: u.uid,
        startTime: new TimeOfDay(9, 0),
        endTime: new TimeOfDay(10, 0),
        generated: false,
      }),
    ],
    addUserToPosition: vi.fn(async () => {}),
  } as unknown as SetupBuilderController;

  // The query "a l" matches across the space in "Ana López", so the search runs over the full
  // name, and "CARTER" shows that case is ignored. An empty query keeps everybody.
  it.each([
    ['', ['Ana', 'Ben'], ['Carla']],
    ['a l', ['Ana'], []],
    ['CARTER', ['Ben'], []],
    ['zz', [], []],
  ])('filters both sections by %j', (query, free, placed) => {
    const c = new SetupRosterBottomSheetController(builder, null, true);
    c.onSearchQueryChanged(query);
    expect(c.notPositioned.map((u) => u.firstName)).toEqual(free);
    expect(c.onSetup.map((u) => u.firstName)).toEqual(placed);
  });

  it('toggles by user id across sections and searches, and places everybody on the sheet position in order', async () => {
    const c = new SetupRosterBottomSheetController(builder, { id: 11 } as never, false);
    expect(c.canAdd).toBe(false);
    c.onEmployeeTap(ben);
    c.onEmployeeTap(carla);
    c.onSearchQueryChanged('zz');
    // A new object with Ben's uid, tapped while the search hides him, must still deselect him: the
    // selection depends neither on object identity nor on the filtered lists.
    c.onEmployeeTap(person(2, 'Ben', 'Carter'));
    expect(c.selectedUsers.map((u) => u.uid)).toEqual([3]);
    c.onEmployeeTap(ana);
    await c.addToPosition();
    // Carla was tapped before Ana, so 3 comes before 1 although the ids and the two sections would
    // suggest otherwise.
    expect(vi.mocked(builder.addUserToPosition).mock.calls.map(([p, target]) => [p[0]!.userID, target])).toEqual([
      [3, 11],
      [1, 11],
    ]);
    c.reset();
    expect(c.canAdd).toBe(false);
  });
});

describe('TabletConfirmSetupUserDialogController', () => {
  // Entries share one uid and differ by schedule, so the tests tell choices apart by schedule and
  // not by person.
  const entry = (scheduleId: number) =>
    ConfirmSetupUser.fromMap({
      uid: 9,
      firstName: 'N',
      lastName: 'M',
      scheduleId,
      scheduleName: 'x',
      startTime: '2025-03-09T10:00:00',
      endTime: '2025-03-09T12:00:00',
    });

  it('answers with nothing chosen at once, sending nothing, and stays usable', async () => {
    const confirm = vi.fn().mockResolvedValue('Allowed');
    const c = new TabletConfirmSetupUserDialogController(
      7,
      { confirmSetupRosterSchedules: confirm } as unknown as SetupRepository,
      vi.fn(),
    );
    // An empty list means done with nothing to confirm; it must differ from the null that a
    // failure gives.
    expect(await c.onConfirm()).toEqual([]);
    expect(confirm).not.toHaveBeenCalled();
    expect(c.state).toBe(RequestState.success);
    c.toggleEmployee(entry(3));
    expect((await c.onConfirm())?.map((e) => e.scheduleID)).toEqual([3]);
    expect(confirm).toHaveBeenCalledWith([3], 7);
  });

  it('confirms the chosen schedules in the order chosen, and on a failure says so and keeps the choice', async () => {
    // Refuses the first call and accepts the second, so one controller goes through a failure and
    // its retry.
    const confirm = vi.fn().mockRejectedValueOnce(new BackendError('Refused')).mockResolvedValueOnce('Allowed');
    const toast = vi.fn();
    const c = new TabletConfirmSetupUserDialogController(
      7,
      { confirmSetupRosterSchedules: confirm } as unknown as SetupRepository,
      toast,
    );
    c.toggleEmployee(entry(6));
    c.toggleEmployee(entry(5));
    c.toggleEmployee(entry(4));
    // The second tap on schedule 4 takes it out again, leaving 6 and 5.
    c.toggleEmployee(entry(4));
    expect(await c.onConfirm()).toBeNull();
    expect(toast).toHaveBeenCalledWith(`${LocalizationService.instance.t.changeNotSaved} Refused`);
    // The state returns to success after a refusal too, so the dialog can be used for another try.
    expect(c.state).toBe(RequestState.success);
    // The retry sends the same choice without any new taps, in tap order and not sorted.
    expect((await c.onConfirm())?.map((e) => e.scheduleID)).toEqual([6, 5]);
    expect(confirm).toHaveBeenLastCalledWith([6, 5], 7);
  });
});
