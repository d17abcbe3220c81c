/** Texts of the app shell: the frame's placeholder pages, the app-state pages and the refusal of a page. */
export const shellEn = {
  shellTabHome: 'Home',
  shellTabShifts: 'Shifts',
  shellTabTeam: 'Team',
  shellTabMenu: 'Menu',
  // The name is inserted as is; an empty one leaves "Welcome, " with its comma and trailing space,
  // so a caller without a name needs another text.
  shellWelcome: (name: string) => `Welcome, ${name}`,
  shellComingSoon: 'This page is on its way.',
  shellLoading: 'Loading...',
  noAccessMessage: 'You do not have access to this page.',
  appStateErrorTitle: "Uh Oh! Something's gone wrong.",
  appStateErrorMessage:
    "An unexpected error has occurred. Please use the try again button below to give it another shot. If that doesn't work please reach out to ZELK support.",
  appStateTryAgain: 'Try Again',
  appStateUpdateTitle: 'New update available',
  appStateUpdateMessage: 'Download now to be on the latest version',
  appStateUpdate: 'Update',
  appStateContinueWithoutUpdating: 'Continue without updating',
  appStateNoStoresTitle: "Uh Oh! Something doesn't look right!",
  // The website is passed in rather than written into the sentence, so both languages show
  // whatever address the caller supplies. The result is one plain string, with no marker around
  // the address for a screen to turn into a link.
  appStateNoStoresMessage: (website: string) =>
    `It looks like you haven't created or been invited to any stores yet. Please create a store on ${website} or ask your leader to invite you!`,
  shellLogout: 'Logout',
  appStateLogout: 'Logout',
};

/**
 * shellLogout is translated while appStateLogout reads "Logout" in both languages. That is why two
 * keys exist with equal English texts: merging them would change one of the Spanish labels.
 */
export const shellEs: typeof shellEn = {
  shellTabHome: 'Inicio',
  shellTabShifts: 'Turnos',
  shellTabTeam: 'Equipo',
  shellTabMenu: 'Menú',
  shellWelcome: (name: string) => `Bienvenido, ${name}`,
  shellComingSoon: 'Esta página llegará pronto.',
  shellLoading: 'Cargando...',
  noAccessMessage: 'No tiene acceso a esta página.',
  appStateErrorTitle: '¡Uh Oh! Algo ha salido mal.',
  appStateErrorMessage:
    'Se ha producido un error inesperado. Vuelve a intentarlo con el botón de abajo. Si no funciona, ponte en contacto con el servicio de asistencia de ZELK.',
  appStateTryAgain: 'Inténtalo otra vez',
  appStateUpdateTitle: 'Nueva actualización disponible',
  appStateUpdateMessage: 'Descarga ahora la última versión',
  appStateUpdate: 'Actualización',
  appStateContinueWithoutUpdating: 'Continuar sin actualizar',
  appStateNoStoresTitle: '¡Uh Oh! ¡Algo no está bien!',
  // The sentence structure differs from the English, but the website again falls mid-sentence, so
  // it should be passed without closing punctuation.
  appStateNoStoresMessage: (website: string) =>
    `Parece que aún no has creado ni has sido invitado a ninguna tienda. Crea una tienda en ${website} o pide a tu supervisor que te invite.`,
  shellLogout: 'Cerrar sesión',
  appStateLogout: 'Logout',
};
