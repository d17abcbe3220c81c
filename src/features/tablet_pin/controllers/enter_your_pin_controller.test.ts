/*
 * Drives the PIN pad's controller digit by digit in its two modes: checking a PIN (first argument
 * false) and choosing a new one (true). The tests look at what `checkPin` returns and at what the
 * pad shows afterwards. The outcome is null until there is a result: a `PinMatch` for a recognised
 * PIN, or the digits themselves once a new PIN was typed twice alike. `demoRequestLog` shows what
 * was sent, which in new-PIN mode must be nothing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { demoRequestLog } from '../../../../demo/handlers';
import { demoServer } from '../../../../demo/node';
import { DEMO_DATA_ENDPOINT, DEMO_SIGN_IN_ENDPOINT } from '../../../core/build_settings';
import { StoreModel } from '../../../models/store_model';
import { shownErrorDialogs } from '../../../services/dialogs/error_dialog';
import { Request } from '../../../services/request/request';
import { DialogState } from './dialog_state';
import { EnterYourPinController, NEW_PIN_TEXTS } from './enter_your_pin_controller';
import { LocalizationService } from '../../../l10n/localization_service';
import { signInDemo } from '../../../test/demo_sign_in';
import type { PinMatch } from '../../../services/tablet_auth/tablet_auth_service';
import { tabletEn, tabletEs } from '../../../l10n/parts/tablet';
import { pinChecksPaused, pinWaitMinutes } from '../pin_check_limit';

/**
 * Prepares a channel with a store, a user and a demo sign-in for the same master id, 1002, so that
 * the demo backend can answer the PIN checks.
 */
function channel(): Request {
  const request = new Request(DEMO_SIGN_IN_ENDPOINT, DEMO_DATA_ENDPOINT);
  request.store = new StoreModel('zelk_demo_101', '', 'demo-db-east', 'Downtown', '-05:00', true);
  request.userSource = () => ({ uid: 2, masterUid: 1002 });
  signInDemo(request, 1002);
  return request;
}

/**
 * Each digit is awaited, because the fourth may send a request and the next digit must meet the
 * pad as the answer left it. Only the last outcome is returned; earlier ones are dropped.
 */
async function type(c: EnterYourPinController, digits: string): Promise<unknown> {
  let outcome: unknown = null;
  for (const d of digits) outcome = await c.checkPin(d);
  return outcome;
}

describe('EnterYourPinController in check mode', () => {
  it('sends the four digits as text at the fourth, keeping a leading zero', async () => {
    const c = new EnterYourPinController(false, channel());
    expect(await type(c, '012')).toBeNull();
    expect(demoRequestLog).toHaveLength(0);
    // Null because no user is recognised by this PIN. The logged value must be the text '0123'; as
    // a number it would be 123.
    expect(await c.checkPin('3')).toBeNull();
    expect(demoRequestLog.map((r) => [r.RequestType, r.Data.PinNumber])).toEqual([['CheckPinNumber', '0123']]);
  });

  it('clears a wrong PIN and turns the heading red until a PIN is recognised', async () => {
    const c = new EnterYourPinController(false, channel());
    expect(c.topText).toBe('Enter your pin');
    await type(c, '9999');
    expect([c.pin, c.isWrongPin, c.isLoading, c.topText]).toEqual(['', true, false, 'Incorrect PIN. Try again']);
    // Two digits alone do not clear the red heading. Together with the next two they make 2110,
    // which is recognised, and that resets the flag.
    await type(c, '21');
    expect(c.isWrongPin).toBe(true);
    const match = (await type(c, '10')) as PinMatch;
    expect([match.user.uid, match.user.firstName]).toEqual([10, 'Jamal']);
    expect(match.session).toEqual(expect.any(String));
    expect([c.isWrongPin, c.isLoading]).toEqual([false, false]);
  });

  it('clears the digits on a backend error and keeps the wrong-PIN flag as it was', async () => {
    // Answers with an `Error` text, which is a failed check and not a wrong PIN: the digits go,
    // the message appears in a dialog and `isWrongPin` stays false.
    demoServer.use(http.post(DEMO_DATA_ENDPOINT, () => HttpResponse.json({ Data: 'None', Error: 'Database down' })));
    const c = new EnterYourPinController(false, channel());
    expect(await type(c, '2110')).toBeNull();
    expect([c.pin, c.isWrongPin, c.isLoading]).toEqual(['', false, false]);
    expect(shownErrorDialogs().map((d) => d.message)).toEqual(['Database down']);
  });

  it('removes one digit per delete', async () => {
    const c = new EnterYourPinController(false, channel());
    await type(c, '21');
    c.removeLastDigit();
    expect(c.pin).toBe('2');
    // This call removes the remaining digit, and the next one meets an empty PIN, which must stay
    // empty.
    c.removeLastDigit();
    c.removeLastDigit();
    expect(c.pin).toBe('');
  });
});

