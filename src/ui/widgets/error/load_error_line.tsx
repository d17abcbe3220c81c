import type { CatalogueText } from '../../../l10n/catalogue_text';
import { useT } from '../../../l10n/use_t';
import { chromeColors, chromeText } from '../chrome_tokens';
import './load_error_line.css';

/**
 * A failed load of one card of a page that loaded otherwise: what failed ("Something went wrong"
 * unless the card says more, in the catalogue's words) and "Try Again", which loads that card again.
 */
export function LoadErrorLine({
  onRetry,
  message,
  testId,
}: {
  onRetry: () => void;
  message?: CatalogueText;
  testId: string;
}) {
  const t = useT();
  return (
    <div role="alert" data-testid={testId} className="zk-load-error-line__alert">
      <span style={{ ...chromeText.bodySmRegular, color: chromeColors.red, flex: 1 }}>
        {message ?? t.somethingWentWrong}
      </span>
      <button
        type="button"
        onClick={onRetry}
        style={{
          ...chromeText.bodySmRegular,
          color: chromeColors.brand,
          background: 'none',
          border: 'none',
          padding: 4,
          cursor: 'pointer',
        }}
      >
        {t.tryAgainButton}
      </button>
    </div>
  );
}
