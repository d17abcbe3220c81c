import type { DemoOperations } from '../operation';
import { fail, ok } from '../reply';
import { requireStore } from './sign_in';

export const operations: DemoOperations = {
  /** The Dashboard's summary of the signed-in user's day in the store the request names. */
  GetHomeScreenData(data, { db }) {
    const store = requireStore(db, data);
    if (typeof store === 'string') return fail(store);
    const e = db.employeeByLocal(store.databaseId, data.LocalUserID);
    if (!e) return fail('User not found');
    const storeIndex = db.stores.indexOf(store);
    return ok({
      homeBreak: null,
      homePositions: [],
      todos: [],
      homeTasks: { tasksAssignedToMe: 2 + storeIndex, tasksOverdueToMe: 0, tasksAssignedByMe: 1, tasksOverdueByMe: 0 },
      homePoints: { pointTiles: [], totalPoints: 40 + 10 * storeIndex },
      homeCheckIn: null,
      onboardingProgress: null,
      unreadNotifications: storeIndex === 0 ? 3 : 0,
    });
  },
};
