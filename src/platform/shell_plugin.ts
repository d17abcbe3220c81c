import { registerPlugin } from '@capacitor/core';

/** The Android shell's own plugin (android/app/src/main/java/com/zelk/app/ShellPlugin.java). */
export interface ZelkShellPlugin {
  /** Opens the app's page of the system settings. */
  openAppSettings(): Promise<void>;
  /** Whether the build carried a push project (google-services.json). */
  pushConfigured(): Promise<{ configured: boolean }>;
  /** How far the system bars reach over a page drawn beneath them, in CSS pixels. */
  systemBarInsets(): Promise<{ top: number; bottom: number }>;
}

export const ZelkShell = registerPlugin<ZelkShellPlugin>('ZelkShell');
