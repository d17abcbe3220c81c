/*
 * Moves groups and positions between a setup and the offers kept beside it. Offers are made at
 * first need and stored on the setup, so the ids a list request returned are still valid when an
 * edit sends them back. Removing puts an item on offer and deletes the placements that used it;
 * adding takes it out of the offers again. Both edits check their id lists first, then remove,
 * add, renumber and sort.
 */
import type { DemoDb, DemoStore } from '../db';
import type { DemoOperations } from '../operation';
import { allowed, fail, ok } from '../reply';
import { setupsModel, type DemoSetup } from '../shift_model/setups';
import { storeOp } from './demo_support';
import { int, isMap, setupOf } from './setup_cards';

/**
 * A setup's groups and positions: the ones it has and the ones its area offers beyond them, and the
 * edits that add, remove and order them.
 */

/** The groups the area offers beyond the setup's own, made once per setup. */
function groupOffersOf(db: DemoDb, store: DemoStore, s: DemoSetup) {
  // Making the offers anew at each call would use up ids and bring back groups already taken. An
  // emptied list still counts as made, so it stays empty.
  if (!s.groupOffers) {
    const m = setupsModel(db, store);
    s.groupOffers = ['Catering', 'Training Corner'].map((name, i) => ({
      groupId: m.nextIds.group++,
      name,
      sequence: 100 + i,
      positions: ['Lead', 'Helper'].map((p, pi) => ({
        positionId: m.nextIds.position++,
        name: `${name} ${p}`,
        recommended: 1,
        toDoCount: 0,
        sequence: pi,
      })),
    }));
  }
  // Callers get the stored array itself; EditSetupSubmissionGroups relies on this when it pushes
  // and splices.
  return s.groupOffers;
}

/** The positions a group of the setup offers beyond its own, made once per group. */
function positionOffersOf(db: DemoDb, store: DemoStore, s: DemoSetup, groupId: number) {
  s.positionOffers ??= {};
  // An existing list is kept as it is, including one that was filled when an offered group joined
  // the setup; such a group gets no Floater or Trainer.
  let offers = s.positionOffers[groupId];
  if (!offers) {
    const m = setupsModel(db, store);
    const group = s.groups.find((g) => g.groupId === groupId);
    // A group named "Kitchen" gets "Kitchen Floater" and "Kitchen Trainer", with sequences 50 and
    // 51.
    offers = ['Floater', 'Trainer'].map((name, i) => ({
      positionId: m.nextIds.position++,
      name: `${group?.name ?? 'Group'} ${name}`,
      recommended: 1,
      toDoCount: 0,
      sequence: 50 + i,
    }));
    s.positionOffers[groupId] = offers;
  }
  return offers;
}

/**
 * The answer calls the order sequenceID, while the edit requests are read with sequenceId.
 */
const positionMap = (p: DemoSetup['groups'][number]['positions'][number]) => ({
  id: p.positionId,
  name: p.name,
  recommendedStaffCount: p.recommended,
  sequenceID: p.sequence,
  toDoCount: p.toDoCount,
});

/**
 * An empty list is valid and comes back as such; null means the value was no list of whole
 * numbers. Callers can test with "!" because an empty array is truthy.
 */
function idList(v: unknown): number[] | null {
  return Array.isArray(v) && v.every((x) => int(x) !== null) ? (v as number[]) : null;
}

/**
 * Maps each id to its requested place. One malformed entry rejects the entire list, and if an id
 * occurs twice the last place counts.
 */
function sequences(v: unknown, key: 'groupId' | 'positionId'): Map<number, number> | null {
  if (!Array.isArray(v)) return null;
  const out = new Map<number, number>();
  for (const x of v) {
    if (!isMap(x)) return null;
    const id = int(x[key]);
    const seq = int(x.sequenceId);
    if (id === null || seq === null) return null;
    out.set(id, seq);
  }
  return out;
}

