/*
 * Edits an accountability type in a small form with a title and points, working on a controller
 * that holds the texts and their errors and does the saving and deleting. The same sheet serves
 * adding and editing, depending on whether a model is passed. It reports back through the
 * overlay's close call: a saved or deleted model on success, and no value when the user just
 * closes it.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState, type RefObject } from 'react';
import { KElevatedButton, ModalSheetAppBar } from 'zelk_ui';
import type { AccountabilityType } from '../../../../core/enums/accountability_type';
import type { AccountabilityRepository } from '../../../../data/repositories/accountability/accountability_repository';
import { useT } from '../../../../l10n/use_t';
import type { AccountabilityModel } from '../../../../models/accountability_model';
import { DialogService } from '../../../../services/overlay/dialog_service';
import { useOverlayHandle } from '../../../../services/overlay/overlay_handle_context';
import { chromeColors, chromeText } from '../../../../ui/widgets/chrome_tokens';
import { ConfirmDeleteDialog } from '../../../../ui/widgets/dialog/confirm_delete_dialog';
import { AccountabilityTypeEditor } from '../../controllers/accountability_type_editor';
import '../../widgets/accountability_parts.css';
import './edit_accountability_modal_sheet.css';

/** The result of the editor: the saved type, or the id of the deleted one. */
export type EditorResult = { saved: AccountabilityModel } | { deleted: AccountabilityModel };

/**
 * A labelled, controlled input: the text shown is always the caller's value, so a change appears
 * only after onChange has updated it. The label element wraps the input, so tapping the caption
 * focuses the field.
 */
function Field({
  label,
  value,
  error,
  onChange,
  numeric,
  testId,
  inputRef,
  next,
}: {
  label: string;
  value: string;
  /**
   * Null means no error, and then no error line is drawn.
   */
  error: string | null;
  onChange: (v: string) => void;
  /**
   * Chooses the on-screen keyboard and nothing more. The value remains a string and other
   * characters can still arrive, for example by pasting.
   */
  numeric?: boolean;
  testId: string;
  inputRef?: RefObject<HTMLInputElement | null>;
  /** The field the keyboard's action key moves to. */
  next?: RefObject<HTMLInputElement | null>;
}) {
  return (
    <label className="zk-acc-editor-field">
      <span style={{ ...chromeText.bodyMdMedium, color: chromeColors.textSecondary }}>{label}</span>
      <input
        ref={inputRef}
        data-testid={testId}
        value={value}
        inputMode={numeric ? 'numeric' : 'text'}
        enterKeyHint={next ? 'next' : 'done'}
        onChange={(e) => onChange(e.target.value)}
        onKeyDown={(e) => {
          // Without a mounted next field, Enter keeps the browser's default behaviour.
          if (e.key !== 'Enter' || !next?.current) return;
          e.preventDefault();
          next.current.focus();
        }}
        className="zk-acc-editor-input"
      />
      {error && <span className="zk-acc-editor-error">{error}</span>}
    </label>
  );
}

/** Adds a type of the given kind, or renames, re-scores or deletes the given one. */
export const EditAccountabilityModalSheet = observer(function EditAccountabilityModalSheet({
  model,
  kind,
  repository,
}: {
  /**
   * Null means a new type is being added. That switches the title and hides the delete button.
   */
  model: AccountabilityModel | null;
  kind: AccountabilityType;
  repository: AccountabilityRepository;
}) {
  const t = useT();
  const handle = useOverlayHandle();
  // The props are read once, on mount. Passing another model to a mounted sheet does not reload
  // the editor; it needs a new mount.
  const [e] = useState(() => new AccountabilityTypeEditor(model, kind, repository));
  // Shared by the two fields: the points field attaches its input to it, and the title field moves
  // the focus there on Enter.
  const pointsField = useRef<HTMLInputElement>(null);
  const save = async () => {
    const saved = await e.save();
    // A falsy result keeps the sheet open, with the entered text still in the editor.
    if (saved) handle?.close({ saved } satisfies EditorResult);
  };
  const remove = () => {
    // The handle is used inside onDelete before its declaration has finished, which works because
    // that callback runs on a later press, once showDialog has returned.
    const dialog = DialogService.instance.showDialog(
      <ConfirmDeleteDialog
        itemName={e.kindWord}
        message={t.accEditorDeleteMessage(e.kindWord)}
        onDelete={() =>
          void e.delete().then((done) => {
            // The dialog closes first, whether or not the delete succeeded. The sheet follows only
            // on success and hands back the model it was opened with, so the caller can find the
            // entry to remove.
            dialog.close();
            if (done && model) handle?.close({ deleted: model } satisfies EditorResult);
          })
        }
      />,
    );
  };
  return (
    <div data-testid="edit-accountability-sheet" className="zk-acc-editor">
      <ModalSheetAppBar
        closeLabel={t.a11yClose}
        title={model ? t.accEditorEdit(e.kindWord) : t.accEditorAdd(e.kindWord)}
        onClose={() => handle?.close()}
      />
      <div className="zk-acc-editor-body">
        <Field
          label={t.accEditorTitle}
          value={e.title}
          error={e.titleError}
          onChange={e.setTitle}
          testId="acc-type-title"
          next={pointsField}
        />
        <Field
          label={t.accEditorPoints}
          value={e.points}
          error={e.pointsError}
          onChange={e.setPoints}
          numeric
          testId="acc-type-points"
          inputRef={pointsField}
        />
        <KElevatedButton.primary label={t.accEditorSave} onPressed={save} expand testId="acc-type-save" />
        {model && (
          <button type="button" data-testid="acc-type-delete" onClick={remove} className="zk-acc-editor-delete">
            {t.accEditorDelete}
          </button>
        )}
      </div>
    </div>
  );
});
