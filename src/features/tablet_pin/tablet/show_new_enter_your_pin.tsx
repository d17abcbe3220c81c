import { DialogService } from '../../../services/overlay/dialog_service';
import { NewEnterYourPin } from './new_enter_your_pin';

/** Shows the tablet PIN pad; resolves with the recognised employee (a `PinMatch`), or undefined. */
export function showNewEnterYourPin(): Promise<unknown> {
  return DialogService.instance.showDialog<unknown>(<NewEnterYourPin />, { label: 'PIN pad' }).result;
}
