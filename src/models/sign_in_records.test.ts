/*
 * Pins how the sign-in records read, write, compare and print themselves. The user and store cases
 * start from a valid map, overlay a few keys with a spread and check what the readers return or
 * throw. Written text is fed back through the readers to show that an equal record comes out. The
 * last block sends three PIN-holding records through JSON.stringify and through their own map
 * writers, since the two must treat the PIN differently.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeValue } from '../core/record';
import { User } from './user';
import { deviceTimeZoneText } from '../core/utils/time_zone';
import { AppUser } from './app_user';
import { StoreModel } from './store_model';
import { VersionCode } from './version_code';

/**
 * Built anew on each call, so a case that changes its map cannot affect another.
 */
const userMap = () => ({
  FirstName: 'ana',
  LastName: 'lópez',
  UserID: 4,
  RoleName: 'Cook',
  RoleID: 2,
  Active: 1,
  PinNumber: '1234',
  PhoneNumber: '555',
  imageLink: 'https://img.test/a.png',
  Birthday: '2000-03-01T00:00:00',
});

describe('AppUser', () => {
  it('is a person record and reads every key', () => {
    const u = AppUser.fromMap(userMap());
    expect(u).toBeInstanceOf(User);
    expect([u.fullName, u.initials, u.name, u.imageLink]).toEqual([
      'ana lópez',
      'AL',
      'ana lópez',
      'https://img.test/a.png',
    ]);
    // Months count from 1 here: "2000-03-01" equals local(2000, 3, 1).
    expect(u.birthday!.equals(DateTimeValue.local(2000, 3, 1))).toBe(true);
  });

  it('writes "phoneNumber" for "PhoneNumber", a flag for "Active", and round-trips through JSON', () => {
    const u = AppUser.fromMap(userMap());
    const m = u.toMap();
    // The input has 10 keys but 17 are written, so fields the input never named get a key too.
    expect(Object.keys(m)).toHaveLength(17);
    expect(m).toMatchObject({ phoneNumber: '555', Active: true });
    expect('PhoneNumber' in m).toBe(false);
    // The writer's "phoneNumber" and true are not what the reader takes, so both are put back in
    // their incoming form, "PhoneNumber" and 1, before reading.
    const back = AppUser.fromJson(JSON.stringify({ ...JSON.parse(u.toJson()), PhoneNumber: '555', Active: 1 }));
    expect(back.equals(u)).toBe(true);
  });

  it('is inactive without "Active", while fromMapOrNull gives an active user', () => {
    const m = { FirstName: 'A', LastName: 'B', UserID: 1 };
    expect(AppUser.fromMap(m).active).toBe(false);
    // The same map gives opposite flags, so the choice of reader decides the default.
    expect(AppUser.fromMapOrNull(m)!.active).toBe(true);
    expect(AppUser.fromMapOrNull({ FirstName: 'A' })).toBeNull();
    // One name that is no text empties both names, leaving just the space that joins them. A wrong
    // "UserID" still throws, while a missing one gives null.
    expect(AppUser.fromMapOrNull({ UserID: 1, FirstName: 3, LastName: 'B' })!.fullName).toBe(' ');
    expect(() => AppUser.fromMapOrNull({ UserID: '1' })).toThrow('"UserID"');
    expect(AppUser.newUserOrNull(null, 'B', 2)!.fullName).toBe(' B');
    expect(AppUser.newUserOrNull('A', 'B', null)).toBeNull();
  });

  // Each patch overrides one key of a valid map, so the quoted key in the error can come only from
  // that key. The last row shows that "Active" must be a number: true is refused.
  it.each([
    [{ UserID: '4' }, 'UserID'],
    [{ FirstName: undefined }, 'FirstName'],
    [{ Birthday: 'soon' }, 'Birthday'],
    [{ Active: true }, 'Active'],
  ])('fails on %j naming %s', (patch, key) => {
    expect(() => AppUser.fromMap({ ...userMap(), ...patch })).toThrow(`"${key}"`);
  });

  it('empty, initials and search', () => {
    expect(AppUser.empty.isEmpty).toBe(true);
    expect(AppUser.empty.copyWith({ uid: 3 }).isEmpty).toBe(false);
    // Without a first name there are no initials, even though the last name has one.
    expect(new AppUser('', 'B', 1).initials).toBe('');
    expect(new AppUser('Mariana', 'Ruiz', 1).contains('ANA')).toBe(true);
    // The search ignores case and runs over the joined full name, so "a r" matches across the
    // space in "Mariana Ruiz".
    expect(new AppUser('Mariana', 'Ruiz', 1).contains('a r')).toBe(true);
  });

  it('prints its fields without the PIN', () => {
    const text = String(AppUser.fromMap(userMap()));
    expect(text).toMatch(/^AppUser\{firstName=ana, lastName=lópez, uid=4, /);
    expect(text).toContain('pinNumber=***');
    expect(text).not.toContain('1234');
  });

  it('copyWith replaces a field, null included', () => {
    const u = AppUser.fromMap(userMap());
    expect(u.copyWith({ email: 'x@y.test' }).email).toBe('x@y.test');
    // A null in the patch clears the field; only a key left out keeps the old value.
    expect(u.copyWith({ roleName: null }).roleName).toBeNull();
    expect(u.copyWith({ imageLink: null }).imageLink).toBeNull();
    expect(u.copyWith().equals(u)).toBe(true);
  });
});

describe('StoreModel and VersionCode', () => {
  const storeMap = {
    DatabaseID: 'db1',
    APIEndpoint: '',
    DatabaseEndpoint: 'dbe',
    DatabaseName: 'Main St',
    SetupStoreProfile: 0,
  };

  it('takes the device offset without "TimeZone", reads the flag as 1 only and the PIN only when present', () => {
    const s = StoreModel.fromJson(storeMap);
    // The expected offset is computed, not written out, so the case passes in whichever time zone
    // it runs.
    expect([s.timeZone, s.setupStoreProfile, s.pinNumber]).toEqual([deviceTimeZoneText(), false, null]);
    expect(
      StoreModel.fromJson({ ...storeMap, SetupStoreProfile: 1, PinNumber: '9', TimeZone: '+01:00' }).toJson(),
    ).toMatchObject({
      SetupStoreProfile: true,
      PinNumber: '9',
      TimeZone: '+01:00',
    });
    expect(String(StoreModel.fromJson({ ...storeMap, PinNumber: '9876' }))).toMatch(
      /^StoreModel\(databaseId: db1, .*pinNumber: \*\*\*/,
    );
    expect(s.copyWith({ timeZone: '-05:00' }).timeZone).toBe('-05:00');
  });

  it('a version code reads each key when present', () => {
    expect(VersionCode.fromMap({}).equals(new VersionCode())).toBe(true);
    const v = VersionCode.fromJson('{"versionCode":"1.2.3","force":true,"devCode":"1.2.4"}');
    // Here the flag travels as true both ways, unlike the store's flag, which is read from 1.
    expect(VersionCode.fromJson(v.toJson()).equals(v)).toBe(true);
    expect(String(v)).toBe('VersionCode(versionCode: 1.2.3, force: true, devCode: 1.2.4)');
  });
});

describe('records that hold a PIN', () => {
  it('leave the PIN out of JSON.stringify while toMap still writes it', async () => {
    const { LoginData } = await import('./login_data');
    const login = LoginData.fromMap({
      UserID: 7,
      email: 'a@b.c',
      FirstName: 'A',
      LastName: 'B',
      ResetPassword: 0,
      AccountTypeFlag: 'Normal',
      Database: 'd',
      DatabaseDisplayName: 'n',
      DatabaseEndpoint: 'db',
      SetupStoreProfile: 1,
      APIEndpoint: 'x',
      Version: '1',
      StoreNumber: '3',
      PinNumber: '4321',
      LocalID: 2,
      AreaID: 1,
    });
    const user = AppUser.fromMap(userMap());
    // The arguments are positional: '5678' is the PIN and '3' the store number.
    const store = new StoreModel('1', 'https://x.test', 'db', 'n', 'UTC', true, '5678', '3');
    for (const [record, pin] of [
      [user, '1234'],
      [store, '5678'],
      [login, '4321'],
    ] as const) {
      // Nesting the record shows that the PIN is also dropped when JSON.stringify meets it inside
      // another object.
      const text = JSON.stringify({ wrapped: record });
      expect(text).not.toContain(pin);
      // Guards against passing merely because the record was written as nothing or as a plain
      // text.
      expect(text).toContain('"wrapped":{');
      // The store's map writer is called toJson, the others' toMap. Each gives a plain map, so
      // JSON.stringify applies no filter and the PIN stays.
      expect(JSON.stringify(record instanceof StoreModel ? record.toJson() : record.toMap())).toContain(pin);
    }
  });
});
