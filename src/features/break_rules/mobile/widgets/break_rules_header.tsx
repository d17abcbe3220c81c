/*
 * Turns the state of a break rule editor into a readable sentence and into buttons that open the
 * dialogs for its conditions. The minimum scheduled time comes first: until it is valid, a link to
 * its dialog stands in place of the sentence and the other choices ignore taps. The dialogs
 * receive the controller itself and their results are discarded, so edits show up here through the
 * observed controller.
 */
import { format } from 'date-fns';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useT } from '../../../../l10n/use_t';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import { scheduledTimeText } from '../../controllers/break_rules_controller';
import type { CreateBreakRuleController } from '../../controllers/create_break_rule_controller';
import { showAgeConditionDialog, showScheduledHoursDialog, showStartTimeDialog } from './break_rule_dialogs';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
import '../break_rules.css';

function Value({ children, onTap, testId }: { children: ReactNode; onTap: () => void; testId: string }) {
  return (
    <button type="button" data-testid={testId} onClick={onTap} className="zk-br-sentence__value">
      {children}
    </button>
  );
}

/** The rule as a sentence whose values open their dialogs (English in both languages). */
export const RuleSentence = observer(function RuleSentence({ c }: { c: CreateBreakRuleController }) {
  const t = useT();
  // Zero stands for no age condition, and the clause is then null. With an age of 17 the sentence
  // gains "17 years old or younger".
  const age =
    c.age >= 1 ? (
      <Value key="age" testId="sentence-age" onTap={() => void showAgeConditionDialog(c)}>
        {t.breakAgeOrYounger(String(c.age))}
      </Value>
    ) : null;
  const scheduled = (
    <Value key="scheduled" testId="sentence-scheduled" onTap={() => void showScheduledHoursDialog(c)}>
      {scheduledTimeText(c.minScheduledHours)}
    </Value>
  );
  // For 22:30 date-fns gives "10:30 PM"; dropping the white space and lowercasing turns it into
  // "10:30pm".
  const start = c.isStartTimeValid ? (
    <Value key="start" testId="sentence-start" onTap={() => void showStartTimeDialog(c)}>
      {t.breakStartTimeBefore(format(c.startTime, 'h:mm a').replace(/\s/g, '').toLowerCase())}
    </Value>
  ) : null;
  return (
    <p data-testid="rule-sentence" className="zk-br-sentence">
      {t.breakEditorSentence(age, scheduled, start)}
    </p>
  );
});

/** The editor's header: the title, the sentence (or the minimum link) and the conditions not set yet. */
export const BreakRulesHeader = observer(function BreakRulesHeader({ c }: { c: CreateBreakRuleController }) {
  const t = useT();
  const live = c.isMinScheduledHoursValid;
  // The button is not disabled in the DOM while the minimum is missing: it only looks muted, and
  // the click handler stops at the live check. A condition's button leaves the row once that
  // condition is valid, after which it is edited through its value in the sentence.
  const choice = (label: string, onTap: () => void, testId: string) => (
    <button
      type="button"
      data-testid={testId}
      onClick={() => live && onTap()}
      className={live ? 'zk-br-header__choice zk-br-header__choice--live' : 'zk-br-header__choice'}
    >
      <SvgBuilder
        asset="assets/svgs/plus_icon_breaks.svg"
        width={14}
        height={14}
        tint={live ? chromeColors.brandTint : chromeColors.hint}
      />
      {label}
    </button>
  );
  // The gap under the title shrinks from 25 to 5 pixels once the sentence takes the place of the
  // link, and the spacer before the choices goes away when both optional conditions are set.
  return (
    <div>
      <div>
        <span className="zk-br-header__title">{t.breakRuleRules}</span>
        <span className="zk-br-header__who">{t.breakRuleWho}</span>
      </div>
      <div style={{ height: live ? 5 : 25 }} />
      {live ? (
        <RuleSentence c={c} />
      ) : (
        <button
          type="button"
          data-testid="min-scheduled-link"
          onClick={() => void showScheduledHoursDialog(c)}
          className="zk-br-header__min-link"
        >
          <SvgBuilder asset="assets/svgs/plus_icon_breaks.svg" width={14} height={14} />
          {t.breakRuleMinScheduled}
        </button>
      )}
      {!(c.isAgeConditionValid && c.isStartTimeValid) && <div className="zk-br-header__before-choices" />}
      <div className="zk-br-header__choices">
        {!c.isAgeConditionValid && choice(t.breakRuleAgeCondition, () => void showAgeConditionDialog(c), 'age-choice')}
        {c.age === 0 && <span className="zk-br-header__choice-gap" />}
        {!c.isStartTimeValid &&
          choice(t.breakRuleStartTimeCondition, () => void showStartTimeDialog(c), 'start-time-choice')}
      </div>
      <div className="zk-br-header__after-choices" />
      <hr className="zk-br-header__rule" />
    </div>
  );
});
