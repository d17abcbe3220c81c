/** The wheel picker's one layout: hour, minute and AM/PM wheels. */
export enum CupertinoTimerPickerMode {
  mhjm = 'mhjm',
}
