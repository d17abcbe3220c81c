/*
 * Asks for the three conditions of a break rule, each in its own dialog: age, minimum scheduled
 * time and start time. The typed text lives in the editor's controller, not in the dialogs, and
 * each keystroke goes through it before the field shows it. Saving closes the dialog with that
 * text, and the exported function that opened it then writes the value into the rule. Closing with
 * no text, or with an empty one, writes nothing.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useT } from '../../../../l10n/use_t';
import { DialogService } from '../../../../services/overlay/dialog_service';
import type { OverlayHandle } from '../../../../services/overlay/overlay_service';
import { CustomDialogWrapper } from '../../../../ui/widgets/dialog/custom_dialog_wrapper';
import type { CreateBreakRuleController } from '../../controllers/create_break_rule_controller';
import { AmPmSwitch, MaskedTimeField } from './masked_time_field';
import '../break_rules.css';

const button = (primary: boolean) =>
  primary ? 'zk-br-dialog__button zk-br-dialog__button--primary' : 'zk-br-dialog__button';

function DialogLayout({
  title,
  text,
  input,
  buttons,
}: {
  title: string;
  text: string;
  input: ReactNode;
  buttons: ReactNode;
}) {
  return (
    <CustomDialogWrapper
      content={
        <div className="zk-br-dialog">
          <div className="zk-br-dialog__title">{title}</div>
          <div className="zk-br-dialog__text">{text}</div>
          <div className="zk-br-dialog__input">{input}</div>
          <div className="zk-br-dialog__buttons">{buttons}</div>
        </div>
      }
    />
  );
}

interface DialogProps {
  /**
   * Holds both the text being typed and the rule's actual condition; typing changes only the
   * former.
   */
  c: CreateBreakRuleController;
  handle: OverlayHandle<string>;
}

/** "Delete": takes the condition off and closes the dialog with nothing. */
function DeleteButton({ onDelete, handle }: { onDelete: () => void; handle: OverlayHandle<string> }) {
  const t = useT();
  return (
    <button
      type="button"
      className={button(false)}
      onClick={() => {
        // The condition is cleared before the dialog closes, and the close carries no text, so the
        // waiting function does not put the typed value back.
        onDelete();
        handle.close();
      }}
    >
      {t.breakRuleDelete}
    </button>
  );
}

function SaveButton({ onSave }: { onSave: () => void }) {
  const t = useT();
  return (
    <button type="button" className={button(true)} onClick={onSave}>
      {t.breakRuleSaveButton}
    </button>
  );
}

/**
 * Deleting sets the age to 0, which stands for no age condition: `fetchBreakDetails` leaves an age
 * of 0 out of the saved content.
 */
const AgeConditionDialog = observer(function AgeConditionDialog({ c, handle }: DialogProps) {
  const t = useT();
  return (
    <DialogLayout
      title={t.breakRuleAgeCondition}
      text={t.breakRuleAgeText}
      input={
        <>
          <input
            data-testid="age-field"
            inputMode="numeric"
            enterKeyHint="done"
            maxLength={2}
            placeholder="16"
            value={c.ageText}
            onChange={(e) => c.setAgeText(e.target.value)}
            className="zk-br-entry"
          />
          <span>{t.breakRuleOrYounger}</span>
          {c.ageInvalid && (
            <p role="alert" data-testid="age-invalid" className="zk-br-dialog__age-invalid">
              {t.breakRuleAgeInvalid}
            </p>
          )}
        </>
      }
      buttons={
        <>
          <DeleteButton onDelete={() => c.setAge(0)} handle={handle} />
          <SaveButton onSave={() => handle.close(c.ageText)} />
        </>
      }
    />
  );
});

/**
 * Has no delete button, unlike the other two: the rule cannot be saved without a minimum scheduled
 * time. The digits 1, 3, 0 show as "1:30" and are stored as 90 minutes.
 */
const ScheduledHoursDialog = observer(function ScheduledHoursDialog({ c, handle }: DialogProps) {
  const t = useT();
  return (
    <DialogLayout
      title={t.breakRuleScheduledHours}
      text={t.breakRuleScheduledHoursText}
      input={
        <>
          <MaskedTimeField
            testId="scheduled-hours-field"
            value={c.scheduledHoursText}
            onChange={c.updateScheduledHoursText}
          />
          <span>{t.breakRuleHoursOrMore}</span>
        </>
      }
      buttons={<SaveButton onSave={() => handle.close(c.scheduledHoursText)} />}
    />
  );
});

/**
 * Moving the AM/PM switch does not alter a start time already set; the half of the day is applied
 * when the text is read on saving. "2:30" with PM chosen becomes 14:30, and "12:15" with AM
 * becomes 0:15. Deleting the start time also resets the breaks that were to run at a certain time,
 * since they depend on it.
 */
const StartTimeDialog = observer(function StartTimeDialog({ c, handle }: DialogProps) {
  const t = useT();
  return (
    <DialogLayout
      title={t.breakRuleStartTimeCondition}
      text={t.breakRuleStartTimeText}
      input={
        <>
          <MaskedTimeField testId="start-time-field" value={c.startTimeText} onChange={c.updateStartTimeText} />
          <AmPmSwitch value={c.getStartTimeJmInt} onChange={c.setStartTimeJmInt} />
          <span>{t.breakRuleOrBefore}</span>
        </>
      }
      buttons={
        <>
          <DeleteButton onDelete={c.deleteStartTime} handle={handle} />
          <SaveButton
            onSave={() => {
              // Closes only when the text reads as a 12-hour time. The mask checks its limits at
              // four digits, so 1, 9, 0 can stand in the field as "1:90"; it is refused here and
              // the dialog stays open, as it does for an empty field.
              if (c.setStartTimeFromString(c.startTimeText)) handle.close(c.startTimeText);
            }}
          />
        </>
      }
    />
  );
});

/**
 * Opens a dialog and gives back the promise of its result, the text passed to `handle.close`. The
 * cast types the handle for text results.
 */
const open = (content: (handle: OverlayHandle<string>) => ReactNode) =>
  DialogService.instance.showDialog<string>((h) => content(h as OverlayHandle<string>)).result;

/** The age dialog; its field keeps what was last typed in this editor. */
export async function showAgeConditionDialog(c: CreateBreakRuleController): Promise<void> {
  const text = await open((h) => <AgeConditionDialog c={c} handle={h} />);
  // Saving an empty field gives an empty string, which is skipped here, so the age stays as it
  // was; only the delete button takes it off.
  if (text) c.setAge(Number(text));
}

/** The minimum scheduled time dialog, opened with an empty field. */
export async function showScheduledHoursDialog(c: CreateBreakRuleController): Promise<void> {
  // Clears the typed digits and their text together, as the mask works out each change from both.
  // The stored minimum is untouched, so leaving the dialog without saving keeps it.
  c.clearScheduledHoursEntry();
  const text = await open((h) => <ScheduledHoursDialog c={c} handle={h} />);
  if (text) c.setMinScheduledHoursFromString(text);
}

/** The start time dialog, opened with an empty field and the half of the day kept. */
export async function showStartTimeDialog(c: CreateBreakRuleController): Promise<void> {
  c.clearStartTimeEntry();
  const text = await open((h) => <StartTimeDialog c={c} handle={h} />);
  // The save button has already set this time in order to check it; reading the same text with the
  // same half of the day sets it again. After a deletion there is no text, so the start time stays
  // unset.
  if (text) c.setStartTimeFromString(text);
}
