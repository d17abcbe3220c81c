// Reads whose screens give a reply with neither data nor an error ("Data" and "Error" both "None") a
// meaning of their own, sent through the real channel: the channel turns such a reply into a failure
// before any controller sees it, which a test that stubs the operation above the channel never meets.
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { DateTimeValue } from 'zelk_ui';
import { demoServer } from '../../demo/node';
import { DEMO_DATA_ENDPOINT, DEMO_SIGN_IN_ENDPOINT } from '../core/build_settings';
import { container } from '../core/container';
import { DateOps } from '../core/extensions/date_ops';
import { DisciplinaryActionBottomSheetController } from '../features/accountability/controllers/disciplinary_action_bottom_sheet_controller';
import { DisciplinaryActionReviewController } from '../features/accountability/controllers/disciplinary_action_review_controller';
import { CustomReportController } from '../features/waste/controllers/custom_report_controller';
import { WasteController } from '../features/waste/controllers/waste_controller';
import { StoreModel } from '../models/store_model';
import { Request } from '../services/request/request';
import { RequestState } from '../core/enums/request_state';
import { signInDemo } from '../test/demo_sign_in';

function channel(): Request {
  const request = new Request(DEMO_SIGN_IN_ENDPOINT, DEMO_DATA_ENDPOINT);
  request.store = new StoreModel('zelk_demo_101', '', 'demo-db-east', 'Downtown', '-05:00', true);
  request.userSource = () => ({ uid: 1, masterUid: 1001 });
  signInDemo(request, 1001);
  return container.put(Request, () => request);
}

/** From now on the backend answers `types` with neither data nor an error. */
function answerNothing(...types: string[]): void {
  demoServer.use(
    http.post(DEMO_DATA_ENDPOINT, async ({ request }) => {
      const { RequestType } = (await request.clone().json()) as { RequestType: string };
      if (types.includes(RequestType)) return HttpResponse.json({ Data: 'None', Error: 'None' });
      return undefined;
    }),
  );
}

describe('a reply with neither data nor an error, through the channel', () => {
  it('empties a custom report’s table without telling of a failure', async () => {
    const c = new CustomReportController('products', channel());
    const today = DateOps.startOfDay(DateTimeValue.now());
    await c.setRange({ start: DateOps.addDays(today, -30), end: today });
    expect(c.reportData?.length).toBeGreaterThan(0);

    answerNothing('GetWasteProductsReport');
    await c.setRange({ start: DateOps.addDays(today, -2), end: today });
    expect([c.reportData, c.failed]).toEqual([[], false]);
  });

  it('empties the waste screen’s day', async () => {
    channel();
    const c = new WasteController();
    await c.getData();
    expect(c.wasteRows.length).toBeGreaterThan(0);

    answerNothing('GetWaste');
    await c.getData();
    expect([c.wasteRows.length, c.state]).toEqual([0, RequestState.success]);
  });

  it('leaves a disciplinary action’s details empty, as a failed load does, on its review and its sheet', async () => {
    const request = channel();
    answerNothing('GetDisciplinaryActionDetails');
    const review = new DisciplinaryActionReviewController(1, { request });
    await review.getDisciplinaryActionDetails();
    expect([review.details, review.detailsState]).toEqual([null, RequestState.error]);

    const sheet = new DisciplinaryActionBottomSheetController(1, request);
    await sheet.getData();
    expect([sheet.details, sheet.state]).toEqual([null, RequestState.error]);
  });
});
