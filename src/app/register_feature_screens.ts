import { container } from '../core/container';
import { AccountabilityOpeners } from '../services/global/accountability_openers';
import { TaskScreens } from '../services/navigation/task_screens';
import { ImpersonationScreens } from '../services/global/impersonation_road';
import { TabletPinPad } from '../services/tablet_auth/tablet_auth_service';
import { SetPinDialog } from '../ui/widgets/pin/set_pin_dialog';
import { registerShiftScreens } from './register_shift_screens';
import { TabletShiftMenuPanel } from '../ui/widgets/side_drawer/shift_menu_panel';
import { tabletShiftMenuPanel } from './tablet_shift_menu_panel';
import { installStoreSwitchScreens } from './register_store_switch_screens';
import { registerTodoScreens } from './register_todo_screens';
import { FeatureScreens } from '../services/navigation/feature_screens';
import { DialogService } from '../services/overlay/dialog_service';
import { createElement } from 'react';
import { registerRewardScreens } from './register_reward_screens';
import { homeAppBarHooks } from '../ui/widgets/app_bar/home_app_bar_hooks';
import { logger } from '../core/logger';
import { registerTeamScreens } from './register_team_screens';

/**
 * Registers the screens that the session services and the shared widgets open without knowing the
 * features that draw them. Each feature loads on first use, so none of them joins start-up.
 */
export function registerFeatureScreens(): void {
  container.put(ImpersonationScreens, () => ({
    showBottomSheet: () => import('../features/impersonate_user').then((m) => m.showImpersonateUserBottomSheet()),
    showDialog: () => import('../features/impersonate_user').then((m) => m.showImpersonateUserDialog()),
  }));
  container.put(TabletPinPad, () => ({
    show: () => import('../features/tablet_pin/tablet/show_new_enter_your_pin').then((m) => m.showNewEnterYourPin()),
  }));
  container.put(TabletShiftMenuPanel, () => tabletShiftMenuPanel);
  container.put(SetPinDialog, () => ({
    show: () => import('../features/pin_dialog').then((m) => m.showMobilePinDialog()),
  }));
  const accountability = () => import('../features/accountability').then((m) => m.accountabilityOpeners);
  container.put(AccountabilityOpeners, () => ({
    openReview: (daId) => accountability().then((o) => o.openReview(daId)),
    openDisciplinaryAction: (daId) => accountability().then((o) => o.openDisciplinaryAction(daId)),
    openInfraction: (id) => accountability().then((o) => o.openInfraction(id)),
    openAccountabilityLog: (userId) => accountability().then((o) => o.openAccountabilityLog(userId)),
  }));
  // The task pages a checklist question opens; a created task comes back as its id.
  const tasks = () => import('../features/task/task_openers');
  container.put(TaskScreens, () => ({
    openViewTask: (id) => tasks().then((m) => m.openViewTaskScreen(id)),
    openAssignTask: () =>
      tasks()
        .then((m) => m.openAssignTaskScreen(null))
        .then((r) => (typeof r === 'number' ? r : undefined)),
    openAddTaskDialog: () => tasks().then((m) => m.openAddTaskDialog()),
    openTabletTaskViewer: (id) => tasks().then((m) => m.openTabletTaskViewer(id)),
  }));
  registerShiftScreens();
  registerTodoScreens();
  registerLauncherScreens(FeatureScreens.instance);
  registerTeamScreens();
  registerRewardScreens();
  installStoreSwitchScreens();
}

/**
 * The screens the Menu tab, the profile and the home dashboard open in other features: an entry shows
 * only while its screen is registered here, so register each screen as its feature is built.
 */
export function registerLauncherScreens(screens: FeatureScreens): void {
  screens.register('assignTask', () =>
    import('../features/task/task_openers').then((m) => m.openAssignTaskScreen(null)),
  );
  screens.register('assignInfraction', () =>
    import('../features/accountability').then((m) => m.showAssignInfractionBottomSheet()),
  );
  screens.register('wasteReporting', () =>
    import('../features/waste/mobile/screens/waste_reporting/waste_reporting').then(
      (m) => DialogService.instance.showPage(createElement(m.WasteReporting), { label: 'waste-reporting' }).result,
    ),
  );
  screens.register('profile', (userId) => import('../features/profile').then((m) => m.openProfileScreen(userId)));
  homeAppBarHooks.openProfile = (userId) =>
    void import('../features/profile')
      .then((m) => m.openProfileScreen(userId))
      .catch((e: unknown) => logger.error('The profile could not be opened', e));
  screens.register('accountabilityLog', (userId) =>
    container.find(AccountabilityOpeners).openAccountabilityLog(userId),
  );
  screens.register('subFeed', (userId, topPerformer) =>
    Promise.all([import('../features/team_feed'), import('../models/team_feed/feed_item_type')]).then(([m, k]) =>
      m.openSubFeedScreen(topPerformer ? k.FeedItemType.topPerformer : k.FeedItemType.recognition, undefined, userId),
    ),
  );
  screens.register('checklistsReporting', () =>
    import('../features/checklist_reporting').then((m) => m.openChecklistsReporting()),
  );
  screens.register('needHelp', () => import('../features/support').then((m) => m.openNeedHelpScreen()));
}
