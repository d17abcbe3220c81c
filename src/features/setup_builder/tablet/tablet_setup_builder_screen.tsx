/*
 * Draws the tablet's setup builder and holds what the tablet setup screens share: the width scale,
 * the side panel, the way out and the record of which controller is on screen. The route turns its
 * parameters into ids and keys the screen by them. The screen installs the view callbacks, drops a
 * registered controller that doesn't fit, and only then obtains its own; header, board and side
 * bar all read that one. The controller is also kept in a module variable, so that callbacks
 * installed once act on the screen now showing. Leaving releases the employee card and resolves
 * the openers' promises.
 */
import { IonPage } from '@ionic/react';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { useParams } from 'react-router-dom';
import { container } from '../../../core/container';
import { RequestState } from '../../../core/enums/request_state';
import { followShownSetup } from '../setup_builder_paths';
import { useT } from '../../../l10n/use_t';
import { RootNavigator, rootRoutes } from '../../../services/global/root_navigator';
import { NavigationService } from '../../../services/navigation/navigation_service';
import { OverlayService } from '../../../services/overlay/overlay_service';
import { useController } from '../../../ui/use_controller';
import { useOnLeave } from '../../../ui/use_on_leave';
import { TabletAppBar } from '../../../ui/widgets/app_bars/tablet_app_bar';
import { AppElevatedButton } from '../../../ui/widgets/buttons/app_elevated_button';
import { EmployeeAuthButton } from '../../../ui/widgets/buttons/employee_auth_button';
import { ShimmerBlock } from '../../../ui/widgets/shimmer/shimmer_block';
import { SvgBuilder } from '../../../ui/widgets/svg/svg_builder';
import { SetupBuilderController } from '../controllers/setup_builder_controller';
import type { SetupBuilderViews } from '../controllers/setup_builder_views';
import { employeeCardFor, releaseEmployeeCard, TabletUserSideCard } from '../widgets/employee_card/employee_card_views';
import { SetupBoardDnd } from '../widgets/setup_board_dnd';
import { openEditGroups, openEditPositions } from '../widgets/setup_editors';
import { openAddEmployees } from '../widgets/add_employees_view';
import { TabletEmployeeBreaksDialog, TabletScheduleDialog } from '../../shifts';
import { DialogService } from '../../../services/overlay/dialog_service';
import { SetupBuilderLoadingShimmer } from '../widgets/setup_loading_shimmers';
import { SetupUserTile } from '../widgets/setup_user_tile';
import { BoardLeaderLine, BuilderLoadError } from '../widgets/board_parts';
import { ShiftGroupTile } from '../widgets/shift_group_tile';
import { setupScreenClosed } from '../setup_viewer_paths';
import { installTabletSetupViews } from './tablet_setup_views';
import { SetupChooser } from '../widgets/setup_menus';
import { chromeColors, chromeShadows } from '../../../ui/widgets/chrome_tokens';
import './tablet_setup_builder_screen.css';

/** The tablet's design canvas is 810 wide in portrait and 1080 in landscape. */
export const tabletWidthScale = () => {
  // Without a window there is nothing to measure, so sizes stay at their design values.
  if (typeof window === 'undefined') return 1;
  // A window 1620 wide and 1000 high is landscape and gives 1620 / 1080 = 1.5; one 810 wide and
  // 1080 high gives 1. A square window counts as portrait, since the comparison is strict. The
  // value is measured at each call and nothing here listens for a resize, so a change shows at the
  // next render.
  return window.innerWidth / (window.innerWidth > window.innerHeight ? 1080 : 810);
};

