/*
 * Gathers what the setup builder's controller takes from outside: data, device views, sign-in,
 * permissions, scheduling sync, timers and screen measures. The controller depends on the
 * interface alone, so other implementations can be passed in its place. The default set binds each
 * entry to the app's shared services. Apart from the repository and the frame clock, entries are
 * functions that look up their source when called, so they follow the present sign-in state and
 * window size.
 */
import { container } from '../../../core/container';
import type { DateTimeValue } from '../../../core/record';
import { SetupRepository } from '../../../data/repositories/setup/setup_repository';
import { GlobalController } from '../../../services/global/global_controller';
import { PermissionsService } from '../../../services/permissions/permissions_service';
import { RequestOperations } from '../../../services/request/operations';
import { Request } from '../../../services/request/request';
import type { Stream } from '../../../services/tablet_auth/broadcast_stream';
import { TabletAuthService } from '../../../services/tablet_auth/tablet_auth_service';
import { animationFrames, type FrameClock } from '../../../ui/widgets/drag/edge_auto_scroller';
import { SetupBuilderViewsKey, type SetupBuilderViews } from './setup_builder_views';
import type { PermissionId } from '../../../services/permissions/permission_ids';

/** What the controller needs of the shared tablet's PIN sign-in. */
export interface PinSignIn {
  readonly isLoggedIn: boolean;
  readonly isLoggedInStream: Stream<boolean>;
  readonly currentUserId: number | null;
  checkPermission(id: string): boolean;
  pauseLogoutTimer(): void;
  resumeLogoutTimer(): void;
  showLoginPinPadDialog(): Promise<void>;
}

export interface SetupBuilderDeps {
  repository: SetupRepository;
  views: () => SetupBuilderViews;
  pin: () => PinSignIn;
  phonePermission: (id: PermissionId) => boolean;
  phoneUserId: () => number | null;
  syncScheduling: (start: DateTimeValue, end: DateTimeValue) => Promise<unknown>;
  frames: FrameClock;
  screenWidth: () => number;
  /** The screen-size utility's width factor (design units to pixels). */
  widthScale: () => number;
  delay: (ms: number) => Promise<void>;
  afterNextFrame: (run: () => void) => void;
}

/** The phone's design canvas is 375 wide, the tablet's 810. */
function defaultWidthScale(): number {
  if (typeof window === 'undefined') return 1;
  const w = window.innerWidth;
  const h = window.innerHeight;
  // The shorter side decides the device class, so turning the device never changes it. A window
  // 800 wide and 1280 high is a tablet in portrait, scaled 800 / 810, about 0.99; turned, it gives
  // 1280 / 1080, about 1.19. A square window counts as portrait.
  const tablet = Math.min(w, h) >= 600;
  const canvas = tablet ? (w > h ? 1080 : 810) : w > h ? 810 : 375;
  return w / canvas;
}

export function defaultDeps(isMobile: boolean): SetupBuilderDeps {
  return {
    repository: SetupRepository.instance,
    views: () => container.find(SetupBuilderViewsKey, isMobile ? 'phone' : 'tablet'),
    pin: () => {
      const s = TabletAuthService.instance;
      return {
        // Getters rather than copied values: an object kept from one `pin()` call still reports a
        // later sign-in or sign-out.
        get isLoggedIn() {
          return s.isLoggedIn;
        },
        get isLoggedInStream() {
          return s.isLoggedInStream;
        },
        get currentUserId() {
          // The user is read only while someone is signed in; otherwise the id is null.
          return s.isLoggedIn ? s.tabletUser.uid : null;
        },
        checkPermission: (id) => s.checkPermission(id),
        pauseLogoutTimer: () => s.pauseLogoutTimer(),
        resumeLogoutTimer: () => s.resumeLogoutTimer(),
        showLoginPinPadDialog: () => s.showLoginPinPadDialog(),
      };
    },
    phonePermission: (id) => PermissionsService.instance.checkPermission(id),
    phoneUserId: () => {
      const u = GlobalController.instance.appUser;
      return u.isEmpty ? null : u.uid;
    },
    syncScheduling: (start, end) => RequestOperations.runSchedulingDataAPI(Request.instance, start, end),
    frames: animationFrames,
    screenWidth: () => (typeof window === 'undefined' ? 375 : window.innerWidth),
    widthScale: defaultWidthScale,
    delay: (ms) => new Promise((r) => setTimeout(r, ms)),
    // The frame handle is dropped, so a caller can't cancel the run and must check for itself that
    // it still applies.
    afterNextFrame: (run) => requestAnimationFrame(() => run()),
  };
}
