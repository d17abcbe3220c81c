export { RolesAndUsersView, showAddUsersMenu } from './mobile/screens/roles_and_users_view';
export { RolesAndUsersController } from './controllers/roles_and_users_controller';
