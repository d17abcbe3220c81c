import { makeAutoObservable } from 'mobx';

/** Package-wide settings the app sets once at start-up. */
class ZelkUiSettings {
  /** Where the app serves its public folder; icon paths such as assets/icons/plus.svg are resolved against it. */
  assetBase = '/';

  constructor() {
    makeAutoObservable(this);
  }

  setAssetBase(base: string): void {
    this.assetBase = base.endsWith('/') ? base : `${base}/`;
  }

  /** The address of an asset path. */
  assetUrl(path: string): string {
    return `${this.assetBase}${path.replace(/^\//, '')}`;
  }
}

export const zelkUiSettings = new ZelkUiSettings();
