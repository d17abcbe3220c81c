/*
 * Draws a stateless bar from its props: a back button and two lines of text, the upper one in
 * grey. It holds no navigation of its own, so going back is entirely up to the caller's `onBack`.
 */
import { chromeColors, chromeText } from '../chrome_tokens';
import { SvgBuilder } from '../svg/svg_builder';
import { useT } from '../../../l10n/use_t';
import './minimal_app_bar_with_subtitle.css';

/** The guided set-up's bar: a back chevron that steps the page view back, and two centred lines. */
export function MinimalAppBarWithSubtitle({
  onBack,
  upper,
  lower,
}: {
  /**
   * Required, as there is no fallback that pops the current route, unlike in `MyMinimalAppBar`.
   */
  onBack: () => void;
  upper: string;
  lower: string;
}) {
  // Needed for the button's accessible name, because the button contains only a picture.
  const t = useT();
  return (
    <header data-testid="minimal-app-bar-with-subtitle" className="zk-minimal-app-bar-with-subtitle">
      <button type="button" aria-label={t.a11yBack} onClick={onBack} className="zk-minimal-app-bar-with-subtitle__back">
        <SvgBuilder asset="assets/svgs/back_arrow_cheveron.svg" width={12} height={12} />
      </button>
      <div className="zk-minimal-app-bar-with-subtitle__titles">
        <div style={{ ...chromeText.bodyXsRegular, color: chromeColors.neutralLight700 }}>{upper}</div>
        <div className="zk-minimal-app-bar-with-subtitle__space-5" />
        <div style={chromeText.bodyXsMedium}>{lower}</div>
      </div>
    </header>
  );
}
