import { Space } from '../../spacing/space';
import { useColors } from '../../theme/k_theme_context';
import type { KTextStyle } from '../../typography/k_text_style';
import { useTextStyles } from '../../typography/text_styles_extension';
import { KToolTip } from '../icons/k_tool_tip';

export interface TextFieldLabelProps {
  label: string;
  isRequired?: boolean;
  tooltipMessage?: string;
  tooltipTitle?: string;
  style?: KTextStyle;
  /** The id of the input it labels. */
  htmlFor?: string;
}

/** The label line above a form field: the label, " *" in the danger colour when required, an optional tooltip. */
export function TextFieldLabel({
  label,
  isRequired = false,
  tooltipMessage,
  tooltipTitle,
  style,
  htmlFor,
}: TextFieldLabelProps) {
  const c = useColors();
  const t = useTextStyles();
  const s = style ?? t.bodyMdMedium.cTextSecondary(c);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
        <label htmlFor={htmlFor} style={{ ...s.css, whiteSpace: 'normal' }}>
          {label}
          {isRequired && <span style={s.cTextDanger(c).css}> *</span>}
        </label>
        {tooltipMessage && (
          <>
            <div style={{ width: Space.space50.value, flex: 'none' }} />
            <KToolTip message={tooltipMessage} title={tooltipTitle} />
          </>
        )}
      </div>
      <div style={{ height: Space.space50.value }} />
    </div>
  );
}
