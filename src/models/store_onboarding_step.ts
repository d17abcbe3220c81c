/*
 * Reads a set-up step from a backend map and writes it back under the same key names. The FIELDS
 * list drives the constructor's type, props() and, through props(), toMap, so these stay in step.
 */
import { rd, ValueRecord, type DateTimeValue, type JsonMap, type Props } from '../core/record';

const FIELDS = [
  'id',
  'name',
  'completed',
  'completionDate',
  'completedBy',
  'completedByFirstName',
  'completedByLastName',
  'optionValue',
] as const;
type StoreOnboardingStepFields = Pick<StoreOnboardingStep, (typeof FIELDS)[number]>;

/** One set-up step of a new store; the date is written as epoch milliseconds. */
export class StoreOnboardingStep extends ValueRecord {
  protected readonly className = 'StoreOnboardingStep';
  /**
   * `declare` gives the type alone; the value arrives through Object.assign in the constructor.
   */
  declare readonly id: number;
  declare readonly name: string;
  declare readonly completed: boolean;
  declare readonly completionDate: DateTimeValue | null;
  declare readonly completedBy: number | null;
  declare readonly completedByFirstName: string | null;
  declare readonly completedByLastName: string | null;
  declare readonly optionValue: number | null;

  constructor(f: StoreOnboardingStepFields) {
    super();
    Object.assign(this, f);
  }

  static fromMap(m: JsonMap): StoreOnboardingStep {
    return new StoreOnboardingStep({
      id: rd.int(m, 'id'),
      name: rd.text(m, 'name'),
      completed: rd.anyIs1(m, 'completed'),
      completionDate: rd.isoDateOrNull(m, 'completionDate'),
      completedBy: rd.intOrNull(m, 'completedBy'),
      completedByFirstName: rd.textOrNull(m, 'completedByFirstName'),
      completedByLastName: rd.textOrNull(m, 'completedByLastName'),
      optionValue: rd.intOrNull(m, 'optionValue'),
    });
  }
  toMap(): JsonMap {
    // The date must follow the spread to replace the DateTimeValue that props() put there. `??`
    // keeps an epoch value of 0 and turns only a missing date into null.
    return { ...Object.fromEntries(this.props()), completionDate: this.completionDate?.epochMs ?? null };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  protected props(): Props {
    return FIELDS.map((k) => [k, this[k]]);
  }
}
