export { PositionsScreen } from './mobile/screens/positions_screen';
export { MyPositionsScreenController } from './controllers/my_positions_screen_controller';
export { HomePositionController } from './controllers/home_position_controller';
