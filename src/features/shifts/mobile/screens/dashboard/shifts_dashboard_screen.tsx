/*
 * Draws a shift's dashboard as a column of cards over one shared controller, which every card
 * reads. The controller may have been prepared before the page opened; otherwise it is made here.
 * The first entry of the page and later returns to it take different paths into the controller,
 * and pulling down runs its full init. Permissions and the presence of a summary decide which
 * cards stand in the column.
 */
import { IonContent, IonPage, IonRefresher, IonRefresherContent, useIonViewWillEnter } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import { RequestState } from '../../../../../core/enums/request_state';
import { FetchErrorScreen } from '../../../../../ui/widgets/error/fetch_error_screen';
import { useT } from '../../../../../l10n/use_t';
import { useController } from '../../../../../ui/use_controller';
import { ShiftsDashboardController } from '../../../controllers/shifts_dashboard_controller';
import { shiftColors } from '../../../widgets/colors';
import { ShiftDashboardScreenLoadingState } from './dashboard_parts';
import { takePreparedDashboard } from './prepared_dashboard';
import { Permission } from '../../../../../services/permissions/permission_ids';
import { allows, can, type DashboardCardProps as Props } from './dashboard_cards_common';
import { AppBar } from './dashboard_app_bar';
import { LeaderRow, ShiftDetailsCard, ShiftSwitcher } from './dashboard_shift_cards';
import { AccountabilityCard, BreaksCard, ScheduleCard, SetupsCard, TodosCard, WasteCard } from './dashboard_cards';
import './shifts_dashboard_screen.css';

/**
 * Chooses between the loading state, the error and the cards; the app bar and the pull-to-refresh
 * lie outside it and stay in all three.
 */
const Body = observer(function Body({ c, routeId }: Props) {
  const t = useT();
  if (c.state === RequestState.loading) return <ShiftDashboardScreenLoadingState />;
  if (c.state === RequestState.error) return <FetchErrorScreen onRetry={() => void c.retry()} />;
  // A finished load may still have no summary. The message then shows and the schedule card is
  // left out, while the other cards are drawn regardless, so they must cope with a null summary.
  return (
    <div className="zk-sh-shifts-dashboard__body-shift-dashboard-body" data-testid="shift-dashboard-body">
      <ShiftSwitcher c={c} />
      {!c.summary && (
        <p style={{ textAlign: 'center', color: shiftColors.textSecondary }} data-testid="dashboard-no-summary">
          {t.sdNoSummary}
        </p>
      )}
      <ShiftDetailsCard c={c} routeId={routeId} />
      {allows('shiftLeading') && <LeaderRow c={c} routeId={routeId} />}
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
    // A dashboard prepared for this shift is used first, and a new controller is built only when
    // there is none.
    create: () => takePreparedDashboard(shiftId) ?? new ShiftsDashboardController(shiftId),
  });
  // False until the page's first entry, which tells that entry from a return.
  const [entered, setEntered] = useState(false);
  // The callback depends on entered: with a stale false it would treat each return as a first
  // entry and never reach refreshAfterPage.
  useIonViewWillEnter(() => {
    if (!entered) {
      setEntered(true);
      c.pageEntered();
      return;
    }
    // Reached from the second entry on, when another page has been on top or another tab was
    // shown.
    c.refreshAfterPage();
  }, [entered, c]);
  // The refresher is completed in finally, so its spinner closes when init rejects as well as when
  // it succeeds.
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
