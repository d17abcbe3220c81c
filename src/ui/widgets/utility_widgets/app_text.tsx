import type { CSSProperties } from 'react';
import './app_text.css';

/** A text in one style, cut with an ellipsis after `maxLines`; `required` adds a red " *" in the same run. */
export function AppText({
  text,
  style,
  maxLines,
  required = false,
}: {
  text: string;
  style?: CSSProperties;
  maxLines?: number;
  required?: boolean;
}) {
  return (
    <span
      data-testid="app-text"
      style={{
        ...style,
        display: maxLines ? '-webkit-box' : undefined,
        WebkitLineClamp: maxLines,
        WebkitBoxOrient: maxLines ? 'vertical' : undefined,
        overflow: maxLines ? 'hidden' : undefined,
      }}
    >
      {text}
      {required && <span className="zk-app-text__required"> *</span>}
    </span>
  );
}
