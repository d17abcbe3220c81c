// The pages the phone dashboard's cards open into, each working on the dashboard's own controller.
import { observer } from 'mobx-react-lite';
import { lazy, Suspense } from 'react';
import type { ShiftsDashboardController } from '../../../controllers/shifts_dashboard_controller';
import type { DashboardPage } from '../../../shifts_paths';
import { ShiftBreaksScreen } from '../shift_breaks_screen';
import { AccountabilityScreen } from './accountability_screen';
import { ScheduleScreen } from './schedule_screen';
import { ShiftNotesScreen } from './shift_notes_screen';
import { ShiftSafeCountScreen } from './shift_safe_count_screen';
import { ShiftsDetailsScreen } from './shifts_details_screen';
import { TodosScreen } from './todos_screen';

/** What a card opens: one of the dashboard's pages, the shift's breaks or the waste log. */
export type DashboardTile = DashboardPage | 'breaks' | 'waste';

// The waste log is a feature of its own; its code comes with the first opening of the waste card.
const WasteLog = lazy(() => import('../../../../waste').then((m) => ({ default: m.MobilePortraitWasteView })));

/**
 * The page of `tile` for the dashboard of `c`, opened with submission id `dashboardId` (the shift shown
 * is the controller's, which the switcher may have changed since).
 */
export const DashboardTilePage = observer(function DashboardTilePage({
  c,
  dashboardId,
  tile,
}: {
  c: ShiftsDashboardController;
  dashboardId: number;
  tile: DashboardTile;
}) {
  const s = c.summary;
  switch (tile) {
    case 'todos':
      return <TodosScreen shiftId={c.shiftId} isLeader={false} />;
    case 'lead-todos':
      return <TodosScreen shiftId={c.shiftId} isLeader />;
    case 'notes':
      return <ShiftNotesScreen shiftId={c.shiftId} dashboardId={dashboardId} />;
    case 'safe-counts':
      return <ShiftSafeCountScreen dashboard={c} />;
    case 'details':
      return <ShiftsDetailsScreen c={c} />;
    case 'schedule':
      return s ? <ScheduleScreen date={s.instanceDate.toLocal().toDate()} areaId={s.areaId} /> : null;
    case 'accountability':
      return (
        <AccountabilityScreen
          disciplinaryActions={s?.disciplinaryActions ?? []}
          infractions={s?.infractions ?? []}
          onChanged={() => void c.getSummaryData()}
        />
      );
    case 'breaks':
      return <ShiftBreaksScreen shiftId={c.shiftId} />;
    case 'waste':
      return (
        <Suspense fallback={null}>
          <WasteLog />
        </Suspense>
      );
  }
});
