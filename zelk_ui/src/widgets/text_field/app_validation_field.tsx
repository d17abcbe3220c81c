/*
 * Draws one labelled form field whose text lives in the form control, not in the component. Typing
 * runs through the formatters into the control, and the value drawn is read back from the control,
 * so a change made elsewhere in the form takes the same path to the screen. Losing focus marks the
 * control touched, which is what lets its error message appear. A line limit of one draws an
 * input; any other limit draws a textarea whose height is measured again after text or width
 * changes.
 */
import { observer } from 'mobx-react-lite';
import {
  type ChangeEvent,
  type KeyboardEvent,
  type Ref,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import type { FormControl } from '../../core/forms/form_control';
import { useFormGroup } from '../../core/forms/reactive_form';
import { firstErrorMessage } from '../../core/validators/validation_messages';
import { Space } from '../../spacing/space';
import type { KInputDecorationTheme } from '../../theme/k_theme';
import { useColors } from '../../theme/k_theme_context';
import { useZelkUiStyles } from '../../theme/use_zelk_ui_styles';
import { useTextStyles } from '../../typography/text_styles_extension';
import { KTextStyles } from '../../typography/k_text_styles';
import { ZELKIcon } from '../icons/zelk_icon';
import { TextFieldLabel } from './text_field_label';

export type TextInputType =
  'text' | 'multiline' | 'number' | 'phone' | 'emailAddress' | 'url' | 'visiblePassword' | 'datetime';
export type TextInputAction = 'done' | 'next' | 'go' | 'search' | 'send' | 'previous' | 'enter';
export type TextCapitalization = 'none' | 'sentences' | 'words' | 'characters';
/** Rewrites the text while typing; given the new and the previous text. */
export type InputFormatter = (next: string, previous: string) => string;

export interface AppValidationFieldProps {
  formControlName: string;
  /** The label line's text and the field's name in its error messages. */
  label: string;
  /** Borders and error look; an underline decoration draws a line under the field instead of an outline. */
  decoration?: Pick<KInputDecorationTheme, 'enabledBorder'>;
  /**
   * Receives the input or the textarea, whichever is drawn; the intersection type lets one ref fit
   * both elements.
   */
  inputRef?: Ref<HTMLInputElement & HTMLTextAreaElement>;
  hintText?: string;
  inputFormatters?: readonly InputFormatter[];
  isMultiLine?: boolean;
  isPassword?: boolean;
  /** Adds the required mark to the label; the rules come from the control's validators. */
  isRequired?: boolean;
  /**
   * Ignored when isMultiLine is set. With 1 the field is a single-line input; with 3 it is a
   * textarea that grows up to three lines and then scrolls.
   */
  maxLines?: number;
  /**
   * Gets the text after the formatters have run, once the control has been given it.
   */
  onChanged?: (text: string) => void;
  /**
   * Called on Enter in a single-line field only; in a textarea Enter adds a line break.
   */
  onSubmitted?: (text: string) => void;
  showLabel?: boolean;
  textCapitalization?: TextCapitalization;
  textInputAction?: TextInputAction;
  /**
   * Picks the keyboard and the input's type. It does not make the field multi-line: that follows
   * from isMultiLine and maxLines.
   */
  textInputType?: TextInputType;
}

/**
 * A number field keeps the type text and asks only for a numeric keypad: an input of type number
 * reports an empty value for text that is not a valid number, so the formatters could not see what
 * was typed. A textarea has no type and takes just the inputMode.
 */
const inputModes: Record<TextInputType, { type: string; inputMode: 'text' | 'numeric' | 'tel' | 'email' | 'url' }> = {
  text: { type: 'text', inputMode: 'text' },
  multiline: { type: 'text', inputMode: 'text' },
  number: { type: 'text', inputMode: 'numeric' },
  phone: { type: 'tel', inputMode: 'tel' },
  emailAddress: { type: 'email', inputMode: 'email' },
  url: { type: 'url', inputMode: 'url' },
  visiblePassword: { type: 'text', inputMode: 'text' },
  datetime: { type: 'text', inputMode: 'text' },
};

const capitalize: Record<TextCapitalization, string> = {
  none: 'off',
  sentences: 'sentences',
  words: 'words',
  characters: 'characters',
};

/**
 * The labelled text input of a form, bound by name to a control of the enclosing `ReactiveForm`.
 * Shows the message of the control's first error once the control is invalid and touched (it is
 * touched when the input loses focus or the form is marked touched); a password field has an eye
 * button that shows and hides the text.
 */
export const AppValidationField = observer(function AppValidationField(props: AppValidationFieldProps) {
  useZelkUiStyles();
  const {
    formControlName,
    label,
    hintText,
    inputFormatters,
    isMultiLine = false,
    isPassword = false,
    isRequired = false,
    maxLines = 1,
    onChanged,
    onSubmitted,
    showLabel = true,
    textCapitalization = 'none',
    textInputAction = 'done',
  } = props;
  const c = useColors();
  const t = useTextStyles();
  const id = useId();
  const control = useFormGroup().control(formControlName) as FormControl<unknown> | undefined;
  // A misspelt name fails at the first render instead of leaving an input that is bound to
  // nothing.
  if (!control) throw new Error(`No control named ${formControlName} in the enclosing form`);
  const [hidden, setHidden] = useState(isPassword);
  const ownRef = useRef<HTMLInputElement & HTMLTextAreaElement>(null);

  // Null means no limit. Since null is not 1 either, isMultiLine gives a textarea even though
  // maxLines defaults to 1.
  const lineLimit = isMultiLine ? null : maxLines;
  const multiLine = lineLimit !== 1;
  const textStyle = t.headingMdRegular;
  // Null and undefined become an empty string so that React keeps the input controlled; other
  // values are turned into text, so 0 shows as "0".
  const text = control.value == null ? '' : String(control.value);
  // Stays null until the control is touched, so an untouched invalid field shows no message, no
  // error look and no aria-invalid.
  const message = control.touched ? firstErrorMessage(control, label) : null;
  const underline = props.decoration?.enabledBorder.kind === 'underline';
  const pad = Space.space150.value;
  const keyboard = inputModes[props.textInputType ?? (multiLine ? 'multiline' : 'text')];

  const grow = useCallback(() => {
    const el = ownRef.current;
    if (!el || !multiLine) return;
    // The old height must be dropped before measuring: scrollHeight is never less than the
    // element's own height, so without this the field could grow but not shrink when text is
    // deleted.
    el.style.height = 'auto';
    const lineHeight = textStyle.lineHeightPx;
    // The padding is added because scrollHeight includes it. For example, a limit of 3 with 24px
    // lines and 12px padding gives 3 * 24 + 2 * 12 = 96px; taller text stops there and scrolls.
    const max = lineLimit === null ? Infinity : lineLimit * lineHeight + 2 * pad;
    el.style.height = `${Math.min(el.scrollHeight, max)}px`;
    el.style.overflowY = el.scrollHeight > max ? 'auto' : 'hidden';
  }, [multiLine, lineLimit, textStyle.lineHeightPx, pad]);
  // A layout effect runs before the browser paints, so the new height appears together with the
  // new text.
  useLayoutEffect(grow, [grow, text]);
  // A field drawn before its page is laid out (a page still entering, a sheet being presented) was
  // measured at another width: it grows again once its width is known, so its text shows whole.
  useEffect(() => {
    const el = ownRef.current;
    if (!el || !multiLine || typeof ResizeObserver === 'undefined') return;
    let width = el.clientWidth;
    const observer = new ResizeObserver(() => {
      // Setting the height in grow also triggers the observer, as does the start of observing.
      // Only a change of width alters the wrapping, so other calls are dropped and grow does not
      // set itself off again.
      if (el.clientWidth === width) return;
      width = el.clientWidth;
      grow();
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [grow, multiLine]);

  // This function is new on each render, so React calls the former one with null and this one with
  // the element every time. A function given as inputRef sees both calls.
  const setRefs = (el: (HTMLInputElement & HTMLTextAreaElement) | null) => {
    ownRef.current = el;
    const r = props.inputRef;
    if (typeof r === 'function') r(el);
    else if (r) (r as { current: typeof el }).current = el;
  };

  const onChange = (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    let next = e.target.value;
    // Formatters run in order, each on the result of the one before, but all get the same previous
    // text: the one shown before this edit.
    for (const f of inputFormatters ?? []) next = f(next, text);
    control.setValue(next);
    onChanged?.(next);
  };
  const onKeyDown = (e: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (e.key === 'Enter' && !multiLine) onSubmitted?.(text);
  };

  const common = {
    id,
    ref: setRefs,
    value: text,
    placeholder: hintText,
    disabled: control.disabled,
    onChange,
    onKeyDown,
    onBlur: () => control.markAsTouched(),
    enterKeyHint: textInputAction === 'previous' ? undefined : textInputAction,
    autoCapitalize: capitalize[textCapitalization],
    inputMode: keyboard.inputMode,
    'aria-invalid': message !== null,
    'aria-describedby': message ? `${id}-error` : undefined,
    style: {
      ...textStyle.css,
      padding: pad,
      caretColor: c.borderButton,
      boxSizing: 'border-box' as const,
      minHeight: textStyle.lineHeightPx + 2 * pad,
    },
  };
  const errorStyle = KTextStyles.bodySmRegular.copyWith({ color: c.textDanger });

  return (
    <div className="k-app-validation-field">
      {showLabel && <TextFieldLabel label={label} isRequired={isRequired} htmlFor={id} />}
      <div
        className={[
          'k-input-box',
          underline ? 'k-underline' : '',
          message ? 'k-error' : '',
          control.disabled ? 'k-disabled' : '',
        ].join(' ')}
        data-testid={`field-${formControlName}`}
      >
        {multiLine ? (
          <textarea {...common} rows={1} />
        ) : (
          <input
            {...common}
            type={isPassword && hidden ? 'password' : keyboard.type}
            autoComplete={isPassword ? 'current-password' : undefined}
            autoCorrect={isPassword ? 'off' : undefined}
            spellCheck={isPassword ? false : undefined}
          />
        )}
        {isPassword && (
          <button
            type="button"
            className="k-icon-button"
            aria-label={hidden ? 'Show password' : 'Hide password'}
            aria-pressed={!hidden}
            onClick={() => setHidden((h) => !h)}
            style={{ marginRight: pad }}
          >
            <ZELKIcon
              path={hidden ? 'assets/icons/eye-seen.svg' : 'assets/icons/eye-hidden.svg'}
              size={22}
              color={c.textTertiary}
            />
          </button>
        )}
      </div>
      {message && (
        <div
          id={`${id}-error`}
          role="alert"
          style={{
            ...errorStyle.css,
            marginTop: Space.space50.value,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {message}
        </div>
      )}
    </div>
  );
});
