import {
  DeviceService,
  type AppLifecycleState,
  type DeviceOrientation,
  type PackageInfo,
  type ShareContent,
} from './device_service';

/** The device of the demo and the tests: records what was asked; `emitLifecycle` plays a state change. */
export class FakeDeviceService extends DeviceService {
  keepScreenOn = false;
  allowedOrientations: readonly DeviceOrientation[] = [];
  readonly openedUrls: string[] = [];
  /** The numbers put on the app's icon, in order. */
  readonly badgeCounts: number[] = [];
  /** What was offered to the share sheet, in order. */
  readonly shared: ShareContent[] = [];
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();

  constructor(readonly info: PackageInfo = { version: '1.0.0', buildNumber: '1' }) {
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
    return true;
  }

  async setBadgeCount(count: number): Promise<void> {
    this.badgeCounts.push(count);
  }

  async share(content: ShareContent): Promise<boolean> {
    this.shared.push({ ...content });
    return true;
  }

  emitLifecycle(state: AppLifecycleState): void {
    for (const l of [...this.listeners]) l(state);
  }

  get lifecycleListenerCount(): number {
    return this.listeners.size;
  }
}
