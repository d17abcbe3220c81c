/** What an avatar reads of a person record. */
export interface AvatarPerson {
  readonly uid: number;
  readonly fullName: string;
  readonly initials: string;
  readonly imageLink?: string | null;
}
