import type { FirebaseApp, FirebaseOptions } from 'firebase/app';

let pending: Promise<FirebaseApp> | null = null;

/**
 * The default app of the identity and messaging platform, made from the build's configuration (JSON
 * text) on first use. The platform's code is loaded only then, so it stays out of the first chunk.
 */
export function loadFirebaseApp(configJson: string): Promise<FirebaseApp> {
  pending ??= (async () => {
    const options = JSON.parse(configJson) as FirebaseOptions;
    const { initializeApp, getApps } = await import('firebase/app');
    return getApps()[0] ?? initializeApp(options);
  })();
  return pending;
}
