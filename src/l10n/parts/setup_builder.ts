/**
 * Texts of the setup builder that have a Spanish form: the roster sync's tip, the published screen and
 * dialog, the reset and fill-from-previous dialogs, the tablet's schedule confirmation buttons, and the
 * builder's own failure and permission messages. Its other texts read in English in both languages
 * (setup_builder_english.ts, setup_builder_card.ts).
 */
export const setupBuilderEn = {
  sbStartBeforeEnd: 'Start time must be before end time',
  sbEmployeesNotAdded: 'The employees were not added. Please try again.',
  sbSyncTip: 'Tip: Data updates at the start of every hour',
  sbYay: 'Yay!',
  sbPublishedYour: "You've published your",
  sbSetupWord: 'Setup.',
  sbNextSetupQuestion: 'Would you like to work on your next setup?',
  sbYes: 'Yes',
  sbPublishTitle: 'Publish',
  sbResetTitle: 'Reset',
  sbResetQuestion: 'Are you sure you want to reset?',
  sbResetExplain: 'This will remove everyone from their positions.',
  sbCancel: 'Cancel',
  sbYesReset: 'Yes, Reset',
  sbResetFromPreviousTitle: 'Reset from Previous',
  sbFillFromPreviousTitle: 'Fill from Previous',
  sbFromPreviousExplain: 'Automatically place employees in the same positions they were in from the previous setup',
  sbFromPreviousWarning: 'This will reset your setup to the one below',
  sbPreviousSetup: 'Previous Setup',
  sbConfirmButton: 'Confirm',
  /** The tablet's schedule confirmation of added employees. */
  sbScheduleCancel: 'Cancel',
  sbScheduleSave: 'Save',
  sbLoadFailed: 'This setup could not be loaded',
  sbTryAgain: 'Try Again',
  sbNoGroups: 'This setup has no groups yet.',
  scLoadFailed: 'The card could not be loaded',
  scTryAgain: 'Try again',
};

/**
 * Several entries depend on where they are shown. sbPublishedYour and sbSetupWord are two halves
 * of one sentence, so whatever is placed between them must fit both languages: "Ha publicado su"
 * before it and "Proyecto" after it. sbFromPreviousWarning points to "la siguiente", so the setup
 * it speaks of has to appear below it. Some keys hold equal Spanish texts, such as sbTryAgain and
 * scTryAgain, or sbCancel and sbScheduleCancel; they stay separate because the English forms of
 * the first pair differ in capitals and the second pair serves different dialogs.
 */
export const setupBuilderEs: typeof setupBuilderEn = {
  sbStartBeforeEnd: 'La hora de inicio debe ser anterior a la hora de fin',
  sbEmployeesNotAdded: 'No se añadieron los empleados. Por favor, inténtalo de nuevo.',
  sbSyncTip: 'Consejo: los datos se actualizan al comienzo de cada hora',
  sbYay: '¡Sí!',
  sbPublishedYour: 'Ha publicado su',
  sbSetupWord: 'Proyecto',
  sbNextSetupQuestion: '¿Le gustaría trabajar en tu próximo proyecto?',
  sbYes: 'Sí',
  sbPublishTitle: 'Publicar',
  sbResetTitle: 'Reiniciar',
  sbResetQuestion: '¿Seguro que quieres reiniciar?',
  sbResetExplain: 'Esto eliminará a todos de sus puestos.',
  sbCancel: 'Cancelar',
  sbYesReset: 'Sí, Reiniciar',
  sbResetFromPreviousTitle: 'Restablecer desde el anterior',
  sbFillFromPreviousTitle: 'Completar a partir del anterior',
  sbFromPreviousExplain:
    'Colocar automáticamente a los empleados en los mismos puestos que ocupaban en la configuración anterior.',
  sbFromPreviousWarning: 'Esto restablecerá su configuración a la siguiente',
  sbPreviousSetup: 'Configuración anterior',
  sbConfirmButton: 'Confirmar',
  sbScheduleCancel: 'Cancelar',
  sbScheduleSave: 'Guardar',
  sbLoadFailed: 'No se pudo cargar esta configuración',
  sbTryAgain: 'Inténtalo de nuevo',
  sbNoGroups: 'Esta configuración aún no tiene grupos.',
  scLoadFailed: 'No se pudo cargar la tarjeta',
  scTryAgain: 'Inténtalo de nuevo',
};
