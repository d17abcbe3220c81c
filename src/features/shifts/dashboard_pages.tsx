// The pages of a started shift's dashboard, on the Shifts tab's stack.
import { Navigate, useParams } from 'react-router-dom';
import { SafeCountsScreen } from './mobile/screens/dashboard/safe_counts_screen';
import { ShiftsDashboardScreen } from './mobile/screens/dashboard/shifts_dashboard_screen';
import { shiftsPaths } from './shifts_paths';

function useNumberParam(name: string): number {
  return Number(useParams()[name]);
}

export function ShiftsDashboardPage() {
  const id = useNumberParam('id');
  return <ShiftsDashboardScreen key={id} shiftId={id} />;
}

/**
 * The address of a page a dashboard card opened once had (kept in a reload or a bookmark): the cards
 * open their pages over the dashboard now, so the address comes back as the dashboard itself.
 */
export function DashboardCardFallbackPage() {
  const id = useNumberParam('id');
  return <Navigate to={shiftsPaths.shift(id)} replace />;
}

export function SafeCountPage() {
  const id = useNumberParam('id');
  return <SafeCountsScreen key={id} safeCountId={id} />;
}
