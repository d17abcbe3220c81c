/*
 * Draws a white rounded dialog box inside an outer padded box and gives it an accessible name from
 * its content. The dialog element is held in a ref, which the naming hook reads after layout to
 * point aria-labelledby at the first heading found inside.
 */
import { useRef, type ReactNode } from 'react';
import { useNamedByHeading } from './use_named_by_heading';
import { chromeColors, chromeShadows } from '../chrome_tokens';

/**
 * The rounded frame of the shift and break dialogs. With `compact` the top and bottom padding are
 * both 15, whatever is given.
 */
export function CustomDialogWrapper({
  content,
  compact = false,
  leftPadding = 16,
  rightPadding = 20,
  topPadding = 25,
  bottomPadding = 41,
  insetPadding = { left: 20, right: 20, top: 0, bottom: 0 },
  borderRadius = 20,
}: {
  content: ReactNode;
  compact?: boolean;
  leftPadding?: number;
  rightPadding?: number;
  topPadding?: number;
  bottomPadding?: number;
  /**
   * A given object replaces the default whole, so all four sides have to be supplied together.
   */
  insetPadding?: { left: number; right: number; top: number; bottom: number };
  borderRadius?: number;
}) {
  const dialog = useRef<HTMLDivElement>(null);
  // False means the dialog has no name of its own; content without a heading leaves it unnamed
  // until one appears.
  useNamedByHeading(dialog, false);
  const top = compact ? 15 : topPadding;
  const bottom = compact ? 15 : bottomPadding;
  return (
    <div
      style={{
        padding: `${insetPadding.top}px ${insetPadding.right}px ${insetPadding.bottom}px ${insetPadding.left}px`,
      }}
    >
      <div
        ref={dialog}
        role="dialog"
        data-testid="custom-dialog-wrapper"
        style={{
          background: chromeColors.white,
          borderRadius,
          padding: `${top}px ${rightPadding}px ${bottom}px ${leftPadding}px`,
          boxShadow: chromeShadows.dialog,
        }}
      >
        {content}
      </div>
    </div>
  );
}
