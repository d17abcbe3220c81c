/*
 * Checks that creating or renaming an area is not taken as done when the server's reply makes no
 * sense. Each case loads the real screen against the demo server, spoils the reply to one request
 * type, performs the change through the fields and buttons, and then looks at the reported
 * failures, the list and the typed text.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { MemoryRouter } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { answerEnvelope } from '../../../../../demo/handlers';
import { demoServer } from '../../../../../demo/node';
import { resetDemoDb } from '../../../../../demo/db';
import { container } from '../../../../core/container';
import { DEMO_DATA_ENDPOINT } from '../../../../core/build_settings';
import { clearReportedFailures, reportedFailures } from '../../../../services/failures/failure_reporter';
import { signInDemoLeader } from '../../../../test/screen_session';
import { AreasView } from './areas_view';
import { demoAnswered } from '../../../../test/demo_requests';

/** The seeded demo answers everything but `change`, which gets a reply that is no word of success. */
function answerChangeWithGarbage(change: string): void {
  demoServer.use(
    http.post(DEMO_DATA_ENDPOINT, async ({ request }) => {
      // A request body can be read only once, so the type is read from a clone and the original is
      // left for answerEnvelope.
      const body = (await request.clone().json()) as { RequestType: string };
      // The Error field says 'None', so only the content of Data can give the reply away.
      if (body.RequestType === change) return HttpResponse.json({ Data: 'oops', Error: 'None' });
      const reply = await answerEnvelope(await request.text(), 'data', request.headers.get('Authorization'));
      return HttpResponse.json(reply as never);
    }),
  );
}

/** The areas the list shows, a row being renamed by the name it holds. */
const areaNames = () => screen.queryAllByTestId('area-row').map((row) => row.dataset.area);

describe('the areas screen, a change answered with garbage', () => {
  // The failures are cleared last, so that nothing reported during sign-in counts in the exact
  // comparison below.
  beforeEach(async () => {
    resetDemoDb();
    await signInDemoLeader();
    clearReportedFailures();
  });
  afterEach(() => {
    demoServer.resetHandlers();
    container.reset();
  });

  it.each([
    {
      change: 'CreateArea',
      act: () => {
        fireEvent.change(screen.getByTestId('area-create-field'), { target: { value: 'Patio' } });
        fireEvent.click(screen.getByTestId('area-create'));
      },
      // The name stays in its field, to be sent again.
      kept: () => expect(screen.getByTestId('area-create-field')).toHaveProperty('value', 'Patio'),
    },
    {
      change: 'UpdateArea',
      act: () => {
        const row = screen.getAllByTestId('area-row').find((r) => r.dataset.area === 'Kitchen')!;
        fireEvent.click(within(row).getByTestId('area-edit'));
        fireEvent.change(within(row).getByTestId('area-rename-field'), { target: { value: 'Grill' } });
        fireEvent.click(within(row).getByTestId('area-rename-save'));
      },
      kept: () => expect(screen.getByTestId('area-rename-field')).toHaveProperty('value', 'Grill'),
    },
  ])('$change tells the user and the list stays as it was', async ({ change, act: change_, kept }) => {
    render(
      <MemoryRouter>
        <AreasView />
      </MemoryRouter>,
    );
    // The names must be on screen before the snapshot is taken; an empty `before` would prove
    // nothing about the list. The spoiled reply is installed only after this load.
    await screen.findAllByTestId('area-name');
    const before = areaNames();
    answerChangeWithGarbage(change);

    change_();
    await demoAnswered();

    // Comparing the whole array also catches a failure that is reported twice.
    expect(reportedFailures()).toEqual(['Your change was not saved. Please try again.']);
    expect(areaNames()).toEqual(before);
    kept();
  });
});