/** The employee card belongs to the tablet's views: a tap on a tile opens the side panel. */
export function installTabletCardViews(): void {
  const views: SetupBuilderViews = installTabletSetupViews();
  // The screen calls this on each render. Once `showEmployeeCard` is set on the views object, the
  // rest is skipped and the callbacks are not replaced.
  if (views.showEmployeeCard) return;
  views.showEmployeeCard = (user) => {
    // The builder is looked up when the tap happens, not when the callback is installed, because
    // the callbacks outlive a single screen. Capturing a controller here would leave later screens
    // opening the card of an earlier one. With no builder found, the tap does nothing.
    const b = currentBuilder();
    if (b) employeeCardFor(b).showUserSideDialogFunc(user);
  };
  views.hideEmployeeCard = () => {
    const b = currentBuilder();
    if (b) employeeCardFor(b).hideUserSideDialogFunc();
  };
  views.openEditGroups = (groups, setupId, areaName) => openEditGroups(groups, setupId, areaName, true);
  views.openEditPositions = (group, setupId) => openEditPositions(group, setupId, true);
  views.openAddEmployees = (setupId) => openAddEmployees(setupId, true);
  views.openBreaks = async (shiftId) => {
    // Waiting for `.result` keeps the caller's promise pending until the dialog has finished, not
    // merely until it is shown.
    await DialogService.instance.showDialog(<TabletEmployeeBreaksDialog shiftId={shiftId} />).result;
  };
  views.openSchedule = async (setupDate, areaId) => {
    // The date is built from its parts to get local midnight: `new Date` on a date-only string
    // reads it as UTC, which falls on the previous day in zones behind UTC. Months count from
    // zero, so month 3 is passed as 2.
    const [y, m, d] = setupDate.split('-').map(Number);
    await DialogService.instance.showDialog(<TabletScheduleDialog date={new Date(y!, m! - 1, d!)} areaId={areaId} />)
      .result;
  };
  views.closeBuilder = () => {
    const overlays = OverlayService.instance;
    // Overlays close from the top of the stack down. The spread makes a copy first, so entries
    // that leave the stack while closing don't disturb the loop, and `reverse` doesn't reorder the
    // service's own list.
    for (const entry of [...overlays.stack].reverse()) entry.close();
    // Comes last, so that the overlays opened over the builder are told to close before the
    // navigation starts.
    leaveTabletSetupScreen();
  };
}

/**
 * Closes a tablet setup screen: back to its opener, or to the waste screen when it was the first
 * page (opened from a link or a reload).
 */
export function leaveTabletSetupScreen(): void {
  // A falsy result from `pop` is taken to mean there was no page to go back to; replacing the root
  // then keeps the user from being stuck on this screen.
  if (!NavigationService.instance.pop()) RootNavigator.instance.replaceRoot(rootRoutes.tabletWaste);
}

/** The builder or viewer on screen, set by the screen itself; the employee card belongs to it. */
let shownController: SetupBuilderController | null = null;
/**
 * The controller on screen wins over the registered one, since the two can differ while one setup
 * screen replaces another. The container is the fallback for the time before a screen's effect has
 * set the variable.
 */
const currentBuilder = () => shownController ?? container.tryFind(SetupBuilderController);

/** A tablet setup screen is on screen with `c` until the returned cleanup runs. */
export function showingSetupController(c: SetupBuilderController): () => void {
  shownController = c;
  return () => {
    // Clears the variable only if it still holds this controller. When a new screen has set its
    // own before the old one cleans up, an unconditional reset would wipe the new entry.
    if (shownController === c) shownController = null;
  };
}

/**
 * Drops a registered setup controller of another kind of screen (the viewer an "Edit" replaces is
 * still registered while its successor first draws), so that each screen gets a controller of its own.
 */
export function claimSetupController(want: { isMobile: boolean; isViewOnly: boolean; shiftID: number }): void {
  const existing = container.tryFind(SetupBuilderController);
  if (!existing) return;
  // One difference is enough to drop it: a view-only controller of shift 12 is removed when an
  // editable one of shift 12 is wanted. The setup id is not compared, so a controller of the same
  // kind and shift stays registered even if it shows another setup.
  if (
    existing.isMobile !== want.isMobile ||
    existing.isViewOnly !== want.isViewOnly ||
    existing.shiftID !== want.shiftID
  ) {
    container.remove(SetupBuilderController);
  }
}

/** The white side panel of the tablet setup screens, 221 wide open and 36 closed. */
export function TabletSetupSideBar({
  children,
  onToggle,
  scale,
}: {
  children: ReactNode;
  onToggle: (open: boolean) => void;
  scale: number;
}) {
  const t = useT();
  const [open, setOpen] = useState(true);
  // At a scale of 1.5 the panel is 331.5 pixels wide when open and 54 when closed. It is
  // positioned absolutely and so takes no room in the layout; the board reserves that room with a
  // spacer. The roster is not rendered at all while the panel is closed, only the toggle remains.
  return (
    <div
      data-testid="tablet-setup-side-bar"
      data-open={open}
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        bottom: 0,
        width: (open ? 221 : 36) * scale,
        transition: 'width 300ms',
        background: chromeColors.white,
        boxShadow: chromeShadows.setupSideBar,
        zIndex: 3,
      }}
    >
      <button
        type="button"
        aria-label={open ? t.a11yCloseSideBar : t.a11yOpenSideBar}
        data-testid="side-bar-toggle"
        onClick={() => {
          setOpen(!open);
          // `open` still holds this render's value after `setOpen`, so both lines pass on the same
          // new state. The report lets the board adjust its spacer to the panel.
          onToggle(!open);
        }}
        className="zk-sb-tb-side-toggle"
      >
        {open ? '‹' : '›'}
      </button>
      {open && (
        <div data-testid="side-bar-roster" className="zk-sb-tb-side-scroll zk-sb-tb-side-scroll--fade-in">
          {children}
        </div>
      )}
    </div>
  );
}

