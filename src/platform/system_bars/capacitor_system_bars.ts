import { StatusBar, Style } from '@capacitor/status-bar';
import { logger } from '../../core/logger';
import { ZelkShell } from '../shell_plugin';
import { SystemBars, type SystemBarsStyle } from './system_bars';

/**
 * The status bar of the Android shell. A transparent bar lets the app draw beneath it; the app's
 * headers then keep clear of it through the toolkit's safe-area variables, which this sets from the
 * shell's own measure, since Android's web view does not report the bars to the page. The
 * navigation bar's icons come from the app's theme (dark on the screen background), since the
 * status-bar plugin does not reach that bar.
 */
export class CapacitorSystemBars extends SystemBars {
  constructor(private readonly doc: Document = document) {
    super();
  }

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
    await this.applyInsets(transparent);
  }

  private async applyInsets(underStatusBar: boolean): Promise<void> {
    const root = this.doc.documentElement.style;
    try {
      const { top, bottom } = await ZelkShell.systemBarInsets();
      const px = (n: number) => `${Math.max(0, Math.round(n))}px`;
      if (underStatusBar && top > 0) root.setProperty('--ion-safe-area-top', px(top));
      else root.removeProperty('--ion-safe-area-top');
      if (bottom > 0) root.setProperty('--ion-safe-area-bottom', px(bottom));
      else root.removeProperty('--ion-safe-area-bottom');
    } catch (error) {
      logger.debug('The system bars could not be measured', error);
    }
  }
}
