/*
 * Checks the Dashboard's answer and the operations that feed it: tokens, rewards, recognitions and
 * the paged histories. The handlers are called directly from their modules, without the session
 * and guard wrappers, which is why the contexts can carry a null token. State lives in the
 * database that demoDb() returns, so an operation's effect is seen by asking for the Dashboard
 * again. Tests that depend on the time of day fix the clock first.
 */
import { describe, expect, it, vi } from 'vitest';
import { demoDb, resetDemoDb } from './db';
import { firstUseSteps } from './handlers';
import { dashboardModel } from './shift_model/shift_dashboard_model';
import { operations } from './operations/home';
import { operations as rewards } from './operations/rewards';
import { operations as feed } from './operations/team_feed';

const downtown = { Database: 'zelk_demo_101', DatabaseEndpoint: 'demo-db-east' };
const riverside = { Database: 'zelk_demo_102', DatabaseEndpoint: 'demo-db-west' };
type Reply = { Data: Record<string, unknown> & unknown[]; Error: string };
const MEMBER = 10;

describe("the demo's Dashboard", () => {
  it("gives the team member his break, positions, seven to-dos, tokens and check-ins, and Riverside's onboarding", async () => {
    const ctx = { db: demoDb(), endpoint: 'data' as const, token: null };
    const home = (await operations.GetHomeScreenData!({ ...downtown, LocalUserID: MEMBER }, ctx)) as Reply;
    expect(home.Error).toBe('None');
    const d = home.Data;
    expect(d.homeBreak).toMatchObject({ totalDurationInMinutes: 15 });
    expect(d.homePositions).toHaveLength(2);
    expect((d.homePositions as Record<string, unknown>[]).filter((p) => p.buddyId !== undefined)).toHaveLength(1);
    expect((d.todos as unknown[]).length).toBeGreaterThanOrEqual(7);
    expect((d.homePoints as { pointTiles: unknown[] }).pointTiles).toHaveLength(6);
    expect(d.homeCheckIn).toHaveLength(5);
    // The onboarding part is read in the other store, where the person asked for has the local id
    // 102.
    const leader = (await operations.GetHomeScreenData!({ ...riverside, LocalUserID: 102 }, ctx)) as Reply;
    expect(leader.Data.onboardingProgress).toMatchObject({ totalSteps: 8, completedSteps: 2 });
  });

  it('gives the break to demo data made in the first minutes after midnight too', async () => {
    // Only Date is faked; timers keep running, so awaited work still finishes.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      // Months count from 0, so this is two minutes past midnight on 28 December 2026, local time.
      // A break dated to the day before would fail the check below.
      vi.setSystemTime(new Date(2026, 11, 28, 0, 2));
      const ctx = { db: demoDb(), endpoint: 'data' as const, token: null };
      const home = (await operations.GetHomeScreenData!({ ...downtown, LocalUserID: MEMBER }, ctx)) as Reply;
      expect(home.Data.homeBreak).toMatchObject({ startTime: expect.stringContaining('2026-12-28') });
    } finally {
      // Restored in `finally`, so that a failed expectation does not leave the fixed clock to
      // later tests.
      vi.useRealTimers();
    }
  });

  it('moves the one balance with tokens sent and rewards redeemed', async () => {
    const ctx = { db: demoDb(), endpoint: 'data' as const, token: null };
    // Reads the balance from a new Dashboard answer at each call, so the sums below compare what
    // the member would see, not a value held by the test.
    const total = async () =>
      ((await operations.GetHomeScreenData!({ ...downtown, LocalUserID: MEMBER }, ctx)) as Reply).Data.homePoints as {
        totalPoints: number;
      };
    const start = (await total()).totalPoints;
    expect(
      (await feed.SendTokens!({ ...downtown, LocalUserID: MEMBER, userId: 11, tokens: 5 }, ctx)) as Reply,
    ).toMatchObject({ Error: 'None' });
    // Both amounts must be refused: 0 sends nothing, and `start` is 5 more than what is left after
    // the 5 tokens just sent.
    for (const tokens of [0, start]) {
      const refused = (await feed.SendTokens!({ ...downtown, LocalUserID: MEMBER, userId: 11, tokens }, ctx)) as Reply;
      expect(refused.Error).not.toBe('None');
    }
    await rewards.RedeemReward!({ ...downtown, LocalUserID: MEMBER, RewardID: 4, UserID: MEMBER }, ctx);
    // 5 tokens sent and 20 for reward 4. The exact sum also shows that the two refused sends took
    // nothing.
    expect((await total()).totalPoints).toBe(start - 5 - 20);
  });

  it('refuses recognitions of 25 and 50 without permission 13', async () => {
    const ctx = { db: demoDb(), endpoint: 'data' as const, token: null };
    const send = (tokenValue: number) =>
      feed.SendRecognition!({ ...downtown, LocalUserID: MEMBER, userId: 11, message: 'Thanks', tokenValue }, ctx);
    // The sender and receiver are the same in both calls, so the value alone decides: 25 is
    // refused and 10 goes through.
    expect(((await send(25)) as Reply).Error).not.toBe('None');
    expect(((await send(10)) as Reply).Error).toBe('None');
  });

  it('pages the histories: two pages of completed tasks, earned tokens in pages of ten', async () => {
    const ctx = { db: demoDb(), endpoint: 'data' as const, token: null };
    await operations.GetHomeScreenData!({ ...downtown, LocalUserID: 2 }, ctx);
    // Asks for pages 0 to 4 and counts those with rows. A page past the end must therefore answer
    // with an empty list, not an error.
    const pages = async (op: string, extra: Record<string, unknown>) => {
      const sizes: number[] = [];
      for (let page = 0; page < 5; page++) {
        const r = (await operations[op]!({ ...downtown, LocalUserID: 2, Page: page, ...extra }, ctx)) as Reply;
        sizes.push(r.Data.length);
      }
      return sizes.filter((n) => n > 0).length;
    };
    expect(await pages('GetHomeScreenPointsData', { UserId: 2 })).toBeGreaterThanOrEqual(2);
    expect(await pages('GetHomeScreenTasksAssignedToOthersCompletionHistory', {})).toBeLessThanOrEqual(2);
  });

  it('gives the team member two pages of tasks he completed, and none of them among today’s to-dos', async () => {
    const ctx = { db: demoDb(), endpoint: 'data' as const, token: null };
    const home = (await operations.GetHomeScreenData!({ ...downtown, LocalUserID: MEMBER }, ctx)) as Reply;
    const sizes: number[] = [];
    for (let page = 0; page < 3; page++) {
      const r = (await operations.GetHomeScreenTasksCompletionHistory!(
        { ...downtown, LocalUserID: MEMBER, Page: page },
        ctx,
      )) as Reply;
      sizes.push(r.Data.length);
    }
    // Ten rows, then some, then none: the history fills page 0 and ends on page 1.
    expect(sizes[0]).toBe(10);
    expect(sizes[1]).toBeGreaterThan(0);
    expect(sizes[2]).toBe(0);
    // An exact count, because a completed task slipping in among the to-dos would raise it above
    // seven.
    expect((home.Data.todos as unknown[]).length).toBe(7);
  });

  it('answers the same after the first-use steps made its seeds ahead, which they did', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      // Both runs must see the same moment, or times in the seeded data could differ and the
      // comparison would fail for that reason alone.
      vi.setSystemTime(new Date(2026, 11, 28, 10, 30));
      const answers = async () => {
        // Built inside the function so that each run takes the database made by the latest reset.
        const ctx = { db: demoDb(), endpoint: 'data' as const, token: null };
        return Promise.all(
          [
            { ...downtown, LocalUserID: 2 },
            { ...downtown, LocalUserID: MEMBER },
            { ...riverside, LocalUserID: 102 },
          ].map((data) => operations.GetHomeScreenData!(data, ctx)),
        );
      };
      resetDemoDb();
      const seededOnTheWay = await answers();
      const db = resetDemoDb();
      for (const step of firstUseSteps()) step();
      // Looked at before any Dashboard request on this database. Without it the comparison below
      // would also pass if the steps did nothing, since the answers would then seed the data
      // themselves.
      expect(dashboardModel(db, db.stores[0]!).todos.size).toBeGreaterThan(0);
      expect(await answers()).toEqual(seededOnTheWay);
    } finally {
      vi.useRealTimers();
    }
  });
});
