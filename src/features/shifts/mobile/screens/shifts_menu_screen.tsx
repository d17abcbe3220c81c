import {
  IonContent,
  IonPage,
  IonRefresher,
  IonRefresherContent,
  useIonViewDidLeave,
  useIonViewWillEnter,
  type RefresherEventDetail,
} from '@ionic/react';
import { KToolTip } from 'zelk_ui';
import { FetchErrorScreen } from '../../../../ui/widgets/error/fetch_error_screen';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RequestState } from '../../../../core/enums/request_state';
import { ShiftStatus } from '../../../../core/enums/shift_status';
import { useT } from '../../../../l10n/use_t';
import { AppState } from '../../../../models/app_state';
import { GlobalController } from '../../../../services/global/global_controller';
import { NavigationService } from '../../../../services/navigation/navigation_service';
import { PermissionsService } from '../../../../services/permissions/permissions_service';
import { MyAppBar } from '../../../../ui/widgets/app_bars/my_app_bar';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import { BringingVisibilityScreen, NoShiftPermissionsScreen } from '../../../shift_configuration';
import type { ShiftsMenuArea } from '../../../../models/shifts_menu_area';
import { ShiftsController } from '../../controllers/shifts_controller';
import { shiftsPaths } from '../../shifts_paths';
import { barColors } from '../../widgets/completion_chip';
import { shiftColors } from '../../widgets/colors';
import { OpeningDashboard } from '../widgets/dashboard/opening_dashboard';
import { dropPreparedDashboard, prepareDashboard } from './dashboard/prepared_dashboard';
import { DayPicker } from '../widgets/day_picker';
import { ShiftTile } from '../widgets/shift_tile';
import { ShiftsMenuLoadingBody, ShiftsMenuScreenLoadingState } from '../widgets/shifts_menu_loading_state';
import './shifts_menu_screen.css';

/** The Shifts tab's root page: the skeleton while the app loads, then the menu. */
export const ShiftMenuWrapper = observer(function ShiftMenuWrapper() {
  if (GlobalController.instance.appState === AppState.loading) return <ShiftsMenuScreenLoadingState />;
  return <ShiftsMenuScreen />;
});

/** How long the opening face waits for the dashboard's page before it gives the menu back. */
const OPENING_GIVE_UP_MS = 2000;

/**
 * Opens a started shift's dashboard. Its page comes in a few frames later, so the dashboard's face is
 * drawn over the menu at once, in the frame after the tap, and taken away once the menu has been left
 * (or is shown again, or the page did not come); the dashboard's loads start with the tap, beside the
 * drawing of the page.
 */
function useDashboardOpener(): { opening: boolean; open: (submissionId: number) => void } {
  const [opening, setOpening] = useState(false);
  // Set while a dashboard is on its way: a second tap (or a held Enter) opens it only once.
  const giveUp = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const close = useCallback(() => {
    clearTimeout(giveUp.current);
    giveUp.current = undefined;
    dropPreparedDashboard();
    setOpening(false);
  }, []);
  useIonViewDidLeave(close, [close]);
  useIonViewWillEnter(close, [close]);
  useEffect(() => () => clearTimeout(giveUp.current), []);
  const open = useCallback(
    (submissionId: number) => {
      if (giveUp.current !== undefined) return;
      const navigation = NavigationService.instance;
      if (navigation.isBound) {
        prepareDashboard(submissionId);
        setOpening(true);
        giveUp.current = setTimeout(close, OPENING_GIVE_UP_MS);
      }
      navigation.push(shiftsPaths.shift(submissionId));
    },
    [close],
  );
  return { opening, open };
}

/**
 * The menu by the controller's state: its skeleton while loading, the guided set-up or the notice for
 * those who may not set up while no area has finished its set-up, else the menu (also after a failed
 * load, so the day can be changed or pulled again).
 */
export const ShiftsMenuScreen = observer(function ShiftsMenuScreen() {
  const c = ShiftsController.instance;
  const dashboard = useDashboardOpener();
  if (c.state === RequestState.success && c.shiftStatusValue !== ShiftStatus.completeShifts) {
    if (PermissionsService.instance.allows('shiftConfiguration')) {
      return (
        <BringingVisibilityScreen
          state={{ incomplete: c.shiftStatusValue === ShiftStatus.incompleteShifts, areaList: c.areaShiftList }}
        />
      );
    }
    return <NoShiftPermissionsScreen />;
  }
  return (
    <IonPage id="shifts-menu-screen">
      <IonContent>
        {c.state === RequestState.loading ? (
          <ShiftsMenuLoadingBody />
        ) : (
          <ShiftsMenuBody controller={c} onOpenShift={dashboard.open} />
        )}
      </IonContent>
      {dashboard.opening && <OpeningDashboard />}
    </IonPage>
  );
});

