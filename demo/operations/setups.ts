/*
 * Handles a setup's reads and edits: its groups and positions, its roster, and the placements of
 * people on positions over spans of minutes. Handlers that take a setupId first resolve it through
 * setupOf, which yields either the setup with its shift submission or an error text, so the typeof
 * check comes before anything else. Times are held as minutes counted from the submission's date
 * and become date-time text only in replies. Edits change the shared model objects directly, so a
 * later read sees them. Each edit finishes its checks before its first write, which leaves a
 * refused request without effect.
 */
import type { DemoDb, DemoStore } from '../db';
import type { DemoOperations } from '../operation';
import { allowed, fail, ok } from '../reply';
import {
  confirmSchedules,
  findSetup,
  isoOfMinute,
  minuteOfText,
  setupsModel,
  setupsOfSubmission,
  shiftMinutes,
  type DemoSetup,
} from '../shift_model/setups';
import { shiftModel, submissionOf, type DemoShiftSubmission } from '../shift_model/shift_model';
import { infractionsOfPeople } from '../shift_model/shift_dashboard_model';
import { nameOf, storeOp } from './demo_support';

/** The setup builder's operations: setups of a shift, their structure, roster and placements. */

const int = (v: unknown): number | null => (typeof v === 'number' && Number.isInteger(v) ? v : null);

/**
 * Returns the name under the keys leaderID, leaderFirstName and leaderLastName, because the
 * structure reply spreads this object straight into its own fields. Renaming a key here renames it
 * in that reply.
 */
function leaderOf(db: DemoDb, store: DemoStore, sub: DemoShiftSubmission) {
  const n = nameOf(db, store, sub.leaderId);
  return { leaderID: sub.leaderId, leaderFirstName: n.FirstName, leaderLastName: n.LastName };
}

/** A setup's times; its date is the calendar date it starts on (the next one for a setup after midnight). */
function setupTimes(sub: DemoShiftSubmission, s: DemoSetup) {
  // Dividing by 1440 and rounding down gives whole days after the submission's date. A setup
  // starting at minute 1500 gives day 1, so setupDate is built from minute 1440, the next
  // midnight, while startTime is 01:00 on that day. A start at minute 600 gives day 0 and keeps
  // the submission's own date.
  return {
    setupDate: isoOfMinute(sub.date, Math.floor(s.startMinute / 1440) * 1440),
    startTime: isoOfMinute(sub.date, s.startMinute),
    endTime: isoOfMinute(sub.date, s.endMinute),
  };
}

/** The setup named by "setupId", or the error text of the reply. */
function setupOf(db: DemoDb, store: DemoStore, data: Record<string, unknown>) {
  // Only a whole number passes int, so the text "12" and the number 1.5 both end in the error text
  // rather than in a lookup.
  const id = int(data.setupId);
  if (id === null) return 'setupId must be a number';
  return findSetup(db, store, id) ?? 'Setup not found';
}

/**
 * Joins the shift's roster with the people held only on this setup's bench, giving both the same
 * shape so a client can read them as one list. Bench rows carry no age, buddy or infraction data,
 * so those fields get fixed values.
 */
function rosterOf(db: DemoDb, store: DemoStore, sub: DemoShiftSubmission, s: DemoSetup) {
  const schedule = (x: {
    scheduleId: number;
    startMinute: number;
    endMinute: number;
    isTraining: boolean;
    scheduleType: string | null;
  }) => ({
    id: x.scheduleId,
    startTime: isoOfMinute(sub.date, x.startMinute),
    endTime: isoOfMinute(sub.date, x.endMinute),
    isTraining: x.isTraining,
    scheduleType: x.scheduleType,
  });
  // Infractions are fetched once for the whole roster and reduced to a set of uids, so each person
  // below needs only a membership test instead of a lookup of their own.
  const recorded = new Set(
    infractionsOfPeople(
      db,
      store,
      sub,
      sub.roster.map((r) => r.uid),
    ).map((i) => i.uid),
  );
  // A person counts as training as soon as one of their schedules is a training one. Someone
  // without an entry in the setup's buddies gets null.
  const people = sub.roster.map((r) => {
    const n = nameOf(db, store, r.uid);
    return {
      uid: r.uid,
      firstName: n.FirstName,
      lastName: n.LastName,
      age: r.age,
      buddyID: s.buddies[r.uid] ?? null,
      hasInfraction: recorded.has(r.uid),
      isTraining: r.schedules.some((x) => x.isTraining),
      imageData: null,
      schedules: r.schedules.map(schedule),
    };
  });
  const bench = s.benchRoster.map((r) => ({
    uid: r.uid,
    firstName: r.firstName,
    lastName: r.lastName,
    age: null,
    buddyID: null,
    hasInfraction: false,
    isTraining: false,
    imageData: null,
    schedules: r.schedules.map(schedule),
  }));
  return [...people, ...bench];
}

