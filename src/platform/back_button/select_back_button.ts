import type { PlatformChoice } from '../platform_choice';
import type { HardwareBackButton } from './back_button';

/** The back button: Android's inside the shell; none on the web (the demo included). */
export async function selectHardwareBackButton(choice: PlatformChoice): Promise<() => HardwareBackButton> {
  if (choice.native) {
    const { CapacitorBackButton } = await import('./capacitor_back_button');
    return () => new CapacitorBackButton();
  }
  const { WebBackButton } = await import('./back_button');
  return () => new WebBackButton();
}
