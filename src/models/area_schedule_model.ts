/*
 * Turns the map or JSON text of one area's schedule into a typed record and back. Reading hands
 * each row of `users` to AreaScheduleUser, and writing asks each user for its own map. The day is
 * not among the fields, so whoever holds the record has to know it.
 */
import { decodeMap, rd, ValueRecord, type JsonMap, type Props } from '../core/record';
import { AreaScheduleUser } from './area_schedule_user';

/** The schedule of one area on one day. */
export class AreaScheduleModel extends ValueRecord {
  protected readonly className = 'AreaScheduleModel';

  constructor(
    readonly areaId: number,
    readonly areaName: string,
    readonly users: readonly AreaScheduleUser[],
  ) {
    super();
  }

  static fromMap(m: JsonMap): AreaScheduleModel {
    return new AreaScheduleModel(
      rd.int(m, 'areaId'),
      rd.text(m, 'areaName'),
      rd.listOf(m, 'users', AreaScheduleUser.fromMap),
    );
  }
  static fromJson(text: string): AreaScheduleModel {
    return AreaScheduleModel.fromMap(decodeMap(text, 'AreaScheduleModel'));
  }
  toMap(): JsonMap {
    return { areaId: this.areaId, areaName: this.areaName, users: this.users.map((u) => u.toMap()) };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * A field added to the constructor also has to be added here, in `fromMap` and in `toMap`.
   */
  protected props(): Props {
    return [
      ['areaId', this.areaId],
      ['areaName', this.areaName],
      ['users', this.users],
    ];
  }
}
