export { RestaurantView } from './mobile/screens/restaurant_view';
