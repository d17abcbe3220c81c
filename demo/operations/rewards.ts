import type { DemoDb, DemoStore } from '../db';
import type { DemoOperations } from '../operation';
import { allowed, fail, ok } from '../reply';
import { callerOf, guardedOp, holds, isoLocal, localIdOf, nameOf, nextId, storeOp } from './demo_support';
import { notify, seedNotificationsOf } from './notification_feed';
import { addTokenEntry, balanceOf } from './token_ledger';
import {
  claimsToDeliverOf,
  MANAGE_REWARDS,
  REWARD_NOTIFICATION_KIND,
  REWARD_TODO_KIND,
  rewards,
  reviewerFor,
  TODO_IDS_FROM,
  type DemoClaim,
  type DemoRewardType,
} from './rewards_table';

/** A claim as a reward row: the reward's type, name, cost and picture, who redeemed it and whether it was delivered. */
function claimRow(db: DemoDb, store: DemoStore, c: DemoClaim) {
  const type = rewards(db, store).types.find((t) => t.rewardTypeId === c.rewardTypeId);
  return {
    RewardID: c.logId,
    logId: c.logId,
    rewardTypeId: c.rewardTypeId,
    name: c.name,
    pointValue: c.pointValue,
    AssignedTo: c.assignedTo,
    ...nameOf(db, store, c.assignedTo),
    instanceDate: c.instanceDate,
    delivered: c.delivered,
    imageData: type?.imageData ?? null,
  };
}

/** The reviewer's to-do of a claim, in the to-do lists' shape. */
function todoRow(db: DemoDb, store: DemoStore, c: DemoClaim): Record<string, unknown> {
  const reviewer = nameOf(db, store, c.reviewer);
  const redeemer = nameOf(db, store, c.assignedTo);
  return {
    ToDoLogID: c.todoId,
    ToDoTypeID: REWARD_TODO_KIND,
    ForeignObjectID: c.logId,
    ToDoTitle: c.name,
    CreationDate: c.instanceDate,
    DueDate: c.instanceDate,
    DueTime: null,
    StartTime: null,
    AssignedTo: c.reviewer,
    AssignedBy: c.assignedTo,
    Started: c.delivered,
    Completed: c.delivered,
    CompletionDate: null,
    Private: 0,
    CompletedFields: null,
    TotalFields: null,
    FirstName: reviewer.FirstName,
    LastName: reviewer.LastName,
    AssignedByFirstName: redeemer.FirstName,
    AssignedByLastName: redeemer.LastName,
    PositionID: null,
  };
}

/**
 * The reward to-dos of `uid` for the to-do lists that show a person's day: the rewards of the log he
 * is still to deliver (a delivered one has no review left to open).
 */
export function rewardTodosOf(db: DemoDb, store: DemoStore, uid: number): Record<string, unknown>[] {
  return claimsToDeliverOf(db, store, uid).map((c) => todoRow(db, store, c));
}

/** A whole number of tokens of at least 1. */
const isCost = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 1;

/** The claim a review names, if the caller may review it: its reviewer, or a manager of rewards. */
function reviewable(
  db: DemoDb,
  store: DemoStore,
  data: Record<string, unknown>,
  token: string | null,
): DemoClaim | string {
  const c = rewards(db, store).claims.find((x) => x.logId === data.RewardID);
  if (!c) return 'Reward not found';
  const caller = callerOf(db, store, data, token);
  const uid = caller ? localIdOf(caller, store) : null;
  if (uid !== c.reviewer && !holds(db, caller, MANAGE_REWARDS)) {
    return 'You do not have permission to review this reward';
  }
  return c;
}

const noManagement = 'You do not have permission to manage rewards';

/** The store's reward types as the catalogues read them (no delivery flag). */
export function rewardTypesOf(db: DemoDb, store: DemoStore): DemoRewardType[] {
  return rewards(db, store).types.map((t) => ({ ...t }));
}

/** What a person redeemed, newest first. */
export function claimedRewardsOf(db: DemoDb, store: DemoStore, uid: number): Record<string, unknown>[] {
  return rewards(db, store)
    .claims.filter((c) => c.assignedTo === uid)
    .sort((a, b) => b.instanceDate.localeCompare(a.instanceDate))
    .map((c) => claimRow(db, store, c));
}

