export { TabletAuthService, LOGOUT_LIMIT_SECONDS, pinSignOutHooks, type PinGuardResult } from './tablet_auth_service';
export { registerTabletTouch } from './register_tablet_touch';
