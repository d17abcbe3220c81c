import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { AppState } from '../../../../models/app_state';
import { GlobalController } from '../../../../services/global/global_controller';
import { AppStateFullPage, isBlockingAppState } from '../../../tabs_placeholder';
import { HomeScreen } from './home_screen';
import { HomeScreenLoadingState } from './home_screen_loading';

/**
 * The first page of the Dashboard tab, following the app state: the home screen while normal, its
 * skeleton while the sign-in runs, else the page that says what stops the user.
 */
export const HomeScreenWrapper = observer(function HomeScreenWrapper() {
  const state = GlobalController.instance.appState;
  if (state === AppState.normal) return <HomeScreen />;
  return (
    <IonPage id="tab-dashboard-page">
      {isBlockingAppState(state) ? <AppStateFullPage /> : <HomeScreenLoadingState />}
    </IonPage>
  );
});

export default HomeScreenWrapper;
