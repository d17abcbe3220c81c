import { decodeMap, rd, ValueRecord, type DateTimeValue, type JsonMap, type Props } from '../core/record';
import { FirebaseFile } from './firebase_file';

const FIELDS = [
  'logId',
  'rewardTypeId',
  'name',
  'assignedTo',
  'pointValue',
  'imageData',
  'instanceDate',
  'delivered',
] as const;
type RewardFields = Pick<Reward, (typeof FIELDS)[number]>;

/**
 * A reward of the points programme: a catalogue entry (`delivered` null) or a claimed reward. The
 * picture arrives as JSON text of a file map and is written as the map itself.
 */
export class Reward extends ValueRecord {
  protected readonly className = 'Reward';
  declare readonly logId: number | null;
  declare readonly rewardTypeId: number;
  declare readonly name: string | null;
  declare readonly assignedTo: number | null;
  declare readonly pointValue: number;
  declare readonly imageData: FirebaseFile | null;
  declare readonly instanceDate: DateTimeValue | null;
  declare readonly delivered: boolean | null;

  constructor(f: RewardFields) {
    super();
    Object.assign(this, f);
  }

  /** The rows of a reply list; a row that is no reward throws. */
  static listFrom(rows: readonly unknown[]): Reward[] {
    return rows.map((row) => Reward.fromMap(row as JsonMap));
  }

  static fromMap(m: JsonMap): Reward {
    const image = rd.textOrNull(m, 'imageData');
    const delivered = m.delivered;
    return new Reward({
      logId: rd.intOrNull(m, 'logId'),
      rewardTypeId: rd.int(m, 'rewardTypeId'),
      name: rd.textOrNull(m, 'name'),
      assignedTo: rd.intOrNull(m, 'assignedTo'),
      pointValue: rd.int(m, 'pointValue'),
      imageData: image === null ? null : FirebaseFile.fromMap(decodeMap(image, 'imageData')),
      instanceDate: rd.isoDateOrNull(m, 'instanceDate'),
      delivered: delivered === null || delivered === undefined ? null : delivered === 1,
    });
  }
  toMap(): JsonMap {
    return {
      logId: this.logId,
      rewardTypeId: this.rewardTypeId,
      name: this.name,
      assignedTo: this.assignedTo,
      pointValue: this.pointValue,
      imageData: this.imageData ? this.imageData.toMap() : null,
      instanceDate: this.instanceDate?.epochMs ?? null,
      delivered: this.delivered,
    };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  protected props(): Props {
    return FIELDS.map((k) => [k, this[k]]);
  }
}
