/** Texts of the pickers, selectors and date fields. */
export const pickersEn = {
  pickerDate: 'Date',
  pickerDueDate: 'Due Date',
  pickerNoDueDate: 'No Due Date',
  pickerToday: 'Today',
  pickerTomorrow: 'Tomorrow',
  pickerYesterday: 'Yesterday',
  pickerSundaySelected: 'Sunday is selected',
  fetchEmployeeDataError: 'An error has occurred while fetching employee data. Please try again later.',
  fetchChecklistTemplateError: 'An error has occurred while fetching the checklist template. Please try again later.',
  // English ignores the number, hence the underscore, but the parameter must stay: the Spanish
  // table takes its type from this signature, and its version does use the number.
  assignmentTitle: (_number: number | null | undefined) => 'Assignment',
  pickerSelectRange: 'Select range',
  pickerStartDate: 'Start date',
  pickerEndDate: 'End date',
  pickerSave: 'Save',
  pickerCancel: 'Cancel',
};

/**
 * Because the type comes from the English table, strict checking makes assignmentTitle accept null
 * and undefined here as well, even though this version prints its argument.
 */
export const pickersEs: typeof pickersEn = {
  pickerDate: 'Fecha',
  pickerDueDate: 'Fecha de entrega',
  pickerNoDueDate: 'Sin fecha de entrega',
  pickerToday: 'Hoy',
  pickerTomorrow: 'Mañana',
  pickerYesterday: 'Ayer',
  pickerSundaySelected: 'Domingo está seleccionado',
  fetchEmployeeDataError:
    'Se ha producido un error al recuperar los datos de los empleados. Vuelva a intentarlo más tarde.',
  fetchChecklistTemplateError:
    'Se ha producido un error al obtener la plantilla de la lista de control. Vuelva a intentarlo más tarde.',
  // The ?? replaces just null and undefined, so 0 is kept and reads "Asignación 0", and 3 reads
  // "Asignación 3". Without a number the result is "Asignación" followed by a space.
  assignmentTitle: (number: number | null | undefined) => `Asignación ${number ?? ''}`,
  pickerSelectRange: 'Seleccionar rango',
  pickerStartDate: 'Fecha de inicio',
  pickerEndDate: 'Fecha de finalización',
  pickerSave: 'Guardar',
  pickerCancel: 'Cancelar',
};
