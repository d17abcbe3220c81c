/** Texts of the notification feed's screen and the contest page. */
export const notificationsEn = {
  notifTitle: 'Notifications',
  notifRecent: 'Recent',
  notifMarkAllRead: 'Mark All Read',
  notifEmptyTitle: 'No Notifications',
  notifEmptyMessage: 'You do not have any notifications at this time',
  notifLoadFailed: 'The notifications could not be loaded.',
  notifMoreFailed: 'More notifications could not be loaded.',
  notifMarkReadFailed: 'The notification could not be marked as read.',
  notifMarkAllFailed: 'The notifications could not be marked as read.',
  notifOpenA11y: 'Open the notifications',
  contestTitle: 'Contest',
  // Exactly 1 takes the singular; other counts, 0 included, take the plural, so 0 gives "You have
  // 0 tokens." The number goes in without grouping: 1500 reads "1500", not "1,500".
  contestYourTokens: (n: number) => (n === 1 ? 'You have 1 token.' : `You have ${n} tokens.`),
  contestNoPlacing: 'Your place in the contest shows here once the contest has started.',
  contestTokensFailed: 'Your tokens could not be loaded.',
};

/**
 * A key added to the English table has to be added here before the code type-checks. For the
 * function entry, the type covers the parameter and the string result but not the plural handling
 * inside.
 */
export const notificationsEs: typeof notificationsEn = {
  notifTitle: 'Notificaciones',
  notifRecent: 'Reciente',
  notifMarkAllRead: 'Marcar todos como leídos',
  notifEmptyTitle: 'No hay notificaciones',
  notifEmptyMessage: 'No tiene ninguna notificación en este momento',
  notifLoadFailed: 'No se pudieron cargar las notificaciones.',
  notifMoreFailed: 'No se pudieron cargar más notificaciones.',
  notifMarkReadFailed: 'No se pudo marcar la notificación como leída.',
  notifMarkAllFailed: 'No se pudieron marcar las notificaciones como leídas.',
  notifOpenA11y: 'Abrir las notificaciones',
  contestTitle: 'Concurso',
  // Repeats the singular test because the noun changes here too: 1 gives "Tienes 1 ficha.", 2
  // gives "Tienes 2 fichas."
  contestYourTokens: (n: number) => (n === 1 ? 'Tienes 1 ficha.' : `Tienes ${n} fichas.`),
  contestNoPlacing: 'Tu lugar en el concurso aparece aquí cuando el concurso haya comenzado.',
  contestTokensFailed: 'No se pudieron cargar tus fichas.',
};
