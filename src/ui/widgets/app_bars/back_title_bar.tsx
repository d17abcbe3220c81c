import { ZELKIcon } from 'zelk_ui';
import { useT } from '../../../l10n/use_t';
import { chromeColors } from '../chrome_tokens';
import './back_title_bar.css';

/**
 * A page's bar: a back chevron, with `backText` beside it when given, and the page's `title` under it
 * when given. The chevron is named "Back" to assistive technology.
 */
export function BackTitleBar({
  onBack,
  backText,
  title,
  backTestId,
}: {
  onBack: () => void;
  backText?: string;
  title?: string;
  backTestId?: string;
}) {
  const t = useT();
  return (
    <div className="zk-back-title-bar">
      <button
        type="button"
        className="zk-back-title-bar__back"
        aria-label={t.tkBack}
        onClick={onBack}
        data-testid={backTestId}
      >
        <ZELKIcon path="assets/icons/chevron-left.svg" size={24} color={chromeColors.textPrimary} />
        {backText !== undefined && <span>{backText}</span>}
      </button>
      {title !== undefined && <h1 className="zk-back-title-bar__title">{title}</h1>}
    </div>
  );
}
