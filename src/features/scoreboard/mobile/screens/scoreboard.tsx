/*
 * Shows one day's scoreboard: an app bar with the date and the area filter, a calendar, and a body
 * that follows the controller's request state from outline to error or figures. All parts read the
 * same ScoreboardController, so a new day or area reaches them through observed values instead of
 * copied props. The sections choose what to show from permissions and counts, and hand each card a
 * tap handler only where there is something to open. Opening a shift first marks the page as left;
 * the next time the page is entered, that mark triggers one reload of the shifts and is cleared.
 */
import { IonContent, IonPage, useIonViewDidEnter } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { container } from '../../../../core/container';
import { RequestState } from '../../../../core/enums/request_state';
import { useT } from '../../../../l10n/use_t';
import type { ScoreboardSetup } from '../../../../models/scoreboard_setup';
import { AccountabilityOpeners } from '../../../../services/global/accountability_openers';
import { GlobalController } from '../../../../services/global/global_controller';
import { NavigationService } from '../../../../services/navigation/navigation_service';
import { FeatureScreens } from '../../../../services/navigation/feature_screens';
import { PermissionsService } from '../../../../services/permissions/permissions_service';
import { useController } from '../../../../ui/use_controller';
import { MyMinimalAppBar2 } from '../../../../ui/widgets/app_bars/my_minimal_app_bar2';
import { CalendarWrapper } from '../../../../ui/widgets/calendar/calendar_wrapper';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import { OpenTileAnimation } from '../../../../ui/widgets/transitions/open_tile_animation';
import { ScoreboardController, type ScoreboardRoads } from '../../controllers/scoreboard_controller';
import { scoreboardSections } from '../../controllers/scoreboard_figures';
import { showAreaSelectionBottomSheet } from '../widgets/scoreboard_filter_bottom_sheet';
import { ScoreboardLoading } from '../widgets/scoreboard_loading';
import {
  AccountabilityContainer,
  ActiveDAs,
  Pair,
  SafeCounts,
  ScheduleContainer,
  Setups,
  Shifts,
  SummaryContainer,
  ToDoContainer,
  Waste,
} from '../widgets/scoreboard_sections';
import { scoreboardPaths } from './scoreboard_safe_counts';
import { ScoreboardChecklists, ScoreboardTasks } from './scoreboard_team_todos';
import '../../scoreboard.css';
import type { PermissionId } from '../../../../services/permissions/permission_ids';

/**
 * Asks the service at each call and keeps no answer, so a render after a permission change works
 * with the current one.
 */
const holds = (p: PermissionId) => PermissionsService.instance.checkPermission(p);

/** The roads of a setup's row: the viewer, or the builder for those who may build it. */
const setupRoads: ScoreboardRoads = {
  // The setup builder's code is imported at the first tap, which keeps it out of what this screen
  // loads up front; the returned promise settles with that of the opener.
  openSetupViewer: (shiftId, setupId) =>
    import('../../../setup_builder').then((m) => m.openSetupViewer(shiftId, setupId)),
  openSetupBuilder: (shiftId, setupId) =>
    import('../../../setup_builder').then((m) => m.openSetupBuilder(shiftId, setupId)),
  holds,
  // A function and not a value, because this object is created once when the module loads: the
  // user is read at the moment of the tap.
  myUid: () => GlobalController.instance.appUser.uid,
};

/**
 * A shift's dashboard on the Shifts tab: a dashboard already open there returns to the tab's first
 * page and changes to this shift first.
 */
async function openShift(submissionId: number): Promise<void> {
  // Imported on demand, like the setup builder; the module gives both the dashboard's controller
  // class, used as the container key, and the path pushed at the end.
  const shifts = await import('../../../shifts');
  // With no dashboard registered there is nothing to bring back or change, so the steps below are
  // skipped and the path is simply pushed.
  const dashboard = container.tryFind(shifts.ShiftsDashboardController);
  if (dashboard) {
    const { AppFrameController } = await import('../../../../screens/action_bar_framework/app_frame_controller');
    container.tryFind(AppFrameController)?.navigateToFirsPage('Shifts');
    // Awaited so that the push below starts after the open dashboard has finished changing; if the
    // change rejects, no push follows.
    await dashboard.changeShift(submissionId);
  }
  NavigationService.instance.push(shifts.shiftsPaths.shift(submissionId));
}

