/*
 * Posts envelopes with fetch to the two demo endpoints and checks the JSON replies, so the reading
 * of the body and of the Authorization header is covered along with the operations. The sign-in
 * test is a chain: what Login returns supplies the keys of the requests after it.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_DATA_ENDPOINT, DEMO_SIGN_IN_ENDPOINT } from '../src/core/build_settings';
import { demoRequestLog } from './handlers';
import { demoToken } from '../src/test/demo_sign_in';

async function post(address: string, body: unknown, token?: string) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const r = await fetch(address, { method: 'POST', headers, body: JSON.stringify(body) });
  return (await r.json()) as Record<string, unknown>;
}

describe('demo backend', () => {
  it('answers an unknown operation with the unknown-request error and records it', async () => {
    // No token is needed here, because the operation is looked up by name before any session check
    // runs.
    expect(await post(DEMO_DATA_ENDPOINT, { RequestType: 'NoSuchThing', Data: {} })).toEqual({
      Data: 'None',
      Error: 'Unknown request: NoSuchThing',
    });
    // The envelope is logged before the lookup, so a request that fails it is still the newest
    // entry.
    expect(demoRequestLog.at(-1)?.RequestType).toBe('NoSuchThing');
  });

  it('signs a demo account in and lists its stores, users and permissions', async () => {
    const token = demoToken('fb-leader');
    const login = await post(DEMO_SIGN_IN_ENDPOINT, { RequestType: 'Login', Data: { FirebaseID: 'fb-leader' } }, token);
    expect(login.LoginFlag).toBe('Normal');
    const data = login.Data as Record<string, unknown>;
    const keys = { Database: data.Database, DatabaseEndpoint: data.DatabaseEndpoint, LocalUserID: data.LocalID };
    // UserID is the Login reply's UserID here, while GetUserPermissions below sends the LocalID
    // under the same key.
    const stores = await post(
      DEMO_DATA_ENDPOINT,
      {
        RequestType: 'GetUserDatabaseList',
        Data: { UserID: data.UserID },
      },
      token,
    );
    expect((stores.Data as unknown[]).length).toBe(2);
    const users = await post(DEMO_DATA_ENDPOINT, { RequestType: 'GetUsers', Data: keys }, token);
    expect((users.Data as unknown[]).length).toBe(19);
    const perms = await post(
      DEMO_DATA_ENDPOINT,
      {
        RequestType: 'GetUserPermissions',
        Data: { ...keys, UserID: data.LocalID },
      },
      token,
    );
    expect(perms.Error).toBe('None');
  });

  it('refuses a Login whose token names another user', async () => {
    // The data asks for fb-leader and the token belongs to fb-member; only the mismatch can cause
    // the refusal, as the test above signs in with the same data.
    const reply = await post(
      DEMO_SIGN_IN_ENDPOINT,
      { RequestType: 'Login', Data: { FirebaseID: 'fb-leader' } },
      demoToken('fb-member'),
    );
    expect(reply.Error).not.toBe('None');
  });
});
