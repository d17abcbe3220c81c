/*
 * Draws the phone's page for building one setup of a shift. The screen gets a
 * SetupBuilderController and hands it to the header and the board, which are mobx observers and
 * redraw as its state or selected setup changes. The controller's request state picks the body: a
 * shimmer while loading, an error after a failed load, the board once loaded. The header stays in
 * all three, so the page can be closed at any moment. What must end with the page is tied to its
 * unmount or to useOnLeave.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { RequestState } from '../../../../core/enums/request_state';
import { useT } from '../../../../l10n/use_t';
import { NavigationService } from '../../../../services/navigation/navigation_service';
import { useController } from '../../../../ui/use_controller';
import { useOnLeave } from '../../../../ui/use_on_leave';
import { ShimmerBlock } from '../../../../ui/widgets/shimmer/shimmer_block';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import { SetupBuilderController } from '../../controllers/setup_builder_controller';
import { SetupBoardDnd } from '../../widgets/setup_board_dnd';
import { MobileSetupBuilderLoadingShimmer } from '../../widgets/setup_loading_shimmers';
import { BoardGroupColumns, BoardLeaderLine, BuilderLoadError, useBoardShown } from '../../widgets/board_parts';
import { installPhoneSetupViews, phoneSetupViews } from '../phone_setup_views';
import { followShownSetup, setupBuilderClosed } from '../../setup_builder_paths';
import { SetupActionsMenu, SetupChooser, type SetupAction } from '../../widgets/setup_menus';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
import './mobile_setup_builder_screen.css';

/** The design canvas of a phone is 375 wide. */
const widthScale = () => (typeof window === 'undefined' ? 1 : window.innerWidth / 375);

/**
 * Reads of c.selectedSetup here sit in the loaded branch alone, with shimmer blocks in their place
 * until then. The close button is outside that branch, so a slow or failed load does not trap the
 * leader on the page.
 */
const Header = observer(function Header({ c }: { c: SetupBuilderController }) {
  const t = useT();
  const loaded = c.state === RequestState.success;
  const close = () => NavigationService.instance.pop();
  // Rebuilt on each render, during loading too, so the conditions below must be readable before a
  // setup has arrived. The order of the pushes is the order handed to the menu.
  const actions: SetupAction[] = [
    { text: t.sbSchedule, run: () => void c.routes.onScheduleTap() },
    { text: t.sbToDos, run: () => void c.routes.onTodosTap() },
  ];
  // One action under two captions: it reads as a reset when the setup already has positions and as
  // a fill when it has none. Without showFillFromPrevious the menu simply goes without the entry.
  if (c.showFillFromPrevious) {
    actions.push({
      text: c.hasPositions ? t.sbResetFromPrevious : t.sbFillFromPrevious,
      run: () => void c.setupActions.onFillFromPreviousTap(),
    });
  }
  actions.push({ text: t.sbSyncRoster, run: () => void c.setupActions.syncRosterOnTap() });
  actions.push({ text: t.sbReset, run: () => void c.setupActions.onResetSetupTap(), destructive: true });
  return (
    <div data-testid="setup-builder-header" className="zk-sb-mb-header">
      <button type="button" aria-label={t.sbCloseBuilder} onClick={close} className="zk-sb-mb-icon-button">
        <SvgBuilder asset="assets/svgs/Cancel.svg" tint={chromeColors.navy} width={15} height={15} />
      </button>
      {!loaded ? (
        <>
          <ShimmerBlock width={60} height={10} />
          <ShimmerBlock width={150} height={20} />
          <span className="zk-sb-mb-push-right">
            <ShimmerBlock width={60} height={20} />
          </span>
        </>
      ) : (
        <>
          <div className="zk-sb-mb-chooser">
            <span className="zk-sb-mb-chooser__label">{c.selectedSetup.areaName}</span>
            <SetupChooser
              c={c}
              title={t.sbSetups}
              face={c.selectedSetup.timeRangeShort}
              faceClassName="zk-sb-chooser-face zk-sb-chooser-face--small"
            />
          </div>
          <span className="zk-sb-mb-push-right" />
          {c.routes.canOpenRoster && (
            <button
              type="button"
              aria-label={t.sbRoster}
              data-testid="builder-roster"
              onClick={() => void c.routes.onMobileRosterTap(null, true)}
              className="zk-sb-mb-icon-button"
            >
              <SvgBuilder asset="assets/svgs/team_icon.svg" tint={chromeColors.brand} width={18} height={18} />
            </button>
          )}
          <button
            type="button"
            data-testid="builder-publish"
            onClick={() => phoneSetupViews().openReview()}
            className="zk-sb-mb-publish"
          >
            {c.selectedSetup.isPublished ? t.sbFinish : t.sbPublish}
          </button>
          <SetupActionsMenu actions={actions} title={t.sbActions} testId="builder-actions" tint={chromeColors.brand} />
        </>
      )}
    </div>
  );
});

