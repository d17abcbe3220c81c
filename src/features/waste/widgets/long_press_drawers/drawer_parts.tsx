/*
 * Provides the pieces that the long-press drawers are assembled from, each sized by a tablet flag.
 * They hold no entry data: amount, reason and notes stay in the model that the drawer owns, and
 * taps and typing call back into it. The reason, notes and submit parts read a model directly and
 * are observers, so they redraw on their own when it changes. The amount row instead gets plain
 * values and callbacks, so it follows its parent's redraws and keeps only its own focus flag.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { useT } from '../../../../l10n/use_t';
import { useOverlayHandle } from '../../../../services/overlay/overlay_handle_context';
import { ModalBottomSheetHeader } from '../../../../ui/widgets/modal_bottom_sheet/modal_bottom_sheet_header';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import {
  drawerReasonCodes,
  type CustomDrawerModel,
  type DrawerChoice,
  type LongPressDrawerModel,
} from '../../controllers/long_press_drawer_model';
import { ReasonContainer } from '../reason_container';
import { reasonLabel } from '../reason_labels';
import { blurOutsideFields } from '../../../../ui/widgets/utility_widgets/blur_outside_fields';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
import './drawer_parts.css';

/**
 * Both models fit the submit button because it reads nothing from them but buttonKind.
 */
type AnyDrawer = LongPressDrawerModel | CustomDrawerModel;

/** The drawer's title bar: the sheet header on the phone, a 70-high bar on the tablet. */
export function DrawerHeader({ title, tablet }: { title: string; tablet: boolean }) {
  const t = useT();
  // The handle is fetched before the phone's early return, although only the tablet bar uses it,
  // since React hooks must run in the same order on every render. It may be absent, hence the
  // optional call on close.
  const handle = useOverlayHandle();
  if (!tablet) return <ModalBottomSheetHeader title={title} />;
  return (
    <div className="zk-drawer-header">
      <button
        type="button"
        aria-label={t.a11yClose}
        onClick={() => handle?.close()}
        className="zk-drawer-header__close"
      >
        ×
      </button>
      <div className="zk-drawer-header__title" role="heading" aria-level={2}>
        {title}
      </div>
    </div>
  );
}

/** The six reason chips in code order; a tap toggles the drawer's reason. */
export const DrawerReasons = observer(function DrawerReasons({
  model,
  tablet,
}: {
  /**
   * Takes just the reason and notes part of a drawer's model, so drawers with different amount
   * models can both pass their `choice` here.
   */
  model: DrawerChoice;
  tablet: boolean;
}) {
  const t = useT();
  return (
    <div data-testid="drawer-reasons" className={`zk-drawer-reasons${tablet ? ' zk-drawer-reasons--tablet' : ''}`}>
      {drawerReasonCodes.map((code) => (
        <button key={code} type="button" onClick={() => model.tapReason(code)} className="zk-drawer-bare-button">
          <ReasonContainer text={reasonLabel(t, code)} isSelected={model.selectedReason === code} isTablet={tablet} />
        </button>
      ))}
    </div>
  );
});

/** The notes place: the "Notes" button until opened, then the caption over a four-line field. */
export const DrawerNotes = observer(function DrawerNotes({ model, tablet }: { model: DrawerChoice; tablet: boolean }) {
  const t = useT();
  const size = tablet ? 25 : 15;
  if (!model.notesOpen) {
    // The colour tints both the icon and the caption to show whether notes are enabled. The button
    // itself is not disabled, so a tap calls openNotes in either colour.
    const color = model.notesEnabled ? chromeColors.brand : chromeColors.hint;
    return (
      <button
        type="button"
        data-testid="drawer-notes-button"
        onClick={model.openNotes}
        className={`zk-drawer-notes-button${tablet ? ' zk-drawer-notes-button--tablet' : ''}`}
        style={{ color }}
      >
        <SvgBuilder asset="assets/svgs/notes_plus_icon.svg" tint={color} width={size} height={size} />
        {t.wasteNotes}
      </button>
    );
  }
  // The field is controlled: each edit goes through setNotes and the textarea shows whatever the
  // model then holds. Wrapping it in the label ties the caption to it without an id.
  return (
    <label className={`zk-drawer-notes${tablet ? ' zk-drawer-notes--tablet' : ''}`}>
      <div className="zk-drawer-notes__caption">{t.wasteNotes}</div>
      <textarea
        data-testid="drawer-notes"
        rows={4}
        value={model.notes}
        placeholder={t.wasteNoNotes}
        onChange={(e) => model.setNotes(e.target.value)}
        className="zk-drawer-notes__field"
      />
    </label>
  );
});

