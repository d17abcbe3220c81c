/*
 * Drives the assign-infraction controller through its public methods and checks what gets sent,
 * what is refused beside a field and what survives a failed send. The date and notes cases reach
 * the demo backend, whose database is shared and therefore reset around them; the other cases set
 * a canned reply with `answerWith` before the call that needs it. Each send first chooses an
 * employee and an infraction type, because `canSend` is false without both and `assignInfraction`
 * would return false before checking anything else.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetDemoDb } from '../../../../demo/db';
import { demoRequestLog } from '../../../../demo/handlers';
import { RequestState } from '../../../core/enums/request_state';
import { DateTimeValue } from '../../../core/record';
import { AppUser } from '../../../models/app_user';
import { InfractionType } from '../../../models/infraction_type';
import { answerWith, demoChannel } from '../../../test/contract_harness';
import { RequestOperations } from '../../../services/request/operations';
import { AssignInfractionBottomSheetController } from './assign_infraction_bottom_sheet_controller';
import { clearReportedFailures } from '../../../services/failures/failure_reporter';
import { clearShownErrorDialogs, shownErrorDialogs } from '../../../services/dialogs/error_dialog';

const DAY = 86_400_000;
/**
 * A negative count lands in the future: `ago(-1)` is now plus 86,400,000 ms, this time tomorrow.
 */
const ago = (days: number) => DateTimeValue.fromEpochMs(Date.now() - days * DAY);

describe('an infraction’s date', () => {
  afterEach(() => resetDemoDb());

  // The sheet's controller and the demo backend refuse the same days.
  it.each([
    ['today', 0, true],
    ['a year back less a day', 364, true],
    ['two years back', 730, false],
    ['tomorrow', -1, false],
  ])('%s: sent %s', async (_name, days, allowed) => {
    resetDemoDb();
    const request = demoChannel();
    const c = new AssignInfractionBottomSheetController(request);
    c.onEmployeeChanged(new AppUser('Elena', 'García', 5));
    c.onInfractionChanged(InfractionType.fromMap({ InfractionTypeID: 1, InfractionTypeName: 'Late', PointValue: 3 }));
    // `onDateChanged` takes whatever day it is given and only clears the old error. The range is
    // checked in `assignInfraction`, so the day 730 days back gets as far as the send and is
    // refused there.
    c.onDateChanged(ago(days));
    expect(await c.assignInfraction()).toBe(allowed);
    // A refused day is said beside the date; the form stays.
    expect([c.state, c.dateError]).toEqual([
      RequestState.success,
      allowed ? null : 'Choose a date within the last 365 days, and not in the future.',
    ]);

    // Sent past the sheet, the demo backend refuses such a day too.
    const sent = RequestOperations.assignInfraction(request, 1, 5, ago(days), '');
    // The assertion has to be awaited, or the case would end before the backend's answer settles
    // it.
    if (allowed) await expect(sent).resolves.toEqual(expect.any(Number));
    else await expect(sent).rejects.toThrow(/within the last 365 days/);
  });
});

describe('an infraction’s notes', () => {
  it.each([
    ['2,000 characters', 'n'.repeat(2000), true, 'n'.repeat(2000)],
    ['2,001 characters', 'n'.repeat(2001), false, null],
    ['blanks alone, sent as none', '   ', true, ''],
  ])('%s: sent %s', async (_name, notes, allowed, sent) => {
    resetDemoDb();
    const c = new AssignInfractionBottomSheetController(demoChannel());
    c.onEmployeeChanged(new AppUser('Elena', 'García', 5));
    c.onInfractionChanged(InfractionType.fromMap({ InfractionTypeID: 1, InfractionTypeName: 'Late', PointValue: 3 }));
    c.notes.setText(notes);
    expect(await c.assignInfraction()).toBe(allowed);
    // A refusal returns before the state turns to loading, so the state is still `success`. The
    // field also keeps its text as typed: three blanks stay in it although an empty string is
    // sent.
    expect([c.state, c.notesError, c.notes.text]).toEqual([
      RequestState.success,
      allowed ? null : 'Notes can hold at most 2,000 characters.',
      notes,
    ]);
    if (!allowed) {
      // Shortened, the notes go: the refusal waits for no Try Again.
      c.notes.setText('n'.repeat(2000));
      // Clears the refusal without sending anything; the next send measures the notes afresh.
      c.onNotesChanged();
      expect(c.notesError).toBeNull();
      // The same controller can send at once, since the refusal left `canSend` true.
      expect(await c.assignInfraction()).toBe(true);
    }
    // The log may hold posts from earlier cases, so the latest one is taken.
    const posted = demoRequestLog.filter((r) => r.RequestType === 'AssignInfraction').at(-1);
    // In the 2,001-character case `sent` is null and the body is not compared, although the
    // shortened notes were posted.
    if (sent !== null) expect(posted?.Data.Notes).toBe(sent);
  });
});

