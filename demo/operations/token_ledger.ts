import type { DemoDb, DemoStore } from '../db';
import { employeesOf, isoLocal, localIdOf, nameOf, perStore } from './demo_support';
import { redemptionsOf } from './rewards_table';
import { feedPostsOf } from './team_feed_table';

/**
 * The store's one token ledger: every earning, gift, recognition and redemption is an entry of the
 * person it moves tokens for. The balance is the sum of a person's entries, the earned history his
 * entries that brought tokens, newest first; every screen that shows tokens reads these two.
 */

export type DemoTokenKind = 'earned' | 'topPerformer' | 'gift' | 'recognition' | 'sent' | 'redemption';

export interface DemoTokenEntry {
  uid: number;
  kind: DemoTokenKind;
  title: string;
  /** Tokens gained (positive) or spent (negative). */
  tokens: number;
  /** ISO 8601 local time. */
  at: string;
  /** The colleague a gift or recognition came from or went to. */
  colleague?: number;
  /** The feed post of a recognition or top-performer award. */
  postId?: number;
  /** What an earning was for, as its notification words it ("a checklist"). */
  effort?: string;
}

/** Tokens of a seeded recognition and top-performer award. */
export const RECOGNITION_TOKENS = 10;
export const TOP_PERFORMER_TOKENS = 25;
/** Tokens of the gift each person's seeded history holds. */
export const SEEDED_GIFT_TOKENS = 10;
/** The balance each person's seeded history comes to (more when his awards alone pass it). */
export const SEEDED_BALANCE = 100;

const MINUTE = 60_000;
const EARNINGS: [string, number, string][] = [
  ['Completed a Task', 5, 'a task'],
  ['Completed a Checklist', 10, 'a checklist'],
  ['Safe Count', 5, 'a safe count'],
  ['Completed a Task', 10, 'a task'],
];

const fromUtc = (text: string) => isoLocal(new Date(`${text.replace(' ', 'T')}Z`));
const newestFirst = (a: DemoTokenEntry, b: DemoTokenEntry) => (a.at < b.at ? 1 : a.at > b.at ? -1 : 0);

/** The instant of the oldest of `entries` (now when there is none). */
const oldestOf = (entries: readonly DemoTokenEntry[]) =>
  entries.reduce((t, e) => Math.min(t, Date.parse(e.at)), Date.now());

/** `count` earnings older than `oldest`, following `have` entries of the person. */
function earningsFrom(uid: number, have: number, oldest: number, count: number): DemoTokenEntry[] {
  return Array.from({ length: count }, (_, i) => {
    const [title, tokens, effort] = EARNINGS[(have + i) % EARNINGS.length]!;
    const at = isoLocal(new Date(oldest - (i + 1) * 97 * MINUTE));
    return { uid, kind: 'earned' as const, title, tokens, at, effort };
  });
}

/** Earnings older than the person's oldest entry, `count` of them. */
function earningsBefore(uid: number, entries: DemoTokenEntry[], count: number): DemoTokenEntry[] {
  return earningsFrom(uid, entries.length, oldestOf(entries), count);
}

/**
 * A person's seeded history: his recognitions and top-performer awards of the team feed, a gift of
 * a colleague, what he redeemed, and earnings from his work before that, up to the seeded balance.
 */
function seedPerson(db: DemoDb, store: DemoStore, uid: number): DemoTokenEntry[] {
  const entries: DemoTokenEntry[] = [];
  for (const p of feedPostsOf(db, store)) {
    if (p.AssignedTo !== uid || (p.FeedTypeID !== 1 && p.FeedTypeID !== 5)) continue;
    const by = p.AssignedBy ?? uid;
    entries.push(
      p.FeedTypeID === 1
        ? {
            uid,
            kind: 'recognition',
            title: `Recognition from ${nameOf(db, store, by).FirstName}`,
            tokens: RECOGNITION_TOKENS,
            at: fromUtc(p.InstanceDate),
            colleague: by,
            postId: p.FeedItemId,
          }
        : {
            uid,
            kind: 'topPerformer',
            title: 'Top Performer',
            tokens: TOP_PERFORMER_TOKENS,
            at: fromUtc(p.InstanceDate),
            postId: p.FeedItemId,
          },
    );
  }
  const giver = giverOf(db, store, uid);
  if (giver !== null)
    entries.push({
      uid,
      kind: 'gift',
      title: `Tokens from ${nameOf(db, store, giver).FirstName}`,
      tokens: SEEDED_GIFT_TOKENS,
      at: isoLocal(new Date(Date.now() - 26 * 60 * MINUTE)),
      colleague: giver,
    });
  for (const c of redemptionsOf(db, store, uid))
    entries.push({ uid, kind: 'redemption', title: `Redeemed ${c.name}`, tokens: -c.pointValue, at: c.instanceDate });
  let sum = entries.reduce((s, e) => s + e.tokens, 0);
  // Each earning added is older than every entry before it, so it is the next one's oldest.
  let oldest = oldestOf(entries);
  while (sum < SEEDED_BALANCE) {
    const [earning] = earningsFrom(uid, entries.length, oldest, 1);
    earning!.tokens = Math.min(earning!.tokens, SEEDED_BALANCE - sum);
    entries.push(earning!);
    sum += earning!.tokens;
    oldest = Date.parse(earning!.at);
  }
  return entries.sort(newestFirst);
}

