/*
 * Exercises the day's positions and the single position tile against the demo backend. The helpers
 * build a repository with its own signed-in request and positions with chosen times; the tests
 * then call the controllers directly and compare their state and the logged requests. What is
 * expected of the leader's day follows from the demo data, so a change there can break these
 * tests.
 */
import { addDays, format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { demoRequestLog } from '../../../../demo/handlers';
import { DEMO_DATA_ENDPOINT, DEMO_SIGN_IN_ENDPOINT } from '../../../core/build_settings';
import { PositionsRepository } from '../../../data/repositories/positions_repository';
import { HomePosition } from '../../../models/home_position';
import { StoreModel } from '../../../models/store_model';
import { Request } from '../../../services/request/request';
import { HomePositionController } from './home_position_controller';
import { MyPositionsScreenController } from './my_positions_screen_controller';
import { signInDemo } from '../../../test/demo_sign_in';
import { demoDb } from '../../../../demo/db';
import { dayPositionsOf } from '../../../../demo/operations/positions';

/**
 * Builds a fresh Request per call, leaving the shared instance alone. Passing undefined as the
 * store keeps the default one, while null really means no store, which is how the failure test
 * gets its error.
 */
function repository(
  store: StoreModel | null = new StoreModel('zelk_demo_101', '', 'demo-db-east', 'Downtown', '-05:00', true),
  uid = 2,
  masterUid = 1002,
) {
  const request = new Request(DEMO_SIGN_IN_ENDPOINT, DEMO_DATA_ENDPOINT);
  request.store = store;
  request.userSource = () => ({ uid, masterUid });
  signInDemo(request, masterUid);
  return new PositionsRepository(request);
}

/** A screen state as plain data (MobX keeps its own marks on the observable one). */
const plain = (v: unknown): unknown => JSON.parse(JSON.stringify(v));

/**
 * Only the times matter to the callers; the ids are arbitrary and match no position in the demo
 * data.
 */
const position = (start: string, end: string) =>
  HomePosition.fromMap({
    id: 1,
    positionId: 2,
    groupId: 3,
    positionName: 'Grill',
    groupName: 'Kitchen',
    startTime: start,
    endTime: end,
    shiftSubmission: 4,
  });

describe('my positions', () => {
  it("loads the leader's placements of today in start order, and an empty day as empty", async () => {
    const c = new MyPositionsScreenController({ repository: repository(), authUser: () => 2 });
    await c.onInit();
    expect(plain(c.state)).toEqual({ kind: 'success' });
    // The running shifts of today place him on one position of the day and one of the overnight shift.
    expect(c.positions.map((p) => [p.positionName, p.setupId !== null, p.shiftSubmission > 0])).toEqual([
      ['Fryer', true, true],
      ['Register 1', true, true],
    ]);
    const [day, night] = c.positions;
    expect(day!.startTime.isBefore(night!.startTime)).toBe(true);
    // The overnight shift must end on another calendar day. Comparing for inequality, not for a
    // larger number, also holds at a month's end, when the 31st is followed by the 1st.
    expect(night!.endTime.toLocal().toDate().getDate()).not.toBe(night!.startTime.toLocal().toDate().getDate());
    expect(demoRequestLog[0]!.Data).toMatchObject({ authUser: 2, date: null });

    // Someone of the store placed nowhere today.
    const store = demoDb().store('zelk_demo_101')!;
    // Searches for an active employee of this store without positions today instead of naming one,
    // since the demo's placements decide who is free.
    const idle = demoDb().employees.find(
      (e) =>
        e.active &&
        e.localIds.zelk_demo_101 !== undefined &&
        dayPositionsOf(demoDb(), store, e.localIds.zelk_demo_101).length === 0,
    )!;
    const uid = idle.localIds.zelk_demo_101!;
    // The signed-in user and authUser must be the same person here, otherwise the request would
    // ask for someone else's day.
    const nobody = new MyPositionsScreenController({
      repository: repository(undefined, uid, idle.masterUid),
      authUser: () => uid,
    });
    await nobody.onInit();
    expect(plain(nobody.state)).toEqual({ kind: 'empty' });
  });

  it('shows a failure as a failure, not as an empty day', async () => {
    const c = new MyPositionsScreenController({ repository: repository(null), authUser: () => 2 });
    await c.onInit();
    // A failure of this side (no store chosen) carries no refusal: the screen tells it in the catalogue's words.
    expect(plain(c.state)).toEqual({ kind: 'error', refusal: null });
    // No shiftDate is given, so requireDate throws before the repository is asked; the catch turns
    // that into a failed outcome and onInit skips the to-dos.
    const tablet = new MyPositionsScreenController({ isTablet: true, repository: repository(), authUser: () => 2 });
    await tablet.onInit();
    expect(tablet.state.kind).toBe('error');
  });

  it("asks the tablet's positions and then its to-dos for the running shift's day", async () => {
    // A shift of two days ago, which the demo's week of past shifts always holds.
    const day = format(addDays(new Date(), -2), 'yyyy-MM-dd');
    const c = new MyPositionsScreenController({
      isTablet: true,
      repository: repository(),
      authUser: () => 2,
      shiftDate: () => day,
    });
    await c.onInit();
    // The order is part of the check: to-dos are requested only after the positions came back
    // without a failure.
    expect(demoRequestLog.map((r) => [r.RequestType, r.Data.date])).toEqual([
      ['GetDashboardPositionsSubscreen', day],
      ['GetShiftDashboardUserToDos', day],
    ]);
    expect(plain(c.state)).toEqual({ kind: 'success' });
  });

  // Minutes are dropped, not rounded: 14:15 gives 2pm and 17:30 gives 5pm. The UTC row keeps its
  // own hour 21 whatever the machine's zone. The expected texts need a default locale with a
  // 12-hour clock.
  it.each([
    ['2024-05-01T09:30:00', '2024-05-01T14:15:00', '9am - 2pm'],
    ['2024-05-01T09:00:00', '2024-05-01T17:30:00', '9am - 5pm'],
    ['2024-05-01T21:00:00Z', '2024-05-01T23:00:00Z', '9pm - 11pm'],
  ])('writes %s to %s as "%s"', (start, end, text) => {
    expect(new MyPositionsScreenController({ repository: repository() }).positionsTimeRange(position(start, end))).toBe(
      text,
    );
  });
});

describe('a position tile', () => {
  it("reads the setup's buddy and the position's to-dos once they come, and shows a failure", async () => {
    const c = new MyPositionsScreenController({ repository: repository(), authUser: () => 2 });
    await c.onInit();
    const tile = new HomePositionController(c.positions[0]!, repository());
    // A tile starts as a success without any load because the listed position can already be
    // shown; loaded is what tells whether details have arrived.
    expect(plain(tile.state)).toEqual({ kind: 'success' });
    await tile.fetchPositionDetails();
    expect(tile.loaded).toBe(true);
    expect(`${tile.position.buddyFirstName} ${tile.position.buddyLastName}`).toBe('Carla Nguyen');
    // The position's to-dos of that shift: his own and those nobody holds yet.
    const todos = tile.position.todos ?? [];
    // Needed because every is also true for an empty list, which would let the next check pass
    // with no to-dos at all.
    expect(todos.length).toBeGreaterThan(0);
    expect(todos.every((t) => t.assignedTo === 2 || t.assignedTo === null)).toBe(true);
    // The details replace the whole position object, so the setup's id has to come back with them.
    expect(tile.position.setupId).toBe(c.positions[0]!.setupId);

    const gone = new HomePositionController(position('2024-05-01T09:00:00', '2024-05-01T10:00:00'), repository());
    await gone.fetchPositionDetails();
    expect(plain(gone.state)).toEqual({ kind: 'error', refusal: 'Position not found' });
  });

  it('keeps asking after an empty reply, once a tap', async () => {
    let asked = 0;
    const empty = {
      getPositionDetails: () => {
        asked++;
        return Promise.resolve(null);
      },
    } as unknown as PositionsRepository;
    const tile = new HomePositionController(position('2024-05-01T09:00:00', '2024-05-01T10:00:00'), empty);
    // Neither call waits for or cancels the other, so both reach the repository. They take the
    // sequence numbers 1 and 2; the first reply finds the counter at 2 and is ignored, and the
    // second sets the empty state.
    await Promise.all([tile.fetchPositionDetails(), tile.fetchPositionDetails()]);
    expect(asked).toBe(2);
    expect(plain([tile.state, tile.loaded])).toEqual([{ kind: 'empty' }, false]);
  });
});
