import { chromeColors } from '../chrome_tokens';
/** The nine fixed colours of initials avatars, by index. */
export const avatarPalette = [
  chromeColors.avatarTeal,
  chromeColors.textAccentBlue,
  chromeColors.avatarIndigo,
  chromeColors.avatarGreen,
  chromeColors.avatarOrange,
  chromeColors.textWarning,
  chromeColors.avatarPink,
  chromeColors.avatarPurple,
  chromeColors.avatarNavy,
] as const;

/** The colour of a person: the palette entry at `uid` modulo 9 (never negative). */
export function avatarColorFor(uid: number): string {
  return avatarPalette[((uid % 9) + 9) % 9]!;
}
