import { useT } from '../../../../l10n/use_t';
import { MyMinimalAppBar } from '../../../../ui/widgets/app_bars/my_minimal_app_bar';
import { ChecklistReportingLoading } from './checklist_reporting_loading';
import '../widgets/checklist_reporting.css';

/** The home's frame around its skeleton: what shows while the screen's own code still loads. */
export function ChecklistReportingFrame() {
  const t = useT();
  return (
    <div className="zk-cr zk-cr-screen">
      <MyMinimalAppBar title={t.crTitle} />
      <div className="zk-cr-scroll">
        <ChecklistReportingLoading />
      </div>
    </div>
  );
}
