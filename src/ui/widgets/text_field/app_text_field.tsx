import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { chromeColors, chromeText } from '../chrome_tokens';
import type { TextEditingController } from './text_editing_controller';
import { fitToText, useFitToText } from './use_fit_to_text';
import './app_text_field.css';

export interface AppTextFieldProps {
  label?: string;
  hintText?: string;
  controller?: TextEditingController;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  onFocusChange?: (focused: boolean) => void;
  prefixIcon?: ReactNode;
  contentPadding?: CSSProperties['padding'];
  style?: CSSProperties;
  enabled?: boolean;
  readOnly?: boolean;
  maxLines?: number;
  minLines?: number;
  testId?: string;
}

/**
 * The general text field: an optional label line, then the field. One line (`maxLines` 1) uses a
 * plain input; otherwise a text area that grows with its text. The action key submits and closes
 * the keyboard. Without a controller the field keeps its own text, as the browser does, so a
 * keystroke redraws nothing of it.
 */
export const AppTextField = observer(function AppTextField(p: AppTextFieldProps) {
  const enabled = p.enabled !== false;
  const change = (value: string) => {
    p.controller?.setText(value);
    p.onChanged?.(value);
  };
  const common = {
    ...(p.controller ? { value: p.controller.text } : {}),
    placeholder: p.hintText,
    disabled: !enabled,
    readOnly: p.readOnly,
    autoCapitalize: 'none',
    enterKeyHint: 'done' as const,
    'data-testid': p.testId,
    onFocus: () => p.onFocusChange?.(true),
    onBlur: () => p.onFocusChange?.(false),
    style: {
      flex: 1,
      minWidth: 0,
      border: 'none',
      outline: 'none',
      background: 'transparent',
      resize: 'none' as const,
      caretColor: chromeColors.brand,
      ...chromeText.bodySmRegular,
      ...p.style,
    },
  };
  const submit = (el: HTMLInputElement | HTMLTextAreaElement) => {
    p.onSubmitted?.(el.value);
    el.blur();
  };
  const single = p.maxLines === 1;
  // A text the controller is given (a kept draft) sizes the field as typing it would.
  const grown = useFitToText(p.controller?.text ?? '');
  return (
    <div className="zk-app-text-field">
      {p.label && <label style={{ ...chromeText.bodyMdMedium, marginBottom: 6 }}>{p.label}</label>}
      <div
        data-testid="app-text-field"
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: p.contentPadding,
          borderRadius: 8,
          border: `1px solid ${chromeColors.borderPrimary}`,
          background: enabled ? chromeColors.white : chromeColors.backgroundScreenPrimary,
          opacity: enabled ? 1 : 0.6,
        }}
      >
        {p.prefixIcon}
        {single ? (
          <input
            {...common}
            inputMode="text"
            onChange={(e) => change(e.target.value)}
            onKeyDown={(e) => {
              if (e.key === 'Enter') submit(e.currentTarget);
            }}
          />
        ) : (
          <textarea
            {...common}
            ref={p.maxLines === undefined ? grown : undefined}
            rows={p.minLines ?? 1}
            onChange={(e) => {
              change(e.target.value);
              if (p.maxLines === undefined) fitToText(e.target);
            }}
            onKeyDown={(e) => {
              if (e.key === 'Enter' && !e.shiftKey && p.onSubmitted) {
                e.preventDefault();
                submit(e.currentTarget);
              }
            }}
            style={{ ...common.style, maxHeight: p.maxLines ? `${p.maxLines * 1.4}em` : undefined }}
          />
        )}
      </div>
    </div>
  );
});
