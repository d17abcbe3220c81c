import { decodeMap, rd, type DateTimeValue, type JsonMap, type Props } from '../core/record';
import type { Searchable } from './searchable';
import { User, type UserFields } from './user';

export interface AppUserOptions {
  roleName?: string | null;
  roleId?: number | null;
  active?: boolean;
  masterUid?: number | null;
  imageData?: string | null;
  imageLink?: string | null;
  imagePath?: string | null;
  pinNumber?: string | null;
  phoneNumber?: string | null;
  email?: string | null;
  areaId?: number | null;
  firebaseId?: string | null;
  birthday?: DateTimeValue | null;
  startDate?: DateTimeValue | null;
}

type AppUserFields = Required<AppUserOptions> & UserFields;

// Each person's full name in lower case, made at the first search that meets them (a record never
// changes), kept beside the record rather than in it so that it is no field of the record.
const lowerCaseNames = new WeakMap<AppUser, string>();

// A search asks every user of a list about the same query in a row: it is put in lower case once.
let lastQuery = '';
let lastLowerQuery = '';
function lowerCaseQuery(query: string): string {
  if (query !== lastQuery) {
    lastQuery = query;
    lastLowerQuery = query.toLowerCase();
  }
  return lastLowerQuery;
}

/**
 * A person of the store as the backend sends it: the signed-in user and every employee a screen
 * lists. `uid` is the local id in the selected store; `masterUid` is the account-wide id.
 */
export class AppUser extends User implements Searchable {
  protected readonly className = 'AppUser';
  protected override readonly secretFields = ['pinNumber'];
  /** `JSON.stringify` of the record leaves the PIN out; `toMap` still writes it for the backend. */
  toJSON(): Record<string, unknown> {
    return this.fieldsWithoutSecrets();
  }

