import { observer } from 'mobx-react-lite';
import { useT } from '../../../l10n/use_t';
import { AppButton } from '../buttons/app_button';
import { chromeColors, chromeText } from '../chrome_tokens';
import './error_bottom_sheet.css';

/** The error body of a sheet: title, message and "Try Again"; fills the free height of its column. */
export const ErrorBottomSheet = observer(function ErrorBottomSheet({
  title,
  message,
  onRetry,
}: {
  title: string;
  message: string;
  onRetry: () => unknown;
}) {
  const t = useT();
  return (
    <div data-testid="error-bottom-sheet" className="zk-error-bottom-sheet">
      <h3 style={chromeText.titleLgMedium}>{title}</h3>
      <div className="zk-error-bottom-sheet__space-10" />
      <p style={{ ...chromeText.bodyMdRegular, color: chromeColors.neutralLight700 }}>{message}</p>
      <div className="zk-error-bottom-sheet__space-30" />
      <AppButton label={t.tryAgainButton} onPressed={onRetry} expand={false} />
    </div>
  );
});
