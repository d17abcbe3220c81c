/*
 * Shows a published setup for reading, with a phone screen and a tablet screen that the route
 * chooses between by window size. Both screens get their controller from one shared hook, which
 * installs the device's views, claims the controller and then obtains it in view-only mode. The
 * controller's request state decides between shimmer, load error and board, and the selected setup
 * is read for drawing only after success. On the tablet a side bar adds links, to-dos and breaks
 * from the same controller. "Edit" removes that controller before it replaces the route, so the
 * builder starts with its own.
 */
import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { startTransition, useCallback, useEffect, useState, type ReactNode } from 'react';
import { afterNextPaint } from '../../../core/utils/after_next_paint';
import { useParams } from 'react-router-dom';
import { container } from '../../../core/container';
import { RequestState } from '../../../core/enums/request_state';
import { TABLET_SHORTEST_SIDE } from '../../../services/global/global_controller';
import { useT } from '../../../l10n/use_t';
import { NavigationService } from '../../../services/navigation/navigation_service';
import { DialogService } from '../../../services/overlay/dialog_service';
import { useController } from '../../../ui/use_controller';
import { useOnLeave } from '../../../ui/use_on_leave';
import { TabletAppBar } from '../../../ui/widgets/app_bars/tablet_app_bar';
import { EmployeeAuthButton } from '../../../ui/widgets/buttons/employee_auth_button';
import { ShimmerBlock } from '../../../ui/widgets/shimmer/shimmer_block';
import { SvgBuilder } from '../../../ui/widgets/svg/svg_builder';
import { MobileShiftBreakTile, openTabletWaste, TabletAccountabilityDialog, TabletTodosDialog } from '../../shifts';
import { TimeOfDayExtension } from '../../../core/extensions/time_of_day_extension';
import { InfractionTag } from '../widgets/employee_tags';
import './setup_viewer.css';
import { TabletAuthService } from '../../../services/tablet_auth/tablet_auth_service';
import { SetupBuilderController } from '../controllers/setup_builder_controller';
import { installPhoneSetupViews } from '../mobile/phone_setup_views';
import { setupBuilderPaths } from '../setup_builder_paths';
import { setupScreenClosed, setupViewerPaths } from '../setup_viewer_paths';
import {
  claimSetupController,
  installTabletCardViews,
  leaveTabletSetupScreen,
  showingSetupController,
  TabletSetupSideBar,
  tabletWidthScale,
} from '../tablet/tablet_setup_builder_screen';
import { employeeCardFor, releaseEmployeeCard, TabletUserSideCard } from '../widgets/employee_card/employee_card_views';
import { SetupBoardDnd } from '../widgets/setup_board_dnd';
import { MobileSetupBuilderLoadingShimmer, SetupBuilderLoadingShimmer } from '../widgets/setup_loading_shimmers';
import { BoardGroupColumns, BoardLeaderLine, BuilderLoadError, useBoardShown } from '../widgets/board_parts';
import { fullClockRangeText } from '../widgets/clock_texts';
import { SetupBuddiesView } from './setup_viewer_panels';
import { warmSetupBoard } from '../setup_board_warmup';
import { MobileSetupBreaksScreen } from './mobile_setup_breaks_screen';
import { openSetupSchedulePage, openSetupTodosPage } from '../mobile/shift_pages';
import { SetupActionsMenu, SetupChooser, type SetupAction } from '../widgets/setup_menus';
import { chromeColors } from '../../../ui/widgets/chrome_tokens';
import { LoadErrorLine } from '../../../ui/widgets/error/load_error_line';

/**
 * The tablet leaves through the helper of the tablet builder's module, while the phone simply pops
 * the current screen.
 */
function CloseButton({ testId, tablet = false }: { testId?: string; tablet?: boolean }) {
  const t = useT();
  return (
    <button
      type="button"
      aria-label={t.scClose}
      data-testid={testId}
      onClick={() => (tablet ? leaveTabletSetupScreen() : NavigationService.instance.pop())}
      className="zk-sb-viewer-icon-button"
    >
      <SvgBuilder asset="assets/svgs/Cancel.svg" tint={chromeColors.navy} width={15} height={15} />
    </button>
  );
}

/**
 * The face shows the full clock range when large, as on the tablet, and the setup's short range on
 * the phone. Both callers draw it after a successful load, because it reads the selected setup at
 * once.
 */
const Chooser = observer(function Chooser({ c, large }: { c: SetupBuilderController; large: boolean }) {
  const t = useT();
  const s = c.selectedSetup;
  return (
    <SetupChooser
      c={c}
      title={t.svSetups}
      face={large ? fullClockRangeText(s.startTime, s.endTime) : s.timeRangeShort}
      faceClassName={`zk-sb-chooser-face zk-sb-chooser-face--${large ? 'large' : 'small'}`}
    />
  );
});

