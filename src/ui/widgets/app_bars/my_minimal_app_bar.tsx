import type { CSSProperties, ReactNode } from 'react';
import { useOverlayHandle } from '../../../services/overlay/overlay_handle_context';
import { chromeIcons } from '../chrome_icons';
import { chromeColors, chromeShadows, chromeText } from '../chrome_tokens';
import { popCurrentRoute } from './pop_current_route';
import { useT } from '../../../l10n/use_t';
import './my_minimal_app_bar.css';
import { pressProps } from '../../press_props';

/** The trailing control drawn as a plain button: no frame, no fill, just its picture. */
const bareButton: CSSProperties = { border: 'none', background: 'none', padding: 0, cursor: 'pointer', lineHeight: 0 };

/**
 * The report screens' bar: back arrow or close cross, a centred title and an optional trailing control.
 * `compact` is the 50-high bar of a page of its own, below the device's safe area, with the page's
 * heading as its title. A trailing control given `trailingLabel` is a button of that name.
 */
export function MyMinimalAppBar({
  title,
  isBack = false,
  taller = false,
  compact = false,
  trailing,
  onTrailing,
  trailingLabel,
  trailingTestId,
  onBack,
}: {
  title: string;
  isBack?: boolean;
  taller?: boolean;
  compact?: boolean;
  trailing?: ReactNode;
  onTrailing?: () => unknown;
  trailingLabel?: string;
  trailingTestId?: string;
  onBack?: () => void;
}) {
  const t = useT();
  const handle = useOverlayHandle();
  const icon = taller ? 30 : 24;
  const push = taller ? 20 : 0;
  const bar: CSSProperties = compact
    ? {
        height: 50,
        padding: 'var(--ion-safe-area-top, 0px) 16px 0',
        boxShadow: chromeShadows.barCompact,
        flex: 'none',
      }
    : { boxShadow: chromeShadows.barTall, padding: `${56 + push}px 20px 50px`, position: 'relative' };
  // Without a control at its right, a room as wide as one keeps the title centred.
  const room: CSSProperties = compact ? { width: icon } : { width: 25, height: 15 };
  let end: ReactNode;
  if (onTrailing && trailingLabel)
    end = (
      <button
        type="button"
        aria-label={trailingLabel}
        data-testid={trailingTestId}
        onClick={() => void onTrailing()}
        style={bareButton}
      >
        {trailing}
      </button>
    );
  else if (onTrailing)
    end = (
      <div {...pressProps(() => void onTrailing())} style={{ ...room, cursor: 'pointer' }}>
        {trailing}
      </div>
    );
  // Keeps the title centred; without an action it is nothing to press.
  else
    end = (
      <div aria-hidden style={room}>
        {trailing}
      </div>
    );
  return (
    <header
      data-testid="my-minimal-app-bar"
      style={{
        background: chromeColors.white,
        display: 'flex',
        alignItems: 'center',
        boxSizing: compact ? undefined : 'border-box',
        ...bar,
      }}
    >
      <button
        type="button"
        aria-label={isBack ? t.a11yBack : t.a11yClose}
        onClick={() => (onBack ? onBack() : popCurrentRoute(handle))}
        className="zk-my-minimal-app-bar__back"
      >
        {isBack
          ? chromeIcons.backArrowRounded({ size: icon })
          : chromeIcons.close({ size: icon, color: chromeColors.navy })}
      </button>
      {compact ? (
        <h1 style={{ ...chromeText.bodyLgRegular, flex: 1, textAlign: 'center', margin: 0 }}>{title}</h1>
      ) : (
        <div
          style={{
            flex: 1,
            textAlign: 'center',
            fontFamily: "'Inter', system-ui, sans-serif",
            fontWeight: 400,
            fontSize: taller ? 19 : 16,
          }}
        >
          {title}
        </div>
      )}
      {end}
    </header>
  );
}
