// Every picture and animation the app loads, by path under public/. A test checks that each
// path exists, so a typo or a missing drawing fails the build's tests rather than the screen.
// Areas add their own lists in files beside this one and spread them here.
import { shellSvgAssets } from './shell_assets';

export const iconAssets = [] as const;
export const svgAssets = [...shellSvgAssets] as const;
export const animationAssets = [] as const;

export const allAssets: readonly string[] = [...iconAssets, ...svgAssets, ...animationAssets];

/** The address of an asset path, as listed above, in the built app. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL ?? '/'}${path}`;
}
