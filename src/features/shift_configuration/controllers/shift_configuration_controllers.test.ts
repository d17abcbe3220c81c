/*
 * Drives the shift configuration's controllers without a screen: the guided frame, lead duties,
 * area customizing, shift creation, the review of time changes and the areas page. The helpers
 * stand in for what lies around a controller: `memoryBox` for storage, `effects` for dialogs and
 * toasts, and stubbed repositories or a scripted channel for the backend. Many tests are about
 * timing, such as double taps, late replies and moves still under way, so they hold promises open
 * and settle them by hand. `flush` and `vi.waitFor` then let the controller catch up before the
 * result is read.
 */
import type { CatalogueText } from '../../../l10n/catalogue_text';
import { describe, expect, it, vi } from 'vitest';
import { DateTimeValue } from 'zelk_ui';
import { WasteArea } from '../../../core/enums/waste_area';
import { container } from '../../../core/container';
import { Area } from '../../../models/area';
import { RequestState } from '../../../core/enums/request_state';
import { AreasRepository } from '../../../data/repositories/shifts/areas_repository';
import { ShiftsAreaTileController } from './shifts_area_tile_controller';
import { AreaShiftData } from '../../../models/area_shift_data';
import { type Shift } from '../../../models/shift';
import { shiftFixture } from '../../../test/shift_fixture';
import { deferred, flush, type Deferred } from '../../../test/async';
import type { Box } from '../../../platform/storage/box_store';
import { answerWith, demoChannel } from '../../../test/contract_harness';
import { Request } from '../../../services/request/request';
import { ShiftRepository } from '../../../data/repositories/shifts/shift_repository';
import type { ShiftGuidedProcessRepository } from '../../../data/repositories/shifts/shift_guided_process_repository';
import { EditShiftsConfirmationScreenController } from './edit_shifts_confirmation_controller';
import { LeadDutiesEditController, parseWasteAreas } from './lead_duties_edit_controller';
import type { ShiftConfigEffects } from './shift_config_ports';
import { CustomizeYourShiftsController } from './customize_your_shifts_controller';
import { ShiftCreationController } from './shift_creation_controller';
import { guidedPages, initialIndex, ShiftPageViewController } from './shift_page_view_controller';

/**
 * A storage box held in a map. `put` writes before its promise settles, so a value can be read
 * back at once, without awaiting.
 */
function memoryBox(values: Record<string, boolean> = {}): Box {
  const m = new Map<string, unknown>(Object.entries(values));
  return { get: (k: string) => m.get(k), put: async (k: string, v: unknown) => void m.set(k, v) } as unknown as Box;
}
/**
 * Records what the controller asked to be shown. Problem titles and error messages land in the
 * same `problems` list, so a test can't tell the two apart there.
 */
const effects = (): ShiftConfigEffects & { problems: string[]; toasts: string[] } => {
  const e = {
    problems: [] as string[],
    toasts: [] as string[],
    showProblem: (p: { title: string }) => e.problems.push(p.title),
    showError: (m: string) => e.problems.push(m),
    toast: (_k: string, m: string) => e.toasts.push(m),
    reloadShiftsMenu: () => undefined,
  };
  return e;
};
/**
 * Both hours fall on the same fixed day, so the tests don't depend on the clock. The patch is
 * spread last and can override any field, the times included.
 */
function shift(id: number, h1: number, h2: number, patch: Partial<Shift> = {}): Shift {
  return shiftFixture({
    id,
    title: `S${id}`,
    startTime: DateTimeValue.local(2025, 3, 5, h1),
    endTime: DateTimeValue.local(2025, 3, 5, h2),
    ...patch,
  });
}

