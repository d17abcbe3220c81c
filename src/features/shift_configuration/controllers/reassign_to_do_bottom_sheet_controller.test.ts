/*
 * Exercises the deletion of one position of an area, from its tile and from the reassign page,
 * against a scripted backend. `setup` builds a real editor and a real sheet over a fake channel,
 * so a test reads the outcome from the recorded requests and from the editor's groups. The to-do
 * count decides the path: 0 deletes as soon as the load is in, a higher count waits for an answer
 * on the page. Fake timers drive the two-second wait and the slow loads, so time moves only when a
 * test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../../core/container';
import { RequestState } from '../../../core/enums/request_state';
import { ShiftRepository } from '../../../data/repositories/shifts/shift_repository';
import type { Request } from '../../../services/request/request';
import { setupTemplateFixture, shiftFixture } from '../../../test/shift_fixture';
import { EditPositionsBottomSheetController } from './edit_positions_sheet_controller';
import { EditSetupTemplateController } from './edit_setup_template_controller';
import { ReassignToDoBottomSheetController } from './reassign_to_do_bottom_sheet_controller';
import { BackendError } from '../../../services/request/reply_treatments';
import { clearReportedFailures, reportedFailures } from '../../../services/failures/failure_reporter';

const shift = shiftFixture();

/**
 * Position 20, which the tests delete, is absent here. Patio has no positions, which lets the
 * search tests tell an unfiltered list from a filtered one.
 */
const groupsReply = [
  {
    GroupID: 1,
    PositionGroupName: 'Drive Thru',
    Positions: [
      { PositionID: 10, PositionName: 'Expo' },
      { PositionID: 11, PositionName: 'Window' },
    ],
  },
  { GroupID: 2, PositionGroupName: 'Kitchen', Positions: [{ PositionID: 21, PositionName: 'Fryer' }] },
  { GroupID: 4, PositionGroupName: 'Patio', Positions: [] },
];

interface Backend {
  toDoCount: number;
  /** What the to-do load does: a reply, null, or a failure. */
  load: 'reply' | 'null' | 'fail' | 'no count';
  /** What the deletion does. */
  delete: 'ok' | 'null' | 'refuse';
  /** Milliseconds before the to-do load answers. */
  loadMs: number;
}

async function setup(patch: Partial<Backend> = {}) {
  const backend: Backend = { toDoCount: 0, load: 'reply', delete: 'ok', loadMs: 0, ...patch };
  // The staff count is the sum of the recommendations, 3 + 2 = 5, so deleting Grill (20) must
  // leave 2 and a failed deletion must leave 5.
  const template = setupTemplateFixture({
    staffCount: 5,
    positions: [
      {
        GroupName: 'Kitchen',
        GroupID: 2,
        HorizontalSequence: 0,
        Positions: [
          { PositionID: 20, VerticalSequence: 0, RecommendedStaffCount: 3, PositionName: 'Grill' },
          { PositionID: 21, VerticalSequence: 1, RecommendedStaffCount: 2, PositionName: 'Fryer' },
        ],
      },
    ],
  });
  const editor = new EditSetupTemplateController(template, shift, undefined, {} as ShiftRepository);
  await editor.load();
  const sent: [string, Record<string, unknown>][] = [];
  const fetches: [number, number][] = [];
  const channel = async (type: string, data: Record<string, unknown>) => {
    // Recorded before the answer is chosen, so a refused deletion still counts in `deletions()`.
    sent.push([type, data]);
    if (type === 'GetSetupGroupPositions') return { Positions: [], HasLegacyPositions: false };
    if (type === 'DeleteSetupGroupPosition') {
      if (backend.delete === 'refuse') throw new Error('This position could not be found');
      return backend.delete === 'null' ? null : 'Deleted';
    }
    return 'ok';
  };
  // The sheet and the reassign ports share one channel, so `sent` holds the deletion and the
  // sheet's reload in a single list.
  const sheet = new EditPositionsBottomSheetController(editor, 2, channel, {
    send: channel,
    // The shift repository reads what this channel answers, as it reads the backend's reply.
    fetchPositionsAndToDos: (areaId, positionId) =>
      new ShiftRepository({
        sendRequest: async () => {
          fetches.push([areaId, positionId]);
          // No timer at 0 ms: under fake timers even a zero timeout would wait until a test
          // advances the clock, and `onPage` awaits the load without doing so.
          if (backend.loadMs > 0) await new Promise((r) => setTimeout(r, backend.loadMs));
          if (backend.load === 'fail') throw new BackendError('The area could not be found');
          if (backend.load === 'no count') return { Positions: groupsReply };
          return backend.load === 'null' ? null : { ToDoCount: backend.toDoCount, Positions: groupsReply };
        },
      } as unknown as Request).fetchPositionsAndToDos(areaId, positionId),
  });
  const deletions = () => sent.filter(([t]) => t === 'DeleteSetupGroupPosition').map(([, d]) => d);
  const cells = () => editor.groups.flatMap((g) => g.positions.map((p) => p.positionId));
  return { backend, editor, sheet, sent, fetches, deletions, cells };
}

