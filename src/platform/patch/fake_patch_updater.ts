import { PatchUpdater } from './patch_updater';

/** The updater of the demo and the tests: a patch is there when `patchAvailable`; everything is counted. */
export class FakePatchUpdater extends PatchUpdater {
  isAvailable = false;
  patchAvailable = false;
  /** When set, the download fails with it. */
  downloadError: Error | null = null;
  /** How long a download takes. */
  downloadMs = 0;
  checks = 0;
  downloads = 0;
  restarts = 0;

  async isNewPatchAvailableForDownload(): Promise<boolean> {
    this.checks++;
    return this.patchAvailable;
  }

  async downloadUpdate(): Promise<void> {
    this.downloads++;
    if (this.downloadMs > 0) await new Promise((r) => setTimeout(r, this.downloadMs));
    if (this.downloadError) throw this.downloadError;
    this.patchAvailable = false;
  }

  restart(): void {
    this.restarts++;
  }
}
