/*
 * Shows the setup builder's dialogs on a tablet and hands their answers back to the caller. The
 * openers give a component to the shared dialog service, and the awaited ones settle once that
 * dialog has delivered its result. Where the caller supplies an action, that action receives a
 * function that closes the dialog, so the caller decides when it goes away. The members that are
 * merely declared hold nothing until they are assigned from outside. The install function puts one
 * instance into the container, where code that knows the key and the name "tablet" can look it up.
 */
import { TabletTodosDialog } from '../../shifts';
import { container } from '../../../core/container';
import type { TimeOfDay } from '../../../core/record';
import type { ConfirmSetupUser } from '../../../models/confirm_setup_user';
import type { SetupSelector } from '../../../models/setup_selector';
import type { SetupUser } from '../../../models/setup_user';
import type { ShiftGroupPosition } from '../../../models/shift_group_position';
import type { TimeRange } from '../../../models/time_range';
import { NavigationService } from '../../../services/navigation/navigation_service';
import { DialogService } from '../../../services/overlay/dialog_service';
import { OverlayService } from '../../../services/overlay/overlay_service';
import { TabletConfirmSetupUserDialogController } from '../controllers/confirm_setup_user_controller';
import {
  SetupBuilderViewsKey,
  type ConfirmAction,
  type OpenView,
  type SetupBuilderViews,
} from '../controllers/setup_builder_views';
import { ConfirmSetupScheduleBottomSheet } from '../mobile/widgets/confirm_setup_schedule_bottom_sheet';
import { FillVacancyBottomSheet } from '../mobile/widgets/fill_vacancy_bottom_sheet';
import { FromPreviousDialog, ResetDialog } from '../widgets/confirm_dialogs';
import { TabletPublishDialog } from './tablet_publish_dialog';

/**
 * The tablet's dialogs of the setup builder. The tablet builder screen registers these and adds
 * the members it draws itself (the roster side bar, the employee card, the editors).
 */
export class TabletSetupViews implements SetupBuilderViews {
  private readonly dialogs = DialogService.instance;
  // Drawn by the tablet builder screen, which sets them when it registers these views.
  declare openRoster?: SetupBuilderViews['openRoster'];
  /**
   * With "declare" the class states the type and emits no field. The member is therefore absent
   * from a new instance until it is assigned, and callers have to allow for undefined.
   */
  declare openEditGroups?: SetupBuilderViews['openEditGroups'];
  declare openEditPositions?: SetupBuilderViews['openEditPositions'];
  declare openSchedule?: SetupBuilderViews['openSchedule'];
  declare openTodos?: SetupBuilderViews['openTodos'];
  declare openBreaks?: SetupBuilderViews['openBreaks'];
  declare openAddEmployees?: SetupBuilderViews['openAddEmployees'];
  declare showEmployeeCard?: SetupBuilderViews['showEmployeeCard'];
  declare hideEmployeeCard?: SetupBuilderViews['hideEmployeeCard'];

  /**
   * The promise settles after the dialog has given its result, which is dropped, so a caller can
   * await it and then refresh its own data.
   */
  async openPositionTodos(shiftId: number, positionId: number): Promise<void> {
    await this.dialogs.showDialog(<TabletTodosDialog shiftId={shiftId} isLeader={false} positionId={positionId} />)
      .result;
  }

  /**
   * Shows the phone's sheet component inside a dialog, told by its "tablet" flag. The promise
   * gives the chosen employee, or undefined when the dialog ends without one.
   */
  openFillVacancy(position: ShiftGroupPosition, gap: TimeRange): Promise<SetupUser | undefined> {
    return this.dialogs.showDialog<SetupUser>(<FillVacancyBottomSheet position={position} gap={gap} tablet />).result;
  }

  async confirmSchedules(areaName: string, entries: ConfirmSetupUser[], setupId: number) {
    const answer = await this.dialogs.showDialog<ConfirmSetupUser[]>(
      <ConfirmSetupScheduleBottomSheet areaName={areaName} entries={entries} setupId={setupId} tablet />,
    ).result;
    // Comes after the awaited result, since the dialog may still need this controller while it is
    // open. Leaving it in the container could let the next confirmation find a controller that
    // holds these entries.
    container.remove(TabletConfirmSetupUserDialogController);
    return answer;
  }

  /**
   * Two callbacks are nested here: the dialog calls confirm without arguments, and the caller's
   * action is then given the function that closes the dialog. An action that never calls it leaves
   * the dialog open, and this promise pending with it.
   */
  async openResetDialog(confirm: ConfirmAction): Promise<void> {
    await this.dialogs.showDialog((h) => <ResetDialog isMobile={false} confirm={() => confirm(() => h.close())} />)
      .result;
  }

  async openFromPreviousDialog(hasPositions: boolean, previous: SetupSelector, confirm: ConfirmAction): Promise<void> {
    await this.dialogs.showDialog((h) => (
      <FromPreviousDialog
        isMobile={false}
        alreadyFilled={hasPositions}
        previous={previous}
        confirm={() => confirm(() => h.close())}
      />
    )).result;
  }

  /**
   * Nothing is awaited here, so the caller goes on while the dialog is showing. A "yes" reaches
   * the caller's action together with the closing function.
   */
  showPublished(start: TimeOfDay, end: TimeOfDay, yes: ConfirmAction): void {
    this.dialogs.showDialog((h) => <TabletPublishDialog start={start} end={end} yes={() => yes(() => h.close())} />);
  }

  leaveAfterPublish(): void {
    NavigationService.instance.pop();
  }

  closeBuilder(): void {
    const overlays = OverlayService.instance;
    // The loop runs over a copy, because reverse() changes its array in place and closing an entry
    // may alter the stack during the loop. With a stack of [A, B], B is closed first and then A.
    // The screen is popped after that, so no overlay of the stack is left standing over the
    // previous screen.
    for (const entry of [...overlays.stack].reverse()) entry.close();
    NavigationService.instance.pop();
  }

  /**
   * The tablet shows nothing for this call. The returned handle reports that it is not open, and
   * closing it does nothing, so shared code can treat it like a real one.
   */
  showSyncDialog(): OpenView {
    return { close: () => {}, isOpen: false };
  }
}

/** Registers the tablet's views once, under "tablet". */
export function installTabletSetupViews(): TabletSetupViews {
  // The container's key is typed by the shared interface, hence the cast back to this class for
  // callers that assign the declared members.
  return container.put(SetupBuilderViewsKey, () => new TabletSetupViews(), 'tablet') as TabletSetupViews;
}
