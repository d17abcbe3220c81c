/*
 * Exercises the employee side card from opening to saving, closing or removal, with the builder,
 * repository, dialogs and delays all replaced by mocks. `make` wires a controller to them and
 * `opened` also loads employee 3, after which each test edits the card and reads what reached the
 * repository and the builder. Much of it concerns order: replies that arrive late, a card reopened
 * while closing, and reloads that must not lose unsaved edits. Promises are held open with
 * `deferred`, and `flush` lets the controller's pending steps run before anything is checked.
 */
import { describe, expect, it, vi } from 'vitest';
import { DateTimeValue, TimeOfDay } from '../../../core/record';
import { SetupShiftSchedule } from '../../../models/setup_shift_schedule';
import { SetupUser } from '../../../models/setup_user';
import { ShiftSetup } from '../../../models/shift_setup';
import { UserCardData } from '../../../models/user_card_data';
import { UserPosition2 } from '../../../models/user_position2';
import { UserSchedule } from '../../../models/user_schedule';
import { UserWithPositions } from '../../../models/user_with_positions';
import { setupDateTimeText } from '../../../data/repositories/setup/setup_repository';
import { BackendError } from '../../../services/request/reply_treatments';
import {
  TabletUserSideCardController,
  timeRangeMessages as M,
  validateTimeRange,
  type CardBuilder,
  type UserCardDeps,
} from './tablet_user_side_card_controller';
import { nextTemporaryId } from '../../../core/utils/temporary_ids';
import { deferred, flush } from '../../../test/async';

const t = (h: number, m = 0) => new TimeOfDay(h, m);

/**
 * Setup 7 on 9 March 2025; the saving and removal tests expect this id and date back. The window
 * is the part that varies.
 */
function setup(start: TimeOfDay, end: TimeOfDay) {
  return new ShiftSetup({
    areaName: 'Kitchen',
    areaId: 2,
    endTime: end,
    isPublished: false,
    leaderFirstName: 'Ana',
    leaderID: 1,
    leaderLastName: 'López',
    setupDate: DateTimeValue.local(2025, 3, 9),
    setupID: 7,
    shiftGroups: [],
    startTime: start,
  });
}
/**
 * The schedule id is ten times the uid, the same as in `card`, so employee 3 has schedule 30 in
 * both the roster and the card.
 */
function rosterUser(uid: number) {
  return new SetupUser({
    age: null,
    buddyID: null,
    firstName: `U${uid}`,
    hasInfraction: false,
    imageData: null,
    isTraining: false,
    lastName: 'X',
    schedules: [
      new SetupShiftSchedule({ id: uid * 10, startTime: t(8), endTime: t(16), isTraining: false, scheduleType: null }),
    ],
    uid,
  });
}
function buddy(uid: number) {
  return new UserWithPositions({
    uid,
    firstName: `B${uid}`,
    lastName: 'Y',
    startTime: null,
    endTime: null,
    positions: [],
  });
}
/**
 * A loaded card with one 08:00-12:00 assignment, id 1, which lies inside the default 07:00-15:00
 * window. Fields in `over` replace the defaults whole, so `positions: []` gives a card without
 * any.
 */
function card(uid: number, over: Partial<ConstructorParameters<typeof UserCardData>[0]> = {}) {
  return new UserCardData({
    age: null,
    breakInfo: null,
    buddy: null,
    firstName: `U${uid}`,
    infraction: null,
    isTraining: false,
    lastName: 'X',
    notes: null,
    positionHistory: [],
    positions: [
      new UserPosition2({
        id: 1,
        positionID: 11,
        positionName: 'Grill',
        groupName: 'Kitchen',
        startTime: t(8),
        endTime: t(12),
        generated: false,
      }),
    ],
    uid,
    schedules: [new UserSchedule({ shiftScheduleID: uid * 10, startTime: t(8), endTime: t(16), manualEntry: false })],
    ...over,
  });
}

/**
 * Builds a controller with its mocks exposed, so a test can change one reply before opening a
 * card.
 */
