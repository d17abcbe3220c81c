import { loadNatives } from '../platform_modules';
import type { PlatformChoice } from '../platform_choice';
import { BrowserSystemBars, type SystemBars } from './system_bars';

/** The system bars: the shell's status bar on Android; elsewhere the page's theme tags (demo too). */
export async function selectSystemBars(choice: PlatformChoice): Promise<() => SystemBars> {
  if (choice.native) {
    const { CapacitorSystemBars } = await loadNatives();
    return () => new CapacitorSystemBars();
  }
  return () => new BrowserSystemBars();
}
