/*
 * Edits one break rule on a full page, holding all entries in a controller that lives as long as
 * the page. The header edits the rule's conditions, and the break tiles below it appear once a
 * minimum scheduled time is set. Saving and deleting go through the controller, which reports a
 * failure itself and answers with a boolean; the page closes only on true, so after a failure the
 * entries are still there to try again.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useT } from '../../../../l10n/use_t';
import { SimpleConfirmationDialog } from '../../../../ui/overlays/simple_confirmation_dialog';
import { DialogService } from '../../../../services/overlay/dialog_service';
import { MyMinimalAppBar2 } from '../../../../ui/widgets/app_bars/my_minimal_app_bar2';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import type { BreakRule } from '../../../../models/break_rule';
import { CreateBreakRuleController } from '../../controllers/create_break_rule_controller';
import { BreakRulesHeader } from '../widgets/break_rules_header';
import { BreakTile } from '../widgets/break_tile';
import '../break_rules.css';

/**
 * Takes the place of the break tiles while the minimum scheduled time is under one minute. The
 * tiles stay in the controller meanwhile, so the first break of a new rule shows up as soon as
 * that time is set.
 */
const BreakRulesEmptyState = observer(function BreakRulesEmptyState() {
  const t = useT();
  return (
    <div className="zk-br-empty">
      <div className="zk-br-empty__title">{t.breakRuleBreaks}</div>
      <p className="zk-br-empty__hint">{t.breakRuleEmptyHint}</p>
      <div className="zk-br-empty__room" />
    </div>
  );
});

/** The break rule editor, for a new rule (no record) or a listed one; `onClose` leaves it. */
export const CreateBreakRulesScreen = observer(function CreateBreakRulesScreen({
  breakContent,
  onClose,
}: {
  breakContent: BreakRule | null;
  onClose: () => void;
}) {
  const t = useT();
  // The initializer runs on the first render only, so typed entries survive re-renders; a
  // different `breakContent` passed later to the same mounted page would not be read.
  const [c] = useState(() => new CreateBreakRuleController({ breakContent }));
  const existing = breakContent !== null;

  const save = async () => {
    // The save button is marked with `aria-disabled` only and still receives clicks, so the
    // condition has to be checked here as well.
    if (!c.canSave || c.isSaving) return;
    // Takes the focus off the field being edited before the rule's content is gathered.
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (await c.saveBreakRule()) onClose();
  };

  const remove = async () => {
    const yes = await DialogService.instance.showDialog<boolean>(
      <SimpleConfirmationDialog message={t.breakRuleDeleteConfirm} />,
    ).result;
    // Deletes on an explicit true only; a dialog closed with any other result leaves the rule and
    // the editor as they are.
    if (yes === true && (await c.deleteBreakRule())) onClose();
  };

  // The number of the break that the add button would create: with two tiles it is 3, the same
  // sequence `addBreak` gives the new tile.
  const n = c.breakTiles.length + 1;
  return (
    <div
      id="create-break-rule-screen"
      className="zk-br-editor"
      onPointerDown={(e) => {
        // A press outside an input takes the focus off the input being edited. `closest` also
        // matches the pressed element itself, so pressing another input is left to the browser's
        // own focus change.
        if (!(e.target as HTMLElement).closest('input') && document.activeElement instanceof HTMLInputElement)
          document.activeElement.blur();
      }}
    >
      <MyMinimalAppBar2
        title={existing ? t.breakRuleEditTitle : t.breakRuleCreateTitle}
        isBackArrow
        backIconCallBack={onClose}
        buttonText={
          existing ? (
            <span data-testid="break-rule-delete" aria-label={t.breakRuleDelete}>
              <SvgBuilder asset="assets/svgs/delete_icon.svg" width={20} height={20} />
            </span>
          ) : undefined
        }
        buttonCallback={existing ? remove : undefined}
      />
      <div className="zk-br-editor__body">
        <BreakRulesHeader c={c} />
        {!c.isMinScheduledHoursValid ? (
          <BreakRulesEmptyState />
        ) : (
          c.breakTiles.map((tile) => (
            <BreakTile key={tile.sequence} createBreakRuleController={c} breakTileController={tile} />
          ))
        )}
        {c.isMinScheduledHoursValid && (
          <button type="button" data-testid="add-break" onClick={c.addBreak} className="zk-br-editor__add-break">
            <SvgBuilder asset="assets/svgs/plus_icon_breaks.svg" width={16} height={16} />
            {t.breakRuleAddNth(n)}
          </button>
        )}
        <div className="zk-br-editor__spacer" />
        <button
          type="button"
          data-testid="break-rule-save"
          aria-disabled={!c.canSave}
          onClick={() => void save()}
          className={c.canSave ? 'zk-br-editor__save zk-br-editor__save--ready' : 'zk-br-editor__save'}
        >
          {c.isSaving ? t.breakRuleSaving : existing ? t.breakRuleSave : t.breakRuleCreateTitle}
        </button>
      </div>
    </div>
  );
});
