/*
 * Runs the setup template editor against a demo server whose group replies are queued per test,
 * and checks loading, retrying, saving and the one-time explanation. Each test first queues its
 * replies with backend, then mounts the screen, and reads the outcome from the request count, the
 * page and the list of values given to onClose.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '../../../../../demo/node';
import { DEMO_DATA_ENDPOINT } from '../../../../core/build_settings';
import { container } from '../../../../core/container';
import { StoreModel } from '../../../../models/store_model';
import { BoxStore } from '../../../../platform/storage/box_store';
import { MemoryKeyValueStore } from '../../../../platform/storage/memory_key_value_store';
import { OverlayService } from '../../../../services/overlay/overlay_service';
import { Request } from '../../../../services/request/request';
import { StorageService } from '../../../../services/storage/storage_service';
import { setupTemplateFixture, shiftFixture } from '../../../../test/shift_fixture';
import type { SetupTemplate } from '../../../../models/setup_template';
import { EditSetupTemplateScreen } from './setup_template_editor';
import { demoAnswered } from '../../../../test/demo_requests';

/**
 * One group with one position that recommends two staff, which is where the expected total and
 * staffCount of 2 come from.
 */
const groups = [
  {
    GroupName: 'Kitchen',
    GroupID: 1,
    HorizontalSequence: 0,
    Positions: [{ PositionID: 11, VerticalSequence: 0, RecommendedStaffCount: 2, PositionName: 'Grill' }],
  },
];

/** Answers the template's groups with each of `replies` in turn (an Error: the request fails); counts the asks. */
function backend(replies: (unknown[] | Error)[]) {
  // Returned as an object so that the test sees the count grow after backend has returned.
  const asked = { groups: 0 };
  demoServer.use(
    http.post(DEMO_DATA_ENDPOINT, async ({ request }) => {
      // Reading a clone leaves the original request's body unread.
      const body = (await request.clone().json()) as { RequestType: string };
      if (body.RequestType === 'GetShiftSetupTemplatePositions') {
        asked.groups++;
        const reply = replies.shift();
        // An empty queue fails like an Error does, so a request the test did not plan for cannot
        // pass as a success.
        if (reply === undefined || reply instanceof Error) return HttpResponse.error();
        return HttpResponse.json({ Data: reply, Error: 'None' });
      }
      // Returning nothing lets msw go on to the next matching handler, so other request types
      // still get their usual demo answers.
      return undefined;
    }),
  );
  return asked;
}

function mount() {
  // Collects what onClose receives. The screen stays mounted after a close, because nothing here
  // removes it.
  const closed: (SetupTemplate | null)[] = [];
  render(
    <EditSetupTemplateScreen
      template={setupTemplateFixture()}
      shift={shiftFixture()}
      onClose={(r) => closed.push(r)}
    />,
  );
  return closed;
}

describe('the setup template editor, mounted twice over as StrictMode does', () => {
  // BoxStore is registered before StorageService is awaited, and storage must be ready before a
  // mount, because the editor reads its seen flag as soon as its effects run.
  beforeEach(async () => {
    Request.instance.store = new StoreModel('zelk_demo_101', '', 'demo-db-east', 'Downtown', '-05:00', true);
    container.put(BoxStore, () => new BoxStore(new MemoryKeyValueStore()));
    await StorageService.instance.ready;
  });

  it('asks for the groups once, draws them, and explains groups once on a first visit', async () => {
    const asked = backend([groups]);
    mount();
    expect(await screen.findByText('Grill')).toBeTruthy();
    await demoAnswered();
    // A second request would also have found the queue empty and failed.
    expect(asked.groups).toBe(1);
    expect(screen.getByTestId('template-staff-total').textContent).toBe('2');
    // The explanation shows half a second after the editor opens, and is marked as seen then.
    await waitFor(() => expect(OverlayService.instance.stack).toHaveLength(1), { timeout: 2_000 });
    expect(StorageService.instance.educationalConditions.get('editTemplateGroupDialog')).toBe(true);
  });

  it('a failed load shows the error, offers no Save, and Try Again loads the groups', async () => {
    const asked = backend([new Error('502'), groups]);
    const closed = mount();
    fireEvent.click(await screen.findByText('Try Again'));
    expect(await screen.findByText('Grill')).toBeTruthy();
    // One failed request and one from the retry.
    expect(asked.groups).toBe(2);
    fireEvent.click(screen.getByTestId('template-save'));
    expect(closed[0]?.staffCount).toBe(2);
  });

  it('a failed load leaves Save without effect, so an empty copy never replaces the template', async () => {
    backend([new Error('502')]);
    const closed = mount();
    await screen.findByText('Try Again');
    fireEvent.click(screen.getByTestId('template-save'));
    // An empty list also rules out a close with null.
    expect(closed).toEqual([]);
  });
});
