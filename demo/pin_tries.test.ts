import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pinWaitMinutes } from '../src/features/tablet_pin/pin_check_limit';
import { demoToken } from '../src/test/demo_sign_in';
import { PIN_SIGN_IN_ENDED } from './callers';
import { demoDb, resetDemoDb } from './db';
import { answerEnvelope } from './handlers';
import { accountabilityTables } from './operations/accountability_table';
import { NOT_A_SHARED_DEVICE } from './operations/tablet';
import { DemoPersistence, type DemoStateStore } from './persistence';
import { ACCOUNT_PIN_LIMITS, PIN_TRY_WINDOW_DAY_MS, STORE_PIN_LIMITS } from './pin_tries';
import { ALL_GUARDS } from './screen_guards';
import { openSession } from './sessions';

// Ben (fb-leader, master 1002, local id 2) is a general manager of both stores: he administers their
// people, so his account runs their shared tablets. Jamal (fb-member, 1010, 10, PIN 2110) is a team
// member; Dana (fb-shiftlead, 1004, 4) a shift leader. Ben is also support staff.
const DOWNTOWN = { Database: 'zelk_demo_101', DatabaseEndpoint: 'demo-db-east' };
const RIVERSIDE = { Database: 'zelk_demo_102', DatabaseEndpoint: 'demo-db-east' };
const BEN = { LocalUserID: 2, MasterAccountID: 1002 };
const JAMAL = { LocalUserID: 10, MasterAccountID: 1010 };
const DANA = { LocalUserID: 4, MasterAccountID: 1004 };
const JAMALS_PIN = '2110';
const MINUTE = 60_000;

type Reply = { Data: unknown; Error: string };

async function send(token: string, RequestType: string, Data: Record<string, unknown>): Promise<Reply> {
  return (await answerEnvelope(JSON.stringify({ RequestType, Data }), 'data', `Bearer ${token}`)) as Reply;
}

/** What a PIN check met: "found", "wrong", "wait N min" or the refusal's text. */
async function check(token: string, pin: string, keys: Record<string, unknown> = { ...DOWNTOWN, ...BEN }) {
  const reply = await send(token, 'CheckPinNumber', { ...keys, PinNumber: pin });
  const wait = pinWaitMinutes(reply.Error);
  if (wait !== null) return `wait ${wait} min`;
  if (reply.Error !== 'None') return reply.Error;
  return (reply.Data as { FoundPin: boolean }).FoundPin ? 'found' : 'wrong';
}

/** A PIN nobody of either store holds. */
function nobodysPin(): string {
  const taken = new Set(demoDb().employees.map((e) => e.pin));
  for (let n = 9999; ; n--) if (!taken.has(String(n).padStart(4, '0'))) return String(n).padStart(4, '0');
}

/** The demo data kept as the browser keeps it, and given back to the next page load. */
async function reload(): Promise<void> {
  let kept: unknown;
  const store: DemoStateStore = {
    read: async () => structuredClone(kept) as never,
    write: async (k) => void (kept = structuredClone(k)),
    clear: async () => void (kept = undefined),
  };
  const before = new DemoPersistence(store, 'build');
  await before.restored;
  await before.save();
  resetDemoDb();
  await new DemoPersistence(store, 'build').restored;
}

beforeEach(() => {
  resetDemoDb();
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-03-02T09:00:00Z'));
});
afterEach(() => vi.useRealTimers());

