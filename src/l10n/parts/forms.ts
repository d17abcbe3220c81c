/** Messages of form fields that are shared by the phone and the tablet forms. */
export const formsEn = {
  formEmailRequired: 'Email is required',
  formPasswordRequired: 'Password is required',
  /** Beside the way into a form whose typed text is kept on the device. */
  formDraftKept: 'Draft kept',
};

export const formsEs: typeof formsEn = {
  formEmailRequired: 'El correo electrónico es obligatorio',
  formPasswordRequired: 'La contraseña es obligatoria',
  formDraftKept: 'Borrador guardado',
};
