import { ValueRecord, type JsonMap, type Props } from '../core/record';
import { Setup } from './setup';

/**
 * A shift's setups for the build-setups list, as "GetBuildShiftSetupsBottomSheetData" sends them:
 * "shiftName" (a name that is no text reads as empty) and "setups", each a setup.
 */
export class SetupsToBuild extends ValueRecord {
  protected readonly className = 'SetupsToBuild';

  constructor(
    readonly shiftName: string,
    readonly setups: readonly Setup[],
  ) {
    super();
  }

  /** Fails on a map without a "setups" list, or with a setup it cannot read. */
  static fromMap(m: JsonMap): SetupsToBuild {
    if (!Array.isArray(m.setups)) throw new TypeError('The reply has no setups list');
    return new SetupsToBuild(
      typeof m.shiftName === 'string' ? m.shiftName : '',
      m.setups.map((item) => Setup.fromJson(JSON.stringify(item))),
    );
  }

  toMap(): JsonMap {
    return { shiftName: this.shiftName, setups: this.setups.map((s) => s.toMap()) };
  }

  protected props(): Props {
    return [
      ['shiftName', this.shiftName],
      ['setups', this.setups],
    ];
  }
}
