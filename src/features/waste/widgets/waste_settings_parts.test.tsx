/*
 * Renders the product and donation lists over a real settings controller whose repository is a
 * stub, and checks what they show in place of rows. Each test loads through `getData`, lets
 * pending work finish with `flush` inside `act`, then reads the screen.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { WasteRepository } from '../../../data/repositories/waste_repository';
import type { JsonMap } from '../../../core/record';
import { LocalizationService } from '../../../l10n/localization_service';
import { WasteFilterRow } from '../../../models/waste_filter_row';
import { WasteSettingsController } from '../controllers/waste_settings_controller';
import { DonationRows, ProductRows } from './waste_settings_parts';
import { flush } from '../../../test/async';

const biscuit = { ProductTypeID: 1, ProductName: 'Biscuit', Cost: 0.5, EnabledFlag: 1, DonationEligible: 1 };

/** A list controller whose products come from `load`, published at once. */
function listOf(load: () => Promise<unknown>) {
  // Only the one method these tests need is stubbed, hence the cast. A result that is not a list
  // becomes null, and a rejection of `load` passes through.
  const repo = {
    getWasteFilterInfo: async () => {
      const list = await load();
      return Array.isArray(list) ? (list as JsonMap[]).map((m) => WasteFilterRow.fromMap(m)) : null;
    },
  } as unknown as WasteRepository;
  return new WasteSettingsController(repo, new LocalizationService('en'), async () => {});
}

describe('the waste product lists before their rows', () => {
  it.each([
    ['a failed first load', () => Promise.reject(new Error('502')), 'Try Again'],
    ['a store without products', async () => [], 'No Products'],
  ])('%s shows %j on both pages, not a spinner', async (_name, load, text) => {
    const c = listOf(load);
    render(
      <>
        <ProductRows controller={c} renderRow={(r) => <span>{r.product}</span>} />
        <DonationRows controller={c} />
      </>,
    );
    // The rejection is swallowed so that the failing case can go on to check the screen; the empty
    // store simply resolves.
    await c.getData().catch(() => undefined);
    await act(flush);
    // Both pages share one controller, so each contributes one match.
    expect(screen.getAllByText(text)).toHaveLength(2);
  });

  it('retries a failed load, and a donation search without matches says so', async () => {
    // Read at each load, so clearing it later makes the retry succeed with the same controller.
    let fail = true;
    const c = listOf(async () => {
      if (fail) throw new Error('502');
      return [biscuit];
    });
    render(<DonationRows controller={c} />);
    await c.getData().catch(() => undefined);
    await act(flush);
    fail = false;
    act(() => screen.getByText('Try Again').click());
    await act(flush);
    expect(screen.queryByText('Try Again')).toBeNull();
    // The product is loaded but does not match, which leads to the no-results note and not to the
    // empty-store one.
    act(() => c.setSearch('zzz'));
    expect(screen.getByText('No Results Found')).toBeTruthy();
  });

  // The locale sits on a shared instance, so it is put back after each test to keep Spanish out of
  // the others.
  afterEach(() => LocalizationService.instance.setLocale('en'));

  it('a product search without matches reads in English in Spanish too, and its link clears the search', async () => {
    LocalizationService.instance.setLocale('es');
    const c = listOf(async () => [biscuit]);
    render(<ProductRows controller={c} renderRow={(r) => <span>{r.product}</span>} />);
    await c.getData();
    await act(flush);
    act(() => c.setSearch('zzz'));
    expect(screen.getByText('No Results Found')).toBeTruthy();
    act(() => screen.getByText('Clear Search and Refresh List').click());
    await act(flush);
    expect(screen.queryByText('No Results Found')).toBeNull();
    // The row must be back in the results too, since a vanished note alone could also mean a
    // loading or failed list.
    expect(c.searchResults.map((r) => r.product)).toEqual(['Biscuit']);
  });
});
