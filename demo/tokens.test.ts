/*
 * Checks the limit on sending tokens by switching, within one case, which account the build
 * settings name as the token account. The sender stays the same throughout, so only that setting
 * can explain why the same amount is first refused and then accepted.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { buildSettings } from '../src/core/build_settings';
import { demoDb } from './db';
import { operations as home } from './operations/home';
import { operations as feed } from './operations/team_feed';
import { HOME_MEMBER_MASTER_UID } from './shift_model/home_todos';
import { demoToken } from '../src/test/demo_sign_in';

const downtown = { Database: 'zelk_demo_101', DatabaseEndpoint: 'demo-db-east' };
type Reply = { Data: { homePoints: { totalPoints: number } }; Error: string };
const MEMBER = 10;
/**
 * The cast changes the type only; writing to `settings` changes the shared `buildSettings` object.
 */
const settings = buildSettings as { tokenAdminAccount: string };
const initialAccount = settings.tokenAdminAccount;

describe('the demo’s token sending', () => {
  // Puts the setting back even when the case fails halfway.
  afterEach(() => (settings.tokenAdminAccount = initialAccount));

  it('lets only the build’s token account give beyond its balance, which then stops at 0', async () => {
    const ctx = { db: demoDb(), endpoint: 'data' as const, token: demoToken(HOME_MEMBER_MASTER_UID) };
    const balance = async () =>
      ((await home.GetHomeScreenData!({ ...downtown, LocalUserID: MEMBER }, ctx)) as Reply).Data.homePoints.totalPoints;
    const send = async (tokens: number, userId = 11) =>
      ((await feed.SendTokens!({ ...downtown, LocalUserID: MEMBER, userId, tokens }, ctx)) as Reply).Error;
    const start = await balance();
    expect(await send(start + 1)).toBe('You do not have enough tokens');
    settings.tokenAdminAccount = String(HOME_MEMBER_MASTER_UID);
    expect(await send(start + 1)).toBe('None');
    // With a balance of 50, sending 51 must leave 0 and not -1.
    expect(await balance()).toBe(0);
    // Nor may the token account give nothing, or give to itself.
    expect(await send(0)).not.toBe('None');
    expect(await send(5, MEMBER)).toBe('You cannot send tokens to yourself');
  });
});
