/** Texts of the to-do rows and the pick-up sheet. */
export const todosEn = {
  todoPickupTitle: 'Pickup To-Do',
  todoPickupMyself: 'Pickup Myself',
  todoAssignSomeoneElse: 'Assign to Someone Else',
  todoEmployeesFetchFailed: 'An error has occurred while fetching employee data. Please try again later.',
  todoPickupRefused: 'The to-do could not be picked up.',
  todoOpensSoon: 'This to-do opens here once its screen is available in this app.',
  taskActivityHeading: 'Activity',
  taskLoadProblemTitle: 'It looks like there was a problem.',
  taskLoadProblemMessage:
    'This task either was deleted or there was an error loading it. Please try again or contact ZELK Support.',
  taskDialogTitleHint: 'Task Title...',
  taskDialogAssignTo: 'Assign to...',
  taskDialogDescription: 'Description',
  taskDialogCreate: 'Create',
  taskDialogCreating: 'Creating...',
  taskDialogThreePhotos: 'Sorry, you can only have 3 photos at a time',
  menuTask: 'Task',
};

export const todosEs: typeof todosEn = {
  todoPickupTitle: 'Recogida pendientes',
  todoPickupMyself: 'Recoger yo mismo',
  todoAssignSomeoneElse: 'Asignar a otra persona',
  todoEmployeesFetchFailed:
    'Se ha producido un error al recuperar los datos de los empleados. Vuelva a intentarlo más tarde.',
  todoPickupRefused: 'No se pudo recoger la tarea.',
  todoOpensSoon: 'Esta tarea se abrirá aquí cuando su pantalla esté disponible en la aplicación.',
  taskActivityHeading: 'Actividad',
  taskLoadProblemTitle: 'Parece que hubo un problema.',
  taskLoadProblemMessage:
    'Esta tarea se ha eliminado o se ha producido un error al cargarla. Vuelve a intentarlo o ponte en contacto con el servicio de asistencia de ZELK.',
  taskDialogTitleHint: 'Título de la tarea...',
  taskDialogAssignTo: 'Asignar a...',
  taskDialogDescription: 'Descripción',
  taskDialogCreate: 'Crear',
  taskDialogCreating: 'Creando...',
  taskDialogThreePhotos: 'Lo sentimos, solo puedes tener 3 fotos a la vez',
  menuTask: 'Tarea',
};
