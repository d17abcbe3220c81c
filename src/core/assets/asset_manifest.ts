// Every picture and animation the app loads, by path under public/. A test checks that each
// path exists, so a typo or a missing drawing fails the build's tests rather than the screen.
// Areas keep their own typed lists in files named *_assets.ts beside this one; every array they
// export is part of the manifest.

/** The design system's icons. */
export const iconAssets = [
  'assets/icons/X.svg',
  'assets/icons/calendar.svg',
  'assets/icons/chart.svg',
  'assets/icons/checkbox.svg',
  'assets/icons/chevron-left.svg',
  'assets/icons/chevron-right.svg',
  'assets/icons/circle_checkbox.svg',
  'assets/icons/dots-horizontal.svg',
  'assets/icons/error-filled.svg',
  'assets/icons/eye-hidden.svg',
  'assets/icons/eye-seen.svg',
  'assets/icons/flag.svg',
  'assets/icons/gear.svg',
  'assets/icons/image.svg',
  'assets/icons/information-outline.svg',
  'assets/icons/information.svg',
  'assets/icons/link.svg',
  'assets/icons/megaphone.svg',
  'assets/icons/pencil.svg',
  'assets/icons/plus.svg',
  'assets/icons/reorder.svg',
  'assets/icons/success_icon.svg',
  'assets/icons/warning-filled.svg',
] as const;
/** Pictures of the app chrome and shared components. */
export const svgAssets = [
  'assets/svgs/Cancel.svg',
  'assets/svgs/back_arrow_cheveron.svg',
  'assets/svgs/back_button.svg',
  'assets/svgs/empty_state_logo.svg',
  'assets/svgs/empty_state_small_logo.svg',
  'assets/svgs/grey_user.svg',
  'assets/svgs/menuIcon.svg',
  'assets/svgs/new_cheveron_arrow.svg',
  'assets/svgs/new_close.svg',
  'assets/svgs/search.svg',
  'assets/svgs/shifts_check.svg',
  'assets/svgs/zelk_mini_logo.svg',
] as const;
/**
 * The page's icon, the small logo drawn as pixels: a browser fetches and decodes its icon again at
 * every change of address, and a drawing of vectors costs it a whole document each time.
 */
export const pageIconAssets = ['assets/images/zelk_mini_logo.png'] as const;
export const animationAssets = [] as const;

const areaLists = import.meta.glob<Record<string, readonly string[]>>('./*_assets.ts', { eager: true });

export const allAssets: readonly string[] = [
  ...iconAssets,
  ...svgAssets,
  ...pageIconAssets,
  ...animationAssets,
  ...Object.values(areaLists).flatMap((m) => Object.values(m).flat()),
];

// A screen takes an asset's address from asset_url.ts, so the lists stay out of the start-up code.
export { assetUrl } from './asset_url';
