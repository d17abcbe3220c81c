/*
 * Draws a tab's title, a welcome with the user's full name and a coming-soon line, all inside
 * `AppStateView`. The Dashboard alone adds the app bar, the loading gate around its body and the
 * positions entry. The components are observers, so a change in the observable state they read
 * draws them again.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useT } from '../../l10n/use_t';
import type { AppFrameTab } from '../../screens/action_bar_framework/app_frame_controller';
import { GlobalController } from '../../services/global/global_controller';
import { NewHomeAppBar } from '../../ui/widgets/app_bar/home_app_bar';
import { MyPositionsEntry } from '../menu';
import { AppStateView, isBlockingAppState } from './app_state_view';
import { HomeLoadingGate } from './home_loading_gate';

/** The root page of one tab of the phone frame until its feature lands: it names the tab and follows the app state. */
export const TabPlaceholderPage = observer(function TabPlaceholderPage({ tab }: { tab: AppFrameTab }) {
  const t = useT();
  const user = GlobalController.instance.appUser;
  const title = { Dashboard: t.shellTabHome, Shifts: t.shellTabShifts, Team: t.shellTabTeam, Menu: t.shellTabMenu }[
    tab
  ];
  // This only creates the element. `TabBody` mounts where it is placed below, so on the Dashboard
  // it stays unmounted while the gate shows its loading state.
  const body = <TabBody tab={tab} title={title} name={user.fullName} />;
  // The id follows the tab, so "Dashboard" gives "tab-dashboard-page". The app bar sits outside
  // `AppStateView` and therefore needs its own check for a blocking state.
  return (
    <IonPage id={`tab-${tab.toLowerCase()}-page`}>
      {tab === 'Dashboard' && !isBlockingAppState(GlobalController.instance.appState) && <NewHomeAppBar />}
      <IonContent>
        <AppStateView>{tab === 'Dashboard' ? <HomeLoadingGate>{body}</HomeLoadingGate> : body}</AppStateView>
      </IonContent>
    </IonPage>
  );
});

const TabBody = observer(function TabBody({ tab, title, name }: { tab: AppFrameTab; title: string; name: string }) {
  const t = useT();
  return (
    <>
      <h1>{title}</h1>
      <p>{t.shellWelcome(name)}</p>
      <p>{t.shellComingSoon}</p>
      {tab === 'Dashboard' && <MyPositionsEntry />}
    </>
  );
});

export default TabPlaceholderPage;
