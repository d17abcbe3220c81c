/*
 * Checks how a day of shift setups is validated, edited and saved, from plain minute spans up to
 * whole controller runs. Controller tests mostly share one path: a fake repository hands out
 * templates, the test edits them through the controller, and a save leaves its trace in `sent`,
 * which the assertions read. Refusals and dialog closings land in a recording UI object instead.
 * Two tests put the real repository behind an intercepted HTTP endpoint, because they look at the
 * request body itself. Setups must be fetched before a save, since a day that did not load is
 * refused.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoServer } from '../../../../demo/node';
import { DEMO_DATA_ENDPOINT } from '../../../core/build_settings';
import { ShiftRepository as RealShiftRepository } from '../../../data/repositories/shifts/shift_repository';
import { StoreModel } from '../../../models/store_model';
import { demoChannel } from '../../../test/contract_harness';
import { DateTimeValue } from 'zelk_ui';
import { DayOfWeekEnum } from '../../../core/enums/day_of_week_enum';
import { RequestState } from '../../../core/enums/request_state';
import { wr } from '../../../core/record';
import type { ShiftRepository } from '../../../data/repositories/shifts/shift_repository';
import { SetupLayout } from '../../../models/setup_layout_group';
import { SetupTemplate } from '../../../models/setup_template';
import { type Shift } from '../../../models/shift';
import { shiftFixture } from '../../../test/shift_fixture';
import { EditSetupsController, type SetupsRefusal, type SetupsUi } from './edit_setups_controller';
import { dayProblem } from './setup_day_checks';
import { flush } from '../../../test/async';

/**
 * Minutes since midnight, so '09:30' gives 9 * 60 + 30 = 570 and '00:00' gives 0. Nothing is added
 * for the next day: the end of '22:00-06:00' is 360, below its start of 1320.
 */
const hm = (t: string) => {
  const [h, m] = t.split(':').map(Number);
  return h! * 60 + m!;
};

describe('setup day checks', () => {
  // Each row holds the shift, its setups and the expected problem, null meaning the setups fill
  // the shift exactly. Setups may come in any order, an empty list is a gap, and equal start and
  // end times ('00:00-00:00') stand for a full day, since two halves of twelve hours fill it.
  it.each([
    ['09:00-17:00', ['09:00-12:00', '12:00-17:00'], null],
    ['09:00-17:00', ['09:00-12:00', '12:15-17:00'], 'gap'],
    ['09:00-17:00', ['09:00-12:30', '12:00-17:00'], 'overlap'],
    ['09:00-17:00', ['09:00-17:00', '09:00-17:00'], 'overlap'],
    ['09:00-17:00', ['09:00-17:00', '12:00-17:00'], 'overlap'],
    ['09:00-17:00', ['09:00-17:00'], null],
    ['09:00-17:00', [], 'gap'],
    ['09:00-17:00', ['12:00-17:00', '09:00-12:00'], null],
    ['09:00-17:00', ['09:30-17:00'], 'gap'],
    ['09:00-17:00', ['09:00-16:45'], 'gap'],
    // Across midnight: minutes count from the shift's start.
    ['22:00-06:00', ['22:00-06:00'], null],
    ['22:00-06:00', ['22:00-02:00', '02:00-06:00'], null],
    ['22:00-06:00', ['02:00-06:00', '22:00-02:00'], null],
    ['22:00-06:00', ['22:00-01:00', '02:00-06:00'], 'gap'],
    ['22:00-06:00', ['22:00-03:00', '02:00-06:00'], 'overlap'],
    ['19:00-00:00', ['19:00-21:00', '21:00-00:00'], null],
    ['00:00-00:00', ['00:00-12:00', '12:00-00:00'], null],
  ])('shift %s with %j: %s', (shift, setups, want) => {
    const [s, e] = shift.split('-').map(hm);
    // Spans go in as raw clock minutes, so the wrap past midnight is left to `dayProblem`. For the
    // shift '22:00-06:00', the setup '02:00-06:00' arrives as 120 to 360 and has to be placed 240
    // minutes after the shift's start.
    const spans = setups.map((x, i) => {
      const [a, b] = x.split('-').map(hm);
      return { id: i, start: a!, end: b! };
    });
    expect(dayProblem({ start: s!, end: e! }, spans)).toBe(want);
  });
});

