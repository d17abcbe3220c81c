import type * as AppServices from './app_services';

let loading: Promise<typeof AppServices> | null = null;

/**
 * The app's services (app_services.ts), loaded and installed once: at once when the page opens
 * signed in, else once the sign-in form is up and the page is idle, or when somebody signs in
 * before that. The sign-in form itself runs without them.
 */
export function loadAppServices(): Promise<typeof AppServices> {
  loading ??= import('./app_services').then((m) => {
    m.installAppServices();
    return m;
  });
  return loading;
}
