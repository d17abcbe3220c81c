/*
 * Drives `WasteController` and its tiles against a repository that records each send and leaves it
 * unanswered until the test settles it. Taps show on a tile at once, gather into a batch, go out
 * after a pause and are reconciled with the rows of the reply. The tap cases run on fake timers,
 * so a case fixes the order of taps, timers and replies exactly. Later groups cover loading a day,
 * search, category filters and the observable rows on which the tiles' counts rest.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { autorun } from 'mobx';
import type { WasteRepository, WasteSendOptions } from '../../../data/repositories/waste_repository';
import { LocalizationService } from '../../../l10n/localization_service';
import { shownErrorDialogs } from '../../../services/dialogs/error_dialog';
import { FilterBarItemController } from './filter_bar_item_controller';
import { flushWasteWhenHidden, observableRow, WasteController } from './waste_controller';
import type { WasteRow } from '../../../models/waste_row';

/**
 * One recorded `updateWaste` call together with the functions that settle its promise; until one
 * of them is called, the send counts as in flight.
 */
interface Sent {
  day: string;
  product: number;
  amount: number;
  donated: number;
  store: string | undefined;
  key: string | undefined;
  keepalive: boolean | undefined;
  resolve: (rows: unknown) => void;
  reject: (e: unknown) => void;
}

/** A repository whose sends wait until the test answers them. */
function fakeRepository(rows: WasteRow[]) {
  const sent: Sent[] = [];
  // `currentOrigin` reads this object afresh on each call, so a case can switch stores between a
  // tap and its send.
  const selected = { store: 'store-a' };
  // Only the methods written here exist. The cast hides that from the type checker, so a
  // controller that starts calling another one fails at run time.
  const repo = {
    getWaste: async () => rows,
    getWasteCategories: async () => [],
    currentOrigin: () => ({ store: { databaseId: selected.store }, user: { uid: 2, masterUid: 1002 } }),
    updateWaste: (
      day: string,
      product: number,
      amount: number,
      donated: number,
      _reason: unknown,
      _notes: unknown,
      _showErrors: boolean,
      send: WasteSendOptions = {},
    ) =>
      new Promise((resolve, reject) =>
        sent.push({
          day,
          product,
          amount,
          donated,
          store: send.origin?.store.databaseId,
          key: send.key,
          keepalive: send.keepalive,
          resolve,
          reject,
        }),
      ),
  } as unknown as WasteRepository;
  return { repo, sent, selected };
}

/**
 * Each call builds a new object, and `patch` is spread last so that its values win over the
 * defaults.
 */
const row = (patch: Partial<WasteRow> = {}): WasteRow => ({
  ProductTypeID: 1,
  ProductName: 'Biscuit',
  TypeFLG: 'P',
  Cost: 0.5,
  Trash: 0,
  DonationEligible: 1,
  ...patch,
});

