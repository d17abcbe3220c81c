/*
 * Pins down how the account, scoreboard, profile, onboarding and banner records read backend maps
 * and write them again. Most cases build a small valid map, patch one key and check either the
 * value read or the key named in the error. They show that the written form is not always readable
 * again: dates go from ISO text to milliseconds, and the sign-in reply changes its key names.
 * Flags differ too, since some fields accept the number 1 as true while others insist on a real
 * boolean.
 */
import { describe, expect, it } from 'vitest';
import { AccountabilityPeriodOption } from './accountability_period_option';
import { AnnouncementBannerModel } from './announcement_banner_model';
import { LoginDataResponse } from './login_data_response';
import { OnboardingProgress } from './onboarding_progress';
import { PlannedOutageBannerModel } from './planned_outage_banner_model';
import { ProfileSummaryData } from './profile_summary_data';
import { Reward } from './reward';
import { Role } from './role';
import { ScoreboardDA } from './scoreboard_da';
import { ScoreboardFeedHeaderData } from './scoreboard_feed_header_data';
import { ScoreboardSafeCount } from './scoreboard_safe_count';
import { ScoreboardSetupArea } from './scoreboard_setup_area';
import { ScoreboardSummaryData } from './scoreboard_summary_data';
import { StoreOnboardingStep } from './store_onboarding_step';

/**
 * A function rather than a shared constant, so each test gets a fresh object. `TimeZone` and
 * `PhoneNumber` are left out on purpose of the base data, which makes the plain reply the case of
 * absent optional keys.
 */
const loginData = () => ({
  UserID: 1,
  email: 'a@b.test',
  FirstName: 'Ana',
  LastName: 'Perez',
  ResetPassword: 0,
  AccountTypeFlag: 'U',
  Database: 'db1',
  DatabaseDisplayName: 'Main St',
  DatabaseEndpoint: 'dbe',
  SetupStoreProfile: 1,
  APIEndpoint: 'https://api.test',
  Version: '1.2.3',
  StoreNumber: '12',
  PinNumber: '4321',
  LocalID: 7,
  AreaID: 2,
});

describe('sign-in reply', () => {
  it('reads the reply and writes camelCase keys that do not read back; the PIN never prints', () => {
    const r = LoginDataResponse.fromMap({ Data: loginData(), LoginFlag: 'Normal' });
    expect([r.data.masterID, r.data.localID, r.data.timeZone, r.data.setupStoreProfile]).toEqual([1, 7, null, true]);
    const m = r.toMap();
    expect(Object.keys(m.data as object)[0]).toBe('masterID');
    // `toMap` writes `data` in lower case while `fromMap` asks for `Data`, so the written map must
    // not be used to restore a reply.
    expect(() => LoginDataResponse.fromMap(m)).toThrow('"Data"');
    expect(String(r)).not.toContain('4321');
    expect(LoginDataResponse.fromJson(JSON.stringify({ Data: loginData(), LoginFlag: 'Normal' })).equals(r)).toBe(true);
  });

  // Numeric flags are true for 1 alone, so 2 reads false instead of failing. The last row shows an
  // optional text that is kept as it came, next to an explicit null that is accepted.
  it.each([
    [{ ResetPassword: 2 }, 'resetPassword', false],
    [{ SetupStoreProfile: 2 }, 'setupStoreProfile', false],
    [{ TimeZone: '-05:00', PhoneNumber: null }, 'timeZone', '-05:00'],
  ])('data %j gives %s %j', (patch, field, expected) => {
    const d = LoginDataResponse.fromMap({ Data: { ...loginData(), ...patch }, LoginFlag: 'Normal' }).data;
    expect(d[field as keyof typeof d]).toBe(expected);
  });

  // Spreading a key with the value undefined overwrites the good one, which stands for a key
  // missing from the reply. The text '0' fails because a number is not parsed out of text.
  it.each([
    [{ Data: undefined }, '"Data"'],
    [{ LoginFlag: undefined }, '"LoginFlag"'],
    [{ Data: { ...loginData(), AreaID: undefined } }, '"AreaID"'],
    [{ Data: { ...loginData(), ResetPassword: '0' } }, '"ResetPassword"'],
  ])('a reply %j fails naming %s', (patch, key) => {
    // `toThrow` with a string looks for a substring, so the quotes inside the key matter: '"Data"'
    // can't be satisfied by an error about "Database".
    expect(() => LoginDataResponse.fromMap({ Data: loginData(), LoginFlag: 'Normal', ...patch })).toThrow(key);
  });
});

