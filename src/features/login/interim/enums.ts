/** Progress of a screen's last request. */
export enum RequestState {
  none = 'none',
  loading = 'loading',
  success = 'success',
  error = 'error',
}

/** The step on screen of the two password flows. */
export enum SetPasswordState {
  selectVerificationMethod = 'selectVerificationMethod',
  enterCode = 'enterCode',
  setPassword = 'setPassword',
}

/** Where a verification code goes. */
export enum ContactType {
  phoneNumber = 'phoneNumber',
  email = 'email',
}
