/** The app's lifecycle states, as the lifecycle observer receives them. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached' | 'hidden';

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** The installed app's package information. */
export interface PackageInfo {
  /** The version text, for example "1.4.2". */
  readonly version: string;
  readonly buildNumber: string;
}

/** What the system share sheet is handed: a text, an address, or both, with an optional title. */
export interface ShareContent {
  readonly text?: string;
  readonly url?: string;
  readonly title?: string;
}

/**
 * How an offer to the share sheet ended: shared; closed by the user without sharing; or not offered
 * at all (no share sheet here, or it failed), in which case the caller may copy the text instead.
 */
export type ShareOutcome = 'shared' | 'cancelled' | 'unavailable';

/**
 * Services of the device: screen wake lock, app lifecycle, package information, orientation, URLs,
 * the share sheet and the clipboard.
 */
export abstract class DeviceService {
  /** Keeps the screen awake (true) or lets it sleep (false). Never raises. */
  abstract setKeepScreenOn(on: boolean): Promise<void>;

  /** Calls `listener` on every lifecycle change. Returns the function that ends the subscription. */
  abstract onLifecycleChange(listener: (state: AppLifecycleState) => void): () => void;

  abstract packageInfo(): Promise<PackageInfo>;

  /** Restricts the screen to the given orientations where the device allows it. Never raises. */
  abstract setAllowedOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;

  /**
   * Opens an address outside the app: an http(s) page, or a "tel:", "sms:" or "mailto:" link to one
   * contact; false for any other address.
   */
  abstract openUrl(url: string): Promise<boolean>;

  /** Shows `count` on the app's icon (0 clears it) where the device can. Raises when it cannot. */
  abstract setBadgeCount(count: number): Promise<void>;

  /** Offers `content` through the system's share sheet and tells how that ended. Never raises. */
  abstract share(content: ShareContent): Promise<ShareOutcome>;

  /** Puts `text` on the clipboard. True once it is there; false where it could not be. Never raises. */
  abstract copyText(text: string): Promise<boolean>;
}
