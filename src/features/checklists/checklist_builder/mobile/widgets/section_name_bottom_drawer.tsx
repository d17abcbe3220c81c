import { useRef, useState } from 'react';
import { useT } from '../../../../../l10n/use_t';
import { useOverlayHandle } from '../../../../../services/overlay/overlay_handle_context';
import { showShortBottomSheet } from '../../../../../ui/overlays/show_short_bottom_sheet';
import { useFocusWhenShown } from '../../../../../ui/use_focus_when_shown';
import { chromeIcons } from '../../../../../ui/widgets/chrome_icons';
import { chromeColors } from '../../../../../ui/widgets/chrome_tokens';
import '../checklist_builder.css';

/**
 * The sheet that asks for a section's title: submitting closes it with the text as typed (an empty
 * one too); the cancel icon clears a filled field, and closes the sheet with nothing when it is empty.
 */
export function SectionNameBottomDrawer({ title }: { title: string }) {
  const t = useT();
  const handle = useOverlayHandle();
  const [text, setText] = useState(title);
  // The sheet exists to type a title: the field takes the focus when it opens, and again once the
  // sheet has come in (the sheet takes the focus itself then).
  const field = useRef<HTMLInputElement>(null);
  useFocusWhenShown(field);
  return (
    <form
      className="zk-ckb-name-sheet"
      data-testid="section-name-drawer"
      onSubmit={(e) => {
        e.preventDefault();
        handle?.close(text);
      }}
    >
      <input
        ref={field}
        className="zk-ckb-name-field"
        data-testid="section-name-field"
        value={text}
        placeholder={t.ctSectionTitleHint}
        autoCapitalize="sentences"
        enterKeyHint="done"
        onChange={(e) => setText(e.target.value)}
      />
      <button
        type="button"
        className="zk-ckb-name-cancel"
        data-testid="section-name-cancel"
        aria-label={text === '' ? t.ctClose : t.ctClearField}
        onClick={() => (text === '' ? handle?.close(undefined) : setText(''))}
      >
        {chromeIcons.close({ size: 22, color: chromeColors.grey })}
      </button>
    </form>
  );
}

/** Opens the section name sheet; resolves with the typed title, or undefined when closed without one. */
export function showSectionNameDrawer(title: string): Promise<string | undefined> {
  return showShortBottomSheet<string>(<SectionNameBottomDrawer title={title} />, {
    backgroundColor: chromeColors.white,
    shorter: true,
    shortest: true,
  }).result;
}
