import {
  DateTimeValue,
  decodeMap,
  rd,
  RecordReadError,
  ValueRecord,
  type JsonMap,
  type Props,
} from '../../core/record';
import { Note } from './note';

function readDay(m: JsonMap, key: string): DateTimeValue {
  const text = rd.text(m, key);
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (match) {
    const [y, mo, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
    const day = DateTimeValue.local(y, mo, d);
    // A day that does not exist (2024-02-30) would roll over into the next month.
    if (day.format('yyyy-MM-dd') === text) return day;
  }
  throw new RecordReadError(key, 'a day "yyyy-MM-dd"', text);
}

/**
 * What is new in a version, read from the remote value "versionCode". Two patch notes are equal when
 * their version, date and notes are; "devCode" is not compared.
 */
export class PatchNote extends ValueRecord {
  protected readonly className = 'PatchNote';

  constructor(
    readonly versionCode: string,
    readonly devCode: string,
    readonly date: DateTimeValue,
    readonly notes: readonly Note[],
  ) {
    super();
  }

  /** Fails on a missing key, a date not "yyyy-MM-dd", or a "noteType" outside the four anywhere in the tree. */
  static fromMap(m: JsonMap): PatchNote {
    return new PatchNote(
      rd.text(m, 'versionCode'),
      rd.text(m, 'devCode'),
      readDay(m, 'date'),
      rd.listOf(m, 'notes', Note.fromTypedMap),
    );
  }
  static fromJson(text: string): PatchNote {
    return PatchNote.fromMap(decodeMap(text, 'PatchNote'));
  }

  toMap(): JsonMap {
    return {
      versionCode: this.versionCode,
      devCode: this.devCode,
      date: this.date.toIsoString(),
      notes: this.notes.map((n) => n.toMap()),
    };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  protected props(): Props {
    return [
      ['versionCode', this.versionCode],
      ['devCode', this.devCode],
      ['date', this.date],
      ['notes', this.notes],
    ];
  }
  protected override equalityProps(): Props {
    return this.props().filter(([k]) => k !== 'devCode');
  }
}
