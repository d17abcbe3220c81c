/** Texts of the tablet PIN sign-in, the store switcher and the home app bar. */
export const tabletEn = {
  pinEnterYourPin: 'Enter your pin',
  pinIncorrect: 'Incorrect PIN. Try again',
  /** The backend's wait after too many wrong PINs on this tablet. */
  pinWaitAMinute: 'Too many wrong PINs. Wait a minute and try again.',
  pinChecking: 'Checking Pin...',
  pinCancel: 'Cancel',
  pinDelete: 'Delete',
  storeSwitcherTitle: 'Select Restaurant',
  storeSwitcherSearchHint: 'Search...',
  storeSwitchFailed: (storeName: string) => `The store could not be opened. You are still in ${storeName}.`,
  homeNotifications: 'Notifications',
  homeProfile: 'Profile',
  homeSwitchStore: 'Switch store',
  pinGuardDemoAction: 'Record an action',
  pinGuardDemoAllowed: (name: string) => `Recorded for ${name}`,
  pinGuardDemoNoPermission: (name: string) => `${name} may not record this action`,
  pinGuardDemoSignedOut: 'Nobody signed in with a PIN',
};

export const tabletEs: typeof tabletEn = {
  pinEnterYourPin: 'Introduce tu pin',
  pinIncorrect: 'PIN incorrecto. Vuelva a intentarlo',
  pinWaitAMinute: 'Demasiados PIN incorrectos. Espere un minuto y vuelva a intentarlo.',
  pinChecking: 'Comprobando Pin...',
  pinCancel: 'Cancelar',
  pinDelete: 'Borrar',
  storeSwitcherTitle: 'Seleccione restaurante',
  storeSwitcherSearchHint: 'Buscar...',
  storeSwitchFailed: (storeName: string) => `No se pudo abrir el restaurante. Sigues en ${storeName}.`,
  homeNotifications: 'Notificaciones',
  homeProfile: 'Perfil',
  homeSwitchStore: 'Cambiar de restaurante',
  pinGuardDemoAction: 'Registrar una acción',
  pinGuardDemoAllowed: (name: string) => `Registrado para ${name}`,
  pinGuardDemoNoPermission: (name: string) => `${name} no puede registrar esta acción`,
  pinGuardDemoSignedOut: 'Nadie ha iniciado sesión con un PIN',
};
