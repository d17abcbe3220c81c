/** Texts of the Menu tab and its reporting menu. */
export const menuEn = {
  supportTitle: 'Support',
  menuSend: 'Send',
  menuAssign: 'Assign',
  menuView: 'View',
  menuRecognition: 'Recognition',
  menuBroadcast: 'Broadcast',
  menuChecklist: 'Checklist',
  menuChecklists: 'Checklists',
  menuReporting: 'Reporting',
  menuWaste: 'Waste',
  menuAccountability: 'Accountability',
  menuOpenFailed: 'This page could not be opened. Please try again.',
};

/**
 * The annotation ties this table to the English keys: leaving out a key, or adding one that the
 * English table lacks, fails type checking. The texts themselves are typed as plain strings, so an
 * untranslated or wrong wording passes unnoticed.
 */
export const menuEs: typeof menuEn = {
  supportTitle: 'Soporte',
  menuSend: 'Enviar',
  menuAssign: 'Asignar',
  menuView: 'Ver',
  menuRecognition: 'Reconocimiento',
  menuBroadcast: 'Emisión',
  menuChecklist: 'Lista',
  menuChecklists: 'Listas',
  menuReporting: 'Reportajes',
  menuWaste: 'Desperdicios',
  menuAccountability: 'Responsabilidad',
  menuOpenFailed: 'No se pudo abrir esta página. Por favor, inténtelo de nuevo.',
};