describe('guided frame', () => {
  // Each of the three flags takes one explainer out of the frame: seven pages with none set, four
  // with all of them. The first page then changes from an explainer to the lead duties step.
  it.each([
    [{}, 7, 'empowerLeaders'],
    [{ leadDuties: true, setups: true, checklistsAndTasks: true }, 4, 'leadDuties'],
  ])('pages for %j', (flags, count, first) => {
    // Strict comparison with true makes a missing flag count as not seen.
    const pages = guidedPages((k) => (flags as Record<string, boolean>)[k] === true);
    expect(pages).toHaveLength(count);
    expect(pages[initialIndex(pages, shift(1, 5, 11), null)]).toBe(first);
  });

  // With all flags set the steps start at index 0. Lead duties done gives 1. Asking for the
  // checklists while lead duties are open still gives 0. Once the three steps are done, the
  // requested one is honoured, so "setups" gives 1, and no request gives 0.
  it('opens at the first step not done; a later step asked for does not win over it', () => {
    const pages = guidedPages(() => true);
    expect(initialIndex(pages, shift(1, 5, 11, { leaderDutiesCompleted: true }), null)).toBe(1);
    expect(initialIndex(pages, shift(1, 5, 11), 'checklistsAndTasks')).toBe(0);
    const done = shift(1, 5, 11, {
      leaderDutiesCompleted: true,
      setupsCompleted: true,
      checklistAndAreaCompleted: true,
    });
    expect(initialIndex(pages, done, null)).toBe(0);
    expect(initialIndex(pages, done, 'setups')).toBe(1);
  });

  it('two quick Next taps move one page; the box keys are written false when absent', async () => {
    const box = memoryBox();
    const c = new ShiftPageViewController(new Area('Kitchen', 3), shift(1, 5, 11), null, box, () => undefined, 0);
    c.onInit();
    expect(box.get('setups')).toBe(false);
    // Both calls start before either move has ended. If the second were not ignored, the index
    // would be 2.
    await Promise.all([c.nextPage(), c.nextPage()]);
    expect(c.currPageIndex).toBe(1);
    expect(c.currentPage).toBe('leadDuties');
    // Called with true, the step isn't recorded as completed; the next test passes false, which
    // does move the frame on.
    c.changeLeaderDutiesPage(true);
    expect(c.shift.leaderDutiesCompleted).toBe(false);
  });

  it('a step saved twice in quick succession moves the frame one page, onto the next explainer', async () => {
    const box = memoryBox();
    const c = new ShiftPageViewController(new Area('Kitchen', 3), shift(1, 5, 11), null, box, () => undefined, 0);
    c.onInit();
    await c.nextPage();
    expect(c.currentPage).toBe('leadDuties');
    c.changeLeaderDutiesPage(false);
    // `busy` is set synchronously by the first call, which is what lets the second one, on the
    // next line, be turned away.
    expect(c.busy).toBe(true);
    c.changeLeaderDutiesPage(false);
    await vi.waitFor(() => expect(c.busy).toBe(false));
    // Gives a wrongly queued second move time to happen; without it the page could be read too
    // early and the test would pass by luck.
    await flush();
    expect(c.currentPage).toBe('smartSetups');
  });
});

