/*
 * Builds and opens the drawer that a long press on a waste tile asks for. The kind picks one of
 * four drawers and also decides between the tablet's tall sheet and the phone's short one. The
 * standard drawers also get a callback that opens the weight settings page and hands back its
 * result. The opener reaches its callers through the container, under the WasteDrawers key.
 */
import { DialogService } from '../../../../services/overlay/dialog_service';
import { OverlayService } from '../../../../services/overlay/overlay_service';
import { showShortBottomSheet } from '../../../../ui/overlays/show_short_bottom_sheet';
import type { WasteController } from '../../controllers/waste_controller';
import type { WasteRow } from '../../../../models/waste_row';
import { container } from '../../../../core/container';
import { WasteDrawers, type DrawerMode, type WasteDrawerKind } from '../../controllers/waste_view_grid_item_controller';
import { TabletWasteSettingsView } from '../../tablet/tablet_waste_settings_view';
import { MobileWasteSettings } from '../../mobile/screens/waste_reporting/mobile_waste_settings';
import { MobileCustomWasteLongPressDrawer, TabletCustomWasteLongPress } from './custom_waste_drawer';
import { LongPressWasteDrawer, TabletLongPressWasteDrawer } from './long_press_waste_drawer';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';

/**
 * The returned promise settles once the drawer has closed, so a caller that awaits it waits for
 * the user.
 */
async function openWasteDrawer(kind: WasteDrawerKind, mode: DrawerMode, row: WasteRow, controller: WasteController) {
  // The method is handed on without its controller, so updateData must not depend on being called
  // as controller.updateData().
  const onSubmit = controller.updateData;
  // The prefix of the kind is the sole tablet test: a new tablet kind must start with "Tablet", or
  // it opens in the phone's sheet.
  const tablet = kind.startsWith('Tablet');
  const pickWeight = (productId: number, productName: string) =>
    DialogService.instance.showPage<number | null>(
      tablet ? (
        <TabletWasteSettingsView productId={productId} productName={productName} />
      ) : (
        <MobileWasteSettings productId={productId} productName={productName} />
      ),
    ).result;
  // All four elements are created, but React renders just the one that kind selects. A new
  // WasteDrawerKind needs an entry here, or the content is undefined.
  const content = {
    TabletCustomWasteLongPress: <TabletCustomWasteLongPress row={row} mode={mode} onSubmit={onSubmit} />,
    TabletLongPressWasteDrawer: (
      <TabletLongPressWasteDrawer row={row} mode={mode} onSubmit={onSubmit} pickWeight={pickWeight} />
    ),
    MobileCustomWasteLongPressDrawer: <MobileCustomWasteLongPressDrawer row={row} mode={mode} onSubmit={onSubmit} />,
    LongPressWasteDrawer: <LongPressWasteDrawer row={row} mode={mode} onSubmit={onSubmit} pickWeight={pickWeight} />,
  }[kind];
  const handle = tablet
    ? OverlayService.instance.open({
        kind: 'sheet',
        size: 'tall',
        // The standard drawers stay below the top fifth of the tablet's screen.
        ...(kind === 'TabletLongPressWasteDrawer' ? { heightDivisor: 1.25 } : {}),
        content,
        cornerRadius: 20,
        background: chromeColors.white,
      })
    : showShortBottomSheet(content, { backgroundColor: chromeColors.white });
  // The drawer's result is awaited for its timing and then dropped; submitted data travels through
  // onSubmit instead.
  await handle.result;
}

/** Lets the tiles' long presses open the drawers. */
export function installWasteDrawers(): void {
  container.put(WasteDrawers, () => ({ open: openWasteDrawer }));
}