describe('an infraction’s send, answered without its id', () => {
  afterEach(() => resetDemoDb());

  // The last column lists the dialogs expected. Only the reply whose `Error` carries a refusal
  // shows one; the other three fail because their data holds no id.
  it.each([
    ['an empty reply', { Error: 'None', Data: '' }, []],
    ['a text', { Error: 'None', Data: 'oops' }, []],
    ['a list', { Error: 'None', Data: [{ A: 1 }] }, []],
    ['the backend’s refusal', { Error: 'Not allowed', Data: 'None' }, ['Not allowed']],
  ])('%s: not recorded, the error view told, the choices kept', async (_name, reply, dialogs) => {
    const c = new AssignInfractionBottomSheetController(demoChannel());
    const person = new AppUser('Elena', 'García', 5);
    c.onEmployeeChanged(person);
    c.onInfractionChanged(InfractionType.fromMap({ InfractionTypeID: 1, InfractionTypeName: 'Late', PointValue: 3 }));
    c.notes.setText('Came in at ten');
    // Failures and dialogs are collected outside the controller, so both are emptied to count only
    // what this send causes.
    clearReportedFailures();
    clearShownErrorDialogs();
    answerWith(reply);
    expect(await c.assignInfraction()).toBe(false);
    expect(shownErrorDialogs().map((d) => d.message)).toEqual(dialogs);
    // The refusal is appended to the general sentence: with `['Not allowed']` the text ends in
    // "Please try again. Not allowed", with an empty list it is the sentence alone. `canSend` is
    // true because only the loading state blocks a new send.
    expect([c.state, c.error, c.employee, c.notes.text, c.canSend]).toEqual([
      RequestState.error,
      ['Error assigning infraction. Please try again.', ...dialogs].join(' '),
      person,
      'Came in at ten',
      true,
    ]);
  });
});

describe('the lists an infraction is chosen from', () => {
  afterEach(() => resetDemoDb());

  it('come once per sheet, in descending code-unit order (lower case before upper case)', async () => {
    const c = new AssignInfractionBottomSheetController(demoChannel());
    const sent = answerWith({
      Error: 'None',
      Data: ['Zoe', 'adam', 'Bob', 'Bobby'].map((FirstName, i) => ({ FirstName, LastName: 'X', UserID: i + 1 })),
    });
    // "adam" leads because "a" (97) is above "Z" (90), and "Bobby" precedes "Bob" because a prefix
    // compares as smaller.
    expect((await c.getUserData()).map((u) => u.firstName)).toEqual(['adam', 'Zoe', 'Bobby', 'Bob']);
    // The list is already filled, so this call must answer from it without a request; the last
    // assertion proves that.
    await c.getUserData();
    answerWith({
      Error: 'None',
      Data: ['Late', 'absent', 'No show'].map((InfractionTypeName, i) => ({
        InfractionTypeID: i + 1,
        InfractionTypeName,
        PointValue: -2,
      })),
    });
    const types = await c.getInfractionData();
    // The backend's -2 points read as 2 in the model. The order follows the first letters' codes:
    // "a" 97, "N" 78, "L" 76.
    expect(types.map((x) => [x.name, x.pointValue])).toEqual([
      ['absent', 2],
      ['No show', 2],
      ['Late', 2],
    ]);
    // `sent` collects only what the first canned reply answered, so one entry means that the users
    // were asked for once.
    expect(sent.map((p) => p.body.RequestType)).toEqual(['GetInfractionUsers']);
  });
});
