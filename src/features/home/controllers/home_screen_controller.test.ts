/*
 * Drives the Dashboard's controller through hand-settled loads and checks the state and the values
 * it derives for the tiles. A test starts a load, settles the matching entry of `pending`, then
 * awaits the load before it reads the controller. No test calls `onInit`, so the patch-note timer,
 * the resume listener and the app-bar hooks stay out of play.
 */
import { describe, expect, it } from 'vitest';
import { cssColor, KColors } from 'zelk_ui';
import { RequestState } from '../../../core/enums/request_state';
import type { JsonMap } from '../../../core/record';
import type { StoreRepository } from '../../../data/repositories/store_repository';
import { AppUser } from '../../../models/app_user';
import type { GlobalController } from '../../../services/global/global_controller';
import { homeMap } from '../../../models/home/home_screen_model.test';
import { HomeScreenController } from './home_screen_controller';

/**
 * One home-content request waiting for its answer, given as the raw map and not as a finished
 * model.
 */
interface Pending {
  resolve: (map: JsonMap) => void;
  reject: (error: unknown) => void;
}

/**
 * Builds a controller on fakes. `pending` fills in the order the loads start, so `pending[1]`
 * belongs to the second call. The default user 2 is also the editor named in the onboarding test.
 */
function setUp(uid = 2) {
  const pending: Pending[] = [];
  const repo = {
    fetchHomeScreenContent: <T>(read: (m: JsonMap) => T) =>
      new Promise<T>((resolve, reject) =>
        pending.push({
          resolve: (m) => {
            // `resolve` is called long after the promise's executor has returned, so an exception
            // from `read` would land in the test itself. Catching it turns an unreadable map into
            // a failed load.
            try {
              resolve(read(m));
            } catch (error) {
              reject(error);
            }
          },
          reject,
        }),
      ),
  } as unknown as StoreRepository;
  const global = {
    appUser: new AppUser('Li', 'Wu', uid),
    selectedStore: null,
    resumeListeners: new Set(),
  } as unknown as GlobalController;
  // Every load calls `checkForPatch` first; the empty function keeps the default's container
  // lookup out of the tests.
  const c = new HomeScreenController({ storeRepository: repo, globalController: global, checkForPatch: () => {} });
  return { c, pending };
}

const checkIns = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    firstName: 'A',
    lastName: 'B',
    uid: i + 1,
    completedTodos: 0,
    incompleteTodos: 1,
  }));

