/** Which parts a countdown shows; the app uses hours, minutes and seconds with unit letters. */
export enum CountDownTimerFormat {
  customHoursMinutesSeconds = 'customHoursMinutesSeconds',
}
