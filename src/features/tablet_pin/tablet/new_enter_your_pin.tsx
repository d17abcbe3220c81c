import { observer } from 'mobx-react-lite';
import { useController } from '../../../ui/use_controller';
import { useOverlayHandle } from '../../../services/overlay/overlay_handle_context';
import { EnterYourPinController } from '../controllers/enter_your_pin_controller';
import { PinPad, tabletPadMetrics } from '../widgets/pin_pad';
import { TabletDialogWrapper } from './tablet_dialog_wrapper';
import { useT } from '../../../l10n/use_t';

/**
 * The tablet's PIN pad in check mode. It closes itself with the recognised employee (a `PinMatch`);
 * "Cancel", a tap outside and back close it with nothing.
 */
export const NewEnterYourPin = observer(function NewEnterYourPin() {
  const c = useController(EnterYourPinController, { create: () => new EnterYourPinController(false) });
  const handle = useOverlayHandle();
  const t = useT();
  return (
    <TabletDialogWrapper
      testId="new-enter-your-pin"
      label={t.pinEnterYourPin}
      padding={{ left: 102, right: 102, top: 46, bottom: 39 }}
      child={<PinPad c={c} m={tabletPadMetrics} onOutcome={(o) => handle?.close(o)} onCancel={() => handle?.close()} />}
    />
  );
});
