import {
  IonApp,
  IonContent,
  IonHeader,
  IonPage,
  IonRouterOutlet,
  IonTitle,
  IonToolbar,
  setupIonicReact,
} from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { lazy, Suspense } from 'react';
import { Route } from 'react-router-dom';
import { buildSettings } from './build_settings';
import { OverlayHost } from './overlay_host';
import '@ionic/react/css/core.css';
import '@fontsource/inter/400.css';
import '@fontsource/inter/500.css';
import '@fontsource/inter/600.css';
import '@fontsource/inter/700.css';

setupIonicReact({ mode: 'md' });

const GalleryPage = lazy(() => import('./gallery/gallery_page'));

function PlaceholderPage() {
  return (
    <IonPage id="placeholder-page">
      <IonHeader>
        <IonToolbar>
          <IonTitle>Zelk</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p data-testid="app-ready">The app is running.</p>
      </IonContent>
    </IonPage>
  );
}

/** The root of the app. */
export function ZelkApp() {
  return (
    <IonApp>
      <IonReactRouter>
        <IonRouterOutlet>
          {buildSettings.demo && (
            <Route
              path="/gallery"
              element={
                <Suspense fallback={null}>
                  <GalleryPage />
                </Suspense>
              }
            />
          )}
          <Route path="*" element={<PlaceholderPage />} />
        </IonRouterOutlet>
        <OverlayHost />
      </IonReactRouter>
    </IonApp>
  );
}
