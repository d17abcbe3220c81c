import { action, makeObservable, observableRef, runInAction } from 'mobx';
import { container } from '../../../core/container';
import { bannerIconPath } from '../../../core/assets/banner_icons';
import { logger } from '../../../core/logger';
import { AnnouncementBannerModel } from '../../../models/announcement_banner_model';
import { DeviceService } from '../../../platform/device/device_service';
import { RemoteConfigService } from '../../../platform/remote_config/remote_config_service';
import { GlobalController } from '../../../services/global/global_controller';
import { Load } from '../../../services/loading/load';
import { RequestState } from '../../../core/enums/request_state';
import { chromeColors } from '../../../ui/widgets/chrome_tokens';

/** The text the banner shows for a text the announcement leaves out. */
export const NOT_SET = 'N/A';

/**
 * A configured colour: hexadecimal digits without a prefix (six, or eight with an alpha part that is
 * ignored: the colour is drawn opaque); anything else gives the brand violet.
 */
export function bannerColor(text: string | null): string {
  if (text === null || !/^[0-9a-fA-F]{1,8}$/.test(text)) return chromeColors.brand;
  const rgb = parseInt(text, 16) & 0xffffff;
  return `#${rgb.toString(16).padStart(6, '0')}`;
}

/** An address the banner may open: http(s) only. */
export function openableAddress(text: string | null): string | null {
  if (!text) return null;
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

export interface AnnouncementDeps {
  remoteConfig: () => RemoteConfigService;
  global: () => Pick<GlobalController, 'showAnnounceBanner' | 'showAnnouncement'>;
  openUrl: (url: string) => Promise<boolean>;
}

const defaults: AnnouncementDeps = {
  remoteConfig: () => container.find(RemoteConfigService),
  global: () => GlobalController.instance,
  openUrl: (url) => container.find(DeviceService).openUrl(url),
};

/**
 * The announcement of remote configuration ("announcementConfig"), read once when the banner
 * appears. A failed or unreadable read leaves the banner hidden and is logged.
 */
export class AnnouncementBannerController {
  announcement: AnnouncementBannerModel = new AnnouncementBannerModel();

  /** The read of the announcement; a reply after the banner left is dropped. */
  private readonly read: Load<AnnouncementBannerModel>;
  private readonly deps: AnnouncementDeps;

  constructor(deps: Partial<AnnouncementDeps> = {}) {
    this.deps = { ...defaults, ...deps };
    this.read = new Load(() => this.requestAnnouncement(), {
      what: 'The announcement',
      initial: RequestState.none,
      onLoaded: (model) => this.setAnnouncement(model),
    });
    makeObservable<this, 'setAnnouncement'>(this, {
      announcement: observableRef,
      close: action,
      setAnnouncement: action,
    });
  }

  onInit(): void {
    void this.getAnnouncementModel();
  }

  onClose(): void {
    this.read.drop();
  }

  async getAnnouncementModel(): Promise<void> {
    await this.read.run();
  }

  private async requestAnnouncement(): Promise<AnnouncementBannerModel> {
    const config = this.deps.remoteConfig();
    await config.fetchAndActivate();
    return AnnouncementBannerModel.fromJson(config.getString('announcementConfig') ?? '');
  }

  private setAnnouncement(model: AnnouncementBannerModel): void {
    this.announcement = model;
  }

  get title(): string {
    return this.announcement.title ?? NOT_SET;
  }
  get subtitle(): string {
    return this.announcement.subtitle ?? NOT_SET;
  }
  get linkText(): string {
    return this.announcement.linkText ?? NOT_SET;
  }
  /** The configured address, or null when there is none. */
  get link(): string | null {
    const l = this.announcement.link;
    return l === null || l === '' ? null : l;
  }
  get titleColor(): string {
    return bannerColor(this.announcement.titleColor);
  }
  get iconColor(): string {
    return bannerColor(this.announcement.iconColor);
  }
  get svgPath(): string {
    return bannerIconPath(this.announcement.icon);
  }

  get showAnnouncementBanner(): boolean {
    return this.deps.global().showAnnounceBanner && this.announcement.showBanner === true;
  }

  /** The link row shows without a link text, or with a link. */
  get showLinkRow(): boolean {
    return this.announcement.linkText === null || this.link !== null;
  }

  /** The address a tap on the link row opens; none (no tap) unless it is an http(s) page. */
  get openableLink(): string | null {
    return openableAddress(this.link);
  }

  /** Opens the link in the device's browser; a refusal or failure is logged. */
  async openLink(): Promise<void> {
    const url = this.openableLink;
    if (!url) return;
    try {
      if (!(await this.deps.openUrl(url))) logger.error(`Cannot launch URL: ${url}`);
    } catch (error) {
      logger.error(`Cannot launch URL: ${url}`, error);
    }
  }

  /** Hides the banner for the rest of the app's run. */
  close(): void {
    const global = this.deps.global();
    runInAction(() => (global.showAnnouncement = false));
  }
}
