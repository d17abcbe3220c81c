/** The employee an accountability record is about, as the record names him: null until a name came. */
export interface AccountabilityPerson {
  readonly userId: number;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly role: string | null;
}
