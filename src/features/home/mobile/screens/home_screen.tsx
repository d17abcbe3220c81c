import { IonContent, IonPage, IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { RequestState } from '../../../../core/enums/request_state';
import { useT } from '../../../../l10n/use_t';
import { useController } from '../../../../ui/use_controller';
import { NewHomeAppBar } from '../../../../ui/widgets/app_bars/home_app_bar';
import { AppElevatedButton } from '../../../../ui/widgets/buttons/app_elevated_button';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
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
    <div style={{ marginTop: 10 }}>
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

function Dashboard({ controller }: { controller: HomeScreenController }) {
  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    void controller.getHomeScreenContent({ shouldLoad: true }).finally(() => event.detail.complete());
  };
  return (
    <>
      <NewHomeAppBar />
      <UpdateBanner />
      <AnnouncementBanner />
      <PatchNoteNoticeView />
      <IonContent style={{ ['--background' as string]: chromeColors.backgroundScreenPrimary }}>
        <IonRefresher slot="fixed" onIonRefresh={refresh}>
          <IonRefresherContent />
        </IonRefresher>
        <div data-testid="home-dashboard" style={{ padding: '8px 6px 40px' }}>
          <OnboardingSection controller={controller} />
          <BreakTile controller={controller} />
          <PositionsTile controller={controller} />
          <div style={{ height: 10 }} />
          <TodoHomeScreenContainer controller={controller} />
          <div style={{ height: 10 }} />
          <div style={{ display: 'flex', gap: 5, alignItems: 'stretch' }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <AssignedTasksHomeTile controller={controller} />
            </div>
            <div style={{ flex: 1, minWidth: 0 }}>
              <TokensHomeTile controller={controller} />
            </div>
          </div>
          <div style={{ height: 10 }} />
          <CheckInTile controller={controller} />
        </div>
      </IonContent>
    </>
  );
}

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
  const hadTiles = useRef(false);
  const keepTiles = c.state === RequestState.success || (c.state === RequestState.loading && hadTiles.current);
  hadTiles.current = keepTiles;
  let body;
  if (keepTiles) {
    const loading = c.state === RequestState.loading;
    body = (
      <>
        {loading && <HomeScreenLoadingState />}
        <div className={loading ? 'zk-home-tiles zk-home-tiles--hidden' : 'zk-home-tiles'}>
          <Dashboard controller={c} />
        </div>
      </>
    );
  } else if (c.state === RequestState.loading) body = <HomeScreenLoadingState />;
  else if (c.state === RequestState.error)
    body = (
      <div
        data-testid="home-error"
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'center',
        }}
      >
        <p style={{ fontWeight: 500, textAlign: 'center' }}>{t.homeLoadErrorEnglish}</p>
        <AppElevatedButton onPressed={() => void c.getHomeScreenContent({ shouldLoad: true })} enabled loading={false}>
          <span style={{ color: chromeColors.white, fontWeight: 600 }}>{t.homeTryAgain}</span>
        </AppElevatedButton>
      </div>
    );
  return <IonPage id="tab-dashboard-page">{body}</IonPage>;
});
