import { decodeMap, rd, ValueRecord, type JsonMap, type Props } from '../core/record';

/** The planned-outage notice of the support screens from remote configuration; a null banner is off. */
export class PlannedOutageBannerModel extends ValueRecord {
  protected readonly className = 'PlannedOutageBannerModel';

  constructor(
    readonly title: string | null = null,
    readonly message: string | null = null,
    readonly showBanner: boolean | null = null,
  ) {
    super();
  }

  /** The notice of the configuration's JSON text; a text that is no JSON map fails. */
  static fromJson(text: string): PlannedOutageBannerModel {
    return PlannedOutageBannerModel.fromMap(decodeMap(text, 'PlannedOutageBannerModel'));
  }

  static fromMap(m: JsonMap): PlannedOutageBannerModel {
    return new PlannedOutageBannerModel(
      rd.textOrNull(m, 'title'),
      rd.textOrNull(m, 'message'),
      rd.boolOrNull(m, 'showBanner'),
    );
  }
  toMap(): JsonMap {
    return { title: this.title, message: this.message, showBanner: this.showBanner };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  protected props(): Props {
    return Object.entries(this.toMap());
  }

  /** One notice is the same notice only as the same object: each configuration read is a new one. */
  override equals(other: unknown): boolean {
    return this === other;
  }

  override toString(): string {
    return `PlannedOutageBannerModel(title: ${this.title}, message: ${this.message},  showBanner: ${this.showBanner})`;
  }
}
