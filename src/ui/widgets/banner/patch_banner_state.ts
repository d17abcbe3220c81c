import { makeAutoObservable } from 'mobx';

/** Which update banner shows. */
export enum BannerType {
  download = 'download',
  restart = 'restart',
}

/**
 * The banner state the over-the-air patch service drives: whether a banner shows and which one.
 * `restartApp` is the platform's app restart, installed with the patch service.
 */
export class PatchBannerState {
  bannerType = BannerType.download;
  showBanner = false;
  restartApp: () => void = () => window.location.reload();

  constructor() {
    makeAutoObservable(this, { restartApp: false }, { autoBind: true });
  }

  set(showBanner: boolean, bannerType: BannerType = this.bannerType): void {
    this.showBanner = showBanner;
    this.bannerType = bannerType;
  }
}

/** The app's one banner state. */
export const patchBannerState = new PatchBannerState();
