/*
 * Follows tile taps from the controller to the demo backend when replies get lost, hang or hold no
 * rows. Each test overrides the data endpoint for the requests it wants to disturb and lets the
 * controller react. What the backend really counted is read through a new controller on its own
 * channel, because the first one also shows its local taps.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answer } from '../../../../demo/handlers';
import { demoServer } from '../../../../demo/node';
import { DEMO_DATA_ENDPOINT } from '../../../core/build_settings';
import { WasteRepository } from '../../../data/repositories/waste_repository';
import { LocalizationService } from '../../../l10n/localization_service';
import { demoChannel } from '../../../test/contract_harness';
import { signOutWaste, WasteController } from './waste_controller';
import { wasteRowNumber } from '../../../models/waste_row';

describe('tile taps against the demo backend', () => {
  // Only timeouts are faked, so the tile's delays pass on demand while promises run as usual.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('a batch whose reply was lost after the backend logged it is sent again and counted once', async () => {
    const request = demoChannel();
    const repo = new WasteRepository(request);
    const c = new WasteController({}, repo, new LocalizationService('en'));
    await c.getData();
    const row = c.wasteRows.find((r) => r.TypeFLG === 'P')!;
    const before = wasteRowNumber(row, 'Trash');
    const tile = c.tileFor(row);

    let lost = 0;
    demoServer.use(
      http.post(DEMO_DATA_ENDPOINT, async ({ request: posted }) => {
        // The body can be read once, so a clone is parsed and the original stays readable for
        // `answer`.
        const body = (await posted.clone().json()) as { RequestType: string };
        // Returning undefined passes the request on to the demo's own handler, as happens for
        // other request types and for the second attempt.
        if (body.RequestType !== 'UpdateWaste' || lost > 0) return undefined;
        lost++;
        // The demo backend logs the batch first and the connection fails afterwards, so the client
        // cannot tell that its taps were counted.
        await answer(posted, 'data');
        return HttpResponse.error();
      }),
    );
    tile.onTap();
    tile.onTap();
    await vi.advanceTimersByTimeAsync(2000);
    // The batch has gone out and failed by now, yet both taps still count as unsent because no
    // reply confirmed them.
    expect(tile.notYetSent).toBe(2);
    await vi.advanceTimersByTimeAsync(2000);
    expect(tile.hasPending).toBe(false);

    const fresh = new WasteController({}, new WasteRepository(demoChannel()), new LocalizationService('en'));
    await fresh.getData();
    const logged = fresh.wasteRows.find((r) => r.ProductTypeID === row.ProductTypeID)!;
    // One reply was lost and the total rose by 2; counting the repeated batch again would give 4.
    expect([lost, wasteRowNumber(logged, 'Trash') - before]).toEqual([1, 2]);
  });
});

describe('taps at sign-out', () => {
  it('a sign-out waits at most its limit, then keeps the unsent taps for the next sign-in of that user and store', async () => {
    const request = demoChannel();
    // Longer than the 30 given to the sign-out, so the sign-out gives up before the request does.
    request.limitMs = 200;
    const c = new WasteController({}, new WasteRepository(request), new LocalizationService('en'));
    await c.getData();
    const row = c.wasteRows.find((r) => r.TypeFLG === 'P')!;
    const before = wasteRowNumber(row, 'Trash');
    demoServer.use(
      http.post(DEMO_DATA_ENDPOINT, async ({ request: posted }) => {
        const body = (await posted.clone().json()) as { RequestType: string };
        // This promise never settles, so the update hangs without succeeding or failing.
        return body.RequestType === 'UpdateWaste' ? new Promise<Response>(() => undefined) : undefined;
      }),
    );
    const tile = c.tileFor(row);
    tile.onTap();
    tile.onTap();
    await signOutWaste(30);
    expect(c.hasPending).toBe(false);
    c.dispose();
    // Removes the hanging handler, so that the kept taps can reach the backend later.
    demoServer.resetHandlers();

    // another user of the store signs in: the taps are not his
    const other = demoChannel();
    other.userSource = () => ({ uid: 5, masterUid: 1005 });
    const someoneElse = new WasteController({}, new WasteRepository(other), new LocalizationService('en'));
    await someoneElse.getData();
    expect(
      wasteRowNumber(
        someoneElse.wasteRows.find((r) => r.ProductTypeID === row.ProductTypeID)!,
        'Trash',
      ),
    ).toBe(before);

    // the same user in the same store: the kept taps go first and count once
    const again = new WasteController({}, new WasteRepository(demoChannel()), new LocalizationService('en'));
    await again.getData();
    // A second load follows so that taps sent once more would show, as `before + 4` instead of
    // `before + 2`.
    await again.getData();
    expect(
      wasteRowNumber(
        again.wasteRows.find((r) => r.ProductTypeID === row.ProductTypeID)!,
        'Trash',
      ),
    ).toBe(before + 2);
    someoneElse.dispose();
    again.dispose();
  });
});

describe('a day without rows', () => {
  it.each([
    ['the tablet', { context: 'tablet' }],
    ['the phone', {}],
  ])('on %s, "Data" "None" gives four empty pages with totals of 0', async (_name, options) => {
    const c = new WasteController(options, new WasteRepository(demoChannel()), new LocalizationService('en'));
    await c.getData();
    // Rows must be there first, otherwise the empty result below could also come from a list that
    // never loaded.
    expect(c.wasteRows.length).toBeGreaterThan(0);
    demoServer.use(http.post(DEMO_DATA_ENDPOINT, () => HttpResponse.json({ Data: 'None', Error: 'None' })));
    await c.getData();
    // The earlier rows must go, and each of the four areas must total 0 without any row to add up.
    expect([c.wasteRows, c.areaCodes.map((a) => c.getTotalCost(a))]).toEqual([[], [0, 0, 0, 0]]);
    c.dispose();
  });
});
