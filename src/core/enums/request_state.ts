/*
 * Four shared instances stand for the phases of a request, told apart by identity, with `name`
 * equal to the key.
 */
import { EnumMember } from './enum_member';

/** The progress of a screen's last request. */
export class RequestState extends EnumMember {
  static readonly none = new RequestState('none', 0);
  static readonly loading = new RequestState('loading', 1);
  static readonly success = new RequestState('success', 2);
  static readonly error = new RequestState('error', 3);

  /** Every member, in order. */
  static readonly values: readonly RequestState[] = [
    RequestState.none,
    RequestState.loading,
    RequestState.success,
    RequestState.error,
  ];

  /**
   * Private, so code outside the class cannot construct a second 'loading' that would fail a `===`
   * test.
   */
  private constructor(key: string, index: number) {
    super('RequestState', key, index);
  }
}
