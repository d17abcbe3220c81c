/*
 * Draws the two sheets that edit a broadcast while it is being composed: one for its link, one for
 * its audience. Each copies the controller's values into local state as it mounts, edits only that
 * copy, hands it back in one call on saving and then closes its overlay with `true`. The rules for
 * choosing roles and areas sit in two pure functions that compute the next list from the current
 * one, so they can be followed apart from the drawing.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ModalSheetAppBar } from 'zelk_ui';
import { useT } from '../../../../l10n/use_t';
import { useOverlayHandle } from '../../../../services/overlay/overlay_handle_context';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
import { ModalBottomSheetHeader } from '../../../../ui/widgets/modal_bottom_sheet/modal_bottom_sheet_header';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import { TaggedText } from '../../../../ui/widgets/tagged_text/tagged_text';
import type { CreateBroadcastScreenController } from '../../controllers/create_broadcast_screen_controller';

/**
 * The id of the "all" entry in both lists. The functions below keep it alone: a choice that starts
 * out valid holds either this id or specific ids, not both.
 */
const ALL = 0;

/** Attaches, changes or removes the broadcast's link; only Save or Remove changes it. */
export const AddLinkBottomSheet = observer(function AddLinkBottomSheet({
  controller,
}: {
  controller: CreateBroadcastScreenController;
}) {
  const t = useT();
  const handle = useOverlayHandle();
  const c = controller.broadcastContent;
  // The two opening values have no setter on purpose. They are the baseline that tells an
  // untouched link from an edited one, and a null becomes an empty string so that it compares
  // equal to an empty field.
  const [openText] = useState(c.linkText ?? '');
  const [openLink] = useState(c.link ?? '');
  const [text, setText] = useState(openText);
  const [link, setLink] = useState(openLink);
  const [invalid, setInvalid] = useState(false);
  const textField = useRef<HTMLInputElement>(null);
  const urlField = useRef<HTMLInputElement>(null);
  // The sheet is drawn before its modal is presented, so the link text takes the focus a frame later.
  useEffect(() => {
    const id = requestAnimationFrame(() => textField.current?.focus());
    return () => cancelAnimationFrame(id);
  }, []);
  // Remove is offered only while a link is stored and both fields hold what they opened with.
  // Typing one character turns the action into Save, and deleting that character turns it back
  // into Remove.
  const remove = controller.hasLink && text === openText && link === openLink;
  const save = () => {
    // Two empty strings tell the controller to drop the link. The answer is not looked at here, so
    // the sheet closes in either case.
    if (remove) controller.saveLink('', '');
    else if (!controller.saveLink(text, link)) {
      // A refused address keeps the sheet open with both fields as typed, and nothing is closed or
      // reported. An empty address is not refused when no link is stored: it saves as no link.
      setInvalid(true);
      return;
    }
    // The result sets a save or a removal apart from the close button, which passes none.
    handle?.close(true);
  };
  // Grey needs both: no stored link and a blank address, spaces counting as blank. Clearing the
  // address of a stored link therefore leaves Save in the brand colour.
  const grey = !controller.hasLink && link.trim() === '';
  return (
    <div className="zk-feed-bc-sheet" data-testid="bc-link-sheet">
      <ModalSheetAppBar
        closeLabel={t.a11yClose}
        title={t.bcAttachLink}
        onClose={() => handle?.close()}
        trailing={
          // Remove and Save act in every colour, a grey Save too.
          <button
            type="button"
            className="zk-feed-bc-link-action"
            data-testid="bc-link-action"
            style={{ color: remove ? chromeColors.red : grey ? chromeColors.hint : chromeColors.brand }}
            onClick={save}
          >
            {remove ? t.bcRemove : t.bcSave}
          </button>
        }
      />
      <div className="zk-feed-bc-sheet__body">
        <label className="zk-feed-bc-label">
          {t.bcTextToDisplay}
          <input
            className="zk-feed-bc-input"
            ref={textField}
            data-testid="bc-link-text"
            autoCapitalize="sentences"
            enterKeyHint="next"
            placeholder={t.bcLinkTitleHint}
            value={text}
            onChange={(e) => setText(e.target.value)}
            // The keyboard's submit goes on to the address.
            onKeyDown={(e) => {
              if (e.key !== 'Enter') return;
              e.preventDefault();
              urlField.current?.focus();
            }}
          />
        </label>
        <label className="zk-feed-bc-label">
          {t.bcLinkUrl}
          <span className="zk-feed-bc-url">
            <SvgBuilder asset="assets/svgs/link.svg" width={16} height={16} tint={chromeColors.hint} />
            <input
              ref={urlField}
              className="zk-feed-bc-input"
              data-testid="bc-link-url"
              autoCapitalize="none"
              inputMode="url"
              placeholder={t.bcPasteHere}
              value={link}
              onChange={(e) => {
                setLink(e.target.value);
                // The error spoke of the earlier address, so the first change to it takes the
                // message away; the new one is judged at the next Save. Editing the text alone
                // leaves the message standing.
                setInvalid(false);
              }}
            />
          </span>
        </label>
        {invalid && (
          <p className="zk-feed-bc-error" role="alert">
            {t.bcInvalidLink}
          </p>
        )}
      </div>
    </div>
  );
});

