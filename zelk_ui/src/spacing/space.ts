import { EdgeInsets } from './edge_insets';

/** One step of the spacing scale: N / 100 of a base unit of 8 logical pixels, never scaled. */
export class SpaceToken {
  constructor(
    readonly name: string,
    readonly multiplier: number,
  ) {}

  get value(): number {
    return 8 * this.multiplier;
  }
  get all(): EdgeInsets {
    return EdgeInsets.all(this.value);
  }
  get horizontal(): EdgeInsets {
    return EdgeInsets.symmetric({ horizontal: this.value });
  }
  get vertical(): EdgeInsets {
    return EdgeInsets.symmetric({ vertical: this.value });
  }
  get left(): EdgeInsets {
    return new EdgeInsets(this.value, 0, 0, 0);
  }
  get top(): EdgeInsets {
    return new EdgeInsets(0, this.value, 0, 0);
  }
  get right(): EdgeInsets {
    return new EdgeInsets(0, 0, this.value, 0);
  }
  get bottom(): EdgeInsets {
    return new EdgeInsets(0, 0, 0, this.value);
  }
}

const t = (n: number) => new SpaceToken(`space${n}`, n / 100);

/** The spacing tokens `space0` to `space800` and `space1000` (0 to 80 logical pixels). */
export const Space = {
  space0: t(0),
  space25: t(25),
  space50: t(50),
  space75: t(75),
  space100: t(100),
  space125: t(125),
  space150: t(150),
  space200: t(200),
  space250: t(250),
  space300: t(300),
  space350: t(350),
  space400: t(400),
  space450: t(450),
  space500: t(500),
  space550: t(550),
  space600: t(600),
  space800: t(800),
  space1000: t(1000),
} as const;

/** The members in order. */
export const spaceValues: readonly SpaceToken[] = Object.values(Space);
