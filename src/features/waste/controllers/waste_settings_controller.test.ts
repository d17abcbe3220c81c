/*
 * Checks that the waste product list shows what the backend holds after searches, edits and quick
 * taps. Some tests go through the demo store's handlers and read the logged requests. The tap
 * tests replace the repository with one whose answers stay open until the test resolves them,
 * which lets it choose the order and outcome of each answer. In those, `held` plays the stored
 * value, and the row must end equal to it.
 */
import { describe, expect, it, vi } from 'vitest';
import { demoRequestLog } from '../../../../demo/handlers';
import { DEMO_DATA_ENDPOINT, DEMO_SIGN_IN_ENDPOINT } from '../../../core/build_settings';
import { WasteRepository } from '../../../data/repositories/waste_repository';
import { LocalizationService } from '../../../l10n/localization_service';
import { StoreModel } from '../../../models/store_model';
import { clearReportedFailures, reportedFailures } from '../../../services/failures/failure_reporter';
import { Request } from '../../../services/request/request';
import { WasteFilterRow } from '../../../models/waste_filter_row';
import { deferred, flush, type Deferred } from '../../../test/async';
import { WasteSettingsController } from './waste_settings_controller';
import { signInDemo } from '../../../test/demo_sign_in';

/**
 * Builds a signed-in list on the demo store. `wait` stands in for the one second publish delay; by
 * default it resolves at once, so no test has to sit through it.
 */
function controller(wait: (ms: number) => Promise<void> = async () => {}) {
  const request = new Request(DEMO_SIGN_IN_ENDPOINT, DEMO_DATA_ENDPOINT);
  request.store = new StoreModel('zelk_demo_101', '', 'demo-db-east', 'Downtown', '-05:00', true);
  request.userSource = () => ({ uid: 2, masterUid: 1002 });
  signInDemo(request, 1002);
  return new WasteSettingsController(new WasteRepository(request), new LocalizationService('en'), wait);
}

/**
 * Reads the filtered rows, not `products`, so an expectation on it covers the search as well.
 */
const names = (c: WasteSettingsController) => c.searchResults.map((r) => r.product);

