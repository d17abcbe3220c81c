/*
 * Shows the phone's side of the setup builder, turning each request for a view into a bottom
 * sheet, a full page or a dialog. Requests that need an answer return a promise that settles when
 * the view is gone, while confirm actions are handed a function that closes their dialog. The
 * review page's handle is the one piece of state kept between calls: opening sets it, and
 * publishing or leaving clears it. Employee card requests go to the card controller of the builder
 * currently registered in the container.
 */
import { container } from '../../../core/container';
import type { TimeOfDay } from '../../../core/record';
import { LocalizationService } from '../../../l10n/localization_service';
import type { ConfirmSetupUser } from '../../../models/confirm_setup_user';
import type { SetupSelector } from '../../../models/setup_selector';
import type { SetupUser } from '../../../models/setup_user';
import type { ShiftGroup } from '../../../models/shift_group';
import type { ShiftGroupPosition } from '../../../models/shift_group_position';
import type { TimeRange } from '../../../models/time_range';
import { NavigationService } from '../../../services/navigation/navigation_service';
import { DialogService } from '../../../services/overlay/dialog_service';
import { OverlayService, type OverlayHandle } from '../../../services/overlay/overlay_service';
import { LoadingAnimation } from '../../../ui/widgets/loading/loading_animation';
import { showTallBottomSheet } from '../../../ui/overlays/show_tall_bottom_sheet';
import { InternalPageView } from '../../../ui/widgets/utility_widgets/internal_page_view';
import { SetupRosterBottomSheetController } from '../controllers/setup_roster_bottom_sheet_controller';
import {
  SetupBuilderViewsKey,
  type ConfirmAction,
  type OpenView,
  type SetupBuilderViews,
} from '../controllers/setup_builder_views';
import { TabletConfirmSetupUserDialogController } from '../controllers/confirm_setup_user_controller';
import { FromPreviousDialog, PublishedMessage, ResetDialog } from '../widgets/confirm_dialogs';
import { ConfirmSetupScheduleBottomSheet } from './widgets/confirm_setup_schedule_bottom_sheet';
import { FillVacancyBottomSheet } from './widgets/fill_vacancy_bottom_sheet';
import { SetupRosterBottomSheet } from './widgets/setup_roster_bottom_sheet';
import { MobileSetupReviewScreen } from './screens/mobile_setup_review_screen';
import { SetupBuilderController } from '../controllers/setup_builder_controller';
import { employeeCardFor } from '../widgets/employee_card/employee_card_views';
import { openEditGroups, openEditPositions } from '../widgets/setup_editors';
import { openAddEmployees } from '../widgets/add_employees_view';
import { openSetupSchedulePage, openSetupTodosPage } from './shift_pages';
import { chromeColors } from '../../../ui/widgets/chrome_tokens';
import './phone_setup_views.css';

/**
 * Reads the texts at each call instead of once at module load, so a render uses whatever the
 * localization service holds at that moment.
 */
const t = () => LocalizationService.instance.t;

/**
 * The link only runs the `close` it is given, which takes the dialog away and cancels nothing by
 * itself.
 */
function SyncDialog({ close }: { close: () => void }) {
  const tx = t();
  return (
    <div data-testid="sync-dialog" className="zk-sb-sync">
      <div className="zk-sb-sync__title">{tx.sbUpdatingScheduling}</div>
      <div className="zk-sb-sync__gap-27" />
      <LoadingAnimation
        caption={tx.sbSyncTip}
        size={62}
        fontSize={12}
        fontWeight={500}
        color={chromeColors.titleGrey}
      />
      <div className="zk-sb-sync__gap-20" />
      <button type="button" onClick={close} className="zk-sb-sync__link">
        {tx.sbSyncExit}
      </button>
    </div>
  );
}

/** The phone's sheets, pages and dialogs of the setup builder. */
export class PhoneSetupViews implements SetupBuilderViews {
  /**
   * May still hold a handle whose page has already closed, so test `isOpen` and not just for null.
   */
  private review: OverlayHandle<unknown> | null = null;
  private readonly dialogs = DialogService.instance;

  /** The review screen over the builder. */
  openReview(): void {
    // A second request while the page is showing is ignored; a handle left from a closed page is
    // simply replaced.
    if (this.review?.isOpen) return;
    this.review = this.dialogs.showPage(
      <MobileSetupReviewScreen onAddEmployee={(p) => void this.openRoster(p, false)} />,
      {
        label: 'Review Setup',
      },
    );
  }

  async openRoster(position: ShiftGroupPosition | null, shouldLoop: boolean): Promise<void> {
    const handle = showTallBottomSheet(
      <InternalPageView firstPage={<SetupRosterBottomSheet position={position} shouldLoop={shouldLoop} />} />,
    );
    // The controller may go only once the sheet has closed, since the sheet can use it until then.
    // Removing it keeps one opening's state out of the next.
    await handle.result;
    container.remove(SetupRosterBottomSheetController);
  }

