/*
 * Checks the order of steps in a store switch and what the tile shows after a failed one. A helper
 * builds the controller with east selected, over fakes that log their calls into one array, so a
 * test can compare the whole sequence at once.
 */
import { describe, expect, it } from 'vitest';
import { StoreModel } from '../../../models/store_model';
import type { GlobalController } from '../../../services/global/global_controller';
import { StoreSelectorController } from './store_selector_controller';

const east = new StoreModel('east', '', 'db-east', 'East', '-05:00', true);
const west = new StoreModel('west', '', 'db-west', 'West', '-08:00', true);

function selector(switchStore: (s: StoreModel) => Promise<void>) {
  const steps: string[] = [];
  // The cast is needed because only the two fields that onInit reads are given.
  const global = { userDatabases: [east, west], selectedStore: east } as unknown as GlobalController;
  const c = new StoreSelectorController(
    async () => void steps.push('reInit'),
    async () => void steps.push('flush'),
    global,
    async (s) => {
      steps.push(`switch ${s.databaseId}`);
      await switchStore(s);
    },
  );
  // Without onInit the selection would still be null, and a failed switch would have no east to go
  // back to.
  c.onInit();
  return { c, steps };
}

describe('StoreSelectorController', () => {
  it('sends pending work to the old store, switches, then re-initialises', async () => {
    const { c, steps } = selector(async () => {});
    await c.changeStore(west);
    expect(steps).toEqual(['flush', 'switch west', 'reInit']);
    expect(c.selectedStore).toBe(west);
  });

  it('shows the previous store again when the switch fails, without re-initialising', async () => {
    const { c, steps } = selector(async () => {
      throw new Error('GetLocalID failed');
    });
    await c.changeStore(west);
    expect(steps).toEqual(['flush', 'switch west']);
    expect(c.selectedStore).toBe(east);
  });
});
