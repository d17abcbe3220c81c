import { IonContent, IonPage, IonRefresher, IonRefresherContent, useIonViewWillEnter } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { RequestState } from '../../../../../core/enums/request_state';
import { FetchErrorScreen } from '../../../../../ui/widgets/error/fetch_error_screen';
import { LocalizationService } from '../../../../../l10n/localization_service';
import { useT } from '../../../../../l10n/use_t';
import type { Setup } from '../../../../../models/setup';
import { NavigationService } from '../../../../../services/navigation/navigation_service';
import { DialogService } from '../../../../../services/overlay/dialog_service';
import { PermissionsService } from '../../../../../services/permissions/permissions_service';
import { useController } from '../../../../../ui/use_controller';
import { warmImagesWhenIdle } from '../../../../../ui/warm_images';
import { warmFonts } from '../../../../../ui/warm_fonts';
import { SvgBuilder } from '../../../../../ui/widgets/svg/svg_builder';
import { AvatarBuilder } from '../../../../../ui/widgets/avatar/avatar_builder';
import { AppElevatedButton } from '../../../../../ui/widgets/buttons/app_elevated_button';
import { ShiftsController } from '../../../controllers/shifts_controller';
import { ShiftsDashboardController } from '../../../controllers/shifts_dashboard_controller';
import { shiftsPaths } from '../../../shifts_paths';
import { shiftColors } from '../../../widgets/colors';
import { SetupPageFace } from '../../../widgets/setup_page_face';
import { NewTodoTile } from '../../../../todos';
import {
  BreakSquare,
  cardTitle,
  DashboardCard,
  dashboardHeaderStyle,
  InfractionEntry,
  ListOfDisciplinaryActions,
  ShiftDashboardScreenLoadingState,
  WasteRow,
} from './dashboard_parts';
import { takePreparedDashboard } from './prepared_dashboard';
import { DashboardTilePage } from './dashboard_tile_pages';
import { todosPageFonts } from './todos_screen';
import { formatDollars } from '../../../../../core/format';
import { chromeColors } from '../../../../../ui/widgets/chrome_tokens';
import './dashboard_fade.css';
import { Permission } from '../../../../../services/permissions/permission_ids';

const can = (id: string) => PermissionsService.instance.checkPermission(id);

type Props = { c: ShiftsDashboardController; routeId: number };

/** The confirmation of deleting the shift; "Yes" closes the dialog, then runs `onConfirm`. */
export function DeleteShiftDialog({ onConfirm, onClose }: { onConfirm: () => void; onClose: () => void }) {
  const t = useT();
  return (
    <div
      data-testid="delete-shift-dialog"
      style={{ background: chromeColors.white, borderRadius: 16, padding: 16, maxWidth: 340 }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          borderBottom: `1px solid ${shiftColors.graySubtle}`,
          paddingBottom: 8,
        }}
      >
        <button
          type="button"
          aria-label={t.sdCancel}
          onClick={onClose}
          style={{ background: 'none', border: 'none', fontSize: 20 }}
        >
          ×
        </button>
        <div style={{ flex: 1, textAlign: 'center', fontWeight: 600, marginRight: 24 }}>{t.sdDeleteShift}</div>
      </div>
      <p style={{ textAlign: 'center' }}>{t.sdDeleteShiftBody}</p>
      <p style={{ textAlign: 'center', color: shiftColors.red }}>{t.sdDeleteShiftQuestion}</p>
      <div style={{ display: 'flex', gap: 10 }}>
        <AppElevatedButton
          enabled
          loading={false}
          backgroundColor={chromeColors.lightGrey}
          onPressed={onClose}
          testId="delete-shift-no"
        >
          <span style={{ color: shiftColors.textPrimary }}>{t.sdNo}</span>
        </AppElevatedButton>
        <AppElevatedButton
          enabled
          loading={false}
          onPressed={() => {
            onClose();
            onConfirm();
          }}
          testId="delete-shift-yes"
        >
          {t.sdYes}
        </AppElevatedButton>
      </div>
    </div>
  );
}

