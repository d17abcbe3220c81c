/*
 * Drives the tokens screen's controller against a repository whose replies the tests release by
 * hand, so they decide which load settles first, fails or comes too late. A test starts a run
 * without awaiting it, takes the pending calls by name, settles them and then awaits the run.
 * Awaiting earlier would hang, because the controller waits for its loads to settle before it
 * finishes.
 */
import { BackendError } from '../../../services/request/reply_treatments';
import { describe, expect, it } from 'vitest';
import { DateTimeValue } from '../../../core/record';
import { PointTile } from '../../../models/point_tile';
import { Reward } from '../../../models/reward';
import type { HomeScreenController } from '../../home';
import { HomeScreenPointsController, type HomeScreenPointsDeps } from './home_screen_points_controller';
import { flush } from '../../../test/async';

/**
 * The price doubles as the type id, so rewards in one list need different prices to have different
 * ids.
 */
const reward = (name: string, pointValue: number) =>
  Reward.fromMap({ rewardTypeId: pointValue, name, pointValue, imageData: null });
const entry = (title: string) => new PointTile(title, 5, DateTimeValue.now());

type Repo = HomeScreenPointsDeps['repository'];

/** A repository whose calls wait until the test answers them, in the order they were asked. */
function heldRepository() {
  const pending: { op: string; page?: number; answer: (v: unknown) => void; fail: (e: unknown) => void }[] = [];
  // The promise's executor runs at once, so a call is in `pending` as soon as it was made. `never`
  // lets one helper fit three reply types, which also means the compiler does not check what a
  // test answers.
  const hold = (op: string, page?: number) =>
    new Promise<never>((resolve, reject) =>
      pending.push({ op, page, answer: resolve as (v: unknown) => void, fail: reject }),
    );
  const repository: Repo = {
    getPoints: (page) => hold('points', page),
    getRewardTypes: () => hold('types'),
    getHomeScreenPointsClaimedRewards: () => hold('claimed'),
  };
  const take = (op: string) => {
    // Takes the oldest call of that name and removes it, so what remains in `pending` is still
    // unanswered.
    const i = pending.findIndex((p) => p.op === op);
    if (i < 0) throw new Error(`nothing asked for ${op}`);
    return pending.splice(i, 1)[0]!;
  };
  return { repository, pending, take };
}

function controller(repository: Repo, totalPoints = 0, reloads: string[] = []) {
  // Holds just the two members the points controller uses, hence the cast; a reload is recorded
  // but leaves the balance as it was.
  const home = {
    homeScreenModel: { homePoints: { totalPoints } },
    getHomeScreenContent: async () => void reloads.push('home'),
  } as unknown as HomeScreenController;
  return new HomeScreenPointsController({ repository, home: () => home, userId: 2 });
}

describe('the line under the rewards', () => {
  const cheapFirst = [reward('Fries', 50), reward('Lunch', 100), reward('Gift card', 200)];
  // With 120 tokens the first reward above the balance costs 200, leaving 80. At exactly 200
  // nothing costs more, since an equal price counts as reached. In the fourth row the dearer
  // reward comes first, giving 200 - 60 = 140.
  it.each([
    [120, cheapFirst, '80 Tokens until Gift card'],
    [99, cheapFirst, '1 Token until Lunch'],
    [200, cheapFirst, 'You have enough points for any reward!'],
    [60, [reward('Gift card', 200), reward('Fries', 50)], '140 Tokens until Gift card'],
    [10, [], ''],
  ])('with %i tokens reads %s', async (total, rewards, text) => {
    const r = heldRepository();
    const c = controller(r.repository, total);
    const init = c.init();
    r.take('points').answer([]);
    r.take('types').answer(rewards);
    r.take('claimed').answer([]);
    await init;
    expect(c.progressBarText).toBe(text);
  });
});

describe('the tokens screen’s loads', () => {
  it('shows the first failure of the three loads with its text, and a retry starts over from page 0', async () => {
    const r = heldRepository();
    const c = controller(r.repository);
    const init = c.init();
    r.take('points').answer([entry('a')]);
    // The claimed rewards must still be answered after this failure, as the run ends only when its
    // loads have all settled.
    r.take('types').fail(new BackendError('No data found'));
    r.take('claimed').answer([]);
    await init;
    expect([c.state.key, c.errorMessage]).toEqual(['error', 'No data found']);

    const again = c.retry();
    // The reset empties the history before any reply of the new run arrives.
    expect(c.pointsHistory).toEqual([]);
    const page = r.take('points');
    expect(page.page).toBe(0);
    page.answer([entry('b')]);
    r.take('types').answer([reward('Fries', 50)]);
    r.take('claimed').answer([]);
    await again;
    expect([c.state.key, c.pointsHistory.map((p) => p.title), c.pointsPage]).toEqual(['success', ['b'], 1]);
  });

  it('asks for one history page at a time, stops at the first empty page, and shows a later failure', async () => {
    const r = heldRepository();
    const c = controller(r.repository);
    const init = c.init();
    r.take('points').answer([entry('a')]);
    r.take('types').answer([]);
    r.take('claimed').answer([]);
    await init;

    const next = c.fetchPoints();
    void c.fetchPoints();
    expect(r.pending.filter((p) => p.op === 'points')).toHaveLength(1);
    r.take('points').answer([]);
    await next;
    expect([c.isPointsHistoryComplete, c.canFetchMore]).toEqual([true, false]);
    await c.fetchPoints();
    expect(r.pending).toHaveLength(0);

    // A new controller is needed because the first one's history has ended and would ask for
    // nothing more.
    const other = controller(r.repository);
    const load = other.fetchPoints();
    r.take('points').fail('Timed out');
    await load;
    // A fault that is no refusal of the backend has no text of its own to show.
    expect([other.state.key, other.errorMessage, other.isFetchingPoints]).toEqual(['error', '', false]);
  });

  it('drops replies that arrive after the screen closed or a retry began', async () => {
    const r = heldRepository();
    const c = controller(r.repository);
    void c.init();
    const stale = r.take('points');
    // Closing comes before any reply is released, so all three count as late.
    c.onClose();
    stale.answer([entry('late')]);
    r.take('types').answer([reward('Fries', 50)]);
    r.take('claimed').answer([]);
    await flush();
    expect([c.pointsHistory.length, c.rewardTypes.length, c.state.key]).toEqual([0, 0, 'loading']);
  });

  it('after a redemption reloads the lists and the home content, then shows success', async () => {
    const r = heldRepository();
    const reloads: string[] = [];
    const c = controller(r.repository, 100, reloads);
    // The home reload is not held back like the other three, so answering those is enough to
    // finish the run.
    const redeem = c.onRedeem();
    expect(c.state.key).toBe('loading');
    r.take('points').answer([]);
    r.take('types').answer([reward('Fries', 50)]);
    r.take('claimed').answer([reward('Fries', 50)]);
    await redeem;
    expect([c.state.key, reloads, c.claimedRewards.length]).toEqual(['success', ['home'], 1]);
  });
});
