/*
 * Builds the cards from one shared ShiftsDashboardController: they read its observable fields
 * while rendering and redraw when those change. The setups card pages through its items in place
 * and passes taps on to the controller, whereas the other cards open a DashboardTilePage named by
 * their tile. When such a page folds back, the card calls refreshAfterPage, so that edits made
 * there reach the dashboard. Cards that depend on the summary render nothing until it has loaded,
 * and some also stay hidden for lack of content or permission.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useT } from '../../../../../l10n/use_t';
import type { Setup } from '../../../../../models/setup';
import { DraftKeptNote } from '../../../../../ui/widgets/drafts/draft_kept_note';
import { warmImagesWhenIdle } from '../../../../../ui/warm_images';
import { warmFonts } from '../../../../../ui/warm_fonts';
import { SvgBuilder } from '../../../../../ui/widgets/svg/svg_builder';
import type { ShiftsDashboardController } from '../../../controllers/shifts_dashboard_controller';
import { shiftColors } from '../../../widgets/colors';
import { SetupCrossFade } from '../../../widgets/setup_cross_fade';
import { SetupPageFace } from '../../../widgets/setup_page_face';
import { NewTodoTile } from '../../../../todos';
import {
  BreakSquare,
  cardTitle,
  DashboardCard,
  InfractionEntry,
  ListOfDisciplinaryActions,
  WasteRow,
} from './dashboard_parts';
import { DashboardTilePage } from './dashboard_tile_pages';
import { todosPageFonts } from './todos_screen';
import { formatDollars } from '../../../../../core/format';
import { chromeColors } from '../../../../../ui/widgets/chrome_tokens';
import './dashboard_fade.css';
import { allows, can, type DashboardCardProps as Props } from './dashboard_cards_common';
import './dashboard_cards.css';
import { PageViewDotIndicator } from '../../../../../ui/widgets/pin/page_view_dot_indicator';

/** The dashboard's cards of what the shift runs: setups, to-dos, accountability, schedule, breaks and waste. */

function SetupItem({ c, setup }: { c: ShiftsDashboardController; setup: Setup }) {
  // Both presses go to one controller method: via says whether the face or its build button was
  // pressed, and can lets the controller test permissions itself. The decision on what opens is
  // therefore made there and not in this component.
  const open = (via: 'card' | 'build') => void c.openPhoneSetup(setup, via, can);
  return (
    <SetupPageFace
      setup={setup}
      timeText={c.formatTimeRange(setup.endTime, setup.startTime)}
      leaderName={c.setupFirstAndLastName(setup)}
      isTablet={false}
      onTap={() => open('card')}
      onBuild={() => open('build')}
    />
  );
}

/**
 * Shows one setup at a time, with the page index held in the controller. Arrows and swipes both
 * change that index, and the changed index then redraws the card. The cross fade is keyed by
 * setupId, so it follows the setup on show and not its position in the list.
 */
export const SetupsCard = observer(function SetupsCard({ c }: { c: ShiftsDashboardController }) {
  const t = useT();
  // A ref and not state, because remembering where the finger went down should not cause a render.
  const touch = useRef<{ x: number; y: number } | null>(null);
  const pages = c.setupPages;
  // Without setups the card disappears entirely. This return also guarantees that pages[index]
  // exists below, and it has to stay after the hooks so that their order is the same in every
  // render.
  if (pages.length === 0) return null;
  // The list can become shorter than the stored index allows. With an index of 3 and two pages
  // left, the card shows page 1, the last one, instead of reading past the end.
  const index = Math.min(c.setupPageIndex, pages.length - 1);
  // A hidden arrow keeps its space through visibility, so the setup between the arrows does not
  // shift at the first or last page, and it cannot be pressed meanwhile. One picture serves both
  // directions, turned by 180 degrees for "previous". The controller's methods are handed over as
  // bare references, so they must work without being called on c.
  const arrow = (visible: boolean, turn: boolean, onTap: () => void) => (
    <button
      type="button"
      aria-hidden={!visible}
      aria-label={turn ? t.a11yPreviousPage : t.a11yNextPage}
      onClick={onTap}
      className="zk-sh-dashboard-cards__setups-card-arrow"
      style={{ visibility: visible ? 'visible' : 'hidden', transform: turn ? 'rotate(180deg)' : undefined }}
    >
      <SvgBuilder asset="assets/svgs/setups_arrow.svg" width={24} height={24} testId="setups-arrow" />
    </button>
  );
  return (
    <div
      onTouchStart={(e) => (touch.current = { x: e.touches[0]!.clientX, y: e.touches[0]!.clientY })}
      onTouchEnd={(e) => {
        const from = touch.current;
        const to = e.changedTouches[0];
        // Nothing to do without a recorded start, or when there is no second page to turn to.
        if (!from || !to || pages.length < 2) return;
        const dx = to.clientX - from.x;
        // A turn needs at least 30 px sideways and no less sideways than vertical movement. From x
        // 200 to 160 with 10 px of drift gives dx -40 and turns the page; 40 px sideways with 60
        // px down is taken as scrolling and ignored, as is a move of 25 px.
        if (Math.abs(dx) < 30 || Math.abs(dx) < Math.abs(to.clientY - from.y)) return;
        // A finger moving left pulls the next page in, and moving right brings the previous one.
        // The ends are not tested here, so the range of the index rests with the controller.
        if (dx < 0) c.incrementSetupPageIndex();
        else c.decrementSetupPageIndex();
      }}
    >
      <DashboardCard testId="dashboard-setups-card">
        <div style={cardTitle}>{t.sdSetups}</div>
        <div className="zk-sh-dashboard-cards__setups-card-pager">
          {arrow(index !== 0, true, c.decrementSetupPageIndex)}
          <SetupCrossFade pageKey={String(pages[index]!.setupId)}>
            <SetupItem c={c} setup={pages[index]!} />
          </SetupCrossFade>
          {arrow(index !== pages.length - 1, false, c.incrementSetupPageIndex)}
        </div>
        {pages.length > 1 && (
          <div className="zk-sh-dashboard-cards__setups-card-dots">
            <PageViewDotIndicator
              currentItem={index}
              count={pages.length}
              size={{ width: 10, height: 10 }}
              unselectedSize={{ width: 6, height: 6 }}
              margin={{ left: 3, right: 3 }}
            />
          </div>
        )}
      </DashboardCard>
    </div>
  );
});

