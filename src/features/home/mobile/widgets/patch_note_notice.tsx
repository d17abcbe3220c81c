/*
 * Shows a notice that follows the finger and is either tapped or dismissed on release. The gesture
 * lives in two refs: pointer down records the start, moves shift the button and decide whether it
 * counts as a drag, and pointer up dismisses. The click that follows pointer up reads the same
 * flag, so a drag does not also open the note.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useT } from '../../../../l10n/use_t';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
import { patchNoteNotice, type PatchNoteNotice } from '../../controllers/patch_note_notice';
import './patch_note_notice.css';

/** How far a drag moves the notice before it is dismissed rather than tapped. */
const DISMISS_DRAG_PX = 40;

/**
 * A new patch note, announced at the top of the Dashboard until the user taps it (which opens the
 * note) or drags it away. It never closes by itself.
 */
export const PatchNoteNoticeView = observer(function PatchNoteNoticeView({
  notice = patchNoteNotice(),
}: {
  notice?: PatchNoteNotice;
}) {
  const t = useT();
  // Refs rather than state, because a move writes the transform straight to the element and needs
  // no redraw.
  const start = useRef<{ x: number; y: number } | null>(null);
  const dragged = useRef(false);
  if (!notice.onTap) return null;
  return (
    <div className="zk-patch-notice__place">
      <button
        type="button"
        data-testid="patch-note-notice"
        className="zk-patch-notice"
        onPointerDown={(e) => {
          start.current = { x: e.clientX, y: e.clientY };
          dragged.current = false;
        }}
        onPointerMove={(e) => {
          const from = start.current;
          // Moves without a press, such as a hovering mouse, have no start point and are ignored.
          if (!from) return;
          const dx = e.clientX - from.x;
          const dy = e.clientY - from.y;
          // The notice follows sideways and upwards but not down: a dy of 30 is drawn as 0, one of
          // -30 as -30.
          e.currentTarget.style.transform = `translate(${dx}px, ${Math.min(0, dy)}px)`;
          // More than 40 px to either side or more than 20 px up marks a drag, so 41 sideways or
          // -21 up is enough. The mark stays even if the pointer comes back before release.
          if (Math.abs(dx) > DISMISS_DRAG_PX || dy < -DISMISS_DRAG_PX / 2) dragged.current = true;
        }}
        onPointerUp={(e) => {
          // The flag is left set here, since the click handler runs after this one and still needs
          // it; the next pointer down clears it.
          start.current = null;
          e.currentTarget.style.transform = '';
          if (dragged.current) notice.dismiss();
        }}
        onClick={() => {
          if (!dragged.current) notice.tap();
        }}
      >
        <svg className="zk-patch-notice__icon" width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
          <circle cx="12" cy="12" r="10" fill="currentColor" />
          <rect x="11" y="10.5" width="2" height="7" rx="1" fill={chromeColors.white} />
          <circle cx="12" cy="7.5" r="1.25" fill={chromeColors.white} />
        </svg>
        <span className="zk-patch-notice__texts">
          <span className="zk-patch-notice__title">{t.homePatchNoteTitle}</span>
          <span className="zk-patch-notice__body">
            {t.homePatchNoteBody}
            <span className="zk-patch-notice__here">{t.homePatchNoteHere}</span>
          </span>
        </span>
      </button>
    </div>
  );
});
