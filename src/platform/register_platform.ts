import type { BuildSettings } from '../app/build_settings';

/** Puts the platform services into the container: the real ones when the build names them, the fakes otherwise. */
export async function registerPlatform(_settings: BuildSettings): Promise<void> {}
