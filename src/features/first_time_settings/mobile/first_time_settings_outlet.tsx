import { IonRouterOutlet } from '@ionic/react';
import { useState } from 'react';
import { Route } from 'react-router-dom';
import { firstTimeSettingsRoutes } from '../first_time_settings_routes';
import { FirstTimeOriginContext, originOf } from './first_time_navigation';
import { SelectAreaScreen } from './screens/select_area_screen';
import { SelectLanguageScreen } from './screens/select_language_screen';
import { ViewPinScreen } from './screens/view_pin_screen';
import { useAppRouter } from '../../../ui/use_app_router';

/**
 * The first-time pages, one root page above the frame holding their own stack: closing them
 * returns to the page they were opened over and removes them all at once.
 */
export default function FirstTimeSettingsOutlet() {
  const router = useAppRouter();
  const [origin] = useState(() => originOf(router.routeInfo?.pushedByRoute));
  return (
    <FirstTimeOriginContext.Provider value={origin}>
      <IonRouterOutlet>
        <Route path={firstTimeSettingsRoutes.language} element={<SelectLanguageScreen />} />
        <Route path={firstTimeSettingsRoutes.area} element={<SelectAreaScreen />} />
        <Route path={firstTimeSettingsRoutes.pin} element={<ViewPinScreen />} />
      </IonRouterOutlet>
    </FirstTimeOriginContext.Provider>
  );
}