/** The groups of the setup, read only; a tap on an employee opens his card without "Save". */
const ViewerBoard = observer(function ViewerBoard({ c, isMobile }: { c: SetupBuilderController; isMobile: boolean }) {
  const t = useT();
  const s = c.selectedSetup;
  // On a phone the board scales with the window against a base width of 375: at 390 the factor is
  // 1.04. The check for window gives 1 where no browser window exists. The tablet takes its factor
  // from the helper that also scales the side bar.
  const scale = isMobile ? (typeof window === 'undefined' ? 1 : window.innerWidth / 375) : tabletWidthScale();
  // The callback keeps its identity while the controller stays the same. An inline ref would be
  // new on each render, and React would then detach it with null and attach it again every time.
  // On unmount the controller receives null.
  const scrollerRef = useCallback((el: HTMLDivElement | null) => c.attachGroupsScroller(el), [c]);
  const shown = useBoardShown(s.shiftGroups.length, s.setupID, isMobile ? 2 : 3);
  // Pointer moves go to the controller with their horizontal position. Both release and cancel
  // stop the scrolling, since a gesture that the browser takes over ends with a cancel and no
  // release.
  return (
    <div
      className="zk-sb-viewer-board"
      onPointerMove={(e) => c.onPointerMove(e.clientX)}
      onPointerUp={c.stopScrolling}
      onPointerCancel={c.stopScrolling}
    >
      <BoardLeaderLine c={c} side={16} testId="viewer-leader" leaderText={t.svShiftLeader} />
      <div ref={scrollerRef} data-testid="groups-scroller" className="zk-sb-viewer-board__scroller">
        <SetupBoardDnd controller={c} widthScale={scale}>
          <div className="zk-sb-viewer-board__row">
            <BoardGroupColumns c={c} shown={shown} isMobile={isMobile} isViewOnly />
          </div>
        </SetupBoardDnd>
      </div>
    </div>
  );
});

/**
 * Sets up what both viewer screens share. It runs during render, since the controller is needed
 * for that same render, and the order matters: views first, then the claim, then the controller.
 * Effects would come too late for the first two steps.
 */
function useViewerController(setupID: number, shiftID: number, isMobile: boolean): SetupBuilderController {
  if (isMobile) installPhoneSetupViews();
  else installTabletCardViews();
  // States the device, the mode and the shift before the controller is asked for below. The same
  // values are given to the constructor, and the two calls have to be kept in step.
  claimSetupController({ isMobile, isViewOnly: true, shiftID });
  // The controller is held in the container under its class, not just in this component, which is
  // why leaveFor can remove it by that class. The create function supplies the view-only variant
  // for this setup and shift.
  const c = useController(SetupBuilderController, {
    create: () => new SetupBuilderController(setupID, shiftID, { isMobile, isViewOnly: true }),
  });
  // What showingSetupController returns serves as the effect's cleanup, so the registration ends
  // when the screen unmounts or gets another controller. The phone has nothing to register.
  useEffect(() => (isMobile ? undefined : showingSetupController(c)), [c, isMobile]);
  // A scroll still under way when the screen goes, or when the controller is exchanged, is stopped
  // on the old controller, because the cleanup keeps the instance it was made with.
  useEffect(() => () => c.stopScrolling(), [c]);
  // Leaving releases the employee card that belongs to this controller first and reports the
  // screen as closed afterwards.
  useOnLeave(() => {
    releaseEmployeeCard(c);
    setupScreenClosed();
  });
  return c;
}

/** "Edit": the viewer and its controller give way to the builder, which makes its own. */
function leaveFor(path: string): void {
  // Removed before the navigation, so the builder cannot find the view-only controller under the
  // same class. The route is replaced and not pushed, so going back from the builder does not lead
  // to this viewer.
  container.remove(SetupBuilderController);
  NavigationService.instance.replace(path);
}

function openBuddies(c: SetupBuilderController, isTablet: boolean) {
  // The setup id is read at the moment of the tap, so the view shows the pairs of the setup
  // selected then. The same content becomes a dialog on the tablet and a page on the phone.
  const content = <SetupBuddiesView setupId={c.selectedSetup.setupID} isTablet={isTablet} />;
  if (isTablet) DialogService.instance.showDialog(content);
  else DialogService.instance.showPage(content, { label: 'Buddies' });
}

