import type { DemoOperations } from '../operation';
import { fail, ok } from '../reply';
import { callerHolds } from './break_rules';
import { storeOp } from './demo_support';
import { userMap } from './sign_in';

export const operations: DemoOperations = {
  /** The store's deactivated users, for holders of permission "19" only. */
  GetDeactivatedUsers: storeOp((data, { db, store }) => {
    if (!callerHolds(db, store, data, 19)) return fail('You do not have permission to see deactivated users');
    return ok(
      db.employees
        .filter((e) => !e.active && e.localIds[store.databaseId] !== undefined)
        .map((e) => userMap(db, e, store.databaseId)),
    );
  }),
};
