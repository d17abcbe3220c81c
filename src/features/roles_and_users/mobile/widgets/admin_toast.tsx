import { container } from '../../../../core/container';
import { HapticsService } from '../../../../platform/haptics/haptics_service';
import { MotionToast } from '../../../../ui/overlays/custom_motion_toast';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';

/** The store administration's short notice: brand-coloured for a saved change, red for a refusal. */
export function showAdminToast(message: string, kind: 'saved' | 'refused' = 'saved'): void {
  const color = kind === 'saved' ? chromeColors.brand : chromeColors.red;
  new MotionToast(
    <span
      data-testid="admin-toast"
      style={{ color, fontWeight: 700, fontSize: 15, textAlign: 'center', display: 'block', flex: 1 }}
    >
      {message}
    </span>,
    { height: kind === 'saved' ? 50 : 60 },
  ).show();
}

/** A medium tap of the device, where it has one. */
export function mediumHaptic(): void {
  void container.tryFind(HapticsService)?.impact('medium');
}
