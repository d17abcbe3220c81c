export { EmployeeView } from './mobile/screens/employee_view';
