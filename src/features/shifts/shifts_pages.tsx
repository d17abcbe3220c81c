// The pages of the Shifts tab, loaded together with the first of them.
import { useParams } from 'react-router-dom';
import { ShiftMenuWrapper } from './mobile/screens/shifts_menu_screen';
import { VerifyWasteScreen } from './mobile/screens/verify_waste_screen';

function useIdParam(): number {
  const { id } = useParams();
  return Number(id);
}

export function ShiftsMenuPage() {
  return <ShiftMenuWrapper />;
}
export { DashboardCardFallbackPage, SafeCountPage, ShiftsDashboardPage } from './dashboard_pages';
export function VerifyWastePage() {
  const id = useIdParam();
  return <VerifyWasteScreen key={id} shiftSubmissionId={id} />;
}
export { EditShiftsScreen } from '../shift_configuration';
