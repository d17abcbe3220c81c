import { DialogService } from '../../services/overlay/dialog_service';
import { MobilePinDialog } from './mobile_pin_dialog';

/** Shows the set-PIN dialog; resolves with the new 4-digit PIN, or undefined when dismissed. */
export async function showMobilePinDialog(): Promise<string | undefined> {
  const result = await DialogService.instance.showDialog<string>(<MobilePinDialog />, { label: 'New PIN' }).result;
  return typeof result === 'string' && result.length === 4 ? result : undefined;
}
