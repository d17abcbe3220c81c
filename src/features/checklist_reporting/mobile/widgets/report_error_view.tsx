import { observer } from 'mobx-react-lite';
import type { ReportLoads } from '../../controllers/report_loads';
import { useT } from '../../../../l10n/use_t';
import { AppElevatedButton } from '../../../../ui/widgets/buttons/app_elevated_button';
import './checklist_reporting.css';

/**
 * The error view of a report: what failed, centred (the backend's refusal, "No data found" for an
 * empty reply, else "An Error Occurred"), and "Try Again" below it, which runs the full load again.
 */
export const ReportErrorView = observer(function ReportErrorView({
  loads,
  onRetry,
}: {
  loads: ReportLoads;
  onRetry: () => void;
}) {
  const t = useT();
  const text = loads.errorText ?? (loads.emptyReply ? t.crNoDataFound : t.crErrorOccurred);
  return (
    <div className="zk-cr-error" data-testid="cr-error">
      <p className="zk-cr-error__text">{text}</p>
      <AppElevatedButton onPressed={onRetry} enabled loading={false} expand={false} testId="cr-try-again">
        <span className="zk-cr-error__button">{t.crTryAgain}</span>
      </AppElevatedButton>
    </div>
  );
});
