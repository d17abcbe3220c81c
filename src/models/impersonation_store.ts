import { decodeMap, rd, ValueRecord, type JsonMap, type Props } from '../core/record';
import { AppUser } from './app_user';

/** A store the support impersonation tool offers, with its owner when it has one. */
export class ImpersonationStore extends ValueRecord {
  protected readonly className = 'ImpersonationStore';

  constructor(
    readonly databaseId: string,
    readonly storeName: string,
    readonly storeNumber: string,
    readonly owner: AppUser | null = null,
  ) {
    super();
  }

  /** An absent or null "owner" gives no owner. */
  static fromMap(m: JsonMap): ImpersonationStore {
    const owner = rd.mapOrNull(m, 'owner');
    return new ImpersonationStore(
      rd.text(m, 'databaseId'),
      rd.text(m, 'storeName'),
      rd.text(m, 'storeNumber'),
      owner ? AppUser.fromMap(owner) : null,
    );
  }

  static fromJson(text: string): ImpersonationStore {
    return ImpersonationStore.fromMap(decodeMap(text, 'ImpersonationStore'));
  }

  toMap(): JsonMap {
    return {
      databaseId: this.databaseId,
      storeName: this.storeName,
      storeNumber: this.storeNumber,
      owner: this.owner ? this.owner.toMap() : null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * The tile's letters: with one part of the name split at single blanks, its first two characters;
   * else the first characters of the first and last parts, case kept. Any failure gives "".
   */
  get initials(): string {
    const parts = this.storeName.split(' ');
    if (parts.length < 2) {
      const chars = [...this.storeName];
      return chars.length >= 2 ? chars[0]! + chars[1]! : '';
    }
    const first = [...parts[0]!][0];
    const last = [...parts[parts.length - 1]!][0];
    return first && last ? first + last : '';
  }

  protected props(): Props {
    return [
      ['databaseId', this.databaseId],
      ['storeName', this.storeName],
      ['storeNumber', this.storeNumber],
      ['owner', this.owner],
    ];
  }
}
