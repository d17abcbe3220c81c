import { rd, ValueRecord, type JsonMap, type Props } from '../core/record';

/** A role of the store; id 0 stands for all roles in the broadcast editor. */
export class Role extends ValueRecord {
  protected readonly className = 'Role';

  constructor(
    readonly id: number,
    readonly name: string,
  ) {
    super();
  }

  static fromMap(m: JsonMap): Role {
    return new Role(rd.int(m, 'RoleID'), rd.text(m, 'RoleName'));
  }
  toMap(): JsonMap {
    return { RoleID: this.id, RoleName: this.name };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  protected props(): Props {
    return [
      ['id', this.id],
      ['name', this.name],
    ];
  }
}