describe('HomeScreenController', () => {
  it('drops an older reply that arrives after a newer one', async () => {
    const { c, pending } = setUp();
    const first = c.getHomeScreenContent({ shouldLoad: true });
    const second = c.getHomeScreenContent();
    // The second load is answered while the first still waits, so the 9 that arrives last must not
    // replace the 2.
    pending[1]!.resolve(homeMap({ unreadNotifications: 2 }));
    await second;
    pending[0]!.resolve(homeMap({ unreadNotifications: 9 }));
    await first;
    expect(c.homeScreenModel.unreadNotifications).toBe(2);
    expect(c.state).toBe(RequestState.success);
  });

  it('keeps the last content after a failed load, and shows it again after the next success', async () => {
    const { c, pending } = setUp();
    const ok = c.getHomeScreenContent();
    pending[0]!.resolve(homeMap({ unreadNotifications: 4 }));
    await ok;
    const failing = c.getHomeScreenContent();
    pending[1]!.reject(new Error('No data found'));
    await failing;
    // The state turns to error while the model keeps the earlier 4: a failure replaces the state,
    // not the content.
    expect([c.state, c.homeScreenModel.unreadNotifications]).toEqual([RequestState.error, 4]);
    const malformed = c.getHomeScreenContent();
    pending[2]!.resolve(homeMap({ todos: 'none' }));
    await malformed;
    expect(c.state).toBe(RequestState.error);
  });

  it('keeps the error through a quiet reload until its reply, and the store switch’s skeleton until the next reply', async () => {
    const { c, pending } = setUp();
    const failing = c.getHomeScreenContent({ shouldLoad: true });
    pending[0]!.reject(new Error('offline'));
    await failing;
    const quiet = c.getHomeScreenContent();
    // Checked before the reply: without `shouldLoad` the load keeps the error on show instead of
    // the skeleton.
    expect(c.state).toBe(RequestState.error);
    pending[1]!.resolve(homeMap());
    await quiet;
    expect(c.state).toBe(RequestState.success);
    c.showSwitchLoading();
    expect(c.state).toBe(RequestState.loading);
    // Called without `shouldLoad`, yet the state stays loading: the load takes over the pending
    // switch flag, clears it and runs with the skeleton.
    const afterSwitch = c.getHomeScreenContent();
    expect(c.state).toBe(RequestState.loading);
    pending[2]!.resolve(homeMap());
    await afterSwitch;
    expect(c.state).toBe(RequestState.success);
  });

  // Four is the edge: it counts neither as more nor as fewer, and leaves 4 - 4 = 0 to view. Below
  // four, the "view more" number is the whole count, so 3 gives 3; above, it is the rest, so 9
  // gives 5.
  it.each([
    [0, false, true, 0, 0, true],
    [3, false, true, 3, 3, false],
    [4, false, false, 4, 0, false],
    [5, true, false, 4, 1, false],
    [9, true, false, 4, 5, false],
  ])(
    'with %i check-ins: more than four %s, fewer %s, show %i, view more %i',
    async (n, more, less, show, viewMore, empty) => {
      const { c, pending } = setUp();
      const load = c.getHomeScreenContent();
      pending[0]!.resolve(homeMap({ homeCheckIn: checkIns(n) }));
      await load;
      expect([
        c.areThereMoreThanFourCheckIns,
        c.areThereLessThanFourCheckIns,
        c.numberOfCheckInsToShow,
        c.numberOfViewMoreCheckIns,
        c.isCheckInEmpty,
      ]).toEqual([more, less, show, viewMore, empty]);
    },
  );

  it('colours the overdue boxes red only while their counter is not 0', async () => {
    const { c, pending } = setUp();
    const load = c.getHomeScreenContent();
    // The two counters differ, 0 to me and 1 by me, so mixing them up would swap the colours and
    // fail.
    pending[0]!.resolve(
      homeMap({ homeTasks: { tasksAssignedToMe: 1, tasksOverdueToMe: 0, tasksAssignedByMe: 1, tasksOverdueByMe: 1 } }),
    );
    await load;
    expect(c.overdueToYouColor).toBe(cssColor(KColors.neutralLight700));
    expect(c.overdueByYouColor).toBe(cssColor(KColors.bittersweet700));
  });

  // The card needs both an editor and open steps: user 7 is no editor, and at 8 of 8 nothing
  // remains. The progress value ignores who is looking, so 3 / 8 gives 0.375 for users 2 and 7
  // alike.
  it.each([
    [2, 3, 8, true, 0.375],
    [7, 3, 8, false, 0.375],
    [2, 8, 8, false, 1],
  ])('shows the onboarding to user %i at %i of %i: %s', async (uid, done, total, shown, value) => {
    const { c, pending } = setUp(uid);
    const load = c.getHomeScreenContent();
    pending[0]!.resolve(
      homeMap({
        onboardingProgress: {
          totalSteps: total,
          completedSteps: done,
          editors: [{ FirstName: 'L', LastName: 'W', UserID: 2 }],
        },
      }),
    );
    await load;
    expect([c.showOnboardingProgress, c.onboardingProgressValue]).toEqual([shown, value]);
  });

  it('counts the to-dos without a completion date as open', async () => {
    const { c, pending } = setUp();
    const load = c.getHomeScreenContent();
    // Copies the first to-do of the sample map, so the entries differ in id and completion date
    // alone. Of the three, 1 and 3 have no date, which makes two open.
    const todo = (id: number, completion: string | null) => ({
      ...(homeMap().todos as JsonMap[])[0],
      ToDoLogID: id,
      CompletionDate: completion,
    });
    pending[0]!.resolve(homeMap({ todos: [todo(1, null), todo(2, '2025-03-05T09:00:00'), todo(3, null)] }));
    await load;
    expect(c.getNumberOfIncompleteTodos()).toBe(2);
  });
});
