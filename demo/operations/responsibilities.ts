import type { DemoOperations } from '../operation';
import { allowed, fail } from '../reply';
import { storeOp } from './demo_support';
import { admin } from './store_administration';

export const operations: DemoOperations = {
  AddUserToResponsibility: storeOp((data, { db, store }) => {
    const r = admin(db, store).responsibilities.find((x) => x.ResponsibilityID === data.ResponsibilityID);
    if (!r) return fail('Responsibility not found');
    const e = db.employeeByLocal(store.databaseId, data.UserID);
    if (!e || !e.active) return fail('Unknown user');
    if (r.holders.includes(data.UserID as number)) return fail('This employee already holds this responsibility');
    r.holders.push(data.UserID as number);
    r.UserID = r.holders[0]!;
    return allowed();
  }),

  RemoveUserFromResponsibility: storeOp((data, { db, store }) => {
    const r = admin(db, store).responsibilities.find((x) => x.ResponsibilityID === data.ResponsibilityID);
    if (!r) return fail('Responsibility not found');
    if (!r.holders.includes(data.UserID as number)) return fail('This employee does not hold this responsibility');
    r.holders = r.holders.filter((uid) => uid !== data.UserID);
    r.UserID = r.holders[0] ?? null;
    return allowed();
  }),
};
