/*
 * Answers the requests behind an employee's card in a setup: reading it, saving it, taking the
 * employee off and adding others to the roster. Each handler resolves the setup and its shift
 * through setupOf, which gives either both or an error text, and the writing handlers then change
 * those model objects directly, with no separate save step. The roster belongs to the shift, while
 * placements, buddies and notes belong to the setup, and this decides how far an edit reaches.
 * Writing handlers check the entire request before the first change, so a refused request leaves
 * roster and placements untouched.
 */
import type { DemoDb, DemoStore } from '../db';
import type { DemoOperations } from '../operation';
import { allowed, fail, ok } from '../reply';
import {
  findSetup,
  isoOfMinute,
  minuteOfText,
  setupsModel,
  setupsOfSubmission,
  type DemoSetup,
} from '../shift_model/setups';
import { newSchedule, type DemoShiftModel, type DemoShiftSubmission } from '../shift_model/shift_model';
import { infractionsOfPeople } from '../shift_model/shift_dashboard_model';
import { nameOf, storeOp } from './demo_support';
import { rosterMaps } from './shifts';

/**
 * The setup builder's employee card and roster additions, answered from the one shift model: the card
 * reads the setup's placements, the roster entry's schedules and breaks, and the notes the card saved.
 * The setup's groups and positions are in setup_groups.ts, the setup viewer's lists in setup_viewer.ts.
 */

export const int = (v: unknown): number | null => (typeof v === 'number' && Number.isInteger(v) ? v : null);
/**
 * Arrays and null also have typeof "object", so both are ruled out before request fields are read
 * by key.
 */
export const isMap = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/** A setup with its shift, found by the request's "setupId". */
export interface Found {
  setup: DemoSetup;
  /**
   * Holds the date that turns minutes into times, and the roster shared by the setups of the
   * shift.
   */
  sub: DemoShiftSubmission;
  /**
   * Needed when a roster entry gets a new schedule, because newSchedule works on this model.
   */
  shifts: DemoShiftModel;
}

/**
 * Failure comes back as a text instead of an exception, so callers test for a string first and
 * pass that text to fail.
 */
export function setupOf(db: DemoDb, store: DemoStore, data: Record<string, unknown>): Found | string {
  const id = int(data.setupId);
  if (id === null) return 'setupId must be a number';
  return findSetup(db, store, id) ?? 'Setup not found';
}

/**
 * Flattens the groups into one list so a placement's positionId can be looked up directly. The
 * entries are copies with the group name added: changing one does not change the setup.
 */
function positionsOf(s: DemoSetup) {
  return s.groups.flatMap((g) => g.positions.map((p) => ({ ...p, groupName: g.name })));
}

/** The people of the setup: the shift's roster and, in the benchmark's setup, its own. */
function peopleOf(db: DemoDb, store: DemoStore, f: Found) {
  // Roster people come first, so a find by uid prefers the shift's entry if the same uid is also
  // on the bench roster. Their names are looked up by uid, while bench entries carry their own.
  const own = f.sub.roster.map((r) => ({ uid: r.uid, ...names(db, store, r.uid), schedules: r.schedules }));
  const bench = f.setup.benchRoster.map((r) => ({
    uid: r.uid,
    firstName: r.firstName,
    lastName: r.lastName,
    schedules: r.schedules,
  }));
  return [...own, ...bench];
}

/**
 * Turns the capitalised name fields into the keys that the card and the buddy lists answer with.
 */
export function names(db: DemoDb, store: DemoStore, uid: number) {
  const n = nameOf(db, store, uid);
  return { firstName: n.FirstName, lastName: n.LastName };
}

