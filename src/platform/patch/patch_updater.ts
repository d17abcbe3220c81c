/**
 * What updates the app's code without a store update. No downloaded code is run by the app itself:
 * an update takes effect only through `restart`.
 */
export abstract class PatchUpdater {
  /** Whether this build can be updated at all. */
  abstract get isAvailable(): boolean;

  /** Whether a newer patch (a newer deployed build) is there to download. */
  abstract isNewPatchAvailableForDownload(): Promise<boolean>;

  /** Makes the newer patch ready for the next start. */
  abstract downloadUpdate(): Promise<void>;

  /** Starts the app again on the newest code. */
  abstract restart(): void;
}
