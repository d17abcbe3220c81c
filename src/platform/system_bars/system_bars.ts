/** How the device's system bars are drawn over the app. */
export interface SystemBarsStyle {
  /** The status bar's own colour; 'transparent' lets the app draw under it. */
  statusBarColor: string;
  statusBarIcons: 'dark' | 'light';
  navigationBarIcons: 'dark' | 'light';
}

/** The app's system bars: a transparent status bar with dark icons, dark icons on the navigation bar. */
export const appSystemBars: SystemBarsStyle = {
  statusBarColor: 'transparent',
  statusBarIcons: 'dark',
  navigationBarIcons: 'dark',
};

/** The device's status and navigation bars. */
export abstract class SystemBars {
  abstract setStyle(style: SystemBarsStyle): Promise<void>;
}

/** The screen background the bars blend into where a browser cannot draw under them (0xFFF7F8F9). */
export const SCREEN_BACKGROUND = '#F7F8F9';

/**
 * The bars of a browser: it draws no icons of the app's choosing, but it colours its bars after the
 * page's theme colour and picks dark icons on a light one. A transparent bar takes the screen's
 * background, so the bar and the app read as one.
 */
export class BrowserSystemBars extends SystemBars {
  constructor(private readonly doc: Document = document) {
    super();
  }

  async setStyle(style: SystemBarsStyle): Promise<void> {
    const color = style.statusBarColor === 'transparent' ? SCREEN_BACKGROUND : style.statusBarColor;
    this.meta('theme-color').content = color;
    this.meta('color-scheme').content = style.statusBarIcons === 'dark' ? 'light' : 'dark';
    // An app added to an iPhone's home screen: 'default' is dark text on a light bar.
    this.meta('apple-mobile-web-app-status-bar-style').content =
      style.statusBarIcons === 'dark' ? 'default' : 'black-translucent';
  }

  private meta(name: string): HTMLMetaElement {
    let el = this.doc.head.querySelector<HTMLMetaElement>(`meta[name="${name}"]`);
    if (!el) {
      el = this.doc.createElement('meta');
      el.name = name;
      this.doc.head.appendChild(el);
    }
    return el;
  }
}
