/*
 * Shows a controller's text in a text area under a title line, in a normal or a tall form chosen
 * by whether `minHeight` is given. Typed text goes through `change`, which formats it in the tall
 * form, stores it in the controller and then tells the caller; the observer redraws the field from
 * the controller. The hint's style travels as custom properties on the text area, because an
 * inline style cannot reach a placeholder.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties, Ref } from 'react';
import { useT } from '../../../l10n/use_t';
import type { TextEditingController } from './text_editing_controller';
import { chromeColors } from '../chrome_tokens';
import './default_text_field.css';

/**
 * Only "number" changes the on-screen keyboard; the other two both ask for the text one.
 */
export type KeyboardType = 'text' | 'multiline' | 'number';
export type TextCapitalization = 'none' | 'sentences' | 'words' | 'characters';

/** A length of a style as CSS writes it: a bare number is in pixels. */
const px = (v: string | number | undefined) => (typeof v === 'number' ? `${v}px` : v);

/**
 * The app's titled text input: a title line (with a red " *" when required) above a field. Given
 * `minHeight` it is the tall form: text at the top (or centred) and a gap of 25 below.
 */
export const DefaultTextField = observer(function DefaultTextField({
  controller,
  minLines,
  required,
  maxLines,
  title,
  titleStyle,
  hint,
  hintStyle,
  contentPadding,
  textStyle,
  keyboardType = 'text',
  capitalization = 'sentences',
  inputAction = 'done',
  enabled = true,
  inputRef,
  onChange,
  minHeight,
  expands = false,
  inputFormatters = [],
  centred = false,
  wideGap = false,
}: {
  controller: TextEditingController;
  /**
   * Becomes the text area's `rows`, so it sets the starting height, which `minHeight` can raise in
   * the tall form.
   */
  minLines: number;
  required: boolean;
  maxLines?: number;
  title?: string;
  titleStyle?: CSSProperties;
  hint?: string;
  hintStyle?: CSSProperties;
  contentPadding?: CSSProperties['padding'];
  /**
   * Spread last, so it wins over the field's own look, the hint's properties included. A font size
   * given here also scales the `maxLines` cap, which is in em.
   */
  textStyle?: CSSProperties;
  keyboardType?: KeyboardType;
  capitalization?: TextCapitalization;
  inputAction?: 'done' | 'next' | 'search' | 'send' | 'go' | 'enter';
  enabled?: boolean;
  inputRef?: Ref<HTMLTextAreaElement>;
  onChange?: (text: string) => void;
  minHeight?: number;
  /**
   * Fills the parent's height, in the tall form only.
   */
  expands?: boolean;
  /**
   * Run from first to last in the tall form, each on the result of the one before.
   */
  inputFormatters?: ((text: string) => string)[];
  centred?: boolean;
  wideGap?: boolean;
}) {
  const t = useT();
  // Tests for undefined and not for zero, so a `minHeight` of 0 still gives the tall form with its
  // hint and its space below.
  const tall = minHeight !== undefined;
  // An empty `hint` counts as given and shows no hint; only a missing one falls back to the
  // translated text.
  const placeholder = hint ?? (tall ? t.textFieldTallHint : t.textFieldHint);
  // Shared by the text and the height cap, which must agree for `maxLines` to hold. Five lines
  // give 5 * 1.4 = 7em, which is 98px at size 14, plus 20px for the default padding above and
  // below: 118px.
  const lineHeight = 1.4;
  // The caller's keys replace the defaults one by one, so a style with only a weight keeps the
  // grey and the 14. A key passed as undefined still overwrites its default.
  const hintCss = { color: chromeColors.hint, fontSize: 14, ...hintStyle };
  const change = (value: string) => {
    // The controller and the callback both get the formatted text, so they cannot differ. If a
    // formatter drops the character just typed, the field shows the controller's text without it.
    const next = tall ? inputFormatters.reduce((v, f) => f(v), value) : value;
    controller.setText(next);
    onChange?.(next);
  };
  return (
    <div data-testid="default-text-field" className="zk-default-text-field">
      <div
        data-testid="default-text-field-title"
        style={{
          color: chromeColors.titleGrey,
          fontSize: 15,
          fontFamily: "'Inter', system-ui, sans-serif",
          // Without a title the line still stands, one line high, above the field.
          minHeight: '1lh',
          ...titleStyle,
        }}
      >
        {title ?? ''}
        {required && <span className="zk-default-text-field__required"> *</span>}
      </div>
      <div data-testid="default-text-field-gap" style={{ height: wideGap ? 10 : 5 }} />
      <textarea
        ref={inputRef}
        data-testid="default-text-field-input"
        value={controller.text}
        placeholder={placeholder}
        disabled={!enabled}
        rows={minLines}
        inputMode={keyboardType === 'number' ? 'numeric' : 'text'}
        enterKeyHint={inputAction}
        autoCapitalize={capitalization}
        autoCorrect="on"
        spellCheck
        onChange={(e) => change(e.target.value)}
        className="zelk-default-text-field zk-default-text-field__input"
        style={
          {
            width: '100%',
            boxSizing: 'border-box',
            marginTop: tall ? 0 : 10,
            minHeight: tall ? minHeight : undefined,
            height: tall && expands ? '100%' : undefined,
            maxHeight: maxLines ? `calc(${maxLines * lineHeight}em + 20px)` : undefined,
            padding: contentPadding ?? '10px 12px',
            border: `1px solid ${chromeColors.fieldBorder}`,
            borderRadius: 8,
            resize: 'none',
            caretColor: chromeColors.brand,
            lineHeight,
            textAlign: centred ? 'center' : 'start',
            fontFamily: "'Inter', system-ui, sans-serif",
            fontSize: 14,
            color: chromeColors.navy,
            background: enabled ? chromeColors.white : chromeColors.backgroundScreenPrimary,
            scrollMarginBlock: 20,
            // The placeholder takes the hint's style (the rule in the stylesheet reads these).
            '--zelk-hint-color': hintCss.color,
            '--zelk-hint-size': px(hintCss.fontSize),
            '--zelk-hint-weight': hintCss.fontWeight,
            '--zelk-hint-font-style': hintCss.fontStyle,
            '--zelk-hint-family': hintCss.fontFamily,
            '--zelk-hint-letter-spacing': px(hintCss.letterSpacing),
            ...textStyle,
          } as CSSProperties & Record<`--${string}`, string | number | undefined>
        }
      />
      {tall && <div className="zk-default-text-field__space-25" />}
    </div>
  );
});
