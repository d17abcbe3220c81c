import { observer } from 'mobx-react-lite';
import { useId, type Ref } from 'react';
import { firstErrorMessage, type FormControl } from 'zelk_ui';

export interface AppValidationFieldProps {
  control: FormControl<string>;
  label: string;
  showLabel?: boolean;
  hintText?: string;
  isPassword?: boolean;
  inputMode?: 'text' | 'email' | 'tel' | 'numeric';
  enterKeyHint?: 'next' | 'done';
  onSubmitted?: () => void;
  onChanged?: (text: string) => void;
  onFocus?: () => void;
  /** Rewrites the typed text before it is stored (an input mask). */
  format?: (text: string) => string;
  inputRef?: Ref<HTMLInputElement>;
  name?: string;
}

/** A labelled text field bound to a form control; shows the first error once the control is touched. */
export const AppValidationField = observer(function AppValidationField(props: AppValidationFieldProps) {
  const { control, label, showLabel = true } = props;
  const id = useId();
  const message = control.touched ? firstErrorMessage(control as FormControl<unknown>, label) : null;
  return (
    <div className="zk-field">
      {showLabel && (
        <label className="zk-field-label" htmlFor={id}>
          {label}
        </label>
      )}
      <input
        id={id}
        ref={props.inputRef}
        name={props.name ?? label}
        aria-label={label}
        className={`zk-field-input${message ? ' zk-field-input-invalid' : ''}`}
        type={props.isPassword ? 'password' : props.inputMode === 'email' ? 'email' : 'text'}
        inputMode={props.inputMode}
        enterKeyHint={props.enterKeyHint}
        placeholder={props.hintText}
        autoComplete="off"
        value={control.value}
        onChange={(e) => {
          const text = props.format ? props.format(e.target.value) : e.target.value;
          control.setValue(text);
          props.onChanged?.(text);
        }}
        onFocus={props.onFocus}
        onBlur={() => control.markAsTouched()}
        onKeyDown={(e) => {
          if (e.key === 'Enter') {
            e.preventDefault();
            props.onSubmitted?.();
          }
        }}
      />
      {message && <div className="zk-field-error">{message}</div>}
    </div>
  );
});
