import { afterAll, describe, expect, it } from 'vitest';
import { checkContract, checkDemoAnswers, checkFaults, faultKindsOf, type ContractRow } from './contract_harness';

/**
 * Test support: the two suites every area of direct operations runs over its contract table — the
 * body and reply contract (each row, the demo backend's answers, and that every operation of the
 * area has a row) and the fault table, which prints "<area> operations × fault kinds: …" at the end.
 *
 * `area` is the suites' title as it starts ("Roles and permissions"); the printed figure starts it
 * in lower case.
 */
export function describeOperationTables(
  area: string,
  operations: Record<string, unknown>,
  table: readonly ContractRow[],
): void {
  describe(`${area} operations: body and reply contract`, () => {
    it.each(table.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
      await checkContract(row);
    });

    it('are each answered by the demo backend', async () => {
      for (const row of table) await checkDemoAnswers(row);
    });

    it('every one is in the table', () => {
      const covered = new Set(table.map((row) => row.name.split(' ')[0]));
      expect(Object.keys(operations).filter((n) => !covered.has(n))).toEqual([]);
    });
  });

  describeFaultTable(`${area} operations`, table);
}

/**
 * The fault table of a contract table: each row under every fault kind, with the figure
 * "<title> × fault kinds: …" printed at the end. Repositories run it over their own rows.
 */
export function describeFaultTable(title: string, table: readonly ContractRow[]): void {
  describe(`${title}: fault table`, () => {
    const label = title.charAt(0).toLowerCase() + title.slice(1);
    const tally = { tried: 0, held: 0 };
    afterAll(() => {
      // The reliability figure, printed with every run.
      const kinds = [...new Set(table.map((row) => faultKindsOf(row).length))].join('/');
      console.info(`${label} × fault kinds: ${table.length} × ${kinds}: ${tally.tried} tried / ${tally.held} held`);
    });

    it.each(table.map((row) => [row.name, row] as const))('%s holds under every fault', async (_name, row) => {
      const broken = await checkFaults(row);
      tally.tried += faultKindsOf(row).length;
      tally.held += faultKindsOf(row).length - broken.length;
      expect(broken).toEqual([]);
    });
  });
}
