import { chromeColors, chromeText } from '../chrome_tokens';
import { SvgBuilder } from '../svg/svg_builder';
import { useT } from '../../../l10n/use_t';

/** The guided set-up's bar: a back chevron that steps the page view back, and two centred lines. */
export function MinimalAppBarWithSubtitle({
  onBack,
  upper,
  lower,
}: {
  onBack: () => void;
  upper: string;
  lower: string;
}) {
  const t = useT();
  return (
    <header
      data-testid="minimal-app-bar-with-subtitle"
      style={{
        background: chromeColors.white,
        borderBottom: `1px solid ${chromeColors.lightGrey}`,
        padding: '16px 20px',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <button
        type="button"
        aria-label={t.a11yBack}
        onClick={onBack}
        style={{ border: 'none', background: 'none', padding: 10, cursor: 'pointer' }}
      >
        <SvgBuilder asset="assets/svgs/back_arrow_cheveron.svg" width={12} height={12} />
      </button>
      <div style={{ flex: 1, textAlign: 'center', marginRight: 32 }}>
        <div style={{ ...chromeText.bodyXsRegular, color: chromeColors.neutralLight700 }}>{upper}</div>
        <div style={{ height: 5 }} />
        <div style={chromeText.bodyXsMedium}>{lower}</div>
      </div>
    </header>
  );
}
