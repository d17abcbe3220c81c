import { HapticsService, type HapticImpact } from './haptics_service';

/** Haptics of the demo and the tests: every pulse asked for, in order. */
export class FakeHapticsService extends HapticsService {
  readonly given: (HapticImpact | 'vibrate')[] = [];

  async impact(strength: HapticImpact): Promise<void> {
    this.given.push(strength);
  }

  async vibrate(): Promise<void> {
    this.given.push('vibrate');
  }
}
