/** Texts of the tablet PIN sign-in, the store switcher and the home app bar. */
export const tabletEn = {
  pinEnterYourPin: 'Enter your pin',
  pinIncorrect: 'Incorrect PIN. Try again',
  /** The pad's pause after five wrong PINs in a row. */
  pinPaused: (seconds: number) => `Too many tries. Try again in ${seconds} s`,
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
  pinPaused: (seconds: number) => `Demasiados intentos. Vuelva a intentarlo en ${seconds} s`,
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