/** The reassign page's own controller, registered as the page registers it. */
function openPage(sheet: EditPositionsBottomSheetController, id: number, name: string) {
  // The id as text is the key, so removing '20' from the container reaches this controller.
  // Registering also starts the first load, which is why callers can await `ready` straight away.
  return container.put(ReassignToDoBottomSheetController, () => sheet.makeReassign(id, name), String(id));
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // The tests share the key '20' in one container, so a controller left behind would still be
  // registered in the next test.
  container.reset();
});

describe('deleting a position from its tile', () => {
  it('without to-dos: deleted at once with a null new owner, after the tile waited two seconds; no page', async () => {
    const { sheet, editor, fetches, deletions, cells } = await setup({ toDoCount: 0 });
    const flow = sheet.startDelete(20, 'Grill');
    expect(sheet.isDeleting(20)).toBe(true);
    // Advancing by 0 ms lets the pending promise steps run, which is enough for the load and the
    // deletion. The two seconds hold back only the end of the tile's flow.
    await vi.advanceTimersByTimeAsync(0);
    expect(fetches).toEqual([[3, 20]]);
    expect(deletions()).toEqual([{ PositionID: 20, NewPositionID: null }]);
    expect(cells()).toEqual([21]);
    expect(editor.staffTotal).toBe(2);
    // The tile keeps its loading circle until two seconds have passed.
    await vi.advanceTimersByTimeAsync(1999);
    expect(sheet.isDeleting(20)).toBe(true);
    // The last millisecond, 1999 + 1 = 2000, ends the wait and lets `flow` settle.
    await vi.advanceTimersByTimeAsync(1);
    await flow;
    expect(sheet.isDeleting(20)).toBe(false);
    expect(sheet.pages.map((p) => p.kind)).toEqual(['positions']);
    expect(container.isRegistered(ReassignToDoBottomSheetController, '20')).toBe(false);
    // Closing the editor without Save hands back the template without the deleted position.
    expect(editor.closeResult()!.staffCount).toBe(2);
  });

  it('with to-dos: the page is pushed only after the load and two seconds, and nothing is deleted', async () => {
    const { sheet, deletions, cells } = await setup({ toDoCount: 3, loadMs: 2500 });
    const flow = sheet.startDelete(20, 'Grill');
    await vi.advanceTimersByTimeAsync(2000);
    // Two seconds are over but the load is not: still waiting.
    expect(sheet.pages).toHaveLength(1);
    expect(container.isRegistered(ReassignToDoBottomSheetController, '20')).toBe(true);
    // 2000 + 500 = 2500 ms, the moment the load answers. The load and the two seconds run side by
    // side; one after the other they would take 4500 ms.
    await vi.advanceTimersByTimeAsync(500);
    await flow;
    expect(sheet.reassign).toEqual({ positionId: 20, positionName: 'Grill' });
    expect(sheet.index).toBe(1);
    // The tile's controller has left before the page builds its own.
    expect(container.isRegistered(ReassignToDoBottomSheetController, '20')).toBe(false);
    expect(deletions()).toEqual([]);
    expect(cells()).toEqual([20, 21]);
  });

  it.each([
    ['a failed load', { load: 'fail' } as const],
    ['no reply', { load: 'null' } as const],
    ['a reply without its count', { load: 'no count' } as const],
  ])('%s: no page, nothing deleted, and the user is told', async (_, patch) => {
    const { sheet, deletions, cells } = await setup({ toDoCount: 3, ...patch });
    // The reported failures are shared between tests, so earlier messages are cleared before the
    // exact comparison below.
    clearReportedFailures();
    const flow = sheet.startDelete(20, 'Grill');
    await vi.advanceTimersByTimeAsync(2000);
    await flow;
    expect(sheet.pages).toHaveLength(1);
    expect(deletions()).toEqual([]);
    expect(cells()).toEqual([20, 21]);
    expect(reportedFailures()).toEqual(['The position was not deleted. Please try again.']);
  });

  it('a second bin tap while deciding starts nothing more', async () => {
    const { sheet, fetches } = await setup({ toDoCount: 3 });
    const flow = sheet.startDelete(20, 'Grill');
    void sheet.startDelete(20, 'Grill');
    await vi.advanceTimersByTimeAsync(2000);
    await flow;
    // One fetch and one added page show that the second call returned without a load of its own.
    expect(fetches).toHaveLength(1);
    expect(sheet.pages).toHaveLength(2);
  });
});

