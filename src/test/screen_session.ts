import { format } from 'date-fns';
import { runInAction } from 'mobx';
import { demoDb } from '../../demo/db';
import { demoOperations } from '../../demo/handlers';
import { registerPlatform } from '../app/register_platform';
import { registerShiftScreens } from '../app/register_shift_screens';
import { buildSettings } from '../core/build_settings';
import { AppUser } from '../models/app_user';
import { StoreModel } from '../models/store_model';
import { GlobalController } from '../services/global/global_controller';
import { PermissionsService } from '../services/permissions/permissions_service';
import { Request } from '../services/request/request';
import { demoToken } from './demo_sign_in';

/**
 * Ids of the seeded demo store the screens open on: today's first running shift and the template it
 * was started from (each weekday has templates of its own), the first of its setups (the builder's)
 * and the first of them that is published (the viewer's). `day` is the day they were read for, so that a
 * test crossing midnight still names the shift's own day.
 */
export const seeded = { shift: 1, template: 1, setup: 1, publishedSetup: 1, day: '' };

/**
 * Test support: the demo store's general manager signed in, with the permissions the demo gives them,
 * and `seeded` set to today's first running shift and its setups. `limitMs` is the requests' time limit.
 */
export async function signInDemoLeader({ limitMs }: { limitMs?: number } = {}): Promise<void> {
  await registerPlatform(buildSettings);
  registerShiftScreens();
  const r = Request.instance;
  r.store = new StoreModel('zelk_demo_101', '', 'demo-db-east', 'Downtown', '-05:00', true);
  r.userSource = () => ({ uid: 2, masterUid: 1002 });
  r.tokenSource = async () => demoToken('fb-leader');
  await PermissionsService.instance.getUserPermissions();
  runInAction(
    () =>
      (GlobalController.instance.appUser = new AppUser('Ben', 'Carter', 2, {
        masterUid: 1002,
        active: true,
        areaId: 1,
      })),
  );
  seeded.day = format(new Date(), 'yyyy-MM-dd');
  const templates = await demoOperations.FetchShiftTemplates!(
    { Database: 'zelk_demo_101', Date: seeded.day },
    { db: demoDb(), endpoint: 'data', token: demoToken('fb-leader') },
  );
  type Shift = { SubmissionID: number | null; NewShiftTemplateID: number };
  const areas = (templates as { Data: { Shifts: Shift[] }[] }).Data;
  const running = areas[0]?.Shifts.find((s) => s.SubmissionID !== null);
  seeded.shift = running?.SubmissionID ?? 1;
  seeded.template = running?.NewShiftTemplateID ?? 1;
  const sheet = await demoOperations.GetBuildShiftSetupsBottomSheetData!(
    { Database: 'zelk_demo_101', ShiftID: seeded.shift },
    { db: demoDb(), endpoint: 'data', token: demoToken('fb-leader') },
  );
  const setups = (sheet as { Data: { setups: { setupId: number; isPublished: number }[] } }).Data.setups;
  const published = setups.find((s) => s.isPublished === 1);
  if (!setups[0] || !published) throw new Error('The demo’s first running shift has no published setup');
  seeded.setup = setups[0].setupId;
  seeded.publishedSetup = published.setupId;
  if (limitMs !== undefined) r.limitMs = limitMs;
}
