import { observer } from 'mobx-react-lite';
import { useController } from '../../ui/use_controller';
import { useOverlayHandle } from '../../services/overlay/overlay_handle_context';
import { EnterYourPinController, PinPad, phonePadMetrics, TabletDialogWrapper } from '../tablet_pin';

/**
 * The phone's set-PIN dialog: a new 4-digit PIN typed twice. It closes with the PIN once both
 * entries match, and with nothing on "Cancel" or a tap outside. It sends and saves nothing.
 */
export const MobilePinDialog = observer(function MobilePinDialog() {
  const c = useController(EnterYourPinController, { create: () => new EnterYourPinController(true) });
  const handle = useOverlayHandle();
  return (
    <TabletDialogWrapper
      testId="mobile-pin-dialog"
      padding={{ left: 45, right: 45, top: 30, bottom: 25 }}
      child={<PinPad c={c} m={phonePadMetrics} onOutcome={(o) => handle?.close(o)} onCancel={() => handle?.close()} />}
    />
  );
});
