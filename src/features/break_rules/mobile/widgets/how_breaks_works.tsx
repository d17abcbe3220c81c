import { observer } from 'mobx-react-lite';
import { useT } from '../../../../l10n/use_t';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';

/** The explainer at the top of the break rules. */
export const HowBreaksWorks = observer(function HowBreaksWorks() {
  const t = useT();
  return (
    <div style={{ display: 'flex', gap: 10, padding: '10px 0' }}>
      <SvgBuilder asset="assets/svgs/info_icon.svg" width={20} height={20} />
      <div>
        <div style={{ fontSize: 16, fontWeight: 600, color: chromeColors.navy }}>{t.breakRulesHowTitle}</div>
        <p style={{ margin: '4px 0 0', fontSize: 12, color: chromeColors.titleGrey, lineHeight: 1.5 }}>
          {t.breakRulesHowText}
        </p>
      </div>
    </div>
  );
});
