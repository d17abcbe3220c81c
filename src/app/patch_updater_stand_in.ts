import { container } from '../core/container';

/**
 * The over-the-air patch updater as start-up registers it, until the platform's own updater is
 * available: it never finds an update.
 */
export class PatchUpdaterStandIn {
  static get instance(): PatchUpdaterStandIn {
    return container.put(PatchUpdaterStandIn, () => new PatchUpdaterStandIn());
  }

  readonly updatesEnabled = false;

  async checkForUpdate(): Promise<boolean> {
    return false;
  }
}