/** One employee with his positions in the setup (a buddy or a buddy candidate). */
export function withPositions(db: DemoDb, store: DemoStore, f: Found, uid: number) {
  // The person can be missing here, for example a buddy who has since left the roster; the name
  // then comes from the employee lookup instead.
  const person = peopleOf(db, store, f).find((p) => p.uid === uid);
  const placed = f.setup.placements.filter((p) => p.uid === uid);
  const all = positionsOf(f.setup);
  // The start and end shown come from the first placement in stored order, not from the earliest
  // start or the whole span. Someone without a placement gets null for both and an empty positions
  // list.
  const first = placed[0];
  return {
    uid,
    ...(person ? { firstName: person.firstName, lastName: person.lastName } : names(db, store, uid)),
    startTime: first ? isoOfMinute(f.sub.date, first.startMinute) : null,
    endTime: first ? isoOfMinute(f.sub.date, first.endMinute) : null,
    positions: placed.map((p) => {
      const pos = all.find((x) => x.positionId === p.positionId);
      return { positionGroupName: pos?.groupName ?? null, positionID: p.positionId, positionName: pos?.name ?? '' };
    }),
  };
}

/** How often the employee held each position over every setup of the store. */
function positionHistory(db: DemoDb, store: DemoStore, uid: number) {
  // Counts are keyed by position name, not id, so positions of the same name in different setups
  // add up. Two placements on "Grill" in one setup and one in another give an amount of 3.
  const counts = new Map<string, number>();
  for (const s of setupsModel(db, store).setups) {
    for (const p of s.placements) {
      if (p.uid !== uid) continue;
      // A placement whose position is no longer in its setup's groups has no name to count under
      // and is left out.
      const name = positionsOf(s).find((x) => x.positionId === p.positionId)?.name;
      if (name) counts.set(name, (counts.get(name) ?? 0) + 1);
    }
  }
  return [...counts].map(([positionName, amount]) => ({ positionName, amount }));
}

function ageOf(db: DemoDb, store: DemoStore, f: Found, uid: number): number | null {
  // An age on the roster entry wins over the birthday. The loose comparison skips both null and
  // undefined, so people added through AddEmployeesToSetupRoster, who get a null age, fall through
  // to the birthday.
  const entry = f.sub.roster.find((r) => r.uid === uid);
  if (entry?.age != null) return entry.age;
  const e = db.employeeByLocal(store.databaseId, uid);
  if (!e?.birthday) return null;
  const born = new Date(e.birthday);
  // An unreadable birthday gives an invalid date, which would otherwise end up as NaN in the
  // answer.
  if (Number.isNaN(born.getTime())) return null;
  const now = new Date();
  // The year difference is one too high until this year's birthday. Born on 15 June 2000 and asked
  // on 10 March 2025, the difference is 25 and the next line lowers it to 24.
  let age = now.getFullYear() - born.getFullYear();
  if (now < new Date(now.getFullYear(), born.getMonth(), born.getDate())) age -= 1;
  return age;
}

/**
 * Builds the whole card from live data at each call. The uid must already have passed onSetup,
 * because the person is taken as found and his names and schedules are read without a check.
 */
function cardOf(db: DemoDb, store: DemoStore, f: Found, uid: number) {
  const { setup: s, sub } = f;
  const person = peopleOf(db, store, f).find((p) => p.uid === uid)!;
  const all = positionsOf(s);
  // Buddies are stored per setup and by uid, so the same person can have different buddies in two
  // setups of one shift.
  const buddy = s.buddies[uid];
  // The roster map reaches the card only when it has at least one break; with an empty list the
  // card gets null for breakInfo.
  const breakInfo = rosterMaps(db, store, sub).find((m) => m.uid === uid) ?? null;
  return {
    age: ageOf(db, store, f, uid),
    breakInfo: breakInfo && Array.isArray(breakInfo.breaks) && breakInfo.breaks.length > 0 ? breakInfo : null,
    buddy: buddy !== undefined ? withPositions(db, store, f, buddy) : null,
    firstName: person.firstName,
    lastName: person.lastName,
    infraction: ((i) => (i ? { name: i.infractionName, id: i.infractionID } : null))(
      infractionsOfPeople(db, store, sub, [uid])[0],
    ),
    isTraining: person.schedules.some((x) => x.isTraining),
    notes: s.notes?.[uid] ?? null,
    positionHistory: positionHistory(db, store, uid),
    positions: s.placements
      .filter((p) => p.uid === uid)
      .map((p) => {
        const pos = all.find((x) => x.positionId === p.positionId);
        return {
          id: p.id,
          positionID: p.positionId,
          positionName: pos?.name ?? '',
          groupName: pos?.groupName ?? '',
          startTime: isoOfMinute(sub.date, p.startMinute),
          endTime: isoOfMinute(sub.date, p.endMinute),
        };
      }),
    uid,
    schedules: person.schedules.map((x) => ({
      shiftScheduleID: x.scheduleId,
      startTime: isoOfMinute(sub.date, x.startMinute),
      endTime: isoOfMinute(sub.date, x.endMinute),
      manualEntry: x.scheduleType === 'manual' ? 1 : 0,
    })),
  };
}

