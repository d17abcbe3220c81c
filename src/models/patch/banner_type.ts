/** Which update banner shows: the patch is downloading, or it asks for a restart. */
export enum BannerType {
  download = 'download',
  restart = 'restart',
}
