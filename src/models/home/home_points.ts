/*
 * Pairs a token total with its list of entries and converts both to and from JSON maps, handing
 * each entry to PointTile. The total is read from the map and is not summed from the entries.
 */
import { rd, ValueRecord, type JsonMap, type Props } from '../../core/record';
import { PointTile } from '../point_tile';

let emptyPoints: HomePoints | null = null;

/** The user's tokens: the balance and the latest earned entries. */
export class HomePoints extends ValueRecord {
  protected readonly className = 'HomePoints';

  constructor(
    readonly pointTiles: readonly PointTile[],
    readonly totalPoints: number,
  ) {
    super();
  }

  /**
   * Created at the first call and shared by later ones, so no caller may alter its list.
   */
  static get empty(): HomePoints {
    return (emptyPoints ??= new HomePoints([], 0));
  }

  static fromMap(m: JsonMap): HomePoints {
    return new HomePoints(rd.listOf(m, 'pointTiles', PointTile.fromMap), rd.int(m, 'totalPoints'));
  }
  toMap(): JsonMap {
    return { pointTiles: this.pointTiles.map((p) => p.toMap()), totalPoints: this.totalPoints };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  protected props(): Props {
    return [
      ['pointTiles', this.pointTiles],
      ['totalPoints', this.totalPoints],
    ];
  }
}