/**
 * Both times fall on the same date, so an end earlier than its start would lie before it, not on
 * the next day. The date itself carries no weight in these tests: templates dated 2026 are
 * accepted against such a shift because their clock times fit.
 */
function shiftOf(id: number, start: string, end: string): Shift {
  const [h1, m1] = start.split(':').map(Number);
  const [h2, m2] = end.split(':').map(Number);
  return shiftFixture({
    id,
    title: `S${id}`,
    startTime: DateTimeValue.local(2025, 3, 5, h1!, m1!),
    endTime: DateTimeValue.local(2025, 3, 5, h2!, m2!),
  });
}

/**
 * One accepted save as the fake saw it. A null `SetupTemplateID` marks a template the backend has
 * not numbered yet.
 */
interface Sent {
  SetupTemplateID: number | null;
  DeletionList: readonly unknown[];
  DayOfWeek: number;
  start: string;
  /** The times as the repository writes them on the wire. */
  wire: [string, string];
}

/** A backend that stores templates, can be made to fail on a request, and answers fetches in order. */
function fakeBackend() {
  // New templates are numbered from 100, well apart from the small ids the tests load, so a 100 in
  // an assertion can only come from a save.
  let nextId = 100;
  const sent: Sent[] = [];
  const copies: unknown[][] = [];
  // Requests waiting for an answer. A test resolves them by index, which lets a later request be
  // answered before an earlier one.
  const fetches: { day: number; shift: number; resolve: (r: unknown) => void }[] = [];
  const b = {
    sent,
    copies,
    fetches,
    failOn: -1,
    autoFetch: null as null | ((day: number) => unknown),
    repo: {
      // The backend's reply maps, read into records as the repository reads them.
      getShiftSetupTemplates: (day: number, shiftId: number) =>
        new Promise((done) => {
          // A null reply is passed on as null instead of being parsed, so a test can tell a failed
          // load from a day without templates.
          const resolve = (r: unknown) => done(r === null ? null : SetupTemplate.setupsFromReply(r));
          // With `autoFetch` set the reply is given during the call itself; otherwise the request
          // is parked until the test resolves it.
          if (b.autoFetch) resolve(b.autoFetch(day));
          else fetches.push({ day, shift: shiftId, resolve });
        }),
      saveShiftSetupTemplate: async (t: {
        setupTemplateId: number | null;
        deletionList: readonly unknown[];
        dayOfWeek: number;
        startTime: DateTimeValue;
        endTime: DateTimeValue;
      }) => {
        // `failOn` is compared with the number of saves already accepted, so 1 refuses the second
        // save. It is reset before throwing, which lets a retry through, and the refused request
        // is not recorded in `sent`.
        if (sent.length === b.failOn) {
          b.failOn = -1;
          throw new Error('refused');
        }
        sent.push({
          SetupTemplateID: t.setupTemplateId,
          DeletionList: t.deletionList,
          DayOfWeek: t.dayOfWeek,
          start: `${t.startTime.hour}:${t.startTime.minute}`,
          wire: [wr.serverDateTime(t.startTime), wr.serverDateTime(t.endTime)],
        });
        // An existing template keeps its id; a new one receives the next number, which the
        // controller has to remember for later saves.
        return t.setupTemplateId ?? nextId++;
      },
      copySetupsToAnotherDay: async (dest: readonly number[], origin: number, shift: number) => {
        // The list of days is stored by reference, not cloned. If the controller emptied that same
        // array after copying, the recorded days would vanish and the copy assertion would notice.
        copies.push([dest, origin, shift]);
      },
      getShiftSetupTemplatePositions: async () =>
        SetupLayout.fromReply([{ GroupID: 1, GroupName: 'Front', Positions: [] }]),
      // Returns the same fake, so saves made through a pinned repository still end up in the one
      // `sent` list. The lookup of `b` is deferred to the call because `b` is still being built
      // here.
      pinned: () => b.repo,
    } as unknown as ShiftRepository,
  };
  return b;
}

/**
 * Builds a reply in the backend's own shape from id, start and end. The times carry no zone.
 */
const day = (items: [number, string, string][]) => ({
  ShiftTemplates: items.map(([id, s, e]) => ({
    SetupTemplateID: id,
    StartTime: `2025-03-05T${s}:00`,
    EndTime: `2025-03-05T${e}:00`,
    StaffCount: 2,
  })),
});