function make(opts: { isMobile?: boolean; isViewOnly?: boolean; window?: [TimeOfDay, TimeOfDay] } = {}) {
  const [start, end] = opts.window ?? [t(7), t(15)];
  const builder: CardBuilder & { [k: string]: unknown } = {
    isMobile: opts.isMobile ?? false,
    isViewOnly: opts.isViewOnly ?? false,
    selectedSetup: setup(start, end),
    reInitPositions: vi.fn(async () => {}),
    updateUserData: vi.fn(),
    initSetup: vi.fn(async () => {}),
    refetchUserBreaks: vi.fn(async () => {}),
  };
  // Answers with a card for the uid asked for, so a test that opens someone else gets that
  // person's data without more setup.
  const details = vi.fn(async (_auth: number | null, _setup: number, uid: number) => card(uid));
  const save = vi.fn(async () => {});
  const remove = vi.fn(async () => 'Allowed' as unknown);
  const sheetClose = vi.fn();
  let answer: boolean | undefined = true;
  const deps: UserCardDeps = {
    repository: {
      getEmployeeSetupDetails: details,
      updateEmployeeCard: save,
      getEmployeeSidebarBuddyList: vi.fn(async () => [buddy(5)]),
      removeUserFromSetup: remove,
    } as unknown as UserCardDeps['repository'],
    requestingUserId: () => 99,
    openSheet: vi.fn(() => ({ close: sheetClose })),
    askRemoval: vi.fn(async (_u, run) => {
      try {
        await run('setupOnly');
      } catch {
        return false;
      }
      return answer;
    }),
    // Waits end at once, so a closing step finishes within a `flush`.
    delay: () => Promise.resolve(),
    newPositionId: nextTemporaryId,
  };
  const c = new TabletUserSideCardController(builder, deps);
  return { c, builder, deps, details, save, remove, sheetClose, setAnswer: (a: boolean | undefined) => (answer = a) };
}

/**
 * Opening is not awaited by its caller; the flush lets the load settle, so tests start from a card
 * that is ready.
 */
async function opened(opts: Parameters<typeof make>[0] = {}) {
  const m = make(opts);
  m.c.showUserSideDialogFunc(rosterUser(3));
  await flush();
  return m;
}

describe('timeRangeValidator', () => {
  const dayWindow = setup(t(7), t(15));
  // An empty message means valid. Where several rules are broken the order counts: 06:00-06:00 is
  // also before the 07:00 start, yet the same-time message is the one shown. The window's own
  // bounds are allowed.
  it.each([
    ['start after end', t(10), t(9), M.afterEnd],
    ['start equal to end', t(9), t(9), M.sameAsEnd],
    ['same-time rule before the window rules', t(6), t(6), M.sameAsEnd],
    ['start before the window', t(6, 30), t(8), M.beforeSetup],
    ['end after the window', t(14), t(15, 15), M.afterSetup],
    ['the whole window', t(7), t(15), ''],
    ['inside by a minute', t(7, 1), t(14, 59), ''],
  ])('%s', (_name, start, end, message) => {
    expect(validateTimeRange({ startTime: start, endTime: end }, dayWindow)).toBe(message);
  });

  // Order follows the window and not the clock. From 22:00, 01:00 is 180 minutes in and 23:00 only
  // 60, so 22:00-01:00 is valid while 01:00-23:00 has its start after its end.
  it.each([
    ['across midnight', t(22), t(1), ''],
    ['the whole window', t(22), t(2), ''],
    ['before midnight', t(23), t(23, 30), ''],
    ['after midnight', t(0), t(1), ''],
    ['start before the window', t(21), t(23), M.beforeSetup],
    ['end after the window', t(1), t(3), M.afterSetup],
    ['start after end', t(1), t(23), M.afterEnd],
    ['start equal to end', t(0), t(0), M.sameAsEnd],
  ])('wraps at midnight on a 22:00–02:00 setup: %s', (_name, start, end, message) => {
    expect(validateTimeRange({ startTime: start, endTime: end }, setup(t(22), t(2)))).toBe(message);
  });
});

