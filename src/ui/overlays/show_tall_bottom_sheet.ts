import {
  OverlayService,
  type LayerReopen,
  type OverlayContent,
  type OverlayHandle,
} from '../../services/overlay/overlay_service';
import { chromeColors } from '../widgets/chrome_tokens';

/**
 * The tallest sheet: top corners of radius 12, as high as its content up to nearly the whole screen
 * (with `fullHeight`, nearly the whole screen whatever its content).
 * `dismissible` decides whether a backdrop tap closes it, `enableDrag` whether a drag does; `reopen`
 * how a reload opens it again.
 */
export function showTallBottomSheet<T>(
  child: OverlayContent,
  {
    dismissible = true,
    enableDrag = true,
    fullHeight = false,
    reopen,
  }: { dismissible?: boolean; enableDrag?: boolean; fullHeight?: boolean; reopen?: LayerReopen } = {},
): OverlayHandle<T> {
  return OverlayService.instance.open<T>({
    kind: 'sheet',
    size: 'tall',
    content: child,
    dismissible,
    enableDrag,
    fullHeight,
    reopen,
    background: chromeColors.backgroundScreenSecondary,
  });
}
