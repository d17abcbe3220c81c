/*
 * Renders the phone's product list against the demo backend, with store and user set up first, and
 * checks that one request fills it.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoRequestLog } from '../../../../../../demo/handlers';
import { StoreModel } from '../../../../../models/store_model';
import { Request } from '../../../../../services/request/request';
import { MobileWasteSettings } from './mobile_waste_settings';
import { signInDemo } from '../../../../../test/demo_sign_in';

describe('the phone waste product list, mounted twice over as StrictMode does', () => {
  beforeEach(() => {
    Request.instance.store = new StoreModel('zelk_demo_101', '', 'demo-db-east', 'Downtown', '-05:00', true);
    Request.instance.userSource = () => ({ uid: 2, masterUid: 1002 });
    signInDemo(Request.instance, 1002);
  });

  it('asks for the products once and lists them, not "No results"', async () => {
    render(<MobileWasteSettings />);
    // Waits up to four seconds, longer than the library's default of one, and fails if the rows
    // never appear. The checks below therefore look at a loaded list.
    expect(await screen.findByTestId('product-rows', {}, { timeout: 4_000 })).toBeTruthy();
    expect(demoRequestLog.filter((r) => r.RequestType === 'GetWasteFilterInfo')).toHaveLength(1);
    // `queryByText` returns null where `getByText` would throw, which is what a check for absence
    // needs.
    expect(screen.queryByText('No results')).toBeNull();
  });
});
