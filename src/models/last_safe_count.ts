/*
 * Reads a safe count from a map or JSON text and writes it back under the same keys. `FIELDS` is
 * the shared list behind it: it shapes the constructor's argument and drives `props`, while
 * `fromMap` and `toMap` name their keys by hand.
 */
import { decodeMap, rd, wr, type DateTimeValue, type JsonMap, type Props } from '../core/record';
import { logger } from '../core/logger';
import { User } from './user';

/**
 * `as const` keeps the names as literal types, which `Pick` below needs. A name added here must
 * also be declared in the class, and the compiler then demands it in `fromMap`, but not in
 * `toMap`.
 */
const FIELDS = ['uid', 'firstName', 'lastName', 'safeCountName', 'timestamp', 'frontSafe', 'smartSafe'] as const;
type LastSafeCountFields = Pick<LastSafeCount, (typeof FIELDS)[number]>;

/** Who took the previous safe count, when, and what the two safes held then. */
export class LastSafeCount extends User {
  protected readonly className = 'LastSafeCount';
  /**
   * `declare` gives these fields a type and creates nothing at run time; the values arrive through
   * `Object.assign` in the constructor.
   */
  declare readonly uid: number;
  declare readonly firstName: string;
  declare readonly lastName: string;
  declare readonly safeCountName: string;
  declare readonly timestamp: DateTimeValue | null;
  declare readonly frontSafe: number;
  declare readonly smartSafe: number;

  constructor(f: LastSafeCountFields) {
    super();
    Object.assign(this, f);
  }

  static fromMap(m: JsonMap): LastSafeCount {
    logger.debug('LastSafeCount.fromMap: ', m);
    return new LastSafeCount({
      uid: rd.int(m, 'uid'),
      firstName: rd.text(m, 'firstName'),
      lastName: rd.text(m, 'lastName'),
      safeCountName: rd.text(m, 'safeCountName'),
      timestamp: rd.isoDateOrNull(m, 'timestamp'),
      frontSafe: rd.real(m, 'frontSafe'),
      smartSafe: rd.real(m, 'smartSafe'),
    });
  }
  static fromJson(text: string): LastSafeCount {
    return LastSafeCount.fromMap(decodeMap(text, 'LastSafeCount'));
  }
  /** The time as "yyyy-MM-dd HH:mm:ss.SSS", with "Z" when UTC. */
  toMap(): JsonMap {
    // Written out by hand because the time needs its text form, whereas `props` hands over the
    // `DateTimeValue` itself. A null time stays null.
    return {
      uid: this.uid,
      firstName: this.firstName,
      lastName: this.lastName,
      safeCountName: this.safeCountName,
      timestamp: this.timestamp ? wr.dateTimeText(this.timestamp) : null,
      frontSafe: this.frontSafe,
      smartSafe: this.smartSafe,
    };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  protected props(): Props {
    return FIELDS.map((k) => [k, this[k]]);
  }
}
