/*
 * Checks that setups, the shift dashboard and the configuration screens all work from the same
 * groups and positions of an area. The helpers find a started shift and its area, then read the
 * area's table and the structure of the shift's first setup. One test compares these as seeded;
 * the other first edits positions through the configuration operations and then reads the setup
 * and the dashboard.
 */
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { resetDemoDb } from '../db';
import { demoOperations as operations } from '../handlers';
import { demoToken } from '../../src/test/demo_sign_in';

type Reply = { Data: unknown; Error: string };
type Structure = {
  groups: { id: number; name: string; positions: { id: number; name: string; recommendedStaffCount: number }[] }[];
};

/**
 * Each test gets its own reset store, held by the returned function, so its edits are visible to
 * its later calls.
 */
function session() {
  const db = resetDemoDb();
  return async (name: string, data: Record<string, unknown>) =>
    (await operations[name]!(
      { Database: 'zelk_demo_101', ...data },
      { db, endpoint: 'data', token: demoToken('fb-leader') },
    )) as Reply;
}

/** Today's first started shift and its area. */
async function startedShift(call: ReturnType<typeof session>) {
  const areas = (await call('FetchShiftTemplates', { Date: format(new Date(), 'yyyy-MM-dd') })).Data as {
    ShiftGroupID: number;
    Shifts: { SubmissionID: number | null }[];
  }[];
  const area = areas.find((a) => a.Shifts.some((s) => s.SubmissionID !== null))!;
  return { areaId: area.ShiftGroupID, shiftId: area.Shifts.find((s) => s.SubmissionID !== null)!.SubmissionID! };
}

async function firstSetup(call: ReturnType<typeof session>, shiftId: number): Promise<Structure> {
  const setups = (await call('GetShiftSetupSubmissions', { shiftId })).Data as { setupId: number }[];
  return (await call('GetSetupSubmissionStructure', { setupId: setups[0]!.setupId })).Data as Structure;
}

async function areaTable(call: ReturnType<typeof session>, areaId: number) {
  const groups = (await call('GetSetupPositionGroups', { AreaID: areaId })).Data as { id: number; Name: string }[];
  // Positions are fetched for all groups at once; Promise.all keeps the order of the groups, which
  // the tests compare.
  return Promise.all(
    groups.map(async (g) => ({
      id: g.id,
      positions: (
        (await call('GetSetupGroupPositions', { GroupID: g.id, AreaID: areaId })).Data as {
          Positions: { id: number; Name: string }[];
        }
      ).Positions,
    })),
  );
}

describe('one table of an area’s groups and positions', () => {
  it('setups and the dashboard take the groups and positions the configuration screens hold', async () => {
    const call = session();
    const { areaId, shiftId } = await startedShift(call);
    const table = await areaTable(call, areaId);
    const setup = await firstSetup(call, shiftId);
    expect(setup.groups.map((g) => [g.id, g.positions.map((p) => p.id)])).toEqual(
      table.map((g) => [g.id, g.positions.map((p) => p.id)]),
    );
    expect(setup.groups[0]!.positions.map((p) => [p.name, p.recommendedStaffCount])).toEqual([
      ['Register 1', 2],
      ['Drive-thru window', 1],
    ]);
    const dashboard = (await call('GetShiftSubmissionPositions', { ShiftID: shiftId })).Data as { id: number }[];
    // The dashboard's reply has no groups: it lists the positions flat, group after group.
    expect(dashboard.map((p) => p.id)).toEqual(table.flatMap((g) => g.positions.map((p) => p.id)));
  });

  it('a position renamed, made or deleted in the configuration screens shows on a new setup', async () => {
    const call = session();
    const { areaId, shiftId } = await startedShift(call);
    const [front, kitchen] = await areaTable(call, areaId);
    // Taken by position: the seeded first group holds Register 1, then Drive-thru window.
    const [register, window] = front!.positions;
    // The spaces around the name must be trimmed, as the setup below is expected to show Till
    // without them.
    expect((await call('UpdateSetupGroupPosition', { PositionID: register!.id, PositionName: ' Till ' })).Error).toBe(
      'None',
    );
    expect(
      (await call('CreateSetupGroupPosition', { GroupID: kitchen!.id, AreaID: areaId, PositionName: 'Prep' })).Error,
    ).toBe('None');
    // The register is named as the replacement. It keeps its own recommended count of 2 below; the
    // deleted position's 1 is not added.
    expect(
      (await call('DeleteSetupGroupPosition', { PositionID: window!.id, NewPositionID: register!.id })).Error,
    ).toBe('None');

    // Setups are first asked for after the three edits, so this does not cover one read earlier.
    // Prep was made without a count and is expected last in its group with 1.
    const setup = await firstSetup(call, shiftId);
    expect(setup.groups.map((g) => g.positions.map((p) => [p.name, p.recommendedStaffCount]))).toEqual([
      [['Till', 2]],
      [
        ['Grill', 2],
        ['Fryer', 1],
        ['Prep', 1],
      ],
    ]);
    const dashboard = (await call('GetShiftSubmissionPositions', { ShiftID: shiftId })).Data as { name: string }[];
    expect(dashboard.map((p) => p.name)).toEqual(['Till', 'Grill', 'Fryer', 'Prep']);
  });
});