/**
 * Lays out the day's cards from top to bottom. The hook stands before the null check because hooks
 * must run in the same order at every render, whether or not a summary has arrived.
 */
const Sections = observer(function Sections({ c, onLeave }: { c: ScoreboardController; onLeave: () => void }) {
  const t = useT();
  const s = c.summary;
  if (!s) return null;
  // Permissions and the two list lengths decide together which optional sections appear. Reading
  // the lengths here, inside the observer, makes the sections appear or go when the lists change.
  const shown = scoreboardSections(holds, { das: s.das.length, safeCounts: c.safeCounts.length });
  const screens = FeatureScreens.instance;
  // May be absent. ActiveDAs then gets no handler and its rows are disabled.
  const log = container.tryFind(AccountabilityOpeners);
  const wasteOfDay = screens.get('wasteReportingOfDay');
  // Builds one to-do card and wraps it in a tile that opens into the matching full list. The
  // opened page receives this same controller, so it works from the day and area on the screen.
  const completion = (kind: 'checklists' | 'tasks') => {
    const card =
      kind === 'checklists' ? (
        <ToDoContainer
          testId="scb-checklists"
          title={t.scbChecklists}
          done={s.completedChecklists}
          total={s.totalChecklists}
          previousWeek={s.previousWeekChecklistCompletion}
        />
      ) : (
        <ToDoContainer
          testId="scb-tasks"
          title={t.scbTasks}
          done={s.completedTasks}
          total={s.totalTasks}
          previousWeek={s.previousWeekTaskCompletion}
        />
      );
    return (
      <OpenTileAnimation
        testId={`scb-open-${kind}`}
        borderRadius={15}
        closedTile={card}
        openedPage={
          kind === 'checklists' ? (
            <ScoreboardChecklists scoreboardController={c} />
          ) : (
            <ScoreboardTasks scoreboardController={c} />
          )
        }
      />
    );
  };
  const subFeed = screens.get('subFeedOfDay');
  const totals = screens.get('totalAccountabilityForDay');
  // Gives no handler when the target screen is not registered or the count is zero, which turns
  // the card into a plain box. With a count of 3 and page 1, a tap calls totals with the selected
  // date and 1; infractions pass page 0 and disciplinary actions page 1.
  const openTotals = (count: number, page: 0 | 1) =>
    totals && count !== 0 ? () => void totals(c.selectedDate, page) : undefined;
  return (
    <div className="zk-scb-list" data-testid="scoreboard-sections">
      {shown.activeDAs && (
        <>
          <ActiveDAs das={s.das} onTap={log ? (uid) => void log.openAccountabilityLog(uid) : undefined} />
          <div className="zk-scb-gap-13" />
        </>
      )}
      <Pair>
        {completion('checklists')}
        {completion('tasks')}
      </Pair>
      <div className="zk-scb-gap-13" />
      <Pair>
        <SummaryContainer
          testId="scb-recognitions"
          title={t.scbRecognitions}
          count={s.recognitionCount}
          previousWeek={s.previousWeekRecognitionCount}
          onTap={subFeed && s.recognitionCount !== 0 ? () => void subFeed('recognition', c.selectedDate) : undefined}
        />
        <SummaryContainer
          testId="scb-top-performers"
          title={t.scbTopPerformers}
          count={s.topPerformerCount}
          previousWeek={s.previousWeekTopPerformerCount}
          onTap={subFeed && s.topPerformerCount !== 0 ? () => void subFeed('topPerformer', c.selectedDate) : undefined}
        />
      </Pair>
      <div className="zk-scb-gap-15" />
      <ScheduleContainer now={s.employeesWorkingNow} today={s.employeesScheduledToday} total={s.totalEmployees} />
      {c.shownShifts.length > 0 && (
        <Shifts
          c={c}
          onOpenShift={(id) => {
            // Marks the departure before the asynchronous opening starts, so the mark is in place
            // however soon the page is entered again.
            onLeave();
            void openShift(id);
          }}
        />
      )}
      {c.shownSetups.length > 0 && (
        <Setups c={c} onTap={(setup: ScoreboardSetup) => void c.setupOnTap(setup, setupRoads)} />
      )}
      <div className="zk-scb-gap-15" />
      {shown.safeCounts && (
        <>
          <SafeCounts c={c} onTap={() => NavigationService.instance.push(scoreboardPaths.safeCounts)} />
          <div className="zk-scb-gap-15" />
        </>
      )}
      {shown.accountability && (
        <>
          <Pair>
            <AccountabilityContainer
              testId="scb-infractions"
              title={t.scbInfractions}
              count={s.infractionCount}
              previousWeek={s.previousWeekInfractionCount}
              onTap={openTotals(s.infractionCount, 0)}
            />
            <AccountabilityContainer
              testId="scb-das"
              title={t.scbDisciplinaryActions}
              count={s.disciplinaryActionCount}
              previousWeek={s.previousWeekDisciplinaryActionCount}
              onTap={openTotals(s.disciplinaryActionCount, 1)}
            />
          </Pair>
          <div className="zk-scb-gap-15" />
        </>
      )}
      <Waste c={c} onTap={shown.wasteOpens && wasteOfDay ? () => void wasteOfDay(c.selectedDate) : undefined} />
    </div>
  );
});

