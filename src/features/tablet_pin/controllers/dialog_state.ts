/** The PIN pad's step: typing a PIN (or the first entry of a new one), or typing the new PIN again. */
export enum DialogState {
  enterPin = 'enterPin',
  confirmPin = 'confirmPin',
}