describe('lead duties', () => {
  const texts = {
    defaultQuestion: 'How did the shift go?',
    saved: 'Saved' as CatalogueText,
    failed: 'Failed' as CatalogueText,
  };
  /** `saved` false: the save fails, as the repository fails a reply other than its word. */
  function make(reply: unknown, saved = true) {
    // Gives the same reply on each call, so a test that needs a second, different reply has to
    // replace this function on the controller's repository.
    const getLeaderDuties = vi.fn(async () => reply);
    const save = vi.fn(async (..._args: unknown[]) => {
      if (!saved) throw new Error('CreateGuidedProcessLeaderDuties: not saved');
      return 'Saved';
    });
    const fx = effects();
    // `Object.create` on the prototype gives a real `ShiftRepository` by type without running its
    // constructor, so no request channel is needed. The effects are passed as a function returning
    // the one `fx`; a new object per call would lose the toasts the tests read.
    const c = new LeadDutiesEditController(
      shift(1, 5, 11),
      memoryBox(),
      texts,
      { shifts: [shift(1, 5, 11), shift(2, 11, 17)] },
      Object.assign(Object.create(ShiftRepository.prototype) as ShiftRepository, { getLeaderDuties }),
      { createGuidedProcessLeaderDuties: save } as unknown as ShiftGuidedProcessRepository,
      () => fx,
    );
    return { c, save, getLeaderDuties, fx };
  }

  // The order of the codes is kept, and "X", which stands for no waste area, is dropped without
  // failing the rest.
  it('reads waste codes in their order and skips unknown ones', () => {
    expect(parseWasteAreas('{"Areas":["F","P","X"]}')).toEqual([WasteArea.frontCounter, WasteArea.production]);
    expect(parseWasteAreas('{"Areas":[]}')).toEqual([]);
  });

  // Blank means blank after trimming: spaces and tabs don't count as text. Input that is too long
  // is cut, not refused, to 100 characters for a safe-count name and 250 for a question. In the
  // middle step the name is valid again, yet the blank question alone still blocks the submit.
  it('a blank safe-count name or question cannot be submitted, and long ones stop at their limit', async () => {
    const { c } = make({ SubmitWasteArea: null, SafeCountAreas: [], ShiftNoteQuestions: [] });
    await c.fetchInitialLeadDuties();
    expect(c.canSubmitLeadDuties).toBe(true);
    c.onSafeCountChanged(0, '   ');
    expect(c.canSubmitLeadDuties).toBe(false);
    c.onSafeCountChanged(0, 'x'.repeat(10_000));
    c.onShiftNoteQuestionChanged(0, ' \t ');
    expect([c.safeCountAreas[0]!.name.length, c.canSubmitLeadDuties]).toEqual([100, false]);
    c.onShiftNoteQuestionChanged(0, 'q'.repeat(10_000));
    expect([c.shiftNoteQuestions[0]!.question.length, c.canSubmitLeadDuties]).toEqual([250, true]);
  });

  // Empty lists in a reply are filled with one default row each, so the page has something to
  // edit, while the safe-count switch stays off.
  it('an empty reply names the safe count after the shift; the default question carries the shift id', async () => {
    const { c } = make({ SubmitWasteArea: null, SafeCountAreas: [], ShiftNoteQuestions: [] });
    await c.fetchInitialLeadDuties();
    expect([c.safeCount, c.safeCountAreas.map((a) => a.name)]).toEqual([false, ['S1']]);
    expect(c.shiftNoteQuestions.map((q) => [q.question, q.shiftID])).toEqual([['How did the shift go?', 1]]);
  });

  it('a shift switch starts the lists afresh for the new shift', async () => {
    const { c } = make({
      SubmitWasteArea: '{"Areas":["R"]}',
      SafeCountAreas: [{ Name: 'Front', SafeCountAreaID: 5, ShiftID: 1 }],
      ShiftNoteQuestions: [{ ShiftNoteQuestionID: 9, Question: 'Busy?', ShiftID: 1, Active: 1 }],
    });
    await c.fetchInitialLeadDuties();
    expect(c.trackedWaste).toBe(true);
    // Swapped in after the first load, so the switch to shift 2 gets an empty reply and anything
    // left over from shift 1 would show. The cast is there to reach the private field.
    (c as unknown as { repository: { getLeaderDuties: () => Promise<unknown> } }).repository.getLeaderDuties =
      async () => ({
        SubmitWasteArea: null,
        SafeCountAreas: [],
        ShiftNoteQuestions: [],
      });
    c.onShiftChanged(2);
    await vi.waitFor(() => expect(c.selectedShift.id).toBe(2));
    // Both the name and the id must come from shift 2; a default row still carrying shift 1's id
    // would be saved to the wrong shift.
    await vi.waitFor(() => expect(c.safeCountAreas.map((a) => [a.name, a.setupTemplateID])).toEqual([['S2', 2]]));
    expect(c.wasteAreas).toEqual([]);
    expect(c.shiftNoteQuestions.map((q) => q.shiftID)).toEqual([2]);
  });

  it('switches off send empty lists; a failed save keeps the edits; limits and getters', async () => {
    const { c, save, fx } = make({ SubmitWasteArea: null, SafeCountAreas: [], ShiftNoteQuestions: [] }, false);
    await c.fetchInitialLeadDuties();
    // Edits a waste area although the reply left waste tracking off, which sets up the difference
    // between what is kept on the page and what is sent.
    c.toggleWasteArea(WasteArea.custom);
    c.onSafeCountChanged(0, '');
    // An empty name blocks the plain submit, but the guided process may go on because the safe
    // count is switched off.
    expect([c.canSubmitLeadDuties, c.guidedProcessCanSubmit]).toEqual([false, true]);
    c.onSafeCountChanged(0, 'Front');
    // One default row and four taps would make five; the list stops at three.
    for (let i = 0; i < 4; i++) c.onAddSafeCount();
    expect(c.safeCountAreas).toHaveLength(3);
    await c.onLeadDutiesNextButtonTap();
    // The page holds a chosen waste area and three safe-count rows, yet both lists go out empty
    // because their switches are off.
    expect(save.mock.calls[0]![0]).toEqual([]);
    expect(save.mock.calls[0]![3]).toEqual([]);
    expect(fx.toasts).toEqual(['Failed']);
    expect([c.state.key, c.savedOnce, c.wasteAreas]).toEqual(['error', false, [WasteArea.custom]]);
    // Success is read straight after the call, with nothing awaited: the retry returns to the
    // edited page, and the three rows are still there.
    c.tryAgain();
    expect(c.state.key).toBe('success');
    expect(c.safeCountAreas).toHaveLength(3);
  });

  it('drops a reply for a shift switched away from or one after the page closed; "No data found" keeps the defaults', async () => {
    const { c } = make(null);
    const replies: Deferred<unknown>[] = [];
    // Leaves each request open in the order it was made, so the test can answer them out of order:
    // 0 is shift 1's load, 1 is shift 2's and 2 is the one made just before closing.
    (c as unknown as { repository: { getLeaderDuties: () => Promise<unknown> } }).repository.getLeaderDuties = () => {
      const reply = deferred<unknown>();
      replies.push(reply);
      return reply.promise;
    };
    const front = { SubmitWasteArea: null, SafeCountAreas: [{ Name: 'Front', SafeCountAreaID: 5, ShiftID: 1 }] };
    void c.fetchInitialLeadDuties();
    c.onShiftChanged(2);
    replies[1]!.resolve(null);
    await vi.waitFor(() => expect(c.state.key).toBe('success'));
    // Shift 1's answer arrives after the switch. If it were taken, the safe count would turn on
    // and "Front" would replace "S2".
    replies[0]!.resolve({ ...front, ShiftNoteQuestions: [] });
    await flush();
    expect([c.safeCount, c.safeCountAreas.map((a) => a.name)]).toEqual([false, ['S2']]);
    void c.fetchInitialLeadDuties();
    // Closing has to invalidate a load under way just as a switch does, since its reply can still
    // arrive afterwards.
    c.onClose();
    replies[2]!.resolve({ ...front, ShiftNoteQuestions: [] });
    await flush();
    expect([c.safeCount, c.safeCountAreas.map((a) => a.name)]).toEqual([false, ['S2']]);
  });

  // An untouched page has nothing to save on leaving, an edit makes it due, and a successful save
  // clears it again, so leaving after Next doesn't send the same data twice.
  it('leaving saves only edits not saved yet', async () => {
    const { c, save } = make({ SubmitWasteArea: null, SafeCountAreas: [], ShiftNoteQuestions: [] });
    await c.fetchInitialLeadDuties();
    expect(c.shouldSaveOnLeave).toBe(false);
    c.onShiftNoteQuestionChanged(0, 'How was it?');
    expect(c.shouldSaveOnLeave).toBe(true);
    await c.onLeadDutiesNextButtonTap();
    expect(save).toHaveBeenCalledTimes(1);
    expect([c.savedOnce, c.shouldSaveOnLeave]).toEqual([true, false]);
  });
});