/**
 * Without a `color` the label is navy; the reset entry passes the danger colour to stand out from
 * the others.
 */
function SideBarItem({ label, onTap, color }: { label: string; onTap: () => void; color?: string }) {
  return (
    <div className="zk-sb-tb-side-item">
      <button
        type="button"
        onClick={onTap}
        style={{
          border: 'none',
          background: 'none',
          padding: '5px 20px',
          minHeight: 36,
          width: '100%',
          textAlign: 'left',
          fontSize: 14,
          fontWeight: 500,
          color: color ?? chromeColors.navy,
        }}
      >
        {label}
      </button>
    </div>
  );
}

function Heading({ title, total, testId }: { title: string; total: number; testId: string }) {
  const t = useT();
  return (
    <div data-testid={testId} className="zk-sb-tb-heading">
      <span>{title}</span>
      <span className="zk-sb-tb-heading__count">{t.sbeTotal(total)}</span>
    </div>
  );
}

const SideBarContent = observer(function SideBarContent({ c }: { c: SetupBuilderController }) {
  const t = useT();
  // The schedule and breaks entries appear only if their callbacks have been installed on this
  // object, which `installTabletCardViews` does earlier in the screen's render.
  const views: SetupBuilderViews = installTabletSetupViews();
  // Free employees get an empty gap list, while placed ones have theirs computed from the
  // controller. Both lists build drag ids from the uid, so uid 42 becomes `side:42`; the prefix
  // tells where the drag started.
  const free = c.notPositionedEmployees;
  const placed = c.positionedEmployees;
  return (
    <div>
      {views.openSchedule && <SideBarItem label={t.sbSchedule} onTap={() => void c.routes.onScheduleTap()} />}
      {views.openBreaks && <SideBarItem label={t.scBreaks} onTap={() => void c.routes.onBreaksTap()} />}
      {c.showFillFromPrevious && (
        <SideBarItem
          label={c.hasPositions ? t.sbResetFromPrevious : t.sbFillFromPrevious}
          onTap={() => void c.setupActions.onFillFromPreviousTap()}
        />
      )}
      <SideBarItem
        label={t.sbResetSetup}
        color={chromeColors.textDanger}
        onTap={() => void c.setupActions.onResetSetupTap()}
      />
      <div className="zk-sb-tb-side-top" />
      <div className="zk-sb-tb-side-body">
        <Heading title={t.sbeNotPositioned} total={free.length} testId="side-bar-not-positioned" />
        <div className="zk-sb-tb-side-list" data-testid="side-bar-free">
          {free.map((u) => (
            <SetupUserTile
              key={u.uid}
              user={u}
              userPositions={c.getUserPosition(u)}
              gaps={[]}
              dragId={`side:${u.uid}`}
            />
          ))}
        </div>
        {c.routes.canAddEmployeesToRoster && (
          <button
            type="button"
            data-testid="side-bar-employees"
            onClick={() => void c.routes.onAddEmployeesTap()}
            className="zk-sb-tb-side-employees"
          >
            <span className="zk-sb-tb-side-employees__icon">+</span>
            {t.scEmployees}
          </button>
        )}
        {placed.length > 0 && (
          <div className="zk-sb-tb-side-placed">
            <Heading title={t.sbeOnSetup} total={placed.length} testId="side-bar-on-setup" />
            <div className="zk-sb-tb-side-list" data-testid="side-bar-placed">
              {placed.map((u) => (
                <SetupUserTile
                  key={u.uid}
                  user={u}
                  userPositions={c.getUserPosition(u)}
                  gaps={c.findEmployeeGaps(u)}
                  dragId={`side:${u.uid}`}
                />
              ))}
            </div>
          </div>
        )}
      </div>
    </div>
  );
});

