export {
  AuthenticationRepository,
  IS_FIRST_TIME_SIGN_IN,
  type AuthStateStream,
} from '../../data/repositories/authentication/authentication_repository';
export { LogInWithEmailAndPasswordFailure } from '../../data/repositories/authentication/log_in_with_email_and_password_failure';
export { LogOutFailure } from '../../data/repositories/authentication/log_out_failure';
export { LoginController } from './controllers/login_controller';
export { LoginScreenController } from './controllers/login_screen_controller';
export { FirstTimeLoginScreen } from './mobile/screens/first_time_login_screen';
export { LoginView } from './mobile/screens/login_view';
export { LoginScreen } from './mobile/screens/login_screen';
export { TabletPortraitLoginView } from './tablet/tablet_portrait_login_view';
