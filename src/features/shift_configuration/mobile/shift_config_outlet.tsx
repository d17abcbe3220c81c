/*
 * Maps each shift configuration URL to the screen that draws it, inside one Ionic outlet that
 * stacks and animates the pages. It holds no state and passes no props, so a screen gets its ids
 * from the URL.
 */
import { IonRouterOutlet } from '@ionic/react';
import { Route } from 'react-router-dom';
import { EditShiftsDetails } from './screens/edit_shifts_screens';
import { ShiftPageViewScreen } from './screens/guided_frame_screens';
import {
  CustomizeYourShiftsScreen,
  HeresWhatWereDoingScreen,
  HowManyShiftsScreen,
  ShiftAreasScreen,
  ShiftCreationScreen,
} from './screens/guided_setup_screens';
import { LeadDutiesEditScreen } from './screens/lead_duties_tiles';
import { EditSetupsScreen } from './screens/setups_screens';
import { ChecklistsAndTasksEditScreen } from './screens/checklists_screens';

/** The shift configuration's pages on the app's root stack, above the tab frame. */
export default function ShiftConfigOutlet() {
  // These patterns repeat by hand the paths built in shiftConfigRoutes, so a change to one must be
  // made in both or the push finds no page. Query strings take no part in matching: customize(4,
  // true) gives /shift-config/area/4/customize?fresh=1, which still matches the customize route,
  // with areaId as the string "4".
  return (
    <IonRouterOutlet>
      <Route path="/shift-config/whats-happening" element={<HeresWhatWereDoingScreen />} />
      <Route path="/shift-config/areas" element={<ShiftAreasScreen />} />
      <Route path="/shift-config/area/:areaId/how-many" element={<HowManyShiftsScreen />} />
      <Route path="/shift-config/area/:areaId/create/:option" element={<ShiftCreationScreen />} />
      <Route path="/shift-config/area/:areaId/customize" element={<CustomizeYourShiftsScreen />} />
      <Route path="/shift-config/area/:areaId/shift/:shiftId" element={<ShiftPageViewScreen />} />
      <Route path="/shift-config/area/:areaId/details" element={<EditShiftsDetails />} />
      <Route path="/shift-config/area/:areaId/lead-duties" element={<LeadDutiesEditScreen />} />
      <Route path="/shift-config/area/:areaId/setups" element={<EditSetupsScreen />} />
      <Route path="/shift-config/area/:areaId/checklists" element={<ChecklistsAndTasksEditScreen />} />
    </IonRouterOutlet>
  );
}
