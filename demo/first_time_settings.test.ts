/*
 * Sends SetUserProfileData envelopes through answerEnvelope and checks the outcome twice: by the
 * reply's Error and by reading the demo data back. `stores` asks GetUserDatabaseList for each
 * store's id and set-up mark, so a refusal must leave both marks at 0. The one accepted request
 * comes last, because it turns the first store's mark to 1.
 */
import { describe, expect, it } from 'vitest';
import { demoDb } from './db';
import { answerEnvelope } from './handlers';
import { NOT_OF_THE_STORE } from './callers';
import { demoToken } from '../src/test/demo_sign_in';

const store = { Database: 'zelk_demo_101', DatabaseEndpoint: 'demo-db-east', TimeZone: '-05:00' };
const luis = { ...store, LocalUserID: 12, MasterAccountID: 1012 };
/**
 * The token's account is separate from the MasterAccountID in the data, and the two have to agree,
 * since a request naming someone else is refused for that instead. The store check below therefore
 * passes 1022 in both places.
 */
const send = (Data: Record<string, unknown>, as = 1012) =>
  answerEnvelope(JSON.stringify({ RequestType: 'SetUserProfileData', Data }), 'data', `Bearer ${demoToken(as)}`);
const stores = async () =>
  (
    (
      await answerEnvelope(
        JSON.stringify({ RequestType: 'GetUserDatabaseList', Data: { UserID: 1012 } }),
        'data',
        `Bearer ${demoToken(1012)}`,
      )
    ).Data as Record<string, unknown>[]
  ).map((s) => [s.DatabaseID, s.SetupStoreProfile]);

describe('the demo\'s "SetUserProfileData"', () => {
  it.each([
    ['a language id that is not 1 or 2', { LanguageID: 3, AreaID: 2, AreaOnly: false }, /LanguageID/],
    ['no AreaOnly flag', { LanguageID: 1, AreaID: 2 }, /AreaOnly/],
    ['an area the store does not have', { LanguageID: 1, AreaID: 99, AreaOnly: false }, /Unknown area/],
    ['an area id as text', { LanguageID: 1, AreaID: '2', AreaOnly: false }, /Unknown area/],
  ])('refuses %s and changes nothing', async (_name, data, error) => {
    expect((await send({ ...luis, ...data })).Error).toMatch(error);
    expect(await stores()).toEqual([
      ['zelk_demo_101', 0],
      ['zelk_demo_102', 0],
    ]);
  });

  it('refuses a caller who is not in the store', async () => {
    const victor = demoDb().employeeByMaster(1022)!;
    const riverside = { LocalUserID: victor.localIds.zelk_demo_102, MasterAccountID: 1022 };
    expect((await send({ ...store, ...riverside, LanguageID: 1, AreaID: 2, AreaOnly: false }, 1022)).Error).toBe(
      NOT_OF_THE_STORE,
    );
  });

  it('takes the language and the area and counts that store, only that one, as set up', async () => {
    expect(await send({ ...luis, LanguageID: 2, AreaID: 3, AreaOnly: false })).toEqual({ Data: 'None', Error: 'None' });
    expect(await stores()).toEqual([
      ['zelk_demo_101', 1],
      ['zelk_demo_102', 0],
    ]);
    // The two values are kept differently: the area as a number on the employee, the language as
    // text under the master account id, so the 2 sent is read back as '2'.
    expect(demoDb().employeeByMaster(1012)).toMatchObject({ areaId: 3 });
    expect(demoDb().languageId[1012]).toBe('2');
  });
});