describe('scoreboard', () => {
  // Only the number 1 counts as completed. The boolean true and the text '1' both read false, so a
  // backend change to real booleans would turn every such flag off without an error.
  it.each([
    [1, true],
    [2, false],
    [0, false],
    [true, false],
    ['1', false],
    [null, false],
    [undefined, false],
  ])('the flag %j reads %s and never fails', (v, expected) => {
    const s = ScoreboardSafeCount.fromMap({ id: 1, title: 'T', completed: v, frontSafe: 1.5, smartSafe: 2.5 });
    expect(s.completed).toBe(expected);
    // Absent optional fields are written as explicit nulls; `toMatchObject` would fail if the keys
    // were left out, since undefined does not match null.
    expect(s.toMap()).toMatchObject({ total: null, completionDateTime: null, leaderFirstName: null });
  });

  it('reads dates as ISO text and writes epoch milliseconds', () => {
    const da = ScoreboardDA.fromMap({
      id: 1,
      startDate: '2024-03-01T00:00:00Z',
      assignedTo: 2,
      assignedFirstName: 'A',
      assignedLastName: 'B',
      daName: 'W',
    });
    // Months count from 0 in `Date.UTC`, so 2 is March, matching the ISO text above.
    expect(da.toMap()).toMatchObject({ startDate: Date.UTC(2024, 2, 1), endDate: null });
    // The written start date is a number and the reader wants text, so this record does not
    // survive a round trip either.
    expect(() => ScoreboardDA.fromMap(da.toMap())).toThrow('"startDate"');
    expect(String(da)).toMatch(/^ScoreboardDA\(id: 1, startDate: /);
  });

  it('lists are required and compared element by element', () => {
    // An empty list is a valid value, but a missing one is an error and is not taken as empty.
    expect(ScoreboardSetupArea.fromMap({ areaId: 1, areaName: 'A', setups: [] }).setups).toEqual([]);
    expect(() => ScoreboardSetupArea.fromMap({ areaId: 1, areaName: 'A' })).toThrow('"setups"');
    // Builds an object that gives each listed count the value 1, to be spread into the summary and
    // header maps below.
    const counts = Object.fromEntries(
      [
        'completedChecklists',
        'totalChecklists',
        'completedTasks',
        'totalTasks',
        'employeesWorkingNow',
        'employeesScheduledToday',
        'totalEmployees',
        'infractionCount',
        'previousWeekInfractionCount',
        'disciplinaryActionCount',
        'previousWeekDisciplinaryActionCount',
        'recognitionCount',
        'previousWeekRecognitionCount',
        'topPerformerCount',
        'previousWeekTopPerformerCount',
      ].map((k) => [k, 1]),
    );
    // Called twice so that `a` and `b` hold separate `waste` and `das` arrays; equality then has
    // to come from the contents, not from a shared reference.
    const summary = () => ({
      ...counts,
      previousWeekChecklistCompletion: 0.5,
      previousWeekTaskCompletion: 0.5,
      previousWeekWaste: 12.5,
      waste: [{ name: 'P', cost: 1.5, type: 'P' }],
      das: [],
    });
    const a = ScoreboardSummaryData.fromMap(summary());
    const b = ScoreboardSummaryData.fromMap(summary());
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // The counts alone are not enough for the header, which also requires the previous week's task
    // completion.
    expect(() => ScoreboardFeedHeaderData.fromMap({ ...counts })).toThrow('"previousWeekTaskCompletion"');
  });
});

describe('profile, rewards and roles', () => {
  // Holds the required keys only; `startDate`, `birthday`, `infractions` and `disciplinaryActions`
  // are absent so that the first test can watch them become null.
  const profile = () => ({
    user: { FirstName: 'A', LastName: 'B', UserID: 3 },
    area: { ShiftGroupName: 'BOH', ShiftGroupID: 2 },
    assignedTasks: 1,
    overdueTasks: 0,
    tasksDueToday: 1,
    totalPoints: 50,
    pointsHistory: [{ title: 'Recognition', valueOfPoints: 5, creationDate: '2024-03-01T10:00:00Z' }],
    recognitions: 1,
    topPerformances: 0,
    totalChecklists: 2,
    checklistsAssignedToday: 1,
    canViewAccountability: true,
  });

  it('reads a profile without the optional keys and writes them as null', () => {
    const p = ProfileSummaryData.fromMap(profile());
    expect([p.startDate, p.birthday, p.infractions, p.disciplinaryActions]).toEqual([null, null, null, null]);
    const m = p.toMap();
    // The 12 keys given above plus the 4 absent optional ones, which are written as null instead
    // of being dropped.
    expect(Object.keys(m)).toHaveLength(16);
    expect(m).toMatchObject({ startDate: null, infractions: null, area: { ShiftGroupID: 2 } });
    // Dates inside nested entries are converted as well: 10:00 UTC on 1 March becomes epoch
    // milliseconds.
    expect((m.pointsHistory as { creationDate: number }[])[0]!.creationDate).toBe(Date.UTC(2024, 2, 1, 10));
  });

  // Unlike the numeric flags elsewhere, `canViewAccountability` must be a real boolean, so 1 is
  // rejected.
  it.each([
    [{ canViewAccountability: 1 }, '"canViewAccountability"'],
    [{ canViewAccountability: undefined }, '"canViewAccountability"'],
    [{ pointsHistory: undefined }, '"pointsHistory"'],
    [{ area: 'BOH' }, '"area"'],
  ])('a profile %j fails naming %s', (patch, key) => {
    expect(() => ProfileSummaryData.fromMap({ ...profile(), ...patch })).toThrow(key);
  });

  // Three outcomes: an absent flag stays null, 1 is true, and other values such as 0 or the
  // boolean true are false.
  it.each([
    [undefined, null],
    [1, true],
    [0, false],
    [true, false],
  ])('a reward "delivered" %j reads %s', (v, expected) => {
    const r = Reward.fromMap({ rewardTypeId: 4, pointValue: 50, delivered: v });
    expect(r.delivered).toBe(expected);
    expect([r.logId, r.name, r.imageData, r.instanceDate]).toEqual([null, null, null, null]);
  });

  it('a reward picture arrives as JSON text and is written as the map', () => {
    const file = { downloadUrl: 'https://x.test/a.png', filePath: 'tenants/a.png' };
    const r = Reward.fromMap({ rewardTypeId: 4, pointValue: 50, imageData: JSON.stringify(file) });
    expect(r.toMap().imageData).toEqual(file);
    // The reader accepts the picture only as JSON text, so the map that `toMap` writes is refused.
    // The next case is valid JSON that holds a list rather than a map, and it fails too.
    expect(() => Reward.fromMap({ rewardTypeId: 4, pointValue: 50, imageData: file })).toThrow('"imageData"');
    expect(() => Reward.fromMap({ rewardTypeId: 4, pointValue: 50, imageData: '[1]' })).toThrow();
  });

  it('a role writes back its two keys', () => {
    const r = Role.fromMap({ RoleID: 3, RoleName: 'Cook' });
    expect(r.toMap()).toEqual({ RoleID: 3, RoleName: 'Cook' });
    expect(String(r)).toBe('Role(id: 3, name: Cook)');
  });
});

describe('onboarding and banners', () => {
  it('a progress card shows for an editor while steps remain', () => {
    const p = OnboardingProgress.fromMap({
      totalSteps: 8,
      completedSteps: 3,
      editors: [{ FirstName: 'A', LastName: 'B', UserID: 5 }],
    });
    // 3 of 8 steps is 37.5 percent, which is shown rounded as 38%. User 5 is among the editors and
    // sees the card; user 6 is not.
    expect([p.percentText, p.stepsText, p.showsFor(5), p.showsFor(6)]).toEqual(['38%', '3/8 completed', true, false]);
    // With no editors the card shows for nobody, even though steps remain.
    expect(OnboardingProgress.fromMap({ totalSteps: 8, completedSteps: 3, editors: [] }).showsFor(5)).toBe(false);
    expect(() => OnboardingProgress.fromMap({ totalSteps: 8, completedSteps: 3 })).toThrow('"editors"');
  });

  it('a step with only id and name', () => {
    const s = StoreOnboardingStep.fromMap({ id: 1, name: 'Areas' });
    expect(s.toMap()).toEqual({
      id: 1,
      name: 'Areas',
      completed: false,
      completionDate: null,
      completedBy: null,
      completedByFirstName: null,
      completedByLastName: null,
      optionValue: null,
    });
    // The flag is numeric here as well: the boolean true reads false and only 1 marks the step as
    // completed.
    expect(StoreOnboardingStep.fromMap({ id: 1, name: 'A', completed: true }).completed).toBe(false);
    expect(StoreOnboardingStep.fromMap({ id: 1, name: 'A', completed: 1 }).completed).toBe(true);
  });

  it('an accountability period needs its text value as an integer', () => {
    expect(AccountabilityPeriodOption.fromJson('{"title":"T","description":"D","value":4}').isRecommended).toBe(true);
    // The text '4' is not converted; the value has to arrive as a number.
    expect(() => AccountabilityPeriodOption.fromMap({ title: 'T', description: 'D', value: '4' })).toThrow('"value"');
    expect(() => AccountabilityPeriodOption.fromMap({ title: 'T', value: 4 })).toThrow('"description"');
    expect(String(AccountabilityPeriodOption.fromMap({ title: 'T', description: 'D', value: 4 }))).toBe(
      'AccountabilityPeriodOption(title: T, description: D, value: 4)',
    );
  });

  it.each([
    [{ title: 3 }, '"title"'],
    [{ showBanner: 'true' }, '"showBanner"'],
  ])('a banner %j fails naming %s', (m, key) => {
    // Each row goes through both banner models, which must reject the same wrong types under the
    // same key names.
    expect(() => AnnouncementBannerModel.fromMap(m)).toThrow(key);
    expect(() => PlannedOutageBannerModel.fromMap(m)).toThrow(key);
  });

  it('an empty object reads as a banner that is off; equal values are equal', () => {
    const a = AnnouncementBannerModel.fromMap({});
    // A missing flag stays null rather than becoming false, so code that reads it has three states
    // to handle.
    expect(a.showBanner).toBeNull();
    expect(a.equals(new AnnouncementBannerModel())).toBe(true);
    expect(Object.keys(a.toMap())).toHaveLength(8);
    const o = PlannedOutageBannerModel.fromMap({ title: 'Down', showBanner: false });
    expect(String(o)).toBe('PlannedOutageBannerModel(title: Down, message: null,  showBanner: false)');
    // This model equals itself but not a second instance with the same values, in contrast to the
    // announcement banner above, which compares by value.
    expect([o.equals(o), o.equals(PlannedOutageBannerModel.fromMap({ title: 'Down', showBanner: false }))]).toEqual([
      true,
      false,
    ]);
  });
});
