import { IonApp, setupIonicReact } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { useLayoutEffect, useState } from 'react';
import { OverlayHost } from './overlay_host';
import { routerFuture } from './router_future';
import '@ionic/react/css/core.css';
import './overlay_host.css';

setupIonicReact({ mode: 'md' });

/** The overlay host of the signed-out screens: it takes no room and no taps besides its overlays. */
export function SignedOutOverlays() {
  // An inline overlay goes into the page's first app element as it is made, and the app standing by
  // behind these screens has one too; so the overlays are made once this app element is in the page
  // (it comes first), before anything is painted.
  const [placed, setPlaced] = useState(false);
  useLayoutEffect(() => setPlaced(true), []);
  return (
    <IonApp className="zelk-signed-out-overlays">
      <IonReactMemoryRouter initialEntries={['/']} future={routerFuture}>
        {placed && <OverlayHost />}
      </IonReactMemoryRouter>
    </IonApp>
  );
}

export default SignedOutOverlays;