const Header = observer(function Header({ c }: { c: SetupBuilderController }) {
  const t = useT();
  const close = leaveTabletSetupScreen;
  // Loading and error share this placeholder bar. Its close button already works, so the user can
  // leave a builder that is slow or fails to load.
  if (c.state !== RequestState.success) {
    return (
      <TabletAppBar
        leading={
          <button type="button" aria-label={t.sbCloseBuilder} onClick={close} className="zk-sb-tb-bare-button">
            <SvgBuilder asset="assets/svgs/Cancel.svg" tint={chromeColors.navy} width={15} height={15} />
          </button>
        }
        title={
          <div className="zk-sb-tb-header__stack">
            <ShimmerBlock width={150} height={12} />
            <ShimmerBlock width={120} height={25} />
          </div>
        }
        trailing={<ShimmerBlock width={60} height={25} />}
      />
    );
  }
  // Read only after the early return above, so the header doesn't touch the selected setup before
  // loading has succeeded.
  const s = c.selectedSetup;
  return (
    <TabletAppBar
      leading={
        <button
          type="button"
          aria-label={t.sbCloseBuilder}
          data-testid="tablet-builder-close"
          onClick={close}
          className="zk-sb-tb-bare-button"
        >
          <SvgBuilder asset="assets/svgs/Cancel.svg" tint={chromeColors.navy} width={15} height={15} />
        </button>
      }
      title={
        <div className="zk-sb-tb-chooser">
          <span className="zk-sb-tb-chooser__label">{`Setups - ${s.areaName}`}</span>
          <SetupChooser
            c={c}
            title={t.sbSetups}
            face={s.timeRange}
            faceClassName="zk-sb-chooser-face zk-sb-chooser-face--large"
            onMenuStateChange={(open) => c.setSetupsMenuOpen(open)}
          />
        </div>
      }
      trailing={
        <div className="zk-sb-tb-header__actions">
          <EmployeeAuthButton showCountdown={false} />
          {c.isLoggedIn && (
            <AppElevatedButton
              onPressed={() => void c.setupActions.onPublishSetupTap()}
              enabled
              loading={c.setupActions.isPublishing}
              width={80 * tabletWidthScale()}
              radius={8}
              testId="tablet-builder-publish"
            >
              <span className="zk-sb-tb-button-label">{s.isPublished ? t.sbFinish : t.sbPublish}</span>
            </AppElevatedButton>
          )}
        </div>
      }
    />
  );
});

/**
 * Mounted only in the success state, which is why it can read `selectedSetup` without a check.
 */
const Board = observer(function Board({ c }: { c: SetupBuilderController }) {
  const t = useT();
  const s = c.selectedSetup;
  const scale = tabletWidthScale();
  // The tap callbacks get their card through `employeeCardFor` too, so they need to resolve to
  // this same controller for a tapped employee to appear in the panel drawn below.
  const card = employeeCardFor(c);
  // React calls a ref function with null and then with the element again whenever the function
  // changes. Memoising it on `c` keeps the scroller attached across ordinary renders; it gets null
  // when the board unmounts.
  const scrollerRef = useCallback((el: HTMLDivElement | null) => c.attachGroupsScroller(el), [c]);
  // A drag that places the employee whose card is open shows the new position on the card.
  useEffect(
    () =>
      reaction(
        () => {
          const u = card.currentUser;
          // Packs the employee and their number of positions into one string, such as `42:1`,
          // because MobX compares strings by value and so reacts only to a real change. A closed
          // or closing card gives null, and an employee with no entry in the map counts as 0.
          return u && card.isOpen && !card.isClosing
            ? `${u.uid}:${c.userPositionsByUserID.get(u.uid)?.length ?? 0}`
            : null;
        },
        (now, before) => {
          // Null on either side means the card was opened or closed, and a different uid means it
          // moved to another employee; neither needs a refresh. `42:1` to `42:2` refreshes the
          // card, `42:1` to `57:0` does not.
          if (now !== null && before !== null && now !== before && now.split(':')[0] === before.split(':')[0]) {
            card.refreshAfterPlacement();
          }
        },
      ),
    [c, card],
  );
  // The pointer handlers sit on the outermost element, so moves over the side bar and the groups
  // alike reach the controller. Cancel is handled like up, since a gesture taken over by the
  // browser ends without an up event. The empty first column is the spacer for the side bar: it
  // uses the same widths and the same 300ms transition, so the groups slide along with the panel.
  return (
    <div
      className="zk-sb-tb-board"
      onPointerMove={(e) => c.onPointerMove(e.clientX)}
      onPointerUp={c.stopScrolling}
      onPointerCancel={c.stopScrolling}
    >
      <SetupBoardDnd controller={c} widthScale={scale}>
        <div
          style={{
            width: (c.isSideBarOpen ? 221 : 36) * scale,
            transition: 'width 300ms',
            background: chromeColors.white,
            flex: '0 0 auto',
          }}
        />
        <div className="zk-sb-tb-board__main">
          <BoardLeaderLine c={c} side={25} testId="builder-leader" />
          <div ref={scrollerRef} data-testid="groups-scroller" className="zk-sb-tb-board__scroller">
            <div className="zk-sb-tb-board__row">
              {s.shiftGroups.map((g) => (
                <ShiftGroupTile key={g.id} builder={c} group={g} isMobile={false} isViewOnly={false} />
              ))}
              {c.routes.canEditGroups && (
                <button
                  type="button"
                  data-testid="tablet-add-group"
                  onClick={() => void c.routes.onEditGroupsTap()}
                  className="zk-sb-tb-add-group"
                  style={{ width: 250 * scale }}
                >
                  <span className="zk-sb-tb-add-group__icon">+</span>
                  {t.sbAddGroup}
                </button>
              )}
            </div>
          </div>
        </div>
        <TabletSetupSideBar onToggle={c.onToggleSideBar} scale={scale}>
          <SideBarContent c={c} />
        </TabletSetupSideBar>
      </SetupBoardDnd>
      <TabletUserSideCard c={card} />
    </div>
  );
});

