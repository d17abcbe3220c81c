/*
 * Turns haptic requests into Capacitor plugin calls, awaiting each one and logging a failure at
 * debug level, so callers need no error handling of their own.
 */
import { Haptics, ImpactStyle } from '@capacitor/haptics';
import { logger } from '../../core/logger';
import { HapticsService, SHORT_VIBRATION_MS, type HapticImpact } from './haptics_service';

/**
 * The Record type demands an entry for each HapticImpact, so a newly added strength fails to
 * compile until it is mapped here.
 */
const styles: Readonly<Record<HapticImpact, ImpactStyle>> = {
  light: ImpactStyle.Light,
  medium: ImpactStyle.Medium,
  heavy: ImpactStyle.Heavy,
};

/** The device's own haptic engine inside the Android shell. */
export class CapacitorHapticsService extends HapticsService {
  async impact(strength: HapticImpact): Promise<void> {
    try {
      await Haptics.impact({ style: styles[strength] });
    } catch (error) {
      logger.debug('Haptic feedback not available', error);
    }
  }

  async vibrate(): Promise<void> {
    try {
      await Haptics.vibrate({ duration: SHORT_VIBRATION_MS });
    } catch (error) {
      logger.debug('Vibration not available', error);
    }
  }
}
