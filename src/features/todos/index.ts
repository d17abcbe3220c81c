/** The to-do rows that every to-do list of the app shows, and what they open. */
export {
  NewTodoTile,
  getLeadingIcon,
  getMiddleIcon,
  fetchToDoIcon,
  iconColor,
  TODO_ROW_ROOM,
  type NewTodoTileProps,
} from './widgets/new_todo_tile';
export { TodoItemListTile, type TodoItemListTileProps } from './widgets/todo_item_list_tile';
export { TodoTile } from './widgets/todo_tile';
export { ProgressRing } from './widgets/progress_ring';
export { todoColors, todoIconColor, todoKindPicture, todoRowTitle, todoRing, compactTime } from './widgets/todo_looks';
export { TodoScreens, type TodoScreen } from './controllers/todo_screens';
export { handleRouting, todoRoute, type TodoRoute, type TodoRefresh } from './controllers/todo_routing';
