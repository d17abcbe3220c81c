/** Texts of the app chrome: dialogs, sheets, fields and placeholders. */
export const chromeEn = {
  errorDialogTitle: 'Something went wrong',
  okay: 'Okay',
  successDialogTitle: 'Success!',
  successDialogMessage: 'Sent user invite emails!',
  confirm: 'Confirm',
  confirmCancel: 'Cancel',
  textFieldHint: 'Text',
  textFieldTallHint: 'Enter title...',
  sheetErrorTitle: 'Oops! Something went wrong...',
  tryAgainButton: 'Try Again',
  headerSave: 'Save',
  employeeFallbackName: 'Employee',
  searchEmployeesHint: 'Search Employees...',
};

/**
 * The type requires every key of the English object but checks each value only as a `string`, so
 * the compiler cannot tell which language a text is in. `employeeFallbackName` and
 * `searchEmployeesHint` are separate texts; a change of the word for employee has to be made in
 * both.
 */
export const chromeEs: typeof chromeEn = {
  errorDialogTitle: 'Algo salió mal',
  okay: 'Okey',
  successDialogTitle: 'Success!',
  successDialogMessage: 'Sent user invite emails!',
  confirm: 'Confirmar',
  confirmCancel: 'Cancelar',
  textFieldHint: 'Texto',
  textFieldTallHint: 'Ingrese el título...',
  sheetErrorTitle: '¡Uy! Algo salió mal...',
  tryAgainButton: 'Inténtalo de nuevo',
  headerSave: 'Guardar',
  employeeFallbackName: 'Empleado',
  searchEmployeesHint: 'Buscar empleados...',
};