/**
 * `answer` is the reply to the question asked before a day change: false unless the test passes
 * true. Read `closed` through the returned object, since it is a number that changes there; a copy
 * taken early would stay at 0.
 */
function uiLog(answer = false) {
  const refusals: SetupsRefusal[] = [];
  const ui: SetupsUi & { refusals: SetupsRefusal[]; closed: number } = {
    refusals,
    closed: 0,
    refuse: async (r) => void refusals.push(r),
    askSaveBeforeDayChange: async () => answer,
    closeCopyDialog: () => void (ui.closed += 1),
  };
  return ui;
}

/**
 * Gives a controller for a 09:00-17:00 shift whose first load has finished. Later fetches return
 * the same `items` again, whatever was saved in between.
 */
async function loaded(items: [number, string, string][], opts = {}) {
  const b = fakeBackend();
  b.autoFetch = () => day(items);
  const ui = uiLog();
  const c = new EditSetupsController(shiftOf(7, '09:00', '17:00'), opts, ui, b.repo);
  await c.fetchSetups();
  return { b, c, ui };
}

describe('EditSetupsController saving', () => {
  it('sends each template in order, the deletion list with the first only, null ids for new ones', async () => {
    const { b, c } = await loaded([
      [1, '09:00', '12:00'],
      [2, '12:00', '15:00'],
      [3, '15:00', '17:00'],
    ]);
    // Takes a position in the list, not an id: position 2 is the template with id 3, hence the
    // `[3]` in the expected deletion list.
    c.onDeleteSetup(2);
    c.onSetupTemplateChanged(1, DateTimeValue.local(2025, 3, 5, 12), DateTimeValue.local(2025, 3, 5, 14));
    c.onAddSetup();
    const added = c.templates[2]!;
    // Until it is saved, a new template carries a negative local id, which cannot collide with the
    // backend ids used here. The save sends null in its place.
    expect(added.id).toBeLessThan(0);
    c.onSetupTemplateChanged(2, DateTimeValue.local(2025, 3, 5, 14), DateTimeValue.local(2025, 3, 5, 17));
    expect(await c.saveShiftSetupTemplates()).toBe(true);
    expect(b.sent.map((s) => [s.SetupTemplateID, s.DeletionList, s.DayOfWeek])).toEqual([
      [1, [3], 1],
      [2, [], 1],
      [null, [], 1],
    ]);
  });

  it('a save under way when the store changes sends every template to the store they were read from', async () => {
    const posted: { type: string; database: unknown }[] = [];
    let nextId = 200;
    demoServer.use(
      http.post(DEMO_DATA_ENDPOINT, async ({ request }) => {
        const { RequestType, Data } = (await request.json()) as { RequestType: string; Data: { Database: unknown } };
        posted.push({ type: RequestType, database: Data.Database });
        if (RequestType === 'GetShiftSetupTemplates')
          return HttpResponse.json({ Data: day([[1, '09:00', '12:00']]), Error: 'None' });
        return HttpResponse.json({ Data: { SetupTemplateID: nextId++ }, Error: 'None' });
      }),
    );
    const channel = demoChannel();
    const c = new EditSetupsController(shiftOf(7, '09:00', '17:00'), {}, uiLog(), new RealShiftRepository(channel));
    await c.fetchSetups();
    c.onSetupTemplateChanged(0, DateTimeValue.local(2025, 3, 5, 9), DateTimeValue.local(2025, 3, 5, 12));
    c.onAddSetup();
    c.onSetupTemplateChanged(1, DateTimeValue.local(2025, 3, 5, 12), DateTimeValue.local(2025, 3, 5, 17));
    // Deliberately not awaited: the store is replaced while the save is still running, and both
    // templates must still go to the database they were read from.
    const saving = c.saveShiftSetupTemplates();
    channel.store = new StoreModel('zelk_demo_102', '', 'demo-db-east', 'Riverside', '-05:00', true);
    expect(await saving).toBe(true);
    const saves = posted.filter((p) => p.type === 'SaveShiftSetupTemplate');
    expect(saves.map((p) => p.database)).toEqual(['zelk_demo_101', 'zelk_demo_101']);
  });

  it('a duplicated setup is sent with the groups as the backend gave them, as a new template', async () => {
    // A key the app does not read travels back untouched.
    const groups = [{ GroupID: 5, GroupName: 'Front', HorizontalSequence: 4, Extra: 'x', Positions: [] }];
    const saved: unknown[] = [];
    demoServer.use(
      http.post(DEMO_DATA_ENDPOINT, async ({ request }) => {
        const { RequestType, Data } = (await request.json()) as { RequestType: string; Data: Record<string, unknown> };
        if (RequestType === 'GetShiftSetupTemplates')
          return HttpResponse.json({ Data: day([[1, '09:00', '17:00']]), Error: 'None' });
        if (RequestType === 'GetShiftSetupTemplatePositions') return HttpResponse.json({ Data: groups, Error: 'None' });
        saved.push([Data.SetupTemplateID, Data.Positions]);
        return HttpResponse.json({ Data: { SetupTemplateID: 300 }, Error: 'None' });
      }),
    );
    const c = new EditSetupsController(
      shiftOf(7, '09:00', '17:00'),
      {},
      uiLog(),
      new RealShiftRepository(demoChannel()),
    );
    await c.fetchSetups();
    await c.duplicateSetup(1);
    // With the original gone, the duplicate alone fills 09:00-17:00. Keeping both would make the
    // day overlap, and the save would be refused.
    c.onDeleteSetup(0);
    expect(await c.saveShiftSetupTemplates()).toBe(true);
    expect(saved).toEqual([[null, groups]]);
  });

  it('refuses an overlap, a gap and an empty day without sending', async () => {
    const { b, c, ui } = await loaded([[1, '09:00', '17:00']]);
    c.onAddSetup();
    expect(c.startOverlaps(c.templates[0]!)).toBe(false);
    expect(await c.saveShiftSetupTemplates()).toBe(false);
    // The later position goes first, because removing position 0 would move the other template
    // down to 0. The day is then empty, which counts as a gap.
    c.onDeleteSetup(1);
    c.onDeleteSetup(0);
    expect(await c.saveShiftSetupTemplates()).toBe(false);
    expect(ui.refusals).toEqual(['overlap', 'gap']);
    expect(b.sent).toEqual([]);
  });

  it('after a failure half-way, a retry sends only what failed, with the ids the backend gave', async () => {
    const { b, c } = await loaded([[1, '09:00', '17:00']]);
    c.onDeleteSetup(0);
    c.onAddSetup();
    c.onAddSetup();
    c.onSetupTemplateChanged(0, DateTimeValue.local(2025, 3, 5, 9), DateTimeValue.local(2025, 3, 5, 12));
    c.onSetupTemplateChanged(1, DateTimeValue.local(2025, 3, 5, 12), DateTimeValue.local(2025, 3, 5, 17));
    // Lets the first new template through, which gets id 100, and refuses the second. The retry
    // then has just the second one left to send.
    b.failOn = 1;
    expect(await c.saveShiftSetupTemplates()).toBe(false);
    expect(c.state).toBe(RequestState.success);
    expect(b.sent.map((s) => s.SetupTemplateID)).toEqual([null]);
    expect(c.templates[0]!.id).toBe(100);
    expect(await c.saveShiftSetupTemplates()).toBe(true);
    // The deletion list `[1]` appears twice because it travels with the first request of each
    // attempt, and the retry's first request is the second template.
    expect(b.sent.map((s) => [s.SetupTemplateID, s.DeletionList])).toEqual([
      [null, [1]],
      [null, [1]],
    ]);
  });

  it('a second tap while saving sends nothing more', async () => {
    const { b, c } = await loaded([[1, '09:00', '17:00']]);
    // Not awaited, so the second call arrives while the first is in progress. `saving` must
    // already be true when the call returns, or both would send.
    const first = c.saveShiftSetupTemplates();
    expect(c.saving).toBe(true);
    expect(await c.saveShiftSetupTemplates()).toBe(false);
    await first;
    expect(b.sent).toHaveLength(1);
  });
});

