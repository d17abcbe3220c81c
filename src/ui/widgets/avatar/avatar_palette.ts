import { chromeColors } from '../chrome_tokens';
/** The nine fixed colours of initials avatars, by index. */
export const avatarPalette = [
  '#44AEAE',
  chromeColors.textAccentBlue,
  '#424BC3',
  '#26A872',
  '#EC4A0A',
  chromeColors.textWarning,
  '#DD2590',
  '#8A5CB8',
  '#3E4784',
] as const;

/** The colour of a person: the palette entry at `uid` modulo 9 (never negative). */
export function avatarColorFor(uid: number): string {
  return avatarPalette[((uid % 9) + 9) % 9]!;
}