describe('PIN tries are counted in the demo data, per account and per store', () => {
  /** One step: minutes after the start, the device (a session of its own), the store, the PIN, what it met. */
  type Step = [minute: number, device: string, store: 'Downtown' | 'Riverside', pin: 'wrong' | 'right', met: string];
  const wrongs = (minute: number, device: string, n: number, store: Step[2] = 'Downtown'): Step[] =>
    Array.from({ length: n }, () => [minute, device, store, 'wrong', 'wrong']);
  // "reload" between steps keeps the data and starts a new page; every device is Ben's account.
  const steps: (Step | 'reload')[] = [
    ...wrongs(0, 'tablet A', 5),
    [1, 'tablet A', 'Downtown', 'right', 'found'],
    // A new session of the same account (another tablet, a sign-in again) goes on from the same count.
    ...wrongs(2, 'tablet B', 4),
    'reload',
    [3, 'tablet C', 'Downtown', 'wrong', 'wrong'],
    // The tenth wrong PIN in 15 minutes: every check waits till the first leaves the window, a right PIN too.
    [4, 'tablet A', 'Downtown', 'right', 'wait 11 min'],
    [4, 'tablet B', 'Downtown', 'wrong', 'wait 11 min'],
    // Another store's count is its own.
    [4, 'tablet A', 'Riverside', 'right', 'found'],
    [14, 'tablet A', 'Downtown', 'right', 'wait 1 min'],
    // At 15 minutes the first five have left the window; five more fill it again.
    [15, 'tablet A', 'Downtown', 'right', 'found'],
    ...wrongs(15, 'tablet A', 5),
    [15, 'tablet A', 'Downtown', 'wrong', 'wait 2 min'],
    [17, 'tablet A', 'Downtown', 'wrong', 'wrong'],
    // Hours later, the ordinary day goes on.
    [180, 'tablet B', 'Downtown', 'wrong', 'wrong'],
    [181, 'tablet B', 'Downtown', 'right', 'found'],
  ];

  it('holds across sessions, devices, reloads, stores and hours', async () => {
    const devices = new Map<string, string>();
    const token = (device: string) => {
      if (!devices.has(device)) devices.set(device, openSession(demoDb(), 'fb-leader'));
      return devices.get(device)!;
    };
    const start = Date.now();
    const wrong = nobodysPin();
    const met: string[] = [];
    for (const step of steps) {
      if (step === 'reload') {
        await reload();
        continue;
      }
      const [minute, device, store, pin] = step;
      vi.setSystemTime(start + minute * MINUTE);
      const keys = store === 'Downtown' ? { ...DOWNTOWN, ...BEN } : { ...RIVERSIDE, ...BEN, LocalUserID: 102 };
      const right = store === 'Downtown' ? JAMALS_PIN : demoDb().employeeByMaster(1010)!.pin;
      met.push(await check(token(device), pin === 'right' ? right : wrong, keys));
    }
    expect(met).toEqual(steps.filter((s): s is Step => s !== 'reload').map((s) => s[4]));
  });

  it('keeps a day’s count: an account trying as fast as the limit lets it gets the day’s figure, no more', async () => {
    const tablet = demoToken('fb-leader');
    const wrong = nobodysPin();
    const end = Date.now() + PIN_TRY_WINDOW_DAY_MS;
    let answered = 0;
    while (Date.now() < end) {
      const met = await check(tablet, wrong);
      if (met === 'wrong') answered++;
      else vi.setSystemTime(Date.now() + Number(/\d+/.exec(met)![0]) * MINUTE);
    }
    const dayFigure = ACCOUNT_PIN_LIMITS.find((l) => l.withinMs === PIN_TRY_WINDOW_DAY_MS)!.wrong;
    expect(answered).toBe(dayFigure);
    // The store's budget is the sum of two tablets', so a second device account of the store is held too.
    expect(STORE_PIN_LIMITS.map((l) => l.wrong)).toEqual(ACCOUNT_PIN_LIMITS.map((l) => l.wrong * 2));
    // The chance of finding one of 50 PINs among 10,000 in a day, for the accounts that may check and the rest.
    const chance = (tries: number) => 1 - (1 - 50 / 10_000) ** tries;
    const tries = { member: 0, shiftLeader: 0, deviceAccount: answered };
    for (const [who, keys] of [
      ['member', JAMAL],
      ['shiftLeader', DANA],
    ] as const) {
      const token = demoToken(who === 'member' ? 'fb-member' : 'fb-shiftlead');
      expect(await check(token, wrong, { ...DOWNTOWN, ...keys })).toBe(NOT_A_SHARED_DEVICE);
    }
    expect(chance(tries.member)).toBe(0);
    expect(chance(tries.shiftLeader)).toBe(0);
    // The device account's day would find one with about 26 %, yet it administers the store's people
    // and reads every PIN in its own user list: guessing gives it nothing it may not read.
    expect(chance(tries.deviceAccount)).toBeCloseTo(0.26, 2);
    const users = (await send(tablet, 'GetUsers', { ...DOWNTOWN, ...BEN })).Data as { PinNumber: unknown }[];
    expect(users.every((u) => typeof u.PinNumber === 'string')).toBe(true);
  });

  it('counts a PIN of nobody, of someone deactivated and of someone of another store alike', async () => {
    const tablet = demoToken('fb-leader');
    const downtown = demoDb().employees.filter((e) => e.active && e.localIds.zelk_demo_101 !== undefined);
    const nobodyHere = (e: { pin: string }) => !downtown.some((d) => d.pin === e.pin);
    const tara = demoDb().employees.find((e) => !e.active && e.localIds.zelk_demo_101 !== undefined && nobodyHere(e))!;
    const victor = demoDb().employees.find((e) => e.localIds.zelk_demo_101 === undefined && nobodyHere(e))!;
    const replies = [];
    for (const pin of [nobodysPin(), tara.pin, victor.pin])
      replies.push(await send(tablet, 'CheckPinNumber', { ...DOWNTOWN, ...BEN, PinNumber: pin }));
    expect(replies).toEqual(Array(3).fill({ Data: { FoundPin: false, UserProfile: null }, Error: 'None' }));
    for (let i = 0; i < 7; i++) await check(tablet, nobodysPin());
    expect(await check(tablet, JAMALS_PIN)).toBe('wait 15 min');
  });
});