/** The to-dos page's search bar picture, fetched while the dashboard is idle (see `DashboardCard`). */
const TODOS_PAGE_MASKS = ['assets/svgs/search.svg'];

/**
 * Unlike the cards built on the summary, this one is drawn even before its data is there. A tile
 * that changes a to-do asks the controller for the to-do data alone, while closing the opened page
 * runs the wider refresh.
 */
export const TodosCard = observer(function TodosCard({ c, routeId }: Props) {
  const t = useT();
  // Runs once on mount, so the picture and fonts of the page behind this card are requested before
  // the first tap. The close picture is not listed because DashboardCard warms that itself.
  useEffect(() => {
    warmImagesWhenIdle(TODOS_PAGE_MASKS, { asMask: true });
    warmFonts(todosPageFonts());
  }, []);
  // A fraction, not a percentage: 0.456 reads as 46% and fills 45.6% of the track. The width is
  // capped at 100%, and green needs a full 1, so 0.996 already reads as 100% but keeps the brand
  // colour.
  const pct = c.completionPercentage;
  const ready = c.todosReadyForPickup;
  const list = c.todosList;
  // Zero while no data has loaded, which also leaves out the "view more" line.
  const remaining = c.todoData?.remainingToDos ?? 0;
  return (
    <DashboardCard
      testId="dashboard-todos-card"
      openedPage={<DashboardTilePage c={c} dashboardId={routeId} tile="todos" />}
      onClosed={() => c.refreshAfterPage()}
    >
      <div style={{ ...cardTitle, display: 'flex', justifyContent: 'space-between' }}>
        <span>
          {t.sdTodos}
          <DraftKeptNote
            form={list.filter((d) => d.toDoTypeID === 1).map((d) => `task.comment/${d.foreignObjectID}`)}
          />
        </span>
        <SvgBuilder asset="assets/svgs/expand_icon.svg" width={18} height={18} testId="todos-expand" />
      </div>
      <div className="zk-sh-dashboard-cards__todos-card-percent">{t.sdPercentComplete(Math.round(pct * 100))}</div>
      <div className="zk-sh-dashboard-cards__todos-card-track">
        <div
          style={{
            width: `${Math.min(100, pct * 100)}%`,
            height: '100%',
            background: pct >= 1 ? chromeColors.green : shiftColors.brand,
            borderRadius: 3,
            transition: 'width 1000ms ease',
          }}
        />
      </div>
      <div className="zk-sh-dashboard-cards__todos-card-due-head">
        <span style={{ fontSize: 13, color: shiftColors.textSecondary }}>{t.sdDueSoon}</span>
        <span
          style={{
            background: pct >= 1 ? chromeColors.green : shiftColors.brand,
            color: chromeColors.white,
            borderRadius: 12,
            padding: '2px 10px',
            fontSize: 12,
          }}
        >
          {ready !== 0 ? t.sdReadyForPickup(ready) : t.sdAllPickedUp}
        </span>
      </div>
      {list.map((todo, i) => (
        <NewTodoTile
          key={todo.toDoLogID}
          todoData={todo}
          isLast={i === list.length - 1}
          refreshCallback={() => void c.getTodoData()}
        />
      ))}
      {remaining !== 0 && (
        <div style={{ textAlign: 'center', color: shiftColors.brand, fontSize: 13, marginTop: 6 }}>
          {t.sdViewMore(remaining)}
        </div>
      )}
    </DashboardCard>
  );
});

