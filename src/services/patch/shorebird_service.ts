import { makeAutoObservable, runInAction } from 'mobx';
import { showToast, ToastType } from 'zelk_ui';
import { container, type Lifecycle } from '../../core/container';
import { logger } from '../../core/logger';
import { PatchUpdater } from '../../platform/patch/patch_updater';
import { BannerType } from '../../models/patch/banner_type';

/** Shows the updater's info toasts; without one registered, the design system's toast shows them. */
export abstract class InfoToastPresenter {
  abstract show(text: string): void;
}

function infoToast(text: string): void {
  const presenter = container.tryFind(InfoToastPresenter);
  if (presenter) presenter.show(text);
  else void showToast(text, ToastType.info);
}

export const NO_UPDATE_AVAILABLE = 'No update available';
/** The downloading banner stays at least this long. */
export const DOWNLOAD_BANNER_MIN_MS = 500;

/**
 * Drives the patch updater: a check finds a newer patch, downloads it under the downloading banner
 * and then shows the restart banner. Every operation waits for `updatesEnabled`, which is on where
 * the updater can update this build.
 */
export class ShorebirdService implements Lifecycle {
  static get instance(): ShorebirdService {
    return container.put(ShorebirdService, () => new ShorebirdService(container.find(PatchUpdater)));
  }

  updatesEnabled: boolean;
  showBanner = false;
  bannerType: BannerType = BannerType.download;

  constructor(
    private readonly updater: PatchUpdater,
    private readonly wait: (ms: number) => Promise<void> = (ms) => new Promise((r) => setTimeout(r, ms)),
  ) {
    this.updatesEnabled = updater.isAvailable;
    makeAutoObservable<this, 'updater' | 'wait'>(this, { updater: false, wait: false }, { autoBind: true });
  }

  onInit(): void {
    void this.checkForUpdate();
  }

  /** Completes once the check is done; the download runs on its own. Never raises. */
  async checkForUpdate({ tapped = false }: { tapped?: boolean } = {}): Promise<void> {
    if (!this.updatesEnabled) return;
    try {
      if (await this.updater.isNewPatchAvailableForDownload()) void this._downloadUpdate();
      else if (tapped) infoToast(NO_UPDATE_AVAILABLE);
    } catch (error) {
      logger.error('Error checking for an update', error);
    }
  }

  /** Starts the app again on the downloaded patch (the restart banner's action). */
  restart(): void {
    this.updater.restart();
  }

  async _downloadUpdate(): Promise<void> {
    try {
      this._showDownloadingBanner();
      await Promise.all([this.updater.downloadUpdate(), this.wait(DOWNLOAD_BANNER_MIN_MS)]);
      this._showRestartBanner();
    } catch (error) {
      logger.error('Error downloading the update', error);
      runInAction(() => (this.showBanner = false));
    }
  }

  _showDownloadingBanner(): void {
    this.showBanner = true;
    this.bannerType = BannerType.download;
  }

  _showRestartBanner(): void {
    this.showBanner = true;
    this.bannerType = BannerType.restart;
  }
}
