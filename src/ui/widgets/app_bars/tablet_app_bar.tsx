/*
 * Arranges three caller-supplied nodes in a bottom-aligned row and keeps no state. The fixed space
 * and the filler are rendered even when a slot is empty, so a title without a leading control
 * still starts after the space.
 */
import type { ReactNode } from 'react';
import { boxShadowCss, defaultShadow } from 'zelk_ui';
import { chromeColors } from '../chrome_tokens';
import './tablet_app_bar.css';

/** The tablet screens' header: leading control, title column, free space, trailing control. */
export function TabletAppBar({
  leading,
  title,
  trailing,
}: {
  leading?: ReactNode;
  title?: ReactNode;
  trailing?: ReactNode;
}) {
  return (
    <header
      data-testid="tablet-app-bar"
      style={{
        display: 'flex',
        alignItems: 'flex-end',
        background: chromeColors.backgroundScreenSecondary,
        boxShadow: boxShadowCss(defaultShadow),
        padding: '16px 20px 10px',
      }}
    >
      {leading}
      <div className="zk-tablet-app-bar__space-23" />
      {title}
      <div className="zk-tablet-app-bar__fill" />
      {trailing}
    </header>
  );
}
