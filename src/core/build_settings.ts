/**
 * Settings of the build (`VITE_*` at build time). With none set the app runs in demo mode: the
 * demo backend answers both endpoints and the platform services are in-memory fakes.
 *
 * Each setting is read by its own name, never through the whole environment object: the bundler
 * writes in only the names read, so another `VITE_` variable of the build machine stays out of the app.
 */

/** A text setting as the build sets it (empty included); not set: `otherwise`. */
const text = (v: string | undefined, otherwise = ''): string => v ?? otherwise;

/** "true" or "false" as a flag; anything else (or nothing) gives the default. */
const flag = (v: string | undefined, otherwise: boolean): boolean =>
  v === 'true' ? true : v === 'false' ? false : otherwise;

const list = (v: string | undefined): string[] =>
  (v ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);

/** A default that only a demo build (no sign-in endpoint set) gets. */
export const DEMO_SIGN_IN_ENDPOINT = 'https://demo.zelk.invalid/signin';
export const DEMO_DATA_ENDPOINT = 'https://demo.zelk.invalid/prod/AppDataHandler';

export const buildSettings = {
  /** True when no sign-in endpoint is set: the demo backend and the fakes serve. */
  demo: !import.meta.env.VITE_SIGN_IN_ENDPOINT,
  signInEndpoint: text(import.meta.env.VITE_SIGN_IN_ENDPOINT, DEMO_SIGN_IN_ENDPOINT),
  dataEndpoint: text(import.meta.env.VITE_DATA_ENDPOINT, DEMO_DATA_ENDPOINT),
  /** Firebase web configuration as JSON; absent: the fake identity, messaging, configuration and file store. */
  firebaseConfig: text(import.meta.env.VITE_FIREBASE_CONFIG),
  /** The public key of the web push service, for the device's push token. */
  firebaseVapidKey: text(import.meta.env.VITE_FIREBASE_VAPID_KEY),
  imageUploadGateway: text(import.meta.env.VITE_IMAGE_UPLOAD_GATEWAY, 'https://demo.zelk.invalid/upload'),
  imageReadAddress: text(import.meta.env.VITE_IMAGE_READ_ADDRESS, 'https://demo.zelk.invalid/images'),
  helpDeskUrl: text(import.meta.env.VITE_HELP_DESK_URL),
  helpDeskUser: text(import.meta.env.VITE_HELP_DESK_USER),
  helpDeskToken: text(import.meta.env.VITE_HELP_DESK_TOKEN),
  /**
   * The help-desk account's ids of the ticket's eight custom fields, unless the build names others for
   * another account.
   */
  helpDeskFieldIds: {
    name: text(import.meta.env.VITE_HELP_DESK_FIELD_NAME, '21873027412116'),
    email: text(import.meta.env.VITE_HELP_DESK_FIELD_EMAIL, '21873047424276'),
    source: text(import.meta.env.VITE_HELP_DESK_FIELD_SOURCE, '21873324206740'),
    storeName: text(import.meta.env.VITE_HELP_DESK_FIELD_STORE_NAME, '21873059025940'),
    storeId: text(import.meta.env.VITE_HELP_DESK_FIELD_STORE_ID, '21873102439956'),
    reason: text(import.meta.env.VITE_HELP_DESK_FIELD_REASON, '21873206816532'),
    phone: text(import.meta.env.VITE_HELP_DESK_FIELD_PHONE, '21910445123220'),
    appVersion: text(import.meta.env.VITE_HELP_DESK_FIELD_APP_VERSION, '23696783041172'),
  },
  /** The one account that may send tokens beyond its balance and sees the store-settings entry. */
  tokenAdminAccount: text(import.meta.env.VITE_TOKEN_ADMIN_ACCOUNT),
  /** Store database ids in which support impersonation is offered. */
  // The demo's second store stands in for an internal one, so the tool can be tried there.
  internalStoreDatabases: list(
    text(import.meta.env.VITE_INTERNAL_STORE_DATABASES, import.meta.env.VITE_SIGN_IN_ENDPOINT ? '' : 'zelk_demo_102'),
  ),
  helpArticles: {
    signIn: text(import.meta.env.VITE_HELP_ARTICLE_SIGN_IN),
    firstTime: text(import.meta.env.VITE_HELP_ARTICLE_FIRST_TIME),
    forgotPassword: text(import.meta.env.VITE_HELP_ARTICLE_FORGOT_PASSWORD),
    tablet: text(import.meta.env.VITE_HELP_ARTICLE_TABLET),
  },
  appStoreUrl: text(import.meta.env.VITE_APP_STORE_URL),
  /** The help page's four ways out: the help centre, the community invite, the support number for text messages and the call booking. */
  helpCentreUrl: text(import.meta.env.VITE_HELP_CENTRE_URL, 'https://help.zelk.invalid'),
  communityInviteUrl: text(import.meta.env.VITE_COMMUNITY_INVITE_URL, 'https://community.zelk.invalid/invite'),
  supportSmsNumber: text(import.meta.env.VITE_SUPPORT_SMS_NUMBER, '+15555550123'),
  callBookingUrl: text(import.meta.env.VITE_CALL_BOOKING_URL, 'https://book.zelk.invalid/community'),
  /** The web portal's store page base: the store's database id and "/onboarding-config" follow. Empty: not shared. */
  portalStoreBaseUrl: text(import.meta.env.VITE_PORTAL_STORE_URL, 'https://portal.zelk.invalid/stores/'),
  /** The product's website, named on the page of an account without stores. */
  productWebsiteUrl: text(import.meta.env.VITE_PRODUCT_WEBSITE_URL, 'https://www.zelk.app'),
  /** The product name of the store's HR payroll connection service, named while it is not connected. */
  payrollServiceName: text(import.meta.env.VITE_PAYROLL_SERVICE_NAME, 'Payroll Connect'),
  /** The web portal's address where a store connects its HR payroll. */
  payrollPortalUrl: text(import.meta.env.VITE_PAYROLL_PORTAL_URL, 'portal.zelk.invalid'),
  /** The product blog's address; the guided shift set-up links to an article on it. Empty: no link opens. */
  productBlogUrl: text(import.meta.env.VITE_PRODUCT_BLOG_URL),
  /** The installed app's version text and build number, as its package information gives them. */
  appVersion: text(import.meta.env.VITE_APP_VERSION, '1.0.0'),
  buildNumber: text(import.meta.env.VITE_BUILD_NUMBER, '1'),
  /** The "Dev" flag of the password-reset e-mail, which the sign-in endpoint takes as true unless a build says otherwise. */
  passwordResetDev: flag(import.meta.env.VITE_PASSWORD_RESET_DEV, true),
};

export type BuildSettings = typeof buildSettings;
