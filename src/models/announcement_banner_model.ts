import { decodeMap, rd, ValueRecord, type JsonMap, type Props } from '../core/record';

const TEXTS = ['title', 'subtitle', 'icon', 'titleColor', 'iconColor', 'linkText', 'link'] as const;

/** The home announcement banner from remote configuration; every key optional, a null banner is off. */
export class AnnouncementBannerModel extends ValueRecord {
  protected readonly className = 'AnnouncementBannerModel';

  constructor(
    readonly title: string | null = null,
    readonly subtitle: string | null = null,
    /** The name of a picture in the banner icons folder ("bell" and the like). */
    readonly icon: string | null = null,
    /** Hexadecimal digits without a prefix, drawn opaque. */
    readonly titleColor: string | null = null,
    readonly iconColor: string | null = null,
    readonly linkText: string | null = null,
    readonly link: string | null = null,
    readonly showBanner: boolean | null = null,
  ) {
    super();
  }

  /** The announcement of its JSON text; throws when the text is no JSON map. */
  static fromJson(text: string): AnnouncementBannerModel {
    return AnnouncementBannerModel.fromMap(decodeMap(text, 'AnnouncementBannerModel'));
  }

  static fromMap(m: JsonMap): AnnouncementBannerModel {
    const [title, subtitle, icon, titleColor, iconColor, linkText, link] = TEXTS.map((k) => rd.textOrNull(m, k));
    return new AnnouncementBannerModel(
      title,
      subtitle,
      icon,
      titleColor,
      iconColor,
      linkText,
      link,
      rd.boolOrNull(m, 'showBanner'),
    );
  }
  toMap(): JsonMap {
    return Object.fromEntries(this.props());
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  protected props(): Props {
    return [
      ['title', this.title],
      ['subtitle', this.subtitle],
      ['icon', this.icon],
      ['titleColor', this.titleColor],
      ['iconColor', this.iconColor],
      ['linkText', this.linkText],
      ['link', this.link],
      ['showBanner', this.showBanner],
    ];
  }
}