const ScoreboardBody = observer(function ScoreboardBody({
  c,
  onLeave,
}: {
  c: ScoreboardController;
  onLeave: () => void;
}) {
  const t = useT();
  // Error and success are the two states named here; whatever else the controller reports falls
  // through to the loading outline.
  if (c.state === RequestState.error)
    return (
      <div className="zk-scb-error" data-testid="scoreboard-error">
        <p className="zk-scb-error__text">{c.errorText || t.scbErrorOccurred}</p>
        <button
          type="button"
          className="zk-scb-error__retry"
          data-testid="scoreboard-retry"
          onClick={() => void c.retry()}
        >
          {t.scbTryAgain}
        </button>
      </div>
    );
  if (c.state === RequestState.success) return <Sections c={c} onLeave={onLeave} />;
  return <ScoreboardLoading />;
});

/**
 * The operations scoreboard of one day of one area, or of all areas: the day's figures, shifts,
 * setups, safe counts and waste. A page over the tab frame, opened from the header above the team
 * feed; when it shows again after a shift's dashboard, the shifts reload.
 */
export const Scoreboard = observer(function Scoreboard() {
  const t = useT();
  const c = useController(ScoreboardController);
  // A ref, as setting it must not redraw the page; it survives renders until the next entry reads
  // it.
  const away = useRef(false);
  // Ionic can keep this page mounted beneath the one pushed over it, so a mount effect would not
  // run on return, while this hook does. The first entry, and a return from a page that did not
  // set the mark, such as the safe counts, stop at the check.
  useIonViewDidEnter(() => {
    if (!away.current) return;
    // Cleared before the request, so one departure leads to one reload even if the page is entered
    // again while it runs. A rejection is swallowed to keep it from surfacing as unhandled.
    away.current = false;
    void c.getShiftsData().catch(() => undefined);
  }, [c]);
  // Id 0 means no single area is chosen. The filter icon takes the brand colour for any other id,
  // a sign that the figures are narrowed.
  const single = c.selectedArea.id !== 0;
  return (
    <IonPage id="scoreboard" className="zk-scb-page">
      <MyMinimalAppBar2
        title={t.scbTitle}
        subtitle={c.formattedDate}
        leftAlignedLargeTitle
        isBackArrow
        noDropShadow
        iconSize={30}
        buttonText={
          <SvgBuilder
            asset="assets/svgs/filter.svg"
            width={30}
            height={30}
            tint={single ? chromeColors.brand : chromeColors.navy}
            testId="scoreboard-filter-button"
          />
        }
        buttonLabel={t.a11yFilter}
        buttonCallback={() => showAreaSelectionBottomSheet(c)}
      />
      <IonContent className="zk-scb-page">
        <CalendarWrapper
          selectedDate={c.selectedDate}
          onDateChanged={c.onDateChanged}
          content={<ScoreboardBody c={c} onLeave={() => (away.current = true)} />}
        />
      </IonContent>
    </IonPage>
  );
});

export default Scoreboard;
