/*
 * Holds the fixed palette as 0xAARRGGBB numbers. Solid colours are plain constants, while
 * translucent ones are getters that combine a base colour with an opacity on first read and then
 * reuse the stored result.
 */
import { type Argb, withOpacity } from './argb';

const alphaCache: Partial<Record<string, Argb>> = {};

/**
 * The cache looks only at the name, so each getter needs its own: a reused name would return the
 * first colour stored, whatever base and opacity were passed.
 */
function alphaTone(name: string, base: Argb, opacity: number): Argb {
  return (alphaCache[name] ??= withOpacity(base, opacity));
}

/** The fixed palette: colours that are the same whatever theme is in force. */
export const KColors = {
  get neutralLightAlpha200A(): Argb {
    return alphaTone('neutralLightAlpha200A', 0xff091e42, 0.0588);
  },
  get neutralLightAlpha400A(): Argb {
    return alphaTone('neutralLightAlpha400A', 0xff091e42, 0.3098);
  },
  get neutralDarkAlpha200A(): Argb {
    return alphaTone('neutralDarkAlpha200A', 0xffa1bdd9, 0.0784);
  },
  // 255 × 0.1608 = 41.004 rounds to 41, or 0x29, giving 0x29a6c5e2.
  get neutralDarkAlpha300A(): Argb {
    return alphaTone('neutralDarkAlpha300A', 0xffa6c5e2, 0.1608);
  },
  get neutralDarkAlpha400A(): Argb {
    return alphaTone('neutralDarkAlpha400A', 0xffbfdbf8, 0.2784);
  },
  burple200: 0xffeeeffe,
  burple500: 0xff979ef6,
  burple600: 0xff7d85fe,
  /** The brand colour; primary colour of both themes. */
  burple700: 0xff5560f1,
  neutralLight500: 0xffb3b9c4,
  neutralLight600: 0xff8590a2,
  neutralLight700: 0xff758195,
  neutralLight800: 0xff626f86,
  neutralLight1200: 0xff091e42,
  mistletoe700: 0xff2abb7f,
  bittersweet700: 0xffff1420,
  blue800: 0xff2b7cda,
  gingy700: 0xffffa91f,
  white: 0xffffffff,
  black: 0xff000000,
  transparent: 0x00000000,
} as const;
