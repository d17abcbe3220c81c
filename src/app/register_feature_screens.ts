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
import { launcherScreenNames } from './launcher_screen_names';
import { homeAppBarHooks } from '../ui/widgets/app_bars/home_app_bar_hooks';
import { logger } from '../core/logger';
import { registerTeamScreens } from './register_team_screens';
import { openChecklistsReporting } from '../features/checklist_reporting';
import { openProfileScreen, preloadProfileScreen } from '../features/profile';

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
    openActionableTasks: (name, assignee, ids) =>
      import('../features/home/actionable_tasks_opener').then((m) => m.openActionableTasks(name, assignee, ids)),
  }));
  registerShiftScreens();
  registerTodoScreens();
  registerLauncherScreens(FeatureScreens.instance);
  registerTeamScreens();
  // The scoreboard's header and the rewards' pages register from a chunk of their own, loaded beside
  // the sign-in.
  import('./register_scoreboard')
    .then((m) => m.registerScoreboard(FeatureScreens.instance))
    .catch((e: unknown) => logger.error('The scoreboard header could not be registered', e));
  installStoreSwitchScreens();
}

/**
 * The screens the Menu tab, the profile and the home dashboard open in other features, by name: an
 * entry shows only while its screen is registered. The openers themselves load with the first use
 * (`launcher_screens.ts`), so start-up carries only their names.
 */
export function registerLauncherScreens(screens: FeatureScreens): void {
  const load = () => import('./launcher_screens').then((m) => m.launcherScreens);
  for (const name of launcherScreenNames)
    screens.register(name, ((...args: never[]) =>
      load().then((all) => (all[name] as (...a: never[]) => Promise<unknown>)(...args))) as never);
  // The checklist reports' opener is here with its skeleton, so the skeleton shows on the tap's frame
  // while the screen's own code loads.
  screens.register('checklistsReporting', openChecklistsReporting);
  // The profile's opener is here with its skeleton too: the home picture's tap shows the page at once.
  screens.register('profile', openProfileScreen);
  homeAppBarHooks.openProfile = (userId) =>
    void screens
      .get('profile')?.(userId)
      .catch((e: unknown) => logger.error('The profile could not be opened', e));
  homeAppBarHooks.preloadProfile = preloadProfileScreen;
}
