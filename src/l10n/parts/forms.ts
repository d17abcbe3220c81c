/** Messages of form fields that are shared by the phone and the tablet forms. */
export const formsEn = {
  formEmailRequired: 'Email is required',
  formPasswordRequired: 'Password is required',
};

export const formsEs: typeof formsEn = {
  formEmailRequired: 'El correo electrónico es obligatorio',
  formPasswordRequired: 'La contraseña es obligatoria',
};