describe('tile taps', () => {
  // The fake clock must be in place before `setUp` makes the controller, so that the timers of its
  // tiles are started on it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  async function setUp(rows: WasteRow[] = [row()]) {
    const { repo, sent, selected } = fakeRepository(rows);
    const c = new WasteController({}, repo, new LocalizationService('en'));
    await c.getData();
    // `tile` looks the tile up again at each use. The cases rely on `tileFor` keeping a product's
    // taps between calls, since they tap through one lookup and read through the next.
    return { c, sent, selected, tile: () => c.tileFor(c.wasteRows[0]!) };
  }

  it('shows each tap at once and sends their sum once, two seconds after the last', async () => {
    const { sent, tile } = await setUp();
    // Each wait of 1.5 s is shorter than the two-second pause, so every tap restarts it. The fifth
    // tap falls at 6 s and 7.5 s have passed after the loop; the send is due at 8 s. A pause
    // counted from the first tap would have sent at 2 s.
    for (let i = 0; i < 5; i++) {
      tile().onTap();
      expect(tile().amountAsString).toBe(String(i + 1));
      await vi.advanceTimersByTimeAsync(1500);
    }
    expect(sent).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(500);
    expect(sent.map((s) => [s.amount, s.donated])).toEqual([[5, 0]]);
  });

  it('keeps taps made during a send for the next send and shows them over the reply', async () => {
    const { sent, tile } = await setUp();
    tile().onTap();
    tile().onTap();
    await vi.advanceTimersByTimeAsync(2000);
    expect(sent).toHaveLength(1);
    // This tap comes while the batch of 2 is unanswered, so it cannot join it: the reply's 2 plus
    // 1 pending shows 3.
    tile().onTap();
    sent[0]!.resolve([row({ Trash: 2 })]);
    // Advancing by 0 ms fires no later timer but lets the promise callbacks of the reply run.
    await vi.advanceTimersByTimeAsync(0);
    expect(tile().amountAsString).toBe('3');
    expect(tile().pendingTaps).toBe(1);
    await vi.advanceTimersByTimeAsync(2000);
    expect(sent.map((s) => s.amount)).toEqual([2, 1]);
    sent[1]!.resolve([row({ Trash: 3 })]);
    await vi.advanceTimersByTimeAsync(0);
    // The reply's 3 already contains the last tap, so pending must fall to 0 in the same step, or
    // the tile would show 4.
    expect(tile().amountAsString).toBe('3');
    expect(tile().pendingTaps).toBe(0);
  });

  it('keeps a failed batch on the tile as not yet sent and sends it again, same key, until accepted', async () => {
    const { sent, tile } = await setUp([row({ Trash: 4 })]);
    tile().onTap();
    tile().onTap();
    await vi.advanceTimersByTimeAsync(2000);
    sent[0]!.reject(new Error('offline'));
    await vi.advanceTimersByTimeAsync(0);
    // The failed batch stays on top of the loaded count: 4 + 2 = 6.
    expect([tile().amountAsString, tile().pendingTaps, tile().notYetSentText]).toEqual(['6', 2, '2 not yet sent']);
    // the retry waits 2 s, then 4 s after a second failure
    await vi.advanceTimersByTimeAsync(2000);
    expect(sent.map((s) => s.amount)).toEqual([2, 2]);
    // A null reply counts as a failure just as a rejection does, so the batch is kept and the wait
    // doubles.
    sent[1]!.resolve(null);
    // One millisecond short of the four-second wait, to show that the retry does not come early.
    await vi.advanceTimersByTimeAsync(3999);
    expect(sent).toHaveLength(2);
    // a tap meanwhile sends the failed batch first, then its own
    tile().onTap();
    await vi.advanceTimersByTimeAsync(2000);
    // The old batch is out for the third time and unanswered, so the new tap still waits although
    // its own two seconds are over.
    expect(sent.map((s) => s.amount)).toEqual([2, 2, 2]);
    // The repeated key lets the backend recognise a batch it had logged before the reply was lost,
    // so the 2 taps are not counted again.
    expect(new Set(sent.map((s) => s.key)).size).toBe(1);
    sent[2]!.resolve([row({ Trash: 6 })]);
    await vi.advanceTimersByTimeAsync(0);
    // The acceptance releases the waiting tap at once, with no further pause, and as a new batch
    // it needs a key of its own.
    expect(sent.map((s) => s.amount)).toEqual([2, 2, 2, 1]);
    expect(sent[3]!.key).not.toBe(sent[0]!.key);
    sent[3]!.resolve([row({ Trash: 7 })]);
    await vi.advanceTimersByTimeAsync(0);
    expect([tile().amountAsString, tile().hasPending, tile().notYetSentText]).toEqual(['7', false, '']);
  });

  it('sends pending taps at once, in posts that outlive the page, when the page is hidden or closed', async () => {
    const { sent, tile } = await setUp();
    // Bare event targets are enough for the page here: the function needs events from the document
    // and the window, and a visibility state the test can set.
    const doc = Object.assign(new EventTarget(), { visibilityState: 'visible' as DocumentVisibilityState });
    const win = Object.assign(new EventTarget(), { document: doc });
    const stop = flushWasteWhenHidden(win as unknown as Parameters<typeof flushWasteWhenHidden>[0]);
    tile().onTap();
    // The state changes before the event is sent, as in a browser, so a listener that reads it
    // finds "hidden".
    doc.visibilityState = 'hidden';
    doc.dispatchEvent(new Event('visibilitychange'));
    // No time passes, so the send cannot come from the two-second timer.
    await vi.advanceTimersByTimeAsync(0);
    expect(sent.map((s) => [s.amount, s.keepalive])).toEqual([[1, true]]);
    // The first post is answered before the donation so that the second event finds nothing in
    // flight on this tile.
    sent[0]!.resolve([row({ Trash: 1 })]);
    tile().donateOnTap();
    win.dispatchEvent(new Event('pagehide'));
    await vi.advanceTimersByTimeAsync(0);
    expect(sent.map((s) => [s.amount, s.donated, s.keepalive])).toEqual([
      [1, 0, true],
      [1, 1, true],
    ]);
    stop();
  });

  it('sends a tap to the store it was made in, even when the store changes before its timer', async () => {
    const { c, sent, selected, tile } = await setUp();
    tile().onTap();
    selected.store = 'store-b';
    // The tiles are dropped while the tap's timer is still running; the tap must survive that and
    // keep the origin it was made with.
    c.forgetTiles();
    await vi.advanceTimersByTimeAsync(2000);
    expect(sent.map((s) => [s.store, s.amount])).toEqual([['store-a', 1]]);
    // a reply of the old store does not touch the new store's rows
    sent[0]!.resolve([row({ Trash: 1 })]);
    await vi.advanceTimersByTimeAsync(0);
    expect(c.hasPending).toBe(false);
  });

  it('merges replies per product: an older reply arriving last never overwrites a newer count', async () => {
    const { c, sent } = await setUp([row(), row({ ProductTypeID: 2, ProductName: 'Bun' })]);
    const [a, b] = [c.tileFor(c.wasteRows[0]!), c.tileFor(c.wasteRows[1]!)];
    a.onTap();
    await vi.advanceTimersByTimeAsync(2000);
    b.onTap();
    b.onTap();
    await vi.advanceTimersByTimeAsync(2000);
    // the second send's reply (both products) comes first, then the first send's, which knows b as 0
    sent[1]!.resolve([row({ Trash: 1 }), row({ ProductTypeID: 2, Trash: 2 })]);
    await vi.advanceTimersByTimeAsync(0);
    // This send left before the taps on the second product, so its 0 for that product is out of
    // date. The order of sending decides, not the order of arrival; otherwise `b` would fall back
    // from 2 to 0.
    sent[0]!.resolve([row({ Trash: 1 }), row({ ProductTypeID: 2, Trash: 0 })]);
    await vi.advanceTimersByTimeAsync(0);
    expect([a.amountAsString, b.amountAsString]).toEqual(['1', '2']);
  });

  it('sends taps and donations apart, and flushes both at once on demand', async () => {
    const { c, sent, tile } = await setUp();
    tile().onTap();
    tile().donateOnTap();
    expect(tile().donationAmountAsString).toBe('1');
    // Not awaited yet: the flush ends only when both sends are answered, which happens further
    // down, so awaiting it here would never return.
    const flushed = c.flushPending();
    await vi.advanceTimersByTimeAsync(0);
    // The donation waits for the answer to the taps: the two go out one after the other, not side
    // by side.
    expect(sent.map((s) => [s.amount, s.donated])).toEqual([[1, 0]]);
    sent[0]!.resolve([row({ Trash: 1 })]);
    await vi.advanceTimersByTimeAsync(0);
    expect(sent.map((s) => [s.amount, s.donated])).toEqual([
      [1, 0],
      [1, 1],
    ]);
    sent[1]!.resolve([row({ Trash: 1, Donated: 1 })]);
    await flushed;
    expect(c.hasPending).toBe(false);
  });
});