function openBreaks(c: SetupBuilderController) {
  // Breaks belong to the shift and not to one setup, so the page takes the controller's shift id.
  DialogService.instance.showPage(<MobileSetupBreaksScreen shiftId={c.shiftID} />, { label: 'Breaks' });
}

/** The phone screen on which a published setup is read. */
export const MobileSetupViewerScreen = observer(function MobileSetupViewerScreen({
  setupID,
  shiftID,
}: {
  setupID: number;
  shiftID: number;
}) {
  const t = useT();
  const c = useViewerController(setupID, shiftID, true);
  // Everything that reads the selected setup while drawing stays behind this flag; until then the
  // header shows a shimmer block and the close button remains usable.
  const loaded = c.state === RequestState.success;
  // Takes the id from the controller when tapped, not from the setupID prop, so the builder opens
  // the setup that is selected at that time.
  const edit = () => leaveFor(setupBuilderPaths.builder(shiftID, c.selectedSetup.setupID));
  // Building this list before the load is harmless, because the selected setup is read inside the
  // run functions. The menu that calls them is drawn after success.
  const actions: SetupAction[] = [
    {
      text: t.svSchedule,
      // The schedule page is opened by date and area, with the date as text such as 2024-03-09.
      // The promise is dropped on purpose, as the menu has nothing to wait for.
      run: () => void openSetupSchedulePage(c.selectedSetup.setupDate.format('yyyy-MM-dd'), c.selectedSetup.areaId),
    },
    { text: t.svToDos, run: () => void openSetupTodosPage(c.shiftID) },
    { text: t.sbeBuddies, run: () => openBuddies(c, false) },
    { text: t.svBreaks, run: () => openBreaks(c) },
  ];
  return (
    <IonPage id="setup-viewer-screen">
      <div className="zk-sb-viewer-screen">
        <div className="zk-sb-viewer-header">
          <CloseButton testId="viewer-close" />
          {!loaded ? (
            <ShimmerBlock width={150} height={20} />
          ) : (
            <>
              <div className="zk-sb-viewer-chooser">
                <span className="zk-sb-viewer-chooser__label">{c.selectedSetup.areaName}</span>
                <Chooser c={c} large={false} />
              </div>
              <span className="zk-sb-viewer-push-right" />
              {c.hasBuildPermission && (
                <button type="button" data-testid="viewer-edit" onClick={edit} className="zk-sb-viewer-edit-link">
                  {t.svEdit}
                </button>
              )}
              <SetupActionsMenu
                actions={actions}
                title={t.svActions}
                testId="viewer-actions"
                tint={chromeColors.brand}
              />
            </>
          )}
        </div>
        <div className="zk-sb-viewer-body">
          {loaded ? (
            <ViewerBoard c={c} isMobile />
          ) : c.state === RequestState.error ? (
            <BuilderLoadError c={c} />
          ) : (
            <MobileSetupBuilderLoadingShimmer />
          )}
        </div>
      </div>
    </IonPage>
  );
});

function SideBarLink({
  label,
  onTap,
  trailing,
  testId,
}: {
  label: string;
  onTap: () => void;
  /**
   * Drawn after the label inside the same button, so a tap on it triggers the link as well.
   */
  trailing?: ReactNode;
  testId?: string;
}) {
  return (
    <button type="button" data-testid={testId} onClick={onTap} className="zk-sb-viewer-side-link">
      <span>{label}</span>
      {trailing}
    </button>
  );
}

/** "Accountability" of the viewer's side bar: the PIN pad first when nobody is signed in. */
async function onAccountabilityTap(c: SetupBuilderController): Promise<void> {
  const auth = TabletAuthService.instance;
  // The login state is read again after the pad has closed, because the pad can be left without
  // signing in. Without the second check the dialog would open with no signed-in user to take the
  // uid from.
  if (!auth.isLoggedIn) await auth.showLoginPinPadDialog();
  if (!auth.isLoggedIn) return;
  // Scoped by the setup, so the shift id is passed as null. The user is read after the sign-in
  // check, which makes it the person who has just entered the PIN.
  await DialogService.instance.showDialog(
    <TabletAccountabilityDialog setupId={c.selectedSetup.setupID} shiftId={null} userId={auth.tabletUser.uid} />,
  ).result;
}

/** "View More" under the due-soon to-dos: the shift's to-dos (not the leader's). */
async function showViewMoreToDoDialog(c: SetupBuilderController): Promise<void> {
  await DialogService.instance.showDialog(<TabletTodosDialog shiftId={c.shiftID} isLeader={false} />).result;
}

/**
 * False until the frame that first drew the caller has been painted: the side bar's lists come in
 * the render after the board's first frame, so that the board is not drawn behind them.
 */
