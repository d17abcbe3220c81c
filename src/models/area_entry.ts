import type { JsonMap } from '../core/record';

const isMap = (v: unknown): v is JsonMap => !!v && typeof v === 'object' && !Array.isArray(v);
/** A field as shown: empty when missing. */
const shown = (m: JsonMap, key: string): string => {
  const v = m[key];
  return v === null || v === undefined ? '' : String(v as string | number);
};
const numberOf = (v: unknown): number => (typeof v === 'number' ? v : Number(v));

/**
 * A schedule code: "AssociateCode" in the store's list, "Code" in an area's; "CodeID" is its identity.
 * An area's codes are saved as they were received, so `toMap` gives the received fields whole.
 */
export class ScheduleCode {
  private constructor(
    /** "CodeID" as sent. */
    readonly codeId: unknown,
    /** The code as an area's list names it ("Code"). */
    readonly code: string,
    /** The code as the store's list names it ("AssociateCode"). */
    readonly associateCode: string,
    private readonly received: Readonly<JsonMap>,
  ) {}

  static fromMap(m: JsonMap): ScheduleCode {
    return new ScheduleCode(m.CodeID, shown(m, 'Code'), shown(m, 'AssociateCode'), { ...m });
  }

  /** The maps of a list, each a code; anything else is no codes. */
  static listFrom(list: unknown): ScheduleCode[] {
    return Array.isArray(list) ? list.filter(isMap).map((m) => ScheduleCode.fromMap(m)) : [];
  }

  toMap(): JsonMap {
    return { ...this.received };
  }
}

/** An area of the store as "GetAreas" sends it: its id, name, employee count and schedule codes. */
export class AreaEntry {
  private constructor(
    readonly id: number,
    readonly name: string,
    readonly employeeCount: number,
    readonly codes: readonly ScheduleCode[],
  ) {}

  static fromMap(m: JsonMap): AreaEntry {
    return new AreaEntry(
      numberOf(m.ShiftGroupID),
      shown(m, 'ShiftGroupName'),
      numberOf(m.Count ?? 0),
      ScheduleCode.listFrom(m.Codes),
    );
  }

  /** The maps of a reply list, each an area; anything else in it is skipped. */
  static listFrom(reply: readonly unknown[]): AreaEntry[] {
    return reply.filter(isMap).map((m) => AreaEntry.fromMap(m));
  }

  toMap(): JsonMap {
    return {
      ShiftGroupID: this.id,
      ShiftGroupName: this.name,
      Count: this.employeeCount,
      Codes: this.codes.map((c) => c.toMap()),
    };
  }
}
