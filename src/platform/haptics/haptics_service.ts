/** The strength of a haptic impact. */
export type HapticImpact = 'light' | 'medium' | 'heavy';

/** The device's haptic feedback. Neither call raises: a device without a vibrator stays still. */
export abstract class HapticsService {
  /** An impact of the given strength; resolves once the device has given it. */
  abstract impact(strength: HapticImpact): Promise<void>;

  /** A short vibration (a tapped day, a key). */
  abstract vibrate(): Promise<void>;
}

/** The vibration of each impact in milliseconds, where a device can only vibrate. */
export const impactDurations: Readonly<Record<HapticImpact, number>> = { light: 10, medium: 20, heavy: 40 };

/** The length of the short vibration, in milliseconds. */
export const SHORT_VIBRATION_MS = 50;

/** Haptics of a browser: the vibration interface where it exists (Android's browsers), else nothing. */
export class BrowserHapticsService extends HapticsService {
  async impact(strength: HapticImpact): Promise<void> {
    this.buzz(impactDurations[strength]);
  }

  async vibrate(): Promise<void> {
    this.buzz(SHORT_VIBRATION_MS);
  }

  private buzz(ms: number): void {
    try {
      (navigator as Navigator & { vibrate?: (ms: number) => boolean }).vibrate?.(ms);
    } catch {
      // A page without the user's gesture may not vibrate; feedback is a nicety.
    }
  }
}
