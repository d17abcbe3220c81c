import { observer } from 'mobx-react-lite';
import { useT } from '../../../l10n/use_t';
import { AppButton } from '../buttons/app_button';
import { chromeColors, chromeText } from '../chrome_tokens';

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
    <div
      data-testid="error-bottom-sheet"
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '0 24px',
        textAlign: 'center',
      }}
    >
      <h3 style={chromeText.titleLgMedium}>{title}</h3>
      <div style={{ height: 10 }} />
      <p style={{ ...chromeText.bodyMdRegular, color: chromeColors.neutralLight700 }}>{message}</p>
      <div style={{ height: 30 }} />
      <AppButton label={t.tryAgainButton} onPressed={onRetry} expand={false} />
    </div>
  );
});
