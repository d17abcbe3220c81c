import { OverlayService, type OverlayContent, type OverlayHandle } from '../../services/overlay/overlay_service';
import { chromeColors } from '../widgets/chrome_tokens';

/** A sheet exactly the screen height / 1.5 high. A backdrop tap closes it; a drag unless `noSwipeToClose`. */
export function showMediumBottomSheet<T>(
  child: OverlayContent,
  { noSwipeToClose }: { noSwipeToClose?: boolean } = {},
): OverlayHandle<T> {
  return OverlayService.instance.open<T>({
    kind: 'sheet',
    size: 'medium',
    content: child,
    enableDrag: noSwipeToClose !== true,
    background: chromeColors.backgroundScreenSecondary,
  });
}