describe('WasteSettingsController against the demo store', () => {
  it('loads every product, searches by name in any case, and opens filtered for a product', async () => {
    const c = controller();
    await c.getData({ searchText: 'BISC' });
    await Promise.resolve();
    // Both sides are lowercased: "BISC" becomes "bisc", which "biscuit" contains. The search field
    // keeps the text as it was given.
    expect(names(c)).toEqual(['Biscuit']);
    expect(c.searchController.text).toBe('BISC');
    c.setSearch('');
    expect(c.searchResults.length).toBe(c.loadedProducts.length);
    // The search looks at names alone, so products switched off stay in the list and can be
    // switched on again.
    expect(c.searchResults.some((r) => !r.visible)).toBe(true);
  });

  it.each([
    ['the tablet list', (c: WasteSettingsController, text: string) => c.setSearch(text)],
    ['the phone list', (c: WasteSettingsController, text: string) => c.onSearchChanged(text)],
  ])('a search typed on %s while a reload waits to publish is kept when the rows come', async (_n, search) => {
    const publish = deferred<void>();
    let held = false;
    // `held` is read at each call: the first load publishes at once, while the reload started
    // after it turns true stops between its reply and its publishing.
    const c = controller(() => (held ? publish.promise : Promise.resolve()));
    await c.getData();
    await flush();
    held = true;
    const fresh = new WasteFilterRow(2.5, false, false, 'Peach Cobbler', null, 'P', 1, true, 6);
    expect(await c.createWasteProduct(fresh)).toBe(true);
    // The create starts its reload without awaiting it, so the test polls until that request is
    // out before it types.
    await vi.waitFor(() => expect(demoRequestLog.at(-1)!.RequestType).toBe('GetWasteFilterInfo'));
    search(c, 'peach');
    publish.resolve();
    await flush();
    // The reload was started without a search text, so its rows are filtered by the text current
    // at publishing. A text captured at the start would be '' and list every product.
    expect(names(c)).toEqual(['Peach Cobbler']);
  });

  it('creates with its unit, patches an update in place and clears the search after a delete', async () => {
    const c = controller();
    await c.getData();
    await Promise.resolve();
    // A product not yet stored has no id; the reload below brings the row back with one.
    const fresh = new WasteFilterRow(1.25, true, false, 'Peach Cobbler', null, 'C', 3, true, null);
    expect(await c.createWasteProduct(fresh)).toBe(true);
    const create = demoRequestLog.find((r) => r.RequestType === 'CreateWasteProduct')!;
    expect(Object.keys(create.Data).slice(0, 8)).toEqual([
      'ProductTypeID',
      'EnabledFlag',
      'Cost',
      'Weight',
      'Visible',
      'ProductName',
      'TypeFLG',
      'DonationEligible',
    ]);
    expect(create.Data.UnitOfMeasure).toBe(3);
    await c.getData({ searchText: 'peach' });
    await Promise.resolve();
    const row = c.searchResults[0]!;
    expect(row.unitOfMeasure).toBe(3);
    // Editing a copy leaves the listed row untouched, so the new name can reach `products` only
    // through the patch that follows an accepted update.
    const edit = row.copy();
    edit.product = 'Peach Pie';
    edit.unitOfMeasure = 6;
    expect(await c.updateData(edit)).toBe(true);
    expect(demoRequestLog.at(-1)!.Data.UnitOfMeasure).toBe(6);
    expect(c.products.find((r) => r.productId === row.productId)!.product).toBe('Peach Pie');
    // The copy is enough for a delete, because the row is found by product id and not by identity.
    expect(await c.deleteWasteProduct(edit)).toBe(true);
    expect([c.searchText, c.searchController.text]).toEqual(['', '']);
    expect(c.searchResults.some((r) => r.productId === row.productId)).toBe(false);
    // With the search cleared, the results are rebuilt from all remaining products and no longer
    // only those matching "peach".
    expect(c.searchResults.length).toBe(c.products.length);
  });

  it('keeps a donation switch the backend accepted; a refused one goes back and is told', async () => {
    // Reported failures are shared between tests, so the count below has to start from none.
    clearReportedFailures();
    const c = controller();
    await c.getData({ searchText: 'biscuit' });
    await Promise.resolve();
    const row = c.searchResults[0]!;
    // The demo store does not accept a change to this id, which gives the test its refusal.
    const ghost = new WasteFilterRow(1, false, false, 'Ghost', 99999, 'P', 1, true, 1);
    // The opposite of the loaded value makes this a real change whatever the demo data holds.
    const wanted = !row.donateEligible;
    expect(await c.setDonation(row, wanted)).toBe(true);
    expect([row.donateEligible, row.onChanged]).toEqual([wanted, true]);
    expect(await c.setDonation(ghost, true)).toBe(false);
    // The switch showed true while the change was on its way; the refusal puts the stored false
    // back.
    expect(ghost.donateEligible).toBe(false);
    expect(reportedFailures()).toHaveLength(1);
  });

  // `taken` goes by the order in which calls reach the repository: its first entry answers the
  // first call. `order` matters only if several calls wait at once.
  it.each([
    ['on, off, on with the first refused after the others', [true, false, true], [false, true, true], 'oldest last'],
    ['on, off, both taken, the later one answered first', [true, false], [true, true], 'newest first'],
  ] as const)('a donation switch tapped %s ends on what the backend holds', async (_n, taps, taken, order) => {
    // The backend takes a change when it answers it; the test picks which change on its way it answers next.
    let held = false;
    const calls: { value: boolean; answer: Deferred<boolean> }[] = [];
    const repository = {
      updateWasteProductDonationStatus: async (_id: number | null, value: boolean) => {
        const call = { value, answer: deferred<boolean>() };
        calls.push(call);
        // Null is how the repository reports a refusal; `setDonation` turns it into an error, and
        // `held` stays as it was.
        if (!(await call.answer.promise)) return null;
        held = value;
        return 'Allowed';
      },
    } as unknown as WasteRepository;
    const c = new WasteSettingsController(repository, new LocalizationService('en'), async () => {});
    const row = new WasteFilterRow(1, false, false, 'Biscuit', 7, 'P', 1, true, 1);
    // The taps are made without awaiting one another, so the later ones arrive while the first is
    // still unanswered.
    const done = Promise.all(taps.map((value) => c.setDonation(row, value)));
    const answered = new Set<number>();
    for (;;) {
      await flush();
      const waiting = calls.map((call, i) => ({ call, i })).filter(({ i }) => !answered.has(i));
      // If three calls waited together, "oldest last" would answer 1, then 2, then 0. With a
      // single call waiting, both orders pick that one. With none waiting the result is undefined,
      // which ends the loop.
      const next = order === 'newest first' || waiting.length === 1 ? waiting.at(-1) : waiting[1];
      if (!next) break;
      answered.add(next.i);
      next.call.answer.resolve(taken[next.i]!);
    }
    await done;
    expect(row.donateEligible).toBe(held);
  });

  it('puts a refused Active switch or cost of the tablet list back and tells the user', async () => {
    clearReportedFailures();
    const c = controller();
    await c.getData({ searchText: '' });
    await Promise.resolve();
    const row = c.searchResults[0]!;
    const ghost = new WasteFilterRow(1.5, false, false, 'Ghost', 99999, 'P', 1, true, 1);
    expect(await c.changeRow(row, { visible: !row.visible })).toBe(true);
    // Switch and cost travel as one record, so one refusal has to put both back: visible to true
    // and cost to 1.5.
    expect(await c.changeRow(ghost, { visible: false, cost: 9 })).toBe(false);
    expect([ghost.visible, ghost.cost]).toEqual([true, 1.5]);
    expect(reportedFailures()).toHaveLength(1);
  });

  it.each([
    ['off then on, the first refused', [false, true], [false, true]],
    ['off then on, the second refused', [false, true], [true, false]],
    // The second goes out while the third already shows: it must carry its own value, not the row's.
    ['off, on, off, the third refused', [false, true, false], [true, true, false]],
  ] as const)('a tablet Active switch tapped %s ends on what the backend holds', async (_n, taps, taken) => {
    // The backend takes a change when it answers it; each product's changes go out one after another.
    let held = true;
    const answers: Deferred<boolean>[] = [];
    const repository = {
      updateWasteProductDetails: async (row: WasteFilterRow) => {
        // Read before the wait, so it is the value this request carried and not one set by a later
        // tap.
        const sent = row.visible;
        const answer = deferred<boolean>();
        answers.push(answer);
        if (!(await answer.promise)) return null;
        held = sent;
        return 'Allowed';
      },
    } as unknown as WasteRepository;
    const c = new WasteSettingsController(repository, new LocalizationService('en'), async () => {});
    const row = new WasteFilterRow(1, false, false, 'Biscuit', 7, 'P', 1, true, 1);
    const done = Promise.all(taps.map((visible) => c.changeRow(row, { visible })));
    for (const [i, take] of taken.entries()) {
      // The next change goes out only after the one before is answered, so `answers[i]` does not
      // exist until pending work has run.
      await flush();
      answers[i]!.resolve(take);
    }
    await done;
    // Each tap has its own request, none merged. For off, on, off with the last refused, `held`
    // goes false, then true, and stays true, so the row must return to true.
    expect(answers).toHaveLength(taps.length);
    expect(row.visible).toBe(held);
  });
});
