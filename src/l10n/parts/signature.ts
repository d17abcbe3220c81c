/** Texts of the signature page and the signature pads. */
export const signatureEn = {
  signatureTitle: 'Signature',
  signatureCancel: 'Cancel',
  signatureClear: 'Clear',
  signatureSave: 'Save',
  signaturePadLabel: 'Signature pad',
  signatureStored: 'Stored signature',
};

export const signatureEs: typeof signatureEn = {
  // The page's title and its cancel control read the same in both languages.
  signatureTitle: 'Signature',
  signatureCancel: 'Cancel',
  signatureClear: 'Borrar',
  signatureSave: 'Guardar',
  signaturePadLabel: 'Panel de firma',
  signatureStored: 'Firma guardada',
};
