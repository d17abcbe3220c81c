/*
 * Shows the breaks of one shift on a phone, under an app bar, by giving a controller made for that
 * shift to the shared break sections.
 */
import { observer } from 'mobx-react-lite';
import { useT } from '../../../l10n/use_t';
import { useLocalController } from '../../../ui/use_controller';
import { MyMinimalAppBar2 } from '../../../ui/widgets/app_bars/my_minimal_app_bar2';
import { BreakSections, ShiftBreaksController } from '../../shifts';
import './setup_viewer.css';

/** The phone page of a shift's breaks, opened from the setup viewer's actions. */
export const MobileSetupBreaksScreen = observer(function MobileSetupBreaksScreen({ shiftId }: { shiftId: number }) {
  const t = useT();
  // The controller belongs to this page and is made for the shift id passed in. BreakSections
  // receives the same instance, so loading and drawing work on one state.
  const c = useLocalController(() => new ShiftBreaksController(shiftId));
  return (
    <div data-testid="setup-breaks" className="zk-sb-breaks">
      <MyMinimalAppBar2 title={t.svBreaks} />
      <div className="zk-sb-breaks__scroll">
        <BreakSections c={c} isTablet={false} />
      </div>
    </div>
  );
});