function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  // The empty dependency list runs this once per mount, and what afterNextPaint returns becomes
  // the cleanup. The update is a transition, so React may interrupt drawing the lists for more
  // urgent work such as a tap.
  useEffect(() => afterNextPaint(() => startTransition(() => setPainted(true))), []);
  return painted;
}

/**
 * To-dos and breaks have separate failure flags and retries, so one can fail while the other stays
 * in use. The links and "View More" remain available in both cases.
 */
const ViewerSideBar = observer(function ViewerSideBar({ c }: { c: SetupBuilderController }) {
  const t = useT();
  // Until this turns true both lists are drawn as empty, while the percentage, the titles and the
  // links already appear with the first frame.
  const lists = usePainted();
  const d = c.setupTodoData;
  // The share done, the fraction dropped: two of three read 66%.
  const percent = Math.trunc(c.todoProgress);
  // Counts as 0 while nobody is signed in, which hides the badge, so the number is not shown to
  // whoever passes the shared tablet. A signed-in user with a total of 0 sees no badge either.
  const count = c.isLoggedIn ? c.totalAccountability : 0;
  // The bar's width uses the untruncated progress, so it can stand slightly ahead of the printed
  // percentage. While breaks load, at least one placeholder row is drawn: a count of 0 still gives
  // one and a count of 4 gives four. To-do keys include the index, so a repeated id does not
  // produce the same key twice.
  return (
    <div>
      <SideBarLink label={t.svWaste} testId="viewer-waste" onTap={openTabletWaste} />
      <SideBarLink label={t.sbeBuddies} testId="viewer-buddies" onTap={() => openBuddies(c, true)} />
      <SideBarLink label={t.svSchedule} testId="viewer-schedule" onTap={() => void c.routes.onScheduleTap()} />
      <SideBarLink
        label={t.svAccountability}
        testId="viewer-accountability"
        trailing={
          count !== 0 ? (
            <span className="zk-sb-viewer-accountability-count" data-testid="viewer-accountability-count">
              {count}
              <span className="zk-sb-viewer-accountability-tag">
                <InfractionTag />
              </span>
            </span>
          ) : undefined
        }
        onTap={() => void onAccountabilityTap(c)}
      />
      <div className="zk-sb-viewer-todos" data-testid="viewer-todos">
        <div className="zk-sb-viewer-side-title">{t.svToDos}</div>
        {c.todoLoadFailed ? (
          <LoadErrorLine testId="viewer-todos-error" onRetry={() => void c.initSetupToDoData()} />
        ) : (
          <>
            <div className="zk-sb-viewer-todos__percent" data-testid="viewer-todos-percent">
              {t.svPercentComplete(percent)}
            </div>
            <div className="zk-sb-viewer-todos__bar">
              <div
                style={{ width: `${c.todoProgress}%`, height: 6, background: chromeColors.brand, borderRadius: 3 }}
              />
            </div>
            <div className="zk-sb-viewer-todos__soon">{t.svDueSoon}</div>
            {(lists ? d.toDos : []).map((todo, i) => (
              <div
                key={`${todo.toDoID}-${i}`}
                className="zk-sb-viewer-todo-row"
                data-testid="viewer-todo-row"
                style={{ borderTop: i === 0 ? 'none' : `1px solid ${chromeColors.lightGrey}` }}
              >
                <SvgBuilder
                  asset={todo.icon.asset}
                  tint="var(--zk-hint)"
                  width={todo.icon.width ?? 18}
                  height={todo.icon.width ?? 18}
                />
                <span className="zk-sb-viewer-todo-name">{todo.toDoName}</span>
                <span className="zk-sb-viewer-todo-due">{TimeOfDayExtension.formatTime(todo.dueTime)}</span>
              </div>
            ))}
          </>
        )}
        <button
          type="button"
          className="zk-sb-viewer-view-more"
          data-testid="viewer-todos-more"
          onClick={() => void showViewMoreToDoDialog(c)}
        >
          {t.svViewMore}
        </button>
      </div>
      <div className="zk-sb-viewer-breaks" data-testid="viewer-breaks">
        <div className="zk-sb-viewer-breaks__title">{t.svBreaks}</div>
        {c.breaksLoadFailed ? (
          <LoadErrorLine testId="viewer-breaks-error" onRetry={() => void c.refetchUserBreaks()} />
        ) : c.isBreaksLoading ? (
          Array.from({ length: Math.max(1, c.breakPlaceholderCount) }, (_, i) => (
            <div key={i} className="zk-sb-viewer-breaks__row">
              <ShimmerBlock width={190} height={60} />
            </div>
          ))
        ) : (
          (lists ? c.userBreaks : []).map((u) => (
            <MobileShiftBreakTile
              key={`viewer-break-${u.uid}`}
              userBreak={u}
              refresh={() => c.refetchUserBreaks()}
              isSmall
              isTablet
            />
          ))
        )}
      </div>
    </div>
  );
});

