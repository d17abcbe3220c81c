/*
 * Nests the setups of an area in one value record: `fromMap` builds each through
 * `ScoreboardSetup`, and the shared writer turns them back into maps.
 */
import { rd, ValueRecord, type JsonMap, type Props } from '../core/record';
import { scoreboardFields, type ScoreboardForm } from './scoreboard_fields';
import { ScoreboardSetup } from './scoreboard_setup';

/**
 * The list form is an object, which is how the writer recognises it; it then calls `toMap` on each
 * element and never calls the function stored here. Reading names that function again in
 * `fromMap`.
 */
const FORMS = {
  areaId: 'int',
  areaName: 'text',
  setups: { list: ScoreboardSetup.fromMap },
} satisfies Record<string, ScoreboardForm>;
type ScoreboardSetupAreaFields = Pick<ScoreboardSetupArea, keyof typeof FORMS>;

/** The setups of one area of the day. */
export class ScoreboardSetupArea extends ValueRecord {
  protected readonly className = 'ScoreboardSetupArea';
  declare readonly areaId: number;
  declare readonly areaName: string;
  declare readonly setups: readonly ScoreboardSetup[];

  constructor(f: ScoreboardSetupAreaFields) {
    super();
    Object.assign(this, f);
  }

  static fromMap(m: JsonMap): ScoreboardSetupArea {
    return new ScoreboardSetupArea({
      areaId: rd.int(m, 'areaId'),
      areaName: rd.text(m, 'areaName'),
      setups: rd.listOf(m, 'setups', ScoreboardSetup.fromMap),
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
