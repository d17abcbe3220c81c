import { registerPlugin } from '@capacitor/core';

/** The shell's own plugin (MainActivity registers it) that opens the app's page of the system settings. */
export interface AppSettingsPlugin {
  open(): Promise<void>;
}

export const AppSettings = registerPlugin<AppSettingsPlugin>('AppSettings');
