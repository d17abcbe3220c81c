/** The address of an asset path, as the manifest lists it, in the built app. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL ?? '/'}${path}`;
}