/**
 * Bench people count as well as the shift's roster, so both can be given a position by
 * UpdateSetupUserPosition.
 */
function onRoster(sub: DemoShiftSubmission, s: DemoSetup, uid: number): boolean {
  return sub.roster.some((r) => r.uid === uid) || s.benchRoster.some((r) => r.uid === uid);
}

export const operations: DemoOperations = {
  GetShiftSetupSubmissions: storeOp((data, { db, store }) => {
    const shifts = shiftModel(db, store);
    const sub = submissionOf(shifts, data.shiftId);
    if (!sub) return fail('Shift not found');
    // The leader belongs to the submission, not to a single setup, so one lookup serves every row
    // of the reply.
    const leader = leaderOf(db, store, sub);
    return ok(
      setupsOfSubmission(db, store, sub).map((s) => ({
        setupId: s.setupId,
        ...setupTimes(sub, s),
        leaderFirstName: leader.leaderFirstName,
        leaderLastName: leader.leaderLastName,
        isPublished: s.published ? 1 : 0,
      })),
    );
  }),

  GetSetupSubmissionStructure: storeOp((data, { db, store }) => {
    const found = setupOf(db, store, data);
    if (typeof found === 'string') return fail(found);
    const { setup: s, sub } = found;
    const area = db.area(store, sub.areaId);
    // Groups and positions are copied before sorting because sort works in place and would
    // otherwise reorder the stored lists during a read. A position without a sequence sorts as 0,
    // ahead of one with sequence 1, but its sequenceID is still sent as stored.
    return ok({
      setupID: s.setupId,
      areaName: area?.name ?? '',
      areaId: sub.areaId,
      ...setupTimes(sub, s),
      ...leaderOf(db, store, sub),
      published: s.published ? 1 : 0,
      groups: [...s.groups]
        .sort((a, b) => a.sequence - b.sequence)
        .map((g) => ({
          id: g.groupId,
          name: g.name,
          sequenceId: g.sequence,
          positions: [...g.positions]
            .sort((a, b) => (a.sequence ?? 0) - (b.sequence ?? 0))
            .map((p) => ({
              id: p.positionId,
              name: p.name,
              recommendedStaffCount: p.recommended,
              toDoCount: p.toDoCount,
              sequenceID: p.sequence,
            })),
        })),
    });
  }),

  GetSetupSubmissionRoster: storeOp((data, { db, store }) => {
    const found = setupOf(db, store, data);
    if (typeof found === 'string') return fail(found);
    // This check has to come before the clearing step, since a missing flag must not be taken for
    // either answer.
    if (typeof data.isConfirmation !== 'boolean') return fail('isConfirmation must be true or false');
    const { setup: s, sub } = found;
    // Declining every schedule in the question clears them from it.
    if (data.isConfirmation) s.needsConfirm = [];
    // The reply is built after the clearing, so a call with isConfirmation true gets an empty
    // NeedsConfirm. TotalAccountability covers just the people placed on this setup, while
    // hasInfraction in the roster is worked out for the whole shift roster.
    return ok({
      Roster: rosterOf(db, store, sub, s),
      NeedsConfirm: s.needsConfirm.map((n) => {
        const who = nameOf(db, store, n.uid);
        return {
          uid: n.uid,
          firstName: who.FirstName,
          lastName: who.LastName,
          scheduleId: n.scheduleId,
          scheduleName: n.scheduleName,
          startTime: isoOfMinute(sub.date, n.startMinute),
          endTime: isoOfMinute(sub.date, n.endMinute),
        };
      }),
      TotalAccountability: infractionsOfPeople(
        db,
        store,
        sub,
        s.placements.map((p) => p.uid),
      ).length,
    });
  }),

  ConfirmSetupRosterSchedules: storeOp((data, { db, store }) => {
    const found = setupOf(db, store, data);
    if (typeof found === 'string') return fail(found);
    const ids = data.scheduleIds;
    if (!Array.isArray(ids) || ids.some((id) => int(id) === null)) return fail('scheduleIds must be a list of numbers');
    const { setup: s, sub, shifts } = found;
    // One id that is not waiting in needsConfirm refuses the whole list, before confirmSchedules
    // has confirmed the others. An empty list passes both checks.
    if (ids.some((id) => !s.needsConfirm.some((n) => n.scheduleId === id))) return fail('Schedule not found');
    confirmSchedules(shifts, s, sub, ids as number[]);
    return allowed();
  }),

  GetSetupSubmissionUserPositions: storeOp((data, { db, store }) => {
    const found = setupOf(db, store, data);
    if (typeof found === 'string') return fail(found);
    const { setup: s, sub } = found;
    return ok(
      s.placements.map((p) => ({
        id: p.id,
        positionID: p.positionId,
        userID: p.uid,
        startTime: isoOfMinute(sub.date, p.startMinute),
        endTime: isoOfMinute(sub.date, p.endMinute),
      })),
    );
  }),

  UpdateSetupUserPosition: storeOp((data, { db, store }) => {
    const found = setupOf(db, store, data);
    if (typeof found === 'string') return fail(found);
    const { setup: s, sub } = found;
    const id = int(data.id);
    const positionId = int(data.positionID);
    const uid = int(data.userID);
    if (id === null || positionId === null || uid === null) return fail('id, positionID and userID must be numbers');
    if (typeof data.generated !== 'boolean') return fail('generated must be true or false');
    // The position must be in one of this setup's own groups; an id from another setup is refused
    // even for the same shift.
    if (!s.groups.some((g) => g.positions.some((p) => p.positionId === positionId))) return fail('Position not found');
    if (!onRoster(sub, s, uid)) return fail('Employee is not on the roster');
    const start = minuteOfText(sub.date, data.startTime);
    const end = minuteOfText(sub.date, data.endTime);
    if (start === null || end === null) return fail('startTime and endTime must be "yyyy-MM-dd HH:mm:ss"');
    if (start >= end) return fail('Start time must be before end time');
    // Both ends are inclusive. For a setup from minute 600 to 840, a placement of 600 to 840 is
    // accepted and one starting at 599 is refused.
    if (start < s.startMinute || end > s.endMinute) return fail('Times must be inside the setup');
    // With generated true a new placement is added under an id from the model's counter, and the
    // id sent is ignored although it must still be a whole number. The reply carries the new id,
    // which the caller needs for later updates and deletes.
    if (data.generated) {
      const m = setupsModel(db, store);
      const placement = { id: m.nextIds.placement++, positionId, uid, startMinute: start, endMinute: end };
      s.placements.push(placement);
      return ok(placement.id);
    }
    const existing = s.placements.find((p) => p.id === id);
    if (!existing) return fail('Assignment not found');
    // An update may move a placement to another position or time but not to another person.
    if (existing.uid !== uid) return fail('Assignment belongs to another employee');
    // The stored object is changed in place, so the placement keeps its id, its uid and its spot
    // in the list.
    Object.assign(existing, { positionId, startMinute: start, endMinute: end });
    return ok(existing.id);
  }),

  DeleteSetupUserPosition: storeOp((data, { db, store }) => {
    const id = int(data.id);
    if (id === null) return fail('id must be a number');
    // The request names no setup, so every setup is searched for the one holding the placement.
    // New placements take their ids from one counter shared by all setups, which is what makes the
    // id enough.
    const setup = setupsModel(db, store).setups.find((s) => s.placements.some((p) => p.id === id));
    if (!setup) return fail('Assignment not found');
    setup.placements = setup.placements.filter((p) => p.id !== id);
    return allowed();
  }),

  ReorderSetupGroups: storeOp((data, { db, store }) => {
    const found = setupOf(db, store, data);
    if (typeof found === 'string') return fail(found);
    const rows = data.groups;
    if (!Array.isArray(rows)) return fail('groups must be a list');
    const { setup: s } = found;
    // Collects distinct group ids, so a repeated row cannot stand in for a missing group. With
    // three groups, rows for A, A and B leave two ids in the set and are refused.
    const seen = new Set<number>();
    for (const row of rows as Record<string, unknown>[]) {
      const g = s.groups.find((x) => x.groupId === int(row?.groupId));
      const seq = int(row?.sequenceId);
      if (!g || seq === null) return fail('Group not found');
      seen.add(g.groupId);
    }
    if (seen.size !== s.groups.length) return fail('Every group of the setup must be given once');
    // Writing waits for this second pass so that a bad row late in the list cannot leave the
    // groups half reordered. The first pass also proved that each lookup here finds a group.
    for (const row of rows as Record<string, unknown>[]) {
      s.groups.find((x) => x.groupId === row.groupId)!.sequence = row.sequenceId as number;
    }
    return allowed();
  }),

  ReorderSetupPositions: storeOp((data, { db, store }) => {
    const found = setupOf(db, store, data);
    if (typeof found === 'string') return fail(found);
    const rows = data.positions;
    if (!Array.isArray(rows) || rows.length === 0) return fail('positions must be a list');
    const { setup: s } = found;
    // The first row decides which group is being reordered, which is why an empty list is refused
    // above. The remaining rows must belong to that same group, but they need not cover all its
    // positions.
    const group = s.groups.find((g) =>
      g.positions.some((p) => p.positionId === int((rows[0] as Record<string, unknown>)?.positionId)),
    );
    if (!group) return fail('Position not found');
    for (const row of rows as Record<string, unknown>[]) {
      if (!group.positions.some((p) => p.positionId === int(row?.positionId)))
        return fail('Positions of one group only');
      // Null is an allowed sequence and is stored as such; the structure reply then sorts that
      // position as 0.
      if (row.sequenceId !== null && int(row.sequenceId) === null) return fail('sequenceId must be a number');
    }
    for (const row of rows as Record<string, unknown>[]) {
      group.positions.find((p) => p.positionId === row.positionId)!.sequence = row.sequenceId as number | null;
    }
    return allowed();
  }),

  PublishSetupSubmission: storeOp((data, { db, store }) => {
    const found = setupOf(db, store, data);
    if (typeof found === 'string') return fail(found);
    found.setup.published = true;
    return allowed();
  }),

  ResetSetupSubmission: storeOp((data, { db, store }) => {
    const found = setupOf(db, store, data);
    if (typeof found === 'string') return fail(found);
    // Only the placements go. The published flag, the groups and the schedules awaiting
    // confirmation stay as they are.
    found.setup.placements = [];
    return allowed();
  }),

  FillSetupSubmissionFromPrevious: storeOp((data, { db, store }) => {
    const found = setupOf(db, store, data);
    if (typeof found === 'string') return fail(found);
    const previous = findSetup(db, store, int(data.previousSetupId));
    const { setup: s, sub } = found;
    // The source must belong to the same shift submission, which keeps both setups on one minute
    // scale and one roster.
    if (!previous || previous.sub.submissionId !== sub.submissionId) return fail('Previous setup not found');
    const p = previous.setup;
    if (p.startMinute >= s.startMinute) return fail('The previous setup must come before this one');
    if (!p.published) return fail('The previous setup is not published');
    const m = setupsModel(db, store);
    const [, shiftEnd] = shiftMinutes(found.shifts, sub);
    // Translates a position id of the earlier setup into this setup's id by matching the group
    // name and then the position name. The result is null when either name has no counterpart
    // here, and that placement is not copied.
    const byName = (id: number) => {
      const g = p.groups.find((x) => x.positions.some((y) => y.positionId === id));
      const pos = g?.positions.find((y) => y.positionId === id);
      const here = s.groups.find((x) => x.name === g?.name)?.positions.find((y) => y.name === pos?.name);
      return here?.positionId ?? null;
    };
    // Existing placements are dropped first, so the fill replaces them and the duplicate test
    // below compares only with copies made in this run.
    s.placements = [];
    for (const pl of p.placements) {
      const positionId = byName(pl.positionId);
      // Only people on the shift's roster are carried over; a placement of a bench person is
      // skipped.
      const entry = sub.roster.find((r) => r.uid === pl.uid);
      if (positionId === null || !entry) continue;
      const sched = entry.schedules[0];
      // The copy covers the overlap of this setup with the person's first schedule. For a setup of
      // 840 to 1080 and a schedule of 600 to 960, it runs from 840 to 960. A schedule ending at
      // 800 would give 840 to 800, which the next check drops. Without a schedule, the setup's
      // start and the shift's end are the limits.
      const start = Math.max(s.startMinute, sched?.startMinute ?? s.startMinute);
      const end = Math.min(s.endMinute, sched?.endMinute ?? shiftEnd);
      if (start >= end) continue;
      // The times depend on the person and this setup, not on the earlier placement, so two
      // earlier placements on one position would become identical copies.
      if (s.placements.some((x) => x.uid === pl.uid && x.positionId === positionId)) continue;
      s.placements.push({ id: m.nextIds.placement++, positionId, uid: pl.uid, startMinute: start, endMinute: end });
    }
    return allowed();
  }),
};