export const operations: DemoOperations = {
  GetSetupGroupsForSubmission: storeOp((data, { db, store }) => {
    const f = setupOf(db, store, data);
    if (typeof f === 'string') return fail(f);
    // Own and offered groups share one list, each with its position count; an offered "Catering"
    // shows 2.
    const all = [...f.setup.groups, ...groupOffersOf(db, store, f.setup)];
    return ok(all.map((g) => ({ name: g.name, id: g.groupId, attachedPositions: g.positions.length })));
  }),

  GetSetupPositionsForSubmission: storeOp((data, { db, store }) => {
    const f = setupOf(db, store, data);
    if (typeof f === 'string') return fail(f);
    const groupId = int(data.groupId);
    if (groupId === null) return fail('groupId must be a number');
    // Only a group already on the setup can be asked for; an offered one has to be added first.
    const group = f.setup.groups.find((g) => g.groupId === groupId);
    if (!group) return fail('Group not found');
    return ok([...group.positions, ...positionOffersOf(db, store, f.setup, groupId)].map(positionMap));
  }),

  EditSetupSubmissionGroups: storeOp((data, { db, store }) => {
    const f = setupOf(db, store, data);
    if (typeof f === 'string') return fail(f);
    const s = f.setup;
    const removed = idList(data.removalList);
    const added = idList(data.additionList);
    const order = sequences(data.groups, 'groupId');
    if (!removed || !added || !order) return fail('groups, removalList and additionList are required');
    const offers = groupOffersOf(db, store, s);
    // Both lists are checked against the state before any move, so a group removed by this request
    // cannot be added back by the same one.
    if (removed.some((id) => !s.groups.some((g) => g.groupId === id)))
      return fail('A removed group is not on the setup');
    if (added.some((id) => !offers.some((g) => g.groupId === id))) return fail('An added group is not offered');
    for (const id of removed) {
      const g = s.groups.find((x) => x.groupId === id)!;
      // The group's placements have to go with it, or employees would stay assigned to positions
      // the setup no longer has.
      const ids = new Set(g.positions.map((p) => p.positionId));
      s.placements = s.placements.filter((p) => !ids.has(p.positionId));
      s.groups = s.groups.filter((x) => x.groupId !== id);
      offers.push(g);
    }
    for (const id of added) {
      // Takes the group out of the offers. Its positions, "Catering Lead" and "Catering Helper"
      // for example, become that group's position offers below.
      const g = offers.splice(
        offers.findIndex((x) => x.groupId === id),
        1,
      )[0]!;
      // The group joins without positions; they are chosen afterwards.
      s.positionOffers = { ...(s.positionOffers ?? {}), [id]: [...(s.positionOffers?.[id] ?? []), ...g.positions] };
      s.groups.push({ ...g, positions: [] });
    }
    // Groups the request does not mention keep their sequence. With 5 sent as 2, 7 sent as 1 and
    // an unlisted group 9 at 100, the order becomes 7, 5, 9.
    for (const g of s.groups) g.sequence = order.get(g.groupId) ?? g.sequence;
    s.groups.sort((a, b) => a.sequence - b.sequence);
    return allowed();
  }),

  EditSetupSubmissionPositions: storeOp((data, { db, store }) => {
    const f = setupOf(db, store, data);
    if (typeof f === 'string') return fail(f);
    const s = f.setup;
    const removed = idList(data.removalList);
    const added = idList(data.additionList);
    const order = sequences(data.positions, 'positionId');
    if (!removed || !added || !order) return fail('positions, removalList and additionList are required');
    // The request names no group, so it is worked out from the ordered and removed ids. The added
    // ids are not used for this: an additionList sent alone ends in "Group not found".
    const listed = [...order.keys(), ...removed];
    const group = s.groups.find((g) =>
      listed.some(
        (id) =>
          g.positions.some((p) => p.positionId === id) ||
          s.positionOffers?.[g.groupId]?.some((p) => p.positionId === id),
      ),
    );
    if (!group) return fail('Group not found');
    // From here on, edits stay within this one group: removed ids must be among its positions and
    // added ids among its offers.
    const offers = positionOffersOf(db, store, s, group.groupId);
    if (removed.some((id) => !group.positions.some((p) => p.positionId === id)))
      return fail('A removed position is not in the group');
    if (added.some((id) => !offers.some((p) => p.positionId === id))) return fail('An added position is not offered');
    for (const id of removed) {
      const p = group.positions.find((x) => x.positionId === id)!;
      group.positions = group.positions.filter((x) => x.positionId !== id);
      // Clears the assignments to the position, so no placement points at something that is only
      // on offer.
      s.placements = s.placements.filter((x) => x.positionId !== id);
      offers.push(p);
    }
    for (const id of added) {
      // The same position object moves over, so its id, name and recommended count survive being
      // removed and added again.
      const p = offers.splice(
        offers.findIndex((x) => x.positionId === id),
        1,
      )[0]!;
      group.positions.push(p);
    }
    for (const p of group.positions) p.sequence = order.get(p.positionId) ?? p.sequence;
    // A position without a sequence sorts as 0, ahead of those with a positive one.
    group.positions.sort((a, b) => (a.sequence ?? 0) - (b.sequence ?? 0));
    return allowed();
  }),
};