  /**
   * Resolves to undefined when the sheet closes without an employee being chosen.
   */
  async openFillVacancy(position: ShiftGroupPosition, gap: TimeRange): Promise<SetupUser | undefined> {
    return showTallBottomSheet<SetupUser>(<FillVacancyBottomSheet position={position} gap={gap} />).result;
  }

  async confirmSchedules(areaName: string, entries: ConfirmSetupUser[], setupId: number) {
    const answer = await showTallBottomSheet<ConfirmSetupUser[]>(
      <ConfirmSetupScheduleBottomSheet areaName={areaName} entries={entries} setupId={setupId} />,
    ).result;
    // Runs for an answer and for undefined alike, so the next area's confirmation does not meet
    // this one's controller.
    container.remove(TabletConfirmSetupUserDialogController);
    return answer;
  }

  async openResetDialog(confirm: ConfirmAction): Promise<void> {
    // Confirming does not close the dialog by itself: the action receives the closer and decides
    // when to call it. The method resolves once the dialog is gone.
    await this.dialogs.showDialog((h) => <ResetDialog isMobile confirm={() => confirm(() => h.close())} />).result;
  }

  async openFromPreviousDialog(hasPositions: boolean, previous: SetupSelector, confirm: ConfirmAction): Promise<void> {
    await this.dialogs.showDialog((h) => (
      <FromPreviousDialog
        isMobile
        alreadyFilled={hasPositions}
        previous={previous}
        confirm={() => confirm(() => h.close())}
      />
    )).result;
  }

  showPublished(start: TimeOfDay, end: TimeOfDay, yes: ConfirmAction): void {
    // The review page goes first, so that it is not left underneath the published message.
    this.review?.close();
    this.review = null;
    this.dialogs.showPage(
      (h) => (
        <div className="zk-sb-phone-centre">
          <PublishedMessage
            start={start}
            end={end}
            isTablet={false}
            onNo={() => {
              // The message is an overlay and the builder a route, so "no" takes two steps: close
              // the overlay, then pop the route.
              h.close();
              NavigationService.instance.pop();
            }}
            onYes={() => yes(() => h.close())}
          />
        </div>
      ),
      { label: 'Setup published' },
    );
  }

  leaveAfterPublish(): void {
    this.review?.close();
    this.review = null;
    NavigationService.instance.pop();
  }

  closeBuilder(): void {
    const overlays = OverlayService.instance;
    // Works on a copy because closing an entry can change the stack during the loop, and because
    // `reverse` would otherwise reorder the stack itself. The topmost overlay closes first.
    for (const entry of [...overlays.stack].reverse()) entry.close();
    this.review = null;
    NavigationService.instance.pop();
  }

  showSyncDialog(): OpenView {
    // Not dismissible, so a tap outside does not close it; the dialog's own link or the returned
    // `close` does.
    const handle = this.dialogs.showDialog((h) => <SyncDialog close={() => h.close()} />, { dismissible: false });
    return {
      close: () => handle.close(),
      // A getter, so the caller sees the present state; a plain property would keep the value from
      // the moment of opening.
      get isOpen() {
        return handle.isOpen;
      },
    };
  }

  showEmployeeCard(user: SetupUser): void {
    // With no builder registered the request does nothing. Otherwise the card controller opens the
    // sheet itself, or reuses the one already open, and loads the employee.
    const builder = container.tryFind(SetupBuilderController);
    if (builder) employeeCardFor(builder).showUserSideDialogFunc(user);
  }

  openAddEmployees(setupId: number): Promise<void> {
    // Calls the imported function of the same name, not this method; the two methods below do
    // likewise.
    return openAddEmployees(setupId, false);
  }

  openEditGroups(groups: readonly ShiftGroup[], setupId: number, areaName: string): Promise<void> {
    return openEditGroups(groups, setupId, areaName, false);
  }

  openEditPositions(group: ShiftGroup, setupId: number): Promise<void> {
    return openEditPositions(group, setupId, false);
  }

  hideEmployeeCard(): void {
    const builder = container.tryFind(SetupBuilderController);
    // On a phone the card controller lets go of its sheet before closing it and drops the reply of
    // a load still running.
    if (builder) employeeCardFor(builder).hideUserSideDialogFunc();
  }

  openSchedule(setupDate: string, areaId: number): Promise<void> {
    return openSetupSchedulePage(setupDate, areaId);
  }

  openTodos(shiftId: number): Promise<void> {
    return openSetupTodosPage(shiftId);
  }

  openPositionTodos(shiftId: number, positionId: number): Promise<void> {
    return openSetupTodosPage(shiftId, positionId);
  }
}

/** Registers the phone's views once; the builder's controller finds them under "phone". */
export function installPhoneSetupViews(): PhoneSetupViews {
  // The key is typed by the general interface, so the cast holds only while nothing else is
  // registered under "phone".
  return container.put(SetupBuilderViewsKey, () => new PhoneSetupViews(), 'phone') as PhoneSetupViews;
}

export function phoneSetupViews(): PhoneSetupViews {
  // Goes through the installer, so callers need not care whether the views were registered before.
  return installPhoneSetupViews();
}