/** Groups drawn in the first frame: those a phone screen shows, and one beyond. */
const FIRST_GROUPS = 2;

/**
 * Pointer moves bubble up from the columns to the outermost element, which passes on their
 * clientX. Scrolling stops on cancel as well as on up, because a touch the browser takes over ends
 * with a cancel and no up follows. The controller's stopScrolling is passed as a bare reference,
 * so it has to work without being called on its controller.
 */
const Board = observer(function Board({ c }: { c: SetupBuilderController }) {
  const t = useT();
  const s = c.selectedSetup;
  // The setup id goes in beside the count because the count alone cannot tell apart two setups
  // with equally many groups.
  const shown = useBoardShown(s.shiftGroups.length, s.setupID, FIRST_GROUPS);
  // Kept stable for one controller. A new function on each render would make React call the old
  // ref with null and the new one with the element, detaching and reattaching the scroller every
  // time. At unmount the controller gets null.
  const scrollerRef = useCallback((el: HTMLDivElement | null) => c.attachGroupsScroller(el), [c]);
  return (
    <div
      className="zk-sb-mb-board"
      onPointerMove={(e) => c.onPointerMove(e.clientX)}
      onPointerUp={c.stopScrolling}
      onPointerCancel={c.stopScrolling}
    >
      <BoardLeaderLine c={c} side={12} testId="builder-leader" />
      <div
        ref={scrollerRef}
        data-testid="groups-scroller"
        // Both ways, as the viewer's board: a group taller than the screen scrolls to its last position.
        className="zk-sb-mb-board__scroller"
      >
        <SetupBoardDnd controller={c} widthScale={widthScale()}>
          <div className="zk-sb-mb-board__row">
            <BoardGroupColumns c={c} shown={shown} isMobile isViewOnly={false} />
            {c.routes.canEditGroups && (
              <button type="button" onClick={() => void c.routes.onEditGroupsTap()} className="zk-sb-mb-add-group">
                <span className="zk-sb-mb-add-group__icon">+</span>
                {t.sbAddGroup}
              </button>
            )}
            {s.shiftGroups.length === 0 && !c.routes.canEditGroups && (
              <div className="zk-sb-mb-board__empty">{t.sbNoGroups}</div>
            )}
          </div>
        </SetupBoardDnd>
      </div>
      <div className="zk-sb-mb-board__gap" />
    </div>
  );
});

/**
 * The phone screen on which a leader builds one setup of a shift: the header with the chooser and
 * the actions, then the setup's groups side by side with the people placed on their positions.
 */
export const MobileSetupBuilderScreen = observer(function MobileSetupBuilderScreen({
  setupID,
  shiftID,
}: {
  setupID: number;
  shiftID: number;
}) {
  // Runs in render, before the controller is made and again on every redraw, so it has to tolerate
  // repeated calls. The header's publish button relies on these views when it opens the review.
  installPhoneSetupViews();
  // The ids are read when create runs. The route keys the screen by both ids, so other ids arrive
  // with a fresh mount and not as changed props.
  const c = useController(SetupBuilderController, {
    create: () => new SetupBuilderController(setupID, shiftID, { isMobile: true }),
  });
  // Does nothing on mount; the inner function is the cleanup. A drag cut short by leaving the page
  // may never deliver its pointer up to the board, so scrolling is stopped here too.
  useEffect(() => () => c.stopScrolling(), [c]);
  // Passes a getter, not a value, so the answer is the setup selected at the moment of asking:
  // with the prop still 2 and setup 5 selected, it gives 5. Before a successful load it gives
  // null. Whatever followShownSetup returns becomes the effect's cleanup.
  useEffect(
    () => followShownSetup(shiftID, () => (c.state === RequestState.success ? c.selectedSetup.setupID : null)),
    [c, shiftID],
  );
  // Lets the caller of openSetupBuilder continue once the page is gone. A plain effect cleanup
  // would also run in StrictMode's trial unmount and report a page as closed while it is still up.
  useOnLeave(setupBuilderClosed);
  return (
    <IonPage id="setup-builder-screen">
      <div className="zk-sb-mb-screen">
        <Header c={c} />
        <IonContent scrollY={false} className="zk-sb-mb-content">
          {c.state === RequestState.loading && <MobileSetupBuilderLoadingShimmer />}
          {c.state === RequestState.error && <BuilderLoadError c={c} />}
          {c.state === RequestState.success && <Board c={c} />}
        </IonContent>
      </div>
    </IonPage>
  );
});