describe('customizing an area', () => {
  it('a first load that fails shows the failure with its retry; a later one keeps the shifts shown', async () => {
    // One function per load, taken in order: fail, give one shift, fail. They are functions so
    // that an error is thrown when the load runs and not while the list is built.
    const replies: (() => Shift[])[] = [
      () => {
        throw new Error('timed out');
      },
      () => [shift(1, 5, 11)],
      () => {
        throw new Error('timed out');
      },
    ];
    // `replies.shift()` is the array method that removes the first element, not the `shift` helper
    // above.
    const repo = Object.assign(Object.create(ShiftRepository.prototype) as ShiftRepository, {
      fetchShiftsDataFromArea: async () => replies.shift()!(),
    });
    const c = new CustomizeYourShiftsController(
      new Area('Kitchen', 3),
      async () => undefined,
      () => undefined,
      repo,
    );
    await c.onInit();
    expect([c.state.key, c.shifts]).toEqual(['error', []]);
    c.retry();
    await vi.waitFor(() => expect(c.state.key).toBe('success'));
    // The failure is told through the return value, while the state stays "success" and the list
    // keeps shift 1. An error state here would take away shifts that were already shown.
    expect(await c.fetchShiftsDataFromArea()).toBe(false);
    expect([c.state.key, c.shifts.map((s) => s.id)]).toEqual(['success', [1]]);
  });
});

