/*
 * Draws the accountability home: counts of active and pending disciplinary actions, the
 * administrators, shortcuts, and the list of actions in the chosen status. The controller owns all
 * of that data; the two overview counts and the segment toggle set the same selected status, which
 * goes with the filtered list shown below them. Opening an action or the assign drawer waits for
 * that overlay to close and then fetches the log again. Pull-to-refresh and the error screen's
 * retry run the controller's full init instead.
 */
import { DraftKeptNote } from '../../../../ui/widgets/drafts/draft_kept_note';
import { useLocalController } from '../../../../ui/use_controller';
import { IonContent, IonPage, IonRefresher, IonRefresherContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { AccountabilityStatus } from '../../../../core/enums/accountability_status';
import { FeatureScreens } from '../../../../services/navigation/feature_screens';
import { RequestState } from '../../../../core/enums/request_state';
import type { DateTimeValue } from '../../../../core/record';
import { useT } from '../../../../l10n/use_t';
import type { DisciplinaryAction } from '../../../../models/disciplinary_action';
import { OverlayService } from '../../../../services/overlay/overlay_service';
import { showTallBottomSheet } from '../../../../ui/overlays/show_tall_bottom_sheet';
import { MyMinimalAppBar2 } from '../../../../ui/widgets/app_bars/my_minimal_app_bar2';
import { AvatarBuilder } from '../../../../ui/widgets/avatar/avatar_builder';
import { chromeColors, chromeText } from '../../../../ui/widgets/chrome_tokens';
import { FetchErrorScreen } from '../../../../ui/widgets/error/fetch_error_screen';
import { LoadingView } from '../../../../ui/widgets/loading/loading_view';
import { OverviewContainer } from '../../../../ui/widgets/container/overview_container';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import { SegmentToggle } from '../../../../ui/widgets/toggles/segment_toggle';
import { AccountabilityLogAdminController } from '../../controllers/accountability_log_admin_controller';
import { accountabilityPaths } from '../../accountability_paths';
import { accountabilityOpeners } from '../../accountability_openers_impl';
import { AssignDisciplinaryActionBottomDrawer } from '../widgets/assign_disciplinary_action_bottom_drawer';
import { ModifyAdminstrators } from '../widgets/modify_administrators';
import './accountability_view.css';
import { useAppRouter } from '../../../../ui/use_app_router';
import { pressProps } from '../../../../ui/press_props';

/** The tile's date: the creation day of a pending action, else its period. */
export function getDisplayDate(a: DisciplinaryAction, thisYear = new Date().getFullYear()): string {
  // Two spellings of one day: 5 March 2024 is "3/5" with md and "3/5/24" with mdy.
  const md = (d: DateTimeValue) => d.format('M/d');
  const mdy = (d: DateTimeValue) => d.format('M/d/yy');
  // Only this branch looks at thisYear. With 2025 passed in, a pending action created on 5 March
  // 2025 reads "3/5", and one created on 5 March 2024 reads "3/5/24".
  if (a.isPending) return a.creationDate.year === thisYear ? md(a.creationDate) : mdy(a.creationDate);
  // A missing start falls back to the creation day and a missing end to the start, so an action
  // with neither is shown as the single day it was created.
  const start = a.startDate ?? a.creationDate;
  const end = a.endDate ?? start;
  // Year, month and day are compared one by one, so differing times of day do not turn a single
  // day into a range: 9:00 to 17:00 on 5 March reads "3/5".
  if (start.year === end.year && start.month === end.month && start.day === end.day) return md(start);
  // The start carries its year only when the range crosses into another one: 5 March to 2 April
  // 2025 gives "3/5 - 4/2", while 20 December 2024 to 5 January 2025 gives "12/20/24 - 1/5".
  return `${start.year === end.year ? md(start) : mdy(start)} - ${md(end)}`;
}

/**
 * One row of the list. It does not open anything itself but hands its action to onOpen, so the
 * choice between the two kinds of sheet stays with the page.
 */
const AccountabilityTile = observer(function AccountabilityTile({
  action: a,
  onOpen,
}: {
  action: DisciplinaryAction;
  onOpen: (a: DisciplinaryAction) => void;
}) {
  const t = useT();
  // Drives the tag, the data-pending attribute and the kept-draft note together. That note finds a
  // draft by the form name "disciplinary.review/" plus the action's id, so the name must stay the
  // same as the one the draft is stored under. An action without an assignee still gets a row,
  // with an empty name.
  const pending = a.isPending;
  return (
    <div
      data-testid="accountability-tile"
      data-pending={pending}
      {...pressProps(() => onOpen(a))}
      className="zk-acc-tile"
    >
      <div className="zk-acc-tile-head">
        <span style={chromeText.bodyLgSemibold}>{a.name}</span>
        <span className="zk-acc-tile-tag">{`• ${pending ? t.accTagNeedsReview : t.accTagActive}`}</span>
        {pending && <DraftKeptNote form={`disciplinary.review/${a.id}`} />}
      </div>
      <div className="zk-acc-tile-person">
        <AvatarBuilder employee={a.assignedTo} />
        <div>
          <div style={chromeText.bodyMdMedium}>{a.assignedTo?.fullName ?? ''}</div>
          <div style={{ ...chromeText.bodySmRegular, color: chromeColors.textSecondary }}>{getDisplayDate(a)}</div>
        </div>
      </div>
    </div>
  );
});

/**
 * The tap handler's result is ignored, so callers with asynchronous work wrap it in a void call.
 */
function Shortcut({ label, icon, onTap, testId }: { label: string; icon: string; onTap: () => void; testId: string }) {
  return (
    <button type="button" data-testid={testId} onClick={onTap} className="zk-acc-shortcut">
      <span className="zk-acc-shortcut-icon">
        <SvgBuilder asset={icon} width={24} height={24} tint={chromeColors.slate} />
      </span>
      <span className="zk-acc-shortcut-label">{label}</span>
    </button>
  );
}

/** The accountability home of the store's leaders: actions to review and active ones, and the administrators. */
export const AccountabilityView = observer(function AccountabilityView() {
  const t = useT();
  const router = useAppRouter();
  const c = useLocalController(() => new AccountabilityLogAdminController());

  // Pending actions go to the review, all others to the action sheet. What the opener resolves to
  // is not looked at, so the log is fetched even when the user only looked and closed.
  const open = async (a: DisciplinaryAction) => {
    if (a.isPending) await accountabilityOpeners.openReview(a.id);
    else await accountabilityOpeners.openDisciplinaryAction(a.id);
    // What the review or the sheet changed shows once it has closed.
    await c.getAccountabilityLog();
  };
  // Waiting for the overlay's result is what holds the fetch back until the drawer has closed;
  // without it the log would be read before anything could be assigned. A cancelled drawer leads
  // to the same fetch.
  const assign = async () => {
    await OverlayService.instance.open({
      kind: 'sheet',
      size: 'short',
      cornerRadius: 16,
      content: <AssignDisciplinaryActionBottomDrawer />,
    }).result;
    await c.getAccountabilityLog();
  };
  // With no reporting screen registered this is empty and the shortcut is left out, while the
  // settings and assign shortcuts are drawn regardless.
  const reporting = FeatureScreens.instance.get('accountabilityReporting');
  // The sheet works on the page's own controller, so administrators changed there are the ones the
  // overview reads. No log fetch follows its closing.
  const admins = () => void showTallBottomSheet(<ModifyAdminstrators controller={c} />).result;
  // Tests for pending alone, so a status added to the enum would be labelled active until it gets
  // a case here.
  const statusLabel = (s: AccountabilityStatus) =>
    s === AccountabilityStatus.pending ? t.accStatusPending : t.accStatusActive;

  // The app bar is drawn only on success, leaving the loading and error views without one. The
  // toggle is keyed by the selected status: a tap on an overview count changes that key, and React
  // mounts a fresh toggle which starts from the new status instead of keeping an earlier
  // selection. The count line uses the length of the same filtered list that the tiles are drawn
  // from, so the two agree.
  return (
    <IonPage id="accountability-view">
      {c.state === RequestState.success && <MyMinimalAppBar2 title={t.accTitle} leftAlignedLargeTitle isBackArrow />}
      <IonContent>
        {c.state === RequestState.loading ? (
          <LoadingView />
        ) : c.state === RequestState.error ? (
          <FetchErrorScreen message={t.accLoadFailed(c.error)} onRetry={() => void c.init()} />
        ) : (
          <>
            <IonRefresher
              slot="fixed"
              onIonRefresh={(e) => {
                // The reload shows the page's own loading state, which takes this refresher off the page:
                // it is done with at once, while it is still there to be told.
                void e.detail.complete();
                // Runs the whole init, as the retry does, where closing an overlay fetches only
                // the log.
                void c.init();
              }}
            >
              <IonRefresherContent />
            </IonRefresher>
            <div className="zk-acc-view-overview">
              <OverviewContainer
                firstLabel={t.accStatusActive}
                firstCount={c.activeCount}
                onFirst={() => c.onStatusChange(AccountabilityStatus.active)}
                responsible={c.administrators}
                onResponsible={admins}
                secondLabel={t.accPendingReview}
                secondCount={c.pendingCount}
                onSecond={() => c.onStatusChange(AccountabilityStatus.pending)}
                secondIconColor={chromeColors.amber}
              />
            </div>
            <div className="zk-acc-view-shortcuts">
              {reporting && (
                <Shortcut
                  testId="acc-shortcut-reporting"
                  label={t.accShortcutReporting}
                  icon="assets/svgs/reporting_icon.svg"
                  onTap={() => void reporting()}
                />
              )}
              <Shortcut
                testId="acc-shortcut-settings"
                label={t.accShortcutSettings}
                icon="assets/icons/gear.svg"
                onTap={() => router.push(accountabilityPaths.settings)}
              />
              <Shortcut
                testId="acc-shortcut-assign"
                label={t.accShortcutAssign}
                icon="assets/icons/plus.svg"
                onTap={() => void assign()}
              />
            </div>
            <div className="zk-acc-view-actions">
              <h3 style={{ ...chromeText.headingLgSemibold, margin: 0 }}>{t.accTypeDisciplinaryActions}</h3>
              <SegmentToggle
                key={c.selectedStatus.key}
                values={AccountabilityStatus.values}
                selected={c.selectedStatus}
                label={statusLabel}
                onChanged={c.onStatusChange}
              />
              <div data-testid="acc-count" className="zk-acc-view-count">
                {t.accCount(c.filteredDA.length, statusLabel(c.selectedStatus))}
              </div>
              {c.filteredDA.map((a) => (
                <AccountabilityTile key={a.id} action={a} onOpen={(x) => void open(x)} />
              ))}
            </div>
          </>
        )}
      </IonContent>
    </IonPage>
  );
});

export default AccountabilityView;
