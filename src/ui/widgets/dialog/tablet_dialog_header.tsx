import type { ReactNode } from 'react';
import { useOverlayHandle } from '../../../services/overlay/overlay_handle_context';
import { chromeIcons } from '../chrome_icons';
import { popCurrentRoute } from '../appbars/pop_current_route';
import { chromeColors } from '../chrome_tokens';

/**
 * The title strip of the tablet dialogs: a close cross (or back arrow) whose whole left half reacts,
 * the title centred over the full width, an optional trailing view at the right, and a divider.
 * Without a back action the icon closes the dialog it is in.
 */
export function TabletDialogHeader({
  title,
  trailing,
  hasBackArrow = false,
  onBack,
}: {
  title: ReactNode;
  trailing?: ReactNode;
  hasBackArrow?: boolean;
  onBack?: () => void;
}) {
  const handle = useOverlayHandle();
  const back = () => (onBack ? onBack() : popCurrentRoute(handle));
  return (
    <div data-testid="tablet-dialog-header">
      <div style={{ height: 10 }} />
      <div style={{ position: 'relative', display: 'flex', padding: '0 20px', minHeight: 28, alignItems: 'center' }}>
        <div
          role="button"
          tabIndex={0}
          aria-label={hasBackArrow ? 'Back' : 'Close'}
          data-testid="tablet-dialog-header-left"
          onClick={back}
          onKeyDown={(e) => (e.key === 'Enter' ? back() : undefined)}
          style={{ flex: 1, display: 'flex', alignItems: 'center', cursor: 'pointer', minHeight: 28, zIndex: 1 }}
        >
          {hasBackArrow ? chromeIcons.backArrowRounded({ size: 22 }) : chromeIcons.close({ size: 22 })}
        </div>
        <div style={{ flex: 1, display: 'flex', justifyContent: 'flex-end', zIndex: 1 }}>{trailing}</div>
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
            fontFamily: "'Inter', system-ui, sans-serif",
            fontSize: 16,
            color: chromeColors.navy,
          }}
        >
          {title}
        </div>
      </div>
      <div style={{ height: 10 }} />
      <div style={{ height: 1, background: chromeColors.lightGrey }} />
    </div>
  );
}
