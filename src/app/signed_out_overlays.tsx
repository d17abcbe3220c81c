import { IonApp, setupIonicReact } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { OverlayHost } from './overlay_host';
import '@ionic/react/css/core.css';
import './overlay_host.css';

setupIonicReact({ mode: 'md' });

/** The overlay host of the signed-out screens: it takes no room and no taps besides its overlays. */
export function SignedOutOverlays() {
  return (
    <IonApp className="zelk-signed-out-overlays">
      <IonReactMemoryRouter initialEntries={['/']}>
        <OverlayHost />
      </IonReactMemoryRouter>
    </IonApp>
  );
}

export default SignedOutOverlays;
