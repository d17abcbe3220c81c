/** What the accountability settings read of a configured type, whichever of the two kinds it is. */
export interface AccountabilityModel {
  readonly id: number;
  readonly name: string;
  readonly pointValue: number;
  toMap(): Record<string, unknown>;
}