async function askDelete(c: ShiftsDashboardController, message: string): Promise<void> {
  const t = LocalizationService.instance.t;
  const choice = await DialogService.instance.showActionSheet([
    { text: t.sdDeleteShift, role: 'destructive' },
    { text: t.sdCancel, role: 'cancel' },
  ]).result;
  if (choice !== t.sdDeleteShift) return;
  DialogService.instance.showDialog((handle) => (
    <DeleteShiftDialog
      onClose={() => handle.close()}
      onConfirm={() => {
        void c.deleteShift().then((done) => {
          if (done !== true) {
            DialogService.instance.showToast(message);
            return;
          }
          NavigationService.instance.pop();
          void ShiftsController.instance.fetchShiftTemplates({ shouldLoad: false }).catch(() => undefined);
        });
      }}
    />
  ));
}

const AppBar = observer(function AppBar({ c }: { c: ShiftsDashboardController }) {
  const t = useT();
  return (
    <header style={dashboardHeaderStyle}>
      <button
        type="button"
        aria-label={t.a11yBack}
        data-testid="dashboard-back"
        onClick={() => NavigationService.instance.pop()}
        style={{ background: 'none', border: 'none', fontSize: 22, cursor: 'pointer' }}
      >
        ‹
      </button>
      <div data-testid="dashboard-area-name" style={{ flex: 1, fontSize: 20, fontWeight: 600 }}>
        {c.summary?.areaName ?? ''}
      </div>
      <button
        type="button"
        aria-label={t.sdMore}
        data-testid="dashboard-menu"
        onClick={() => void askDelete(c, t.sdDeleteFailed)}
        style={{ background: 'none', border: 'none', fontSize: 22, cursor: 'pointer' }}
      >
        ⋮
      </button>
    </header>
  );
});

const ShiftSwitcher = observer(function ShiftSwitcher({ c }: { c: ShiftsDashboardController }) {
  const t = useT();
  return (
    <div style={{ background: chromeColors.white, margin: '0 -12px 12px', padding: '8px 12px', textAlign: 'center' }}>
      <select
        data-testid="dashboard-shift-switcher"
        aria-label={t.sdShiftsHint}
        value={c.selectedShift?.submissionId ?? ''}
        // The address follows the shift shown, so that a reload or a link comes back to it.
        onChange={(e) =>
          NavigationService.instance.replace(shiftsPaths.shift(Number(e.target.value)), { animated: false })
        }
        style={{ border: 'none', fontSize: 16, fontWeight: 600, background: 'none', textAlign: 'center' }}
      >
        {!c.selectedShift && <option value="">{c.shiftName || t.sdShiftsHint}</option>}
        {c.startedShifts.map((s) => (
          <option key={s.submissionId} value={s.submissionId ?? ''}>
            {s.title}
          </option>
        ))}
      </select>
    </div>
  );
});

const ScheduleNotes = observer(function ScheduleNotes({ c }: { c: ShiftsDashboardController }) {
  const t = useT();
  const notes = c.summary?.scheduleNotes;
  if (notes !== null && notes !== undefined) {
    const long = notes.length > 120;
    return (
      <div
        data-testid="dashboard-notes"
        style={{ fontSize: 13, color: shiftColors.textPrimary, overflow: 'hidden', maxHeight: '5.6em' }}
      >
        {long ? `${notes.slice(0, 120)}...` : notes}
        {long && <span style={{ color: shiftColors.brand }}>{t.sdSeeMore}</span>}
      </div>
    );
  }
  if (can(Permission.runShifts)) {
    return (
      <div
        style={{
          background: chromeColors.brandSubtle,
          color: shiftColors.brand,
          borderRadius: 10,
          padding: 10,
          textAlign: 'center',
          fontSize: 13,
        }}
      >
        {t.sdAddScheduleNotes}
      </div>
    );
  }
  return <div style={{ fontSize: 13, color: shiftColors.textSecondary }}>{t.sdNoScheduleNotes}</div>;
});

