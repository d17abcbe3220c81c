import type { Reporter, TestModule, Vitest } from 'vitest/node';

/** Test support: the project-wide figure of the fault table, summed over every fault test of a run. */

/** What one row of the fault table tried and held, kept on its test. */
export interface FaultTally {
  /** The operation's "RequestType". */
  operation: string;
  kinds: number;
  held: number;
}

declare module '@vitest/runner' {
  interface TaskMeta {
    faultTally?: FaultTally;
  }
}

/**
 * "operations × fault kinds: N × K: tried / held" of `tallies`. An operation tried more than once (by
 * several rows, once per time zone) counts once, and holds a kind only where it held it every time.
 */
export function faultFigure(tallies: Iterable<FaultTally>): string | null {
  const rows = new Map<string, FaultTally>();
  for (const tally of tallies) {
    const seen = rows.get(tally.operation);
    rows.set(tally.operation, seen ? { ...tally, held: Math.min(seen.held, tally.held) } : tally);
  }
  if (rows.size === 0) return null;
  let tried = 0;
  let held = 0;
  const kinds = new Set<number>();
  for (const t of rows.values()) {
    tried += t.kinds;
    held += t.held;
    kinds.add(t.kinds);
  }
  return `operations × fault kinds: ${rows.size} × ${[...kinds].join('/')}: ${tried} tried / ${held} held`;
}

/** Prints the figure once at the end of a run that ran any row of the fault table. */
export class FaultFigureReporter implements Reporter {
  private vitest: Vitest | null = null;

  onInit(vitest: Vitest): void {
    this.vitest = vitest;
  }

  onTestRunEnd(testModules: ReadonlyArray<TestModule>): void {
    const tallies: FaultTally[] = [];
    for (const module of testModules) {
      for (const test of module.children.allTests()) {
        const tally = test.meta().faultTally;
        if (tally) tallies.push(tally);
      }
    }
    const figure = faultFigure(tallies);
    if (!figure) return;
    if (this.vitest) this.vitest.logger.log(figure);
    else console.log(figure);
  }
}