describe('creation', () => {
  it('sends "CreateShifts" once on a double tap; after a failure the retry asks what exists first', async () => {
    container.put(Request, () => demoChannel());
    // Counts the calls so that the first one fails with a time-out. After a time-out the sender
    // can't know whether the shifts were stored, which is why a plain resend could create them
    // twice.
    let created = 0;
    const repo = Object.assign(Object.create(ShiftRepository.prototype) as ShiftRepository, {
      createShifts: vi.fn(async () => {
        created++;
        if (created === 1) throw new Error('time-out');
      }),
      fetchShiftsDataFromArea: vi.fn(async () => [shift(9, 5, 14)]),
    });
    const onCreated = vi.fn();
    const c = new ShiftCreationController(
      new Area('Kitchen', 3),
      [shift(1, 5, 14), shift(2, 14, 23)],
      onCreated,
      'New Shift',
      repo,
      effects,
      0,
    );
    const first = Promise.all([c.nextButtonOnPressed(), c.nextButtonOnPressed()]);
    await expect(first).rejects.toThrow('time-out');
    expect(repo.createShifts).toHaveBeenCalledTimes(1);
    // The retry fetches first and finds a shift, so it takes the creation as done: `createShifts`
    // stays at one call and `onCreated` runs once.
    await c.nextButtonOnPressed();
    expect(repo.fetchShiftsDataFromArea).toHaveBeenCalledTimes(1);
    expect(repo.createShifts).toHaveBeenCalledTimes(1);
    expect(onCreated).toHaveBeenCalledTimes(1);
  });

  // Tiles are found by key, not by position, because a delete moves the later ones up. The new id
  // can't come from the list's length: after the delete two shifts are left, and length plus one
  // would be 3, which shift 3 still has. The added shift gets 4.
  it('a delete keeps every tile on its own shift; added shifts get ids of their own', () => {
    const c = new ShiftCreationController(
      new Area('Kitchen', 3),
      [shift(1, 5, 11), shift(2, 11, 17), shift(3, 17, 23)],
      () => undefined,
      'New Shift',
      {} as ShiftRepository,
      effects,
      0,
    );
    const third = c.entries[2]!.key;
    c.deleteShift(c.entries[1]!.key);
    c.addNewShift();
    expect(c.entries.find((e) => e.key === third)!.shift.title).toBe('S3');
    expect(c.shifts.map((s) => s.id)).toEqual([1, 3, 4]);
  });
});

