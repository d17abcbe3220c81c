/*
 * Frames the break sections of one shift in a fixed-size tablet dialog: it creates the breaks
 * controller from the shift id and passes it to the shared sections widget, which does the rest in
 * its tablet form.
 */
import { observer } from 'mobx-react-lite';
import { useT } from '../../../../l10n/use_t';
import { TabletDialogHeader } from '../../../../ui/widgets/dialog/tablet_dialog_header';
import { TabletDialogWrapper } from '../../../tablet_pin';
import { ShiftBreaksController } from '../../controllers/shift_breaks_controller';
import { BreakSections } from '../../widgets/break_sections';
import { useDialogController } from './dialog_parts';
import './tablet_employee_breaks_dialog.css';

/** Every employee's breaks of the shift in their sections, with the search above them. */
export const TabletEmployeeBreaksDialog = observer(function TabletEmployeeBreaksDialog({
  shiftId,
}: {
  shiftId: number;
}) {
  const t = useT();
  // The factory closes over the shift id, so the controller is bound to the id present when the
  // factory runs. The dialog reads nothing from it and only hands it on.
  const c = useDialogController(null, () => new ShiftBreaksController(shiftId));
  return (
    <TabletDialogWrapper
      testId="tablet-breaks-dialog"
      width={570}
      height={640}
      padding={{ left: 100, right: 100, top: 20, bottom: 20 }}
      child={
        <div className="zk-sh-tablet-employee-breaks-dialog">
          <TabletDialogHeader title={t.svBreaks} />
          <div className="zk-sh-tablet-employee-breaks-dialog__body">
            <BreakSections c={c} isTablet />
          </div>
        </div>
      }
    />
  );
});