/** The next role choice: "All Roles" clears the others, the last role unchosen brings it back. */
export function changeRoles(chosen: readonly number[], id: number): number[] {
  // From [0], tapping 3 gives [3], then tapping 5 gives [3, 5]; tapping both again leads through
  // [5] or [3] back to [0]. Each path returns a new array and leaves `chosen` as it was, since it
  // is React state.
  if (chosen.includes(id)) {
    // "All" cannot be unchosen by tapping it, as that would leave no audience; it gives way only
    // when a specific role is tapped.
    if (id === ALL) return [...chosen];
    const left = chosen.filter((x) => x !== id);
    return left.length === 0 ? [ALL] : left;
  }
  // Taking "all" out before adding the role is what keeps the two from standing side by side.
  return id === ALL ? [ALL] : [...chosen.filter((x) => x !== ALL), id];
}

/** The next area choice: one area at most; unchoosing it brings back "All Areas". */
export function changeAreas(chosen: readonly number[], id: number): number[] {
  // From [4], tapping 7 gives [7] and tapping 4 gives [0]; tapping 0 while it is chosen changes
  // nothing. The result holds one id whenever the list passed in did.
  if (chosen.includes(id)) return id === ALL ? [...chosen] : [ALL];
  return [id];
}

/**
 * Chooses the broadcast's audience: any number of roles and one area. The lists are the composer's,
 * drawn as they stand, so lists that finish loading while it is open show at once.
 */
export const SendToBottomSheet = observer(function SendToBottomSheet({
  controller,
}: {
  controller: CreateBroadcastScreenController;
}) {
  const t = useT();
  const handle = useOverlayHandle();
  // Read once, at mount, so closing without saving leaves the controller's choice alone. The taps
  // below pass updater functions to the setters, so two quick taps build on each other instead of
  // both starting from the same drawn list.
  const [areas, setAreas] = useState<number[]>(() => controller.chosenAreas);
  const [roles, setRoles] = useState<number[]>(() => controller.chosenRoles);
  return (
    <div className="zk-feed-bc-sheet" data-testid="bc-send-to-sheet">
      <ModalBottomSheetHeader
        title={t.bcSendToTitle}
        buttonText={t.bcSave}
        buttonColor={chromeColors.brand}
        buttonCallback={() => {
          // Areas go first here, as in `getDisplayText`. Both arguments are number arrays, so
          // swapping them would pass the type check and store roles as areas.
          controller.saveRolesAndAreas(areas, roles);
          handle?.close(true);
        }}
      />
      <div className="zk-feed-bc-sheet__body">
        <p className="zk-feed-bc-summary" data-testid="bc-audience-summary">
          <TaggedText text={controller.getDisplayText(areas, roles)} classes={{ purpleText: 'zk-feed-bc-purple' }} />
        </p>
        <h3 className="zk-feed-bc-section">{t.bcAreas}</h3>
        {controller.areas.map((a) => (
          <button
            type="button"
            key={a.id}
            className="zk-feed-bc-area"
            data-testid="bc-area"
            aria-pressed={areas.includes(a.id)}
            onClick={() => setAreas((x) => changeAreas(x, a.id))}
          >
            <span>{a.name}</span>
            <span className={areas.includes(a.id) ? 'zk-feed-bc-radio zk-feed-bc-radio--on' : 'zk-feed-bc-radio'} />
          </button>
        ))}
        <h3 className="zk-feed-bc-section">{t.bcRoles}</h3>
        <div className="zk-feed-bc-chips">
          {controller.roles.map((r) => (
            <button
              type="button"
              key={r.id}
              className={roles.includes(r.id) ? 'zk-feed-bc-chip zk-feed-bc-chip--on' : 'zk-feed-bc-chip'}
              data-testid="bc-role"
              aria-pressed={roles.includes(r.id)}
              onClick={() => setRoles((x) => changeRoles(x, r.id))}
            >
              {r.name}
            </button>
          ))}
        </div>
        <div className="zk-feed-bc-sheet__end" />
      </div>
    </div>
  );
});