describe('only a session that runs the store’s shared tablet checks PINs', () => {
  it.each([
    ['a team member’s phone', 'fb-member', JAMAL],
    ['a shift leader’s phone', 'fb-shiftlead', DANA],
  ])('%s is refused alike for a PIN of someone and of nobody, and spends no try', async (_n, account, keys) => {
    const token = demoToken(account);
    const met = [
      await check(token, JAMALS_PIN, { ...DOWNTOWN, ...keys }),
      await check(token, nobodysPin(), { ...DOWNTOWN, ...keys }),
    ];
    expect(met).toEqual([NOT_A_SHARED_DEVICE, NOT_A_SHARED_DEVICE]);
    for (let i = 0; i < 30; i++) await check(token, nobodysPin(), { ...DOWNTOWN, ...keys });
    expect(await check(demoToken('fb-leader'), JAMALS_PIN)).toBe('found');
  });

  it('gives the pad the person’s id, name, role and picture and the proof: no PIN, e-mail or phone', async () => {
    const reply = await send(demoToken('fb-leader'), 'CheckPinNumber', { ...DOWNTOWN, ...BEN, PinNumber: JAMALS_PIN });
    const data = reply.Data as { FoundPin: boolean; UserProfile: Record<string, unknown>; PinSession: unknown };
    expect(Object.keys(data).sort()).toEqual(['FoundPin', 'PinSession', 'UserProfile']);
    expect(Object.keys(data.UserProfile).sort()).toEqual(
      ['Active', 'FirstName', 'ImageData', 'LastName', 'RoleID', 'RoleName', 'UserID', 'imageLink', 'imagePath'].sort(),
    );
    expect(data.UserProfile).toMatchObject({ UserID: 10, FirstName: 'Jamal', Active: 1 });
    const jamal = demoDb().employeeByMaster(1010)!;
    for (const secret of [jamal.pin, jamal.email, jamal.phone]) expect(JSON.stringify(reply)).not.toContain(secret);
  });
});

describe('every operation acts with the permission of the person it is sent for', () => {
  // The guarded operations that need a permission Jamal does not hold.
  const needsAPermission = Object.entries(ALL_GUARDS).filter(
    ([, g]) => g.permissions.length > 0 && !g.accountWide && !g.sessionOnly,
  );

  it('refuses each to a team member signed in by PIN on the manager’s tablet, and to support staff acting as him', async () => {
    const tablet = demoToken('fb-leader');
    const pin = (await send(tablet, 'CheckPinNumber', { ...DOWNTOWN, ...BEN, PinNumber: JAMALS_PIN })).Data as {
      PinSession: string;
    };
    const byPin = { ...DOWNTOWN, ...BEN, ActingUserID: 10, ActingUserSession: pin.PinSession };
    const support = openSession(demoDb(), 'fb-leader');
    expect(
      (
        await answerEnvelope(
          JSON.stringify({ RequestType: 'Login', Data: { FirebaseID: 'fb-member' } }),
          'signIn',
          `Bearer ${support}`,
        )
      ).Error,
    ).toBe('None');
    const passed: string[] = [];
    for (const [name, guard] of needsAPermission) {
      if ((await send(tablet, name, byPin)).Error !== guard.refusal) passed.push(`${name} by PIN`);
      if ((await send(support, name, { ...DOWNTOWN, ...JAMAL })).Error !== guard.refusal)
        passed.push(`${name} impersonated`);
    }
    expect(needsAPermission.length).toBeGreaterThan(150);
    expect(passed).toEqual([]);
  });

  it('checks the acting person in the handlers’ own rules too, and a proof of another tablet acts for nobody', async () => {
    const tablet = demoToken('fb-leader');
    const pin = (await send(tablet, 'CheckPinNumber', { ...DOWNTOWN, ...BEN, PinNumber: JAMALS_PIN })).Data as {
      PinSession: string;
    };
    const byPin = { ...DOWNTOWN, ...BEN, ActingUserID: 10, ActingUserSession: pin.PinSession };
    const store = demoDb().store('zelk_demo_101')!;
    const other = accountabilityTables(demoDb(), store).infractions.find(
      (i) => ![2, 10].includes(i.UserID) && i.AssignedBy !== 10,
    )!;
    const deleting = { InfractionID: other.InfractionID };
    expect((await send(tablet, 'DeleteUserInfraction', { ...byPin, ...deleting })).Error).toBe(
      'You do not have permission to change this infraction',
    );
    const users = (await send(tablet, 'GetUsers', byPin)).Data as {
      UserID: number;
      PinNumber: unknown;
      PhoneNumber: unknown;
    }[];
    expect(users.filter((u) => u.UserID !== 10).some((u) => u.PinNumber !== null || u.PhoneNumber !== null)).toBe(
      false,
    );
    // The same proof from another session of the same account, or from the member's phone, is nobody's.
    const elsewhere = openSession(demoDb(), 'fb-leader');
    expect((await send(elsewhere, 'GetUsers', byPin)).Error).toBe(PIN_SIGN_IN_ENDED);
    expect((await send(demoToken('fb-member'), 'GetUsers', { ...byPin, ...JAMAL })).Error).toBe(PIN_SIGN_IN_ENDED);
    // Ben himself, with no PIN user signed in, may.
    expect((await send(tablet, 'DeleteUserInfraction', { ...DOWNTOWN, ...BEN, ...deleting })).Error).toBe('None');
  });
});
