import type { CapacitorConfig } from '@capacitor/cli';

/**
 * The Android shell around the web app. `npm run android:sync` builds the app into `dist/` and copies
 * it, with this configuration and the plugins' native parts, into `android/`.
 * CAPACITOR_WEB_DIR copies another build folder instead, which leaves dist/ as it is.
 */
const config: CapacitorConfig = {
  appId: 'com.zelk.app',
  appName: 'Zelk',
  webDir: process.env.CAPACITOR_WEB_DIR ?? 'dist',
  // The page is served from https://localhost inside the app, so secure-context features (the
  // clipboard, crypto, service workers) behave as on the web.
  server: { androidScheme: 'https' },
  android: {
    // The start page's splash and the screens share the app's primary colour until the first paint.
    backgroundColor: '#5560F1',
  },
  plugins: {
    // The system bars of start-up: dark icons on a transparent status bar, the app drawn beneath it.
    StatusBar: { overlaysWebView: true, style: 'LIGHT', backgroundColor: '#00000000' },
    // The small icon of the app's notifications (res/drawable/ic_stat_zelk.xml).
    LocalNotifications: { smallIcon: 'ic_stat_zelk' },
  },
};

export default config;
