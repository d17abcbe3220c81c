/**
 * Settings of the build (`VITE_*` at build time). With none set the app runs in demo mode: the
 * demo backend answers both endpoints and the platform services are in-memory fakes.
 */
const env = import.meta.env as Record<string, string | undefined>;

const list = (v: string | undefined): string[] =>
  (v ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);

export const DEMO_SIGN_IN_ENDPOINT = 'https://demo.zelk.invalid/signin';
export const DEMO_DATA_ENDPOINT = 'https://demo.zelk.invalid/prod/AppDataHandler';

export const buildSettings = {
  /** True when no sign-in endpoint is set: the demo backend and the fakes serve. */
  demo: !env.VITE_SIGN_IN_ENDPOINT,
  signInEndpoint: env.VITE_SIGN_IN_ENDPOINT ?? DEMO_SIGN_IN_ENDPOINT,
  dataEndpoint: env.VITE_DATA_ENDPOINT ?? DEMO_DATA_ENDPOINT,
  /** Firebase web configuration as JSON; absent: the fake identity, messaging, configuration and file store. */
  firebaseConfig: env.VITE_FIREBASE_CONFIG ?? '',
  /** The public key of the web push service, for the device's push token. */
  firebaseVapidKey: env.VITE_FIREBASE_VAPID_KEY ?? '',
  imageUploadGateway: env.VITE_IMAGE_UPLOAD_GATEWAY ?? 'https://demo.zelk.invalid/upload',
  imageReadAddress: env.VITE_IMAGE_READ_ADDRESS ?? 'https://demo.zelk.invalid/images',
  helpDeskUrl: env.VITE_HELP_DESK_URL ?? '',
  helpDeskUser: env.VITE_HELP_DESK_USER ?? '',
  helpDeskToken: env.VITE_HELP_DESK_TOKEN ?? '',
  /** The one account that may send tokens beyond its balance and sees the store-settings entry. */
  tokenAdminAccount: env.VITE_TOKEN_ADMIN_ACCOUNT ?? '',
  /** Store database ids in which support impersonation is offered. */
  // The demo's second store stands in for an internal one, so the tool can be tried there.
  internalStoreDatabases: list(env.VITE_INTERNAL_STORE_DATABASES ?? (env.VITE_SIGN_IN_ENDPOINT ? '' : 'zelk_demo_102')),
  helpArticles: {
    signIn: env.VITE_HELP_ARTICLE_SIGN_IN ?? '',
    firstTime: env.VITE_HELP_ARTICLE_FIRST_TIME ?? '',
    forgotPassword: env.VITE_HELP_ARTICLE_FORGOT_PASSWORD ?? '',
    tablet: env.VITE_HELP_ARTICLE_TABLET ?? '',
  },
  appStoreUrl: env.VITE_APP_STORE_URL ?? '',
  /** The installed app's version text and build number, as its package information gives them. */
  appVersion: env.VITE_APP_VERSION ?? '1.0.0',
  buildNumber: env.VITE_BUILD_NUMBER ?? '1',
};

export type BuildSettings = typeof buildSettings;
