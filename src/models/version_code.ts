/*
 * Carries three optional values between a JSON map and a record, with null for a value that is not
 * set.
 */
import { decodeMap, rd, ValueRecord, type JsonMap, type Props } from '../core/record';

/** The app version that remote configuration requires. */
export class VersionCode extends ValueRecord {
  protected readonly className = 'VersionCode';

  constructor(
    readonly versionCode: string | null = null,
    readonly force: boolean | null = null,
    readonly devCode: string | null = null,
  ) {
    super();
  }

  static fromMap(m: JsonMap): VersionCode {
    // The arguments go by position, and the first and third share a type, so swapping them would
    // still compile.
    return new VersionCode(rd.textOrNull(m, 'versionCode'), rd.boolOrNull(m, 'force'), rd.textOrNull(m, 'devCode'));
  }
  static fromJson(text: string): VersionCode {
    return VersionCode.fromMap(decodeMap(text, 'VersionCode'));
  }
  toMap(): JsonMap {
    // Unset values stay in the map as null, so `new VersionCode()` writes all three keys.
    return { versionCode: this.versionCode, force: this.force, devCode: this.devCode };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }
  protected props(): Props {
    return [
      ['versionCode', this.versionCode],
      ['force', this.force],
      ['devCode', this.devCode],
    ];
  }
}
