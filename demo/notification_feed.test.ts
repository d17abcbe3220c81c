import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoDb, resetDemoDb } from './db';
import { notify, operations } from './operations/notification_feed';
import type { DemoReply } from './reply';
import { demoToken } from '../src/test/demo_sign_in';

const store = { Database: 'zelk_demo_101', DatabaseEndpoint: 'demo-db-east', TimeZone: '-05:00' };
/**
 * `account` and `UserID` name the same person: fb-leader is 2 and fb-member is 10. demoDb() is
 * asked at each call, so a reset between calls takes effect.
 */
const page = (account: string, UserID: number, PageIndex: number) =>
  (
    operations.GetNotificationFeed!(
      { ...store, UserID, PageIndex },
      { db: demoDb(), endpoint: 'data', token: demoToken(account) },
    ) as DemoReply
  ).Data as { NotificationData: { CreationDate: string; NotificationFeedLogID: number; Title: string }[] };

describe('the demo notification feed padded by the bench knob', () => {
  const held = globalThis.localStorage;
  beforeEach(() => {
    const kept = new Map([['zelk.demo.notifications', '60']]);
    Object.defineProperty(globalThis, 'localStorage', {
      value: { getItem: (k: string) => kept.get(k) ?? null },
      configurable: true,
    });
    // Reset after the setting is in place, so that the feeds are made anew under it.
    resetDemoDb();
  });
  afterEach(() => Object.defineProperty(globalThis, 'localStorage', { value: held, configurable: true }));

  it('gives two accounts feeds of the same ages, newest first across pages, the oldest weeks back', () => {
    const rows = (account: string, uid: number) => [0, 1, 2].flatMap((i) => page(account, uid, i).NotificationData);
    const ben = rows('fb-leader', 2);
    const jamal = rows('fb-member', 10);
    expect(ben).toHaveLength(60);
    expect(jamal.map((r) => r.CreationDate)).toEqual(ben.map((r) => r.CreationDate));
    // 60 rows for each account and 120 different ids: an id is never shared between two people's
    // feeds.
    expect(new Set([...ben, ...jamal].map((r) => r.NotificationFeedLogID)).size).toBe(120);
    const times = ben.map((r) => new Date(r.CreationDate).getTime());
    // Sorted as a copy, because sort reorders in place and the list would then be compared with
    // itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    const hoursAgo = (t: number) => (Date.now() - t) / 3_600_000;
    // The newest row is about an hour old; the tenth of an hour either way leaves room for the
    // time the test takes.
    expect(hoursAgo(times[0]!)).toBeGreaterThan(0.9);
    expect(hoursAgo(times[0]!)).toBeLessThan(1.1);
    expect(hoursAgo(times.at(-1)!)).toBeGreaterThan(3 * 24 * 7);
  });

  it('pads a feed when it is first read: what came before stays first, and the padding comes once', () => {
    // Seeds the store's feeds by reading another person's.
    page('fb-member', 10, 0);
    // Added once the store has feeds but before person 2's own is read, so his first read has to
    // keep this row and put the padding after it: 1 + 60 = 61.
    notify(demoDb(), demoDb().store('zelk_demo_101')!, {
      userId: 2,
      typeId: 4,
      title: 'added before the first read',
      foreignObjectId: 0,
      assignedBy: 10,
    });
    const rows = () => [0, 1, 2, 3].flatMap((i) => page('fb-leader', 2, i).NotificationData);
    const first = rows();
    expect(first).toHaveLength(61);
    expect(first[0]!.Title).toBe('added before the first read');
    // A second read must give the same rows, ids included; padding again would add rows or change
    // them.
    expect(rows()).toEqual(first);
    expect(new Set(first.map((r) => r.NotificationFeedLogID)).size).toBe(61);
  });
});

describe('the demo notification feed of a large store', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-28T12:00:00Z'));
    resetDemoDb();
  });
  afterEach(() => vi.useRealTimers());

  it("makes a person's feed when his rows are first read, alike whoever was read before", () => {
    // Ids are left out of the comparison, as they may depend on whose feed was made first.
    const strip = (rows: Record<string, unknown>[]) => rows.map(({ NotificationFeedLogID: _id, ...rest }) => rest);
    const alone = strip(page('fb-leader', 2, 0).NotificationData);
    const db = demoDb();
    const kept = <T>(name: string) => db.table<Map<string, T>>(name, () => new Map()).get('zelk_demo_101')!;
    // Only the reader's feed and token history were made.
    expect(new Set(kept<{ rows: { UserID: number }[] }>('notifications').rows.map((r) => r.UserID))).toEqual(
      new Set([2]),
    );
    expect([...kept<Map<number, unknown>>('tokenLedger').keys()]).toEqual([2]);

    // Starts over with another person read first. Person 2's rows must match those of the run
    // where he was read alone.
    resetDemoDb();
    page('fb-member', 10, 0);
    expect(strip(page('fb-leader', 2, 0).NotificationData)).toEqual(alone);
  });
});
