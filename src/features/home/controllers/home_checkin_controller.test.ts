/*
 * Runs the check-in controller against a repository whose promises the test settles by hand, so
 * replies can arrive in an order the requests did not have.
 */
import { describe, expect, it } from 'vitest';
import type { DateTimeValue } from 'zelk_ui';
import { DateTimeValue as D } from 'zelk_ui';
import { RequestState } from '../../../core/enums/request_state';
import { CheckinUser } from '../../../models/checkin_user';
import { HomeCheckinController } from './home_checkin_controller';
import { BackendError } from '../../../services/request/reply_treatments';
import { flush } from '../../../test/async';

const person = (id: number) => new CheckinUser('Ana', 'Diaz', id, []);

describe('the check-ins of a day', () => {
  it('keeps only the reply of the day shown, and an empty reply is an error of its own text', async () => {
    // Holds the requests in the order they were made: 0 from `onInit`, 1 from the date change, 2
    // from the retry.
    const calls: { date: DateTimeValue; resolve: (l: CheckinUser[]) => void; reject: (e: unknown) => void }[] = [];
    const c = new HomeCheckinController({
      getHomeCheckinData: (date) => new Promise((resolve, reject) => calls.push({ date, resolve, reject })),
    });
    c.onInit();
    c.onDateChanged(D.local(2025, 1, 1));
    expect(c.formattedDate).toBe('January 01, 2025');
    // The newer day answers first and the older one last; were the last arrival taken, person 1
    // would replace person 2.
    calls[1]!.resolve([person(2)]);
    calls[0]!.resolve([person(1)]);
    await flush();
    expect(c.checkins.map((p) => p.userID)).toEqual([2]);
    expect(c.state).toBe(RequestState.success);

    // A retry is not quiet, so the loading state shows at once, before the reply.
    c.retry();
    expect(c.state).toBe(RequestState.loading);
    calls[2]!.reject(new BackendError('No data found'));
    await flush();
    expect(c.state).toBe(RequestState.error);
    expect(c.errorText).toBe('No data found');
  });
});
