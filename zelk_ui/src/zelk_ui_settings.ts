import { makeAutoObservable, observable } from 'mobx';

/** Package-wide settings the app sets once at start-up. */
class ZelkUiSettings {
  /** Where the app serves its public folder; icon paths such as assets/icons/plus.svg are resolved against it. */
  assetBase = '/';

  /**
   * The accessible name of the spinner, read each time one is drawn: the app hands a reader of its
   * own catalogue so the name follows the language the page reads in.
   */
  private readonly loadingLabelReader = observable.box<() => string>(() => 'Loading', { deep: false });

  constructor() {
    makeAutoObservable<this, 'loadingLabelReader'>(this, { loadingLabelReader: false, loadingLabel: false });
  }

  get loadingLabel(): string {
    return this.loadingLabelReader.get()();
  }

  setLoadingLabel(label: () => string): void {
    this.loadingLabelReader.set(label);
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