export const operations: DemoOperations = {
  SaveRewardType: guardedOp([MANAGE_REWARDS], noManagement, (data, { db, store }) => {
    const t = rewards(db, store);
    if (typeof data.title !== 'string' || data.title.trim() === '') return fail('A reward needs a title');
    if (!isCost(data.points)) return fail('Points must be a whole number of at least 1');
    if (data.image !== null && typeof data.image !== 'string') return fail('image must be JSON text');
    const fields = {
      name: data.title.trim(),
      pointValue: data.points,
      imageData: (data.image as string | null) ?? null,
    };
    if (data.rewardTypeId === null || data.rewardTypeId === undefined) {
      t.types.push({ rewardTypeId: nextId(t.types, 'rewardTypeId'), ...fields });
      return allowed();
    }
    const existing = t.types.find((x) => x.rewardTypeId === data.rewardTypeId);
    if (!existing) return fail('Reward not found');
    Object.assign(existing, fields);
    return allowed();
  }),

  DeleteRewardType: guardedOp([MANAGE_REWARDS], noManagement, (data, { db, store }) => {
    const t = rewards(db, store);
    const i = t.types.findIndex((x) => x.rewardTypeId === data.rewardTypeId);
    if (i < 0) return fail('Reward not found');
    t.types.splice(i, 1);
    return allowed();
  }),

  /** The redeemer pays the cost; the reviewer gets the reward's to-do and a notification. */
  RedeemReward: storeOp((data, { db, store }) => {
    const t = rewards(db, store);
    const type = t.types.find((x) => x.rewardTypeId === data.RewardID);
    if (!type) return fail('Reward not found');
    const uid = Number(data.UserID);
    if (!db.employeeByLocal(store.databaseId, uid)) return fail('Unknown user');
    if (balanceOf(db, store, uid) < type.pointValue) return fail('You do not have enough points for this reward');
    const reviewer = reviewerFor(db, store, uid);
    if (reviewer === null) return fail('Nobody in this store can deliver rewards');
    // The reviewer's seeded feed is made before the claim exists, so that it tells of the claim once.
    seedNotificationsOf(db, store, reviewer);
    addTokenEntry(db, store, { uid, kind: 'redemption', title: `Redeemed ${type.name}`, tokens: -type.pointValue });
    const logId = nextId(t.claims, 'logId');
    t.claims.push({
      logId,
      rewardTypeId: type.rewardTypeId,
      name: type.name,
      pointValue: type.pointValue,
      assignedTo: uid,
      instanceDate: isoLocal(new Date()),
      delivered: 0,
      reviewer,
      todoId: Math.max(TODO_IDS_FROM, ...t.claims.map((c) => c.todoId)) + 1,
    });
    const who = nameOf(db, store, uid);
    notify(db, store, {
      userId: reviewer,
      typeId: REWARD_NOTIFICATION_KIND,
      title: JSON.stringify({ FirstName: who.FirstName, LastName: who.LastName, RewardName: type.name }),
      foreignObjectId: logId,
      assignedBy: uid,
    });
    return allowed();
  }),

  GetRecognitionRewardsType: storeOp((_data, { db, store }) => ok(rewards(db, store).types)),

  GetPendingRewardsLog: guardedOp([MANAGE_REWARDS], noManagement, (_data, { db, store }) =>
    ok(
      rewards(db, store)
        .claims.filter((c) => c.delivered === 0)
        .map((c) => {
          const who = nameOf(db, store, c.assignedTo);
          return {
            ToDoTitle: c.name,
            FirstName: who.FirstName,
            LastName: who.LastName,
            DueDate: c.instanceDate,
            ForeignObjectID: c.logId,
            AssignedTo: c.reviewer,
          };
        }),
    ),
  ),

  GetRewardReviewData: storeOp((data, { db, store, token }) => {
    const c = reviewable(db, store, data, token);
    if (typeof c === 'string') return fail(c);
    return ok([{ ...claimRow(db, store, c), RecognitionRewardName: c.name, PointValue: c.pointValue }]);
  }),

  CompleteRewardReview: storeOp((data, { db, store, token }) => {
    const c = reviewable(db, store, data, token);
    if (typeof c === 'string') return fail(c);
    if (c.delivered === 1) return fail('This reward was already delivered');
    c.delivered = 1;
    if (typeof data.LocalID === 'number') c.reviewer = data.LocalID;
    return allowed();
  }),

  ReassignRewardReview: storeOp((data, { db, store, token }) => {
    const c = reviewable(db, store, data, token);
    if (typeof c === 'string') return fail(c);
    if (c.delivered === 1) return fail('This reward was already delivered');
    const to = db.employeeByLocal(store.databaseId, data.UserID);
    if (!to?.active) return fail('Unknown user');
    if (localIdOf(to, store) === c.assignedTo)
      return fail('A reward cannot be delivered by the person who redeemed it');
    seedNotificationsOf(db, store, localIdOf(to, store));
    c.reviewer = localIdOf(to, store);
    const who = nameOf(db, store, c.assignedTo);
    notify(db, store, {
      userId: c.reviewer,
      typeId: REWARD_NOTIFICATION_KIND,
      title: JSON.stringify({ FirstName: who.FirstName, LastName: who.LastName, RewardName: c.name }),
      foreignObjectId: c.logId,
      assignedBy: c.assignedTo,
    });
    return allowed();
  }),
};
