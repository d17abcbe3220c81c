import { observer } from 'mobx-react-lite';
import type { CatalogueText } from '../../../l10n/catalogue_text';
import { useT } from '../../../l10n/use_t';
import type { RefusalText } from '../../../services/failures/refusal';
import { AppElevatedButton } from '../buttons/app_elevated_button';
import { chromeColors, chromeText } from '../chrome_tokens';
import { SvgBuilder } from '../svg/svg_builder';
import './fetch_error_screen.css';

/**
 * The one view of a failed load: the empty-state logo, what failed ("Something went wrong" unless the
 * screen says more, always in the catalogue's words), the backend's own refusal below it where the
 * reply gave one, and "Try Again", which runs the controller's `retry`. No error's own message reaches
 * it: the types take a catalogue text and a refusal only.
 */
export const FetchErrorScreen = observer(function FetchErrorScreen({
  message,
  detail,
  onRetry,
  retryLabel,
}: {
  message?: CatalogueText;
  /** The retry's words on a screen whose texts keep one language. */
  retryLabel?: CatalogueText;
  detail?: CatalogueText | RefusalText | null;
  onRetry: () => void;
}) {
  const t = useT();
  return (
    <div data-testid="fetch-error-screen" className="zk-fetch-error-screen">
      <div className="zk-fetch-error-screen__icon-box">
        <SvgBuilder asset="assets/svgs/empty_state_logo.svg" width={120} height={120} />
        <div className="zk-fetch-error-screen__space-10" />
        <p style={chromeText.titleMdMedium}>{message ?? t.somethingWentWrong}</p>
        {detail && <p style={{ ...chromeText.bodyMdRegular, color: chromeColors.textSecondary }}>{detail}</p>}
        <div className="zk-fetch-error-screen__space-10" />
        <AppElevatedButton onPressed={onRetry} enabled loading={false}>
          <span style={{ ...chromeText.bodyLgRegular, color: chromeColors.white }}>
            {retryLabel ?? t.tryAgainButton}
          </span>
        </AppElevatedButton>
      </div>
    </div>
  );
});
