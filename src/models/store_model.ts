/*
 * Holds one store as an immutable record and converts it between the backend's capitalised keys
 * and its own field names. The private fields() lists the values once, and both copyWith and
 * props() build on it, so copying and printing cover the same set. The PIN takes two routes out:
 * toJson includes it, while toJSON, which JSON.stringify calls by itself, does not.
 */
import { rd, ValueRecord, type JsonMap, type Props } from '../core/record';
import { deviceTimeZoneText } from '../core/utils/time_zone';

/** A store's map as the backend sends it and `toJson` writes it. */
export type StoreMap = {
  DatabaseID: string;
  APIEndpoint: string;
  DatabaseEndpoint: string;
  DatabaseName: string;
  TimeZone: string | null;
  /**
   * Written as true or false, while fromJson reads the incoming flag through rd.anyIs1.
   */
  SetupStoreProfile: boolean;
  PinNumber: string | null;
  StoreNumber: string | null;
};

/** One store the user may open. */
export class StoreModel extends ValueRecord {
  protected readonly className = 'StoreModel';

  constructor(
    readonly databaseId: string,
    readonly apiEndpoint: string,
    readonly databaseEndpoint: string,
    readonly databaseName: string,
    readonly timeZone: string | null,
    readonly setupStoreProfile: boolean,
    readonly pinNumber: string | null = null,
    readonly storeNumber: string | null = null,
  ) {
    super();
  }

  /** Without "TimeZone" the store takes the device's current offset text. */
  static fromJson(m: JsonMap): StoreModel {
    // The `??` fills in the device offset for null only, so a zone text that was sent is kept.
    return new StoreModel(
      rd.text(m, 'DatabaseID'),
      rd.text(m, 'APIEndpoint'),
      rd.text(m, 'DatabaseEndpoint'),
      rd.text(m, 'DatabaseName'),
      rd.textOrNull(m, 'TimeZone') ?? deviceTimeZoneText(),
      rd.anyIs1(m, 'SetupStoreProfile'),
      'PinNumber' in m ? rd.textOrNull(m, 'PinNumber') : null,
      rd.textOrNull(m, 'StoreNumber'),
    );
  }

  toJson(): StoreMap {
    return {
      DatabaseID: this.databaseId,
      APIEndpoint: this.apiEndpoint,
      DatabaseEndpoint: this.databaseEndpoint,
      DatabaseName: this.databaseName,
      TimeZone: this.timeZone,
      SetupStoreProfile: this.setupStoreProfile,
      PinNumber: this.pinNumber,
      StoreNumber: this.storeNumber,
    };
  }

  copyWith(patch: Partial<Pick<StoreModel, StoreField>>): StoreModel {
    // The patch is spread last, so its values win, null included: { pinNumber: null } clears the
    // PIN.
    const v = { ...this.fields(), ...patch };
    return new StoreModel(
      v.databaseId,
      v.apiEndpoint,
      v.databaseEndpoint,
      v.databaseName,
      v.timeZone,
      v.setupStoreProfile,
      v.pinNumber,
      v.storeNumber,
    );
  }

  /**
   * A new field belongs here, in StoreField and in copyWith's positional constructor call.
   */
  private fields(): Pick<StoreModel, StoreField> {
    const {
      databaseId,
      apiEndpoint,
      databaseEndpoint,
      databaseName,
      timeZone,
      setupStoreProfile,
      pinNumber,
      storeNumber,
    } = this;
    return {
      databaseId,
      apiEndpoint,
      databaseEndpoint,
      databaseName,
      timeZone,
      setupStoreProfile,
      pinNumber,
      storeNumber,
    };
  }

  /**
   * Entries must match the names props() yields, or the value would no longer be recognised as
   * secret.
   */
  protected override readonly secretFields = ['pinNumber'];
  /** `JSON.stringify` of the record leaves the PIN out; `toJson` still writes it for the backend. */
  toJSON(): Record<string, unknown> {
    return this.fieldsWithoutSecrets();
  }

  protected props(): Props {
    return Object.entries(this.fields());
  }
}

type StoreField =
  | 'databaseId'
  | 'apiEndpoint'
  | 'databaseEndpoint'
  | 'databaseName'
  | 'timeZone'
  | 'setupStoreProfile'
  | 'pinNumber'
  | 'storeNumber';
