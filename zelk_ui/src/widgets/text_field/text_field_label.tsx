import { useColors } from '../../theme/k_theme_context';
import type { KTextStyle } from '../../typography/k_text_style';
import { useTextStyles } from '../../typography/text_styles_extension';
import { lazy, Suspense } from 'react';

// A field's tooltip (its bubble's placement and dismissal) loads with the first field that has one:
// the sign-in form's fields have none.
const KToolTip = lazy(() => import('../icons/k_tool_tip').then((m) => ({ default: m.KToolTip })));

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
    <div className="k-text-field-label">
      <div className="k-text-field-label__row">
        <label htmlFor={htmlFor} style={{ ...s.css, whiteSpace: 'normal' }}>
          {label}
          {isRequired && <span style={s.cTextDanger(c).css}> *</span>}
        </label>
        {tooltipMessage && (
          <>
            <div className="k-text-field-label__tip-gap" />
            <Suspense fallback={<span className="k-text-field-label__tip-slot" />}>
              <KToolTip message={tooltipMessage} title={tooltipTitle} />
            </Suspense>
          </>
        )}
      </div>
      <div className="k-text-field-label__space-4" />
    </div>
  );
}
