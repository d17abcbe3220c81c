import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties, type ReactNode } from 'react';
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

type AnyDrawer = LongPressDrawerModel | CustomDrawerModel;

/** The drawer's title bar: the sheet header on the phone, a 70-high bar on the tablet. */
export function DrawerHeader({ title, tablet }: { title: string; tablet: boolean }) {
  const t = useT();
  const handle = useOverlayHandle();
  if (!tablet) return <ModalBottomSheetHeader title={title} />;
  return (
    <div
      style={{
        height: 70,
        display: 'flex',
        alignItems: 'center',
        position: 'relative',
        borderBottom: `1px solid ${chromeColors.lightGrey}`,
      }}
    >
      <button
        type="button"
        aria-label={t.a11yClose}
        onClick={() => handle?.close()}
        style={{
          position: 'absolute',
          left: 16,
          border: 'none',
          background: 'none',
          fontSize: 35,
          lineHeight: 1,
          cursor: 'pointer',
        }}
      >
        ×
      </button>
      <div style={{ flex: 1, textAlign: 'center', fontSize: 25, fontWeight: 500 }}>{title}</div>
    </div>
  );
}

/** The six reason chips in code order; a tap toggles the drawer's reason. */
export const DrawerReasons = observer(function DrawerReasons({
  model,
  tablet,
}: {
  model: DrawerChoice;
  tablet: boolean;
}) {
  const t = useT();
  return (
    <div
      data-testid="drawer-reasons"
      style={{
        display: 'flex',
        overflowX: 'auto',
        padding: '10px 0',
        justifyContent: tablet ? 'space-evenly' : 'flex-start',
      }}
    >
      {drawerReasonCodes.map((code) => (
        <button
          key={code}
          type="button"
          onClick={() => model.tapReason(code)}
          style={{ border: 'none', background: 'none', padding: 0, cursor: 'pointer' }}
        >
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
    const color = model.notesEnabled ? chromeColors.brand : chromeColors.hint;
    return (
      <button
        type="button"
        data-testid="drawer-notes-button"
        onClick={model.openNotes}
        style={{
          border: 'none',
          background: 'none',
          display: 'flex',
          alignItems: 'center',
          gap: 6,
          color,
          fontSize: tablet ? 25 : 13,
          cursor: 'pointer',
          padding: '8px 0',
        }}
      >
        <SvgBuilder asset="assets/svgs/notes_plus_icon.svg" tint={color} width={size} height={size} />
        {t.wasteNotes}
      </button>
    );
  }
  return (
    <label style={{ display: 'block', animation: 'waste-fade 250ms' }}>
      <div style={{ fontSize: tablet ? 25 : 16, color: chromeColors.navy, marginBottom: 6 }}>{t.wasteNotes}</div>
      <textarea
        data-testid="drawer-notes"
        rows={4}
        value={model.notes}
        placeholder={t.wasteNoNotes}
        onChange={(e) => model.setNotes(e.target.value)}
        style={{
          width: '100%',
          boxSizing: 'border-box',
          fontSize: size,
          border: `1px solid ${chromeColors.fieldBorder}`,
          borderRadius: 8,
          padding: 10,
          resize: 'none',
        }}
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
  const label = kind === 'add' ? t.wasteAdd : kind === 'subtract' ? t.wasteSubtract : t.wasteNoQuantity;
  return (
    <button
      type="button"
      data-testid="drawer-submit"
      onClick={onPress}
      style={{
        width: tablet ? 540 : 327,
        maxWidth: '100%',
        height: tablet ? 70 : 41,
        borderRadius: tablet ? 15 : 8,
        border: 'none',
        background: kind === 'none' ? chromeColors.lightGrey : color,
        color: kind === 'none' ? chromeColors.titleGrey : chromeColors.white,
        fontSize: tablet ? 30 : 16,
        fontWeight: 600,
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
});

/** The white panel of a drawer, with its content scrolling below the header. */
export function DrawerPanel({ header, children }: { header: ReactNode; children: ReactNode }) {
  return (
    <div
      data-testid="waste-drawer"
      onPointerDown={blurOutsideFields}
      style={{
        background: chromeColors.white,
        borderRadius: '20px 20px 0 0',
        display: 'flex',
        flexDirection: 'column',
        maxHeight: '100%',
      }}
    >
      {header}
      <div
        style={{
          overflowY: 'auto',
          padding: '12px 20px 24px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 10,
        }}
      >
        {children}
      </div>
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
  caretColor?: string;
  className?: string;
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
  borderColor: (focused: boolean) => string;
  field: DrawerAmountField;
}) {
  const t = useT();
  const [focused, setFocused] = useState(false);
  const pic = tablet ? 80 : 55;
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', width: '100%' }}>
      <button type="button" aria-label={t.a11yMinus} data-testid="drawer-minus" onClick={onMinus} style={picButton}>
        <SvgBuilder asset={minusPicture} width={pic} height={pic} />
      </button>
      <div
        style={{
          width: box.width,
          height: box.height,
          borderRadius: 25,
          border: `${tablet ? 4 : 2}px solid ${borderColor(focused)}`,
          background: box.background,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <input
          data-testid="drawer-amount"
          className={field.className}
          value={field.text}
          placeholder={field.placeholder}
          inputMode={field.inputMode}
          onChange={(e) => field.onText(e.target.value)}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            field.onCommit();
          }}
          style={{ ...amountInput, fontSize: field.fontSize, color: field.color, caretColor: field.caretColor }}
        />
      </div>
      <button type="button" aria-label={t.a11yPlus} data-testid="drawer-plus" onClick={onPlus} style={picButton}>
        <SvgBuilder asset={plusPicture} width={pic} height={pic} />
      </button>
    </div>
  );
}

const picButton = { border: 'none', background: 'none', padding: 0, cursor: 'pointer' } as const;
const amountInput: CSSProperties = {
  width: '100%',
  border: 'none',
  outline: 'none',
  background: 'transparent',
  textAlign: 'center',
};
