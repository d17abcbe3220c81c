/*
 * Drives the password-reset operations through a real request object against the demo server. Each
 * test either inspects the last logged request or replaces the sign-in endpoint's reply and checks
 * how the repository reads it. The replies carry no backend error, so every failure seen here
 * comes from the shape of the data.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoRequestLog } from '../../../demo/handlers';
import { demoServer } from '../../../demo/node';
import { buildSettings, DEMO_SIGN_IN_ENDPOINT } from '../../core/build_settings';
import { Request } from '../../services/request';
import { PasswordResetRequests } from './password_reset_requests';

/**
 * The newest handler takes precedence, so calling this again within a test replaces the previous
 * reply.
 */
const answer = (data: unknown) =>
  demoServer.use(http.post(DEMO_SIGN_IN_ENDPOINT, () => HttpResponse.json({ Data: data, Error: 'None' })));
/**
 * Passing false overrides the build's setting, so the body can be told apart from the default of
 * true.
 */
const requests = () => new PasswordResetRequests(new Request(), false);

describe('PasswordResetRequests', () => {
  it('sends the "Dev" flag of the build: true unless the build says otherwise', async () => {
    expect(buildSettings.passwordResetDev).toBe(true);
    await requests().sendPasswordResetEmail('leader@demo.zelk');
    expect(demoRequestLog.at(-1)).toMatchObject({
      RequestType: 'SendPasswordResetEmail',
      Data: { Email: 'leader@demo.zelk', Dev: false },
    });
  });

  // The status alone decides `refused`; a message that is not a text, such as 7, becomes null
  // without failing the answer.
  it.each([
    [
      { status: 'success', message: 'fb-1' },
      { refused: false, message: 'fb-1' },
    ],
    [
      { status: 'error', message: 'Expired' },
      { refused: true, message: 'Expired' },
    ],
    [
      { status: 'success', message: 7 },
      { refused: false, message: null },
    ],
  ])('reads the code check %j as an answer', async (data, expected) => {
    answer(data);
    const got = await requests().verifyAuthCode('a@b.c', '123456');
    expect({ refused: got.refused, message: got.message }).toEqual(expected);
  });

  // null is stopped by requireResult, while the text and the list get past it and fail when read
  // as a map.
  it.each([['Allowed'], [[{ status: 'success' }]], [null]])('fails a code check answered %j', async (data) => {
    answer(data);
    await expect(requests().verifyAuthCode('a@b.c', '123456')).rejects.toThrow();
  });

  // The same empty reply has two meanings: resetPassword returns null for it, whereas
  // sendPasswordResetEmail raises.
  it('tells a reset answered with nothing from one answered with other than a map', async () => {
    answer(null);
    expect(await requests().resetPassword('fb-1', 'secret')).toBeNull();
    answer('Allowed');
    await expect(requests().resetPassword('fb-1', 'secret')).rejects.toThrow(/not a map/);
    answer(null);
    await expect(requests().sendPasswordResetEmail('a@b.c')).rejects.toThrow(/No data found/);
  });
});
