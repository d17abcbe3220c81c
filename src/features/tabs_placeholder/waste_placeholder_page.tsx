/*
 * Shows the waste title, a welcome and the selected store's database name inside `AppStateView`,
 * for tablet and phone alike. The `tablet` flag sets the page id, is handed on to `AppStateView`
 * and adds the PIN-guarded action. The two wrappers at the end fix that flag.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useT } from '../../l10n/use_t';
import { GlobalController } from '../../services/global/global_controller';
import { PinGuardedDemoAction } from '../tablet_pin';
import { AppStateView } from './app_state_view';

/** The waste screen of the tablet (or, pushed from the Menu tab, of the phone) until its feature lands. */
export const WastePlaceholderPage = observer(function WastePlaceholderPage({ tablet }: { tablet: boolean }) {
  const t = useT();
  const global = GlobalController.instance;
  // With no store selected, the database name is undefined and its paragraph stays empty.
  return (
    <IonPage id={tablet ? 'tablet-waste-page' : 'waste-page'}>
      <IonContent>
        <AppStateView tablet={tablet}>
          <h1>{t.shellWasteTitle}</h1>
          <p>{t.shellWelcome(global.appUser.fullName)}</p>
          <p>{global.selectedStore?.databaseName}</p>
          <p>{t.shellComingSoon}</p>
          {tablet && <PinGuardedDemoAction />}
        </AppStateView>
      </IonContent>
    </IonPage>
  );
});

export function TabletWastePlaceholderPage() {
  return <WastePlaceholderPage tablet />;
}

export function PhoneWastePlaceholderPage() {
  return <WastePlaceholderPage tablet={false} />;
}
