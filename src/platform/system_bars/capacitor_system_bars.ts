import { StatusBar, Style } from '@capacitor/status-bar';
import { logger } from '../../core/logger';
import { SystemBars, type SystemBarsStyle } from './system_bars';

/**
 * The status bar of the Android shell. A transparent bar lets the app draw beneath it. The
 * navigation bar's icons come from the app's theme (dark on the screen background), since the
 * status-bar plugin does not reach that bar.
 */
export class CapacitorSystemBars extends SystemBars {
  async setStyle(style: SystemBarsStyle): Promise<void> {
    const transparent = style.statusBarColor === 'transparent';
    try {
      await StatusBar.setOverlaysWebView({ overlay: transparent });
      if (!transparent) await StatusBar.setBackgroundColor({ color: style.statusBarColor });
      // The plugin names a style after the bar's background: a light bar carries dark icons.
      await StatusBar.setStyle({ style: style.statusBarIcons === 'dark' ? Style.Light : Style.Dark });
    } catch (error) {
      logger.debug('The status bar could not be styled', error);
    }
  }
}
