/*
 * Wraps the account data of a sign-in reply together with its flag. Reading takes the keys "Data"
 * and "LoginFlag" but writing uses `data` and `loginFlag`, so a written map does not read back
 * through `fromMap`.
 */
import { decodeMap, rd, ValueRecord, type JsonMap, type Props } from '../core/record';
import { LoginData } from './login_data';

/** The "Login" reply: the account data and the login flag that decides the sign-in road. */
export class LoginDataResponse extends ValueRecord {
  protected readonly className = 'LoginDataResponse';

  constructor(
    readonly data: LoginData,
    readonly loginFlag: string,
  ) {
    super();
  }

  static fromMap(m: JsonMap): LoginDataResponse {
    return new LoginDataResponse(LoginData.fromMap(rd.map(m, 'Data')), rd.text(m, 'LoginFlag'));
  }
  static fromJson(text: string): LoginDataResponse {
    return LoginDataResponse.fromMap(decodeMap(text, 'LoginDataResponse'));
  }
  toMap(): JsonMap {
    // Goes through `LoginData.toMap`, not its `toJSON`, so the nested map, and the text `toJson`
    // makes of it, include `pinNumber`.
    return { data: this.data.toMap(), loginFlag: this.loginFlag };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  protected props(): Props {
    return [
      ['data', this.data],
      ['loginFlag', this.loginFlag],
    ];
  }
}
