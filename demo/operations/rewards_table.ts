import { Permission } from '../../src/services/permissions/permission_ids';
import type { DemoDb, DemoStore } from '../db';
import { at, employeesOf, holds, isoLocal, localIdOf, perStore } from './demo_support';

/**
 * The rewards' table: the store's reward types and what was redeemed, which the rewards' operations
 * change and the token ledger and the notifications read.
 */

export interface DemoRewardType {
  rewardTypeId: number;
  name: string;
  pointValue: number;
  /** JSON text of a file map, or null. */
  imageData: string | null;
}

/** A redeemed reward and the reviewer's to-do that delivers it. */
export interface DemoClaim {
  logId: number;
  rewardTypeId: number;
  /** The name and cost at the moment of the redemption, kept when the type changes or goes. */
  name: string;
  pointValue: number;
  assignedTo: number;
  instanceDate: string;
  delivered: number;
  reviewer: number;
  todoId: number;
}

/** The notification kind of a redeemed reward to review. */
export const REWARD_NOTIFICATION_KIND = 12;
/** The to-do kind of a redeemed reward to deliver. */
export const REWARD_TODO_KIND = 7;
export const MANAGE_REWARDS = Permission.userAdministration;
export const TODO_IDS_FROM = 70_000;

/** Who reviews a reward redeemed by `redeemer`: the store's first manager of rewards other than him. */
export function reviewerFor(db: DemoDb, store: DemoStore, redeemer: number): number | null {
  const managers = employeesOf(db, store)
    .filter((e) => e.active && e.roleId !== 1 && holds(db, e, MANAGE_REWARDS))
    .map((e) => localIdOf(e, store))
    .filter((uid) => uid !== redeemer)
    .sort((a, b) => a - b);
  return managers[0] ?? null;
}

function seed(store: DemoStore, db: DemoDb) {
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
  const people = employeesOf(db, store).map((e) => localIdOf(e, store));
  const member = people[9] ?? people[people.length - 1]!;
  const other = people[10] ?? member;
  const reviewer = reviewerFor(db, store, other) ?? people[0]!;
  const claims: DemoClaim[] = [
    {
      logId: 1,
      rewardTypeId: 1,
      name: types[0]!.name,
      pointValue: types[0]!.pointValue,
      assignedTo: member,
      instanceDate: isoLocal(at(-5, 13)),
      delivered: 1,
      reviewer,
      todoId: TODO_IDS_FROM + 1,
    },
    // One reward waits for the store's manager to deliver it.
    {
      logId: 2,
      rewardTypeId: 2,
      name: types[1]!.name,
      pointValue: types[1]!.pointValue,
      assignedTo: other,
      instanceDate: isoLocal(at(-1, 12)),
      delivered: 0,
      reviewer,
      todoId: TODO_IDS_FROM + 2,
    },
  ];
  return { types, claims };
}

export const rewards = (db: DemoDb, store: DemoStore) => perStore(db, 'rewards', seed)(store);

/** What a person redeemed (name, cost and moment), as the token ledger's seed spends it. */
export function redemptionsOf(
  db: DemoDb,
  store: DemoStore,
  uid: number,
): readonly { name: string; pointValue: number; instanceDate: string }[] {
  return rewards(db, store).claims.filter((c) => c.assignedTo === uid);
}

/** The rewards a person is to deliver (he reviews them), oldest first. */
export function claimsToDeliverOf(db: DemoDb, store: DemoStore, uid: number): readonly DemoClaim[] {
  return rewards(db, store).claims.filter((c) => c.reviewer === uid && c.delivered === 0);
}