describe('WasteController', () => {
  it('asks for the selected day, and logs against it, by its local calendar date', async () => {
    const days: string[] = [];
    const { repo, sent } = fakeRepository([]);
    repo.getWaste = async (day: string) => (days.push(day), []);
    const c = new WasteController({}, repo, new LocalizationService('en'));
    // At 23:30 local time the UTC date is already 6 January in zones well west of Greenwich, so a
    // day taken from an ISO string would be wrong there.
    c.selectedDate = new Date(2026, 0, 5, 23, 30);
    await c.getData();
    void c.updateData(1, 1, 0, 0);
    expect(days).toEqual(['2026-01-05']);
    expect(sent.map((s) => s.day)).toEqual(['2026-01-05']);
  });

  it('refuses a total below zero with the message and sends nothing', async () => {
    const { repo, sent } = fakeRepository([]);
    const c = new WasteController({}, repo, new LocalizationService('es'));
    // The amount is added to the current count: -5 + 3 = -2 is refused, while -3 + 3 = 0 further
    // down is still allowed and sent.
    await expect(c.updateData(1, -5, 3, 0)).resolves.toBe(false);
    expect(sent).toHaveLength(0);
    expect(shownErrorDialogs().map((d) => d.message)).toEqual([
      'Error: La cantidad de desperdicios no puede ser inferior a 0.',
    ]);
    void c.updateData(1, -3, 3, 0);
    expect(sent.map((s) => s.amount)).toEqual([-3]);
  });

  it('groups pages, searches every area (own area first) and totals the cost', async () => {
    const rows = [
      row({ ProductTypeID: 1, ProductName: 'Buns', TypeFLG: 'F', Cost: 1, Trash: 2 }),
      row({ ProductTypeID: 2, ProductName: ' raw buns ', TypeFLG: 'R', Cost: 2.5, Trash: 2 }),
      row({ ProductTypeID: 3, ProductName: 'Bun mix', TypeFLG: 'X', Cost: 1, Trash: 9 }),
      row({ ProductTypeID: 4, ProductName: 'Tea', TypeFLG: 'R' }),
    ];
    const c = new WasteController({}, fakeRepository(rows).repo, new LocalizationService('en'));
    await c.getData();
    // Four rows give only three places, so one row's area code belongs to no page. The search
    // below still finds it.
    expect(c.areaCodes.map((a) => c.getWasteSublist(a).length)).toEqual([0, 2, 1, 0]);
    // Cost times count: 2.5 × 2 for the raw buns, and nothing for Tea, whose count is 0.
    expect(c.getTotalCost('R')).toBe(5);
    expect(c.getTotalCost('P')).toBe(0);
    c.toggleSearch();
    // An open search with no text typed lists nothing, unlike one that holds only blanks.
    expect(c.wasteCategoryItems('R')).toEqual([]);
    c.setSearchText('  BUN ');
    // The text is trimmed and its case ignored. Product 2 leads because it is in area R; 1 and 3
    // follow in the order they were loaded.
    expect(c.wasteCategoryItems('R').map((r) => r.ProductTypeID)).toEqual([2, 1, 3]);
  });

  it('runs a category filter for 60 seconds; a second tap on its chip ends it', async () => {
    vi.useFakeTimers();
    try {
      const c = new WasteController({}, fakeRepository([]).repo, new LocalizationService('en'));
      const chip = new FilterBarItemController(c, 7, 'Sides', false, async () => {});
      await chip.onTap();
      expect(c.selectedCategoryId).toBe(7);
      vi.advanceTimersByTime(30_000);
      // Half of the 60 seconds has passed, so the progress is 30 / 60.
      expect(c.categoryProgress).toBeCloseTo(0.5);
      vi.advanceTimersByTime(30_000);
      expect([c.selectedCategoryId, c.categoryProgress]).toEqual([0, 0]);
      await chip.onTap();
      await chip.onTap();
      expect(c.selectedCategoryId).toBe(0);
    } finally {
      // This group has no hook that restores the clock, so a failed expectation would otherwise
      // leave the fake one to the cases after it.
      vi.useRealTimers();
    }
  });
});

