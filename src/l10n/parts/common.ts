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
  changesLeftUnsaved: 'Some of your changes were still being saved and may not have been saved. Please check them.',
  /** A failed load's line as the feed, the onboarding steps and the points history give it, in both languages. */
  anErrorOccurred: (what: string) => `An error occurred: ${what}`,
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
  changesLeftUnsaved: 'Algunos de tus cambios aún se estaban guardando y puede que no se hayan guardado. Revísalos.',
  anErrorOccurred: commonEn.anErrorOccurred,
};