/**
 * The tablet screen on which a leader builds one setup: the roster in a side bar at the left, the
 * groups with their positions beside it, and an employee's card as a panel at the right.
 */
export const TabletSetupBuilderScreen = observer(function TabletSetupBuilderScreen({
  setupID,
  shiftID,
}: {
  setupID: number;
  shiftID: number;
}) {
  installTabletCardViews();
  // Has to run before `useController`, so that a viewer's or another shift's controller is gone
  // from the container by the time this screen asks for its own.
  claimSetupController({ isMobile: false, isViewOnly: false, shiftID });
  const c = useController(SetupBuilderController, {
    create: () => new SetupBuilderController(setupID, shiftID, { isMobile: false }),
  });
  // `showingSetupController` returns its own cleanup, so the effect also withdraws the controller
  // when the screen unmounts or `c` changes.
  useEffect(() => showingSetupController(c), [c]);
  // Ends any scrolling still running when the screen goes away, as the board's pointer-up handler
  // can no longer do so.
  useEffect(() => () => c.stopScrolling(), [c]);
  // Reports null until loading has succeeded, which leaves the address untouched in the meantime.
  // The returned disposer ends the reaction when the controller or the shift changes.
  useEffect(
    () => followShownSetup(shiftID, () => (c.state === RequestState.success ? c.selectedSetup.setupID : null)),
    [c, shiftID],
  );
  // `setupScreenClosed` resolves the promises of all waiting openers, so it belongs to leaving the
  // screen and not to switching setups within it.
  useOnLeave(() => {
    releaseEmployeeCard(c);
    setupScreenClosed();
  });
  return (
    <IonPage id="tablet-setup-builder-screen">
      <div className="zk-sb-tb-screen">
        <Header c={c} />
        <div className="zk-sb-tb-body">
          {c.state === RequestState.loading && <SetupBuilderLoadingShimmer />}
          {c.state === RequestState.error && <BuilderLoadError c={c} />}
          {c.state === RequestState.success && <Board c={c} />}
        </div>
      </div>
    </IonPage>
  );
});

/** The tablet builder of the route's setup; a new setup id builds a new screen. */
export function TabletSetupBuilderRoute() {
  const { shiftId, setupId } = useParams();
  const shift = Number(shiftId);
  const setup = Number(setupId);
  // A missing parameter or text such as `abc` becomes NaN, and `12.5` is not whole; in these cases
  // nothing is rendered and no controller is created.
  if (!Number.isInteger(shift) || !Number.isInteger(setup)) return null;
  // The key joins both ids, so going from `12-7` to `12-8` or to `13-7` remounts the screen, with
  // fresh effects and state.
  return <TabletSetupBuilderScreen key={`${shift}-${setup}`} setupID={setup} shiftID={shift} />;
}