describe('hasChanges and canSave', () => {
  it('an edit reverted leaves nothing to save', async () => {
    const { c } = await opened();
    expect(c.state).toBe('ready');
    expect(c.canSave).toBe(false);
    c.updatePositionTimeRange(1, { startTime: t(9) });
    expect(c.hasChanges).toBe(true);
    expect(c.canSave).toBe(true);
    // Back to the loaded 08:00: a change is judged against the card as loaded, not by whether an
    // edit was made.
    c.updatePositionTimeRange(1, { startTime: t(8) });
    expect(c.hasChanges).toBe(false);
    expect(c.canSave).toBe(false);
  });

  it('typed notes count as a change even when emptied again, since no notes is not empty notes', async () => {
    const { c } = await opened();
    // The card loads with null notes, which the text field shows as an empty string. Typing and
    // deleting leaves an empty string in place of null, and that differs from what was loaded.
    expect(c.notesText).toBe('');
    c.updateNotes('x');
    c.updateNotes('');
    expect(c.hasChanges).toBe(true);
  });

  it('an invalid time blocks the save; the viewer never saves', async () => {
    const { c } = await opened();
    // 16:00 is past the 15:00 end of the window. The edit is kept on the card with its message,
    // and only the save is held back.
    c.updatePositionTimeRange(1, { endTime: t(16) });
    expect(c.timeRangeValidator(c.userCardData!.positions[0]!)).toBe(M.afterSetup);
    expect(c.canSave).toBe(false);
    const viewer = await opened({ isViewOnly: true });
    // The viewer's card has a change and valid times, so the view-only flag alone is what stops
    // the save.
    viewer.c.updateNotes('hello');
    expect(viewer.c.canSave).toBe(false);
  });

  it('a card without positions saves once anything else changed', async () => {
    const m = make();
    m.details.mockResolvedValueOnce(card(3, { positions: [] }));
    m.c.showUserSideDialogFunc(rosterUser(3));
    await flush();
    // With no positions there is no time to be wrong, so the check passes; the buddy change then
    // supplies the edit a save needs.
    expect(m.c.hasValidPositionTimeRanges).toBe(true);
    m.c.updateBuddy(buddy(5));
    expect(m.c.canSave).toBe(true);
  });
});

describe('positions added on the card', () => {
  // Added positions have no backend id yet, so each needs its own temporary one. If two shared an
  // id, retiming or removing one would hit both.
  it('stay apart when added in one instant: removing or retiming one leaves the other', async () => {
    const { c } = await opened();
    c.addUserPosition('Front', 21, 'Register');
    c.addUserPosition('Kitchen', 11, 'Grill');
    // Skips the loaded Grill. The added Grill has the same name and `positionID` as that one, so
    // only `id` tells them apart.
    const [register, grill] = c.userCardData!.positions.slice(1);
    expect(register!.id).toBeLessThan(0);
    expect(grill!.id).not.toBe(register!.id);
    c.updatePositionTimeRange(grill!.id, { startTime: new TimeOfDay(9, 0) });
    c.removeUserPosition(register!);
    expect(c.userCardData!.positions.slice(1).map((p) => [p.positionName, p.startTime.hour])).toEqual([['Grill', 9]]);
  });
});