export const AccountabilityCard = observer(function AccountabilityCard({ c, routeId }: Props) {
  const t = useT();
  const s = c.summary;
  // One non-empty list is enough to show the card; with both empty there is nothing to open.
  if (!s || (s.disciplinaryActions.length === 0 && s.infractions.length === 0)) return null;
  // Up to four infractions are all shown. From five on, the first four are drawn and the line
  // below counts the rest, so seven give four rows and "3" more. The limit of 5 here, the slice
  // and the subtraction of 4 below have to change together.
  const shown = s.infractions.length < 5 ? s.infractions : s.infractions.slice(0, 4);
  return (
    <DashboardCard
      testId="dashboard-accountability-card"
      openedPage={<DashboardTilePage c={c} dashboardId={routeId} tile="accountability" />}
      onClosed={() => c.refreshAfterPage()}
    >
      <div style={cardTitle}>{t.sdAccountability}</div>
      <ListOfDisciplinaryActions actions={s.disciplinaryActions} />
      {shown.map((inf, i) => (
        <InfractionEntry key={`${inf.infractionID}-${i}`} infraction={inf} />
      ))}
      {s.infractions.length >= 5 && (
        <div style={{ textAlign: 'center', color: shiftColors.brand, fontSize: 13 }}>
          {t.sdViewMore(s.infractions.length - 4)}
        </div>
      )}
    </DashboardCard>
  );
});

export const ScheduleCard = observer(function ScheduleCard({ c, routeId }: Props) {
  const t = useT();
  const rows = c.filteredSchedule;
  // The same object as the final row, so the comparison by reference below drops the separator
  // under that row only. With no rows it is undefined and never compared.
  const last = rows[rows.length - 1];
  return (
    <DashboardCard
      testId="dashboard-schedule-card"
      openedPage={<DashboardTilePage c={c} dashboardId={routeId} tile="schedule" />}
      onClosed={() => c.refreshAfterPage()}
    >
      <div style={cardTitle}>{t.sdSchedule}</div>
      {rows.map((r) => (
        <div
          key={r.time.toIsoString()}
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            padding: '6px 0',
            borderBottom: r === last ? 'none' : `1px solid ${shiftColors.graySubtle}`,
          }}
        >
          <span style={{ color: shiftColors.textSecondary }}>{r.hourText}</span>
          <span style={{ color: shiftColors.brand, fontWeight: 600 }}>
            {r.employees} <SvgBuilder asset="assets/svgs/employee_icon.svg" width={16} height={16} />
          </span>
        </div>
      ))}
    </DashboardCard>
  );
});

/**
 * Takes just the controller, so the opened page gets its dashboard id from c.shiftId, where cards
 * with DashboardCardProps pass on the routeId they were given.
 */
export const BreaksCard = observer(function BreaksCard({ c }: { c: ShiftsDashboardController }) {
  const t = useT();
  const s = c.summary;
  if (!s) return null;
  return (
    <DashboardCard
      testId="dashboard-breaks-card"
      openedPage={<DashboardTilePage c={c} dashboardId={c.shiftId} tile="breaks" />}
      onClosed={() => c.refreshAfterPage()}
    >
      <div style={cardTitle}>{t.sdBreaks}</div>
      <div className="zk-sh-dashboard-cards__breaks-card-squares">
        <BreakSquare
          n={s.remainingBreaks}
          label="Remaining"
          color={chromeColors.neutralLight700}
          tint={chromeColors.hint}
        />
        <BreakSquare n={s.completedBreaks} label="Completed" color={chromeColors.green} tint={chromeColors.green} />
        <BreakSquare n={s.breaksWithinOneHour} label="Next Hour" color={chromeColors.amber} tint={chromeColors.amber} />
      </div>
    </DashboardCard>
  );
});

export const WasteCard = observer(function WasteCard({ c }: { c: ShiftsDashboardController }) {
  const t = useT();
  const s = c.summary;
  // The card waits for the summary and also needs the same access as the page it opens, so a user
  // is not offered a card whose page would be refused.
  if (!s || !allows('waste')) return null;
  return (
    <DashboardCard
      testId="dashboard-waste-card"
      openedPage={<DashboardTilePage c={c} dashboardId={c.shiftId} tile="waste" />}
      onClosed={() => c.refreshAfterPage()}
    >
      <div style={cardTitle}>{t.sdWaste}</div>
      <div className="zk-sh-dashboard-cards__waste-card-total">{c.wasteTotal ?? '$0.00'}</div>
      <div style={{ borderTop: `1px solid ${shiftColors.graySubtle}`, margin: '8px 0' }} />
      {(s.waste ?? []).map((w, i) => (
        <WasteRow key={`${w.areaName}-${i}`} areaName={w.areaName} amount={formatDollars(w.cost)} />
      ))}
    </DashboardCard>
  );
});
