import { useT } from '../../../../l10n/use_t';
import './waste_reporting.css';

/** One line telling that part of a report failed, with "Try again" that runs the loads again. */
export function ReportErrorLine({ onRetry, message }: { onRetry: () => void; message?: string }) {
  const t = useT();
  return (
    <div className="zk-wr-error" role="alert" data-testid="report-error">
      <span>{message ?? t.wrLoadFailed}</span>
      <button type="button" onClick={onRetry}>
        {t.tryAgainButton}
      </button>
    </div>
  );
}
