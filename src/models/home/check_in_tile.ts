/*
 * Carries one person's name, id and to-do counts between JSON maps and a value record, and can
 * also make up such an entry from a random source. The field list in props drives the written map,
 * and toJson builds on that map, so a field added there is written as well.
 */
import { rd, ValueRecord, type JsonMap, type Props } from '../../core/record';

const firstNames = ['Avery', 'Jordan', 'Riley', 'Morgan', 'Casey', 'Quinn', 'Rowan', 'Skyler', 'Emerson', 'Harper'];
const lastNames = ['Lopez', 'Nguyen', 'Patel', 'Okafor', 'Schmidt', 'Rossi', 'Kim', 'Silva', 'Novak', 'Haddad'];

/**
 * A source that returns exactly 1 would index one past the end (1 * 10 = 10), so the first entry
 * steps in. The list must not be empty.
 */
function pick<T>(list: readonly T[], random: () => number): T {
  return list[Math.floor(random() * list.length)] ?? list[0]!;
}

/**
 * Both ends are included through the + 1: from 1 to 9, a draw of 0.99 gives 1 + floor(8.91) = 9.
 */
const between = (from: number, to: number, random: () => number) => from + Math.floor(random() * (to - from + 1));

/** One employee the user gave to-dos to, with how many of them are done and open. */
export class CheckInTile extends ValueRecord {
  protected readonly className = 'CheckInTile';

  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly uid: number,
    readonly completedTodos: number,
    readonly incompleteTodos: number,
  ) {
    super();
  }

  /** A made-up entry for the empty home content: a name, an id from 1 to 9, counts from 0 to 20. */
  static random(random: () => number = Math.random): CheckInTile {
    return new CheckInTile(
      pick(firstNames, random),
      pick(lastNames, random),
      between(1, 9, random),
      between(0, 20, random),
      between(0, 20, random),
    );
  }

  static fromMap(m: JsonMap): CheckInTile {
    return new CheckInTile(
      rd.text(m, 'firstName'),
      rd.text(m, 'lastName'),
      rd.int(m, 'uid'),
      rd.int(m, 'completedTodos'),
      rd.int(m, 'incompleteTodos'),
    );
  }
  toMap(): JsonMap {
    return Object.fromEntries(this.props());
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  override toString(): string {
    return `CheckInTile(firstName: ${this.firstName}, lastName: ${this.lastName}, uid: ${this.uid}, completedTodos: ${this.completedTodos}, incompletedTodos: ${this.incompleteTodos})`;
  }

  protected props(): Props {
    return [
      ['firstName', this.firstName],
      ['lastName', this.lastName],
      ['uid', this.uid],
      ['completedTodos', this.completedTodos],
      ['incompleteTodos', this.incompleteTodos],
    ];
  }
}
