import {
  DateTimeValue,
  fieldsOf,
  patched,
  rd,
  RecordReadError,
  timeTexts,
  ValueRecord,
  type JsonMap,
  type Props,
} from '../core/record';
import { setupLayout, type SetupLayoutGroup } from './setup_layout_group';

/** The position ids a setup template of the day holds. */
export interface SetupTemplatePositionKeys {
  setupTemplateId: number;
  positionIds: number[];
}

/** A shift's setup templates of one weekday, with the position ids of each when they were asked for. */
export interface ShiftSetups {
  templates: SetupTemplate[];
  positionKeys: SetupTemplatePositionKeys[];
}

const FIELDS = ['dayOfWeek', 'endTime', 'id', 'startTime', 'staffCount', 'generated', 'positions'] as const;
type SetupTemplateFields = Pick<SetupTemplate, (typeof FIELDS)[number]>;

/**
 * One setup template of a shift, made by the shift configuration from its lists. Only its id, times,
 * day of week (always null) and staff count are written.
 */
export class SetupTemplate extends ValueRecord {
  protected readonly className = 'SetupTemplate';
  declare readonly dayOfWeek: null;
  declare readonly endTime: DateTimeValue;
  declare readonly id: number;
  declare readonly startTime: DateTimeValue;
  declare readonly staffCount: number | null;
  declare readonly generated: boolean;
  /** The layout's group maps, or null until loaded or edited. */
  declare readonly positions: readonly JsonMap[] | null;

  constructor(f: Omit<SetupTemplateFields, 'dayOfWeek'> & { dayOfWeek?: null }) {
    super();
    Object.assign(this, { ...f, dayOfWeek: null });
  }

  /** A template of "GetShiftSetupTemplates" ("ShiftTemplates"), its groups not loaded yet. */
  static fromMap(m: JsonMap): SetupTemplate {
    return new SetupTemplate({
      id: rd.int(m, 'SetupTemplateID'),
      startTime: templateTime(m, 'StartTime'),
      endTime: templateTime(m, 'EndTime'),
      staffCount: rd.intOrNull(m, 'StaffCount'),
      generated: false,
      positions: null,
    });
  }

  /** The templates of a "GetShiftSetupTemplates" reply, in its order. */
  static listFromReply(reply: unknown): SetupTemplate[] {
    return rd.listOf(reply, 'ShiftTemplates', (m) => SetupTemplate.fromMap(m));
  }

  /**
   * A "GetShiftSetupTemplates" reply: its templates in reply order, and the position ids each holds
   * ("PositionKeys", only there when asked for; none otherwise).
   */
  static setupsFromReply(reply: unknown): ShiftSetups {
    return {
      templates: SetupTemplate.listFromReply(reply),
      positionKeys: (rd.listOrNull(reply, 'PositionKeys') ?? []).map((m) => ({
        setupTemplateId: rd.int(m, 'SetupTemplateID'),
        positionIds: rd.list(m, 'PositionKeys').map((id, i) => {
          if (typeof id !== 'number' || !Number.isInteger(id))
            throw new RecordReadError(`PositionKeys[${i}]`, 'a whole number', id);
          return id;
        }),
      })),
    };
  }

  /** The id the backend stored a template under, from its save reply; null when it names none. */
  static storedIdOf(reply: unknown): number | null {
    if (typeof reply === 'number' && Number.isInteger(reply)) return reply;
    if (reply && typeof reply === 'object') {
      const id = (reply as JsonMap).SetupTemplateID;
      if (typeof id === 'number' && Number.isInteger(id)) return id;
    }
    return null;
  }

  /** A copy holding the edited layout, written as the save sends it, and its staff count. */
  withLayout(groups: readonly SetupLayoutGroup[], staffCount: number): SetupTemplate {
    return this.copyWith({ positions: setupLayout.write(groups), staffCount });
  }

  toMap(): JsonMap {
    return {
      SetupTemplateID: this.id,
      StartTime: this.startTime.epochMs,
      EndTime: this.endTime.epochMs,
      DayOfWeek: this.dayOfWeek,
      StaffCount: this.staffCount,
    };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  copyWith(p: Partial<Omit<SetupTemplateFields, 'dayOfWeek'>> = {}): SetupTemplate {
    return new SetupTemplate(patched(fieldsOf(this, FIELDS), p));
  }

  /** "10:00 am - 2:00 pm". */
  get timeRange(): string {
    return timeTexts.timeRange(this.startTime, this.endTime);
  }

  protected props(): Props {
    return FIELDS.map((k) => [k, this[k]]);
  }

  // The layout maps count as equal only when they are the very same map objects.
  protected override equalityProps(): Props {
    return this.props()
      .filter(([k]) => k !== 'dayOfWeek' && k !== 'positions')
      .concat([['positions', this.positions === null ? null : new SameObjects(this.positions)]]);
  }
}

/**
 * A fetched template's start or end. Text without a zone is a wall-clock time: its calendar day and
 * time of day are kept as its fields (held in UTC, which has no daylight-saving change), so the
 * device's clock never moves its minutes and it goes back as it came. Text with a zone is a UTC value.
 */
function templateTime(m: JsonMap, key: string): DateTimeValue {
  const value = rd.isoDate(m, key);
  return value.isUtc ? value : DateTimeValue.parseAsUtc(m[key] as string);
}

class SameObjects {
  constructor(readonly items: readonly object[]) {}
  equals(other: unknown): boolean {
    return (
      other instanceof SameObjects &&
      other.items.length === this.items.length &&
      other.items.every((x, i) => x === this.items[i])
    );
  }
  get hashCode(): number {
    return this.items.length;
  }
}
