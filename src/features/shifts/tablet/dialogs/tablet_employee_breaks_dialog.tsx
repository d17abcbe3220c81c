import { observer } from 'mobx-react-lite';
import { useT } from '../../../../l10n/use_t';
import { BreakTileLoadingShimmer } from '../../../../ui/widgets/loading/break_tile_loading_shimmer';
import { ShiftBreaksController } from '../../controllers/shift_breaks_controller';
import { MobileShiftBreakTile } from '../../mobile/widgets/mobile_shift_break_tile';
import { dashboardBreakRows } from '../tablet_dashboard_rules';
import { DashboardDialog, useDialogController } from './dialog_parts';
import { RequestState } from '../../../../core/enums/request_state';

/** Every employee's breaks of the shift, running ones first; each row acts after the PIN sign-in. */
export const TabletEmployeeBreaksDialog = observer(function TabletEmployeeBreaksDialog({
  shiftId,
}: {
  shiftId: number;
}) {
  const t = useT();
  const c = useDialogController(null, () => new ShiftBreaksController(shiftId));
  const rows = dashboardBreakRows(
    [c.activeBreakList, c.upcomingBreakList, c.nonFilteredBreakList, c.completedBreakList],
    Number.MAX_SAFE_INTEGER,
  );
  return (
    <DashboardDialog title={t.tdBreaks} testId="tablet-breaks-dialog" width={560}>
      {c.state === RequestState.loading
        ? [0, 1, 2].map((i) => <BreakTileLoadingShimmer key={i} />)
        : rows.map((r) => (
            <MobileShiftBreakTile key={r.key} userBreak={r.userBreak} refresh={() => c.getShiftBreaks()} isTablet />
          ))}
    </DashboardDialog>
  );
});
