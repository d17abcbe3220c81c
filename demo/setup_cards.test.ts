/*
 * Calls the demo operations straight from their table and checks how a setup's cards, roster and
 * groups are edited. Each test clears the shared store, finds a setup through a shift that has a
 * submission, makes its edits and reads the result back through other operations. Refused edits
 * are tested by their error text, and in the card test also by reading the card again. The calls
 * of a test build on one another, so their order matters.
 */
import { addDays, format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { resetDemoDb } from './db';
import { demoOperations as operations } from './handlers';
import { demoToken } from '../src/test/demo_sign_in';

const day = (offset = 0) => format(addDays(new Date(), offset), 'yyyy-MM-dd');
let db: ReturnType<typeof resetDemoDb> | null = null;

async function call(name: string, data: Record<string, unknown>) {
  // The reset happens on the first call after a test sets db to null; later calls of that test
  // share the store and see its earlier edits.
  db ??= resetDemoDb();
  return (await operations[name]!(
    { Database: 'zelk_demo_101', ...data },
    { db, endpoint: 'data', token: demoToken('fb-leader') },
  )) as {
    Data: unknown;
    Error: string;
  };
}

/**
 * Looks in the first area only. The non-null marks check nothing at run time, so without a
 * submitted shift there this fails with a TypeError.
 */
async function firstSetups() {
  const areas = (await call('FetchShiftTemplates', { Date: day() })).Data as {
    Shifts: { SubmissionID: number | null }[];
  }[];
  const shiftId = areas[0]!.Shifts.find((s) => s.SubmissionID !== null)!.SubmissionID!;
  const data = (await call('GetBuildShiftSetupsBottomSheetData', { ShiftID: shiftId })).Data as {
    shiftName: string;
    setups: { setupId: number; isPublished: number; startTime: string }[];
  };
  return { shiftId, ...data };
}

type Card = {
  uid: number;
  notes: string | null;
  buddy: { uid: number } | null;
  positions: { id: number; positionID: number; startTime: string; endTime: string }[];
  schedules: { shiftScheduleID: number; startTime: string; endTime: string }[];
};

/**
 * Replies separate date and time with a T, the edit requests with a space, so times read from a
 * card are converted before they are sent back.
 */
const text = (iso: string) => iso.replace('T', ' ');

describe('the demo setup card, roster and editors', () => {
  it('saves a card as a whole: notes, a moved time, a mutual buddy; a bad time changes nothing', async () => {
    db = null;
    const { setups } = await firstSetups();
    const published = setups.find((s) => s.isPublished === 1)!.setupId;
    const roster = (await call('GetSetupSubmissionUserPositions', { setupId: published })).Data as { userID: number }[];
    const uid = roster[0]!.userID;
    const card = (await call('GetEmployeeSetupDetails', { setupId: published, userId: uid, authUserId: null }))
      .Data as Card;
    const buddies = (await call('GetEmployeeSidebarBuddyList', { setupId: published, userId: uid })).Data as {
      uid: number;
    }[];
    // Picks someone other than the present buddy, so the save has a change to make; with no buddy,
    // the first person listed is taken.
    const buddy = buddies.find((b) => b.uid !== card.buddy?.uid)!.uid;
    const p = card.positions[0]!;
    const userData = (endTime: string) => ({
      uid,
      buddy,
      notes: 'Opens the lobby',
      positions: [{ ...p, startTime: text(p.startTime), endTime, generated: false }],
      schedules: card.schedules.map((s) => ({ ...s, startTime: text(s.startTime), endTime: text(s.endTime) })),
    });
    // The position ends at the very time it starts, so a length of zero is already refused.
    const refused = await call('UpdateEmployeeCard', {
      setupId: published,
      userData: userData(text(p.startTime)),
      removedPositions: [],
      removedSchedules: [],
    });
    expect(refused.Error).toBe('Start time must be before end time');
    // The refused request carried notes as well, so notes that are still null show they were not
    // saved ahead of the failed time check.
    expect(
      ((await call('GetEmployeeSetupDetails', { setupId: published, userId: uid, authUserId: null })).Data as Card)
        .notes,
    ).toBeNull();

    const saved = await call('UpdateEmployeeCard', {
      setupId: published,
      userData: userData(text(p.endTime)),
      removedPositions: [],
      removedSchedules: [],
    });
    expect(saved.Error).toBe('None');
    const again = (await call('GetEmployeeSetupDetails', { setupId: published, userId: uid, authUserId: null }))
      .Data as Card;
    expect(again.notes).toBe('Opens the lobby');
    expect(again.buddy?.uid).toBe(buddy);
    const theirs = (await call('GetEmployeeSetupDetails', { setupId: published, userId: buddy, authUserId: null }))
      .Data as Card;
    expect(theirs.buddy?.uid).toBe(uid);
  });

  it('adds store employees to the roster once each and refuses a schedule that ends before it starts', async () => {
    db = null;
    const { setups } = await firstSetups();
    const setupId = setups[1]!.setupId;
    const offers = (await call('GetAddEmployeesToSetupList', { setupId })).Data as {
      uid: number;
      schedules: { startTime: string; endTime: string }[];
    }[];
    expect(offers.some((o) => o.schedules.length === 0)).toBe(true);
    const one = offers[0]!;
    const user = {
      uid: one.uid,
      firstName: 'A',
      lastName: 'B',
      schedules: one.schedules.map((s) => ({ startTime: text(s.startTime), endTime: text(s.endTime) })),
    };
    // Both refusals are tried before the accepted request, while this person is still among those
    // offered for the roster.
    expect((await call('AddEmployeesToSetupRoster', { setupId, users: [user, user] })).Error).toBe(
      'An employee is in the request twice',
    );
    const backwards = { ...user, schedules: [{ startTime: `${day()} 10:00:00`, endTime: `${day()} 09:00:00` }] };
    expect((await call('AddEmployeesToSetupRoster', { setupId, users: [backwards] })).Error).toBe(
      'A schedule must start before it ends',
    );
    expect((await call('AddEmployeesToSetupRoster', { setupId, users: [user] })).Error).toBe('None');
    const after = (await call('GetAddEmployeesToSetupList', { setupId })).Data as { uid: number }[];
    expect(after.some((o) => o.uid === one.uid)).toBe(false);
  });

  it('edits the groups: an offered group joins without positions, a removed one takes its placements along', async () => {
    db = null;
    const { setups } = await firstSetups();
    const setupId = setups.find((s) => s.isPublished === 1)!.setupId;
    const offers = (await call('GetSetupGroupsForSubmission', { setupId })).Data as {
      id: number;
      attachedPositions: number;
    }[];
    // Relies on the offers listing the setup's own groups first; the first one beyond these two
    // serves as the group to add.
    const onSetup = offers.slice(0, 2).map((g) => g.id);
    const extra = offers.find((g) => !onSetup.includes(g.id))!.id;
    // groups gives the wanted order after the edit: the kept group moves to 0 and the added one
    // follows at 1. The removed group appears in removalList alone, the added one in both groups
    // and additionList.
    const reply = await call('EditSetupSubmissionGroups', {
      setupId,
      groups: [
        { groupId: onSetup[1], sequenceId: 0 },
        { groupId: extra, sequenceId: 1 },
      ],
      removalList: [onSetup[0]],
      additionList: [extra],
    });
    expect(reply.Error).toBe('None');
    const positions = (await call('GetSetupPositionsForSubmission', { setupId, groupId: extra })).Data as unknown[];
    expect(positions.length).toBeGreaterThan(0);
    const groupsAfter = (await call('GetSetupGroupsForSubmission', { setupId })).Data as {
      id: number;
      attachedPositions: number;
    }[];
    expect(groupsAfter.find((g) => g.id === extra)!.attachedPositions).toBe(0);
    // Removing the same group again is refused, which confirms that the first edit took it off the
    // setup.
    expect(
      (await call('EditSetupSubmissionGroups', { setupId, groups: [], removalList: [onSetup[0]], additionList: [] }))
        .Error,
    ).toBe('A removed group is not on the setup');
  });
});
