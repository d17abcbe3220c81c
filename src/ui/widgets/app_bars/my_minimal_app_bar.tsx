import type { ReactNode } from 'react';
import { useOverlayHandle } from '../../../services/overlay/overlay_handle_context';
import { chromeIcons } from '../chrome_icons';
import { chromeColors } from '../chrome_tokens';
import { popCurrentRoute } from './pop_current_route';
import { useT } from '../../../l10n/use_t';

/** The report screens' bar: back arrow or close cross, a centred title and an optional trailing control. */
export function MyMinimalAppBar({
  title,
  isBack = false,
  taller = false,
  trailing,
  onTrailing,
  onBack,
}: {
  title: string;
  isBack?: boolean;
  taller?: boolean;
  trailing?: ReactNode;
  onTrailing?: () => unknown;
  onBack?: () => void;
}) {
  const t = useT();
  const handle = useOverlayHandle();
  const icon = taller ? 30 : 24;
  const push = taller ? 20 : 0;
  return (
    <header
      data-testid="my-minimal-app-bar"
      style={{
        background: chromeColors.white,
        boxShadow: '0 6px 12px rgba(163,170,186,0.31)',
        padding: `${56 + push}px 20px 50px`,
        display: 'flex',
        alignItems: 'center',
        position: 'relative',
        boxSizing: 'border-box',
      }}
    >
      <button
        type="button"
        aria-label={isBack ? t.a11yBack : t.a11yClose}
        onClick={() => (onBack ? onBack() : popCurrentRoute(handle))}
        style={{
          border: 'none',
          background: chromeColors.white,
          borderRadius: 15,
          padding: 0,
          cursor: 'pointer',
          transition: 'background 200ms',
        }}
      >
        {isBack
          ? chromeIcons.backArrowRounded({ size: icon })
          : chromeIcons.close({ size: icon, color: chromeColors.navy })}
      </button>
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
      {onTrailing ? (
        <div role="button" onClick={() => void onTrailing()} style={{ width: 25, height: 15, cursor: 'pointer' }}>
          {trailing}
        </div>
      ) : (
        // Keeps the title centred; without an action it is nothing to press.
        <div aria-hidden style={{ width: 25, height: 15 }}>
          {trailing}
        </div>
      )}
    </header>
  );
}
