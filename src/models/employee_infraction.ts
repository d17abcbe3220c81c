import { DateTimeValue, decodeMap, rd, timeTexts, type JsonMap, type Props } from '../core/record';
import { User } from './user';

const FIELDS = ['firstName', 'lastName', 'uid', 'infractionName', 'infractionID', 'instanceDate'] as const;
type EmployeeInfractionFields = Pick<EmployeeInfraction, (typeof FIELDS)[number]>;

/** The words of an infraction's age; the text catalogue gives them in each language. */
export interface InfractionAgeTexts {
  tdAgeJustNow: string;
  tdAgeMinutes(n: number): string;
  tdAgeHours(n: number): string;
  tdAgeDays(n: number): string;
}

const englishAge: InfractionAgeTexts = {
  tdAgeJustNow: 'Just now',
  tdAgeMinutes: (n) => `${n} minutes ago`,
  tdAgeHours: (n) => `${n} hours ago`,
  tdAgeDays: (n) => `${n} days ago`,
};

/** An infraction an employee received; its date is read as text and written as epoch milliseconds. */
export class EmployeeInfraction extends User {
  protected readonly className = 'EmployeeInfraction';
  declare readonly firstName: string;
  declare readonly lastName: string;
  declare readonly uid: number;
  declare readonly infractionName: string;
  declare readonly infractionID: number;
  declare readonly instanceDate: DateTimeValue;

  constructor(f: EmployeeInfractionFields) {
    super();
    Object.assign(this, f);
  }

  static fromMap(m: JsonMap): EmployeeInfraction {
    return new EmployeeInfraction({
      firstName: rd.text(m, 'firstName'),
      lastName: rd.text(m, 'lastName'),
      uid: rd.int(m, 'uid'),
      infractionName: rd.text(m, 'infractionName'),
      infractionID: rd.int(m, 'infractionID'),
      instanceDate: rd.isoDate(m, 'instanceDate'),
    });
  }
  static fromJson(text: string): EmployeeInfraction {
    return EmployeeInfraction.fromMap(decodeMap(text, 'EmployeeInfraction'));
  }
  toMap(): JsonMap {
    return {
      firstName: this.firstName,
      lastName: this.lastName,
      uid: this.uid,
      infractionName: this.infractionName,
      infractionID: this.infractionID,
      instanceDate: this.instanceDate.epochMs,
    };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * "Just now", "N minutes ago", "N hours ago", "N days ago", or the date from 7 days on; `texts`
   * gives the words of another language.
   */
  timeAgoAt(now: DateTimeValue, texts: InfractionAgeTexts = englishAge): string {
    const ms = now.epochMs - this.instanceDate.epochMs;
    const minutes = Math.trunc(ms / 60_000);
    const hours = Math.trunc(ms / 3_600_000);
    const days = Math.trunc(ms / 86_400_000);
    if (minutes < 1) return texts.tdAgeJustNow;
    if (hours < 1) return texts.tdAgeMinutes(minutes);
    if (days < 1) return texts.tdAgeHours(hours);
    if (days >= 7) return timeTexts.formattedDate(this.instanceDate);
    return texts.tdAgeDays(days);
  }
  get timeAgo(): string {
    return this.timeAgoAt(DateTimeValue.now());
  }

  protected props(): Props {
    return FIELDS.map((k) => [k, this[k]]);
  }
}