/** The store's people (local ids, in the employees' order) and where each stands, as last read. */
interface StorePeople {
  employees: unknown[];
  length: number;
  ids: number[];
  at: Map<number, number>;
}
const peopleOfStore = new WeakMap<DemoStore, StorePeople>();

function storePeople(db: DemoDb, store: DemoStore): StorePeople {
  const kept = peopleOfStore.get(store);
  if (kept && kept.employees === db.employees && kept.length === db.employees.length) return kept;
  const ids = employeesOf(db, store).map((e) => localIdOf(e, store));
  const at = new Map<number, number>();
  ids.forEach((id, i) => {
    if (!at.has(id)) at.set(id, i);
  });
  const read = { employees: db.employees, length: db.employees.length, ids, at };
  peopleOfStore.set(store, read);
  return read;
}

/**
 * The colleague whose gift each person's seeded history holds: the next person of the store. A
 * store's people are read once for all its people's histories (a large store seeds thousands of them
 * in one answer), and again when the list of employees grows or a person is not in the list as read
 * (one given this store since).
 */
export function giverOf(db: DemoDb, store: DemoStore, uid: number): number | null {
  let people = storePeople(db, store);
  let i = people.at.get(uid);
  if (i === undefined) {
    peopleOfStore.delete(store);
    people = storePeople(db, store);
    i = people.at.get(uid);
  }
  if (i === undefined || people.ids.length < 2) return null;
  return people.ids[(i + 1) % people.ids.length]!;
}

const ledger = (db: DemoDb, store: DemoStore) =>
  perStore(db, 'tokenLedger', () => new Map<number, DemoTokenEntry[]>())(store);

/** A person's entries, newest first (seeded when first read). */
export function tokenEntriesOf(db: DemoDb, store: DemoStore, uid: number): DemoTokenEntry[] {
  const byPerson = ledger(db, store);
  let list = byPerson.get(uid);
  if (!list) {
    list = seedPerson(db, store, uid);
    byPerson.set(uid, list);
  }
  return list;
}

export function balanceOf(db: DemoDb, store: DemoStore, uid: number): number {
  return tokenEntriesOf(db, store, uid).reduce((s, e) => s + e.tokens, 0);
}

/** The entries that brought tokens, newest first: the earned history. */
export function earnedOf(db: DemoDb, store: DemoStore, uid: number): DemoTokenEntry[] {
  return tokenEntriesOf(db, store, uid).filter((e) => e.tokens > 0);
}

/** Adds an entry dated now. */
export function addTokenEntry(db: DemoDb, store: DemoStore, entry: Omit<DemoTokenEntry, 'at'>): void {
  tokenEntriesOf(db, store, entry.uid).unshift({ ...entry, at: isoLocal(new Date()) });
}

/** Gives a person older earnings until his earned history holds `count` entries (the benchmark's long histories). */
export function padEarned(db: DemoDb, store: DemoStore, uid: number, count: number): void {
  const entries = tokenEntriesOf(db, store, uid);
  const have = entries.filter((e) => e.tokens > 0).length;
  if (have < count) entries.push(...earningsBefore(uid, entries, count - have));
}

/** An entry as the token histories send it. */
export const pointRow = (e: DemoTokenEntry) => ({ title: e.title, valueOfPoints: e.tokens, creationDate: e.at });
