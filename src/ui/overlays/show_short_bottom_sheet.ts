import { OverlayService, type OverlayContent, type OverlayHandle } from '../../services/overlay/overlay_service';
import { chromeColors } from '../widgets/chrome_tokens';

/**
 * A sheet as high as its content up to the screen height / 1.4; / 1.8 with `shorter`; / 2.5 only
 * with both `shorter` and `shortest` (`shortest` alone changes nothing). Backdrop and drag close it.
 */
export function showShortBottomSheet<T>(
  child: OverlayContent,
  { backgroundColor, shorter, shortest }: { backgroundColor?: string; shorter?: boolean; shortest?: boolean } = {},
): OverlayHandle<T> {
  const size = shorter === true ? (shortest === true ? 'shortest' : 'shorter') : 'short';
  return OverlayService.instance.open<T>({
    kind: 'sheet',
    size,
    content: child,
    background: backgroundColor ?? chromeColors.backgroundScreenSecondary,
  });
}