describe('EditSetupsController guided page', () => {
  it('Next then leaving sends the day once', async () => {
    const moves: boolean[] = [];
    const { b, c } = await loaded([[1, '09:00', '17:00']], {
      isGuidedProcess: true,
      parentController: { changeSetupsPage: (n: boolean) => void moves.push(n) },
    });
    c.onAddSetup();
    c.onDeleteSetup(0);
    await c.saveShiftSetupTemplates({ showLoading: false });
    // The save before it left nothing unsaved, so leaving adds neither a request nor a second page
    // move.
    c.saveOnLeave();
    await Promise.resolve();
    expect(b.sent.map((s) => s.SetupTemplateID)).toEqual([null]);
    expect(moves).toEqual([false]);
  });

  it('leaving during a save, or with a gap, sends nothing more', async () => {
    const { b, c } = await loaded([[1, '09:00', '17:00']], { parentController: { changeSetupsPage: () => undefined } });
    const running = c.saveShiftSetupTemplates({ noNextPage: true, showLoading: false });
    c.saveOnLeave();
    await running;
    // Moves the start to 10:00, leaving 09:00-10:00 uncovered. The single recorded request is the
    // first save, which went out although nothing had been edited.
    c.onSetupTemplateChanged(0, DateTimeValue.local(2025, 3, 5, 10), DateTimeValue.local(2025, 3, 5, 17));
    c.saveOnLeave();
    await Promise.resolve();
    expect(b.sent).toHaveLength(1);
  });
});

