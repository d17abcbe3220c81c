/** Texts of the tablet sign-in form (the phone forms are English in both languages). */
export const loginEn = {
  loginTitle: 'Login',
  loginLoggingIn: 'Logging In...',
  loginEmailHint: 'Email',
  loginPasswordHint: 'Password',
  loginLegalLine: 'By logging in you agree to our',
  loginTermsLink: 'Terms & Conditions',
  loginJoiner: 'and ',
  loginPrivacyLink: 'Privacy Policy',
};

export const loginEs: typeof loginEn = {
  loginTitle: 'Acceso',
  loginLoggingIn: 'Iniciar sesión...',
  loginEmailHint: 'Correo electrónico',
  loginPasswordHint: 'Contraseña',
  loginLegalLine: 'Al iniciar sesión, acepta nuestro',
  loginTermsLink: 'Términos y condiciones',
  loginJoiner: 'y ',
  loginPrivacyLink: 'Políticas de privacidad',
};
