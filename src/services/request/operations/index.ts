import { accountabilityOperations } from './accountability';
import { accountabilityReportingOperations } from './accountability_reporting';
import { checklistReportingOperations } from './checklist_reporting';
import { checklistOperations } from './checklists';
import { notificationFeedOperations } from './notification_feed';
import { rewardOperations } from './rewards';
import { rolesOperations } from './roles';
import { storeAdministrationOperations } from './store_administration';
import { taskOperations } from './tasks';
import { userAdministrationOperations } from './user_administration';
import { wasteOperations } from './waste';
import { wasteReportingOperations } from './waste_reporting';

/**
 * The typed operations of the direct path, one file per backend area. Each is a plain function that
 * takes the `Request` channel as its first argument and builds the operation's whole "Data" itself;
 * all of them are gathered in `RequestOperations`, so a caller writes
 * `RequestOperations.getWaste(Request.instance, '2025-03-05')`. The reply treatment is fixed per
 * operation (with dialog, raw, guarded, status…), so no UI context is passed.
 */
export const RequestOperations = {
  ...wasteOperations,
  ...wasteReportingOperations,
  ...accountabilityOperations,
  ...accountabilityReportingOperations,
  ...notificationFeedOperations,
  ...checklistOperations,
  ...checklistReportingOperations,
  ...rolesOperations,
  ...storeAdministrationOperations,
  ...userAdministrationOperations,
  ...taskOperations,
  ...rewardOperations,
};

export type { ChecklistAssignmentRow } from './checklists';
export type { ChecklistTypeKey } from './checklist_reporting';
export type { PermissionUpdateType } from './roles';
export type { StoredFileRef, VendorFields } from './store_administration';
export type { NewUserFields } from './user_administration';
export { withoutDialogRaising } from './direct_operation';
