/*
 * Maps one scoreboard setup between wire form and value record. Both times are required and both
 * leader names may be null. `ScoreboardSetupArea` uses `fromMap` for its list elements and calls
 * `toMap` on each when writing.
 */
import { rd, ValueRecord, type JsonMap, type Props, type DateTimeValue } from '../core/record';
import { scoreboardFields, type ScoreboardForm } from './scoreboard_fields';

/**
 * The writer treats "date" and "date?" alike; that the times are required is enforced by
 * `rd.isoDate` and by the non-null field types.
 */
const FORMS = {
  id: 'int',
  startTime: 'date',
  endTime: 'date',
  leaderId: 'int',
  leaderFirstName: 'text?',
  leaderLastName: 'text?',
  employeeCount: 'int',
  published: 'flag',
  shiftId: 'int',
} satisfies Record<string, ScoreboardForm>;
type ScoreboardSetupFields = Pick<ScoreboardSetup, keyof typeof FORMS>;

/** One setup of the day; a setup without a leader has no leader names. */
export class ScoreboardSetup extends ValueRecord {
  protected readonly className = 'ScoreboardSetup';
  declare readonly id: number;
  declare readonly startTime: DateTimeValue;
  declare readonly endTime: DateTimeValue;
  declare readonly leaderId: number;
  declare readonly leaderFirstName: string | null;
  declare readonly leaderLastName: string | null;
  declare readonly employeeCount: number;
  declare readonly published: boolean;
  declare readonly shiftId: number;

  constructor(f: ScoreboardSetupFields) {
    super();
    Object.assign(this, f);
  }

  /**
   * `leaderId` is read as a required integer even when the names are null, so a setup without a
   * leader still has to send a number.
   */
  static fromMap(m: JsonMap): ScoreboardSetup {
    return new ScoreboardSetup({
      id: rd.int(m, 'id'),
      startTime: rd.isoDate(m, 'startTime'),
      endTime: rd.isoDate(m, 'endTime'),
      leaderId: rd.int(m, 'leaderId'),
      leaderFirstName: rd.textOrNull(m, 'leaderFirstName'),
      leaderLastName: rd.textOrNull(m, 'leaderLastName'),
      employeeCount: rd.int(m, 'employeeCount'),
      published: rd.anyIs1(m, 'published'),
      shiftId: rd.int(m, 'shiftId'),
    });
  }
  toMap(): JsonMap {
    return scoreboardFields.write(this, FORMS);
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  protected props(): Props {
    return (Object.keys(FORMS) as (keyof typeof FORMS)[]).map((k) => [k, this[k]]);
  }
}