describe('EditSetupsController days and shifts', () => {
  it('drops a stale reply after quick day changes and refuses to save after a null reply', async () => {
    const b = fakeBackend();
    const ui = uiLog();
    const c = new EditSetupsController(shiftOf(7, '09:00', '17:00'), {}, ui, b.repo);
    void c.fetchSetups();
    b.fetches[0]!.resolve(day([[1, '09:00', '17:00']]));
    await Promise.resolve();
    await Promise.resolve();
    const tuesday = c.setSelectedDay(DayOfWeekEnum.tuesday);
    const sunday = c.setSelectedDay(DayOfWeekEnum.sunday);
    await Promise.resolve();
    expect(b.fetches.map((f) => f.day)).toEqual([1, 2, 7]);
    // Sunday, the latest choice, is answered first and with null. Tuesday's valid reply arrives
    // afterwards and must be ignored, or its template would appear under Sunday and hide the
    // failed load.
    b.fetches[2]!.resolve(null);
    b.fetches[1]!.resolve(day([[2, '09:00', '17:00']]));
    await Promise.all([tuesday, sunday]);
    expect(c.selectedDay).toBe(DayOfWeekEnum.sunday);
    expect(c.templates).toEqual([]);
    expect(c.state).toBe(RequestState.error);
    expect(await c.saveShiftSetupTemplates()).toBe(false);
    expect(ui.refusals).toEqual(['notLoaded']);
    expect(b.sent).toEqual([]);
  });

  it('asks before a day change with changes; "Let\'s do it!" saves and stays', async () => {
    const b = fakeBackend();
    b.autoFetch = () => day([[1, '09:00', '17:00']]);
    const c = new EditSetupsController(shiftOf(7, '09:00', '17:00'), {}, uiLog(true), b.repo);
    await c.fetchSetups();
    // The UI answers true to any question, which would keep the day as it is, so reaching Tuesday
    // shows that an unedited day is left without asking.
    await c.setSelectedDay(DayOfWeekEnum.tuesday);
    expect(c.selectedDay).toBe(DayOfWeekEnum.tuesday);
    // The hours equal the loaded ones and just the date differs, yet this counts as a change, so
    // the next switch of day asks first.
    c.onSetupTemplateChanged(0, DateTimeValue.local(2025, 3, 6, 9), DateTimeValue.local(2025, 3, 6, 17));
    await c.setSelectedDay(DayOfWeekEnum.sunday);
    await flush();
    expect(c.selectedDay).toBe(DayOfWeekEnum.tuesday);
    expect(b.sent.map((s) => s.DayOfWeek)).toEqual([2]);
  });

  it('copies in tick order after the save, Sunday as 7; a refused save stops the copy', async () => {
    const b = fakeBackend();
    b.autoFetch = () => day([[1, '09:00', '17:00']]);
    const ui = uiLog();
    const c = new EditSetupsController(shiftOf(7, '09:00', '17:00'), {}, ui, b.repo);
    await c.fetchSetups();
    await c.setSelectedDay(DayOfWeekEnum.sunday);
    c.changeDaySelectionStatus(5);
    c.changeDaySelectionStatus(2);
    c.changeDaySelectionStatus(4);
    c.changeDaySelectionStatus(4);
    c.changeDaySelectionStatus(7);
    await c.copySetups();
    // Day 4 was ticked twice and so is off again, and day 7 is dropped because it is the day being
    // copied from. That leaves 5 and 2 in the order they were ticked. The two sevens after them
    // are the origin day and the shift's id.
    expect(b.copies).toEqual([[[5, 2], 7, 7]]);
    expect(b.sent.map((s) => s.DayOfWeek)).toEqual([7]);
    expect(ui.closed).toBe(1);
    expect(c.chosenCopyDays).toEqual([]);

    await flush();
    c.onAddSetup();
    c.changeDaySelectionStatus(1);
    await c.copySetups();
    expect(b.copies).toHaveLength(1);
    // A refused save keeps the ticks, so the user can correct the day and copy again without
    // choosing the days anew.
    expect(c.chosenCopyDays).toEqual([1]);
    expect(ui.refusals).toEqual(['overlap']);
  });

  it('keeps deletions per shift', async () => {
    const b = fakeBackend();
    b.autoFetch = () => day([[1, '09:00', '17:00']]);
    const shifts = [shiftOf(7, '09:00', '17:00'), shiftOf(8, '09:00', '17:00')];
    const c = new EditSetupsController(shifts[0]!, { shifts }, uiLog(), b.repo);
    await c.fetchSetups();
    c.onAddSetup();
    c.onDeleteSetup(0);
    c.onShiftChanged(8);
    await flush();
    await c.saveShiftSetupTemplates();
    // Template 1 was deleted under shift 7. Its id must not travel with the save of shift 8, where
    // it would delete a template the user never touched there.
    expect(b.sent[0]!.DeletionList).toEqual([]);
  });
});

