/*
 * Draws the explainer as an icon beside a title and a text; it takes no props and keeps no state,
 * so its wording depends only on what useT returns.
 */
import { observer } from 'mobx-react-lite';
import { useT } from '../../../../l10n/use_t';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import '../break_rules.css';

/** The explainer at the top of the break rules. */
export const HowBreaksWorks = observer(function HowBreaksWorks() {
  const t = useT();
  return (
    <div className="zk-br-how">
      <SvgBuilder asset="assets/svgs/info_icon.svg" width={20} height={20} />
      <div>
        <div className="zk-br-how__title">{t.breakRulesHowTitle}</div>
        <p className="zk-br-how__text">{t.breakRulesHowText}</p>
      </div>
    </div>
  );
});
