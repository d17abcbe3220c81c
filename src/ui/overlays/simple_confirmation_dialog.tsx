import { chromeColors } from '../widgets/chrome_tokens';
import { useScreenSize } from '../widgets/responsive_ui/use_screen_size';
import { ConfirmationCard, phoneForm, type FormMetrics } from './confirmation_card';

/**
 * The yes/no question before deleting, completing or discarding something. Put it in a dialog and
 * await the result: true for Confirm, false for Cancel, undefined when dismissed. Confirm is red
 * unless `nonDestructive` is true. The tablet form applies when the shortest side is 600 or more.
 */
export function SimpleConfirmationDialog({ message, nonDestructive }: { message: string; nonDestructive?: boolean }) {
  const { width, height } = useScreenSize();
  const tablet = Math.min(width, height) >= 600;
  const metrics: FormMetrics = tablet
    ? { messageSize: 20, buttonSize: 20, gap: 50, messagePadding: '30px 24px', edge: 100, maxWidth: 250 }
    : phoneForm;
  return (
    <ConfirmationCard
      testId="simple-confirmation-dialog"
      message={message}
      metrics={metrics}
      confirmColor={nonDestructive === true ? chromeColors.brand : chromeColors.red}
    />
  );
}