const CompletionBar = observer(function CompletionBar({ controller }: { controller: ShiftsController }) {
  const p = controller.grandTotalCompletionPercentage;
  const colors = barColors(p);
  return (
    <div className="zk-sh-shifts-menu__completion-bar">
      <div style={{ flex: 1, height: 5, borderRadius: 3, background: colors.track, overflow: 'hidden' }}>
        <div
          data-testid="grand-completion-bar"
          style={{
            width: `${Math.min(100, Math.max(0, p * 100))}%`,
            height: '100%',
            borderRadius: 3,
            background: colors.bar,
            transition: 'width 1000ms ease',
          }}
        />
      </div>
      <span data-testid="grand-completion" style={{ fontSize: 14, color: shiftColors.textPrimary }}>
        {Math.round(p * 100)}%
      </span>
    </div>
  );
});

const AreaAndShifts = observer(function AreaAndShifts({
  controller,
  area,
  onOpenShift,
}: {
  controller: ShiftsController;
  area: ShiftsMenuArea;
  onOpenShift: (submissionId: number) => void;
}) {
  return (
    <section className="zk-sh-shifts-menu__area-and-shifts-section" data-testid={`area-${area.shiftGroupID}`}>
      <h2 style={{ fontSize: 17, fontWeight: 600, color: shiftColors.textPrimary, margin: '0 0 10px' }}>
        {area.shiftGroupName}
      </h2>
      {area.shifts.map((s) => (
        <ShiftTile key={String(s.newShiftTemplateID)} controller={controller} shift={s} onOpen={onOpenShift} />
      ))}
    </section>
  );
});

/**
 * The menu: the bar with the day, the week strip, the total completion and the areas' shifts; a started
 * shift's tile opens its dashboard through `onOpenShift`.
 */
export const ShiftsMenuBody = observer(function ShiftsMenuBody({
  controller: c,
  onOpenShift,
}: {
  controller: ShiftsController;
  onOpenShift: (submissionId: number) => void;
}) {
  const t = useT();
  const canEdit = PermissionsService.instance.allows('shiftConfiguration');
  const swipe = useRef<{ x: number; y: number } | null>(null);
  const onRefresh = (e: CustomEvent<RefresherEventDetail>) => {
    void c
      .fetchShiftTemplates({ shouldLoad: true })
      .catch(() => undefined)
      .finally(() => e.detail.complete());
  };
  return (
    <div
      className="zk-sh-shifts-menu"
      onPointerDown={(e) => (swipe.current = { x: e.clientX, y: e.clientY })}
      onPointerUp={(e) => {
        const from = swipe.current;
        swipe.current = null;
        if (!from) return;
        const dx = e.clientX - from.x;
        const dy = e.clientY - from.y;
        if (Math.abs(dx) < 40 || Math.abs(dx) <= Math.abs(dy)) return;
        c.stepDay(dx < 0 ? 1 : -1);
      }}
    >
      <IonRefresher slot="fixed" onIonRefresh={onRefresh}>
        <IonRefresherContent />
      </IonRefresher>
      <MyAppBar
        title={t.shShifts}
        subtitle={c.dateText}
        trailing={
          canEdit ? (
            <button
              type="button"
              aria-label={t.shEditShifts}
              data-testid="shifts-edit"
              onClick={() => NavigationService.instance.push(shiftsPaths.editShifts)}
              className="zk-sh-shifts-menu__body-shifts-edit"
            >
              <SvgBuilder asset="assets/svgs/new_shifts_edit.svg" width={24} height={24} />
            </button>
          ) : undefined
        }
      />
      <DayPicker date={c.selectedDate} onChanged={c.dayPickerOnChanged} />
      <div style={{ height: 1, background: shiftColors.border }} />
      <div className="zk-sh-shifts-menu__body">
        <div className="zk-sh-shifts-menu__completion-card">
          <div className="zk-sh-shifts-menu__completion-head">
            <span style={{ fontWeight: 600, fontSize: 15, color: shiftColors.textPrimary }}>{t.shTotalCompletion}</span>
            <span className="zk-sh-shifts-menu__completion-info" data-testid="shifts-completion-info">
              <KToolTip message={t.shTotalCompletionTip} label={t.scA11yInformation} />
            </span>
          </div>
          <CompletionBar controller={c} />
        </div>
      </div>
      {c.state === RequestState.error && <FetchErrorScreen message={t.shLoadFailed} onRetry={c.retry} />}
      {c.state === RequestState.success && c.visibleAreas.length === 0 && (
        <p style={{ padding: '16px', color: shiftColors.textSecondary, textAlign: 'center' }}>{t.shNoShiftsThatDay}</p>
      )}
      {c.visibleAreas.map((a) => (
        <AreaAndShifts key={a.shiftGroupID} controller={c} area={a} onOpenShift={onOpenShift} />
      ))}
      <div className="zk-sh-shifts-menu__foot-room" />
    </div>
  );
});
