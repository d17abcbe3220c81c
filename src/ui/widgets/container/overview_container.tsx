/*
 * Draws a card in two columns: the first counter above the responsible people on the left, the
 * second counter on the right. It keeps no state of its own: labels, counts and people come from
 * the owner, and presses go back through three callbacks, one for each area, attached with
 * `pressProps`. The heading, the people's caption and the text for an empty list come from `useT`
 * instead.
 */
import { useT } from '../../../l10n/use_t';
import { DottedAddButton } from 'zelk_ui';
import { chromeColors, chromeText } from '../chrome_tokens';
import './overview_container.css';
import { AvatarsStack } from '../avatar/avatars_stack';
import type { AvatarPerson } from '../avatar/avatar_employees';
import { SvgBuilder } from '../svg/svg_builder';
import { pressProps } from '../../press_props';

/**
 * Shared by both counter labels and the empty-list text. The colour comes after the spread so that
 * it wins over one the text style may carry.
 */
const labelText = { ...chromeText.bodyMdRegular, color: chromeColors.textSecondary };

/** The "Overview" card: two counters and the responsible people (texts in English). */
export function OverviewContainer({
  firstLabel,
  firstCount,
  onFirst,
  responsible,
  onResponsible,
  secondLabel,
  secondCount,
  onSecond,
  secondIconColor,
}: {
  firstLabel: string;
  /**
   * Printed as given, so a zero count shows as 0 and does not vanish.
   */
  firstCount: number;
  onFirst: () => void;
  /**
   * When empty, a text replaces the avatars; the add button is drawn either way.
   */
  responsible: readonly AvatarPerson[];
  /**
   * Belongs to the whole people block; the add button inside gets no handler of its own here.
   */
  onResponsible: () => void;
  secondLabel: string;
  secondCount: number;
  onSecond: () => void;
  /**
   * Tints the flag icon only, not the label or the count.
   */
  secondIconColor: string;
}) {
  const t = useT();
  return (
    <div data-testid="overview-container" className="zk-overview">
      <h3 style={chromeText.headingLgSemibold}>{t.wgOverview}</h3>
      <div className="zk-overview__gap-sm" />
      <div className="zk-overview__columns">
        <div className="zk-overview__left">
          <div {...pressProps(onFirst)} className="zk-overview__first">
            <span className="zk-overview__label" style={labelText}>
              {firstLabel}
            </span>
            <span style={chromeText.titleLgSemibold}>{firstCount}</span>
          </div>
          <div data-testid="overview-responsible" {...pressProps(onResponsible)} className="zk-overview__responsible">
            <div style={chromeText.bodyMdMedium}>{t.wgResponsible}</div>
            <div className="zk-overview__gap-sm" />
            <div className="zk-overview__people">
              <DottedAddButton size={24} />
              {responsible.length === 0 ? (
                <span className="zk-overview__label" style={labelText}>
                  {t.wgNoEmployees}
                </span>
              ) : (
                <AvatarsStack users={responsible} diameter={28} />
              )}
            </div>
          </div>
        </div>
        <div {...pressProps(onSecond)} className="zk-overview__second">
          <div className="zk-overview__second-title">
            <SvgBuilder asset="assets/icons/flag.svg" tint={secondIconColor} width={20} height={20} />
            <span className="zk-overview__label" style={labelText}>
              {secondLabel}
            </span>
          </div>
          <div className="zk-overview__gap-md" />
          <div style={chromeText.displayMdSemibold}>{secondCount}</div>
        </div>
      </div>
    </div>
  );
}