/**
 * Being on the setup means having a roster or bench entry, not a placement, so an employee without
 * a position still has a card.
 */
function onSetup(db: DemoDb, store: DemoStore, f: Found, uid: number): boolean {
  return peopleOf(db, store, f).some((p) => p.uid === uid);
}

/** Sets or clears a mutual buddy link. */
function link(s: DemoSetup, uid: number, buddy: number | null) {
  // Both sides of a link are stored, so the old buddy's entry has to go too, or he would still
  // point at this employee. With A-B and C-D linked, linking A to C first clears B and A here.
  const old = s.buddies[uid];
  if (old !== undefined && old !== buddy) delete s.buddies[old];
  delete s.buddies[uid];
  if (buddy === null) return;
  // The new buddy may be taken already. In the A-B and C-D example this clears D, and then A and C
  // point at each other, leaving B and D without a buddy.
  const theirs = s.buddies[buddy];
  if (theirs !== undefined && theirs !== uid) delete s.buddies[theirs];
  s.buddies[uid] = buddy;
  s.buddies[buddy] = uid;
}

/** The schedule entries a card may change: the roster entry's own, or the bench entry's. */
function schedulesOf(f: Found, uid: number) {
  // Gives the stored list itself, not a copy, so UpdateEmployeeCard can change a schedule's times
  // in place. It is undefined when the employee is on neither roster.
  return (
    f.sub.roster.find((r) => r.uid === uid)?.schedules ?? f.setup.benchRoster.find((r) => r.uid === uid)?.schedules
  );
}

/**
 * One checked position row of a saved card, with times as minutes of the shift's date. For a
 * generated row the id is not used, as saving gives it a new one; otherwise it names an existing
 * placement.
 */
type CardPosition = { id: number; positionID: number; generated: boolean; start: number; end: number };

/**
 * Returns the rows or the text of the first problem, and changes nothing itself. One bad row
 * refuses the entire list, so the caller never applies part of a card.
 */
function readCardPositions(f: Found, list: unknown): CardPosition[] | string {
  if (!Array.isArray(list)) return 'userData.positions must be a list';
  // Only positions in the setup's own groups can be taken; one that is merely on offer must first
  // be added to its group.
  const known = new Set(positionsOf(f.setup).map((p) => p.positionId));
  const out: CardPosition[] = [];
  for (const p of list) {
    if (!isMap(p)) return 'Each position must be a map';
    const id = int(p.id);
    const positionID = int(p.positionID);
    if (id === null || positionID === null) return 'Each position needs an id and a positionID';
    if (typeof p.generated !== 'boolean') return 'generated must be true or false';
    if (!known.has(positionID)) return 'Position not found';
    const start = minuteOfText(f.sub.date, p.startTime);
    const end = minuteOfText(f.sub.date, p.endTime);
    if (start === null || end === null) return 'startTime and endTime must be "yyyy-MM-dd HH:mm:ss"';
    if (start >= end) return 'Start time must be before end time';
    // The setup's own edges are allowed: in a setup from minute 600 to 900, a row of 600 to 900
    // passes and one of 590 to 700 is refused.
    if (start < f.setup.startMinute || end > f.setup.endMinute) return 'Times must be inside the setup';
    // Rows marked generated skip this check because they have no stored placement yet.
    if (!p.generated && !f.setup.placements.some((x) => x.id === id)) return 'Position assignment not found';
    out.push({ id, positionID, generated: p.generated, start, end });
  }
  return out;
}

