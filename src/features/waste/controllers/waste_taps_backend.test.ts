import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answer } from '../../../../demo/handlers';
import { demoServer } from '../../../../demo/node';
import { DEMO_DATA_ENDPOINT } from '../../../core/build_settings';
import { WasteRepository } from '../../../data/repositories/waste_repository';
import { LocalizationService } from '../../../l10n/localization_service';
import { demoChannel } from '../../../test/contract_harness';
import { WasteController } from './waste_controller';
import { rowNumber } from './waste_rows';

describe('tile taps against the demo backend', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('a batch whose reply was lost after the backend logged it is sent again and counted once', async () => {
    const request = demoChannel();
    const repo = new WasteRepository(request);
    const c = new WasteController({}, repo, new LocalizationService('en'));
    await c.getData();
    const row = c.wasteRows.find((r) => r.TypeFLG === 'P')!;
    const before = rowNumber(row, 'Trash');
    const tile = c.tileFor(row);

    let lost = 0;
    demoServer.use(
      http.post(DEMO_DATA_ENDPOINT, async ({ request: posted }) => {
        const body = (await posted.clone().json()) as { RequestType: string };
        if (body.RequestType !== 'UpdateWaste' || lost > 0) return undefined;
        lost++;
        await answer(posted, 'data');
        return HttpResponse.error();
      }),
    );
    tile.onTap();
    tile.onTap();
    await vi.advanceTimersByTimeAsync(2000);
    expect(tile.notYetSent).toBe(2);
    await vi.advanceTimersByTimeAsync(2000);
    expect(tile.hasPending).toBe(false);

    const fresh = new WasteController({}, new WasteRepository(demoChannel()), new LocalizationService('en'));
    await fresh.getData();
    const logged = fresh.wasteRows.find((r) => r.ProductTypeID === row.ProductTypeID)!;
    expect([lost, rowNumber(logged, 'Trash') - before]).toEqual([1, 2]);
  });
});
