/*
 * Runs RestaurantController through a real repository and Request against the demo endpoints: it
 * loads the store's details, then tries an upload with and without a picked picture. The picker is
 * replaced by a function, and the requests sent are counted by name.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_DATA_ENDPOINT, DEMO_SIGN_IN_ENDPOINT } from '../../../core/build_settings';
import { ResponsibilitiesRepository } from '../../../data/repositories/responsibilities_repository';
import { StoreModel } from '../../../models/store_model';
import { Request } from '../../../services/request/request';
import { RestaurantController } from './restaurant_controller';
import { demoToken } from '../../../test/demo_sign_in';
import { sent } from '../../../test/demo_requests';

function request() {
  const r = new Request(DEMO_SIGN_IN_ENDPOINT, DEMO_DATA_ENDPOINT);
  r.store = new StoreModel('zelk_demo_101', '', 'demo-db-east', 'Downtown', '-05:00', true);
  r.userSource = () => ({ uid: 2, masterUid: 1002 });
  r.tokenSource = async () => demoToken('fb-leader');
  return r;
}

describe('store overview', () => {
  it('reads the name and e-mail address, shows no logo for an empty one, and shows an upload at once', async () => {
    // The picker reads this variable at each call, so changing it later changes what the next
    // upload gets.
    let picked: string | null = null;
    const c = new RestaurantController(new ResponsibilitiesRepository(request()), async () => picked);
    await c.getDatabaseDetails();
    expect([c.details!.databaseName, c.details!.databaseEmail, c.logo]).toEqual([
      'Downtown',
      'store101@demo.zelk',
      null,
    ]);
    // A null pick returns before anything is sent.
    await c.uploadDatabaseImage();
    expect(sent('UploadDatabaseImage').length).toBe(0);
    picked = 'aGVsbG8=';
    await c.uploadDatabaseImage();
    expect(c.logo).toBe('aGVsbG8=');
    // Still one load: the new logo comes from the picked image, not from fetching the details
    // again.
    expect(sent('GetDatabaseDetails').length).toBe(1);
  });
});
