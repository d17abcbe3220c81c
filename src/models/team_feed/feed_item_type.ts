/** The kind of a team-feed post; travels as its position plus one. */
export class FeedItemType {
  private constructor(
    readonly name: string,
    private readonly wire: number,
  ) {}

  static readonly recognition = new FeedItemType('recognition', 1);
  static readonly broadcast = new FeedItemType('broadcast', 2);
  static readonly shiftNotes = new FeedItemType('shiftNotes', 3);
  static readonly infraction = new FeedItemType('infraction', 4);
  static readonly topPerformer = new FeedItemType('topPerformer', 5);
  static readonly values = [
    FeedItemType.recognition,
    FeedItemType.broadcast,
    FeedItemType.shiftNotes,
    FeedItemType.infraction,
    FeedItemType.topPerformer,
  ] as const;

  /** 2 to 5 name their kinds; every other value is a recognition. */
  static fromInt(value: number): FeedItemType {
    return FeedItemType.values.find((t) => t.wire === value) ?? FeedItemType.recognition;
  }

  toInt(): number {
    return this.wire;
  }
  toString(): string {
    return `FeedItemType.${this.name}`;
  }
}
