import { loadNatives } from '../platform_modules';
import type { PlatformChoice } from '../platform_choice';
import { WebBackButton, type HardwareBackButton } from './back_button';

/** The back button: Android's inside the shell; none on the web (the demo included). */
export async function selectHardwareBackButton(choice: PlatformChoice): Promise<() => HardwareBackButton> {
  if (choice.native) {
    const { CapacitorBackButton } = await loadNatives();
    return () => new CapacitorBackButton();
  }
  return () => new WebBackButton();
}