describe('saving', () => {
  it('sends the removed positions (backend ones only) and schedules, then refreshes the builder and closes', async () => {
    const { c, save, builder } = await opened();
    c.addUserPosition('Front', 21, 'Register');
    const added = c.userCardData!.positions[1]!;
    // `generated` is true on a position added here and false on the loaded one.
    expect(added.generated).toBe(true);
    // Adding and then removing leaves no trace for the backend, while the next line removes a
    // position the backend knows.
    c.removeUserPosition(added);
    c.removeUserPosition(c.userCardData!.positions[0]!);
    c.addUserPosition('Kitchen', 11, 'Grill');
    c.removeUserSchedule(30);
    await c.onSave();
    expect(save).toHaveBeenCalledTimes(1);
    // The mock is declared without parameters, so the arguments have to be cast to be read by
    // name.
    const [removedPositions, removedSchedules, setupId, sent, date, window] = save.mock.calls[0] as unknown as [
      number[],
      number[],
      number,
      UserCardData,
      DateTimeValue,
      { start: TimeOfDay; end: TimeOfDay },
    ];
    // Only id 1 is sent; the removed Register had a temporary id that means nothing to the
    // backend.
    expect(removedPositions).toEqual([1]);
    expect(removedSchedules).toEqual([30]);
    expect(setupId).toBe(7);
    expect(sent.positions.map((p) => [p.positionID, p.generated])).toEqual([[11, true]]);
    expect(sent.schedules).toEqual([]);
    expect(date.format('yyyy-MM-dd')).toBe('2025-03-09');
    expect([window.start.hour, window.end.hour]).toEqual([7, 15]);
    expect(builder.reInitPositions).toHaveBeenCalled();
    // The first argument is the buddy the card was loaded with, null here; the last is the removed
    // schedules, so the builder can drop them from its own data.
    expect(builder.updateUserData).toHaveBeenCalledWith(null, sent, [30]);
    await flush();
    expect(c.isOpen).toBe(false);
    expect(c.currentUser).toBeNull();
  });

  // With a 22:00-02:00 window, 01:00 belongs to the night that began on 31 March and is written as
  // 1 April, so the month must roll over too. Without a window the setup date is used as it is.
  it('writes the card times on the setup date, the next date past midnight', () => {
    expect(setupDateTimeText(DateTimeValue.local(2025, 3, 9), t(9, 5))).toBe('2025-03-09 09:05:00');
    const night = { start: t(22), end: t(2) };
    expect(setupDateTimeText(DateTimeValue.local(2025, 3, 31), t(1), night)).toBe('2025-04-01 01:00:00');
  });

  it('a failed save keeps the card open, ready, with its edits; a second try can go', async () => {
    const { c, save, builder } = await opened();
    // Rejects just the first save; the second falls back to the mock's normal success.
    save.mockRejectedValueOnce(new Error('No data found'));
    c.updateNotes('late');
    c.removeUserSchedule(30);
    await c.onSave();
    expect(c.state).toBe('ready');
    expect(c.isSaving).toBe(false);
    expect(c.isOpen).toBe(true);
    expect(c.isClosing).toBe(false);
    expect(c.userCardData!.notes).toBe('late');
    expect(c.removedSchedules).toEqual([30]);
    // The builder may refresh only after the backend has accepted the save, or the board would
    // show edits that were not stored.
    expect(builder.reInitPositions).not.toHaveBeenCalled();
    expect(c.canSave).toBe(true);
    await c.onSave();
    expect(save).toHaveBeenCalledTimes(2);
  });

  it('passes the buddy the card was loaded with, for relinking', async () => {
    const m = make();
    m.details.mockResolvedValueOnce(card(3, { buddy: buddy(4) }));
    m.c.showUserSideDialogFunc(rosterUser(3));
    await flush();
    m.c.updateBuddy(buddy(5));
    await m.c.onSave();
    // Expects 4, the loaded buddy, and not 5, the newly chosen one: the old link can only be
    // undone if the builder learns whom it was with.
    expect(m.builder.updateUserData).toHaveBeenCalledWith(4, expect.anything(), []);
  });

  it('a second tap while saving sends nothing more', async () => {
    const { c, save } = await opened();
    const d = deferred<void>();
    save.mockReturnValueOnce(d.promise);
    c.updateNotes('x');
    const first = c.onSave();
    // Awaited while the first save is still held open, so the second call must return by itself;
    // if it waited for the first, the test would hang.
    await c.onSave();
    d.resolve();
    await first;
    expect(save).toHaveBeenCalledTimes(1);
  });
});

