import { ValueRecord, type JsonMap, type Props } from '../core/record';
import { AppUser } from './app_user';

const isPlainMap = (v: unknown): v is JsonMap => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The backend's answer to a typed PIN ("CheckPinNumber"): whether it matched ("FoundPin" true), and
 * then the matched employee ("UserProfile") and the proof of his sign-in ("PinSession").
 */
export class PinCheck extends ValueRecord {
  protected readonly className = 'PinCheck';
  protected override readonly secretFields: readonly string[] = ['session'];

  private constructor(
    readonly found: boolean,
    /** Null when nothing matched, or the match came without a profile map. */
    readonly user: AppUser | null,
    /** Null without a text of the proof. */
    readonly session: string | null,
  ) {
    super();
  }

  /** Any reply; one that is no map, or whose "FoundPin" is not true, matched nobody. A profile that cannot be read fails. */
  static fromReply(reply: unknown): PinCheck {
    if (!isPlainMap(reply) || reply.FoundPin !== true) return new PinCheck(false, null, null);
    const { UserProfile: profile, PinSession: session } = reply;
    return new PinCheck(
      true,
      isPlainMap(profile) ? AppUser.fromMap(profile) : null,
      typeof session === 'string' ? session : null,
    );
  }

  protected props(): Props {
    return [
      ['found', this.found],
      ['user', this.user],
      ['session', this.session],
    ];
  }
}
