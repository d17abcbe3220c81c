import { container } from '../../core/container';
import { DialogService } from '../overlay/dialog_service';
import type { ActionSheetButton } from '../overlay/overlay_service';

/** The action sheet with "Delete" and "Cancel" (English in both languages). */
export class ModalPopUpService {
  static get instance(): ModalPopUpService {
    return container.put(ModalPopUpService, () => new ModalPopUpService());
  }

  /**
   * Shows `actions`, then "Delete", then apart "Cancel". "Delete" runs `onDelete` before the sheet
   * closes. Completes when the sheet has closed, however it closed.
   */
  async showCancelPopUp(onDelete: () => void, options: { actions?: ActionSheetButton[] } = {}): Promise<void> {
    const handle = DialogService.instance.showActionSheet([
      ...(options.actions ?? []),
      { text: 'Delete', role: 'destructive', cssClass: 'zelk-action-delete', handler: onDelete },
      { text: 'Cancel', role: 'cancel', cssClass: 'zelk-action-cancel' },
    ]);
    await handle.result;
  }
}
