/** Texts of sharing: what a device without a share sheet does instead. */
export const sharingEn = {
  shareCopied: 'Sharing isn’t available here, so it was copied. Paste it where you want to share it.',
  shareNotCopied: 'It could not be shared or copied.',
};

export const sharingEs: typeof sharingEn = {
  shareCopied: 'Aquí no se puede compartir, así que se copió. Pégalo donde quieras compartirlo.',
  shareNotCopied: 'No se pudo compartir ni copiar.',
};
