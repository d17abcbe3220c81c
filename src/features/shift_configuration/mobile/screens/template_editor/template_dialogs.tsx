/*
 * Asks the template editor's yes/no questions and reports each answer as a promise of a boolean.
 * The confirm functions supply localized text, colours and test ids to one shared dialog builder,
 * which draws the two buttons and waits for the dialog's result. Nothing is removed, deleted or
 * reassigned here: the caller has to await the answer and act on true.
 */
import { type CSSProperties, type ReactNode } from 'react';
import { LocalizationService } from '../../../../../l10n/localization_service';
import { DialogService } from '../../../../../services/overlay/dialog_service';
import { border, brand, dark, grey, text } from '../../widgets/shift_config_widgets';
import { chromeColors } from '../../../../../ui/widgets/chrome_tokens';
import '../../shift_configuration.css';

/** A choice's button in the editor's yes/no dialogs: its looks over the common round-cornered box. */
interface DialogChoice {
  /**
   * Doubles as the button's React key, so the two choices of one dialog need different values.
   */
  testId: string;
  label: string;
  /**
   * Spread after `choiceButton`, so it wins on a clash; the "no" of the remove-group dialog
   * replaces `border: 0` with a visible border this way.
   */
  style: CSSProperties;
}
const choiceButton: CSSProperties = { flex: 1, height: 40, borderRadius: 5, border: 0 };

/** Shows a dialog of `body` over a "no" and a "yes" button; true only when "yes" was tapped. */
export async function askYesNo({
  testId,
  style,
  body,
  no,
  yes,
}: {
  testId: string;
  /**
   * Applied last on the card, so it can override the default padding and grid display as well as
   * add to them.
   */
  style: CSSProperties;
  body: ReactNode;
  no: DialogChoice;
  yes: DialogChoice;
}): Promise<boolean> {
  // Button order carries the meaning: "no" at index 0 closes with false, "yes" at index 1 with
  // true. Reordering the array without changing the `i === 1` test would swap the answers.
  const handle = DialogService.instance.showDialog<boolean>((h) => (
    <div data-testid={testId} className="zk-scf-dialog-card" style={{ padding: 20, display: 'grid', ...style }}>
      {body}
      <div className="zk-scf-choice-dialog__buttons">
        {[no, yes].map((choice, i) => (
          <button
            key={choice.testId}
            type="button"
            data-testid={choice.testId}
            onClick={() => h.close(i === 1)}
            style={{ ...choiceButton, ...choice.style }}
          >
            {choice.label}
          </button>
        ))}
      </div>
    </div>
  ));
  // The strict comparison turns a result that is not true, undefined included, into false, so
  // callers get a plain boolean and only an explicit "yes" lets them go on.
  return (await handle.result) === true;
}

export function confirmRemoveGroup(): Promise<boolean> {
  // Read from the service at call time because this is a plain function, not a component, and so
  // cannot call a hook for its texts.
  const t = LocalizationService.instance.t;
  return askYesNo({
    testId: 'remove-group-dialog',
    style: { gap: 14 },
    body: <p style={{ ...text(15, 500), textAlign: 'center' }}>{t.spRemoveGroupQuestion}</p>,
    no: {
      testId: 'remove-group-no',
      label: t.spNo,
      style: { border: `1px solid ${border}`, background: chromeColors.white, ...text(14, 500, dark) },
    },
    yes: {
      testId: 'remove-group-yes',
      label: t.spYes,
      style: { background: chromeColors.red, ...text(14, 500, chromeColors.white) },
    },
  });
}

/** "Are you sure?" before a group or a position of the area is deleted for every setup. */
export function confirmDelete(kind: 'group' | 'position'): Promise<boolean> {
  const t = LocalizationService.instance.t;
  return askYesNo({
    testId: 'delete-dialog',
    style: { gap: 14 },
    body: (
      <>
        <p style={{ ...text(16, 600), textAlign: 'center' }}>{t.spAreYouSureLower}</p>
        <p style={{ ...text(14, 400, grey), textAlign: 'center' }}>
          {kind === 'group' ? t.spDeleteGroupText : t.spDeletePositionText}
          <span className="zk-scf-choice-dialog__warning">{t.spCannotBeUndone}</span>
        </p>
      </>
    ),
    no: {
      testId: 'delete-cancel',
      label: t.spDeleteCancel,
      style: { background: chromeColors.lightGrey, ...text(14, 500, grey) },
    },
    yes: {
      testId: 'delete-confirm',
      label: t.spConfirm,
      style: { background: brand, ...text(14, 500, chromeColors.white) },
    },
  });
}

export function confirmReassign(name: string): Promise<boolean> {
  const t = LocalizationService.instance.t;
  return askYesNo({
    testId: 'reassign-dialog',
    style: { gap: 12, textAlign: 'center' },
    body: (
      <>
        <p style={text(16, 600)}>{t.spReassign}</p>
        <p style={text(14)}>{t.spReassignTo(name)}</p>
        <p style={text(14)}>{t.spContinueQuestion}</p>
      </>
    ),
    no: { testId: 'reassign-no', label: t.spNo, style: { background: chromeColors.lightGrey, ...text(14, 500, dark) } },
    yes: { testId: 'reassign-yes', label: t.spYes, style: { background: brand, ...text(14, 500, chromeColors.white) } },
  });
}