describe('EditSetupsController template times', () => {
  // 2026-03-08 springs forward at 02:00 in New York: a 02:30 sent without a zone is still 02:30.
  const sentOn = (date: string, items: [string, string][]) => ({
    ShiftTemplates: items.map(([s, e], i) => ({
      SetupTemplateID: i + 1,
      StartTime: `${date}T${s}:00`,
      EndTime: `${date}T${e}:00`,
      StaffCount: 1,
    })),
  });

  // On 2026-11-01 New York sets its clocks back, so 01:30 occurs twice. Together with the spring
  // date and an ordinary one, this shows that no zone rule moves the minutes on the way in or out.
  it.each(['2026-03-08', '2026-11-01', '2025-03-05'])(
    'reads times sent without a zone on %s as their minutes and sends them back as they came',
    async (date) => {
      const b = fakeBackend();
      b.autoFetch = () =>
        sentOn(date, [
          ['01:30', '02:30'],
          ['02:30', '03:15'],
        ]);
      const c = new EditSetupsController(shiftOf(7, '01:30', '03:15'), {}, uiLog(), b.repo);
      await c.fetchSetups();
      expect(c.templates.map((t) => t.timeRange.toLowerCase())).toEqual(['1:30 am - 2:30 am', '2:30 am - 3:15 am']);
      expect(c.refusal).toBeNull();
      // Reading alone must not count as an edit. The save that follows still sends both templates.
      expect(c.checkForChanges()).toBe(false);
      expect(await c.saveShiftSetupTemplates()).toBe(true);
      expect(b.sent.map((s) => s.wire)).toEqual([
        [`${date} 01:30:00`, `${date} 02:30:00`],
        [`${date} 02:30:00`, `${date} 03:15:00`],
      ]);
    },
  );

  it('reads a time that carries a zone as the UTC time it names', async () => {
    const b = fakeBackend();
    b.autoFetch = () => ({
      ShiftTemplates: [{ SetupTemplateID: 1, StartTime: '2025-03-05T09:00:00Z', EndTime: '2025-03-05T17:00:00Z' }],
    });
    const c = new EditSetupsController(shiftOf(7, '09:00', '17:00'), {}, uiLog(), b.repo);
    await c.fetchSetups();
    // No refusal means 09:00Z was taken as 09:00 on the clock and fills the shift. Converted to a
    // zone five hours behind, it would read 04:00-12:00 and no longer fit.
    expect(c.refusal).toBeNull();
  });
});
