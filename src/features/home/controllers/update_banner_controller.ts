import { runInAction } from 'mobx';
import { container } from '../../../core/container';
import { buildSettings } from '../../../core/build_settings';
import { logger } from '../../../core/logger';
import { DeviceService } from '../../../platform/device/device_service';
import { GlobalController } from '../../../services/global/global_controller';

export interface UpdateBannerDeps {
  global: () => Pick<GlobalController, 'packageInfo' | 'versionCode' | 'showUpdate' | 'showUpdateBanner'>;
  appStoreUrl: () => string | null;
  openUrl: (url: string) => Promise<boolean>;
}

const defaults: UpdateBannerDeps = {
  global: () => GlobalController.instance,
  appStoreUrl: () => buildSettings.appStoreUrl,
  openUrl: (url) => container.find(DeviceService).openUrl(url),
};

/** The banner of a newer app version than the installed one; its state is the session's. */
export class UpdateBannerController {
  private readonly deps: UpdateBannerDeps;

  constructor(deps: Partial<UpdateBannerDeps> = {}) {
    this.deps = { ...defaults, ...deps };
  }

  get show(): boolean {
    return this.deps.global().showUpdate;
  }

  /** "(2.3.1)", or a blank while the installed version is not known. */
  get currentVersionCode(): string {
    const v = this.deps.global().packageInfo?.version;
    return v ? `(${v})` : ' ';
  }

  /** " (2.4.0)", or a blank without a required version. */
  get updateBannerText(): string {
    const v = this.deps.global().versionCode?.versionCode;
    return v ? ` (${v})` : ' ';
  }

  /** Opens the app's store page outside the app; nothing happens where it cannot. */
  async sendUserToAppStore(): Promise<void> {
    const url = this.deps.appStoreUrl();
    if (!url) return;
    try {
      if (!(await this.deps.openUrl(url))) logger.info('The store page could not be opened', url);
    } catch (error) {
      logger.info('The store page could not be opened', error);
    }
  }

  /** Hides the banner for the rest of the app's run; an announcement may show in its place. */
  close(): void {
    const global = this.deps.global();
    runInAction(() => (global.showUpdateBanner = false));
  }
}
