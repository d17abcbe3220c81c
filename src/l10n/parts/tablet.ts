/** A wait in words: whole minutes up to an hour, then whole hours (each rounded up). */
function waitIn(minutes: number, one: [string, string], many: [string, string]): string {
  if (minutes <= 1) return one[0];
  if (minutes < 60) return `${minutes} ${many[0]}`;
  const hours = Math.ceil(minutes / 60);
  return hours === 1 ? one[1] : `${hours} ${many[1]}`;
}
const waitEn = (minutes: number) => waitIn(minutes, ['a minute', 'an hour'], ['minutes', 'hours']);
const waitEs = (minutes: number) => waitIn(minutes, ['un minuto', 'una hora'], ['minutos', 'horas']);

/** Texts of the tablet PIN sign-in, the store switcher and the home app bar. */
export const tabletEn = {
  pinEnterYourPin: 'Enter your pin',
  pinIncorrect: 'Incorrect PIN. Try again',
  /** The backend's wait after too many wrong PINs on the store's tablets, rounded up to minutes or hours. */
  pinWait: (minutes: number) => `Too many wrong PINs. Wait ${waitEn(minutes)} and try again.`,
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
  pinWait: (minutes: number) => `Demasiados PIN incorrectos. Espere ${waitEs(minutes)} y vuelva a intentarlo.`,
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