describe('the pad after too many wrong PINs of the tablet', () => {
  // Runs even after a failed test, so the faked clock does not reach the tests that follow.
  afterEach(() => vi.useRealTimers());

  it.each([
    [
      'en' as const,
      'Too many wrong PINs. Wait 15 minutes and try again.',
      'Too many wrong PINs. Wait a minute and try again.',
    ],
    [
      'es' as const,
      'Demasiados PIN incorrectos. Espere 15 minutos y vuelva a intentarlo.',
      'Demasiados PIN incorrectos. Espere un minuto y vuelva a intentarlo.',
    ],
  ])('says in its own words (%s) how long to wait, then takes a right PIN', async (code, words, lastMinute) => {
    // Only `Date` is faked. Real timers keep running, so the requests can complete while the test
    // moves the clock by hand.
    vi.useFakeTimers({ toFake: ['Date'] });
    await LocalizationService.instance.updateLocale(code);
    const c = new EnterYourPinController(false, channel());
    // After ten wrong PINs even the right one, 2110, is put off, and the wait appears in the
    // heading with no error dialog.
    for (let i = 0; i < 10; i++) await type(c, '9999');
    expect(await type(c, '2110')).toBeNull();
    expect([c.topText, c.pin, c.isLoading]).toEqual([words, '', false]);
    expect(shownErrorDialogs()).toEqual([]);
    // Of the 15 minutes, 59,999 ms remain here, which is rounded up to one minute. The further
    // 60,000 ms below pass the end by 1 ms, and the same PIN is accepted.
    vi.advanceTimersByTime(14 * 60_000 + 1);
    expect(await type(c, '2110')).toBeNull();
    expect(c.topText).toBe(lastMinute);
    vi.advanceTimersByTime(60_000);
    expect(((await type(c, '2110')) as PinMatch).user.uid).toBe(10);
    expect([c.waitMinutes, c.topText]).toEqual([null, code === 'en' ? 'Enter your pin' : 'Introduce tu pin']);
  });
});

describe('the wait in words, as the backend names it in minutes', () => {
  // From an hour on the wait is given in whole hours, rounded up: 61 minutes become 2 hours, and
  // 1381 minutes, one more than 23 hours, become 24.
  it.each([
    [1, 'a minute', 'un minuto'],
    [14, '14 minutes', '14 minutos'],
    [60, 'an hour', 'una hora'],
    [61, '2 hours', '2 horas'],
    [1381, '24 hours', '24 horas'],
  ])('%i minutes: %s / %s', (minutes, en, es) => {
    // Goes there and back: the pause is built from milliseconds and the minutes are read out of it
    // again, so both helpers must agree on the form.
    expect(pinWaitMinutes(pinChecksPaused(minutes * 60_000))).toBe(minutes);
    expect(tabletEn.pinWait(minutes)).toBe(`Too many wrong PINs. Wait ${en} and try again.`);
    expect(tabletEs.pinWait(minutes)).toBe(`Demasiados PIN incorrectos. Espere ${es} y vuelva a intentarlo.`);
  });
});

describe('EnterYourPinController in new-PIN mode', () => {
  // The fourth value is what the last digit returns: the PIN when both entries agree, null when
  // they differ. After a match the heading stays on the confirm text; after a mismatch it says so.
  it.each([
    ['the same PIN twice', '4821', '4821', '4821', NEW_PIN_TEXTS.confirm],
    ['two different entries', '4821', '4822', null, NEW_PIN_TEXTS.mismatch],
  ])('%s', async (_name, first, second, outcome, heading) => {
    const c = new EnterYourPinController(true, channel());
    expect(c.topText).toBe(NEW_PIN_TEXTS.enter);
    expect(await type(c, first)).toBeNull();
    expect([c.pin, c.dialogState, c.topText]).toEqual(['', DialogState.confirmPin, NEW_PIN_TEXTS.confirm]);
    expect(await type(c, second)).toBe(outcome);
    expect(c.topText).toBe(heading);
    expect(demoRequestLog).toHaveLength(0);
  });

  it('takes the next four digits as a first entry after a mismatch', async () => {
    const c = new EnterYourPinController(true, channel());
    // Eight digits make both entries, 1111 and then 2222. They differ, so the pad is back at its
    // first step, and 3333 typed twice is accepted, which shows that 1111 is no longer compared.
    await type(c, '11112222');
    expect([c.isFirstEntry, c.dialogState]).toEqual([true, DialogState.enterPin]);
    await type(c, '3333');
    expect(c.topText).toBe(NEW_PIN_TEXTS.confirm);
    expect(await type(c, '3333')).toBe('3333');
  });
});