describe('races', () => {
  it('open A then B: the card shown is B, whatever order the replies come in', async () => {
    const m = make();
    const a = deferred<UserCardData>();
    const b = deferred<UserCardData>();
    // The first card opened gets `a` and the second `b`; resolving `b` first makes the reply for
    // the first employee arrive last.
    m.details.mockReturnValueOnce(a.promise).mockReturnValueOnce(b.promise);
    m.c.showUserSideDialogFunc(rosterUser(1));
    await flush();
    m.c.showUserSideDialogFunc(rosterUser(2));
    await flush();
    b.resolve(card(2));
    await flush();
    // This reply belongs to a card no longer shown and must be dropped, or employee 1's data would
    // appear under employee 2's name.
    a.resolve(card(1));
    await flush();
    expect(m.c.currentUser?.uid).toBe(2);
    expect(m.c.userCardData?.uid).toBe(2);
    expect(m.c.state).toBe('ready');
  });

  it('reopening during the closing step keeps the new card open', async () => {
    const m = make();
    const close = deferred<void>();
    // Holds open just the wait asked for with 400, so the second card opens before the first one's
    // close has finished. The controller has to read `delay` when it needs it, as it is replaced
    // after construction.
    m.deps.delay = (ms) => (ms === 400 ? close.promise : Promise.resolve());
    m.c.showUserSideDialogFunc(rosterUser(1));
    await flush();
    m.c.hideUserSideDialogFunc();
    m.c.showUserSideDialogFunc(rosterUser(2));
    // The old close resumes here and must notice that a new card has been opened since; otherwise
    // it would shut that one.
    close.resolve();
    await flush();
    expect(m.c.isOpen).toBe(true);
    expect(m.c.isClosing).toBe(false);
    expect(m.c.currentUser?.uid).toBe(2);
  });

  // Only a `BackendError` carries text meant for the user. Any other error gives a null `refusal`,
  // which keeps its technical message off the card.
  it.each([
    ['no answer', new Error('GetEmployeeSetupDetails: Server down'), null],
    ["the backend's refusal", new BackendError('This employee left the store'), 'This employee left the store'],
  ])(
    'a failed load (%s) shows the failure, never its own message, instead of loading for ever',
    async (_, cause, refusal) => {
      const m = make();
      m.details.mockRejectedValueOnce(cause);
      m.c.showUserSideDialogFunc(rosterUser(1));
      await flush();
      expect(m.c.state).toBe('error');
      expect(m.c.error).toEqual({ refusal });
    },
  );

  it('a disposed card drops a late reply', async () => {
    const m = make();
    const a = deferred<UserCardData>();
    m.details.mockReturnValueOnce(a.promise);
    m.c.showUserSideDialogFunc(rosterUser(1));
    await flush();
    m.c.dispose();
    // The reply comes after `dispose`, so writing it would change a controller nobody shows any
    // more.
    a.resolve(card(1));
    await flush();
    expect(m.c.userCardData).toBeNull();
  });

  it('the phone opens one sheet and closes it', async () => {
    const m = await opened({ isMobile: true });
    m.c.showUserSideDialogFunc(rosterUser(4));
    // The count includes the sheet `opened` brought up: a second employee is shown in that same
    // sheet.
    expect(m.deps.openSheet).toHaveBeenCalledTimes(1);
    m.c.hideUserSideDialogFunc();
    expect(m.sheetClose).toHaveBeenCalled();
  });
});

describe('a placement on the board while the card is open', () => {
  it('reloads an unedited card and leaves an edited one as it is', async () => {
    const m = await opened();
    m.c.refreshAfterPlacement();
    await flush();
    // One load from opening and one from the placement. The count stays at two after the note is
    // typed, because a reload at that point would put the edit at risk.
    expect(m.details).toHaveBeenCalledTimes(2);
    m.c.updateNotes('mine');
    m.c.refreshAfterPlacement();
    await flush();
    expect(m.details).toHaveBeenCalledTimes(2);
    expect(m.c.userCardData!.notes).toBe('mine');
  });
});

