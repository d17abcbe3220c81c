import { useT } from '../../../../l10n/use_t';
import { AppElevatedButton } from '../../../../ui/widgets/buttons/app_elevated_button';

/** A report that could not be loaded: the failure's text and "Try Again". */
export function ReportError({ text, onRetry }: { text: string | null; onRetry: () => void }) {
  const t = useT();
  return (
    <div className="zk-cr-error" data-testid="cr-error">
      <p>{text ?? t.crErrorOccurred}</p>
      <AppElevatedButton onPressed={onRetry} enabled loading={false}>
        <span style={{ color: 'var(--zk-white)' }}>{t.crTryAgain}</span>
      </AppElevatedButton>
    </div>
  );
}
