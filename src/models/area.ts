import { decodeMap, rd, ValueRecord, type JsonMap, type Props } from '../core/record';

/** An area of the store (the backend's shift group); id 0 stands for all areas. */
export class Area extends ValueRecord {
  protected readonly className = 'Area';

  constructor(
    readonly name: string,
    readonly id: number,
  ) {
    super();
  }

  /** The all-areas choice, "All Areas" in both languages, id 0. */
  static empty(): Area {
    return new Area('All Areas', 0);
  }

  static fromMap(m: JsonMap): Area {
    return new Area(rd.text(m, 'ShiftGroupName'), rd.int(m, 'ShiftGroupID'));
  }
  static fromJson(text: string): Area {
    return Area.fromMap(decodeMap(text, 'Area'));
  }
  toMap(): JsonMap {
    return { ShiftGroupName: this.name, ShiftGroupID: this.id };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }
  copyWith(p: { name?: string; id?: number } = {}): Area {
    return new Area(p.name ?? this.name, p.id ?? this.id);
  }

  protected props(): Props {
    return [
      ['name', this.name],
      ['id', this.id],
    ];
  }
}
