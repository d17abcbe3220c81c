import { rd, ValueRecord, type JsonMap, type Props } from '../core/record';

const KEYS = [
  ['masterID', 'UserID', 'int'],
  ['email', 'email', 'text'],
  ['firstName', 'FirstName', 'text'],
  ['lastName', 'LastName', 'text'],
  ['resetPassword', 'ResetPassword', 'flag'],
  ['accountTypeFlag', 'AccountTypeFlag', 'text'],
  ['database', 'Database', 'text'],
  ['databaseName', 'DatabaseDisplayName', 'text'],
  ['databaseEndpoint', 'DatabaseEndpoint', 'text'],
  ['setupStoreProfile', 'SetupStoreProfile', 'flag'],
  ['apiEndpoint', 'APIEndpoint', 'text'],
  ['version', 'Version', 'text'],
  ['storeNumber', 'StoreNumber', 'text'],
  ['pinNumber', 'PinNumber', 'text'],
  ['localID', 'LocalID', 'int'],
  ['timeZone', 'TimeZone', 'text?'],
  ['phoneNumber', 'PhoneNumber', 'text?'],
  ['imageLink', 'imageLink', 'text?'],
  ['imagePath', 'imagePath', 'text?'],
  ['areaID', 'AreaID', 'int'],
] as const;
type LoginDataFields = Pick<LoginData, (typeof KEYS)[number][0]>;

/**
 * The account and primary store of a sign-in reply. Read from the backend's keys ("UserID" becomes
 * `masterID`), written under the field names, so a written map does not read back. The PIN never
 * reaches a log.
 */
export class LoginData extends ValueRecord {
  protected readonly className = 'LoginData';
  protected override readonly secretFields = ['pinNumber'];
  /** `JSON.stringify` of the record leaves the PIN out; `toMap` still writes it for the backend. */
  toJSON(): Record<string, unknown> {
    return this.fieldsWithoutSecrets();
  }
  declare readonly masterID: number;
  declare readonly email: string;
  declare readonly firstName: string;
  declare readonly lastName: string;
  declare readonly resetPassword: boolean;
  declare readonly accountTypeFlag: string;
  declare readonly database: string;
  declare readonly databaseName: string;
  declare readonly databaseEndpoint: string;
  declare readonly setupStoreProfile: boolean;
  declare readonly apiEndpoint: string;
  declare readonly version: string;
  declare readonly storeNumber: string;
  declare readonly pinNumber: string;
  /** The user's id in the primary store. */
  declare readonly localID: number;
  declare readonly timeZone: string | null;
  declare readonly phoneNumber: string | null;
  declare readonly imageLink: string | null;
  declare readonly imagePath: string | null;
  declare readonly areaID: number;

  constructor(f: LoginDataFields) {
    super();
    Object.assign(this, f);
  }

  static fromMap(m: JsonMap): LoginData {
    const f: Record<string, unknown> = {};
    for (const [field, key, form] of KEYS) {
      f[field] =
        form === 'int'
          ? rd.int(m, key)
          : form === 'flag'
            ? rd.intFlag(m, key)
            : form === 'text'
              ? rd.text(m, key)
              : rd.textOrNull(m, key);
    }
    return new LoginData(f as unknown as LoginDataFields);
  }
  toMap(): JsonMap {
    return Object.fromEntries(this.props());
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  protected props(): Props {
    return KEYS.map(([k]) => [k, this[k]]);
  }
}
