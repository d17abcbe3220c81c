import { IonContent, IonPage, IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { untracked } from 'mobx';
import { memo, useRef } from 'react';
import { container } from '../../../../core/container';
import { AppFrameController } from '../../../../screens/action_bar_framework/app_frame_controller';
import { RequestState } from '../../../../core/enums/request_state';
import { useT } from '../../../../l10n/use_t';
import { useAfterFrame } from '../../../../ui/use_after_paint';
import { useController } from '../../../../ui/use_controller';
import { NewHomeAppBar } from '../../../../ui/widgets/app_bars/home_app_bar';
import { AppElevatedButton } from '../../../../ui/widgets/buttons/app_elevated_button';
import { HomeScreenController } from '../../controllers/home_screen_controller';
import { AnnouncementBanner } from '../widgets/announcement_banner';
import { AssignedTasksHomeTile } from '../widgets/assigned_tasks_home_tile';
import { CheckInContainer } from '../widgets/check_in_container';
import { HomePositions } from '../widgets/home_positions';
import { HomeScreenBreakInProgress } from '../widgets/home_screen_break_in_progress';
import { OnboardingTile } from '../widgets/onboarding_tile';
import { PatchNoteNoticeView } from '../widgets/patch_note_notice';
import { TodoHomeScreenContainer } from '../widgets/todo_home_screen_container';
import { TokensHomeTile } from '../widgets/tokens_home_tile';
import { UpdateBanner } from '../widgets/update_banner';
import { HomeScreenLoadingState } from './home_screen_loading';
import './home_screen.css';

/** The break tile, keyed by the break's start so a reload of the same break keeps its countdown. */
const BreakTile = observer(function BreakTile({ controller }: { controller: HomeScreenController }) {
  const brk = controller.homeScreenModel.homeBreak;
  if (!brk) return null;
  return (
    <div className="zk-home-dashboard__break">
      <HomeScreenBreakInProgress
        key={brk.startTime.epochMs}
        startMs={brk.startTime.epochMs}
        totalMinutes={brk.totalDurationInMinutes}
      />
    </div>
  );
});

const PositionsTile = observer(function PositionsTile({ controller }: { controller: HomeScreenController }) {
  return controller.homeScreenModel.homePositions.length > 0 ? <HomePositions controller={controller} /> : null;
});

const CheckInTile = observer(function CheckInTile({ controller }: { controller: HomeScreenController }) {
  const list = controller.homeScreenModel.homeCheckIn;
  return list && list.length > 0 ? <CheckInContainer controller={controller} /> : null;
});

const OnboardingSection = observer(function OnboardingSection({ controller }: { controller: HomeScreenController }) {
  return controller.showOnboardingProgress ? <OnboardingTile controller={controller} /> : null;
});

/** Whether the frame's chosen tab is the Dashboard (also where there is no frame). */
function dashboardChosen(): boolean {
  return untracked(() => container.tryFind(AppFrameController)?.currentTab ?? 'Dashboard') === 'Dashboard';
}

// Drawn anew only when its controller changes: its tiles follow the controller's state themselves.
const Dashboard = memo(function Dashboard({ controller }: { controller: HomeScreenController }) {
  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    void controller.getHomeScreenContent({ shouldLoad: true }).finally(() => event.detail.complete());
  };
  return (
    <>
      <NewHomeAppBar />
      <UpdateBanner />
      <AnnouncementBanner />
      <PatchNoteNoticeView />
      <IonContent className="zk-home-dashboard__content">
        <IonRefresher slot="fixed" onIonRefresh={refresh}>
          <IonRefresherContent />
        </IonRefresher>
        <div data-testid="home-dashboard" className="zk-home-dashboard">
          <OnboardingSection controller={controller} />
          <BreakTile controller={controller} />
          <PositionsTile controller={controller} />
          <div className="zk-home-dashboard__gap" />
          <TodoHomeScreenContainer controller={controller} />
          <div className="zk-home-dashboard__gap" />
          <div className="zk-home-dashboard__pair">
            <div className="zk-home-dashboard__half">
              <AssignedTasksHomeTile controller={controller} />
            </div>
            <div className="zk-home-dashboard__half">
              <TokensHomeTile controller={controller} />
            </div>
          </div>
          <div className="zk-home-dashboard__gap" />
          <CheckInTile controller={controller} />
        </div>
      </IonContent>
    </>
  );
});

/**
 * The Dashboard's home screen: it owns the home controller while it is shown and draws its state —
 * the skeleton while loading, the error with "Try Again", or the tiles with pull-to-refresh.
 */
export const HomeScreen = observer(function HomeScreen() {
  const t = useT();
  const c = useController(HomeScreenController);
  // A reload of tiles already drawn (a pull to refresh) keeps them, out of sight, under the skeleton:
  // taking the whole Dashboard down would hold the skeleton's frame, and the reply updates the tiles
  // instead of drawing them anew.
  // The tiles of a reply that arrives just after another tab was tapped are drawn after the frame
  // under way: the toolkit shows the tapped tab's page in that frame, which a long render of the
  // whole Dashboard held back until every tile had been drawn. On the Dashboard they come at once.
  const later = useAfterFrame(() => c.state);
  const state = c.state !== RequestState.success || later === c.state || dashboardChosen() ? c.state : later;
  const hadTiles = useRef(false);
  const keepTiles = state === RequestState.success || (state === RequestState.loading && hadTiles.current);
  hadTiles.current = keepTiles;
  let body;
  if (keepTiles) {
    const loading = state === RequestState.loading;
    body = (
      <>
        {loading && <HomeScreenLoadingState />}
        <div className={loading ? 'zk-home-tiles zk-home-tiles--hidden' : 'zk-home-tiles'}>
          <Dashboard controller={c} />
        </div>
      </>
    );
  } else if (state === RequestState.loading) body = <HomeScreenLoadingState />;
  else if (state === RequestState.error)
    body = (
      <div data-testid="home-error" className="zk-home-error">
        <p className="zk-home-error__text">{t.homeLoadErrorEnglish}</p>
        <AppElevatedButton onPressed={() => void c.getHomeScreenContent({ shouldLoad: true })} enabled loading={false}>
          <span className="zk-home-error__retry">{t.homeTryAgain}</span>
        </AppElevatedButton>
      </div>
    );
  return <IonPage id="tab-dashboard-page">{body}</IonPage>;
});
