/*
 * Edits one link in a modal sheet and hands the outcome back through the overlay handle. The
 * fields start from the given link, or empty when there is none, and saving closes the sheet with
 * a newly built Link, which `LinkContainer` awaits as the sheet's result. Closing from the app bar
 * passes no value, so the caller keeps what it had. Deleting goes another way: the caller's
 * `onDelete` runs, and that callback is also what closes the sheet.
 */
import { useT } from '../../../l10n/use_t';
import { useRef, useState } from 'react';
import { AppValidationField, FormControl, FormGroup, ModalSheetAppBar, ReactiveForm, Validators } from 'zelk_ui';
import { Link } from '../../../models/link';
import { useOverlayHandle } from '../../../services/overlay/overlay_handle_context';
import { useFocusWhenShown } from '../../use_focus_when_shown';
import { chromeColors, chromeText } from '../chrome_tokens';
import './link_container.css';

/** "Attach Link": a title and an address for a new or an existing link; "Delete Link" only for an existing one. */
export function AttachLinkModalSheet({ link, onDelete }: { link: Link | null; onDelete?: () => void }) {
  const t = useT();
  const handle = useOverlayHandle();
  // Built once, in the state initializer, so typed text survives redraws; a different `link` prop
  // given to a mounted sheet does not reach the fields.
  const [form] = useState(
    () =>
      new FormGroup({
        title: new FormControl(link?.title ?? '', [Validators.required]),
        url: new FormControl(link?.url ?? '', [Validators.required]),
      }),
  );
  const titleRef = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const urlRef = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  // The title takes the focus once the sheet is shown (the sheet takes it itself as it comes in).
  useFocusWhenShown(titleRef);
  // Shared by the Save button and by submitting the address field, so both pass the same check.
  const attachLink = () => {
    // Comes before the validity check so that both fields count as touched even when the save
    // stops at the next line and the sheet stays open.
    form.markAllAsTouched();
    if (!form.valid) return;
    const v = form.value as { title: string; url: string };
    // A new Link rather than a change to the given one, so the caller's link stays as it was until
    // it takes the result.
    handle?.close(new Link(v.title, v.url));
  };
  return (
    <ReactiveForm formGroup={form}>
      <div className="zk-attach-link" data-testid="attach-link-sheet">
        <ModalSheetAppBar
          closeLabel={t.a11yClose}
          title="Attach Link"
          onClose={() => handle?.close()}
          trailing={
            <button
              type="button"
              className="zk-attach-link-save"
              style={{ ...chromeText.bodySmSemibold, color: chromeColors.brand }}
              onClick={attachLink}
            >
              {t.wgSave}
            </button>
          }
        />
        <div className="zk-attach-link-fields">
          <AppValidationField
            formControlName="title"
            label="Text to display"
            hintText="Enter link title"
            isRequired
            inputRef={titleRef}
            textInputAction="next"
            onSubmitted={() => urlRef.current?.focus()}
          />
          <AppValidationField
            formControlName="url"
            label="Link URL"
            hintText="Enter link url"
            isRequired
            inputRef={urlRef}
            textInputAction="done"
            textInputType="url"
            onSubmitted={attachLink}
          />
          {link && onDelete && (
            <button
              type="button"
              className="zk-attach-link-delete"
              style={{ ...chromeText.headingMdSemibold, color: chromeColors.deleteRed }}
              onClick={onDelete}
            >
              {t.wgDeleteLink}
            </button>
          )}
        </div>
      </div>
    </ReactiveForm>
  );
}
