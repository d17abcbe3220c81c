import {
  DeviceService,
  type AppLifecycleState,
  type DeviceOrientation,
  type PackageInfo,
  type ShareContent,
  type ShareOutcome,
} from './device_service';

/** What the fake hands on to be done for real: opening addresses, the share sheet, the clipboard. */
export type DeviceOutlets = Pick<DeviceService, 'openUrl' | 'share' | 'copyText'>;

/**
 * The device of the demo and the tests: records what was asked; `emitLifecycle` plays a state change.
 * With `outlets` (the demo in a browser page) addresses, shares and copies are also handed on to
 * them, so that they happen, and answer as they do.
 */
export class FakeDeviceService extends DeviceService {
  keepScreenOn = false;
  allowedOrientations: readonly DeviceOrientation[] = [];
  readonly openedUrls: string[] = [];
  /** The numbers put on the app's icon, in order. */
  readonly badgeCounts: number[] = [];
  /** What was offered to the share sheet, in order. */
  readonly shared: ShareContent[] = [];
  /** How the share sheet answers without outlets. */
  shareOutcome: ShareOutcome = 'shared';
  /** What was put on the clipboard, in order. */
  readonly copied: string[] = [];
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();

  constructor(
    readonly info: PackageInfo = { version: '1.0.0', buildNumber: '1' },
    private readonly outlets: DeviceOutlets | null = null,
  ) {
    super();
  }

  async setKeepScreenOn(on: boolean): Promise<void> {
    this.keepScreenOn = on;
  }

  onLifecycleChange(listener: (state: AppLifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async packageInfo(): Promise<PackageInfo> {
    return this.info;
  }

  async setAllowedOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    this.allowedOrientations = [...orientations];
  }

  async openUrl(url: string): Promise<boolean> {
    this.openedUrls.push(url);
    return this.outlets ? this.outlets.openUrl(url) : true;
  }

  async setBadgeCount(count: number): Promise<void> {
    this.badgeCounts.push(count);
  }

  async share(content: ShareContent): Promise<ShareOutcome> {
    this.shared.push({ ...content });
    return this.outlets ? this.outlets.share(content) : this.shareOutcome;
  }

  async copyText(text: string): Promise<boolean> {
    this.copied.push(text);
    return this.outlets ? this.outlets.copyText(text) : true;
  }

  emitLifecycle(state: AppLifecycleState): void {
    for (const l of [...this.listeners]) l(state);
  }

  get lifecycleListenerCount(): number {
    return this.listeners.size;
  }
}
