export { SetPasswordScreen } from './mobile/screens/set_password_screen';
export { SetPasswordScreenController } from './controllers/set_password_screen_controller';