describe('a row from a load', () => {
  it('tells its observers of each count and weight change, and copies like the reply it came from', () => {
    const reply: WasteRow = { ProductTypeID: 7, TypeFLG: 'P', Trash: 1, Donated: 0, Weight: 2, ProductName: 'Bun' };
    const row = observableRow(reply);
    const seen: unknown[] = [];
    // `autorun` runs once immediately, which gives the first entry, 1/0/2, before any change.
    const stop = autorun(() => seen.push(`${String(row.Trash)}/${String(row.Donated)}/${String(row.Weight)}`));
    row.Trash = 2;
    row.Donated = 1;
    row.Weight = 2.5;
    row.Trash = 2; // the same value: nothing to tell
    stop();
    expect(seen).toEqual(['1/0/2', '2/0/2', '2/1/2', '2/1/2.5']);
    // Spreading copies only own enumerable properties, so the observable fields must be such;
    // accessors on a prototype would vanish from the copy and from the JSON.
    expect({ ...row }).toEqual({ ...reply, Trash: 2, Donated: 1, Weight: 2.5 });
    expect(JSON.parse(JSON.stringify(row))).toEqual({ ...reply, Trash: 2, Donated: 1, Weight: 2.5 });
    // The observable row is a separate object: writing to it leaves the reply as it came.
    expect(reply.Trash).toBe(1);
  });
});

