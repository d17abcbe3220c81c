/*
 * Follows a redeemed reward through the demo handlers: it enters the pending log, gives the
 * reviewer a to-do and a notification, and is then delivered or handed to someone else. The
 * handlers are called directly and answer synchronously, each call carrying the token of one of
 * three accounts. The ForeignObjectID read from the log is the key that ties the log, the to-do,
 * the notification and the review calls together.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { demoDb, resetDemoDb } from './db';
import { operations, rewardTodosOf } from './operations/rewards';
import { operations as home } from './operations/home';
import { operations as notifications } from './operations/notification_feed';
import type { DemoReply } from './reply';
import { demoToken } from '../src/test/demo_sign_in';

const store = { Database: 'zelk_demo_101', DatabaseEndpoint: 'demo-db-east', TimeZone: '-05:00' };
/**
 * Fixes the account and the handler table first, then takes one request at a time. The demo data
 * is fetched inside the innermost function, so a caller built once at module load still works on
 * the data of the current test.
 */
const as =
  (account: string, ops: typeof operations = operations) =>
  (type: string, data: Record<string, unknown> = {}) =>
    ops[type]!({ ...store, ...data }, { db: demoDb(), endpoint: 'data', token: demoToken(account) }) as DemoReply;
const leader = as('fb-leader'); // Ben, local id 2, holds "19"
const member = as('fb-member'); // Jamal, local id 10, a team member
const shiftLead = as('fb-shiftlead'); // local id 4, no "19"
/**
 * A function and not a constant, so that the store is looked up after the reset before each test.
 */
const s101 = () => demoDb().store('zelk_demo_101')!;
const pending = () => leader('GetPendingRewardsLog').Data as Record<string, unknown>[];

// The void keeps the hook from returning a value, because Vitest runs a function returned from
// beforeEach as a cleanup.
beforeEach(() => void resetDemoDb());

describe('the demo rewards backend', () => {
  it('seeds one pending reward with its to-do for the leader, in the log with the keys the app reads', () => {
    const log = pending();
    expect(log).toHaveLength(1);
    expect(Object.keys(log[0]!)).toEqual(expect.arrayContaining(['ToDoTitle', 'FirstName', 'LastName', 'DueDate']));
    const todos = rewardTodosOf(demoDb(), s101(), 2);
    // Comparing with a one-element array also rules out any second reward to-do for the leader.
    expect(todos).toEqual([
      expect.objectContaining({ ToDoTypeID: 7, ForeignObjectID: log[0]!.ForeignObjectID, AssignedTo: 2, Completed: 0 }),
    ]);
    const dashboard = as('fb-leader', home)('GetHomeScreenData', { LocalUserID: 2 }).Data as { todos: unknown[] };
    // The dashboard comes from another handler table, yet must list the same to-do with equal
    // fields.
    expect(dashboard.todos).toContainEqual(todos[0]);
  });

  it.each([
    ['SaveRewardType', { rewardTypeId: null, title: 'Cap', points: 10, image: null }],
    ['DeleteRewardType', { rewardTypeId: 1 }],
    ['GetPendingRewardsLog', {}],
  ])('refuses %s to a caller without "19"', (type, data) => {
    expect(member(type, data).Error).toMatch(/permission/);
    expect(shiftLead(type, data).Error).toMatch(/permission/);
  });

  // The text '30' is refused although it reads as a valid cost: the type counts too. A null in the
  // second column marks the accepted case.
  it.each([
    [0, /whole number/],
    [-5, /whole number/],
    [12.5, /whole number/],
    ['30', /whole number/],
    [30, null],
  ])('saves a reward costing %j only as a whole number of at least 1', (points, error) => {
    const reply = leader('SaveRewardType', { rewardTypeId: null, title: ' Cap ', points, image: null });
    if (error) expect(reply.Error).toMatch(error);
    else expect(reply.Error).toBe('None');
    const types = leader('GetRecognitionRewardsType').Data as { name: string }[];
    // Looks for the trimmed title, though ' Cap ' was sent, and checks that a refused save left no
    // reward type behind.
    expect(types.some((t) => t.name === 'Cap')).toBe(error === null);
  });

  it('a redemption gives the reviewer a kind-7 to-do and a kind-12 notification; delivery takes the to-do away', () => {
    // Here RewardID picks the reward to redeem; in the review calls below the same key carries the
    // ForeignObjectID of the redemption.
    expect(member('RedeemReward', { RewardID: 4, UserID: 10 }).Error).toBe('None');
    const log = pending();
    // The seeded reward is pending as well, so the new one is found by its redeemer and not by
    // position.
    const mine = log.find((r) => r.FirstName === 'Jamal')!;
    expect(mine.ToDoTitle).toBe('Pick your station');
    const review = leader('GetRewardReviewData', { RewardID: mine.ForeignObjectID }).Data as Record<string, unknown>[];
    // In the review AssignedTo is the redeemer, 10, while in the reviewer's to-do the same key
    // holds the reviewer.
    expect(review[0]).toMatchObject({ RecognitionRewardName: 'Pick your station', PointValue: 20, AssignedTo: 10 });
    const feed = as('fb-leader', notifications)('GetNotificationFeed', { UserID: 2, PageIndex: 0 }).Data as {
      NotificationData: Record<string, unknown>[];
    };
    expect(feed.NotificationData[0]).toMatchObject({
      NotificationFeedTypeID: 12,
      ForeignObjectID: mine.ForeignObjectID,
    });

    // The refusal must leave the reward pending, or the leader's delivery on the next line would
    // fail.
    expect(member('CompleteRewardReview', { RewardID: mine.ForeignObjectID, LocalID: 10 }).Error).toMatch(/permission/);
    expect(leader('CompleteRewardReview', { RewardID: mine.ForeignObjectID, LocalID: 2 }).Error).toBe('None');
    expect(pending().some((r) => r.ForeignObjectID === mine.ForeignObjectID)).toBe(false);
    // Delivered, it has no review left to open from the Dashboard.
    expect(rewardTodosOf(demoDb(), s101(), 2).some((t) => t.ForeignObjectID === mine.ForeignObjectID)).toBe(false);
    // A reward is delivered once; repeating the call is an error, not a silent success.
    expect(leader('CompleteRewardReview', { RewardID: mine.ForeignObjectID, LocalID: 2 }).Error).toMatch(/already/);
  });

  it('hands a review over: the delegate may then deliver it, and the redeemer never', () => {
    const id = pending()[0]!.ForeignObjectID;
    const redeemer = (leader('GetRewardReviewData', { RewardID: id }).Data as Record<string, unknown>[])[0]!.AssignedTo;
    expect(leader('ReassignRewardReview', { RewardID: id, UserID: redeemer }).Error).toMatch(/redeemed/);
    // The same call succeeds at the end of the test, so the shift leader's right to deliver comes
    // from the handover alone.
    expect(shiftLead('CompleteRewardReview', { RewardID: id, LocalID: 4 }).Error).toMatch(/permission/);
    expect(leader('ReassignRewardReview', { RewardID: id, UserID: 4 }).Error).toBe('None');
    // The to-do moves instead of being copied: the delegate has exactly this one and the leader
    // has none left.
    expect(rewardTodosOf(demoDb(), s101(), 4).map((t) => t.ForeignObjectID)).toEqual([id]);
    expect(rewardTodosOf(demoDb(), s101(), 2)).toEqual([]);
    expect(shiftLead('CompleteRewardReview', { RewardID: id, LocalID: 4 }).Error).toBe('None');
  });
});