describe('a reload the card makes itself', () => {
  it('after a break keeps the buddy, the note and every other edit not yet saved, over the fresh card', async () => {
    // Makes one edit of each kind: buddy, note, changed time, added position and removed schedule.
    // The merge has to treat each of them separately.
    const m = await opened();
    m.c.updateBuddy(buddy(5));
    m.c.updateNotes('needs the float');
    m.c.updatePositionTimeRange(1, { endTime: t(11) });
    m.c.addUserPosition('Kitchen', 12, 'Fryer');
    m.c.removeUserSchedule(30);
    // The reply differs from the first card only in `isTraining`, so seeing true afterwards proves
    // that fresh data was taken and the old card was not simply kept.
    const onBreak = card(3).copyWith({ isTraining: true });
    m.details.mockResolvedValueOnce(onBreak);
    await m.c.refetchData();
    const now = m.c.userCardData!;
    expect(m.c.state).toBe('ready');
    expect(now.isTraining).toBe(true);
    expect(now.buddy?.uid).toBe(5);
    expect(now.notes).toBe('needs the float');
    expect(m.c.notesText).toBe('needs the float');
    // The loaded Grill keeps its edited 11:00 end although the reply says 12:00, and the added
    // Fryer, absent from the reply, is put back with the window's 15:00 end.
    expect(now.positions.map((p) => [p.positionName, p.endTime.toString()])).toEqual([
      ['Grill', t(11).toString()],
      ['Fryer', t(15).toString()],
    ]);
    // The reply still lists schedule 30; the pending removal is applied to it again, and the id
    // stays queued for the save.
    expect(now.schedules).toEqual([]);
    expect(m.c.removedSchedules).toEqual([30]);
    expect(m.builder.refetchUserBreaks).toHaveBeenCalled();
    await m.c.onSave();
    expect(m.save).toHaveBeenCalledWith([], [30], 7, now, expect.anything(), expect.anything());
  });

  it('keeps the edits through a failed reload and its retry; closing and opening again starts afresh', async () => {
    const m = await opened();
    m.c.updateNotes('kept');
    m.details.mockRejectedValueOnce(new Error('offline'));
    await m.c.refetchData();
    expect(m.c.state).toBe('error');
    // The retry loads the same employee again, and the edits must outlive the error state in
    // between.
    await m.c.setCurrentUser(rosterUser(3));
    expect(m.c.userCardData!.notes).toBe('kept');
    // Tapping the same employee while the card is open does not count as a new start; only the
    // close below discards the edits.
    m.c.showUserSideDialogFunc(rosterUser(3));
    await flush();
    expect(m.c.userCardData!.notes).toBe('kept');
    m.c.hideUserSideDialogFunc();
    await flush();
    m.c.showUserSideDialogFunc(rosterUser(3));
    await flush();
    expect(m.c.userCardData!.notes).toBeNull();
    expect(m.c.hasChanges).toBe(false);
  });
});

describe('removing from the setup', () => {
  it('closes and reloads only when the removal went through', async () => {
    const m = await opened();
    await m.c.removeUserFromSetup();
    // The choice comes from the dialog, followed by the setup id and the employee's uid.
    expect(m.remove).toHaveBeenCalledWith('setupOnly', 7, 3);
    expect(m.builder.initSetup).toHaveBeenCalledWith(7);
    expect(m.c.isOpen).toBe(false);
  });

  it('a failed removal keeps the card open and reloads nothing', async () => {
    const m = await opened();
    // The rejection surfaces inside the dialog's `run`, so the controller learns of it through the
    // answer false and not through an exception.
    m.remove.mockRejectedValueOnce(new Error('refused'));
    await m.c.removeUserFromSetup();
    expect(m.builder.initSetup).not.toHaveBeenCalled();
    expect(m.c.isClosing).toBe(false);
    expect(m.c.isOpen).toBe(true);
  });

  it('cancel sends nothing', async () => {
    const m = await opened();
    // Answers undefined without calling `run`, as a cancelled dialog does, so the repository must
    // stay untouched and the card open.
    m.deps.askRemoval = vi.fn(async () => undefined);
    await m.c.removeUserFromSetup();
    expect(m.remove).not.toHaveBeenCalled();
    expect(m.c.isOpen).toBe(true);
  });
});
