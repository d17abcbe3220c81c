/*
 * Runs the whole phone report against the demo server with one request made to fail. It follows
 * one path: the other parts load, the failed part shows an alert and zeros, and a retry fills it
 * in.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoRequestLog } from '../../../../../../demo/handlers';
import { demoServer } from '../../../../../../demo/node';
import { container } from '../../../../../core/container';
import { DEMO_DATA_ENDPOINT } from '../../../../../core/build_settings';
import { StoreModel } from '../../../../../models/store_model';
import { Request } from '../../../../../services/request/request';
import { WasteReportingTypeController } from '../../../controllers/waste_reporting_type_controller';
import { WasteReporting } from './waste_reporting';
import { signInDemo } from '../../../../../test/demo_sign_in';
import { sent } from '../../../../../test/demo_requests';

describe('the phone waste report', () => {
  beforeEach(() => {
    Request.instance.store = new StoreModel('zelk_demo_101', '', 'demo-db-east', 'Downtown', '-05:00', true);
    signInDemo(Request.instance);
    demoRequestLog.length = 0;
  });
  afterEach(() => container.reset());

  it('asks each report once, shares its filters, and shows a failed part with a retry that recovers', async () => {
    // Counts the failures still to be given out: the first day part request takes it from 1 to 0,
    // and the retry then passes.
    let failures = 1;
    demoServer.use(
      http.post(DEMO_DATA_ENDPOINT, async ({ request }) => {
        // Reads a clone, because a body can be read once and the request may go on to the next
        // handler.
        const body = (await request.clone().json()) as { RequestType: string };
        // Returning undefined makes msw fall through to the demo handlers, so other report types
        // are answered as usual.
        if (body.RequestType !== 'GetWasteReportingDayPartData' || failures === 0) return undefined;
        failures--;
        return HttpResponse.error();
      }),
    );
    render(<WasteReporting />);
    const total = await screen.findByTestId('total-waste');
    await waitFor(() => expect(total.textContent).toMatch(/\$[1-9]/));
    const alert = await screen.findByRole('alert');
    // Four zeros are the card's figures without data. The alert is awaited first, so the failure
    // has already arrived.
    expect(within(screen.getByTestId('waste-by-daypart')).getAllByText('0')).toHaveLength(4);
    // One card failing must not have made the main report load a second time.
    expect(sent('GetWasteReportingData')).toHaveLength(1);
    expect(WasteReportingTypeController.instance.range).toBe('7');

    await userEvent.click(within(alert).getByRole('button', { name: 'Try Again' }));
    // The alert has to be gone before the zeros are checked, since the retry is answered
    // asynchronously.
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    expect(within(screen.getByTestId('waste-by-daypart')).queryAllByText('0')).toHaveLength(0);
  });
});