describe('the reassign page’s controller', () => {
  async function onPage(patch: Partial<Backend> = {}) {
    const s = await setup({ toDoCount: 3, ...patch });
    // The page is pushed first so that the sheet stands at index 1. An accepted deletion then has
    // a page to go back from, seen as index 0.
    s.sheet.nextPage({ kind: 'reassign', reassign: { positionId: 20, positionName: 'Grill' } });
    const c = openPage(s.sheet, 20, 'Grill');
    await c.ready;
    return { ...s, c };
  }

  it('loads the count and every group; only "Yes" deletes, with the chosen owner, and the sheet slides back', async () => {
    const { c, sheet, editor, deletions, cells, sent } = await onPage();
    expect([c.state, c.toDoCount]).toEqual([RequestState.success, 3]);
    expect(c.searchResults.map((g) => g.PositionGroupName)).toEqual(['Drive Thru', 'Kitchen', 'Patio']);

    // Answering no sends nothing, because the controller deletes only when the answer is strictly
    // `true`.
    await c.confirmDialog({ PositionID: 10, PositionName: 'Expo' }, async () => false);
    expect(deletions()).toEqual([]);

    const asked: string[] = [];
    await c.confirmDialog({ PositionID: 10, PositionName: 'Expo' }, async (name) => (asked.push(name), true));
    expect(asked).toEqual(['Expo']);
    expect(deletions()).toEqual([{ PositionID: 20, NewPositionID: 10 }]);
    expect(sheet.index).toBe(0);
    expect(cells()).toEqual([21]);
    expect(editor.staffTotal).toBe(2);
    // The sheet reloads once, after the accepted deletion; the earlier no caused no request.
    expect(sent.filter(([t]) => t === 'GetSetupGroupPositions')).toHaveLength(1);
    expect(c.state).toBe(RequestState.success);
  });

  it('"No Assignment" sends a null new owner', async () => {
    const { c, deletions } = await onPage();
    await c.confirmDialog({ PositionID: null, PositionName: 'No Assignment' }, async () => true);
    expect(deletions()).toEqual([{ PositionID: 20, NewPositionID: null }]);
  });

  // 'refuse' throws and lands in the controller's `catch`, while 'null' takes its no-reply branch.
  // Both skip the reload, the slide back and the removal from the template.
  it.each([['refuse'], ['null']] as const)(
    'a deletion answered with %s keeps the position, the page and the list',
    async (answer) => {
      const { c, sheet, editor, deletions, cells } = await onPage({ delete: answer });
      await c.confirmDialog({ PositionID: 10, PositionName: 'Expo' }, async () => true);
      expect(deletions()).toHaveLength(1);
      expect(cells()).toEqual([20, 21]);
      expect(editor.staffTotal).toBe(5);
      expect(sheet.index).toBe(1);
      expect([c.state, c.searchResults.length]).toEqual([RequestState.success, 3]);
    },
  );

  it('a refused load shows the refusal', async () => {
    const { c } = await onPage({ load: 'fail' });
    // The count of 0 is only the initial value here. It deletes nothing, since a deletion follows
    // only a load that ended as loaded.
    expect([c.state, c.toDoCount, c.errorText]).toEqual([RequestState.error, 0, 'The area could not be found']);
  });

  it('a page left before its load answered deletes nothing, even when the count came back 0', async () => {
    const s = await setup({ toDoCount: 0, loadMs: 300 });
    const c = openPage(s.sheet, 20, 'Grill');
    // Leaving the container drops the load, so the count of 0 that arrives at 300 ms no longer
    // sets off a deletion.
    container.remove(ReassignToDoBottomSheetController, '20');
    await vi.advanceTimersByTimeAsync(300);
    await c.ready;
    expect(s.deletions()).toEqual([]);
    expect(s.cells()).toEqual([20, 21]);
  });

  // Only position names are searched: 'r' finds Fryer but not Drive Thru, whose own name has an r
  // while Expo and Window have none. 'EX' is lowered to 'ex' before comparing, and the empty text
  // keeps even Patio.
  it.each([
    ['', ['Drive Thru:Expo,Window', 'Kitchen:Fryer', 'Patio:']],
    ['EX', ['Drive Thru:Expo']],
    ['r', ['Kitchen:Fryer']],
    ['zzz', []],
  ])('search %j keeps the matching positions and drops empty groups', async (q, expected) => {
    const { c } = await onPage();
    c.buildSearchResults(q);
    expect(c.searchResults.map((g) => `${g.PositionGroupName}:${g.Positions.map((p) => p.PositionName)}`)).toEqual(
      expected,
    );
  });
});
