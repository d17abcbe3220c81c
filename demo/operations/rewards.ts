import type { DemoDb, DemoStore } from '../db';
import type { DemoOperations } from '../operation';
import { allowed, fail, ok } from '../reply';
import { at, deleteRowByKey, isoLocal, nameOf, nextId, perStore, storeOp } from './demo_support';
import { tokenBalances } from './team_feed';

interface DemoRewardType {
  rewardTypeId: number;
  name: string;
  pointValue: number;
  /** JSON text of a file map, or null. */
  imageData: string | null;
}

interface DemoClaim {
  logId: number;
  rewardTypeId: number;
  assignedTo: number;
  instanceDate: string;
  delivered: number;
  reviewer: number | null;
}

function seed() {
  const types: DemoRewardType[] = [
    ['Free lunch', 50],
    ['Extra break', 30],
    ['Store gift card', 100],
    ['Pick your station', 20],
  ].map(([name, points], i) => ({
    rewardTypeId: i + 1,
    name: name as string,
    pointValue: points as number,
    imageData: null,
  }));
  const claims: DemoClaim[] = [
    { logId: 1, rewardTypeId: 1, assignedTo: 10, instanceDate: isoLocal(at(-5, 13)), delivered: 1, reviewer: 2 },
    { logId: 2, rewardTypeId: 2, assignedTo: 11, instanceDate: isoLocal(at(-1, 12)), delivered: 0, reviewer: 2 },
  ];
  return { types, claims };
}

const rewards = (db: DemoDb, store: DemoStore) => perStore(db, 'rewards', seed)(store);

function claimRow(db: DemoDb, store: DemoStore, c: DemoClaim) {
  const type = rewards(db, store).types.find((t) => t.rewardTypeId === c.rewardTypeId);
  return {
    RewardID: c.logId,
    logId: c.logId,
    rewardTypeId: c.rewardTypeId,
    name: type?.name ?? 'Removed reward',
    pointValue: type?.pointValue ?? 0,
    AssignedTo: c.assignedTo,
    ...nameOf(db, store, c.assignedTo),
    instanceDate: c.instanceDate,
    delivered: c.delivered,
    imageData: type?.imageData ?? null,
  };
}

export const operations: DemoOperations = {
  SaveRewardType: storeOp((data, { db, store }) => {
    const t = rewards(db, store);
    if (typeof data.title !== 'string' || data.title.trim() === '') return fail('A reward needs a title');
    if (typeof data.points !== 'number' || !Number.isInteger(data.points) || data.points < 0) {
      return fail('Points must be a whole number');
    }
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

  DeleteRewardType: storeOp((data, { db, store }) => {
    const t = rewards(db, store);
    return deleteRowByKey(t.types, 'rewardTypeId', data.rewardTypeId, 'Reward not found');
  }),

  RedeemReward: storeOp((data, { db, store }) => {
    const t = rewards(db, store);
    const type = t.types.find((x) => x.rewardTypeId === data.RewardID);
    if (!type) return fail('Reward not found');
    const uid = Number(data.UserID);
    const balances = tokenBalances(db, store);
    const balance = balances.get(uid) ?? 0;
    if (balance < type.pointValue) return fail('You do not have enough points for this reward');
    balances.set(uid, balance - type.pointValue);
    t.claims.push({
      logId: nextId(t.claims, 'logId'),
      rewardTypeId: type.rewardTypeId,
      assignedTo: uid,
      instanceDate: isoLocal(new Date()),
      delivered: 0,
      reviewer: 2,
    });
    return allowed();
  }),

  GetRecognitionRewardsType: storeOp((_data, { db, store }) => ok(rewards(db, store).types)),

  GetPendingRewardsLog: storeOp((_data, { db, store }) =>
    ok(
      rewards(db, store)
        .claims.filter((c) => c.delivered === 0)
        .map((c) => claimRow(db, store, c)),
    ),
  ),

  GetRewardReviewData: storeOp((data, { db, store }) => {
    const c = rewards(db, store).claims.find((x) => x.logId === data.RewardID);
    return c ? ok([claimRow(db, store, c)]) : fail('Reward not found');
  }),

  CompleteRewardReview: storeOp((data, { db, store }) => {
    const c = rewards(db, store).claims.find((x) => x.logId === data.RewardID);
    if (!c) return fail('Reward not found');
    if (c.delivered === 1) return fail('This reward was already handed over');
    c.delivered = 1;
    c.reviewer = Number(data.LocalID);
    return allowed();
  }),

  ReassignRewardReview: storeOp((data, { db, store }) => {
    const c = rewards(db, store).claims.find((x) => x.logId === data.RewardID);
    if (!c) return fail('Reward not found');
    if (!db.employeeByLocal(store.databaseId, data.UserID)) return fail('Unknown user');
    c.reviewer = Number(data.UserID);
    return allowed();
  }),
};
