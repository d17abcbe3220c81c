/*
 * Loads the notice from remote config when started and tells whether to show it; a failed read is
 * logged and leaves the model as it was, so without an earlier one no banner shows.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { container } from '../../../core/container';
import { logger } from '../../../core/logger';
import { PlannedOutageBannerModel } from '../../../models/planned_outage_banner_model';
import { RemoteConfigService } from '../../../platform/remote_config/remote_config_service';

/** The planned-outage notice of the help page, read from "supportPageConfig" each time the page opens. */
export class PlannedOutageBannerController {
  plannedOutageModel: PlannedOutageBannerModel | null = null;
  private started = false;
  private disposed = false;

  constructor(private readonly remoteConfig: () => RemoteConfigService = () => container.find(RemoteConfigService)) {
    makeAutoObservable<this, 'remoteConfig' | 'started' | 'disposed'>(
      this,
      { remoteConfig: false, started: false, disposed: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    // A repeated onInit does not fetch again.
    if (this.started) return;
    this.started = true;
    void this.getPlannedOutageModel();
  }

  onClose(): void {
    this.disposed = true;
  }

  /** True only when the announcement says "showBanner" with the JSON flag true. */
  get showPlannedOutageBanner(): boolean {
    return this.plannedOutageModel?.showBanner === true;
  }

  async getPlannedOutageModel(): Promise<void> {
    try {
      // Looked up inside the try, so a lookup that throws is logged too instead of rejecting the
      // unawaited promise.
      const config = this.remoteConfig();
      // Has to finish before getString, which could otherwise read values activated earlier.
      await config.fetchAndActivate();
      const text = config.getString('supportPageConfig') ?? '';
      const model = PlannedOutageBannerModel.fromJson(text);
      runInAction(() => {
        // A reply that arrives after onClose is dropped.
        if (!this.disposed) this.plannedOutageModel = model;
      });
    } catch (error) {
      logger.error('The planned-outage notice could not be read', error);
    }
  }
}
