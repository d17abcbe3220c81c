export { HomeScreenController } from './controllers/home_screen_controller';