describe('review of time changes', () => {
  const area = new AreaShiftData({
    active: true,
    defaultShiftID: false,
    shiftGroupID: 3,
    shiftGroupName: 'Kitchen',
    icon: null,
    color: null,
    shiftCompleted: true,
    shifts: [shift(1, 5, 11), shift(2, 11, 17)],
  });

  // A reply of null must not pass for a saved change. The unchanged edit returns true without
  // reaching the channel, so the final count of one belongs to the first controller alone.
  it('a missing reply to the save is a failure; an edit that changes nothing sends nothing', async () => {
    // The channel answers the review with no changes and the save with nothing.
    const save = vi.fn(async () => null);
    const channel = {
      // Tells the requests apart by type; anything other than the save gets an empty list.
      sendRequest: async (body: { RequestType: string }) => (body.RequestType === 'SaveShiftTimeChanges' ? save() : []),
    };
    const repo = new ShiftRepository(channel as unknown as Request);
    const changed = new EditShiftsConfirmationScreenController(area, [shift(1, 5, 12), shift(2, 12, 17)], repo);
    await changed.fetchShiftTimeReviews();
    expect(await changed.confirmPressed()).toBe(false);
    const same = new EditShiftsConfirmationScreenController(area, area.shifts, repo);
    await same.fetchShiftTimeReviews();
    expect(await same.confirmPressed()).toBe(true);
    expect(save).toHaveBeenCalledTimes(1);
  });

  // The negative id with `generated` marks a shift made on the device. It travels in `NewShifts`
  // with its temporary id of -1, while shift 1, which the area already has, goes into `Shifts`.
  it('sends existing and new shifts apart, with flags as booleans', async () => {
    const seen = answerWith({ Data: 'Saved', Error: 'None' });
    const { ShiftRepository: Repo } = await import('../../../data/repositories/shifts/shift_repository');
    const c = new EditShiftsConfirmationScreenController(
      area,
      [shift(1, 5, 12), shift(-1, 12, 17, { generated: true })],
      new Repo(demoChannel()),
    );
    await c.fetchShiftTimeReviews();
    expect(await c.confirmPressed()).toBe(true);
    // The review and the save both pass through the channel, so the last recorded request is the
    // save.
    const body = seen.at(-1)!.body.Data as {
      Shifts: { Started: unknown }[];
      NewShifts: { NewShiftTemplateID: number }[];
    };
    // `toBe(false)` fails on 0, so this pins the flag's type as well as its value.
    expect(body.Shifts[0]!.Started).toBe(false);
    expect(body.NewShifts.map((s) => s.NewShiftTemplateID)).toEqual([-1]);
  });
});

describe('guided frame moves', () => {
  it('a step saved while a move is under way moves on once it has ended', async () => {
    // All three explainers count as seen, which leaves the steps next to each other and makes the
    // expected order lead duties, setups, checklists.
    const box = memoryBox({ leadDuties: true, setups: true, checklistsAndTasks: true });
    const c = new ShiftPageViewController(new Area('Kitchen', 3), shift(1, 5, 11), null, box, () => undefined, 0);
    let arrive: () => void = () => undefined;
    // Each move stays pending until `arrive` is called, and a new move replaces `arrive` with its
    // own resolver. The first call below therefore ends the move to setups and the last one ends
    // the move to the checklists.
    c.pager = { moveTo: () => new Promise<void>((r) => (arrive = r)) };
    c.onInit();
    expect(c.currentPage).toBe('leadDuties');
    const first = c.nextPage();
    await vi.waitFor(() => expect(c.currentPage).toBe('setups'));
    // Saved while the first move is still pending. The frame must remember this and move on
    // afterwards; dropping it as a double tap would leave the user on a finished step.
    c.changeSetupsPage(false);
    arrive();
    await first;
    await vi.waitFor(() => expect(c.currentPage).toBe('checklistsAndTasks'));
    arrive();
  });
});

describe('the areas page', () => {
  // `fetchAreas` doesn't reject on a refusal: it settles, and the failure is read from `state` and
  // `errorText`, which holds the backend's own words.
  it("leaves out the given areas, and a failed load names the backend's refusal", async () => {
    const areas = new AreasRepository(demoChannel());
    answerWith({ Data: 'None', Error: 'Areas are closed' });
    const failing = new ShiftsAreaTileController([], areas);
    await failing.fetchAreas();
    expect(failing.state).toBe(RequestState.error);
    expect(failing.errorText).toBe('Areas are closed');
    expect(failing.isAnyAreaSelected).toBe(false);

    answerWith({
      Data: [
        { ShiftGroupID: 1, ShiftGroupName: 'Kitchen' },
        { ShiftGroupID: 2, ShiftGroupName: 'Drive Thru' },
      ],
      Error: 'None',
    });
    // Area 1 is left out, and 99, which matches nothing, does no harm. The one area that remains
    // is selected by the load itself, without a tap.
    const c = new ShiftsAreaTileController([1, 99], areas);
    await c.fetchAreas();
    expect(c.areas.map((a) => a.name)).toEqual(['Drive Thru']);
    expect(c.selectedArea?.id).toBe(2);
  });
});
