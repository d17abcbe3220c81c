import { format } from 'date-fns';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useT } from '../../../../l10n/use_t';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import { scheduledTimeText } from '../../controllers/break_rules_controller';
import type { CreateBreakRuleController } from '../../controllers/create_break_rule_controller';
import { showAgeConditionDialog, showScheduledHoursDialog, showStartTimeDialog } from './break_rule_dialogs';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';

const grey = { color: chromeColors.titleGrey };

function Value({ children, onTap, testId }: { children: ReactNode; onTap: () => void; testId: string }) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{ color: chromeColors.brand, fontSize: 14, fontWeight: 500, padding: 0 }}
    >
      {children}
    </button>
  );
}

/** The rule as a sentence whose values open their dialogs (English in both languages). */
export const RuleSentence = observer(function RuleSentence({ c }: { c: CreateBreakRuleController }) {
  const t = useT();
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
  const start = c.isStartTimeValid ? (
    <Value key="start" testId="sentence-start" onTap={() => void showStartTimeDialog(c)}>
      {t.breakStartTimeBefore(format(c.startTime, 'h:mm a').replace(/\s/g, '').toLowerCase())}
    </Value>
  ) : null;
  return (
    <p data-testid="rule-sentence" style={{ margin: 0, fontSize: 14, fontWeight: 500, lineHeight: 2, ...grey }}>
      {t.breakEditorSentence(age, scheduled, start)}
    </p>
  );
});

/** The editor's header: the title, the sentence (or the minimum link) and the conditions not set yet. */
export const BreakRulesHeader = observer(function BreakRulesHeader({ c }: { c: CreateBreakRuleController }) {
  const t = useT();
  const live = c.isMinScheduledHoursValid;
  const choice = (label: string, onTap: () => void, testId: string) => (
    <button
      type="button"
      data-testid={testId}
      onClick={() => live && onTap()}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 5,
        color: live ? chromeColors.brandTint : chromeColors.hint,
        fontSize: 14,
      }}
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
  return (
    <div>
      <div>
        <span style={{ fontSize: 24, fontWeight: 600, color: chromeColors.navy }}>{t.breakRuleRules}</span>
        <span style={{ fontSize: 12, color: chromeColors.hint }}>{t.breakRuleWho}</span>
      </div>
      <div style={{ height: live ? 5 : 25 }} />
      {live ? (
        <RuleSentence c={c} />
      ) : (
        <button
          type="button"
          data-testid="min-scheduled-link"
          onClick={() => void showScheduledHoursDialog(c)}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 5,
            color: chromeColors.brand,
            fontSize: 14,
            fontWeight: 500,
          }}
        >
          <SvgBuilder asset="assets/svgs/plus_icon_breaks.svg" width={14} height={14} />
          {t.breakRuleMinScheduled}
        </button>
      )}
      {!(c.isAgeConditionValid && c.isStartTimeValid) && <div style={{ height: 25 }} />}
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {!c.isAgeConditionValid && choice(t.breakRuleAgeCondition, () => void showAgeConditionDialog(c), 'age-choice')}
        {c.age === 0 && <span style={{ width: 24 }} />}
        {!c.isStartTimeValid &&
          choice(t.breakRuleStartTimeCondition, () => void showStartTimeDialog(c), 'start-time-choice')}
      </div>
      <div style={{ height: 30 }} />
      <hr style={{ border: 0, borderTop: `1px solid ${chromeColors.lightGrey}`, margin: 0 }} />
    </div>
  );
});
