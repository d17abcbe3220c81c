/** Texts of the tokens screens and of the sheets that send tokens and recognitions. */
export const tokensEn = {
  tokensSend: 'Send',
};

export const tokensEs: typeof tokensEn = {
  tokensSend: 'Enviar',
};