/** Store employees not on the shift, spread over a schedule inside the window, one outside, and none. */
function addableOf(db: DemoDb, store: DemoStore, f: Found) {
  // Leaves out everyone already on the shift's roster or the setup's bench, in line with
  // AddEmployeesToSetupRoster, which refuses such people.
  const on = new Set(peopleOf(db, store, f).map((p) => p.uid));
  const others = db.employees.filter(
    (e) => e.active && e.localIds[store.databaseId] !== undefined && !on.has(e.localIds[store.databaseId]!),
  );
  const { startMinute: s, endMinute: e } = f.setup;
  return others.map((emp, i) => {
    const uid = emp.localIds[store.databaseId]!;
    // The place in the list picks the case, so the answer mixes all three as soon as three people
    // can be added.
    const kind = i % 3;
    // For a setup from minute 600 to 1000 the first case gives 600 to 840 and the second 300 to
    // 540, while the third has no schedule. The lower bounds keep an early setup's window from
    // going negative or empty: a start at 100 gives 0 to 60.
    const window: [number, number] | null =
      kind === 0 ? [s, Math.min(e, s + 240)] : kind === 1 ? [Math.max(0, s - 300), Math.max(60, s - 60)] : null;
    return {
      uid,
      firstName: emp.firstName,
      lastName: emp.lastName,
      schedules: window
        ? [
            {
              id: 70000 + uid * 10,
              startTime: isoOfMinute(f.sub.date, window[0]),
              endTime: isoOfMinute(f.sub.date, window[1]),
            },
          ]
        : [],
    };
  });
}

/**
 * The handlers share one order of checks: the setup, then the ids, then whether the employee is on
 * the roster, and only then the work. The first failed check decides the message.
 */
