/**
 * Base of the app's enumerations: each member knows its position (`index`, from 0) and its own
 * identifier, and prints as "EnumName.member" in logs and record texts. Members are compared by
 * identity (`===`).
 */
export abstract class EnumMember {
  protected constructor(
    private readonly enumName: string,
    /** The member's identifier, as written in the code. */
    readonly key: string,
    /** The member's position in its enumeration, from 0. */
    readonly index: number,
  ) {}

  /** The member's identifier; enumerations with a display name give their own. */
  get name(): string {
    return this.key;
  }

  toString(): string {
    return `${this.enumName}.${this.key}`;
  }

  toJSON(): string {
    return this.toString();
  }
}
