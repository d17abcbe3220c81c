/** Texts of the to-do rows and the pick-up sheet. */
export const todosEn = {
  todoPickupTitle: 'Pickup To-Do',
  todoPickupMyself: 'Pickup Myself',
  todoAssignSomeoneElse: 'Assign to Someone Else',
  todoEmployeesFetchFailed: 'An error has occurred while fetching employee data. Please try again later.',
  todoPickupRefused: 'The to-do could not be picked up.',
  todoOpensSoon: 'This to-do opens here once its screen is available in this app.',
};

export const todosEs: typeof todosEn = {
  todoPickupTitle: 'Recogida pendientes',
  todoPickupMyself: 'Recoger yo mismo',
  todoAssignSomeoneElse: 'Asignar a otra persona',
  todoEmployeesFetchFailed:
    'Se ha producido un error al recuperar los datos de los empleados. Vuelva a intentarlo más tarde.',
  todoPickupRefused: 'No se pudo recoger la tarea.',
  todoOpensSoon: 'Esta tarea se abrirá aquí cuando su pantalla esté disponible en la aplicación.',
};
