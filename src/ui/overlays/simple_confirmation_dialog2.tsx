import { chromeColors } from '../widgets/chrome_tokens';
import { getDeviceType } from '../../core/utils/get_device_type';
import { DeviceScreenType } from '../../models/app_state';
import { useScreenSize } from '../widgets/responsive_ui/use_screen_size';
import { ConfirmationCard, phoneForm } from './confirmation_card';

/**
 * The redemption question: brand Confirm on phones, red on tablets (device type Tablet). The
 * colour argument is accepted and not used.
 */
export function SimpleConfirmationDialog2({ message }: { message: string; color?: string }) {
  const { width, height } = useScreenSize();
  const tablet = getDeviceType({ width, height }) === DeviceScreenType.Tablet;
  return (
    <ConfirmationCard
      testId="simple-confirmation-dialog2"
      message={message}
      metrics={tablet ? { ...phoneForm, maxWidth: 250 } : phoneForm}
      confirmColor={tablet ? chromeColors.red : chromeColors.brand}
    />
  );
}
