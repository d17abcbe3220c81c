/** The state the home frame follows. */
export enum AppState {
  normal = 'normal',
  error = 'error',
  loading = 'loading',
  update = 'update',
  noStoresCreated = 'noStoresCreated',
}

/** The device size class. */
export enum DeviceScreenType {
  Mobile = 'Mobile',
  Tablet = 'Tablet',
  TabletXL = 'TabletXL',
}
