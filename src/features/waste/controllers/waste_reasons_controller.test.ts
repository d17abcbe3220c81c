/*
 * Tests the drill-down controller's reason names, its row sums and how its requests and replies
 * meet. Requests go to a fake that records them in `held` and leaves them open until a test
 * replies or fails them, so a test decides which reply lands first. After a reply, `flush` lets
 * the pending promise steps run before the controller's rows and flags are read. Indexes into
 * `held` follow the order of asking across all kinds of list, so adding a request to a test shifts
 * the later ones.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeValue } from 'zelk_ui';
import { LocalizationService } from '../../../l10n/localization_service';
import { heldRequests } from '../../../test/held_requests';
import { drillSums, WasteReasonsController } from './waste_reasons_controller';
import { WasteReportingTypeController } from './waste_reporting_type_controller';
import { flush } from '../../../test/async';
import { WasteReportRow } from '../../../models/waste_report_row';

/**
 * The clock is fixed so that periods are predictable, and `filters` is returned as the same object
 * the controller holds, which lets a test change a filter between two fetches.
 */
function setup(locale: 'en' | 'es' = 'en') {
  const fake = heldRequests();
  const type = new WasteReportingTypeController(DateTimeValue.local(2025, 3, 10, 14, 30));
  const filters = { areaFilter: 'P', dayPartFilter: '%' };
  const c = new WasteReasonsController(filters, type, fake.request, new LocalizationService(locale));
  return { ...fake, type, filters, c };
}

describe('reason names', () => {
  it.each([
    ['en', 7, 'No Reason'],
    ['en', undefined, 'No Reason'],
    ['es', 7, 'No hay razón'],
    ['es', 6, 'Quality'],
    ['es', 1, 'Vencido'],
  ] as const)('%s %s is %s', (locale, id, want) => {
    expect(setup(locale).c.getReasonType(id)).toBe(want);
  });
});

describe('drill-down requests', () => {
  it('send the period, "%" for product 0 by day and 0 by minute, and the reason or "%"', () => {
    const { c, type, held, filters } = setup();
    // 'true' is the all-time range: the start goes out as '%' while the end stays the fixed
    // clock's day.
    type.setRange('true');
    c.setSelectedReasonId(3);
    void c.geProductByReasonData();
    void c.getWasteByProductAndReasonAndDate(false);
    c.setSelectedDate(DateTimeValue.local(2025, 3, 5));
    // Changed after two fetches on purpose: the first request must keep 'P' and the by-minute one
    // must carry 'R', since the filters are read when a fetch is asked for.
    filters.areaFilter = 'R';
    void c.getWasteByProductAndMinute(false, true);
    void c.getWasteByProductAndMinute(true, false);
    // Nothing is awaited before this, so the requests must leave synchronously within the calls.
    // The controller passes product 0 in both drill-downs; the by-day one becomes '%' further
    // down.
    expect(held.map((h) => h.data)).toEqual([
      expect.objectContaining({ Area: 'P', StartDate: '%', EndDate: '2025-03-10', ReasonID: 3 }),
      expect.objectContaining({ ProductID: '%', ReasonID: '%' }),
      expect.objectContaining({ Area: 'R', Date: '2025-03-05', ProductID: 0, ReasonID: '%', SingleReasonFlag: false }),
      expect.objectContaining({ ReasonID: 3, SingleReasonFlag: true }),
    ]);
  });

  it('sum rows, a missing number as 0', () => {
    // Costs are added in cents, 110 + 220 = 330, which gives exactly 3.3; adding 1.1 and 2.2 as
    // floats gives 3.3000000000000004 and would fail here.
    expect(
      drillSums(
        [{ Amount: 2.5, Cost: 1.1 }, { Amount: 1, Weight: 2, Cost: 2.2 }, {}].map((m) => WasteReportRow.fromMap(m)),
      ),
    ).toEqual({
      amount: 3.5,
      weight: 2,
      cost: 3.3,
    });
  });
});

describe("the reasons sheet's opening", () => {
  it.each([
    ['on its way', false],
    ['come', true],
  ] as const)(
    "asks once: the first page's start takes that reply %s, and a chip or another period asks again",
    async (_when, answeredFirst) => {
      const { c, held, type } = setup();
      c.setSelectedReasonId(2);
      // Must follow the choice of reason, because `setSelectedReasonId` discards a remembered
      // opening.
      c.askReasonsForOpening();
      if (answeredFirst) {
        held[0]!.reply([{ ProductName: 'Floor fries', Cost: 1 }]);
        await flush();
      }
      const started = c.geProductByReasonData();
      // The reply has to come before the await below, since `started` is the opening's own promise
      // and would otherwise never settle.
      if (!answeredFirst) held[0]!.reply([{ ProductName: 'Floor fries', Cost: 1 }]);
      await started;
      expect([held.length, c.reasonProducts.map((r) => r.productName), c.isLoadingReasons]).toEqual([
        1,
        ['Floor fries'],
        false,
      ]);

      // The same reason chosen again on its chip is read again.
      c.setSelectedReasonId(2);
      void c.geProductByReasonData();
      expect(held.length).toBe(2);
      // An opening whose period changed before the page started is not taken for the new period.
      c.askReasonsForOpening();
      type.setRange('true');
      void c.geProductByReasonData();
      // Two requests so far, a third from the new opening, and a fourth because the start date in
      // the remembered key no longer matches.
      expect(held.length).toBe(4);
    },
  );
});

describe('drill-down faults', () => {
  it('drops an older reason’s reply that arrives last', async () => {
    const { c, held } = setup();
    c.setSelectedReasonId(1);
    void c.geProductByReasonData();
    c.setSelectedReasonId(2);
    void c.geProductByReasonData();
    held[1]!.reply([{ ProductName: 'Floor fries', Cost: 1 }]);
    await flush();
    held[0]!.reply([{ ProductName: 'Expired tea', Cost: 5 }]);
    await flush();
    expect([c.reasonProducts.map((r) => r.productName), c.reasonProductsCost]).toEqual([['Floor fries'], 1]);
    expect(c.isLoadingReasons).toBe(false);
  });

  it('shows no rows of another product for "None", and no other entry while one loads or after a failure', async () => {
    const { c, held } = setup();
    c.setSelectedProduct({ ID: 1, ProductName: 'Biscuit' });
    void c.getWasteByProductAndReasonAndDate(true);
    held[0]!.reply([{ Date: '2025-03-05', Amount: 2, Cost: 1 }]);
    await flush();
    c.setSelectedProduct({ ID: 2, ProductName: 'Tea' });
    void c.getWasteByProductAndReasonAndDate(true);
    // Read before the second reply: asking alone must already have emptied the Biscuit rows.
    expect(c.byDayRows).toEqual([]);
    held[1]!.reply(null);
    await flush();
    expect([c.byDayRows, c.byDayAmount]).toEqual([[], 0]);

    c.setSelectedWasteId(7);
    void c.getWasteLogInstance();
    held[2]!.reply({ ProductName: 'Biscuit', Notes: 'Dropped' });
    await flush();
    c.setSelectedWasteId(8);
    void c.getWasteLogInstance();
    expect(c.wasteLogInstance).toBeNull();
    // The failure must end the loading flag without rejecting, as the call's promise is not
    // handled here.
    held[3]!.fail();
    await flush();
    expect([c.wasteLogInstance, c.isLoadingWasteLog, c.hasFailed('wasteLog')]).toEqual([null, false, true]);
  });
});