export const operations: DemoOperations = {
  GetEmployeeSetupDetails: storeOp((data, { db, store }) => {
    const f = setupOf(db, store, data);
    if (typeof f === 'string') return fail(f);
    const uid = int(data.userId);
    if (uid === null) return fail('userId must be a number');
    // The field has to be sent even when there is no such user: null passes, but a missing value
    // is refused. It is only checked and has no effect on the card.
    if (data.authUserId !== null && int(data.authUserId) === null) return fail('authUserId must be a number or null');
    if (!onSetup(db, store, f, uid)) return fail('Employee is not on the roster');
    return ok(cardOf(db, store, f, uid));
  }),

  GetEmployeeSidebarBuddyList: storeOp((data, { db, store }) => {
    const f = setupOf(db, store, data);
    if (typeof f === 'string') return fail(f);
    const uid = int(data.userId);
    if (uid === null) return fail('userId must be a number');
    // People who already have a buddy are listed as well; choosing one ends his earlier link when
    // the card is saved.
    return ok(
      peopleOf(db, store, f)
        .filter((p) => p.uid !== uid)
        .map((p) => withPositions(db, store, f, p.uid)),
    );
  }),

  UpdateEmployeeCard: storeOp((data, { db, store }) => {
    const f = setupOf(db, store, data);
    if (typeof f === 'string') return fail(f);
    const card = data.userData;
    if (!isMap(card)) return fail('userData must be a map');
    const uid = int(card.uid);
    if (uid === null) return fail('userData.uid must be a number');
    if (!onSetup(db, store, f, uid)) return fail('Employee is not on the roster');
    // int also gives null for a wrong type, so the next line looks at the raw value again to tell
    // "no buddy" from a bad id.
    const buddy = card.buddy === null ? null : int(card.buddy);
    if (card.buddy !== null && buddy === null) return fail('buddy must be a user id or null');
    if (buddy === uid) return fail('An employee cannot be his own buddy');
    if (buddy !== null && !onSetup(db, store, f, buddy)) return fail('The buddy is not on the roster');
    if (card.notes !== null && typeof card.notes !== 'string') return fail('notes must be text or null');
    const removedPositions = data.removedPositions;
    const removedSchedules = data.removedSchedules;
    // Ids that match nothing are accepted and simply remove nothing; only the form of the list is
    // checked.
    if (!Array.isArray(removedPositions) || removedPositions.some((x) => int(x) === null)) {
      return fail('removedPositions must be a list of ids');
    }
    if (!Array.isArray(removedSchedules) || removedSchedules.some((x) => int(x) === null)) {
      return fail('removedSchedules must be a list of ids');
    }
    const positions = readCardPositions(f, card.positions);
    if (typeof positions === 'string') return fail(positions);
    if (!Array.isArray(card.schedules)) return fail('userData.schedules must be a list');
    // These are the stored schedule objects, used below both to check the ids and to write the new
    // times.
    const own = schedulesOf(f, uid) ?? [];
    const scheduleEdits: { id: number; start: number; end: number }[] = [];
    for (const x of card.schedules) {
      if (!isMap(x)) return fail('Each schedule must be a map');
      const id = int(x.shiftScheduleID);
      const start = minuteOfText(f.sub.date, x.startTime);
      const end = minuteOfText(f.sub.date, x.endTime);
      if (id === null || start === null || end === null) return fail('Each schedule needs an id, a start and an end');
      if (start >= end) return fail('A schedule must start before it ends');
      // Limits edits to schedules this employee already has; the card cannot create one or reach
      // another person's.
      if (!own.some((s) => s.scheduleId === id)) return fail('Schedule not found');
      scheduleEdits.push({ id, start, end });
    }
    // Everything is checked: now the card is applied as a whole.
    const s = f.setup;
    // Removals run before the rows are applied. The uid is compared too, so an id of someone
    // else's placement removes nothing.
    const gone = new Set(removedPositions as number[]);
    s.placements = s.placements.filter((p) => !(p.uid === uid && gone.has(p.id)));
    const m = setupsModel(db, store);
    for (const p of positions) {
      // A generated row becomes a new placement with an id from the model's shared counter, so it
      // cannot clash with ids in other setups. The other rows change their placement in place and
      // keep the id.
      if (p.generated) {
        s.placements.push({
          id: m.nextIds.placement++,
          positionId: p.positionID,
          uid,
          startMinute: p.start,
          endMinute: p.end,
        });
      } else {
        // The placement can be gone by now if the same request also listed its id as removed; the
        // removal then wins.
        const placed = s.placements.find((x) => x.id === p.id);
        if (placed) Object.assign(placed, { positionId: p.positionID, startMinute: p.start, endMinute: p.end });
      }
    }
    for (const e of scheduleEdits) {
      const sch = own.find((x) => x.scheduleId === e.id);
      if (sch) Object.assign(sch, { startMinute: e.start, endMinute: e.end });
    }
    // Dropping comes after the time edits, so a schedule that is both edited and removed ends up
    // removed.
    const dropped = new Set(removedSchedules as number[]);
    const entry = f.sub.roster.find((r) => r.uid === uid);
    if (entry) entry.schedules = entry.schedules.filter((x) => !dropped.has(x.scheduleId));
    // Runs at each save: a card sent with a null buddy ends the existing link on both sides.
    link(s, uid, buddy);
    // Copies the notes so other employees' entries stay. A cleared note is stored as null, which
    // the card reads the same way as no note.
    s.notes = { ...(s.notes ?? {}), [uid]: (card.notes as string | null) ?? null };
    return allowed();
  }),

  RemoveUserFromSetup: storeOp((data, { db, store }) => {
    const f = setupOf(db, store, data);
    if (typeof f === 'string') return fail(f);
    const uid = int(data.userId);
    if (uid === null) return fail('userId must be a number');
    const type = data.removeType;
    if (type !== 'setupOnly' && type !== 'allSetups' && type !== 'schedules') {
      return fail('removeType must be "setupOnly", "allSetups" or "schedules"');
    }
    if (!onSetup(db, store, f, uid)) return fail('Employee is not on the roster');
    // "setupOnly" touches just the opened setup; the other two types clear the employee from each
    // setup of the shift.
    const setups = type === 'setupOnly' ? [f.setup] : setupsOfSubmission(db, store, f.sub);
    for (const s of setups) {
      s.placements = s.placements.filter((p) => p.uid !== uid);
      // Clears the buddy's side too, so nobody stays linked to an employee taken off the setup.
      link(s, uid, null);
    }
    if (type !== 'setupOnly') {
      // With "setupOnly" the employee stays on the roster and can be placed again. "schedules"
      // keeps his roster entry but empties its schedules, while "allSetups" drops the entry
      // itself.
      const entry = f.sub.roster.find((r) => r.uid === uid);
      if (type === 'schedules' && entry) entry.schedules = [];
      if (type === 'allSetups') f.sub.roster = f.sub.roster.filter((r) => r.uid !== uid);
      f.setup.benchRoster = f.setup.benchRoster.filter((r) => r.uid !== uid);
    }
    return allowed();
  }),

  GetAddEmployeesToSetupList: storeOp((data, { db, store }) => {
    const f = setupOf(db, store, data);
    if (typeof f === 'string') return fail(f);
    return ok(addableOf(db, store, f));
  }),

  AddEmployeesToSetupRoster: storeOp((data, { db, store }) => {
    const f = setupOf(db, store, data);
    if (typeof f === 'string') return fail(f);
    const users = data.users;
    if (!Array.isArray(users) || users.length === 0) return fail('users must be a non-empty list');
    // Needed because the roster check below sees only stored entries and would let the same uid
    // through twice in one request.
    const seen = new Set<number>();
    const adds: { uid: number; schedules: [number, number][] }[] = [];
    for (const u of users) {
      if (!isMap(u)) return fail('Each user must be a map');
      const uid = int(u.uid);
      if (uid === null) return fail('Each user needs a uid');
      if (seen.has(uid)) return fail('An employee is in the request twice');
      seen.add(uid);
      if (!db.employeeByLocal(store.databaseId, uid)) return fail('Employee not found');
      if (onSetup(db, store, f, uid)) return fail('Employee is already on the roster');
      // The list may be empty: the employee then joins the roster without a schedule, as with the
      // people offered without one.
      if (!Array.isArray(u.schedules)) return fail('schedules must be a list');
      const times: [number, number][] = [];
      for (const sch of u.schedules) {
        if (!isMap(sch)) return fail('Each schedule must be a map');
        const start = minuteOfText(f.sub.date, sch.startTime);
        const end = minuteOfText(f.sub.date, sch.endTime);
        if (start === null || end === null) return fail('Schedule times must be "yyyy-MM-dd HH:mm:ss"');
        if (start >= end) return fail('A schedule must start before it ends');
        times.push([start, end]);
      }
      adds.push({ uid, schedules: times });
    }
    // Starts only after all users have passed, so one bad entry adds nobody. The entries go on the
    // shift's roster, which makes them available in its other setups as well.
    for (const a of adds) {
      f.sub.roster.push({
        uid: a.uid,
        schedules: a.schedules.map(([s, e]) => ({ ...newSchedule(f.shifts, s, e), scheduleType: 'manual' })),
        breaks: [],
        age: null,
      });
    }
    return allowed();
  }),
};