const ShiftDetailsCard = observer(function ShiftDetailsCard({ c, routeId }: Props) {
  const t = useT();
  const s = c.summary;
  if (!s) return null;
  const leader = c.shiftLeader;
  return (
    <DashboardCard
      testId="dashboard-details-card"
      openedPage={<DashboardTilePage c={c} dashboardId={routeId} tile="details" />}
      onClosed={() => c.refreshAfterPage()}
    >
      <div style={{ display: 'flex', gap: 12 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: 17, fontWeight: 600, marginBottom: 8 }}>
            {c.formatTimeRange(s.shiftEndTime, s.shiftStartTime)}
          </div>
          <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
            <AvatarBuilder employee={leader} size={{ width: 32, height: 32 }} />
            <div>
              <div style={{ fontSize: 14, fontWeight: 500 }}>{leader ? leader.fullName : ''}</div>
              <div style={{ fontSize: 12, color: shiftColors.textSecondary }}>{t.sdLeaderCaption}</div>
            </div>
          </div>
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <ScheduleNotes c={c} />
        </div>
      </div>
    </DashboardCard>
  );
});

function Figure({ done, total }: { done: string | number; total: string | number }) {
  return (
    <div style={{ fontSize: 20, fontWeight: 600, margin: '4px 0' }}>
      {done}
      <span style={{ color: shiftColors.textSecondary, fontSize: 14 }}>{`/${total}`}</span>
    </div>
  );
}

const LeaderRow = observer(function LeaderRow({ c, routeId }: Props) {
  const t = useT();
  const s = c.summary;
  if (!s) return null;
  const small = { flex: 1, minWidth: 0, padding: 10 };
  return (
    <div style={{ display: 'flex', gap: 8 }} data-testid="dashboard-leader-row">
      <DashboardCard
        testId="dashboard-safe-counts-card"
        style={small}
        openedPage={<DashboardTilePage c={c} dashboardId={routeId} tile="safe-counts" />}
        onClosed={() => c.refreshAfterPage()}
      >
        <div style={{ fontSize: 13, fontWeight: 600 }}>{t.sdSafeCounts}</div>
        <Figure done={s.completedSafeCounts} total={s.totalSafeCounts} />
        <div style={{ fontSize: 11, color: shiftColors.textSecondary }}>
          {t.sdLastAmount(c.safeCountsAmount ?? '0')}
        </div>
      </DashboardCard>
      <DashboardCard
        testId="dashboard-lead-todos-card"
        style={small}
        openedPage={<DashboardTilePage c={c} dashboardId={routeId} tile="lead-todos" />}
        onClosed={() => c.refreshAfterPage()}
      >
        <div style={{ fontSize: 13, fontWeight: 600 }}>{t.sdLeadTodos}</div>
        <Figure done={c.leadTodosCompletedCount} total={c.leadTodosTotalCount} />
        <div style={{ fontSize: 11, color: shiftColors.textSecondary }}>
          {t.sdPercentCompleted(c.leadTodosPercentage)}
        </div>
      </DashboardCard>
      <DashboardCard
        testId="dashboard-notes-card"
        style={small}
        openedPage={<DashboardTilePage c={c} dashboardId={routeId} tile="notes" />}
        onClosed={() => c.refreshAfterPage()}
      >
        <div style={{ fontSize: 13, fontWeight: 600 }}>{t.sdShiftNotes}</div>
        <Figure done={s.completedShiftNotes} total={s.totalShiftNotes} />
        <div style={{ fontSize: 11, color: shiftColors.textSecondary }}>{t.sdAnswered}</div>
      </DashboardCard>
    </div>
  );
});

