/** The part of Capacitor's global object that tells where the app runs. */
export interface CapacitorPlatformCheck {
  isNativePlatform(): boolean;
}

/** Where the app runs, as each platform service is chosen by it. */
export interface PlatformChoice {
  /** Inside the Android shell: the device's own services through Capacitor's plugins. */
  readonly native: boolean;
  /** The build names no platform project: in-memory fakes stand in for the platform's services. */
  readonly fakes: boolean;
}

/**
 * Capacitor's global object. Inside the Android shell the native bridge puts it in place before
 * the page's code runs, and `@capacitor/core` adopts that same object; reading it here keeps
 * Capacitor's code out of the web's first chunk.
 */
function capacitorGlobal(): Partial<CapacitorPlatformCheck> | undefined {
  return (globalThis as { Capacitor?: Partial<CapacitorPlatformCheck> }).Capacitor;
}

/** The choice from Capacitor's own platform check and whether the build uses the fakes. */
export function platformChoice(
  fakes: boolean,
  capacitor: Partial<CapacitorPlatformCheck> | undefined = capacitorGlobal(),
): PlatformChoice {
  return { native: capacitor?.isNativePlatform?.() === true, fakes };
}