/** The submit button: "Add", "Subtract" or the grey "No Quantity". */
export const DrawerSubmit = observer(function DrawerSubmit({
  model,
  tablet,
  color,
  onPress,
}: {
  model: AnyDrawer;
  tablet: boolean;
  color: string;
  onPress: () => void;
}) {
  const t = useT();
  const kind = model.buttonKind;
  // A kind other than add or subtract falls through to the no-quantity label. In that state the
  // inline background is left out, because it would override the grey of the class, and the button
  // still calls onPress, so the handler has to cope with an empty entry.
  const label = kind === 'add' ? t.wasteAdd : kind === 'subtract' ? t.wasteSubtract : t.wasteNoQuantity;
  return (
    <button
      type="button"
      data-testid="drawer-submit"
      onClick={onPress}
      className={[
        'zk-drawer-submit',
        tablet ? 'zk-drawer-submit--tablet' : '',
        kind === 'none' ? 'zk-drawer-submit--none' : '',
      ].join(' ')}
      style={kind === 'none' ? undefined : { background: color }}
    >
      {label}
    </button>
  );
});

/** The white panel of a drawer, with its content scrolling below the header. */
export function DrawerPanel({ header, children }: { header: ReactNode; children: ReactNode }) {
  // Pointer-down arrives before click, so a field that loses its focus here runs its commit before
  // the tapped button's own handler. A typed amount is then already in the model when submit, plus
  // or minus reads it.
  return (
    <div data-testid="waste-drawer" onPointerDown={blurOutsideFields} className="zk-drawer-panel">
      {header}
      <div className="zk-drawer-panel__body">{children}</div>
    </div>
  );
}

/** The amount field of a drawer: its text, hint, keyboard and look, and what it does when typed in. */
export interface DrawerAmountField {
  text: string;
  placeholder: string;
  inputMode: 'decimal' | 'numeric';
  fontSize: number;
  color: string;
  /**
   * When left undefined, no inline caret colour is set and the stylesheet or browser default
   * applies.
   */
  caretColor?: string;
  className?: string;
  /**
   * Gets the raw text on every edit. The row does no parsing or filtering, so the owner must feed
   * the accepted text back through `text` for it to appear.
   */
  onText: (text: string) => void;
  /** The field lost the focus: the typed text becomes the amount. */
  onCommit: () => void;
}

/**
 * The amount row of both drawers: the minus picture, the amount box with its field, the plus
 * picture. The box's border may follow the field's focus (`borderColor`).
 */
export function DrawerAmountRow({
  tablet,
  minusPicture,
  plusPicture,
  onMinus,
  onPlus,
  box,
  borderColor,
  field,
}: {
  tablet: boolean;
  minusPicture: string;
  plusPicture: string;
  onMinus: () => void;
  onPlus: () => void;
  box: { width: number; height: number; background: string };
  /**
   * Called on each render with the current focus. A drawer whose border should not react to focus
   * returns the same colour for both values, as the tablet ones do.
   */
  borderColor: (focused: boolean) => string;
  field: DrawerAmountField;
}) {
  const t = useT();
  // Focus matters only to the border, so it stays in the row and out of the drawer's model.
  const [focused, setFocused] = useState(false);
  const pic = tablet ? 80 : 55;
  return (
    <div className="zk-drawer-amount-row">
      <button
        type="button"
        aria-label={t.a11yMinus}
        data-testid="drawer-minus"
        onClick={onMinus}
        className="zk-drawer-bare-button"
      >
        <SvgBuilder asset={minusPicture} width={pic} height={pic} />
      </button>
      <div
        className={`zk-drawer-amount-box${tablet ? ' zk-drawer-amount-box--tablet' : ''}`}
        style={{ width: box.width, height: box.height, borderColor: borderColor(focused), background: box.background }}
      >
        <input
          data-testid="drawer-amount"
          className={['zk-drawer-amount-input', field.className ?? ''].join(' ').trim()}
          value={field.text}
          placeholder={field.placeholder}
          inputMode={field.inputMode}
          onChange={(e) => field.onText(e.target.value)}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            // Runs on every loss of focus, even when nothing was typed, so the callback must
            // accept unchanged or empty text.
            field.onCommit();
          }}
          style={{ fontSize: field.fontSize, color: field.color, caretColor: field.caretColor }}
        />
      </div>
      <button
        type="button"
        aria-label={t.a11yPlus}
        data-testid="drawer-plus"
        onClick={onPlus}
        className="zk-drawer-bare-button"
      >
        <SvgBuilder asset={plusPicture} width={pic} height={pic} />
      </button>
    </div>
  );
}
