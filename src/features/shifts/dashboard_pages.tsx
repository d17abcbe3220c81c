// The pages of a started shift's dashboard, on the Shifts tab's stack.
import { observer } from 'mobx-react-lite';
import { useParams } from 'react-router-dom';
import { useController } from '../../ui/use_controller';
import { ShiftsDashboardController } from './controllers/shifts_dashboard_controller';
import { AccountabilityScreen } from './mobile/screens/dashboard/accountability_screen';
import { SafeCountsScreen } from './mobile/screens/dashboard/safe_counts_screen';
import { ScheduleScreen } from './mobile/screens/dashboard/schedule_screen';
import { ShiftNotesScreen } from './mobile/screens/dashboard/shift_notes_screen';
import { ShiftSafeCountScreen } from './mobile/screens/dashboard/shift_safe_count_screen';
import { ShiftsDashboardScreen } from './mobile/screens/dashboard/shifts_dashboard_screen';
import { ShiftsDetailsScreen } from './mobile/screens/dashboard/shifts_details_screen';
import { TodosScreen } from './mobile/screens/dashboard/todos_screen';
import type { DashboardPage } from './shifts_paths';

function useNumberParam(name: string): number {
  return Number(useParams()[name]);
}

export function ShiftsDashboardPage() {
  const id = useNumberParam('id');
  return <ShiftsDashboardScreen key={id} shiftId={id} />;
}

/**
 * A sub-screen of the dashboard opened with submission id `id`: it works on that dashboard's controller
 * (the shift may have been switched since, so the shift shown is the controller's), and opened on its
 * own it loads one.
 */
export const DashboardSubPage = observer(function DashboardSubPage() {
  const id = useNumberParam('id');
  const page = useParams().page as DashboardPage;
  const c = useController(ShiftsDashboardController, {
    tag: String(id),
    create: () => new ShiftsDashboardController(id),
  });
  const s = c.summary;
  switch (page) {
    case 'todos':
      return <TodosScreen key={c.shiftId} shiftId={c.shiftId} isLeader={false} />;
    case 'lead-todos':
      return <TodosScreen key={c.shiftId} shiftId={c.shiftId} isLeader />;
    case 'notes':
      return <ShiftNotesScreen key={c.shiftId} shiftId={c.shiftId} dashboardId={id} />;
    case 'safe-counts':
      return <ShiftSafeCountScreen key={c.shiftId} dashboard={c} />;
    case 'details':
      return <ShiftsDetailsScreen c={c} />;
    case 'schedule':
      return s ? <ScheduleScreen key={c.shiftId} date={s.instanceDate.toLocal().toDate()} areaId={s.areaId} /> : null;
    case 'accountability':
      return (
        <AccountabilityScreen
          disciplinaryActions={s?.disciplinaryActions ?? []}
          infractions={s?.infractions ?? []}
          onChanged={() => void c.getSummaryData()}
        />
      );
    default:
      return null;
  }
});

export function SafeCountPage() {
  const id = useNumberParam('id');
  return <SafeCountsScreen key={id} safeCountId={id} />;
}
