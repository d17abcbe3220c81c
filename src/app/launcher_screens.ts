/*
 * Maps launcher screen names to functions that open them. Most entries import their feature inside
 * the function, so building this object loads none of those features, and a repeated call gets the
 * module already loaded. Two entries need no import: one asks the container for its opener and the
 * other pushes a path. The `Pick` type ties the keys to `launcherScreenNames`, so a name added
 * there without an opener here fails to compile.
 */
import { createElement } from 'react';
import { container } from '../core/container';
import { FeedItemType } from '../models/team_feed/feed_item_type';
import { AccountabilityOpeners } from '../services/global/accountability_openers';
import type { FeatureScreenOpeners } from '../services/navigation/feature_screens';
import { DialogService } from '../services/overlay/dialog_service';
import { NavigationService } from '../services/navigation/navigation_service';
import { menuPaths } from '../features/menu/menu_paths';
import type { launcherScreenNames } from './launcher_screen_names';

/** The openers of the launcher screens, loaded with the first of them; each feature loads on its first use. */
export const launcherScreens: Pick<FeatureScreenOpeners, (typeof launcherScreenNames)[number]> = {
  assignTask: () => import('../features/task/task_openers').then((m) => m.openAssignTaskScreen(null)),
  assignChecklist: () =>
    import('../features/menu/assign_checklist/assign_checklist_bottom_sheet').then((m) =>
      m.showAssignCheckListBottomSheet(),
    ),
  assignInfraction: () => import('../features/accountability').then((m) => m.showAssignInfractionBottomSheet()),
  // The module exports a component rather than an opener, so the page is shown from here, and the
  // returned promise follows the page's `result`.
  wasteReporting: () =>
    import('../features/waste/mobile/screens/waste_reporting/waste_reporting').then(
      (m) => DialogService.instance.showPage(createElement(m.WasteReporting), { label: 'waste-reporting' }).result,
    ),
  // The container is asked at the time of the call, so the openers must be registered before this
  // is used, not before this module loads.
  accountabilityLog: (userId) => container.find(AccountabilityOpeners).openAccountabilityLog(userId),
  // A missing `topPerformer` counts as false and opens the recognition feed. The `undefined` holds
  // the second position so that `userId` arrives as the third argument.
  subFeed: (userId, topPerformer) =>
    import('../features/team_feed').then((m) =>
      m.openSubFeedScreen(topPerformer ? FeedItemType.topPerformer : FeedItemType.recognition, undefined, userId),
    ),
  // The checklist menu is a page of the Menu tab's own stack.
  checklistMenu: async () => NavigationService.instance.push(menuPaths.checklists),
  createBroadcast: () => import('../features/team_feed').then((m) => m.openCreateBroadcastScreen()),
  accountabilityReporting: () =>
    import('../features/accountability_reporting').then((m) => m.openAccountabilityReporting()),
  totalAccountabilityForDay: (day, page) =>
    import('../features/accountability_reporting').then((m) => m.openTotalAccountabilityForDay(day, page)),
  needHelp: () => import('../features/support').then((m) => m.openNeedHelpScreen()),
  patchNote: (closeIcon) => import('../features/support').then((m) => m.openPatchNoteScreen(closeIcon)),
  submitTicket: () => import('../features/support').then((m) => m.openSubmitATicketView()),
  submitTicketDialog: () => import('../features/support').then((m) => m.openSubmitATicketDialog()),
  sendRecognition: () => import('../features/tokens').then((m) => m.showSendRecognitionBottomSheet()),
};