describe('the day as it comes back', () => {
  it('shows a day without rows as four empty pages costing nothing, loaded', async () => {
    const c = new WasteController({}, fakeRepository([]).repo, new LocalizationService('en'));
    await c.getData();
    expect(c.state.key).not.toBe('error');
    // `toFixed` would throw on undefined, so an area without rows must total the number 0.
    expect(c.areaCodes.map((a) => [c.getWasteSublist(a).length, c.getTotalCost(a).toFixed(2)])).toEqual([
      [0, '0.00'],
      [0, '0.00'],
      [0, '0.00'],
      [0, '0.00'],
    ]);
  });

  it('on the phone, a day that fails to load shows no counts of the day before beside its failure', async () => {
    const { repo } = fakeRepository([row({ Trash: 4 })]);
    const c = new WasteController({}, repo, new LocalizationService('en'));
    await c.getData();
    // Replaced only after the first load, so there is a count of 4 that could wrongly stay on
    // screen.
    (repo as unknown as { getWaste: () => Promise<unknown> }).getWaste = async () => {
      throw new Error('offline');
    };
    // The load both rejects and sets the error state, so a caller of `getData` has to handle the
    // rejection.
    await expect(c.getData()).rejects.toThrow('offline');
    expect([c.state.key, c.getWasteSublist('P')]).toEqual(['error', []]);
  });

  it('lists every product, its own area first, for a search of blanks only', async () => {
    const rows = [
      row({ ProductTypeID: 1, ProductName: 'Buns', TypeFLG: 'F' }),
      row({ ProductTypeID: 2, ProductName: 'Tea', TypeFLG: 'R' }),
      row({ ProductTypeID: 3, ProductName: 'Mix', TypeFLG: 'X' }),
    ];
    const c = new WasteController({}, fakeRepository(rows).repo, new LocalizationService('en'));
    await c.getData();
    c.toggleSearch();
    // Trimmed, the blanks become an empty search that matches every name, whereas the untouched
    // field lists nothing.
    c.setSearchText('   ');
    expect(c.wasteCategoryItems('R').map((r) => r.ProductTypeID)).toEqual([2, 1, 3]);
  });

  it("gives each area its own category chips, and a chip's tap lists the area's products in it", async () => {
    const rows = [
      row({ ProductTypeID: 1, Categories: [{ CategoryID: 3 }] }),
      row({ ProductTypeID: 2, Categories: [{ CategoryID: 4 }, { CategoryID: 3 }] }),
      row({ ProductTypeID: 3, Categories: [] }),
      row({ ProductTypeID: 4, TypeFLG: 'R', Categories: [{ CategoryID: 3 }] }),
    ];
    const { repo } = fakeRepository(rows);
    repo.getWasteCategories = async () => [
      { area: 'P', categoryId: 3, categoryName: 'Buns' },
      { area: 'R', categoryId: 4, categoryName: 'Patties' },
    ];
    const c = new WasteController({}, repo, new LocalizationService('en'));
    // The chips need the categories as well as the rows, and `retry` brings in both here.
    await c.retry();
    const chips = c.buildCategoryItems('P');
    expect(chips.map((chip) => [chip.categoryId, chip.categoryName])).toEqual([[3, 'Buns']]);
    await chips[0]!.onTap();
    // This group runs on the real clock, so the filter's 60-second timer is stopped. The chosen
    // category stays, as the next line depends on it.
    c.cancelCategoryTimer();
    // Product 2 has category 3 as its second one and still matches; product 4 has it too but lies
    // in area R.
    expect(c.wasteCategoryItems('P').map((r) => r.ProductTypeID)).toEqual([1, 2]);
  });

  it.each([
    [7, 'en', 'Total'],
    [1, 'es', 'Total'],
    [6, 'es', 'Quarts'],
  ] as const)('labels unit %i in %s as %s', async (unit, lang, label) => {
    // Unit 6 keeps its English label, Quarts, when the language is Spanish.
    const c = new WasteController({}, fakeRepository([]).repo, new LocalizationService(lang));
    expect(c.getUnitOfMeasure(unit)).toBe(label);
  });
});
