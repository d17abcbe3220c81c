import { observer } from 'mobx-react-lite';
import { useT } from '../../../../l10n/use_t';
import type { BreakRuleTileController } from '../../controllers/break_rules_controller';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';

/** One rule of the list: its title, its condition sentence and a box per break. */
export const BreakRule = observer(function BreakRule({
  controller,
  onEdit,
}: {
  controller: BreakRuleTileController;
  onEdit: () => void;
}) {
  const t = useT();
  const title = controller.containsAgeCondition
    ? `${String(controller.ageConditionAge)} or younger`
    : `${t.breakRulesRule} ${controller.index}`;
  return (
    <div
      data-testid="break-rule"
      style={{
        background: chromeColors.white,
        border: `1px solid ${chromeColors.lightGrey}`,
        borderRadius: 10,
        padding: 15,
        margin: '0 0 10px',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <span style={{ fontSize: 16, fontWeight: 600, color: chromeColors.navy }}>{title}</span>
        <button type="button" onClick={onEdit} style={{ color: chromeColors.brand, fontSize: 14, fontWeight: 500 }}>
          {t.breakRulesEdit}
        </button>
      </div>
      <p style={{ margin: '6px 0 8px', fontSize: 14, fontWeight: 500, lineHeight: 1.7 }}>
        {controller.createConditionString().map((span, i) => (
          <span key={i} style={{ color: span.emphasised ? chromeColors.navy : chromeColors.titleGrey }}>
            {span.text}
          </span>
        ))}
      </p>
      <div style={{ display: 'flex', gap: 5, flexWrap: 'wrap' }}>
        {controller.generateBreakTimeBoxes().map((label, i) => (
          <span
            key={i}
            style={{
              background: chromeColors.lightGrey,
              borderRadius: 5,
              padding: '4px 8px',
              fontSize: 14,
              fontWeight: 500,
            }}
          >
            {label}
          </span>
        ))}
      </div>
    </div>
  );
});
