/** Texts shared across the app. */
export const commonEn = {
  appName: 'Zelk',
  ok: 'OK',
  cancel: 'Cancel',
  save: 'Save',
  close: 'Close',
  somethingWentWrong: 'Something went wrong',
  tryAgain: 'Please try again.',
  changeNotSaved: 'Your change was not saved. Please try again.',
};

export const commonEs: typeof commonEn = {
  appName: 'Zelk',
  ok: 'OK',
  cancel: 'Cancelar',
  save: 'Guardar',
  close: 'Cerrar',
  somethingWentWrong: 'Algo salió mal',
  tryAgain: 'Por favor, inténtalo de nuevo.',
  changeNotSaved: 'Tu cambio no se guardó. Por favor, inténtalo de nuevo.',
};
