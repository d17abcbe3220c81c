/*
 * Numbers the steps of a password flow from 0 to 2 as shared instances, in the order `values`
 * lists them.
 */
import { EnumMember } from './enum_member';

/** The step on screen of the password flows. */
export class SetPasswordState extends EnumMember {
  /**
   * The key repeats the field name by hand, so renaming the field alone leaves the printed text
   * unchanged.
   */
  static readonly selectVerificationMethod = new SetPasswordState('selectVerificationMethod', 0);
  static readonly enterCode = new SetPasswordState('enterCode', 1);
  static readonly setPassword = new SetPasswordState('setPassword', 2);

  /** Every member, in order. */
  static readonly values: readonly SetPasswordState[] = [
    SetPasswordState.selectVerificationMethod,
    SetPasswordState.enterCode,
    SetPasswordState.setPassword,
  ];

  private constructor(key: string, index: number) {
    super('SetPasswordState', key, index);
  }
}
