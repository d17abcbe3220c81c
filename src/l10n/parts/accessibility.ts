/** What the screen reader says for controls drawn as icons only. */
export const accessibilityEn = {
  a11yBack: 'Back',
  a11yClose: 'Close',
  a11yCloseMenu: 'Close menu',
  a11yMore: 'More',
  a11yMenu: 'Menu',
  a11yPlus: 'Plus',
  a11yMinus: 'Minus',
  a11ySearch: 'Search',
  a11yClear: 'Clear',
  a11yCancel: 'Cancel',
  a11yEdit: 'Edit',
  a11yLoading: 'Loading',
  a11yCalendar: 'Calendar',
  a11yShowPassword: 'Show password',
};

/**
 * Typed by the English object, so a missing or misspelt key fails to compile. The texts name the
 * action rather than translate word for word: `a11yPlus` is 'Sumar' (to add) and `a11yMore` is
 * 'Más opciones', because they are heard without the icon.
 */
export const accessibilityEs: typeof accessibilityEn = {
  a11yBack: 'Atrás',
  a11yClose: 'Cerrar',
  a11yCloseMenu: 'Cerrar menú',
  a11yMore: 'Más opciones',
  a11yMenu: 'Menú',
  a11yPlus: 'Sumar',
  a11yMinus: 'Restar uno',
  a11ySearch: 'Buscar',
  a11yClear: 'Borrar',
  a11yCancel: 'Cancelar',
  a11yEdit: 'Editar',
  a11yLoading: 'Cargando',
  a11yCalendar: 'Calendario',
  a11yShowPassword: 'Mostrar contraseña',
};
