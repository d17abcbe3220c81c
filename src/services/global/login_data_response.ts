import { decodeMap, rd, type JsonMap } from '../../core/record';

/** The account and store data of the "Login" reply. */
export interface LoginData {
  readonly masterID: number;
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly resetPassword: boolean;
  readonly accountTypeFlag: string;
  readonly database: string;
  readonly databaseName: string;
  readonly databaseEndpoint: string;
  readonly setupStoreProfile: boolean;
  readonly apiEndpoint: string;
  readonly version: string;
  readonly storeNumber: string;
  readonly pinNumber: string;
  readonly localID: number;
  readonly timeZone: string | null;
  readonly phoneNumber: string | null;
  readonly imageLink: string | null;
  readonly imagePath: string | null;
  readonly areaID: number;
}

/** The "Login" reply: its flag and its sign-in data; every required key must be present. */
export class LoginDataResponse {
  constructor(
    readonly data: LoginData,
    readonly loginFlag: string,
  ) {}

  static fromMap(m: JsonMap): LoginDataResponse {
    const d = m.Data;
    if (!d || typeof d !== 'object' || Array.isArray(d)) throw new TypeError('LoginDataResponse: "Data" is not a map');
    const data = d as JsonMap;
    return new LoginDataResponse(
      {
        masterID: rd.int(data, 'UserID'),
        email: rd.text(data, 'email'),
        firstName: rd.text(data, 'FirstName'),
        lastName: rd.text(data, 'LastName'),
        resetPassword: rd.int(data, 'ResetPassword') === 1,
        accountTypeFlag: rd.text(data, 'AccountTypeFlag'),
        database: rd.text(data, 'Database'),
        databaseName: rd.text(data, 'DatabaseDisplayName'),
        databaseEndpoint: rd.text(data, 'DatabaseEndpoint'),
        setupStoreProfile: rd.int(data, 'SetupStoreProfile') === 1,
        apiEndpoint: rd.text(data, 'APIEndpoint'),
        version: rd.text(data, 'Version'),
        storeNumber: rd.text(data, 'StoreNumber'),
        pinNumber: rd.text(data, 'PinNumber'),
        localID: rd.int(data, 'LocalID'),
        timeZone: rd.textOrNull(data, 'TimeZone'),
        phoneNumber: rd.textOrNull(data, 'PhoneNumber'),
        imageLink: rd.textOrNull(data, 'imageLink'),
        imagePath: rd.textOrNull(data, 'imagePath'),
        areaID: rd.int(data, 'AreaID'),
      },
      rd.text(m, 'LoginFlag'),
    );
  }

  static fromJson(text: string): LoginDataResponse {
    return LoginDataResponse.fromMap(decodeMap(text, 'LoginDataResponse'));
  }
}