function SetupItem({ c, setup }: { c: ShiftsDashboardController; setup: Setup }) {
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

const SetupsCard = observer(function SetupsCard({ c }: { c: ShiftsDashboardController }) {
  const t = useT();
  const touch = useRef<{ x: number; y: number } | null>(null);
  const pages = c.setupPages;
  if (pages.length === 0) return null;
  const index = Math.min(c.setupPageIndex, pages.length - 1);
  const arrow = (visible: boolean, turn: boolean, onTap: () => void) => (
    <button
      type="button"
      aria-hidden={!visible}
      onClick={onTap}
      style={{
        visibility: visible ? 'visible' : 'hidden',
        background: 'none',
        border: 'none',
        fontSize: 22,
        color: chromeColors.hint,
      }}
    >
      {turn ? '‹' : '›'}
    </button>
  );
  return (
    <div
      onTouchStart={(e) => (touch.current = { x: e.touches[0]!.clientX, y: e.touches[0]!.clientY })}
      onTouchEnd={(e) => {
        const from = touch.current;
        const to = e.changedTouches[0];
        if (!from || !to || pages.length < 2) return;
        const dx = to.clientX - from.x;
        if (Math.abs(dx) < 30 || Math.abs(dx) < Math.abs(to.clientY - from.y)) return;
        if (dx < 0) c.incrementSetupPageIndex();
        else c.decrementSetupPageIndex();
      }}
    >
      <DashboardCard testId="dashboard-setups-card">
        <div style={cardTitle}>{t.sdSetups}</div>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          {arrow(index !== 0, true, c.decrementSetupPageIndex)}
          <div key={index} style={{ flex: 1, animation: 'sd-fade-in 500ms' }}>
            <SetupItem c={c} setup={pages[index]!} />
          </div>
          {arrow(index !== pages.length - 1, false, c.incrementSetupPageIndex)}
        </div>
        {pages.length > 1 && (
          <div style={{ display: 'flex', justifyContent: 'center', gap: 6, marginTop: 8 }}>
            {pages.map((p, i) => (
              <span
                key={p.setupId}
                style={{
                  width: i === index ? 10 : 6,
                  height: i === index ? 10 : 6,
                  borderRadius: 5,
                  background: i === index ? shiftColors.brand : chromeColors.hint,
                  transition: 'all 200ms',
                }}
              />
            ))}
          </div>
        )}
      </DashboardCard>
    </div>
  );
});

/** The to-dos page's search bar picture, fetched while the dashboard is idle (see `DashboardCard`). */
const TODOS_PAGE_MASKS = ['assets/svgs/search.svg'];

const TodosCard = observer(function TodosCard({ c, routeId }: Props) {
  const t = useT();
  useEffect(() => {
    warmImagesWhenIdle(TODOS_PAGE_MASKS, { asMask: true });
    warmFonts(todosPageFonts());
  }, []);
  const pct = c.completionPercentage;
  const ready = c.todosReadyForPickup;
  const list = c.todosList;
  const remaining = c.todoData?.remainingToDos ?? 0;
  return (
    <DashboardCard
      testId="dashboard-todos-card"
      openedPage={<DashboardTilePage c={c} dashboardId={routeId} tile="todos" />}
      onClosed={() => c.refreshAfterPage()}
    >
      <div style={{ ...cardTitle, display: 'flex', justifyContent: 'space-between' }}>
        <span>{t.sdTodos}</span>
        <span style={{ color: chromeColors.hint }}>⤢</span>
      </div>
      <div style={{ fontSize: 13, marginBottom: 4 }}>{t.sdPercentComplete(Math.round(pct * 100))}</div>
      <div
        style={{
          height: 5,
          background: chromeColors.brandSubtle,
          borderRadius: 3,
          overflow: 'hidden',
          marginBottom: 10,
        }}
      >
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
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', marginBottom: 6 }}>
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

const AccountabilityCard = observer(function AccountabilityCard({ c, routeId }: Props) {
  const t = useT();
  const s = c.summary;
  if (!s || (s.disciplinaryActions.length === 0 && s.infractions.length === 0)) return null;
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

const ScheduleCard = observer(function ScheduleCard({ c, routeId }: Props) {
  const t = useT();
  const rows = c.filteredSchedule;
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

const BreaksCard = observer(function BreaksCard({ c }: { c: ShiftsDashboardController }) {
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
      <div style={{ display: 'flex', gap: 8 }}>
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

const WasteCard = observer(function WasteCard({ c }: { c: ShiftsDashboardController }) {
  const t = useT();
  const s = c.summary;
  if (!s || !can(Permission.wasteReports)) return null;
  return (
    <DashboardCard
      testId="dashboard-waste-card"
      openedPage={<DashboardTilePage c={c} dashboardId={c.shiftId} tile="waste" />}
      onClosed={() => c.refreshAfterPage()}
    >
      <div style={cardTitle}>{t.sdWaste}</div>
      <div style={{ fontSize: 20, fontWeight: 600 }}>{c.wasteTotal ?? '$0.00'}</div>
      <div style={{ borderTop: `1px solid ${shiftColors.graySubtle}`, margin: '8px 0' }} />
      {(s.waste ?? []).map((w, i) => (
        <WasteRow key={`${w.areaName}-${i}`} areaName={w.areaName} amount={formatDollars(w.cost)} />
      ))}
      <button
        type="button"
        data-testid="dashboard-verify-waste"
        onClick={(e) => {
          e.stopPropagation();
          NavigationService.instance.push(shiftsPaths.verifyWaste(c.shiftId));
        }}
        style={{
          marginTop: 8,
          background: 'none',
          border: 'none',
          color: shiftColors.brand,
          padding: 0,
          font: 'inherit',
        }}
      >
        {t.shVerifyWaste}
      </button>
    </DashboardCard>
  );
});

const Body = observer(function Body({ c, routeId }: Props) {
  const t = useT();
  if (c.state === RequestState.loading) return <ShiftDashboardScreenLoadingState />;
  if (c.state === RequestState.error) return <FetchErrorScreen onRetry={() => void c.retry()} />;
  return (
    <div style={{ padding: 12 }} data-testid="shift-dashboard-body">
      <ShiftSwitcher c={c} />
      {!c.summary && (
        <p style={{ textAlign: 'center', color: shiftColors.textSecondary }} data-testid="dashboard-no-summary">
          {t.sdNoSummary}
        </p>
      )}
      <ShiftDetailsCard c={c} routeId={routeId} />
      {can(Permission.runShifts) && <LeaderRow c={c} routeId={routeId} />}
      <SetupsCard c={c} />
      <TodosCard c={c} routeId={routeId} />
      {(can(Permission.viewAccountability) ||
        can(Permission.accountabilityAdministration) ||
        can(Permission.accountabilityReports)) && <AccountabilityCard c={c} routeId={routeId} />}
      {c.summary && <ScheduleCard c={c} routeId={routeId} />}
      <BreaksCard c={c} />
      <WasteCard c={c} />
    </div>
  );
});

/**
 * The phone dashboard of one started shift. Its controller is keyed by the submission id it was opened
 * with, so a second dashboard on another tab's stack keeps its own shift. Coming back from a sub-screen
 * reloads the figures it may have changed, without the loading state.
 */
export const ShiftsDashboardScreen = observer(function ShiftsDashboardScreen({ shiftId }: { shiftId: number }) {
  const c = useController(ShiftsDashboardController, {
    tag: String(shiftId),
    create: () => takePreparedDashboard(shiftId) ?? new ShiftsDashboardController(shiftId),
  });
  const [entered, setEntered] = useState(false);
  useIonViewWillEnter(() => {
    if (!entered) {
      setEntered(true);
      return;
    }
    c.refreshAfterPage();
  }, [entered, c]);
  return (
    <IonPage id="shifts-dashboard-screen">
      <AppBar c={c} />
      <IonContent style={{ '--background': shiftColors.screenSecondary } as CSSProperties}>
        <IonRefresher slot="fixed" onIonRefresh={(e) => void c.init().finally(() => e.detail.complete())}>
          <IonRefresherContent />
        </IonRefresher>
        <Body c={c} routeId={shiftId} />
      </IonContent>
    </IonPage>
  );
});
