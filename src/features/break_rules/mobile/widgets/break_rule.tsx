/*
 * Draws one listed rule from its tile controller, which supplies the age, the condition text
 * already split into spans, and the break labels. Nothing is changed here: the edit button only
 * calls `onEdit`, and the parent decides what opens.
 */
import { observer } from 'mobx-react-lite';
import { useT } from '../../../../l10n/use_t';
import type { BreakRuleTileController } from '../../controllers/break_rules_controller';
import '../break_rules.css';

/** One rule of the list: its title, its condition sentence and a box per break. */
export const BreakRule = observer(function BreakRule({
  controller,
  onEdit,
}: {
  controller: BreakRuleTileController;
  onEdit: () => void;
}) {
  const t = useT();
  // A rule with an age condition is named by that age, so 16 gives "16 or younger"; any other rule
  // is named by the rule word and its index in the list.
  const title = controller.containsAgeCondition
    ? `${String(controller.ageConditionAge)} or younger`
    : `${t.breakRulesRule} ${controller.index}`;
  return (
    <div data-testid="break-rule" className="zk-br-rule">
      <div className="zk-br-rule__head">
        <span className="zk-br-rule__title">{title}</span>
        <button type="button" onClick={onEdit} className="zk-br-rule__edit">
          {t.breakRulesEdit}
        </button>
      </div>
      <p className="zk-br-rule__conditions">
        {controller.createConditionString().map((span, i) => (
          <span
            key={i}
            className={
              span.emphasised ? 'zk-br-rule__condition zk-br-rule__condition--emphasised' : 'zk-br-rule__condition'
            }
          >
            {span.text}
          </span>
        ))}
      </p>
      <div className="zk-br-rule__breaks">
        {controller.generateBreakTimeBoxes().map((label, i) => (
          <span key={i} className="zk-br-rule__break">
            {label}
          </span>
        ))}
      </div>
    </div>
  );
});