/** The shared tablet's screen on which a published setup is read; "Edit" needs a PIN with permission "21". */
export const TabletSetupViewerScreen = observer(function TabletSetupViewerScreen({
  setupID,
  shiftID,
}: {
  setupID: number;
  shiftID: number;
}) {
  const t = useT();
  // The false selects the tablet variant of the shared hook, which also registers this controller
  // as the one being shown.
  const c = useViewerController(setupID, shiftID, false);
  const loaded = c.state === RequestState.success;
  // One factor sizes the space beside the board and the side bar itself, so the two have to take
  // the same value.
  const scale = tabletWidthScale();
  // Leads to the tablet's own builder path. The button that calls it needs a loaded setup, a
  // signed-in user and the build permission together, so it goes away when the user signs out.
  const edit = () => leaveFor(setupViewerPaths.tabletBuilder(shiftID, c.selectedSetup.setupID));
  // The body checks for an error first, then for loading, and draws the board last. An empty block
  // beside the board is 221 wide with the side bar open and 36 when closed, times the scale: at
  // 1.2 that is 265.2 or 43.2. Its width changes over 300 ms, so the board slides instead of
  // jumping. The employee card stands next to the board and gets its controller through
  // employeeCardFor.
  return (
    <IonPage id="tablet-setup-viewer-screen">
      <div className="zk-sb-viewer-screen">
        <TabletAppBar
          leading={<CloseButton testId="viewer-close" tablet />}
          title={
            loaded ? (
              <div className="zk-sb-tv-chooser">
                <span className="zk-sb-tv-chooser__label">{`Setups - ${c.selectedSetup.areaName}`}</span>
                <Chooser c={c} large />
              </div>
            ) : (
              <ShimmerBlock width={150} height={25} />
            )
          }
          trailing={
            <div className="zk-sb-tv-header__actions">
              <EmployeeAuthButton showCountdown={false} />
              {loaded && c.isLoggedIn && c.hasBuildPermission && (
                <button type="button" data-testid="viewer-edit" onClick={edit} className="zk-sb-tv-edit">
                  {t.svEdit}
                </button>
              )}
            </div>
          }
        />
        <div className="zk-sb-tv-body">
          {c.state === RequestState.error ? (
            <BuilderLoadError c={c} />
          ) : !loaded ? (
            <SetupBuilderLoadingShimmer />
          ) : (
            <>
              <div
                style={{ width: (c.isSideBarOpen ? 221 : 36) * scale, transition: 'width 300ms', flex: '0 0 auto' }}
              />
              <ViewerBoard c={c} isMobile={false} />
              <TabletSetupSideBar onToggle={c.onToggleSideBar} scale={scale}>
                <ViewerSideBar c={c} />
              </TabletSetupSideBar>
              <TabletUserSideCard c={employeeCardFor(c)} />
            </>
          )}
        </div>
      </div>
    </IonPage>
  );
});

/** The viewer of the route's setup, in the device's form. */
export function SetupViewerRoute() {
  const { shiftId, setupId } = useParams();
  // A missing or non-numeric parameter becomes NaN here and is turned away below: "12" gives 12,
  // while "abc" draws nothing.
  const shift = Number(shiftId);
  const setup = Number(setupId);
  // The shorter side decides, so turning the device does not change the form: 1024 by 768 and 768
  // by 1024 both give 768. The value is worked out on render, and this component does not listen
  // for resizing.
  const tablet = Math.min(window.innerWidth, window.innerHeight) >= TABLET_SHORTEST_SIDE;
  // Stands before the early return, because hooks must run on every render. It warms the board for
  // the chosen device form, and what warmSetupBoard returns is the effect's cleanup.
  useEffect(() => warmSetupBoard(tablet ? 'tablet' : 'phone'), [tablet]);
  if (!Number.isInteger(shift) || !Number.isInteger(setup)) return null;
  // The key joins shift and setup, as in "12-5". Moving to another setup therefore mounts a fresh
  // screen, and local state such as the painted flag starts again.
  return tablet ? (
    <TabletSetupViewerScreen key={`${shift}-${setup}`} setupID={setup} shiftID={shift} />
  ) : (
    <MobileSetupViewerScreen key={`${shift}-${setup}`} setupID={setup} shiftID={shift} />
  );
}