  readonly roleName: string | null;
  readonly roleId: number | null;
  readonly active: boolean;
  readonly masterUid: number | null;
  readonly imageData: string | null;
  private readonly imageLinkValue: string | null;
  readonly imagePath: string | null;
  readonly pinNumber: string | null;
  readonly phoneNumber: string | null;
  readonly email: string | null;
  readonly areaId: number | null;
  readonly firebaseId: string | null;
  readonly birthday: DateTimeValue | null;
  readonly startDate: DateTimeValue | null;

  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly uid: number,
    o: AppUserOptions = {},
  ) {
    super();
    this.roleName = o.roleName ?? null;
    this.roleId = o.roleId ?? null;
    this.active = o.active ?? true;
    this.masterUid = o.masterUid ?? null;
    this.imageData = o.imageData ?? null;
    this.imageLinkValue = o.imageLink ?? null;
    this.imagePath = o.imagePath ?? null;
    this.pinNumber = o.pinNumber ?? null;
    this.phoneNumber = o.phoneNumber ?? null;
    this.email = o.email ?? null;
    this.areaId = o.areaId ?? null;
    this.firebaseId = o.firebaseId ?? null;
    this.birthday = o.birthday ?? null;
    this.startDate = o.startDate ?? null;
  }

  /** Nobody signed in. */
  static readonly empty = new AppUser('', '', -1, { active: false });

  static fromMap(m: JsonMap): AppUser {
    return new AppUser(rd.text(m, 'FirstName'), rd.text(m, 'LastName'), rd.int(m, 'UserID'), {
      roleName: rd.textOrNull(m, 'RoleName'),
      roleId: rd.intOrNull(m, 'RoleID'),
      active: rd.flagIs1(m, 'Active'),
      masterUid: rd.intOrNull(m, 'MasterUserID'),
      imageData: rd.textOrNull(m, 'ImageData'),
      imageLink: rd.textOrNull(m, 'imageLink'),
      imagePath: rd.textOrNull(m, 'imagePath'),
      pinNumber: rd.textOrNull(m, 'PinNumber'),
      phoneNumber: rd.textOrNull(m, 'PhoneNumber'),
      email: rd.textOrNull(m, 'email'),
      areaId: rd.intOrNull(m, 'AreaID'),
      firebaseId: rd.textOrNull(m, 'FirebaseID'),
      birthday: rd.isoDateOrNull(m, 'Birthday'),
      startDate: rd.isoDateOrNull(m, 'StartDate'),
    });
  }

  static fromJson(text: string): AppUser {
    return AppUser.fromMap(decodeMap(text, 'AppUser'));
  }

  /** Null without a map or "UserID"; else a user of the id and names alone (names that are no text become empty). */
  /** The maps of a reply list, each a user; anything else in the list is skipped, and a reply that is no list is none. */
  static listFrom(reply: unknown): AppUser[] {
    if (!Array.isArray(reply)) return [];
    return reply
      .filter((m): m is JsonMap => typeof m === 'object' && m !== null && !Array.isArray(m))
      .map((m) => AppUser.fromMap(m));
  }

  static fromMapOrNull(m: JsonMap | null | undefined): AppUser | null {
    if (!m || m.UserID === undefined || m.UserID === null) return null;
    const uid = rd.int(m, 'UserID');
    const first = m.FirstName;
    const last = m.LastName;
    if (typeof first !== 'string' || typeof last !== 'string') return new AppUser('', '', uid);
    return new AppUser(first, last, uid);
  }

  static newUserOrNull(
    firstName: string | null | undefined,
    lastName: string | null | undefined,
    uid: number | null | undefined,
  ): AppUser | null {
    if (uid === null || uid === undefined || !Number.isInteger(uid)) return null;
    return new AppUser(firstName ?? '', lastName ?? '', uid);
  }

  /** Every key written, nothing included; the phone number goes out as "phoneNumber". */
  toMap(): JsonMap {
    return {
      FirstName: this.firstName,
      LastName: this.lastName,
      UserID: this.uid,
      RoleName: this.roleName,
      RoleID: this.roleId,
      Active: this.active,
      MasterUserID: this.masterUid,
      ImageData: this.imageData,
      imageLink: this.imageLink,
      imagePath: this.imagePath,
      PinNumber: this.pinNumber,
      phoneNumber: this.phoneNumber,
      email: this.email,
      AreaID: this.areaId,
      FirebaseID: this.firebaseId,
      Birthday: this.birthday,
      StartDate: this.startDate,
    };
  }

  /** JSON text of `toMap`; the two dates are written as ISO 8601 text so that `fromJson` reads them back. */
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  copyWith(patch: Partial<AppUserFields> = {}): AppUser {
    const v = { ...this.fieldValues(), ...patch };
    const { firstName, lastName, uid, ...rest } = v;
    return new AppUser(firstName, lastName, uid, rest);
  }

  /** The download link the backend sent for this person, not the employee directory's. */
  override get imageLink(): string | null {
    return this.imageLinkValue;
  }

  get name(): string {
    return this.fullName;
  }
  override get fullName(): string {
    return `${this.firstName} ${this.lastName}`;
  }
  /** The first letters of the full name's first two blank-separated parts. */
  override get initials(): string {
    const parts = this.fullName.split(' ');
    const a = parts[0] ?? '';
    const b = parts[1] ?? '';
    if (!a || !b) return '';
    return [...a][0]!.toUpperCase() + [...b][0]!.toUpperCase();
  }
  /** Whether the full name holds `query`, whatever the case (the first and the last name are parts of it). */
  contains(query: string): boolean {
    let name = lowerCaseNames.get(this);
    if (name === undefined) lowerCaseNames.set(this, (name = this.fullName.toLowerCase()));
    return name.includes(lowerCaseQuery(query));
  }

  get isEmpty(): boolean {
    return this.equals(AppUser.empty);
  }
  get isNotEmpty(): boolean {
    return !this.isEmpty;
  }

  // The fields of `props`, written out: a list of thousands copied at once (the cached employees
  // without their PINs) makes no pairs to turn back into an object.
  private fieldValues(): AppUserFields {
    return {
      firstName: this.firstName,
      lastName: this.lastName,
      uid: this.uid,
      roleName: this.roleName,
      roleId: this.roleId,
      active: this.active,
      masterUid: this.masterUid,
      imageData: this.imageData,
      imageLink: this.imageLink,
      imagePath: this.imagePath,
      pinNumber: this.pinNumber,
      phoneNumber: this.phoneNumber,
      email: this.email,
      areaId: this.areaId,
      firebaseId: this.firebaseId,
      birthday: this.birthday,
      startDate: this.startDate,
    };
  }

  protected props(): Props {
    return [
      ['firstName', this.firstName],
      ['lastName', this.lastName],
      ['uid', this.uid],
      ['roleName', this.roleName],
      ['roleId', this.roleId],
      ['active', this.active],
      ['masterUid', this.masterUid],
      ['imageData', this.imageData],
      ['imageLink', this.imageLink],
      ['imagePath', this.imagePath],
      ['pinNumber', this.pinNumber],
      ['phoneNumber', this.phoneNumber],
      ['email', this.email],
      ['areaId', this.areaId],
      ['firebaseId', this.firebaseId],
      ['birthday', this.birthday],
      ['startDate', this.startDate],
    ];
  }

  override toString(): string {
    const [first, ...rest] = this.props();
    return `AppUser{firstName=${first![1]}${rest.map(([k, v]) => `, ${k}=${this.printed(k, v)}`).join('')}}`;
  }
}
