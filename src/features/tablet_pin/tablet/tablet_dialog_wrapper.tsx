import { useId, useRef, type CSSProperties, type ReactNode } from 'react';
import { useNamedByHeading } from '../../../ui/widgets/dialog/use_named_by_heading';
import { chromeColors } from '../../../ui/widgets/chrome_tokens';

export interface Insets {
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
}

const pad = (i: Insets | undefined) =>
  i ? `${i.top ?? 0}px ${i.right ?? 0}px ${i.bottom ?? 0}px ${i.left ?? 0}px` : 0;

/**
 * The one frame of the tablet's dialogs: a white rounded rectangle without insets of its own, an
 * optional title, and a content box of the given size and inner space. Without sizes it wraps its
 * content tightly. Shown with the app's ordinary dialog, which closes on a tap outside and on back.
 */
export function TabletDialogWrapper({
  child,
  padding,
  width,
  height,
  maxHeight,
  title,
  titlePadding,
  borderRadius = 15,
  testId,
  label,
}: {
  child: ReactNode;
  padding?: Insets;
  width?: number;
  height?: number;
  maxHeight?: number;
  title?: ReactNode;
  titlePadding?: Insets;
  borderRadius?: number;
  testId?: string;
  /** The dialog's name to a screen reader; without one, its title (or its content's first heading) names it. */
  label?: string;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const titleId = useId();
  const name = label || (typeof title === 'string' ? title : undefined);
  // Without a name given, the title row names the dialog, or else the first heading its content draws.
  const labelledBy = !name && title !== undefined ? titleId : undefined;
  useNamedByHeading(ref, !!name || !!labelledBy);
  const box: CSSProperties = {
    width,
    height,
    maxHeight,
    padding: pad(padding),
    boxSizing: 'border-box',
    overflow: maxHeight !== undefined || height !== undefined ? 'auto' : undefined,
  };
  return (
    <div
      ref={ref}
      role="dialog"
      aria-label={name}
      aria-labelledby={labelledBy}
      data-testid={testId ?? 'tablet-dialog-wrapper'}
      style={{ background: chromeColors.white, borderRadius, overflow: 'hidden', display: 'inline-block' }}
    >
      {title !== undefined && (
        <div id={titleId} data-testid="tablet-dialog-title" style={{ padding: pad(titlePadding) }}>
          {title}
        </div>
      )}
      <div style={box}>{child}</div>
    </div>
  );
}
